import { type AppDirectory, FileNotFoundError, type FilesPort, normaliseFileName } from '../files';

/** Files in a map, keyed "directory/name"; failures can be switched on for error paths. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string>();
  /** When set, writes and deletes reject with this error. */
  failWritesWith: Error | null = null;
  /** When set, reads reject with this error. */
  failReadsWith: Error | null = null;
  writes = 0;

  private _key(directory: AppDirectory, name: string): string {
    return `${directory}/${normaliseFileName(name)}`;
  }

  /** Puts a file in place without counting it as a write. */
  set(directory: AppDirectory, name: string, text: string): void {
    this.files.set(this._key(directory, name), text);
  }

  text(directory: AppDirectory, name: string): string | null {
    return this.files.get(this._key(directory, name)) ?? null;
  }

  async directoryPath(directory: AppDirectory): Promise<string> {
    return `/memory/${directory}`;
  }

  async exists(directory: AppDirectory, name: string): Promise<boolean> {
    return this.files.has(this._key(directory, name));
  }

  async readText(directory: AppDirectory, name: string): Promise<string> {
    if (this.failReadsWith) throw this.failReadsWith;
    const key = this._key(directory, name);
    const text = this.files.get(key);
    if (text === undefined) throw new FileNotFoundError(key);
    return text;
  }

  async writeTextAtomic(directory: AppDirectory, name: string, text: string): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes++;
    this.files.set(key, text);
  }

  async delete(directory: AppDirectory, name: string): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.files.delete(key);
  }
}

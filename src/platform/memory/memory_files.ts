import {
  type AppDirectory,
  FileNotFoundError,
  type FileStat,
  type FilesPort,
  normaliseFileName,
} from '../files';

/** Files in a map, keyed "directory/name"; failures can be switched on for error paths. */
export class MemoryFiles implements FilesPort {
  readonly files = new Map<string, string>();
  readonly binary = new Map<string, Uint8Array>();
  private readonly _modified = new Map<string, number>();
  /** When set, writes and deletes reject with this error. */
  failWritesWith: Error | null = null;
  /** When set, reads reject with this error. */
  failReadsWith: Error | null = null;
  writes = 0;
  /** Stamps written files; tests move it to age them. */
  now: () => number = () => Date.now();

  private _key(directory: AppDirectory, name: string): string {
    return `${directory}/${normaliseFileName(name)}`;
  }

  /** Puts a file in place without counting it as a write. */
  set(directory: AppDirectory, name: string, text: string): void {
    const key = this._key(directory, name);
    this.files.set(key, text);
    this._modified.set(key, this.now());
  }

  /** Puts a binary file in place without counting it as a write. */
  setBytes(directory: AppDirectory, name: string, bytes: Uint8Array, modifiedMs = this.now()): void {
    const key = this._key(directory, name);
    this.binary.set(key, bytes);
    this._modified.set(key, modifiedMs);
  }

  text(directory: AppDirectory, name: string): string | null {
    return this.files.get(this._key(directory, name)) ?? null;
  }

  async directoryPath(directory: AppDirectory): Promise<string> {
    return `/memory/${directory}`;
  }

  async exists(directory: AppDirectory, name: string): Promise<boolean> {
    const key = this._key(directory, name);
    return this.files.has(key) || this.binary.has(key);
  }

  async readText(directory: AppDirectory, name: string): Promise<string> {
    if (this.failReadsWith) throw this.failReadsWith;
    const key = this._key(directory, name);
    const text = this.files.get(key);
    if (text !== undefined) return text;
    const bytes = this.binary.get(key);
    if (bytes !== undefined) return new TextDecoder().decode(bytes);
    throw new FileNotFoundError(key);
  }

  async writeTextAtomic(directory: AppDirectory, name: string, text: string): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes++;
    this.binary.delete(key);
    this.files.set(key, text);
    this._modified.set(key, this.now());
  }

  async delete(directory: AppDirectory, name: string): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.files.delete(key);
    this.binary.delete(key);
    this._modified.delete(key);
  }

  async readBytes(directory: AppDirectory, name: string): Promise<Uint8Array> {
    if (this.failReadsWith) throw this.failReadsWith;
    const key = this._key(directory, name);
    const bytes = this.binary.get(key);
    if (bytes !== undefined) return bytes.slice();
    const text = this.files.get(key);
    if (text !== undefined) return new TextEncoder().encode(text);
    throw new FileNotFoundError(key);
  }

  async writeBytesAtomic(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes++;
    this.files.delete(key);
    this.binary.set(key, bytes.slice());
    this._modified.set(key, this.now());
  }

  async appendBytes(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    const key = this._key(directory, name);
    if (this.failWritesWith) throw this.failWritesWith;
    this.writes++;
    const text = this.files.get(key);
    const before =
      this.binary.get(key) ?? (text === undefined ? new Uint8Array() : new TextEncoder().encode(text));
    const joined = new Uint8Array(before.length + bytes.length);
    joined.set(before);
    joined.set(bytes, before.length);
    this.files.delete(key);
    this.binary.set(key, joined);
    this._modified.set(key, this.now());
  }

  async stat(directory: AppDirectory, name: string): Promise<FileStat | null> {
    const key = this._key(directory, name);
    const text = this.files.get(key);
    const bytes = this.binary.get(key);
    if (text === undefined && bytes === undefined) return null;
    const size = bytes ? bytes.length : new TextEncoder().encode(text ?? '').length;
    return { size, modifiedMs: this._modified.get(key) ?? 0 };
  }

  async list(directory: AppDirectory, folder: string): Promise<string[]> {
    const prefix = `${this._key(directory, folder)}/`;
    const names = new Set<string>();
    for (const key of [...this.files.keys(), ...this.binary.keys()]) {
      if (key.startsWith(prefix)) names.add(key.slice(directory.length + 1));
    }
    return [...names].sort();
  }

  async deleteFolder(directory: AppDirectory, folder: string): Promise<void> {
    if (this.failWritesWith) throw this.failWritesWith;
    for (const name of await this.list(directory, folder)) await this.delete(directory, name);
  }
}

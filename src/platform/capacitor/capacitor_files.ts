import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import {
  type AppDirectory,
  FileNotFoundError,
  type FileStat,
  type FilesPort,
  normaliseFileName,
} from '../files';

/**
 * Files through the Capacitor file system plugin (IndexedDB in the browser). On Android the
 * documents and support directories both live in the app's private files, so support files
 * sit in a folder of their own.
 */
const PLACES: Record<AppDirectory, { directory: Directory; prefix: string }> = {
  documents: { directory: Directory.Data, prefix: '' },
  support: { directory: Directory.Library, prefix: 'support/' },
  temporary: { directory: Directory.Cache, prefix: '' },
};

export class CapacitorFiles implements FilesPort {
  private _place(directory: AppDirectory, name: string): { directory: Directory; path: string } {
    const place = PLACES[directory];
    return { directory: place.directory, path: `${place.prefix}${normaliseFileName(name)}` };
  }

  async directoryPath(directory: AppDirectory): Promise<string> {
    const place = PLACES[directory];
    const { uri } = await Filesystem.getUri({
      directory: place.directory,
      path: place.prefix.replace(/\/$/, ''),
    });
    return uri.replace(/\/$/, '');
  }

  async exists(directory: AppDirectory, name: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat(this._place(directory, name));
      return stat.type === 'file';
    } catch {
      return false;
    }
  }

  /** The file's data as the plugin gives it; a missing file is told apart from a failed read. */
  private async _read(directory: AppDirectory, name: string, encoding?: Encoding): Promise<string | Blob> {
    const place = this._place(directory, name);
    try {
      const { data } = await Filesystem.readFile(encoding === undefined ? place : { ...place, encoding });
      return data;
    } catch (error) {
      if (!(await this.exists(directory, name))) throw new FileNotFoundError(`${directory}/${name}`);
      throw error;
    }
  }

  // Written beside the target, then renamed over it, so a crash mid-write leaves the old file whole.
  private async _writeAtomic(
    directory: AppDirectory,
    name: string,
    data: string,
    encoding?: Encoding,
  ): Promise<void> {
    const place = this._place(directory, name);
    const temp = `${place.path}.tmp`;
    await Filesystem.writeFile({
      directory: place.directory,
      path: temp,
      data,
      ...(encoding === undefined ? {} : { encoding }),
      recursive: true,
    });
    try {
      await Filesystem.rename({ directory: place.directory, from: temp, to: place.path });
    } catch (error) {
      await Filesystem.deleteFile({ directory: place.directory, path: temp }).catch(() => {});
      throw error;
    }
  }

  async readText(directory: AppDirectory, name: string): Promise<string> {
    const data = await this._read(directory, name, Encoding.UTF8);
    return typeof data === 'string' ? data : await data.text();
  }

  async writeTextAtomic(directory: AppDirectory, name: string, text: string): Promise<void> {
    await this._writeAtomic(directory, name, text, Encoding.UTF8);
  }

  async delete(directory: AppDirectory, name: string): Promise<void> {
    if (!(await this.exists(directory, name))) return;
    await Filesystem.deleteFile(this._place(directory, name));
  }

  async readBytes(directory: AppDirectory, name: string): Promise<Uint8Array> {
    const data = await this._read(directory, name);
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytesAtomic(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    await this._writeAtomic(directory, name, toBase64(bytes));
  }

  async appendBytes(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    const place = this._place(directory, name);
    // Appending needs the file (and its folder) to exist; the first chunk creates both.
    if (!(await this.exists(directory, name))) {
      await Filesystem.writeFile({ ...place, data: toBase64(bytes), recursive: true });
      return;
    }
    await Filesystem.appendFile({ ...place, data: toBase64(bytes) });
  }

  async stat(directory: AppDirectory, name: string): Promise<FileStat | null> {
    try {
      const stat = await Filesystem.stat(this._place(directory, name));
      return stat.type === 'file' ? { size: stat.size, modifiedMs: stat.mtime } : null;
    } catch {
      return null;
    }
  }

  async list(directory: AppDirectory, folder: string): Promise<string[]> {
    const root = this._place(directory, folder);
    const prefix = PLACES[directory].prefix;
    const found: string[] = [];
    const walk = async (path: string): Promise<void> => {
      let entries: Awaited<ReturnType<typeof Filesystem.readdir>>['files'];
      try {
        ({ files: entries } = await Filesystem.readdir({ directory: root.directory, path }));
      } catch {
        return;
      }
      for (const entry of entries) {
        const child = `${path}/${entry.name}`;
        if (entry.type === 'directory') await walk(child);
        else found.push(child.slice(prefix.length));
      }
    };
    await walk(root.path);
    return found.sort();
  }

  async deleteFolder(directory: AppDirectory, folder: string): Promise<void> {
    const place = this._place(directory, folder);
    try {
      await Filesystem.stat(place);
    } catch {
      return;
    }
    await Filesystem.rmdir({ ...place, recursive: true });
  }
}

// The plugin carries binary data as base64 text; chunks keep the call stack small on large files.
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { type AppDirectory, FileNotFoundError, type FilesPort, normaliseFileName } from '../files';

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

  async readText(directory: AppDirectory, name: string): Promise<string> {
    const place = this._place(directory, name);
    try {
      const { data } = await Filesystem.readFile({ ...place, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (!(await this.exists(directory, name))) throw new FileNotFoundError(`${directory}/${name}`);
      throw error;
    }
  }

  async writeTextAtomic(directory: AppDirectory, name: string, text: string): Promise<void> {
    const place = this._place(directory, name);
    const temp = `${place.path}.tmp`;
    // Written beside the target, then renamed over it, so a crash mid-write leaves the old file whole.
    await Filesystem.writeFile({
      directory: place.directory,
      path: temp,
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await Filesystem.rename({ directory: place.directory, from: temp, to: place.path });
    } catch (error) {
      await Filesystem.deleteFile({ directory: place.directory, path: temp }).catch(() => {});
      throw error;
    }
  }

  async delete(directory: AppDirectory, name: string): Promise<void> {
    if (!(await this.exists(directory, name))) return;
    await Filesystem.deleteFile(this._place(directory, name));
  }
}

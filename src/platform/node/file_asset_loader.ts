import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { type AssetLoader, AssetNotFoundError, normaliseAssetPath } from '../asset_loader';

/** Node-only: reads the real shipped files under public/ (tests of content parsing). */
export class FileAssetLoader implements AssetLoader {
  constructor(private readonly _root: string = resolve(process.cwd(), 'public')) {}

  private async _read(path: string): Promise<Buffer> {
    const clean = normaliseAssetPath(path);
    try {
      return await readFile(join(this._root, clean));
    } catch {
      throw new AssetNotFoundError(clean);
    }
  }

  async loadString(path: string): Promise<string> {
    return (await this._read(path)).toString('utf8');
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this._read(path));
  }
}

import { type AssetLoader, AssetNotFoundError, normaliseAssetPath } from '../asset_loader';

/** Fetches shipped files from the app's own origin. */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly _base: string = import.meta.env?.BASE_URL ?? '/') {}

  urlOf(path: string): string {
    return new URL(`${this._base}${normaliseAssetPath(path)}`, globalThis.location?.href).href;
  }

  private async _fetch(path: string): Promise<Response> {
    const clean = normaliseAssetPath(path);
    const response = await fetch(`${this._base}${clean}`);
    if (!response.ok) throw new AssetNotFoundError(clean);
    return response;
  }

  async loadString(path: string): Promise<string> {
    return (await this._fetch(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(path)).arrayBuffer());
  }
}

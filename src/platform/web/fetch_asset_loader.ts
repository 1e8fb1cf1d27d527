import { type AssetLoader, AssetNotFoundError, normaliseAssetPath } from '../asset_loader';

/** Fetches shipped files from the app's own origin. */
export class FetchAssetLoader implements AssetLoader {
  /** Reads started ahead, each handed to the next load of its file. */
  private readonly _ahead = new Map<string, Promise<string>>();

  constructor(private readonly _base: string = import.meta.env?.BASE_URL ?? '/') {}

  prefetch(path: string): void {
    const clean = normaliseAssetPath(path);
    if (this._ahead.has(clean)) return;
    const read = this._fetch(clean).then((response) => response.text());
    // A failed read ahead is met again by the load that takes it.
    read.catch(() => {});
    this._ahead.set(clean, read);
  }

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
    const clean = normaliseAssetPath(path);
    const ahead = this._ahead.get(clean);
    if (ahead) {
      this._ahead.delete(clean);
      return ahead;
    }
    return (await this._fetch(clean)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this._fetch(path)).arrayBuffer());
  }
}

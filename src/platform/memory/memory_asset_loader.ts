import { type AssetLoader, AssetNotFoundError, normaliseAssetPath } from '../asset_loader';

/** Assets from a map of path to content; `fallback` (e.g. the file system) serves the rest. */
export class MemoryAssetLoader implements AssetLoader {
  readonly files = new Map<string, string | Uint8Array>();
  loads: string[] = [];

  constructor(private readonly _fallback: AssetLoader | null = null) {}

  set(path: string, content: string | Uint8Array | object): void {
    this.files.set(
      normaliseAssetPath(path),
      typeof content === 'string' || content instanceof Uint8Array ? content : JSON.stringify(content),
    );
  }

  async loadString(path: string): Promise<string> {
    const clean = normaliseAssetPath(path);
    this.loads.push(clean);
    const hit = this.files.get(clean);
    if (hit !== undefined) return typeof hit === 'string' ? hit : new TextDecoder().decode(hit);
    if (this._fallback) return this._fallback.loadString(clean);
    throw new AssetNotFoundError(clean);
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const clean = normaliseAssetPath(path);
    this.loads.push(clean);
    const hit = this.files.get(clean);
    if (hit !== undefined) return typeof hit === 'string' ? new TextEncoder().encode(hit) : hit;
    if (this._fallback) return this._fallback.loadBytes(clean);
    throw new AssetNotFoundError(clean);
  }
}

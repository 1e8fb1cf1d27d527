/** Reads files shipped with the app ("assets/..." paths, served from /assets/...). */
export interface AssetLoader {
  /** The file's text; rejects when it is missing or cannot be read. */
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** An absolute address the file is served at, where assets are served over HTTP (the browser). */
  urlOf?(path: string): string;
  /**
   * Starts reading a file the app is about to ask for, where reading takes a round trip (the
   * browser): the next `loadString` of it takes that read instead of starting its own.
   */
  prefetch?(path: string): void;
}

/** Asset paths are fixed by the app; refuse anything that could step outside the asset tree. */
export function normaliseAssetPath(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  if (!trimmed.startsWith('assets/') || trimmed.split('/').some((seg) => seg === '..' || seg === '')) {
    throw new Error(`Invalid asset path: ${path}`);
  }
  return trimmed;
}

export class AssetNotFoundError extends Error {
  constructor(path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

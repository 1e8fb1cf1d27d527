import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from '../asset_loader';
import { FetchAssetLoader } from './fetch_asset_loader';

function servedFiles(files: Record<string, string>) {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(url);
    const path = url.replace(/^\//, '');
    return path in files
      ? new Response(`${files[path]} #${asked.length}`)
      : new Response('', { status: 404 });
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FetchAssetLoader reads ahead', () => {
  it('hands a read started ahead to the next load of the file, and reads afresh after it', async () => {
    const asked = servedFiles({ 'assets/a.json': 'a' });
    const loader = new FetchAssetLoader('/');
    loader.prefetch('assets/a.json');
    loader.prefetch('/assets/a.json');
    expect(asked).toEqual(['/assets/a.json']);
    expect(await loader.loadString('assets/a.json')).toBe('a #1');
    expect(await loader.loadString('assets/a.json')).toBe('a #2');
    expect(asked).toHaveLength(2);
  });

  it('fails the load that takes a failed read ahead, as its own read would fail', async () => {
    servedFiles({});
    const loader = new FetchAssetLoader('/');
    loader.prefetch('assets/missing.json');
    await expect(loader.loadString('assets/missing.json')).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('refuses a path outside the asset tree before reading anything', () => {
    const asked = servedFiles({});
    expect(() => new FetchAssetLoader('/').prefetch('assets/../secret')).toThrow(/Invalid asset path/);
    expect(asked).toEqual([]);
  });
});

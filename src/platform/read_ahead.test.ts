import { describe, expect, it } from 'vitest';
import { memoryPlatform } from './memory/memory_platform';
import { loadAheadOr, readAhead } from './read_ahead';

const FILE = 'assets/data/worship/dua/a.json';

describe('reading a screen file ahead', () => {
  it('hands the read started ahead to its first reader, and reads anew after', async () => {
    const assets = memoryPlatform().assets;
    assets.set(FILE, '{"id":"a"}');
    readAhead(FILE);
    readAhead(`/${FILE}`);
    expect(assets.loads).toEqual([FILE]);
    expect(await loadAheadOr(FILE)).toBe('{"id":"a"}');
    expect(assets.loads).toEqual([FILE]);
    await loadAheadOr(FILE);
    expect(assets.loads).toEqual([FILE, FILE]);
  });

  it('holds only the latest read', async () => {
    const assets = memoryPlatform().assets;
    const other = 'assets/data/worship/dua/b.json';
    assets.set(FILE, 'a');
    assets.set(other, 'b');
    readAhead(FILE);
    readAhead(other);
    expect(await loadAheadOr(FILE)).toBe('a');
    expect(await loadAheadOr(other)).toBe('b');
    expect(assets.loads).toEqual([FILE, other, FILE]);
  });

  it('reads nothing ahead for a path the loader refuses, which fails as its own read', async () => {
    const bad = 'assets/../secret.json';
    expect(() => readAhead(bad)).not.toThrow();
    expect(memoryPlatform().assets.loads).toEqual([]);
    await expect(loadAheadOr(bad)).rejects.toThrow(/Invalid asset path/);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSqliteImage } from '../../../tools/quran_pack_archive.mjs';
import { fixturePackImages } from '../../../tools/quran_pack_fixtures.mjs';
import { logLines } from '../../test_setup';
import { QuranPackManager } from './quran_pack_manager';
import { installedPackEntry, setPackManifest } from './quran_pack_test_support';

const images = await fixturePackImages();
const broken = await buildSqliteImage('CREATE TABLE unrelated (a);', {});
const packId = 'tafsir_almizan_ar';

let packs: QuranPackManager;
beforeEach(async () => {
  QuranPackManager.resetForTests();
  setPackManifest([
    installedPackEntry(packId, images.tafsir_fixture),
    installedPackEntry('tafsir_broken', broken),
  ]);
  packs = QuranPackManager.instance;
  await packs.initialize();
});

describe('tafsir pack text', { timeout: 20_000 }, () => {
  it.each([
    [5, '## Fixture title'],
    [7, '## Fixture title'],
    [9, '## Fixture title'], // unmapped: the nearest earlier mapped ayah's block
    [10, 'Fixture block two'],
    [40, 'Fixture block two'],
  ])('ayah 2:%i reads the block starting %s', async (ayah, start) => {
    expect((await packs.readTafsir({ packId, surah: 2, ayah }))?.startsWith(start)).toBe(true);
  });

  it('answers absent before the first mapped ayah, for blank text, a missing pack or a failed query', async () => {
    expect(await packs.readTafsir({ packId, surah: 2, ayah: 4 })).toBeNull();
    expect(await packs.readTafsir({ packId, surah: 3, ayah: 1 })).toBeNull();
    expect(await packs.readTafsir({ packId: 'tafsir_safi_ar', surah: 2, ayah: 5 })).toBeNull();
    expect(logLines).toContain('readTafsir: pack tafsir_safi_ar not installed');
    expect(await packs.readTafsir({ packId: 'tafsir_broken', surah: 2, ayah: 5 })).toBeNull();
    expect(logLines.some((l) => l.startsWith('readTafsir: pack=tafsir_broken query failed: '))).toBe(true);
  });
});

describe('diagnostic lines', { timeout: 20_000 }, () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("lists a failing pack's tables outside release builds only", async () => {
    const tables = () => logLines.filter((l) => l.startsWith('readTafsir: pack=tafsir_broken tables='));
    await packs.readTafsir({ packId: 'tafsir_broken', surah: 2, ayah: 5 });
    expect(tables()).toEqual(['readTafsir: pack=tafsir_broken tables=[{"name":"unrelated"}]']);
    logLines.length = 0;
    vi.stubEnv('PROD', true);
    await packs.readTafsir({ packId: 'tafsir_broken', surah: 2, ayah: 5 });
    expect(tables()).toEqual([]);
    expect(logLines.some((l) => l.startsWith('readTafsir: pack=tafsir_broken query failed'))).toBe(true);
  });
});

describe('tafsir block range', { timeout: 20_000 }, () => {
  it.each([
    [5, { start: 5, end: 7 }],
    [6, { start: 5, end: 7 }],
    [7, { start: 5, end: 9 }],
    [8, { start: 5, end: 9 }],
    [9, { start: 5, end: 9 }],
    [10, { start: 10, end: 11 }],
    [30, { start: 10, end: 11 }],
  ])('ayah 2:%i lies in %o', async (ayah, range) => {
    expect(await packs.readTafsirBlockRange({ packId, surah: 2, ayah })).toEqual(range);
  });

  it('answers absent before the first block, without the pack, and on a failed query', async () => {
    expect(await packs.readTafsirBlockRange({ packId, surah: 2, ayah: 1 })).toBeNull();
    expect(await packs.readTafsirBlockRange({ packId: 'tafsir_safi_ar', surah: 2, ayah: 5 })).toBeNull();
    expect(await packs.readTafsirBlockRange({ packId: 'tafsir_broken', surah: 2, ayah: 5 })).toBeNull();
    expect(logLines.some((l) => l.startsWith('readTafsirBlockRange: pack=tafsir_broken failed: '))).toBe(
      true,
    );
  });
});

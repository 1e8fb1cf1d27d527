import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixturePackImages } from '../../../tools/quran_pack_fixtures.mjs';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import { ensureTafsirQummi, OUT_FILE } from '../../../tools/tafsir_qummi.mjs';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { QuranDatabase } from './quran_database';
import { QuranPackManager } from './quran_pack_manager';
import { installedPackEntry, setPackManifest } from './quran_pack_test_support';
import { installSeededQuranDatabase } from './quran_test_support';
import { TafsirService } from './tafsir_service';

const images = await fixturePackImages();
const tafsirLoads = () => memoryPlatform().assets.loads.filter((p) => p.startsWith('assets/data/tafsir/'));
const QUMMI_ASSET = 'assets/data/tafsir/app_al-qummi.json';

// Placeholder commentary: the file format with made-up text, not a real tafsir.
const assetFile = (label: string) => ({
  content: [
    { surah: 2, ayah_start: 1, ayah_end: 4, text: `${label} on 2:1-4` },
    { surah: 2, ayah_start: 5, ayah_end: null, text: `${label} on 2:5 to the end` },
  ],
});

async function setUp(installedPacks: Array<[string, Uint8Array]> = []): Promise<TafsirService> {
  await installSeededQuranDatabase();
  QuranPackManager.resetForTests();
  TafsirService.resetForTests();
  setPackManifest(installedPacks.map(([id, bytes]) => installedPackEntry(id, bytes)));
  await QuranPackManager.instance.initialize();
  return TafsirService.instance;
}

const loadsOf = (path: string) => memoryPlatform().assets.loads.filter((p) => p === path).length;

describe('TafsirService', () => {
  beforeEach(() => {
    TafsirService.resetForTests();
  });

  it('answers from an installed pack, cleaned, without importing the asset', {
    timeout: 30_000,
  }, async () => {
    const service = await setUp([['tafsir_almizan_ar', images.tafsir_fixture]]);
    expect(await service.getTafsirForAyah('al-mizan-ar', 2, 6)).toBe('Fixture title\n\nNote one\n\nText');
    expect(await service.getBlockRange('al-mizan-ar', 2, 8)).toEqual({ start: 5, end: 9 });
    expect(tafsirLoads()).toEqual([]);
  });

  it('imports the asset once without the pack, then only queries', { timeout: 30_000 }, async () => {
    const service = await setUp();
    memoryPlatform().assets.set(QUMMI_ASSET, assetFile('placeholder'));
    expect(await service.getTafsirForAyah('al-qummi', 2, 3)).toBe('placeholder on 2:1-4');
    expect(await service.getTafsirForAyah('al-qummi', 2, 200)).toBe('placeholder on 2:5 to the end');
    expect(await service.getTafsirForAyah('al-qummi', 3, 1)).toBeNull();
    expect(loadsOf(QUMMI_ASSET)).toBe(1);
    await service.importSettled('al-qummi');
    expect(logLines).toContain('TafsirService: Inserted 2 entries for al-qummi');
    // An asset block answers its own range; an open end reaches the surah's last ayah.
    expect(await service.getBlockRange('al-qummi', 2, 3)).toEqual({ start: 1, end: 4 });
    expect(await service.getBlockRange('al-qummi', 2, 200)).toEqual({ start: 5, end: 286 });
    expect(await service.getBlockRange('al-qummi', 3, 1)).toBeNull();

    // A new process finds the rows and skips the import.
    TafsirService.resetForTests();
    expect(await TafsirService.instance.getTafsirForAyah('al-qummi', 2, 3)).toBe('placeholder on 2:1-4');
    expect(logLines).toContain('TafsirService: al-qummi already loaded, skipping');
    expect(loadsOf(QUMMI_ASSET)).toBe(1);
  });

  it('lets a request during the first import wait for it instead of answering absent', {
    timeout: 30_000,
  }, async () => {
    const service = await setUp();
    memoryPlatform().assets.set(QUMMI_ASSET, assetFile('placeholder'));
    const [first, second] = await Promise.all([
      service.getTafsirForAyah('al-qummi', 2, 2),
      service.getTafsirForAyah('al-qummi', 2, 9),
    ]);
    expect(first).toBe('placeholder on 2:1-4');
    expect(second).toBe('placeholder on 2:5 to the end');
    expect(loadsOf(QUMMI_ASSET)).toBe(1);
  });

  it('answers absent for a pack-only source without its pack, touching no table', {
    timeout: 30_000,
  }, async () => {
    const service = await setUp();
    const db = await (await import('./quran_database')).QuranDatabase.instance.database;
    const queries = vi.spyOn(db, 'get');
    expect(await service.getTafsirForAyah('enlightening', 1, 1)).toBeNull();
    expect(queries).not.toHaveBeenCalled();
  });

  it('answers absent after a failed read of the stored state, and a new process reads again', {
    timeout: 30_000,
  }, async () => {
    const service = await setUp();
    memoryPlatform().assets.set(QUMMI_ASSET, assetFile('qummi'));
    const db = await QuranDatabase.instance.database;
    const all = vi.spyOn(db, 'all').mockRejectedValueOnce(new Error('disk I/O error'));
    // The failed source answers absent (its import is tried once in the process).
    expect(await service.getTafsirForAyah('al-qummi', 2, 3)).toBeNull();
    expect(await service.getTafsirForAyah('al-qummi', 2, 3)).toBeNull();
    all.mockRestore();
    TafsirService.resetForTests();
    expect(await TafsirService.instance.getTafsirForAyah('al-qummi', 2, 3)).toBe('qummi on 2:1-4');
  });

  it('asks for no file of a source that ships none, in any language', { timeout: 30_000 }, async () => {
    const service = await setUp();
    for (const code of ['nur-al-thaqalayn', 'majma-al-bayan', 'al-mizan-ar', 'al-burhan-ar', 'al-mizan-en']) {
      service.prepare(code);
      expect(await service.getTafsirForAyah(code, 1, 1), code).toBeNull();
      expect(await service.hasText(code), code).toBe(false);
    }
    expect(tafsirLoads()).toEqual([]);
  });

  it('tries a missing or broken asset once, logging why', { timeout: 30_000 }, async () => {
    const service = await setUp();
    const load = vi.spyOn(memoryPlatform().assets, 'loadString').mockRejectedValueOnce(new Error('404'));
    expect(await service.getTafsirForAyah('al-qummi', 1, 1)).toBeNull();
    expect(await service.getTafsirForAyah('al-qummi', 1, 2)).toBeNull();
    expect(load.mock.calls.filter(([p]) => p === QUMMI_ASSET)).toHaveLength(1);
    load.mockRestore();
    expect(logLines.filter((l) => l.startsWith('TafsirService: Could not load asset'))).toHaveLength(1);

    TafsirService.resetForTests();
    memoryPlatform().assets.set(QUMMI_ASSET, { content: [{ surah: 'two' }] });
    expect(await TafsirService.instance.getTafsirForAyah('al-qummi', 2, 1)).toBeNull();
    expect(logLines.some((l) => l.startsWith('TafsirService: lazy seed failed for al-qummi: '))).toBe(true);
  });
});

type ShippedEntry = { surah: number; ayah_start: number; ayah_end: number; text: string };

// The shipped Tafsīr al-Qummī file (built from the shared sources; rebuilt here when missing).
describe.skipIf(skipWithoutSources(contentSourcesDir()))('TafsirService with Tafsīr al-Qummī', () => {
  it('imports the shipped file on first use, once, and answers 2:255 and 112:1 with their blocks', {
    timeout: 60_000,
  }, async () => {
    ensureTafsirQummi({ log: () => {} });
    const file = readFileSync(OUT_FILE, 'utf8');
    const content = (JSON.parse(file) as { content: ShippedEntry[] }).content;
    const block = (surah: number, ayah: number) =>
      content.find((e) => e.surah === surah && e.ayah_start <= ayah && ayah <= e.ayah_end);
    const service = await setUp();
    memoryPlatform().assets.set(QUMMI_ASSET, file);
    // The database's start-up has not read it.
    expect(loadsOf(QUMMI_ASSET)).toBe(0);

    // Asked while its rows are written, and again from the rows: the same answers.
    const ask = () =>
      Promise.all([
        service.getTafsirForAyah('al-qummi', 2, 255),
        service.getTafsirForAyah('al-qummi', 54, 54),
        service.getBlockRange('al-qummi', 54, 54),
        service.getTafsirForAyah('al-qummi', 2, 5),
      ]);
    const whileWriting = await ask();
    await service.importSettled('al-qummi');
    expect(logLines).toContain(`TafsirService: Inserted ${content.length} entries for al-qummi`);
    expect(await ask()).toEqual(whileWriting);
    // Of the two blocks that hold 54:54, the one that starts there answers.
    expect(whileWriting[2]).toEqual({ start: 54, end: 55 });

    const throne = await service.getTafsirForAyah('al-qummi', 2, 255);
    expect(throne).toBe(block(2, 255)?.text);
    expect(throne).toContain('أما آية الكرسي');
    expect(await service.getBlockRange('al-qummi', 2, 256)).toEqual({ start: 255, end: 257 });
    const ikhlas = await service.getTafsirForAyah('al-qummi', 112, 1);
    expect(ikhlas?.startsWith('{ قل هل الله أحد } [112:1]')).toBe(true);
    expect(await service.getTafsirForAyah('al-qummi', 112, 4)).toBe(ikhlas);
    expect(await service.getBlockRange('al-qummi', 112, 3)).toEqual({ start: 1, end: 4 });

    // 2:5 lies outside every block: no text, though the source has text.
    expect(block(2, 5)).toBeUndefined();
    expect(await service.getTafsirForAyah('al-qummi', 2, 5)).toBeNull();
    expect(await service.hasText('al-qummi')).toBe(true);
    expect(await service.hasText('nur-al-thaqalayn')).toBe(false);
    expect(loadsOf(QUMMI_ASSET)).toBe(1);
  });
});

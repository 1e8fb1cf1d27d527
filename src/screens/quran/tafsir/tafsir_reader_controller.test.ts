import { describe, expect, it } from 'vitest';
import { fixturePackImages } from '../../../../tools/quran_pack_fixtures.mjs';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { QuranPackManager } from '../../../services/quran/quran_pack_manager';
import {
  installedPackEntry,
  PACK_HOST,
  setPackManifest,
} from '../../../services/quran/quran_pack_test_support';
import { installSeededQuranDatabase } from '../../../services/quran/quran_test_support';
import { TafsirService } from '../../../services/quran/tafsir_service';
import { normalizeTafsirBody, tafsirBodyPieces } from './tafsir_body_text';
import { TafsirReaderController } from './tafsir_reader_controller';

const images = await fixturePackImages();

const offered = (id: string, language: string) => ({
  id,
  kind: 'tafsir',
  language,
  sha256: 'a'.repeat(64),
  size_bytes: 24_536_678,
  download: { url: `${PACK_HOST}/${id}.sqlite` },
});

/** English Al-Mizan installed from the fixture pack; one English and one Arabic pack offered. */
async function setUp(language: string, at: [number, number] = [2, 6]) {
  await installSeededQuranDatabase();
  // An al-Qummī file with no blocks: these cases read the packs alone, built file or not.
  memoryPlatform().assets.set('assets/data/tafsir/app_al-qummi.json', { content: [] });
  QuranPackManager.resetForTests();
  TafsirService.resetForTests();
  setPackManifest([
    installedPackEntry('tafsir_almizan_en', images.tafsir_fixture),
    offered('tafsir_enlightening_en', 'en'),
    offered('tafsir_safi_ar', 'ar'),
  ]);
  const failures: unknown[] = [];
  const c = new TafsirReaderController(
    at[0],
    at[1],
    () => language,
    (error) => failures.push(error),
  );
  const loaded = () =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!c.isLoading) {
          c.removeListener(check);
          resolve();
        }
      };
      c.addListener(check);
    });
  return { c, loaded, failures };
}

describe('the commentary text', () => {
  it('joins lines inside paragraphs, keeps blank lines as one break and drops asterisks', () => {
    expect(normalizeTafsirBody('**One**\r\nline  two\n\n\n  para\t\t two\r\rthree')).toBe(
      'One line two\n\npara two\n\nthree',
    );
  });

  it.each([
    ['انظر ٢:٢٥٥ هنا', ['2:255']],
    ['see 5, 6 and 5،7', ['5:6', '5:7']],
    ['115:3 and 2:300 and 108:200', []],
    ['108:3', ['108:3']],
    ['{ … } [114:2-4] قال', ['114:2']],
  ])('%s links %o', (text, links) => {
    const found = tafsirBodyPieces(text).flatMap((p) => ('surah' in p ? [`${p.surah}:${p.ayah}`] : []));
    expect(found).toEqual(links);
    expect(
      tafsirBodyPieces(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it('keeps the end of a range with its link', () => {
    expect(tafsirBodyPieces('{ … } [114:2-4] و٣:٧–٩').map((p) => p.text)).toEqual([
      '{ … } [',
      '114:2-4',
      '] و',
      '٣:٧–٩',
    ]);
  });
});

describe('TafsirReaderController', () => {
  it('reads an installed pack with its block range and offers the packs of readable languages', {
    timeout: 30_000,
  }, async () => {
    const { c, loaded } = await setUp('en');
    const done = loaded();
    c.start();
    await done;
    expect([...c.texts.keys()]).toEqual(['al-mizan-en']);
    expect(c.texts.get('al-mizan-en')).toBe('Fixture title\n\nNote one\n\nText');
    expect(c.blockRanges.get('al-mizan-en')?.start).toBe(5);
    expect(c.selectedSource).toBe('al-mizan-en');
    expect(c.downloadable.map((p) => p.id)).toEqual(['tafsir_enlightening_en']);
  });

  it.each([
    ['fr', ['tafsir_enlightening_en']],
    ['ar', ['tafsir_safi_ar']],
  ])('in %s offers %o', { timeout: 30_000 }, async (language, ids) => {
    const { c, loaded } = await setUp(language);
    const done = loaded();
    c.start();
    await done;
    expect(c.downloadable.map((p) => p.id)).toEqual(ids);
  });

  it('jumps only to verses that exist and stays inside the surah when stepping', {
    timeout: 30_000,
  }, async () => {
    const { c, loaded } = await setUp('en', [108, 3]);
    let done = loaded();
    c.start();
    await done;
    expect([c.canStep(-1), c.canStep(1)]).toEqual([true, false]);
    c.jumpToAyah(108, 200);
    expect([c.surah, c.ayah, c.isLoading]).toEqual([108, 3, false]);
    done = loaded();
    c.jumpToAyah(2, 286);
    await done;
    expect([c.surah, c.ayah, c.canStep(1), c.canStep(-1)]).toEqual([2, 286, false, true]);
  });

  it('shows the verse of the latest step even when an earlier load ends after it', {
    timeout: 30_000,
  }, async () => {
    const { c, loaded } = await setUp('en', [2, 6]);
    const loads: Promise<void>[] = [];
    const load = c.loadForCurrentAyah.bind(c);
    c.loadForCurrentAyah = () => {
      const run = load();
      loads.push(run);
      return run;
    };
    c.start();
    c.jumpToAyah(2, 10);
    await loaded();
    // Once the first load has ended too, it has written nothing.
    await Promise.all(loads);
    expect(loads).toHaveLength(2);
    expect([c.ayah, c.texts.get('al-mizan-en')]).toEqual([10, 'Fixture block two']);
  });

  it('a failed download is reported once and the pack can be tried again', { timeout: 30_000 }, async () => {
    const { c, loaded, failures } = await setUp('en');
    const done = loaded();
    c.start();
    await done;
    const pack = c.downloadable[0]!;
    await c.downloadPack(pack);
    expect(failures).toHaveLength(1);
    expect(c.downloadingPackId).toBeNull();
    expect(c.downloadable.map((p) => p.id)).toEqual(['tafsir_enlightening_en']);
  });
});

/*
 * Checks the guide readers against small in-memory files and a seeded Quran database: surah
 * extraction, topical verses, the supplications of the Quran and the lookup of verse rows. In the
 * service cases the files are in place and the instance is reset before ensureLoaded runs, because
 * a guide instance reads its files once and keeps the result. Log lines are asserted beside the
 * results, so their wording and counts are part of the tested behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { ModuleManager } from '../module_manager';
import { QuranContentQueries } from '../quran/quran_content_queries';
import { installSeededQuranDatabase } from '../quran/quran_test_support';
import { extractSurahEntries, FridayWindow, fallbackEntries } from './friday_surah_entries';
import { fetchVerseRows, rowPage, rowText } from './guide_verse_rows';
import { QuranicDuasService } from './quranic_duas_service';
import {
  GENERAL_TOPICS_ASSET,
  SHIA_TOPICS_ASSET,
  TopicalSource,
  TopicalVersesService,
} from './topical_verses_service';

describe('Friday surah extraction', () => {
  // B (115) is out of range and C ("18a") is not a whole number, so neither yields an entry, and 0
  // and "x" fall out of A. Surah 18 is met twice: "short" scores 2 + 2 = 4 and "long" 4 + 1 = 5,
  // so "long" wins although it sits deeper in the document.
  it('reads numbers from every shape, once per surah, the richer merit winning', () => {
    const doc = {
      items: [
        { name: 'A', quranSurahs: [112, '113', { number: 114 }, 0, 'x'], reward: { en: 'r', fr: 'rf' } },
        { name: 'B', quranSurah: 115 },
        { name: 'C', quranSurah: '18a' },
        { name: 'short', quranSurah: 18, reward: 'ab' },
      ],
      nested: {
        deeper: [
          {
            name: 'long',
            quranSurah: '18',
            reward: { en: 'abcd', ar: 'x' },
            hadith: { narrator: { en: 'N' } },
          },
        ],
      },
    };
    const entries = extractSurahEntries(doc);
    expect(entries.map((e) => e.number)).toEqual([18, 112, 113, 114]);
    const e18 = entries[0]!;
    // "long" has no French merit and no Arabic narrator; both are filled from its English texts.
    expect([e18.nameEn, e18.rewardAr, e18.rewardFr, e18.narratorAr, e18.narratorEn]).toEqual([
      'long',
      'x',
      'abcd',
      'N',
      'N',
    ]);
    expect(entries[1]!.rewardFr).toBe('rf');
    expect(entries[1]!.rewardAr).toBe('r');
  });

  it('keeps the first of equal merits and gives the built-in lists (15 + 11)', () => {
    // Both rewards score 4, and only a strictly longer merit replaces the entry already kept.
    const entries = extractSurahEntries({
      items: [
        { name: 'first', quranSurah: 36, reward: 'ab' },
        { name: 'second', quranSurah: 36, reward: 'cd' },
      ],
    });
    expect(entries.map((e) => e.nameEn)).toEqual(['first']);
    expect(extractSurahEntries({ items: [{ name: 'no surah' }] })).toEqual([]);
    expect(fallbackEntries(FridayWindow.eve)).toHaveLength(15);
    expect(fallbackEntries(FridayWindow.day).map((e) => e.number)).toEqual([
      1, 3, 9, 59, 62, 63, 97, 109, 112, 113, 114,
    ]);
  });
});

describe('TopicalVersesService', () => {
  it('puts the Shia set first, each sorted, drops invalid topics and keeps methodology from the Shia file only', async () => {
    const assets = memoryPlatform().assets;
    // Zeal stands first in the file, and a case-sensitive comparison of titles would leave it
    // there, since "Z" sorts before "p"; the expected order has patience first. Each reference of
    // "bad" breaks one rule: surah 0, surah 115, ayah 0, and a surah given as text.
    assets.set(SHIA_TOPICS_ASSET, {
      methodology: { en: 'm', fr: 3 },
      topics: [
        { id: 'z', title_en: 'Zeal', verses: [{ surah: 2, ayah: 1 }], context: { en: 'c' } },
        { id: 'patience', title_en: 'patience', verses: [{ surah: 2, ayah: 153 }] },
        {
          id: 'bad',
          title_en: 'Bad',
          verses: [
            { surah: 0, ayah: 1 },
            { surah: 115, ayah: 1 },
            { surah: 2, ayah: 0 },
            { surah: '2', ayah: 1 },
          ],
        },
      ],
    });
    // Surah 2 has no ayah 999, yet the topic is expected to stay: loading does not compare an ayah
    // with the length of its surah. The id "patience" is in both files, and both topics are kept
    // under their own source.
    assets.set(GENERAL_TOPICS_ASSET, {
      methodology: { en: 'ignored' },
      topics: [
        { id: 'patience', title_en: 'Patience', verses: [{ surah: 2, ayah: 999 }] },
        { title_en: 'no id', verses: [] },
      ],
    });
    TopicalVersesService.resetForTests();
    const service = TopicalVersesService.instance;
    await service.ensureLoaded();
    expect(service.topics?.map((t) => `${t.sourceKind}:${t.id}`)).toEqual([
      'shia:patience',
      'shia:z',
      'general:patience',
    ]);
    // The French note is the number 3, not a text, so the English note answers for it.
    expect(service.methodologyFor('fr')).toBe('m');
    expect(service.topics?.[1]?.contextNoteFor('ar')).toBe('c');
    expect(service.topics?.[0]?.contextNoteFor('en')).toBe('');
    // The three verses are one each from the Shia patience, the Shia z and the general patience.
    expect(logLines).toContain('[TopicalVersesService] loaded shia=2 general=1 total=3 verses=3');
  });

  it('survives both files missing, and one broken file leaves the other', async () => {
    TopicalVersesService.resetForTests();
    await TopicalVersesService.instance.ensureLoaded();
    expect(TopicalVersesService.instance.topics).toEqual([]);
    expect(logLines).toContain('[TopicalVersesService] loaded shia=0 general=0 total=0 verses=0');
    // A title that is a number costs the whole Shia file, even though its verse is valid, while
    // the general file still loads.
    memoryPlatform().assets.set(SHIA_TOPICS_ASSET, {
      topics: [{ id: 'a', title_en: 5, verses: [{ surah: 1, ayah: 1 }] }],
    });
    memoryPlatform().assets.set(GENERAL_TOPICS_ASSET, {
      topics: [{ id: 'g', title_en: 'G', verses: [{ surah: 1, ayah: 1 }] }],
    });
    TopicalVersesService.resetForTests();
    await TopicalVersesService.instance.ensureLoaded();
    expect(TopicalVersesService.instance.topics?.map((t) => t.sourceKind)).toEqual([TopicalSource.general]);
  });
});

describe('QuranicDuasService', () => {
  it('builds references, falls back to the English title and counts what it loaded', async () => {
    // The only reference of "empty" names surah 200, which leaves it without verses and drops it.
    // That gives 2 duas with 3 + 1 = 4 verses.
    memoryPlatform().assets.set('assets/data/quran/quranic_duas.json', {
      duas: [
        {
          id: 'ibrahim',
          title_en: 'Ibrahim',
          verses: [
            { surah: 2, ayah: 127 },
            { surah: 2, ayah: 128 },
            { surah: 2, ayah: 129 },
          ],
        },
        {
          id: 'one',
          title_en: 'One',
          title_ar: 'واحد',
          speaker: { en: 'S' },
          verses: [{ surah: 21, ayah: 87 }],
        },
        { id: 'empty', verses: [{ surah: 200, ayah: 1 }] },
      ],
    });
    QuranicDuasService.resetForTests();
    const service = QuranicDuasService.instance;
    await service.ensureLoaded();
    const [a, b] = service.duas ?? [];
    expect([a?.reference, b?.reference, a?.titleFor('fr'), b?.speakerFor('fr')]).toEqual([
      '2:127–129',
      '21:87',
      'Ibrahim',
      'S',
    ]);
    expect(logLines).toContain('[QuranicDuasService] loaded 2 duas (4 verses)');
    // A new instance is needed, as the old one would hand back its finished load. An object
    // without "duas" reads as an empty list and not as a failure, hence the ordinary log line with
    // zeros.
    QuranicDuasService.resetForTests();
    memoryPlatform().assets.set('assets/data/quran/quranic_duas.json', {});
    await QuranicDuasService.instance.ensureLoaded();
    expect(logLines).toContain('[QuranicDuasService] loaded 0 duas (0 verses)');
  });
});

describe('fetchVerseRows', () => {
  it('settles every lookup: a failing verse and an unknown one get no row, the others do', {
    timeout: 60_000,
  }, async () => {
    // Installing the database happens inside the test, so its time counts towards the 60-second
    // limit.
    await installSeededQuranDatabase();
    vi.spyOn(ModuleManager.instance, 'ensureInitialized').mockResolvedValue(undefined);
    // The real function must be taken before the spy replaces it; otherwise the mock would call
    // itself for every surah but 3.
    const real = QuranContentQueries.getAyahBySurahAndNumber;
    vi.spyOn(QuranContentQueries, 'getAyahBySurahAndNumber').mockImplementation((s, a, o) =>
      s === 3 ? Promise.reject(new Error('disk I/O error')) : real(s, a, o),
    );
    const rows = await fetchVerseRows(
      [
        { surah: 2, ayah: 255 },
        { surah: 3, ayah: 1 },
        { surah: 2, ayah: 999 },
        { surah: 112, ayah: 1 },
      ],
      'fr',
    );
    // Keys are positions in the request, not verse numbers. Position 1 was rejected and logged;
    // position 2 (ayah 999) found nothing and is simply absent.
    expect([...rows.keys()]).toEqual([0, 3]);
    expect(rowText(rows.get(3), 'text_uthmani')).not.toBe('');
    expect(rowText(rows.get(0), 'translation')).not.toBe('');
    expect(rowPage(rows.get(0))).toBe(42);
    expect(rowPage(undefined)).toBe(1);
    expect(logLines).toContain('[Companion] verse lookup failed: Error: disk I/O error');
  });
});

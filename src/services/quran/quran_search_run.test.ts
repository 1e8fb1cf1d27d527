/*
 * Checks a Quran search from the typed text to its outcome. The first two groups call the
 * reference parser and the index search directly; the last one installs a seeded database before
 * each test and runs the whole search on it. There a query ends either as a reference with a page
 * to open or as lists, and a helper narrows the outcome to the second case. The juz and hizb
 * starting points are also compared with the stored ayahs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Surah } from '../../models/quran/quran_models';
import { QuranContentQueries } from './quran_content_queries';
import { QuranDatabase } from './quran_database';
import { hizbHit, juzHit, type QuranIndexHit, searchQuranIndex } from './quran_index_search';
import { parseVerseReference, type QuranSearchOutcome, runQuranSearch } from './quran_search_run';
import { QuranService } from './quran_service';
import { installSeededQuranDatabase } from './quran_test_support';

const ALL_SURAHS = QuranService.getAllSurahs();

type Lists = Extract<QuranSearchOutcome, { kind: 'lists' }>;

/**
 * Fails with the query and the outcome in the message when the search gave null or a reference, so
 * a test can read the list fields without narrowing the type itself.
 */
async function lists(query: string, surahs: readonly Surah[] = ALL_SURAHS): Promise<Lists> {
  const outcome = await runQuranSearch(query, surahs);
  if (outcome?.kind !== 'lists') throw new Error(`${query} gave ${JSON.stringify(outcome)}`);
  return outcome;
}

const refs = (rows: Record<string, unknown>[]) => rows.map((r) => `${r.surah_number}:${r.ayah_number}`);

describe('verse references', () => {
  // The limit is the verse count of the surah itself: surah 2 has 286 verses, so 2:286 passes and
  // 2:287 gives null. For 115:1 no surah is found, the count falls back to 0 and no verse number
  // fits. A third number, as in 2:255:1, fails the pattern, which must match the whole query.
  it.each([
    ['2:255', { surah: 2, ayah: 255 }],
    ['٢:٢٥٥', { surah: 2, ayah: 255 }],
    [' 2 / 255 ', { surah: 2, ayah: 255 }],
    ['2-255', { surah: 2, ayah: 255 }],
    ['2.255', { surah: 2, ayah: 255 }],
    ['114:6', { surah: 114, ayah: 6 }],
    ['2:286', { surah: 2, ayah: 286 }],
    ['2:287', null],
    ['2:999', null],
    ['108:200', null],
    ['108:4', null],
    ['115:1', null],
    ['0:1', null],
    ['2:0', null],
    ['2:255:1', null],
    ['kursi', null],
  ])('%s → %o', (query, expected) => {
    expect(parseVerseReference(query)).toEqual(expected);
  });
});

describe('the index of surahs, juz and hizb', () => {
  const index = (q: string) =>
    searchQuranIndex(q, ALL_SURAHS).map((h) => `${h.badge} ${h.surah}:${h.ayah} p${h.page}`);

  // A bare number is tried as surah, juz and hizb, and each kind drops out past its own range: 45
  // is beyond the 30 juz, and 90 is beyond the 60 hizb as well. A leading word restricts the
  // search to that kind, so "juz 40" finds nothing although surah 40 exists.
  it.each([
    ['5', ['5 5:1 p106', 'J5 4:24 p82', 'H5 2:253 p42']],
    ['45', ['45 45:1 p499', 'H45 36:28 p442']],
    ['90', ['90 90:1 p594']],
    ['juz 30', ['J30 78:1 p582']],
    ['hizb 60', ['H60 87:1 p591']],
    ['جزء ٣', ['J3 2:253 p42']],
    ['juz 40', []],
    ['Hizb 2', ['H2 2:75 p11']],
  ])('%s', (query, expected) => {
    expect(index(query)).toEqual(expected);
  });

  it('finds surahs by folded Latin names and by Arabic names with or without marks', () => {
    expect(index('yasin')).toContain('36 36:1 p440');
    expect(index('Yā-Sīn')).toContain('36 36:1 p440');
    expect(index('الرحمن')).toEqual(['55 55:1 p531']);
    expect(index('الرَّحْمَٰن')).toEqual(['55 55:1 p531']);
    // 55 is both a surah and a hizb number; the surah hit comes first, so index 0 is the surah.
    const rahman = searchQuranIndex('55', ALL_SURAHS)[0]!;
    expect([rahman.primaryLabel('ar'), rahman.secondaryLabel('ar')]).toEqual([
      'الرحمن',
      rahman.secondaryLabel('ar'),
    ]);
    expect(rahman.secondaryLabel('en')).toBe('الرحمن');
    expect(searchQuranIndex('juz 3', ALL_SURAHS)[0]!.primaryLabel('ar')).toBe('الجزء 3');
  });
});

describe('a search run on the Quran database', () => {
  beforeEach(async () => {
    await installSeededQuranDatabase();
  });

  it('turns a reference into a hit on the page the verse stands on, and records its ASCII form', {
    timeout: 30_000,
  }, async () => {
    const page = await QuranContentQueries.getPageForAyah(2, 255);
    expect(page).toBe(42);
    expect(await runQuranSearch('٢:٢٥٥', ALL_SURAHS)).toEqual({
      kind: 'reference',
      hit: { pageNumber: 42, surahNumber: 2, ayahNumber: 255 },
      recent: '2:255',
    });
    expect(await runQuranSearch('114.6', ALL_SURAHS)).toMatchObject({
      hit: { pageNumber: 604, surahNumber: 114, ayahNumber: 6 },
    });
    // A verse that does not exist is no hit: the ordinary search runs.
    for (const q of ['2:999', '108:200', '115:1']) expect((await lists(q)).kind).toBe('lists');
  });

  it('finds an Arabic word with or without its vowel signs, the named verse first', {
    timeout: 30_000,
  }, async () => {
    const bare = await lists('الرحمن');
    expect(refs(bare.ayahs)[0]).toBe('55:1');
    // Named verses are put in front of the text matches and merged by id. Equal sizes of the set
    // and the list show that no verse came through twice.
    expect(new Set(refs(bare.ayahs)).size).toBe(bare.ayahs.length);
    expect(bare.ayahs.length).toBeGreaterThan(20);
    expect(bare.meanings.every((r) => r.source_name === 'Arabic')).toBe(true);
    const vocalised = await lists('الرَّحْمَٰنِ');
    // Only the rows after the first are compared, so this line says nothing about which verse
    // leads the vocalised search.
    expect(refs(vocalised.ayahs).slice(1)).toEqual(refs(bare.ayahs).slice(1));
  });

  it('puts Ayat al-Kursi first for "kursi" without listing it twice', { timeout: 30_000 }, async () => {
    // A query without an Arabic letter is searched in the transliteration, so that text is loaded
    // first.
    await QuranDatabase.instance.loadTransliteration();
    const { ayahs } = await lists('kursi');
    expect(refs(ayahs)[0]).toBe('2:255');
    expect(refs(ayahs).filter((r) => r === '2:255')).toHaveLength(1);
  });

  it('searches the translations with marked words, and reads search syntax as plain words', {
    timeout: 60_000,
  }, async () => {
    await QuranDatabase.instance.loadTranslations();
    const { meanings } = await lists('patience');
    expect(meanings.length).toBeGreaterThan(5);
    expect(String(meanings[0]?.snippet)).toMatch(/<mark>patien/i);
    // Quotes, OR and NEAR mean something to full-text search, and % and _ to LIKE. Each query must
    // still resolve to lists and not reject; the page lookup after the loop shows that the ayahs
    // table still answers.
    for (const hostile of ['patience" OR "x', 'NEAR(patience', '100%_', "'; DROP TABLE ayahs; --"]) {
      await expect(lists(hostile), hostile).resolves.toMatchObject({ kind: 'lists' });
    }
    expect(await QuranContentQueries.getPageForAyah(1, 1)).toBe(1);
  });

  it('opens every juz and hizb at its first verse, on that verse page in the database', {
    timeout: 30_000,
  }, async () => {
    const db = await QuranDatabase.instance.database;
    const row = (hit: QuranIndexHit | null) => hit && `${hit.surah}:${hit.ayah} p${hit.page}`;
    // Takes the ayah with the lowest id of each group, in id order. For hizbs the integer division
    // puts quarters 1 to 4 in group 0 and 5 to 8 in group 1, which makes 60 groups. The group
    // expression is pasted into the SQL, so pass only fixed text.
    const firsts = (group: string) =>
      db.all<{ at: string }>(
        `SELECT surah_id || ':' || ayah_number || ' p' || page_number AS at FROM ayahs
         WHERE id IN (SELECT MIN(id) FROM ayahs GROUP BY ${group}) ORDER BY id`,
      );
    const hizbs = (await firsts('(hizb_quarter - 1) / 4')).map((r) => r.at);
    const juz = (await firsts('juz')).map((r) => r.at);
    expect([hizbs.length, juz.length]).toEqual([60, 30]);
    expect(Array.from({ length: 60 }, (_, i) => row(hizbHit(i + 1)))).toEqual(hizbs);
    expect(Array.from({ length: 30 }, (_, i) => row(juzHit(i + 1)))).toEqual(juz);
    // Numbers outside the range and fractions give null, not the nearest juz or hizb.
    expect([hizbHit(0), hizbHit(61), juzHit(31), hizbHit(1.5)]).toEqual([null, null, null, null]);
  });

  it('mixes: a number searches surah, juz and hizb besides the text', { timeout: 30_000 }, async () => {
    const five = await lists('5');
    expect(five.index.map((h) => h.badge)).toEqual(['5', 'J5', 'H5']);
  });
});

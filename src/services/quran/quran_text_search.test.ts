/*
 * Checks the Arabic, transliteration and translation searches against a seeded database, then the
 * list of recent searches kept in Prefs. The expected results come from a plain reference, such as
 * scoreMatch run over every verse or SQLite's own LIKE, and the ranking tests ask for the same ids
 * in the same order. The limits of 80 and 120 and the basmala penalty of 50 are repeated here, so
 * they have to change together with the search.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlRow } from '../../platform/sql/sql_database';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { QuranSyncBinder } from '../sync/quran_sync_binder';
import { normalizeArabic } from './arabic_normalizer';
import { foldTransliterationForSearch } from './quran_ayah_aliases';
import type { QuranDatabase } from './quran_database';
import { QuranSearchHistory } from './quran_search_history';
import { datasetHafsText, datasetSimpleText, installSeededQuranDatabase } from './quran_test_support';
import { BISMILLAH_NORMALISED, scoreMatch } from './quran_text_search';

const refs = (rows: SqlRow[]) => rows.map((row) => `${row.surah_id}:${row.ayah_number}`);

describe('Arabic search', () => {
  const hafs = datasetHafsText();
  const simple = datasetSimpleText();
  let quran: QuranDatabase;
  beforeEach(async () => {
    quran = await installSeededQuranDatabase();
  });

  it('finds a word with or without its vowels, best first, with the verse text as snippet', async () => {
    const plain = await quran.searchArabic('كرسيه', 80);
    const vocalised = await quran.searchArabic('كُرْسِيُّهُ', 80);
    expect(refs(plain)).toContain('2:255');
    expect(refs(vocalised)).toContain('2:255');
    expect(plain[0]?.snippet).toBe(plain[0]?.text_uthmani);
    expect(plain[0]).toMatchObject({ surah_number: plain[0]?.surah_id, surah_name: expect.any(String) });
  });

  it('ranks the basmala verse last unless the query asks for the basmala', async () => {
    // With one word, verse 1:1 scores 8 + 6 / 22 * 15 ≈ 12.1, and the penalty takes it to about
    // -37.9. It stays in the list because the search drops scores of 0 or less before the penalty,
    // not after it. It can come last only while the limit of 200 leaves room for every match.
    const rahman = await quran.searchArabic('الرحمن', 200);
    expect(refs(rahman).at(-1)).toBe('1:1');
    // This query holds the first two words of the basmala, so no 50 is taken off and the phrase
    // and nearness bonuses count in full.
    const bismillah = await quran.searchArabic('بسم الله', 10);
    expect(refs(bismillah)[0]).toBe('1:1');
  });

  it('scores every matching verse, so a frequent word reaches the last surahs', async () => {
    // The limit equals the number of verses, so nothing is cut off.
    const allah = await quran.searchArabic('الله', 6236);
    expect(allah.length).toBeGreaterThan(1500);
    expect(allah.some((row) => Number(row.surah_id) >= 110)).toBe(true);
    expect(logLines.some((line) => line.startsWith('[QuranDatabase] searchArabic pool='))).toBe(true);
  });

  it('ranks exactly as scoring every verse one by one would', async () => {
    const verses = await (await quran.database).all<{ id: number; text_simple: string; clean: string }>(
      `SELECT id, text_simple, ayah_simple_text.text AS clean
       FROM ayahs JOIN ayah_simple_text ON ayah_simple_text.ayah_id = ayahs.id ORDER BY id`,
    );
    // The inner join would drop a verse that has no simple text; the full count shows that the
    // reference list has no gaps.
    expect(verses).toHaveLength(6236);
    // Each verse scores its better spelling: "العالمين" is only in the simple text, "العلمين" only in the Uthmani.
    // And a phrase across pause marks, three words of 2:2 as stored.
    const phrase = verses[8]?.clean.split(' ').slice(2, 5).join(' ') ?? '';
    // scoreMatch gets these queries as they stand, while searchArabic normalises them, so a new
    // one must already be in normalised form with single spaces. The repeated word counts twice at
    // one position: span 0 gives 50, capped at 30.
    for (const query of ['الله', 'رب العالمين', 'رب العلمين', 'من', 'الله الله', phrase]) {
      const words = query.split(' ');
      const expected = verses
        .map((verse) => {
          const score = Math.max(
            scoreMatch(verse.text_simple, query, words),
            scoreMatch(verse.clean, query, words),
          );
          // None of these queries asks for the basmala, so the basmala verse loses 50.
          const basmala = BISMILLAH_NORMALISED.has(verse.text_simple) ? 50 : 0;
          // The match is decided before the penalty, as in searchArabic, so a basmala verse with a
          // negative total is still a hit.
          return { id: verse.id, score: score > 0 ? score - basmala : 0, matched: score > 0 };
        })
        .filter((hit) => hit.matched)
        .sort((a, b) => b.score - a.score || a.id - b.id)
        .slice(0, 80)
        .map((hit) => hit.id);
      // Equal scores must fall back to the lower id, or both the order and the cut at 80 could
      // differ.
      expect((await quran.searchArabic(query, 80)).map((row) => row.id)).toEqual(expected);
    }
  });

  // Today's spelling is found through the simple-clean text, the Uthmani spelling through the
  // Uthmani text; either way exactly the verses a plain scan of both datasets finds.
  it.each([
    'الكتاب',
    'الصلاة',
    'ابراهيم',
    'السماوات',
    'الحياة',
    'الكتب',
    'الصلوة',
    'إبرهيم',
    'السموت',
    'الحيوة',
  ])('finds %s in every verse a scan of both spellings finds', async (word) => {
    const q = normalizeArabic(word);
    const expected: number[] = [];
    // Both datasets are in verse order, so the verse at position i has id i + 1.
    hafs.forEach((verse, i) => {
      if (normalizeArabic(verse).includes(q) || normalizeArabic(simple[i] ?? '').includes(q))
        expected.push(i + 1);
    });
    // Guards against a word that matches nothing, for which two empty lists would agree.
    expect(expected.length).toBeGreaterThan(40);
    const found = (await quran.searchArabic(word, 6236)).map((row) => Number(row.id));
    // Hits arrive by score and are put in id order here; without the comparator, sort would
    // compare as text and place 10 before 9.
    expect(found.sort((a, b) => a - b)).toEqual(expected);
  });

  it('takes hostile input as plain text', async () => {
    // The words are looked up in an in-memory index and do not become part of an SQL string, so
    // wildcards and quotes have no special meaning here.
    for (const query of ['%', '_', '%%_', "'; DROP TABLE ayahs; --", '" OR 1=1', '(*)', 'ا'.repeat(10_000)]) {
      expect(await quran.searchArabic(query, 20)).toEqual([]);
    }
    expect(await quran.searchArabic('   ', 20)).toEqual([]);
    expect(await (await quran.database).get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 6236 });
  });
});

describe('transliteration and translation search', () => {
  let quran: QuranDatabase;
  beforeEach(async () => {
    quran = await installSeededQuranDatabase();
    await quran.loadTransliteration();
    await quran.loadTranslations();
  });

  it('finds transliterations whatever apostrophes, hyphens and macrons the query writes', async () => {
    expect(refs(await quran.searchTransliteration('qul huwa allahu ahad'))).toContain('112:1');
    expect(refs(await quran.searchTransliteration('Qul huwa llāhu aḥad'))).toContain('112:1');
    expect(refs(await quran.searchTransliteration('Bismi Allahi alrrahmani alrraheemi'))).toContain('1:1');
    expect(refs(await quran.searchTransliteration('al-ḥamdu lillāhi rabbi l-ʿālamīn'))).toContain('1:2');
    expect(refs(await quran.searchTransliteration("Allahu al-ssama'du"))).toContain('112:2');
    const kursi = await quran.searchTransliteration('KURSIYYUHU');
    expect(refs(kursi)).toContain('2:255');
    expect(await quran.searchTransliteration("'-`")).toEqual([]);
  });

  it('ranks exactly as scoring every transliteration one by one would', async () => {
    const verses = await (await quran.database).all<{ id: number; text: string }>(
      'SELECT ayah_id AS id, text FROM transliterations ORDER BY ayah_id',
    );
    for (const raw of ['allahu', 'Qul huwa', 'al-kursi', 'a', 'rabbi alAAalameena', 'wa wa', 'zzz']) {
      const query = foldTransliterationForSearch(raw);
      const words = query.split(' ');
      // searchTransliteration takes no limit from its caller, so the slice below has to equal its
      // fixed 80.
      const expected = verses
        .map((verse) => {
          // The stored text goes through the same folding as the query; comparing it unfolded
          // would miss spellings the search accepts.
          const stored = foldTransliterationForSearch(verse.text);
          const pooled = words.some((word) => stored.includes(word));
          return { id: verse.id, score: pooled ? scoreMatch(stored, query, words) : 0 };
        })
        .filter((hit) => hit.score > 0)
        .sort((a, b) => b.score - a.score || a.id - b.id)
        .slice(0, 80)
        .map((hit) => hit.id);
      expect((await quran.searchTransliteration(raw)).map((row) => row.id)).toEqual(expected);
    }
  });

  it('ranks translations through the index with marked snippets, in every language', async () => {
    const english = await quran.searchTranslations('Lord of the worlds');
    expect(english.length).toBeGreaterThan(0);
    expect(english.length).toBeLessThanOrEqual(120);
    // The marks come from the full-text snippet function, so they also show that the index
    // answered and not the fallback, which returns the bare text.
    expect(String(english[0]?.snippet)).toContain('<mark>');
    expect(english[0]).toMatchObject({ source_name: expect.any(String), surah_name: expect.any(String) });
    const french = await quran.searchTranslations('Seigneur');
    expect(french.length).toBeGreaterThan(0);
  });

  it('never lets typed syntax reach the index, and falls back to a substring search without it', async () => {
    // A failing index query is caught and answered by the fallback, so this checks only that each
    // call resolves to a list, not what it finds.
    for (const query of ['say "he', 'NOT', 'a OR', '"', '*', '(mercy', 'x:y', '%_%', 'w'.repeat(10_000)]) {
      await expect(quran.searchTranslations(query)).resolves.toBeInstanceOf(Array);
    }
    const db = await quran.database;
    // Without this table the MATCH query throws, which sends the search to the substring scan.
    await db.exec('DROP TABLE translations_fts');
    const fallback = await quran.searchTranslations('Lord of the worlds');
    expect(fallback.length).toBeGreaterThan(0);
    expect(fallback[0]?.snippet).toBe(fallback[0]?.text);
    // The percent sign must match literally; as a wildcard it would find any text containing 100.
    expect(await quran.searchTranslations('100%')).toEqual([]);
  });
});

describe('substring fallback', () => {
  let quran: QuranDatabase;
  beforeEach(async () => {
    quran = await installSeededQuranDatabase();
    await quran.loadTranslations();
  });

  // What the fallback must return: SQLite's own LIKE over every joined row, first 120 in scan order.
  const byLike = async (needle: string) =>
    (await quran.database).all(
      `SELECT translations.id AS id, translations.text AS text FROM translations
         JOIN ayahs ON translations.ayah_id = ayahs.id JOIN surahs ON ayahs.surah_id = surahs.id
         JOIN translation_sources ON translations.source_id = translation_sources.id
       WHERE translations.text LIKE ? ESCAPE '\\' LIMIT 120`,
      [`%${needle.replace(/[\\%_]/g, (c) => `\\${c}`)}%`],
    );
  const ids = (rows: SqlRow[]) => rows.map((row) => row.id);

  it('finds the rows SQLite LIKE finds, in its order, whatever the case, wildcards or odd characters', async () => {
    // LIKE ignores case for ASCII letters only, so the accented capitals must not be folded to
    // match their small forms. The last needles skip the in-memory copy and go to SQLite: 2500
    // letters exceed its limit of 2000, and a NUL or a surrogate is refused.
    const needles = [
      'Lord of the worlds',
      'LORD OF',
      'ercy',
      'Misericorde',
      'miséricorde',
      'MISÉRICORDE',
      'cœur',
      'alhamdu',
      'qul huwa',
      ', and',
      '100%',
      '%',
      '_',
      'a_b',
      '\\',
      "'",
      'e',
      'w'.repeat(2500),
      'a\u0000b',
      '\ud83d',
    ];
    for (const needle of needles) {
      const rows = await quran._searchTranslationsFallback(needle);
      // The second argument labels a failure with the needle, cut to 20 characters because one is
      // 2500 long.
      expect(ids(rows), needle.slice(0, 20)).toEqual(ids(await byLike(needle)));
      for (const row of rows) expect(row.snippet).toBe(row.text);
    }
  });

  it('answers from the texts as they are now after a write', async () => {
    const db = await quran.database;
    // This first search also fills the in-memory copy, so the one after the write would show a
    // stale copy.
    expect(await quran._searchTranslationsFallback('zzqq')).toEqual([]);
    await db.run(
      "UPDATE translations SET text = text || ' zzqq' WHERE id = (SELECT MAX(id) FROM translations)",
    );
    expect(ids(await quran._searchTranslationsFallback('ZZQQ'))).toEqual(ids(await byLike('zzqq')));
    // Exactly one row holds the new text, so the comparison above is not between two empty lists.
    expect(ids(await byLike('zzqq'))).toHaveLength(1);
  });
});

describe('recent searches', () => {
  beforeEach(async () => {
    await Prefs.getInstance();
  });

  it('keeps ten, newest first, one per spelling, and asks for a cloud copy', async () => {
    const history = QuranSearchHistory.instance;
    // The list starts full: one entry plus q0 to q8 makes ten. Adding the trimmed "Mercy" replaces
    // "mercy" despite the case, so ten remain.
    await Prefs.instance.setString(
      'quran_search_recent_v1',
      JSON.stringify(['mercy', ...Array.from({ length: 9 }, (_, i) => `q${i}`)]),
    );
    await history.add('  Mercy ');
    const list = await history.load();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('Mercy');
    expect(list).not.toContain('mercy');
    expect(QuranSyncBinder.instance.hasPendingTimer).toBe(true);
    // A blank search must leave the list unchanged.
    await history.add('   ');
    expect(await history.load()).toEqual(list);
    await history.clear();
    expect(await history.load()).toEqual([]);
  });

  // Broken JSON and a value that is not an array both read as an empty list; in the array, the
  // numbers, blanks and nulls are dropped and only "x" stays.
  it.each(['{', '{"a":1}', '[1, "  ", "x", null]'])('reads %j leniently', async (stored) => {
    await Prefs.instance.setString('quran_search_recent_v1', stored);
    expect(await QuranSearchHistory.instance.load()).toEqual(stored.startsWith('[') ? ['x'] : []);
  });
});

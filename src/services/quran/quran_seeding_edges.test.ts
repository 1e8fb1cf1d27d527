/*
 * Seeds the Quran database from small hand-made indexes on the in-memory platform and checks what
 * ends up in its tables. A test places an index among the platform's assets, calls `ensureSeeded`
 * on the shared `QuranDatabase` instance and reads the result with plain SQL; the index has to be
 * in place first, or seeding rejects. Tests about a second start go through `restart`, which drops
 * the instance but keeps the stored rows, so the new instance meets what the previous one left.
 * The last suite adds the scroll state and the platform's clock, which together decide when a
 * loaded text file is written.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { resetScrollQuietForTests, SCROLL_QUIET_MS, setScrollingNow } from '../../utils/scroll_quiet';
import { QuranDatabase } from './quran_database';
import { SHIPPED_TRANSLATIONS } from './quran_seed_sources';
import { QURAN_INDEX_ASSET } from './quran_seeding';
import { TRANSLITERATION_ASSET } from './quran_text_loaders';

/**
 * Takes the first entry of the shipped list instead of spelling out a path, so the tests follow
 * the list when it changes.
 */
const ENGLISH_FILE = [...SHIPPED_TRANSLATIONS.values()][0] ?? '';

/**
 * Carries the keys that `importIndex` reads through `SURAH_KEYS`; one left out here would be
 * stored as NULL.
 */
const surah = (n: number, ayahCount: number) => ({
  id: n,
  number: n,
  name_arabic: `س${n}`,
  name_transliteration: `S${n}`,
  name_english: `S${n}`,
  name_french: `S${n}`,
  revelation_type: 'Meccan',
  ayah_count: ayahCount,
  page_start: 1,
  page_end: 3,
  juz_start: 1,
  bismillah_as_first: 1,
});

type Ayah = Record<string, unknown>;
/**
 * `extra` is spread last and so wins over the defaults. A key passed as `undefined` also replaces
 * its default, which is how a test leaves a field out of an ayah.
 */
const ayah = (surahNo: number, ayahNo: number, extra: Ayah = {}): Ayah => ({
  surah: surahNo,
  ayah: ayahNo,
  text_uthmani: 'بِسۡمِ',
  page: 1,
  juz: 1,
  rub_el_hizb: 1,
  ruku: 1,
  manzil: 1,
  ...extra,
});

/**
 * The default suits ayahs of surah 1 alone; a test with ayahs of another surah passes its own
 * list.
 */
function shipIndex(ayahs: Ayah[], surahs = [surah(1, ayahs.length)]) {
  memoryPlatform().assets.set(QURAN_INDEX_ASSET, { surahs, ayahs });
}

/**
 * Stands for closing and reopening the app. The connection is closed before the reset because it
 * is reached through the old instance, which `QuranDatabase.instance` no longer returns
 * afterwards.
 */
async function restart(): Promise<QuranDatabase> {
  await (await QuranDatabase.instance.database).close();
  QuranDatabase.resetForTests();
  return QuranDatabase.instance;
}

// Small fixtures, but sqlite and many statements: room for a busy machine.
describe('Quran database seeding, edge cases', { timeout: 60_000 }, () => {
  it('applies the defaults of the key table and leaves pages without ayahs out of the map', async () => {
    // `ayahParams` asks only whether `sajdah` is present: an object and `false` both give
    // `has_sajda` 1, while null and a missing key give 0. A `juz` that is undefined or null
    // becomes 1, and a missing text becomes the empty string.
    shipIndex(
      [
        ayah(1, 1, { juz: undefined, text_uthmani: undefined, rub_el_hizb: 3 }),
        ayah(1, 2, { sajdah: { recommended: true }, rub_el_hizb: 2, juz: null }),
        ayah(2, 1, { sajdah: false, page: 3, juz: 2, rub_el_hizb: 5 }),
        ayah(2, 2, { sajdah: null, page: 3, juz: 2, rub_el_hizb: 5 }),
      ],
      [surah(1, 2), surah(2, 2)],
    );
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    const db = await quran.database;
    expect(
      await db.all('SELECT id, juz, text_uthmani, text_simple, has_sajda, sajda_type FROM ayahs ORDER BY id'),
    ).toEqual([
      { id: 1, juz: 1, text_uthmani: '', text_simple: '', has_sajda: 0, sajda_type: null },
      { id: 2, juz: 1, text_uthmani: 'بِسۡمِ', text_simple: 'بسم', has_sajda: 1, sajda_type: null },
      { id: 3, juz: 2, text_uthmani: 'بِسۡمِ', text_simple: 'بسم', has_sajda: 1, sajda_type: null },
      { id: 4, juz: 2, text_uthmani: 'بِسۡمِ', text_simple: 'بسم', has_sajda: 0, sajda_type: null },
    ]);
    // Page 1 holds hizb quarters 3 and 2 and takes the smaller, though it belongs to the later
    // ayah. Page 2 has no ayahs, so the grouping yields no row for it.
    expect(await db.all('SELECT * FROM page_mapping ORDER BY page_number')).toEqual([
      { page_number: 1, surah_start: 1, ayah_start: 1, surah_end: 1, ayah_end: 2, juz: 1, hizb_quarter: 2 },
      { page_number: 3, surah_start: 2, ayah_start: 1, surah_end: 2, ayah_end: 2, juz: 2, hizb_quarter: 5 },
    ]);
    // Juz 1 has a row only because the two ayahs without a juz were stored with 1. Juz 2 starts at
    // id 3, which is ayah 1 of surah 2 on page 3.
    expect(await db.all('SELECT * FROM juz_mapping ORDER BY juz_number')).toEqual([
      { juz_number: 1, surah_start: 1, ayah_start: 1, page_start: 1 },
      { juz_number: 2, surah_start: 2, ayah_start: 1, page_start: 3 },
    ]);
  });

  it('a failed import leaves no ayahs, and the next start imports them all', async () => {
    shipIndex(Array.from({ length: 900 }, (_, i) => ayah(1, i + 1)));
    const db = await QuranDatabase.instance.database;
    // The original is bound before it is replaced below, so the replacement can still open a real
    // transaction and have it rolled back.
    const transaction = db.transaction.bind(db);
    // The ayah insert fails part-way, as a closed tab or a full disk would make it.
    db.transaction = ((body) =>
      transaction((tx) =>
        body({
          ...tx,
          batch: async (sql, rows) => {
            // The surah insert also goes through `batch` and has to succeed, so that the failure
            // falls after the triggers were dropped.
            if (!sql.includes('INTO ayahs')) return tx.batch(sql, rows);
            // Really inserts 400 of the 900 rows, so the rollback has something to undo.
            await tx.batch(sql, rows.slice(0, 400));
            throw new Error('tab closed');
          },
        }),
      )) as typeof db.transaction;
    await expect(QuranDatabase.instance.ensureSeeded()).rejects.toThrow('tab closed');
    expect(await db.get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 0 });
    // `importIndex` drops the triggers of `ayahs` before the bulk insert, and the throw comes
    // before they are created again. All six are present only because the drop is rolled back with
    // the rows.
    expect(await db.get("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'trigger'")).toEqual({ n: 6 });

    const quran = await restart();
    await quran.ensureSeeded();
    const again = await quran.database;
    expect(await again.get('SELECT COUNT(*) AS n FROM ayahs')).toEqual({ n: 900 });
  });

  // A start cut off part-way through a seeding step (a closed tab): the next start completes it.
  it.each([
    ['the second tafsir source', 'tafsir_sources', "NEW.code = 'amthal'", 'tafsir_sources', 4],
    ['the juz map', 'juz_mapping', '1', 'juz_mapping', 1],
  ])('a start cut at %s is completed by the next one', async (_step, table, when, counted, full) => {
    // One ayah gives one juz, hence the single row expected of the juz map. The condition `1`
    // aborts the first insert into that table, while the one on `NEW.code` lets rows with other
    // codes pass.
    shipIndex([ayah(1, 1)]);
    // Opening the database creates the tables without seeding them, which leaves room to put the
    // trigger in place first.
    const db = await QuranDatabase.instance.database;
    // A temporary trigger lives only on this connection, as the cut lives only in this start.
    await db.exec(
      `CREATE TEMP TRIGGER cut BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'tab closed'); END`,
    );
    await expect(QuranDatabase.instance.ensureSeeded()).rejects.toThrow('tab closed');

    const quran = await restart();
    await quran.ensureSeeded();
    expect(await (await quran.database).get(`SELECT COUNT(*) AS n FROM ${counted}`)).toEqual({ n: full });
  });

  it('completes a table left partial by an older chunked import, in reading order', async () => {
    // The first start gets an index of only 400 ayahs and imports it whole. Against the index of
    // 900 at the second start, the same rows count as a partial table.
    const good = Array.from({ length: 900 }, (_, i) => ayah(1, i + 1));
    shipIndex(good.slice(0, 400));
    await QuranDatabase.instance.ensureSeeded();
    shipIndex(good);
    const quran = await restart();
    await quran.ensureSeeded();
    const db = await quran.database;
    expect(logLines).toContain('[QuranDatabase] ayahs incomplete (400 of 900), importing again');
    const rows = await db.all<{ id: number; ayah_number: number }>(
      'SELECT id, ayah_number FROM ayahs ORDER BY id',
    );
    expect(rows).toHaveLength(900);
    // Ids have to follow reading order because the page and juz maps take the smallest and largest
    // id as first and last ayah. Emptying the table before the import keeps old and new rows from
    // mixing.
    expect(rows.every((r, i) => r.id === i + 1 && r.ayah_number === i + 1)).toBe(true);
    // The triggers were away during the bulk insert, so these 900 hits come from the rebuild at
    // its end. The search word is the normalised form of the fixture's text.
    expect(await db.get('SELECT COUNT(*) AS n FROM ayahs_fts WHERE ayahs_fts MATCH ?', ['بسم'])).toEqual({
      n: 900,
    });
    expect(await db.get("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'trigger'")).toEqual({ n: 6 });
    // The triggers are back: a later change still reaches the index.
    await db.run("UPDATE ayahs SET text_simple = 'الله' WHERE id = 5");
    expect(await db.get('SELECT rowid FROM ayahs_fts WHERE ayahs_fts MATCH ?', ['الله'])).toEqual({
      rowid: 5,
    });
  });

  it('callers that arrive together share one run', async () => {
    shipIndex([ayah(1, 1)]);
    const quran = QuranDatabase.instance;
    await Promise.all([quran.ensureSeeded(), quran.ensureSeeded(), quran.ensureSeeded()]);
    // `loads` lists the paths that were read; a single entry for the index means the second and
    // third call joined the first run.
    expect(memoryPlatform().assets.loads.filter((p) => p === QURAN_INDEX_ASSET)).toHaveLength(1);
  });

  it.each([
    ['transliteration', TRANSLITERATION_ASSET, (q: QuranDatabase) => q.loadTransliteration()],
    ['translations', ENGLISH_FILE, (q: QuranDatabase) => q.loadTranslations()],
  ])('callers of the shipped %s that arrive together read the file once', async (key, asset, load) => {
    shipIndex([ayah(1, 1)]);
    memoryPlatform().assets.set(asset, { [key]: [{ surah: 1, ayah: 1, text: 'In the name' }] });
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    await Promise.all([load(quran), load(quran), load(quran)]);
    // Comes after the shared load has finished, so it also shows that a completed load is
    // remembered, not just one under way.
    await load(quran);
    expect(memoryPlatform().assets.loads.filter((p) => p === asset)).toHaveLength(1);
  });

  it('fails on a missing index and seeds at the next call', async () => {
    // No index has been placed yet, so the read itself fails. The failed run must not be kept, or
    // the second call would be handed the same rejection.
    await expect(QuranDatabase.instance.ensureSeeded()).rejects.toThrow(/Asset not found/);
    expect(QuranDatabase.instance.seeded).toBe(false);
    shipIndex([ayah(1, 1)]);
    await QuranDatabase.instance.ensureSeeded();
    expect(QuranDatabase.instance.seeded).toBe(true);
  });

  it('stores and counts only transliterations of known verses', async () => {
    shipIndex([ayah(1, 1), ayah(1, 2)]);
    memoryPlatform().assets.set(TRANSLITERATION_ASSET, {
      transliterations: [
        { surah: 1, ayah: 1, text: 'Bismi' },
        { surah: 1, ayah: 9, text: 'unknown' },
        { surah: 1, ayah: 2, text: 'Alhamdu' },
      ],
    });
    const quran = QuranDatabase.instance;
    await quran.ensureSeeded();
    // The index has two ayahs, so the entry for ayah 9 has no row to refer to: it is neither
    // stored nor counted, and three entries give 2.
    expect(await quran.loadTransliterationFromAsset()).toBe(2);
    const db = await quran.database;
    expect(await db.all('SELECT ayah_id, text FROM transliterations ORDER BY ayah_id')).toEqual([
      { ayah_id: 1, text: 'Bismi' },
      { ayah_id: 2, text: 'Alhamdu' },
    ]);
  });
});

describe('the shipped texts while a list is flung', { timeout: 60_000 }, () => {
  it.each([
    ['transliterations', TRANSLITERATION_ASSET, (q: QuranDatabase) => q.loadTransliteration()],
    ['translations', ENGLISH_FILE, (q: QuranDatabase) => q.loadTranslations()],
  ])(
    'a file of %s read before a fling is parsed and written only once the page is still',
    async (key, asset, load) => {
      shipIndex([ayah(1, 1), ayah(1, 2)]);
      memoryPlatform().assets.set(asset, {
        [key]: [
          { surah: 1, ayah: 1, text: 'one' },
          { surah: 1, ayah: 2, text: 'two' },
        ],
      });
      const quran = QuranDatabase.instance;
      await quran.ensureSeeded();
      const db = await quran.database;
      // `key` serves twice, as the top-level key of the asset and as the name of the table.
      const stored = async () => (await db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${key}`))?.n;
      // A fling starts while the file is being read.
      const assets = memoryPlatform().assets;
      // Bound before the spy takes its place; calling `assets.loadString` inside the mock would
      // call the mock again.
      const read = assets.loadString.bind(assets);
      let flung = false;
      vi.spyOn(assets, 'loadString').mockImplementation(async (path) => {
        const text = await read(path);
        // Scrolling starts after the text is read but before the loader receives it, so the loader
        // must check for a fling between reading and writing.
        if (path === asset) {
          setScrollingNow(true);
          flung = true;
        }
        return text;
      });
      try {
        // Not awaited here: the load waits for the page to be still, and that happens only further
        // down.
        const loading = load(quran);
        await expect.poll(() => flung).toBe(true);
        // Each read queues behind whatever the load had asked for by then.
        for (let i = 0; i < 8; i++) expect(await stored()).toBe(0);
        setScrollingNow(false);
        // The quiet period runs on the platform's clock, which moves only when told to, so ending
        // the scroll is not enough.
        await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
        await loading;
      } finally {
        // The scroll state lives outside the database instance, so it is reset even when an
        // expectation above fails; otherwise later tests would start mid-fling.
        resetScrollQuietForTests();
      }
      expect(await stored()).toBe(2);
    },
  );
});

/*
 * Checks that the stamp moves on writes to the tables the search copies are made from, and stays
 * put on the user's own writes. The first tests run raw SQL between two stamps; the last follows
 * the effect through real searches by counting how often the copy is read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReadingPosition } from '../../models/quran/quran_models';
import { contentStamp } from './quran_content_stamp';
import { installSeededQuranDatabase } from './quran_test_support';
import { QuranUserData } from './quran_user_data';

describe('search copies and writes', { timeout: 60_000 }, () => {
  it.each([
    {
      name: 'a page turn',
      sql: "INSERT INTO reading_history (page_number, surah_id, ayah_number, timestamp) VALUES (5, 2, 30, 'x')",
      changes: false,
    },
    {
      name: 'a bookmark',
      sql: "INSERT INTO bookmarks (page_number, surah_id, ayah_number, created_at) VALUES (5, 2, 30, 'x')",
      changes: false,
    },
    {
      name: 'a favourite',
      sql: "INSERT INTO favorite_ayahs (ayah_id, created_at) VALUES (40, 'x')",
      changes: false,
    },
    {
      name: 'a verse text',
      sql: "UPDATE ayahs SET text_simple = text_simple || ' ا' WHERE id = 9",
      changes: true,
    },
    {
      name: 'a simple-spelling text',
      sql: "UPDATE ayah_simple_text SET text = text || ' ا' WHERE ayah_id = 9",
      changes: true,
    },
    {
      name: 'a surah name',
      sql: "UPDATE surahs SET name_arabic = name_arabic || ' ' WHERE id = 2",
      changes: true,
    },
    { name: 'a transliteration', sql: 'DELETE FROM transliterations WHERE ayah_id = 9', changes: true },
    { name: 'a translation', sql: "UPDATE translations SET text = text || ' x' WHERE id = 9", changes: true },
    {
      name: 'a translation source',
      sql: "UPDATE translation_sources SET name = name || ' ' WHERE id = 1",
      changes: true,
    },
  ])('after $name the stamp changes: $changes', async ({ sql, changes }) => {
    const quran = await installSeededQuranDatabase();
    // The triggers fire once per affected row, so the transliteration and translation cases need
    // stored rows to change. With empty tables, their statements would leave the stamp alone.
    await quran.loadTransliteration();
    await quran.loadTranslations();
    const db = await quran.database;
    // This first call also installs the triggers, so it has to come before the write under test.
    const before = await contentStamp(db);
    await db.run(sql);
    expect((await contentStamp(db)) !== before).toBe(changes);
  });

  it('a content write that rolls back leaves the stamp', async () => {
    const db = await (await installSeededQuranDatabase()).database;
    const before = await contentStamp(db);
    await expect(
      db.transaction(async (tx) => {
        // The trigger raises the counter inside the same transaction, so the rollback takes back
        // the count along with the text.
        await tx.run("UPDATE ayahs SET text_simple = '' WHERE id = 9");
        throw new Error('cut');
      }),
    ).rejects.toThrow('cut');
    expect(await contentStamp(db)).toBe(before);
  });

  it('a search after a page turn reuses its copy; after a verse write it sees the new text', async () => {
    const quran = await installSeededQuranDatabase();
    const db = await quran.database;
    const reads = vi.spyOn(db, 'all');
    // Counts the reads that build the verse copy, recognised by a join in their SQL. The spy sits
    // on the shared connection and must be in place before the first search.
    const copyReads = () =>
      reads.mock.calls.filter(([sql]) => sql.includes('LEFT JOIN transliterations')).length;
    await quran.searchArabic('الصلاة', 80);
    expect(copyReads()).toBe(1);

    await QuranUserData.saveReadingPosition(new ReadingPosition(12, 2, 80, new Date(2026, 0, 5)));
    expect((await quran.searchArabic('الصلاة', 80)).length).toBeGreaterThan(0);
    expect(copyReads()).toBe(1);

    // The added word makes ayah 7 the only expected hit, which a search over the old copy could
    // not find. The second copy read shows that the moved stamp caused the renewal.
    await db.run("UPDATE ayah_simple_text SET text = text || ' قققز' WHERE ayah_id = 7");
    expect((await quran.searchArabic('قققز', 80)).map((row) => row.id)).toEqual([7]);
    expect(copyReads()).toBe(2);
  });
});

/*
 * Proves that the one-statement seeded check notices damage to a stored file. One seeded database
 * serves all cases: each fault is applied in a transaction, the check runs inside it, and a thrown
 * marker rolls the damage back before the next case.
 */
import { describe, expect, it } from 'vitest';
import { isFullySeeded } from './quran_seed_state';
import { installSeededQuranDatabase } from './quran_test_support';

/**
 * Thrown to force the rollback; its own class lets the catch tell it from a real SQL error, which
 * is thrown on.
 */
class Undo extends Error {}

// Each fault of a stored file that some seeding step repairs must make the one-statement check
// say "not seeded", so that the steps run; the damage is rolled back after each case.
const FAULTS: [string, string][] = [
  ['the last ayah missing', 'DELETE FROM ayahs WHERE id = 6236'],
  ['no page map', 'DELETE FROM page_mapping'],
  ['no juz map', 'DELETE FROM juz_mapping'],
  ['a translation source missing', "DELETE FROM translation_sources WHERE code = 'en_qarai'"],
  ['no tafsir sources', 'DELETE FROM tafsir_sources'],
  ['an ayah without search text', "UPDATE ayahs SET text_simple = '' WHERE id = 3000"],
  ['search text still carrying marks', 'UPDATE ayahs SET text_simple = text_uthmani WHERE id = 2'],
  ['a simple-text row missing', 'DELETE FROM ayah_simple_text WHERE ayah_id = 100'],
  ['a simple-text row of no ayah', 'UPDATE ayah_simple_text SET ayah_id = 9999 WHERE ayah_id = 6236'],
  ['simple text still carrying marks', "UPDATE ayah_simple_text SET text = 'ٱلۡحَمۡدُ' WHERE ayah_id = 2"],
  ['no simple-text table', 'DROP TABLE ayah_simple_text'],
];

describe('the seeded check in one statement', { timeout: 60_000 }, () => {
  it('holds for a seeded file and fails for each fault a step repairs', async () => {
    const db = await (await installSeededQuranDatabase()).database;
    expect(await isFullySeeded(db)).toBe(true);
    const seen: [string, boolean][] = [];
    for (const [fault, damage] of FAULTS) {
      await db
        .transaction(async (tx) => {
          await tx.exec(damage);
          // The check must run on tx to see the uncommitted damage. Moving simple-text row 6236 to
          // 9999 leaves the count at 6236, and only the highest id differs.
          seen.push([fault, await isFullySeeded(tx)]);
          throw new Undo();
        })
        .catch((error: unknown) => {
          if (!(error instanceof Undo)) throw error;
        });
    }
    expect(seen).toEqual(FAULTS.map(([fault]) => [fault, false]));
    // True again only if every rollback restored the file.
    expect(await isFullySeeded(db)).toBe(true);
  });
});

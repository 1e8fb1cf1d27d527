/*
 * Checks the lesson files in the public folder on disk against a fixed item order and a set of
 * text rules. It reads the JSON with Node's file calls and finds the lessons that exist by probing
 * the path of each known pillar. The order check runs over that found list, while the text check
 * and the last test name two pillars outright, so a missing file fails instead of shortening the
 * run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { itemTransliteration, lessonPath, localizedText, PILLARS } from './basics_lesson';
import { listIsSorted } from './basics_quiz';

const PUBLIC = resolve(__dirname, '../../../../public');
const read = (pillarId: string) =>
  JSON.parse(readFileSync(join(PUBLIC, lessonPath(pillarId)), 'utf8')) as Record<string, unknown>;

/**
 * A pillar that has a file but no entry here fails the order check, because its ids are then
 * compared with undefined.
 */
const ORDERS: Readonly<Record<string, readonly string[]>> = {
  usul_din: ['tawhid', 'adl', 'nubuwwa', 'imama', 'maad'],
  furu_din: [
    'salat',
    'sawm',
    'hajj',
    'zakat',
    'khums',
    'jihad',
    'amr_bil_maruf',
    'nahy_anil_munkar',
    'tawalli',
    'tabarri',
  ],
};

describe('shipped lessons', () => {
  // Worked out while the suite is being collected, since it.each needs its list before the first
  // test runs.
  const shipped = PILLARS.map((p) => p.id).filter((id) => existsSync(join(PUBLIC, lessonPath(id))));

  it.each(shipped)('%s holds its items in their customary order', (id) => {
    const root = read(id);
    const items = root.items as Record<string, unknown>[];
    expect(Array.isArray(items)).toBe(true);
    // Every item names itself: marks never fall back to positions.
    expect(items.map((i) => i.id)).toEqual(ORDERS[id]);
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    expect(listIsSorted(items.map((_, i) => i))).toBe(true);
  });

  it.each(['usul_din', 'furu_din'])(
    '%s has titles and subtitles in three languages, marked as ours',
    (id) => {
      const root = read(id);
      expect(root.verification).toEqual({ status: 'unverified' });
      for (const item of root.items as Record<string, unknown>[]) {
        for (const lang of ['ar', 'en', 'fr']) {
          expect(localizedText(item, 'title', lang), `${item.id} ${lang}`).not.toBe('');
          expect(localizedText(item, 'subtitle', lang), `${item.id} ${lang}`).not.toBe('');
          expect(localizedText(item, 'content', lang)).toBe('');
        }
        // The name before the bracket is the line under the Arabic title.
        expect(itemTransliteration(item, 'ar'), String(item.id)).toMatch(/^\S/);
      }
    },
  );

  it('does not ship the testimony lesson: no source we hold gives it', () => {
    expect(shipped).toEqual(['usul_din', 'furu_din']);
  });
});

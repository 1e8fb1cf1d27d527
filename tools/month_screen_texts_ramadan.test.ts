import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { OUT_DIR } from './month_screen_texts.mjs';
import {
  buildRamadanTexts,
  numberTemplate,
  RAMADAN_TABLES_PATH,
  triTemplate,
} from './month_screen_texts_ramadan.mjs';

const markdown = readFileSync(RAMADAN_TABLES_PATH, 'utf8');

describe('Ramaḍān screen texts', () => {
  it('the shipped file is what the tool makes of the tables', () => {
    const shipped = JSON.parse(readFileSync(join(OUT_DIR, 'ramadan.json'), 'utf8'));
    expect(shipped).toEqual(buildRamadanTexts(markdown));
  });

  it.each([
    ['"Night " n " of Ramadan"', 'Night {n} of Ramadan'],
    ['"ليلة " 19', 'ليلة {n}'],
    ['"a \\"b\\""', 'a "b"'],
  ])('reads %s', (cell, text) => {
    expect(numberTemplate(cell)).toBe(text);
  });

  it('keeps a slash inside quotes and refuses a word it does not know', () => {
    expect(triTemplate('"19/21" / "b" / "c"')).toEqual({ ar: '19/21', en: 'b', fr: 'c' });
    expect(() => numberTemplate('"a" the day')).toThrow();
    expect(() => triTemplate('"a" / "b"')).toThrow();
  });

  it('gives every built-in section its items and the resume row both subtitles', () => {
    const built = buildRamadanTexts(markdown) as {
      builtInSections: { id: string; items: unknown[] }[];
      shortcutRows: { row: number; subtitleNone?: { en: string } }[];
    };
    // Three iftar duas of the table do not ship and are left out.
    expect(built.builtInSections.map((s) => [s.id, s.items.length])).toEqual([
      ['iftar_duas_fallback', 2],
      ['major_night_duas_fallback', 4],
      ['major_sahar_duas_fallback', 2],
    ]);
    expect(built.shortcutRows.map((r) => r.row)).toEqual([1, 2, 3, 4, 5]);
    expect(built.shortcutRows[4]?.subtitleNone?.en).toBe('No saved item yet');
  });
});

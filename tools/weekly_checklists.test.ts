/*
 * Tests the weekly checklists and the merits file on two levels. The shipped JSON is read and
 * checked for its shape, its ids, its periods and the marks on our own wording, which needs no
 * content sources. When the source folder is there, the files are also rebuilt and compared, each
 * copied block is held against its stored paragraph, and the cited notes are checked. The last
 * groups make sure that the Friday surahs guide can draw its lists from the same files and that
 * each merit is complete in three languages.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractSurahEntries } from '../src/services/quran_guides/friday_surah_entries';
import { buildAll, FRIDAY_FILE, MERITS_FILE, THURSDAY_FILE } from './weekly_checklists.mjs';
import {
  arabicText,
  checkCitedNotes,
  fileText,
  hasPersianLetters,
  OUTPUT_DIR,
  paragraph,
  readSources,
  resolveSourcesDir,
} from './worship_content.mjs';

type Json = Record<string, unknown>;
type Block = { ar: string; translit?: string; en?: string; fr?: string; ref: string };

const SOURCES = resolveSourcesDir();
/**
 * One source file stands for the whole folder: where it is absent, the tests against the sources
 * are skipped and those on the shipped files still run.
 */
const haveSources = existsSync(join(SOURCES, 'mafatih_ar.json'));
const read = (file: string): Json => JSON.parse(readFileSync(file, 'utf8'));

const TOP_KEYS = new Set(['name', 'introduction', 'source', 'time_periods', 'items']);
/**
 * The build passes unknown fields of a definition through to the output, so this list is what
 * catches a misspelt or build-only field. A new field for the screens has to be added here as
 * well.
 */
const ITEM_KEYS = new Set([
  'id',
  'timePeriod',
  'name',
  'title',
  'icon',
  'reward',
  'source',
  'description',
  'dua',
  'dhikr',
  'hadith',
  'file',
  'contentType',
  'quranSurah',
  'quranSurahs',
  'verification',
]);

describe.each([
  ['thursday', THURSDAY_FILE],
  ['friday', FRIDAY_FILE],
])('the %s checklist as shipped', (_name, file) => {
  const doc = read(file);
  const periods = doc.time_periods as Json[];
  const items = doc.items as Json[];

  it('holds only the keys the screens read, with string ids that are unique', () => {
    expect(Object.keys(doc).every((k) => TOP_KEYS.has(k))).toBe(true);
    const bad = items.flatMap((i) =>
      Object.keys(i)
        .filter((k) => !ITEM_KEYS.has(k))
        .map((k) => `${i.id}.${k}`),
    );
    expect(bad).toEqual([]);
    // Periods and items share the pattern for ids, but uniqueness is counted over the items alone.
    const ids = [...periods, ...items].map((x) => x.id);
    expect(ids.every((id) => typeof id === 'string' && /^[a-z0-9_]+$/.test(id as string))).toBe(true);
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
  });

  it('lists every item under a listed period and opens only files that ship', () => {
    const listed = new Set(periods.map((p) => p.id));
    // Compares a list of ids with an empty one, so a failure prints the items that name an
    // unlisted period.
    expect(items.filter((i) => !listed.has(i.timePeriod as string)).map((i) => i.id)).toEqual([]);
    for (const i of items.filter((x) => typeof x.file === 'string')) {
      // The path is one folder and one file name under OUTPUT_DIR, such as dua/nudba.json; a
      // deeper path or a capital letter fails.
      expect(i.file as string).toMatch(/^[a-z]+\/[a-z0-9_]+\.json$/);
      expect(existsSync(join(OUTPUT_DIR, i.file as string)), `${i.id}: ${i.file}`).toBe(true);
    }
  });

  it('marks every text of ours unverified and ships no Persian', () => {
    for (const i of items) {
      if (i.reward || i.hadith || i.description)
        expect(i.verification, String(i.id)).toEqual({ status: 'unverified' });
    }
    expect(hasPersianLetters(JSON.stringify(doc))).toBe(false);
  });
});

describe.skipIf(!haveSources)('the weekly files against their sources', () => {
  const src = readSources(SOURCES);

  it('are what the tool writes today', () => {
    // Compares the exact text, blanks included, so a change to a definition or a hand edit of the
    // JSON fails until the tool is run again.
    for (const [file, json] of buildAll(src)) expect(readFileSync(file, 'utf8'), file).toBe(fileText(json));
  });

  it('copy every block from its stored paragraph under the text rules', () => {
    // Counts the blocks compared, because the loops would pass without a single check if the files
    // held none; the total must be 31 or more.
    let blocks = 0;
    for (const file of [THURSDAY_FILE, FRIDAY_FILE]) {
      for (const item of read(file).items as Json[]) {
        for (const kind of ['dua', 'dhikr'] as const) {
          const content = item[kind] as { blocks?: Block[] } | undefined;
          for (const b of content?.blocks ?? []) {
            // A ref reads item#key: "1/54#1" gives the path 1/54 and the key 1.
            const [path, key] = b.ref.split('#');
            expect(b.ar, `${item.id} ${b.ref}`).toBe(arabicText(paragraph(src, path ?? '', key ?? '').text));
            blocks += 1;
          }
        }
      }
    }
    expect(blocks).toBeGreaterThan(30);
  });

  it('cite a note of the item for every merit, and state only counts the note gives', () => {
    for (const file of [THURSDAY_FILE, FRIDAY_FILE]) {
      const doc = read(file);
      expect(checkCitedNotes(src, doc, file)).toBeGreaterThan(0);
      for (const item of doc.items as Json[]) {
        // The three places where our own wording can stand; each one that is present must carry
        // its note.
        for (const part of [item.reward, (item.hadith as Json | undefined)?.text, item.description]) {
          if (part !== undefined) expect((part as Json).cites, String(item.id)).toBeDefined();
        }
      }
    }
    const merits = read(MERITS_FILE);
    // The count returned must be the number of merits plus two: a file with 10 merits has to give
    // 12.
    expect(checkCitedNotes(src, merits, MERITS_FILE)).toBe((merits.merits as unknown[]).length + 2);
  });

  it('fails the build on a count the note does not give', () => {
    // A made-up text with a number its note lacks, to show that the check does refuse; without it,
    // a check that lets everything pass would go unseen.
    const doctored = { reward: { en: 'Said 7 times', cites: '1/38#1' } };
    expect(() => checkCitedNotes(src, doctored, 'x')).toThrow(/7 is not stated/);
  });
});

describe('the Friday surahs guide', () => {
  it('takes its two lists from the shipped checklists', () => {
    const numbers = (file: string) => extractSurahEntries(read(file)).map((e) => e.number);
    // The order counts in toEqual. The Friday item lists 46 before 23, so the expected 23, 46 also
    // shows that extractSurahEntries gives them sorted.
    expect(numbers(THURSDAY_FILE)).toEqual([17, 18, 26, 27, 28, 32, 38, 46, 56, 62]);
    expect(numbers(FRIDAY_FILE)).toEqual([23, 46]);
  });
});

describe('the merits file', () => {
  it('gives every merit a narrator, a scope and our text in three languages', () => {
    const doc = read(MERITS_FILE);
    // toMatchObject looks at the English alone, so the source may have other languages beside it.
    expect(doc.source).toMatchObject({ en: 'Mafātīḥ al-Jinān 1/36' });
    for (const m of doc.merits as Json[]) {
      expect(['night', 'day', 'both']).toContain(m.appliesTo);
      for (const lang of ['ar', 'en', 'fr']) {
        // The minimum lengths catch an empty or cut text: a merit needs 11 characters or more, a
        // narrator 4.
        expect((m[lang] as string).length, `${m.index} ${lang}`).toBeGreaterThan(10);
        expect(((m.narrator as Json)[lang] as string).length).toBeGreaterThan(3);
      }
    }
  });
});

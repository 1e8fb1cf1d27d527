/*
 * Compares the shipped greeting tables with the content sources they are built from. The two JSON
 * files are joined and flattened into labelled rows; one test rebuilds the whole table, the other
 * checks row by row that the texts are filled and the Arabic matches its verse or source line.
 * Both are skipped where the sources are not at hand.
 */
import { describe, expect, it } from 'vitest';
import { contentSourcesDir, skipWithoutSources } from '../../../../tools/shared_sources.mjs';
import { buildGreetings } from '../../../../tools/today_greetings.mjs';
import { verseTexts } from '../../../../tools/verse_tables.mjs';
import { copySpan, readSources } from '../../../../tools/worship_content.mjs';
import lists from '../../../data/today_greeting_lists.json';
import daily from '../../../data/today_greetings.json';

/**
 * The greetings ship as two files so that the lists can load apart, while the tool builds them as
 * one object.
 */
const table = { ...daily, ...lists };

const FIELDS = [
  'arabic',
  'transliteration',
  'translationEn',
  'translationFr',
  'source',
  'sourceAr',
  'sourceFr',
] as const;

type Row = Record<string, unknown>;
/**
 * The label is the message of a failed check, with the index counted from 0.
 */
const rows: [string, Row][] = [
  ...Object.entries(table.phases).map(([k, r]): [string, Row] => [`phase ${k}`, r]),
  ['mourning', table.mourning],
  ...Object.entries(table.season).flatMap(([k, list]) =>
    list.map((r, i): [string, Row] => [`${k} #${i}`, r]),
  ),
  ...Object.entries(table.occasionLists).flatMap(([k, list]) =>
    list.map((r, i): [string, Row] => [`${k} #${i}`, r]),
  ),
];

describe('shipped Today greetings', () => {
  const noSources = skipWithoutSources(contentSourcesDir());

  it.skipIf(noSources)('are what the tool writes from the sources', () => {
    expect(table).toEqual(buildGreetings(contentSourcesDir()));
  });

  it.skipIf(noSources)(
    'carry the Arabic of their verse or source line, and mark our own translations',
    () => {
      const src = readSources(contentSourcesDir());
      for (const [where, row] of rows) {
        // Comparing seven booleans shows by position which field failed; a text of spaces alone
        // counts as empty.
        expect(
          FIELDS.map((f) => typeof row[f] === 'string' && (row[f] as string).trim() !== ''),
          where,
        ).toEqual(FIELDS.map(() => true));
        const quran = row.quran as { ref: string; words?: [number, number] } | undefined;
        const span = row.span as { item: string; key: string; first: number; last: number } | undefined;
        if (quran) {
          const verse = verseTexts(quran.ref);
          const words = quran.words;
          // `words` counts from 1 and includes both ends: [2, 4] becomes slice(1, 4), the second
          // to the fourth word.
          const arabic = words
            ? verse.ar
                .split(' ')
                .slice(words[0] - 1, words[1])
                .join(' ')
            : verse.ar;
          expect(row.arabic, where).toBe(arabic);
          expect(row.sourceFr, where).toBe(`Coran ${quran.ref}`);
          // A whole verse keeps the tables' translations; a part of one has ours.
          if (!words) expect([row.translationEn, row.translationFr], where).toEqual([verse.en, verse.fr]);
          else expect(row.verification, where).toEqual({ status: 'unverified' });
        } else if (span) {
          // Containment, not equality: a row may quote just a part of its span.
          expect(copySpan(src, span), where).toContain(row.arabic);
          expect(row.verification, where).toEqual({ status: 'unverified' });
        } else {
          // Only headlines, the day's greeting of peace and events retold from a cited note are ours.
          expect(row.arabic as string, where).not.toMatch(/[\u06D6-\u06ED]/);
        }
      }
    },
  );
});

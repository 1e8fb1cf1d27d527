import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  citationFaults,
  DATASET_FILE,
  mergeOccasions,
  NOTES_FILE,
  readTable,
  tableFaults,
} from './mafatih_occasions.mjs';
import { contentSourcesDir, skipWithoutSources } from './shared_sources.mjs';

type Event = { id: string; hijri: { month: number; day: number }; source: { event_references: string[] } };
type Dataset = {
  updated_at_utc: string;
  source: { event_references: string[] };
  hijri_months: { month: number; events: Event[] }[];
};
type Table = ReturnType<typeof readTable>;

const shipped = (): Dataset => JSON.parse(readFileSync(DATASET_FILE, 'utf8'));
const table = readTable();
const tableIds = new Set(table.occasions.map((e) => e.id));
// The 80 occasions the dataset held before the table: their content and order, as written then.
const EARLIER_OCCASIONS_SHA256 = '108c56896a35f494cee0e12317af76c70023b1e706bc2fc66177cbc2c9dde77a';

function earlierMonths(data: Dataset) {
  return data.hijri_months.map((m) => ({ ...m, events: m.events.filter((e) => !tableIds.has(e.id)) }));
}

/** The table with one entry changed. */
function withEntry(id: string, change: Record<string, unknown>): Table {
  return { ...table, occasions: table.occasions.map((e) => (e.id === id ? { ...e, ...change } : e)) };
}

describe('the occasions of the Mafātīḥ table', () => {
  it('are merged into the shipped dataset (run node tools/mafatih_occasions.mjs), leaving the earlier occasions untouched', () => {
    const data = shipped();
    expect(mergeOccasions(data, table)).toEqual(data);
    const earlier = earlierMonths(data);
    expect(earlier.reduce((n, m) => n + m.events.length, 0)).toBe(80);
    expect(createHash('sha256').update(JSON.stringify(earlier)).digest('hex')).toBe(EARLIER_OCCASIONS_SHA256);
    const ids = data.hijri_months.flatMap((m) => m.events.map((e) => e.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(data.updated_at_utc).toBe(table.updated_at_utc);
  });

  it('follow the occasions of their day, so the first occasion of a day stays first', () => {
    const data = shipped();
    for (const entry of table.occasions) {
      const month = data.hijri_months.find((m) => m.month === entry.month)!;
      const at = month.events.findIndex((e) => e.id === entry.id);
      const before = month.events.slice(0, at);
      const after = month.events.slice(at + 1);
      expect(
        before.every((e) => e.hijri.day <= entry.day),
        entry.id,
      ).toBe(true);
      expect(
        after.every((e) => e.hijri.day >= entry.day),
        entry.id,
      ).toBe(true);
      expect(
        after.filter((e) => e.hijri.day === entry.day).every((e) => tableIds.has(e.id)),
        entry.id,
      ).toBe(true);
    }
  });

  it('cite each item of the book and declare each other book they name', () => {
    const data = shipped();
    for (const entry of table.occasions) {
      const event = data.hijri_months.flatMap((m) => m.events).find((e) => e.id === entry.id)!;
      const items = entry.cites.map((c) => `Shaykh ʿAbbās al-Qummī, Mafātīḥ al-Jinān ${c.split('#')[0]}`);
      expect(event.source.event_references, entry.id).toEqual([...new Set(items), ...entry.books]);
      for (const book of entry.books) expect(data.source.event_references, entry.id).toContain(book);
    }
  });

  it('ship no Persian: their texts hold no letter of the Persian alphabet alone', () => {
    const texts = table.occasions.flatMap((e) => [
      ...Object.values(e.title),
      ...Object.values(e.story),
      e.note,
    ]);
    expect(texts.filter((t) => /[پچژگکی]/.test(t))).toEqual([]);
  });

  const SOURCES = contentSourcesDir();
  it.skipIf(skipWithoutSources(SOURCES))('cite notes that exist and name the month and day given', () => {
    const notesFile = join(SOURCES, NOTES_FILE);
    expect(existsSync(notesFile), notesFile).toBe(true);
    const notes = JSON.parse(readFileSync(notesFile, 'utf8'));
    expect(citationFaults(table, notes)).toEqual([]);
    // The same check finds a citation moved to another note, month or day.
    expect(citationFaults(withEntry('yazid_death', { cites: ['2/274#9'] }), notes)).toEqual([
      'yazid_death: no note 2/274#9',
    ]);
    expect(citationFaults(withEntry('yazid_death', { month: 4 }), notes)).toEqual([
      'yazid_death: 2/274 does not name month 4',
    ]);
    expect(citationFaults(withEntry('rida_allegiance', { day: 16 }), notes)).toEqual([
      'rida_allegiance: 2/117#1 do not name day 16',
    ]);
    // Twenty-five is not taken for five, nor thirteen for three.
    expect(citationFaults(withEntry('dahw_al_ard_night', { day: 5 }), notes)).toHaveLength(1);
    expect(citationFaults(withEntry('white_days_rajab', { day: 3 }), notes)).toHaveLength(1);
  });

  it.each([
    ['an id used twice', withEntry('ghadir_night', { id: 'adha_night' }), 'adha_night: id used twice'],
    ['an unknown kind', withEntry('ghadir_night', { type: 'Night' }), 'ghadir_night: type'],
    [
      'a missing French title',
      withEntry('ghadir_night', { title: { ar: 'ل', en: 'N', fr: ' ' } }),
      'ghadir_night: title.fr',
    ],
    ['a day past 30', withEntry('ghadir_night', { day: 31 }), 'ghadir_night: day'],
    ['a citation without its key', withEntry('ghadir_night', { cites: ['2/234'] }), 'ghadir_night: cites'],
  ])('refuse %s', (_, faulty, fault) => {
    expect(tableFaults(faulty)).toEqual([fault]);
    expect(() => mergeOccasions(shipped(), faulty)).toThrow(fault);
  });

  it('never replace an earlier occasion that has an id of the table', () => {
    const data = shipped();
    const reused = { ...table, occasions: [{ ...table.occasions[0]!, id: 'ashura' }] };
    expect(() => mergeOccasions(data, reused)).toThrow('ashura is already an occasion of the dataset');
  });
});

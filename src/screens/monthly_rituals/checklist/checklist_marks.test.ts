/*
 * Tests the store of checklist marks and its codec against an in-memory platform. The first group
 * writes through `ChecklistMarksStore` and then looks at the raw text in the preferences or reads
 * it back with a new store, so it checks what was stored and not only what was returned. The
 * second group feeds damaged text to `decodeMarks`. Exact counts of log lines need `logLines` to
 * be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../../services/prefs';
import { SyncBuckets } from '../../../services/sync/sync_buckets';
import { logLines } from '../../../test_setup';
import {
  ChecklistMarksStore,
  decodeMarks,
  encodeMarks,
  legacyKeys,
  type Marks,
  marksKey,
} from './checklist_marks';

const prefs = () => Prefs.getInstance();
const stored = async (key: string) => (await prefs()).getString(key);
/**
 * Turns the nested Maps into plain objects so `toEqual` can compare them with literals. Day
 * numbers become string keys, so the order of days is not tested through it.
 */
const plain = (m: Marks) => Object.fromEntries([...m].map(([d, items]) => [d, Object.fromEntries(items)]));

/** A Hijri year whose month begins in one Gregorian year and ends in the next. */
function yearAcrossNewYear(month: number): number {
  // A Hijri year is about eleven days shorter than a Gregorian one, so a month drifts through the
  // whole Gregorian year in about 33 years. Forty years are therefore enough to meet a crossing.
  for (let y = 1440; y < 1480; y++) {
    const first = HijriCalendarService.hijriToGregorian(y, month, 1).year;
    const last = HijriCalendarService.hijriToGregorian(
      y,
      month,
      HijriCalendarService.getDaysInMonth(y, month),
    ).year;
    if (first !== last) return y;
  }
  throw new Error('no such year');
}

describe('the stored marks', () => {
  it('keys a month by its folder id and Hijri year, inside the checklists bucket', () => {
    expect(marksKey('ramadan', 1447)).toBe('ramadan_checklist_v2_h1447');
    expect(SyncBuckets.checklists.accepts(marksKey('jumada_thani', 1447))).toBe(true);
  });

  it('writes member "5" with the item true, then false, days and items in the order first ticked', async () => {
    const store = new ChecklistMarksStore('ramadan', 1447);
    // Each call gets the marks the one before returned, as a screen would pass what it shows.
    let shown = await store.set(5, 'dua_iftitah', true, new Map());
    expect(await stored(store.key)).toBe('{"5":{"dua_iftitah":true}}');
    shown = await store.set(12, 'b', true, shown);
    shown = await store.set(5, 'a', true, shown);
    await store.set(5, 'dua_iftitah', false, shown);
    // Unticking stores false and does not remove the item. Changing an existing entry keeps its
    // place, so "dua_iftitah" stays ahead of "a".
    expect(await stored(store.key)).toBe('{"5":{"dua_iftitah":false,"a":true},"12":{"b":true}}');
  });

  it('keeps a tick across 31 December → 1 January and apart from the same month a year later', async () => {
    const year = yearAcrossNewYear(9);
    const store = new ChecklistMarksStore('ramadan', year);
    const dec31 = HijriCalendarService.gregorianToHijri(
      new Date(HijriCalendarService.hijriToGregorian(year, 9, 30).year - 1, 11, 31, 12),
    );
    // Makes sure 31 December really lies inside month 9; otherwise the move to 1 January would
    // prove nothing.
    expect(dec31.month).toBe(9);
    memoryPlatform().clock.setTime(
      new Date(HijriCalendarService.hijriToGregorian(year, 9, 30).year - 1, 11, 31, 12),
    );
    await store.set(dec31.day, 'x', true, new Map());
    memoryPlatform().clock.setTime(
      new Date(HijriCalendarService.hijriToGregorian(year, 9, 30).year, 0, 1, 12),
    );
    // A new store has no marks in memory, so the tick must come from the preferences. The key
    // holds the Hijri year and not the clock's year, so it is still found in January.
    expect(plain(await new ChecklistMarksStore('ramadan', year).read())).toEqual({
      [dec31.day]: { x: true },
    });
    // The next Ramadan may fall in the same Gregorian year; it starts empty.
    expect((await new ChecklistMarksStore('ramadan', year + 1).read()).size).toBe(0);
  });

  it('reads the old Gregorian-year keys (long id too), later year winning, and keeps them after the first toggle', async () => {
    const year = yearAcrossNewYear(6);
    const keys = legacyKeys('jumada_thani', year);
    const first = HijriCalendarService.hijriToGregorian(year, 6, 1).year;
    expect(keys).toEqual([
      `jumada_thani_checklist_v2_${first}`,
      `jumada_al_thani_checklist_v2_${first}`,
      `jumada_thani_checklist_v2_${first + 1}`,
      `jumada_al_thani_checklist_v2_${first + 1}`,
    ]);
    const p = await prefs();
    // Day 20 stands under both years and day 3 only under the earlier one. The merge replaces
    // whole days, so `old` disappears from day 20 and day 3 survives.
    await p.setString(keys[1]!, '{"3":{"a":true},"20":{"old":true}}');
    await p.setString(keys[2]!, '{"20":{"new":true}}');
    const store = new ChecklistMarksStore('jumada_thani', year);
    expect(plain(await store.read())).toEqual({ 3: { a: true }, 20: { new: true } });
    // The marks passed as shown are empty, yet days 3 and 20 reach the new key, because a change
    // starts from the stored snapshot.
    await store.set(4, 'b', true, new Map());
    expect(JSON.parse((await stored(store.key))!)).toEqual({
      3: { a: true },
      20: { new: true },
      4: { b: true },
    });
    expect(await stored(keys[1]!)).toBe('{"3":{"a":true},"20":{"old":true}}');
  });

  it('applies a toggle on top of what is stored now, keeping a change pulled meanwhile', async () => {
    const store = new ChecklistMarksStore('rajab', 1447);
    const shown = await store.set(1, 'a', true, new Map());
    // Written past the store, as a pull would do; `shown` knows nothing of day 2.
    await (await prefs()).setString(store.key, '{"1":{"a":true},"2":{"pulled":true}}');
    const written = await store.set(1, 'b', true, shown);
    expect(plain(written)).toEqual({ 1: { a: true, b: true }, 2: { pulled: true } });
  });

  it('keeps the toggle in memory and logs when the write fails', async () => {
    // The preferences are opened before the fault is set, so the test reaches the failing write
    // and not a failing load.
    await prefs();
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    const written = await new ChecklistMarksStore('rajab', 1447).set(2, 'a', true, new Map());
    // `change` gives back the stored marks when a write fails; `set` then lays the toggle over a
    // copy of them.
    expect(plain(written)).toEqual({ 2: { a: true } });
    expect(logLines.some((l) => l.startsWith('RitualChecklist: Error saving state: '))).toBe(true);
  });
});

describe('decoding stored marks member by member', () => {
  it('drops bad members and marks, keeps the good ones and logs each drop', () => {
    const marks = decodeMarks(
      '{"1":{"a":true},"x":{"b":true},"31":{"c":true},"2":[true],"3":{"d":"yes","e":false},"-1":{}}',
    );
    // Five drops: day "x" is no number, 31 and -1 are out of range, day 2 holds a list, and "d" is
    // no boolean. Day 3 keeps its good item.
    expect(plain(marks)).toEqual({ 1: { a: true }, 3: { e: false } });
    expect(logLines.filter((l) => l.includes('dropped')).length).toBe(5);
  });

  // The first text fails to parse; the other two are valid JSON but not an object of days.
  it.each(['not json', '[1,2]', 'null'])('reads %s as no marks, with one log line', (text) => {
    expect(decodeMarks(text).size).toBe(0);
    expect(logLines.filter((l) => l.startsWith('RitualChecklist: Error loading state: ')).length).toBe(1);
  });

  it('encodes what it decodes', () => {
    // Day 0 is a valid day and must survive the round trip.
    const text = '{"0":{"eve":true},"7":{"a":false,"b":true}}';
    expect(encodeMarks(decodeMarks(text))).toBe(text);
  });
});

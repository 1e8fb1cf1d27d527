/*
 * Runs the calendar picker against JSON files placed in the in-memory platform's assets. loadSets
 * writes a manifest, an index per set and the reveal files, then starts the library, which the
 * picker queries. Progress goes through Prefs under the picker's own key functions, so the tests
 * and the picker agree on the names. The library is reset before each test because its sets come
 * from that test's files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { SyncBuckets } from '../sync/sync_buckets';
import { CalendarRevealPicker } from './wisdom_calendar_reveal_picker';
import { WisdomRevealLibrary } from './wisdom_reveal_library';

const CAL = 'assets/data/wisdom/reveals/calendar';
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(`${CAL}/${path}`, json as object);
const picker = () => CalendarRevealPicker.instance;
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

type RevealJson = { id: string; set_position?: number; hijri_date_active?: { from: string; to: string } };

/**
 * Everything must be served before init, since the library reads the files there. An undefined
 * window leaves "active_window" out of the index, while null is written as null; the picker passes
 * over both.
 */
async function loadSets(sets: Record<string, { window?: unknown; reveals?: RevealJson[] }>): Promise<void> {
  serve('sets.json', { sets: Object.keys(sets) });
  for (const [id, set] of Object.entries(sets)) {
    const reveals = set.reveals ?? [];
    serve(`${id}/index.json`, {
      reveals: reveals.map((r) => `${r.id}.json`),
      ...(set.window !== undefined && { active_window: set.window }),
    });
    for (const r of reveals) serve(`${id}/${r.id}.json`, { ...r, set_id: id });
  }
  await WisdomRevealLibrary.instance.init();
}

/**
 * Ids follow the positions: positions(1, undefined) gives "r1" and "rx1", the second without a
 * "set_position" key.
 */
const positions = (...list: (number | undefined)[]) =>
  list.map((p, i) => ({ id: `r${p ?? `x${i}`}`, ...(p !== undefined && { set_position: p }) }));
const setInt = async (key: string, value: number) => (await Prefs.getInstance()).setInt(key, value);

beforeEach(() => {
  WisdomRevealLibrary.resetForTests();
  SyncBuckets.resetForTests();
});

describe('findActiveSet', () => {
  it('is none without sets', async () => {
    await WisdomRevealLibrary.instance.init();
    expect(picker().findActiveSet(day(1447, 1, 1))).toBeNull();
  });

  it('takes the first listed set whose window holds the day, across the year end', async () => {
    await loadSets({
      bad: { window: 'always' },
      open: { window: null },
      ashura: { window: { from: '1446-12-25', to: '1447-1-5' } },
      muharram: { window: { from: '1447-1-1', to: '1447-1-30' } },
    });
    // 1447-1-1 lies in both the ashura and the muharram window, so manifest order decides. On
    // 1447-1-6 ashura has ended the day before and muharram takes over; 1447-2-1 is past both. The
    // sets "bad" and "open" come first yet never win, as neither has a usable window.
    expect(picker().findActiveSet(day(1447, 1, 1))).toBe('ashura');
    expect(picker().findActiveSet(day(1447, 1, 6))).toBe('muharram');
    expect(picker().findActiveSet(day(1447, 2, 1))).toBeNull();
    expect(logLines).toContain('[CalendarRevealPicker] set bad: "active_window" is not an object; skipped');
    expect(logLines).toContain('[CalendarRevealPicker] No active set found.');
  });

  it("uses today's Hijri date without an override", async () => {
    // The window spans years 1 to 9999, so the result does not depend on the day the test runs.
    await loadSets({ always: { window: { from: '1-1-1', to: '9999-12-30' } } });
    expect(picker().findActiveSet()).toBe('always');
  });
});

describe('resolveSequentialReveal', () => {
  // The wanted position is progress + 1. After 4 of 5 it is 5, giving r5; after 5 it is 6, above
  // the highest, giving null. With positions 1, 2, 4 and progress 2, position 3 is a gap below the
  // highest, so the walk returns to the first reveal. Unplaced reveals count as 0, so the highest
  // is 0 and position 1 is already out of reach.
  it.each([
    [positions(1, 2, 3, 4, 5), null, 'r1'],
    [positions(1, 2, 3, 4, 5), 4, 'r5'],
    [positions(1, 2, 3, 4, 5), 5, null],
    [positions(1, 2, 4), 2, 'r1'],
    [positions(undefined, undefined), null, null],
    [[], null, null],
  ])('over %j with progress %s gives %s', async (reveals, progress, want) => {
    await loadSets({ s: { reveals } });
    if (progress !== null) await setInt(CalendarRevealPicker.progressKey('s'), progress);
    expect((await picker().resolveSequentialReveal('s'))?.id ?? null).toBe(want);
  });
});

describe('resolveHijriReveal', () => {
  // r2 and r3 share this window, and the tests ask for 1447-1-10, its last day, so the end date
  // must count as inside.
  const today = { from: '1447-1-9', to: '1447-1-10' };
  const set = [
    { id: 'r1', set_position: 1, hijri_date_active: { from: '1447-1-1', to: '1447-1-8' } },
    { id: 'r2', set_position: 2, hijri_date_active: today },
    { id: 'r3', set_position: 3, hijri_date_active: today },
    { id: 'r4', set_position: 4 },
  ];

  // The pick is the first reveal in the window placed above the progress: 1 still gives r2, 2
  // gives r3. At 3 or 7 none is left, so the last one in the window, r3, is repeated rather than
  // r4, which closes the set but has no window.
  it.each([
    [null, 'r2'],
    [1, 'r2'],
    [2, 'r3'],
    [3, 'r3'],
    [7, 'r3'],
  ])('with today progress %s gives %s', async (progress, want) => {
    await loadSets({ s: { reveals: set } });
    if (progress !== null) await setInt(CalendarRevealPicker.todayProgressKey('s'), progress);
    expect((await picker().resolveHijriReveal('s', day(1447, 1, 10)))?.id).toBe(want);
  });

  it("gives the set's closing reveal outside every window, none for an empty set", async () => {
    await loadSets({ s: { reveals: set } });
    // No window holds 1447-2-1, so the last reveal of the sorted set is returned, with or without
    // a window of its own.
    expect((await picker().resolveHijriReveal('s', day(1447, 2, 1)))?.id).toBe('r4');
    expect(await picker().resolveHijriReveal('none', day(1447, 2, 1))).toBeNull();
  });
});

describe('progress marks', () => {
  it('only ever raise the stored position and schedule the calendar bucket', async () => {
    const prefs = await Prefs.getInstance();
    await picker().markRevealCompleted('s', 3);
    // Position 2 is not above the stored 3, so this call returns before it writes. The today mark
    // of 1 has its own key and is not measured against that 3.
    await picker().markRevealCompleted('s', 2);
    await picker().markTodayRevealCompleted('s', 1);
    expect(prefs.getInt(CalendarRevealPicker.progressKey('s'))).toBe(3);
    expect(prefs.getInt(CalendarRevealPicker.todayProgressKey('s'))).toBe(1);
    expect(SyncBuckets.wisdomCalendar.hasPendingTimer).toBe(true);
    // The picker only reads the choice, so the test writes it to Prefs directly.
    await prefs.setString(CalendarRevealPicker.choiceKey('s'), 'today');
    expect(await picker().getChoiceForSet('s')).toBe('today');
    expect(await picker().getChoiceForSet('t')).toBeNull();
  });
});

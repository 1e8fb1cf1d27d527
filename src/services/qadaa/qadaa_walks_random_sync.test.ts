import { describe, expect, it } from 'vitest';
import { SharedCloud } from '../../app/devices/multi_device_kit';
import { generator, randomPhone } from '../../app/devices/random_sync_phone';

const ZONES = ['UTC', 'Asia/Tokyo', 'Pacific/Honolulu', 'Europe/Paris', 'Asia/Baghdad', 'Pacific/Kiritimati'];
const TYPES = ['subh', 'dhuhr', 'asr', 'maghrib', 'isha', 'fasting'];
const HOUR = 3_600_000;

const ITEMS = ['daytime_dua_ya_man_arjuhu', 'night_rajab_tahlil_1000', 'daytime_amal_mabath'];

/** What the user did, whichever device did it. */
interface Made {
  readonly entries: Set<string>;
  readonly gone: Set<string>;
  readonly walks: Set<string>;
  readonly walksGone: Set<string>;
  /** Each mark's changes: the instant each carried and the value it set. */
  readonly marks: Map<string, Array<[number, boolean]>>;
  readonly bookmarks: Set<number>;
  readonly bookmarksGone: Set<number>;
  goal: { daily: number; weekly: number; at: number } | null;
}

/** Each mark as its later change left it (of two at one instant, the tick). */
function lastMarks(made: Made): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const [cell, changes] of made.marks) {
    const top = Math.max(...changes.map(([at]) => at));
    out[cell] = changes.some(([at, on]) => at === top && on);
  }
  return out;
}

async function run(seed: number, steps: number): Promise<void> {
  const rng = generator(seed);
  const cloud = new SharedCloud();
  const skew = Math.round((rng.next() * 28 - 14) * HOUR) + rng.int(1, 999);
  const a = await randomPhone(cloud, 'A', true, 0);
  await a.store.commitCalculation({
    prayer: { owed: { subh: 400, dhuhr: 400, asr: 400, maghrib: 400, isha: 400 } },
    fasting: { owed: 60 },
    calc: { gender: 'male', calculatedAt: '2026-01-10T12:00:00.000Z', calcType: 'prayer' },
  });
  const b = await randomPhone(cloud, 'B', false, skew);
  await b.pull();
  const made: Made = {
    entries: new Set(),
    gone: new Set(),
    walks: new Set(),
    walksGone: new Set(),
    marks: new Map(),
    bookmarks: new Set(),
    bookmarksGone: new Set(),
    goal: null,
  };
  for (let i = 0; i < steps; i++) {
    const d = rng.next() < 0.5 ? a : b;
    const op = rng.int(0, 99);
    if (op < 20) made.entries.add(await d.change(rng.pick(TYPES), -rng.int(1, 4)));
    else if (op < 25) made.entries.add(await d.change(rng.pick(TYPES), rng.int(1, 3)));
    else if (op < 29) {
      const id = await d.removeOne((n) => rng.int(0, n - 1));
      if (id) made.gone.add(id);
    } else if (op < 30) for (const id of await d.reset(rng.next() < 0.3)) made.gone.add(id);
    else if (op < 33) {
      const [daily, weekly] = [rng.int(1, 20), rng.int(0, 7)];
      const at = await d.goal(daily, weekly);
      if (made.goal === null || at * 1000 > made.goal.at * 1000) made.goal = { daily, weekly, at };
    } else if (op < 45) {
      const started = await d.walk(rng.int(0, 6) === 0 ? 0 : rng.int(1, 3));
      if (started) made.walks.add(started);
    } else if (op < 47) {
      const id = await d.deleteWalk((n) => rng.int(0, n - 1));
      if (id) made.walksGone.add(id);
    } else if (op < 57) {
      const [day, item, on] = [rng.int(0, 30), rng.pick(ITEMS), rng.next() < 0.6];
      const at = await d.mark(day, item, on);
      const cell = `${day}/${item}`;
      made.marks.set(cell, [...(made.marks.get(cell) ?? []), [at, on]]);
    } else if (op < 62) made.bookmarks.add(await d.addBookmark(rng.int(1, 114), rng.int(1, 3)));
    else if (op < 64) {
      const id = await d.removeBookmark((n) => rng.int(0, n - 1));
      if (id !== null) made.bookmarksGone.add(id);
    } else if (op < 70) await d.pause();
    else if (op < 77) d.toggleOnline();
    else if (op < 80) d.setZone(rng.pick(ZONES));
    else if (op < 84) await d.restart();
    else await d.pull();
    const dt = rng.int(1, 600) * 1000;
    await a.elapse(dt);
    await b.elapse(dt);
  }
  for (const d of [a, b]) if (d.offline) d.toggleOnline();
  for (const d of [a, b, a, b]) {
    await d.elapse(31_000);
    await d.pause();
    await d.pull();
  }
  const [va, vb] = [await a.view(), await b.view()];
  expect(va).toEqual(vb);
  expect(va.duplicates).toBe(0);
  // Every change the user made is there, unless the user removed it or a reset cleared it.
  const expected = [...made.entries].filter((id) => !made.gone.has(id)).sort();
  expect(va.ids).toEqual(expected);
  expect(new Set(va.walks.map(([id]) => id))).toEqual(
    new Set([...made.walks].filter((id) => !made.walksGone.has(id))),
  );
  expect(va.walks.filter(([, finished]) => !finished).length).toBeLessThanOrEqual(1);
  if (made.goal) expect(va.goals).toEqual({ dailyPrayer: made.goal.daily, weeklyFasting: made.goal.weekly });
  // Each mark as its later change left it; each bookmark added and not removed, once.
  expect(va.marks).toEqual(lastMarks(made));
  expect(va.bookmarks).toEqual(
    [...made.bookmarks].filter((id) => !made.bookmarksGone.has(id)).sort((x, y) => x - y),
  );
}

describe('the qadaa record, the walks, a month checklist and the Quran bookmarks on two devices, at random', () => {
  // A fixed run by default; SYNC_SEED=n repeats or explores another, SYNC_STEPS=n a longer one.
  const seed = Number(process.env.SYNC_SEED || 20_261_228);
  const steps = Number(process.env.SYNC_STEPS || 300);
  it(
    `ends with both devices equal and nothing lost or brought back (seed ${seed})`,
    async () => {
      const savedZone = process.env.TZ;
      try {
        await run(seed, steps);
      } catch (error) {
        console.error(`two-device run failed; repeat it with SYNC_SEED=${seed} SYNC_STEPS=${steps}`);
        throw error;
      } finally {
        if (savedZone === undefined) delete process.env.TZ;
        else process.env.TZ = savedZone;
      }
    },
    Math.max(180_000, steps * 300),
  );
});

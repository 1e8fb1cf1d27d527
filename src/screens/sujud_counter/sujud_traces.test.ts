import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { SujudCounterController } from './sujud_counter_controller';
import type { PrayerKey } from './sujud_thresholds';
import { FLAT, generateTrace, replayTrace, type SujudTraceEvent, TILTED_45 } from './sujud_trace_kit';

type Setup = { prayer?: PrayerKey; manualTarget?: number; invert?: boolean; sensitivity?: number };

/** A counter opened, set up and started at trace time 0, with nothing stored unless asked. */
async function startedCounter(setup: Setup = {}) {
  const mem = memoryPlatform();
  if (setup.sensitivity !== undefined) mem.prefsStore.raw.set('sujud_sensitivity', `d:${setup.sensitivity}`);
  if (setup.invert) mem.prefsStore.raw.set('sujud_invert_polarity', 'b:true');
  const c = new SujudCounterController();
  c.open();
  await mem.clock.advance(0);
  if (setup.manualTarget) {
    c.setSelectionMode('manual');
    c.setManualRakahTarget(setup.manualTarget);
  } else {
    c.setSelectedPrayer(setup.prayer ?? 'fajr');
  }
  c.start();
  mem.haptics.clear();
  return { c, mem };
}

const SOURCE = /Started holding from (\S+)/;
const sources = () => logLines.flatMap((l) => l.match(SOURCE)?.[1] ?? []);
const lines = (text: string) => logLines.filter((l) => l.includes(text)).length;

/** Holds of `ms` each, the first at `first`, starting `every` ms apart. */
function holds(n: number, ms: number, every: number, first = 1000): Array<[number, number]> {
  return Array.from({ length: n }, (_, i) => [first + i * every, first + i * every + ms] as [number, number]);
}

describe('prostration traces', () => {
  it('fajr, steady: counts 1 to 4, a rakʿa haptic at 2 and 4, then completes and lets go', async () => {
    const { c, mem } = await startedCounter({ prayer: 'fajr' });
    const seen: Array<{ count: number; mediums: number; state: string; awake: boolean }> = [];
    let mediums = 0;
    const snap = () => {
      const all = mem.haptics.played.filter((k) => k === 'medium').length;
      seen.push({
        count: c.sujudCount,
        mediums: all - mediums,
        state: c.runtimeState,
        awake: mem.wakeLock.held,
      });
      mediums = all;
    };
    const trace = generateTrace({ holds: holds(4, 1200, 3000), durationMs: 12_000 });
    await replayTrace(mem, trace, { 2300: snap, 5300: snap, 8300: snap, 11300: snap });
    expect(seen).toEqual([
      { count: 1, mediums: 0, state: 'running', awake: true },
      { count: 2, mediums: 1, state: 'running', awake: true },
      { count: 3, mediums: 0, state: 'running', awake: true },
      { count: 4, mediums: 2, state: 'completed', awake: false },
    ]);
    expect([mem.proximitySensor.listenerCount, mem.motionSensors.accelerometerListenerCount]).toEqual([0, 0]);
    expect(mem.motionSensors.listenerCount).toBe(0);
  });

  it.each([
    ['short holds 500 ms apart at s 0.5', holds(8, 250, 750), 8],
    ['long holds of 5 s', holds(3, 5000, 6000), 3],
  ])('%s: each hold counts once', async (_name, nearTimes, expected) => {
    const { c, mem } = await startedCounter({ manualTarget: 20 });
    const end = (nearTimes.at(-1)?.[1] ?? 0) + 1000;
    await replayTrace(mem, generateTrace({ holds: nearTimes, durationMs: end }));
    expect(c.sujudCount).toBe(expected);
  });

  /** A prostration of `ms` from `at` whose near reading breaks for 30 ms at each of `blips` (ms into it). */
  const blipped = (at: number, ms: number, blips: number[]): Array<[number, number]> => {
    const out: Array<[number, number]> = [];
    let from = at;
    for (const b of blips) {
      out.push([from, at + b]);
      from = at + b + 30;
    }
    out.push([from, at + ms]);
    return out;
  };

  it.each([
    ['one 30 ms blip inside a 2.5 s prostration counts 1', 'fajr', blipped(1000, 2500, [1200]), 1, 'running'],
    [
      'dhuhr: four prostrations with one late blip each count 4',
      'dhuhr',
      [0, 1, 2, 3].flatMap((i) => blipped(1000 + i * 4000, 2500, [2100])),
      4,
      'running',
    ],
    ['chatter as the forehead comes down counts 1', 'fajr', blipped(1000, 2500, [20, 70, 120]), 1, 'running'],
    ['chatter as it lifts counts 1', 'fajr', blipped(1000, 2500, [2400, 2440, 2480]), 1, 'running'],
    [
      'a 400 ms rise between two prostrations counts 2',
      'fajr',
      [
        [1000, 2500],
        [2900, 4400],
      ],
      2,
      'running',
    ],
  ] as const)('%s', async (_name, prayer, nearTimes, expected, state) => {
    const { c, mem } = await startedCounter({ prayer });
    const end = (nearTimes.at(-1)?.[1] ?? 0) + 1000;
    await replayTrace(mem, generateTrace({ holds: nearTimes, durationMs: end }));
    expect([c.sujudCount, c.runtimeState]).toEqual([expected, state]);
  });

  it('a phone covered at Start counts nothing until it has been uncovered once', async () => {
    const { c, mem } = await startedCounter({ manualTarget: 20 });
    const trace = generateTrace({
      holds: [
        [0, 2000],
        [2500, 3500],
      ],
      durationMs: 4000,
      startFar: false,
    });
    let before = -1;
    await replayTrace(mem, trace, { 2400: () => (before = c.sujudCount) });
    expect([before, c.sujudCount]).toEqual([0, 1]);
  });

  it('a forehead lifted after 80 ms counts nothing and says so once', async () => {
    const { c, mem } = await startedCounter();
    await replayTrace(mem, generateTrace({ holds: [[1000, 1080]], durationMs: 2000 }));
    expect(c.sujudCount).toBe(0);
    expect(lines('Lifted too early')).toBe(1);
  });

  it('a near reading inside the cooldown starts no hold; the first sample after it does', async () => {
    const { c, mem } = await startedCounter({ manualTarget: 20 });
    // Accepted at 1115; far at 1215, near again at 1415 (a rise, still inside the cooldown) and kept.
    const trace = generateTrace({
      holds: [
        [1000, 1215],
        [1415, 4000],
      ],
      durationMs: 4500,
    });
    let acceptedAt = -1;
    c.addListener(() => {
      if (c.sujudCount === 2 && acceptedAt < 0) acceptedAt = mem.clock.monotonicMs();
    });
    const t0 = mem.clock.monotonicMs();
    await replayTrace(mem, trace);
    expect(c.sujudCount).toBe(2);
    expect(sources()).toEqual(['proximity', 'motion-gate']);
    // The gate opens 430 ms after the first acceptance; the next 200 ms sample starts the 115 ms hold.
    const start = acceptedAt - t0 - 115;
    expect(start).toBeGreaterThanOrEqual(1115 + 430);
    expect(start).toBeLessThan(1115 + 430 + 200);
  });

  it.each([
    ['picked up: tilted 45° and turning', () => TILTED_45, () => ({ x: 2, y: 0, z: 0 }), 0, []],
    [
      'settling: tilted, then flat while still near',
      (t: number) => (t < 2000 ? TILTED_45 : FLAT),
      undefined,
      1,
      ['motion-gate'],
    ],
  ])('phone %s', async (_name, accel, gyro, count, expectedSources) => {
    const { c, mem } = await startedCounter({ manualTarget: 20 });
    await replayTrace(mem, generateTrace({ holds: [[1000, 3000]], durationMs: 3500, accel, gyro }));
    expect(c.sujudCount).toBe(count);
    expect(sources()).toEqual(expectedSources);
  });

  it('maghrib completes at 6, not 5', async () => {
    const { c, mem } = await startedCounter({ prayer: 'maghrib' });
    let atFive = '';
    const trace = generateTrace({ holds: holds(6, 1000, 2000), durationMs: 13_000 });
    await replayTrace(mem, trace, { 10500: () => (atFive = `${c.sujudCount} ${c.runtimeState}`) });
    expect(atFive).toBe('5 running');
    expect([c.sujudCount, c.runtimeState]).toEqual([6, 'completed']);
  });

  it('with polarity inverted a reading of 5 is near and 0 far', async () => {
    const { c, mem } = await startedCounter({ manualTarget: 20, invert: true });
    await replayTrace(mem, generateTrace({ holds: holds(2, 1000, 2000), durationMs: 5000, near: 5, far: 0 }));
    expect(c.sujudCount).toBe(2);
  });

  it('without proximity readings the notice comes after 3 s and manual + completes the prayer', async () => {
    const { c, mem } = await startedCounter({ prayer: 'fajr' });
    const motionOnly: SujudTraceEvent[] = generateTrace({ holds: [], durationMs: 3500, startFar: false });
    const notice: boolean[] = [];
    await replayTrace(mem, motionOnly, {
      2950: () => notice.push(c.proximityMissing),
      3050: () => notice.push(c.proximityMissing),
    });
    expect(notice).toEqual([false, true]);
    for (let i = 0; i < 4; i++) c.increment();
    expect([c.sujudCount, c.runtimeState]).toEqual([4, 'completed']);
  });

  it('a trace survives its JSON form', async () => {
    const { c, mem } = await startedCounter({ manualTarget: 20 });
    const json = JSON.stringify(generateTrace({ holds: holds(2, 1000, 2000), durationMs: 5000 }));
    await replayTrace(mem, JSON.parse(json) as SujudTraceEvent[]);
    expect(c.sujudCount).toBe(2);
  });
});

import type { MemoryPlatform } from '../../platform/memory/memory_platform';

/** One sensor event: a proximity reading as the platform gives it, or a motion sample. */
export type SujudTraceEvent =
  | { t: number; kind: 'prox'; value: unknown }
  | { t: number; kind: 'accel' | 'gyro'; value: { x: number; y: number; z: number } };

export type Vec = { x: number; y: number; z: number };

export const FLAT: Vec = { x: 0.1, y: -0.2, z: 9.78 };
/** Tilted 45° about x. */
export const TILTED_45: Vec = { x: 0.2, y: 6.93, z: 6.93 };
export const STILL: Vec = { x: 0.01, y: 0.02, z: 0.01 };

export type TracePlan = {
  /** Near intervals, each [start, end) in ms from the trace start. */
  holds: ReadonlyArray<readonly [number, number]>;
  durationMs: number;
  /** The accelerometer sample at a time (flat by default). */
  accel?: (t: number) => Vec;
  gyro?: (t: number) => Vec;
  near?: unknown;
  far?: unknown;
  /** A proximity reading at the very start, before the first hold. */
  startFar?: boolean;
  motionEveryMs?: number;
};

/** A trace in the form a recording on a phone would take: motion every 50 ms, proximity at each change. */
export function generateTrace(plan: TracePlan): SujudTraceEvent[] {
  const events: SujudTraceEvent[] = [];
  const every = plan.motionEveryMs ?? 50;
  const accel = plan.accel ?? (() => FLAT);
  const gyro = plan.gyro ?? (() => STILL);
  for (let t = 0; t <= plan.durationMs; t += every) {
    events.push({ t, kind: 'gyro', value: gyro(t) });
    events.push({ t, kind: 'accel', value: accel(t) });
  }
  const near = plan.near ?? 0;
  const far = plan.far ?? 5;
  if (plan.startFar !== false) events.push({ t: 0, kind: 'prox', value: far });
  for (const [start, end] of plan.holds) {
    events.push({ t: start, kind: 'prox', value: near });
    events.push({ t: end, kind: 'prox', value: far });
  }
  return events.sort((a, b) => a.t - b.t);
}

/**
 * Plays a trace into the memory sensors on the fake clock, from the clock's current time.
 * `at` runs a check at a trace time, before that time's events.
 */
export async function replayTrace(
  mem: MemoryPlatform,
  trace: readonly SujudTraceEvent[],
  at: Record<number, () => void> = {},
): Promise<void> {
  const start = mem.clock.nowMs();
  const checks = Object.keys(at)
    .map(Number)
    .sort((a, b) => a - b);
  const moveTo = async (t: number) => {
    const wait = start + t - mem.clock.nowMs();
    if (wait > 0) await mem.clock.advance(wait);
  };
  let c = 0;
  for (const event of trace) {
    while (c < checks.length && (checks[c] as number) <= event.t) {
      await moveTo(checks[c] as number);
      at[checks[c] as number]?.();
      c++;
    }
    await moveTo(event.t);
    if (event.kind === 'prox') mem.proximitySensor.emit(event.value);
    else if (event.kind === 'accel') mem.motionSensors.emitAccelerometer(event.value);
    else mem.motionSensors.emit(event.value);
  }
  for (; c < checks.length; c++) {
    await moveTo(checks[c] as number);
    at[checks[c] as number]?.();
  }
}

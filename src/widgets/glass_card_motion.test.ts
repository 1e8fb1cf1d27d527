import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../design/frame_ticker';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { GlassCardMotion, glassLightsFor } from './glass_card_motion';
import { GyroscopeHub } from './gyroscope_hub';

const frames = new ManualFrames();

function card(options: Partial<{ gyro: boolean; auto: boolean; gain: number }> = {}) {
  const draws: Array<[number, number]> = [];
  const motion = new GlassCardMotion(
    {
      enableGyroscope: options.gyro ?? true,
      enableAutoAnimation: options.auto ?? true,
      tiltSensitivity: () => options.gain ?? 0.08,
    },
    (x, y) => draws.push([x, y]),
  );
  motion.start();
  return { motion, draws };
}

describe('GlassCardMotion', () => {
  beforeEach(() => frames.install());
  afterEach(() => {
    frames.uninstall();
    GyroscopeHub.resetForTests();
  });

  it('applies the gain, the decay and one smoothing step per reading, x and y crossed', () => {
    const { motion, draws } = card();
    memoryPlatform().motionSensors.emit({ x: 2, y: 5, z: 0 });
    expect(motion.targetX).toBeCloseTo(0.4 * 0.9995, 12);
    expect(motion.targetY).toBeCloseTo(0.16 * 0.9995, 12);
    frames.advance(16);
    expect(draws).toHaveLength(1);
    expect(draws[0]![0]).toBeCloseTo(0.4 * 0.9995 * 0.012, 12);
    // A large tilt saturates at 1 before the decay.
    for (let i = 0; i < 10; i++) memoryPlatform().motionSensors.emit({ x: 0, y: 50, z: 0 });
    expect(motion.targetX).toBeCloseTo(0.9995, 12);
  });

  it('shares one sensor subscription among cards and closes it with the last', () => {
    const sensors = memoryPlatform().motionSensors;
    const cards = Array.from({ length: 50 }, () => card());
    expect([sensors.subscribeCount, sensors.listenerCount]).toEqual([1, 1]);
    for (const c of cards) c.motion.dispose();
    expect(sensors.listenerCount).toBe(0);
  });

  it('drifts after 1.5 s of readings too small to count, not before', async () => {
    const { motion, draws } = card();
    const clock = memoryPlatform().clock;
    memoryPlatform().motionSensors.emit({ x: 0.0004, y: 0.0004, z: 0.0001 });
    await clock.advance(1499);
    expect(motion.mode).toBe('gyroscope');
    await clock.advance(1);
    expect(motion.mode).toBe('auto');
    draws.length = 0;
    frames.advance(2000 + 16);
    // t = 2π/4 at a quarter of the 8-s loop: tiltX = 0.4 sin(π/2), tiltY = 0.3 sin(3π/4)
    const [x, y] = draws.at(-1)!;
    expect(x).toBeCloseTo(0.4, 2);
    expect(y).toBeCloseTo(0.3 * Math.sin(0.75 * Math.PI), 2);
  });

  it.each([
    ['drifts from its start', false, 'auto'],
    ['waits for the sensor again once motion came since', true, 'gyroscope'],
  ])('a card started after another found the sensor silent %s', async (_what, moved, mode) => {
    const first = card();
    await memoryPlatform().clock.advance(1500);
    expect(first.motion.mode).toBe('auto');
    if (moved) memoryPlatform().motionSensors.emit({ x: 0.01, y: 0, z: 0 });
    expect(card().motion.mode).toBe(mode);
  });

  it('keeps the gyroscope when real readings came within 1.5 s', async () => {
    const { motion } = card();
    memoryPlatform().motionSensors.emit({ x: 0.01, y: 0, z: 0 });
    await memoryPlatform().clock.advance(2000);
    expect(motion.mode).toBe('gyroscope');
  });

  it('falls back to the drift on a missing sensor or a stream error, or stays at rest when the drift is off', () => {
    const sensors = memoryPlatform().motionSensors;
    sensors.unavailable = true;
    expect(card().motion.mode).toBe('auto');
    expect(card({ auto: false }).motion.mode).toBe('gyroscope');
    sensors.unavailable = false;
    const a = card();
    sensors.fail();
    expect(a.motion.mode).toBe('auto');
    expect(card({ gyro: false, auto: false }).motion.mode).toBe('rest');
  });

  it('does no frame work while off screen', async () => {
    const { motion, draws } = card({ gyro: false });
    frames.advance(100);
    const seen = draws.length;
    expect(seen).toBeGreaterThan(0);
    motion.setVisible(false);
    frames.advance(1000);
    memoryPlatform().motionSensors.emit({ x: 1, y: 1, z: 0 });
    expect(draws.length).toBe(seen);
    motion.setVisible(true);
    frames.advance(32);
    expect(draws.length).toBeGreaterThan(seen);
  });

  it.each([
    ['off screen', (m: GlassCardMotion, paused: boolean) => m.setVisible(!paused)],
    ['while its list scrolls', (m: GlassCardMotion, paused: boolean) => m.setScrolling(paused)],
  ])('the drift stops %s and goes on from where it stood, not from the time that passed', (_label, pause) => {
    const { motion, draws } = card({ gyro: false });
    frames.advance(1000);
    const stood = draws.at(-1)!;
    pause(motion, true);
    const seen = draws.length;
    frames.advance(3000);
    expect(draws.length).toBe(seen);
    pause(motion, false);
    frames.advance(16);
    // One frame on from the kept phase: a step of a few thousandths, where the 3 s would have moved it far.
    const [x, y] = draws.at(-1)!;
    expect(Math.hypot(x - stood[0], y - stood[1])).toBeLessThan(0.01);
    expect(draws.length).toBe(seen + 1);
  });

  it('waits for both: a scroll that settles off screen leaves the drift stopped until the card shows', () => {
    const { motion, draws } = card({ gyro: false });
    frames.advance(100);
    motion.setScrolling(true);
    motion.setVisible(false);
    motion.setScrolling(false);
    const seen = draws.length;
    frames.advance(500);
    expect(draws.length).toBe(seen);
    motion.setVisible(true);
    frames.advance(32);
    expect(draws.length).toBeGreaterThan(seen);
  });

  it('hands a shared drift its showing and its running, and draws nothing of its own', () => {
    const calls: string[] = [];
    const motion = new GlassCardMotion(
      {
        enableGyroscope: false,
        enableAutoAnimation: true,
        tiltSensitivity: () => 0.08,
        drift: {
          setShown: (shown) => calls.push(shown ? 'shown' : 'hidden'),
          setRunning: (running) => calls.push(running ? 'run' : 'wait'),
        },
      },
      () => calls.push('draw'),
    );
    motion.start();
    motion.setScrolling(true);
    // Held by a scroll it stays shown, as the drift stands.
    motion.setScrolling(false);
    motion.setVisible(false);
    frames.advance(500);
    motion.dispose();
    expect(calls).toEqual([
      ...['shown', 'run'],
      ...['shown', 'wait'],
      ...['shown', 'run'],
      ...['hidden', 'wait'],
      ...['wait', 'hidden'],
    ]);
  });
});

describe('glassLightsFor', () => {
  it('puts the lights at opposite corners at rest and swings them apart with the tilt', () => {
    expect(glassLightsFor(0, 0)).toEqual({
      primary: { x: -0.8, y: -0.8 },
      secondary: { x: 0.8, y: 0.8 },
      theta: 0,
      magnitude: 0,
    });
    const tilted = glassLightsFor(1, 1);
    expect(tilted.primary).toEqual({ x: expect.closeTo(-0.2, 10), y: expect.closeTo(-0.2, 10) });
    expect(tilted.secondary).toEqual({ x: expect.closeTo(0.2, 10), y: expect.closeTo(0.2, 10) });
    expect(tilted.magnitude).toBeCloseTo(Math.SQRT2, 12);
  });
});

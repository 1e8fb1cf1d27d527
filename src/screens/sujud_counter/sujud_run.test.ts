import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import type { PrefValue } from '../../platform/prefs_store';
import { SujudCounterController } from './sujud_counter_controller';
import { FLAT } from './sujud_trace_kit';

/** An opened counter whose motion sensors deliver a flat sample now and then. */
async function openCounter() {
  const mem = memoryPlatform();
  const c = new SujudCounterController();
  c.open();
  await mem.clock.advance(0);
  c.setSelectionMode('manual');
  c.setManualRakahTarget(20);
  const tick = async (ms = 200) => {
    mem.motionSensors.emitAccelerometer(FLAT);
    await mem.clock.advance(ms);
  };
  await tick();
  return { c, mem, tick };
}

/** Near held long enough for one count at s 0.5, then far. */
async function prostrate(mem: ReturnType<typeof memoryPlatform>, tick: (ms?: number) => Promise<void>) {
  mem.proximitySensor.emit(0);
  await tick(200);
  mem.proximitySensor.emit(5);
  await tick(600);
}

describe('run state machine', () => {
  it('a hold under way when paused counts nothing; after Resume a far reading ends it and counting goes on', async () => {
    const { c, mem, tick } = await openCounter();
    c.start();
    mem.proximitySensor.emit(5);
    await tick();
    mem.proximitySensor.emit(0);
    c.pause();
    await tick(600);
    expect([c.sujudCount, c.cycleState]).toEqual([0, 'holdingNear']);
    c.resume();
    await tick(600);
    expect(c.sujudCount).toBe(0);
    mem.proximitySensor.emit(5);
    await prostrate(mem, tick);
    expect(c.sujudCount).toBe(1);
  });

  it('End declined or dismissed leaves the run as it was', async () => {
    const { c, mem, tick } = await openCounter();
    c.start();
    mem.proximitySensor.emit(5);
    await tick();
    await prostrate(mem, tick);
    await c.end(async () => false);
    expect([c.runtimeState, c.sujudCount, mem.wakeLock.held]).toEqual(['running', 1, true]);
  });

  it('End confirmed returns to setup with the sensors running again; after completion it does not ask', async () => {
    const { c, mem, tick } = await openCounter();
    c.setSelectedPrayer('fajr');
    c.setSelectionMode('obligatory');
    c.start();
    c.increment();
    await c.end(async () => true);
    expect([c.runtimeState, c.sujudCount, mem.wakeLock.held]).toEqual(['setup', 0, false]);
    expect([mem.proximitySensor.listenerCount, mem.motionSensors.accelerometerListenerCount]).toEqual([1, 1]);
    c.start();
    for (let i = 0; i < 4; i++) c.increment();
    expect(c.runtimeState).toBe('completed');
    expect(mem.proximitySensor.listenerCount).toBe(0);
    const confirm = vi.fn(async () => true);
    await c.end(confirm);
    expect(confirm).not.toHaveBeenCalled();
    expect([c.runtimeState, mem.proximitySensor.listenerCount]).toEqual(['setup', 1]);
    await tick();
    expect(c.calibrate()).toBe('calibrated');
  });

  it.each([
    ['at a count of 0', false],
    ['while paused', true],
  ])('manual − %s does nothing', async (_name, paused) => {
    const { c } = await openCounter();
    c.start();
    if (paused) {
      c.increment();
      c.pause();
    }
    const before = c.sujudCount;
    c.decrement();
    if (paused) c.increment();
    expect(c.sujudCount).toBe(before);
  });

  it('Reset while running returns to setup at 0, lets the screen sleep and keeps the sensors', async () => {
    const { c, mem } = await openCounter();
    c.start();
    c.increment();
    c.reset();
    expect([c.runtimeState, c.sujudCount, c.cycleState, mem.wakeLock.held]).toEqual([
      'setup',
      0,
      'awaitingNear',
      false,
    ]);
    expect([mem.proximitySensor.listenerCount, mem.proximitySensor.subscribeCount]).toEqual([1, 1]);
  });

  it('hold and cooldown follow monotonic time when the wall clock jumps back', async () => {
    const { c, mem, tick } = await openCounter();
    c.start();
    mem.proximitySensor.emit(5);
    await tick();
    await prostrate(mem, tick);
    mem.clock.shiftWallClock(-3_600_000);
    await prostrate(mem, tick);
    expect(c.sujudCount).toBe(2);
  });

  it('closing the screen stops sensors and timers and lets the screen sleep', async () => {
    const { c, mem } = await openCounter();
    c.start();
    mem.proximitySensor.emit(5);
    mem.proximitySensor.emit(0);
    c.dispose();
    expect([mem.proximitySensor.listenerCount, mem.motionSensors.listenerCount, mem.wakeLock.held]).toEqual([
      0,
      0,
      false,
    ]);
    expect(mem.clock.pendingTimers).toBe(0);
  });
});

describe('motion sampling', () => {
  it('hands on only the latest accelerometer sample of each 200 ms', async () => {
    const { c, mem } = await openCounter();
    const seen = vi.spyOn(c, 'onAccelerometerSample');
    for (let i = 0; i < 12; i++) {
      mem.motionSensors.emitAccelerometer({ ...FLAT, x: i / 10 });
      await mem.clock.advance(16);
    }
    await mem.clock.advance(200);
    expect(seen.mock.calls.map(([s]) => s.x)).toEqual([1.1]);
  });

  it.each([
    ['a port that throws', true, 0],
    ['a sensor that stays silent for 3 s', false, 3000],
  ])('reports no motion sensor for %s', async (_name, unavailable, after) => {
    const mem = memoryPlatform();
    mem.motionSensors.unavailable = unavailable;
    const c = new SujudCounterController();
    c.open();
    await mem.clock.advance(after - 1);
    expect(c.motionMissing).toBe(unavailable);
    await mem.clock.advance(1);
    expect(c.motionMissing).toBe(true);
    if (unavailable) return;
    mem.motionSensors.emitAccelerometer(FLAT);
    await mem.clock.advance(200);
    expect(c.motionMissing).toBe(false);
  });
});

describe('settings', () => {
  it('saves the three keys in order at every change, and a new screen reads them back', async () => {
    const { c, mem } = await openCounter();
    const writes: Array<[string, PrefValue['value']]> = [];
    const write = mem.prefsStore.write.bind(mem.prefsStore);
    mem.prefsStore.write = async (key, value) => {
      writes.push([key, value.value]);
      await write(key, value);
    };
    c.setSensitivityLevel('high');
    c.setInvertProximity(true);
    await mem.clock.advance(0);
    // Each save writes the values of its own turn: both carry the later change.
    const oneSave = [
      ['sujud_sensitivity', 0.85],
      ['sujud_invert_polarity', true],
      ['sujud_flat_baseline', 9.4],
    ];
    expect(writes).toEqual([...oneSave, ...oneSave]);
    const next = new SujudCounterController();
    next.open();
    await mem.clock.advance(0);
    expect([next.sensitivityLevel, next.sensitivity, next.invertProximity]).toEqual(['high', 0.85, true]);
  });

  it('calibrates from a live sample only, and shows the result for 3 s', async () => {
    const { c, mem } = await openCounter();
    mem.motionSensors.emitAccelerometer({ x: 0, y: 0, z: -12 });
    await mem.clock.advance(200);
    expect([c.calibrate(), c.flatBaselineZ, c.calibrationNotice]).toEqual(['calibrated', 10.2, 'calibrated']);
    await mem.clock.advance(3000);
    expect(c.calibrationNotice).toBeNull();
    expect(mem.prefsStore.raw.get('sujud_flat_baseline')).toBe('d:10.2');
    await mem.clock.advance(1200);
    expect([c.calibrate(), c.flatBaselineZ]).toEqual(['noMotionReading', 10.2]);
  });

  it('keeps the values in memory when the store fails, and drops a load that lands after closing', async () => {
    const mem = memoryPlatform();
    mem.prefsStore.raw.set('sujud_sensitivity', 'd:0.85');
    let release: () => void = () => {};
    const load = mem.prefsStore.loadAll.bind(mem.prefsStore);
    mem.prefsStore.loadAll = () => new Promise((resolve) => (release = () => resolve(load())));
    const late = new SujudCounterController();
    late.open();
    late.dispose();
    release();
    await mem.clock.advance(0);
    expect(late.sensitivityLevel).toBe('medium');

    mem.prefsStore.failWritesWith = new Error('disk full');
    const c = new SujudCounterController();
    c.open();
    await mem.clock.advance(0);
    c.setSensitivityLevel('low');
    await mem.clock.advance(0);
    expect([c.sensitivityLevel, c.sensitivity]).toEqual(['low', 0.15]);
    expect(mem.prefsStore.raw.get('sujud_sensitivity')).toBe('d:0.85');
  });
});

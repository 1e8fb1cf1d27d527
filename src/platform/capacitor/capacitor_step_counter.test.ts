import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugin as its Android side behaves: counts from 0 when updates start, forgets it when they stop.
const plugin = vi.hoisted(() => ({
  available: true,
  started: false,
  count: 0,
  calls: [] as string[],
  listener: null as null | ((e: { numberOfSteps?: number }) => void),
}));

vi.mock('@capgo/capacitor-pedometer', () => ({
  CapacitorPedometer: {
    isAvailable: async () => ({ stepCounting: plugin.available }),
    checkPermissions: async () => ({ activityRecognition: 'prompt-with-rationale' }),
    requestPermissions: async () => ({ activityRecognition: 'granted' }),
    addListener: async (_name: string, fn: (e: { numberOfSteps?: number }) => void) => {
      plugin.calls.push('listen');
      plugin.listener = fn;
      return { remove: async () => {} };
    },
    startMeasurementUpdates: async () => {
      plugin.calls.push('start');
      if (!plugin.started) plugin.count = 0;
      plugin.started = true;
    },
    stopMeasurementUpdates: async () => {
      plugin.calls.push('stop');
      plugin.started = false;
    },
    getMeasurement: async () => ({ numberOfSteps: plugin.count }),
  },
}));

const { CapacitorStepCounter } = await import('./capacitor_step_counter');

function walk(steps: number) {
  plugin.count += steps;
  plugin.listener?.({ numberOfSteps: plugin.count });
}

beforeEach(() => {
  Object.assign(plugin, { available: true, started: false, count: 0, calls: [], listener: null });
});

describe('CapacitorStepCounter', () => {
  it('starts the plugin once, never stops it, and hands a new subscriber the count so far', async () => {
    const counter = new CapacitorStepCounter();
    const first: number[] = [];
    const sub = await counter.watchSteps(
      (n) => first.push(n),
      () => {},
    );
    walk(40);
    sub.cancel();
    walk(25);
    const second: number[] = [];
    await counter.watchSteps(
      (n) => second.push(n),
      () => {},
    );
    walk(5);
    expect(first).toEqual([0, 40]);
    expect(second).toEqual([65, 70]);
    expect(plugin.calls).toEqual(['listen', 'start']);
  });

  it('refuses without a step counter and reads a rationale prompt as a prompt', async () => {
    plugin.available = false;
    const counter = new CapacitorStepCounter();
    await expect(
      counter.watchSteps(
        () => {},
        () => {},
      ),
    ).rejects.toThrow('No step counter');
    expect(await counter.checkPermission()).toBe('prompt');
    expect(await counter.requestPermission()).toBe('granted');
  });
});

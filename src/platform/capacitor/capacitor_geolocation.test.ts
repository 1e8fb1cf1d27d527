/*
 * Checks CapacitorGeolocation against a fake plugin and a stubbed navigator. Tests set fields of
 * one shared plugin object, which the mocked calls read when they run, and its calls list records
 * which plugin methods were reached. The native flag selects the device or browser path. The state
 * is put back before each test, so a case sets only what differs from an undecided browser with
 * location.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories use is hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  native: false,
  status: { location: 'prompt', coarseLocation: 'prompt' } as { location: string; coarseLocation: string },
  checkFails: false,
  positionError: null as null | { code: number; message: string },
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => {
      plugin.calls.push('check');
      // Serves both a browser without the Permissions API and a device whose location service is
      // off: the class decides by the throw alone, not by the message.
      if (plugin.checkFails) throw new Error('Permissions API not available in this browser');
      return plugin.status;
    },
    requestPermissions: async () => {
      plugin.calls.push('request');
      plugin.status = { location: 'granted', coarseLocation: 'granted' };
      return plugin.status;
    },
    getCurrentPosition: async () => {
      plugin.calls.push('position');
      if (plugin.positionError) throw plugin.positionError;
      return { timestamp: 5, coords: { latitude: 33.3, longitude: 44.4, accuracy: 12 } };
    },
  },
}));

const { CapacitorGeolocation, permissionFromStatus } = await import('./capacitor_geolocation');

beforeEach(() => {
  plugin.native = false;
  plugin.status = { location: 'prompt', coarseLocation: 'prompt' };
  plugin.checkFails = false;
  plugin.positionError = null;
  plugin.calls = [];
  vi.stubGlobal('navigator', { geolocation: {} });
});

describe('CapacitorGeolocation', () => {
  // Granted is tested on both precisions before denied, so the second row stays granted although
  // the precise location was refused.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt' }, 'prompt'],
  ] as const)('reads %o as %s', (status, state) => {
    expect(permissionFromStatus(status)).toBe(state);
  });

  it('asks the plugin on a device', async () => {
    plugin.native = true;
    expect(await new CapacitorGeolocation().requestPermission()).toBe('granted');
    expect(plugin.calls).toEqual(['request']);
  });

  // A position proves permission whatever the status says, and code 1 is a refusal. Code 3 is
  // neither, so the answer then comes from checkPermission, and the two timeout rows differ only
  // through the status.
  it.each([
    ['a position', null, 'prompt', 'granted'],
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'prompt', 'denied'],
    ['a timeout while allowed', { code: 3, message: 'Timeout expired' }, 'granted', 'granted'],
    ['a timeout while undecided', { code: 3, message: 'Timeout expired' }, 'prompt', 'prompt'],
  ] as const)(
    'in a browser, asking through a position request reads %s',
    async (_, error, status, expected) => {
      plugin.positionError = error;
      plugin.status = { location: status, coarseLocation: status };
      expect(await new CapacitorGeolocation().requestPermission()).toBe(expected);
      expect(plugin.calls).not.toContain('request');
    },
  );

  it('a browser without location refuses without asking', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new CapacitorGeolocation().requestPermission()).toBe('denied');
    expect(plugin.calls).toEqual([]);
  });

  it('a failed check reads as not yet asked', async () => {
    plugin.checkFails = true;
    expect(await new CapacitorGeolocation().checkPermission()).toBe('prompt');
  });

  // In the browser rows the check's outcome is the opposite of the expected answer, which shows
  // that only navigator counts there; the device rows get an empty navigator to show the reverse.
  it.each([
    ['a device whose check succeeds', true, false, {}, true],
    ['a device whose check is refused (service off)', true, true, {}, false],
    ['a browser with location', false, true, { geolocation: {} }, true],
    ['a browser without location', false, false, {}, false],
  ] as const)('tells whether the location service is on for %s', async (_, native, fails, nav, on) => {
    plugin.native = native;
    plugin.checkFails = fails;
    vi.stubGlobal('navigator', nav);
    expect(await new CapacitorGeolocation().isLocationServiceEnabled()).toBe(on);
  });

  it('gives the position in our terms', async () => {
    expect(await new CapacitorGeolocation().currentPosition()).toEqual({
      latitude: 33.3,
      longitude: 44.4,
      accuracy: 12,
      timestampMs: 5,
    });
  });
});

describe('CapacitorGeolocation position stream in the browser', () => {
  it('drops fixes within the asked distance of the last one, remembers the last fix, and stops on cancel', async () => {
    type Fix = { timestamp: number; coords: { latitude: number; longitude: number; accuracy: number } };
    const stream: { deliver: (p: Fix) => void } = { deliver: () => {} };
    const cleared: number[] = [];
    vi.stubGlobal('navigator', {
      geolocation: {
        watchPosition: (ok: (p: Fix) => void) => {
          stream.deliver = ok;
          return 7;
        },
        clearWatch: (id: number) => cleared.push(id),
      },
    });
    const geo = new CapacitorGeolocation();
    const seen: number[] = [];
    const sub = await geo.watchPosition(
      { highAccuracy: true, distanceFilterM: 5 },
      (f) => seen.push(f.latitude),
      () => {},
    );
    const north = (m: number) => 32 + m / 111_195;
    // Distance counts from the last fix passed on, not the last received: 3 is dropped (3 m from
    // 0), 6 passes, 10 is dropped (4 m from 6), and 11.5 passes (5.5 m from 6, though only 1.5 m
    // from 10). Rounding turns it into the 12 expected below.
    for (const m of [0, 3, 6, 10, 11.5])
      stream.deliver({ timestamp: m, coords: { latitude: north(m), longitude: 44, accuracy: 5 } });
    expect(seen.map((lat) => Math.round((lat - 32) * 111_195))).toEqual([0, 6, 12]);
    // Answered from the instance's own memory; the fake plugin would have given 33.3.
    expect((await geo.lastKnownPosition())?.latitude).toBeCloseTo(north(11.5), 9);
    sub.cancel();
    expect(cleared).toEqual([7]);
    expect(geo.distanceMeters(32, 44, north(100), 44)).toBeCloseTo(100, 1);
  });
});

/*
 * Drives both ways a location gets stored without the user typing it: the refresh behind the
 * settings switch, and the first location of a device that has none. Tests set the fake
 * permission, fix and geocoder answer, call the service, then read the preferences, the recorded
 * fix requests, the log lines and a counter of schedule changes. The service and the prayer
 * service are singletons, reset before each test. Resetting the prayer service in the middle of a
 * test stands for an app start where storage is filled but nothing is loaded yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placemark } from '../../platform/geocoder';
import type { GeoPosition } from '../../platform/geolocation';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import {
  FIX_TIMEOUT_MS,
  LOCATION_AUTO_UPDATE_KEY,
  LocationAutoUpdateService,
} from './location_auto_update_service';

const KARBALA = { latitude: 32.6149, longitude: 44.0249 };
/** About 5 m and 20 m north of Karbala. */
const NEAR_5M = { latitude: 32.614945, longitude: 44.0249 };
/**
 * This is 0.00018 degrees of latitude from Karbala, beyond SAME_PLACE_DEGREES (0.0001), while the
 * 5 m point is 0.000045 degrees away and within it.
 */
const NEAR_20M = { latitude: 32.61508, longitude: 44.0249 };

const geo = () => memoryPlatform().geolocation;
const geocoder = () => memoryPlatform().geocoder;
const service = () => LocationAutoUpdateService.instance;
let reschedules = 0;

/**
 * Sets what the fake receiver answers from now on; a null position, set directly in some tests,
 * makes the request fail instead.
 */
function fixAt(p: { latitude: number; longitude: number }) {
  geo().position = { ...p, accuracy: 30, timestampMs: 0 };
}

async function enable(value = true) {
  await (await Prefs.getInstance()).setBool(LOCATION_AUTO_UPDATE_KEY, value);
}

/**
 * Reads the preferences and not the prayer service, so a test sees what was really written; a null
 * city means that nothing was stored.
 */
async function stored() {
  const prefs = await Prefs.getInstance();
  return {
    city: prefs.getString('prayer_city'),
    country: prefs.getString('prayer_country'),
    lat: prefs.getDouble('prayer_latitude'),
    lng: prefs.getDouble('prayer_longitude'),
  };
}

// The defaults let a refresh succeed apart from the switch, so a test changes just the condition
// it is about.
beforeEach(() => {
  LocationAutoUpdateService.resetForTests();
  PrayerTimesService.resetForTests();
  reschedules = 0;
  // Counts how often the prayer service reports changed inputs, which shows whether a refresh
  // would cause prayer notices to be scheduled again.
  PrayerTimesService.onScheduleInputsChanged = () => reschedules++;
  geo().permission = 'granted';
  fixAt(KARBALA);
});
afterEach(() => {
  // The hook sits on the class, not on the instance, so it is removed here rather than left
  // pointing at this counter.
  PrayerTimesService.onScheduleInputsChanged = null;
});

describe('LocationAutoUpdateService.refreshIfEnabled stops before any fix', () => {
  // The rows follow the order of the checks in the refresh: switch, then permission, then location
  // service. The later rows enable the switch first, otherwise they would stop at the first check
  // and prove nothing.
  it.each([
    ['switch never written', async () => {}],
    ['switch off', () => enable(false)],
    [
      'permission not given yet',
      async () => {
        await enable();
        geo().permission = 'prompt';
      },
    ],
    [
      'permission refused',
      async () => {
        await enable();
        geo().permission = 'denied';
      },
    ],
    [
      'location service off',
      async () => {
        await enable();
        geo().serviceEnabled = false;
      },
    ],
  ])('%s', async (_, arrange) => {
    await arrange();
    await service().refreshIfEnabled();
    // An empty request list matters as much as the missing prompt, because asking for a fix
    // without a granted permission could itself raise one.
    expect(geo().requests).toEqual([]);
    expect(geo().prompts).toBe(0);
    expect((await stored()).city).toBeNull();
    expect(reschedules).toBe(0);
  });

  it('a missing permission is logged as a deferred refresh', async () => {
    await enable();
    geo().permission = 'denied';
    await service().refreshIfEnabled();
    expect(logLines).toContain(
      'LocationAutoUpdateService: no location permission; refresh deferred to a later start',
    );
  });
});

describe('a fix that is no place on Earth', () => {
  beforeEach(() => enable());

  // Latitude 91 and longitude 181 lie just past the limits of 90 and 180; NaN covers a reading
  // that is no number at all.
  it.each([
    [91, 44],
    [32, 181],
    [Number.NaN, 44],
  ])('%s, %s is refused and nothing changes', async (latitude, longitude) => {
    geo().position = { latitude, longitude, accuracy: 10, timestampMs: 0 };
    await service().refreshIfEnabled();
    expect((await stored()).city).toBeNull();
    expect(reschedules).toBe(0);
    expect(logLines).toContain(
      `LocationAutoUpdateService: fix refused: ${latitude}, ${longitude} is not a place on Earth`,
    );
  });
});

describe('LocationAutoUpdateService.refreshIfEnabled', () => {
  beforeEach(() => enable());

  it('takes one medium-accuracy fix limited to 5 s and stores it under the geocoded name', async () => {
    // Two places are returned to show that the first one names the location and the second is
    // ignored.
    geocoder().reverse(KARBALA.latitude, KARBALA.longitude, [
      placemark({ street: 'Shuhada St', locality: 'Karbala', country: 'Iraq' }),
      placemark({ locality: 'Elsewhere' }),
    ]);
    await service().refreshIfEnabled();
    expect(geo().requests).toEqual([{ highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS }]);
    expect(await stored()).toEqual({
      city: 'Shuhada St, Karbala',
      country: 'Iraq',
      lat: 32.6149,
      lng: 44.0249,
    });
    expect(reschedules).toBe(1);
    expect(logLines).toContain(
      'LocationAutoUpdateService: refreshed → Shuhada St, Karbala · 32.6149, 44.0249',
    );
  });

  it.each([
    [
      'an empty street gives the locality alone',
      [placemark({ locality: 'Karbala', country: 'Iraq' })],
      'Karbala',
      'Iraq',
    ],
    ['no place gives "Unknown" and no country', [], 'Unknown', ''],
  ])('%s', async (_, places, city, country) => {
    geocoder().reverse(KARBALA.latitude, KARBALA.longitude, places);
    await service().refreshIfEnabled();
    expect(await stored()).toMatchObject({ city, country });
  });

  // A geocoder failure does not discard the fix: the coordinates are still good for prayer times,
  // so they are stored under a fallback name.
  it('stores "Unknown" with no country when the lookup fails, and logs why', async () => {
    geocoder().reverse(KARBALA.latitude, KARBALA.longitude, new Error('offline'));
    await service().refreshIfEnabled();
    expect(await stored()).toMatchObject({ city: 'Unknown', country: '' });
    expect(logLines).toContain('LocationAutoUpdateService: geocoding failed: Error: offline');
  });

  it('logs the position rounded to 4 decimals, never in full', async () => {
    // Rounding and not cutting: 44.024987654 becomes 44.0250, with the trailing zero kept.
    fixAt({ latitude: 32.614912345, longitude: 44.024987654 });
    await service().refreshIfEnabled();
    const line = logLines.find((l) => l.includes('refreshed'));
    expect(line).toBe('LocationAutoUpdateService: refreshed → Unknown · 32.6149, 44.0250');
  });

  it('logs a failed fix and writes nothing', async () => {
    geo().position = null;
    await service().refreshIfEnabled();
    expect(logLines).toContain('LocationAutoUpdateService: GPS fetch failed: Error: No position available');
    expect((await stored()).city).toBeNull();
  });

  it('gives up on a fix that does not come within 5 s, and a later refresh runs again', async () => {
    // This promise never settles, so the timer in fixWithin is the one thing that can end the
    // wait. The mock applies once, and the second refresh reaches the normal fake again.
    const spy = vi.spyOn(geo(), 'currentPosition').mockReturnValueOnce(new Promise(() => {}));
    const first = service().refreshIfEnabled();
    await memoryPlatform().clock.advance(FIX_TIMEOUT_MS);
    await first;
    expect(logLines.some((l) => l.startsWith('LocationAutoUpdateService: GPS fetch failed: '))).toBe(true);
    expect((await stored()).city).toBeNull();
    // Works because the busy flag is cleared in a finally block; if it stayed set, this call would
    // return at once without asking for a fix.
    await service().refreshIfEnabled();
    expect(spy).toHaveBeenCalledTimes(2);
    expect((await stored()).city).toBe('Unknown');
  });

  it('lets only one refresh run at a time', async () => {
    // The first call sets the busy flag before its first await, so the second one returns without
    // waiting for the first to finish.
    await Promise.all([service().refreshIfEnabled(), service().refreshIfEnabled()]);
    expect(geo().requests).toHaveLength(1);
  });

  it('passes a failed store on to the caller and can run again', async () => {
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    // Failures of the fix and the geocoder are caught inside the refresh, but an error from
    // storing is not, so the caller sees it.
    await expect(service().refreshIfEnabled()).rejects.toThrow('disk full');
    memoryPlatform().prefsStore.failWritesWith = null;
    await service().refreshIfEnabled();
    expect((await stored()).city).toBe('Unknown');
  });
});

describe('LocationAutoUpdateService same-place rule', () => {
  beforeEach(async () => {
    await enable();
    await PrayerTimesService.instance.setLocation('Karbala', 'Iraq', KARBALA.latitude, KARBALA.longitude);
    // Storing the starting town counts as a change itself, so the counter starts again from zero
    // after it.
    reschedules = 0;
  });

  const named = (p: { latitude: number; longitude: number }, name: string) => {
    fixAt(p);
    geocoder().reverse(p.latitude, p.longitude, [placemark({ locality: name, country: 'Iraq' })]);
  };

  it('leaves everything unchanged for a fix 5 m away with the same name', async () => {
    named(NEAR_5M, 'Karbala');
    await service().refreshIfEnabled();
    expect((await stored()).lat).toBe(KARBALA.latitude);
    expect(reschedules).toBe(0);
  });

  // Each row breaks one half of the rule: the first has the same name but too great a distance,
  // the second is near enough but has another name.
  it.each([
    ['20 m away with the same name', NEAR_20M, 'Karbala'],
    ['at the same spot under another name', NEAR_5M, 'Al Hurr'],
  ])('stores a fix %s', async (_, p, name) => {
    named(p, name);
    await service().refreshIfEnabled();
    expect(await stored()).toMatchObject({ city: name, lat: p.latitude });
    expect(reschedules).toBe(1);
  });

  it('never skips before the prayer service has loaded a city', async () => {
    // The new instance has no city in memory although the preferences still hold Karbala. The
    // refresh does not load it, so the comparison fails and the near fix is stored.
    PrayerTimesService.resetForTests();
    named(NEAR_5M, 'Karbala');
    await service().refreshIfEnabled();
    expect((await stored()).lat).toBe(NEAR_5M.latitude);
  });
});

describe('LocationAutoUpdateService.locateIfNoneStored', () => {
  // The switch key is never written here and reads as off, which stops a refresh but not the first
  // location.
  it('finds the first town with the switch off, storing it under the geocoded name', async () => {
    geocoder().reverse(KARBALA.latitude, KARBALA.longitude, [
      placemark({ locality: 'Karbala', country: 'Iraq' }),
    ]);
    expect(await service().locateIfNoneStored()).toBe(true);
    expect(await stored()).toEqual({
      city: 'Karbala',
      country: 'Iraq',
      lat: KARBALA.latitude,
      lng: KARBALA.longitude,
    });
    expect(geo().requests).toEqual([{ highAccuracy: false, timeoutMs: FIX_TIMEOUT_MS }]);
  });

  // The last value is the expected number of fix requests: 0 where a check stops the attempt
  // beforehand, 1 where the request is made and fails.
  it.each([
    [
      'the permission is not given',
      () => {
        geo().permission = 'prompt';
      },
      0,
    ],
    [
      'the location service is off',
      () => {
        geo().serviceEnabled = false;
      },
      0,
    ],
    [
      'no fix comes',
      () => {
        geo().position = null;
      },
      1,
    ],
  ])('gives up without a prompt when %s', async (_, arrange, requests) => {
    arrange();
    expect(await service().locateIfNoneStored()).toBe(false);
    expect(geo().prompts).toBe(0);
    expect(geo().requests).toHaveLength(requests);
    expect((await stored()).city).toBeNull();
  });

  it('gives up on a fix that does not come within a few seconds', async () => {
    vi.spyOn(geo(), 'currentPosition').mockReturnValueOnce(new Promise(() => {}));
    const first = service().locateIfNoneStored();
    await memoryPlatform().clock.advance(FIX_TIMEOUT_MS);
    // Unlike the refresh, this path reports the timeout as false, meaning that no location is
    // stored.
    expect(await first).toBe(false);
    expect((await stored()).city).toBeNull();
  });

  it('never replaces a stored town', async () => {
    await PrayerTimesService.instance.setLocation('Najaf', 'Iraq', 32.0, 44.33);
    // Drops the loaded town, so the service has to initialize the prayer service from storage
    // before it can know that a location exists.
    PrayerTimesService.resetForTests();
    expect(await service().locateIfNoneStored()).toBe(true);
    expect(geo().requests).toHaveLength(0);
  });

  it('keeps a town chosen while the fix was coming', async () => {
    let answer: (p: GeoPosition) => void = () => {};
    const spy = vi.spyOn(geo(), 'currentPosition').mockReturnValueOnce(new Promise((r) => (answer = r)));
    const first = service().locateIfNoneStored();
    // The town must be chosen after the fix was requested. Set any earlier, it would be found by
    // the first check, and the second check, made after the geocoder answers, would go untested.
    await vi.waitFor(() => expect(spy).toHaveBeenCalled());
    await PrayerTimesService.instance.setLocation('Kufa', 'Iraq', 32.03, 44.4);
    answer({ ...KARBALA, accuracy: 30, timestampMs: 0 });
    // True although this run stored nothing, since the result tells whether a location exists
    // afterwards.
    expect(await first).toBe(true);
    expect((await stored()).city).toBe('Kufa');
  });
});

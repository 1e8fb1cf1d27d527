/*
 * Checks travel detection, which compares the stored prayer location with a remembered baseline
 * and reports travelling from about 50 km on. Tests write both positions straight into the
 * preferences, evaluate, and look at the status and the baseline. Acknowledging moves the baseline
 * to the present location and silences the report for a day, which the fake clock steps through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import {
  TRAVEL_SNOOZE_MS,
  TravelDetectionService,
  TravelPrefKeys,
  TravelStatus,
} from './travel_detection_service';

const BASE = { lat: 33.8981, lng: 35.4959 };
/** Degrees of latitude along a meridian for a distance, by the same 6371 km radius. */
const northBy = (km: number) => BASE.lat + (km / 6371) * (180 / Math.PI);

const service = () => TravelDetectionService.instance;

async function storeLocation(lat: number, lng = BASE.lng) {
  const prefs = await Prefs.getInstance();
  await prefs.setDouble('prayer_latitude', lat);
  await prefs.setDouble('prayer_longitude', lng);
}

/**
 * Writes the position that distances are measured from. Without it, the first evaluation takes the
 * stored location as its baseline.
 */
async function storeBaseline(lat = BASE.lat, lng = BASE.lng) {
  const prefs = await Prefs.getInstance();
  await prefs.setDouble(TravelPrefKeys.lastKnownLat, lat);
  await prefs.setDouble(TravelPrefKeys.lastKnownLng, lng);
}

const baseline = async () => {
  const prefs = await Prefs.getInstance();
  return [prefs.getDouble(TravelPrefKeys.lastKnownLat), prefs.getDouble(TravelPrefKeys.lastKnownLng)];
};

beforeEach(() => {
  TravelDetectionService.resetForTests();
  PrayerTimesService.resetForTests();
});

describe('TravelDetectionService._haversineKm', () => {
  it('measures one degree along a meridian as 6371·π/180 km, either way round', () => {
    expect(TravelDetectionService._haversineKm(10, 20, 11, 20)).toBeCloseTo((6371 * Math.PI) / 180, 9);
    expect(TravelDetectionService._haversineKm(11, 20, 10, 20)).toBeCloseTo((6371 * Math.PI) / 180, 9);
    // A quarter of the equator, and halfway round the world.
    expect(TravelDetectionService._haversineKm(0, 0, 0, 90)).toBeCloseTo((6371 * Math.PI) / 2, 6);
    // From 170 west to 10 east is 180 degrees of longitude, the greatest distance two points can
    // have, here half the circumference.
    expect(TravelDetectionService._haversineKm(0, -170, 0, 10)).toBeCloseTo(6371 * Math.PI, 6);
  });
});

describe('TravelDetectionService.evaluate', () => {
  it('is not travelling without a stored location, and records nothing', async () => {
    // Compared by identity: the shared notTraveling value comes back here, while a measured result
    // is a status of its own and is compared by content.
    expect(await service().evaluate()).toBe(TravelStatus.notTraveling);
    expect(await baseline()).toEqual([null, null]);
  });

  it('is not travelling with only a latitude stored', async () => {
    await (await Prefs.getInstance()).setDouble('prayer_latitude', BASE.lat);
    // A baseline at 0, 0 is thousands of kilometres away, so a missing longitude read as 0 would
    // show up as travelling.
    await storeBaseline(0, 0);
    expect(await service().evaluate()).toBe(TravelStatus.notTraveling);
  });

  it('records the first baseline from the stored location', async () => {
    await storeLocation(northBy(300));
    expect(await service().evaluate()).toEqual(new TravelStatus(false, 0));
    expect(await baseline()).toEqual([northBy(300), BASE.lng]);
  });

  // The limit is enclosed from both sides, by 49.9 and 50.0001 km. The distance is reported in
  // either case, not just when travelling.
  it.each([
    [49.9, false],
    [50.0001, true],
    [400, true],
  ])('at %s km from the baseline: travelling %s', async (km, traveling) => {
    await storeBaseline();
    await storeLocation(northBy(km));
    const status = await service().evaluate();
    expect(status.traveling).toBe(traveling);
    expect(status.distanceKm).toBeCloseTo(km, 6);
  });

  it('yields not travelling when the prayer service cannot load', async () => {
    await storeBaseline();
    await storeLocation(northBy(100));
    PrayerTimesService.resetForTests();
    const times = PrayerTimesService.instance;
    // Replaces the method on the very instance the service will fetch. At 100 km from the baseline
    // the answer would otherwise be travelling, so the result comes from the failure.
    times.initialize = async () => {
      throw new Error('store unreadable');
    };
    expect(await service().evaluate()).toBe(TravelStatus.notTraveling);
  });
});

describe('TravelDetectionService.acknowledge', () => {
  it('rebases on the stored location and sleeps for 24 hours', async () => {
    const clock = memoryPlatform().clock;
    await storeBaseline();
    await storeLocation(northBy(80));
    expect((await service().evaluate()).traveling).toBe(true);

    await service().acknowledge();
    const acknowledgedAt = clock.nowMs();
    expect((await Prefs.getInstance()).getInt(TravelPrefKeys.ackUntilTs)).toBe(
      acknowledgedAt + TRAVEL_SNOOZE_MS,
    );
    // The baseline now lies at the stored location, so the distance drops from 80 km to 0.
    expect(await service().evaluate()).toEqual(new TravelStatus(false, 0));

    // Moving on 60 km within the day: far enough, but snoozed.
    await storeLocation(northBy(140));
    // Measured from the new baseline: 140 - 80 = 60 km. The snooze holds back the travelling flag
    // but leaves the distance visible.
    const snoozed = await service().evaluate();
    expect(snoozed.traveling).toBe(false);
    expect(snoozed.distanceKm).toBeCloseTo(60, 6);

    // The end of the snooze is exclusive: one millisecond before it the report is still silent,
    // and at the exact time it returns.
    clock.setTime(acknowledgedAt + TRAVEL_SNOOZE_MS - 1);
    expect((await service().evaluate()).traveling).toBe(false);
    clock.setTime(acknowledgedAt + TRAVEL_SNOOZE_MS);
    expect((await service().evaluate()).traveling).toBe(true);
  });

  it('snoozes even without a stored location, and keeps the baseline', async () => {
    await storeBaseline(1, 2);
    await service().acknowledge();
    // With no location to rebase on, the old baseline stays instead of being cleared.
    expect(await baseline()).toEqual([1, 2]);
    expect((await Prefs.getInstance()).getInt(TravelPrefKeys.ackUntilTs)).toBe(
      memoryPlatform().clock.nowMs() + TRAVEL_SNOOZE_MS,
    );
  });
});

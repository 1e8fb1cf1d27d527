import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { distanceToKaabaKm, qiblaBearingFromNorth, readingBearing } from './qibla_geometry';
import { type QiblaReading, QiblaService } from './qibla_service';

const KAABA = { lat: 21.4225, lon: 39.8262 };

/** Bearing and distance worked out another way: with unit vectors instead of the trigonometric formulas. */
function independent(lat: number, lon: number): { bearing: number; km: number } {
  const r = Math.PI / 180;
  const unit = (a: number, b: number) => [
    Math.cos(a * r) * Math.cos(b * r),
    Math.cos(a * r) * Math.sin(b * r),
    Math.sin(a * r),
  ];
  const dot = (u: number[], v: number[]) => u.reduce((s, x, i) => s + x * (v[i] ?? 0), 0);
  const p = unit(lat, lon);
  const q = unit(KAABA.lat, KAABA.lon);
  const north = [
    -Math.sin(lat * r) * Math.cos(lon * r),
    -Math.sin(lat * r) * Math.sin(lon * r),
    Math.cos(lat * r),
  ];
  const east = [-Math.sin(lon * r), Math.cos(lon * r), 0];
  const pq = dot(p, q);
  const towards = q.map((x, i) => x - pq * (p[i] ?? 0));
  const bearing = (Math.atan2(dot(towards, east), dot(towards, north)) / r + 360) % 360;
  const cross = [
    (p[1] ?? 0) * (q[2] ?? 0) - (p[2] ?? 0) * (q[1] ?? 0),
    (p[2] ?? 0) * (q[0] ?? 0) - (p[0] ?? 0) * (q[2] ?? 0),
    (p[0] ?? 0) * (q[1] ?? 0) - (p[1] ?? 0) * (q[0] ?? 0),
  ];
  const angle = Math.atan2(Math.hypot(...cross), pq);
  return { bearing, km: (6_378_137 * angle) / 1000 };
}

describe('qibla bearing and distance', () => {
  it.each([
    ['London', 51.5074, -0.1278, 118.99, 4799.1],
    ['Jakarta', -6.2, 106.8, 295.16, 7924.0],
  ])('%s gives the known bearing and distance', (_city, lat, lon, bearing, km) => {
    expect(qiblaBearingFromNorth(lat, lon)).toBeCloseTo(bearing, 1);
    expect(distanceToKaabaKm(lat, lon)).toBeCloseTo(km, 0);
  });

  it.each([
    ['New York', 40.7128, -74.006],
    ['Cape Town', -33.9249, 18.4241],
    ['Tokyo', 35.6762, 139.6503],
    ['Reykjavik', 64.1466, -21.9426],
  ])('%s agrees with a vector computation', (_city, lat, lon) => {
    const expected = independent(lat, lon);
    expect(qiblaBearingFromNorth(lat, lon)).toBeCloseTo(expected.bearing, 6);
    expect(distanceToKaabaKm(lat, lon)).toBeCloseTo(expected.km, 3);
  });

  it('puts bearings of 270° and more below zero in the readings', () => {
    expect(readingBearing(295.2)).toBeCloseTo(-64.8, 9);
    expect(readingBearing(270)).toBe(-90);
    expect(readingBearing(269.9)).toBe(269.9);
    expect(readingBearing(0)).toBe(0);
  });

  it('is zero at the Kaaba', () => {
    expect(distanceToKaabaKm(KAABA.lat, KAABA.lon)).toBe(0);
  });
});

describe('QiblaService', () => {
  beforeEach(() => {
    QiblaService.resetForTests();
    const geo = memoryPlatform().geolocation;
    geo.permission = 'granted';
    geo.position = { latitude: 51.5074, longitude: -0.1278, accuracy: 10, timestampMs: 0 };
  });

  it('holds nothing before a successful start', async () => {
    const service = QiblaService.instance;
    expect(service.getLocationString()).toBeNull();
    expect(service.calculateDistanceToKaaba()).toBeNull();
    memoryPlatform().geolocation.position = null;
    await expect(service.initialize()).rejects.toThrow('No position available');
    expect(service.getLocationString()).toBeNull();
    expect(service.qiblaStream).toBeNull();
  });

  it('takes a precise position and turns it into text and distance', async () => {
    await QiblaService.instance.initialize();
    expect(memoryPlatform().geolocation.requests.at(-1)?.highAccuracy).toBe(true);
    expect(QiblaService.instance.getLocationString()).toBe('51.5074, -0.1278');
    expect(QiblaService.instance.calculateDistanceToKaaba()).toBeCloseTo(4799.1, 1);
    expect(logLines).toContain('✅ Location: 51.5074, -0.1278');
  });

  it('prints four decimals, rounding and padding', async () => {
    memoryPlatform().geolocation.position = {
      latitude: -6.2,
      longitude: 106.812345,
      accuracy: 5,
      timestampMs: 0,
    };
    await QiblaService.instance.initialize();
    expect(QiblaService.instance.getLocationString()).toBe('-6.2000, 106.8123');
    // The log line is rounded too, never the position at full precision.
    expect(logLines).toContain('✅ Location: -6.2000, 106.8123');
    expect(logLines.join('\n')).not.toContain('106.812345');
  });

  it('delivers heading, bearing and the unreduced combined angle; no heading reads as 0', async () => {
    memoryPlatform().geolocation.position = { latitude: -6.2, longitude: 106.8, accuracy: 5, timestampMs: 0 };
    await QiblaService.instance.initialize();
    const readings: QiblaReading[] = [];
    QiblaService.instance.qiblaStream?.listen((r) => readings.push(r));
    memoryPlatform().compass.emit(100);
    memoryPlatform().compass.emit(null);
    expect(readings).toHaveLength(2);
    expect(readings[0]?.heading).toBe(100);
    expect(readings[0]?.bearing).toBeCloseTo(-64.84, 1);
    expect(readings[0]?.combinedAngle).toBeCloseTo(100 + 360 + 64.84, 1);
    expect(readings[1]?.heading).toBe(0);
  });

  it.each([
    ['prompt', 'granted', null],
    ['prompt', 'prompt', 'Location permission denied'],
    ['prompt', 'denied', 'Location permission permanently denied'],
    ['denied', 'granted', 'Location permission permanently denied'],
  ] as const)('permission %s, then %s when asked: %s', async (before, after, failure) => {
    const geo = memoryPlatform().geolocation;
    geo.permission = before;
    geo.permissionAfterPrompt = after;
    const call = QiblaService.instance.initialize();
    if (failure === null) {
      await call;
      expect(QiblaService.instance.qiblaStream).not.toBeNull();
    } else {
      await expect(call).rejects.toThrow(failure);
      expect(logLines).toContain(`❌ QiblaService initialization failed: Error: ${failure}`);
    }
    expect(geo.prompts).toBe(before === 'prompt' ? 1 : 0);
  });

  it('fails only on an explicit "no sensors", before asking for permission', async () => {
    const { compass, geolocation } = memoryPlatform();
    geolocation.permission = 'prompt';
    compass.support = null;
    await QiblaService.instance.initialize();
    expect(geolocation.prompts).toBe(1);

    compass.support = false;
    geolocation.permission = 'prompt';
    await expect(QiblaService.instance.initialize()).rejects.toThrow('Device sensors not supported');
    expect(geolocation.prompts).toBe(1);
  });

  it('rethrows the platform error unchanged and keeps what earlier steps stored', async () => {
    await QiblaService.instance.initialize();
    const first = QiblaService.instance.qiblaStream;
    const { compass, geolocation } = memoryPlatform();
    geolocation.position = { latitude: 48.8566, longitude: 2.3522, accuracy: 5, timestampMs: 0 };
    const failure = new Error('compass busy');
    compass.openError = failure;
    await expect(QiblaService.instance.initialize()).rejects.toBe(failure);
    // The new position was stored before the compass failed; the old stream stays.
    expect(QiblaService.instance.getLocationString()).toBe('48.8566, 2.3522');
    expect(QiblaService.instance.qiblaStream).toBe(first);
  });

  it('replaces the stream on a second start while the first keeps its listener', async () => {
    const compass = memoryPlatform().compass;
    await QiblaService.instance.initialize();
    const first = QiblaService.instance.qiblaStream;
    const early: number[] = [];
    const sub = first?.listen((r) => early.push(r.heading));
    await QiblaService.instance.initialize();
    const second = QiblaService.instance.qiblaStream;
    expect(second).not.toBe(first);
    const late: number[] = [];
    const sub2 = second?.listen((r) => late.push(r.heading));
    compass.emit(42);
    expect(early).toEqual([42]);
    expect(late).toEqual([42]);
    sub?.cancel();
    sub2?.cancel();
    expect(compass.listenerCount).toBe(0);
  });

  it('closes the compass when the last listener leaves and reopens it for the next', async () => {
    const compass = memoryPlatform().compass;
    await QiblaService.instance.initialize();
    const stream = QiblaService.instance.qiblaStream;
    expect(compass.listenerCount).toBe(1);
    const a = stream?.listen(() => {});
    const b = stream?.listen(() => {});
    a?.cancel();
    expect(compass.listenerCount).toBe(1);
    b?.cancel();
    expect(compass.listenerCount).toBe(0);
    const seen: number[] = [];
    stream?.listen((r) => seen.push(r.heading));
    compass.emit(7);
    expect(seen).toEqual([7]);
  });

  it('closes an unused stream when a new start replaces it', async () => {
    const compass = memoryPlatform().compass;
    await QiblaService.instance.initialize();
    await QiblaService.instance.initialize();
    expect(compass.listenerCount).toBe(1);
  });
});

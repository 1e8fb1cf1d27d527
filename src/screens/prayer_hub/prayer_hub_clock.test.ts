import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { logLines } from '../../test_setup';
import { hubTimesOf } from './hub_times_fixture';
import { formatCountdown, nextPrayerAt, railTimes } from './next_prayer';
import { PrayerHubClock } from './prayer_hub_clock';

const at = (h: number, m = 0, s = 0, day = 6) => new Date(2026, 0, day, h, m, s);
const clock = () => memoryPlatform().clock;
let load: ReturnType<typeof vi.fn<() => Promise<PrayerTimes | null>>>;
let hub: PrayerHubClock;

beforeEach(() => {
  vi.spyOn(PrayerTimesService.instance, 'initialize').mockResolvedValue();
  load = vi.fn(async () => hubTimesOf(clock().now()));
  vi.spyOn(PrayerTimesService.instance, 'getTodayPrayerTimes').mockImplementation(load);
  hub = new PrayerHubClock();
});

afterEach(() => {
  hub.stop();
  vi.restoreAllMocks();
});

async function startAt(now: Date) {
  clock().setTime(now);
  hub.start();
  await flushMicrotasks();
}

describe('the next prayer', () => {
  it.each([
    ['04:00, before imsak', at(4), 'Salat al-Soboh', '00:50:00', 0],
    ['04:35, between fajr and the morning prayer', at(4, 35), 'Salat al-Soboh', '00:15:00', 0],
    ['05:30, before sunrise', at(5, 30), 'Dhuhr', '06:30:00', 1],
    ['09:00, before dhuhr', at(9), 'Dhuhr', '03:00:00', 1],
    ['16:54:51, before maghrib', at(16, 54, 51), 'Maghrib', '01:45:09', 3],
    ['21:00, after isha, to tomorrow’s morning prayer', at(21), 'Salat al-Soboh', '07:50:00', 0],
  ])('%s: the name, the countdown and the rail entry are of one prayer', (_, now, name, countdown, index) => {
    const times = hubTimesOf(now);
    const next = nextPrayerAt(times, now);
    expect([next.name, formatCountdown(next.target.getTime() - now.getTime()), next.nextIndex]).toEqual([
      name,
      countdown,
      index,
    ]);
    // The countdown ends at the time the marked rail entry shows.
    const shown = railTimes(times)[next.nextIndex]!;
    expect([next.target.getHours(), next.target.getMinutes()]).toEqual([
      shown.getHours(),
      shown.getMinutes(),
    ]);
  });

  it('writes hours, minutes and seconds with two digits each, never below zero', () => {
    expect(formatCountdown((3600 + 5 * 60 + 9) * 1000 + 999)).toBe('01:05:09');
    expect(formatCountdown(999)).toBe('00:00:00');
    expect(formatCountdown(-5000)).toBe('00:00:00');
    expect(formatCountdown(100 * 3600 * 1000)).toBe('100:00:00');
  });

  it('names the morning prayer alike in Arabic', () => {
    expect(nextPrayerAt(hubTimesOf(at(4, 35)), at(4, 35)).nameAr).toBe('صلاة الصبح');
  });
});

describe('the hub clock', () => {
  it('counts down from the clock, so a late tick is not left behind', async () => {
    await startAt(at(4, 30));
    expect(formatCountdown(hub.remainingMs)).toBe('00:20:00');
    await clock().advance(3000);
    expect(formatCountdown(hub.remainingMs)).toBe('00:19:57');
    // A hidden tab: ten minutes pass with no tick, then one arrives.
    clock().shiftWallClock(10 * 60_000);
    await clock().advance(1000);
    expect(formatCountdown(hub.remainingMs)).toBe('00:09:56');
  });

  it('shows 00:00:00 at the time, then moves on to the following prayer', async () => {
    await startAt(at(4, 49, 58));
    await clock().advance(2000);
    expect([hub.next?.name, formatCountdown(hub.remainingMs)]).toEqual(['Salat al-Soboh', '00:00:00']);
    await clock().advance(1000);
    expect([hub.next?.name, formatCountdown(hub.remainingMs)]).toEqual(['Dhuhr', '07:09:59']);
  });

  it('loads the new day’s times past midnight, at a tick and when the page shows again', async () => {
    await startAt(at(23, 59, 58));
    expect(load).toHaveBeenCalledTimes(1);
    await clock().advance(3000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(hub.times?.date.getDate()).toBe(7);
    expect([hub.next?.name, hub.next?.nextIndex]).toEqual(['Salat al-Soboh', 0]);
    // A page hidden over the next midnight reloads when it is shown, before any tick.
    clock().shiftWallClock(24 * 3600_000);
    memoryPlatform().lifecycle.emit('show');
    await flushMicrotasks();
    expect(load).toHaveBeenCalledTimes(3);
    expect(hub.times?.date.getDate()).toBe(8);
  });

  it('keeps what was shown when the service throws, and logs the error', async () => {
    await startAt(at(9));
    load.mockRejectedValueOnce(new Error('adhan broke'));
    await hub.load();
    expect(hub.next?.name).toBe('Dhuhr');
    expect(logLines).toContain('Error loading prayer times: Error: adhan broke');
    await clock().advance(1000);
    expect(formatCountdown(hub.remainingMs)).toBe('02:59:59');
  });

  it('without a location stays empty and runs no timer', async () => {
    load.mockResolvedValue(null);
    await startAt(at(9));
    expect(hub.times).toBeNull();
    expect(logLines).toContain('Prayer times null - no location set');
    expect(clock().pendingTimers).toBe(0);
  });

  it('changes nothing when a load ends after it stopped, and starts again after a stop', async () => {
    let finish: (t: PrayerTimes) => void = () => {};
    load.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    clock().setTime(at(9));
    hub.start();
    hub.stop();
    finish(hubTimesOf(at(9)));
    await flushMicrotasks();
    expect(hub.times).toBeNull();
    hub.start();
    await flushMicrotasks();
    expect(hub.next?.name).toBe('Dhuhr');
    expect(clock().pendingTimers).toBe(1);
  });
});

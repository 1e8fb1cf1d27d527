import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { DailyMaghribHandover } from './daily_maghrib_handover';
import { PrayerTimesService } from './prayer_times_service';

const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Beirut';
afterAll(() => {
  process.env.TZ = savedTz;
});

const MIN = 60_000;

beforeEach(async () => {
  PrayerTimesService.resetForTests();
  HijriCalendarService.resetForTests();
  DailyMaghribHandover.resetForTests();
  memoryPlatform().clock.setTime(new Date(2026, 2, 10, 9, 0));
  await PrayerTimesService.instance.setLocation('Beirut', 'Lebanon', 33.8938, 35.5018);
  HijriCalendarService.resetForTests();
});

/** The Hijri day shown now, as "day/month". */
const shown = () => {
  const h = HijriCalendarService.getCurrentHijriDate();
  return `${h.day}/${h.month}`;
};
const maghribOf = async (y: number, m: number, d: number) =>
  (await PrayerTimesService.instance.calculatePrayerTimes(new Date(y, m - 1, d, 12)))!.maghrib;

describe('the Hijri day in an app left open', () => {
  it('turns at maghrib on each of three evenings', async () => {
    const clock = memoryPlatform().clock;
    // Known beforehand, without touching the engine's maghrib (other days do not hand it over).
    const evenings = [
      await maghribOf(2026, 3, 10),
      await maghribOf(2026, 3, 11),
      await maghribOf(2026, 3, 12),
    ];
    await DailyMaghribHandover.instance.start();
    const seen: string[] = [];
    for (const maghrib of evenings) {
      await clock.advance(maghrib.getTime() - MIN - clock.nowMs());
      const before = shown();
      await clock.advance(2 * MIN);
      const after = shown();
      seen.push(`${before}→${after}`);
      // On to the next morning: the daily timer fires past midnight.
      await clock.advance(new Date(maghrib.getTime()).setHours(33, 0) - clock.nowMs());
    }
    // 10 March 2026 is 20 Ramadan 1447 in the table.
    expect(seen).toEqual(['20/9→21/9', '21/9→22/9', '22/9→23/9']);
  });

  it('follows a new place at once, and a resume after a sleep past midnight', async () => {
    const clock = memoryPlatform().clock;
    await DailyMaghribHandover.instance.start();
    await PrayerTimesService.instance.setLocation('Tehran', 'Iran', 35.6892, 51.389);
    await DailyMaghribHandover.instance.refresh();
    const tehran = await maghribOf(2026, 3, 10);
    clock.setTime(tehran.getTime() + MIN);
    expect(shown()).toBe('21/9');

    // A device asleep does not run timers: the clock jumps, then the app comes back.
    clock.setTime(new Date(2026, 2, 11, 9, 0));
    DailyMaghribHandover.instance.stop();
    await DailyMaghribHandover.instance.start();
    memoryPlatform().lifecycle.emit('resume');
    clock.setTime((await maghribOf(2026, 3, 11)).getTime() + MIN);
    expect(shown()).toBe('22/9');
  });
});

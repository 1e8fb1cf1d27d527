// Test world of the hero rules: Paris time (with summer time), a fake clock, a stored location
// whose prayer times are the fixture day's, and the services the rules read, reset per test.
import { afterAll, vi } from 'vitest';
import { CalendarEvent } from '../../../models/calendar/calendar_event';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { CalendarEventsRepository } from '../../calendar/calendar_events_repository';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../monthly_rituals/monthly_rituals_service';
import { PrayerTimesService } from '../../prayer/prayer_times_service';
import { MahdiVoiceService } from '../mahdi_voice_service';
import { prayerDay } from '../prayer_day_fixture';
import { UserContinuityService } from '../user_continuity_service';
import { VoiceService } from '../voice_service';
import { DAILY_OCCASIONS_ASSET, WorshipFeedService } from '../worship_feed_service';

const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

type Times = Parameters<typeof prayerDay>[1];

/** Today's prayer times by "HH:mm" overrides of the fixture day; null: no stored location. */
export const world: { times: Times | null } = { times: {} };

export function resetHeroWorld(): void {
  for (const s of [
    PrayerTimesService,
    WorshipFeedService,
    VoiceService,
    MahdiVoiceService,
    CalendarEventsRepository,
    HijriCalendarService,
    UserContinuityService,
    MonthlyRitualsService,
  ])
    s.resetForTests();
  world.times = {};
  const service = PrayerTimesService.instance;
  vi.spyOn(service, 'initialize').mockResolvedValue();
  vi.spyOn(service, 'hasLocation', 'get').mockImplementation(() => world.times !== null);
  vi.spyOn(service, 'calculatePrayerTimes').mockImplementation(
    async (d: Date): Promise<PrayerTimes | null> => (world.times === null ? null : prayerDay(d, world.times)),
  );
}

export const setNow = (d: Date) => memoryPlatform().clock.setTime(d);

/** That Hijri day of 1448 (June 2026 to June 2027) at a local hour and minute. */
export function onHijri(month: number, day: number, hour: number, minute = 0, year = 1448): Date {
  const d = HijriCalendarService.hijriToGregorian(year, month, day).toLocalDate();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
}

/** The first day from `from` on whose weekday (1 Monday … 7 Sunday) and Hijri month fit. */
export function dayWith(
  weekday: number,
  hijriMonths: readonly number[],
  from: Date,
  hour: number,
  minute = 0,
): Date {
  for (let i = 0; i < 400; i++) {
    const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i, hour, minute);
    const wd = ((d.getDay() + 6) % 7) + 1;
    if (wd === weekday && hijriMonths.includes(HijriCalendarService.gregorianToHijri(d).month)) return d;
  }
  throw new Error('no such day');
}

export type OccasionJson = {
  id: string;
  category?: string;
  item_id?: string;
  title?: { ar: string; en: string; fr: string };
  triggers?: Record<string, unknown>;
  priority?: string;
  hadith?: Record<string, string>;
};

const tri = (t: string) => ({ ar: `${t} ar`, en: `${t} en`, fr: `${t} fr` });

/** Ships these occasions (category "dua", titled by id) and loads them. */
export async function shipOccasions(list: readonly OccasionJson[]): Promise<void> {
  const occasions = list.map((o) => ({
    category: 'dua',
    item_id: o.id,
    title: tri(o.id),
    subtitle: tri(`${o.id} sub`),
    ...o,
  }));
  memoryPlatform().assets.set(DAILY_OCCASIONS_ASSET, JSON.stringify({ occasions }));
  await WorshipFeedService.instance.ensureLoaded();
}

export function calendarEvent(id: string, originalType: string, importance: string): CalendarEvent {
  return CalendarEvent.fromJson({
    id,
    hijri: { month: 1, day: 1 },
    title: { ar: `${id} ar`, en: `${id} en`, fr: `${id} fr` },
    original_type: originalType,
    importance,
  });
}

/** The event the calendar gives for every day; null for none. */
export const eventEveryDay = (event: CalendarEvent | null) =>
  vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(event);

/** The user opened `route` at `at` (the clock is put back after). */
export async function opened(route: string, at: Date): Promise<void> {
  const clock = memoryPlatform().clock;
  const back = clock.now();
  clock.setTime(at);
  await UserContinuityService.instance.saveLastOpenedContent(route, 'ar', 'en', 'fr');
  clock.setTime(back);
}

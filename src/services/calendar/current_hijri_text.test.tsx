// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { FakeClock } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { selectedDayName } from '../../screens/calendar/selected_day_name';
import { profileSubtitle } from '../../screens/me/me_account_text';
import { dayHeaderHijri } from '../../screens/monthly_rituals/daily_amal/daily_amal_model';
import { hijriLineOf } from '../../screens/prayer_times/prayer_times_helpers';
import { KhatmaScreenState } from '../../screens/quran/khatma/khatma_screen_state';
import { planOf } from '../../screens/quran/khatma/khatma_test_plans';
import { KhatmaTodayCard } from '../../screens/quran/khatma/khatma_today_card';
import { DateAndEventsContent } from '../../widgets/date_and_events_row';
import { HijriIdentityStrip } from '../../widgets/today/hijri_identity_strip';
import { CalendarEventsRepository } from './calendar_events_repository';
import { HijriCalendarService } from './hijri_calendar_service';
import { UpcomingEventsService } from './upcoming_events_service';

const ERA = / (هـ|AH|H)$/;

/** What each screen names as the Hijri date at the clock's moment, its era mark left off. */
async function namedOnEveryScreen(code: string): Promise<Record<string, string>> {
  const now = memoryPlatform().clock.now();
  const civil = GregorianDate.fromLocal(now);
  const hijriOfCivil = HijriCalendarService.gregorianToHijri(civil);
  const strip = render(<HijriIdentityStrip languageCode={code} />);
  await act(() => memoryPlatform().clock.advance(FakeClock.frameMs));
  // The date, without the period the strip adds after it.
  const stripText = screen.getByTestId('hijri-identity-date').firstChild?.textContent ?? '';
  strip.unmount();
  render(<DateAndEventsContent languageCode={code} />);
  const card = screen.getByTestId('hijri-line').textContent ?? '';
  cleanup();
  const khatma = render(
    <KhatmaTodayCard
      k={planOf()}
      state={new KhatmaScreenState()}
      lang={code}
      onHistory={() => {}}
      onContinue={() => {}}
    />,
  );
  // The civil day, then the Hijri one.
  const khatmaLine = khatma.container.querySelector('[data-date-line]')?.textContent?.split('  ·  ')[1];
  cleanup();
  return {
    'Today, the strip': stripText,
    'Today, the prayer card': card.replace(ERA, ''),
    Me: profileSubtitle(code, null),
    'the calendar': selectedDayName(civil, hijriOfCivil, code).text.replace(ERA, ''),
    'the prayer times': hijriLineOf(now, true, code),
    'the month screens': dayHeaderHijri(hijriOfCivil, true, code),
    "the khatma dashboard's today card": khatmaLine ?? '',
  };
}

beforeEach(() => {
  HijriCalendarService.resetForTests();
  CalendarEventsRepository.resetForTests();
  UpcomingEventsService.resetForTests();
  vi.spyOn(UpcomingEventsService.instance, 'nextSpecialEvent').mockResolvedValue(null);
});
afterEach(() => {
  cleanup();
  HijriCalendarService.resetForTests();
});

describe('the Hijri date every screen names', () => {
  // 31 December 2026 is 21 Rajab 1448 until its maghrib (17:00 here).
  it.each([
    ['18:40, past maghrib', 'ar', new Date(2026, 11, 31, 18, 40), 'ليلة ٢٢ رَجَب ١٤٤٨'],
    ['23:59', 'ar', new Date(2026, 11, 31, 23, 59), 'ليلة ٢٢ رَجَب ١٤٤٨'],
    ['00:01', 'ar', new Date(2027, 0, 1, 0, 1), '٢٢ رَجَب ١٤٤٨'],
    ['18:40, past maghrib', 'en', new Date(2026, 11, 31, 18, 40), 'Eve of 22 Rajab 1448'],
    ['23:59', 'fr', new Date(2026, 11, 31, 23, 59), 'Veille du 22 Rajab 1448'],
    ['00:01', 'fr', new Date(2027, 0, 1, 0, 1), '22 Rajab 1448'],
    ['16:00, before maghrib', 'ar', new Date(2026, 11, 31, 16, 0), '٢١ رَجَب ١٤٤٨'],
  ])('at %s in %s is one date on every screen', async (_, code, at, named) => {
    memoryPlatform().clock.setTime(at);
    HijriCalendarService.setTodayMaghrib(new Date(2026, 11, 31, 17, 0));
    const seen = await namedOnEveryScreen(code);
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((where) => [where, named])));
  });
});

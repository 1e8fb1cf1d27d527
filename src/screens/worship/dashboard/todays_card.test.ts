import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarEvent,
  EventImportance,
  parseCalendarEventType,
} from '../../../models/calendar/calendar_event';
import { EventSource } from '../../../models/calendar/event_source';
import { HijriMonthDay } from '../../../models/calendar/hijri_month_day';
import { LocalizedText } from '../../../models/calendar/localized_text';
import { CalendarEventsRepository } from '../../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { countdownLabel, seasonTitle, todaysCard } from './todays_card';

function event(importance: EventImportance): CalendarEvent {
  return new CalendarEvent(
    'an_occasion',
    HijriMonthDay.fromJson({ month: 7, day: 13 }),
    new LocalizedText('مناسبة', 'An occasion', 'Une occasion'),
    LocalizedText.empty,
    parseCalendarEventType('wiladah'),
    'birth',
    importance,
    [],
    EventSource.fromJson(null),
  );
}

const THURSDAY = new Date(2026, 0, 1, 10, 0);
const FRIDAY = new Date(2026, 0, 2, 10, 0);
const MONDAY = new Date(2026, 0, 5, 10, 0);

afterEach(() => vi.restoreAllMocks());

describe('today’s Discover card', () => {
  it.each([
    ['a high occasion on a Thursday', THURSDAY, EventImportance.high, 'occasion'],
    ['a critical occasion on a Friday', FRIDAY, EventImportance.critical, 'occasion'],
    ['a medium occasion on a Thursday', THURSDAY, EventImportance.medium, 'thursday'],
    ['a low occasion on a Friday', FRIDAY, EventImportance.low, 'friday'],
    ['a medium occasion on a Monday', MONDAY, EventImportance.medium, 'month'],
    ['no occasion on a Friday', FRIDAY, null, 'friday'],
  ])('%s gives the %s card', (_, day, importance, kind) => {
    vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(
      importance === null ? null : event(importance),
    );
    expect(todaysCard(day).kind).toBe(kind);
  });

  it('looks the occasion up by today’s Hijri day and titles the month card by its month', () => {
    const lookUp = vi.spyOn(CalendarEventsRepository.instance, 'getEvent').mockReturnValue(null);
    const hijri = HijriCalendarService.gregorianToHijri(MONDAY);
    expect(todaysCard(MONDAY)).toEqual({ kind: 'month', month: hijri.month });
    expect(lookUp).toHaveBeenCalledWith(hijri.month, hijri.day);
  });

  it('without a Hijri date shows no occasion and an untitled month card', () => {
    vi.spyOn(HijriCalendarService, 'gregorianToHijri').mockImplementation(() => {
      throw new Error('no date');
    });
    const lookUp = vi
      .spyOn(CalendarEventsRepository.instance, 'getEvent')
      .mockReturnValue(event(EventImportance.critical));
    const card = todaysCard(MONDAY);
    expect(card).toEqual({ kind: 'month', month: null });
    expect(lookUp).not.toHaveBeenCalled();
    expect(seasonTitle(null, 'en')).toBe('This month');
    // A Thursday still shows its own card.
    expect(todaysCard(THURSDAY).kind).toBe('thursday');
  });

  it.each([
    [1, 'en', 'Muḥarram'],
    [6, 'ar', 'جمادى الآخرة'],
    [12, 'fr', 'Dhū al-Ḥijja'],
    [13, 'fr', 'Ce mois'],
    [null, 'ar', 'هذا الشهر'],
  ])('month %s in %s is titled %s', (month, code, title) => {
    expect(seasonTitle(month, code)).toBe(title);
  });

  it.each([
    [0, 'en', 'Today'],
    [1, 'en', 'Tomorrow'],
    [12, 'en', 'In 12 days'],
    [12, 'ar', 'بعد ١٢ يومًا'],
    [6, 'ar', 'بعد ٦ أيام'],
    [1, 'fr', 'Demain'],
    [3, 'fr', 'Dans 3 jours'],
  ])('a special day %s days ahead reads, in %s, %s', (days, code, label) => {
    expect(countdownLabel(days, code)).toBe(label);
  });
});

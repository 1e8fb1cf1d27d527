// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { CalendarEventsRepository, EVENTS_ASSET_PATH } from '../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../services/calendar/hijri_calendar_service';
import {
  DateAndEventsContent,
  findUpcomingEvent,
  formatGregorian,
  occasionLook,
  relativeLabel,
} from './date_and_events_row';

describe('date line texts', () => {
  it.each([
    ['en', 'Monday, January 5, 2026'],
    ['fr', 'Lundi 5 janvier 2026'],
    ['ar', 'الاثنين، ٥ يناير ٢٠٢٦'],
    ['de', 'Monday, January 5, 2026'],
  ])('the Gregorian line in %s', (code, line) => {
    expect(formatGregorian({ year: 2026, month: 1, day: 5 }, code)).toBe(line);
  });

  it.each([
    [1, 3, 'en', 'tomorrow'],
    [1, 3, 'ar', 'غدًا'],
    [2, 4, 'en', 'in 2 days'],
    [3, 5, 'fr', 'dans 3 jours'],
    [3, 5, 'ar', 'خلال ٣ أيام'],
    [5, 3, 'en', 'Wednesday'],
    [5, 3, 'fr', 'mercredi'],
    [5, 3, 'ar', 'الأربعاء'],
    [7, 7, 'en', 'Sunday'],
  ])('%i day(s) ahead on weekday %i in %s reads %j', (days, weekday, code, label) => {
    expect(relativeLabel(days, weekday, code)).toBe(label);
  });

  it('colours an unknown kind like a plain event', () => {
    expect(occasionLook('mourning').color).toBe(0xffef5350);
    expect(occasionLook('wedding')).toEqual(occasionLook(null));
  });
});

describe('findUpcomingEvent', () => {
  beforeEach(() => {
    CalendarEventsRepository.resetForTests();
    HijriCalendarService.resetForTests();
    vi.stubGlobal('IntersectionObserver', undefined);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('takes the first day with an occasion, starting tomorrow, without the maghrib turn', async () => {
    // 17 June 2026 is 1 Muharram 1448; today is the 15th (29 Dhu al-Hijjah 1447).
    memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
      hijri_months: [
        {
          month: 1,
          events: [
            {
              id: 'a',
              hijri: { month: 1, day: 2 },
              title: { en: 'Arrival', fr: 'Arrivée', ar: 'الوصول' },
              original_type: 'sad',
            },
            {
              id: 'b',
              hijri: { month: 1, day: 1 },
              title: { en: 'New year', ar: '', fr: '' },
              original_type: 'holy',
            },
          ],
        },
      ],
    });
    await CalendarEventsRepository.instance.initialize();
    const now = new Date(2026, 5, 15, 20, 0);
    HijriCalendarService.setTodayMaghrib(new Date(2026, 5, 15, 19, 0));
    expect(findUpcomingEvent('fr', now)).toEqual({
      title: 'New year',
      type: 'holy',
      day: 1,
      month: 1,
      label: 'dans 2 jours',
    });
    expect(findUpcomingEvent('en', new Date(2026, 5, 17, 8))).toMatchObject({
      title: 'Arrival',
      label: 'tomorrow',
    });
    expect(findUpcomingEvent('en', new Date(2026, 5, 18, 8))).toBeNull();
  });

  it('shows only today’s chip when today and tomorrow both have an occasion, the next one otherwise', async () => {
    memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
      hijri_months: [
        {
          month: 1,
          events: [
            { id: 'a', hijri: { month: 1, day: 1 }, title: { en: 'New year' }, original_type: 'holy' },
            { id: 'b', hijri: { month: 1, day: 2 }, title: { en: 'Arrival' }, original_type: 'sad' },
          ],
        },
      ],
    });
    await CalendarEventsRepository.instance.initialize();
    memoryPlatform().clock.setTime(new Date(2026, 5, 17, 9));
    const view = render(<DateAndEventsContent languageCode="en" />);
    expect(screen.getByTestId('hijri-line').textContent).toBe('1 Muharram 1448 AH');
    expect(screen.getByTestId('today-event-chip').textContent).toContain('New year');
    expect(screen.queryByTestId('upcoming-event-chip')).toBeNull();
    view.unmount();
    memoryPlatform().clock.setTime(new Date(2026, 5, 16, 9));
    render(<DateAndEventsContent languageCode="en" />);
    expect(screen.queryByTestId('today-event-chip')).toBeNull();
    expect(screen.getByTestId('upcoming-event-chip').textContent).toContain('New year  ·  tomorrow');
  });

  it.each([
    ['en', 'Eve of 2 Muharram 1448 AH'],
    ['fr', 'Veille du 2 Mouharram 1448 H'],
    ['ar', 'ليلة ٢ مُحَرَّم ١٤٤٨ هـ'],
  ])('past maghrib in %s names the current Hijri date as its eve, beside the civil day', (code, line) => {
    memoryPlatform().clock.setTime(new Date(2026, 5, 17, 20));
    HijriCalendarService.setTodayMaghrib(new Date(2026, 5, 17, 19, 30));
    try {
      render(<DateAndEventsContent languageCode={code} />);
      expect(screen.getByTestId('hijri-line').textContent).toBe(line);
    } finally {
      HijriCalendarService.resetForTests();
    }
  });

  it('a day with two occasions shows a chip for each, and each opens its own details', async () => {
    memoryPlatform().assets.set(EVENTS_ASSET_PATH, {
      hijri_months: [
        {
          month: 2,
          events: [
            {
              id: 'prophet',
              hijri: { month: 2, day: 28 },
              title: { en: 'The Prophet' },
              original_type: 'demise',
            },
            {
              id: 'hasan',
              hijri: { month: 2, day: 28 },
              title: { en: 'Imam al-Hasan' },
              original_type: 'martyrdom',
            },
          ],
        },
      ],
    });
    await CalendarEventsRepository.instance.initialize();
    // 28 Safar 1448 in the table.
    const g = HijriCalendarService.hijriToGregorian(1448, 2, 28);
    memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 9));
    const pushed: unknown[] = [];
    const nav = new NavigatorState({
      initialRoute: pageRoute(() => <DateAndEventsContent languageCode="en" />),
      onGenerateRoute: (name, args) => {
        pushed.push([name, args]);
        return pageRoute(() => <p>{name}</p>);
      },
    });
    render(<NavigatorView navigator={nav} />);
    const chips = screen.getAllByTestId('today-event-chip');
    expect(chips.map((c) => c.textContent)).toEqual([
      expect.stringContaining('The Prophet'),
      expect.stringContaining('Imam al-Hasan'),
    ]);
    await act(async () => {
      fireEvent.click(chips[1]!);
    });
    expect(pushed).toEqual([['/event_details', { month: 2, day: 28, eventId: 'hasan' }]]);
  });
});

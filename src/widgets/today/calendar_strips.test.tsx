// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { ChecklistItem, TriText } from '../../models/monthly_rituals/ritual_checklist';
import { FakeClock } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { type UpcomingEvent, UpcomingEventsService } from '../../services/calendar/upcoming_events_service';
import { FastFocusStrip } from './fast_focus_strip';
import { HijriIdentityStrip } from './hijri_identity_strip';

/**
 * Builds the scan result by hand, with daysAhead as the difference of the two epoch days. The
 * French title is empty unless given, which the tests below rely on.
 */
function event(target: GregorianDate, today: GregorianDate, fr = ''): UpcomingEvent {
  const item = new ChecklistItem('fast_x', new TriText('ع', 'A fast', fr), null, null, null, 0, 0, null);
  return { item, date: target, daysAhead: target.epochDay - today.epochDay };
}

/** A scan that answers for the clock's date at the time it is asked: the event falls on `target`. */
function scanTowards(target: GregorianDate) {
  // The date is read inside the returned function, so one mock can answer differently over time:
  // for a target two days off, daysAhead is 2 before midnight and 1 after it.
  return () => Promise.resolve(event(target, GregorianDate.fromLocal(memoryPlatform().clock.now())));
}

/** The frame the strip is first drawn in: its scan starts after it. */
const frame = () => act(() => memoryPlatform().clock.advance(FakeClock.frameMs));

/**
 * Moves the clock to a day of Hijri year 1447 and returns the matching Gregorian date as "today".
 * Noon keeps a test well away from midnight unless it asks for another hour. GregorianDate counts
 * months from 1 and Date from 0, hence the minus one.
 */
function setHijri(month: number, day: number, hour = 12) {
  const g = HijriCalendarService.hijriToGregorian(1447, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, hour, 0));
  return g;
}

// These services are reset so that no test starts with state left by an earlier one.
beforeEach(() => {
  HijriCalendarService.resetForTests();
  SeasonalModeService.resetForTests();
  CalendarEventsRepository.resetForTests();
  UpcomingEventsService.resetForTests();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('FastFocusStrip', () => {
  it('scans again after midnight, so the day after becomes "Tomorrow"', async () => {
    // Starts at 23:00, one hour before the date changes.
    const today = setHijri(10, 10, 23);
    const target = today.addDays(2);
    const scan = vi
      .spyOn(UpcomingEventsService.instance, 'nextFastingEvent')
      .mockImplementation(scanTowards(target));
    const view = render(<FastFocusStrip languageCode="en" />);
    await frame();
    const eyebrow = () => screen.getByTestId('fast-focus-eyebrow').textContent;
    await waitFor(() => expect(eyebrow()).toBe(`Fast · in 2 days · ${shortOf(target)}`));

    // Two hours on it is 01:00 the next day, and the rerender draws the strip with that date.
    await act(() => memoryPlatform().clock.advance(2 * 3_600_000));
    view.rerender(<FastFocusStrip languageCode="en" />);
    await frame();
    await waitFor(() => expect(eyebrow()).toBe(`Fast · Tomorrow · ${shortOf(target)}`));
    // One scan for each of the two days, although the strip has rendered more often than that.
    expect(scan).toHaveBeenCalledTimes(2);
    expect(scan).toHaveBeenCalledWith(2);
  });

  it('takes no space after a failed scan, and shows an empty French title as stored', async () => {
    const today = setHijri(10, 10);
    // Only the first call fails.
    vi.spyOn(UpcomingEventsService.instance, 'nextFastingEvent').mockRejectedValueOnce(
      new Error('no folder'),
    );
    const view = render(<FastFocusStrip languageCode="en" />);
    await frame();
    // Gives the rejection a turn to settle inside act, so the absence checked next is the state
    // after the failure.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('fast-focus-strip')).toBeNull();
    // Removes the first strip, so the French one mounts anew and runs its own scan.
    view.unmount();
    vi.spyOn(UpcomingEventsService.instance, 'nextFastingEvent').mockResolvedValue(
      event(today.addDays(1), today),
    );
    render(<FastFocusStrip languageCode="fr" />);
    await frame();
    // The English title is "A fast", so an empty string shows that no fallback language is used.
    await waitFor(() => expect(screen.getByTestId('fast-focus-title').textContent).toBe(''));
  });
});

describe('HijriIdentityStrip', () => {
  it('names the date and its period, and the next special day counted in days', async () => {
    // The 21st of month 9 falls in a named period, which the first line is expected to append
    // after the year.
    const today = setHijri(9, 21);
    vi.spyOn(UpcomingEventsService.instance, 'nextSpecialEvent').mockResolvedValue(
      event(today.addDays(1), today),
    );
    render(<HijriIdentityStrip languageCode="en" />);
    await frame();
    // The month's name is left open by the pattern; day, year and period are fixed.
    expect(screen.getByTestId('hijri-identity-date').textContent).toMatch(/^21 .+ 1447 · Layālī al-Qadr$/);
    await waitFor(() =>
      expect(screen.getByTestId('hijri-identity-next').textContent).toBe(
        `A fast · in 1 day · ${shortOf(today.addDays(1))}`,
      ),
    );
  });

  it('after a failed scan keeps only its first line', async () => {
    setHijri(10, 3);
    const scan = vi
      .spyOn(UpcomingEventsService.instance, 'nextSpecialEvent')
      .mockRejectedValue(new Error('x'));
    render(<HijriIdentityStrip languageCode="ar" />);
    await frame();
    // Waits until the scan has really been asked, with its range of 60. Without that, the missing
    // second line could simply mean that nothing had run yet.
    await waitFor(() => expect(scan).toHaveBeenCalledWith(60));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('hijri-identity-strip').getAttribute('dir')).toBe('rtl');
    // The pattern ends right after the year, so it also proves that no period is named on the 3rd
    // of month 10.
    expect(screen.getByTestId('hijri-identity-date').textContent).toMatch(/^٣ .+ ١٤٤٧$/);
    expect(screen.queryByTestId('hijri-identity-next')).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because the test bodies run only after the
 * whole module has been evaluated.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The month is counted from 1, so the index is one less: month 3, day 9 gives "Mar 9".
 */
const shortOf = (g: GregorianDate) => `${MONTHS[g.month - 1]} ${g.day}`;

// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../models/calendar/gregorian_date';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AdminDiagnostics } from '../../services/admin/admin_diagnostics';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { Prefs } from '../../services/prefs';
import { setAdminPrayerNotificationsForTests } from './admin_prayer_notifications';
import { flush, mount, resetAdminState, signInEmail } from './admin_test_kit';
import { offsetForDesiredDate, PRAYER_ROWS, validateDesired } from './hijri_admin_parts';
import { HijriAdminScreen } from './hijri_admin_screen';

// The engine's uncorrected today is 10 Ramadan 1447.
const TODAY = HijriCalendarService.hijriToGregorian(1447, 9, 10);
const ramadan = (day: number) => ({ day, month: 9, year: 1447 });

let reschedules = 0;

beforeEach(async () => {
  resetAdminState();
  HijriCalendarService.resetForTests();
  reschedules = 0;
  setAdminPrayerNotificationsForTests({
    diagnostics: async () => null,
    rescheduleAll: async () => {
      reschedules++;
    },
  });
  memoryPlatform().clock.setTime(new Date(TODAY.year, TODAY.month - 1, TODAY.day, 10, 0));
  // A current offset the anchor upgrade keeps.
  const prefs = await Prefs.getInstance();
  await prefs.setInt('hijri_anchor_table_version', 2);
});

afterEach(() => {
  cleanup();
  setAdminPrayerNotificationsForTests(null);
  HijriCalendarService.resetForTests();
});

describe('offsetForDesiredDate', () => {
  it.each([
    [0, 11, 1],
    [2, 11, 1],
    [-3, 8, -2],
    [1, 15, 3],
    [0, 5, -3],
    [0, 10, 0],
  ])(
    'with the live offset %i, desired %i Ramadan gives %i, and the live offset never moves',
    async (live, day, offset) => {
      await HijriCalendarService.setDayOffset(live);
      const set = vi.spyOn(HijriCalendarService, 'setDayOffset');
      expect(offsetForDesiredDate(ramadan(day), GregorianDate.from(TODAY))).toBe(offset);
      expect(HijriCalendarService.dayOffset).toBe(live);
      expect(set).not.toHaveBeenCalled();
    },
  );

  it('takes day 30 of a 29-day month as the first of the next', () => {
    // Shawwal 1447 has 29 days: 30 Shawwal is 1 Dhu al-Qi'dah.
    expect(HijriCalendarService.getDaysInMonth(1447, 10)).toBe(29);
    const firstQidah = HijriCalendarService.hijriToGregorian(1447, 11, 1);
    expect(offsetForDesiredDate({ day: 30, month: 10, year: 1447 }, firstQidah)).toBe(0);
  });
});

describe('validateDesired', () => {
  it.each([
    ['31', '1447', '1–30', null],
    ['0', '1447', '1–30', null],
    ['10', '1439', null, '1440–1460'],
    ['10', '1461', null, '1440–1460'],
    ['x', '', '1–30', '1440–1460'],
    ['30', '1460', null, null],
  ])('day %s and year %s', (day, year, dayError, yearError) => {
    expect(validateDesired(day, year)).toMatchObject({ dayError, yearError });
  });
});

describe('HijriAdminScreen', () => {
  async function open() {
    await signInEmail(true);
    return mount(() => <HijriAdminScreen />);
  }
  const text = (id: string) => screen.getByTestId(id).textContent;
  const setField = (id: string, value: string) =>
    fireEvent.change(screen.getByTestId(id), { target: { value } });

  it('stays locked for a non-admin and changes nothing', async () => {
    await signInEmail(false);
    await mount(() => <HijriAdminScreen />);
    expect(screen.getByTestId('admin-locked')).toBeTruthy();
    expect(screen.queryByTestId('apply-desired')).toBeNull();
  });

  it('applies the offset that makes today the desired date', async () => {
    await open();
    expect(text('hijri-today')).toBe('10 Ramadan 1447');
    expect(text('hijri-offset')).toBe('None');
    setField('desired-day', '11');
    fireEvent.click(screen.getByTestId('apply-desired'));
    await flush();
    expect(HijriCalendarService.dayOffset).toBe(1);
    expect(text('hijri-today')).toBe('11 Ramadan 1447');
    expect(text('hijri-offset')).toBe('+1 day(s)');
    expect(screen.getByTestId('admin-toast').textContent).toBe('Applied offset of +1 day(s)');
    expect((await Prefs.getInstance()).getInt('hijri_day_offset')).toBe(1);
  });

  it('shows the range of a wrong field and changes nothing', async () => {
    await open();
    setField('desired-day', '31');
    setField('desired-year', '1461');
    fireEvent.click(screen.getByTestId('apply-desired'));
    await flush();
    expect(screen.getByText('1–30')).toBeTruthy();
    expect(screen.getByText('1440–1460')).toBeTruthy();
    expect(HijriCalendarService.dayOffset).toBe(0);
    expect(AdminDiagnostics.instance.events.some((e) => e.action === 'save')).toBe(false);
  });

  it('stores the selected manual chip again when tapped again', async () => {
    await open();
    fireEvent.click(screen.getByTestId('offset--2'));
    await flush();
    expect(screen.getByTestId('offset--2').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('offset--2'));
    await flush();
    const saves = AdminDiagnostics.instance.events.filter((e) => e.action === 'save').map((e) => e.message);
    expect(saves).toEqual(['manualOffset=-2', 'manualOffset=-2']);
    expect(HijriCalendarService.dayOffset).toBe(-2);
  });

  it('steps a prayer within ±30, stores it and reschedules', async () => {
    await (await Prefs.getInstance()).setInt('prayer_adjust_fajr', 30);
    await open();
    expect(text('prayer-fajr-value')).toBe('+30 min');
    expect((screen.getByTestId('prayer-fajr-plus') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('prayer-fajr-minus'));
    await flush();
    expect(text('prayer-fajr-value')).toBe('+29 min');
    expect((await Prefs.getInstance()).getInt('prayer_adjust_fajr')).toBe(29);
    expect(reschedules).toBe(1);
    expect(AdminDiagnostics.instance.events.at(-1)?.message).toBe('adjust fajr=29');
  });

  it('resets all eight prayers to a stored 0 after the confirmation', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setInt('prayer_adjust_isha', -4);
    await open();
    fireEvent.click(screen.getByTestId('reset-prayers'));
    await flush();
    fireEvent.click(document.querySelector('[data-dialog-action="confirm"]')!);
    await flush();
    for (const { key } of PRAYER_ROWS) expect(prefs.getInt(`prayer_adjust_${key}`)).toBe(0);
    expect(text('prayer-isha-value')).toBe('0');
    expect(reschedules).toBe(1);
  });
});

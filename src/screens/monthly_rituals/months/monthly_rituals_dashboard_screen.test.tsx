// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../../services/calendar/seasonal_mode_service';
import { MonthlyRitualsDashboardScreen } from './monthly_rituals_dashboard_screen';

let navigator: NavigatorState;

function onHijri(year: number, month: number, day: number) {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 10));
}

async function open(language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <MonthlyRitualsDashboardScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await act(async () => {
    await memoryPlatform().clock.advance(0);
  });
}

const cards = () => screen.getAllByTestId('month-card');
const tileOf = (i: number) => cards()[i]!.querySelector('[data-testid="month-tile"]')!;

beforeEach(() => {
  SeasonalModeService.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('MonthlyRitualsDashboardScreen', () => {
  it('lists the months from the current one with its Current badge', async () => {
    onHijri(1448, 9, 10);
    await open();
    expect(cards().map((c) => c.getAttribute('data-month'))).toEqual([
      'ramadan',
      'shawwal',
      'dhul_qadah',
      'dhul_hijjah',
      'muharram',
      'safar',
      'rabi_awwal',
      'rabi_thani',
      'jumada_awwal',
      'jumada_thani',
      'rajab',
      'shaban',
    ]);
    expect(cards()[0]!.textContent).toContain('Current');
    expect(screen.getAllByTestId('month-current')).toHaveLength(1);
    expect(cards()[2]!.getAttribute('data-accent')).toBe(String(0xff95ccc6));
    // English shows the Arabic name below the transliteration.
    expect(cards()[0]!.textContent).toContain('شهر رمضان المبارك');
  });

  it.each([
    [1, 10, true],
    [2, 20, true],
    [2, 25, false],
  ])('shows the flag tile on month %i day %i: %s', async (month, day, flag) => {
    onHijri(1448, month, day);
    await open();
    const muharram = cards().findIndex((c) => c.getAttribute('data-month') === 'muharram');
    expect(tileOf(muharram).textContent).toBe(flag ? 'flag' : '1');
  });

  it('shows only the Arabic names in Arabic and opens the month screen by its name', async () => {
    onHijri(1448, 4, 3);
    await open('ar');
    expect(screen.getByTestId('months-dashboard').getAttribute('dir')).toBe('rtl');
    expect(cards()[0]!.textContent).toContain('ربيع الثاني');
    expect(cards()[0]!.textContent).not.toContain('Rabīʿ');
    fireEvent.click(cards()[0]!.closest('[role="button"]') ?? cards()[0]!);
    await act(async () => {
      await memoryPlatform().clock.advance(1000);
    });
    expect(navigator.depth).toBe(1);
    const opened = await screen.findByTestId('month-header', {}, { timeout: 15_000 });
    expect(opened.textContent).toContain('شهر الفاطميّة الأولى');
  });
});

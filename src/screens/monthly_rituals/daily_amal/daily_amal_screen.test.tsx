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
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { DailyAmalScreen } from './daily_amal_screen';

const ROOT = 'assets/data/monthly_rituals/';
let navigator: NavigatorState;

function gregorianOf(year: number, month: number, day: number): Date {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  return new Date(g.year, g.month - 1, g.day, 10);
}

function setChecklist(monthId: string, items: object[]) {
  memoryPlatform().assets.set(`${ROOT}${monthId}/index.json`, { features: { daily_checklist: true } });
  memoryPlatform().assets.set(`${ROOT}${monthId}/checklist.json`, {
    time_groups: [
      { id: 'day', title: { ar: 'النهار', en: 'Day acts', fr: 'Jour' }, viewScope: 'day', items },
    ],
  });
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i++) await memoryPlatform().clock.advance(0);
  });

async function open(at: Date, language = 'en') {
  memoryPlatform().clock.setTime(at);
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <DailyAmalScreen />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('DailyAmalScreen', () => {
  it('leads 10 Muharram with its card though the month has no checklist', async () => {
    await open(gregorianOf(1448, 1, 10));
    expect(screen.getByTestId('daily-muharram-card').textContent).toContain('ʿĀshūrāʾ');
    expect(screen.getByTestId('daily-day-header').textContent).toContain('Today');
    expect(screen.queryByTestId('daily-empty')).toBeNull();
  });

  it('shows the empty state on 16 Muharram and the Arbaʿīn card on 20 Safar', async () => {
    await open(gregorianOf(1448, 1, 16));
    expect(screen.getByTestId('daily-empty')).toBeTruthy();
    expect(screen.queryByTestId('daily-muharram-card')).toBeNull();
    cleanup();
    await open(gregorianOf(1448, 2, 20));
    expect(screen.getByTestId('daily-arbaeen-card')).toBeTruthy();
  });

  it('lists the day acts by period and opens an item above the screen', async () => {
    setChecklist('rajab', [
      {
        id: 'fast',
        title: { ar: 'الصوم', en: 'Fasting', fr: 'Jeûne' },
        icon: 'fast',
        deep_link: '/amal/rajab_15th',
      },
      { id: 'plain', title: 'No link' },
      { id: 'other_day', title: 'Day 2 only', conditions: { hijri_days: [2] } },
    ]);
    await open(gregorianOf(1448, 7, 1));
    const items = screen.getAllByTestId('daily-item');
    expect(items.map((i) => i.getAttribute('data-item-id'))).toEqual(['fast', 'plain']);
    expect(screen.getByTestId('daily-bucket').textContent).toContain('Day acts');
    // Only the openable card takes taps.
    expect(items[1]!.closest('[role="button"]')).toBeNull();
    fireEvent.click(items[0]!.closest('[role="button"]')!);
    await settle();
    expect(navigator.depth).toBe(1);
  });

  it('steps a week, past the strip too, and offers today again until it is chosen', async () => {
    const start = gregorianOf(1448, 3, 1);
    await open(start);
    expect(screen.queryByTestId('daily-today')).toBeNull();
    fireEvent.click(screen.getByTestId('daily-week-forward'));
    await settle();
    expect(screen.getByTestId('daily-today')).toBeTruthy();
    const selected = () =>
      screen.getAllByTestId('daily-chip').find((c) => c.getAttribute('aria-pressed') === 'true');
    expect(selected()?.getAttribute('data-index')).toBe('372');
    for (let i = 0; i < 53; i++) fireEvent.click(screen.getByTestId('daily-week-forward'));
    await settle();
    // 378 days ahead: beyond the last chip, still selected and loaded.
    expect(selected()).toBeUndefined();
    expect(screen.queryByTestId('daily-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('daily-today'));
    await settle();
    expect(screen.queryByTestId('daily-today')).toBeNull();
  });

  it('colours each chip by its own Hijri month', async () => {
    await open(gregorianOf(1448, 2, 29));
    const chips = screen.getAllByTestId('daily-chip');
    const months = new Set(chips.map((c) => c.getAttribute('data-month')));
    expect(months.has('2') && months.has('3')).toBe(true);
    const colourOf = (m: string) =>
      chips.find((c) => c.getAttribute('data-month') === m && c.getAttribute('aria-pressed') !== 'true')!
        .style.borderColor;
    expect(colourOf('2')).not.toBe('');
    const today = chips.find((c) => c.getAttribute('data-index') === '365')!;
    expect(today.getAttribute('aria-pressed')).toBe('true');
  });

  it('ignores a load that ends after another day was chosen', async () => {
    setChecklist('rajab', [{ id: 'r1', title: 'Rajab act' }]);
    const loadString = memoryPlatform().assets.loadString.bind(memoryPlatform().assets);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = vi.spyOn(memoryPlatform().assets, 'loadString').mockImplementation(async (path: string) => {
      if (path.includes('rajab/checklist')) await gate;
      return loadString(path);
    });
    await open(gregorianOf(1448, 7, 29));
    // Rajab 29 is still loading; step into Shaʿbān, which has no checklist.
    fireEvent.click(screen.getByTestId('daily-week-forward'));
    await settle();
    expect(screen.getByTestId('daily-empty')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByTestId('daily-empty')).toBeTruthy();
    expect(screen.queryByTestId('daily-item')).toBeNull();
    spy.mockRestore();
  });
});

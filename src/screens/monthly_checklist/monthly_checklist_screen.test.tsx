// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import type { FakeClock } from '../../platform/memory/fake_clock';
import { platform } from '../../platform/platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { Prefs } from '../../services/prefs';
import { DailyLineBox, SheetLineCard } from './dua_lines';
import { MonthlyChecklistScreen } from './monthly_checklist_screen';

let navigator: NavigatorState;

async function open(monthKey: string, initialDay: number, code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => <MonthlyChecklistScreen monthKey={monthKey} initialDay={initialDay} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await screen.findByTestId(`monthly-checklist-${monthKey}`);
}

afterEach(() => cleanup());

describe('the monthly checklist screen', () => {
  it('opens on today inside the month, whatever day was asked, and keeps its ticks by Hijri year', async () => {
    // 27 December 2026 is 17 Rajab 1448.
    (platform.clock as FakeClock).setTime(new Date(2026, 11, 27, 10));
    await open('rajab', 1);
    const chip = screen.getByTestId('chip-17');
    expect(chip.dataset.today).toBe('true');
    expect(chip.dataset.selected).toBe('true');
    expect(screen.getAllByTestId('chip-1').length).toBe(1);
    expect(screen.getByTestId('chip-30')).toBeTruthy();
    const page = screen.getByTestId('day-page-17');
    expect(within(page).getByText('Day 17 of Rajab')).toBeTruthy();
    fireEvent.click(within(page).getByTestId('tick-rajab_fasting'));
    fireEvent.click(within(page).getByTestId('tick-dua_sabah'));
    await waitFor(() =>
      expect(JSON.parse(Prefs.instance.getString('rajab_checklist_v2_h1448') ?? '{}')).toEqual({
        '17': { rajab_fasting: true, dua_sabah: true },
      }),
    );
    expect(within(page).getByTestId('row-rajab_fasting').dataset.ticked).toBe('true');
    expect(screen.getByTestId('chip-17').querySelector('[data-mark="progress"]')).toBeTruthy();
  });

  it('still shows the Dhū al-Ḥijja ticks once the new Hijri year has begun', async () => {
    // 17 June 2026 is 1 Muḥarram 1448.
    (platform.clock as FakeClock).setTime(new Date(2026, 5, 17, 10));
    await (await Prefs.getInstance()).setString(
      'dhul_hijjah_checklist_h1447',
      '{"9":{"dhul_hijjah_fasting":true}}',
    );
    await open('dhul_hijjah', 9);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('day-page-9')).getByTestId('row-dhul_hijjah_fasting').dataset.ticked,
      ).toBe('true'),
    );
  });

  it('opens the asked day, clamped, with no today outside the month', async () => {
    (platform.clock as FakeClock).setTime(new Date(2026, 11, 27, 10));
    await open('shaban', 40, 'fr');
    expect(screen.getByTestId('chip-29').dataset.selected).toBe('true');
    expect(screen.queryByTestId('chip-30')).toBeNull();
    expect(document.querySelector('[data-today]')).toBeNull();
    expect(within(screen.getByTestId('day-page-29')).getByText("Jour 29 de Sha'ban")).toBeTruthy();
    // No daily supplication card that would open on nothing.
    expect(screen.queryByTestId('daily-dua-shaban')).toBeNull();
  });

  it('shows an item’s formula in its sheet, titled in English for French users', async () => {
    (platform.clock as FakeClock).setTime(new Date(2026, 11, 27, 10));
    await open('rajab', 1, 'fr');
    const page = screen.getByTestId('day-page-17');
    expect(within(page).getByText('Istighfār (70x)')).toBeTruthy();
    await act(async () => fireEvent.click(within(page).getByTestId('open-rajab_istighfar_70')));
    const sheet = await screen.findByTestId('dua-sheet');
    expect(within(sheet).getByText('Istighfār (70x)')).toBeTruthy();
    expect(within(sheet).getByText(/ذَا الْجَلالِ/)).toBeTruthy();
    // The English translation, then the French one.
    expect(within(sheet).getByText(/Lord of majesty and honor/)).toBeTruthy();
    expect(within(sheet).getByText(/Seigneur de majesté/)).toBeTruthy();
  });
});

describe('the two line renderings', () => {
  const line = { ar: 'ع', translit: 'ʿa', en: 'E', fr: 'F' };
  it.each([
    ['ar', ['ع', 'ʿa'], ['ع', 'E']],
    ['en', ['ع', 'ʿa', 'E'], ['ع', 'ʿa', 'E']],
    ['fr', ['ع', 'ʿa', 'F'], ['ع', 'ʿa', 'F']],
  ])('%s: the sheet shows %j, a daily card %j', (code, sheet, daily) => {
    const texts = (el: HTMLElement) => [...el.children].map((c) => c.textContent);
    const a = render(<SheetLineCard line={line} code={code} />);
    expect(texts(a.getByTestId('sheet-line'))).toEqual(sheet);
    const b = render(<DailyLineBox line={line} code={code} />);
    expect(texts(b.getByTestId('daily-line'))).toEqual(daily);
  });
});

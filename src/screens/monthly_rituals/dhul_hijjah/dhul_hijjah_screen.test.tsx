// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { type ScreenRequest, ScreenRoutes } from '../../../app/navigation/screen_routes';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { Prefs } from '../../../services/prefs';
import { logLines } from '../../../test_setup';
import { DhulHijjahScreen } from './dhul_hijjah_screen';

let navigator: NavigatorState;
let pushed: ScreenRequest[];
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });
const haptics = () => memoryPlatform().haptics.played;

async function open(locale = 'en') {
  const provider = new LocaleProvider();
  await provider.setLocale(locale);
  // The greeting stays away: these tests are about the tabs.
  for (const year of [1446, 1447, 1448, 1449])
    await Prefs.instance.setBool(`dhul_hijjah_intro_dismissed_v1_${year}`, true);
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <DhulHijjahScreen />) });
  render(
    <LocaleScope provider={provider}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}

const scaffold = () => screen.getAllByTestId('month-scaffold').at(-1)!;
const tabs = () => within(scaffold()).getAllByTestId('month-tab');
const selected = () => tabs().find((t) => t.dataset.selected === 'true')?.textContent;
const tapTab = async (label: string) => {
  fireEvent.click(tabs().find((t) => t.textContent?.endsWith(label))!);
  await settle();
};
const sections = () => within(scaffold()).getAllByTestId('dua-section');
const sectionOf = (id: string) => sections().find((s) => s.dataset.sectionKey?.endsWith(`::${id}`))!;
const toggle = async (id: string) => {
  fireEvent.click(within(sectionOf(id)).getByTestId('dua-section-header').closest('[role="button"]')!);
  await settle();
};
const isOpen = (id: string) =>
  within(sectionOf(id)).getByTestId('dua-section-header').dataset.open === 'true';
const item = (id: string) =>
  within(scaffold())
    .getAllByTestId('dua-item')
    .find((i) => i.dataset.itemId === id)!
    .closest('[role="button"]')!;

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  pushed = [];
  const real = ScreenRoutes.screen;
  vi.spyOn(ScreenRoutes, 'screen').mockImplementation((request) => {
    pushed.push(request);
    return real(request);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Dhū al-Ḥijja duas tab', () => {
  it('starts folded; sections unfold on their own and a second tap folds again', async () => {
    await open();
    await tapTab('Duas');
    expect(sections().map((s) => s.dataset.sectionKey)).toEqual([
      '0::first_ten_days',
      '1::arafah_adha',
      '2::ghadir_duas',
      '3::mubahala_duas',
      '4::ziyarat',
      '5::last_day',
    ]);
    expect(within(scaffold()).queryAllByTestId('dua-item')).toHaveLength(0);
    await toggle('ghadir_duas');
    await toggle('last_day');
    expect([isOpen('ghadir_duas'), isOpen('last_day'), isOpen('ziyarat')]).toEqual([true, true, false]);
    // Only the texts that ship are listed: two of the Ghadīr duas and two of the last day.
    expect(within(scaffold()).getAllByTestId('dua-item')).toHaveLength(4);
    await toggle('ghadir_duas');
    expect([isOpen('ghadir_duas'), isOpen('last_day')]).toEqual([false, true]);

    // The fold state outlives a trip to the overview.
    await tapTab('Overview');
    await tapTab('Duas');
    expect(isOpen('last_day')).toBe(true);
  });

  it.each([
    ['en', '3 items'],
    ['ar', '3 عنصر'],
  ])('the Mubāhala header counts its items in %s', async (locale, count) => {
    await open(locale);
    fireEvent.click(tabs()[1]!);
    await settle();
    expect(within(sectionOf('mubahala_duas')).getByTestId('dua-section-count').textContent).toBe(count);
  });

  it('opens the last-day prayer in the prayer reader and its neighbour in the general one, each once', async () => {
    memoryPlatform().assets.set('assets/data/worship/prayer/last_day_dhul_hijjah_prayer.json', { id: 'p' });
    memoryPlatform().assets.set('assets/data/worship/dua/dua_last_day_dhul_hijjah_1.json', { id: 'd' });
    await open();
    await tapTab('Duas');
    await toggle('last_day');
    const depth = navigator.depth;
    fireEvent.click(item('last_day_dhul_hijjah_prayer'));
    fireEvent.click(item('last_day_dhul_hijjah_prayer'));
    await waitFor(() => expect(navigator.depth).toBe(depth + 1));
    await settle();
    expect(navigator.depth).toBe(depth + 1);
    expect(pushed.filter((p) => p.screen === 'UnifiedPrayerReaderScreen')).toHaveLength(1);
    expect(pushed.at(-1)).toMatchObject({
      transition: 'slideRight',
      props: {
        assetPath: 'assets/data/worship/prayer/last_day_dhul_hijjah_prayer.json',
        color: 0xff95c8cc,
        embedded: false,
      },
    });
    navigator.pop();
    await settle();

    fireEvent.click(item('dua_last_day_dhul_hijjah_1'));
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('PremiumWorshipReaderScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({
      contentType: 'dua',
      contentId: 'dua_last_day_dhul_hijjah_1',
      assetPath: 'assets/data/worship/dua/dua_last_day_dhul_hijjah_1.json',
      accentColor: 0xff95c8cc,
      seasonal: false,
    });
  });

  it('an item whose text does not ship stays put, logs its id and says so', async () => {
    await open();
    await tapTab('Duas');
    await toggle('mubahala_duas');
    const depth = navigator.depth;
    // The list holds only what ships; this test's platform lacks the file.
    fireEvent.click(item('dua_iqbal_mubahala'));
    expect(await screen.findByText('Not available yet')).toBeTruthy();
    expect(navigator.depth).toBe(depth);
    expect(logLines.some((l) => l.includes('dua_iqbal_mubahala'))).toBe(true);
    expect(pushed.filter((p) => p.screen.endsWith('ReaderScreen'))).toEqual([]);
  });
});

describe('Dhū al-Ḥijja tabs and overview', () => {
  it('the Checklist tab opens the checklist on today and leaves the selection alone', async () => {
    await open();
    await tapTab('Duas');
    haptics().length = 0;
    await tapTab('Checklist');
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualChecklistScreen'));
    expect(pushed.at(-1)).toMatchObject({
      transition: 'slideUp',
      props: { monthId: 'dhul_hijjah', accentColor: 0xff95c8cc },
    });
    expect(pushed.at(-1)?.props).not.toHaveProperty('initialDay');
    expect(haptics()).toHaveLength(2);
    navigator.pop();
    await settle();
    expect(selected()).toContain('Duas');

    haptics().length = 0;
    await tapTab('Duas');
    expect(haptics()).toHaveLength(1);
  });

  it('keeps six sections and shows the heading and the error when the index cannot be read', async () => {
    vi.spyOn(MonthlyRitualsService.instance, 'getMonthIndex').mockResolvedValue(null);
    await open();
    const overview = within(scaffold()).getByTestId('quick-actions');
    expect(overview.textContent).toBe('Quick ActionsDhū al-Ḥijjah overview could not be loaded.');
    await tapTab('Duas');
    expect(sections()).toHaveLength(6);
  });

  it.each([
    ['en', 2],
    ['ar', 1],
  ])('in %s the header shows %i title lines', async (locale, lines) => {
    await open(locale);
    const header = within(scaffold()).getByTestId('month-header');
    expect(header.querySelectorAll('[dir="rtl"]')).toHaveLength(lines - 1);
    expect(header.querySelector('h1')?.textContent).toBe(
      locale === 'ar' ? 'شهر ذي الحجة الحرام' : 'The Sacred Month of\nDhū al-Ḥijjah',
    );
  });
});

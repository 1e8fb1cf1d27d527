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
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { Prefs } from '../../../services/prefs';
import { LAST_READ_KEYS } from './last_read';
import { RamadanScreen } from './ramadan_screen';
import { DUAS_ASSET, seriesPath } from './ramadan_sections';

let navigator: NavigatorState;
let pushed: ScreenRequest[];
const assets = () => memoryPlatform().assets;
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

/** The clock at noon of a Hijri day. */
function onHijri(year: number, month: number, day: number) {
  const at = HijriCalendarService.hijriToGregorian(year, month, day).toLocalDate();
  at.setHours(12);
  memoryPlatform().clock.setTime(at);
}

const DUAS = {
  subcategories: {
    ramadan: {
      items: [
        { type: 'section_header', id: 'iftar_duas', name_en: 'Iftar Duas' },
        { id: 'iftar_dua_laka_sumtu', file: 'dua/iftar_dua_laka_sumtu.json', name_en: 'Laka sumtu' },
        { type: 'section_header', id: 'daily_duas_1_30', name_en: 'Daily Duas' },
        { type: 'section_header', name_en: 'Nightly Duas' },
        { type: 'section_header', name_en: 'Laylat al-Qadr Duas' },
        { id: 'jawshan_kabir', file: 'dua/jawshan_kabir.json', name_en: 'Jawshan' },
      ],
    },
  },
};

function shipContent({ nights = [7, 21, 22, 23, 30], days = [1, 2, 3, 4, 6, 21, 30] } = {}) {
  assets().set(DUAS_ASSET, DUAS);
  for (const n of nights) assets().set(seriesPath('nightly', n), { name_en: `Night dua ${n}` });
  for (const n of days) assets().set(seriesPath('daily', n), { name_en: `Day dua ${n}` });
  assets().set('assets/data/monthly_rituals/ramadan/index.json', {
    categories: [{ id: 'day_by_day', title: { en: 'Day by Day', ar: 'يوماً بيوم', fr: 'Jour par jour' } }],
  });
}

async function open(locale = 'en') {
  const provider = new LocaleProvider();
  await provider.setLocale(locale);
  for (const year of [1446, 1447, 1448])
    await (await Prefs.getInstance()).setBool(`ramadan_intro_dismissed_v4_${year}`, true);
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <RamadanScreen />) });
  render(
    <LocaleScope provider={provider}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}

const scaffold = () => screen.getAllByTestId('month-scaffold').at(-1)!;
const tapTab = async (label: string) => {
  fireEvent.click(
    within(scaffold())
      .getAllByTestId('month-tab')
      .find((t) => t.textContent?.endsWith(label))!,
  );
  await settle();
};
const sectionOf = (id: string) =>
  within(scaffold())
    .getAllByTestId('dua-section')
    .find((s) => s.dataset.sectionKey?.endsWith(`::${id}`))!;
const openDayByDay = async () => {
  await waitFor(() => within(scaffold()).getByTestId('quick-action-category-header'));
  fireEvent.click(within(scaffold()).getByTestId('quick-action-category-header'));
  await settle();
};
const shortcut = (title: string) =>
  within(scaffold())
    .getAllByTestId('ramadan-shortcut')
    .find((r) => r.textContent?.includes(title))!;
const stored = (key: string) => {
  const prefs = Prefs.instance;
  return prefs.getString(key) ?? prefs.getInt(key);
};

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  pushed = [];
  const real = ScreenRoutes.screen;
  vi.spyOn(ScreenRoutes, 'screen').mockImplementation((request) => {
    pushed.push(request);
    return real(request);
  });
  onHijri(1447, 9, 21);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Ramaḍān duas tab', () => {
  it('keeps the three built-in sections, folded, when the duas asset is missing', async () => {
    await open();
    await tapTab('Duas');
    const counts = within(scaffold())
      .getAllByTestId('dua-section-count')
      .map((c) => c.textContent);
    // Three iftar duas of the table do not ship and are not listed.
    expect(counts).toEqual(['2 items', '4 items', '2 items']);
    expect(within(scaffold()).queryAllByTestId('dua-item')).toHaveLength(0);
  });

  it.each([
    [
      [9, 1],
      "Today's Dua — Day 1 of Ramadan",
      'Day dua 1',
      'Night 1 of Ramadan',
      'Nightly duas have not been added yet.',
    ],
    [
      [9, 6],
      "Today's Dua — Day 6 of Ramadan",
      'Day dua 6',
      "Tonight's Dua — Night 6 of Ramadan",
      'Nightly duas have not been added yet.',
    ],
    [
      [9, 5],
      "Today's Dua — Day 5 of Ramadan",
      'Daily duas have not been added yet.',
      "Tonight's Dua — Night 5 of Ramadan",
      'Nightly duas have not been added yet.',
    ],
    [
      [9, 21],
      "Today's Dua — Day 21 of Ramadan",
      'Day dua 21',
      'Laylat al-Qadr 21 — duas are in the Laylat al-Qadr section',
      'Open Laylat al-Qadr Duas',
    ],
    [
      [9, 30],
      "Today's Dua — Day 30 of Ramadan",
      'Day dua 30',
      "Tonight's Dua — Night 30 of Ramadan",
      'Night dua 30',
    ],
  ])('on Ramaḍān %j: %s', async ([month, day], dailyLabel, dailyBody, nightlyLabel, nightlyBody) => {
    onHijri(1447, month!, day!);
    shipContent();
    await open();
    await tapTab('Duas');
    await waitFor(() => expect(sectionOf('daily_duas_1_30')).toBeTruthy());
    const daily = sectionOf('daily_duas_1_30');
    const nightly = sectionOf('nightly_duas_1_30');
    expect(within(daily).getByTestId('series-label').textContent).toBe(dailyLabel);
    expect(daily.textContent).toContain(dailyBody);
    expect(within(nightly).getByTestId('series-label').textContent).toBe(nightlyLabel);
    expect(nightly.textContent).toContain(nightlyBody);
    expect(within(nightly).queryAllByTestId('dua-item')).toHaveLength(
      nightlyBody.startsWith('Night dua') ? 1 : 0,
    );
  });

  it('on 1 Shawwāl both series show their full list, closed, and the nights list holds what ships', async () => {
    onHijri(1447, 10, 1);
    shipContent();
    await open();
    await tapTab('Duas');
    await waitFor(() => expect(within(scaffold()).getAllByTestId('full-list-card')).toHaveLength(2));
    const nightly = sectionOf('nightly_duas_1_30');
    expect(within(nightly).getByTestId('full-list-card').dataset.open).toBeUndefined();
    fireEvent.click(within(nightly).getByTestId('full-list-card').closest('[role="button"]')!);
    await settle();
    expect(
      within(nightly)
        .getAllByTestId('dua-item')
        .map((i) => i.dataset.itemId),
    ).toEqual([21, 22, 23, 30].map((n) => `ramadan_night_dua_${String(n).padStart(2, '0')}`));
    // Night 7 is on this platform but neither ships nor is listed: not offered. The card says what it holds.
    expect(within(nightly).getByTestId('full-list-subtitle').textContent).toBe(
      'Expand to browse the duas of nights 21, 22, 23, 30',
    );
    // A night's card opens the night's page, not the reader of its file.
    fireEvent.click(within(nightly).getAllByTestId('dua-item')[0]!.closest('[role="button"]')!);
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualDetailScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({ monthId: 'ramadan', fileRef: 'nights/night_21.json' });
  });

  it('honours a day offset that moves today into the month', async () => {
    onHijri(1447, 9, 1);
    memoryPlatform().clock.shiftWallClock(-24 * 3600 * 1000);
    await HijriCalendarService.setDayOffset(1);
    shipContent();
    await open();
    await tapTab('Duas');
    await waitFor(() => expect(sectionOf('daily_duas_1_30')).toBeTruthy());
    expect(within(sectionOf('daily_duas_1_30')).getByTestId('series-label').textContent).toContain(
      'Day 1 of',
    );
    await HijriCalendarService.setDayOffset(0);
  });
});

describe('day-by-day shortcuts and the last reading', () => {
  it('the Checklist tab opens today and records nothing', async () => {
    shipContent();
    await open();
    await tapTab('Checklist');
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualChecklistScreen'));
    expect(pushed.at(-1)?.props).toEqual({ monthId: 'ramadan', accentColor: 0xffd4a574 });
    expect(stored(LAST_READ_KEYS.type)).toBeNull();
  });

  it("Today's Dua on day 3 opens its file and stores only the dua keys", async () => {
    onHijri(1447, 9, 3);
    shipContent();
    await (await Prefs.getInstance()).setString(LAST_READ_KEYS.ref, 'checklist_day_4');
    await (await Prefs.getInstance()).setInt(LAST_READ_KEYS.checklistDay, 4);
    await open();
    await openDayByDay();
    fireEvent.click(shortcut("Today's Dua"));
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('PremiumWorshipReaderScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({
      contentId: 'ramadan_day_03',
      assetPath: seriesPath('daily', 3),
    });
    await waitFor(() => expect(stored(LAST_READ_KEYS.duaId)).toBe('ramadan_day_03'));
    expect([stored(LAST_READ_KEYS.type), stored(LAST_READ_KEYS.duaAsset)]).toEqual([
      'dua_asset',
      seriesPath('daily', 3),
    ]);
    expect([stored(LAST_READ_KEYS.ref), stored(LAST_READ_KEYS.checklistDay)]).toEqual([null, null]);
  });

  it('night 23 in the picker opens checklist day 22 and resumes there after a reopening', async () => {
    shipContent();
    await open();
    await openDayByDay();
    fireEvent.click(shortcut('Open Qadr Checklist'));
    await waitFor(() => screen.getAllByTestId('qadr-night-chip'));
    fireEvent.click(screen.getAllByTestId('qadr-night-chip').find((c) => c.textContent === 'Night 23')!);
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualChecklistScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({ monthId: 'ramadan', initialDay: 22 });
    await waitFor(() => expect(stored(LAST_READ_KEYS.ref)).toBe('checklist_day_22'));
    expect(stored(LAST_READ_KEYS.checklistDay)).toBe(22);

    cleanup();
    pushed.length = 0;
    await open();
    await openDayByDay();
    expect(shortcut('Resume Last Read').textContent).toContain('Return to the most recently opened item');
    fireEvent.click(shortcut('Resume Last Read'));
    await waitFor(() => expect(pushed.at(-1)?.props).toMatchObject({ initialDay: 22 }));
  });

  it('resumes a Qadr night page with the day before it as checklist day', async () => {
    shipContent();
    assets().set('assets/data/monthly_rituals/ramadan/qadr/laylat_qadr_21.json', {
      id: 'laylat_qadr_21',
      content: [],
    });
    await (await Prefs.getInstance()).setString(LAST_READ_KEYS.type, 'ritual_ref');
    await (await Prefs.getInstance()).setString(LAST_READ_KEYS.ref, 'qadr/laylat_qadr_21.json');
    await open();
    await openDayByDay();
    fireEvent.click(shortcut('Resume Last Read'));
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualDetailScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({ fileRef: 'qadr/laylat_qadr_21.json', checklistDay: 20 });
    await waitFor(() => expect(stored(LAST_READ_KEYS.checklistDay)).toBe(20));
  });

  it.each([
    ['a dua asset without its id', { type: 'dua_asset', duaAsset: seriesPath('daily', 3) }],
    ['a "../" ref', { type: 'ritual_ref', ref: '../shawwal/days/day_01.json' }],
    ['a URL asset', { type: 'dua_asset', duaAsset: 'https://x.test/a.json', duaId: 'ramadan_day_03' }],
    ['an unknown type', { type: 'bookmark', ref: 'iftar_duas' }],
  ])('%s reads as nothing saved and resumes nothing', async (_, fields) => {
    shipContent();
    const keys: Record<string, string> = {
      type: LAST_READ_KEYS.type,
      ref: LAST_READ_KEYS.ref,
      duaAsset: LAST_READ_KEYS.duaAsset,
      duaId: LAST_READ_KEYS.duaId,
    };
    for (const [field, value] of Object.entries(fields))
      await (await Prefs.getInstance()).setString(keys[field]!, value);
    await open();
    await openDayByDay();
    expect(shortcut('Resume Last Read').textContent).toContain('No saved item yet');
    const depth = navigator.depth;
    fireEvent.click(shortcut('Resume Last Read'));
    await settle();
    expect([navigator.depth, pushed.length]).toEqual([depth, 0]);
  });

  it("Tonight's Dua on a Qadr night taken before the sections load waits for them, then scrolls", async () => {
    shipContent();
    let release = () => {};
    const real = memoryPlatform().assets.loadString.bind(memoryPlatform().assets);
    vi.spyOn(memoryPlatform().assets, 'loadString').mockImplementation((path) =>
      path === DUAS_ASSET
        ? new Promise((ok) => {
            release = () => ok(real(path));
          })
        : real(path),
    );
    const scrolled = vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => {});
    await open();
    await openDayByDay();
    fireEvent.click(shortcut("Tonight's Dua"));
    await settle();
    expect(within(scaffold()).getAllByTestId('dua-section')).toHaveLength(3);
    expect(scrolled).not.toHaveBeenCalled();
    expect(stored(LAST_READ_KEYS.ref)).toBe('laylat_al_qadr_duas');
    release();
    // The block of the new section is laid out a moment later; the scroll retries every 40 ms.
    await waitFor(async () => {
      await act(() => memoryPlatform().clock.advance(40));
      expect(scrolled).toHaveBeenCalledTimes(1);
    });
    expect(sectionOf('laylat_al_qadr_duas')).toBeTruthy();
  });
});

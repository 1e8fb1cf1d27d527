// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { buildCityTable } from '../../data/prayer_city_table';
import { ManualFrames } from '../../design/frame_ticker';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import type { SnackbarContent } from '../../widgets/liquid_glass_snackbar';
import { type SnackbarNotice, SnackbarQueue } from '../../widgets/snackbar_queue';
import {
  filteredCitiesForCountry,
  filteredCountries,
  LocationSelectionScreen,
  SAVED_SNACKBAR_MS,
} from './location_selection_screen';

/**
 * Built once and shared by the filter tests, which only read from it.
 */
const table = buildCityTable();

/** What the screen lists for a query: each shown country with its shown cities. */
function listed(query: string): Array<[string, string[]]> {
  // Countries and cities are filtered by separate functions, so a country whose city list comes
  // back empty is dropped here.
  return filteredCountries(table, query)
    .map((c) => [c, filteredCitiesForCountry(table, c, query)] as [string, string[]])
    .filter(([, cities]) => cities.length > 0);
}

describe('the location filter', () => {
  // Fixes the size, both ends and two inner stretches of the list, so a changed sort or a lost
  // entry shows up without spelling out the whole table.
  it('lists every country and city in code-unit order for an empty query', () => {
    const all = listed('');
    // The same total is expected after the search is cleared further down; adding a country to the
    // table changes both.
    expect(all).toHaveLength(59);
    expect(all[0]?.[0]).toBe('Afghanistan');
    expect(all.at(-1)?.[0]).toBe('Yemen');
    const names = all.map(([c]) => c);
    // Starts from wherever Turkey stands, so the check covers the neighbours' order and not their
    // absolute position.
    expect(names.slice(names.indexOf('Turkey'), names.indexOf('Turkey') + 4)).toEqual([
      'Turkey',
      'UAE',
      'UK',
      'USA',
    ]);
    expect(all.find(([c]) => c === 'Lebanon')?.[1]).toEqual([
      'Baalbek',
      'Beirut',
      'Jounieh',
      'Nabatieh',
      'Sidon',
      'Tripoli',
      'Tyre',
      'Zahlé',
    ]);
  });

  // The cases set out the matching rules: a country's name brings all its cities, a city's name
  // brings only the matching ones, and letter case is ignored. Accents count ("bogota" finds
  // nothing, "Bogotá" does), and a leading space isn't trimmed away.
  it.each<[string, Array<[string, string[]]>]>([
    [
      'iraq',
      [
        [
          'Iraq',
          [
            'Baghdad',
            'Basra',
            'Erbil',
            'Kadhimayn',
            'Karbala',
            'Kufa',
            'Mosul',
            'Najaf',
            'Samarra',
            'Sulaymaniyah',
          ],
        ],
      ],
    ],
    [
      'tripoli',
      [
        ['Lebanon', ['Tripoli']],
        ['Libya', ['Tripoli']],
      ],
    ],
    [
      'city',
      [
        ['Kuwait', ['Kuwait City']],
        ['Mexico', ['Mexico City']],
        ['Philippines', ['Quezon City']],
      ],
    ],
    ['KARBALA', [['Iraq', ['Karbala']]]],
    ['bogota', []],
    ['Bogotá', [['Colombia', ['Bogotá']]]],
    [' najaf', []],
  ])('%j', (query, expected) => {
    expect(listed(query)).toEqual(expected);
  });
});

/**
 * Animation frames advance only when a test says so, which keeps route transitions independent of
 * real time.
 */
const frames = new ManualFrames();
/**
 * Lets pending work finish: first the frames move on, then several event-loop turns pass. It runs
 * inside `act` so that React applies the resulting updates before the test reads the page.
 */
const flush = () =>
  act(async () => {
    frames.advance(600);
    // Each turn also drains the promise callbacks queued by then, so a chain of waits, such as
    // storing and then popping, can run through.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** Opens the screen above a blank page; the promise settles with what it pops. */
async function open(code = 'en') {
  const locale = new LocaleProvider();
  // Awaited before rendering, so the screen is in the wanted language from its first render.
  await locale.setLocale(code);
  // The blank page stays beneath the screen, so one remaining entry means that exactly the tested
  // screen was popped.
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  // The value is wrapped in an object to tell two cases apart: null means the screen hasn't
  // popped, `{ value: undefined }` that it popped without a result.
  let settled: { value: unknown } | null = null;
  void nav.push(pageRoute(() => <LocationSelectionScreen />)).then((value) => {
    settled = { value };
  });
  await flush();
  // `result` is a function because `settled` changes later; returning the variable itself would
  // freeze it at null.
  return { nav, result: () => settled };
}

const type = async (text: string) => {
  fireEvent.change(screen.getByTestId('location-search'), { target: { value: text } });
  await flush();
};
/**
 * Looks within one country, since a city name such as Tripoli occurs in two of them.
 */
const cityRow = (country: string, city: string) =>
  document.querySelector<HTMLElement>(
    `[data-testid="location-country"][data-country="${country}"] [data-city="${city}"]`,
  )!;
/**
 * Selects by the presence of `data-selected` and pairs each city with its country, so a mark on
 * the wrong Tripoli is noticed.
 */
const marked = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="location-city"][data-selected]')].map((r) => {
    const country = r.closest<HTMLElement>('[data-testid="location-country"]')?.dataset.country;
    return `${country}/${r.dataset.city}`;
  });

/**
 * Renders the notice's content on its own to read its text; without a notice the result is an
 * empty string.
 */
const noticeText = (notice: SnackbarNotice<SnackbarContent> | null) =>
  render(<div>{notice?.content.render()}</div>).container.textContent;

/**
 * Stores only the two names, no coordinates. Tests call it before `open`, so the names are there
 * when the screen mounts.
 */
async function storeSaved(city: string, country: string) {
  const prefs = await Prefs.getInstance();
  await prefs.setString('prayer_city', city);
  await prefs.setString('prayer_country', country);
}

/**
 * Counts calls of the service's schedule hook, which `beforeEach` sets back to zero.
 */
let reschedules = 0;
beforeEach(() => {
  frames.install();
  // The service and the snackbar queue are shared singletons, so they are reset to keep one test's
  // location or notice out of the next.
  PrayerTimesService.resetForTests();
  SnackbarQueue.resetForTests();
  reschedules = 0;
  PrayerTimesService.onScheduleInputsChanged = () => reschedules++;
});
afterEach(() => {
  // Unmounts while the manual frames are still installed, and only then takes them away.
  cleanup();
  frames.uninstall();
  PrayerTimesService.onScheduleInputsChanged = null;
});

// Whole-screen renders: slow on a busy machine, so each test has room.
describe('LocationSelectionScreen', { timeout: 30_000 }, () => {
  it('stores the tapped Tripoli of Libya with its own coordinates, confirms it and pops true', async () => {
    const { result } = await open();
    await type('tripoli');
    expect(screen.getAllByTestId('location-country').map((s) => s.dataset.country)).toEqual([
      'Lebanon',
      'Libya',
    ]);
    // Lebanon's Tripoli is listed first, so a lookup by city name alone would store the wrong
    // coordinates.
    fireEvent.click(cityRow('Libya', 'Tripoli'));
    await flush();

    const prefs = await Prefs.getInstance();
    expect([
      prefs.getString('prayer_city'),
      prefs.getString('prayer_country'),
      prefs.getDouble('prayer_latitude'),
      prefs.getDouble('prayer_longitude'),
    ]).toEqual(['Tripoli', 'Libya', 32.8872, 13.1913]);
    // Four values are stored, but the schedule hook must fire only once for the whole change.
    expect(reschedules).toBe(1);
    // Compares the full list, so a missing, extra or reordered haptic fails the test.
    expect(memoryPlatform().haptics.played).toEqual(['medium', 'heavy']);
    const notice = SnackbarQueue.instance.current as SnackbarNotice<SnackbarContent> | null;
    expect(notice?.durationMs).toBe(SAVED_SNACKBAR_MS);
    expect(noticeText(notice)).toBe('Saved: Tripoli');
    expect(result()).toEqual({ value: true });
  });

  it('confirms in Arabic', async () => {
    await open('ar');
    fireEvent.click(cityRow('Iraq', 'Najaf'));
    await flush();
    const notice = SnackbarQueue.instance.current as SnackbarNotice<SnackbarContent> | null;
    // Only the wording is translated; the city keeps the name it is stored under.
    expect(noticeText(notice)).toBe('تم حفظ: Najaf');
    expect(notice?.content.dir).toBe('rtl');
  });

  // Lebanon has a Tripoli too, so this fails if rows are matched by city name alone.
  it('marks only the saved row of the saved country, and shows it as the current location', async () => {
    await storeSaved('Tripoli', 'Libya');
    await open();
    expect(marked()).toEqual(['Libya/Tripoli']);
    expect(screen.getByTestId('location-current-name').textContent).toBe('Tripoli, Libya');
  });

  it('names the countries in Arabic, the city as stored for want of an Arabic source', async () => {
    await storeSaved('Tripoli', 'Libya');
    await open('ar');
    expect(screen.getByTestId('location-current-name').textContent).toBe('Tripoli, ليبيا');
    const heading = (country: string) =>
      screen.getAllByTestId('location-country').find((c) => c.dataset.country === country);
    expect(heading('Lebanon')?.querySelector('h2')?.textContent).toBe('لبنان');
  });

  it('shows a stored place that is not in the table without marking a row', async () => {
    // The stored city contains a comma itself, which shows that the name is displayed whole and
    // not split.
    await storeSaved('Hamra Street, Beirut', 'Lebanon');
    await open();
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('location-current-name').textContent).toBe('Hamra Street, Beirut, Lebanon');
  });

  it('leaves out the current location without both names', async () => {
    // Stores a city without a country, which isn't enough to show a current location.
    await (await Prefs.getInstance()).setString('prayer_city', 'Beirut');
    await open();
    expect(screen.queryByTestId('location-current')).toBeNull();
  });

  it('says when nothing matches, and the clear button brings everything back', async () => {
    await open();
    // Relies on the accent rule from the filter cases: the table has "Bogotá", so the plain
    // spelling matches nothing.
    await type('bogota');
    expect(screen.getByTestId('location-no-results').textContent).toContain('No results');
    fireEvent.click(screen.getByTestId('location-search-clear'));
    await flush();
    expect(screen.getAllByTestId('location-country')).toHaveLength(59);
    // The clear button exists only while there is text to clear.
    expect(screen.queryByTestId('location-search-clear')).toBeNull();
  });

  it('returns no result when left by the back button', async () => {
    const { nav, result } = await open();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await flush();
    expect(result()).toEqual({ value: undefined });
    expect(nav.entries).toHaveLength(1);
  });

  it('stays open with no notice when storing fails', async () => {
    const { result } = await open();
    // Set after opening, so the screen loads normally and only the write caused by the tap fails.
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    fireEvent.click(cityRow('Iraq', 'Karbala'));
    await flush();
    // Null, not `{ value: undefined }`: the screen never popped.
    expect(result()).toBeNull();
    expect(SnackbarQueue.instance.current).toBeNull();
    expect(screen.getByTestId('location-selection-screen')).toBeTruthy();
  });

  it('stores once and pops once for a double tap', async () => {
    const { nav, result } = await open();
    fireEvent.click(cityRow('Iraq', 'Karbala'));
    // Fired without a flush in between, so the second tap arrives while the first one's save is
    // still pending.
    fireEvent.click(cityRow('Iraq', 'Karbala'));
    await flush();
    expect(reschedules).toBe(1);
    expect(result()).toEqual({ value: true });
    // The blank page is still there, so the second tap didn't pop a further route.
    expect(nav.entries).toHaveLength(1);
  });
});

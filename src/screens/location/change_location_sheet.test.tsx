// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { ManualFrames } from '../../design/frame_ticker';
import { placemark } from '../../platform/geocoder';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { PrayerTimesService } from '../../services/prayer/prayer_times_service';
import { Prefs } from '../../services/prefs';
import { ChangeLocationResult, SEARCH_DEBOUNCE_MS, showChangeLocationSheet } from './change_location_sheet';
import { type ManualInput, parseCoordinate, searchHitFor, validateManual } from './location_input';

// Checks run in the order latitude, longitude, city, and the first failure is the only one
// reported.
describe('validateManual', () => {
  // Starts from a valid place, so a refusal can come only from the fields a case overrides.
  const input = (over: Partial<ManualInput>): ManualInput => ({
    latitude: '33.8744',
    longitude: '35.4881',
    city: 'Beirut',
    country: 'Lebanon',
    ...over,
  });

  // The row with all three fields wrong expects 'latitude', and the one with longitude and city
  // empty expects 'longitude', which pins the order. A decimal comma, "NaN" and "Infinity" must be
  // refused, as must a city of spaces only.
  it.each<[Partial<ManualInput>, string]>([
    [{ latitude: '33,87' }, 'latitude'],
    [{ latitude: '' }, 'latitude'],
    [{ latitude: '90.0001' }, 'latitude'],
    [{ latitude: '-90.5' }, 'latitude'],
    [{ latitude: 'NaN' }, 'latitude'],
    [{ latitude: 'x', longitude: 'y', city: '' }, 'latitude'],
    [{ longitude: '180.01' }, 'longitude'],
    [{ longitude: 'Infinity' }, 'longitude'],
    [{ longitude: '', city: '' }, 'longitude'],
    [{ city: '   ' }, 'city'],
  ])('refuses %j with the %s message', (over, error) => {
    expect(validateManual(input(over))).toEqual({ error });
  });

  // Both bounds are inclusive. A blank country is not an error: it is replaced by a dash, unlike a
  // blank city.
  it('accepts the bounds, trims, and stores an empty country as a dash', () => {
    expect(
      validateManual(input({ latitude: ' 90 ', longitude: '-180', city: ' Qom ', country: '  ' })),
    ).toEqual({
      latitude: 90,
      longitude: -180,
      city: 'Qom',
      country: '—',
    });
  });

  // The refused rows are ones a built-in parser would let through: `Number('')` is 0,
  // `Number('0x10')` is 16 and `parseFloat('1.2.3')` is 1.2.
  it.each([
    ['+45', 45],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['3.', 3],
    ['1e1', 10],
    ['2.5E-1', 0.25],
    ['1.2.3', null],
    ['0x10', null],
    ['', null],
  ])('reads %j as %s', (text, value) => {
    expect(parseCoordinate(text)).toBe(value);
  });
});

// The name falls back from locality to sub-administrative area, then administrative area, then the
// query as typed. With no placemark at all the country is an empty string, and the coordinates
// pass through unchanged.
describe('searchHitFor', () => {
  const at = { latitude: 1, longitude: 2 };
  it.each([
    [
      placemark({ locality: 'Kufa', subAdministrativeArea: 'S', administrativeArea: 'A', country: 'Iraq' }),
      'Kufa',
      'Iraq',
    ],
    [
      placemark({ subAdministrativeArea: 'Kufa District', administrativeArea: 'Najaf', country: 'Iraq' }),
      'Kufa District',
      'Iraq',
    ],
    [placemark({ administrativeArea: 'Najaf', country: 'Iraq' }), 'Najaf', 'Iraq'],
    [placemark({ country: 'Iraq' }), 'kufa', 'Iraq'],
    [null, 'kufa', ''],
  ])('names %j', (place, name, country) => {
    expect(searchHitFor(at, place, 'kufa')).toEqual({ ...at, name, country });
  });
});

const frames = new ManualFrames();
/**
 * Looked up at each use instead of being held in a constant, so nothing is bound when the module
 * loads.
 */
const clock = () => memoryPlatform().clock;
const geocoder = () => memoryPlatform().geocoder;

/**
 * Lets pending animation and promise work finish without moving the platform clock, so a waiting
 * search debounce does not fire here.
 */
const flush = () =>
  act(async () => {
    frames.advance(600);
    // These are real zero-length timeouts: each turn lets queued promise callbacks run, and
    // several turns are needed for chains such as lookup, reverse lookup and render.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * Moves the platform clock, which drives the debounce, then lets the work it started settle.
 * Unlike `flush`, it does not advance the animation frames.
 */
const wait = (ms: number) =>
  act(async () => {
    await clock().advance(ms);
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Sets the language before rendering, so the sheet's first texts are already in it.
 */
async function open(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <div />) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  // `null` means the sheet is still open, while `{ value: undefined }` means it closed without a
  // result. A bare value could not tell the two apart.
  let settled: { value: ChangeLocationResult | undefined } | null = null;
  // Not awaited, because the promise settles only once the sheet closes and the test has yet to
  // use it.
  void showChangeLocationSheet(nav).then((value) => {
    settled = { value };
  });
  await flush();
  // `result` is a function because `settled` is reassigned later; returning the variable itself
  // would hand out the `null` of this moment.
  return { nav, result: () => settled };
}

const type = async (id: string, value: string) => {
  fireEvent.change(screen.getByTestId(id), { target: { value } });
  await flush();
};
const search = (value: string) => type('location-sheet-search', value);
const hitTitles = () => screen.queryAllByTestId('location-hit-title').map((e) => e.textContent);
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await flush();
};

/**
 * Reads back through `Prefs` in a fixed order: city, country, latitude, longitude. An entry that
 * was not stored reads as `null`.
 */
async function stored() {
  const prefs = await Prefs.getInstance();
  return [
    prefs.getString('prayer_city'),
    prefs.getString('prayer_country'),
    prefs.getDouble('prayer_latitude'),
    prefs.getDouble('prayer_longitude'),
  ];
}

beforeEach(() => {
  frames.install();
  // Clears the service's state kept between tests, so a place stored by one test does not carry
  // over to the next.
  PrayerTimesService.resetForTests();
});
// Unmounts before the manual frames are removed, so components are not left running without them.
afterEach(() => {
  cleanup();
  frames.uninstall();
});

describe('the city search', () => {
  it('waits for two characters, shows the spinner at once and looks up 500 ms after the last key', async () => {
    await open();
    await search('k');
    expect(screen.getByTestId('location-search-prompt').textContent).toBe(
      'Start typing to search for a city…',
    );
    // Three characters long but blank once trimmed, so even twice the debounce brings no lookup.
    await search('   ');
    await wait(SEARCH_DEBOUNCE_MS * 2);
    expect(geocoder().forwardCalls).toEqual([]);

    await search('ka');
    expect(screen.getByTestId('location-spinner')).toBeTruthy();
    // The second input arrives 300 ms after "ka" and restarts the delay. At 799 ms nothing has
    // been looked up; at 800 ms, 500 ms after the last key, there is a single call. It carries the
    // trimmed "kar", and "ka" is never sent.
    await wait(300);
    await search(' kar ');
    await wait(499);
    expect(geocoder().forwardCalls).toEqual([]);
    await wait(1);
    expect(geocoder().forwardCalls).toEqual(['kar']);
  });

  // The latitudes run from 30 to 37 so that each location can have its own reverse answer.
  it('keeps the first five locations in order; an unnamed one takes the query as its name', async () => {
    const found = Array.from({ length: 8 }, (_, i) => ({ latitude: 30 + i, longitude: 40.123456 }));
    geocoder().forward('karbala', found);
    for (const [i, l] of found.entries()) {
      // One failed reverse lookup must cost only that hit its name. The third row becomes
      // "karbala" with no country, and the others keep their towns.
      if (i === 2) geocoder().reverse(l.latitude, l.longitude, new Error('no network'));
      else
        geocoder().reverse(l.latitude, l.longitude, [placemark({ locality: `Town ${i}`, country: 'Iraq' })]);
    }
    await open();
    await search('karbala');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(hitTitles()).toEqual(['Town 0, Iraq', 'Town 1, Iraq', 'karbala', 'Town 3, Iraq', 'Town 4, Iraq']);
    expect(screen.getAllByTestId('location-hit-coords')[0]?.textContent).toBe('30.0000, 40.1235');
    // Five calls for eight locations: the list is cut before the reverse lookups, not after.
    expect(geocoder().reverseCalls).toHaveLength(5);
  });

  // An empty answer and a thrown error both leave no hits but must give different texts, since
  // only the second concerns the connection.
  it.each([
    ['nothing found', [], 'No results found'],
    ['the lookup failing', new Error('offline'), 'Search failed — check your connection'],
  ])('reports %s', async (_, answer, message) => {
    geocoder().forward('zzz', answer);
    await open();
    await search('zzz');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('location-search-error').textContent).toBe(message);
    expect(hitTitles()).toEqual([]);
  });

  it('shows the newest search, not a slower older one', async () => {
    // A placeholder until the "na" lookup starts and puts its own `resolve` here, which lets the
    // test decide when the old answer arrives.
    let finishOld: (v: Array<{ latitude: number; longitude: number }>) => void = () => {};
    geocoder().forward('na', () => new Promise((resolve) => (finishOld = resolve)));
    geocoder().forward('najaf', [{ latitude: 31.9954, longitude: 44.3148 }]);
    geocoder().reverse(31.9954, 44.3148, [placemark({ locality: 'Najaf', country: 'Iraq' })]);
    await open();
    await search('na');
    await wait(SEARCH_DEBOUNCE_MS);
    await search('najaf');
    await wait(SEARCH_DEBOUNCE_MS);
    // The older lookup answers only after "najaf" has finished, so its late result has to be
    // dropped rather than replace the hits on screen.
    await act(async () => finishOld([{ latitude: 1, longitude: 1 }]));
    await flush();
    expect(hitTitles()).toEqual(['Najaf, Iraq']);
  });

  // No reverse answer is set up, so the name falls back to the query and the country stays an
  // empty string. A search hit is stored that way, while the manual form stores a dash.
  it('stores a chosen hit, with its empty country, and returns its name', async () => {
    geocoder().forward('kufa', [{ latitude: 32.0282, longitude: 44.4011 }]);
    const { result } = await open();
    await search('kufa');
    await wait(SEARCH_DEBOUNCE_MS);
    fireEvent.click(screen.getByTestId('location-hit'));
    await flush();
    expect(await stored()).toEqual(['kufa', '', 32.0282, 44.4011]);
    expect(result()?.value).toEqual(new ChangeLocationResult('kufa'));
  });

  it('stays open with its hits when storing fails', async () => {
    geocoder().forward('kufa', [{ latitude: 32.0282, longitude: 44.4011 }]);
    const { result } = await open();
    await search('kufa');
    await wait(SEARCH_DEBOUNCE_MS);
    // Set after the search has finished, so only the write caused by choosing the hit fails.
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    fireEvent.click(screen.getByTestId('location-hit'));
    await flush();
    // `null` shows that the sheet has not closed; the hits must remain so that the choice can be
    // tried again.
    expect(result()).toBeNull();
    expect(hitTitles()).toEqual(['kufa']);
  });
});

describe('the manual coordinates', () => {
  async function manual(values: Partial<ManualInput>) {
    const opened = await open();
    await tap('location-mode-1');
    // The test ids are built from the field names of `ManualInput`, so renaming a field means
    // renaming its input's id too. The fields are filled one after another, each followed by a
    // flush.
    for (const [key, value] of Object.entries(values)) await type(`location-manual-${key}`, value);
    return opened;
  }
  const error = () => screen.queryByTestId('location-manual-error')?.textContent ?? null;

  // Both coordinates start out wrong, but only the latitude is reported. Correcting it leaves the
  // message in place until Save is pressed again, which then moves on to the longitude and after
  // that to the city.
  it('reports only the first failing check, until the next press of Save', async () => {
    await manual({ latitude: '33,87', longitude: '500' });
    await tap('location-manual-save');
    expect(error()).toBe('Latitude must be between −90 and 90');
    await type('location-manual-latitude', '33.87');
    expect(error()).toBe('Latitude must be between −90 and 90');
    await tap('location-manual-save');
    expect(error()).toBe('Longitude must be between −180 and 180');
    await type('location-manual-longitude', '35.5');
    await tap('location-manual-save');
    expect(error()).toBe('Please enter a city name');
    // None of the three refused saves may have written anything.
    expect((await stored())[0]).toBeNull();
  });

  // Uses the extreme values 90 and −180 to show that they pass all the way to storage. The country
  // is never filled in and becomes a dash, and the city is trimmed both in storage and in the
  // result.
  it('stores the place with a dash for an empty country and returns the city', async () => {
    const { result } = await manual({ latitude: '90', longitude: '-180', city: ' North Pole ' });
    await tap('location-manual-save');
    expect(await stored()).toEqual(['North Pole', '—', 90, -180]);
    expect(result()?.value).toEqual(new ChangeLocationResult('North Pole'));
  });

  it('clears the busy state and says why when storing fails', async () => {
    const { result } = await manual({ latitude: '33.8', longitude: '35.5', city: 'Beirut' });
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    await tap('location-manual-save');
    expect(result()).toBeNull();
    expect(error()).toBe('The location could not be saved on this device. Please try again.');
    // The attribute must be gone, not merely "false"; a button left busy would suggest the save
    // was still running.
    expect(screen.getByTestId('location-manual-save').getAttribute('aria-busy')).toBeNull();
    // With writes working again, a second press in the same sheet succeeds with the values already
    // typed.
    memoryPlatform().prefsStore.failWritesWith = null;
    await tap('location-manual-save');
    expect(result()?.value).toEqual(new ChangeLocationResult('Beirut'));
  });

  // Each mode's text must outlive the other being shown. A single letter is typed into the search
  // so that no lookup starts.
  it('keeps both modes as they were when switching back and forth', async () => {
    await manual({ latitude: '12.5' });
    await tap('location-mode-0');
    await search('q');
    await tap('location-mode-1');
    expect((screen.getByTestId('location-manual-latitude') as HTMLInputElement).value).toBe('12.5');
    await tap('location-mode-0');
    expect((screen.getByTestId('location-sheet-search') as HTMLInputElement).value).toBe('q');
  });
});

describe('closing the sheet', () => {
  it('gives no result from the close button', async () => {
    const { nav, result } = await open();
    await tap('location-sheet-close');
    // Closed with no value, which differs from the `null` of a sheet that is still open.
    expect(result()).toEqual({ value: undefined });
    // Only the initial route is left, so the sheet's own entry has been removed from the
    // navigator.
    expect(nav.entries).toHaveLength(1);
  });

  // Saving the untouched form fails on the empty latitude first, so the Arabic latitude message is
  // the one expected.
  it('shows its texts in Arabic', async () => {
    await open('ar');
    expect(screen.getByText('تغيير الموقع')).toBeTruthy();
    await tap('location-mode-1');
    await tap('location-manual-save');
    expect(screen.getByTestId('location-manual-error').textContent).toBe('خط العرض يجب أن يكون بين -90 و 90');
  });
});

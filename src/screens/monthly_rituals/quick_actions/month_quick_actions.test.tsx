// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { type ScreenRequest, ScreenRoutes } from '../../../app/navigation/screen_routes';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { logLines } from '../../../test_setup';
import { useFoldSet } from '../dua_sections/use_fold_set';
import { DhulHijjahQuickActions, RamadanQuickActions } from './month_quick_actions';

const ROOT = 'assets/data/monthly_rituals/';
// Placeholder titles: the rows' rules do not depend on what they say.
const t = (en: string) => ({ ar: `ع ${en}`, en, fr: `f ${en}` });
const RAMADAN_INDEX = {
  categories: [
    {
      id: 'nights',
      title: t('Nights'),
      icon: 'nights_stay_rounded',
      items: [
        { title: t('Qadr'), data_path: 'qadr/', count: 3, section_filter: 'prayer_block' },
        { title: t('Broken'), data_path: 'broken/nights/' },
        { title: t('Single'), ref: 'pages/one.json' },
        { title: t('Both'), items: [{ title: t('Shared'), ref: 'pages/shared.json' }], count: 5 },
      ],
    },
    {
      id: 'other',
      title: t('Other'),
      items: [{ title: t('Again'), items: [{ title: t('Shared'), ref: 'pages/shared.json' }] }],
    },
    { id: 'empty', title: t('Empty'), icon: 'no_such_icon' },
    { id: 'day_by_day', title: t('Day by day') },
  ],
};
const DH_INDEX = {
  categories: [
    {
      id: 'first_ten',
      title: t('First ten'),
      subtitle: { ar: '', en: '', fr: '' },
      items: [
        { title: t('Route'), ref: 'route:/monthly_rituals' },
        { title: t('Unknown route'), ref: 'route:/no_such_route' },
        { title: t('Shipped'), ref: 'worship/dua/shipped.json', subtitle: t('under') },
        { title: t('Missing'), ref: 'worship/dua/not_shipped_here.json' },
        { title: t('Empty'), ref: '' },
      ],
    },
  ],
};
const qadrNight = (day: number) => ({
  id: `laylat_qadr_${day}`,
  title: t(`Night ${day}`),
  hijri_day: day,
  content: [],
});

let navigator: NavigatorState;
let pushed: ScreenRequest[];
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

function DhulHijjahHarness() {
  const fold = useFoldSet();
  return <DhulHijjahQuickActions accent={0xff95c8cc} languageCode="en" isArabic={false} fold={fold} />;
}
function RamadanHarness({ remembered }: { remembered: string[] }) {
  const fold = useFoldSet();
  return (
    <RamadanQuickActions
      languageCode="en"
      isArabic={false}
      goldText={0xffe8c39e}
      fold={fold}
      dayByDay={() => <div data-testid="day-by-day" />}
      onRemember={(ref) => remembered.push(ref)}
    />
  );
}

async function open(page: () => React.ReactNode) {
  const locale = new LocaleProvider();
  await locale.setLocale('en');
  navigator = new NavigatorState({
    initialRoute: pageRoute(page),
    onGenerateRoute: (name, args) => ScreenRoutes.route(name, args),
  });
  rootNavigatorKey.current = navigator;
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}

const category = (id: string) =>
  screen.getAllByTestId('quick-action-category').find((c) => c.dataset.categoryId === id)!;
const unfold = async (id: string) => {
  fireEvent.click(within(category(id)).getByTestId('quick-action-category-header'));
  await settle();
};
const row = (key: string) => screen.getAllByTestId('ramadan-row').find((r) => r.dataset.key === key)!;
const tapRow = async (key: string) => {
  fireEvent.click(row(key).querySelector('button')!);
  await settle();
};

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
  rootNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('Dhū al-Ḥijja quick actions', () => {
  it('shows the ring while the index loads, then one card per category', async () => {
    memoryPlatform().assets.set(`${ROOT}dhul_hijjah/index.json`, DH_INDEX);
    const service = MonthlyRitualsService.instance;
    const real = service.getMonthIndex.bind(service);
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(service, 'getMonthIndex').mockImplementation(async (id) => {
      await gate;
      return real(id);
    });
    await open(() => <DhulHijjahHarness />);
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('loading-ring')).toBeNull());
    expect(screen.getAllByTestId('quick-action-category').map((c) => c.dataset.categoryId)).toEqual([
      'first_ten',
    ]);
    // A subtitle empty in every language takes no line.
    expect(within(category('first_ten')).queryByTestId('category-subtitle')).toBeNull();
  });

  it('an index read before is drawn with the first render and not read again', async () => {
    memoryPlatform().assets.set(`${ROOT}dhul_hijjah/index.json`, DH_INDEX);
    const service = MonthlyRitualsService.instance;
    await service.getMonthIndex('dhul_hijjah');
    const read = vi.spyOn(service, 'getMonthIndex');
    const locale = new LocaleProvider();
    await locale.setLocale('en');
    render(
      <LocaleScope provider={locale}>
        <DhulHijjahHarness />
      </LocaleScope>,
    );
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(screen.getAllByTestId('quick-action-category').map((c) => c.dataset.categoryId)).toEqual([
      'first_ten',
    ]);
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  it('an index that cannot be read gives the English error card', async () => {
    vi.spyOn(MonthlyRitualsService.instance, 'getMonthIndex').mockResolvedValue(null);
    await open(() => <DhulHijjahHarness />);
    expect(screen.getByTestId('quick-actions-error').textContent).toBe(
      'Dhū al-Ḥijjah overview could not be loaded.',
    );
    expect(screen.queryAllByTestId('quick-action-category')).toHaveLength(0);
  });

  it('rows open routes through the route table, readers once their file is found, and nothing twice', async () => {
    memoryPlatform().assets.set(`${ROOT}dhul_hijjah/index.json`, DH_INDEX);
    memoryPlatform().assets.set('assets/data/worship/dua/shipped.json', { id: 'shipped' });
    await open(() => <DhulHijjahHarness />);
    await unfold('first_ten');
    const rows = () => screen.getAllByTestId('quick-action-row');
    expect(rows().map((r) => r.querySelector('span')?.textContent)).toEqual(['1', '2', '3', '4', '5']);

    const depth = navigator.depth;
    fireEvent.click(rows()[1]!);
    fireEvent.click(rows()[4]!);
    await settle();
    expect(navigator.depth).toBe(depth);

    fireEvent.click(rows()[3]!);
    await settle();
    expect(await screen.findByText('Not available yet')).toBeTruthy();
    expect(navigator.depth).toBe(depth);

    fireEvent.click(rows()[2]!);
    fireEvent.click(rows()[2]!);
    await waitFor(() => expect(navigator.depth).toBe(depth + 1));
    await settle();
    expect(navigator.depth).toBe(depth + 1);
    expect(pushed.at(-1)).toMatchObject({
      screen: 'PremiumWorshipReaderScreen',
      props: { contentType: 'dua', contentId: 'shipped', assetPath: 'assets/data/worship/dua/shipped.json' },
    });
    navigator.pop();
    await settle();

    fireEvent.click(rows()[0]!);
    expect(await screen.findByTestId('months-dashboard')).toBeTruthy();
  });
});

describe('Ramaḍān quick actions', () => {
  beforeEach(() => {
    memoryPlatform().assets.set(`${ROOT}ramadan/index.json`, RAMADAN_INDEX);
    for (const day of [19, 21, 23])
      memoryPlatform().assets.set(`${ROOT}ramadan/qadr/laylat_qadr_${day}.json`, qadrNight(day));
  });

  it('types rows by what they hold, and keeps one ref in two lists apart', async () => {
    await open(() => <RamadanHarness remembered={[]} />);
    await unfold('nights');
    await unfold('other');
    const types = screen.getAllByTestId('ramadan-row').map((r) => [r.dataset.key, r.dataset.type]);
    expect(types).toEqual([
      ['nights/qadr//0', 'numbered_list'],
      ['nights/broken/nights//1', 'numbered_list'],
      ['nights/pages/one.json/2', 'single_file'],
      ['nights/Both/3', 'content_list'],
      ['other/Again/0', 'content_list'],
    ]);
    expect(row('nights/qadr//0').textContent).toContain('3 items');

    await tapRow('nights/Both/3');
    await tapRow('other/Again/0');
    const shared = ['nights/Both/3/pages/shared.json/0', 'other/Again/0/pages/shared.json/0'];
    expect(shared.map((k) => row(k).dataset.type)).toEqual(['single_file', 'single_file']);
    await tapRow('other/Again/0');
    expect(row('other/Again/0').dataset.open).toBeUndefined();
    expect(row('nights/Both/3').dataset.open).toBe('true');
  });

  it('numbers the Qadr nights by their Hijri day and opens one on the root navigator with its file', async () => {
    const remembered: string[] = [];
    await open(() => <RamadanHarness remembered={remembered} />);
    await unfold('nights');
    await tapRow('nights/qadr//0');
    const entries = within(row('nights/qadr//0')).getAllByTestId('numbered-entry');
    expect(entries.map((e) => e.querySelector('span')?.textContent)).toEqual(['19', '21', '23']);
    expect(entries[0]!.textContent).toContain('Prayer section only');

    fireEvent.click(entries[1]!);
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualDetailScreen'));
    expect(remembered).toEqual(['qadr/laylat_qadr_21.json']);
    expect(pushed.at(-1)?.props).toMatchObject({
      monthId: 'ramadan',
      fileRef: 'qadr/laylat_qadr_21.json',
      accentColor: 0xffd4a574,
      sectionFilter: 'prayer_block',
      preloadedContent: expect.objectContaining({ hijriDay: 21 }),
    });
  });

  it('keeps loaded files across folds, and loads a failed series again on the next unfold', async () => {
    const series = vi.spyOn(MonthlyRitualsService.instance, 'getSectionFiles');
    series.mockRejectedValueOnce(new Error('unreadable'));
    await open(() => <RamadanHarness remembered={[]} />);
    await unfold('nights');
    const key = 'nights/broken/nights//1';
    await tapRow(key);
    expect(row(key).textContent).toContain('No content available yet.');
    expect(logLines.some((l) => l.includes('unreadable'))).toBe(true);
    await tapRow(key);
    await tapRow(key);
    expect(series).toHaveBeenCalledTimes(2);

    await tapRow('nights/qadr//0');
    await tapRow('nights/qadr//0');
    await tapRow('nights/qadr//0');
    expect(series).toHaveBeenCalledTimes(3);
    expect(within(row('nights/qadr//0')).getAllByTestId('numbered-entry')).toHaveLength(3);
  });

  it('a category without items unfolds to an empty body; day_by_day holds the shortcuts', async () => {
    await open(() => <RamadanHarness remembered={[]} />);
    await unfold('empty');
    expect(within(category('empty')).queryAllByTestId('ramadan-row')).toHaveLength(0);
    expect(
      within(category('empty')).getByTestId('quick-action-category-header').getAttribute('aria-expanded'),
    ).toBe('true');
    await unfold('day_by_day');
    expect(within(category('day_by_day')).getByTestId('day-by-day')).toBeTruthy();
  });

  it('a single file is remembered and opens in the ritual page once found', async () => {
    memoryPlatform().assets.set(`${ROOT}ramadan/pages/one.json`, { id: 'one', title: t('One'), content: [] });
    const remembered: string[] = [];
    await open(() => <RamadanHarness remembered={remembered} />);
    await unfold('nights');
    await tapRow('nights/pages/one.json/2');
    await waitFor(() => expect(pushed.at(-1)?.screen).toBe('RitualDetailScreen'));
    expect(pushed.at(-1)?.props).toMatchObject({ monthId: 'ramadan', fileRef: 'pages/one.json' });
    expect(remembered).toEqual(['pages/one.json']);
  });
});

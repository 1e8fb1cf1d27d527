// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import type { PrefValue } from '../../../platform/prefs_store';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { Prefs } from '../../../services/prefs';
import { LAST_CONTENT_KEY } from '../../../services/today/user_continuity_service';
import { RitualChecklistScreen, type RitualChecklistScreenProps } from './ritual_checklist_screen';

const ROOT = 'assets/data/monthly_rituals/';
// Placeholder texts: the screen's rules do not depend on what they say.
const RAMADAN = {
  title: { ar: 'أعمال', en: 'Acts', fr: 'Actes' },
  time_groups: [
    {
      id: 'night',
      viewScope: 'both',
      title: { en: 'Night' },
      items: [
        { id: 'night_any', title: { en: 'Every night' } },
        { id: 'missing_text', title: { en: 'Missing text' }, deep_link: '/dua/not_shipped' },
        { id: 'shipped_text', title: { en: 'Shipped text' }, detail_ref: 'worship/dua/shipped.json' },
      ],
    },
    {
      id: 'daytime',
      viewScope: 'day',
      title: { en: 'Day' },
      items: [{ id: 'fast', title: { en: 'Fast' } }],
    },
  ],
};
/**
 * Items are listed out of order on purpose: `late` (9) stands before `early` (1), so only a sort
 * by `timeOrder` can give the expected list. `dusk_ten` belongs to night 2, which starts at sunset
 * of day 1, so it shares the page of day 1 with `dawn_ten`, an item of the same title. No item
 * falls on day 10.
 */
const DHUL_HIJJAH = {
  time_groups: [
    {
      id: 'daytime',
      viewScope: 'day',
      title: { en: 'Day' },
      items: [
        { id: 'late', title: { en: 'Late' }, timeOrder: 9, conditions: { hijri_days: [9] } },
        { id: 'early', title: { en: 'Early' }, timeOrder: 1, conditions: { hijri_days: [9] } },
        { id: 'dawn_ten', title: { en: 'Ten' }, timeOrder: 0, conditions: { hijri_days: [1] } },
        { id: 'noon', title: { en: 'Noon' }, timeOrder: 2, conditions: { hijri_days: [1] } },
      ],
    },
    {
      id: 'maghrib',
      viewScope: 'both',
      title: { en: 'Sunset' },
      items: [{ id: 'dusk_ten', title: { en: 'Ten' }, timeOrder: 0, conditions: { hijri_nights: [2] } }],
    },
  ],
};

let navigator: NavigatorState;
// The screen's commits, counted by a profiler around it.
let commits = 0;

/**
 * Mounts the screen in a navigator of its own and waits until its loading has settled. `props` are
 * spread after `monthId`, so a test can replace the default month, Ramaḍān.
 */
async function open(props: Partial<RitualChecklistScreenProps> = {}, beforeRender = () => {}) {
  const locale = new LocaleProvider();
  await locale.setLocale('en');
  // Runs once the locale is set but before anything mounts, so a test can change the stores that
  // the screen reads when it opens.
  beforeRender();
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => <RitualChecklistScreen monthId="ramadan" {...props} />),
  });
  // The profiler is outermost, so navigator and locale updates count as commits too. Tests
  // therefore compare two readings of `commits` rather than rely on its total.
  render(
    <Profiler id="checklist" onRender={() => commits++}>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={navigator} />
      </LocaleScope>
    </Profiler>,
  );
  await settle();
}
const settle = () =>
  act(async () => {
    // Loading is a chain of promises, and each pass lets a few more links finish. Advancing by 0
    // leaves the time of day as the test set it, and `act` applies the resulting state updates
    // before `settle` returns.
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });

/**
 * Pages below the top one can stay in the document, so the last selector is the one of the page
 * opened last. A missing attribute gives NaN, not 0, so it cannot pass for the eve.
 */
const selectedDay = () =>
  Number(
    screen
      .getAllByTestId('checklist-day-selector')
      .at(-1)
      ?.querySelector('[data-selected-day]')
      ?.getAttribute('data-selected-day'),
  );
/**
 * The cast hides a possible null: with no such row in the document, reading `disabled` or an
 * attribute of the result throws.
 */
const box = (id: string) =>
  document.querySelector(`[data-item-id="${id}"] [data-testid="checklist-box"]`) as HTMLButtonElement;
const openPeriod = async (id: string) => {
  fireEvent.click(
    document.querySelector(`[data-period-id="${id}"] [data-testid="checklist-period-header"]`)!,
  );
  await settle();
};
/**
 * The raw JSON of the marks, by day and then by item id. The key holds 1447 because the clock is
 * set in that year and these tests give no `hijriYear`.
 */
const stored = () => Prefs.instance.getString('ramadan_checklist_v2_h1447');

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  const assets = memoryPlatform().assets;
  // Only these three months have a checklist; `safar` stays without one for the "not found" test.
  for (const month of ['ramadan', 'dhul_hijjah', 'muharram']) {
    assets.set(`${ROOT}${month}/index.json`, { features: { daily_checklist: true } });
  }
  assets.set(`${ROOT}ramadan/checklist.json`, RAMADAN);
  assets.set(`${ROOT}dhul_hijjah/checklist.json`, DHUL_HIJJAH);
  // Titles here are plain strings and the group has no `viewScope`, unlike the other two fixtures.
  // This month is also where the last arrow of Dhū al-Ḥijja leads.
  assets.set(`${ROOT}muharram/checklist.json`, {
    time_groups: [{ id: 'night', title: 'Night', items: [{ id: 'eve', title: 'Eve' }] }],
  });
  assets.set('assets/data/worship/dua/shipped.json', { id: 'shipped' });
  // Noon on 21 Ramaḍān 1447: a screen opened without a day shows day 21, with its day period going
  // on.
  const at = HijriCalendarService.hijriToGregorian(1447, 9, 21).toLocalDate();
  at.setHours(12);
  memoryPlatform().clock.setTime(at);
});
// Several helpers search the whole document, so rows left from one test would be found by the
// next.
afterEach(() => cleanup());

describe('RitualChecklistScreen', () => {
  it('opens on today, takes no taps before the stored marks arrive, then ticks per day and stores them', async () => {
    let release: (v: Map<string, PrefValue>) => void = () => {};
    const store = memoryPlatform().prefsStore;
    // Bound before the spy is installed, so the delayed load below can still reach the real store.
    const loadAll = store.loadAll.bind(store);
    // The stored marks arrive only when released.
    await open({}, () => {
      Prefs.resetForTests();
      // Holds back one load only. `release` is set when that load is asked for; it then resolves
      // with all that is really stored plus the given entries, which win on an equal key because
      // they are spread last.
      vi.spyOn(store, 'loadAll').mockImplementationOnce(
        () => new Promise((r) => (release = (v) => void loadAll().then((all) => r(new Map([...all, ...v]))))),
      );
    });
    expect(selectedDay()).toBe(21);
    expect(screen.getByTestId('checklist-banners').textContent).toContain('Martyrdom');
    await openPeriod('daytime');
    expect(box('fast').disabled).toBe(true);
    fireEvent.click(box('fast'));
    release(new Map([['ramadan_checklist_v2_h1447', { kind: 'string', value: '{"20":{"fast":true}}' }]]));
    await settle();
    // The early tap was dropped, not queued, and the mark released for day 20 does not show on day
    // 21.
    expect(box('fast').getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(box('fast'));
    await settle();
    expect(box('fast').getAttribute('aria-pressed')).toBe('true');
    // Saving day 21 keeps the mark of day 20. The page of day 21 has four items, three at night
    // and one by day, hence 1 / 4 and a reported progress of 0.25.
    expect(stored()).toBe('{"20":{"fast":true},"21":{"fast":true}}');
    expect(screen.getByTestId('checklist-progress-count').textContent).toBe('1 / 4');
    const report = JSON.parse(Prefs.instance.getString(LAST_CONTENT_KEY) ?? '{}');
    expect(report).toMatchObject({
      route: '/ramadan_checklist',
      titleEn: 'Ramadan Checklist',
      progress: '0.25',
    });

    fireEvent.click(screen.getByTestId('checklist-next'));
    await settle();
    expect(selectedDay()).toBe(22);
    expect(box('fast').getAttribute('aria-pressed')).toBe('false');
    // The night of the day shown is counted too: in a month of 30 days, 30 + 1 - 22 = 9, the
    // nights 22 to 30.
    const left = HijriCalendarService.getDaysInMonth(1447, 9) + 1 - 22;
    expect(screen.getByTestId('checklist-nights-left').textContent).toBe(
      `${left} nights left — strive in worship`,
    );
    // Two steps back, 22 to 21 to 20, reach the day whose mark came from the store.
    fireEvent.click(screen.getByTestId('checklist-prev'));
    fireEvent.click(screen.getByTestId('checklist-prev'));
    await settle();
    expect(selectedDay()).toBe(20);
    expect(box('fast').getAttribute('aria-pressed')).toBe('true');
  });

  it('draws a tick once when its save stores what is shown, and again when the store holds more', async () => {
    await open();
    await openPeriod('daytime');
    // Read after the period is open, because opening it commits as well.
    let before = commits;
    fireEvent.click(box('fast'));
    await settle();
    expect(stored()).toBe('{"21":{"fast":true}}');
    expect(commits - before).toBe(1);

    // A pull wrote another mark meanwhile: the save brings it to the screen.
    await Prefs.instance.setString('ramadan_checklist_v2_h1447', '{"21":{"fast":true,"night_any":true}}');
    // Opening a period does not read the store again, so the pulled mark is still not shown.
    await openPeriod('night');
    expect(box('night_any').getAttribute('aria-pressed')).toBe('false');
    before = commits;
    fireEvent.click(box('fast'));
    await settle();
    // One commit for the untick itself, one for `night_any` arriving with the save. The store
    // still held `fast` as true, yet the change being saved wins over it.
    expect(commits - before).toBe(2);
    expect(box('fast').getAttribute('aria-pressed')).toBe('false');
    expect(box('night_any').getAttribute('aria-pressed')).toBe('true');
  });

  it('says a missing text is not available yet and opens a shipped one above the page', async () => {
    await open({ initialDay: 3 });
    await openPeriod('night');
    const row = (id: string) =>
      document.querySelector(`[data-item-id="${id}"] [data-testid="checklist-item-open"]`)!;
    fireEvent.click(row('missing_text'));
    await settle();
    expect(await screen.findByText('Not available yet')).toBeTruthy();
    // Taken after the message has appeared, so the difference below counts only the page of the
    // shipped text.
    const depth = navigator.depth;
    fireEvent.click(row('shipped_text'));
    await settle();
    await waitFor(() => expect(navigator.depth).toBe(depth + 1));
    await waitFor(() => expect(document.querySelector('[data-testid="premium-reader"]')).toBeTruthy());
  });

  it('lists Dhū al-Ḥijja by time order under its numbered header, and leads into next year’s Muḥarram', async () => {
    await open({ monthId: 'dhul_hijjah', initialDay: 9, hijriYear: 1447 });
    expect(screen.getByTestId('checklist-flat-header').textContent).toContain('Day 9 of Dhū al-Ḥijjah');
    expect(
      [...document.querySelectorAll('[data-item-id]')].map((e) => e.getAttribute('data-item-id')),
    ).toEqual(['early', 'late']);
    // Day 9 is the last day with items: the next arrow opens the eve of the next year's Muḥarram.
    fireEvent.click(screen.getByTestId('checklist-next'));
    await settle();
    await waitFor(() => expect(document.querySelector('[data-month="muharram"]')).toBeTruthy());
    // The screen was given 1447; stepping past the end of the twelfth month has to raise the year,
    // and day 0 is the eve.
    expect(document.querySelector('[data-month="muharram"]')?.getAttribute('data-hijri-year')).toBe('1448');
    expect(selectedDay()).toBe(0);
  });

  // Two of the cases cross the new year: on 1 Muḥarram 1448 the Dhū al-Ḥijja just ended belongs to
  // 1447, and on 25 Dhū al-Ḥijja 1447 the coming Muḥarram belongs to 1448. Ramaḍān seen from
  // Shaʿbān stays in the same year.
  it.each([
    ['dhul_hijjah', [1448, 1, 1], '1447'],
    ['ramadan', [1447, 8, 20], '1447'],
    ['muharram', [1447, 12, 25], '1448'],
  ] as const)(
    'opened without a year, %s on %j shows the occurrence of %s',
    async (monthId, [y, m, d], year) => {
      // Replaces the time set in `beforeEach`, and must come before `open`, since the screen works
      // out its year from today while rendering.
      const at = HijriCalendarService.hijriToGregorian(y, m, d).toLocalDate();
      at.setHours(12);
      memoryPlatform().clock.setTime(at);
      await open({ monthId, initialDay: 1 });
      expect(document.querySelector(`[data-month="${monthId}"]`)?.getAttribute('data-hijri-year')).toBe(year);
    },
  );

  it('tells the same text at two times apart by the time; only those rows carry one', async () => {
    await open({ monthId: 'dhul_hijjah', initialDay: 1, hijriYear: 1447 });
    // Undefined means the row has no time label. The two rows titled "Ten" are told apart by their
    // group titles, while `noon` has a title of its own and needs none.
    const when = (id: string) =>
      document.querySelector(`[data-item-id="${id}"] [data-testid="checklist-item-when"]`)?.textContent;
    expect([when('dawn_ten'), when('dusk_ten'), when('noon')]).toEqual(['Day', 'Sunset', undefined]);
  });

  it('shows an empty numbered list as 0/0 with its line', async () => {
    await open({ monthId: 'dhul_hijjah', initialDay: 10 });
    expect(screen.getByTestId('checklist-flat-count').textContent).toBe('0/0');
    expect(screen.getByText('No items for this day')).toBeTruthy();
  });

  it('marks the period going on as Now on today’s page only, never in another month', async () => {
    // 21 Ramaḍān at noon: the day period of today's page is going on.
    await open();
    // Badges inside an inert subtree are left out, as the user cannot reach that part of the page.
    const nowBadges = () => screen.queryAllByText('Now').filter((el) => !el.closest('[inert]'));
    expect(nowBadges()).toHaveLength(1);
    // Without this the first screen's badge would still be in the document and be counted below.
    cleanup();
    // Opened in Rajab on its first day, nothing of Ramaḍān is going on.
    const rajab = HijriCalendarService.hijriToGregorian(1447, 7, 10).toLocalDate();
    rajab.setHours(12);
    memoryPlatform().clock.setTime(rajab);
    await open({ initialDay: 1 });
    expect(selectedDay()).toBe(1);
    expect(nowBadges()).toHaveLength(0);
  });

  // With its own backdrop the screen passes a `cardBlur` of 0; embedded, it passes undefined. The
  // embedded case also proves that the search below can find a blur at all.
  it.each([
    [true, false],
    [false, true],
  ])('on its own backdrop (%s) its glass cards blur behind them: %s', async (plainFrame, blurs) => {
    // Day 15: a banner card above the period cards.
    await open({ plainFrame, initialDay: 15 });
    const cards = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="checklist-body"] [data-glass-card]'),
    ];
    // The banner and the two period cards. Without this check, two empty lists would compare as
    // equal and the test would pass with no cards.
    expect(cards.length).toBeGreaterThanOrEqual(3);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));
    // A card counts as blurred when it or an element inside it has a class named in a style rule
    // with `backdrop-filter`; inline styles are not looked at.
    const blurred = (card: HTMLElement) =>
      [...card.querySelectorAll('*'), card].some((el) =>
        [...el.classList].some((c) =>
          rules.some((r) => r.includes(`.${c}`) && r.includes('backdrop-filter')),
        ),
      );
    expect(cards.map(blurred)).toEqual(cards.map(() => blurs));
  });

  it('shows "Checklist not found" for a month without one', async () => {
    await open({ monthId: 'safar' });
    expect(screen.getByTestId('checklist-error').textContent).toContain('Checklist not found');
  });
});

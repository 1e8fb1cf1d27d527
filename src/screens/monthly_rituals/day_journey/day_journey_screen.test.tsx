// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { Prefs } from '../../../services/prefs';
import { logLines } from '../../../test_setup';
import { MUHARRAM } from '../muharram/muharram_config';
import { MuharramScreen } from '../muharram/muharram_screen';
import { SAFAR } from '../safar/safar_config';
import { SafarScreen } from '../safar/safar_screen';

/**
 * Both the default clock date and the stored greeting key use this year, so the two must stay the
 * same.
 */
const YEAR = 1447;
/**
 * Sets the fake clock to local noon of a Hijri date, well away from midnight on either side.
 * `g.month - 1` is needed because `Date` counts months from 0.
 */
const atHijri = (month: number, day: number, year = YEAR) => {
  const g = HijriCalendarService.hijriToGregorian(year, month, day);
  memoryPlatform().clock.setTime(new Date(g.year, g.month - 1, g.day, 12));
};
/**
 * Must match the path the app asks for, with the day padded to two digits: day 5 becomes
 * "day_05.json". The load counts below compare against this string.
 */
const dayFile = (monthId: string, day: number) =>
  `assets/data/monthly_rituals/${monthId}/days/day_${String(day).padStart(2, '0')}.json`;
// Placeholder texts: the rules of the tab do not depend on what they say.
const serveDay = (monthId: string, day: number, content: unknown[]) =>
  memoryPlatform().assets.set(dayFile(monthId, day), { id: `day_${day}`, title: 'Day', content });
/**
 * The same text in all three languages lets a test look for it whatever the locale.
 */
const para = (en: string) => ({ type: 'paragraph', text: { ar: en, en, fr: en } });
const heading = (en: string) => ({ type: 'heading', text: { ar: en, en, fr: en } });

/**
 * The order matters: the suites for a single month below pick Muharram as `MONTHS[0]` and Safar as
 * `MONTHS[1]`.
 */
const MONTHS = [
  { name: 'Muharram', config: MUHARRAM, Screen: MuharramScreen },
  { name: 'Safar', config: SAFAR, Screen: SafarScreen },
] as const;
type Month = (typeof MONTHS)[number];

/**
 * Hides the browser's global of the same name in this module, which is why the language test
 * spells out `globalThis.navigator`.
 */
let navigator: NavigatorState;
/**
 * Lets chained promises and zero-delay timers finish without moving the clock forward. Several
 * rounds are run because one step can queue the next, such as a load followed by a render.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await memoryPlatform().clock.advance(0);
  });
const advance = (ms: number) =>
  act(async () => {
    await memoryPlatform().clock.advance(ms);
  });

/**
 * Mounts a month screen under a real navigator and waits for its first load. With `below`, a plain
 * page is the root and the month is pushed on top of it; otherwise the month is the only page. A
 * null `locale` leaves the language unchosen.
 */
async function open(
  month: Month,
  {
    initialDay = null,
    locale = 'en',
    below = false,
  }: { initialDay?: number | null; locale?: string | null; below?: boolean } = {},
) {
  const provider = new LocaleProvider();
  if (locale) await provider.setLocale(locale);
  const { Screen } = month;
  const page = pageRoute(() => <Screen initialDay={initialDay} />);
  navigator = new NavigatorState({
    initialRoute: below ? pageRoute(() => <div data-testid="below-page" />) : page,
  });
  render(
    <LocaleScope provider={provider}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  // The push is deliberately not awaited; `settle` gives the pushed page time to appear.
  if (below) void navigator.push(page);
  await settle();
}

/**
 * Takes the last scaffold in the document, so the helpers look at the top page if more than one is
 * mounted. Every helper calls it afresh, since an element kept from before a change of page could
 * be stale.
 */
const scaffold = () => screen.getAllByTestId('month-scaffold').at(-1)!;
const tabs = () => within(scaffold()).getAllByTestId('month-tab');
const selectedTabLabel = () => tabs().find((t) => t.dataset.selected === 'true')?.textContent;
const counter = () => within(scaffold()).getByTestId('day-counter');
const shownDay = () => Number(counter().dataset.day);
/**
 * Matches the end of the text, so anything drawn before the label in the tab does not matter.
 */
const tapTab = async (label: string) => {
  fireEvent.click(tabs().find((t) => t.textContent?.endsWith(label))!);
  await settle();
};
/**
 * Returns the live record, not a copy; a test empties it by setting its length to 0.
 */
const haptics = () => memoryPlatform().haptics.played;

// The fifth Hijri month lies outside both months under test, so no mark for today appears unless a
// test sets another date. Resetting the service keeps days cached by one test out of the next.
beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  atHijri(5, 1);
});
// Restoring the mocks puts back the device languages and the asset loader that some tests replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(MONTHS)('$name shell', (month) => {
  const { config } = month;
  // A key day other than the first, so opening on it cannot be confused with the default day.
  const keyDay = config.keyDays[3]!;

  it('opens on the Days tab for a key day and on the overview otherwise', async () => {
    await open(month, { initialDay: keyDay });
    expect(selectedTabLabel()).toContain('Days');
    expect(shownDay()).toBe(keyDay);
    cleanup();

    // Candidates that are key days of this month are dropped, since they would open the Days tab.
    // For those that remain, the Days tab must start at the first key day.
    for (const initialDay of [0, 16, 4].filter((d) => !config.keyDays.includes(d))) {
      await open(month, { initialDay });
      expect(selectedTabLabel()).toContain('Overview');
      expect(within(scaffold()).getByTestId('overview-tab')).toBeTruthy();
      await tapTab('Days');
      expect(shownDay()).toBe(config.keyDays[0]);
      cleanup();
    }
  });

  it('gives one haptic for the selected tab and two for a switch', async () => {
    await open(month);
    // 700 ms is past the 600 ms delay of the greeting. It is shown and dismissed first, and the
    // record then emptied, so the counts below come from the tabs alone.
    await advance(700);
    fireEvent.click(within(scaffold()).getByTestId('month-greeting'));
    await advance(600);
    haptics().length = 0;
    await tapTab('Overview');
    expect(haptics()).toHaveLength(1);
    await tapTab('Days');
    // The record is cumulative: one from the tap on the selected tab plus two from the switch
    // makes three.
    expect(haptics()).toHaveLength(3);
    expect(selectedTabLabel()).toContain('Days');
  });

  it('Months pops back to the page below, or puts the dashboard in place of a lone screen', async () => {
    await open(month, { below: true });
    fireEvent.click(within(scaffold()).getByTestId('month-back'));
    // Counts only live entries, because a popped page may stay in the list for a while as it
    // leaves.
    await waitFor(() => expect(navigator.entries.filter((e) => e.isLive)).toHaveLength(1));
    expect(screen.getByTestId('below-page')).toBeTruthy();
    cleanup();

    // Here the month is the root page, so there is nothing to pop to and the dashboard must take
    // its place.
    await open(month);
    fireEvent.click(within(scaffold()).getByTestId('month-back'));
    expect(await screen.findByTestId('months-dashboard')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('month-scaffold')).toHaveLength(0));
  });

  it('speaks English when no language is chosen, whatever the device says', async () => {
    // A French device is the telling case: if the device language were used, `lang` and the tab
    // labels would not be English.
    vi.spyOn(globalThis.navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    await open(month, { locale: null });
    expect(scaffold().getAttribute('lang')).toBe('en');
    expect(tabs().map((t) => t.lastElementChild?.textContent)).toEqual(['Overview', 'Days']);
  });

  it('greets once per Hijri year, after 600 ms, and a tap on the veil puts it away', async () => {
    // The key holds a version for each month, 4 for Muharram and 3 for Safar, and the Hijri year.
    // Changing either in the app makes the greeting show again, and this line must then follow.
    const key = `${config.monthId}_intro_dismissed_v${config.monthId === 'muharram' ? 4 : 3}_${YEAR}`;
    await open(month);
    // 590 ms and then 20 ms put the two checks at 590 and 610, on either side of the 600 ms limit.
    await advance(590);
    expect(within(scaffold()).queryByTestId('month-greeting')).toBeNull();
    await advance(20);
    const greeting = within(scaffold()).getByTestId('month-greeting');
    fireEvent.click(greeting);
    await advance(500);
    expect(within(scaffold()).queryByTestId('month-greeting')).toBeNull();
    expect(Prefs.instance.getBool(key)).toBe(true);
    cleanup();

    // Same year with the flag stored: even 1000 ms brings no greeting.
    await open(month);
    await advance(1000);
    expect(within(scaffold()).queryByTestId('month-greeting')).toBeNull();
    cleanup();

    // A new Hijri year gives a key that has not been stored, so the greeting returns although last
    // year's flag is still there.
    atHijri(1, 2, YEAR + 1);
    await open(month);
    await advance(700);
    expect(within(scaffold()).getByTestId('month-greeting')).toBeTruthy();
  });

  it('stores nothing and shows nothing when left within 600 ms', async () => {
    await open(month);
    await advance(300);
    // Unmounts at 300 ms, then runs the clock well past 600. A timer that outlived the screen
    // could still write the flag and use up the year's greeting unseen.
    cleanup();
    await advance(1000);
    expect(Prefs.instance.getKeys().filter((k) => k.includes('_intro_dismissed_'))).toEqual([]);
  });
});

describe.each(MONTHS)('$name days tab', (month) => {
  const { config } = month;
  // The cast tells TypeScript that at least two key days exist; the tests below rely on moving
  // from the first to the second.
  const [first, second] = config.keyDays as [number, number];

  it('shows the first short paragraph in the hero card only, and a later one in the list', async () => {
    // 120 characters is one more than a teaser may have, so this paragraph stays in the list
    // although it comes first. The next one becomes the teaser, and the third stays because only
    // one is taken out.
    const long = 'L'.repeat(120);
    serveDay(config.monthId, first, [para(long), para('A short teaser'), para('Another short line')]);
    await open(month, { initialDay: first });
    const hero = within(scaffold()).getByTestId(
      config.featuredHero && first === 20 ? 'arbaeen-hero' : 'day-hero',
    );
    expect(hero.textContent).toContain('A short teaser');
    const list = within(scaffold()).getByTestId('day-list');
    const blocks = list.querySelectorAll('[data-block-type]');
    expect([...blocks].map((b) => b.textContent)).toEqual([long, 'Another short line']);
  });

  // Only the first day has a file. The second ends as the empty notice, and that outcome must not
  // be cached, so a later visit can try again.
  it('takes a revisited day from the cache, and asks again for a day without a file', async () => {
    serveDay(config.monthId, first, [para('First day')]);
    await open(month, { initialDay: first });
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    expect(shownDay()).toBe(second);
    expect(within(scaffold()).getByTestId('day-empty')).toBeTruthy();
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    // Checked without `settle` after the tap: a cached day has to be there in the same render,
    // with no loading state in between.
    expect(within(scaffold()).queryByTestId('day-loading')).toBeNull();
    expect(within(scaffold()).getByTestId('day-list').textContent).toContain('First day');
    // This is the live list of requested paths, so the count at the end of the test also sees the
    // later loads.
    const loads = memoryPlatform().assets.loads;
    expect(loads.filter((p) => p === dayFile(config.monthId, first))).toHaveLength(1);
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    expect(within(scaffold()).getByTestId('day-loading')).toBeTruthy();
    await settle();
    // Two requests for the day without a file, against one for the day that was cached.
    expect(loads.filter((p) => p === dayFile(config.monthId, second))).toHaveLength(2);
  });

  it('a load that ends after another day was chosen only fills the cache', async () => {
    let release: () => void = () => {};
    // A promise the test resolves by hand; it holds back the second day's file until the first day
    // is on screen again.
    const slow = new Promise<void>((r) => {
      release = r;
    });
    serveDay(config.monthId, first, [para('First day')]);
    serveDay(config.monthId, second, [para('Second day')]);
    const assets = memoryPlatform().assets;
    // Bound before the spy is installed, so the mock calls the real loader and not itself.
    const load = assets.loadString.bind(assets);
    vi.spyOn(assets, 'loadString').mockImplementation(async (path) => {
      if (path.endsWith(dayFile(config.monthId, second))) await slow;
      return load(path);
    });
    await open(month, { initialDay: first });
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    await settle();
    // The second day's load ends only now, while the first day is shown. The screen must not
    // change.
    release();
    await settle();
    await advance(200);
    expect(shownDay()).toBe(first);
    expect(within(scaffold()).getByTestId('day-list').textContent).toContain('First day');
    // No `settle` here either: the late result went to the cache, so the day shows at once.
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    expect(within(scaffold()).queryByTestId('day-loading')).toBeNull();
    expect(within(scaffold()).getByTestId('day-list').textContent).toContain('Second day');
  });

  it('marks today only on its own key day', async () => {
    // Today is the shown day at first, which allows the badge but not the chip. One step back
    // reverses this.
    atHijri(config.hijriMonth, second);
    await open(month, { initialDay: second });
    expect(within(scaffold()).queryByTestId('day-today-chip')).toBeNull();
    if (config.counter.today === 'badge') {
      expect(within(scaffold()).getByTestId('day-today-badge').textContent).toBe('Today');
    }
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    await settle();
    expect(within(scaffold()).queryByTestId('day-today-badge')).toBeNull();
    if (config.counter.today === 'chip') {
      // The chip must lead back to today's day, where it disappears because the shown day and
      // today are equal again.
      fireEvent.click(within(scaffold()).getByTestId('day-today-chip'));
      await settle();
      expect(shownDay()).toBe(second);
      expect(within(scaffold()).queryByTestId('day-today-chip')).toBeNull();
    }
    cleanup();
    // Same day number in another month: a match on the day alone must not produce a mark.
    atHijri(config.hijriMonth === 1 ? 2 : 1, second);
    await open(month, { initialDay: second });
    expect(within(scaffold()).queryByTestId('day-today-badge')).toBeNull();
    expect(within(scaffold()).queryByTestId('day-today-chip')).toBeNull();
  });

  it('disables the arrows at both ends', async () => {
    await open(month, { initialDay: first });
    expect((within(scaffold()).getByTestId('day-previous') as HTMLButtonElement).disabled).toBe(true);
    cleanup();
    // A new mount at the last key day checks the other end, where the previous arrow has to stay
    // live.
    await open(month, { initialDay: config.keyDays.at(-1)! });
    expect((within(scaffold()).getByTestId('day-next') as HTMLButtonElement).disabled).toBe(true);
    expect((within(scaffold()).getByTestId('day-previous') as HTMLButtonElement).disabled).toBe(false);
  });

  it('Go to Today selects today\u2019s key day, then shows the Days tab', async () => {
    // The third key day, so reaching it cannot be mistaken for the tab's default of the first one.
    const today = config.keyDays[2]!;
    atHijri(config.hijriMonth, today);
    await open(month);
    const card = within(scaffold()).getByTestId('go-to-today');
    expect(card.textContent).toContain(`Day ${today} of ${month.name}`);
    fireEvent.click(card);
    await settle();
    expect(selectedTabLabel()).toContain('Days');
    expect(shownDay()).toBe(today);
    cleanup();
    // Outside the month the card is absent altogether, even though the day number still matches.
    atHijri(config.hijriMonth === 1 ? 3 : 1, today);
    await open(month);
    expect(within(scaffold()).queryByTestId('go-to-today')).toBeNull();
  });
});

describe('Muharram', () => {
  // Starts on day 9 so that day 10 is reached by an arrow, with its pause running on the fake
  // clock under the test's control.
  it('waits 120 ms more on the first visit of Ashura, then shows its card on a damped list', async () => {
    serveDay('muharram', 9, [para('Ninth')]);
    serveDay('muharram', 10, [para('Tenth'), { type: 'heading', text: { en: 'Reflection' } }]);
    await open(MONTHS[0], { initialDay: 9 });
    // Day 9 is the contrast: it has no damping, so the attribute is absent.
    expect(within(scaffold()).getByTestId('day-scroll').dataset.dragFactor).toBeUndefined();
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    expect(within(scaffold()).getByTestId('day-loading')).toBeTruthy();
    // 119 ms and then 1 ms place the end of the pause exactly at 120. `settle` has already let the
    // file load, so only the pause keeps the loading state up.
    await advance(119);
    expect(within(scaffold()).getByTestId('day-loading')).toBeTruthy();
    await advance(1);
    expect(within(scaffold()).getByTestId('ashura-hero').textContent).toContain('Tenth');
    expect(within(scaffold()).getByTestId('day-scroll').dataset.dragFactor).toBe('0.9');
    expect(within(scaffold()).getByTestId('day-list').style.animationDuration).toBe('500ms');
    // Leaves Ashura and comes back, with no wait after the last tap, to show that the pause
    // belongs to the first visit.
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    // From the cache: no pause the second time.
    expect(within(scaffold()).getByTestId('ashura-hero')).toBeTruthy();
  });

  it('writes its Arabic counter in Arabic digits', async () => {
    serveDay('muharram', 9, [para('Ninth')]);
    await open(MONTHS[0], { initialDay: 9, locale: 'ar' });
    const counter = within(scaffold()).getByTestId('day-counter').textContent ?? '';
    expect(counter).toMatch(/٩/);
    // Covers the whole counter, so the day, the caption and the position line must all be free of
    // Western digits.
    expect(counter).not.toMatch(/[0-9]/);
  });

  it('opens Ashura from its quick action in the ritual reader', async () => {
    await open(MONTHS[0]);
    fireEvent.click(within(scaffold()).getByTestId('day-card-10'));
    // The reader gets up to 15 seconds in place of the testing library's default of one second.
    // The second wait confirms that it asks for the same day file as the Days tab.
    expect(await screen.findByTestId('ritual-detail', {}, { timeout: 15_000 })).toBeTruthy();
    await waitFor(() => expect(memoryPlatform().assets.loads).toContain(dayFile('muharram', 10)), {
      timeout: 15_000,
    });
  });
});

describe('Safar', () => {
  it('opens the Arbaʿīn on index 6 with its banner; the 28th has the ordinary card and its own banner', async () => {
    serveDay('safar', 20, [para('Arbaeen')]);
    serveDay('safar', 28, [para('Last')]);
    await open(MONTHS[1], { initialDay: 20 });
    // The position is counted from 1 over the key days, so index 6 of 8 reads "7 / 8".
    expect(within(scaffold()).getByTestId('day-position').textContent).toBe('7 / 8');
    expect(within(scaffold()).getByTestId('arbaeen-hero')).toBeTruthy();
    const banners = scaffold().querySelectorAll('[data-martyrdom-banner]');
    expect(banners).toHaveLength(1);
    expect(banners[0]?.textContent).toContain('Arbaʿīn');
    // The next key day after 20 is 28. It goes back to the ordinary hero card but still has
    // exactly one banner.
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    expect(within(scaffold()).getByTestId('day-hero').textContent).toContain('Day 28 — 28 Safar');
    expect(scaffold().querySelectorAll('[data-martyrdom-banner]')).toHaveLength(1);
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    // The second step back from 28 passes day 20 and reaches the key day before it, which has no
    // banner.
    fireEvent.click(within(scaffold()).getByTestId('day-previous'));
    await settle();
    expect(scaffold().querySelectorAll('[data-martyrdom-banner]')).toHaveLength(0);
  });

  it.each(['ar', 'fr'])('keeps the counter in English in %s', async (locale) => {
    // Day 10 of Safar is made today so that the badge is drawn and its wording can be checked too.
    atHijri(2, 10);
    await open(MONTHS[1], { initialDay: 10, locale });
    // The figures follow the caption: with no Arabic letter in it, the digits stay Western even in
    // Arabic.
    expect(within(scaffold()).getByTestId('day-caption').textContent).toBe('Day 10 of 28');
    expect(within(scaffold()).getByTestId('day-today-badge').textContent).toBe('Today');
  });

  it('folds the history sections of a day and keeps other headings flat', async () => {
    // The first paragraph goes to the hero card. "Historical background" folds together with the
    // paragraph after it, while "Practices" matches no history word and stays open with its own
    // text.
    serveDay('safar', 1, [
      para('Teaser'),
      heading('Historical background'),
      para('What happened'),
      heading('Practices'),
      para('What to do'),
    ]);
    await open(MONTHS[1], { initialDay: 1 });
    const history = within(scaffold()).getByTestId('day-history');
    expect(history.dataset.open).toBe('false');
    // The folded text must be missing from the section's text altogether, not merely hidden by a
    // style.
    expect(history.textContent).not.toContain('What happened');
    const list = within(scaffold()).getByTestId('day-list');
    expect(list.textContent).toContain('Practices');
    expect(list.textContent).toContain('What to do');
    fireEvent.click(within(history).getByRole('button'));
    await settle();
    // Looked up again after the tap, in case the section was replaced when it opened.
    expect(within(scaffold()).getByTestId('day-history').textContent).toContain('What happened');
  });

  it('waits 100 ms more on the mourning day 5, and logs a failing day', async () => {
    serveDay('safar', 5, [para('Ruqayya')]);
    // Text that cannot be parsed as JSON stands for a broken file, as opposed to an absent one.
    memoryPlatform().assets.set(dayFile('safar', 7), '{ not json');
    await open(MONTHS[1], { initialDay: 5 });
    expect(within(scaffold()).getByTestId('day-loading')).toBeTruthy();
    // The pause of this month is 100 ms, on day 5; once it has passed, the card must be marked as
    // mourning.
    await advance(100);
    expect(within(scaffold()).getByTestId('day-hero').dataset.mourning).toBe('true');
    fireEvent.click(within(scaffold()).getByTestId('day-next'));
    await settle();
    // A broken file gives the reader the same empty notice as a day without one; the log line,
    // which names the path, is what tells them apart.
    expect(within(scaffold()).getByTestId('day-empty').textContent).toBe('No content found for this day');
    expect(logLines.some((l) => l.includes('safar/days/day_07.json'))).toBe(true);
  });
});

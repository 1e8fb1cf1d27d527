/*
 * Drives the Worship tab in a real browser, in English and Arabic, with the clock fixed to chosen
 * Hijri dates. openWorship launches a session, sets clock and language, opens the app and returns
 * once the tab is at rest; the helpers below it then read the tab through its test ids. The
 * session sits in a module variable that afterEach closes, so a test may call openWorship only
 * once. The tests cover what each day shows, where a tile and a card lead, and that reduced motion
 * stops the badge flight.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { inShownTab, screenAtRest } from './shell_helpers';
import { tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/**
 * The tiles are compared with toEqual, so this is their order in the DOM as well as the set of
 * them.
 */
const FIVE = ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'];

// Dates of the Hijri table: 25 Jumādā al-Ākhira 1448 is Sunday 6 December 2026 (a 29-day month, so
// Rajab begins in 5 days); 5 Rajab 1448 is Tuesday 15 December; 1 Jumādā al-Ākhira 1448 is Thursday
// 12 November, a day without an occasion; 13 Rajab 1448, Wednesday 23 December, is the birth of
// Imam ʿAlī, a critical event of the shipped dataset.
const DAYS = [
  {
    name: 'jumada_25',
    at: new Date(2026, 11, 6, 10, 0),
    hero: 'countdown-7',
    title: { en: 'Rajab begins in 5 days', ar: 'يبدأ رجب بعد ٥ أيام' },
    today: 'discover-today-month',
  },
  { name: 'rajab_5', at: new Date(2026, 11, 15, 10, 0), hero: 'active-7', today: 'discover-today-month' },
  { name: 'thursday', at: new Date(2026, 10, 12, 10, 0), hero: null, today: 'discover-today-thursday' },
  { name: 'rajab_13', at: new Date(2026, 11, 23, 10, 0), hero: 'active-7', today: 'discover-today-occasion' },
] as const;

/**
 * Keyed by day name and Today card, joined with a slash. 'rajab_13' has no entry: its card is
 * checked for the occasion's wording in the test instead.
 */
const TODAY_TITLES: Record<string, { en: string; ar: string }> = {
  'jumada_25/discover-today-month': { en: 'Jumādā al-Ākhira', ar: 'جمادى الآخرة' },
  'rajab_5/discover-today-month': { en: 'Rajab', ar: 'شهر رجب' },
  'thursday/discover-today-thursday': { en: 'Friday eve', ar: 'ليلة الجمعة' },
};

let session: Session | null = null;
// Runs after failed tests too. Clearing the variable keeps the next run from closing an old
// session again if its own launch fails before the assignment.
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Opens the app at `at` in the given language and goes to the Worship tab. Clock and preferences
 * are set on the context before the page opens, so the app's first render already sees them.
 */
async function openWorship(language: 'en' | 'ar', at: Date, reducedMotion = false) {
  session = await launchPersistent();
  // Only the reported time stands still; timers keep running, so animations and waits still
  // finish.
  await session.context.clock.setFixedTime(at);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
  });
  const opened = await openPage(session.context, appUrl());
  const { page } = opened;
  // Must come before the Worship tab is tapped, so that its cards are first shown with the setting
  // in force.
  if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  await page.getByTestId('tab-2').tap();
  await inShownTab(page, 'discover-salawat').waitFor({ state: 'visible' });
  // Screenshots taken before the fonts arrive would show fallback glyphs and other line breaks.
  await page.evaluate(() => document.fonts.ready);
  await screenAtRest(page);
  return opened;
}

/**
 * Limited to the Worship tab's own stack, so tiles elsewhere in the document are not counted.
 */
const tileIds = (page: Page) =>
  page
    .locator('[data-testid="tab-stack-2"] [data-testid="story-tile"]')
    .evaluateAll((all) => all.map((t) => t.getAttribute('data-category-id')));
/** Built lists by the test id of their page. */
const BUILT_SCREENS: Record<string, string> = {
  'dhikr-list': 'DhikrListScreen',
  'munajat-list': 'MunajatListScreen',
  'taqibat-list': 'TaqibatListScreen',
};
/**
 * Names the screen on top of the Worship stack. The last layer without aria-hidden counts as the
 * top; a 'not-built' placeholder in it gives its own data-screen, otherwise the list found inside
 * is looked up in BUILT_SCREENS, so a layer holding 'dhikr-list' gives 'DhikrListScreen'. Null
 * means neither was found, which lets callers poll until the page has rendered. The map is passed
 * as an argument because the callback runs in the browser and cannot see module constants.
 */
const topScreen = (page: Page) =>
  page.evaluate((built) => {
    const layers = [...document.querySelectorAll('[data-testid="tab-stack-2"] [data-route-id]')];
    const top = layers.filter((l) => !l.getAttribute('aria-hidden')).at(-1);
    const notBuilt = top?.querySelector('[data-testid="not-built"]')?.getAttribute('data-screen');
    if (notBuilt) return notBuilt;
    return Object.entries(built).find(([id]) => top?.querySelector(`[data-testid="${id}"]`))?.[1] ?? null;
  }, BUILT_SCREENS);
/**
 * Collapses runs of whitespace to one space, so line breaks between elements do not affect the
 * comparison.
 */
const text = async (page: Page, testId: string) =>
  ((await inShownTab(page, testId).textContent()) ?? '').replace(/\s+/g, ' ').trim();

describe.each(['en', 'ar'] as const)('the Worship tab in %s', { timeout: 90_000 }, (language) => {
  it.each(DAYS)('on $name shows the five tiles, the hero and the Discover cards', async (day) => {
    const { page, logs } = await openWorship(language, day.at);
    expect(await tileIds(page)).toEqual(FIVE);
    const hero = inShownTab(page, 'sacred-hero');
    // A day without a hero is checked by count, since getAttribute would wait for the missing
    // element until it timed out.
    if (day.hero === null) expect(await hero.count()).toBe(0);
    else expect(await hero.getAttribute('data-hero-kind')).toBe(day.hero);
    // Only 'jumada_25' carries a title; the `in` test also narrows the union type so that
    // day.title compiles.
    if ('title' in day) expect(await text(page, 'sacred-hero-title')).toBe(day.title[language]);
    for (const card of [day.today, 'discover-taqibat', 'discover-munajat', 'discover-salawat']) {
      expect(await inShownTab(page, card).isVisible()).toBe(true);
    }
    // For the first day the key is 'jumada_25/discover-today-month', whose English title is
    // 'Jumādā al-Ākhira'. A key without an entry skips the check.
    const todayTitle = TODAY_TITLES[`${day.name}/${day.today}`];
    if (todayTitle) expect(await text(page, day.today)).toContain(todayTitle[language]);
    if (day.today === 'discover-today-occasion') {
      expect(await text(page, day.today)).toContain(language === 'en' ? 'a blessed birth' : 'ولادة مباركة');
    }
    const dir = await inShownTab(page, 'discover-section').getAttribute('dir');
    expect(dir).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await screenshot(page, `worship_dashboard_${day.name}_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]') || l.includes('bootstrap error'))).toEqual([]);
  });

  it('a tile and a Discover card open their screens, and back returns to the dashboard', async () => {
    const { page } = await openWorship(language, DAYS[0].at);
    await page.locator('[data-testid="tab-stack-2"] [data-category-id="dhikr"]').tap();
    await screenAtRest(page);
    await expect.poll(() => topScreen(page), { timeout: 20_000 }).toBe('DhikrListScreen');
    await page.goBack();
    await screenAtRest(page);
    expect(await inShownTab(page, 'worship-dashboard').isVisible()).toBe(true);

    // The hero's badge takes part in the flight to the list it opens.
    const badge = inShownTab(page, 'discover-taqibat').locator('[data-testid="jump-hero-badge"]');
    // The tag ends in the route the card opens; the reduced motion test expects it to be absent.
    expect(await badge.getAttribute('data-hero-tag')).toBe('jump-badge-/taqibat_list');
    await inShownTab(page, 'discover-munajat').scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await inShownTab(page, 'discover-munajat').tap();
    await screenAtRest(page);
    await expect.poll(() => topScreen(page), { timeout: 20_000 }).toBe('MunajatListScreen');
    await screenshot(page, `worship_dashboard_opened_${language}`);
  });

  it('with reduced motion no badge flies', async () => {
    const { page } = await openWorship(language, DAYS[0].at, true);
    // Every copy that would fly is recorded from here on.
    await page.evaluate(() => {
      // The array is shared by reference between the observer and window, so it can be read after
      // the tap. It survives navigation inside the app but not a page reload.
      const seen: string[] = [];
      (window as { __flights?: string[] }).__flights = seen;
      // A flying copy may be gone by the time the screen is at rest, so it has to be caught as the
      // DOM changes. One flight can be recorded several times, which does no harm where only an
      // empty list passes.
      new MutationObserver(() => {
        for (const f of document.querySelectorAll('[data-hero-flight]'))
          seen.push(f.getAttribute('data-hero-flight') ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    const badge = inShownTab(page, 'discover-taqibat').locator('[data-testid="jump-hero-badge"]');
    expect(await badge.getAttribute('data-hero-tag')).toBeNull();
    const box = await inShownTab(page, 'discover-taqibat').boundingBox();
    // Taps the card's centre by coordinates: a box at x 16 that is 200 wide is tapped at x 116.
    await tapAt(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
    await screenAtRest(page);
    await expect.poll(() => topScreen(page), { timeout: 20_000 }).toBe('TaqibatListScreen');
    // A lost array would read as undefined and fail here, so an empty result proves that the
    // recorder was still in place.
    expect(await page.evaluate(() => (window as { __flights?: string[] }).__flights)).toEqual([]);
  });
});

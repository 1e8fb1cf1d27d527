/*
 * Drives the home screen's hero card in a real browser against a fixture page, once in English and
 * once in Arabic. The tests go through `openCard`, which fixes the clock on a chosen day, seeds
 * the language, opens the page and asks it for one kind of card. They then check the card's texts
 * and pictures, take screenshots and tap through to the route or reader behind it. The fixture
 * server is shared by the whole run, while a browser session belongs to the test that opened it
 * and is closed in its `finally`.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cornerShot, flameCorners, ROUND_CORNERS } from './flame_corners';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest, stillFrames } from './shell_helpers';
import { touchDown, touchMove, touchUp } from './touch';

// The cards the cascade gives on these days come from fixture data on a test page.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (await startFixtureServer('hero_card', ['tests/e2e/fixtures/hero_card.html'], { appConfig: true }))
    .server;
  // Vite's local address ends in a slash, so the path below is joined to it without one. The list
  // is null until the server listens, hence the check.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/hero_card.html`;
}, 120_000);

// The optional call covers a setup that failed before `server` was assigned.
afterAll(async () => server?.close());

// Friday 26 June 2026 is 10 Muharram 1448; 15 April 2026 lies outside the season.
const ASHURA_DAY = new Date(2026, 5, 26, 9, 0);
/**
 * `Date` counts months from 0, so 5 above is June and 3 here is April. The hours are in the local
 * time zone.
 */
const QUIET_DAY = new Date(2026, 3, 15, 10, 0);

async function openCard(code: 'en' | 'ar', at: Date, kind: 'ashura' | 'virtue' | 'ayah') {
  const session = await launchPersistent();
  // The clock and the preferences must be in place before the page opens, since its scripts may
  // read both as they start. A fixed time freezes what `Date` reports but leaves timers running,
  // so the peek in the virtue test can still fold by itself.
  await session.context.clock.setFixedTime(at);
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  const { page } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  // A visible shell does not prove that the page has set its hook yet; calling it too soon would
  // throw.
  await page.waitForFunction(() => typeof window.openHeroCard === 'function');
  expect(await page.evaluate((k) => window.openHeroCard(k), kind)).toBe(true);
  const card = page.getByTestId('hero-card').last();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  return { session, page, card };
}

const routeName = (page: Page) => page.evaluate(() => window.heroRouteName());
const loaded = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      // `complete` is also true for a picture that failed to load; a natural width above 0 tells a
      // decoded one from a broken one.
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return !!img && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: 15_000 },
  );

/** The flames keep to the card's rounded corners at rest, pressed and on a narrower phone. */
async function flamesFollowTheCard(page: Page, code: 'en' | 'ar') {
  const border = page.locator('[data-testid="hero-card"] [data-flame-border="embers"]').last();
  const surface = page.getByTestId('hero-card-surface').last();
  const first = await flameCorners(border);
  // Without a least radius, a card with almost square corners could still satisfy the corner
  // comparison below.
  expect(first.radius).toBeGreaterThanOrEqual(8);
  expect(first.corners).toEqual(ROUND_CORNERS);
  await cornerShot(page, surface, `hero_card_ashura_corners_${code}`);

  // Under a finger the card shrinks, and its flames with it.
  const rest = (await surface.boundingBox())!;
  // Taken from the box at rest, before the press changes it, so the touch and the later moves
  // start from a known point.
  const centre = { x: rest.x + rest.width / 2, y: rest.y + rest.height / 2 };
  await touchDown(page, centre);
  await expect
    .poll(async () => (await surface.boundingBox())!.width, { timeout: 5_000 })
    .toBeLessThan(rest.width * 0.96);
  // Both read in one frame: the shrink may still be under way.
  const [pressedCard, pressedFlames] = await surface.evaluate((el) => {
    const flames = [
      ...(el.closest('[data-testid="hero-card"]')?.querySelectorAll('[data-flame-border="embers"]') ?? []),
    ].pop();
    // A `DOMRect` holds its numbers in inherited getters, which are lost on the way from the page
    // to the test, so they are copied into a plain object. A missing element gives null, and the
    // comparison below then throws.
    const box = (e: Element | undefined) => {
      const r = e?.getBoundingClientRect();
      return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    };
    return [box(el), box(flames)];
  });
  // Flames at x 19.5 round a card at x 20 pass, being half a pixel off; a whole pixel on one of
  // the four values fails.
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(pressedFlames![key] - pressedCard![key])).toBeLessThan(1);
  }
  // Moved off, the press lets go without a tap.
  for (const dx of [10, 20, 30]) await touchMove(page, { x: centre.x + dx, y: centre.y });
  await touchUp(page);
  // Zero digits of precision means within half a pixel: a card 358 wide at rest must come back to
  // between 357.5 and 358.5.
  await expect.poll(async () => (await surface.boundingBox())!.width).toBeCloseTo(rest.width, 0);

  await page.setViewportSize({ width: 320, height: 700 });
  // Waits until the narrower layout has reached the flames, or the corner check could pass on the
  // old one. A card 358 wide at rest has to drop below 318; the viewport itself loses 70 pixels.
  await expect.poll(() => border.evaluate((el) => el.clientWidth)).toBeLessThan(rest.width - 40);
  await expect.poll(async () => (await flameCorners(border)).corners).toEqual(ROUND_CORNERS);
  // Widened again because the caller goes on to use the same page.
  await page.setViewportSize({ width: 390, height: 844 });
}

describe.each(['en', 'ar'] as const)('the hero card in %s', (code) => {
  it('dresses Ashura in its flames under the Ashura banner and opens the ziyara in the season colours', {
    timeout: 240_000,
  }, async () => {
    const { session, page, card } = await openCard(code, ASHURA_DAY, 'ashura');
    try {
      expect(await card.getAttribute('data-variant')).toBe('ashuraFire');
      expect(await card.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      // The flames' code is fetched on the day they are drawn.
      await expect.poll(() => card.locator('[data-flame-border="embers"]').count()).toBe(1);
      await loaded(page, 'hero-banner');
      // The banner is five times as wide as it is high, to the nearest whole number: 350 by 70
      // gives 5, and 350 by 80 gives 4.375, which rounds to 4 and fails. A missing box gives null
      // and fails too.
      const banner = await page.getByTestId('hero-banner').last().boundingBox();
      expect(banner && Math.round(banner.width / banner.height)).toBe(5);
      expect(await page.getByTestId('hero-eyebrow').last().textContent()).toBe(
        code === 'ar' ? 'صوت أهل البيت (ع)' : 'The Voice of Ahl al-Bayt (as)',
      );
      await screenAtRest(page);
      await screenshot(page, `hero_card_ashura_${code}`);
      // Has to come before the title tap, which leaves the card. It also relies on its own press
      // ending without a tap, or the route would already have changed.
      await flamesFollowTheCard(page, code);
      await page.getByTestId('hero-title').last().tap();
      await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe('/ziyara/ziyarat_ashura');
    } finally {
      await session.close();
    }
  });

  it('unfolds the next side of the month on an eyebrow tap and folds it again', {
    timeout: 240_000,
  }, async () => {
    const { session, page } = await openCard(code, QUIET_DAY, 'virtue');
    try {
      // A locator is looked up afresh at each read, so this one serves before, during and after
      // the peek.
      const subtitle = page.getByTestId('hero-subtitle').last();
      const first = code === 'ar' ? 'الوجه الأول من الشهر' : 'The first side of the month';
      const second = code === 'ar' ? 'الوجه الثاني من الشهر' : 'The second side of the month';
      expect(await subtitle.textContent()).toBe(first);
      expect(await page.getByTestId('hero-unfold').count()).toBe(1);
      await screenAtRest(page);
      await page.getByTestId('hero-eyebrow').last().tap();
      await expect.poll(() => subtitle.textContent()).toBe(second);
      expect(await page.getByTestId('hero-peek-badge').last().textContent()).toBe(
        code === 'ar' ? 'التالي' : 'Next',
      );
      await stillFrames(page);
      await screenshot(page, `hero_card_virtue_peek_${code}`);
      // The peek folds by itself; the card itself never opened its month.
      await expect.poll(() => subtitle.textContent(), { timeout: 15_000 }).toBe(first);
      expect(await routeName(page)).not.toBe('/rajab_screen');
      // What a tap does depends on where it lands: the eyebrow peeked at the next side, while the
      // subtitle opens the month's route.
      await page.getByTestId('hero-subtitle').last().tap();
      await expect.poll(() => routeName(page), { timeout: 30_000 }).toBe('/rajab_screen');
    } finally {
      await session.close();
    }
  });

  it('shows the verse of the day and opens the reader at it', { timeout: 240_000 }, async () => {
    const { session, page } = await openCard(code, QUIET_DAY, 'ayah');
    try {
      const strand = page.getByTestId('ayah-strand').last();
      await strand.waitFor({ state: 'visible', timeout: 60_000 });
      expect((await page.getByTestId('ayah-strand-text').last().textContent())?.length).toBeGreaterThan(10);
      // Matches an ending such as " · 2:255". `\d` takes ASCII digits alone, so the Arabic card
      // has to write its verse number with them as well.
      expect(await page.getByTestId('ayah-strand-chip').last().textContent()).toMatch(/ · \d+:\d+$/);
      const translations = await page.getByTestId('ayah-strand-translation').count();
      // The Arabic card shows the verse without a translation line, the English one with exactly
      // one.
      expect(translations).toBe(code === 'ar' ? 0 : 1);
      await screenAtRest(page);
      await screenshot(page, `hero_card_ayah_${code}`);
      await strand.tap();
      await page.getByTestId('quran-reader').last().waitFor({ state: 'visible', timeout: 60_000 });
    } finally {
      await session.close();
    }
  });
});

import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { appUrl, launchPersistent, openPage, type SeedPref, seedPrefs } from './harness';

/**
 * Opens the app at a link's address, as a link from outside the app does: the link's screen is pushed
 * over the shell. No control of the app opens the features hub or the menu; a link does.
 */
export async function openLink(page: Page, path: string): Promise<void> {
  await page.goto(`${appUrl().replace(/\/$/, '')}${path}`);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
}

/** Waits for `n` drawn frames of the page. */
export const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

/** The last element with `testId` inside the tab stack on screen. */
export const inShownTab = (page: Page, testId: string) =>
  page.locator(`[data-testid^="tab-stack-"]:not([aria-hidden="true"]) [data-testid="${testId}"]`).last();

/**
 * Waits until all five tabs hold their root page. The tabs not shown are built after Today's first
 * frame, so a count of route layers taken before would grow under the test.
 */
export async function everyTabBuilt(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="tab-stack-"]:has([data-route-id])').length === 5,
    null,
    { timeout: 30_000, polling: 100 },
  );
}

/** Waits until no route is entering or leaving: every layer drawn at rest, none on its way out. */
export async function routesAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const layers = [...document.querySelectorAll('[data-route-id]')];
      return !layers.some(
        (layer) =>
          /leaving/.test(layer.className) ||
          [...layer.children].some((child) => {
            const style = (child as HTMLElement).style;
            // The barrier keeps its opacity; a surface at rest carries neither style.
            return style.transform !== '' || (style.opacity !== '' && style.background === '');
          }),
      );
    },
    null,
    { timeout: 10_000, polling: 100 },
  );
}

/**
 * Waits until the page has settled: for three frames in a row no finite animation or
 * transition runs and nothing scrolls (a pager sliding to its next page). Endless ones (a pulse) are
 * ignored, and so are those inside `ignore` (the splash's progress bar, which runs until it leaves).
 */
export async function stillFrames(page: Page, ignore?: string): Promise<void> {
  type Probe = { __settle?: { last: string; still: number } };
  await page.evaluate(() => {
    delete (window as Probe).__settle;
  });
  // Called once a frame; each call compares the frame with the one before.
  await page.waitForFunction(
    (skip) => {
      const moving = document.getAnimations().some((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        if (skip && target?.closest(skip)) return false;
        return a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity;
      });
      const now = [...document.querySelectorAll<HTMLElement>('*')]
        .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
        .map((el) => `${el.scrollLeft},${el.scrollTop}`)
        .join('|');
      const probe = window as Probe;
      const seen = probe.__settle;
      const still = !moving && seen?.last === now ? seen.still + 1 : 0;
      probe.__settle = { last: now, still };
      return still >= 3;
    },
    ignore ?? null,
    { timeout: 30_000, polling: 'raf' },
  );
}

/** Routes at rest and the screen still: what a person sees has stopped moving. */
export async function screenAtRest(page: Page, ignore?: string): Promise<void> {
  await routesAtRest(page);
  await stillFrames(page, ignore);
}

/** Box of the first visible element matching `selector`, or null. */
export function boxOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const el = [...document.querySelectorAll(sel)].find((e) => (e as HTMLElement).offsetParent !== null);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, height: r.height };
  }, selector);
}

/**
 * A returning user in `language` (no city stored), one fresh browser per test: `open()` lands on
 * the shell. The browser closes after each test.
 */
export function returningUser(language: 'en' | 'ar') {
  let session: Awaited<ReturnType<typeof launchPersistent>> | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });
  /** `prepare` runs on the new context before the page opens (permissions, a position). */
  return async (prepare?: (context: BrowserContext) => Promise<void>) => {
    session = await launchPersistent();
    await prepare?.(session.context);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
    });
    const opened = await openPage(session.context, appUrl());
    await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
    return opened;
  };
}

/**
 * A user in Beirut who chose `language` (and `extra` preferences), the browser's clock installed
 * at `time`, landed on the shell. The caller closes the session.
 */
export async function openBeirutAt(
  language: 'en' | 'ar' | 'fr',
  time: Date,
  extra: Record<string, SeedPref> = {},
  /** The build to open: the app's own unless told. */
  url = appUrl(),
) {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
    prayer_latitude: { kind: 'double', value: 33.8938 },
    prayer_longitude: { kind: 'double', value: 35.5018 },
    prayer_city: { kind: 'string', value: 'Beirut' },
    prayer_country: { kind: 'string', value: 'Lebanon' },
    ...extra,
  });
  await session.context.clock.install({ time });
  const { page } = await openPage(session.context, url);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { session, page };
}

/** The reader is drawn: the mushaf font is in and the opening splash has faded out. */
export async function readerShown(page: Page): Promise<void> {
  await page.getByTestId('reader-surface').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => document.fonts.check('20px "KFGQPC Hafs"'), null, { timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const screen = document.querySelector('[data-testid="quran-reader"]');
      const surface = document.querySelector('[data-testid="reader-surface"]');
      if (!screen || !surface) return false;
      return [...screen.children].every((l) => l.contains(surface) || getComputedStyle(l).opacity === '0');
    },
    null,
    { timeout: 30_000 },
  );
}

/** From the shell, the khatma dashboard by its Home tile, and its new-plan sheet open on it. */
export async function openNewKhatmaSheet(page: Page): Promise<Locator> {
  await page.getByTestId('tab-1').tap();
  await inShownTab(page, 'home-tool-khatma').tap();
  await page.locator('[data-testid="khatma-screen"][data-loaded="true"]').waitFor({ state: 'visible' });
  await page.locator('[data-new-plan]').last().tap();
  const sheet = page.locator('[data-new-khatma-sheet]');
  await sheet.waitFor({ state: 'visible' });
  return sheet;
}

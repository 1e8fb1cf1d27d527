import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot } from './harness';
import { walkOnboarding } from './onboarding_walk';
import { routesAtRest } from './shell_helpers';
import { touchDown, touchUp } from './touch';

// A new user enters from the introduction and the day's welcome rises over Today with its verse.
// People tap that verse whenever they read it: as it appears, once it stands, as it fades. Whatever
// lies beneath (the hero card's quote) must not open.

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** The opacity of the welcome's verse, or null while there is none. */
const verseOpacity = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="first-open-ceremony"] > div') as HTMLElement | null;
    return el === null ? null : Number(el.style.opacity);
  });

type Moment = (opacity: number | null, seen: number) => boolean;

/**
 * A new user's start up to the welcome's verse at `when`: the verse's centre, with the page and its
 * logs. Polled on the page's frames; the highest opacity seen tells a fade-out from a fade-in.
 */
async function verseAt(session: Session, code: 'en' | 'ar' | 'fr', when: Moment) {
  const { page, logs } = await openPage(session.context, appUrl());
  await walkOnboarding(page, code, undefined, 'enter');
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible' });
  const verse = page.locator('[data-testid="first-open-ceremony"] > div').first();
  await verse.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await verse.boundingBox();
  if (!box) throw new Error('the verse has no box');
  let seen = 0;
  await expect
    .poll(
      async () => {
        const o = await verseOpacity(page);
        seen = Math.max(seen, o ?? 0);
        return when(o, seen);
      },
      { timeout: 30_000, interval: 16 },
    )
    .toBe(true);
  return { page, logs, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

const MOMENTS = [
  // The verse has just begun to show.
  ['as the verse appears', (o: number | null, _seen: number) => o !== null && o > 0.05 && o < 0.6],
  // Fully shown.
  ['once it stands', (o: number | null) => o !== null && o >= 0.99],
  // Fading out by itself after it has stood, and almost gone.
  ['as it fades', (o: number | null, seen: number) => seen >= 0.99 && o !== null && o < 0.3],
] as const;

describe.each(['en', 'ar', 'fr'] as const)('the first start’s welcome in %s', (code) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('a finger put down on the verse as it fades and lifted once it is out of sight opens nothing', {
    timeout: 180_000,
  }, async () => {
    session = await launchPersistent({ quietWelcome: false });
    const { page, at } = await verseAt(session, code, (o, seen) => seen >= 0.99 && o !== null && o < 0.5);
    const routes = page.locator('[data-route-id]');
    const before = await routes.count();
    await touchDown(page, at);
    // The finger stays down until the verse has faded out of sight.
    await expect.poll(async () => ((await verseOpacity(page)) ?? 0) === 0, { timeout: 20_000 }).toBe(true);
    await touchUp(page);
    await page.getByTestId('first-open-ceremony').waitFor({ state: 'detached', timeout: 20_000 });
    await routesAtRest(page);
    expect(await routes.count()).toBe(before);
    expect(await page.getByTestId('today-tab').last().isVisible()).toBe(true);
  });

  it.each(MOMENTS)(
    'a tap on the verse %s opens nothing beneath it',
    { timeout: 180_000 },
    async (moment, when) => {
      session = await launchPersistent({ quietWelcome: false });
      const { page, logs, at } = await verseAt(session, code, when);
      const routes = page.locator('[data-route-id]');
      const before = await routes.count();
      // Where the finger lands, the welcome is what the page finds: nothing of Today's lies above it.
      expect(
        await page.evaluate(({ x, y }) => {
          const layer = document.querySelector('[data-testid="first-open-ceremony"]');
          return layer?.contains(document.elementFromPoint(x, y)) ?? null;
        }, at),
      ).toBe(true);
      await page.touchscreen.tap(at.x, at.y);
      await page.getByTestId('first-open-ceremony').waitFor({ state: 'detached', timeout: 20_000 });
      await routesAtRest(page);
      expect(await routes.count(), moment).toBe(before);
      expect(await page.getByTestId('today-tab').last().isVisible()).toBe(true);
      await screenshot(page, `first_start_welcome_${moment.replaceAll(' ', '_')}_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    },
  );
});

// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { routesAtRest } from './shell_helpers';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** Tuesday 10 March 2026, 09:00 in Beirut. */
const MORNING = new Date('2026-03-10T07:00:00Z');
const HOUR = 3_600_000;
/** The same day, 21:00 in Beirut. */
const NIGHT = new Date('2026-03-10T19:00:00Z');

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

describe.each(['en', 'ar'] as const)('the first open of the day in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('comes back after five hours to the welcome over the tabs; a tap enters', {
    timeout: 180_000,
  }, async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
      first_open_last_foreground_ts: { kind: 'int', value: MORNING.getTime() - 5 * HOUR },
    });
    await session.context.clock.install({ time: MORNING });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    const welcome = top(page, 'first-open-ceremony');
    await welcome.waitFor({ state: 'visible', timeout: 30_000 });
    const hint = language === 'ar' ? 'المس للدخول' : 'Tap to enter';
    await expect.poll(() => welcome.textContent()).toContain(hint);
    // Fully faded in after two seconds: wait by the page's own clock.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="first-open-ceremony"] > div') as HTMLElement | null;
      return el !== null && Number(el.style.opacity) >= 0.99;
    });
    await screenshot(page, `first_open_ceremony_${language}`);
    const box = await welcome.boundingBox();
    if (!box) throw new Error('the welcome has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3);
    await page.getByTestId('first-open-ceremony').waitFor({ state: 'detached', timeout: 20_000 });
    await routesAtRest(page);
    // The day is recorded: the tabs are reached, and a reload the same day shows no welcome.
    expect(await page.getByTestId('main-shell').first().isVisible()).toBe(true);
    await page.reload();
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    await routesAtRest(page);
    expect(await page.getByTestId('first-open-ceremony').count()).toBe(0);
  });

  it('an hour after isha offers the close of the day; its third step opens the reader at 2:255', {
    timeout: 180_000,
  }, async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
      prayer_latitude: { kind: 'double', value: 33.8938 },
      prayer_longitude: { kind: 'double', value: 35.5018 },
      prayer_city: { kind: 'string', value: 'Beirut' },
      prayer_country: { kind: 'string', value: 'Lebanon' },
      // Seen today already: no welcome over the tabs.
      first_open_last_foreground_ts: { kind: 'int', value: NIGHT.getTime() - 60_000 },
    });
    // 21:00 in Beirut, well inside the hours after isha.
    await session.context.clock.install({ time: NIGHT });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    const card = top(page, 'nightly-close-out');
    await card.waitFor({ state: 'attached', timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await routesAtRest(page);
    expect(await card.textContent()).toContain(language === 'ar' ? 'ختام اليوم' : 'CLOSE THE DAY');
    await screenshot(page, `nightly_close_out_${language}`);
    await card.getByTestId('nightly-step-3').tap();
    const surface = top(page, 'reader-surface');
    await surface.waitFor({ state: 'visible', timeout: 40_000 });
    await expect.poll(() => surface.getAttribute('data-page'), { timeout: 20_000 }).toBe('42');
  });
});

describe.each(['en', 'ar', 'fr'] as const)('the welcome of the day in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('the tap that enters opens nothing beneath the welcome', { timeout: 180_000 }, async () => {
    session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: language },
      app_locale: { kind: 'string', value: language },
      first_open_last_foreground_ts: { kind: 'int', value: MORNING.getTime() - 5 * HOUR },
    });
    await session.context.clock.install({ time: MORNING });
    const { page } = await openPage(session.context, appUrl());
    await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
    const welcome = top(page, 'first-open-ceremony');
    await welcome.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="first-open-ceremony"] > div') as HTMLElement | null;
      return el !== null && Number(el.style.opacity) >= 0.99;
    });
    // The middle of a control of Today's that lies under the welcome, where a person taps to enter.
    const under = await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="first-open-ceremony"]') as HTMLElement;
      const controls = document.querySelectorAll(
        '[data-testid="tab-stack-0"] button, [data-testid="tab-stack-0"] [role="button"]',
      );
      for (const el of controls) {
        const r = el.getBoundingClientRect();
        if (r.width < 40 || r.height < 24 || r.top < 120 || r.bottom > window.innerHeight - 120) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (document.elementFromPoint(x, y) === layer || layer.contains(document.elementFromPoint(x, y)))
          return { x, y };
      }
      return null;
    });
    if (!under) throw new Error('no control of Today lies under the welcome');
    const routes = page.locator('[data-route-id]');
    const before = await routes.count();
    await page.touchscreen.tap(under.x, under.y);
    await page.getByTestId('first-open-ceremony').waitFor({ state: 'detached', timeout: 20_000 });
    await routesAtRest(page);
    expect(await routes.count()).toBe(before);
    expect(await page.getByTestId('today-tab').last().isVisible()).toBe(true);
  });
});

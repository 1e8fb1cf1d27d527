import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cornerShot, flameCorners, ROUND_CORNERS } from './flame_corners';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe, tapAt } from './touch';

// The month screens are opened by their route names, as any feature may push them.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('month_screens', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: { days: 'Days', muharramEnter: '✦ Enter Muharram', safarEnter: '✦ Enter Safar' },
  ar: { days: 'الأيّام', muharramEnter: 'دخول محرّم ✦', safarEnter: 'دخول صفر ✦' },
} as const;

const month = (page: Page) => page.getByTestId('month-scaffold').last();

async function openMonth(page: Page, route: string): Promise<Locator> {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate((name) => window.openRoute(name), route);
  const scaffold = month(page);
  await scaffold.waitFor({ state: 'visible', timeout: 30_000 });
  return scaffold;
}

async function tapTab(scaffold: Locator, label: string) {
  await scaffold.getByTestId('month-tab').filter({ hasText: label }).tap();
}

describe.each(['en', 'ar'] as const)('the month screens in %s', (code) => {
  const t = T[code];

  // Inside each month (a month greets only while it is the current one), on a day that is not a key day.
  it.each([
    ['/muharram_rituals', 'muharram', t.muharramEnter, new Date(2026, 6, 6, 12)],
    ['/safar_rituals', 'safar', t.safarEnter, new Date(2026, 6, 28, 12)],
  ])('%s greets once, then walks its days', { timeout: 240_000 }, async (route, monthId, enter, at) => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    await session.context.clock.install({ time: at });
    try {
      const { page } = await openPage(session.context, appPage);
      let scaffold = await openMonth(page, route);
      expect(await scaffold.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      const greeting = scaffold.getByTestId('month-greeting');
      await greeting.waitFor({ state: 'visible', timeout: 15_000 });
      await expect.poll(() => greeting.getAttribute('data-phase')).toBe('shown');
      await screenAtRest(page);
      await screenshot(page, `${monthId}_greeting_${code}`);
      expect(await greeting.getByTestId('month-greeting-button').textContent()).toBe(enter);
      if (monthId === 'muharram') {
        // A tap on the veil above the card puts it away.
        const box = await greeting.boundingBox();
        await tapAt(page, { x: (box?.x ?? 0) + 30, y: (box?.y ?? 0) + 40 });
      } else {
        await greeting.getByTestId('month-greeting-button').tap();
      }
      await greeting.waitFor({ state: 'detached', timeout: 10_000 });
      await screenAtRest(page);
      await screenshot(page, `${monthId}_overview_${code}`);

      // Opened again after a reload, the record says the greeting was seen this year.
      await page.goto(appPage);
      scaffold = await openMonth(page, route);
      await expect
        .poll(() => scaffold.getAttribute('data-greeting-record'), { timeout: 15_000 })
        .toBe('done');
      expect(await scaffold.getByTestId('month-greeting').count()).toBe(0);

      await tapTab(scaffold, t.days);
      const counter = scaffold.getByTestId('day-counter');
      await counter.waitFor({ state: 'visible' });
      await scaffold.getByTestId('day-list').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await counter.getAttribute('data-day')).toBe('1');
      await screenAtRest(page);
      await screenshot(page, `${monthId}_days_${code}`);

      if (monthId === 'muharram') {
        for (let day = 2; day <= 10; day++) {
          await scaffold.getByTestId('day-next').tap();
          await expect.poll(() => counter.getAttribute('data-day')).toBe(String(day));
        }
        const hero = scaffold.getByTestId('ashura-hero');
        await hero.waitFor({ state: 'visible', timeout: 15_000 });
        const list = scaffold.getByTestId('day-scroll');
        expect(await list.getAttribute('data-drag-factor')).toBe('0.9');
        await screenAtRest(page);
        await screenshot(page, `muharram_ashura_${code}`);
        // The burning line runs round the card's rounded corners, not round a square box.
        const flames = await flameCorners(scaffold.locator('[data-flame-border="line"]'));
        expect(flames.radius).toBeGreaterThanOrEqual(8);
        expect(flames.corners).toEqual(ROUND_CORNERS);
        await cornerShot(page, hero, `muharram_ashura_corners_${code}`);
        // Its cards cite their book in the reader's digits.
        if (code === 'ar') {
          const cited = scaffold.locator('[data-testid="day-list"] p').filter({ hasText: 'مفاتيح الجنان' });
          expect(await cited.count()).toBeGreaterThan(0);
          expect((await cited.allTextContents()).join(' ')).not.toMatch(/[0-9]/);
        }
        // The list follows nine tenths of a slow drag and stops hard at its top.
        const box = await list.boundingBox();
        const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
        const y = (box?.y ?? 0) + (box?.height ?? 0) - 40;
        const before = await list.evaluate((el) => el.scrollTop);
        // The finger rests before it lifts, so the lift carries no speed.
        await swipe(page, { x, y }, { x, y: y - 200 }, { steps: 10, slow: true });
        const moved = (await list.evaluate((el) => el.scrollTop)) - before;
        expect(moved).toBeGreaterThan(200 * 0.9 - 8);
        expect(moved).toBeLessThan(200 * 0.9 + 8);
        await swipe(page, { x, y: y - 300 }, { x, y }, { steps: 10, slow: true });
        expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
        expect(await hero.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThan(box?.y ?? 0);
      } else {
        await scaffold.getByTestId('day-next').tap();
        await expect.poll(() => counter.getAttribute('data-day')).toBe('2');
        expect(await scaffold.getByTestId('day-caption').textContent()).toBe('Day 2 of 28');
      }
    } finally {
      await session.close();
    }
  });
});

import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipe } from './touch';
import { walkNorth } from './walk_fixes';

// The walk screen is opened by its route name, as the Me tab's row opens it.
let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('arbaeen_walk_screen', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const NOW = new Date(2026, 7, 1, 6, 0);
const NAJAF = { latitude: 32.0259, longitude: 44.3462 };

const T = {
  en: {
    live: 'ON THE ROAD TO ḤUSAYN (AS)',
    paused: 'PAUSED',
    browser: 'No steps are counted here',
    stats: /^0\.30 km · \d\d:\d\d:\d\d$/,
    walked: '0.3',
    poles: 'POLE · OF 1,452',
    pole: '1,252',
    distance: '0.3 km',
    third: '80 km',
  },
  ar: {
    live: 'في الطريق إلى الحسين (ع)',
    paused: 'متوقف مؤقتًا',
    browser: 'لا تُحتسب الخطوات هنا',
    stats: /^٠٫٣٠ كم · [٠-٩]{2}:[٠-٩]{2}:[٠-٩]{2}$/,
    walked: '٠٫٣',
    poles: 'العمود · من ١٬٤٥٢',
    pole: '١٬٢٥٢',
    distance: '٠٫٣ كم',
    third: '٨٠ كم',
  },
} as const;

const walks = (page: Page) => page.getByTestId('arbaeen-walks').last();
const text = (page: Page, id: string) => walks(page).getByTestId(id).textContent();

/** Taps an item of the open sheet or dialog once it stands still. */
async function tapInTop(page: Page, sheet: string, item: string) {
  const target = page.getByTestId(sheet).last().getByTestId(item);
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await screenAtRest(page);
  await target.tap();
  await page.getByTestId(sheet).waitFor({ state: 'detached', timeout: 30_000 });
  await screenAtRest(page);
}

describe.each(['en', 'ar'] as const)('the Arbaeen walk screen in %s', (code) => {
  it('walks from Najaf by GPS: start, pause, resume, finish, delete; then Karbala on the pole road', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation({ ...NAJAF, accuracy: 5 });
    await session.context.clock.setFixedTime(NOW);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRoute('/arbaeen_walks'));
      await walks(page).getByTestId('walk-empty-hint').waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(await walks(page).getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await text(page, 'walk-counts-line')).toContain(t.browser);
      expect(await walks(page).getByTestId('motion-banner').count()).toBe(0);
      await screenshot(page, `arbaeen_walk_empty_${code}`);

      await walks(page).getByTestId('walk-start').tap();
      await page.getByTestId('starting-point-sheet').last().waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `arbaeen_walk_start_sheet_${code}`);
      await tapInTop(page, 'starting-point-sheet', 'start-point-najaf');
      await expect.poll(() => text(page, 'hero-status'), { timeout: 15_000 }).toContain(t.live);

      // The walk under way is stored under its own key.
      const stored = () =>
        page.evaluate(() => {
          const raw = localStorage.getItem('ZemorinPrefs.arbaeen_walks_v1_live');
          if (raw === null) return undefined;
          return JSON.parse(JSON.parse(raw.slice(2))) as { lastLat: number | null };
        });
      // The first fix anchors the walk; then ten fixes, each 30 m further north and 10 s later: the
      // first ones wait until the track shows the walk going somewhere, then all 300 m count.
      await expect
        .poll(async () => (await stored())?.lastLat, { timeout: 30_000 })
        .toBeCloseTo(NAJAF.latitude, 4);
      const last = await walkNorth(session.context, page, NAJAF, NOW.getTime(), {
        fixes: 10,
        metres: 30,
        seconds: 10,
      });
      await expect.poll(async () => (await stored())?.lastLat, { timeout: 15_000 }).toBeCloseTo(last, 6);
      await expect.poll(() => text(page, 'hero-distance'), { timeout: 15_000 }).toBe(t.distance);
      // No step counter here: the big number is the distance measured, never a count of no steps.
      const counter = walks(page).getByTestId('hero-counter');
      expect(await counter.getAttribute('data-kind')).toBe('distance');
      await expect.poll(() => counter.textContent(), { timeout: 15_000 }).toBe(t.walked);
      expect(await text(page, 'hero-third')).toBe(t.third);
      await screenshot(page, `arbaeen_walk_live_${code}`);

      await walks(page).getByTestId('walk-pause').tap();
      await expect.poll(() => text(page, 'hero-status'), { timeout: 15_000 }).toBe(t.paused);
      await walks(page).getByTestId('walk-resume').tap();
      await expect.poll(() => text(page, 'hero-status'), { timeout: 15_000 }).toContain(t.live);

      await walks(page).getByTestId('walk-finish').tap();
      await tapInTop(page, 'walk-dialog', 'walk-dialog-confirm');
      const tile = walks(page).getByTestId('past-walk');
      await tile.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await tile.getByTestId('past-walk-stats').textContent()).toMatch(t.stats);
      await screenshot(page, `arbaeen_walk_past_${code}`);

      // A swipe towards the start edge only asks; the answer deletes.
      await swipe(page, tile, (s) => ({ x: s.x + (code === 'ar' ? 160 : -160), y: s.y }), { slow: true });
      await page.getByTestId('walk-dialog').last().waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot(page, `arbaeen_walk_delete_${code}`);
      await tapInTop(page, 'walk-dialog', 'walk-dialog-confirm');
      await walks(page).getByTestId('walk-empty-hint').waitFor({ state: 'visible', timeout: 15_000 });
      expect(await tile.count()).toBe(0);

      await walks(page).getByTestId('walk-start').tap();
      await tapInTop(page, 'starting-point-sheet', 'start-point-karbala_local');
      await expect.poll(() => text(page, 'hero-caption'), { timeout: 15_000 }).toBe(t.poles);
      await expect.poll(() => text(page, 'hero-counter'), { timeout: 15_000 }).toBe(t.pole);
      expect(await text(page, 'walk-counts-line')).toContain(t.browser);
      await screenshot(page, `arbaeen_walk_karbala_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

/*
 * Runs the dhikr counter in the app, served from a fixture server, once in English and once in
 * Arabic. Each run starts its own browser session, seeds the language, then taps a shipped tasbih
 * through to its completion dialog and opens its description sheet. A second text, cut down to one
 * block and answered by a route handler, then shows the favourite and target controls. Steps
 * depend on each other: the second counter opens over the first, so the locators look for the last
 * or the non-inert match.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { tapAt, tapTimes } from './touch';

let server: ViteDevServer;
/**
 * Set in beforeAll, because the server's address is known only once it is listening.
 */
let appPage = '';

// A single-block text for the target and favourite controls: the first block of the shipped tasbih,
// copied as it stands.
const shipped = JSON.parse(readFileSync('public/assets/data/worship/tasbeehat/tasbihat_zahra.json', 'utf8'));
/**
 * JSON.stringify drops keys whose value is undefined, so the served text has no recommended_count
 * at all. The id matches the name in the route and in the intercepted file.
 */
const SINGLE = { ...shipped, id: 'single_block', recommended_count: undefined, blocks: [shipped.blocks[0]] };

beforeAll(async () => {
  server = (
    await startFixtureServer('dhikr_counter', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

/**
 * Takes the last match in document order, because a screen opened earlier can still be mounted
 * underneath with the same test id.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Leaves out matches inside an inert ancestor, so a covered or closing copy is not picked up.
 */
const live = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not([inert] *)`);

/**
 * The Arabic text expects Arabic-Indic digits, so the check on the completed count covers number
 * formatting too.
 */
const T = {
  en: {
    completed: 'You completed 100 dhikr',
    done: 'Done',
    about: 'About this Tasbīḥ',
    setTarget: 'Set Target Count',
  },
  ar: { completed: 'أكملت ١٠٠ ذكر', done: 'تم', about: 'عن هذا التسبيح', setTarget: 'تعيين الهدف' },
} as const;

describe.each(['en', 'ar'] as const)('the dhikr counter in %s', (code) => {
  it('walks the three blocks of the tasbih to the dialog, then a single block shows its sheets and heart', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    // Seeded before the page opens, so the app already starts in the wanted language.
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    // Registered before the route that requests this file is opened; a later handler would miss
    // the request.
    await session.context.route('**/assets/data/worship/dhikr/single_block.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(SINGLE) }),
    );
    try {
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // A visible shell does not prove that the hook is on window yet, and the calls below need
      // it.
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      // Every file the tasbīḥ screen asks for ships: none answers "not found".
      const missing: string[] = [];
      // Attached before the route opens, so the responses for its data files are seen. The list is
      // compared once the screen is at rest.
      page.on('response', (r) => {
        if (r.status() === 404 && r.url().includes('/assets/data/')) missing.push(r.url());
      });
      await page.evaluate(() => window.openRoute('/dhikr/tasbihat_zahra'));
      const counter = top(page, 'dhikr-counter');
      const circle = counter.getByTestId('dhikr-circle');
      await circle.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      expect(missing).toEqual([]);
      expect(await counter.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      expect(await counter.getByTestId('dhikr-block-1').getAttribute('data-pulsing')).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `dhikr_open_${code}`);

      // These 34 taps finish block 1 and move the pulse to block 2. The 66 further down bring the
      // total to 34 + 66 = 100, the number in the completion text.
      await tapTimes(circle, 34);
      const block2 = counter.getByTestId('dhikr-block-2');
      // Polled, since the move to the next block may show later than the last tap.
      await expect.poll(() => block2.getAttribute('data-pulsing'), { timeout: 10_000 }).toBe('true');
      expect(await counter.getByTestId('dhikr-block-1').getAttribute('data-complete')).toBe('true');
      await screenAtRest(page);
      await screenshot(page, `dhikr_block2_${code}`);

      await tapTimes(circle, 66);
      const dialog = live(page, 'dhikr-completion');
      await dialog.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await dialog.textContent()).toContain(t.completed);
      await screenAtRest(page);
      await screenshot(page, `dhikr_completed_${code}`);
      await dialog.getByRole('button', { name: t.done, exact: true }).tap();
      // The dialog must be gone from the page before the next tap, or it could catch that tap.
      await dialog.waitFor({ state: 'detached', timeout: 15_000 });

      await counter.getByTestId('dhikr-info').tap();
      const about = live(page, 'dhikr-description-sheet');
      await about.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await page.getByText(t.about).last().isVisible()).toBe(true);
      await screenAtRest(page);
      await screenshot(page, `dhikr_about_${code}`);
      // A tap above the sheet closes it.
      await tapAt(page, { x: 195, y: 30 });
      await about.waitFor({ state: 'detached', timeout: 15_000 });

      // Opens over the first counter. Locators are resolved anew at each use, so the earlier
      // counter variable would now point at this screen as well.
      await page.evaluate(() => window.openRoute('/dhikr/single_block'));
      const single = top(page, 'dhikr-counter');
      await single.getByTestId('dhikr-target').waitFor({ state: 'visible', timeout: 30_000 });
      const heart = single.getByTestId('dhikr-favorite');
      await heart.tap();
      // The state is polled because it may change some time after the tap.
      await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
      await single.getByTestId('dhikr-target').tap();
      const targetSheet = live(page, 'dhikr-target-sheet');
      await targetSheet.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await page.getByText(t.setTarget).last().isVisible()).toBe(true);
      await screenAtRest(page);
      await screenshot(page, `dhikr_target_${code}`);
    } finally {
      // Runs after a failed check too, so no browser is left open for the next language.
      await session.close();
    }
  });
});

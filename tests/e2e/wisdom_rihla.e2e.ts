/*
 * Walks the shipped journey from its card on the Today page, in English and in Arabic. The
 * expected stations and texts are read from the same JSON file the app serves, so the test follows
 * the content as it changes. It reads the first station block by block to its end, then reloads
 * the page and checks that card and list still know how far the walk has come. openCard() does the
 * approach to the card both times, first as not started and then as in progress.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipeIntoView, touch } from './touch_targets';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_rihla', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // The address is null until the server listens, which the check below turns into a clear
  // failure.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

// Friday 26 June 2026 is 10 Muharram 1448: the journey's season.
const NOW = new Date(2026, 5, 26, 9, 0);

type Localized = { ar: string; en: string; fr: string };
/**
 * A block carries its words in content or in text; the reading check tries them in that order.
 */
type Block = { type: string; content?: Localized; text?: Localized };
/**
 * The path is relative to the working directory, so the run has to start at the project root. It
 * is read while the module loads, and a missing file fails the suite before any test begins.
 */
const RIHLA = JSON.parse(readFileSync('public/assets/data/wisdom/rihla/karbala_journey.json', 'utf8')) as {
  stations: { title: Localized; blocks: Block[] }[];
};

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * The card's state is polled after it is brought into view, because it can settle later than the
 * shell. The page is at rest on return, ready for a picture or a touch.
 */
async function openCard(page: Page, state: string): Promise<Locator> {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  const card = top(page, 'rihla-journey-card');
  await swipeIntoView(page, card);
  await expect.poll(() => card.getAttribute('data-state'), { timeout: 20_000 }).toBe(state);
  await screenAtRest(page);
  return card;
}

describe.each(['en', 'ar'] as const)('the road to Karbalāʾ in %s', (code) => {
  it('opens from the Today card, reads its first station to the end and keeps the walk across a reload', {
    timeout: 300_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    await session.context.clock.install({ time: NOW });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      const card = await openCard(page, 'notStarted');
      await screenshot(page, `rihla_today_card_${code}`);
      await touch(page, card);

      const home = top(page, 'rihla-home');
      await home.waitFor({ state: 'visible', timeout: 30_000 });
      // One list entry per station in the file.
      await expect.poll(() => home.getByTestId('rihla-station').count()).toBe(RIHLA.stations.length);
      await screenAtRest(page);
      await screenshot(page, `rihla_home_${code}`);
      await swipeIntoView(page, top(page, 'rihla-walk'));
      await touch(page, top(page, 'rihla-walk'));

      // The first station, block by block until the forward chevron has nothing left to show.
      const reader = top(page, 'rihla-reader');
      await reader.waitFor({ state: 'visible', timeout: 20_000 });
      const forward = reader.getByTestId('rihla-forward');
      const blocks = RIHLA.stations[0]?.blocks ?? [];
      // The loop normally ends when the chevron is disabled. The bound keeps a chevron that never
      // gives up from looping for ever: with 5 blocks, taps runs from 0 to 6, at most 7 touches.
      for (let taps = 0; taps <= blocks.length + 1 && (await forward.isEnabled()); taps++) {
        await screenAtRest(page);
        // Comparing the text before and after proves that the touch showed something new, and
        // holds back the next touch until it has.
        const before = await reader.textContent();
        await touch(page, forward);
        await expect.poll(() => reader.textContent()).not.toBe(before);
      }
      // Tells the two ways out of the loop apart: reaching the bound with the chevron still
      // enabled fails here.
      expect(await forward.isEnabled()).toBe(false);
      await reader.getByText('· · ·').waitFor({ state: 'visible' });
      const shown = (await reader.textContent()) ?? '';
      for (const block of blocks) {
        const text = block.content ?? block.text;
        // An empty translation falls back to Arabic, as a missing one does. A block without words
        // expects an empty string, which any text contains.
        const expected = text?.[code] || text?.ar || '';
        // Runs of whitespace are collapsed on both sides, so line breaks in the file do not
        // matter. The first 40 characters identify a block, and its type labels a failure.
        expect(shown.replace(/\s+/g, ' '), block.type).toContain(expected.slice(0, 40).replace(/\s+/g, ' '));
      }
      await screenAtRest(page);
      await screenshot(page, `rihla_station_end_${code}`);
      await touch(page, reader.getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' }));
      await page.getByTestId('rihla-reader').waitFor({ state: 'detached' });
      // The first station's mark is checked before the reload, so that a later mismatch points to
      // what was kept and not to the reading.
      await expect
        .poll(() => home.getByTestId('rihla-station').first().getAttribute('data-state'))
        .toBe('current');

      // After a reload the card continues at the next station and the list still marks the first.
      await page.reload();
      // The session is the same, so what the app stored survives the reload and the card must now
      // be in progress.
      const again = await openCard(page, 'inProgress');
      // Index 1 is the second station, the one that follows the station just read.
      expect(await again.textContent()).toContain(RIHLA.stations[1]?.title[code]);
      await screenshot(page, `rihla_today_card_continue_${code}`);
      await touch(page, again);
      const after = top(page, 'rihla-home');
      await after.waitFor({ state: 'visible', timeout: 30_000 });
      await expect
        .poll(() => after.getByTestId('rihla-station').first().getAttribute('data-state'))
        .toBe('current');
      // An exact comparison: the button has to offer to continue the walk and carry no other text.
      expect(await top(page, 'rihla-walk').textContent()).toBe(code === 'ar' ? 'وَاصِل' : 'Continue Walking');
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});

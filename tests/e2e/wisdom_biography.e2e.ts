/*
 * Reads one biography from the list of portraits to its last moment, in English and Arabic, with a
 * reload on the way to check that progress is kept. The expected texts and the number of moments
 * come from JSON files read as this module loads, so the reading loop follows the data's length.
 * `openPortraits` brings a freshly loaded app to the list and returns its first card, and
 * `readsMoment` compares the screen with one moment of the data. `readsMoment` never turns the
 * page: the test must have tapped its way to that index first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { swipeIntoView, touch } from './touch_targets';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_biography', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

type Localized = { ar: string; en: string; fr: string };
type Moment = { title: Localized; blocks: { type: string; content?: Localized; text?: Localized }[] };
const DIR = 'public/assets/data/wisdom/biography';
/**
 * The first entry of the index names the life to read, and the test expects the first card to
 * carry the same id, so list order must follow index order.
 */
const FIRST = (JSON.parse(readFileSync(`${DIR}/index.json`, 'utf8')) as { biography: { id: string }[] })
  .biography[0]?.id;
const LIFE = JSON.parse(readFileSync(`${DIR}/${FIRST}.json`, 'utf8')) as { moments: Moment[] };
const T = {
  en: { cont: 'Continue', complete: 'Complete', done: 'Completed' },
  ar: { cont: 'تابع', complete: 'أكمل', done: 'مكتملة' },
} as const;

/**
 * The topmost route comes last in the document. A locator searches anew at each use, so one made
 * before a reload, such as `next`, still finds the element afterwards.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
const flat = (text: string | null) => (text ?? '').replace(/\s+/g, ' ');

// The hub's route is opened by name; the Me row that pushes it is covered by the shipped-wisdom test.
async function openPortraits(page: Page) {
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(() => window.openRoute('/wisdom'));
  // Cards above the entry arrive as the hub loads and push it down: tap once it has loaded.
  const hub = top(page, 'wisdom-hub');
  await hub.waitFor({ state: 'visible', timeout: 30_000 });
  // A hub not yet in the document would also count 0 here, so this means something only after the
  // wait above.
  await expect.poll(() => hub.getByTestId('todays-wisdom-loading').count(), { timeout: 30_000 }).toBe(0);
  const entry = top(page, 'wisdom-portraits-entry');
  await swipeIntoView(page, entry);
  // `touch` measures the centre first and taps that point afterwards, so an entry still moving
  // could slide out from under the finger.
  await screenAtRest(page);
  await touch(page, entry);
  const list = top(page, 'bio-list');
  const card = list.getByTestId('bio-card').first();
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await expect.poll(() => list.getByTestId('bio-card').count()).toBe(12);
  await screenAtRest(page);
  return card;
}

/** The moment on screen shows its title and every block in the language, the Arabic for quotes. */
async function readsMoment(page: Page, code: 'en' | 'ar', at: number) {
  const moment = LIFE.moments[at];
  const reader = top(page, 'bio-reader');
  // Polling the title is what waits for the moment to change. The blocks are then checked against
  // a single reading of the text.
  await expect.poll(() => reader.textContent(), { timeout: 15_000 }).toContain(moment?.title[code]);
  const shown = flat(await reader.textContent());
  for (const block of moment?.blocks ?? []) {
    const text = block.content ?? block.text;
    // Only the first 50 characters are compared, with whitespace evened out on both sides. `||`
    // falls back to the Arabic for an empty translation as well as an absent one, and a block with
    // no text compares as an empty string, which passes.
    expect(shown, block.type).toContain(flat((text?.[code] || text?.ar || '').slice(0, 50)));
  }
}

describe.each(['en', 'ar'] as const)('a life of an Imam in %s', (code) => {
  it('opens from the portraits, resumes after a reload and reads to its end', {
    timeout: 300_000,
  }, async () => {
    const session = await launchPersistent();
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      const total = LIFE.moments.length;
      let card = await openPortraits(page);
      expect(await card.getAttribute('data-id')).toBe(FIRST);
      await screenshot(page, `biography_list_${code}`);
      await touch(page, card);
      const next = top(page, 'bio-continue');
      await readsMoment(page, code, 0);
      await screenAtRest(page);
      await screenshot(page, `biography_first_moment_${code}`);
      await touch(page, next);
      await readsMoment(page, code, 1);

      // Two moments read; after a reload the card shows them and the reader opens on the third.
      // The hub's route is in the address now; the app is loaded again from its fixture page.
      await page.goto(appPage);
      card = await openPortraits(page);
      // Continue was tapped only once before the reload, yet two marks are expected: the moment at
      // index 1 counts once shown, without being left. The reader therefore resumes at index 2.
      await expect.poll(() => card.locator('[data-lit]').count()).toBe(2);
      expect(await card.textContent()).toContain(T[code].cont);
      await touch(page, card);
      await readsMoment(page, code, 2);
      // Index 2 is already open, so with five moments this taps on to 3 and 4, then stops with the
      // last one on screen. The same button then finishes the life and closes the reader.
      for (let at = 3; at < total; at++) {
        await screenAtRest(page);
        await touch(page, next);
        await readsMoment(page, code, at);
      }
      expect(await next.textContent()).toContain(T[code].complete);
      await screenAtRest(page);
      await screenshot(page, `biography_last_moment_${code}`);
      await touch(page, next);
      await page.getByTestId('bio-reader').waitFor({ state: 'detached', timeout: 20_000 });
      await expect.poll(() => card.locator('[data-lit]').count()).toBe(total);
      // Read to its end, the life says it is done, not "Continue".
      await expect.poll(() => card.getByTestId('bio-state').textContent()).toBe(T[code].done);
      await screenshot(page, `biography_list_done_${code}`);
      expect(
        logs.filter((l) => l.startsWith('[pageerror]') || /WisdomBiographyService.*Failed/.test(l)),
      ).toEqual([]);
      // An absence of failures would also hold if the service had loaded nothing, so its own line
      // reporting twelve loaded and no errors is required too.
      expect(
        logs.some((l) => l.includes('[WisdomBiographyService]') && l.includes('(loaded: 12, errors: 0)')),
      ).toBe(true);
    } finally {
      await session.context.close();
    }
  });
});

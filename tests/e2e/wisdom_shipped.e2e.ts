/*
 * Plays the shipped wisdom in a browser against its JSON data: one test takes a day's saying from
 * the hub to the vault, the other moves the clock over three dates to see a calendar set appear.
 * The expected texts are read from the same data files in Node, so the screen is compared with the
 * content and not with fixed strings. `beforeAll` must finish first, since it fills the `server`
 * and `appPage` that the tests share. Each test then gets its own session from `openHub`, enters
 * through `toHub` and closes the session in `finally`.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { centreOf, tapAt } from './touch';
import { JOURNEY_BUTTONS } from './wisdom_journey_buttons';

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('wisdom_shipped', ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true })
  ).server;
  // Vite fills `resolvedUrls` once the server listens, so a missing address stops the run here and
  // not later as a page that fails to load.
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

type Localized = { ar: string; en: string; fr: string };
type Reveal = {
  title: Localized;
  acts: { options: (Localized | { text: Localized })[]; correct_index?: number }[];
};
const WISDOM = 'public/assets/data/wisdom';
const read = (path: string) => JSON.parse(readFileSync(`${WISDOM}/${path}`, 'utf8'));
const POOL: string[] = read('daily_index.json').pool;
/**
 * The folder comes from the id's prefix: an id starting with `the_heart_` is read from
 * `reveals/the_heart/`. An id with none of the three prefixes leads to no real folder, and the
 * read throws.
 */
const revealOf = (id: string): Reveal => {
  const theme = ['patience', 'the_heart', 'tawakkul'].find((t) => id.startsWith(`${t}_`));
  return read(`reveals/${theme}/${id}.json`);
};
/** The pool's reveal for a local time, counted in whole days from the pool's epoch. */
const dailyAt = (at: Date) => {
  // Part days are cut off: 23.4 days after the epoch count as 23, and in a pool of 10 that picks
  // index 3. The remainder starts the pool over when its end is reached.
  const day = Math.trunc((at.getTime() - Date.parse(read('daily_index.json').epoch_utc)) / 86_400_000);
  return revealOf(POOL[day % POOL.length] ?? '');
};
// 18, 19 and 21 Ramaḍān 1448 in the app's Hijri calendar, mid-morning.
const BEFORE_NIGHTS = new Date(2027, 1, 25, 10, 0);
const NINETEENTH = new Date(2027, 1, 26, 10, 0);
const TWENTY_FIRST = new Date(2027, 1, 28, 10, 0);
const NIGHTS_SET = 'ali_ramadan_nights_1448';
/**
 * Positions start at 1 on the 19th, so the position is the Hijri day minus 18: the 21st is
 * position 3.
 */
const setReveal = (position: number): Reveal =>
  read(`reveals/calendar/${NIGHTS_SET}/${NIGHTS_SET}_${position}.json`);

const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** The journey's card breathes for ever, so its buttons are never still: touch them where they are. */
const touch = async (page: Page, target: Locator) => {
  await target.waitFor({ state: 'visible' });
  await tapAt(page, await centreOf(target));
};

const T = JOURNEY_BUTTONS;

async function openHub(code: 'en' | 'ar' | 'fr', at: Date) {
  const session = await launchPersistent();
  // Language and clock are set on the context before the page opens, so the app's first code
  // already sees them. Set later, the first render could use another language or the real date.
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  await session.context.clock.install({ time: at });
  const opened = await openPage(session.context, appPage);
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { session, ...opened };
}

/** The Me tab's row is the way in. */
async function toHub(page: Page) {
  await page.getByTestId('tab-4').tap();
  const row = top(page, 'me-row-wisdom');
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await row.tap();
}

describe.each(['en', 'ar', 'fr'] as const)('the shipped wisdom in %s', (code) => {
  it('shows today’s saying on the hub, runs its three acts to the card and keeps the gem', {
    timeout: 240_000,
  }, async () => {
    const t = T[code];
    const { session, page, logs } = await openHub(code, BEFORE_NIGHTS);
    try {
      const reveal = dailyAt(BEFORE_NIGHTS);
      await toHub(page);
      const today = top(page, 'todays-wisdom');
      await today.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await today.textContent()).toContain(reveal.title[code]);
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_hub_${code}`);
      await touch(page, today.getByRole('button', { name: t.begin }));

      const journey = top(page, 'wisdom-journey');
      await expect.poll(() => journey.getAttribute('data-state'), { timeout: 20_000 }).toBe('act1Prompt');
      for (const [i, act] of reveal.acts.entries()) {
        const n = i + 1;
        // Takes the right option where there is one; a missing or negative `correct_index` falls
        // back to option 0, so -1 gives 0 and 2 stays 2.
        const pick = act.options[Math.max(act.correct_index ?? 0, 0)]!;
        const label = 'text' in pick ? pick.text[code] : pick[code];
        await screenAtRest(page);
        await screenshot(page, `wisdom_shipped_act${n}_${code}`);
        // The label's first 24 characters are matched as a substring, so a long saying need not
        // equal the button's name in full; `first()` settles it when two options begin alike.
        await touch(page, journey.getByRole('button', { name: label.slice(0, 24), exact: false }).first());
        await expect.poll(() => journey.getAttribute('data-state')).toBe(`act${n}Reveal`);
        await screenAtRest(page);
        await touch(page, journey.getByRole('button', { name: t.cont, exact: true }));
        await expect
          .poll(() => journey.getAttribute('data-state'))
          .toBe(n < 3 ? `act${n + 1}Prompt` : 'fullReveal');
      }
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_saying_${code}`);
      await touch(page, journey.getByRole('button', { name: t.toAnchor }));
      await expect.poll(() => journey.getAttribute('data-state')).toBe('anchor');
      await screenAtRest(page);
      await touch(page, journey.getByRole('button', { name: t.anchorThis }));
      await journey.getByRole('button', { name: t.anchored }).waitFor({ state: 'visible', timeout: 20_000 });
      await screenshot(page, `wisdom_shipped_anchor_${code}`);
      await touch(page, journey.getByRole('button', { name: t.done, exact: true }));
      await page.getByTestId('wisdom-journey').waitFor({ state: 'detached', timeout: 20_000 });
      await expect
        .poll(() => top(page, 'wisdom-vault-entry').textContent(), { timeout: 20_000 })
        .toMatch(/[1١]/);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });

  it('turns the nights of Ramaḍān set on on its Hijri days only', { timeout: 240_000 }, async () => {
    const { session, page, logs } = await openHub(code, BEFORE_NIGHTS);
    try {
      await toHub(page);
      const today = top(page, 'todays-wisdom');
      await today.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await today.textContent()).toContain(dailyAt(BEFORE_NIGHTS).title[code]);
      // `count()` does not wait, so the zero means something only because the saying has already
      // been seen on the hub.
      expect(await page.getByTestId('set-choice').count()).toBe(0);

      // The date moves before the reload, so the app starts afresh in the new day, while the same
      // context keeps what it has stored.
      await page.clock.setSystemTime(NINETEENTH);
      await page.reload();
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await toHub(page);
      const choice = top(page, 'set-choice');
      await choice.waitFor({ state: 'visible', timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_set_choice_${code}`);
      await touch(page, top(page, 'choice-today'));
      await expect
        .poll(() => top(page, 'todays-wisdom').textContent(), { timeout: 30_000 })
        .toContain(setReveal(1).title[code]);
      await screenAtRest(page);
      await screenshot(page, `wisdom_shipped_set_day19_${code}`);

      await page.clock.setSystemTime(TWENTY_FIRST);
      await page.reload();
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await toHub(page);
      // No choice is tapped this time: the one made on the 19th must have survived the reload and
      // now lead to the set's third saying.
      await expect
        .poll(() => top(page, 'todays-wisdom').textContent(), { timeout: 30_000 })
        .toContain(setReveal(3).title[code]);
      expect(await page.getByTestId('set-choice').count()).toBe(0);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.context.close();
    }
  });
});

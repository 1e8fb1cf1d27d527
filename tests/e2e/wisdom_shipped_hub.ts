// The wisdom hub with the shipped sayings, opened from the Me tab, for the wisdom_shipped_* files.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startFixtureServer } from './harness';
import { tapAt } from './touch';

/** Serves the app from its sources for this file's tests; returns the page's address once it runs. */
export function serveHub(name: string): () => string {
  let server: ViteDevServer | undefined;
  let appPage = '';
  beforeAll(async () => {
    server = (await startFixtureServer(name, ['tests/e2e/fixtures/open_by_name.html'], { appConfig: true }))
      .server;
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('fixture server has no address');
    appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
  }, 120_000);
  afterAll(async () => server?.close());
  return () => appPage;
}

type Localized = { ar: string; en: string; fr: string };
export type Reveal = {
  title: Localized;
  acts: {
    options: (Localized | { text: Localized })[];
    correct_index?: number;
    micro_reveal: Localized;
    wrong_reflection?: Localized;
  }[];
};
const WISDOM = 'public/assets/data/wisdom';
const read = (path: string) => JSON.parse(readFileSync(`${WISDOM}/${path}`, 'utf8'));
const POOL: string[] = read('daily_index.json').pool;
const revealOf = (id: string): Reveal => {
  const theme = ['patience', 'the_heart', 'tawakkul'].find((t) => id.startsWith(`${t}_`));
  return read(`reveals/${theme}/${id}.json`);
};
/** The pool's reveal for a local time, counted in whole days from the pool's epoch. */
export const dailyAt = (at: Date) => {
  const day = Math.trunc((at.getTime() - Date.parse(read('daily_index.json').epoch_utc)) / 86_400_000);
  return revealOf(POOL[day % POOL.length] ?? '');
};
// 18, 19 and 21 Ramaḍān 1448 in the app's Hijri calendar, mid-morning.
export const BEFORE_NIGHTS = new Date(2027, 1, 25, 10, 0);
export const NINETEENTH = new Date(2027, 1, 26, 10, 0);
export const TWENTY_FIRST = new Date(2027, 1, 28, 10, 0);
const NIGHTS_SET = 'ali_ramadan_nights_1448';
export const setReveal = (position: number): Reveal =>
  read(`reveals/calendar/${NIGHTS_SET}/${NIGHTS_SET}_${position}.json`);

export const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** The journey's card breathes for ever, so its buttons are never still: touch them where they are. */
export const touch = async (page: Page, target: Locator) => {
  await target.waitFor({ state: 'visible' });
  // Not scrollIntoViewIfNeeded, which waits for the box to hold still.
  await target.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box on screen`);
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
};

export async function openHub(appPage: string, code: 'en' | 'ar' | 'fr', at: Date) {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: code },
    app_locale: { kind: 'string', value: code },
  });
  await session.context.clock.install({ time: at });
  const opened = await openPage(session.context, appPage);
  await opened.page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { session, ...opened };
}

/**
 * The first start of a new day, after hours away, plays the welcome over everything until a tap;
 * its code comes after the first frame, so wait for it and tap to enter as a person would.
 */
export async function enterPastWelcome(page: Page) {
  const welcome = top(page, 'first-open-ceremony');
  await welcome.waitFor({ state: 'visible', timeout: 30_000 });
  await touch(page, welcome);
  await welcome.waitFor({ state: 'detached', timeout: 20_000 });
}

/** The Me tab's row is the way in. */
export async function toHub(page: Page) {
  await page.getByTestId('tab-4').tap();
  const row = top(page, 'me-row-wisdom');
  await row.waitFor({ state: 'visible', timeout: 30_000 });
  await row.tap();
}

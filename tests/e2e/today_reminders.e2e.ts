// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, openPage, screenshot, seedPrefs } from './harness';
import { inShownTab, routesAtRest, screenAtRest } from './shell_helpers';
import { centreOf, swipe } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;
type Tri = { ar: string; en: string; fr: string };

const readAsset = (path: string) => JSON.parse(readFileSync(`public/assets/data/${path}`, 'utf8'));
const pools: Record<string, { theme: Tri }> = readAsset('today/phase_verses.json').pools;
const items: { title: Tri }[] = readAsset('worship/whoever_recites.json').items;

// Wednesday 10 June 2026, 09:30 in Beirut: after the dawn prayer's taqibat, before 11:00.
const MORNING = new Date('2026-06-10T06:30:00Z');

async function openAt(language: 'en' | 'ar', time: Date): Promise<{ session: Session; page: Page }> {
  const session = await launchPersistent();
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: language },
    app_locale: { kind: 'string', value: language },
    prayer_latitude: { kind: 'double', value: 33.8938 },
    prayer_longitude: { kind: 'double', value: 35.5018 },
    prayer_city: { kind: 'string', value: 'Beirut' },
    prayer_country: { kind: 'string', value: 'Lebanon' },
  });
  await session.context.clock.install({ time });
  const { page } = await openPage(session.context, appUrl());
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  return { session, page };
}

/** A fling across the pager in three long moves. */
async function fling(page: Page, pager: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager on screen');
  const y = box.y + Math.min(60, box.height / 3);
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, { steps: 3 });
}

/**
 * A fling that turns the pager to `shown`. It waits for the screen to come to rest first: a card
 * still loading or fading in moves the pager from under the finger.
 */
async function flingTo(page: Page, pager: Locator, direction: 'left' | 'right', shown: string) {
  // Flung in the middle of the screen: low in the column the pager lies under the tab bar.
  await pager.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
  await fling(page, pager, direction);
  await expect.poll(() => pager.getAttribute('data-page')).toBe(shown);
}

describe.each(['en', 'ar'] as const)('the Today reminders in %s', (language) => {
  let session: Session | null = null;
  afterEach(async () => {
    await session?.close();
    session = null;
  });

  it('swipes between the two cards, opens the verse, reads it in the reader and shares it', {
    timeout: 240_000,
  }, async () => {
    const opened = await openAt(language, MORNING);
    session = opened.session;
    const { page } = opened;
    const pager = inShownTab(page, 'reminders-pager');
    await pager.waitFor({ state: 'visible', timeout: 60_000 });
    await centreOf(pager);
    const whoever = inShownTab(page, 'whoever-card');
    await whoever.waitFor({ state: 'visible', timeout: 30_000 });
    const titles = items.map((item) => item.title[language]);
    expect(titles).toContain(await inShownTab(page, 'whoever-title').textContent());
    expect(await whoever.getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await screenAtRest(page);
    await screenshot(page, `today_reminders_whoever_${language}`);

    // A left fling turns to the verse whatever the reading direction; a right one comes back.
    await flingTo(page, pager, 'left', '1');
    await flingTo(page, pager, 'right', '0');
    await flingTo(page, pager, 'left', '1');

    const card = inShownTab(page, 'daily-ayah-card');
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    // The morning stretch draws on the sunrise pool, under its theme.
    expect(await card.getByTestId('reminder-eyebrow').textContent()).toBe(pools.sunrise?.theme[language]);
    expect(await inShownTab(page, 'daily-ayah-card-reference').textContent()).toMatch(/ · \d+:\d+$/);
    await screenAtRest(page);
    await screenshot(page, `today_reminders_verse_${language}`);

    // One tap right after the flings opens it: they leave the browser no fling to stop.
    await card.tap();
    await expect.poll(() => card.getAttribute('data-expanded')).toBe('true');
    const open = inShownTab(page, 'daily-ayah-card-open');
    await open.waitFor({ state: 'visible' });
    const translations = page.locator('[data-testid="daily-ayah-card-translation"]:visible');
    if (language === 'ar') expect(await translations.count()).toBe(0);
    else await expect.poll(() => translations.count(), { timeout: 30_000 }).toBe(1);
    await screenAtRest(page);
    await screenshot(page, `today_reminders_verse_open_${language}`);

    await open.tap();
    await page.getByTestId('ayah-reader-shell').last().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('quran-reader').last().waitFor({ state: 'visible', timeout: 60_000 });
    // The verse dissolves away over the reader.
    await page.getByTestId('ayah-dissolve').waitFor({ state: 'detached', timeout: 30_000 });
    await screenAtRest(page);
    await screenshot(page, `today_reminders_reader_${language}`);

    await page.goBack();
    await routesAtRest(page);
    await expect.poll(() => page.getByTestId('quran-reader').count(), { timeout: 30_000 }).toBe(0);
    await card.waitFor({ state: 'visible' });
    await inShownTab(page, 'daily-ayah-card-share').tap();
    await page.getByTestId('share-ayah-editor').last().waitFor({ state: 'visible', timeout: 60_000 });
    await screenAtRest(page);
    await screenshot(page, `today_reminders_share_${language}`);
  });
});

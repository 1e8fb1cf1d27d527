// The browser keeps the zone it is started with: Beirut, where the stored location lies.
process.env.TZ = 'Asia/Beirut';

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type launchPersistent, screenshot } from './harness';
import { frames, inShownTab, openBeirutAt, screenAtRest } from './shell_helpers';
import { longPress, tapAt } from './touch';

type Session = Awaited<ReturnType<typeof launchPersistent>>;

/** A local date-time as the continuity record stores it: no zone, milliseconds. */
function localIso(at: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}T` +
    `${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}.${p(at.getMilliseconds(), 3)}`
  );
}

// A Monday morning in Beirut: what Today shows then is fixed, whatever hour the run starts.
const AT = new Date('2026-12-28T08:00:00Z');

const record = () => ({
  route: '/prayer/salat_ja3far_tayyar',
  titleAr: 'صلاة جعفر الطيار',
  titleEn: 'Salat Jafar al-Tayyar',
  titleFr: 'Salat Jafar al-Tayyar',
  progress: '0.0',
  timestamp: localIso(new Date(AT.getTime() - 5 * 60_000)),
});

/**
 * Holds `control` until `opened` is on screen, lifts, lets the page run a few frames and settle,
 * and returns whether `opened` is still there: the lift must neither close it nor tap through it.
 */
async function holdAndLift(page: Page, control: Locator, opened: Locator): Promise<boolean> {
  // Pressed in the middle of the screen: a card low in the column lies under the tab bar, which
  // would take the finger.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
  await longPress(page, control, () => opened.waitFor({ state: 'visible', timeout: 15_000 }));
  await frames(page, 10);
  await screenAtRest(page);
  return opened.isVisible();
}

describe.each(['en', 'ar'] as const)('what a long press opens stays after the lift, in %s', (language) => {
  let session: Session;
  let page: Page;
  beforeAll(async () => {
    const last = JSON.stringify(record());
    ({ session, page } = await openBeirutAt(language, AT, {
      sacred_feed_last_content: { kind: 'string', value: last },
      worship_recent_history: { kind: 'string', value: `[${last}]` },
    }));
  }, 90_000);
  afterAll(async () => session?.close());

  it('the continue card’s menu stays, and its recents and Dismiss are reached by finger', async () => {
    const card = inShownTab(page, 'continue-card');
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    const menu = page.getByTestId('continue-menu');
    expect(await holdAndLift(page, card, menu)).toBe(true);
    // The lift pressed nothing: no reader was opened from under the menu.
    expect(await page.getByTestId('unified-prayer-reader').count()).toBe(0);
    await screenshot(page, `long_press_continue_menu_${language}`);

    await menu.getByTestId('continue-recents').tap();
    const recents = page.getByTestId('recents-sheet');
    await recents.waitFor({ state: 'visible' });
    expect(await recents.getByTestId('recent-row').count()).toBe(1);
    await screenAtRest(page);
    await tapAt(page, { x: 195, y: 40 });
    await recents.waitFor({ state: 'detached' });
    await screenAtRest(page);

    expect(await holdAndLift(page, card, menu)).toBe(true);
    await menu.getByTestId('continue-dismiss').tap();
    await card.waitFor({ state: 'detached', timeout: 15_000 });
  }, 90_000);

  it('the streak pill: a long press keeps its tooltip and opens no sheet; a tap opens the sheet', async () => {
    const pill = inShownTab(page, 'streak-pill');
    await pill.waitFor({ state: 'visible', timeout: 30_000 });
    const tip = inShownTab(page, 'streak-tooltip');
    expect(await holdAndLift(page, pill, tip)).toBe(true);
    expect(await page.getByTestId('streak-sheet').count()).toBe(0);
    await pill.tap();
    const sheet = page.getByTestId('streak-sheet');
    await sheet.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await tapAt(page, { x: 195, y: 40 });
    await sheet.waitFor({ state: 'detached' });
  }, 60_000);

  it('the Me avatar of a guest: the sign-in sheet stays, and no avatar sheet opens', async () => {
    await page.getByTestId('tab-4').tap();
    const avatar = page.locator('[data-testid="tab-stack-4"] [data-testid="me-avatar"]');
    await avatar.waitFor({ state: 'visible' });
    await screenAtRest(page);
    const signIn = page.getByTestId('sign-in-sheet');
    expect(await holdAndLift(page, avatar, signIn)).toBe(true);
    expect(await page.getByTestId('avatar-edit-sheet').count()).toBe(0);
    await tapAt(page, { x: 195, y: 40 });
    await signIn.waitFor({ state: 'detached' });
    await screenAtRest(page);
  }, 60_000);

  it('a calendar day: the reminder sheet it opens stays', async () => {
    await page.getByTestId('tab-3').tap();
    const view = page.locator('[data-testid="tab-stack-3"] [data-testid="view-month"]');
    await view.waitFor({ state: 'visible', timeout: 30_000 });
    await view.tap();
    const day = page.locator('[data-testid="tab-stack-3"] [data-testid="month-grid"] [data-today]').first();
    await day.waitFor({ state: 'visible', timeout: 30_000 });
    await screenAtRest(page);
    const sheet = page.getByTestId('reminder-sheet');
    expect(await holdAndLift(page, day, sheet)).toBe(true);
    await screenshot(page, `long_press_calendar_day_${language}`);
  }, 60_000);
});

/*
 * Moves the browser's clock over 18, 19 and 21 Ramaḍān in one session and checks when the calendar
 * set takes over from the daily pool. On the 18th the pool's saying shows and no choice is
 * offered; on the 19th the choice is taken; on the 21st the set goes on without asking again. The
 * steps build on each other, because the choice has to survive a reload in the same context.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { screenAtRest } from './shell_helpers';
import {
  BEFORE_NIGHTS,
  dailyAt,
  enterPastWelcome,
  NINETEENTH,
  openHub,
  serveHub,
  setReveal,
  TWENTY_FIRST,
  toHub,
  top,
  touch,
} from './wisdom_shipped_hub';

const appPage = serveHub('wisdom_shipped_nights');

describe.each(['en', 'ar', 'fr'] as const)('the shipped wisdom in %s', (code) => {
  it('turns the nights of Ramaḍān set on on its Hijri days only', { timeout: 240_000 }, async () => {
    const { session, page, logs } = await openHub(appPage(), code, BEFORE_NIGHTS);
    try {
      await toHub(page);
      const today = top(page, 'todays-wisdom');
      await today.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await today.textContent()).toContain(dailyAt(BEFORE_NIGHTS).title[code]);
      expect(await page.getByTestId('set-choice').count()).toBe(0);

      await page.clock.setSystemTime(NINETEENTH);
      await page.reload();
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      // Has to come before `toHub`: the welcome lies over the page, and a tap on the tab would not
      // get through.
      await enterPastWelcome(page);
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
      // Two days after position 1 comes position 3: the set follows the date and not the number of
      // visits, since the 20th was never opened.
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

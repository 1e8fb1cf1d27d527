import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, launchBrowser, openPage, PHONE_VIEWPORT, screenshot, seedPrefs } from './harness';
import { routesAtRest } from './shell_helpers';
import { swipe as fingerSwipe } from './touch';

// The night page and its shared acts come from a placeholder copy, so the test follows the
// page's rules, not the shipped texts.
const FIXTURES = resolve('tests/e2e/fixtures/rituals');
const SERVED: Record<string, string> = {
  'nights/night_21.json': 'night_21.json',
  'common/night_acts.json': 'night_acts.json',
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
}, 120_000);
afterAll(async () => browser?.close());

/** A tap at the middle of the element, by touch. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger's swipe across the element, as far as `dx` to the right (negative: to the left). */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  await fingerSwipe(page, { x: x0, y }, { x: x0 + dx, y }, { steps: 10 });
}

/** Whether the element lies wholly across the screen's width. */
const acrossScreen = async (target: Locator) => {
  const box = await target.boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width;
};

/** Whether the element lies, at least in part, inside the screen. */
const onScreen = async (target: Locator) => {
  const box = await target.boundingBox();
  return !!box && box.y < PHONE_VIEWPORT.height && box.y + box.height > 0;
};

describe.each(['en', 'ar'] as const)('the Ramadan night page in %s', (code) => {
  it('opens from its link, follows the index, shows the shared acts and reading mode', {
    timeout: 240_000,
  }, async () => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
    try {
      await seedPrefs(context, {
        chosen_language_code: { kind: 'string', value: code },
        app_locale: { kind: 'string', value: code },
      });
      await context.route('**/assets/data/monthly_rituals/ramadan/**', (route) => {
        const rest = new URL(route.request().url()).pathname.split('/monthly_rituals/ramadan/')[1] ?? '';
        const file = SERVED[rest];
        return file
          ? route.fulfill({
              contentType: 'application/json',
              body: readFileSync(`${FIXTURES}/${file}`, 'utf8'),
            })
          : route.fulfill({ status: 404, body: '' });
      });
      const { page, logs } = await openPage(
        context,
        `${appUrl().replace(/\/$/, '')}/dua/ramadan_night_dua_21`,
      );
      const detail = page.getByTestId('ritual-detail').last();
      await detail.getByTestId('ritual-header').waitFor({ state: 'visible', timeout: 60_000 });
      await routesAtRest(page);
      expect(await detail.getAttribute('dir')).toBe(code === 'ar' ? 'rtl' : 'ltr');
      // Arabic views show the Arabic alone; the generated transliteration fills the vocalised line
      // that has none.
      expect(await detail.locator('[data-translit]').count()).toBe(code === 'ar' ? 0 : 2);
      await screenshot(page, `ritual_night21_${code}`);

      const chips = detail.getByTestId('ritual-index-chip');
      expect(await chips.count()).toBeGreaterThanOrEqual(3);
      await tap(page, chips.nth(2));
      await expect.poll(() => chips.nth(2).getAttribute('aria-current')).toBe('true');
      const shared = detail.getByTestId('ritual-shared');
      await tap(page, detail.getByTestId('ritual-to-bottom'));
      await expect.poll(() => onScreen(shared), { timeout: 10_000 }).toBe(true);
      await screenshot(page, `ritual_night21_shared_${code}`);

      // Back up the page by its index: the section's heading comes to the top and its chip lights.
      // The strip follows the active chip; a swipe brings the earlier chips back.
      const strip = detail.getByTestId('ritual-index-strip');
      await expect
        .poll(
          async () => {
            if (!(await acrossScreen(chips.nth(1)))) await swipe(page, strip, code === 'ar' ? -300 : 300);
            return acrossScreen(chips.nth(1));
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      // A swipe flings the strip: the finger taps once the chips stand still, as a reader's would.
      await strip.evaluate(async (el) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let last = Number.NaN;
        for (let still = 0; still < 3; ) {
          await frame();
          still = el.scrollLeft === last ? still + 1 : 0;
          last = el.scrollLeft;
        }
      });
      await tap(page, chips.nth(1));
      await expect.poll(() => chips.nth(1).getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
      // The scroll comes to rest with the chip's block just under the top of the content.
      const content = detail.getByTestId('ritual-content');
      const dua = detail.locator('[data-ritual-blocks] > [data-block-index="2"]').first();
      const offset = async () => {
        const [c, d] = await Promise.all([content.boundingBox(), dua.boundingBox()]);
        return c && d ? Math.round(d.y - c.y) : null;
      };
      await expect.poll(offset, { timeout: 10_000 }).toBeGreaterThanOrEqual(0);
      await expect.poll(offset, { timeout: 10_000 }).toBeLessThan(80);
      await screenshot(page, `ritual_night21_index_${code}`);

      await tap(page, detail.getByTestId('ritual-reading-toggle'));
      await expect.poll(() => detail.getAttribute('data-reading')).toBe('true');
      expect(await detail.getByTestId('ritual-options').count()).toBe(0);
      await screenshot(page, `ritual_night21_reading_${code}`);
      await tap(page, detail.getByTestId('ritual-reading-close'));
      await detail.getByTestId('ritual-options').waitFor({ state: 'visible' });
      expect(await detail.getAttribute('data-reading')).toBeNull();
      expect(logs.filter((l) => l.includes('[pageerror]'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

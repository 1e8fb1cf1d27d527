import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, PHONE_VIEWPORT, screenshot, startFixtureServer } from './harness';
import { routesAtRest } from './shell_helpers';
import { touchPhone } from './touch_phone';

const LONG = { timeout: 180_000 };

/** A finger on the middle of the element. */
async function tap(page: Page, selector: string): Promise<void> {
  const el = page.locator(selector).first();
  await el.waitFor({ state: 'visible' });
  const b = await el.boundingBox();
  if (!b) throw new Error(`${selector} has no box`);
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

async function serve(name: string): Promise<{ url: string; server: ViteDevServer }> {
  const html = `tests/e2e/fixtures/${name}.html`;
  const fixture = await startFixtureServer(name, [html], { appConfig: true });
  return { url: `${fixture.base}${html}`, server: fixture.server };
}

describe('the invite dashboard sheet', () => {
  let fixture: { url: string; server: ViteDevServer };
  beforeAll(async () => {
    fixture = await serve('khatma_history');
  }, 120_000);
  afterAll(async () => fixture?.server.close());

  it.each(['en', 'ar', 'fr'] as const)('rises from the bottom edge in %s', LONG, async (language) => {
    const session = await touchPhone(language);
    try {
      const { page } = await openPage(session.context, `${fixture.url}?lang=${language}`);
      await page.waitForFunction(() => window.khatmaFixture !== undefined, null, { timeout: 60_000 });
      await page.evaluate(() => window.khatmaFixture!.openInviteDashboard());
      const sheet = page.locator('[data-invite-dashboard]');
      await sheet.waitFor({ state: 'visible', timeout: 30_000 });
      await routesAtRest(page);
      const box = await sheet.boundingBox();
      expect(box).not.toBeNull();
      // Flush with the bottom edge, the screen above it left to the barrier.
      expect(Math.abs(box!.y + box!.height - PHONE_VIEWPORT.height)).toBeLessThanOrEqual(1);
      expect(box!.y).toBeGreaterThan(PHONE_VIEWPORT.height * 0.2);
      await screenshot(page, `invite_dashboard_${language}`);
    } finally {
      await session.close();
    }
  });
});

describe("the share editor's canvas panel", () => {
  let fixture: { url: string; server: ViteDevServer };
  beforeAll(async () => {
    fixture = await serve('share_ayah');
  }, 120_000);
  afterAll(async () => fixture?.server.close());

  it.each(['en', 'ar', 'fr'] as const)('keeps every row whole in %s', LONG, async (language) => {
    const session = await touchPhone(language);
    try {
      const { page } = await openPage(session.context, fixture.url);
      await expect
        .poll(
          () =>
            page.evaluate(() => typeof window.openShareRoute === 'function' && window.openShareRoute(2, 255)),
          {
            timeout: 60_000,
          },
        )
        .toBe(true);
      await page.getByTestId('share-ayah-editor').waitFor({ timeout: 90_000 });
      // The editor opens on the canvas panel; a tap on another tool and back reopens it.
      await tap(page, '[data-testid="sa-tool-frame"]');
      await page.getByTestId('sa-panel-frame').waitFor({ state: 'visible' });
      await tap(page, '[data-testid="sa-tool-canvas"]');
      const panel = page.getByTestId('sa-panel-canvas');
      await panel.waitFor({ state: 'visible' });
      await routesAtRest(page);
      // Each row is at least as tall as the tallest control in it: nothing is cut off.
      const clipped = await panel.evaluate((el) =>
        [...el.children]
          .map((row, i) => {
            const h = row.getBoundingClientRect().height;
            const inner = Math.max(0, ...[...row.children].map((c) => c.getBoundingClientRect().height));
            return { i, h, inner };
          })
          .filter((r) => r.h + 0.5 < r.inner),
      );
      expect(clipped).toEqual([]);
      // The presets row scrolls sideways under a finger.
      const row = panel.locator('[data-testid^="sa-signature-"]').first().locator('xpath=..');
      expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
      await screenshot(page, `share_canvas_panel_${language}`);
    } finally {
      await session.close();
    }
  });
});

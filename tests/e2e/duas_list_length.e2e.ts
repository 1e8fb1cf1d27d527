import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startFixtureServer } from './harness';

// The duas list's scroll length on opening is the one it ends with once every row has been drawn,
// so the scroll bar does not jump and a drag to the end lands at the end.

let server: ViteDevServer;
let appPage = '';

beforeAll(async () => {
  server = (
    await startFixtureServer('duas_list_length', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  appPage = `${server.resolvedUrls?.local[0]}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);
afterAll(async () => server?.close());

describe('the duas list', { timeout: 240_000 }, () => {
  it('is as long on opening as once every row has been drawn', async () => {
    const session = await launchPersistent({ scale: 3 });
    try {
      await seedPrefs(session.context, {
        chosen_language_code: { kind: 'string', value: 'en' },
        app_locale: { kind: 'string', value: 'en' },
      });
      const { page } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');
      await page.evaluate(() => window.openRouteWith('/dua_list', {}));
      const list = page.getByTestId('duas-grouped').last();
      await list.locator('[data-glass-card]').first().waitFor({ timeout: 30_000 });
      const opened = await list.evaluate((el) => el.scrollHeight);
      // Down a screenful a frame until the end stays put, every row drawn on the way.
      const drawn = await list.evaluate(async (el) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let last = -1;
        while (el.scrollTop !== last) {
          last = el.scrollTop;
          el.scrollTop += el.clientHeight;
          await frame();
          await frame();
        }
        return { length: el.scrollHeight, screen: el.clientHeight };
      });
      // Long enough that rows far below the first screen stood in at first.
      expect(drawn.length).toBeGreaterThan(drawn.screen * 6);
      expect(Math.abs(opened - drawn.length) / drawn.length).toBeLessThan(0.1);
    } finally {
      await session.close();
    }
  });
});

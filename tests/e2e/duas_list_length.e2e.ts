import type { CDPSession } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startFixtureServer } from './harness';

// The duas list as it opens. Its scroll length is the one it ends with once every row has been
// drawn, so the scroll bar does not jump and a drag to the end lands at the end. And the Ṣaḥīfa's
// duas (69 rows, seven screens) are all painted while the list stands on its first screen, as a
// phone draws it: scrolled to its end, no row is painted for the first time, which a fling would
// otherwise do in one of its frames. A row painted anew draws its pictures (its glass's blurred
// copy, its shadow) again; one painted before is only recorded again from what it drew.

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

/** A phone's browser on the shell, in English, and the page's CDP session. */
async function openShell() {
  const session = await launchPersistent({ scale: 3 });
  await seedPrefs(session.context, {
    chosen_language_code: { kind: 'string', value: 'en' },
    app_locale: { kind: 'string', value: 'en' },
  });
  const { page } = await openPage(session.context, appPage);
  await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  return { session, page, cdp: () => session.context.newCDPSession(page) };
}

type TraceEvent = { name: string; ts: number };

/** Everything the page paints from now on, until the returned stop. */
async function recordPaints(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

describe('the duas list', { timeout: 240_000 }, () => {
  it('is as long on opening as once every row has been drawn', async () => {
    const { session, page } = await openShell();
    try {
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

  it("has the Ṣaḥīfa's rows all painted at rest, before a scroll brings them into view", async () => {
    const { session, page, cdp } = await openShell();
    try {
      const stop = await recordPaints(await cdp());
      await page.evaluate(() => window.openRouteWith('/duas_list', { subcategory: 'munajat' }));
      const list = page.getByTestId('duas-grouped').last();
      await page
        .locator('[data-still-glass="drawn"] [data-testid="duas-grouped"]')
        .waitFor({ timeout: 30_000 });
      // At rest: the screen slid in, its list faded in and its frames drawn.
      await page.waitForFunction(() => {
        const all = document.querySelectorAll('[data-testid="duas-grouped"]');
        const el = all[all.length - 1];
        if (!el || Math.abs(el.getBoundingClientRect().left) > 0.5) return false;
        for (let e: Element | null = el; e; e = e.parentElement)
          if (Number(getComputedStyle(e).opacity) < 1) return false;
        return true;
      });
      await list.evaluate(async () => {
        for (let i = 0; i < 10; i++) await new Promise((r) => requestAnimationFrame(r));
      });
      // Half a screen every other frame to the end; the first steps only still the cards' drift.
      const travel = await list.evaluate(async (el) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let last = -1;
        for (let step = 0; el.scrollTop !== last; step++) {
          if (step === 2) performance.mark('duas scrolling');
          last = el.scrollTop;
          el.scrollTop += el.clientHeight / 2;
          await frame();
          await frame();
        }
        return { end: el.scrollTop, screen: el.clientHeight };
      });
      const events = await stop();
      expect(travel.end).toBeGreaterThan(travel.screen * 5);
      const mark = events.find((e) => e.name === 'duas scrolling');
      expect(mark).toBeDefined();
      const rows = await list.evaluate((el) => el.querySelectorAll('[data-testid="dua-card"]').length);
      expect(rows).toBeGreaterThan(60);
      const drawnAnew = events.filter((e) => e.name === 'PaintImage' && e.ts >= (mark?.ts ?? 0));
      expect(drawnAnew.length).toBe(0);
    } finally {
      await session.close();
    }
  });
});

/*
 * Checks that a newer copy of one worship text on the content server replaces the shipped one. The
 * dev server is started with the injected content host, and its fixture page exposes the library
 * as window.worshipLibrary. The test looks a text up, lets the background check settle, waits for
 * the adoption log line and looks the same text up again.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { NEWER_WORSHIP_FILE, NEWER_WORSHIP_MINUTES } from '../../tools/content_fixture.mjs';
import type {} from './fixtures/worship_library_fixture';
import { launchPersistent, openPage, startFixtureServer } from './harness';

const HOST = inject('contentFixtureUrl');
/**
 * The library takes two forms of the name: a path such as 'worship/v1/dua/x.json' becomes
 * 'dua/x.json' here and the id 'x' below.
 */
const RELATIVE = NEWER_WORSHIP_FILE.replace('worship/v1/', '');
const ID = RELATIVE.replace(/^dua\/|\.json$/g, '');

let devServer: ViteDevServer | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  if (!inject('contentFixtureRoot'))
    throw new Error(`The content fixture server is not running: ${inject('contentFixtureError')}`);
  // Set before the server starts, because Vite collects its VITE_ variables while resolving the
  // configuration.
  process.env.VITE_CONTENT_HOST = HOST;
  devServer = (await startFixtureServer('worship_library', ['tests/e2e/fixtures/worship_library.html']))
    .server;
  const base = devServer.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture page server has no address');
  fixtureUrl = `${base}tests/e2e/fixtures/worship_library.html`;
});

afterAll(async () => devServer?.close());

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready', null, {
    timeout: 30_000,
  });
}

describe('a corrected single text on the content server', () => {
  it('is adopted in the background and shown at the next lookup', async () => {
    const session = await launchPersistent();
    try {
      const opened = await openPage(session.context, fixtureUrl);
      const page = opened.page;
      await ready(page);
      await page.evaluate(() => window.worshipLibrary.manifestSettled());
      await page.evaluate(() => window.worshipLibrary.initialize());
      const shipped = await page.evaluate((id) => window.worshipLibrary.dua(id), ID);
      // Shows that the newer text is not in use yet; without this the last comparison could pass
      // with no adoption at all.
      expect(shipped?.estimatedMinutes).not.toBe(NEWER_WORSHIP_MINUTES);
      await page.evaluate((path) => window.worshipLibrary.checkSettled(path), RELATIVE);
      // Dots and slashes in the path are escaped so that they match literally. The local time is
      // matched only as far as its day.
      await opened.waitForLog(
        new RegExp(
          `^RemoteWorshipFile: adopting ${RELATIVE.replace(/[./]/g, '\\$&')} \\(remote=2026-12-23T08:00:00\\.000Z local=2026-12-22`,
        ),
      );
      const adopted = await page.evaluate((id) => window.worshipLibrary.dua(id), ID);
      // Exactly one field may differ, so a mixed-up or partly read text fails.
      expect(adopted).toEqual({ ...shipped, estimatedMinutes: NEWER_WORSHIP_MINUTES });
      expect(opened.logs.filter((l) => l.startsWith('[pageerror]') || l.includes('❌'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});

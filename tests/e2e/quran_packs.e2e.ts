/*
 * Downloads a word-by-word data pack from the local content server inside a real browser, reads
 * verses from it, and checks that it survives a reload and that a damaged archive is refused. The
 * test calls window.quranPacks in the fixture page and judges the results on its own side. The
 * content server's root comes in through inject, while the page's dev server is started here. The
 * second test changes a file under that root, so it must put the original back before anything
 * else uses it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { fileIn } from '../../tools/content_fixture.mjs';
import { CONTENT_FIXTURE_HOST, CONTENT_FIXTURE_PORT } from '../../tools/content_fixture_server.mjs';
import { launchPersistent, openPage, screenshot, startFixtureServer } from './harness';

/**
 * Describes what the fixture page puts on window. The methods run in the browser, so their results
 * must be plain data that can be passed back to the test, and evaluate awaits those that are
 * promises.
 */
type QuranPacksFixture = {
  packIds(): string[];
  isInstalled(): boolean;
  progress(): number[];
  download(): Promise<string>;
  words(surah: number, ayah: number): Promise<Array<{ position: number; arabic: string; en: string }>>;
  show(dir: 'rtl' | 'ltr'): Promise<void>;
};
/**
 * Adds to the types only. The object itself exists once the page's own script has created it.
 */
declare global {
  interface Window {
    quranPacks: QuranPacksFixture;
  }
}

const HOST = `http://${CONTENT_FIXTURE_HOST}:${CONTENT_FIXTURE_PORT}`;
const ARCHIVE = 'quran/packs/v1/wbw_en.tar.xz';
const root = inject('contentFixtureRoot');

let devServer: ViteDevServer | null = null;
let fixtureUrl = '';

beforeAll(async () => {
  if (!root) throw new Error(`The content fixture server is not running: ${inject('contentFixtureError')}`);
  // Has to be set before the dev server starts, because Vite gathers the VITE_ variables when it
  // resolves its configuration.
  process.env.VITE_CONTENT_HOST = HOST;
  devServer = (
    await startFixtureServer('quran_packs', ['tests/e2e/fixtures/quran_packs.html'], {
      exclude: ['@sqlite.org/sqlite-wasm'],
    })
  ).server;
  const base = devServer.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture page server has no address');
  fixtureUrl = `${base}tests/e2e/fixtures/quran_packs.html`;
});

afterAll(async () => devServer?.close());

async function ready(page: Page): Promise<void> {
  // Waits for the status to leave starting, whatever comes next. A failed start then shows its own
  // text in the check below instead of running into the timeout.
  await page.waitForFunction(() => document.getElementById('status')?.textContent !== 'starting', null, {
    timeout: 60_000,
  });
  expect(await page.textContent('#status')).toBe('ready');
}

describe('Quran data packs from the content server', () => {
  it('downloads, verifies and opens wbw_en, reads 1:1, and keeps it across a restart', {
    timeout: 180_000,
  }, async () => {
    const session = await launchPersistent();
    try {
      const app = await openPage(session.context, fixtureUrl);
      await ready(app.page);
      expect(await app.page.evaluate(() => window.quranPacks.packIds())).toEqual(['wbw_en']);
      expect(await app.page.evaluate(() => window.quranPacks.isInstalled())).toBe(false);

      // The fixture reports a failed download as text instead of rejecting, as the second test
      // shows, so ok has to be compared explicitly.
      expect(await app.page.evaluate(() => window.quranPacks.download())).toBe('ok');
      await app.waitForLog(/^QuranPackManager: installed wbw_en \(\d+ bytes\)$/);
      const progress = await app.page.evaluate(() => window.quranPacks.progress());
      expect(progress.length).toBeGreaterThan(0);
      // Progress is reported in steps of five percent: 0.25 gives 25 and passes, while 0.07 would
      // give 7, leave a remainder of 2 and fail.
      for (const p of progress) expect(Math.floor(p * 100) % 5).toBe(0);
      expect(progress.at(-1)).toBe(1);

      const words = await app.page.evaluate(() => window.quranPacks.words(1, 1));
      expect(words.map((w) => w.position)).toEqual([1, 2, 3, 4]);
      expect(words.map((w) => w.en)).toEqual([
        'In (the) name',
        '(of) Allah',
        'the Most Gracious',
        'the Most Merciful',
      ]);
      // The range covers the Arabic letters but not the vowel marks after them, so each word needs
      // at least one real letter.
      expect(words.every((w) => /[\u0621-\u064A]/.test(w.arabic))).toBe(true);
      for (const dir of ['ltr', 'rtl'] as const) {
        await app.page.evaluate((d) => window.quranPacks.show(d), dir);
        await app.page.waitForSelector('h1');
        await screenshot(app.page, `quran_packs_wbw_1_1_${dir === 'rtl' ? 'ar' : 'en'}`);
      }

      // A new start re-verifies the stored database and keeps it.
      await app.page.reload();
      // The reload discards the page's objects, so readiness must be awaited again before
      // quranPacks is used.
      await ready(app.page);
      expect(await app.page.evaluate(() => window.quranPacks.isInstalled())).toBe(true);
      expect((await app.page.evaluate(() => window.quranPacks.words(1, 2))).length).toBe(4);
      expect(app.logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
      // The pack was opened in the page's database worker, not in a fallback.
      expect(app.logs.filter((l) => l.includes('no database worker'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('refuses a served archive that does not match its digest', { timeout: 120_000 }, async () => {
    const file = fileIn(root, ARCHIVE);
    const original = readFileSync(file);
    // Buffer.from copies the bytes, so original stays intact for the restore at the end.
    const corrupted = Buffer.from(original);
    // Inverts all eight bits of the middle byte, so 0x00 becomes 0xff and the value is sure to
    // differ. The length stays the same, which leaves the digest to reveal the change.
    corrupted[corrupted.length >> 1]! ^= 0xff;
    writeFileSync(file, corrupted);
    const session = await launchPersistent();
    try {
      const app = await openPage(session.context, fixtureUrl);
      await ready(app.page);
      expect(await app.page.evaluate(() => window.quranPacks.download())).toMatch(
        /^StateError: Pack wbw_en failed SHA-256 verification after download\. Expected [0-9a-f]{64}\.$/,
      );
      expect(await app.page.evaluate(() => window.quranPacks.isInstalled())).toBe(false);
      // Reading without an installed pack gives an empty list and does not throw.
      expect(await app.page.evaluate(() => window.quranPacks.words(1, 1))).toEqual([]);
    } finally {
      // The file is restored before the session is closed, so an error while closing cannot leave
      // the damaged archive behind.
      writeFileSync(file, original);
      await session.close();
    }
  });
});

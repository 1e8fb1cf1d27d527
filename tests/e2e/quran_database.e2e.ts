/*
 * Checks that the Quran database is stored once in the browser and found again later, also when
 * tabs compete for its files. The files belong to one page at a time: another page works in memory
 * or waits until they are released. Whether a page imported, found or went without the files
 * cannot be seen in its data, so the tests read it from the log lines, emptying the log before
 * each start they judge. The page's quranDatabase hook seeds, counts and keeps bookmarks, which
 * show whether a user's own rows survive.
 */
import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { datasetVerse } from '../../src/services/quran/quran_test_support';
import { launchPersistent, type OpenedPage, openPage, screenshot, startFixtureServer } from './harness';

type Seeded = {
  ms: number;
  ayahs: number;
  surahs: number;
  pages: number;
  juz: number;
  first: string | null;
  last: string | null;
  ftsHits: number;
  simpleTexts: number;
};

/**
 * The pattern is open at its end, so it matches whether or not the line goes on to say how the
 * import was done. Neither pattern has the g flag, so test() carries no position from one line to
 * the next.
 */
const IMPORTED = /\[QuranDatabase\] imported 114 surahs and 6236 ayahs/;
const IN_MEMORY = /\[SqlWorker\] persistent storage unavailable/;

let devServer: ViteDevServer;
let fixtureUrl: string;

beforeAll(async () => {
  const fixture = await startFixtureServer('quran_database', ['tests/e2e/fixtures/quran_database.html'], {
    appConfig: true,
  });
  devServer = fixture.server;
  fixtureUrl = `${fixture.base}tests/e2e/fixtures/quran_database.html`;
});

afterAll(async () => devServer?.close());

type Fixture = {
  seed: () => Promise<Seeded>;
  addBookmark: (surah: number, ayah: number, page: number) => Promise<number>;
  bookmarks: () => Promise<number[][]>;
  loadTranslations: () => Promise<void>;
};

/**
 * Waits for the title first, so it can be called straight after a page is opened or reloaded. It
 * gives the same counts whether the database was just imported or already there.
 */
async function seed(page: Page): Promise<Seeded> {
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { quranDatabase: Fixture }).quranDatabase.seed());
}

const bookmarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { quranDatabase: Fixture }).quranDatabase.bookmarks());

const UNKEPT_NOTICE = '[role="status"]';

/**
 * Holds for a stored database and for one in memory, so it says nothing about where the rows are
 * kept. The first and last verse are compared with the dataset itself, which catches shifted or
 * cut rows that the counts would miss.
 */
function expectFull(result: Seeded) {
  expect(result).toMatchObject({
    ayahs: 6236,
    surahs: 114,
    pages: 604,
    juz: 30,
    first: datasetVerse(1, 1),
    last: datasetVerse(114, 6),
    simpleTexts: 6236,
  });
  expect(result.ftsHits).toBeGreaterThan(40);
}

describe('Quran database in the browser', () => {
  it('seeds on first start, and after a reload finds the stored database without importing again', async () => {
    const session = await launchPersistent();
    try {
      const first: OpenedPage = await openPage(session.context, fixtureUrl);
      expectFull(await seed(first.page));
      // Stored from the file built with the app, not seeded row by row.
      expect(first.logs.filter((l) => IMPORTED.test(l))).toEqual([
        '[QuranDatabase] imported 114 surahs and 6236 ayahs, prebuilt',
      ]);
      // Without this, a session that had no storage would show up only as a puzzling second import
      // after the reload.
      expect(first.logs.filter((l) => IN_MEMORY.test(l))).toEqual([]);

      // Emptied in place, since the harness goes on adding to this same array.
      first.logs.length = 0;
      await first.page.reload();
      expectFull(await seed(first.page));
      // Full counts with neither line logged leave one explanation: the rows came from the stored
      // files.
      expect(first.logs.filter((l) => IMPORTED.test(l) || IN_MEMORY.test(l))).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120_000);

  it('a second tab open at the same time never wipes the stored database', async () => {
    const session = await launchPersistent();
    try {
      const a = await openPage(session.context, fixtureUrl);
      expectFull(await seed(a.page));
      const b = await openPage(session.context, fixtureUrl);
      // The pool is the first tab's: the second one works in memory and leaves the files alone.
      expectFull(await seed(b.page));
      await b.waitForLog(IN_MEMORY);
      await b.page.close();

      // The second tab has worked and gone by now; the reload shows whether it left the first
      // tab's files intact.
      a.logs.length = 0;
      await a.page.reload();
      expectFull(await seed(a.page));
      expect(a.logs.filter((l) => IMPORTED.test(l) || IN_MEMORY.test(l))).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120_000);

  it.each([
    ['en', /Changes made in this tab are not kept/],
    ['ar', /لن تُحفظ التغييرات/],
  ])(
    'a tab that keeps nothing says so in %s; the tab that keeps the files says nothing',
    async (lang, words) => {
      const session = await launchPersistent();
      try {
        const url = `${fixtureUrl}?lang=${lang}`;
        const a = await openPage(session.context, url);
        expectFull(await seed(a.page));
        const b = await openPage(session.context, url);
        expectFull(await seed(b.page));
        // Proves that the second tab really is the one without storage before its notice is looked
        // for.
        await b.waitForLog(IN_MEMORY);
        const notice = b.page.locator(UNKEPT_NOTICE);
        await notice.waitFor({ state: 'visible' });
        expect(await notice.textContent()).toMatch(words);
        expect(await notice.getAttribute('dir')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
        await b.page.evaluate(() => document.fonts.ready);
        await screenshot(b.page, `quran_database_unkept_notice_${lang}`);
        // The notice would be a false alarm in the tab that does hold the files.
        expect(await a.page.locator(UNKEPT_NOTICE).count()).toBe(0);
      } finally {
        await session.close();
      }
    },
    120_000,
  );

  it('reloaded twice right after the first import on a slowed phone, keeps its files and a bookmark', async () => {
    const session = await launchPersistent();
    try {
      const opened = await openPage(session.context, fixtureUrl);
      const { page, logs } = opened;
      expectFull(await seed(page));
      // Makes sure that the import took place in this session, so the reloads below do follow a
      // first import.
      expect(logs.filter((l) => IMPORTED.test(l))).toHaveLength(1);
      await page.evaluate(() =>
        (window as unknown as { quranDatabase: Fixture }).quranDatabase.addBookmark(36, 1, 440),
      );
      // A busy phone: the page that is left lets go of the stored files late.
      const cdp = await session.context.newCDPSession(page);
      // Rate 6 makes the processor six times slower, which stretches the time between leaving the
      // page and releasing its files.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      for (let reload = 1; reload <= 2; reload++) {
        logs.length = 0;
        // The page leaves while its worker is busy storing, as the app's does after the import.
        await page.evaluate(() => {
          // Deliberately not awaited or returned: evaluate would otherwise wait for the work to
          // finish, and the reload would no longer interrupt it.
          void (window as unknown as { quranDatabase: Fixture }).quranDatabase.loadTranslations();
        });
        await page.reload();
        expectFull(await seed(page));
        expect(logs.filter((l) => IMPORTED.test(l) || IN_MEMORY.test(l))).toEqual([]);
        // The bookmark is in no import, so it would be missing if the files had been rebuilt or
        // left aside for memory.
        expect(await bookmarks(page)).toEqual([[36, 1, 440]]);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    } finally {
      await session.close();
    }
  }, 240_000);

  it('a page that starts while the page before still holds the files waits for them', async () => {
    const session = await launchPersistent();
    try {
      const a = await openPage(session.context, fixtureUrl);
      expectFull(await seed(a.page));
      await a.page.evaluate(() =>
        (window as unknown as { quranDatabase: Fixture }).quranDatabase.addBookmark(2, 255, 42),
      );
      // Leaving for a blank page gives up the files but keeps the tab, whose log is still needed
      // below.
      await a.page.goto('about:blank');
      // The files pass to another page, which lets go of them only once this one has started.
      const holder = await openPage(session.context, fixtureUrl);
      expectFull(await seed(holder.page));
      // The holder must really own the files; if it ran in memory, closing it later would release
      // nothing.
      expect(holder.logs.filter((l) => IN_MEMORY.test(l))).toEqual([]);

      a.logs.length = 0;
      await a.page.goto(fixtureUrl);
      // Started but not awaited, because it is meant to finish only after the holder is closed
      // further down.
      const seeded = seed(a.page);
      // Holds the closing back until this page has met the occupied files. Either line ends the
      // wait: the second means that the page gave up and went to memory, which the check after
      // seeding then reports.
      await a.waitForLog(
        /\[SqlWorker\] (storage pool held elsewhere|persistent storage unavailable)/,
        60_000,
      );
      await holder.page.close();
      expectFull(await seeded);
      expect(a.logs.filter((l) => IMPORTED.test(l) || IN_MEMORY.test(l))).toEqual([]);
      expect(await bookmarks(a.page)).toEqual([[2, 255, 42]]);
      // The attempt count is logged when the files are taken after waiting, so this tells a real
      // wait from files that happened to be free.
      await a.waitForLog(/\[SqlWorker\] storage pool taken after \d+ attempts/);
    } finally {
      await session.close();
    }
  }, 120_000);
});

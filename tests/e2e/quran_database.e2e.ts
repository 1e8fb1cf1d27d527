import type { Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { datasetVerse } from '../../src/services/quran/quran_test_support';
import { launchPersistent, type OpenedPage, openPage, startFixtureServer } from './harness';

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

async function seed(page: Page): Promise<Seeded> {
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 30_000 });
  return page.evaluate(() =>
    (window as unknown as { quranDatabase: { seed: () => Promise<Seeded> } }).quranDatabase.seed(),
  );
}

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
      expect(first.logs.filter((l) => IMPORTED.test(l))).toHaveLength(1);
      expect(first.logs.filter((l) => IN_MEMORY.test(l))).toEqual([]);

      first.logs.length = 0;
      await first.page.reload();
      expectFull(await seed(first.page));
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

      a.logs.length = 0;
      await a.page.reload();
      expectFull(await seed(a.page));
      expect(a.logs.filter((l) => IMPORTED.test(l) || IN_MEMORY.test(l))).toEqual([]);
    } finally {
      await session.close();
    }
  }, 120_000);
});

import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, startFixtureServer } from '../tests/e2e/harness';

// First-start seeding of the Quran database in headless Chromium (persistent profile, the database
// worker on the origin-private file system): loading the shipped prebuilt file, storing it and
// making every check ensureSeeded makes, beside the floor: the same file fetched the plain way (its
// bytes read whole on the page), stored as one image and opened. A first start has to fetch the
// file, so the floor does too. Each iteration starts from no stored database; the page, the engine
// and the worker are loaded in setup and are not measured. Two lines beside: the shipped file
// fetched and stored with no checks, and the seeded file's own image, already in memory, stored
// with no fetch at all (the floor of earlier runs): what of the time is the fetch itself. Where no
// prebuilt file ships, ensureSeeded builds the file from the index: its floor parses the same index
// and writes the same ayahs, search forms and full-text index by bare batches.

type Fixture = {
  seed(): Promise<{ ayahs: number }>;
  seedFromIndex(): Promise<{ ayahs: number }>;
  reset(): Promise<void>;
  keepImage(): Promise<number>;
  importPrebuilt(): Promise<number>;
  importFetched(): Promise<number>;
  importShipped(): Promise<number>;
  importIndexPlain(): Promise<number>;
};

let ready: Promise<{ page: Page; close: () => Promise<void> }> | null = null;

async function start() {
  const server = await startFixtureServer('quran_seeding_bench', ['tests/e2e/fixtures/quran_database.html'], {
    appConfig: true,
  });
  const session = await launchPersistent();
  const { page } = await openPage(session.context, `${server.base}tests/e2e/fixtures/quran_database.html`);
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
  const bytes = await call(page, async (f) => {
    await f.seed();
    return f.keepImage();
  });
  if (bytes < 1_000_000) throw new Error(`seeded image of ${bytes} bytes`);
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

function call<T>(page: Page, body: (fixture: Fixture) => Promise<T>): Promise<T> {
  return page.evaluate(`(${body.toString()})(window.quranDatabase)` as string) as Promise<T>;
}

const options = {
  iterations: 3,
  warmupIterations: 1,
  time: 0,
  setup: async () => {
    ready ??= start();
    await ready;
  },
};

async function measure(body: (fixture: Fixture) => Promise<number>) {
  if (!ready) throw new Error('bench used before setup');
  const { page } = await ready;
  await call(page, (f) => f.reset());
  const ayahs = await call(page, body);
  if (ayahs !== 6236) throw new Error(`${ayahs} ayahs stored`);
}

// Short alternating rounds on the one page, so that a busy machine slows the floor and the seeding
// alike; the figure is the median of the rounds' ratios.
const ROUNDS = 5;
for (let round = 1; round <= ROUNDS; round++) {
  describe(`Quran database first start, 6236 ayahs, round ${round}`, () => {
    bench(
      'floor: shipped file fetched whole, stored as one image',
      () => measure((f) => f.importFetched()),
      options,
    );
    bench('ensureSeeded on a first start', () => measure(async (f) => (await f.seed()).ayahs), options);
    bench('shipped file fetched and stored, no checks', () => measure((f) => f.importShipped()), options);
    bench('image already in memory stored, no fetch', () => measure((f) => f.importPrebuilt()), options);
  });
}

describe('Quran database first start without the prebuilt file', () => {
  // Not the prebuilt file's import, which skips the work this path exists to do.
  bench(
    'floor: the index parsed and its ayahs written by bare batches, full-text index built',
    () => measure((f) => f.importIndexPlain()),
    options,
  );
  bench(
    'ensureSeeded where no prebuilt file ships (from the index)',
    () => measure(async (f) => (await f.seedFromIndex()).ayahs),
    {
      ...options,
      teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
        if (mode !== 'run' || !ready) return;
        const { close } = await ready;
        ready = null;
        await close();
      },
    },
  );
});

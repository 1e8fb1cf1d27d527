import type { CDPSession } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchPersistent, openPage, startPreview } from '../tests/e2e/harness';

// Cold start of the built app to its logged first frame, beside a minimal React page built in the
// same run (the floor). Each iteration opens a fresh page on cleared storage; launching the browser
// and serving the files happen in setup and are not measured. Storage is cleared through the
// browser once the page has closed: a deletion asked for by the page itself waits on the page's own
// open databases, and the next iteration's first open would wait on it in turn. Nothing is written
// into the page's storage before it opens, as on a phone the app was just installed on.

function coldStart(outDir: string) {
  let ready: Promise<{
    server: Awaited<ReturnType<typeof startPreview>>;
    session: Awaited<ReturnType<typeof launchPersistent>>;
    browser: CDPSession;
  }> | null = null;
  return {
    // Called around the warm-up and again around the measured run; start once, stop after the run.
    setup: async () => {
      ready ??= Promise.all([startPreview(outDir), launchPersistent({ quietWelcome: false })]).then(
        async ([server, session]) => {
          const blank = session.context.pages()[0] ?? (await session.context.newPage());
          return { server, session, browser: await session.context.newCDPSession(blank) };
        },
      );
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const { server, session } = await ready;
      ready = null;
      await session.close();
      await server.close();
    },
    run: async () => {
      if (!ready) throw new Error('cold start bench used before setup');
      const { server, session, browser } = await ready;
      const opened = await openPage(session.context, server.url);
      await opened.waitForLog(/first frame rendered in \d+ms/, 30_000);
      await opened.page.close();
      await browser.send('Storage.clearDataForOrigin', {
        origin: new URL(server.url).origin,
        storageTypes: 'all',
      });
    },
  };
}

const ROUNDS = 5;

// A long run of one page then of the other would measure them under different loads on a shared
// machine: short alternating rounds instead, summed up as the median of the rounds' ratios.
for (let round = 1; round <= ROUNDS; round++) {
  describe(`cold start to first frame, round ${round}`, () => {
    const floor = coldStart('dist-bench/minimal');
    const app = coldStart('dist');
    const common = { iterations: 4, warmupIterations: 1, time: 0 };
    bench('floor: minimal React page', floor.run, {
      ...common,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
  });
}

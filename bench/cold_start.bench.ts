import { bench, describe } from 'vitest';
import { launchPersistent, openPage, startPreview } from '../tests/e2e/harness';

// Cold start of the built app to its logged first frame, beside a minimal React page built in the
// same run (the floor). Each iteration opens a fresh page on cleared storage; launching the browser
// and serving the files happen in setup and are not measured.

function coldStart(outDir: string) {
  let ready: Promise<{
    server: Awaited<ReturnType<typeof startPreview>>;
    session: Awaited<ReturnType<typeof launchPersistent>>;
  }> | null = null;
  return {
    // Called around the warm-up and again around the measured run; start once, stop after the run.
    setup: async () => {
      ready ??= Promise.all([startPreview(outDir), launchPersistent()]).then(([server, session]) => ({
        server,
        session,
      }));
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
      const { server, session } = await ready;
      const opened = await openPage(session.context, server.url);
      await opened.waitForLog(/first frame rendered in \d+ms/, 30_000);
      await opened.page.evaluate(async () => {
        localStorage.clear();
        for (const db of (await indexedDB.databases?.()) ?? [])
          if (db.name) indexedDB.deleteDatabase(db.name);
      });
      await opened.page.close();
    },
  };
}

describe('cold start to first frame', () => {
  const floor = coldStart('dist-bench/minimal');
  const app = coldStart('dist');
  const common = { iterations: 20, warmupIterations: 3, time: 0 };
  bench('floor: minimal React page', floor.run, { ...common, setup: floor.setup, teardown: floor.teardown });
  bench('app', app.run, { ...common, setup: app.setup, teardown: app.teardown });
});

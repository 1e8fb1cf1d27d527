/**
 * One bench task over a page opened at its setup and closed after its measured run: `open` makes
 * the page, `step` is one iteration on it, `afterLast` (the last task of a file) closes what the
 * file's tasks shared.
 */
export function pageRun<R extends { close(): Promise<void> }>(
  name: string,
  open: () => Promise<R>,
  step: (ready: R) => Promise<void>,
  afterLast?: () => Promise<void>,
) {
  let ready: Promise<R> | null = null;
  return {
    setup: async () => {
      ready ??= open();
      await ready;
    },
    teardown: async (_task: unknown, mode: 'warmup' | 'run') => {
      if (mode !== 'run' || !ready) return;
      const r = await ready;
      ready = null;
      await r.close();
      await afterLast?.();
    },
    run: async () => {
      if (!ready) throw new Error(`${name} bench used before setup`);
      await step(await ready);
    },
  };
}

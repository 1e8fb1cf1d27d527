import type { Page } from 'playwright-core';
import { pageRun } from './page_run';
import { measuredClock } from './visible_frame';

/** What a page's renderer main thread did over a window, in ms (Chromium's own task accounting). */
export type MainThreadTime = { taskMs: number; scriptMs: number; layoutMs: number; styleMs: number };

const METRICS = {
  taskMs: 'TaskDuration',
  scriptMs: 'ScriptDuration',
  layoutMs: 'LayoutDuration',
  styleMs: 'RecalcStyleDuration',
} as const;

/**
 * The main thread's busy time of a page, read from the DevTools protocol's performance metrics
 * before and after a piece of work. A page that shows something in one frame and a page that needs
 * most of a frame for it reach that frame at nearly the same time, and a page waiting on a count of
 * frames takes as long as the frames' pace; the time the thread was busy tells them apart. The
 * page's main thread is slowed `rate` times (Chromium's CPU throttling), which the busy time counts.
 */
export async function mainThreadTime(page: Page, rate = 1) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const read = async (): Promise<MainThreadTime> => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const ms = (name: string) => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
    return {
      taskMs: ms(METRICS.taskMs),
      scriptMs: ms(METRICS.scriptMs),
      layoutMs: ms(METRICS.layoutMs),
      styleMs: ms(METRICS.styleMs),
    };
  };
  return {
    /**
     * Runs `work`, then lets the page run on for `settleMs` (what the work left running, such as a
     * fade or an animation that never ends, is its cost too), and returns the busy time of both.
     */
    async during<T>(work: () => Promise<T>, settleMs: number): Promise<{ value: T; time: MainThreadTime }> {
      const before = await read();
      const value = await work();
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), settleMs);
      const after = await read();
      const time = {} as MainThreadTime;
      for (const key of Object.keys(METRICS) as (keyof MainThreadTime)[])
        time[key] = after[key] - before[key];
      return { value, time };
    },
  };
}

/**
 * `pageRun` timed by the page's main thread: each iteration's figure is the busy time over `step`
 * (and `settleMs` after it), passed to the bench as its `now` option. For a step that waits on a
 * fixed count of frames, which at the display's rate take the same time whatever their work.
 */
export function mainThreadRun<R extends { page: Page; close(): Promise<void> }>(
  name: string,
  open: () => Promise<R>,
  step: (ready: R) => Promise<void>,
  afterLast?: () => Promise<void>,
  settleMs = 0,
) {
  const clock = measuredClock();
  const threads = new WeakMap<R, Awaited<ReturnType<typeof mainThreadTime>>>();
  const run = pageRun(
    name,
    async () => {
      const ready = await open();
      threads.set(ready, await mainThreadTime(ready.page));
      return ready;
    },
    async (ready) => {
      const thread = threads.get(ready);
      if (!thread) throw new Error(`${name}: no main thread clock`);
      const { time } = await thread.during(() => step(ready), settleMs);
      clock.add(time.taskMs);
    },
    afterLast,
  );
  return { ...run, now: clock.now };
}

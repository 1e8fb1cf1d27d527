import type { BrowserContext, Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { type MainThreadTime, mainThreadTime } from './main_thread_time';
import { pageRun } from './page_run';
import { alternatingRounds } from './rounds';
import { measuredClock, sayFigure } from './visible_frame';

// A bar tab shown from a tap, measured by the main thread's busy time from the tap through its
// painted frame and a settle window after it: the bar's fades, the tab's entrance and anything that
// keeps drawing once it is up. The time to the painted frame is printed beside: a frame or two on
// either page, it hardly tells a cheap page from a costly one.

const DAY = new Date(2026, 11, 6, 10, 0);
/** Long enough for the bar's and the tab's fades to end and an endless animation to show. */
const SETTLE_MS = 600;
const ROUNDS = 4;
const RATES = [1, 4] as const;

export type TabShow = {
  readonly title: string;
  readonly floorLabel: string;
  readonly floorDir: string;
  /** Matches the shown tab's rows once its root is mounted out of view, `mountedCount` of them. */
  readonly mountedSelector: string;
  readonly mountedCount: number;
  /** Taps the tab's bar button and resolves at the frame painted with the tab shown: the page's ms. */
  readonly show: (page: Page) => Promise<number>;
};

/**
 * Fixes the pages' date without Playwright's clock: that clock also replaces the page's timers and
 * its animation frames, which it then runs from timers on a 16 ms grid, outside the browser's own
 * frames, whatever the browser's frame rate.
 */
async function fixDate(context: BrowserContext, day: Date): Promise<void> {
  await context.addInitScript((fixedMs: number) => {
    const RealDate = Date;
    class FixedDate extends RealDate {
      constructor(...args: []) {
        if (args.length === 0) super(fixedMs);
        else super(...(args as []));
      }
      static override now(): number {
        return fixedMs;
      }
    }
    globalThis.Date = FixedDate as DateConstructor;
  }, day.getTime());
}

type Ready = { page: Page; clock: Awaited<ReturnType<typeof mainThreadTime>>; close: () => Promise<void> };

async function open(o: TabShow, outDir: string, app: boolean, rate: number): Promise<Ready> {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent()]);
  await fixDate(session.context, DAY);
  if (app) await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  const { page } = await openPage(session.context, server.url);
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length === count,
    { selector: o.mountedSelector, count: o.mountedCount },
    { timeout: 30_000 },
  );
  const clock = await mainThreadTime(page, rate);
  // The start's own work done, so the first measured tap meets a page at rest.
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), SETTLE_MS);
  return {
    page,
    clock,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/** Back to the first tab by its bar button, then at rest again: not measured. */
async function leave(page: Page): Promise<void> {
  await page.evaluate(async (settleMs) => {
    (document.querySelector('[data-testid="tab-0"]') as HTMLElement).click();
    const first = document.querySelector('[data-testid="tab-stack-0"]');
    while (!first?.checkVisibility({ visibilityProperty: true })) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }, SETTLE_MS);
}

const round = (ms: number) => Math.round(ms);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

function sideRun(o: TabShow, label: string, outDir: string, app: boolean, rate: number) {
  const clock = measuredClock();
  const times: MainThreadTime[] = [];
  const frames: number[] = [];
  const run = pageRun(
    o.title,
    () => open(o, outDir, app, rate),
    async ({ page, clock: thread }) => {
      const { value, time } = await thread.during(() => o.show(page), SETTLE_MS);
      clock.add(time.taskMs);
      times.push(time);
      frames.push(value);
      await leave(page);
    },
  );
  return {
    ...run,
    now: clock.now,
    /** The task's own figures: busy time (script, layout, style in it) and time to the frame. */
    say: (title: string) => {
      if (times.length === 0) return;
      const pick = (key: keyof MainThreadTime) => round(median(times.map((t) => t[key])));
      sayFigure(
        `${title} > ${label}: main thread ${times.map((t) => round(t.taskMs)).join(', ')} ms ` +
          `(medians: script ${pick('scriptMs')}, layout ${pick('layoutMs')}, style ${pick('styleMs')}); ` +
          `tap to painted frame ${frames.map(round).join(', ')} ms`,
      );
    },
  };
}

/** Alternating rounds of the floor page and the app showing the tab, at 1× and 4× CPU. */
export function tabShowRounds(o: TabShow): void {
  for (const rate of RATES) {
    const title = `${o.title}, CPU ${rate}×`;
    alternatingRounds(title, ROUNDS, (_last, n) => {
      const common = { iterations: 6, warmupIterations: 2, time: 0, warmupTime: 0 };
      for (const [label, outDir, app] of [
        [o.floorLabel, o.floorDir, false],
        ['app', 'dist', true],
      ] as const) {
        const side = sideRun(o, label, outDir, app, rate);
        bench(label, side.run, {
          ...common,
          now: side.now,
          setup: side.setup,
          teardown: async (task, mode) => {
            if (mode === 'run') side.say(`${title}, round ${n}`);
            await side.teardown(task, mode);
          },
        });
      }
    });
  }
}

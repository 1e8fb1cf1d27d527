import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openBenchPage, pageRun } from './page_run';
import { measuredClock, sayFigure } from './visible_frame';

/**
 * A list scrolled as a phone scrolls it: mobile emulation at three device pixels per CSS pixel, a
 * finger flinging the list (touch events the browser turns into its own scroll and fling), frames
 * at the display's 60 Hz and each one timed from the page's animation frames. The CPU may be slowed
 * (Chromium's own throttling of the page's main thread): 4× stands for a mid-range phone.
 */

/** A frame later than this missed the display's 60 Hz. */
export const FRAME_BUDGET_MS = 17;
/** A finger's flick: six moves of 70 px, one a frame. */
const FLICK_MOVES = 6;
const FLICK_STEP_PX = 70;
/** A flick follows the one before after this glide, as a thumb going down a long list does. */
const GLIDE_MS = 550;

type Served = { url: string; close: () => Promise<void> };

export type FlingSide = {
  readonly label: string;
  /** The page, from the served fixture's address. */
  readonly path: string;
  /** The line the page logs once it is ready; without one, once `scroller` holds `rows` rows. */
  readonly readyLine?: string;
  /** The scrolled element (the last one matched). */
  readonly scroller: string;
  /** Before its page opens (stored prefs of a user past the first steps). */
  readonly init?: (context: BrowserContext) => Promise<void>;
  /** What serves it, when not the rounds' own fixture (the app's build). */
  readonly serve?: () => Promise<Served>;
  /** Once the page is open: the taps that bring the list up, as a user reaches it. */
  readonly reach?: (page: Page) => Promise<void>;
  /** Rows the list must hold before it is flung, matched inside `scroller`. */
  readonly rows?: { readonly selector: string; readonly count: number };
};

type Opened = { page: Page; cdp: CDPSession; close: () => Promise<void> };

async function openPhonePage(url: string, side: FlingSide, rate: number): Promise<Opened> {
  const { page, context, close } = await openBenchPage(url, side.readyLine, { phone: true, init: side.init });
  await side.reach?.(page);
  if (side.rows) {
    await page.waitForFunction(
      ({ scroller, selector, count }) => {
        const all = document.querySelectorAll(scroller);
        const el = all[all.length - 1];
        return !!el && el.querySelectorAll(selector).length >= count;
      },
      { scroller: side.scroller, ...side.rows },
      { timeout: 60_000 },
    );
  }
  // Past the 1.5 s without sensor data, so the cards on screen drift as they would on a still phone.
  await page.waitForTimeout(1700);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate((selector) => {
    const w = window as unknown as FrameLog;
    const all = document.querySelectorAll<HTMLElement>(selector);
    const el = all[all.length - 1];
    if (!el) throw new Error(`no scroller ${selector}`);
    w.__fling = { el, frames: [], on: false };
    let last = 0;
    let top = el.scrollTop;
    const frame = (t: number) => {
      const log = w.__fling;
      // A frame counts while the list moves: from the one before it to the one it moved in.
      if (log.on && last > 0 && el.scrollTop !== top) log.frames.push(t - last);
      top = el.scrollTop;
      last = t;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, side.scroller);
  return { page, cdp, close };
}

type FrameLog = { __fling: { el: HTMLElement; frames: number[]; on: boolean } };

/** Seconds since the epoch, as the browser stamps input. */
const nowSeconds = () => Date.now() / 1000;

async function untilClock(time: number): Promise<void> {
  while (nowSeconds() <= time) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * From the top of the list, `flicks` flicks one after another, then the list's rest: the time of
 * every frame in which the list moved.
 */
async function flingDown({ page, cdp }: Opened, flicks: number): Promise<number[]> {
  await page.evaluate(async () => {
    const log = (window as unknown as FrameLog).__fling;
    log.el.scrollTop = 0;
    log.frames = [];
    for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
    log.on = true;
  });
  const box = await page.evaluate(() => {
    const r = (window as unknown as FrameLog).__fling.el.getBoundingClientRect();
    return { x: r.left + r.width * 0.4, y: r.top + r.height * 0.75 };
  });
  for (let i = 0; i < flicks; i++) {
    const t0 = nowSeconds();
    const send = (type: string, points: { x: number; y: number }[], at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type: type as 'touchStart',
        touchPoints: points,
        timestamp: at,
      });
    await send('touchStart', [box], t0);
    for (let k = 1; k <= FLICK_MOVES; k++) {
      await send('touchMove', [{ x: box.x, y: box.y - k * FLICK_STEP_PX }], t0 + k / 60);
    }
    const lift = t0 + (FLICK_MOVES + 1) / 60;
    await send('touchEnd', [], lift);
    await untilClock(lift + GLIDE_MS / 1000);
  }
  // The last fling runs out.
  return page.evaluate(async () => {
    const log = (window as unknown as FrameLog).__fling;
    let still = 0;
    let top = log.el.scrollTop;
    while (still < 10) {
      await new Promise((r) => requestAnimationFrame(r));
      still = log.el.scrollTop === top ? still + 1 : 0;
      top = log.el.scrollTop;
    }
    log.on = false;
    return log.frames;
  });
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted.length === 0 ? 0 : (sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0);

/** The share of frames over the budget, in percent, and the 95th percentile frame. */
export function frameFigures(frames: readonly number[]): { over: number; p95: number; count: number } {
  const sorted = [...frames].sort((a, b) => a - b);
  const over = sorted.filter((f) => f > FRAME_BUDGET_MS).length;
  return {
    over: sorted.length === 0 ? 0 : (100 * over) / sorted.length,
    p95: percentile(sorted, 0.95),
    count: sorted.length,
  };
}

const ITERATIONS = 2;
const WARMUP = 1;

const median = (values: readonly number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
};

/**
 * Alternating rounds of a floor and our lists, flung as a phone at each CPU rate. A task's time is
 * the 95th percentile frame of each iteration, so its ratio to the floor is that of the frames a
 * person sees (1.5× the floor's 16.7 ms is 25 ms); every frame of a round, the first pass that
 * builds the rows included, is also summed up as the share over 17 ms and the 95th percentile.
 */
export function flingRounds(o: {
  readonly title: string;
  /** Serves the fixture (its build first); the same server for every round. */
  readonly serve: () => Promise<Served>;
  readonly floor: FlingSide;
  readonly ours: readonly FlingSide[];
  readonly rates?: readonly number[];
  /** Even, so that each side runs as often early in a round as late. */
  readonly rounds?: number;
  readonly flicks?: number;
}): void {
  // One server per serving function, shared by every round, closed after the last task.
  const served = new Map<() => Promise<Served>, Promise<Served>>();
  const server = (side: FlingSide) => {
    const serve = side.serve ?? o.serve;
    let s = served.get(serve);
    if (!s) {
      s = serve();
      served.set(serve, s);
    }
    return s;
  };
  const rounds = o.rounds ?? 4;
  const flicks = o.flicks ?? 6;
  const rates = o.rates ?? [1, 4];
  for (const rate of rates) {
    const title = `${o.title} at ${rate}× CPU`;
    const sides = [o.floor, ...o.ours];
    const perRound = new Map<string, { over: number; p95: number }[]>();
    for (let round = 1; round <= rounds; round++) {
      const lastOfAll = rate === rates.at(-1) && round === rounds;
      // Every other round runs its sides in the reverse order: a page opened later in a round
      // finds the machine warmer (its caches, the browser's files), which would favour one side.
      const order = round % 2 === 1 ? sides : [...sides].reverse();
      describe(`${title}, round ${round}`, () => {
        order.forEach((side, i) => {
          const frames: number[] = [];
          const clock = measuredClock();
          const lastTask = i === order.length - 1;
          let steps = 0;
          // Summed up in the task's last step: a teardown after a file's last task may not run.
          const summarise = () => {
            const f = frameFigures(frames);
            perRound.set(side.label, [...(perRound.get(side.label) ?? []), f]);
            sayFigure(
              `${title}, round ${round}, ${side.label}: ${f.over.toFixed(1)}% of ${f.count} frames over ${FRAME_BUDGET_MS} ms, p95 ${f.p95.toFixed(1)} ms`,
            );
            if (!lastTask || round !== rounds) return;
            for (const s of sides) {
              const all = perRound.get(s.label) ?? [];
              sayFigure(
                `${title}, ${s.label}: ${median(all.map((x) => x.over)).toFixed(1)}% of frames over ${FRAME_BUDGET_MS} ms, p95 ${median(all.map((x) => x.p95)).toFixed(1)} ms (medians of ${all.length} rounds)`,
              );
            }
          };
          const run = pageRun(
            side.label,
            async () => openPhonePage(`${(await server(side)).url}${side.path}`, side, rate),
            async (opened) => {
              const got = await flingDown(opened, flicks);
              frames.push(...got);
              clock.add(frameFigures(got).p95);
              if (++steps === ITERATIONS + WARMUP) summarise();
            },
            async () => {
              if (lastTask && lastOfAll) {
                for (const s of served.values()) await (await s).close();
                served.clear();
              }
            },
          );
          const name = side === o.floor ? `floor: ${side.label}` : side.label;
          bench(name, run.run, {
            iterations: ITERATIONS,
            warmupIterations: WARMUP,
            time: 0,
            warmupTime: 0,
            now: clock.now,
            setup: run.setup,
            teardown: run.teardown,
          });
        });
      });
    }
  }
}

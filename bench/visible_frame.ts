import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistent, type SeedPref, seedPrefs, startPreview } from '../tests/e2e/harness';

/**
 * A bench clock that moves only by the times a run adds to it, so a task's figure is what the page
 * itself measured (from its navigation to a painted frame) and not the browser's launch, the
 * profile's creation or the protocol's round trips around it. Passed as a bench's `now` option.
 */
export function measuredClock(): { now: () => number; add: (ms: number) => void } {
  let total = 0;
  return {
    now: () => total,
    add: (ms: number) => {
      total += ms;
    },
  };
}

/** When, from the page's navigation, the frame was painted that first showed every watched element. */
export type VisibleTimes = {
  /**
   * Every element in the viewport, holding text, not hidden and above 1 % opacity through all its
   * ancestors: the frame a person first sees the content in (a frame laid out but transparent is
   * not counted).
   */
  visibleMs: number;
  /** The same at 99 % opacity or more (a fade-in finished). */
  fullMs: number;
  /** The first contentful paint (null when the page never painted one, as a page faded in from 0). */
  paintMs: number | null;
  /** Every script the page fetched by then: its path and when its fetch began, from the navigation. */
  scripts: readonly { path: string; startMs: number }[];
};

type PageTimes = { visibleMs?: number; fullMs?: number; paintMs?: number };

/**
 * Watches every page of the context from its first script on: each animation frame, the elements
 * matched by each selector (each selector must match at least one) are looked at as that frame will
 * draw them, and the time after the first frame in which they all show is kept, once above 1 %
 * opacity and once at 99 % or more (their own opacity times every ancestor's). The frame is counted as painted when a task queued from its animation
 * callbacks runs. The first contentful paint is kept beside. Once both are kept the page prints
 * `SHOWN`, so the bench learns it without running any script of its own in the page meanwhile.
 */
export async function watchVisibleFrames(context: BrowserContext, selectors: string[]): Promise<void> {
  await context.addInitScript(
    ([shown, ...watched]: string[]) => {
      const w = window as unknown as { __visibleTimes?: PageTimes };
      const times: PageTimes = {};
      w.__visibleTimes = times;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name === 'first-contentful-paint') times.paintMs = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      const opacityOf = (el: Element): number => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      /** The least opacity of the watched elements, or -1 when one is not drawn at all or holds no text. */
      const least = (): number => {
        let min = 1;
        for (const selector of watched) {
          const all = document.querySelectorAll(selector);
          if (all.length === 0) return -1;
          for (const el of all) {
            const r = el.getBoundingClientRect();
            const inView = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
            if (!inView || !el.checkVisibility({ visibilityProperty: true })) return -1;
            if (!el.textContent?.trim()) return -1;
            min = Math.min(min, opacityOf(el));
          }
        }
        return min;
      };
      const frame = () => {
        const o = least();
        const stamp = (key: 'visibleMs' | 'fullMs') => {
          if (times[key] === undefined) {
            times[key] = -1;
            setTimeout(() => {
              times[key] = performance.now();
              if ((times.visibleMs ?? -1) >= 0 && (times.fullMs ?? -1) >= 0) console.debug(shown);
            }, 0);
          }
        };
        if (o > 0.01) stamp('visibleMs');
        if (o >= 0.99) stamp('fullMs');
        if (times.fullMs === undefined) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [SHOWN, ...selectors],
  );
}

/** Printed by a watched page once its frames are kept. */
const SHOWN = '[visible-frames] shown';

/**
 * Opens a page (`open`, e.g. its navigation) after `watchVisibleFrames` and waits for the watched
 * elements' full-opacity frame. The wait listens for the page's own line: a script the bench ran in
 * the page to poll (Playwright's helpers are compiled in the page on first use) would take the
 * page's main thread in the middle of a start that reaches its load event before its content.
 */
export async function visibleTimes(
  page: Page,
  open: () => Promise<unknown>,
  timeoutMs = 60_000,
): Promise<VisibleTimes> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: timeoutMs });
  // Awaited below; a failed `open` must not leave it unhandled.
  shown.catch(() => {});
  await open();
  await shown.catch(() => {
    throw new Error('the watched elements were never shown');
  });
  return page.evaluate(() => {
    const t = (window as unknown as { __visibleTimes: Required<PageTimes> }).__visibleTimes;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname))
      .map((r) => ({ path: new URL(r.name).pathname, startMs: r.startTime }));
    return { visibleMs: t.visibleMs, fullMs: t.fullMs, paintMs: t.paintMs ?? null, scripts };
  });
}

/** Slows the page's main thread `rate` times (Chromium's own CPU throttling), before it loads. */
async function throttled(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A profile kept from start to start, as a phone of `scale`: its first start (at setup, not counted)
 * stores what a start stores; `startOnce` then opens a new page of it, its CPU slowed `rate` times,
 * to the watched elements' frame.
 */
export async function keptProfile(
  outDir: string,
  watched: string[],
  prefs: Record<string, SeedPref> | null,
  scale: number,
  rate = 1,
) {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent({ scale })]);
  if (prefs) await seedPrefs(session.context, prefs);
  await watchVisibleFrames(session.context, watched);
  const startOnce = async (pageRate: number): Promise<VisibleTimes> => {
    const page = await session.context.newPage();
    try {
      await throttled(page, pageRate);
      return await visibleTimes(page, () => page.goto(server.url));
    } finally {
      await page.close();
    }
  };
  await startOnce(1);
  return {
    startOnce: () => startOnce(rate),
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/**
 * A start in a new profile (no HTTP cache, nothing stored but `prefs` when given) of a phone of
 * `scale`, its CPU slowed `rate` times, to the watched elements' frame.
 */
export async function newProfileStart(
  url: string,
  watched: string[],
  prefs: Record<string, SeedPref> | null,
  scale: number,
  rate = 1,
): Promise<VisibleTimes> {
  const session = await launchPersistent({ quietWelcome: prefs !== null, scale });
  try {
    if (prefs) await seedPrefs(session.context, prefs);
    await watchVisibleFrames(session.context, watched);
    const page = session.context.pages()[0] ?? (await session.context.newPage());
    await throttled(page, rate);
    return await visibleTimes(page, () => page.goto(url));
  } finally {
    await session.close();
  }
}

/** The gzip size of the scripts of a built folder a start fetched before `ms`. */
export function scriptsFetchedBefore(
  outDir: string,
  times: VisibleTimes,
  ms: number,
): { files: number; gzipBytes: number } {
  const fetched = times.scripts.filter((s) => s.startMs < ms);
  let gzipBytes = 0;
  for (const s of fetched) gzipBytes += gzipSizeOf(join(outDir, s.path));
  return { files: fetched.length, gzipBytes };
}

const gzipSizes = new Map<string, number>();
function gzipSizeOf(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0;
    gzipSizes.set(file, size);
  }
  return size;
}

export { RETURNING_USER } from '../tests/e2e/harness';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/** Where those lines are also kept: the bench's console output after its last task can be lost. */
export const ROUND_FIGURES_LOG = 'bench-results/visible_frames.log';

/** Prints a bench's own figure and keeps it in `ROUND_FIGURES_LOG`. */
export function sayFigure(line: string): void {
  console.log(line);
  mkdirSync('bench-results', { recursive: true });
  appendFileSync(ROUND_FIGURES_LOG, `${line}\n`);
}

/**
 * The app's time to its content at full opacity less the entrance it is prescribed to play (the
 * last watched zone's delay and its fade): the part of the wait that is the app's own work. A floor
 * plays no entrance, so its figure is its full-opacity frame as it stands.
 */
export function pastEntrance(times: VisibleTimes, entranceMs: number): number {
  return times.fullMs - entranceMs;
}

/**
 * The page's times of a floor and an app task over alternating rounds, printed as the ratios of
 * their round medians: at full opacity (the app's less its prescribed entrance, `entranceMs`: the
 * figure the benches time) and, beside it, first visible (above 1 %, entrance included). A round
 * is summed up once the app has `perRound` times (a teardown after a file's last task may not run).
 */
export function roundFigures(label: string, rounds: number, perRound: number, entranceMs: number) {
  const kept = new Map<number, { floor: VisibleTimes[]; app: VisibleTimes[] }>();
  const ratios = { visible: [] as number[], full: [] as number[] };
  const list = (values: number[]) => values.map((v) => Math.round(v)).join(', ');
  const range = (values: number[]) =>
    `${median(values).toFixed(2)}x (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
  const endRound = (round: number): void => {
    const entry = kept.get(round);
    if (!entry || entry.floor.length === 0 || entry.app.length === 0) return;
    const floorVisible = entry.floor.map((t) => t.visibleMs);
    const floorFull = entry.floor.map((t) => t.fullMs);
    const appVisible = entry.app.map((t) => t.visibleMs);
    const appFull = entry.app.map((t) => t.fullMs);
    const appPast = entry.app.map((t) => pastEntrance(t, entranceMs));
    ratios.visible.push(median(appVisible) / median(floorVisible));
    ratios.full.push(median(appPast) / median(floorFull));
    sayFigure(
      `${label}, round ${round}: floor first visible ${list(floorVisible)}, full ${list(floorFull)} ms; ` +
        `app first visible ${list(appVisible)}, full ${list(appFull)} ms, ` +
        `less its ${entranceMs} ms entrance ${list(appPast)} ms`,
    );
    if (round === rounds) {
      sayFigure(
        `${label}: at full opacity past the entrance ${range(ratios.full)} the floor, ` +
          `first visible (entrance included) ${range(ratios.visible)} ` +
          `(medians of ${ratios.full.length} rounds' median ratios)`,
      );
    }
  };
  return {
    add(round: number, side: 'floor' | 'app', times: VisibleTimes): void {
      const entry = kept.get(round) ?? { floor: [], app: [] };
      entry[side].push(times);
      kept.set(round, entry);
      if (side === 'app' && entry.app.length === perRound) endRound(round);
    },
  };
}

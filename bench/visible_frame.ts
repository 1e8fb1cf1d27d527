import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { launchPersistent, type SeedPref, seedPrefs, startPreview } from '../tests/e2e/harness';
import {
  FULL_OPACITY,
  type VisibleTimes,
  visibleTimes,
  watchVisibleFrames,
} from '../tests/e2e/visible_frames';
import { APP_DIST } from './app_dist';
import { copyScreen, handCopy, type ScreenStart } from './fixtures/screen_copy/capture';

export { type VisibleTimes, visibleTimes, watchVisibleFrames } from '../tests/e2e/visible_frames';

/**
 * A bench clock that moves only by the times a run adds to it, so a task's figure is what the page
 * itself measured (from its navigation to a painted frame) and not the browser's launch, the
 * profile's creation or the protocol's round trips around it. Passed as a bench's `now` option.
 */
export function measuredClock(): { now: () => number; add: (ms: number) => void } {
  let total = 0;
  return {
    now: () => total,
    // A start can reach full opacity before its entrance ends, a figure below zero: the bench
    // runs until its samples add up to a time, so a negative one would keep it going for ever.
    add: (ms: number) => {
      total += Math.max(ms, 0);
    },
  };
}

/** Slows the page's main thread `rate` times (Chromium's own CPU throttling), before it loads. */
async function throttled(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** What a start opens besides its folder: a page of it other than its index, what runs before it. */
export type StartOptions = {
  /** The page's path in the folder (its index when none). */
  path?: string;
  /** Before the page opens (init scripts of a floor's own). */
  init?: (context: BrowserContext) => Promise<void>;
};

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
  { path = '', init }: StartOptions = {},
) {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent({ scale })]);
  if (prefs) await seedPrefs(session.context, prefs);
  await init?.(session.context);
  await watchVisibleFrames(session.context, watched);
  const startOnce = async (pageRate: number): Promise<VisibleTimes> => {
    const page = await session.context.newPage();
    try {
      await throttled(page, pageRate);
      return await visibleTimes(page, () => page.goto(server.url + path));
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
  { path = '', init }: StartOptions = {},
): Promise<VisibleTimes> {
  const session = await launchPersistent({ quietWelcome: prefs !== null, scale });
  try {
    if (prefs) await seedPrefs(session.context, prefs);
    await init?.(session.context);
    await watchVisibleFrames(session.context, watched);
    const page = session.context.pages()[0] ?? (await session.context.newPage());
    await throttled(page, rate);
    return await visibleTimes(page, () => page.goto(url + path));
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
 * How long a CSS `ease-out` fade in from nothing, of `fadeMs`, takes to reach the opacity a frame
 * counts as full at: its curve (cubic-bezier(0, 0, 0.58, 1)) passes 99 % at 92 % of its time, so
 * taking off the whole fade would credit a start with time it did not spend waiting on it.
 */
export function easeOutFadeToFullMs(fadeMs: number): number {
  // The curve at its parameter u: time 3(1 - u)u²·0.58 + u³, opacity 3(1 - u)u² + u³, both rising.
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const u = (low + high) / 2;
    if (3 * (1 - u) * u * u + u ** 3 < FULL_OPACITY) low = u;
    else high = u;
  }
  return fadeMs * (3 * (1 - high) * high * high * 0.58 + high ** 3);
}

/**
 * The entrance an app is prescribed to play before its content stands at full opacity: a fixed
 * time, or one read from what that start's frame waited for (content below the screen plays none).
 */
export type Entrance = number | ((times: VisibleTimes) => number);

const entranceOf = (times: VisibleTimes, entrance: Entrance): number =>
  typeof entrance === 'number' ? entrance : entrance(times);

/**
 * The app's time to its content at full opacity less the entrance it is prescribed to play up to
 * that opacity (the last watched zone's delay and its fade to it): the part of the wait that is the
 * app's own work. A floor plays no entrance, so its figure is its full-opacity frame as it stands.
 */
export function pastEntrance(times: VisibleTimes, entrance: Entrance): number {
  return times.fullMs - entranceOf(times, entrance);
}

/**
 * The page's times of a floor and an app task over alternating rounds, printed as the ratios of
 * their round medians: at full opacity (the app's less its prescribed entrance, `entrance`: the
 * figure the benches time) and, beside it, first visible (above 1 %, entrance included). A round
 * is summed up once the app has `perRound` times (a teardown after a file's last task may not run).
 */
export function roundFigures(label: string, rounds: number, perRound: number, entrance: Entrance) {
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
    const appPast = entry.app.map((t) => pastEntrance(t, entrance));
    const entrances = [...new Set(entry.app.map((t) => Math.round(entranceOf(t, entrance))))].join(' or ');
    ratios.visible.push(median(appVisible) / median(floorVisible));
    ratios.full.push(median(appPast) / median(floorFull));
    sayFigure(
      `${label}, round ${round}: floor first visible ${list(floorVisible)}, full ${list(floorFull)} ms; ` +
        `app first visible ${list(appVisible)}, full ${list(appFull)} ms, ` +
        `less its ${entrances} ms entrance ${list(appPast)} ms`,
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

/** The Today floors' build: the app's first Today screen drawn still (from its index), plain boxes (`plain.html`). */
export const TODAY_FLOOR = 'dist-bench/today_floor';
/** The first start's floors' build: the app's splash drawn still (from its index), plain texts (`plain.html`). */
export const SPLASH_FLOOR = 'dist-bench/minimal';
/** The earlier floors of those builds, drawing the same texts and none of the app's drawing. */
export const PLAIN_FLOOR: StartOptions = { path: 'plain.html' };

/**
 * The start options of a floor drawing the app's screen (a page of `floorDir` written for it, named
 * `name`): the screen read once from the app at `start` (at the first floor's setup) and handed to
 * the floor's pages, once the
 * floor was checked to draw it (the share of pixels their screenshots differ in is printed, and a
 * floor far off the app's screen fails the bench).
 */
export function screenFloor(name: string, floorDir: string, start: ScreenStart) {
  let options: Promise<StartOptions> | null = null;
  return (): Promise<StartOptions> => {
    options ??= copyScreen(name, APP_DIST, floorDir, start).then(({ copy, page, differing }) => {
      const when = start.second ? 'at rest on a second start' : 'at its frame on a first start';
      sayFigure(
        `${name} floor: the app's screen read ${when} and drawn still; their screenshots differ in ${(differing * 100).toFixed(2)}% of the pixels`,
      );
      return { path: page, init: (context) => handCopy(context, copy) };
    });
    return options;
  };
}

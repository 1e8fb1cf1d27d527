import { appendFileSync, mkdirSync } from 'node:fs';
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
  /** Every element in the viewport, laid out, not hidden, drawn with some opacity. */
  shownMs: number;
  /** The same at full opacity (a fade-in finished). */
  fullMs: number;
};

/**
 * Watches every page of the context from its first script on: each animation frame, the elements
 * matched by each selector (each selector must match at least one) are looked at as that frame will
 * draw them, and the time after the first frame in which they all show is kept, once with any
 * opacity and once at full opacity. The frame is counted as painted when a task queued from its
 * animation callbacks runs.
 */
export async function watchVisibleFrames(context: BrowserContext, selectors: string[]): Promise<void> {
  await context.addInitScript((watched: string[]) => {
    const w = window as unknown as { __visibleTimes?: { shownMs?: number; fullMs?: number } };
    const times: { shownMs?: number; fullMs?: number } = {};
    w.__visibleTimes = times;
    const opacityOf = (el: Element): number => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const least = (): number => {
      let min = 1;
      for (const selector of watched) {
        const all = document.querySelectorAll(selector);
        if (all.length === 0) return 0;
        for (const el of all) {
          const r = el.getBoundingClientRect();
          const inView = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
          if (!inView || !el.checkVisibility({ visibilityProperty: true })) return 0;
          min = Math.min(min, opacityOf(el));
        }
      }
      return min;
    };
    const frame = () => {
      const o = least();
      const stamp = (key: 'shownMs' | 'fullMs') => {
        if (times[key] === undefined) {
          times[key] = -1;
          setTimeout(() => {
            times[key] = performance.now();
          }, 0);
        }
      };
      if (o > 0.01) stamp('shownMs');
      if (o >= 0.99) stamp('fullMs');
      if (times.fullMs === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selectors);
}

/** Waits for the watched elements' full-opacity frame of a page opened after `watchVisibleFrames`. */
export async function visibleTimes(page: Page, timeoutMs = 30_000): Promise<VisibleTimes> {
  const handle = await page.waitForFunction(
    () => {
      const t = (window as unknown as { __visibleTimes?: { shownMs?: number; fullMs?: number } })
        .__visibleTimes;
      return t && t.shownMs !== undefined && t.shownMs >= 0 && t.fullMs !== undefined && t.fullMs >= 0
        ? { shownMs: t.shownMs, fullMs: t.fullMs }
        : null;
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  const times = (await handle.jsonValue()) as VisibleTimes | null;
  if (!times) throw new Error('the watched elements were never shown');
  return times;
}

/**
 * A profile kept from start to start, as a phone of `scale`: its first start (at setup, not counted)
 * stores what a start stores; `startOnce` then opens a new page of it to the watched elements' frame.
 */
export async function keptProfile(
  outDir: string,
  watched: string[],
  prefs: Record<string, SeedPref> | null,
  scale: number,
) {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent({ scale })]);
  if (prefs) await seedPrefs(session.context, prefs);
  await watchVisibleFrames(session.context, watched);
  const startOnce = async (): Promise<VisibleTimes> => {
    const page = await session.context.newPage();
    try {
      await page.goto(server.url);
      return await visibleTimes(page);
    } finally {
      await page.close();
    }
  };
  await startOnce();
  return {
    startOnce,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

/**
 * A start in a new profile (no HTTP cache, nothing stored but `prefs` when given) of a phone of
 * `scale`, to the watched elements' frame.
 */
export async function newProfileStart(
  url: string,
  watched: string[],
  prefs: Record<string, SeedPref> | null,
  scale: number,
): Promise<VisibleTimes> {
  const session = await launchPersistent({ quietWelcome: prefs !== null, scale });
  try {
    if (prefs) await seedPrefs(session.context, prefs);
    await watchVisibleFrames(session.context, watched);
    const page = session.context.pages()[0] ?? (await session.context.newPage());
    await page.goto(url);
    return await visibleTimes(page);
  } finally {
    await session.close();
  }
}

/** A user past the first steps: English chosen, Beirut stored as the town. */
export const RETURNING_USER: Record<string, SeedPref> = {
  chosen_language_code: { kind: 'string', value: 'en' },
  app_locale: { kind: 'string', value: 'en' },
  prayer_latitude: { kind: 'double', value: 33.8938 },
  prayer_longitude: { kind: 'double', value: 35.5018 },
  prayer_city: { kind: 'string', value: 'Beirut' },
  prayer_country: { kind: 'string', value: 'Lebanon' },
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/**
 * The page's times of a floor and an app task over alternating rounds, printed as the ratios of
 * their round medians, both to the frame where the content is first drawn (any opacity) and to the
 * one where it is at full opacity (the figure the bench itself times).
 */
/** Where those lines are also kept: the bench's console output after its last task can be lost. */
export const ROUND_FIGURES_LOG = 'bench-results/visible_frames.log';

function say(line: string): void {
  console.log(line);
  mkdirSync('bench-results', { recursive: true });
  appendFileSync(ROUND_FIGURES_LOG, `${line}\n`);
}

export function roundFigures(label: string, rounds: number) {
  const kept = new Map<number, { floor: VisibleTimes[]; app: VisibleTimes[] }>();
  const ratios = { shownMs: [] as number[], fullMs: [] as number[] };
  const ms = (times: VisibleTimes[], key: keyof VisibleTimes) =>
    times.map((t) => Math.round(t[key])).join(', ');
  const range = (values: number[]) =>
    `${median(values).toFixed(2)}x (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
  return {
    add(round: number, side: 'floor' | 'app', times: VisibleTimes): void {
      const entry = kept.get(round) ?? { floor: [], app: [] };
      entry[side].push(times);
      kept.set(round, entry);
    },
    /** After the round's app task: prints its times and, after the last round, the ratios. */
    endRound(round: number): void {
      const entry = kept.get(round);
      if (!entry || entry.floor.length === 0 || entry.app.length === 0) return;
      for (const key of ['shownMs', 'fullMs'] as const) {
        ratios[key].push(median(entry.app.map((t) => t[key])) / median(entry.floor.map((t) => t[key])));
      }
      say(
        `${label}, round ${round}: floor drawn ${ms(entry.floor, 'shownMs')}, full ${ms(entry.floor, 'fullMs')} ms; ` +
          `app drawn ${ms(entry.app, 'shownMs')}, full ${ms(entry.app, 'fullMs')} ms`,
      );
      if (round === rounds) {
        say(
          `${label}: content first drawn ${range(ratios.shownMs)}, at full opacity ${range(ratios.fullMs)} ` +
            `the floor (medians of ${ratios.fullMs.length} rounds' median ratios)`,
        );
      }
    },
  };
}

import type { Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { APP_DIST, BASE_DIST } from './app_dist';
import type { CapturedText } from './fixtures/captured_tab';
import { screenDifference } from './fixtures/tab_copy/screen_difference';
import { servedCopyDir } from './fixtures/tab_copy/served_copy';
import { copyShownTab, TAB_COPY_KEY, type TabCopy } from './fixtures/tab_copy/tab_copy';
import {
  contentScript,
  fixDate,
  type ShowLog,
  type TabContent,
  type Watch,
  type WatchPage,
} from './fixtures/tab_show_page';
import { pageRun } from './page_run';
import { FRAME_BUDGET_MS, frameFigures } from './phone_fling';
import { alternatingRounds } from './rounds';
import { measuredClock, sayFigure } from './visible_frame';

// A bar tab shown by a finger's tap, as a phone (touch, 390×844, scale 3), timed from the touch to
// the painted frame where every text of the tab's content is laid out and at full opacity (99 %,
// through every ancestor), beside two floors: the app's tab as it stands at rest (its markup, sheets,
// pictures and fonts, copied from the app's page each run) put back as static markup under a plain
// tap handler, and plain React tabs drawing the same texts in plain boxes. After that frame the page's
// frames are timed for 5 s (the frames over 17 ms: what the show leaves running) and then 3 s more
// (the tab at rest, its cards drifting). The CPU at its own speed and slowed four times.

const DAY = new Date(2026, 11, 6, 10, 0);
/** After a show: what it leaves running. */
const AFTER_MS = 5000;
/** Then the tab at rest. */
const REST_MS = 3000;
const ROUNDS = 4;
/** Before the first tap: the page's frames within budget this long, or the wait given up after the limit. */
const CALM_MS = 1000;
const CALM_LIMIT_MS = 20_000;
const RATES = [1, 4] as const;

export type TabShow = {
  readonly title: string;
  /** The plain-box floor: the tab's texts alone. */
  readonly plainLabel: string;
  readonly plainDir: string;
  /** The bar's index of the tab. */
  readonly tab: number;
  readonly content: readonly TabContent[];
};

const DRAWN = '[tab show] drawn';
/** The plain-box floor's texts, as `captured_tab` reads them. */
const PLAIN_KEY = '__floorTexts';
const SETTLED = '[tab show] settled';

/** What a floor's page is given before it loads, as a global of its window. */
type FloorData = { readonly key: string; readonly value: unknown };

async function open(o: TabShow, outDir: string, floor: FloorData | null, rate: number) {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent({ scale: 3 })]);
  await fixDate(session.context, DAY);
  await session.context.addInitScript(contentScript);
  if (floor) {
    await session.context.addInitScript(({ key, value }: FloorData) => {
      (window as unknown as Record<string, unknown>)[key] = value;
    }, floor);
  } else {
    await seedPrefs(session.context, { chosen_language_code: { kind: 'string', value: 'en' } });
  }
  const { page } = await openPage(session.context, server.url);
  // The tab's root is mounted (out of view) once the start is over.
  await page.waitForFunction((tab) => !!document.querySelector(`[data-testid="tab-stack-${tab}"] *`), o.tab, {
    timeout: 30_000,
  });
  if (rate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  // The start's own work done, so the first measured tap meets a page at rest: a start slowed four
  // times still draws frames over budget well past a fixed wait, so its frames are watched until
  // they have kept within budget a while.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  await page.evaluate(
    ({ budget, calmMs, limitMs }) =>
      new Promise<void>((resolve) => {
        const until = performance.now() + limitMs;
        let last = 0;
        let calm = 0;
        const frame = (t: number) => {
          if (last > 0) calm = t - last <= budget ? calm + (t - last) : 0;
          last = t;
          if (calm >= calmMs || t > until) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { budget: FRAME_BUDGET_MS, calmMs: CALM_MS, limitMs: CALM_LIMIT_MS },
  );
  return {
    page,
    close: async () => {
      await session.close();
      await server.close();
    },
  };
}

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  return page.evaluate((id) => {
    const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!r) throw new Error(`no ${id}`);
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, testId);
}

/**
 * Taps the tab's bar button and waits for its content's frame and the two windows after it; the
 * page only watches its own frames meanwhile and says when each part is over.
 */
async function showOnce(page: Page, o: TabShow): Promise<ShowLog> {
  const button = await centreOf(page, `tab-${o.tab}`);
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN, timeout: 60_000 });
  const settled = page.waitForEvent('console', {
    predicate: (m) => m.text() === SETTLED,
    timeout: 60_000,
  });
  drawn.catch(() => {});
  settled.catch(() => {});
  await page.evaluate(
    ({ tab, content, afterMs, restMs, lines }) => {
      const w = window as unknown as WatchPage;
      const log: ShowLog = { touchAt: null, drawnAt: null, after: [], rest: [] };
      w.__show = log;
      const root = document.querySelector(`[data-testid="tab-stack-${tab}"]`) as Element;
      const watch = w.__contentWatch(root, content);
      let last = 0;
      let seen = false;
      // Checked in each frame's animation callbacks (what changed since the last layout) and after
      // each layout that resized the content (what this frame lays out).
      const check = () => {
        if (seen || log.touchAt === null || !watch.drawn()) return;
        seen = true;
        watch.stop();
        // Painted: a task queued before the frame's paint runs after it.
        setTimeout(() => {
          log.drawnAt = performance.now();
          console.debug(lines[0]);
        }, 0);
        last = -1;
      };
      watch.onLayout(check);
      const frame = (t: number) => {
        if (log.drawnAt === null) {
          check();
          requestAnimationFrame(frame);
          return;
        }
        if (last > 0) {
          const since = t - log.drawnAt;
          if (since <= afterMs) log.after.push(t - last);
          else if (since <= afterMs + restMs) log.rest.push(t - last);
          else {
            console.debug(lines[1]);
            return;
          }
        }
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { tab: o.tab, content: o.content, afterMs: AFTER_MS, restMs: REST_MS, lines: [DRAWN, SETTLED] },
  );
  await page.touchscreen.tap(button.x, button.y);
  await drawn;
  await settled;
  return page.evaluate(() => (window as unknown as Watch).__show as ShowLog);
}

/** Back to the first tab by a tap on its bar button, then at rest again: not measured. */
async function leave(page: Page): Promise<void> {
  const button = await centreOf(page, 'tab-0');
  await page.touchscreen.tap(button.x, button.y);
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="tab-stack-0"]')?.checkVisibility({ visibilityProperty: true }),
  );
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/** What the floors are given, read from the app's tab at rest once per file. */
type AppTab = { texts: CapturedText[]; copy: TabCopy; copyDir: string };

/** A copy floor further from the app's tab at rest than this (3×3 px cells changed) fails the setup. */
const MOST_CHANGED = 0.03;

/** Where the app's and the floors' screenshots of the tab at rest are left, to look at. */
const SCREENS = 'test-results/tab_show_screens';

/** The floor's page shown on the tab at rest and screenshotted beside the app's screenshot. */
async function floorScreen(o: TabShow, dir: string, floor: FloorData, app: Buffer, name: string) {
  const opened = await open(o, dir, floor, 1);
  try {
    const { page } = opened;
    const button = await centreOf(page, `tab-${o.tab}`);
    await page.touchscreen.tap(button.x, button.y);
    await page.waitForFunction(
      (tab) =>
        document
          .querySelector(`[data-testid="tab-stack-${tab}"]`)
          ?.checkVisibility({ visibilityProperty: true }),
      o.tab,
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const shot = await page.screenshot({ path: `${SCREENS}/${name}-tab-${o.tab}.png` });
    return await screenDifference(page, app, shot);
  } finally {
    await opened.close();
  }
}

function appTab(o: TabShow): () => Promise<AppTab> {
  let read: Promise<AppTab> | null = null;
  return () => {
    read ??= (async () => {
      const opened = await open(o, APP_DIST, null, 1);
      let tab: Omit<AppTab, 'copyDir'>;
      let screen: Buffer;
      try {
        const { page } = opened;
        await showOnce(page, o);
        screen = await page.screenshot({ path: `${SCREENS}/app-tab-${o.tab}.png` });
        const texts = await page.evaluate(
          ({ tab, content }) => {
            const root = document.querySelector(`[data-testid="tab-stack-${tab}"]`) as Element;
            return content.flatMap(({ selector }) =>
              [...root.querySelectorAll<HTMLElement>(selector)].map((el) => ({
                testId: el.dataset.testid ?? '',
                // As rendered, line for line: the floor draws the words the app shows.
                // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are wanted
                text: el.innerText.trim(),
              })),
            );
          },
          { tab: o.tab, content: o.content },
        );
        tab = { texts, copy: await page.evaluate(copyShownTab, o.tab) };
      } finally {
        await opened.close();
      }
      const copyDir = await servedCopyDir(APP_DIST, `tab-${o.tab}-${process.pid}`);
      // The copy must draw what the app drew; the plain boxes' distance is said beside, for scale.
      const copied = await floorScreen(o, copyDir, { key: TAB_COPY_KEY, value: tab.copy }, screen, 'copy');
      const plain = await floorScreen(o, o.plainDir, { key: PLAIN_KEY, value: tab.texts }, screen, 'plain');
      const say = (d: typeof copied) =>
        `${(100 * d.changed).toFixed(1)}% of cells changed, mean ${d.mean.toFixed(1)}`;
      sayFigure(
        `${o.title} > floors against the app's tab at rest: copy ${say(copied)}; plain boxes ${say(plain)}`,
      );
      if (copied.changed > MOST_CHANGED)
        throw new Error(`the copy floor does not draw the app's tab: ${say(copied)}`);
      // Screens that tell nothing apart (blank, or taken too early) would pass any copy.
      if (plain.changed <= MOST_CHANGED)
        throw new Error(`the screens do not tell the plain boxes from the app's tab: ${say(plain)}`);
      return { ...tab, copyDir };
    })();
    return read;
  };
}

const round = (ms: number) => Math.round(ms);
const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
};

/** Each side's first shows and later shows' medians over a bench's rounds, for the summary lines (one per floor). */
const firstShows = (() => {
  const seen = new Map<string, Map<string, { first: number[]; later: number[] }>>();
  return {
    add: (roundTitle: string, label: string, first: number, later: number) => {
      const title = roundTitle.replace(/, round \d+$/, '');
      const sides = seen.get(title) ?? new Map();
      seen.set(title, sides);
      const side = sides.get(label) ?? { first: [], later: [] };
      sides.set(label, side);
      side.first.push(first);
      side.later.push(later);
    },
    say: (title: string, floorLabels: readonly string[]) => {
      const sides = seen.get(title);
      for (const floorLabel of floorLabels) {
        const floor = sides?.get(floorLabel);
        if (!sides || !floor) continue;
        for (const [label, side] of sides) {
          if (floorLabels.includes(label)) continue;
          const ratio = (a: number[], b: number[]) => (median(a) / Math.max(1, median(b))).toFixed(2);
          sayFigure(
            `${title} > ${label} against ${floorLabel} over ${side.first.length} rounds: ` +
              `first show after the start median ${round(median(side.first))} vs ${round(median(floor.first))} ms ` +
              `(${ratio(side.first, floor.first)}×); later shows median ${round(median(side.later))} vs ` +
              `${round(median(floor.later))} ms (${ratio(side.later, floor.later)}×)`,
          );
        }
      }
    },
  };
})();

function sideRun(
  o: TabShow,
  label: string,
  page: () => Promise<{ dir: string; floor: FloorData | null }>,
  rate: number,
) {
  const clock = measuredClock();
  const shows: ShowLog[] = [];
  const run = pageRun(
    o.title,
    async () => {
      const { dir, floor } = await page();
      return open(o, dir, floor, rate);
    },
    async ({ page }) => {
      const log = await showOnce(page, o);
      if (log.touchAt === null || log.drawnAt === null) throw new Error('the tab was never shown');
      clock.add(log.drawnAt - log.touchAt);
      shows.push(log);
      await leave(page);
    },
  );
  return {
    ...run,
    now: clock.now,
    /** The task's own figures: touch to content, and the frames over budget after it and at rest. */
    say: (title: string) => {
      if (shows.length === 0) return;
      const after = frameFigures(shows.flatMap((s) => s.after));
      const rest = frameFigures(shows.flatMap((s) => s.rest));
      const unsettled = shows.filter((s) => frameFigures(s.rest).over > 1).length;
      sayFigure(
        `${title} > ${label}: touch to content drawn ${shows.map((s) => round((s.drawnAt ?? 0) - (s.touchAt ?? 0))).join(', ')} ms ` +
          `(median ${round(median(shows.map((s) => (s.drawnAt ?? 0) - (s.touchAt ?? 0))))}); ` +
          `frames over ${FRAME_BUDGET_MS} ms in the ${AFTER_MS / 1000} s after ${after.over.toFixed(1)}% of ${after.count} (p95 ${after.p95.toFixed(1)} ms), ` +
          `at rest the ${REST_MS / 1000} s after that ${rest.over.toFixed(1)}% of ${rest.count}; ` +
          `${unsettled} of ${shows.length} shows over 1% at rest`,
      );
      // The first show after the start is the benches' warm-up, never in their timings: a person
      // meets it after every start.
      const [first, ...later] = shows.map((s) => (s.drawnAt ?? 0) - (s.touchAt ?? 0));
      if (first === undefined) return;
      firstShows.add(title, label, first, median(later));
      sayFigure(
        `${title} > ${label}: first show after the start, touch to content drawn ${round(first)} ms; ` +
          `later shows median ${round(median(later))} ms`,
      );
    },
  };
}

/** The floor drawing the app's tab: the first bench of a round, the one its ratios are to. */
const COPY_LABEL = "floor: the app's tab at rest as static markup";

/** Alternating rounds of the two floors' pages and the app showing the tab, at 1× and 4× CPU. */
export function tabShowRounds(o: TabShow): void {
  const app = appTab(o);
  const copy = async () => {
    const t = await app();
    return { dir: t.copyDir, floor: { key: TAB_COPY_KEY, value: t.copy } };
  };
  const plain = async () => ({ dir: o.plainDir, floor: { key: PLAIN_KEY, value: (await app()).texts } });
  const build = (dir: string) => async () => ({ dir, floor: null });
  for (const rate of RATES) {
    const title = `${o.title}, CPU ${rate}×`;
    alternatingRounds(title, ROUNDS, (last, n) => {
      const common = { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 };
      const sides: [string, Parameters<typeof sideRun>[2]][] = [
        [COPY_LABEL, copy],
        [o.plainLabel, plain],
        ['app', build(APP_DIST)],
      ];
      // An earlier build beside this one, in the same rounds.
      if (BASE_DIST) sides.push(['base', build(BASE_DIST)]);
      for (const [label, page] of sides) {
        const side = sideRun(o, label, page, rate);
        bench(label, side.run, {
          ...common,
          now: side.now,
          setup: side.setup,
          teardown: async (task, mode) => {
            if (mode === 'run') side.say(`${title}, round ${n}`);
            // Before the page closes: the file's last teardown is not waited for to its end.
            if (mode === 'run' && last && label === sides.at(-1)?.[0])
              firstShows.say(title, [COPY_LABEL, o.plainLabel]);
            await side.teardown(task, mode);
          },
        });
      }
    });
  }
}

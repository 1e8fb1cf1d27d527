import type { BrowserContext, Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, openPage, seedPrefs, startPreview } from '../tests/e2e/harness';
import { APP_DIST, BASE_DIST } from './app_dist';
import type { CapturedText } from './fixtures/captured_tab';
import { pageRun } from './page_run';
import { FRAME_BUDGET_MS, frameFigures } from './phone_fling';
import { alternatingRounds } from './rounds';
import { measuredClock, sayFigure } from './visible_frame';

// A bar tab shown by a finger's tap, as a phone (touch, 390×844, scale 3), timed from the touch to
// the painted frame where every text of the tab's content is laid out and at full opacity (99 %,
// through every ancestor), beside plain React tabs (the floor) drawing the same texts: the bench
// reads them from the app's tab and gives them to the floor's page. After that frame the page's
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

/** Elements of the shown tab whose texts are its content: at least `count` matched by `selector`. */
export type TabContent = { readonly selector: string; readonly count: number };

export type TabShow = {
  readonly title: string;
  readonly floorLabel: string;
  readonly floorDir: string;
  /** The bar's index of the tab. */
  readonly tab: number;
  readonly content: readonly TabContent[];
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

type ShowLog = {
  touchAt: number | null;
  drawnAt: number | null;
  after: number[];
  rest: number[];
};
type Watch = { __show: ShowLog | null };

/** The tab's content as the page watches it, from the show's start to its drawn frame. */
type ContentWatch = {
  /** Each content element laid out (by its last layout), holding text, and at 99 % through every ancestor. */
  drawn: () => boolean;
  /** Called after each layout that resized a content element: the frame it lays out may be the one. */
  onLayout: (listener: () => void) => void;
  stop: () => void;
};
type WatchPage = Watch & {
  __contentWatch: (root: Element, content: readonly TabContent[]) => ContentWatch;
};

/**
 * The content's elements as a frame draws them. Its cost is the same on a shallow page and a deep
 * one as far as it can be: the elements are found when they are inserted, not on every frame; their
 * boxes come from the layout the frame does anyway (a resize observer), never from a layout read;
 * opacity is read only once every element is laid out, and each ancestor once per frame.
 */
function contentScript(): void {
  const w = window as unknown as WatchPage;
  w.__contentWatch = (root, content) => {
    const laidOut = new Map<Element, boolean>();
    let found: Element[][] = content.map(() => []);
    let complete = false;
    let listener = () => {};
    const resized = new ResizeObserver((entries) => {
      for (const e of entries) {
        const box = e.borderBoxSize[0];
        laidOut.set(e.target, !!box && box.inlineSize > 0 && box.blockSize > 0);
      }
      listener();
    });
    const find = () => {
      found = content.map(({ selector }) => [...root.querySelectorAll(selector)]);
      for (const el of found.flat()) {
        if (laidOut.has(el)) continue;
        laidOut.set(el, false);
        resized.observe(el);
      }
      complete = found.every((list, i) => list.length >= (content[i]?.count ?? 0));
    };
    const inserted = new MutationObserver(() => {
      if (!complete || found.some((list) => list.some((el) => !el.isConnected))) find();
    });
    inserted.observe(root, { childList: true, subtree: true });
    find();
    const opacity = new Map<Element, number>();
    const opacityOf = (el: Element): number => {
      let o = opacity.get(el);
      if (o === undefined) {
        o = Number(getComputedStyle(el).opacity) * (el.parentElement ? opacityOf(el.parentElement) : 1);
        opacity.set(el, o);
      }
      return o;
    };
    return {
      drawn: () => {
        // Nothing of a tab still hidden is drawn; its skipped subtree is never read.
        if (!complete || !root.checkVisibility({ visibilityProperty: true })) return false;
        const shown = found.map((list) =>
          list.filter(
            (el) =>
              el.isConnected &&
              laidOut.get(el) &&
              el.textContent?.trim() &&
              el.checkVisibility({ visibilityProperty: true }),
          ),
        );
        if (shown.some((list, i) => list.length < (content[i]?.count ?? 0))) return false;
        opacity.clear();
        return shown.every(
          (list, i) => list.filter((el) => opacityOf(el) >= 0.99).length >= (content[i]?.count ?? 0),
        );
      },
      onLayout: (l) => {
        listener = l;
      },
      stop: () => {
        resized.disconnect();
        inserted.disconnect();
      },
    };
  };
  // The finger's own stamp: the page may take the event later, when its main thread is free.
  addEventListener(
    'touchstart',
    (e) => {
      if (w.__show && w.__show.touchAt === null) w.__show.touchAt = e.timeStamp;
    },
    { capture: true },
  );
}

const DRAWN = '[tab show] drawn';
const SETTLED = '[tab show] settled';

async function open(o: TabShow, outDir: string, texts: CapturedText[] | null, rate: number) {
  const [server, session] = await Promise.all([startPreview(outDir), launchPersistent({ scale: 3 })]);
  await fixDate(session.context, DAY);
  await session.context.addInitScript(contentScript);
  if (texts) {
    await session.context.addInitScript((t: CapturedText[]) => {
      (window as unknown as { __floorTexts: CapturedText[] }).__floorTexts = t;
    }, texts);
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

/** The app's tab content's texts, read once from a shown tab, for the floor to draw. */
function appTexts(o: TabShow): () => Promise<CapturedText[]> {
  let read: Promise<CapturedText[]> | null = null;
  return () => {
    read ??= (async () => {
      const opened = await open(o, APP_DIST, null, 1);
      try {
        await showOnce(opened.page, o);
        return await opened.page.evaluate(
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
      } finally {
        await opened.close();
      }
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

/** Each side's first shows and later shows' medians over a bench's rounds, for the summary line. */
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
    say: (title: string, floorLabel: string) => {
      const sides = seen.get(title);
      const floor = sides?.get(floorLabel);
      if (!sides || !floor) return;
      for (const [label, side] of sides) {
        if (label === floorLabel) continue;
        const ratio = (a: number[], b: number[]) => (median(a) / Math.max(1, median(b))).toFixed(2);
        sayFigure(
          `${title} > ${label} against ${floorLabel} over ${side.first.length} rounds: ` +
            `first show after the start median ${round(median(side.first))} vs ${round(median(floor.first))} ms ` +
            `(${ratio(side.first, floor.first)}×); later shows median ${round(median(side.later))} vs ` +
            `${round(median(floor.later))} ms (${ratio(side.later, floor.later)}×)`,
        );
      }
    },
  };
})();

function sideRun(
  o: TabShow,
  label: string,
  outDir: string,
  texts: (() => Promise<CapturedText[]>) | null,
  rate: number,
) {
  const clock = measuredClock();
  const shows: ShowLog[] = [];
  const run = pageRun(
    o.title,
    async () => open(o, outDir, texts ? await texts() : null, rate),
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

/** Alternating rounds of the floor page and the app showing the tab, at 1× and 4× CPU. */
export function tabShowRounds(o: TabShow): void {
  const texts = appTexts(o);
  for (const rate of RATES) {
    const title = `${o.title}, CPU ${rate}×`;
    alternatingRounds(title, ROUNDS, (last, n) => {
      const common = { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 };
      const sides: [string, string, typeof texts | null][] = [
        [o.floorLabel, o.floorDir, texts],
        ['app', APP_DIST, null],
      ];
      // An earlier build beside this one, in the same rounds.
      if (BASE_DIST) sides.push(['base', BASE_DIST, null]);
      for (const [label, outDir, floorTexts] of sides) {
        const side = sideRun(o, label, outDir, floorTexts, rate);
        bench(label, side.run, {
          ...common,
          now: side.now,
          setup: side.setup,
          teardown: async (task, mode) => {
            if (mode === 'run') side.say(`${title}, round ${n}`);
            // Before the page closes: the file's last teardown is not waited for to its end.
            if (mode === 'run' && last && label === sides.at(-1)?.[0]) firstShows.say(title, o.floorLabel);
            await side.teardown(task, mode);
          },
        });
      }
    });
  }
}

import { bench, describe } from 'vitest';
import type { SeedPref } from '../tests/e2e/harness';
import { CONTENT_BUDGET_BYTES, FIRST_PAINT_BUDGET_BYTES, formatKb } from '../tools/first_load_budget.mjs';
import { APP_DIST, BASE_DIST } from './app_dist';
import type { pageRun } from './page_run';
import { keptProfileRun, newProfileRun } from './start_runs';
import { TODAY_CONTENT, todayEntranceMs } from './today_entrance';
import {
  type Entrance,
  measuredClock,
  PLAIN_FLOOR,
  RETURNING_USER,
  roundFigures,
  type StartOptions,
  sayFigure,
  screenFloor,
  scriptsFetchedBefore,
  TODAY_FLOOR,
  type VisibleTimes,
} from './visible_frame';

// A start of the app on the Today tab to the first painted frame where the greeting, the hero
// card's title and the prayer strip's next prayer are all at full opacity (99 %, through every
// ancestor), less the entrance the column is prescribed to play for them (the prayer strip's delay,
// the last of the three, and its fade; the hero card's when a Friday's card puts the strip below
// the screen, where it is not waited for), as a phone in headless Chromium (390×844, scale 3, touch),
// with the CPU at its own speed and slowed four times (a mid-range phone). Beside it the floor: a
// minimal React page doing the same data work (the stored town's prayer times, the Hijri date, the
// greeting from its file) and drawing the app's first Today screen as a still copy read from the
// app at rest (its markup, stylesheets, fonts, pictures, glass and icons), with no entrance; and
// the earlier floor drawing only the three texts in plain boxes, kept beside for comparison.
// Times are the page's own, from its navigation to that frame; the frame where all three are first
// visible (above 1 %) is printed beside.
// - Second start: a new page of a profile kept from start to start (the language and town
//   stored, a text opened a few minutes before); the profile's first start, at setup, is not counted.
// - First start after the first steps: each iteration a new profile (no HTTP cache, nothing stored
//   but the chosen language and town), so the app loads everything Today needs for the first time.
//   Its scripts are counted as the page fetched them (resource timing): those asked for before the
//   first contentful paint, and before the content is first visible, beside their budgets.

const SCALE = 3;
const CONTENT = TODAY_CONTENT;

function returningUser() {
  const opened = new Date(Date.now() - 5 * 60_000).toISOString().slice(0, 23);
  return {
    ...RETURNING_USER,
    sacred_feed_last_content: {
      kind: 'string',
      value: JSON.stringify({
        route: '/prayer/salat_ja3far_tayyar',
        titleEn: 'The Prayer of Jaʿfar al-Ṭayyār',
        timestamp: opened,
      }),
    },
  } satisfies Record<string, SeedPref>;
}

type Clock = ReturnType<typeof measuredClock>;
type Kept = (times: VisibleTimes) => void;
type Options = () => Promise<StartOptions>;
const APP: Options = async () => ({});
const todayScreen = screenFloor('today_first_frame', TODAY_FLOOR, {
  watched: CONTENT,
  prefs: returningUser(),
  scale: SCALE,
  second: true,
});
const plainFloor: Options = async () => PLAIN_FLOOR;

function secondStart(
  outDir: string,
  entrance: Entrance,
  rate: number,
  clock: Clock,
  keep: Kept,
  options: Options,
) {
  return keptProfileRun(outDir, {
    watched: CONTENT,
    prefs: returningUser,
    scale: SCALE,
    entrance,
    rate,
    clock,
    keep,
    options,
  });
}

function firstStart(
  outDir: string,
  entrance: Entrance,
  rate: number,
  clock: Clock,
  keep: Kept,
  options: Options,
) {
  return newProfileRun(outDir, {
    watched: CONTENT,
    prefs: returningUser,
    scale: SCALE,
    entrance,
    rate,
    clock,
    keep,
    options,
  });
}

/** One bench task of a start, timed by its own clock. */
function task(name: string, run: ReturnType<typeof pageRun>, clock: Clock) {
  bench(name, run.run, { ...common, now: clock.now, setup: run.setup, teardown: run.teardown });
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };
const PER_ROUND = common.iterations + common.warmupIterations;

/** The scripts a first start of the app fetched before its first paint and before its content. */
function scriptFigures(dir: string, times: VisibleTimes): string {
  const kb = (f: { files: number; gzipBytes: number }, budget: number) =>
    `${f.files} files, ${formatKb(f.gzipBytes)} gzip (budget ${formatKb(budget)})`;
  const paint =
    times.paintMs === null
      ? 'no first contentful paint'
      : `before the first contentful paint ${kb(scriptsFetchedBefore(dir, times, times.paintMs), FIRST_PAINT_BUDGET_BYTES)}`;
  const visible = kb(scriptsFetchedBefore(dir, times, times.visibleMs), CONTENT_BUDGET_BYTES);
  const full = kb(scriptsFetchedBefore(dir, times, times.fullMs), CONTENT_BUDGET_BYTES);
  return `scripts fetched ${paint}; before Today's content first visible ${visible}; before it is at full opacity ${full}`;
}

// Short alternating rounds, summed up as the median of the rounds' ratios.
// The scripts are said once a title: every iteration of the first round fetches the same.
const scriptsSaid = new Set<string>();
for (const rate of [1, 4]) {
  for (const [name, start, counted] of [
    ['Today tab from a second start to its content', secondStart, false],
    ['Today tab from a first start after the first steps to its content', firstStart, true],
  ] as const) {
    const title = `${name}, CPU ${rate}×`;
    const figures = roundFigures(title, ROUNDS, PER_ROUND, todayEntranceMs);
    const plainFigures = roundFigures(
      `${title}, against the plain-boxes floor (the same three texts)`,
      ROUNDS,
      PER_ROUND,
      todayEntranceMs,
    );
    const baseFigures = roundFigures(`${title}, the build before`, ROUNDS, PER_ROUND, todayEntranceMs);
    for (let round = 1; round <= ROUNDS; round++) {
      describe(`${title}, round ${round}`, () => {
        const clocks = { floor: measuredClock(), plain: measuredClock(), app: measuredClock() };
        const baseClock = measuredClock();
        const floor = start(
          TODAY_FLOOR,
          0,
          rate,
          clocks.floor,
          (t) => {
            figures.add(round, 'floor', t);
            baseFigures.add(round, 'floor', t);
          },
          todayScreen,
        );
        const plain = start(
          TODAY_FLOOR,
          0,
          rate,
          clocks.plain,
          (t) => plainFigures.add(round, 'floor', t),
          plainFloor,
        );
        const app = start(
          APP_DIST,
          todayEntranceMs,
          rate,
          clocks.app,
          (t) => {
            figures.add(round, 'app', t);
            plainFigures.add(round, 'app', t);
            if (counted && round === 1 && !scriptsSaid.has(title)) {
              scriptsSaid.add(title);
              sayFigure(`${title}: ${scriptFigures(APP_DIST, t)}`);
            }
          },
          APP,
        );
        task(
          "floor: minimal React page with the same data work, drawing the app's screen still",
          floor,
          clocks.floor,
        );
        task('floor: plain boxes, the same three texts', plain, clocks.plain);
        task('app', app, clocks.app);
        if (BASE_DIST) {
          const dir = BASE_DIST;
          const base = start(
            dir,
            todayEntranceMs,
            rate,
            baseClock,
            (t) => {
              baseFigures.add(round, 'app', t);
              if (counted && round === 1) sayFigure(`${title}, the build before: ${scriptFigures(dir, t)}`);
            },
            APP,
          );
          task('the build before', base, baseClock);
        }
      });
    }
  }
}

import { bench, describe } from 'vitest';
import { startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import {
  keptProfile,
  measuredClock,
  newProfileStart,
  RETURNING_USER,
  roundFigures,
  type VisibleTimes,
} from './visible_frame';

// A start of the built app to the first painted frame that draws its content, beside a minimal
// React page built in the same run (the floor), in headless Chromium as a phone (390×844, scale 3,
// touch), with the CPU at its own speed and slowed four times (a mid-range phone). Times are the
// page's own, from its navigation to the frame where the content is first drawn at any opacity:
// the entrance the app then plays is its own choreography, and the floors play none.
// - First start: each iteration in a new profile (no storage, no HTTP cache), as on a phone the app
//   was just installed on; the content is the splash's three texts (the name, the tagline, the
//   loading line).
// - Second start: one profile kept from start to start (storage and HTTP cache), of a user who
//   went through the first steps; the content is the Today greeting, beside the Today floor's.
// The frame where the content is at full opacity is printed beside.

const SCALE = 3;
const SPLASH_TEXTS = ['[data-testid="splash"] h1', '[data-testid="splash"] p'];
const FLOOR_TEXTS = ['h1', 'p'];
const GREETING = ['[data-testid="greeting-layer"]'];

type Clock = ReturnType<typeof measuredClock>;
type Kept = (times: VisibleTimes) => void;

/** Each iteration in a browser of its own on a new profile. */
function firstStart(outDir: string, watched: string[], rate: number, clock: Clock, keep: Kept) {
  return pageRun(
    outDir,
    () => startPreview(outDir),
    async (server) => {
      const times = await newProfileStart(server.url, watched, null, SCALE, rate);
      clock.add(times.drawnMs);
      keep(times);
    },
  );
}

/** One profile for the task: a first start at setup, then each iteration a new page of it. */
function secondStart(outDir: string, rate: number, clock: Clock, keep: Kept) {
  return pageRun(
    outDir,
    () => keptProfile(outDir, GREETING, RETURNING_USER, SCALE, rate),
    async (profile) => {
      const times = await profile.startOnce();
      clock.add(times.drawnMs);
      keep(times);
    },
  );
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };
const PER_ROUND = common.iterations + common.warmupIterations;

type Run = ReturnType<typeof pageRun>;
function pair(floor: Run, floorClock: Clock, app: Run, appClock: Clock, floorName: string) {
  bench(floorName, floor.run, {
    ...common,
    now: floorClock.now,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  bench('app', app.run, { ...common, now: appClock.now, setup: app.setup, teardown: app.teardown });
}

// Short alternating rounds, so that a busy moment of a shared machine falls on both pages alike;
// summed up as the median of the rounds' ratios.
for (const rate of [1, 4]) {
  const first = roundFigures(`first start to the splash texts, CPU ${rate}×`, ROUNDS, PER_ROUND);
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`first start to the first frame with content at ${rate}× CPU, round ${round}`, () => {
      const [floorClock, appClock] = [measuredClock(), measuredClock()];
      pair(
        firstStart('dist-bench/minimal', FLOOR_TEXTS, rate, floorClock, (t) => first.add(round, 'floor', t)),
        floorClock,
        firstStart('dist', SPLASH_TEXTS, rate, appClock, (t) => first.add(round, 'app', t)),
        appClock,
        'floor: minimal React page with the splash texts',
      );
    });
  }
  const second = roundFigures(`second start to the greeting, CPU ${rate}×`, ROUNDS, PER_ROUND);
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`second start to the first frame with content at ${rate}× CPU, round ${round}`, () => {
      const [floorClock, appClock] = [measuredClock(), measuredClock()];
      pair(
        secondStart('dist-bench/today_floor', rate, floorClock, (t) => second.add(round, 'floor', t)),
        floorClock,
        secondStart('dist', rate, appClock, (t) => second.add(round, 'app', t)),
        appClock,
        'floor: minimal React page with the Today greeting',
      );
    });
  }
}

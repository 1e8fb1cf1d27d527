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

// A start of the built app to the first painted frame that shows its content, beside a minimal
// React page built in the same run (the floor), in headless Chromium as a phone (390×844, scale 3,
// touch). Times are the page's own, from its navigation to that frame; launching browsers and
// serving files are not counted.
// - First start: each iteration in a new profile (no storage, no HTTP cache), as on a phone the app
//   was just installed on; the content is the splash's three texts (the name, the tagline, the
//   loading line) at full opacity, after the splash's entrance (a fade over 1.2 s), which the
//   floor plays on the same texts.
// - Second start: one profile kept from start to start (storage and HTTP cache), of a user who
//   went through the first steps; the content is the Today greeting at full opacity, after its
//   entrance, beside the Today floor's greeting, which enters the same way.
// The frame where the content is first drawn (any opacity) is printed beside.

const SCALE = 3;
const SPLASH_TEXTS = ['[data-testid="splash"] h1', '[data-testid="splash"] p'];
const FLOOR_TEXTS = ['h1', 'p'];
const GREETING = ['[data-testid="greeting-layer"]'];

type Clock = ReturnType<typeof measuredClock>;
type Kept = (times: VisibleTimes) => void;

/** Each iteration in a browser of its own on a new profile. */
function firstStart(
  label: string,
  outDir: string,
  watched: string[],
  clock: Clock,
  keep: Kept,
  afterLast?: () => void,
) {
  return pageRun(
    label,
    () => startPreview(outDir),
    async (server) => {
      const times = await newProfileStart(server.url, watched, null, SCALE);
      clock.add(times.fullMs);
      keep(times);
    },
    async () => afterLast?.(),
  );
}

/** One profile for the task: a first start at setup, then each iteration a new page of it. */
function secondStart(label: string, outDir: string, clock: Clock, keep: Kept, afterLast?: () => void) {
  return pageRun(
    label,
    () => keptProfile(outDir, GREETING, RETURNING_USER, SCALE),
    async (profile) => {
      const times = await profile.startOnce();
      clock.add(times.fullMs);
      keep(times);
    },
    async () => afterLast?.(),
  );
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };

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
const first = roundFigures('first start to the splash texts', ROUNDS);
for (let round = 1; round <= ROUNDS; round++) {
  describe(`first start to the first frame with content, round ${round}`, () => {
    const [floorClock, appClock] = [measuredClock(), measuredClock()];
    pair(
      firstStart('first start floor', 'dist-bench/minimal', FLOOR_TEXTS, floorClock, (t) =>
        first.add(round, 'floor', t),
      ),
      floorClock,
      firstStart(
        'first start app',
        'dist',
        SPLASH_TEXTS,
        appClock,
        (t) => first.add(round, 'app', t),
        () => first.endRound(round),
      ),
      appClock,
      'floor: minimal React page with the splash texts and entrance',
    );
  });
}
const second = roundFigures('second start to the greeting', ROUNDS);
for (let round = 1; round <= ROUNDS; round++) {
  describe(`second start to the first frame with content, round ${round}`, () => {
    const [floorClock, appClock] = [measuredClock(), measuredClock()];
    pair(
      secondStart('second start floor', 'dist-bench/today_floor', floorClock, (t) =>
        second.add(round, 'floor', t),
      ),
      floorClock,
      secondStart(
        'second start app',
        'dist',
        appClock,
        (t) => second.add(round, 'app', t),
        () => second.endRound(round),
      ),
      appClock,
      'floor: minimal React page with the Today greeting and entrance',
    );
  });
}

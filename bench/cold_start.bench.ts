import { bench, describe } from 'vitest';
import { launchPersistent, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import {
  keptProfile,
  measuredClock,
  RETURNING_USER,
  visibleTimes,
  watchVisibleFrames,
} from './visible_frame';

// A start of the built app to the first painted frame that shows its content, beside a minimal
// React page built in the same run (the floor), in headless Chromium as a phone (390×844, scale 3,
// touch). Times are the page's own, from its navigation to that frame; launching browsers and
// serving files are not counted.
// - First start: each iteration in a new profile (no storage, no HTTP cache), as on a phone the app
//   was just installed on; the content is the splash's three texts (the name, the tagline, the
//   loading line), counted once they are drawn at all (the splash fades them in over 1.2 s; the
//   frame where the fade ends is printed beside).
// - Second start: one profile kept from start to start (storage and HTTP cache), of a user who
//   went through the first steps; the content is the Today greeting.

const SCALE = 3;
const SPLASH_TEXTS = ['[data-testid="splash"] h1', '[data-testid="splash"] p'];
const FLOOR_TEXT = ['h1'];
const GREETING = ['[data-testid="greeting-layer"]'];

type Clock = ReturnType<typeof measuredClock>;

function report(label: string, full: number[]): void {
  if (full.length === 0) return;
  const sorted = [...full].sort((a, b) => a - b);
  console.log(`${label}: at full opacity ${sorted.map((t) => Math.round(t)).join(', ')} ms`);
}

/** Each iteration in a browser of its own on a new profile. */
function firstStart(label: string, outDir: string, watched: string[], clock: Clock) {
  const full: number[] = [];
  return pageRun(
    label,
    () => startPreview(outDir),
    async (server) => {
      const session = await launchPersistent({ quietWelcome: false, scale: SCALE });
      try {
        await watchVisibleFrames(session.context, watched);
        const page = session.context.pages()[0] ?? (await session.context.newPage());
        await page.goto(server.url);
        const times = await visibleTimes(page);
        clock.add(times.shownMs);
        full.push(times.fullMs);
      } finally {
        await session.close();
      }
    },
    async () => report(label, full.splice(0)),
  );
}

/** One profile for the task: a first start at setup, then each iteration a new page of it. */
function secondStart(label: string, outDir: string, watched: string[], returning: boolean, clock: Clock) {
  return pageRun(
    label,
    () => keptProfile(outDir, watched, returning ? RETURNING_USER : null, SCALE),
    async (profile) => clock.add((await profile.startOnce()).shownMs),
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
for (let round = 1; round <= ROUNDS; round++) {
  describe(`first start to the first frame with content, round ${round}`, () => {
    const [floorClock, appClock] = [measuredClock(), measuredClock()];
    pair(
      firstStart('first start floor', 'dist-bench/minimal', FLOOR_TEXT, floorClock),
      floorClock,
      firstStart(`first start app, round ${round}`, 'dist', SPLASH_TEXTS, appClock),
      appClock,
      'floor: minimal React page',
    );
  });
}
for (let round = 1; round <= ROUNDS; round++) {
  describe(`second start to the first frame with content, round ${round}`, () => {
    const [floorClock, appClock] = [measuredClock(), measuredClock()];
    pair(
      secondStart('second start floor', 'dist-bench/minimal', FLOOR_TEXT, false, floorClock),
      floorClock,
      secondStart('second start app', 'dist', GREETING, true, appClock),
      appClock,
      'floor: minimal React page',
    );
  });
}

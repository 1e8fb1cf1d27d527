import { bench, describe } from 'vitest';
import { type SeedPref, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import {
  keptProfile,
  measuredClock,
  newProfileStart,
  RETURNING_USER,
  roundFigures,
  type VisibleTimes,
} from './visible_frame';

// A start of the app on the Today tab to the first painted frame where the greeting, the hero
// card's title and the prayer strip all show at full opacity (Today's entrance played out), as a
// phone in headless Chromium (390×844, scale 3, touch). Beside it a minimal React page doing the
// same data work (the stored town's prayer times, the Hijri date, the greeting from its file),
// drawing it as plain boxes that enter with the same delays and fade. Times are the page's own,
// from its navigation to that frame; the frame where all three are first drawn is printed beside.
// - Second start: a new page of a profile kept from start to start (the language and town
//   stored, a text opened a few minutes before); the profile's first start, at setup, is not counted.
// - First start after the first steps: each iteration a new profile (no HTTP cache, nothing stored
//   but the chosen language and town), so the app loads everything Today needs for the first time.

const SCALE = 3;
const CONTENT = [
  '[data-testid="greeting-layer"]',
  '[data-testid="hero-title"]',
  '[data-testid="prayer-strip-name"]',
];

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

function secondStart(outDir: string, clock: Clock, keep: Kept, afterLast?: () => void) {
  return pageRun(
    outDir,
    () => keptProfile(outDir, CONTENT, returningUser(), SCALE),
    async (profile) => {
      const times = await profile.startOnce();
      clock.add(times.fullMs);
      keep(times);
    },
    async () => afterLast?.(),
  );
}

function firstStart(outDir: string, clock: Clock, keep: Kept, afterLast?: () => void) {
  return pageRun(
    outDir,
    () => startPreview(outDir),
    async (server) => {
      const times = await newProfileStart(server.url, CONTENT, returningUser(), SCALE);
      clock.add(times.fullMs);
      keep(times);
    },
    async () => afterLast?.(),
  );
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };

// Short alternating rounds, summed up as the median of the rounds' ratios.
for (const [name, start] of [
  ['Today tab from a second start to its content', secondStart],
  ['Today tab from a first start after the first steps to its content', firstStart],
] as const) {
  const figures = roundFigures(name, ROUNDS);
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`${name}, round ${round}`, () => {
      const [floorClock, appClock] = [measuredClock(), measuredClock()];
      const floor = start('dist-bench/today_floor', floorClock, (t) => figures.add(round, 'floor', t));
      const app = start(
        'dist',
        appClock,
        (t) => figures.add(round, 'app', t),
        () => figures.endRound(round),
      );
      bench('floor: minimal React page with the same data work and entrance', floor.run, {
        ...common,
        now: floorClock.now,
        setup: floor.setup,
        teardown: floor.teardown,
      });
      bench('app', app.run, { ...common, now: appClock.now, setup: app.setup, teardown: app.teardown });
    });
  }
}

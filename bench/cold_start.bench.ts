import { bench, describe } from 'vitest';
import { APP_DIST, BASE_DIST } from './app_dist';
import type { pageRun } from './page_run';
import { keptProfileRun, newProfileRun } from './start_runs';
import { TODAY_CONTENT, todayEntranceMs } from './today_entrance';
import {
  type Entrance,
  easeOutFadeToFullMs,
  measuredClock,
  PLAIN_FLOOR,
  RETURNING_USER,
  roundFigures,
  SPLASH_FLOOR,
  type StartOptions,
  screenFloor,
  TODAY_FLOOR,
  type VisibleTimes,
} from './visible_frame';

// A start of the built app to the first painted frame where its content is at full opacity
// (99 %, through every ancestor), less the entrance the app is prescribed to play, beside a minimal
// React page built in the same run (the floor) that draws the same texts with no entrance, in
// headless Chromium as a phone (390×844, scale 3, touch), with the CPU at its own speed and slowed
// four times (a mid-range phone). Times are the page's own, from its navigation. The frame where
// the content is first visible (above 1 %) is printed beside.
// - First start: each iteration in a new profile (no storage, no HTTP cache), as on a phone the app
//   was just installed on; the content is the splash's three texts (the name, the tagline, the
//   loading line), which fade in over the splash's 1.2 s, beside a floor drawing the app's splash
//   still (a copy read from the app at that frame: its picture, logo and texts) and, for
//   comparison, the earlier floor drawing only the three texts.
// - Second start: one profile kept from start to start (storage and HTTP cache), of a user who
//   went through the first steps; the content is Today's greeting, hero title and next prayer,
//   whose entrance ends with the prayer strip's (the hero card's when a Friday's card puts the
//   strip below the screen, where it is not waited for), beside the Today floor drawing the app's
//   first Today screen still (a copy read from the app at rest) and, for comparison, the earlier floor
//   drawing only those three texts in plain boxes.

const SCALE = 3;
const SPLASH_TEXTS = ['[data-testid="splash"] h1', '[data-testid="splash"] p'];
/** The splash column's fade (its style sheet's `fade` animation) up to full opacity. */
const SPLASH_ENTRANCE_MS = easeOutFadeToFullMs(1200);
const FLOOR_TEXTS = ['h1', 'p'];
const TODAY_TEXTS = TODAY_CONTENT;

type Clock = ReturnType<typeof measuredClock>;
type Kept = (times: VisibleTimes) => void;

function firstStart(
  outDir: string,
  watched: string[],
  entrance: Entrance,
  rate: number,
  clock: Clock,
  keep: Kept,
  options?: () => Promise<StartOptions>,
) {
  return newProfileRun(outDir, {
    watched,
    prefs: () => null,
    scale: SCALE,
    entrance,
    rate,
    clock,
    keep,
    options,
  });
}

const todayScreen = screenFloor('cold_start_today', TODAY_FLOOR, {
  watched: TODAY_TEXTS,
  prefs: RETURNING_USER,
  scale: SCALE,
  second: true,
});
const splashScreen = screenFloor('cold_start_splash', SPLASH_FLOOR, {
  watched: SPLASH_TEXTS,
  prefs: null,
  scale: SCALE,
  second: false,
});

function secondStart(
  outDir: string,
  entrance: Entrance,
  rate: number,
  clock: Clock,
  keep: Kept,
  options?: () => Promise<StartOptions>,
) {
  const prefs = () => RETURNING_USER;
  return keptProfileRun(outDir, {
    watched: TODAY_TEXTS,
    prefs,
    scale: SCALE,
    entrance,
    rate,
    clock,
    keep,
    options,
  });
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };
const PER_ROUND = common.iterations + common.warmupIterations;

type Run = ReturnType<typeof pageRun>;
function pair(
  floor: Run,
  floorClock: Clock,
  app: Run,
  appClock: Clock,
  floorName: string,
  plain?: Run,
  plainClock?: Clock,
  plainName = 'floor: plain boxes, the same three Today texts',
) {
  bench(floorName, floor.run, {
    ...common,
    now: floorClock.now,
    setup: floor.setup,
    teardown: floor.teardown,
  });
  if (plain && plainClock)
    bench(plainName, plain.run, {
      ...common,
      now: plainClock.now,
      setup: plain.setup,
      teardown: plain.teardown,
    });
  bench('app', app.run, { ...common, now: appClock.now, setup: app.setup, teardown: app.teardown });
}

// Short alternating rounds, so that a busy moment of a shared machine falls on both pages alike;
// summed up as the median of the rounds' ratios.
for (const rate of [1, 4]) {
  const first = roundFigures(
    `first start to the splash texts, CPU ${rate}×`,
    ROUNDS,
    PER_ROUND,
    SPLASH_ENTRANCE_MS,
  );
  const plainFirst = roundFigures(
    `first start to the splash texts, CPU ${rate}×, against the plain-texts floor (the same three texts)`,
    ROUNDS,
    PER_ROUND,
    SPLASH_ENTRANCE_MS,
  );
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`first start to its content at full opacity at ${rate}× CPU, round ${round}`, () => {
      const [floorClock, appClock, plainClock] = [measuredClock(), measuredClock(), measuredClock()];
      pair(
        firstStart(
          SPLASH_FLOOR,
          SPLASH_TEXTS,
          0,
          rate,
          floorClock,
          (t) => first.add(round, 'floor', t),
          splashScreen,
        ),
        floorClock,
        firstStart(APP_DIST, SPLASH_TEXTS, SPLASH_ENTRANCE_MS, rate, appClock, (t) => {
          first.add(round, 'app', t);
          plainFirst.add(round, 'app', t);
        }),
        appClock,
        "floor: minimal React page drawing the app's splash still",
        firstStart(
          SPLASH_FLOOR,
          FLOOR_TEXTS,
          0,
          rate,
          plainClock,
          (t) => plainFirst.add(round, 'floor', t),
          async () => PLAIN_FLOOR,
        ),
        plainClock,
        'floor: plain texts, the same three splash texts',
      );
    });
  }
  const second = roundFigures(
    `second start to Today's greeting, hero title and next prayer, CPU ${rate}×`,
    ROUNDS,
    PER_ROUND,
    todayEntranceMs,
  );
  const plainSecond = roundFigures(
    `second start to Today's greeting, hero title and next prayer, CPU ${rate}×, against the plain-boxes floor (the same three texts)`,
    ROUNDS,
    PER_ROUND,
    todayEntranceMs,
  );
  const baseSecond = roundFigures(
    `second start to Today's greeting, hero title and next prayer, CPU ${rate}×, the build before`,
    ROUNDS,
    PER_ROUND,
    todayEntranceMs,
  );
  for (let round = 1; round <= ROUNDS; round++) {
    describe(`second start to its content at full opacity at ${rate}× CPU, round ${round}`, () => {
      const [floorClock, appClock, baseClock] = [measuredClock(), measuredClock(), measuredClock()];
      const plainClock = measuredClock();
      const plain = secondStart(
        TODAY_FLOOR,
        0,
        rate,
        plainClock,
        (t) => plainSecond.add(round, 'floor', t),
        async () => PLAIN_FLOOR,
      );
      pair(
        secondStart(
          TODAY_FLOOR,
          0,
          rate,
          floorClock,
          (t) => {
            second.add(round, 'floor', t);
            baseSecond.add(round, 'floor', t);
          },
          todayScreen,
        ),
        floorClock,
        secondStart(APP_DIST, todayEntranceMs, rate, appClock, (t) => {
          second.add(round, 'app', t);
          plainSecond.add(round, 'app', t);
        }),
        appClock,
        "floor: minimal React page with the same data work, drawing the app's first Today screen still",
        plain,
        plainClock,
      );
      if (BASE_DIST) {
        const base = secondStart(BASE_DIST, todayEntranceMs, rate, baseClock, (t) =>
          baseSecond.add(round, 'app', t),
        );
        bench('the build before', base.run, {
          ...common,
          now: baseClock.now,
          setup: base.setup,
          teardown: base.teardown,
        });
      }
    });
  }
}

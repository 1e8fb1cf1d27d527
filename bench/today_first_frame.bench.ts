import { bench, describe } from 'vitest';
import type { SeedPref } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import { keptProfile, measuredClock, RETURNING_USER } from './visible_frame';

// A start of the app on the Today tab, in a new page of a profile kept from start to start (the
// onboarding done, a stored town, a text opened a few minutes before), to the first painted frame
// where the greeting, the hero card's title and the prayer strip all show at full opacity, as a
// phone in headless Chromium (390×844, scale 3, touch). Beside it a minimal React page doing the
// same data work (the stored town's prayer times, the Hijri date, the greeting from its file) and
// drawing it as plain boxes. Times are the page's own, from its navigation to that frame; the first
// start of each profile (at setup) is not counted.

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

function todayStart(label: string, outDir: string, clock: ReturnType<typeof measuredClock>) {
  const full: number[] = [];
  return pageRun(
    label,
    async () => {
      const profile = await keptProfile(outDir, CONTENT, returningUser(), SCALE);
      return {
        ...profile,
        close: async () => {
          await profile.close();
          console.log(`${label}: ${full.map((t) => Math.round(t)).join(', ')} ms`);
        },
      };
    },
    async (profile) => {
      const { fullMs } = await profile.startOnce();
      clock.add(fullMs);
      full.push(fullMs);
    },
  );
}

const ROUNDS = 5;
const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };

// Short alternating rounds, summed up as the median of the rounds' ratios.
for (let round = 1; round <= ROUNDS; round++) {
  describe(`Today tab from a start to its content, round ${round}`, () => {
    const [floorClock, appClock] = [measuredClock(), measuredClock()];
    const floor = todayStart(`floor round ${round}`, 'dist-bench/today_floor', floorClock);
    const app = todayStart(`app round ${round}`, 'dist', appClock);
    bench('floor: minimal React page with the same data work', floor.run, {
      ...common,
      now: floorClock.now,
      setup: floor.setup,
      teardown: floor.teardown,
    });
    bench('app', app.run, { ...common, now: appClock.now, setup: app.setup, teardown: app.teardown });
  });
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, RETURNING_USER, seedPrefs } from './harness';
import { visibleTimes, watchVisibleFrames } from './visible_frames';

// The build counts the first load's JavaScript from its own graph (the entry's imports, and the
// chunks named as awaited by the start and by Today): the page itself must fetch nothing else
// before its first contentful paint, nor before Today's content is at full opacity (but for the code of the
// parts drawn only on their days, a Friday or a season, when the test runs on one; and of each group
// the build counts one of, such as the sayings of each prayer, one at most).

type Stage = { gzipBytes: number; budgetBytes: number; files: Record<string, number> };
type Report = {
  paint: Stage;
  content: Stage;
  oneOf: { groups: string[][][]; files: Record<string, number> };
  seasonal: { files: Record<string, number> };
};

const report = (): Report =>
  JSON.parse(readFileSync(join(process.env.APP_DIST || 'dist', 'first-load.json'), 'utf8')) as Report;

const CONTENT = ['greeting-layer', 'hero-title', 'prayer-strip-name'].map((id) => `[data-testid="${id}"]`);

type Fetched = { paintMs: number; drawnMs: number; scripts: readonly { path: string; startMs: number }[] };

/**
 * Today's content counts as drawn at the frame where all of it is at full opacity through every
 * ancestor, as a person sees it: a frame laid out under a fade still at nought is not its content.
 */
async function fetchedBy(page: Page, url: string): Promise<Fetched> {
  const times = await visibleTimes(page, () => page.goto(url));
  expect(times.paintMs, 'a first contentful paint').not.toBeNull();
  const scripts = times.scripts.map((s) => ({ ...s, path: s.path.slice(1) }));
  return { paintMs: times.paintMs ?? 0, drawnMs: times.fullMs, scripts };
}

function expectCounted(fetched: Fetched, built: Report): void {
  const before = (ms: number) => fetched.scripts.filter((s) => s.startMs < ms).map((s) => s.path);
  const uncounted = (ms: number, files: Record<string, number>) =>
    before(ms).filter((path) => !(path in files));
  expect(before(fetched.paintMs).length).toBeGreaterThan(0);
  expect({ beforePaint: uncounted(fetched.paintMs, built.paint.files) }).toEqual({ beforePaint: [] });
  const content = { ...built.content.files, ...built.oneOf.files, ...built.seasonal.files };
  expect({ beforeContent: uncounted(fetched.drawnMs, content) }).toEqual({ beforeContent: [] });
  const fetchedFirst = new Set(before(fetched.drawnMs));
  const membersFetched = built.oneOf.groups.map(
    (group) => group.filter((files) => files.some((file) => fetchedFirst.has(file))).length,
  );
  expect(
    membersFetched.every((n) => n <= 1),
    `members of each group fetched: ${membersFetched}`,
  ).toBe(true);
}

describe("the first load's scripts", { timeout: 180_000 }, () => {
  it('are those the build counts, on a first start after the first steps and on a second start', async () => {
    const built = report();
    expect(built.paint.gzipBytes).toBeLessThanOrEqual(built.paint.budgetBytes);
    expect(built.content.gzipBytes).toBeLessThanOrEqual(built.content.budgetBytes);
    const session = await launchPersistent({ scale: 3 });
    try {
      await seedPrefs(session.context, RETURNING_USER);
      await watchVisibleFrames(session.context, CONTENT);
      for (const start of ['first', 'second']) {
        const page = await session.context.newPage();
        const fetched = await fetchedBy(page, appUrl());
        expectCounted(fetched, built);
        // The profile keeps what the first start stored before the second opens.
        if (start === 'first') await page.waitForLoadState('networkidle');
        await page.close();
      }
    } finally {
      await session.close();
    }
  });
});

describe("React's chunk", () => {
  it('opens with the compile hint, which V8 reads only as the first line', () => {
    const dist = process.env.APP_DIST || 'dist';
    const react = Object.keys(report().paint.files).filter((file) => file.startsWith('assets/react-'));
    expect(react).toHaveLength(1);
    const firstLine = readFileSync(join(dist, react[0] ?? ''), 'utf8').split('\n', 1)[0];
    expect(firstLine).toBe('//# allFunctionsCalledOnLoad');
  });
});

/** Scripts the first frame waits on none of: Today's screen, and the route table the start loads after that frame. */
const NOT_BEFORE_THE_SPLASH = /^\/assets\/(today_tab_screen|screen_route_source|route_table)-[\w-]+\.js$/;

describe('a new install', { timeout: 180_000 }, () => {
  it("draws the splash in the root's first frame, with none of Today's code fetched before it", async () => {
    // Nothing stored at all, as just installed.
    const session = await launchPersistent({ scale: 3, quietWelcome: false });
    try {
      await session.context.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="splash"]')) return;
          (window as unknown as { __splashMs: number }).__splashMs = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      const page = session.context.pages()[0] ?? (await session.context.newPage());
      await page.goto(appUrl());
      await page.getByTestId('splash').waitFor({ state: 'attached' });
      const { splashMs, early } = await page.evaluate((pattern) => {
        const splashMs = (window as unknown as { __splashMs: number }).__splashMs;
        const early = performance
          .getEntriesByType('resource')
          .map((r) => ({ path: new URL(r.name).pathname, startMs: r.startTime }))
          .filter((r) => r.startMs < splashMs && new RegExp(pattern).test(r.path))
          .map((r) => r.path);
        return { splashMs, early };
      }, NOT_BEFORE_THE_SPLASH.source);
      expect(splashMs).toBeGreaterThan(0);
      expect({ fetchedBeforeTheSplash: early }).toEqual({ fetchedBeforeTheSplash: [] });
      // The held work runs once the splash's frame is up: the route table is fetched after it.
      const fetchedSince = () =>
        page.evaluate(
          (pattern) =>
            performance
              .getEntriesByType('resource')
              .some((r) => new RegExp(pattern).test(new URL(r.name).pathname)),
          NOT_BEFORE_THE_SPLASH.source,
        );
      await expect.poll(fetchedSince, { timeout: 30_000 }).toBe(true);
    } finally {
      await session.close();
    }
  });
});

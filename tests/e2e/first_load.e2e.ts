import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, launchPersistent, RETURNING_USER, seedPrefs } from './harness';

// The build counts the first load's JavaScript from its own graph (the entry's imports, and the
// chunks named as awaited by the start and by Today): the page itself must fetch nothing else
// before its first contentful paint, nor before Today's content is drawn (but for the code of the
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

const CONTENT = ['greeting-layer', 'hero-title', 'prayer-strip-name'];

type Fetched = { paintMs: number; drawnMs: number; scripts: { path: string; startMs: number }[] };

/** From its first script on, each page keeps its first contentful paint and Today's content frame. */
async function watchStart(context: BrowserContext): Promise<void> {
  await context.addInitScript((ids: string[]) => {
    const t: { paintMs?: number; drawnMs?: number } = {};
    (window as unknown as { __start: typeof t }).__start = t;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') t.paintMs = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const drawn = () =>
      ids.every((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.top < innerHeight && el.checkVisibility();
        }),
      );
    const frame = () => {
      if (drawn()) t.drawnMs = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, CONTENT);
}

async function fetchedBy(page: Page): Promise<Fetched> {
  const handle = await page.waitForFunction(
    () => {
      const t = (window as unknown as { __start: { paintMs?: number; drawnMs?: number } }).__start;
      if (t.paintMs === undefined || t.drawnMs === undefined) return null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname.endsWith('.js'))
        .map((r) => ({ path: new URL(r.name).pathname.slice(1), startMs: r.startTime }));
      return { paintMs: t.paintMs, drawnMs: t.drawnMs, scripts };
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as Fetched;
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
      await watchStart(session.context);
      for (const start of ['first', 'second']) {
        const page = await session.context.newPage();
        await page.goto(appUrl());
        const fetched = await fetchedBy(page);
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

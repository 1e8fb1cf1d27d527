import type { BrowserContext, Locator, Page } from 'playwright-core';
import { bench } from 'vitest';
import { launchPersistent, type SeedPref, seedPrefs, startPreview } from '../tests/e2e/harness';
import { pageRun } from './page_run';
import { measuredClock } from './visible_frame';

/** What ends a tap's measure: every selector showing an element in view, or a busy button freed. */
export type TapEnd = { readonly shown: readonly string[] } | { readonly busyCleared: string };

type TapClock = { at?: number; ms?: number };

/**
 * Taps `target` by touch and returns the page's own time from the touch event to the first painted
 * frame where `end` holds: a frame counts as painted when a task queued from its animation callbacks
 * runs. A shown element is laid out, not hidden, at some opacity and at least partly in the viewport.
 */
export async function tapToFrame(
  page: Page,
  target: Locator,
  end: TapEnd,
  timeoutMs = 60_000,
): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  await page.evaluate((e: TapEnd) => {
    const clock: TapClock = {};
    (window as unknown as { __tapClock: TapClock }).__tapClock = clock;
    addEventListener(
      'touchstart',
      (ev) => {
        clock.at ??= ev.timeStamp;
      },
      { capture: true, once: true },
    );
    const opacityOf = (el: Element): number => {
      let o = 1;
      for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
      return o;
    };
    const shows = (selector: string) =>
      [...document.querySelectorAll(selector)].some((el) => {
        const r = el.getBoundingClientRect();
        const inView =
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth;
        return inView && el.checkVisibility({ visibilityProperty: true }) && opacityOf(el) > 0.01;
      });
    let wasBusy = false;
    const done = (): boolean => {
      if ('shown' in e) return e.shown.every(shows);
      const busy = document.querySelector(e.busyCleared)?.getAttribute('aria-busy') === 'true';
      wasBusy ||= busy;
      return wasBusy && !busy;
    };
    const frame = () => {
      if (clock.at !== undefined && done()) {
        setTimeout(() => {
          clock.ms = performance.now() - (clock.at ?? 0);
        }, 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, end);
  await target.tap();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __tapClock: TapClock }).__tapClock.ms ?? null,
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * A phone profile of a built folder kept across iterations: each iteration opens a new page of it
 * (a fresh start of the page, the profile's storage kept), waits until it has fetched nothing for
 * half a second, measures `measure` and closes the page. The profile's first page (at setup) is not counted.
 */
export function keptPageRun(o: {
  readonly label: string;
  readonly outDir: string;
  /** Run before the folder is served (e.g. its build, once per file). */
  readonly prepare?: () => Promise<void>;
  /** Appended to the served address. */
  readonly path?: string;
  readonly prefs: Record<string, SeedPref>;
  readonly measure: (page: Page) => Promise<number>;
  readonly scale?: number;
}) {
  const times: number[] = [];
  const clock = measuredClock();
  const once = async (context: BrowserContext, url: string) => {
    const page = await context.newPage();
    try {
      await page.goto(url);
      // At rest: the start's own loading is over, so the tap meets only its own work.
      await page.waitForLoadState('networkidle');
      return await o.measure(page);
    } finally {
      await page.close();
    }
  };
  const run = pageRun(
    o.label,
    async () => {
      await o.prepare?.();
      const [server, session] = await Promise.all([
        startPreview(o.outDir),
        launchPersistent({ scale: o.scale ?? 3 }),
      ]);
      await seedPrefs(session.context, o.prefs);
      const url = `${server.url}${o.path ?? ''}`;
      await once(session.context, url);
      return {
        context: session.context,
        url,
        close: async () => {
          await session.close();
          await server.close();
          console.log(`${o.label}: ${times.map((t) => Math.round(t)).join(', ')} ms`);
        },
      };
    },
    async ({ context, url }) => {
      const ms = await once(context, url);
      clock.add(ms);
      times.push(ms);
    },
  );
  return { ...run, now: clock.now };
}

type KeptRun = ReturnType<typeof keptPageRun>;

/** One round's floor and our path, each timed by its own clock (what the pages measured). */
export function benchBeside(floorLabel: string, floor: KeptRun, label: string, ours: KeptRun): void {
  const common = { iterations: 4, warmupIterations: 1, time: 0, warmupTime: 0 };
  for (const [name, r] of [
    [floorLabel, floor],
    [label, ours],
  ] as const) {
    bench(name, r.run, { ...common, now: r.now, setup: r.setup, teardown: r.teardown });
  }
}

import type { BrowserContext, Page } from 'playwright-core';

/** When, from the page's navigation, the frame was painted that first showed every watched element. */
export type VisibleTimes = {
  /**
   * Every element on the first screen, holding text, not hidden and above 1 % opacity through all
   * its ancestors: the frame a person first sees the content in (a frame laid out but transparent is
   * not counted; an element laid out below the screen's bottom is not waited for).
   */
  visibleMs: number;
  /** The same at 99 % opacity or more (a fade-in finished). */
  fullMs: number;
  /**
   * The watched selectors that frame waited for: those with an element on the first screen (one
   * laid out below it is not seen, so an entrance it plays is not part of that frame's wait).
   */
  seen: readonly string[];
  /** The first contentful paint (null when the page never painted one, as a page faded in from 0). */
  paintMs: number | null;
  /** Every script the page fetched by then: its path and when its fetch began, from the navigation. */
  scripts: readonly { path: string; startMs: number }[];
};

/** The opacity, through every ancestor, a frame's content counts as full at (a fade-in finished). */
export const FULL_OPACITY = 0.99;

type PageTimes = { visibleMs?: number; fullMs?: number; paintMs?: number; seen?: string[] };

/**
 * Watches every page of the context from its first script on: each animation frame, the elements
 * matched by each selector (each selector must match at least one) are looked at as that frame will
 * draw them, and the time after the first frame in which they all show is kept, once above 1 %
 * opacity and once at 99 % or more (their own opacity times every ancestor's). The frame is counted as painted when a task queued from its animation
 * callbacks runs. The first contentful paint is kept beside. Once both are kept the page prints
 * `SHOWN`, so the caller learns it without running any script of its own in the page meanwhile.
 */
export async function watchVisibleFrames(context: BrowserContext, selectors: string[]): Promise<void> {
  await context.addInitScript(
    ({ shown, watched, full }: { shown: string; watched: string[]; full: number }) => {
      const w = window as unknown as { __visibleTimes?: PageTimes };
      const times: PageTimes = {};
      w.__visibleTimes = times;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name === 'first-contentful-paint') times.paintMs = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      const opacityOf = (el: Element): number => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      /** Where the element's box begins without the translations on it and its ancestors (an entrance's lift). */
      const restingTop = (el: Element, top: number): number => {
        let t = top;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const m = getComputedStyle(e).transform;
          if (m && m !== 'none') t -= new DOMMatrixReadOnly(m).m42;
        }
        return t;
      };
      /**
       * The least opacity of the watched elements on the first screen, or -1 when one is not drawn at
       * all or holds no text, or none is on the screen. One laid out wholly below the screen's bottom
       * (as the prayer strip under a Friday's card) is not seen at start, so it is not waited for.
       */
      let seenNow: string[] = [];
      const least = (): number => {
        let min = 1;
        seenNow = [];
        for (const selector of watched) {
          const all = document.querySelectorAll(selector);
          if (all.length === 0) return -1;
          for (const el of all) {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || r.height === 0 || r.bottom <= 0) return -1;
            if (r.top >= innerHeight && restingTop(el, r.top) >= innerHeight) continue;
            if (!el.checkVisibility({ visibilityProperty: true })) return -1;
            if (!el.textContent?.trim()) return -1;
            min = Math.min(min, opacityOf(el));
            if (seenNow.at(-1) !== selector) seenNow.push(selector);
          }
        }
        return seenNow.length > 0 ? min : -1;
      };
      const frame = () => {
        const o = least();
        const stamp = (key: 'visibleMs' | 'fullMs') => {
          if (times[key] === undefined) {
            times[key] = -1;
            setTimeout(() => {
              times[key] = performance.now();
              if ((times.visibleMs ?? -1) >= 0 && (times.fullMs ?? -1) >= 0) console.debug(shown);
            }, 0);
          }
        };
        if (o > 0.01) stamp('visibleMs');
        if (o >= full && times.fullMs === undefined) times.seen = seenNow;
        if (o >= full) stamp('fullMs');
        if (times.fullMs === undefined) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { shown: SHOWN, watched: selectors, full: FULL_OPACITY },
  );
}

/** Printed by a watched page once its frames are kept. */
const SHOWN = '[visible-frames] shown';

/**
 * Opens a page (`open`, e.g. its navigation) after `watchVisibleFrames` and waits for the watched
 * elements' full-opacity frame. The wait listens for the page's own line: a script the caller ran in
 * the page to poll (Playwright's helpers are compiled in the page on first use) would take the
 * page's main thread in the middle of a start that reaches its load event before its content.
 */
export async function visibleTimes(
  page: Page,
  open: () => Promise<unknown>,
  timeoutMs = 60_000,
): Promise<VisibleTimes> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: timeoutMs });
  // Awaited below; a failed `open` must not leave it unhandled.
  shown.catch(() => {});
  await open();
  await shown.catch(() => {
    throw new Error('the watched elements were never shown');
  });
  return page.evaluate(() => {
    const t = (window as unknown as { __visibleTimes: Required<PageTimes> }).__visibleTimes;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname))
      .map((r) => ({ path: new URL(r.name).pathname, startMs: r.startTime }));
    return { visibleMs: t.visibleMs, fullMs: t.fullMs, seen: t.seen, paintMs: t.paintMs ?? null, scripts };
  });
}

import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * A finger on the screen, as a phone user has it: every helper here sends the browser real touch
 * events (touchstart/touchend, the pointer events and the click the browser makes of them).
 * `locator.tap()` and `page.touchscreen.tap()` do the same for a plain tap.
 */
export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** The centre of `target` on screen, once it is there. */
export async function centreOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const at = (target: Locator | Point) => ('x' in target ? Promise.resolve(target) : centreOf(target));

/** A tap at a point of the screen (beside a sheet, on a bar). */
export function tapAt(page: Page, point: Point): Promise<void> {
  return page.touchscreen.tap(point.x, point.y);
}

/** A finger put down at `from`. */
export async function touchDown(page: Page, from: Point): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
}

/** The finger down moves to `to`. */
export async function touchMove(page: Page, to: Point): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
}

/** Every finger lifted. */
export async function touchUp(page: Page): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How long a finger lies still before the browser takes its speed for nil (no fling on release). */
const STOPPED_MS = 60;

/** The finger lies still for `STOPPED_MS` of the page's own clock. */
function rest(page: Page): Promise<void> {
  return page.evaluate(
    (ms) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        const frame = () => (performance.now() - start >= ms ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    STOPPED_MS,
  );
}

/**
 * A finger drawn from `from` to `to` in `steps` moves, then lifted. `hold` runs while it still rests
 * at `to` (a drag that waits for what it moved before letting go); `slow` lets it lie still before
 * the lift, so the release carries no speed (a pull, not a fling).
 */
export async function swipe(
  page: Page,
  from: Locator | Point,
  to: Point | ((start: Point) => Point),
  options: { steps?: number; hold?: () => Promise<unknown>; slow?: boolean } = {},
): Promise<void> {
  const start = await at(from);
  const end = typeof to === 'function' ? to(start) : to;
  const steps = options.steps ?? 8;
  await touchDown(page, start);
  for (let i = 1; i <= steps; i++) {
    await touchMove(page, {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
  }
  await options.hold?.();
  if (options.slow) await rest(page);
  await touchUp(page);
}

/**
 * A finger held on `target` until `until` resolves (what the long press opens is on screen), then
 * lifted where it rested.
 */
export async function longPress(
  page: Page,
  target: Locator | Point,
  until: () => Promise<unknown>,
): Promise<void> {
  await touchDown(page, await at(target));
  try {
    await until();
  } finally {
    await touchUp(page);
  }
}

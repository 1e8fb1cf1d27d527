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

/** Seconds since the epoch, as the browser stamps input. */
const nowSeconds = () => Date.now() / 1000;

/**
 * `n` taps of a finger on the centre of `target`, one after another as a counting thumb does. Found
 * once, not before every tap: a counter that pulses at each tap would otherwise be waited on to
 * hold still before the next.
 */
export async function tapTimes(target: Locator, n: number): Promise<void> {
  const page = target.page();
  const centre = await centreOf(target);
  for (let i = 0; i < n; i++) await tapAt(page, centre);
}

/** A finger put down at `from` (at `time`, seconds since the epoch; now by default). */
export async function touchDown(page: Page, from: Point, time = nowSeconds()): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
    timestamp: time,
  });
}

/** The finger down moves to `to`. */
export async function touchMove(page: Page, to: Point, time = nowSeconds()): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to], timestamp: time });
}

/** Every finger lifted. */
export async function touchUp(page: Page, time = nowSeconds()): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: time });
}

/** A move every frame of a 60 Hz screen. */
const FRAME_S = 1 / 60;
/** Longer than the page reads a finger's speed back from its lift: a lift this late carries none. */
const STILL_S = 0.2;

/**
 * A finger drawn from `from` to `to` in `steps` moves, one a frame, then lifted. Every event carries
 * the time stamp the gesture means, and the page reads speed from those stamps, so a swipe is as
 * fast or as slow as asked however late a busy machine delivers it. `press` runs while the finger
 * rests where it went down (a long press taking hold before the drag); `hold` while it rests at
 * `to` (a drag that waits for what it moved before letting go: the lift then comes when it ends);
 * `slow` lifts it only after it has lain still, so the release carries no speed (a pull, not a fling).
 */
export async function swipe(
  page: Page,
  from: Locator | Point,
  to: Point | ((start: Point) => Point),
  options: {
    steps?: number;
    press?: () => Promise<unknown>;
    hold?: () => Promise<unknown>;
    slow?: boolean;
  } = {},
): Promise<void> {
  const start = await at(from);
  const end = typeof to === 'function' ? to(start) : to;
  const steps = options.steps ?? 8;
  const down = nowSeconds();
  await touchDown(page, start, down);
  if (options.press) await options.press();
  // The moves follow the touch-down by the frames the gesture means, not by however long a busy
  // machine took to hand it over: a flick after a rest that long reads slow at its lift. Only a
  // press lets the finger lie where it went down first. Stamps never run behind one already sent:
  // the browser drops a gesture that goes back in time.
  const t0 = options.press ? nowSeconds() : down;
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    };
    await touchMove(page, point, t0 + i * FRAME_S);
  }
  const last = t0 + steps * FRAME_S;
  let lift = last + (options.slow ? STILL_S : FRAME_S);
  if (options.hold) {
    await options.hold();
    lift = Math.max(lift, nowSeconds());
  }
  await touchUp(page, lift);
  // The stamps may run ahead of the clock; input sent before the clock reaches the lift would be
  // stamped earlier than it, and the browser drops such a tap. (The page's own clock may be faked,
  // so this waits on ours.)
  await untilClock(lift);
}

/** Waits until our clock has passed `time` (seconds). */
async function untilClock(time: number): Promise<void> {
  while (nowSeconds() <= time) await new Promise((resolve) => setTimeout(resolve, 5));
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

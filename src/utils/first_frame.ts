import { platform } from '../platform/platform';
import { whenIdle } from './when_idle';

/** Work that can wait starts once the first frame is on screen, or after this long at most. */
export const FIRST_FRAME_WAIT_LIMIT_MS = 5_000;

let markShown: () => void = () => {};
let shown = new Promise<void>((resolve) => {
  markShown = resolve;
});
let resolvePainted: () => void = () => {};
let painted = new Promise<void>((resolve) => {
  resolvePainted = resolve;
});
let paintMarked = false;
function markPainted(): void {
  paintMarked = true;
  resolvePainted();
}

type Gate = { held: boolean; drawn: Promise<void>; markDrawn: () => void };
function newGate(): Gate {
  const gate = { held: false, markDrawn: () => {} } as Gate;
  gate.drawn = new Promise<void>((resolve) => {
    gate.markDrawn = resolve;
  });
  return gate;
}
let content = newGate();

/**
 * The start lands on a screen whose content is drawn after the root's first frame (its code and
 * data come later): the held work waits for that content as well, so it does not compete with it.
 */
export function holdFirstFrameForContent(): void {
  content.held = true;
}

/** Whether the start lands on a screen whose content the held work waits for. */
export function firstFrameHeldForContent(): boolean {
  return content.held;
}

/** The content the first frame was held for is on screen. */
export function markFirstContentDrawn(): void {
  content.markDrawn();
}

/** How long the held work waits, after the frame, for the browser to have nothing else to do. */
const IDLE_WAIT_LIMIT_MS = 1_000;

/**
 * Called once the first frame has been painted. The held work is let go at the browser's next
 * idle moment, so a first touch right after the frame is not queued behind it.
 */
export function markFirstFrameShown(): void {
  // The paint entry is looked for in the timeline from here on; a frame with nothing contentful in
  // it is never reported, so a limit marks it too. The screen shows the root's frame some time after
  // the main thread drew it (the time the browser gives the paint): on a busy device more than two
  // frames later, so a count of frames raced the paint.
  if (!paintTimed()) markPainted();
  else {
    lookForPaintEntry();
    platform.clock.setTimeout(markPainted, PAINT_REPORT_LIMIT_MS);
  }
  const release = markShown;
  const atIdle = () => whenIdle(release, IDLE_WAIT_LIMIT_MS);
  if (content.held) void content.drawn.then(atIdle);
  else atIdle();
}

/** Whether the browser reports its first contentful paint, which then marks the root's frame. */
function paintTimed(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
  );
}

/** How long after the root's frame its paint counts as shown when the browser has not reported it. */
export const PAINT_REPORT_LIMIT_MS = 500;

/** How often the timeline is looked at for the paint entry: as often as nested timers run. */
const PAINT_LOOK_MS = 4;

/**
 * The paint entry is in the page's timeline as soon as the browser learns when the frame was shown;
 * the observer hears of it only in a task of low priority, which a busy start runs tens of
 * milliseconds later. Looked for from the root's frame on, between the tasks of the start, until
 * one of the two marks the paint.
 */
function lookForPaintEntry(): void {
  if (paintMarked) return;
  if (performance.getEntriesByName('first-contentful-paint', 'paint').length > 0) markPainted();
  else platform.clock.setTimeout(lookForPaintEntry, PAINT_LOOK_MS);
}

/**
 * Watches for the page's first contentful paint (the root's first frame as the screen shows it,
 * later than the main thread's part of that frame while it is drawn); without paint timing the
 * frame itself marks it (`markFirstFrameShown`).
 */
export function watchFirstContentfulPaint(): void {
  if (!paintTimed()) return;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((e) => e.name === 'first-contentful-paint')) return;
    observer.disconnect();
    markPainted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Resolves when `gate` does, or after the wait limit at most. */
function limited(gate: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof platform.clock.setTimeout> | null = null;
  const limit = new Promise<void>((resolve) => {
    timer = platform.clock.setTimeout(resolve, FIRST_FRAME_WAIT_LIMIT_MS);
  });
  return Promise.race([gate, limit]).finally(() => platform.clock.clearTimeout(timer));
}

/**
 * Resolves once the root's first frame is on screen (the shell, before the content its screen
 * loads: the first contentful paint where the browser reports it), or after the wait limit: what
 * that frame does not draw is asked for from then on, so the first paint waits on nothing but its
 * own code.
 */
export function afterRootFrame(): Promise<void> {
  return limited(painted);
}

/**
 * Resolves when the first frame is painted, so background work (widget data, the Quran database
 * it opens) does not compete with it; the limit keeps a start that never paints from holding it.
 */
export function afterFirstFrame(): Promise<void> {
  return limited(shown);
}

/**
 * Resolves at the browser's first idle moment after the first frame: for work a later tap may
 * want, started whenever its reason appears, that should not share a task with anything drawn.
 */
export async function idleAfterFirstFrame(): Promise<void> {
  await afterFirstFrame();
  await new Promise<void>((resolve) => whenIdle(resolve, IDLE_WAIT_LIMIT_MS));
}

/**
 * Work started in its place among the start's steps that the first frame needs nothing of: it waits
 * for that frame, so its code, databases and network do not compete with it.
 */
export function afterTheFirstFrame<T>(work: () => Promise<T>): () => Promise<T> {
  return async () => {
    await afterFirstFrame();
    return work();
  };
}

export function resetFirstFrameForTests(): void {
  content = newGate();
  paintMarked = false;
  painted = new Promise<void>((resolve) => {
    resolvePainted = resolve;
  });
  shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
}

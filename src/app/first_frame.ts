import { platform } from '../platform/platform';

/** Work that can wait starts once the first frame is on screen, or after this long at most. */
export const FIRST_FRAME_WAIT_LIMIT_MS = 5_000;

let markShown: () => void = () => {};
let shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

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
  const release = markShown;
  const atIdle = () => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => release(), { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      release();
    }
  };
  if (content.held) void content.drawn.then(atIdle);
  else atIdle();
}

/**
 * Resolves when the first frame is painted, so background work (widget data, the Quran database
 * it opens) does not compete with it; the limit keeps a start that never paints from holding it.
 */
export function afterFirstFrame(): Promise<void> {
  let timer: ReturnType<typeof platform.clock.setTimeout> | null = null;
  const limit = new Promise<void>((resolve) => {
    timer = platform.clock.setTimeout(resolve, FIRST_FRAME_WAIT_LIMIT_MS);
  });
  return Promise.race([shown, limit]).finally(() => platform.clock.clearTimeout(timer));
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
  shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
}

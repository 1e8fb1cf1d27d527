import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { loadsSettled } from '../../utils/background_loads';
import { idleAfterFirstFrame } from '../../utils/first_frame';
import { whenIdle } from '../../utils/when_idle';

/** How long a tab's content has not changed before it counts as built (its code and data are in). */
export const TAB_QUIET_MS = 400;
/** How long a tab's turn waits for the browser to have nothing else to do. */
const IDLE_WAIT_LIMIT_MS = 2_000;
/** How long the warm-ups wait at most for the start's code loads (Today's lower column's among them). */
const START_LOADS_LIMIT_MS = 10_000;
/** A tab whose content keeps changing is rendered again at most this many times. */
const MAX_WARM_UPS = 3;

/** Resolves at the start of the frame after the next one: the next frame has then been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

type Watched = { changed: boolean; quietSince: number; stop: () => void };

/**
 * Notes each change to what `root` holds: its elements, texts and their attributes. An attribute
 * written after the tab's render (a card's shadow picture) would otherwise be styled, its picture
 * fetched and decoded in the frame of the tab's first show and drawn only frames after it. Left
 * out: the root's own attributes (the shell's and the warm-up's) and inline styles, which the
 * cards' tilt writes after every render and which only restyle what they are on.
 */
function watchChanges(root: Element, onChange: () => void): Watched {
  const watched: Watched = { changed: true, quietSince: performance.now(), stop: () => {} };
  const observer = new MutationObserver((records) => {
    const counted = (r: MutationRecord) =>
      r.type !== 'attributes' || (r.target !== root && r.attributeName !== 'style');
    if (!records.some(counted)) return;
    watched.changed = true;
    watched.quietSince = performance.now();
    onChange();
  });
  observer.observe(root, { childList: true, characterData: true, attributes: true, subtree: true });
  watched.stop = () => observer.disconnect();
  return watched;
}

/** The animations running in `root` (its own CSS ones among them, once its styles are worked out). */
function animationsIn(root: Element): Animation[] {
  if (typeof document.getAnimations !== 'function') return [];
  return document.getAnimations().filter((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return !!target && root.contains(target);
  });
}

/**
 * The tab rendered now while still hidden, or null. A hidden tab keeps the rendering it was given
 * once, but a tab never shown has none: its first show would style, lay out and draw all of it in
 * the touch's frame. Once the start's work is over, each built tab not shown yet gets one frame of
 * that rendering when its content has stopped changing, a tab per idle moment, so no frame of the
 * shown tab does two; a tab whose content changed since is rendered again. The CSS entrances that
 * rendering starts wait at their start for the tab's show (`current`), as they would unrendered. A
 * tab shown before its turn (`shown` holds it by then) is left as it is.
 */
export function useTabWarmUp(
  built: boolean,
  stacks: readonly (HTMLElement | null)[],
  shown: ReadonlySet<number>,
  current: number,
): number | null {
  const [warming, setWarming] = useState<number | null>(null);
  // The entrances a render started in a hidden tab: held at their start, and played at its show.
  const held = useRef(new Map<number, Animation[]>()).current;

  useLayoutEffect(() => {
    const entrances = held.get(current);
    if (!entrances) return;
    held.delete(current);
    for (const a of entrances) a.play();
  }, [current, held]);

  useEffect(() => {
    if (!built || typeof requestAnimationFrame !== 'function' || typeof MutationObserver !== 'function')
      return;
    let live = true;
    let cancel = () => {};
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        cancel = () => clearTimeout(timer);
      });
    const idle = () =>
      new Promise<void>((resolve) => {
        cancel = whenIdle(resolve, IDLE_WAIT_LIMIT_MS);
      });
    let wake = () => {};
    const changed = () =>
      new Promise<void>((resolve) => {
        wake = resolve;
      });
    const watched = new Map<number, Watched>();
    stacks.forEach((el, tab) => {
      if (el && !shown.has(tab))
        watched.set(
          tab,
          watchChanges(el, () => wake()),
        );
    });
    const warmUps = new Map<number, number>();
    // Whether a tab may still need rendering: not shown yet, and not rendered too often already.
    const open = () =>
      [...watched.keys()].some((tab) => !shown.has(tab) && (warmUps.get(tab) ?? 0) < MAX_WARM_UPS);
    // The tabs still to render: one whose content has been still a while, else how long until one is.
    const due = (): { tab: number; watched: Watched } | { waitMs: number } | null => {
      let soonest: number | null = null;
      for (const [tab, w] of watched) {
        if (!w.changed || shown.has(tab) || (warmUps.get(tab) ?? 0) >= MAX_WARM_UPS) continue;
        const left = TAB_QUIET_MS - (performance.now() - w.quietSince);
        if (left <= 0) return { tab, watched: w };
        soonest = Math.min(soonest ?? left, left);
      }
      return soonest === null ? null : { waitMs: soonest };
    };
    void (async () => {
      await idleAfterFirstFrame();
      // Not while the start still loads and runs code: Today's entrance and lower column come first.
      await loadsSettled(START_LOADS_LIMIT_MS);
      while (live && open()) {
        const next = due();
        // Every tab rendered as it stands: again once one changes.
        if (!next) {
          await changed();
          continue;
        }
        // Content still arriving: rendered once it has been still a while.
        if ('waitMs' in next) {
          await wait(next.waitMs);
          continue;
        }
        const { tab, watched: w } = next;
        await idle();
        if (!live) return;
        if (shown.has(tab) || performance.now() - w.quietSince < TAB_QUIET_MS) continue;
        w.changed = false;
        warmUps.set(tab, (warmUps.get(tab) ?? 0) + 1);
        const root = stacks[tab];
        const before = new Set(root ? animationsIn(root) : []);
        // Committed at once, so the next frame is the one that renders it; the frame after takes it back.
        flushSync(() => setWarming(tab));
        await afterNextFrame();
        if (!live) return;
        if (root && !shown.has(tab)) {
          const started = animationsIn(root).filter((a) => !before.has(a));
          for (const a of started) {
            a.pause();
            a.currentTime = 0;
          }
          held.set(tab, [...(held.get(tab) ?? []), ...started]);
        }
        flushSync(() => setWarming(null));
        await afterNextFrame();
      }
      for (const w of watched.values()) w.stop();
    })();
    return () => {
      live = false;
      cancel();
      for (const w of watched.values()) w.stop();
    };
  }, [built, stacks, shown, held]);

  return warming;
}

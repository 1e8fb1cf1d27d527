import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { observeSize } from '../design/shared_observers';
import { sharedClass } from '../design/shared_rules';
import styles from './skipped_offscreen.module.css';

/**
 * The height last drawn by a box of each guess: rows of a list are alike, so a row built off screen
 * stands at the height the others were drawn at, and the list does not move as it comes near.
 */
const drawnHeights = new Map<number, number>();
/** The boxes the browser draws now (not skipped), whose size is their content's. */
const drawn = new WeakSet<Element>();

function onStateChange(event: Event): void {
  const skipped = (event as Event & { skipped?: boolean }).skipped;
  if (skipped === false) drawn.add(event.currentTarget as Element);
  else drawn.delete(event.currentTarget as Element);
}

/**
 * Content the browser neither styles nor lays out while it is far from the screen: there it stands
 * at the height it was last drawn at, else at the height a box of the same `guess` was last drawn
 * at, else at `guess` (CSS pixels). It contains what it holds, so a fixed box inside it would be
 * placed in it rather than in the screen.
 */
export function SkippedOffscreen({ guess, children }: { guess: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const height = drawnHeights.get(guess) ?? guess;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.addEventListener('contentvisibilityautostatechange', onStateChange);
    const stop = observeSize(el, (_w, h) => {
      if (drawn.has(el) && h > 0) drawnHeights.set(guess, h);
    });
    return () => {
      stop();
      el.removeEventListener('contentvisibilityautostatechange', onStateChange);
    };
  }, [guess]);
  return (
    <div ref={ref} className={`${styles.skipped} ${sharedClass(`contain-intrinsic-size: auto ${height}px`)}`}>
      {children}
    </div>
  );
}

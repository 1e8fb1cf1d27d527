import { frameTicker } from './frame_ticker';
import { observeVisibility } from './shared_observers';

/**
 * Calls `onFrame` with the time `el` has spent on screen, every frame while it is visible. Time
 * off screen does not count, so a paused animation resumes where it stopped. Returns the stop.
 */
export function runWhileVisible(el: Element, onFrame: (elapsedMs: number) => void): () => void {
  let elapsed = 0;
  let last: number | null = null;
  let remove: (() => void) | null = null;
  const run = () => {
    if (remove) return;
    last = null;
    remove = frameTicker.add((now) => {
      if (last !== null) elapsed += now - last;
      last = now;
      onFrame(elapsed);
    });
  };
  const pause = () => {
    remove?.();
    remove = null;
  };
  const stopVisibility = observeVisibility(el, (visible) => (visible ? run() : pause()));
  return () => {
    pause();
    stopVisibility();
  };
}

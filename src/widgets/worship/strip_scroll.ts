import { Curves } from '../../design/curves';
import { frameTicker } from '../../design/frame_ticker';

const LEADING_PADDING = 16;
const TILE_PITCH = 72 + 10;
const HALF_TILE = 36;

/**
 * The offset from the strip's start that puts tile `index` in the middle of the viewport, kept
 * within 0 … `maxExtent`.
 */
export function selectedScrollTarget(index: number, viewportWidth: number, maxExtent: number): number {
  const target = LEADING_PADDING + index * TILE_PITCH + HALF_TILE - viewportWidth / 2;
  return Math.max(0, Math.min(target, Math.max(0, maxExtent)));
}

/**
 * Scrolls a horizontal list to an offset counted from its start (its right end in a right-to-left
 * layout, where the browser counts scrollLeft down from 0), eased over `durationMs`; returns a stop.
 */
export function animateStripTo(
  el: HTMLElement,
  offset: number,
  durationMs: number,
  instant: boolean,
): () => void {
  const rtl = getComputedStyle(el).direction === 'rtl';
  const toLeft = (start: number) => (rtl ? -start : start);
  const from = Math.abs(el.scrollLeft);
  if (instant || durationMs <= 0 || from === offset) {
    el.scrollLeft = toLeft(offset);
    return () => {};
  }
  let startMs: number | null = null;
  const remove = frameTicker.add((now) => {
    startMs ??= now;
    const t = Math.min(1, (now - startMs) / durationMs);
    el.scrollLeft = toLeft(from + (offset - from) * Curves.easeOutCubic(t));
    if (t >= 1) remove();
  });
  return remove;
}

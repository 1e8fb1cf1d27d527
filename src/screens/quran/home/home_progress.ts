// The figures of the continue-reading card: its mode, percentage and milestone dots.
import { MUSHAF_PAGES } from '../../../services/quran/mushaf_layout';
import type { KhatmaCard, LastPositionCard } from './quran_home_loads';

export type CardMode = 'khatma' | 'continue' | 'start';

/** An active khatma always wins over the last reading position, however recent. */
export function cardMode(khatma: KhatmaCard | null, last: LastPositionCard): CardMode {
  if (khatma) return 'khatma';
  return last.hasLastPosition ? 'continue' : 'start';
}

/** Any reading under one percent still shows "1%"; the start card always "0%". */
export function percentText(fraction: number, mode: CardMode): string {
  if (mode === 'start') return '0%';
  const x = fraction * 100;
  if (x > 0 && x < 1) return '1%';
  return `${Math.round(x)}%`;
}

/** The mushaf pages marked on the ring; none at 482. */
export const MILESTONE_PAGES: readonly number[] = [1, 82, 182, 282, 382, 582];

/** The milestone pages reached at a ring value, always on the 604-page scale. */
export function reachedMilestones(value: number): number[] {
  const reached = Math.round(value * MUSHAF_PAGES);
  return MILESTONE_PAGES.filter((m) => reached >= m);
}

/** A dot's angle on the ring in radians, from the top clockwise. */
export function milestoneAngle(page: number): number {
  return ((page - 1) / (MUSHAF_PAGES - 1)) * 2 * Math.PI - Math.PI / 2;
}

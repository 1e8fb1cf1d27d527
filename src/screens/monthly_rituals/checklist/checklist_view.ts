import type { Argb } from '../../../design/color';
import type { OpenTarget } from './checklist_links';
import type { ChecklistMonth } from './checklist_months';
import type { ChecklistState } from './use_ritual_checklist';

/** What every section of the checklist screen draws from. */
export interface ChecklistView {
  readonly state: ChecklistState;
  readonly code: string;
  readonly isArabic: boolean;
  readonly month: ChecklistMonth;
  readonly accentColor: Argb;
  readonly hijriYear: number;
  readonly open: (target: OpenTarget) => void;
  /** The blur of the glass cards' backdrop (none given: the card's own). */
  readonly cardBlur: number | undefined;
}

/**
 * Whether two views draw the same day: what the day selector and the banners read. A tick changes
 * none of it, so they are not drawn again for one.
 */
export function sameDayShown(
  { view: a }: { view: ChecklistView },
  { view: b }: { view: ChecklistView },
): boolean {
  return (
    a.code === b.code &&
    a.month === b.month &&
    a.hijriYear === b.hijriYear &&
    a.accentColor === b.accentColor &&
    a.open === b.open &&
    a.cardBlur === b.cardBlur &&
    a.state.selectedDay === b.state.selectedDay &&
    a.state.dayCount === b.state.dayCount &&
    a.state.validDays === b.state.validDays &&
    a.state.mourning === b.state.mourning &&
    a.state.select === b.state.select
  );
}

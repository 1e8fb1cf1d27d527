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
}

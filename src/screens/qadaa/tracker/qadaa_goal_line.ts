/*
 * Words the goal line under a counter in Arabic, English or French.
 */
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';

export type GoalUnit = 'day' | 'week';

/** "Goal · 5 / day · ~247d": the pace and the units it needs, or done when nothing remains. */
export function formatGoal(goal: number, unit: GoalUnit, remaining: number, code: string): string {
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const unitWord = unit === 'day' ? t('يوم', 'day', 'jour') : t('أسبوع', 'week', 'semaine');
  const head = `${t('الهدف', 'Goal', 'Objectif')} · ${localDigits(goal, code)} / ${unitWord}`;
  // Returning here also keeps the estimate below from showing zero days.
  if (remaining < 1) return `${head} · ${t('تم', 'done', 'terminé')}`;
  const letter = unit === 'day' ? t('ي', 'd', 'j') : t('أ', 'w', 'sem');
  // Rounds up in whole numbers: 15 remaining at 4 a day gives floor(18 / 4) = 4 days. The goal
  // must be above zero, which the counter card checks before calling.
  return `${head} · ~${localDigits(Math.floor((remaining + goal - 1) / goal), code)}${letter}`;
}

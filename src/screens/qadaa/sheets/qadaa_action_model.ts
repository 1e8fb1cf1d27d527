import { trFor } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { PRAYER_KEYS, QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';

export type ActionKind = 'add' | 'subtract' | 'goal';
export type ActionDomain = 'prayer' | 'fasting';

/** Six digits hold any real amount and keep the value an exact integer. */
export const MAX_DIGITS = 6;

/** What the field keeps of a typed text: its digits, at most six. */
export function fieldText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** The field's value; an empty or unreadable text counts as 0. */
export function fieldValue(text: string): number {
  return /^\d{1,6}$/.test(text) ? Number(text) : 0;
}

export function chipsOf(kind: ActionKind, domain: ActionDomain): readonly number[] {
  if (kind === 'goal') return domain === 'prayer' ? [1, 2, 3, 5] : [1, 2, 3, 7];
  return domain === 'prayer' ? [1, 7, 30, 365] : [1, 7, 30, 60];
}

export function afterChip(kind: ActionKind, value: number, chip: number): number {
  return kind === 'goal' ? chip : Math.min(value + chip, 10 ** MAX_DIGITS - 1);
}

export function canSave(kind: ActionKind, value: number, saving: boolean): boolean {
  return !saving && (kind === 'goal' || value >= 1);
}

/** Months to the nearest tenth below ten, whole from ten on. */
export function monthsText(days: number): string {
  const months = days / 30;
  return months < 10 ? months.toFixed(1) : String(Math.round(months));
}

export function previewOf(kind: ActionKind, domain: ActionDomain, n: number, code: string): string {
  if (n < 1) return '';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  if (kind === 'goal') {
    const head = t('تقدم متوقع: ', 'Projected: ', 'Projection : ');
    return domain === 'prayer'
      ? `${head}${n}${t(' صلاة يومياً', ' prayers / day', ' prières / jour')}`
      : `${head}${n}${t(' أيام أسبوعياً', ' days / week', ' jours / semaine')}`;
  }
  return domain === 'prayer'
    ? `= ${5 * n}${t(' صلاة', ' prayers', ' prières')}`
    : `≈ ${monthsText(n)}${t(' شهر', ' months', ' mois')}`;
}

/**
 * Writes one save. Days added or made up are history entries (five for a day of prayers, one for
 * a day of fasting), appended in a single write, so a failure leaves nothing behind.
 */
export async function saveAction(kind: ActionKind, domain: ActionDomain, n: number): Promise<void> {
  if (kind === 'goal') {
    const goals = await QadaaStorage.loadGoals();
    if (domain === 'prayer') await QadaaStorage.saveGoals(n, goals.weeklyFasting);
    else await QadaaStorage.saveGoals(goals.dailyPrayer, n);
    return;
  }
  const count = kind === 'add' ? n : -n;
  const at = stampOf(platform.clock.now());
  const types = domain === 'prayer' ? PRAYER_KEYS : ['fasting'];
  await QadaaStorage.addHistoryEntries(types.map((type) => QadaaHistoryEntry.create(type, count, at)));
}

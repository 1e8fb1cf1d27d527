import { trFor } from '../../../l10n/localization_helper';
import { platform } from '../../../platform/platform';
import { PRAYER_KEYS, QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { localDigits, localNumber } from '../../../utils/digits';
import { readTypedNumber, type TypedNumber } from '../../../utils/typed_number';

export type ActionKind = 'add' | 'subtract' | 'goal';
export type ActionDomain = 'prayer' | 'fasting';

/** Six digits hold any real amount and keep the value an exact integer. */
export const MAX_VALUE = 999_999;

/** The bounds of what the sheet saves: days added or made up from 1, a goal from 0. */
export const minOf = (kind: ActionKind) => (kind === 'goal' ? 0 : 1);

export function readField(kind: ActionKind, text: string): TypedNumber {
  return readTypedNumber(text, minOf(kind), MAX_VALUE);
}

/** The value the stepper and the chips start from: what is typed when it reads, else 0. */
export function fieldValue(read: TypedNumber): number {
  return read.kind === 'ok' ? read.value : 0;
}

/** Why the typed text cannot be saved, in the reader's language; null when it can, or is empty. */
export function fieldError(read: TypedNumber, code: string): string | null {
  if (read.kind === 'notDigits')
    return trFor(code, 'أدخل أرقاماً فقط', 'Enter digits only', 'Saisissez uniquement des chiffres');
  if (read.kind === 'tooHigh') {
    const most = localNumber(MAX_VALUE, code);
    return trFor(code, `الحد الأقصى ${most}`, `At most ${most}`, `${most} au maximum`);
  }
  return null;
}

export function chipsOf(kind: ActionKind, domain: ActionDomain): readonly number[] {
  if (kind === 'goal') return domain === 'prayer' ? [1, 2, 3, 5] : [1, 2, 3, 7];
  return domain === 'prayer' ? [1, 7, 30, 365] : [1, 7, 30, 60];
}

export function afterChip(kind: ActionKind, value: number, chip: number): number {
  return kind === 'goal' ? chip : Math.min(value + chip, MAX_VALUE);
}

/** Saved only from a number within bounds; an empty goal field is not a goal of 0. */
export function canSave(read: TypedNumber, saving: boolean): boolean {
  return !saving && read.kind === 'ok';
}

/** Months to the nearest tenth below ten, whole from ten on, in the reader's digits. */
export function monthsText(days: number, code: string): string {
  const months = days / 30;
  if (months >= 10) return localNumber(months, code);
  const tenth = months.toFixed(1);
  return code === 'fr' ? tenth.replace('.', ',') : localDigits(tenth, code);
}

/** A chip's label: goals as their number, additions with a leading plus. */
export function chipLabel(kind: ActionKind, chip: number, code: string): string {
  return kind === 'goal' ? localNumber(chip, code) : `+${localNumber(chip, code)}`;
}

export function previewOf(kind: ActionKind, domain: ActionDomain, n: number, code: string): string {
  if (n < 1) return '';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  if (kind === 'goal') {
    const head = t('تقدم متوقع: ', 'Projected: ', 'Projection : ');
    return domain === 'prayer'
      ? `${head}${localNumber(n, code)}${t(' صلاة يومياً', ' prayers / day', ' prières / jour')}`
      : `${head}${localNumber(n, code)}${t(' أيام أسبوعياً', ' days / week', ' jours / semaine')}`;
  }
  return domain === 'prayer'
    ? `= ${localNumber(5 * n, code)}${t(' صلاة', ' prayers', ' prières')}`
    : `≈ ${monthsText(n, code)}${t(' شهر', ' months', ' mois')}`;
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

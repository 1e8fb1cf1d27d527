import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';

const WHOLE = /^\s*[+-]?\d+\s*$/;
const parseWhole = (text: string | undefined): number | null =>
  typeof text === 'string' && WHOLE.test(text) ? Number.parseInt(text, 10) : null;

/** "Line n of total" from the stored reading position; null at the start or when unknown. */
export function positionLine(record: Readonly<Record<string, string>>, code: string): string | null {
  const index = parseWhole(record.blockIndex);
  const total = parseWhole(record.totalBlocks);
  if (index === null || total === null || total < 2 || index < 1) return null;
  const n = Math.min(Math.max(index + 1, 1), total);
  return trFor(
    code,
    localDigits(`السطر ${n} من ${total}`, 'ar'),
    `Line ${n} of ${total}`,
    `Ligne ${n} sur ${total}`,
  );
}

export const resumeHeading = (code: string) => trFor(code, 'تابع', 'RESUME', 'REPRENDRE');

export const continueEyebrow = (code: string, fresh: boolean) =>
  fresh
    ? trFor(code, 'تابع القراءة…', 'Continue reading…', 'Continuer la lecture…')
    : trFor(code, 'تابع من حيث توقفت', 'Continue where you left off', 'Reprendre là où vous étiez');

const HOUR = 3_600_000;

/** Whether the continue card is wanted (under 12 whole hours) and fresh (at most 30 whole minutes). */
export function continueState(timestamp: Date | null, now: Date): { wanted: boolean; fresh: boolean } {
  if (timestamp === null || Number.isNaN(timestamp.getTime())) return { wanted: false, fresh: false };
  const ms = now.getTime() - timestamp.getTime();
  const hours = Math.trunc(ms / HOUR);
  const minutes = Math.trunc(ms / 60_000);
  return { wanted: hours < 12, fresh: minutes <= 30 };
}

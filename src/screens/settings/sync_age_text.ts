import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How old a content stamp is, in whole units (truncated), in the given language. */
export function syncAgeText(stampMs: number | null, nowMs: number, code: string): string {
  if (stampMs === null) return trFor(code, 'لم تتم المزامنة بعد', 'Not synced yet', 'Pas encore synchronisé');
  const age = nowMs - stampMs;
  // A stamp ahead of this device's clock counts as fresh.
  if (age < MINUTE_MS) return trFor(code, 'منذ لحظات', 'Just now', 'À l’instant');
  if (age < HOUR_MS) {
    const n = localDigits(Math.floor(age / MINUTE_MS), code);
    return trFor(code, `قبل ${n} دقيقة`, `${n} min ago`, `il y a ${n} min`);
  }
  if (age >= DAY_MS) {
    const n = localDigits(Math.floor(age / DAY_MS), code);
    return trFor(code, `قبل ${n} يوم`, `${n} d ago`, `il y a ${n} j`);
  }
  const n = localDigits(Math.floor(age / HOUR_MS), code);
  return trFor(code, `قبل ${n} ساعة`, `${n} h ago`, `il y a ${n} h`);
}

/** "Last synced: " and the age, as the remote content rows read. */
export function lastSyncedText(stampMs: number | null, nowMs: number, code: string): string {
  const prefix = trFor(code, 'آخر مزامنة: ', 'Last synced: ', 'Dernière sync. : ');
  return prefix + syncAgeText(stampMs, nowMs, code);
}

/** The manifest row: its age and how many files it lists. */
export function manifestSyncedText(
  stampMs: number | null,
  files: number,
  nowMs: number,
  code: string,
): string {
  const suffix = trFor(code, ` ملف`, ' files', ' fichiers');
  return `${lastSyncedText(stampMs, nowMs, code)} — ${localDigits(files, code)}${suffix}`;
}

import { trFor } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';

const MINUTE = 60_000;

/**
 * How long ago a time was, in the largest whole unit and the language's digits; a time ahead of now
 * is "just now".
 */
export function relativeTime(time: Date, now: Date, code: string): string {
  return localDigits(relativeWords(time, now, code), code);
}

function relativeWords(time: Date, now: Date, code: string): string {
  const minutes = Math.trunc((now.getTime() - time.getTime()) / MINUTE);
  if (minutes < 1) return trFor(code, 'الآن', 'just now', "à l'instant");
  if (minutes < 60) return trFor(code, `منذ ${minutes} د`, `${minutes}m ago`, `il y a ${minutes} min`);
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return trFor(code, `منذ ${hours} س`, `${hours}h ago`, `il y a ${hours} h`);
  const days = Math.trunc(hours / 24);
  return trFor(code, `منذ ${days} ي`, `${days}d ago`, `il y a ${days} j`);
}

/** Hours and minutes from `from` to `to`, in the language's digits; empty unless `to` lies after `from`. */
export function formatRemaining(from: Date, to: Date, code: string): string {
  const ms = to.getTime() - from.getTime();
  return ms > 0 ? localDigits(remainingWords(ms, code), code) : '';
}

function remainingWords(ms: number, code: string): string {
  const totalMinutes = Math.trunc(ms / MINUTE);
  const h = Math.trunc(totalMinutes / 60);
  const m = totalMinutes - 60 * h;
  if (h === 0) return trFor(code, `${m} د`, `${m}m`, `${m} min`);
  if (m === 0) return trFor(code, `${h} س`, `${h}h`, `${h} h`);
  return trFor(code, `${h} س ${m} د`, `${h}h ${m}m`, `${h} h ${m} min`);
}

/**
 * The floating prayer pill stands for the prayer card once the card has scrolled away: it shows when
 * the card's last line has gone above the pill's upper edge (`cardBelowPill`, in pixels, negative
 * above), so it never lies over a line of the card still on screen. Without the card to measure, it shows past
 * 620 px and hides below 540 px, keeping its state in between.
 */
export function stickyPillVisible(
  offset: number,
  visible: boolean,
  cardBelowPill: number | null = null,
): boolean {
  if (cardBelowPill !== null) return cardBelowPill <= 0;
  if (!visible && offset > 620) return true;
  if (visible && offset < 540) return false;
  return visible;
}

export const continueMenuTexts = (code: string) => ({
  resume: trFor(code, 'تابع', 'Resume', 'Reprendre'),
  recents: trFor(code, 'العناصر الأخيرة…', 'Recently opened…', 'Éléments récents…'),
  dismiss: trFor(code, 'إخفاء', 'Dismiss', 'Masquer'),
  cancel: trFor(code, 'إلغاء', 'Cancel', 'Annuler'),
  recentsTitle: trFor(code, 'العناصر الأخيرة', 'Recently opened', 'Éléments récents'),
  recentsEmpty: trFor(code, 'لا يوجد سجل بعد', 'No recent items yet', 'Aucun historique pour le moment'),
});

/** A record's title in the language; only that language's title counts, and none shows "—". */
export function recordTitle(record: Readonly<Record<string, string>> | null, code: string): string {
  const key = code === 'ar' ? 'titleAr' : code === 'fr' ? 'titleFr' : 'titleEn';
  const title = record?.[key];
  return typeof title === 'string' && title.trim() !== '' ? title : '—';
}

import { trFor } from '../../l10n/localization_helper';
import { digitsIn } from '../../utils/digits';

/** The end of the quiet hours: today's 03:00 while ahead, else tomorrow's. */
function quietEnd(now: Date): Date {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 3, 0, 0, 0);
  if (end.getTime() <= now.getTime()) end.setDate(end.getDate() + 1);
  return end;
}

/** "Ends in 3h 30m" while playing; empty when stopped or under a minute is left. */
export function endsInCaption(now: Date, playing: boolean, lang: string): string {
  if (!playing) return '';
  const ms = quietEnd(now).getTime() - now.getTime();
  if (ms < 60_000) return '';
  const minutes = Math.floor(ms / 60_000);
  const h = Math.floor(minutes / 60);
  const m = minutes - 60 * h;
  const words =
    h === 0
      ? trFor(lang, `ينتهي بعد ${m} د`, `Ends in ${m}m`, `Termine dans ${m} min`)
      : trFor(lang, `ينتهي بعد ${h} س ${m} د`, `Ends in ${h}h ${m}m`, `Termine dans ${h} h ${m} min`);
  return digitsIn(words, lang);
}

/** Paused for the night wins over playing. */
export function ambientStatus(skipped: boolean, playing: boolean, lang: string): string {
  if (skipped) return trFor(lang, 'متوقف حتى ٣ صباحًا', 'Paused until 3am', "En pause jusqu'à 3h");
  if (playing) return trFor(lang, 'قيد التشغيل', 'Now playing', 'En cours');
  return trFor(lang, 'سيبدأ قريبًا', 'Starting soon', 'Bientôt');
}

import { ANCHORED_WISDOMS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { trFor } from '../../../l10n/localization_helper';
import type { WisdomGem } from '../../../models/wisdom/wisdom_gem';
import { localDigits } from '../../../utils/digits';

export type GemGroup = { themeId: string; gems: WisdomGem[] };

/** Gems by theme, each group newest first, the theme of the latest anchoring first. */
export function groupGems(gems: readonly WisdomGem[]): GemGroup[] {
  const newest = [...gems].sort((a, b) => b.savedAt.getTime() - a.savedAt.getTime());
  const groups = new Map<string, WisdomGem[]>();
  for (const gem of newest) {
    const group = groups.get(gem.themeId);
    if (group) group.push(gem);
    else groups.set(gem.themeId, [gem]);
  }
  // Map keeps first-seen order, which is already newest-first by each group's first gem.
  return [...groups].map(([themeId, list]) => ({ themeId, gems: list }));
}

/** "the_inner_heart" → "The Inner Heart". */
export function humanizeId(id: string): string {
  return id
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const MINUTE = 60_000;

/** How long ago a gem was anchored, in the reader's language; a future time reads as now. */
export function relativeSaved(savedAt: Date, now: Date, lang: string): string {
  const minutes = Math.floor((now.getTime() - savedAt.getTime()) / MINUTE);
  const t = (ar: string, en: string, fr: string) => localDigits(trFor(lang, ar, en, fr), lang);
  if (minutes < 1) return t('الآن', 'just now', "à l'instant");
  if (minutes < 60) return t(`منذ ${minutes} د`, `${minutes} min ago`, `il y a ${minutes} min`);
  const hours = Math.floor(minutes / 60);
  if (hours < 24)
    return hours === 1
      ? t('منذ 1 س', '1 hour ago', 'il y a 1 h')
      : t(`منذ ${hours} س`, `${hours} hours ago`, `il y a ${hours} h`);
  const days = Math.floor(hours / 24);
  if (days === 1) return t('أمس', 'yesterday', 'hier');
  if (days < 7) return t(arabicAgo(days, AR_DAYS), `${days} days ago`, `il y a ${days} jours`);
  if (days < 30) {
    const w = Math.floor(days / 7);
    return w === 1
      ? t(arabicAgo(1, AR_WEEKS), '1 week ago', 'il y a 1 semaine')
      : t(arabicAgo(w, AR_WEEKS), `${w} weeks ago`, `il y a ${w} semaines`);
  }
  const mo = Math.floor(days / 30);
  return mo === 1
    ? t(arabicAgo(1, AR_MONTHS), '1 month ago', 'il y a 1 mois')
    : t(arabicAgo(mo, AR_MONTHS), `${mo} months ago`, `il y a ${mo} mois`);
}

type ArabicAgoForms = { one: string; two: string; few: string; many: string; other: string };
const AR_DAYS: ArabicAgoForms = { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' };
const AR_WEEKS: ArabicAgoForms = {
  one: 'أسبوع',
  two: 'أسبوعين',
  few: 'أسابيع',
  many: 'أسبوعًا',
  other: 'أسبوع',
};
const AR_MONTHS: ArabicAgoForms = { one: 'شهر', two: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' };

/** «منذ أسبوع», «منذ أسبوعين», «منذ ٣ أسابيع»: one and two are said by the noun alone, as Arabic counts. */
function arabicAgo(n: number, ar: ArabicAgoForms): string {
  if (n === 1) return `منذ ${ar.one}`;
  if (n === 2) return `منذ ${ar.two}`;
  return `منذ ${countText(n, { ar, en: NONE, fr: NONE }, 'ar')}`;
}
const NONE = { one: '', other: '' };

/** "1 anchored wisdom", "3 anchored wisdoms", «٣ حِكَم مَحْفُوظَة»: the noun in the form its number takes. */
export function gemCountText(n: number, lang: string): string {
  return countText(n, ANCHORED_WISDOMS, lang);
}

import type { Argb } from '../../design/color';
import { arabicInDays } from '../../l10n/count_text';
import { GREGORIAN_MONTH_SHORT_NAMES } from '../../l10n/gregorian_month_names';
import { trFor } from '../../l10n/localization_helper';
import type { DateParts } from '../../models/calendar/gregorian_date';
import { localDigits } from '../../utils/digits';

type Period = {
  readonly first: number;
  readonly last: number;
  readonly en: string;
  readonly fr: string;
  readonly ar: string;
};

const SACRED = { en: 'Sacred Month', fr: 'Mois sacré', ar: 'شهر حرام' };

const PERIODS: Readonly<Record<number, readonly Period[]>> = {
  1: [
    { first: 1, last: 10, en: 'ʿAshara of Muḥarram', fr: 'Décade de Muḥarram', ar: 'عشرة محرّم' },
    { first: 11, last: 13, en: 'Mourning continues', fr: 'Deuil prolongé', ar: 'استمرار الحداد' },
  ],
  2: [{ first: 1, last: 20, en: 'Arbaʿīn approaches', fr: 'Approche de l’Arbaʿīn', ar: 'اقتراب الأربعين' }],
  4: [{ first: 1, last: 8, en: 'First Fāṭimiyyah', fr: 'Première Fāṭimiyyah', ar: 'الفاطميّة الأولى' }],
  5: [{ first: 1, last: 13, en: 'Second Fāṭimiyyah', fr: 'Deuxième Fāṭimiyyah', ar: 'الفاطميّة الثانية' }],
  6: [{ first: 1, last: 3, en: 'Third Fāṭimiyyah', fr: 'Troisième Fāṭimiyyah', ar: 'الفاطميّة الثالثة' }],
  7: [{ first: 1, last: 30, ...SACRED }],
  9: [
    { first: 1, last: 30, en: 'Month of Fasting', fr: 'Mois du jeûne', ar: 'شهر الصيام' },
    { first: 19, last: 23, en: 'Layālī al-Qadr', fr: 'Nuits du Destin', ar: 'ليالي القدر' },
  ],
  11: [{ first: 1, last: 30, ...SACRED }],
  12: [
    { first: 1, last: 30, ...SACRED },
    { first: 1, last: 10, en: 'First Ten of Dhū al-Ḥijjah', fr: 'Dix premiers jours', ar: 'العشر الأوائل' },
  ],
};

/** The narrowest period holding the day; on equal length the one listed first. */
export function activePeriodLabel(month: number, day: number, lang: string): string | null {
  let best: Period | null = null;
  for (const p of PERIODS[month] ?? []) {
    if (day < p.first || day > p.last) continue;
    if (best === null || p.last - p.first < best.last - best.first) best = p;
  }
  return best ? trFor(lang, best.ar, best.en, best.fr) : null;
}

/** The fast strip says "Tomorrow" for one day ahead; the Hijri strip counts it. */
export function daysAheadText(n: number, lang: string, strip: 'fast' | 'hijri'): string {
  if (n === 1)
    return strip === 'fast'
      ? trFor(lang, 'غدًا', 'Tomorrow', 'Demain')
      : trFor(lang, 'بعد يوم', 'in 1 day', 'dans 1 jour');
  return trFor(lang, arabicInDays(n), `in ${n} days`, `dans ${n} jours`);
}

const MONTHS = GREGORIAN_MONTH_SHORT_NAMES;

/** The short Gregorian date in the language: "Jan 4", "4 janv.", «٤ يناير». */
export function gregorianShort(date: DateParts, lang = 'en'): string {
  const i = date.month - 1;
  if (lang === 'ar') return `${localDigits(date.day, 'ar')} ${MONTHS.ar[i]}`;
  if (lang === 'fr') return `${date.day} ${MONTHS.fr[i]}`;
  return `${MONTHS.en[i]} ${date.day}`;
}

export const FAST_GOLD: Argb = 0xffd4a574;

const MONTH_COLORS: Readonly<Record<number, Argb>> = {
  2: 0xffc4a882,
  3: 0xff90dfc8,
  4: 0xffedbec9,
  9: 0xfffeecac,
};

export type HijriStripTone = { readonly base: Argb; readonly mourning: boolean };

export function hijriStripTone(month: number, tone: 'gold' | 'black' | null): HijriStripTone {
  const base = tone === 'gold' ? FAST_GOLD : (MONTH_COLORS[month] ?? 0xff95ccc6);
  return { base, mourning: tone === 'black' || month === 1 };
}

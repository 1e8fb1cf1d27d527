import { getSurahNameMacron } from '../../../data/quran_surah_names_macron';
import { trFor } from '../../../l10n/localization_helper';
import type { Khatma } from '../../../models/khatma/khatma';
import { toArabicNumerals } from '../../../services/quran/mushaf_layout';

export type LabelPlace = 'chip' | 'menu';

/** "Day N / M" of an active plan; null without one. A plan stored with fewer than 1 day counts as 1. */
export function dayLabel(plan: Khatma | null, place: LabelPlace, lang: string): string | null {
  if (!plan) return null;
  const m = Math.max(1, plan.targetDays);
  const n = Math.min(m, Math.max(1, plan.daysElapsed + 1));
  if (lang === 'ar') return `يوم ${toArabicNumerals(n)} / ${toArabicNumerals(m)}`;
  if (lang === 'fr') return place === 'chip' ? `J ${n}/${m}` : `Jour ${n} / ${m}`;
  return place === 'chip' ? `Day ${n}/${m}` : `Day ${n} / ${m}`;
}

/** A surah's name as the reader writes it: the mushaf's Arabic name, else the transliteration. */
export type ArabicSurahName = (surah: number) => string;

export function surahLabel(surah: number, lang: string, arabicName: ArabicSurahName): string {
  return lang === 'ar' ? arabicName(surah) : getSurahNameMacron(surah);
}

/** One bound of a session: "—" when unknown, the name alone without a verse, else name and verse. */
export function formatBound(
  surah: number | null,
  ayah: number | null,
  place: LabelPlace,
  lang: string,
  arabicName: ArabicSurahName,
): string {
  if (surah === null) return '—';
  const name = surahLabel(surah, lang, arabicName);
  if (ayah === null) return name;
  if (lang === 'ar') return `${name}${place === 'chip' ? '·' : ' · '}${toArabicNumerals(ayah)}`;
  return `${name} v.${ayah}`;
}

/** A verse of the read-till picker: its wheel item, or the selection line above the wheel. */
export function pickerVerseLabel(
  surah: number,
  ayah: number,
  lang: string,
  arabicName: ArabicSurahName,
  selection: boolean,
): string {
  const name = surahLabel(surah, lang, arabicName);
  if (lang === 'ar') return `${name}${selection ? ' · آية ' : ' · '}${toArabicNumerals(ayah)}`;
  return `${name} v.${ayah}`;
}

export const sessionTitle = (lang: string) => trFor(lang, 'جلسة الختمة', 'Khatma Session', 'Session Khatma');

import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';

/** One month of the dashboard: its folder id and names (English and French share the transliteration). */
export interface MonthEntry {
  readonly number: number;
  readonly id: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly nameAr: string;
}

const entry = (number: number, id: string, latin: string, nameAr: string): MonthEntry => ({
  number,
  id,
  nameEn: latin,
  nameFr: latin,
  nameAr,
});

export const MONTH_ENTRIES: readonly MonthEntry[] = [
  entry(1, 'muharram', 'Muḥarram al-Ḥarām', 'محرّم الحرام'),
  entry(2, 'safar', 'Ṣafar al-Muẓaffar', 'صفر المظفّر'),
  entry(3, 'rabi_awwal', 'Rabīʿ al-Awwal', 'ربيع الأوّل'),
  entry(4, 'rabi_thani', 'Rabīʿ al-Thānī', 'ربيع الثاني'),
  entry(5, 'jumada_awwal', 'Jumādā al-Ūlā', 'جُمادى الأولى'),
  entry(6, 'jumada_thani', 'Jumādā al-Ākhira', 'جُمادى الآخِرة'),
  entry(7, 'rajab', 'Rajab al-Aṣabb', 'رجب الأصبّ'),
  entry(8, 'shaban', 'Shaʿbān al-Muʿaẓẓam', 'شعبان المعظّم'),
  entry(9, 'ramadan', 'Ramaḍān al-Mubārak', 'شهر رمضان المبارك'),
  entry(10, 'shawwal', 'Shawwāl al-Mukarram', 'شوّال المكرّم'),
  entry(11, 'dhul_qadah', 'Dhū al-Qaʿda al-Ḥarām', 'ذو القعدة الحرام'),
  entry(12, 'dhul_hijjah', 'Dhū al-Ḥijja al-Ḥarām', 'ذو الحجّة الحرام'),
];

const DEFAULT_ACCENT: Argb = 0xff95ccc6;

const ACCENTS: Readonly<Record<number, Argb>> = {
  1: 0xffd32f2f,
  2: 0xffc4a882,
  3: 0xff90dfc8,
  4: 0xffedbec9,
  5: 0xff80cbc4,
  6: 0xffe8a0b4,
  7: 0xffffd3b6,
  8: 0xffffe4d3,
  9: 0xffd4a574,
  10: 0xffb5ead7,
  12: 0xff95c8cc,
};

/** A month's accent; Dhū al-Qaʿda and any number outside 1 to 12 take the default. */
export function accentForMonth(month: number): Argb {
  return ACCENTS[month] ?? DEFAULT_ACCENT;
}

/** The twelve month numbers starting at the current one and wrapping after Dhū al-Ḥijja. */
export function monthOrder(current: number): number[] {
  return Array.from({ length: 12 }, (_, i) => ((current - 1 + i) % 12) + 1);
}

/** HSL lightness of a colour, 0 to 1. */
export function lightnessOf(c: Argb): number {
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return (Math.max(r, g, b) + Math.min(r, g, b)) / 2 / 255;
}

/** The "Current" badge: light accents take a stronger tint and white text. */
export function currentBadgeLook(accent: Argb): { fill: number; border: number; text: Argb } {
  return lightnessOf(accent) > 0.75
    ? { fill: 0.32, border: 0.6, text: 0xffffffff }
    : { fill: 0.22, border: 0.45, text: accent };
}

export function monthName(entry: MonthEntry, languageCode: string): string {
  return trFor(languageCode, entry.nameAr, entry.nameEn, entry.nameFr);
}

import type { Argb } from '../../../design/color';
import { canonicalMonthId, monthIdOf, monthNumberOf } from '../../../services/monthly_rituals/month_ids';

/** A month's name in the three languages. */
export interface MonthNames {
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

const NAMES: readonly MonthNames[] = [
  { ar: 'محرم', en: 'Muḥarram', fr: 'Muḥarram' },
  { ar: 'صفر', en: 'Ṣafar', fr: 'Ṣafar' },
  { ar: 'ربيع الأول', en: 'Rabīʿ al-Awwal', fr: 'Rabīʿ al-Awwal' },
  { ar: 'ربيع الثاني', en: 'Rabīʿ al-Thānī', fr: 'Rabīʿ al-Thānī' },
  { ar: 'جمادى الأولى', en: 'Jumādā al-Ūlā', fr: 'Jumādā al-Ūlā' },
  { ar: 'جمادى الثانية', en: 'Jumādā al-Thāniyah', fr: 'Jumādā al-Thāniyah' },
  { ar: 'رجب', en: 'Rajab', fr: 'Rajab' },
  { ar: 'شعبان', en: 'Shaʿbān', fr: 'Shaʿbān' },
  { ar: 'رمضان', en: 'Ramadan', fr: 'Ramadan' },
  { ar: 'شوال', en: 'Shawwāl', fr: 'Shawwāl' },
  { ar: 'ذي القعدة', en: 'Dhū al-Qaʿdah', fr: 'Dhū al-Qaʿdah' },
  { ar: 'ذي الحجة', en: 'Dhū al-Ḥijjah', fr: 'Dhū al-Ḥijjah' },
];

const UNKNOWN: MonthNames = { ar: 'الشهر', en: 'the month', fr: 'mois' };

/** The checklist's view of one month id: the folder id (when known), its number and its names. */
export interface ChecklistMonth {
  /** The folder id, or the id as given when it names no month. */
  readonly id: string;
  readonly number: number | null;
  readonly names: MonthNames;
}

export function checklistMonth(monthId: string): ChecklistMonth {
  const number = monthNumberOf(monthId);
  return {
    id: canonicalMonthId(monthId) ?? monthId,
    number,
    names: number === null ? UNKNOWN : NAMES[number - 1]!,
  };
}

/** The month after (step +1) or before (step −1), with the Hijri year it falls in; null for an unknown id. */
export function neighbourMonth(
  month: ChecklistMonth,
  hijriYear: number,
  step: 1 | -1,
): { id: string; number: number; hijriYear: number } | null {
  if (month.number === null) return null;
  const raw = month.number + step;
  const number = raw > 12 ? 1 : raw < 1 ? 12 : raw;
  const year = raw > 12 ? hijriYear + 1 : raw < 1 ? hijriYear - 1 : hijriYear;
  return { id: monthIdOf(number)!, number, hijriYear: year };
}

/** The accent a month opens with when the checklist moves into it. */
export function jumpAccent(number: number | null, current: Argb): Argb {
  switch (number) {
    case null:
      return current;
    case 1:
      return 0xffd32f2f;
    case 2:
      return 0xffc4a882;
    case 3:
      return 0xff90dfc8;
    case 4:
      return 0xffedbec9;
    case 9:
      return 0xfffeecac;
    default:
      return 0xff95ccc6;
  }
}

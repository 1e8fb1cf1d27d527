import { localDigits } from '../../../utils/digits';
import { type ReportLanguage, reportLanguage, unitWord } from './qadaa_texts';

export interface TimeEstimate {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/** At five prayers a day, in years of 365 days and months of 30; null below one day (R < 5). */
export function timeEstimate(prayersRemaining: number): TimeEstimate | null {
  const total = Math.floor(Math.max(0, prayersRemaining) / 5);
  const years = Math.floor(total / 365);
  const rest = total % 365;
  const estimate = { years, months: Math.floor(rest / 30), days: rest % 30 };
  return years > 0 || estimate.months > 0 || estimate.days > 0 ? estimate : null;
}

/** "1 year, 1 month, 5 days"; Arabic joins its parts with " و ", in its own digits. */
export function formatTimeEstimate({ years, months, days }: TimeEstimate, code: string): string {
  const lang = reportLanguage(code);
  const n = (v: number) => localDigits(v, lang);
  const parts: string[] = [];
  if (years > 0) parts.push(`${n(years)} ${unitWord('year', years, code)}`);
  if (months > 0) parts.push(`${n(months)} ${unitWord('month', months, code)}`);
  if (days > 0) parts.push(`${n(days)} ${unitWord('day', days, code)}`);
  return parts.join(lang === 'ar' ? ' و ' : ', ');
}

/**
 * The share of fasts made up, with one decimal: "37.5%", «٣٧٫٥٪» in Arabic, "37,5 %" in French (its
 * decimal comma, the sign after a no-break space); "0.0%" when nothing is on record.
 */
export function fastingProgress(remaining: number, completed: number, code = 'en'): string {
  const whole = remaining + completed;
  const share = (whole <= 0 ? 0 : (completed / whole) * 100).toFixed(1);
  const lang = reportLanguage(code);
  if (lang === 'fr') return localDigits(`${share.replace('.', ',')}\u00a0%`, lang);
  return localDigits(`${share}%`, lang);
}

const two = (n: number) => String(n).padStart(2, '0');

/** qadaa_progress_yyyy-MM-dd_HHmm.pdf of a local moment: two exports in one minute share a name. */
export function reportFileName(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `qadaa_progress_${date}_${two(at.getHours())}${two(at.getMinutes())}.pdf`;
}

export const REPORT_FILE = /^qadaa_progress_.*\.pdf$/;

const MONTHS = {
  en: new Intl.DateTimeFormat('en', { month: 'long' }),
  fr: new Intl.DateTimeFormat('fr', { month: 'long' }),
  ar: new Intl.DateTimeFormat('ar', { month: 'long' }),
};

/** The report's date in its language and digits: "December 16, 2026", "16 décembre 2026", «١٦ ديسمبر ٢٠٢٦». */
export function reportDate(at: Date, code = 'en'): string {
  const lang = reportLanguage(code);
  const month = MONTHS[lang].format(at);
  if (lang === 'en') return `${month} ${at.getDate()}, ${at.getFullYear()}`;
  return localDigits(`${at.getDate()} ${month} ${at.getFullYear()}`, lang);
}

export type { ReportLanguage };

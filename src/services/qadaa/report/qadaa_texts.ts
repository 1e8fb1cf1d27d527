import texts from '../../../data/qadaa_report_texts.json';
import { trFor } from '../../../l10n/localization_helper';

export type ReportLanguage = 'ar' | 'en' | 'fr';
type Triplet = { readonly ar: string; readonly en: string; readonly fr: string };

/** "ar" and "fr" as they are, any other code English. */
export const reportLanguage = (code: string | null | undefined): ReportLanguage =>
  code === 'ar' || code === 'fr' ? code : 'en';

function pick(table: Record<string, Triplet>, key: string, code: string): string {
  const t = table[key];
  if (!t) throw new Error(`qadaa text missing: ${key}`);
  return trFor(code, t.ar, t.en, t.fr);
}

export type HistoryLabel = keyof typeof texts.history.labels;
export type ReportLabel = keyof typeof texts.report.labels;
export type ExportLabel = keyof typeof texts.export.labels;

export const historyText = (key: HistoryLabel, code: string) => pick(texts.history.labels, key, code);
export const reportText = (key: ReportLabel, code: string) => pick(texts.report.labels, key, code);
export const exportText = (key: ExportLabel, code: string) => pick(texts.export.labels, key, code);

/** An entry's type as the history names it; an unknown type is shown as it is. */
export function historyTypeName(type: string, code: string): string {
  const names: Record<string, Triplet> = texts.history.names;
  return names[type]?.[reportLanguage(code)] ?? type;
}

export const reportPrayerName = (key: string, code: string) => pick(texts.report.prayerNames, key, code);

export function shareTexts(code: string): { subject: string; message: string } {
  return texts.report.share[reportLanguage(code)];
}

export type TimeUnit = keyof typeof texts.report.units;

export function unitWord(unit: TimeUnit, n: number, code: string): string {
  const forms = texts.report.units[unit][reportLanguage(code)];
  return n === 1 ? forms.one : forms.many;
}

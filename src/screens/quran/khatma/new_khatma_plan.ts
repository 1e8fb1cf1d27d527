import { trFor } from '../../../l10n/localization_helper';
import { Khatma, KhatmaScope, KhatmaStatus, KhatmaType } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import { digitsIn, localDigits } from '../../../utils/digits';
import { localIsoString } from '../../../utils/local_iso';
import { surahName } from './khatma_history_model';

export type PlanScopeKey = 'full' | 'surah' | 'custom';

export interface PaceEntry {
  type: string;
  label: string;
  labelEn: string;
  labelFr: string;
  pages: number;
  icon: string;
}

export const PACES: readonly PaceEntry[] = [
  {
    type: 'juz',
    label: 'جزء/يوم',
    labelEn: '1 Juz/day',
    labelFr: '1 Juz/jour',
    pages: 20.13,
    icon: 'menu_book',
  },
  {
    type: 'hizb',
    label: 'حزب/يوم',
    labelEn: '1 Hizb/day',
    labelFr: '1 Hizb/jour',
    pages: 10.07,
    icon: 'auto_stories',
  },
  {
    type: '1/2hizb',
    label: '½ حزب/يوم',
    labelEn: '½ Hizb/day',
    labelFr: '½ Hizb/jour',
    pages: 5.03,
    icon: 'hourglass_bottom',
  },
  {
    type: '50ayat',
    label: '٥٠ آية/يوم',
    labelEn: '50 ayahs/day',
    labelFr: '50 versets/jour',
    pages: 4.84,
    icon: 'format_list_numbered',
  },
  {
    type: '100ayat',
    label: '١٠٠ آية/يوم',
    labelEn: '100 ayahs/day',
    labelFr: '100 versets/jour',
    pages: 9.69,
    icon: 'format_list_numbered_rtl',
  },
];

const WHOLE_QURAN_DAYS: Readonly<Record<string, number>> = {
  juz: 30,
  hizb: 60,
  '1/2hizb': 120,
  '50ayat': 125,
  '100ayat': 63,
};
const PACE_TITLES: Readonly<Record<string, [string, string, string]>> = {
  juz: ['ختمة الجزء اليومي', 'Daily Juz Khatma', 'Khatma Juz Quotidien'],
  hizb: ['ختمة الحزب اليومي', 'Daily Hizb Khatma', 'Khatma Hizb Quotidien'],
  '1/2hizb': ['ختمة نصف الحزب', '½ Hizb Khatma', 'Khatma ½ Hizb'],
  '50ayat': ['ختمة ٥٠ آية يومياً', '50 Ayahs Daily Khatma', 'Khatma 50 versets/jour'],
  '100ayat': ['ختمة ١٠٠ آية يومياً', '100 Ayahs Daily Khatma', 'Khatma 100 versets/jour'],
};

export const paceLabel = (p: PaceEntry, lang: string) =>
  digitsIn(trFor(lang, p.label, p.labelEn, p.labelFr), lang);
export const paceOf = (key: string) => PACES.find((p) => p.type === key) ?? (PACES[0] as PaceEntry);

/** The choices of the sheet, with the pages their ends fall on. */
export interface PlanChoice {
  type: KhatmaType;
  scope: PlanScopeKey;
  pace: string;
  repeatCount: number;
  start: Surah;
  startAyah: number;
  end: Surah;
  endAyah: number;
  startPage: number;
  endPage: number;
  /** Whether the range runs from the first verse of the Quran to its last. */
  coversWholeQuran: boolean;
  intention: string;
  dedicatedTo: string;
  reminder: { hour: number; minute: number } | null;
  reciterId: string | null;
  shareCode: string | null;
}

export function totalPages(c: Pick<PlanChoice, 'startPage' | 'endPage'>): number {
  return c.endPage - c.startPage + 1;
}

export function durationInfo(c: PlanChoice): { days: number; dailyPages: number } {
  const total = totalPages(c);
  if (c.scope === 'surah') return { days: c.repeatCount, dailyPages: total };
  const pages = paceOf(c.pace).pages;
  if (c.scope === 'full' && total === 604)
    return { days: WHOLE_QURAN_DAYS[c.pace] ?? Math.ceil(total / pages), dailyPages: pages };
  return { days: Math.max(1, Math.ceil(total / pages)), dailyPages: pages };
}

/** Halves away from zero, as the minutes are shown. */
export function minutesPerSession(dailyPages: number): number {
  return Math.round(dailyPages * 1.75);
}

/** The days a pace takes over the chosen range, as the form and the plan count them. */
export function paceDays(c: PlanChoice, pace: PaceEntry): number {
  return durationInfo({ ...c, pace: pace.type }).days;
}

export function formatTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function planTitle(c: PlanChoice, lang: string): string {
  const name = c.dedicatedTo.trim();
  if (c.type === KhatmaType.dedicated && name)
    return trFor(lang, `إهداء لروح ${name}`, `Khatma for ${name}`, `Khatma pour ${name}`);
  if (c.scope === 'surah') return `${surahName(c.start, lang)} × ${localDigits(c.repeatCount, lang)}`;
  if (c.scope === 'full' && c.coversWholeQuran) {
    const [ar, en, fr] = PACE_TITLES[c.pace] ?? (PACE_TITLES.juz as [string, string, string]);
    return trFor(lang, ar, en, fr);
  }
  return trFor(
    lang,
    `ختمة ${c.start.nameArabic} - ${c.end.nameArabic}`,
    `Khatma ${c.start.nameEnglish} – ${c.end.nameEnglish}`,
    `Khatma ${c.start.nameFrench} – ${c.end.nameFrench}`,
  );
}

/** The plan to store, made at `now`; it has no id yet. */
export function buildPlan(c: PlanChoice, lang: string, now: Date): Khatma {
  const { days, dailyPages } = durationInfo(c);
  const surahPlan = c.scope === 'surah';
  const end = surahPlan ? c.start : c.end;
  const endAyah = surahPlan ? c.start.ayahCount : c.endAyah;
  const startAyah = surahPlan ? 1 : c.startAyah;
  const intention = c.intention.trim();
  const iso = localIsoString(now);
  return Khatma.fromJson({
    id: null,
    title: planTitle(c, lang),
    start_date: iso,
    target_date: localIsoString(new Date(now.getTime() + days * 24 * 3600 * 1000)),
    target_days: days,
    start_page: c.startPage,
    current_page: c.startPage,
    end_page: c.endPage,
    total_pages: totalPages(c),
    daily_goal_pages: surahPlan ? totalPages(c) : dailyPages,
    daily_goal_ayahs: c.pace === '50ayat' ? 50 : c.pace === '100ayat' ? 100 : null,
    daily_goal_unit: c.pace,
    status: KhatmaStatus.active,
    intention: intention || null,
    reminder_time: c.reminder ? formatTime(c.reminder.hour, c.reminder.minute) : null,
    reminder_days: '',
    color: '#2ED7B5',
    created_at: iso,
    updated_at: iso,
    khatma_type: c.type,
    dedicated_to: c.type === KhatmaType.dedicated ? c.dedicatedTo.trim() : null,
    share_code: c.type === KhatmaType.shared ? c.shareCode : null,
    is_shared: c.type === KhatmaType.shared ? 1 : 0,
    participant_count: 1,
    end_surah: end.number,
    end_ayah: endAyah,
    scope: surahPlan
      ? KhatmaScope.surah
      : c.scope === 'full' && c.coversWholeQuran
        ? KhatmaScope.wholeQuran
        : KhatmaScope.juzRange,
    surah_id: surahPlan ? c.start.number : null,
    repeat_target: surahPlan ? c.repeatCount : 1,
    completed_rounds: 0,
    session_start_surah: c.start.number,
    session_start_ayah: startAyah,
    preferred_reciter_id: c.reciterId,
  });
}

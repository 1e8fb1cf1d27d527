import { type DateParts, GregorianDate } from '../../models/calendar/gregorian_date';
import { PRAYER_KEYS, printStamp, stampOf } from './qadaa_history_entry';
import { QadaaStorage } from './qadaa_storage';

export type CalcType = 'prayer' | 'fasting' | 'both';
export type Gender = 'male' | 'female';

export interface QadaaCalcInputs {
  readonly calcType: CalcType;
  readonly gender: Gender;
  readonly birthYear: number;
  readonly birthMonth: number;
  readonly birthDay: number;
  readonly startYear: number;
  readonly startMonth: number;
  readonly startDay: number;
  readonly avgHaidDays: number;
  readonly cyclesPerYear: number;
  readonly hadPregnancies: boolean;
  readonly pregnancyCount: number;
  readonly avgNifasDays: number;
  readonly hadInterruptions: boolean;
  readonly interruptionYears: number;
  readonly interruptionMonths: number;
  readonly hasMadeUpPrayers: boolean;
  readonly madeUpPrayerDays: number;
  readonly hasMadeUpFasts: boolean;
  readonly madeUpFastDays: number;
}

export const DEFAULT_CALC_INPUTS: QadaaCalcInputs = {
  calcType: 'both',
  gender: 'male',
  birthYear: 2000,
  birthMonth: 1,
  birthDay: 1,
  startYear: 2015,
  startMonth: 1,
  startDay: 1,
  avgHaidDays: 7,
  cyclesPerYear: 12,
  hadPregnancies: false,
  pregnancyCount: 0,
  avgNifasDays: 10,
  hadInterruptions: false,
  interruptionYears: 0,
  interruptionMonths: 0,
  hasMadeUpPrayers: false,
  madeUpPrayerDays: 0,
  hasMadeUpFasts: false,
  madeUpFastDays: 0,
};

/** Religious maturity: 15 lunar years for males, 9 for females, as days after birth. */
export const TAKLEEF_DAYS: Record<Gender, number> = { male: 5315, female: 3189 };
const MAX_PRAYERS = 999_999;
const MAX_FASTS = 9_999;

export interface QadaaCalcResult {
  readonly owedPrayers: Record<string, number>;
  readonly owedFasts: number;
}

export interface CalcRefusal {
  /** The input named: "birthDate", "startDate", "avgHaidDays" … */
  readonly field: string;
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
}

export type CalcOutcome = { ok: true; result: QadaaCalcResult } | { ok: false; refusal: CalcRefusal };

const FIELD_NAMES: Record<string, readonly [string, string, string]> = {
  birthDate: ['تاريخ الميلاد', 'Birth date', 'Date de naissance'],
  startDate: ['بداية الالتزام', 'Start of practice', 'Début de la pratique'],
  avgHaidDays: ['أيام الحيض', 'Days of menstruation', 'Jours de menstruation'],
  cyclesPerYear: ['عدد الدورات في السنة', 'Cycles per year', 'Cycles par an'],
  pregnancyCount: ['عدد الولادات', 'Number of pregnancies', 'Nombre de grossesses'],
  avgNifasDays: ['أيام النفاس', 'Days of postpartum bleeding', 'Jours de lochies'],
  interruptionYears: ['سنوات الانقطاع', 'Years of interruption', "Années d'interruption"],
  interruptionMonths: ['أشهر الانقطاع', 'Months of interruption', "Mois d'interruption"],
  madeUpPrayerDays: ['أيام الصلاة المقضية', 'Prayer days made up', 'Jours de prière rattrapés'],
  madeUpFastDays: ['أيام الصيام المقضية', 'Fasting days made up', 'Jours de jeûne rattrapés'],
};

function refuse(field: string, why: readonly [string, string, string]): CalcOutcome {
  const [nameAr, nameEn, nameFr] = FIELD_NAMES[field] ?? [field, field, field];
  return {
    ok: false,
    refusal: { field, ar: `${nameAr}: ${why[0]}`, en: `${nameEn}: ${why[1]}`, fr: `${nameFr} : ${why[2]}` },
  };
}

const NO_SUCH_DATE = [
  'هذا التاريخ غير موجود',
  'this date does not exist',
  "cette date n'existe pas",
] as const;
const AFTER_TODAY = [
  'لا يمكن أن يكون بعد اليوم',
  'cannot be after today',
  "ne peut pas être après aujourd'hui",
] as const;

/** The date when it exists as given (no 31 February), else null. */
function exactDate(year: number, month: number, day: number): GregorianDate | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = GregorianDate.of(year, month, day);
  return date.year === year && date.month === month && date.day === day ? date : null;
}

function outOfRange(min: number, max: number): readonly [string, string, string] {
  return [`خارج النطاق ${min} – ${max}`, `outside ${min} – ${max}`, `hors de la plage ${min} – ${max}`];
}

/** The corrections in use and their ranges. */
function correctionRanges(i: QadaaCalcInputs): Array<readonly [keyof QadaaCalcInputs, number, number]> {
  const ranges: Array<readonly [keyof QadaaCalcInputs, number, number]> = [];
  if (i.gender === 'female') {
    ranges.push(['avgHaidDays', 3, 10], ['cyclesPerYear', 10, 14], ['pregnancyCount', 0, 15]);
    if (i.pregnancyCount > 0) ranges.push(['avgNifasDays', 1, 10]);
  }
  if (i.hadInterruptions) ranges.push(['interruptionYears', 0, 50], ['interruptionMonths', 0, 11]);
  if (i.hasMadeUpPrayers) ranges.push(['madeUpPrayerDays', 0, 1000]);
  if (i.hasMadeUpFasts) ranges.push(['madeUpFastDays', 0, 500]);
  return ranges;
}

/**
 * The owed prayers and fasts, counted in calendar days so every zone and clock change gives the
 * same figures. Refuses, naming the field, an input that does not describe a real case.
 */
export function calculateQadaa(i: QadaaCalcInputs, today: DateParts): CalcOutcome {
  const birth = exactDate(i.birthYear, i.birthMonth, i.birthDay);
  if (birth === null) return refuse('birthDate', NO_SUCH_DATE);
  if (i.birthYear < 1940 || i.birthYear > today.year - 8)
    return refuse('birthDate', outOfRange(1940, today.year - 8));
  if (birth.daysSince(today) > 0) return refuse('birthDate', AFTER_TODAY);
  const start = exactDate(i.startYear, i.startMonth, i.startDay);
  if (start === null) return refuse('startDate', NO_SUCH_DATE);
  if (start.daysSince(today) > 0) return refuse('startDate', AFTER_TODAY);
  if (start.daysSince(birth) < 0) {
    return refuse('startDate', [
      'لا يمكن أن تسبق الميلاد',
      'cannot be before the birth date',
      'ne peut pas précéder la naissance',
    ]);
  }
  for (const [field, min, max] of correctionRanges(i)) {
    const value = i[field] as number;
    if (!Number.isInteger(value) || value < min || value > max) return refuse(field, outOfRange(min, max));
  }
  const takleef = birth.addDays(TAKLEEF_DAYS[i.gender]);
  const zero: QadaaCalcResult = { owedPrayers: QadaaStorage.defaultPrayerCounts(), owedFasts: 0 };
  if (start.daysSince(takleef) < 0) return { ok: true, result: zero };
  let days = start.daysSince(takleef);
  if (i.hadInterruptions) days += 365 * i.interruptionYears + 30 * i.interruptionMonths;
  const years = days / 365;
  const fasts = Math.min(Math.round(years * 30), MAX_FASTS);
  let prayers = 5 * days;
  if (i.gender === 'female') {
    const cycles = Math.round(years * i.cyclesPerYear);
    const deducted = days - cycles * i.avgHaidDays - i.pregnancyCount * i.avgNifasDays;
    prayers = Math.min(Math.max(5 * deducted, 0), 5 * days);
  }
  prayers = Math.min(prayers, MAX_PRAYERS);
  const q = Math.floor(prayers / 5);
  const r = prayers % 5;
  const owedPrayers: Record<string, number> = {};
  PRAYER_KEYS.forEach((key, index) => {
    owedPrayers[key] = q + (index < 4 && r > index ? 1 : 0);
  });
  return { ok: true, result: { owedPrayers, owedFasts: fasts } };
}

/** The figures of the results view: totals after what was already made up. */
export function remainingFigures(i: QadaaCalcInputs, result: QadaaCalcResult) {
  const total = PRAYER_KEYS.reduce((sum, key) => sum + (result.owedPrayers[key] ?? 0), 0);
  const madeUp = i.hasMadeUpPrayers && i.madeUpPrayerDays > 0 ? 5 * i.madeUpPrayerDays : 0;
  const remainingPrayers = Math.min(Math.max(total - madeUp, 0), total);
  const madeUpFasts = i.hasMadeUpFasts && i.madeUpFastDays >= 1 ? i.madeUpFastDays : 0;
  return {
    totalPrayers: total,
    madeUpPrayers: madeUp,
    remainingPrayers,
    remainingPrayerDays: Math.floor(remainingPrayers / 5),
    remainingFasts: Math.min(Math.max(result.owedFasts - madeUpFasts, 0), result.owedFasts),
  };
}

/** Writes a calculation into the record in one change: all of it, or nothing. */
export function commitQadaaCalculation(
  i: QadaaCalcInputs,
  result: QadaaCalcResult,
  now: Date,
): Promise<void> {
  const prayer = i.calcType !== 'fasting';
  const fasting = i.calcType !== 'prayer';
  const previousPrayers =
    i.hasMadeUpPrayers && i.madeUpPrayerDays > 0
      ? Object.fromEntries(PRAYER_KEYS.map((k) => [k, i.madeUpPrayerDays]))
      : undefined;
  const previousFasts = i.hasMadeUpFasts && i.madeUpFastDays > 0 ? i.madeUpFastDays : undefined;
  return QadaaStorage.commitCalculation({
    ...(prayer ? { prayer: { owed: { ...result.owedPrayers }, previous: previousPrayers } } : {}),
    ...(fasting ? { fasting: { owed: result.owedFasts, previous: previousFasts } } : {}),
    calc: { gender: i.gender, calculatedAt: printStamp(stampOf(now)), calcType: i.calcType },
  });
}

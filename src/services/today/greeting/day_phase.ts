import type { PrayerTimes } from '../../../models/prayer/prayer_times';

/** The stretches of the devotional day, in order: the ordinal is the phase slot greetings pick by. */
export const DayPhase = {
  tahajjud: 'tahajjud',
  sahar: 'sahar',
  morning: 'morning',
  dhuhr: 'dhuhr',
  asr: 'asr',
  maghrib: 'maghrib',
  isha: 'isha',
} as const;
export type DayPhase = (typeof DayPhase)[keyof typeof DayPhase];

const ORDER: readonly DayPhase[] = Object.values(DayPhase);

/** 0 (tahajjud) … 6 (isha). */
export function phaseSlot(phase: DayPhase): number {
  return ORDER.indexOf(phase);
}

const NIGHT_VIGIL_LEAD_MS = 30 * 60_000;

/** Where a moment falls among the day's prayer times, or among fixed hours when none are known. */
export function computeDayPhase(times: PrayerTimes | null, now: Date): DayPhase {
  const t = now.getTime();
  if (now.getHours() >= 2) {
    const nightEnd =
      times !== null
        ? times.fajr.getTime() - NIGHT_VIGIL_LEAD_MS
        : new Date(now.getFullYear(), now.getMonth(), now.getDate(), 5).getTime();
    if (t < nightEnd) return DayPhase.tahajjud;
  }
  if (times === null) return _wallClockFallback(now);
  if (t < times.sunrise.getTime()) return DayPhase.sahar;
  if (t < times.dhuhr.getTime()) return DayPhase.morning;
  if (t < times.asr.getTime()) return DayPhase.dhuhr;
  if (t < times.maghrib.getTime()) return DayPhase.asr;
  if (t < times.isha.getTime()) return DayPhase.maghrib;
  return DayPhase.isha;
}

/** The phase by the hour alone. */
export function _wallClockFallback(now: Date): DayPhase {
  const h = now.getHours();
  if (h < 5) return DayPhase.isha;
  if (h < 7) return DayPhase.sahar;
  if (h < 12) return DayPhase.morning;
  if (h < 15) return DayPhase.dhuhr;
  if (h < 18) return DayPhase.asr;
  if (h < 20) return DayPhase.maghrib;
  return DayPhase.isha;
}

import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { parseIsoDateTime } from '../../utils/local_iso';
import { continueState } from '../../widgets/today/resume_texts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Today's Hijri month is Ramaḍān (the date turns at maghrib); false when the date is unknown. */
export function isRamadanNow(): boolean {
  try {
    return HijriCalendarService.getCurrentHijriDate().month === 9;
  } catch {
    return false;
  }
}

/** 23:00 to 02:59:59 with the night ambiance on, never in Ramaḍān. */
export function isQuietHours(now: Date, ramadan: boolean, nightAmbiance: boolean): boolean {
  if (ramadan || !nightAmbiance) return false;
  const hour = now.getHours();
  return hour === 23 || hour < 3;
}

/** From 03:00 until 30 minutes before fajr; the hours 3 and 4 without times; never in Ramaḍān. */
export function isSaharWindow(now: Date, times: PrayerTimes | null, ramadan: boolean): boolean {
  if (ramadan) return false;
  if (!times) return now.getHours() === 3 || now.getHours() === 4;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 3).getTime();
  const end = times.fajr.getTime() - 30 * MINUTE;
  const at = now.getTime();
  return at >= start && at < end;
}

/** Isha + 30 min to isha + 4 h, also a day earlier (past midnight); 21:00 to 02:59 without times. */
export function isNightlyCloseOutWindow(now: Date, times: PrayerTimes | null): boolean {
  if (!times) return now.getHours() >= 21 || now.getHours() < 3;
  const at = now.getTime();
  const isha = times.isha.getTime();
  return [isha, isha - DAY].some((base) => at >= base + 30 * MINUTE && at < base + 4 * HOUR);
}

export type ColumnFlags = {
  readonly quiet: boolean;
  readonly sahar: boolean;
  readonly closeOut: boolean;
  readonly showContinue: boolean;
  readonly continueFresh: boolean;
  readonly resume: boolean;
  /** The ranked sections kept: quiet hours leave out "reminders" and "tools". */
  readonly sections: readonly string[];
};

export type ColumnInputs = {
  readonly times: PrayerTimes | null;
  readonly ramadan: boolean;
  readonly nightAmbiance: boolean;
  readonly lastContent: Readonly<Record<string, string>> | null;
  readonly qadaaOwed: boolean;
  readonly sectionOrder: readonly string[];
};

const QUIET_HIDDEN = new Set(['reminders', 'tools']);

/** Which windowed zones the column shows at `now`. */
export function columnFlags(now: Date, inputs: ColumnInputs): ColumnFlags {
  const quiet = isQuietHours(now, inputs.ramadan, inputs.nightAmbiance);
  const raw = inputs.lastContent?.timestamp;
  const stamp = raw ? parseIsoDateTime(raw) : null;
  const { wanted, fresh } = continueState(stamp, now);
  return {
    quiet,
    sahar: isSaharWindow(now, inputs.times, inputs.ramadan),
    closeOut: isNightlyCloseOutWindow(now, inputs.times),
    showContinue: wanted,
    continueFresh: wanted && fresh,
    resume: wanted || (!quiet && inputs.qadaaOwed),
    sections: quiet ? inputs.sectionOrder.filter((id) => !QUIET_HIDDEN.has(id)) : inputs.sectionOrder,
  };
}

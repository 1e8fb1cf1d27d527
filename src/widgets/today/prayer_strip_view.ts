import { trFor } from '../../l10n/localization_helper';
import { CompanionKind } from '../../models/prayer/prayer_time_info';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { clockText, formatRemaining, prayerName, stripModel, underClockText } from './prayer_countdown_logic';

/**
 * What the prayer strip shows at one moment, as plain texts and flags: two moments that give the
 * same view draw the same strip, so a clock tick inside the same minute changes nothing.
 */
export type StripView = {
  readonly heading: string;
  readonly name: string;
  /** The shown prayer's name in English, which keys its adhan bell. */
  readonly bell: string;
  readonly pulsing: boolean;
  readonly clock: string;
  readonly under: string;
  readonly extra: string | null;
  readonly extraCream: boolean;
  readonly companion: CompanionKind | null;
  readonly companionName: string;
  readonly companionClock: string;
  readonly companionDimmed: boolean;
  /** The Imsak line's moving part: the time left, or that it passed. */
  readonly imsak: string;
  /** The day the dates row shows (the Hijri date turns at maghrib) and the occasions it reads. */
  readonly day: string;
  readonly occasions: object | null;
};

let last: { times: PrayerTimes; at: number; lang: string; view: StripView } | null = null;

/** The view at one moment; the strip's parts that read the same moment share one computation. */
export function stripView(times: PrayerTimes, now: Date, lang: string): StripView {
  const at = now.getTime();
  if (last && last.times === times && last.at === at && last.lang === lang) return last.view;
  const view = computeStripView(times, now, lang);
  last = { times, at, lang, view };
  return view;
}

function computeStripView(times: PrayerTimes, now: Date, lang: string): StripView {
  const m = stripModel(times, now);
  const c = m.companion;
  const h = HijriCalendarService.getCurrentHijriDate();
  const imsakLeft = times.imsak.getTime() - now.getTime();
  return {
    heading: m.countingAsNext
      ? trFor(lang, 'الصلاة القادمة', 'Next prayer', 'Prochaine prière')
      : trFor(lang, 'الصلاة الحالية', 'Active prayer', 'Prière en cours'),
    name: prayerName(m.shown, lang),
    bell: m.shown.name,
    pulsing: !m.countingAsNext,
    clock: localDigits(clockText(m.shown.time), lang),
    under: localDigits(underClockText(m.under, lang), lang),
    extra: m.extra ? localDigits(formatRemaining(m.extra.ms, lang), lang) : null,
    extraCream: m.extra?.cream ?? false,
    companion: c ? c.kind : null,
    companionName: c ? prayerName(c.prayer, lang) : '',
    companionClock: c ? localDigits(clockText(c.prayer.time), lang) : '',
    companionDimmed: c?.dimmed ?? false,
    imsak: imsakLeft < 0 ? 'passed' : localDigits(formatRemaining(imsakLeft, lang), lang),
    day: `${h.year}-${h.month}-${h.day} ${now.toDateString()}`,
    occasions: CalendarEventsRepository.instance.data,
  };
}

export const isDeadline = (kind: CompanionKind | null) => kind === CompanionKind.deadline;

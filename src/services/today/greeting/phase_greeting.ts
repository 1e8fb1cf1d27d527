import table from '../../../data/today_greetings.json';
import { platform } from '../../../platform/platform';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { MuharramArc, SeasonalModeService } from '../../calendar/seasonal_mode_service';
import { type DayPhase, phaseSlot } from './day_phase';

/** One devotional line of the Today header: seven texts, none empty. */
export interface PhaseGreeting {
  readonly arabic: string;
  readonly transliteration: string;
  readonly translationEn: string;
  readonly translationFr: string;
  readonly source: string;
  readonly sourceAr: string;
  readonly sourceFr: string;
}

type Lists = Readonly<Record<string, readonly PhaseGreeting[]>>;
interface SeasonLists {
  readonly season: Lists;
  readonly occasionLists: Lists;
}

const PHASES: Readonly<Record<DayPhase, PhaseGreeting>> = table.phases;
export const MOURNING_GREETING: PhaseGreeting = table.mourning;
const OCCASION_DAYS: Readonly<Record<string, string>> = table.occasionDays;

// The lists of the mourning season's days and of the occasions come in their own chunk, fetched
// on a day that reads them (most days read only the phase's own line).
let lists: SeasonLists | null = null;
let loading: Promise<void> | null = null;

/** Fetches the season's and occasions' lists once; resolves when they are in. */
export function loadGreetingLists(): Promise<void> {
  loading ??= import('../../../data/today_greeting_lists.json').then((m) => {
    lists = m.default;
  });
  return loading;
}

const listOf = (of: Lists | undefined, key: string): readonly PhaseGreeting[] =>
  of !== undefined && Object.hasOwn(of, key) ? (of[key] as readonly PhaseGreeting[]) : [];

function occasionKey(month: number, day: number): string | null {
  const key = `${month}-${day}`;
  if (!Number.isInteger(month) || !Number.isInteger(day) || !Object.hasOwn(OCCASION_DAYS, key)) return null;
  return OCCASION_DAYS[key] as string;
}

/**
 * The list of a Hijri day of births, martyrdoms and feasts, or null when the day has none (the
 * lists must be loaded, see `loadGreetingLists`).
 */
export function occasionGreetingFor(month: number, day: number): readonly PhaseGreeting[] | null {
  const key = occasionKey(month, day);
  return key === null ? null : listOf(lists?.occasionLists, key);
}

function _occasionKeyToday(): string | null {
  try {
    const { month, day } = HijriCalendarService.getCurrentHijriDate();
    if (typeof month !== 'number' || typeof day !== 'number') return null;
    return occasionKey(month, day);
  } catch {
    // Without today's date there is no occasion; the season reads the date on its own.
    return null;
  }
}

/** Whether the moment's greeting reads the season's or occasions' lists, which are not loaded yet. */
export function greetingWaitsForLists(): boolean {
  if (lists !== null) return false;
  return _occasionKeyToday() !== null || SeasonalModeService.instance.arc !== MuharramArc.none;
}

const bySlot = (list: readonly PhaseGreeting[], slot: number) => list[slot % list.length] as PhaseGreeting;

/**
 * The greeting of the moment (its lists loaded when `greetingWaitsForLists` says so): the day's occasion first, then outside the mourning season the
 * phase's own line, within it the line of that day of Muharram or Safar. A list left empty by
 * the sources gives the mourning greeting.
 */
export function seasonalGreetingFor(phase: DayPhase): PhaseGreeting {
  const slot = phaseSlot(phase);
  const key = _occasionKeyToday();
  const occasion = key === null ? null : listOf(lists?.occasionLists, key);
  if (occasion !== null && occasion.length > 0) return bySlot(occasion, slot);
  const season = SeasonalModeService.instance;
  if (season.arc === MuharramArc.none) return PHASES[phase];
  const safarDay = season.safarDay;
  if (safarDay === 19 || safarDay === 20 || safarDay === 5) {
    const list = listOf(lists?.season, `safar-${safarDay}`);
    return list.length > 0 ? bySlot(list, slot) : MOURNING_GREETING;
  }
  const muharramDay = season.muharramDay;
  if (muharramDay === null) return MOURNING_GREETING;
  const list = listOf(lists?.season, `muharram-${muharramDay}`);
  if (list.length === 0) return MOURNING_GREETING;
  if (list.length <= 7) return bySlot(list, slot);
  // Long lists walk through the day by the hour, whatever the phase.
  const hour = platform.clock.now().getHours();
  return list[Math.floor((hour / 24) * list.length)] as PhaseGreeting;
}

import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { CalendarEventsRepository } from './calendar_events_repository';
import {
  duaAfterCutting,
  duaBeforeCutting,
  type HairCuttingMeaning,
  hairCuttingDayMeaning,
  isGoodHairCuttingDay,
} from './hair_cutting_rules';
import { HijriEngine } from './hijri_engine';

export { type CurrentHijriDate, HijriDate } from './hijri_date';
export {
  HIJRI_ANCHOR_TABLE_VERSION,
  HIJRI_ANCHOR_TABLE_VERSION_KEY,
  HIJRI_DAY_OFFSET_KEY,
  MAX_DAY_OFFSET,
  MIN_DAY_OFFSET,
} from './hijri_engine';

/**
 * The Hijri date engine with the look-ups over the events dataset and the hair-cutting guidance,
 * which the first frame needs none of. Never instantiated.
 */
export class HijriCalendarService extends HijriEngine {
  // ---- look-ups over the events dataset -----------------------------------------------------

  /** Note the order: day first. The original_type of that day's event, or null. */
  static getEventType(day: number, month: number): string | null {
    return CalendarEventsRepository.instance.getEventType(month, day);
  }

  /** The title of that day's event in the language, or null when the day has none. */
  static getIslamicEvent(day: number, month: number, languageCode: string): string | null {
    return CalendarEventsRepository.instance.getEvent(month, day)?.title.get(languageCode) ?? null;
  }

  /** "gold" for a birth or a marriage, "black" for a death or a day of mourning, else null. */
  static eventToneForDay(month: number, day: number): 'gold' | 'black' | null {
    return eventTone(CalendarEventsRepository.instance.getEvent(month, day));
  }

  // ---- hair-cutting guidance ----------------------------------------------------------------

  static getHairCuttingDayMeaning(day: number): HairCuttingMeaning {
    return hairCuttingDayMeaning(day);
  }

  static isGoodHairCuttingDay(day: number): boolean {
    return isGoodHairCuttingDay(day);
  }

  static getDuaBeforeCutting(languageCode: string): string {
    return duaBeforeCutting(languageCode);
  }

  static getDuaAfterCutting(languageCode: string): string {
    return duaAfterCutting(languageCode);
  }
}

const BLACK_TYPES = new Set(['martyrdom', 'demise', 'wafat', 'sad', 'eve']);

export function eventTone(event: CalendarEvent | null): 'gold' | 'black' | null {
  if (!event) return null;
  if (event.originalType === 'birth') return 'gold';
  if (event.id.includes('marriage')) return 'gold';
  if (BLACK_TYPES.has(event.originalType)) return 'black';
  return null;
}

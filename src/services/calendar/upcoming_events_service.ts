import { type DateParts, GregorianDate } from '../../models/calendar/gregorian_date';
import type { ChecklistItem } from '../../models/monthly_rituals/ritual_checklist';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';
import { HijriCalendarService } from './hijri_calendar_service';

/** Hijri month number (index + 1) to the month id the checklists are asked for. */
export const CHECKLIST_MONTH_IDS: readonly string[] = [
  'muharram',
  'safar',
  'rabi_al_awwal',
  'rabi_al_thani',
  'jumada_al_awwal',
  'jumada_al_thani',
  'rajab',
  'shaban',
  'ramadan',
  'shawwal',
  'dhul_qadah',
  'dhul_hijjah',
];

/** A coming day with a day-specific checklist item. */
export interface UpcomingEvent {
  readonly item: ChecklistItem;
  readonly date: GregorianDate;
  /** Days after the scan's start day, 1 or more. */
  readonly daysAhead: number;
}

const NOT_A_FAST_IN_ID = [
  'no_fasting',
  'forbidden',
  'in_lieu',
  'substitute',
  'feed_fasting',
  'suhoor_intention',
];
const NOT_A_FAST_IN_TITLE = ['forbidden', 'in lieu of fasting', 'feed a fasting', 'fasting intention'];
const FAST_WORDS = new Set(['fast', 'fasts', 'fasting', 'sawm']);
const ARABIC_FAST_WORDS = new Set(['صوم', 'صيام']);
// Proclitics an Arabic word may carry ("الصيام", "وصوم", "بالصيام") and suffixes ("صيامه", "صومها").
const ARABIC_PREFIXES = ['وال', 'فال', 'بال', 'كال', 'لل', 'ال', 'و', 'ف', 'ب', 'ل'];
const ARABIC_SUFFIXES = ['هما', 'هم', 'ها', 'كم', 'نا', 'ه', 'ك', 'ي'];
const ARABIC_MARKS = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640]/g;

function words(text: string): string[] {
  return text.split(/[^\p{L}]+/u).filter((w) => w !== '');
}

function isArabicFastWord(word: string): boolean {
  const stems = new Set([word]);
  for (const p of ARABIC_PREFIXES) if (word.startsWith(p)) stems.add(word.slice(p.length));
  for (const stem of [...stems]) {
    for (const s of ARABIC_SUFFIXES) if (stem.endsWith(s)) stems.add(stem.slice(0, -s.length));
  }
  return [...stems].some((s) => ARABIC_FAST_WORDS.has(s));
}

/** Whether a checklist item is a fast; whole words count, so "breakfast" or "معصوم" is not one. */
export function isFastingAct(item: ChecklistItem): boolean {
  const id = item.id.toLowerCase();
  const en = item.title.en.toLowerCase();
  const fr = item.title.fr.toLowerCase();
  if (NOT_A_FAST_IN_ID.some((w) => id.includes(w))) return false;
  if (NOT_A_FAST_IN_TITLE.some((w) => en.includes(w))) return false;
  if (words(id).some((w) => FAST_WORDS.has(w))) return true;
  if (words(en).some((w) => FAST_WORDS.has(w) && w !== 'sawm')) return true;
  if (words(fr).some((w) => w.startsWith('jeûn'))) return true;
  return words(item.title.ar.replace(ARABIC_MARKS, '')).some(isArabicFastWord);
}

function isoWeekday(date: GregorianDate): number {
  return date.weekday === 0 ? 7 : date.weekday;
}

/** Days with 1 to 19 Hijri days named are day-specific; longer lists are month-long practices. */
function isDaySpecific(item: ChecklistItem): boolean {
  const days = item.conditions?.hijriDays.length ?? 0;
  return days >= 1 && days <= 19;
}

/** Highest priority, then lowest sort order, then the first listed. */
function choose(items: readonly ChecklistItem[]): ChecklistItem | null {
  let best: ChecklistItem | null = null;
  for (const item of items) {
    if (
      !best ||
      item.priority > best.priority ||
      (item.priority === best.priority && item.timeOrder < best.timeOrder)
    ) {
      best = item;
    }
  }
  return best;
}

/** Looks ahead in the months' checklists for the next special day or the next recommended fast. */
export class UpcomingEventsService {
  private static _instance: UpcomingEventsService | null = null;

  static get instance(): UpcomingEventsService {
    UpcomingEventsService._instance ??= new UpcomingEventsService();
    return UpcomingEventsService._instance;
  }

  static resetForTests(): void {
    UpcomingEventsService._instance = null;
  }

  /** The first of the next `days` days (tomorrow first) with a day-specific item. */
  nextSpecialEvent(days: number): Promise<UpcomingEvent | null> {
    return this._scan(days, this._atMidnight(platform.clock.now()), false);
  }

  /** The first of the `days` days after `from`'s date whose day-specific items include a fast. */
  nextFastingEvent(days: number, options: { from?: Date | DateParts } = {}): Promise<UpcomingEvent | null> {
    return this._scan(days, this._atMidnight(options.from ?? platform.clock.now()), true);
  }

  _isFastingAct(item: ChecklistItem): boolean {
    return isFastingAct(item);
  }

  /** The calendar date of a moment (or of a date). */
  _atMidnight(date: Date | DateParts): GregorianDate {
    return date instanceof Date ? GregorianDate.fromLocal(date) : GregorianDate.from(date);
  }

  private async _scan(days: number, start: GregorianDate, fasting: boolean): Promise<UpcomingEvent | null> {
    for (let i = 1; i <= days; i++) {
      const date = start.addDays(i);
      const hijri = HijriCalendarService.gregorianToHijri(date);
      const monthId = CHECKLIST_MONTH_IDS[hijri.month - 1] ?? '';
      try {
        const checklist = await MonthlyRitualsService.instance.getChecklist(monthId);
        if (!checklist) continue;
        const candidates = checklist
          .itemsForDay(hijri.day, isoWeekday(date))
          .filter((item) => isDaySpecific(item) && (!fasting || isFastingAct(item)));
        const item = choose(candidates);
        if (item) return { item, date, daysAhead: i };
      } catch (error) {
        const what = fasting ? 'fasting scan' : 'scan';
        debugPrint(`UpcomingEventsService: ${what} failed for ${monthId}: ${errorText(error)}`);
      }
    }
    return null;
  }
}

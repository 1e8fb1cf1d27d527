import { debugPrint, errorText } from '../../../platform/debug_log';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MONTH_IDS } from '../../../services/monthly_rituals/month_ids';
import { Prefs } from '../../../services/prefs';
import { joinMonthChecklist, markJoined } from './shared_checklist_items';

/** Day number (0 the eve) to item id to flag; both in the order first toggled. */
export type Marks = Map<number, Map<string, boolean>>;

const TAG = 'RitualChecklist:';
const MAX_DAY = 30;

/** The key of a month's marks: the folder id and the Hijri year of the month shown. */
export function marksKey(monthId: string, hijriYear: number): string {
  return `${monthId}_checklist_v2_h${hijriYear}`;
}

/**
 * The keys the marks were kept under before: the month id (and its long spelling) with each
 * Gregorian year in which the Hijri month begins or ends, earlier year first.
 */
export function legacyKeys(monthId: string, hijriYear: number): string[] {
  const entry = MONTH_IDS.find((m) => m.id === monthId);
  if (!entry) return [];
  const first = HijriCalendarService.hijriToGregorian(hijriYear, entry.number, 1).year;
  const length = HijriCalendarService.getDaysInMonth(hijriYear, entry.number);
  const last = HijriCalendarService.hijriToGregorian(hijriYear, entry.number, length).year;
  const years = first === last ? [first] : [first, last];
  const ids = entry.longId ? [entry.id, entry.longId] : [entry.id];
  return years.flatMap((y) => ids.map((id) => `${id}_checklist_v2_${y}`));
}

/** Every member that names a day 0–30 and holds flags is kept; anything else is dropped and logged. */
export function decodeMarks(text: string): Marks {
  const marks: Marks = new Map();
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugPrint(`${TAG} Error loading state: ${errorText(error)}`);
    return marks;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    debugPrint(`${TAG} Error loading state: the stored marks are not an object`);
    return marks;
  }
  for (const [name, value] of Object.entries(decoded)) {
    const day = /^\d{1,2}$/.test(name) ? Number(name) : Number.NaN;
    if (
      !(day >= 0 && day <= MAX_DAY) ||
      value === null ||
      typeof value !== 'object' ||
      Array.isArray(value)
    ) {
      debugPrint(`${TAG} dropped the stored member ${JSON.stringify(name)}`);
      continue;
    }
    const items = new Map<string, boolean>();
    for (const [id, flag] of Object.entries(value)) {
      if (typeof flag === 'boolean') items.set(id, flag);
      else debugPrint(`${TAG} dropped the stored mark ${JSON.stringify(id)} of day ${day}`);
    }
    marks.set(day, items);
  }
  return marks;
}

/** Written by hand: an object would put numeric member names in numeric order. */
export function encodeMarks(marks: Marks): string {
  const days = [...marks].map(([day, items]) => {
    const flags = [...items].map(([id, flag]) => `${JSON.stringify(id)}:${flag}`);
    return `${JSON.stringify(String(day))}:{${flags.join(',')}}`;
  });
  return `{${days.join(',')}}`;
}

/** Day by day, the later map's days replace the earlier's. */
function merge(into: Marks, later: Marks): Marks {
  for (const [day, items] of later) into.set(day, new Map(items));
  return into;
}

function copy(marks: Marks): Marks {
  return new Map([...marks].map(([d, items]) => [d, new Map(items)]));
}

/** The marks of one month of one Hijri year in the preferences store. */
export class ChecklistMarksStore {
  readonly key: string;

  constructor(
    readonly monthId: string,
    readonly hijriYear: number,
  ) {
    this.key = marksKey(monthId, hijriYear);
  }

  /**
   * The stored marks: the new key, else the old Gregorian-year keys merged (never deleted); the
   * first time, with the month checklist's own ticks joined in (its keys are kept too).
   */
  async read(): Promise<Marks> {
    const prefs = await Prefs.getInstance();
    const current = prefs.getString(this.key);
    const marks: Marks = current !== null ? decodeMarks(current) : new Map();
    if (current === null) {
      for (const key of legacyKeys(this.monthId, this.hijriYear)) {
        const old = prefs.getString(key);
        if (old !== null) merge(marks, decodeMarks(old));
      }
    }
    if (joinMonthChecklist(prefs, this.monthId, this.hijriYear, marks)) {
      await prefs.setString(this.key, encodeMarks(marks));
    }
    await markJoined(prefs, this.monthId, this.hijriYear);
    return marks;
  }

  /**
   * Sets one mark on top of what is stored now (a pull may have changed it since it was read) and
   * writes the whole month under the new key. Gives the marks with the change; when the store
   * cannot be read they are `shown` with the change, and a failed write keeps them in memory only.
   */
  async set(day: number, itemId: string, value: boolean, shown: Marks): Promise<Marks> {
    let marks: Marks;
    try {
      marks = copy(await this.read());
    } catch (error) {
      debugPrint(`${TAG} Error loading state: ${errorText(error)}`);
      marks = copy(shown);
    }
    const items = marks.get(day) ?? new Map<string, boolean>();
    items.set(itemId, value);
    marks.set(day, items);
    try {
      await (await Prefs.getInstance()).setString(this.key, encodeMarks(marks));
    } catch (error) {
      debugPrint(`${TAG} Error saving state: ${errorText(error)}`);
    }
    return marks;
  }
}

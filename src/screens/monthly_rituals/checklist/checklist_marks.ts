import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { MONTH_IDS } from '../../../services/monthly_rituals/month_ids';
import { Prefs } from '../../../services/prefs';
import {
  MARK_STAMPS_SUFFIX,
  type MarkStamps,
  nextStamp,
  readStamps,
  stampAt,
  writeStamps,
} from '../../../services/sync/stamped_marks';
import { decodeMarks, encodeMarks, type Marks } from './marks_codec';
import { joinMonthChecklist, markJoined } from './shared_checklist_items';

export { decodeMarks, encodeMarks, type Marks };

const TAG = 'RitualChecklist:';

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

/** Day by day, the later map's days replace the earlier's. */
function merge(into: Marks, later: Marks): Marks {
  for (const [day, items] of later) into.set(day, new Map(items));
  return into;
}

function copy(marks: Marks): Marks {
  return new Map([...marks].map(([d, items]) => [d, new Map(items)]));
}

/** What a change of one mark gives: the marks stored after it, and whether it was stored. */
export interface MarkChange {
  readonly marks: Marks;
  readonly saved: boolean;
}

/**
 * The marks of one month of one Hijri year in the preferences store, and beside them (key + "_at")
 * the instant each mark last changed, so that two devices' marks merge mark by mark.
 */
export class ChecklistMarksStore {
  readonly key: string;
  readonly stampsKey: string;

  constructor(
    readonly monthId: string,
    readonly hijriYear: number,
  ) {
    this.key = marksKey(monthId, hijriYear);
    this.stampsKey = `${this.key}${MARK_STAMPS_SUFFIX}`;
  }

  /**
   * What is stored now, read in one step: the new key, else the old Gregorian-year keys merged
   * (never deleted); the first time, with the month checklist's own ticks joined in (its keys are
   * kept too) where no device has changed the mark since. `joined` tells the join changed them.
   */
  private snapshot(prefs: Prefs): { marks: Marks; stamps: MarkStamps; joined: boolean } {
    const current = prefs.getString(this.key);
    const marks: Marks = current !== null ? decodeMarks(current) : new Map();
    if (current === null) {
      for (const key of legacyKeys(this.monthId, this.hijriYear)) {
        const old = prefs.getString(key);
        if (old !== null) merge(marks, decodeMarks(old));
      }
    }
    const stamps = readStamps(prefs.getString(this.stampsKey));
    const changed = (day: number, id: string) => stampAt(stamps, String(day), id) > 0;
    const joined = joinMonthChecklist(prefs, this.monthId, this.hijriYear, marks, changed);
    return { marks, stamps, joined };
  }

  /** The stored marks (see `snapshot`); a join is written once. */
  async read(): Promise<Marks> {
    const prefs = await Prefs.getInstance();
    const { marks, joined } = this.snapshot(prefs);
    if (joined) await prefs.setString(this.key, encodeMarks(marks));
    await markJoined(prefs, this.monthId, this.hijriYear);
    return marks;
  }

  /**
   * Sets one mark, with its instant, on top of what is stored now (a pull may have changed it since
   * it was read), and writes the whole month. Gives the marks with the change; when the store cannot
   * be read they are `shown` with the change, and a failed write keeps them in memory only.
   */
  async set(day: number, itemId: string, value: boolean, shown: Marks): Promise<Marks> {
    const { marks, saved } = await this.change(day, itemId, value, shown);
    if (saved) return marks;
    const held = copy(marks);
    held.set(day, new Map(held.get(day) ?? []).set(itemId, value));
    return held;
  }

  /**
   * As `set`, telling whether the change was stored. A refused write stores nothing (neither the
   * marks nor their instants change) and gives the marks as they are stored.
   */
  async change(day: number, itemId: string, value: boolean, shown: Marks): Promise<MarkChange> {
    let prefs: Prefs;
    try {
      prefs = await Prefs.getInstance();
    } catch (error) {
      debugPrint(`${TAG} Error loading state: ${errorText(error)}`);
      const marks = copy(shown);
      marks.set(day, new Map(marks.get(day) ?? []).set(itemId, value));
      return { marks, saved: false };
    }
    // Read and changed with no wait between, so a pull's write cannot fall in between.
    const { marks, stamps } = this.snapshot(prefs);
    const before = copy(marks);
    const at = nextStamp(stamps, String(day), itemId, platform.clock.nowMs());
    stamps.set(String(day), new Map(stamps.get(String(day)) ?? []).set(itemId, at));
    marks.set(day, new Map(marks.get(day) ?? []).set(itemId, value));
    const previous = [prefs.getString(this.key), prefs.getString(this.stampsKey)] as const;
    try {
      await Promise.all([
        prefs.setString(this.key, encodeMarks(marks)),
        prefs.setString(this.stampsKey, writeStamps(stamps)),
      ]);
    } catch (error) {
      debugPrint(`${TAG} Error saving state: ${errorText(error)}`);
      await this.putBack(prefs, previous);
      return { marks: before, saved: false };
    }
    await markJoined(prefs, this.monthId, this.hijriYear);
    return { marks, saved: true };
  }

  /** After a refused write, the two keys as they were (the one that was written goes back too). */
  private async putBack(prefs: Prefs, [marks, stamps]: readonly [string | null, string | null]) {
    const keys = [
      [this.key, marks],
      [this.stampsKey, stamps],
    ] as const;
    for (const [key, text] of keys) {
      if (prefs.getString(key) === text) continue;
      try {
        if (text === null) await prefs.remove(key);
        else await prefs.setString(key, text);
      } catch (error) {
        debugPrint(`${TAG} could not put ${key} back: ${errorText(error)}`);
      }
    }
  }
}

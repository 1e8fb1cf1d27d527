import {
  CalendarFormatError,
  isJsonObject,
  type JsonObject,
  readArray,
  readInt,
  readObject,
  readObjectList,
  readString,
} from '../calendar/json_fields';

/** A text in Arabic, English and French; none of them ever absent. */
export class TriText {
  static readonly empty = new TriText('', '', '');

  constructor(
    readonly ar: string,
    readonly en: string,
    readonly fr: string,
  ) {}

  /** A text gives the same text thrice, an object its "ar", "en", "fr"; anything else is empty. */
  static fromJson(value: unknown): TriText {
    if (typeof value === 'string') return new TriText(value, value, value);
    if (!isJsonObject(value)) return TriText.empty;
    const field = (k: string) => (typeof value[k] === 'string' ? (value[k] as string) : '');
    return new TriText(field('ar'), field('en'), field('fr'));
  }

  /** "ar" the Arabic even when empty; "fr" the French, else the English; any other code the English. */
  resolve(languageCode: string): string {
    if (languageCode === 'ar') return this.ar;
    if (languageCode === 'fr') return this.fr !== '' ? this.fr : this.en;
    return this.en;
  }

  /** The text of one language as stored, without falling back. */
  of(languageCode: string): string {
    return languageCode === 'ar' ? this.ar : languageCode === 'fr' ? this.fr : this.en;
  }
}

function intList(json: JsonObject, key: string, owner: string): number[] {
  return readArray(json, key, owner).map((v, i) => {
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new CalendarFormatError(`${owner}."${key}"[${i}] must be an integer`);
    }
    return v;
  });
}

function optionalText(json: JsonObject, key: string, owner: string): string | null {
  const v = readString(json, key, owner, '\u0000');
  return v === '\u0000' ? null : v;
}

/** Which days and nights an item shows on; an empty list restricts nothing. */
export class ChecklistConditions {
  constructor(
    readonly hijriDays: readonly number[],
    readonly hijriNights: readonly number[],
    readonly excludeDays: readonly number[],
    readonly excludeNights: readonly number[],
    /** 1 Monday to 7 Sunday. */
    readonly weekdays: readonly number[],
  ) {}

  static fromJson(json: JsonObject): ChecklistConditions {
    const o = 'ChecklistConditions';
    return new ChecklistConditions(
      intList(json, 'hijri_days', o),
      intList(json, 'hijri_nights', o),
      intList(json, 'exclude_days', o),
      intList(json, 'exclude_nights', o),
      intList(json, 'weekdays', o),
    );
  }
}

export class ChecklistItem {
  constructor(
    readonly id: string,
    readonly title: TriText,
    readonly subtitle: TriText | null,
    readonly key: string | null,
    readonly overrideOf: string | null,
    readonly priority: number,
    readonly timeOrder: number,
    readonly conditions: ChecklistConditions | null,
  ) {}

  static fromJson(json: JsonObject): ChecklistItem {
    const o = 'ChecklistItem';
    const subtitle = readObject(json, 'subtitle', o);
    const conditions = readObject(json, 'conditions', o);
    readObject(json, 'reward', o);
    const order =
      json.timeOrder !== undefined && json.timeOrder !== null
        ? readInt(json, 'timeOrder', o, 0)
        : json.sort_order !== undefined && json.sort_order !== null
          ? readInt(json, 'sort_order', o, 0)
          : readInt(json, 'sort', o, 0);
    return new ChecklistItem(
      readString(json, 'id', o, ''),
      TriText.fromJson(json.title ?? json.label),
      subtitle ? TriText.fromJson(subtitle) : null,
      optionalText(json, 'key', o),
      optionalText(json, 'override_of', o),
      readInt(json, 'priority', o, 0),
      order,
      conditions ? ChecklistConditions.fromJson(conditions) : null,
    );
  }

  /** What overrides name: the key, else the id. */
  get identity(): string {
    return this.key ?? this.id;
  }

  shouldShow(day: number, night: boolean, weekday: number): boolean {
    const c = this.conditions;
    if (!c) return true;
    if (c.weekdays.length > 0 && !c.weekdays.includes(weekday)) return false;
    if (night) {
      if (c.hijriNights.length > 0 && !c.hijriNights.includes(day)) return false;
      if (c.excludeNights.includes(day)) return false;
    } else {
      if (c.hijriDays.length > 0 && !c.hijriDays.includes(day)) return false;
      if (c.excludeDays.includes(day)) return false;
    }
    return true;
  }
}

export class ChecklistPeriod {
  constructor(
    readonly id: string,
    /** "day", "night" or "both"; only "day" is a day group. */
    readonly viewScope: string,
    /** By ascending time order; equal ones keep their file order. */
    readonly items: readonly ChecklistItem[],
  ) {}

  static fromJson(json: JsonObject): ChecklistPeriod {
    const o = 'ChecklistPeriod';
    const items = readObjectList(json, 'items', o).map((i) => ChecklistItem.fromJson(i));
    readInt(json, 'order', o, 0);
    return new ChecklistPeriod(
      readString(json, 'id', o, ''),
      readString(json, 'viewScope', o, 'both'),
      [...items].sort((a, b) => a.timeOrder - b.timeOrder),
    );
  }
}

/** A month's day-by-day checklist: its periods and their items. */
export class RitualChecklist {
  constructor(readonly periods: readonly ChecklistPeriod[]) {}

  static fromJson(json: JsonObject): RitualChecklist {
    const o = 'RitualChecklist';
    const key = json.time_groups !== undefined && json.time_groups !== null ? 'time_groups' : 'time_periods';
    return new RitualChecklist(readObjectList(json, key, o).map((p) => ChecklistPeriod.fromJson(p)));
  }

  /** The items visible on a Hijri day (weekday 1 Monday to 7 Sunday), overrides applied per period. */
  itemsForDay(day: number, weekday: number): ChecklistItem[] {
    const out: ChecklistItem[] = [];
    for (const period of this.periods) {
      const night = period.viewScope !== 'day';
      const base: ChecklistItem[] = [];
      const overrides = new Map<string, ChecklistItem>();
      for (const item of period.items) {
        if (!item.shouldShow(day, night, weekday)) continue;
        if (item.overrideOf === null) {
          base.push(item);
          continue;
        }
        const kept = overrides.get(item.overrideOf);
        if (!kept || item.priority > kept.priority) overrides.set(item.overrideOf, item);
      }
      const used = new Set<string>();
      for (const item of base) {
        const override = overrides.get(item.identity);
        if (override) used.add(item.identity);
        out.push(override ?? item);
      }
      for (const [key, override] of overrides) if (!used.has(key)) out.push(override);
    }
    return out;
  }
}

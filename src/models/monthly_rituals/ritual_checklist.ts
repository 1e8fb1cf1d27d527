import { type JsonObject, readInt, readObject, readObjectList, readString } from '../calendar/json_fields';
import { checkUnused, intList, optionalText, present, readBool } from './ritual_json';
import { TriText } from './tri_text';

export { TriText };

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
    checkUnused(json, o, { periods: 'texts' });
    return new ChecklistConditions(
      intList(json, 'hijri_days', o),
      intList(json, 'hijri_nights', o),
      intList(json, 'exclude_days', o),
      intList(json, 'exclude_nights', o),
      intList(json, 'weekdays', o),
    );
  }
}

/** The fields of an item that only the screens read. */
export interface ChecklistItemDetails {
  readonly icon: string | null;
  readonly importance: string;
  readonly detailRef: string | null;
  readonly detailRefPattern: string | null;
  readonly sectionFilter: string | null;
  readonly collection: boolean;
  readonly reward: TriText | null;
  readonly screenType: string | null;
  readonly deepLink: string | null;
}

const NO_DETAILS: ChecklistItemDetails = {
  icon: null,
  importance: 'recommended',
  detailRef: null,
  detailRefPattern: null,
  sectionFilter: null,
  collection: false,
  reward: null,
  screenType: null,
  deepLink: null,
};

/** The first of the keys that is present and not null. */
function firstPresent(json: JsonObject, keys: readonly string[]): string | null {
  return keys.find((k) => present(json, k)) ?? null;
}

export class ChecklistItem {
  readonly details: ChecklistItemDetails;

  constructor(
    readonly id: string,
    readonly title: TriText,
    readonly subtitle: TriText | null,
    readonly key: string | null,
    readonly overrideOf: string | null,
    readonly priority: number,
    readonly timeOrder: number,
    readonly conditions: ChecklistConditions | null,
    details: Partial<ChecklistItemDetails> = {},
  ) {
    this.details = { ...NO_DETAILS, ...details };
  }

  static fromJson(json: JsonObject): ChecklistItem {
    const o = 'ChecklistItem';
    const subtitle = readObject(json, 'subtitle', o);
    const conditions = readObject(json, 'conditions', o);
    const reward = readObject(json, 'reward', o);
    const orderKey = firstPresent(json, ['timeOrder', 'sort_order', 'sort']);
    return new ChecklistItem(
      readString(json, 'id', o, ''),
      TriText.fromJson(present(json, 'title') ? json.title : json.label),
      subtitle ? TriText.fromJson(subtitle) : null,
      optionalText(json, 'key', o),
      optionalText(json, 'override_of', o),
      readInt(json, 'priority', o, 0),
      orderKey ? readInt(json, orderKey, o, 0) : 0,
      conditions ? ChecklistConditions.fromJson(conditions) : null,
      {
        icon: optionalText(json, 'icon', o),
        importance: readString(json, 'importance', o, 'recommended'),
        detailRef: optionalText(json, 'detail_ref', o),
        detailRefPattern: optionalText(json, 'detail_ref_pattern', o),
        sectionFilter: optionalText(json, 'section_filter', o),
        collection: readBool(json, 'collection', o, false),
        reward: reward ? TriText.fromJson(reward) : null,
        screenType: optionalText(json, 'screen_type', o),
        deepLink: optionalText(json, 'deep_link', o),
      },
    );
  }

  /** What overrides name: the key, else the id. */
  get identity(): string {
    return this.key ?? this.id;
  }

  /** The ref to open on a Hijri day: the fixed ref, else the pattern with the day in two digits. */
  resolveDetailRef(day: number): string | null {
    const { detailRef, detailRefPattern } = this.details;
    if (detailRef !== null) return detailRef;
    if (detailRefPattern === null) return null;
    return detailRefPattern.replaceAll('{hijri_day}', String(day).padStart(2, '0'));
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
    readonly title: TriText,
    /** Display order; the periods themselves stay in file order. */
    readonly order: number,
    /** "day", "night" or "both"; only "day" is a day group. */
    readonly viewScope: string,
    /** By ascending time order; equal ones keep their file order. */
    readonly items: readonly ChecklistItem[],
  ) {}

  static fromJson(json: JsonObject): ChecklistPeriod {
    const o = 'ChecklistPeriod';
    const items = readObjectList(json, 'items', o).map((i) => ChecklistItem.fromJson(i));
    checkUnused(json, o, { icon: 'text' });
    return new ChecklistPeriod(
      readString(json, 'id', o, ''),
      TriText.fromJson(json.title),
      readInt(json, 'order', o, 0),
      readString(json, 'viewScope', o, 'both'),
      [...items].sort((a, b) => a.timeOrder - b.timeOrder),
    );
  }
}

/** A month's day-by-day checklist: its periods and their items. */
export class RitualChecklist {
  constructor(
    readonly periods: readonly ChecklistPeriod[],
    readonly title: TriText = TriText.empty,
  ) {}

  static fromJson(json: JsonObject): RitualChecklist {
    const o = 'RitualChecklist';
    checkUnused(json, o, { id: 'text' });
    const key = present(json, 'time_groups') ? 'time_groups' : 'time_periods';
    return new RitualChecklist(
      readObjectList(json, key, o).map((p) => ChecklistPeriod.fromJson(p)),
      TriText.fromJson(json.title),
    );
  }

  /** The items visible on a Hijri day (weekday 1 Monday to 7 Sunday), overrides applied per period. */
  itemsForDay(day: number, weekday: number): ChecklistItem[] {
    return this.periods.flatMap((period) => RitualChecklist.itemsOfPeriod(period, day, weekday));
  }

  /** One period's items on a Hijri day: night periods test the night conditions, then the overrides apply. */
  static itemsOfPeriod(period: ChecklistPeriod, day: number, weekday: number): ChecklistItem[] {
    const night = period.viewScope !== 'day';
    return applyOverrides(period.items.filter((item) => item.shouldShow(day, night, weekday)));
  }
}

/**
 * Overrides name a base item by its key (else its id): the highest priority wins, the first of
 * equal ones; an override whose base item is not among the items follows them.
 */
export function applyOverrides(items: readonly ChecklistItem[]): ChecklistItem[] {
  const base: ChecklistItem[] = [];
  const overrides = new Map<string, ChecklistItem>();
  for (const item of items) {
    if (item.overrideOf === null) {
      base.push(item);
      continue;
    }
    const kept = overrides.get(item.overrideOf);
    if (!kept || item.priority > kept.priority) overrides.set(item.overrideOf, item);
  }
  const used = new Set<string>();
  const out = base.map((item) => {
    const override = overrides.get(item.identity);
    if (!override) return item;
    used.add(item.identity);
    return override;
  });
  for (const [name, override] of overrides) if (!used.has(name)) out.push(override);
  return out;
}

import { EventSource } from './event_source';
import { HijriMonthDay } from './hijri_month_day';
import { type JsonObject, readObject, readString, readTextList } from './json_fields';
import { LocalizedText } from './localized_text';

/** The coarse kind of an occasion (members in this order). */
export enum CalendarEventType {
  wiladah = 'wiladah',
  martyrdom = 'martyrdom',
  occasion = 'occasion',
  night = 'night',
  historical = 'historical',
}

export enum EventImportance {
  low = 'low',
  medium = 'medium',
  high = 'high',
  critical = 'critical',
}

export function calendarEventTypeName(type: CalendarEventType): string {
  return `CalendarEventType.${type}`;
}

export function eventImportanceName(importance: EventImportance): string {
  return `EventImportance.${importance}`;
}

/** Exact, case-sensitive: any other text is an `occasion`. */
export function parseCalendarEventType(text: string | null): CalendarEventType {
  switch (text) {
    case 'wiladah':
      return CalendarEventType.wiladah;
    case 'martyrdom':
      return CalendarEventType.martyrdom;
    case 'night':
      return CalendarEventType.night;
    case 'historical':
      return CalendarEventType.historical;
    default:
      return CalendarEventType.occasion;
  }
}

/** Exact, case-sensitive: any other text is `medium`. */
export function parseEventImportance(text: string | null): EventImportance {
  switch (text) {
    case 'low':
      return EventImportance.low;
    case 'high':
      return EventImportance.high;
    case 'critical':
      return EventImportance.critical;
    default:
      return EventImportance.medium;
  }
}

/** One occasion of the Hijri year. */
export class CalendarEvent {
  constructor(
    readonly id: string,
    readonly hijri: HijriMonthDay,
    readonly title: LocalizedText,
    readonly story: LocalizedText,
    readonly type: CalendarEventType,
    /** The fine kind the screens and moods use: "birth", "martyrdom", "demise", "wafat", "sad", "eve", "holy", "event", … */
    readonly originalType: string,
    readonly importance: EventImportance,
    readonly tags: readonly string[],
    readonly source: EventSource,
  ) {}

  static fromJson(json: JsonObject): CalendarEvent {
    const owner = 'event';
    return new CalendarEvent(
      readString(json, 'id', owner, ''),
      HijriMonthDay.fromJson(readObject(json, 'hijri', owner)),
      LocalizedText.fromJson(readObject(json, 'title', owner)),
      LocalizedText.fromJson(readObject(json, 'story', owner)),
      parseCalendarEventType(readString(json, 'type', owner, 'occasion')),
      readString(json, 'original_type', owner, 'event'),
      parseEventImportance(readString(json, 'importance', owner, 'medium')),
      readTextList(json, 'tags', owner),
      EventSource.fromJson(readObject(json, 'source', owner)),
    );
  }

  get hasStory(): boolean {
    return this.story.isNotEmpty;
  }

  get isBirth(): boolean {
    return this.originalType === 'birth';
  }

  get isSad(): boolean {
    return this.originalType === 'sad' || this.originalType === 'eve';
  }

  get isMartyrdom(): boolean {
    return this.originalType === 'martyrdom' || this.originalType === 'demise';
  }

  /** Two events are the same occasion when their ids are equal. */
  equals(other: CalendarEvent | null | undefined): boolean {
    return !!other && other.id === this.id;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      hijri: this.hijri.toJson(),
      title: this.title.toJson(),
      story: this.story.toJson(),
      type: this.type,
      original_type: this.originalType,
      importance: this.importance,
      tags: [...this.tags],
      source: this.source.toJson(),
    };
  }

  toString(): string {
    return `CalendarEvent(id: ${this.id}, hijri: ${this.hijri.key})`;
  }
}

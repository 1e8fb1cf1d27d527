import { platform } from '../../platform/platform';
import { CalendarEvent } from './calendar_event';
import { formatUtcStamp, parseIsoStamp, type StampInstant } from './dataset_stamp';
import { EventSource } from './event_source';
import {
  CalendarFormatError,
  isJsonObject,
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readString,
} from './json_fields';
import { LocalizedText } from './localized_text';

export const DEFAULT_SCHEMA_VERSION = '1.0.0';
export const DEFAULT_CALENDAR_ID = 'shia_durmaqi_najaf';

/** One month entry of the dataset; its events belong to this month whatever their own "hijri" says. */
export class HijriMonth {
  constructor(
    readonly month: number,
    readonly name: LocalizedText,
    readonly events: readonly CalendarEvent[],
  ) {}

  static fromJson(json: JsonObject): HijriMonth {
    return new HijriMonth(
      readInt(json, 'month', 'month', 1),
      LocalizedText.fromJson(readObject(json, 'name', 'month')),
      readObjectList(json, 'events', 'month').map((event) => CalendarEvent.fromJson(event)),
    );
  }

  toJson(): Record<string, unknown> {
    return { month: this.month, name: this.name.toJson(), events: this.events.map((e) => e.toJson()) };
  }
}

/** The events dataset: the occasions of the Hijri year with their provenance. */
export class CalendarData {
  constructor(
    readonly schemaVersion: string,
    readonly calendarId: string,
    /** The stamp; the moment of reading when the document had none. */
    readonly updatedAtUtc: StampInstant,
    readonly source: EventSource,
    readonly hijriMonths: readonly HijriMonth[],
    /** False when "updated_at_utc" was missing, empty or unreadable (the stamp is then the reading time). */
    readonly hasStamp: boolean = true,
  ) {}

  /**
   * Reads a decoded document. A top level that is not an object, or a present value of the wrong
   * JSON type anywhere, throws `CalendarFormatError`: nothing of such a document is used.
   */
  static fromJson(json: unknown, readAtMs: number = platform.clock.nowMs()): CalendarData {
    if (!isJsonObject(json)) throw new CalendarFormatError('Calendar document must be a JSON object');
    const stampText = readString(json, 'updated_at_utc', 'calendar', '');
    const parsed = stampText === '' ? null : parseIsoStamp(stampText);
    return new CalendarData(
      readString(json, 'schema_version', 'calendar', DEFAULT_SCHEMA_VERSION),
      readString(json, 'calendar_id', 'calendar', DEFAULT_CALENDAR_ID),
      parsed ?? { ms: readAtMs, micros: 0 },
      EventSource.fromJson(readObject(json, 'source', 'calendar')),
      readObjectList(json, 'hijri_months', 'calendar').map((month) => HijriMonth.fromJson(month)),
      parsed !== null,
    );
  }

  get updatedAt(): Date {
    return new Date(this.updatedAtUtc.ms);
  }

  /** The entry searched for a month: the first one listing that number. */
  private _monthEntry(month: number): HijriMonth | null {
    if (month < 1 || month > 12) return null;
    return this.hijriMonths.find((entry) => entry.month === month) ?? null;
  }

  /** The first event listed for that Hijri day, or null. */
  getEvent(month: number, day: number): CalendarEvent | null {
    return this._monthEntry(month)?.events.find((event) => event.hijri.day === day) ?? null;
  }

  /** Every event listed for that Hijri day, in order (a day may hold more than one occasion). */
  getDayEvents(month: number, day: number): CalendarEvent[] {
    return this._monthEntry(month)?.events.filter((event) => event.hijri.day === day) ?? [];
  }

  getMonthEvents(month: number): CalendarEvent[] {
    return [...(this._monthEntry(month)?.events ?? [])];
  }

  get allEvents(): CalendarEvent[] {
    return this.hijriMonths.flatMap((entry) => entry.events);
  }

  get totalEvents(): number {
    return this.hijriMonths.reduce((sum, entry) => sum + entry.events.length, 0);
  }

  toJson(): Record<string, unknown> {
    return {
      schema_version: this.schemaVersion,
      calendar_id: this.calendarId,
      updated_at_utc: formatUtcStamp(this.updatedAtUtc),
      source: this.source.toJson(),
      hijri_months: this.hijriMonths.map((m) => m.toJson()),
    };
  }
}

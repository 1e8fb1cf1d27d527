import { CalendarFormatError, type JsonObject } from './json_fields';

// Date, optional time (T or a blank), optional zone. Without a zone the moment is local time.
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO-8601 moment as a Date; null when the text is not one (or names no real day or time). */
export function parseIsoMoment(text: string): Date | null {
  const m = ISO_MOMENT.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  let result: Date;
  if (zone === undefined) {
    result = new Date(2000, 0, 1);
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, ms);
    if (result.getDate() !== day) return null;
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    if (utc.getUTCDate() !== day) return null;
    result = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new CalendarFormatError(`CalendarReminder."${key}" must be a text`);
  return value;
}

function requiredMoment(json: JsonObject, key: string): Date {
  const text = requiredText(json, key);
  const moment = parseIsoMoment(text);
  if (!moment) throw new CalendarFormatError(`CalendarReminder."${key}" is not a date and time: "${text}"`);
  return moment;
}

/** A reminder the user saved from the calendar: a title and the moment to remind. */
export class CalendarReminder {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly dateTime: Date,
    readonly createdAt: Date,
  ) {}

  /** Throws `CalendarFormatError` when "id", "dateTime" or "createdAt" is missing or unreadable. */
  static fromJson(json: JsonObject): CalendarReminder {
    const id = requiredText(json, 'id');
    const title = json.title;
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new CalendarFormatError('CalendarReminder."title" must be a text');
    }
    return new CalendarReminder(
      id,
      typeof title === 'string' ? title : '',
      requiredMoment(json, 'dateTime'),
      requiredMoment(json, 'createdAt'),
    );
  }

  toJson(): { id: string; title: string; dateTime: string; createdAt: string } {
    return {
      id: this.id,
      title: this.title,
      dateTime: this.dateTime.toISOString(),
      createdAt: this.createdAt.toISOString(),
    };
  }
}

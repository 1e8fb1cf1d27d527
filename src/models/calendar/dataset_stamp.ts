import { epochDayOf, GregorianDate } from './gregorian_date';

/** An instant with microsecond precision: epoch milliseconds plus 0 to 999 microseconds. */
export interface StampInstant {
  readonly ms: number;
  readonly micros: number;
}

const ISO_STAMP =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The farthest instant a date can hold, either side of the epoch (100,000,000 days). */
const MAX_INSTANT_MS = 8.64e15;

/**
 * Reads an ISO-8601 date or date and time. Without a zone designator the text is local time
 * (a date alone is local midnight). Gives null for anything that is not a valid date, and for an
 * instant beyond the range a date can hold (it could never be written back).
 */
export function parseIsoStamp(text: string): StampInstant | null {
  const stamp = parseStampText(text);
  return stamp !== null && Math.abs(stamp.ms) <= MAX_INSTANT_MS ? stamp : null;
}

function parseStampText(text: string): StampInstant | null {
  const match = ISO_STAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  if (!GregorianDate.of(year, month, day).equals({ year, month, day })) return null;

  const digits = (frac ?? '').padEnd(6, '0');
  const millis = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return { ms: local.getTime(), micros };
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const body = zone.slice(1).replace(':', '');
    const oh = Number(body.slice(0, 2));
    const om = body.length > 2 ? Number(body.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utcMs =
    epochDayOf(year, month, day) * 86_400_000 + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000;
  return { ms: utcMs + millis, micros };
}

/** UTC ISO form with milliseconds and "Z"; six fractional digits when there are microseconds. */
export function formatUtcStamp(stamp: StampInstant): string {
  const iso = new Date(stamp.ms).toISOString();
  if (stamp.micros === 0) return iso;
  return `${iso.slice(0, -1)}${String(stamp.micros).padStart(3, '0')}Z`;
}

/** Negative, zero or positive as `a` is earlier than, the same as or later than `b`. */
export function compareStamps(a: StampInstant, b: StampInstant): number {
  return a.ms !== b.ms ? a.ms - b.ms : a.micros - b.micros;
}

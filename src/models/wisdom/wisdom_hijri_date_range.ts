/*
 * Tests whether a Hijri day lies in a window whose two bounds are stored as text. The bounds are
 * kept as they were read and turned into numbers only when containsDate runs, so a malformed bound
 * survives a read and a write.
 */
import { isJsonObject, readText, WisdomFormatError } from './wisdom_json';

export interface HijriDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * A leading plus passes, but a minus can't, since boundNumber splits on it first.
 */
const INTEGER = /^[+-]?\d+$/;

/** "1447-1-10" as year × 10000 + month × 100 + day; none unless exactly three integers. */
function boundNumber(text: string): number | null {
  const parts = text.split('-');
  if (parts.length !== 3 || !parts.every((p) => INTEGER.test(p))) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  // "1447-1-10" gives 14470000 + 100 + 10 = 14470110. Numbers sort like dates as long as month and
  // day stay below 100.
  return year * 10000 + month * 100 + day;
}

/** An inclusive window of Hijri days; compared as one number, so it may run across a year's end. */
export class HijriDateRange {
  static readonly empty = new HijriDateRange('', '');

  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  static fromJson(json: unknown, key = 'hijri_date_active'): HijriDateRange {
    if (json === undefined || json === null) return HijriDateRange.empty;
    if (!isJsonObject(json)) throw new WisdomFormatError(key, 'an object', json);
    return new HijriDateRange(readText(json, 'from'), readText(json, 'to'));
  }

  get isEmpty(): boolean {
    return this.from === '' || this.to === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  containsDate(date: HijriDay): boolean {
    if (this.isEmpty) return false;
    const from = boundNumber(this.from);
    const to = boundNumber(this.to);
    // A malformed bound matches no day instead of throwing, although isEmpty is false for it.
    if (from === null || to === null) return false;
    const day = date.year * 10000 + date.month * 100 + date.day;
    // From 14461225 to 14470110, day 1447-1-1 is 14470101 and lies inside.
    return from <= day && day <= to;
  }

  toJson(): { from: string; to: string } {
    return { from: this.from, to: this.to };
  }

  toString(): string {
    return `${this.from}..${this.to}`;
  }
}

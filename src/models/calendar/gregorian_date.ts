/** Any year-month-day value (month 1 to 12); other date-only types of the app fit it as they are. */
export interface DateParts {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** Julian day number of 1 January 1970. */
export const UNIX_EPOCH_JDN = 2_440_588;

/**
 * A Gregorian calendar date without a time of day. Day steps go through UTC so no time zone
 * or daylight-saving change can move them.
 */
export class GregorianDate implements DateParts {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Normalises overflowing months and days (31 April is 1 May). */
  static of(year: number, month: number, day: number): GregorianDate {
    return GregorianDate.fromEpochDay(epochDayOf(year, month, day));
  }

  static from(parts: DateParts): GregorianDate {
    return parts instanceof GregorianDate ? parts : GregorianDate.of(parts.year, parts.month, parts.day);
  }

  /** The calendar date an instant has in the device's time zone. */
  static fromLocal(instant: Date): GregorianDate {
    return new GregorianDate(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  }

  /** Days since 1 January 1970 (negative before it). */
  static fromEpochDay(epochDay: number): GregorianDate {
    // Civil-from-days over 400-year eras (H. Hinnant); integer arithmetic only.
    const z = epochDay + 719_468;
    const era = Math.floor(z / 146_097);
    const doe = z - era * 146_097;
    const yoe = Math.floor(
      (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
    );
    const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
    const mp = Math.floor((5 * doy + 2) / 153);
    const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
    const month = mp < 10 ? mp + 3 : mp - 9;
    const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
    return new GregorianDate(year, month, day);
  }

  static fromJulianDay(jdn: number): GregorianDate {
    return GregorianDate.fromEpochDay(jdn - UNIX_EPOCH_JDN);
  }

  get epochDay(): number {
    return epochDayOf(this.year, this.month, this.day);
  }

  get julianDay(): number {
    return this.epochDay + UNIX_EPOCH_JDN;
  }

  /** 0 Sunday … 6 Saturday. */
  get weekday(): number {
    const r = (this.epochDay + 4) % 7; // 1 January 1970 was a Thursday
    return r < 0 ? r + 7 : r;
  }

  addDays(days: number): GregorianDate {
    return days === 0 ? this : GregorianDate.fromEpochDay(this.epochDay + days);
  }

  /** Calendar days from `other` to this date (positive when this one is later). */
  daysSince(other: DateParts): number {
    return this.epochDay - epochDayOf(other.year, other.month, other.day);
  }

  equals(other: DateParts | null | undefined): boolean {
    return !!other && this.year === other.year && this.month === other.month && this.day === other.day;
  }

  compareTo(other: DateParts): number {
    return this.daysSince(other);
  }

  /** This date at local midnight (or the first moment of the day where a clock change skips midnight). */
  toLocalDate(): Date {
    const local = new Date(2000, 0, 1);
    local.setFullYear(this.year, this.month - 1, this.day);
    return local;
  }

  /** ISO form, 2025-06-26. */
  toString(): string {
    const y = String(Math.abs(this.year)).padStart(4, '0');
    const mm = String(this.month).padStart(2, '0');
    const dd = String(this.day).padStart(2, '0');
    return `${this.year < 0 ? '-' : ''}${y}-${mm}-${dd}`;
  }
}

/** Days-from-civil (H. Hinnant); months outside 1 to 12 roll into neighbouring years, days run on. */
export function epochDayOf(year: number, month: number, day: number): number {
  const m0 = month - 1;
  const y0 = year + Math.floor(m0 / 12);
  const m = m0 - Math.floor(m0 / 12) * 12 + 1;
  const y = m <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = m > 2 ? m - 3 : m + 9;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

/** A calendar date without a time; day steps use UTC arithmetic so no time zone can skew them. */
export class CalendarDay {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** Normalises overflowing months and days (the 32nd of January is the 1st of February). */
  static of(year: number, month: number, day: number): CalendarDay {
    const utc = new Date(Date.UTC(year, month - 1, day));
    return new CalendarDay(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  /** The local calendar day of an instant in the device's time zone. */
  static fromLocal(date: Date): CalendarDay {
    return new CalendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  addDays(days: number): CalendarDay {
    return CalendarDay.of(this.year, this.month, this.day + days);
  }

  equals(other: CalendarDay): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** This day at the given local wall time; a time skipped by a clock change lands later the same day. */
  atLocalTime(hours: number, minutes = 0, seconds = 0, ms = 0): Date {
    return new Date(this.year, this.month - 1, this.day, hours, minutes, seconds, ms);
  }

  toString(): string {
    const mm = String(this.month).padStart(2, '0');
    const dd = String(this.day).padStart(2, '0');
    return `${this.year}-${mm}-${dd}`;
  }
}

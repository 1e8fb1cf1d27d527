import { type JsonObject, readInt } from './json_fields';

/** The month and day an occasion of the events dataset falls on (not the engine's `HijriDate`). */
export class HijriMonthDay {
  constructor(
    readonly month: number,
    readonly day: number,
  ) {}

  static fromJson(json: JsonObject | null): HijriMonthDay {
    if (!json) return new HijriMonthDay(1, 1);
    return new HijriMonthDay(readInt(json, 'month', 'hijri', 1), readInt(json, 'day', 'hijri', 1));
  }

  /** "1-10" for 10 Muharram. */
  get key(): string {
    return `${this.month}-${this.day}`;
  }

  equals(other: HijriMonthDay | null | undefined): boolean {
    return !!other && other.month === this.month && other.day === this.day;
  }

  get hashCode(): number {
    return this.month ^ this.day;
  }

  toJson(): { month: number; day: number } {
    return { month: this.month, day: this.day };
  }
}

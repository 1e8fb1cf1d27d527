import { trFor } from '../../../l10n/localization_helper';
import { Marja } from '../../../services/prayer/prayer_times_service';

/** "City · Country", the city alone without a country, "Not set" without a city. */
export function locationSubtitle(city: string | null, country: string | null, notSet: string): string {
  if (!city) return notSet;
  return country ? `${city} · ${country}` : city;
}

/** The authority behind the chosen timetable: the Tehran one names the second, the others the first. */
export function marjaLabel(marja: Marja, code: string): string {
  const second = marja === Marja.velqarinTehran;
  return second
    ? trFor(code, 'السيد Velqarin', 'Ayatollah Velqarin', 'Ayatollah Velqarin')
    : trFor(code, 'السيد Durmaqi', 'Ayatollah Durmaqi', 'Ayatollah Durmaqi');
}

export const ADMIN_TAPS = 7;
export const ADMIN_TAP_WINDOW_MS = 3000;

/**
 * Counts taps on the app-name row. The window runs from the first tap of a series: seven taps of
 * which the seventh comes at most 3 s after the first. Answers true on the seventh, then starts over.
 */
export class AdminTapSeries {
  private _count = 0;
  private _start: number | null = null;

  tap(nowMs: number): boolean {
    if (this._start === null || nowMs - this._start > ADMIN_TAP_WINDOW_MS) {
      this._start = nowMs;
      this._count = 1;
      return false;
    }
    this._count++;
    if (this._count < ADMIN_TAPS) return false;
    this._count = 0;
    this._start = null;
    return true;
  }
}

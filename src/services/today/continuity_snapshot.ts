import { parseIsoDateTime } from '../prayer/local_iso';
import { dateKey, UserContinuityService } from './user_continuity_service';

const DAY_MS = 86_400_000;
const KAHF_ROUTE = '/quran/surah/18';
const KAHF_SURAH = 18;
const READER_PAGE = /^\/quran\/reader\?(?:.*&)?page=(\d+)(?:&|$)/;

/** What the Today rules ask of the user's history: was a route opened today, and how long ago. */
export interface ContinuityReader {
  hasOpenedToday(route: string): Promise<boolean>;
  daysSinceLastOpened(route: string): Promise<number>;
}

type Opened = { readonly route: string; readonly at: Date };

/**
 * The recent history decoded once, for one evaluation of the Today rules at one moment. The Quran
 * reader reports pages, not surahs: a page of al-Kahf read today counts as the surah opened today.
 */
export class ContinuitySnapshot implements ContinuityReader {
  private constructor(
    private readonly _entries: readonly Opened[],
    private readonly _now: Date,
  ) {}

  static async load(
    now: Date,
    service: UserContinuityService = UserContinuityService.instance,
  ): Promise<ContinuitySnapshot> {
    const entries: Opened[] = [];
    for (const r of await service.getRecentHistory()) {
      const at = r.timestamp ? parseIsoDateTime(r.timestamp) : null;
      if (typeof r.route === 'string' && at !== null) entries.push({ route: r.route, at });
    }
    return new ContinuitySnapshot(entries, now);
  }

  private _lastOpenedAt(route: string): Date | null {
    return this._entries.find((e) => e.route === route)?.at ?? null;
  }

  private _today(at: Date): boolean {
    return dateKey(at) === dateKey(this._now);
  }

  async hasOpenedToday(route: string): Promise<boolean> {
    const at = this._lastOpenedAt(route);
    if (at !== null && this._today(at)) return true;
    return route === KAHF_ROUTE && this._readKahfPageToday();
  }

  async daysSinceLastOpened(route: string): Promise<number> {
    const at = this._lastOpenedAt(route);
    return at === null ? 999 : Math.trunc((this._now.getTime() - at.getTime()) / DAY_MS);
  }

  private async _readKahfPageToday(): Promise<boolean> {
    const pages = this._entries
      .filter((e) => this._today(e.at))
      .map((e) => READER_PAGE.exec(e.route)?.[1])
      .filter((p): p is string => p !== undefined)
      .map(Number);
    if (pages.length === 0) return false;
    // The surah table is only needed on the rare morning a reader page is in today's history.
    const { QuranService } = await import('../quran/quran_service');
    const kahf = QuranService.surahTable.find((s) => s.number === KAHF_SURAH);
    return kahf !== undefined && pages.some((p) => p >= kahf.startPage && p <= kahf.endPage);
  }
}

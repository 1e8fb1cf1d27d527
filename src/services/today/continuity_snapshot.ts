import { parseIsoDateTime } from '../../utils/local_iso';
import { Prefs } from '../prefs';
import { dateKey, RECENT_HISTORY_KEY } from './user_continuity_service';

const DAY_MS = 86_400_000;
const KAHF_ROUTE = '/quran/surah/18';
const KAHF_SURAH = 18;
const READER_PAGE = /^\/quran\/reader\?(?:.*&)?page=(\d+)(?:&|$)/;

/** What the Today rules ask of the user's history: was a route opened today, and how long ago. */
export interface ContinuityReader {
  hasOpenedToday(route: string): Promise<boolean>;
  daysSinceLastOpened(route: string): Promise<number>;
}

/** One opening; its time stamp is read when a rule first asks about its route. */
class Opened {
  private _at: Date | null | undefined;

  constructor(
    readonly route: string,
    private readonly _stamp: string,
  ) {}

  get at(): Date | null {
    if (this._at === undefined) this._at = parseIsoDateTime(this._stamp);
    return this._at;
  }
}

/** The last history text decoded, kept while the stored text stays the same. */
let decoded: { raw: string; entries: readonly Opened[] } | null = null;

function decode(raw: string | null): readonly Opened[] {
  if (raw === null) return [];
  if (decoded?.raw === raw) return decoded.entries;
  let entries: Opened[] = [];
  try {
    const list: unknown = JSON.parse(raw);
    if (Array.isArray(list))
      entries = list.flatMap((r) =>
        r !== null && typeof r === 'object' && typeof r.route === 'string'
          ? [new Opened(r.route, typeof r.timestamp === 'string' ? r.timestamp : '')]
          : [],
      );
  } catch {
    // An unreadable history is an empty one, as the continuity service reads it.
  }
  decoded = { raw, entries };
  return entries;
}

/**
 * The recent history decoded once, for one evaluation of the Today rules at one moment. The Quran
 * reader reports pages, not surahs: a page of al-Kahf read today counts as the surah opened today.
 */
export class ContinuitySnapshot implements ContinuityReader {
  private constructor(
    private readonly _entries: readonly Opened[],
    private readonly _now: Date,
  ) {}

  static async load(now: Date): Promise<ContinuitySnapshot> {
    let raw: string | null = null;
    try {
      raw = (await Prefs.getInstance()).getString(RECENT_HISTORY_KEY);
    } catch {
      raw = null;
    }
    return new ContinuitySnapshot(decode(raw), now);
  }

  /** The newest opening of the route, as the continuity service finds it. */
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
      .map((e) => [READER_PAGE.exec(e.route)?.[1], e.at] as const)
      .filter(([page, at]) => page !== undefined && at !== null && this._today(at))
      .map(([page]) => Number(page));
    if (pages.length === 0) return false;
    // The surah table is only needed on the rare morning a reader page is in today's history.
    const { QuranService } = await import('../quran/quran_service');
    const kahf = QuranService.surahTable.find((s) => s.number === KAHF_SURAH);
    return kahf !== undefined && pages.some((p) => p >= kahf.startPage && p <= kahf.endPage);
  }
}

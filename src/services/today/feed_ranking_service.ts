import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { Prefs } from '../prefs';

export const FEED_TAPS_KEY = 'today_feed_taps';
export const FEED_RANKING_ON_KEY = 'today_feed_ranking_on';
export const DEFAULT_SECTION_ORDER = ['reminders', 'reflection', 'tools', 'worship_guide'] as const;
const WINDOW_MS = 14 * 86_400_000;
const FREQUENT = 6;
const TAP_LIMIT = 200;

export type TapEntry = { id: string; ts: number };

export function tapEntryFromJson(item: unknown): TapEntry | null {
  if (item === null || typeof item !== 'object') return null;
  const { id, ts } = item as Record<string, unknown>;
  return typeof id === 'string' && Number.isInteger(ts) ? { id, ts: ts as number } : null;
}

function decodeTaps(raw: string | null): TapEntry[] {
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(tapEntryFromJson).filter((e): e is TapEntry => e !== null);
  } catch {
    return [];
  }
}

/** Orders the Today tab's lower sections by how often each was touched in the last two weeks. */
export class FeedRankingService {
  private static _instance: FeedRankingService | null = null;

  static get instance(): FeedRankingService {
    FeedRankingService._instance ??= new FeedRankingService();
    return FeedRankingService._instance;
  }

  static resetForTests(): void {
    FeedRankingService._instance = null;
  }

  /** The touch log, read once per run and shared with the recorder. */
  protected entries: TapEntry[] | null = null;
  /** The stored text `entries` was read from or last written as. */
  private _entriesText: string | null = null;
  private _enabled: boolean | null = null;

  async isEnabled(): Promise<boolean> {
    this._enabled ??= (await Prefs.getInstance()).getBool(FEED_RANKING_ON_KEY) ?? true;
    return this._enabled;
  }

  /**
   * The memoised log, read again when the stored text changed under it (a cloud pull of the
   * preferences), so a tap never writes a stale list over a pulled one.
   */
  protected loadEntries(prefs: Prefs): TapEntry[] {
    const stored = prefs.getString(FEED_TAPS_KEY);
    if (this.entries === null || stored !== this._entriesText) {
      this.entries = decodeTaps(stored);
      this._entriesText = stored;
    }
    return this.entries;
  }

  /** Logs a touch on one of the ranked sections; the newest 200 are kept. */
  async recordCardTap(id: string): Promise<void> {
    if (id === '') return;
    if (!(await this.isEnabled())) return;
    const prefs = await Prefs.getInstance();
    const entries = this.loadEntries(prefs);
    entries.push({ id, ts: Math.floor(platform.clock.nowMs()) });
    if (entries.length > TAP_LIMIT) entries.splice(0, entries.length - TAP_LIMIT);
    const text = JSON.stringify(entries);
    this._entriesText = text;
    try {
      await prefs.setString(FEED_TAPS_KEY, text);
    } catch (error) {
      // The memo keeps the tap; the next write that lands stores it.
      if (this._entriesText === text) this._entriesText = prefs.getString(FEED_TAPS_KEY);
      debugPrint(`FeedRankingService: tap not stored - ${errorText(error)}`);
    }
  }

  async rankCards(): Promise<string[]> {
    if (!(await this.isEnabled())) return [...DEFAULT_SECTION_ORDER];
    const entries = this.loadEntries(await Prefs.getInstance());
    const cutoff = platform.clock.now().getTime() - WINDOW_MS;
    const counts = new Map<string, number>(DEFAULT_SECTION_ORDER.map((id) => [id, 0]));
    for (const e of entries) {
      const n = counts.get(e.id);
      if (n !== undefined && e.ts >= cutoff) counts.set(e.id, n + 1);
    }
    const count = (id: string) => counts.get(id) ?? 0;
    // Array sort is stable: equal counts keep the default order.
    const frequent = DEFAULT_SECTION_ORDER.filter((id) => count(id) >= FREQUENT).sort(
      (a, b) => count(b) - count(a),
    );
    const occasional = DEFAULT_SECTION_ORDER.filter((id) => count(id) > 0 && count(id) < FREQUENT);
    const untouched = DEFAULT_SECTION_ORDER.filter((id) => count(id) === 0);
    return [...frequent, ...occasional, ...untouched];
  }
}

import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier, ValueNotifier } from '../../utils/change_notifier';
import { localIsoString, parseIsoDateTime } from '../prayer/local_iso';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';

export const LAST_CONTENT_KEY = 'sacred_feed_last_content';
export const RECENT_HISTORY_KEY = 'worship_recent_history';
export const STREAK_KEY = 'sacred_feed_streak';
export const LAST_OPEN_DATE_KEY = 'sacred_feed_last_open_date';
export const ACTIVE_DAYS_KEY = 'sacred_feed_active_days';
export const FIRST_SEEN_KEY = 'continuity_first_seen_date';
export const CONTINUITY_DOC = 'continuity/state';
const RECENT_LIMIT = 10;
const ACTIVE_DAYS_LIMIT = 30;
const DAY_MS = 86_400_000;

export type ContinuityRecord = {
  route: string;
  titleAr: string;
  titleEn: string;
  titleFr: string;
  progress: string;
  timestamp: string;
  totalBlocks?: string;
};

export type StreakUpdate = { streak: number; incremented: boolean };

/** Shortest decimal text of a double, with ".0" on whole numbers (0 → "0.0", ½ → "0.5"). */
const doubleText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

const log = (line: string) => debugPrint(`UserContinuityService: ${line}`);

/** Every value of a JSON object as text; null for anything that is not an object. */
function stringMap(value: unknown): Record<string, string> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value)) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return out;
}

function readRecent(prefs: Prefs): Record<string, string>[] {
  const raw = prefs.getString(RECENT_HISTORY_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) return [];
  return parsed.map(stringMap).filter((r): r is Record<string, string> => r !== null);
}

/** "2026-1-5": the local calendar date without leading zeros. */
export function dateKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The calendar day before `d`, whatever the length of that day. */
function dayBefore(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 12);
}

/**
 * Where the user is in their devotional life: the last opened content, the recent list, the daily
 * streak and the first day of use, mirrored to the cloud as one document. Writes run one at a time
 * so two reports started together never lose each other's history entry.
 */
export class UserContinuityService extends ChangeNotifier {
  private static _instance: UserContinuityService | null = null;

  static get instance(): UserContinuityService {
    UserContinuityService._instance ??= new UserContinuityService();
    return UserContinuityService._instance;
  }

  static resetForTests(): void {
    UserContinuityService._instance = null;
  }

  /** Bumped after every successful write; listeners reload what they show. */
  readonly changeCounter = new ValueNotifier(0);
  private _writes: Promise<unknown> = Promise.resolve();

  /** Runs `job` after every write queued before it. */
  protected serialized<T>(job: () => Promise<T>): Promise<T> {
    const run = this._writes.then(job, job);
    this._writes = run.catch(() => {});
    return run;
  }

  saveLastOpenedContent(
    route: string,
    titleAr: string,
    titleEn: string,
    titleFr: string,
    progress = 0,
    totalBlocks?: number,
  ): Promise<void> {
    return this.serialized(async () => {
      try {
        const prefs = await Prefs.getInstance();
        const record: ContinuityRecord = {
          route,
          titleAr,
          titleEn,
          titleFr,
          progress: doubleText(progress),
          timestamp: localIsoString(platform.clock.now()),
          ...(totalBlocks !== undefined ? { totalBlocks: String(totalBlocks) } : {}),
        };
        await prefs.setString(LAST_CONTENT_KEY, JSON.stringify(record));
        await this._pushRecent(prefs, record);
        this._bump();
        void this._pushRemote();
      } catch (error) {
        log(`Error saving - ${errorText(error)}`);
      }
    });
  }

  private async _pushRecent(prefs: Prefs, record: ContinuityRecord): Promise<void> {
    try {
      let recent: Record<string, string>[] = [];
      try {
        recent = readRecent(prefs);
      } catch {
        recent = [];
      }
      const next = [{ ...record }, ...recent.filter((r) => r.route !== record.route)].slice(0, RECENT_LIMIT);
      await prefs.setString(RECENT_HISTORY_KEY, JSON.stringify(next));
    } catch (error) {
      log(`Error pushing recent - ${errorText(error)}`);
    }
  }

  async getLastOpenedContent(): Promise<Record<string, string> | null> {
    try {
      const raw = (await Prefs.getInstance()).getString(LAST_CONTENT_KEY);
      return raw === null ? null : stringMap(JSON.parse(raw));
    } catch (error) {
      log(`Error loading - ${errorText(error)}`);
      return null;
    }
  }

  async getRecentHistory(): Promise<Record<string, string>[]> {
    try {
      return readRecent(await Prefs.getInstance());
    } catch (error) {
      log(`Error loading recents - ${errorText(error)}`);
      return [];
    }
  }

  async getStreak(): Promise<number> {
    try {
      return (await Prefs.getInstance()).getInt(STREAK_KEY) ?? 0;
    } catch {
      return 0;
    }
  }

  async updateStreak(): Promise<number> {
    return (await this.updateStreakDetailed()).streak;
  }

  /** Once a day: continues yesterday's streak, or starts a new one. */
  updateStreakDetailed(): Promise<StreakUpdate> {
    return this.serialized(async () => {
      let stored = 0;
      try {
        const prefs = await Prefs.getInstance();
        stored = prefs.getInt(STREAK_KEY) ?? 0;
        const now = platform.clock.now();
        const today = dateKey(now);
        if (!prefs.containsKey(FIRST_SEEN_KEY)) await prefs.setString(FIRST_SEEN_KEY, localIsoString(now));
        const last = prefs.getString(LAST_OPEN_DATE_KEY);
        if (last === today) return { streak: stored, incremented: false };
        const incremented = last === dateKey(dayBefore(now));
        const streak = incremented ? stored + 1 : 1;
        await prefs.setInt(STREAK_KEY, streak);
        await prefs.setString(LAST_OPEN_DATE_KEY, today);
        await this._appendActiveDay(prefs, today);
        this._bump();
        void this._pushRemote();
        return { streak, incremented };
      } catch (error) {
        log(`Error updating streak - ${errorText(error)}`);
        return { streak: stored, incremented: false };
      }
    });
  }

  private async _appendActiveDay(prefs: Prefs, key: string): Promise<void> {
    try {
      let days: string[] = [];
      try {
        const parsed: unknown = JSON.parse(prefs.getString(ACTIVE_DAYS_KEY) ?? '[]');
        if (Array.isArray(parsed)) days = parsed.filter((d): d is string => typeof d === 'string');
      } catch {
        days = [];
      }
      if (days.includes(key)) return;
      days.push(key);
      await prefs.setString(ACTIVE_DAYS_KEY, JSON.stringify(days.slice(-ACTIVE_DAYS_LIMIT)));
    } catch (error) {
      log(`append active day failed - ${errorText(error)}`);
    }
  }

  async lastOpenedAt(route: string): Promise<Date | null> {
    const entry = (await this.getRecentHistory()).find((r) => r.route === route);
    return entry?.timestamp ? parseIsoDateTime(entry.timestamp) : null;
  }

  async hasOpenedToday(route: string): Promise<boolean> {
    const at = await this.lastOpenedAt(route);
    return at !== null && dateKey(at) === dateKey(platform.clock.now());
  }

  async daysSinceLastOpened(route: string): Promise<number> {
    const at = await this.lastOpenedAt(route);
    return at === null ? 999 : Math.trunc((platform.clock.now().getTime() - at.getTime()) / DAY_MS);
  }

  async getFirstSeenDate(): Promise<Date | null> {
    try {
      const raw = (await Prefs.getInstance()).getString(FIRST_SEEN_KEY);
      return raw === null ? null : parseIsoDateTime(raw);
    } catch {
      return null;
    }
  }

  /** Whole years since the first use when `date` is its anniversary; null otherwise. */
  async getAnniversaryYearsToday(date: Date): Promise<number | null> {
    const first = await this.getFirstSeenDate();
    if (first === null || first.getMonth() !== date.getMonth() || first.getDate() !== date.getDate())
      return null;
    const years = date.getFullYear() - first.getFullYear();
    return years > 0 ? years : null;
  }

  private _bump(): void {
    this.changeCounter.value += 1;
    this.notifyListeners();
  }

  private async _pushRemote(): Promise<void> {
    try {
      const sync = SyncService.instance;
      if (sync.currentUid === null) return;
      const prefs = await Prefs.getInstance();
      await sync.pushDoc(CONTINUITY_DOC, {
        streak: prefs.getInt(STREAK_KEY) ?? 0,
        lastOpenDate: prefs.getString(LAST_OPEN_DATE_KEY),
        lastContent: prefs.getString(LAST_CONTENT_KEY),
      });
    } catch (error) {
      log(`push failed - ${errorText(error)}`);
    }
  }
}

import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier, ValueNotifier } from '../../utils/change_notifier';
import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';
import { Prefs } from '../prefs';
import type { SyncBinder } from '../sync/sync_binder';
import { SyncService } from '../sync/sync_service';
import {
  contentTime,
  laterDateKey,
  newerContent,
  readPulledContinuity,
  tryParseDateKey,
} from './continuity_merge';
import { dateKey, readLastOpen, streakStep, trustedDay, writeLastOpen } from './streak_days';

export const LAST_CONTENT_KEY = 'sacred_feed_last_content';
export const RECENT_HISTORY_KEY = 'worship_recent_history';
export const STREAK_KEY = 'sacred_feed_streak';
export const LAST_OPEN_DATE_KEY = 'sacred_feed_last_open_date';
export const ACTIVE_DAYS_KEY = 'sacred_feed_active_days';
export const FIRST_SEEN_KEY = 'continuity_first_seen_date';
/** The day and instant this device last counted an open ("2026-1-5@1767600000000"); stays here. */
export const LAST_OPEN_AT_KEY = 'sacred_feed_last_open_at';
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

export { dateKey };

/**
 * Where the user is in their devotional life: the last opened content, the recent list, the daily
 * streak and the first day of use, mirrored to the cloud as one document. Writes run one at a time
 * so two reports started together never lose each other's history entry.
 */
export class UserContinuityService extends ChangeNotifier implements SyncBinder {
  readonly syncTypeName = 'UserContinuityService';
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
        const step = streakStep(last, readLastOpen(prefs.getString(LAST_OPEN_AT_KEY)), now);
        if (step === 'same') return { streak: stored, incremented: false };
        const incremented = step === 'next';
        const streak = incremented ? stored + 1 : 1;
        await prefs.setInt(STREAK_KEY, streak);
        await prefs.setString(LAST_OPEN_DATE_KEY, today);
        await prefs.setString(LAST_OPEN_AT_KEY, writeLastOpen({ key: today, at: now.getTime() }));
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

  /** Moves the reading position inside the last opened content; another route changes nothing. */
  updateReadingPosition(route: string, blockIndex: number, totalBlocks: number): Promise<void> {
    return this.serialized(async () => {
      try {
        const prefs = await Prefs.getInstance();
        const raw = prefs.getString(LAST_CONTENT_KEY);
        if (raw === null) return;
        const record: unknown = JSON.parse(raw);
        if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
        if ((record as Record<string, unknown>).route !== route) return;
        const next = {
          ...record,
          blockIndex: String(blockIndex),
          totalBlocks: String(totalBlocks),
          timestamp: localIsoString(platform.clock.now()),
        };
        await prefs.setString(LAST_CONTENT_KEY, JSON.stringify(next));
        this._bump();
        void this._pushRemote();
      } catch (error) {
        log(`updateReadingPosition failed - ${errorText(error)}`);
      }
    });
  }

  /** Forgets the last opened content; the recent history keeps it. */
  clearLastContent(): Promise<void> {
    return this.serialized(async () => {
      try {
        await (await Prefs.getInstance()).remove(LAST_CONTENT_KEY);
        this._bump();
        void this._pushRemote();
      } catch (error) {
        log(`Error clearing last content - ${errorText(error)}`);
      }
    });
  }

  /** How many of the recent contents were last opened on the calendar day of `day` (0 to 10). */
  async getDayActivityCount(day: Date): Promise<number> {
    const key = dateKey(day);
    const recent = await this.getRecentHistory();
    return recent.filter((r) => {
      const at = r.timestamp ? parseIsoDateTime(r.timestamp) : null;
      return at !== null && dateKey(at) === key;
    }).length;
  }

  /** The stored active-day keys, as stored, from six calendar days ago at midnight on (today included). */
  async getActiveDays(): Promise<Set<string>> {
    try {
      const raw = (await Prefs.getInstance()).getString(ACTIVE_DAYS_KEY);
      if (raw === null) return new Set();
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list)) return new Set();
      const now = platform.clock.now();
      // Calendar days, not 6 × 24 h: a daylight-saving change must not move the cut-off by a day.
      const cutoff = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6).getTime();
      const days = new Set<string>();
      for (const item of list) {
        if (typeof item !== 'string') continue;
        const date = UserContinuityService._tryParseDateKey(item);
        if (date !== null && date.getTime() >= cutoff) days.add(item);
      }
      return days;
    } catch (error) {
      log(`getActiveDays failed - ${errorText(error)}`);
      return new Set();
    }
  }

  static _tryParseDateKey(text: string): Date | null {
    return tryParseDateKey(text);
  }

  static _laterDateKey(remote: string | null, local: string | null): string | null {
    return laterDateKey(remote, local);
  }

  static _newerContent(remote: string | null, local: string | null): string | null {
    return newerContent(remote, local);
  }

  /**
   * Merges "continuity/state" into the local state. Only a document the cloud says is missing gets
   * the local copy: after a failed read the cloud may hold more than this device (a new phone's
   * streak 0 must not replace it). A field of the wrong type is skipped; the others still merge.
   * The merged state is not pushed back; the next local change carries it.
   */
  async onPull(_uid: string): Promise<void> {
    const read = await SyncService.instance.readDoc(CONTINUITY_DOC);
    if (read.status === 'failed') {
      log(`pull skipped, nothing pushed - ${read.error}`);
      return;
    }
    if (read.status === 'missing') {
      await this._pushRemote();
      return;
    }
    const pulled = readPulledContinuity(read.data);
    for (const { key, reason } of pulled.rejected) log(`pull skipped "${key}" - ${reason}`);
    await this.serialized(async () => {
      const prefs = await Prefs.getInstance();
      if (!pulled.rejected.some((r) => r.key === 'streak')) {
        const larger = Math.max(pulled.streak ?? 0, prefs.getInt(STREAK_KEY) ?? 0);
        if (larger > 0) await prefs.setInt(STREAK_KEY, larger);
      }
      const remoteDate = pulled.lastOpenDate;
      if (remoteDate !== null && tryParseDateKey(remoteDate) === null) {
        log(`pull skipped "lastOpenDate" - not a date key: ${remoteDate}`);
      }
      // A day more than a day ahead of now comes from a clock that was wrong: not taken.
      const ahead = remoteDate !== null && !trustedDay(remoteDate, platform.clock.now());
      if (ahead) log(`pull skipped "lastOpenDate" - more than a day ahead: ${remoteDate}`);
      const date = laterDateKey(ahead ? null : remoteDate, prefs.getString(LAST_OPEN_DATE_KEY));
      if (date !== null) await prefs.setString(LAST_OPEN_DATE_KEY, date);
      const remoteContent = pulled.lastContent;
      if (remoteContent !== null && contentTime(remoteContent) === null) {
        log('pulled "lastContent" has no readable timestamp');
      }
      const content = newerContent(remoteContent, prefs.getString(LAST_CONTENT_KEY));
      if (content !== null) await prefs.setString(LAST_CONTENT_KEY, content);
      this._bump();
    });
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

/*
 * Reads the shipped occasions once, then answers which of them suit a given moment. ensureLoaded
 * fills the shared occasion list and sets the loaded flag; buildFeed reads both and never loads by
 * itself, so it must follow a finished load to return any content. For each feed the clock and
 * prayer times give one window, the day and window triggers pick the occasions, and these are
 * split into a list for now and one for later. Hadiths are chosen separately, by day alone.
 */
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import {
  type OccasionTriggers,
  occasionFromJson,
  PrayerWindow,
  triggersIsEmpty,
  WEEKDAY_KEYS,
  WorshipFeed,
  type WorshipOccasionV2,
} from '../../models/worship_feed_models';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { SharedRun } from '../../utils/shared_run';
import { DAILY_OCCASIONS_ASSET } from './first_day_assets';

export { DAILY_OCCASIONS_ASSET };

const MIN = 60_000;

const log = (line: string) => debugPrint(`WorshipFeedService: ${line}`);

/** Hour-only windows for a day without prayer times, indexed by the hour. */
const BY_HOUR: readonly PrayerWindow[] = Array.from({ length: 24 }, (_, h) => {
  // The bounds include the whole hour: 3:59 is still lateNight and 4:00 is beforeFajr. Hours 20 to
  // 23 fall through to afterIsha, and no "at" window is given without prayer times.
  if (h <= 3) return PrayerWindow.lateNight;
  if (h <= 5) return PrayerWindow.beforeFajr;
  if (h <= 11) return PrayerWindow.afterFajr;
  if (h <= 14) return PrayerWindow.afterDhuhr;
  if (h <= 17) return PrayerWindow.afterAsr;
  if (h <= 19) return PrayerWindow.afterMaghrib;
  return PrayerWindow.afterIsha;
});

/** The devotional texts that fit the moment of the prayer day, from the shipped occasions. */
export class WorshipFeedService {
  private static _instance: WorshipFeedService | null = null;

  static get instance(): WorshipFeedService {
    WorshipFeedService._instance ??= new WorshipFeedService();
    return WorshipFeedService._instance;
  }

  static resetForTests(): void {
    WorshipFeedService._instance = null;
  }

  private _occasions: readonly WorshipOccasionV2[] = [];
  private _loaded = false;
  private readonly _loading = new SharedRun(() => this._load());

  get occasions(): readonly WorshipOccasionV2[] {
    return this._occasions;
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  /**
   * Loads the occasions once. A malformed occasion is skipped with a log line so the others still
   * load; an unreadable file leaves the service unloaded and ends with its error.
   */
  ensureLoaded(): Promise<void> {
    // The clock and the hero's rules ask at once at start: they share one read.
    return this._loaded ? Promise.resolve() : this._loading.run();
  }

  /**
   * Both fields are assigned only after everything has parsed, so a failed read leaves the service
   * unloaded and a later ensureLoaded tries again.
   */
  private async _load(): Promise<void> {
    const root: unknown = JSON.parse(await platform.assets.loadString(DAILY_OCCASIONS_ASSET));
    // A null root or a missing or null list counts as no occasions and still ends as loaded; any
    // other value that is not a list throws.
    const items = (root as { occasions?: unknown } | null)?.occasions ?? [];
    if (!Array.isArray(items)) throw new Error('"occasions" is not a list');
    const occasions: WorshipOccasionV2[] = [];
    items.forEach((item, index) => {
      try {
        occasions.push(occasionFromJson(item));
      } catch (error) {
        const id = (item as { id?: unknown } | null)?.id;
        log(`skipped occasion ${index}${typeof id === 'string' ? ` (${id})` : ''} - ${errorText(error)}`);
      }
    });
    this._occasions = Object.freeze(occasions);
    this._loaded = true;
  }

  resolveWindow(now: Date, prayerTimes: PrayerTimes | null): PrayerWindow {
    if (prayerTimes === null) return BY_HOUR[now.getHours()] as PrayerWindow;
    // Only the local hour and minute are taken and placed on the date of now, so seconds are
    // dropped.
    const on = (d: Date) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), d.getHours(), d.getMinutes()).getTime();
    const fajr = on(prayerTimes.fajr);
    const dhuhr = on(prayerTimes.dhuhr);
    const asr = on(prayerTimes.asr);
    const maghrib = on(prayerTimes.maghrib);
    const isha = on(prayerTimes.isha);
    // Each entry pairs a window with its exclusive end, and the first end later than now wins, so
    // the order matters. With dhuhr at 12:10, 12:09 gives afterFajr, 12:10 to 12:24 gives atDhuhr
    // and 12:25 gives afterDhuhr.
    const steps: [number, PrayerWindow][] = [
      [fajr - 90 * MIN, PrayerWindow.lateNight],
      [fajr, PrayerWindow.beforeFajr],
      [fajr + 15 * MIN, PrayerWindow.atFajr],
      [dhuhr, PrayerWindow.afterFajr],
      [dhuhr + 15 * MIN, PrayerWindow.atDhuhr],
      [asr, PrayerWindow.afterDhuhr],
      [asr + 15 * MIN, PrayerWindow.atAsr],
      [maghrib, PrayerWindow.afterAsr],
      [maghrib + 15 * MIN, PrayerWindow.atMaghrib],
      [isha, PrayerWindow.afterMaghrib],
      [isha + 15 * MIN, PrayerWindow.atIsha],
    ];
    const t = now.getTime();
    return steps.find(([until]) => t < until)?.[1] ?? PrayerWindow.afterIsha;
  }

  /**
   * Weekdays count from 1, so 1 reads index 0 and 7 reads index 6. Values outside are clamped: 0
   * gives the first key and 9 the last.
   */
  static weekdayKey(weekday: number): string {
    return WEEKDAY_KEYS[Math.min(6, Math.max(0, weekday - 1))] as string;
  }

  /** An "at" key also covers its "after" partner; an "after" key never covers the "at" window. */
  static windowMatches(key: string, window: PrayerWindow): boolean {
    return key === window || (key.startsWith('at_') && `after_${key.slice(3)}` === window);
  }

  /**
   * An empty list sets no condition, and the filled ones must all agree: month [9] with no days or
   * weekdays fits every day of month 9.
   */
  private static _dayMatches(t: OccasionTriggers, weekday: string, day: number, month: number): boolean {
    if (t.weekday.length > 0 && !t.weekday.includes(weekday)) return false;
    if (t.hijri_month.length > 0 && !t.hijri_month.includes(month)) return false;
    if (t.hijri_day.length > 0 && !t.hijri_day.includes(day)) return false;
    return true;
  }

  static matches(
    t: OccasionTriggers,
    weekday: string,
    day: number,
    month: number,
    window: PrayerWindow,
  ): boolean {
    if (t.always_daily) return true;
    // Must come before the day test, which would accept empty lists on every day.
    if (triggersIsEmpty(t)) return false;
    if (!WorshipFeedService._dayMatches(t, weekday, day, month)) return false;
    return t.prayer_window === null || WorshipFeedService.windowMatches(t.prayer_window, window);
  }

  buildFeed(
    hijriDay: number,
    hijriMonth: number,
    now: Date,
    weekday: number,
    { prayerTimes = null }: { prayerTimes?: PrayerTimes | null } = {},
  ): WorshipFeed {
    const window = this.resolveWindow(now, prayerTimes);
    if (!this._loaded) return new WorshipFeed([], [], window, []);
    const key = WorshipFeedService.weekdayKey(weekday);
    const nowList: WorshipOccasionV2[] = [];
    const later: WorshipOccasionV2[] = [];
    for (const o of this._occasions) {
      if (!WorshipFeedService.matches(o.triggers, key, hijriDay, hijriMonth, window)) continue;
      const w = o.triggers.prayer_window;
      // Being current takes an exact window match, stricter than matches: an "at_asr" occasion
      // still matches during afterAsr but goes to later. So does one without a window, or one of
      // lower priority in its "at" window.
      const current = w === window && (o.priority === 'high' || w.startsWith('after_'));
      (current ? nowList : later).push(o);
    }
    // Two filters rather than a sort keep the file's order within each group.
    const highFirst = (list: WorshipOccasionV2[]) => [
      ...list.filter((o) => o.priority === 'high'),
      ...list.filter((o) => o.priority !== 'high'),
    ];
    // The prayer window plays no part here, so a hadith stays in the feed all day, in file order.
    const hadiths = this._occasions.filter(
      (o) =>
        o.hadith !== null &&
        (o.triggers.always_daily || WorshipFeedService._dayMatches(o.triggers, key, hijriDay, hijriMonth)),
    );
    return new WorshipFeed(highFirst(nowList), highFirst(later), window, hadiths);
  }
}

/*
 * Resolves a single reflection for the current moment by walking a chain of sources until one
 * returns a value. The day-of-year number from the platform clock is the base of each index, so
 * picks rotate from day to day without a random source. Pools are JSON assets held as promises in
 * one shared instance, while custom reflections and the short memory of recent ids live in Prefs.
 * The seasonal and weekday picks both go through that memory; the prayer-window pick and the
 * built-in verses do not. A failing source is logged and treated as having no result, which lets
 * control pass to the next one.
 */
import reflectionVerses from '../../data/reflection_verses.json';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { SeasonalModeService } from '../calendar/seasonal_mode_service';
import { calendarDayOfYear, isoWeekday, mod, rotationSalt } from '../day_rotation';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { PrayerPhase, PrayerPhaseEngine } from '../today/prayer_phase_engine';
import { assetOffered } from '../worship/text_offered';
import { DailyReflection, ReflectionTriggerType } from './daily_reflection';
import { reflectionFromPoolEntry, textForm } from './reflection_pool_entry';

/**
 * Holds one JSON text whose root must be an array of reflection objects.
 */
export const CUSTOM_REFLECTIONS_KEY = 'custom_reflections_v1';
/**
 * Holds a list of entry ids, newest first, cut to three on each write.
 */
export const RECENT_IDS_KEY = 'reflection_recent_ids_v1';
const TAG = 'DailyReflectionService:';
/**
 * Monday comes first so that the ISO weekday minus one is the index. The names are also the keys
 * looked up in the pool's "weekday_cycle", so they must match the data.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The keys must equal the prayer names the phase engine reports, letter for letter. A name without
 * a row here yields no tag, and the prayer-window step is then skipped.
 */
const PRAYER_TAGS: Readonly<Record<string, string>> = {
  'Salat Al-Subh': 'fajr',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

type Json = Record<string, unknown>;
type PoolName = 'general' | 'ramadan' | 'muharram' | 'safar';
/**
 * Each failure text is a log prefix; the error's own text is appended directly, which is why it
 * ends in a dash and a space.
 */
const POOLS: Readonly<Record<PoolName, { path: string; failure: string }>> = {
  general: { path: 'assets/data/today/reflections_pool.json', failure: `${TAG} pool asset unavailable - ` },
  ramadan: {
    path: 'assets/data/today/reflections_ramadan.json',
    failure: `${TAG} ramadan pool unavailable - `,
  },
  muharram: {
    path: 'assets/data/today/reflections_muharram.json',
    failure: `${TAG} muharram pool unavailable - `,
  },
  safar: { path: 'assets/data/today/reflections_safar.json', failure: `${TAG} safar pool unavailable - ` },
};

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them too.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The ten verses shown when nothing else applies, copied from the Quran data by the verse-table tool. */
export const BUILT_IN_REFLECTIONS: readonly DailyReflection[] = reflectionVerses.verses.map(
  (v) =>
    new DailyReflection({
      contentAr: v.ar,
      contentEn: v.en,
      contentFr: v.fr,
      transliteration: v.transliteration,
      source: `Qurʾān ${v.ref}`,
      isQuranAyah: true,
    }),
);

/** Chooses the one reflection of the day: custom, seasonal, prayer window, weekday theme, built-in. */
export class DailyReflectionService {
  /**
   * Replacing this instance also drops the loaded pools, as they are held per instance.
   */
  private static _instance: DailyReflectionService | null = null;
  static get instance(): DailyReflectionService {
    DailyReflectionService._instance ??= new DailyReflectionService();
    return DailyReflectionService._instance;
  }
  /** `poolShips` stands in for the list of shipped files, so a test can serve pools that do not ship. */
  static resetForTests(poolShips?: (path: string) => boolean): void {
    // With no argument the field is only cleared, and the next access builds an instance that asks
    // assetOffered. Recent ids in Prefs are not touched here.
    DailyReflectionService._instance = poolShips ? new DailyReflectionService(poolShips) : null;
  }

  /**
   * Promises are stored rather than results, so a caller arriving during a load joins it instead
   * of starting another.
   */
  private readonly _pools = new Map<PoolName, Promise<Json | null>>();

  private constructor(private readonly _poolShips: (path: string) => boolean = assetOffered) {}

  async getTodaysReflection(lang: string): Promise<DailyReflection> {
    const now = platform.clock.now();
    const d = calendarDayOfYear(now);
    // The right-hand side runs only when no custom reflection matches, so on a day with a match no
    // pool is loaded.
    return (await this._matchingCustomReflection(now, d)) ?? (await this._hadithReflection(now, d, lang));
  }

  /**
   * Absent or empty storage gives an empty list. The list is all or nothing: one entry that is not
   * an object, or that fromJson refuses, throws and leaves the caller with no custom reflections.
   */
  async getCustomReflections(): Promise<DailyReflection[]> {
    try {
      const raw = (await Prefs.getInstance()).getString(CUSTOM_REFLECTIONS_KEY);
      if (raw === null || raw === '') return [];
      const list: unknown = JSON.parse(raw);
      if (!Array.isArray(list)) throw new TypeError('custom reflections are not a list');
      return list.map((e) => {
        if (!isObject(e)) throw new TypeError('a custom reflection is not an object');
        return DailyReflection.fromJson(e);
      });
    } catch (error) {
      debugPrint(`Error loading custom reflections: ${errorText(error)}`);
      return [];
    }
  }

  private async _matchingCustomReflection(now: Date, d: number): Promise<DailyReflection | null> {
    try {
      const all = await this.getCustomReflections();
      // Leaves before the Hijri conversion, which is needless work when there is nothing to match.
      if (all.length === 0) return null;
      const { month, day } = this._hijriDate(now);
      const weekday = isoWeekday(now);
      const ramadan = month === 9;
      const matches = all.filter(({ trigger: t }) => {
        // This flag narrows whichever trigger type follows: a weekday trigger for Friday that also
        // carries it matches only on Fridays in Hijri month 9.
        if (t.duringRamadan && !ramadan) return false;
        switch (t.type) {
          case ReflectionTriggerType.always:
            return true;
          case ReflectionTriggerType.weekday:
            return t.weekday === weekday;
          case ReflectionTriggerType.hijriDate:
            return t.hijriMonth === month && t.hijriDay === day;
          case ReflectionTriggerType.ramadanOnly:
            return ramadan;
        }
        // Reached only by a trigger type with no case above; such a reflection does not match.
        return false;
      });
      // Several matches take turns by day, in stored order. With three matches and d = 100 the
      // index is 1, and the next day it is 2.
      return matches.length === 0 ? null : (matches[mod(d, matches.length)] as DailyReflection);
    } catch (error) {
      debugPrint(`${TAG} Error checking custom reflections: ${errorText(error)}`);
      return null;
    }
  }

  private _hijriDate(t: Date): { month: number; day: number } {
    try {
      const h = HijriCalendarService.gregorianToHijri(t);
      return { month: h.month, day: h.day };
    } catch {
      // A failed conversion still has to yield a date. Month 1 keeps the Ramadan tests, which look
      // for month 9, false.
      return { month: 1, day: 1 };
    }
  }

  private async _hadithReflection(now: Date, d: number, lang: string): Promise<DailyReflection> {
    // Each step has its own guard, so broken seasonal data still leaves the general pool to be
    // tried.
    const seasonal = await this._guarded('seasonal pick failed', () => this._seasonal(d, lang));
    if (seasonal) return seasonal;
    const pool = await this._loadPool('general');
    if (pool) {
      // Tried before the weekday theme, so during a prayer window its entries take precedence over
      // the theme of the day.
      const salah = await this._guarded('prayer-window pick failed', () =>
        this._salahForActiveWindow(pool, now, d, lang),
      );
      if (salah) return salah;
      const themed = await this._guarded('pool pick failed', () => this._fromPool(pool, now, d, lang));
      if (themed) return themed;
    }
    // Last resort, needing neither storage nor an asset. With ten verses, d = 47 gives index 7.
    return BUILT_IN_REFLECTIONS[mod(d, BUILT_IN_REFLECTIONS.length)] as DailyReflection;
  }

  /** Malformed pool data gives that step no result, so the cascade goes on. */
  private async _guarded(
    what: string,
    step: () => Promise<DailyReflection | null>,
  ): Promise<DailyReflection | null> {
    try {
      return await step();
    } catch (error) {
      debugPrint(`${TAG} ${what} - ${errorText(error)}`);
      return null;
    }
  }

  private async _seasonal(d: number, lang: string): Promise<DailyReflection | null> {
    const season = SeasonalModeService.instance;
    const safarDay = season.safarDay;
    let candidates: unknown[] = [];
    // A missing pool or missing "entries" counts as empty, so one of two joined pools may be
    // absent. An "entries" of another type throws, which ends the whole seasonal step even if the
    // other pool is good.
    const entriesOf = (pool: Json | null): unknown[] => {
      if (pool === null || pool.entries === undefined) return [];
      if (!Array.isArray(pool.entries)) throw new TypeError('"entries" is not a list');
      return pool.entries;
    };
    // Both pools are joined, Muharram first, so the daily index runs over the two together. A
    // safarDay of 20 still qualifies; 21 does not.
    if (season.muharramDay !== null || (safarDay !== null && safarDay <= 20)) {
      candidates = [
        ...entriesOf(await this._loadPool('muharram')),
        ...entriesOf(await this._loadPool('safar')),
      ];
    } else if (this._hijriDate(platform.clock.now()).month === 9) {
      // Looked at only when the branch above does not apply.
      candidates = entriesOf(await this._loadPool('ramadan'));
    }
    const n = candidates.length;
    // Must come before the index is taken, since a remainder by zero is not a number.
    if (n === 0) return null;
    // Items that are not objects are passed over here, whereas the weekday step throws on them.
    return this._firstFresh(candidates, mod(d, n), await this._recentIds(), lang, (entry) =>
      isObject(entry) ? entry : 'skip',
    );
  }

  /** From start on, the first entry not among the recent ids that converts; its id becomes recent. */
  private async _firstFresh(
    entries: readonly unknown[],
    start: number,
    recent: readonly string[],
    lang: string,
    accept: (entry: unknown) => Json | 'skip',
  ): Promise<DailyReflection | null> {
    const n = entries.length;
    for (let i = 0; i < n; i++) {
      // The walk wraps round: with five entries and start 3 it visits 3, 4, 0, 1, 2, so each entry
      // is tried at most once.
      const entry = accept(entries[(start + i) % n]);
      if (entry === 'skip') continue;
      // An entry without an id can be neither found in the memory nor added to it, so it stays
      // eligible. A numeric id is compared in its text form, as the stored list holds strings.
      const id = entry.id === undefined || entry.id === null ? null : textForm(entry.id);
      if (id !== null && recent.includes(id)) continue;
      const r = reflectionFromPoolEntry(entry, lang);
      if (r) {
        // Only an entry that is really returned is recorded; one that lacks a needed text is
        // passed over and leaves the memory unchanged.
        if (id !== null) await this._recordRecentId(id);
        return r;
      }
    }
    return null;
  }

  private async _salahForActiveWindow(
    pool: Json,
    now: Date,
    d: number,
    lang: string,
  ): Promise<DailyReflection | null> {
    // ISO weekday 5 is Friday: this step then gives nothing, and the weekday theme decides.
    if (isoWeekday(now) === 5) return null;
    const byTheme = pool.entries_by_theme;
    if (byTheme === undefined || byTheme === null) return null;
    if (!isObject(byTheme)) throw new TypeError('"entries_by_theme" is not an object');
    const salah = byTheme.salah;
    if (salah === undefined || salah === null) return null;
    if (!Array.isArray(salah)) throw new TypeError('"salah" is not a list');
    if (salah.length === 0) return null;
    // Asked only once there are salah entries to choose from, as it may involve initialising the
    // prayer service and calculating times.
    const tag = await this._prayerTagNow(now);
    if (tag === null) return null;
    const objects = salah.filter(isObject);
    // Absent tags mean an empty list, but tags of another type throw, and the guard then drops the
    // whole prayer-window step.
    const tagsOf = (e: Json): string[] => {
      if (e.prayer_tags === undefined || e.prayer_tags === null) return [];
      if (!Array.isArray(e.prayer_tags)) throw new TypeError('"prayer_tags" is not a list');
      return e.prayer_tags.map(textForm);
    };
    const own = objects.filter((e) => tagsOf(e).includes(tag));
    // Entries already in the first group are left out, so an entry carrying both tags appears once
    // in the final order.
    const important = objects.filter((e) => !own.includes(e) && tagsOf(e).includes('importance'));
    const ordered = [
      ...own,
      ...important,
      ...objects.filter((e) => !own.includes(e) && !important.includes(e)),
    ];
    const n = ordered.length;
    if (n === 0) return null;
    // The tag's salt shifts the start, so different prayers on the same day can begin at different
    // entries.
    const start = mod(d + rotationSalt(tag), n);
    for (let i = 0; i < n; i++) {
      const r = reflectionFromPoolEntry(ordered[(start + i) % n] as Json, lang);
      // Entries that cannot be shown in this language are passed over. No recent id is read or
      // written in this step.
      if (r) return r;
    }
    return null;
  }

  private async _prayerTagNow(now: Date): Promise<string | null> {
    try {
      const service = PrayerTimesService.instance;
      // Awaited before the location is read, so that the check below sees the initialised service.
      await service.initialize();
      if (!service.hasLocation) return null;
      const times = await service.calculatePrayerTimes(now);
      if (times === null) return null;
      const phase = PrayerPhaseEngine.evaluate(now, times);
      // Only these two phases count as a prayer window; any other phase leaves the choice to the
      // weekday theme.
      if (phase.phase !== PrayerPhase.active && phase.phase !== PrayerPhase.recitingTaqibat) return null;
      return PRAYER_TAGS[phase.prayer.name] ?? null;
    } catch (error) {
      debugPrint(`${TAG} prayer-window check failed - ${errorText(error)}`);
      return null;
    }
  }

  private async _fromPool(pool: Json, now: Date, d: number, lang: string): Promise<DailyReflection | null> {
    const byTheme = pool.entries_by_theme;
    const cycle = pool.weekday_cycle;
    // Both tables are required; without either the step gives nothing and the built-in verses
    // follow.
    if (!isObject(byTheme) || !isObject(cycle)) return null;
    const today = cycle[WEEKDAYS[isoWeekday(now) - 1] as string];
    if (today !== undefined && today !== null && typeof today !== 'string') {
      throw new TypeError('the weekday theme is not text');
    }
    const keys = Object.keys(byTheme);
    // The theme of the day goes first and the rest follow as fallbacks in key order. For themes a,
    // b, c and today b, the order is b, a, c; an unknown or absent theme leaves the key order
    // alone.
    const order =
      typeof today === 'string' && keys.includes(today) ? [today, ...keys.filter((k) => k !== today)] : keys;
    if (order.length === 0) return null;
    // Read once and used for all themes; the loop returns as soon as an id is recorded, so the
    // copy does not go stale.
    const recent = await this._recentIds();
    for (const theme of order) {
      const entries = byTheme[theme];
      if (!Array.isArray(entries) || entries.length === 0) continue;
      // Salted by theme name, so lists of equal length need not start at the same position.
      const base = mod(d + rotationSalt(theme), entries.length);
      const r = await this._firstFresh(entries, base, recent, lang, (entry) => {
        if (entry === null) return 'skip';
        if (!isObject(entry)) throw new TypeError(`an entry of "${theme}" is not an object`);
        return entry;
      });
      if (r) return r;
    }
    return null;
  }

  private async _recentIds(): Promise<string[]> {
    try {
      // A failed read counts as an empty memory, so no entry is held back and the pick goes on.
      return (await Prefs.getInstance()).getStringList(RECENT_IDS_KEY) ?? [];
    } catch {
      return [];
    }
  }

  private async _recordRecentId(id: string): Promise<void> {
    try {
      const prefs = await Prefs.getInstance();
      // Removing the id before putting it in front keeps the list free of duplicates. From [a, b,
      // c], recording b gives [b, a, c], and recording d gives [d, a, b].
      const list = [id, ...(prefs.getStringList(RECENT_IDS_KEY) ?? []).filter((x) => x !== id)].slice(0, 3);
      await prefs.setStringList(RECENT_IDS_KEY, list);
    } catch {
      // The memory only spreads the picks; a failed write repeats an entry at worst.
    }
  }

  /** One read per file and run, shared by overlapping callers; a failed file stays failed. */
  private _loadPool(name: PoolName): Promise<Json | null> {
    let pending = this._pools.get(name);
    if (!pending) {
      const { path, failure } = POOLS[name];
      // A pool that does not ship is never asked for: the request could only fail.
      if (!this._poolShips(path)) return Promise.resolve(null);
      pending = platform.assets
        .loadString(path)
        .then((text) => {
          // Parsing sits inside the promise chain, so bad JSON is logged and becomes null just
          // like a failed read.
          const json: unknown = JSON.parse(text);
          if (!isObject(json)) throw new TypeError('not a JSON object');
          return json;
        })
        .catch((error: unknown) => {
          debugPrint(`${failure}${errorText(error)}`);
          return null;
        });
      // Stored without any await since the lookup above, so no other caller can slip in between
      // and start a second read.
      this._pools.set(name, pending);
    }
    return pending;
  }
}

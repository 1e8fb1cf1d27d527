import type { HeroCardData } from '../../models/hero_card_data';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import type { WorshipFeed } from '../../models/worship_feed_models';
import type { TimerHandle } from '../../platform/clock';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ChangeNotifier, ValueNotifier } from '../../utils/change_notifier';
import { HijriCalendarService, type HijriDate } from '../calendar/hijri_calendar_service';
import { isoWeekday } from '../day_rotation';
import { LocationAutoUpdateService } from '../location/location_auto_update_service';
import { AdhanPlaybackService } from '../prayer/adhan_playback_service';
import { NotificationPreferences } from '../prayer/notification_preferences';
import { PrayerTimesService } from '../prayer/prayer_times_service';
import { type KeptDay, readDaySnapshot, writeDaySnapshot } from './day_snapshot';
import type { PhaseGreeting } from './greeting/phase_greeting';
import { readHeroSnapshot, readHeroSnapshotNow, writeHeroSnapshot } from './hero_snapshot';
import { PrayerPhase, PrayerPhaseEngine, type PrayerPhaseInfo } from './prayer_phase_engine';
import { WorshipFeedService } from './worship_feed_service';

export const TICK_MS = 30_000;
/** A prayer found already under way this long when the clock first sees it is not announced. */
const LATE_ANNOUNCE_MIN = 3;

const ADHAN_KEYS: Readonly<Record<string, string>> = {
  'Salat Al-Subh': 'fajr',
  Fajr: 'fajr',
  Dhuhr: 'dhuhr',
  Asr: 'asr',
  Maghrib: 'maghrib',
  Isha: 'isha',
};

const log = (line: string) => debugPrint(`TimeAwareController: ${line}`);

/** Chooses the hero card of the moment; set by the hero cascade at start-up. */
export type HeroEvaluator = () => Promise<HeroCardData | null>;

/** An unchanged day is kept again this often, so the next start finds it within its age. */
const KEEP_DAY_AGAIN_MS = 15 * 60_000;

const civilDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The Today tab's one clock: every 30 seconds it refreshes the time, today's prayer times, the Hijri
 * date, the phase of the current prayer, the worship feed and the hero card, then notifies once.
 * Started by the first Today screen and kept for the life of the process.
 */
export class TimeAwareController extends ChangeNotifier {
  private static _instance: TimeAwareController | null = null;

  static get instance(): TimeAwareController {
    TimeAwareController._instance ??= new TimeAwareController();
    return TimeAwareController._instance;
  }

  static resetForTests(): void {
    TimeAwareController._instance?.dispose();
    TimeAwareController._instance = null;
  }

  private readonly _prayerTimesService = PrayerTimesService.instance;
  private readonly _feedService = WorshipFeedService.instance;
  private _timer: TimerHandle | null = null;
  now: Date = platform.clock.now();
  private _lastPrayerLoad: Date | null = null;
  prayerTimes: PrayerTimes | null = null;
  /**
   * No location is stored and none could be found (no permission, or no fix within a few seconds):
   * the strip asks for a town instead of waiting for times that cannot come.
   */
  needsLocation = false;
  private _firstLocationTried = false;
  hijriDate: HijriDate | null = null;
  phaseInfo: PrayerPhaseInfo | null = null;
  hero: HeroCardData | null = null;
  /** A refresh has run the hero cascade (whatever it chose, or failed to). */
  private _heroDecided = false;
  feed: WorshipFeed | null = null;
  /** The prayer last seen active, with the civil date of its time: tomorrow's Isha is not tonight's. */
  private _lastActivePrayer: { name: string; day: string } | null = null;
  readonly adhanAnnounceTick = new ValueNotifier(0);
  announcedPrayer: string | null = null;
  announcedColor: number | null = null;

  /** The hero cascade; while none is set the card keeps its value. */
  heroEvaluator: HeroEvaluator | null = null;

  /**
   * Sets the hero cascade. It is installed after the first frame, so a clock already running
   * refreshes at once rather than leaving the card empty until the next tick.
   */
  installHeroEvaluator(evaluator: HeroEvaluator): void {
    this.heroEvaluator = evaluator;
    if (this._timer !== null) void this._refresh();
  }
  /** The refresh under way, if any: refreshes never overlap. */
  private _running: Promise<void> | null = null;
  /** The card last kept on the device, as written, so an unchanged card is not written again. */
  private _keptHero: string | null = null;

  /** The greeting kept from the last frame of the day, until the live one is computed. */
  keptGreeting: PhaseGreeting | null = null;
  private _keptDay: { text: string; at: number } | null = null;

  /**
   * Draws the day kept by the last start (its prayer times and greeting, and the hero card) at once,
   * when it is of today at this place; the first load of the times and the cascade replace them.
   * True when the day and a card were kept: the first frame can be drawn without the first load.
   */
  showKeptDay(): boolean {
    const now = platform.clock.now();
    if (this.hero === null && this._keptHero === null) {
      this.hero = readHeroSnapshotNow(now);
      if (this.hero !== null) this._keptHero = JSON.stringify(this.hero);
    }
    if (this.prayerTimes === null && this.keptGreeting === null) {
      const kept: KeptDay | null = readDaySnapshot(now);
      if (kept !== null) {
        this.now = now;
        this.prayerTimes = kept.times;
        this.phaseInfo = PrayerPhaseEngine.evaluate(now, kept.times);
        this.keptGreeting = kept.greeting;
      }
    }
    return this.hero !== null && this.prayerTimes !== null;
  }

  /** Resolves once the card is there or the cascade has decided on none, or after `limitMs` at most. */
  heroChosen(limitMs: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.hero === null && !this._heroDecided) return;
        this.removeListener(check);
        platform.clock.clearTimeout(timer);
        resolve();
      };
      const timer = platform.clock.setTimeout(() => {
        this.removeListener(check);
        resolve();
      }, limitMs);
      this.addListener(check);
      check();
    });
  }

  /** Keeps the greeting drawn with the day's computed times for the next start. */
  keepDay(greeting: PhaseGreeting): void {
    const times = this.prayerTimes;
    if (times === null || this._lastPrayerLoad === null) return;
    const now = platform.clock.now();
    const text = JSON.stringify([times, greeting]);
    const last = this._keptDay;
    if (last !== null && last.text === text && now.getTime() - last.at < KEEP_DAY_AGAIN_MS) return;
    this._keptDay = { text, at: now.getTime() };
    void writeDaySnapshot({ times, greeting }, now);
  }

  private _keepHero(): void {
    const text = JSON.stringify(this.hero);
    if (text === this._keptHero) return;
    this._keptHero = text;
    void writeHeroSnapshot(this.hero, this.now);
  }

  private constructor() {
    super();
  }

  get lastPrayerLoad(): Date | null {
    return this._lastPrayerLoad;
  }

  get lastActivePrayer(): string | null {
    return this._lastActivePrayer?.name ?? null;
  }

  static _adhanKeyForPrayerName(name: string): string | null {
    return Object.hasOwn(ADHAN_KEYS, name) ? (ADHAN_KEYS[name] as string) : null;
  }

  /** A new place or authority: today's times are reloaded at once, not at the next new day. */
  private readonly _onPrayerInputs = () => void this.refresh();
  /** A new day offset moves the Hijri date and so the worship of the day. */
  private readonly _onDayOffset = () => void this._refresh();

  /** Starts the clock once; the timer is set before the first load so a second call starts nothing. */
  async ensureStarted(): Promise<void> {
    if (this._timer !== null) return;
    this._timer = platform.clock.setInterval(() => this._tick(), TICK_MS);
    PrayerTimesService.inputsChanged.addListener(this._onPrayerInputs);
    HijriCalendarService.dayOffsetChanged.addListener(this._onDayOffset);
    try {
      await this._bootstrap();
    } catch (error) {
      // The first tick does the first refresh.
      log(`bootstrap failed: ${errorText(error)}`);
    }
  }

  private async _bootstrap(): Promise<void> {
    await this._showKeptHero();
    // The strip draws as soon as the times are in, without waiting for the worship feed.
    const timesShown = this._loadPrayerTimes().then(() => {
      if (this.prayerTimes === null || this._running !== null) return;
      this.now = platform.clock.now();
      this.phaseInfo = PrayerPhaseEngine.evaluate(this.now, this.prayerTimes);
      this.notifyListeners();
    });
    await Promise.all([timesShown, this._feedService.ensureLoaded()]);
    await this._refresh();
  }

  /** The card kept by the last start of the day, drawn until the cascade decides again. */
  private async _showKeptHero(): Promise<void> {
    if (this.hero !== null) return;
    const kept = await readHeroSnapshot(platform.clock.now());
    if (kept === null || this.hero !== null) return;
    this.hero = kept;
    this._keptHero = JSON.stringify(kept);
    this.notifyListeners();
  }

  /** A tick while a refresh is under way is dropped: the next one comes in 30 seconds. */
  private _tick(): void {
    if (this._running === null) void this._refresh();
  }

  async _loadPrayerTimes(): Promise<void> {
    try {
      await this._prayerTimesService.initialize();
      this.prayerTimes = await this._prayerTimesService.calculatePrayerTimes(platform.clock.now());
      this._lastPrayerLoad = platform.clock.now();
      if (this.prayerTimes !== null || this._prayerTimesService.hasLocation) this.needsLocation = false;
      else this._findFirstLocation();
    } catch (error) {
      log(`prayer times load failed: ${errorText(error)}`);
    }
  }

  /**
   * Without a stored location, one quiet attempt per process to find it (never a prompt, a few
   * seconds at most); a location it stores reloads the times through the inputs listener, and
   * without one the strip asks for a town.
   */
  private _findFirstLocation(): void {
    if (this._firstLocationTried) {
      this.needsLocation = true;
      return;
    }
    this._firstLocationTried = true;
    void LocationAutoUpdateService.instance.locateIfNoneStored().then((found) => {
      if (found || this.prayerTimes !== null || this._prayerTimesService.hasLocation) return;
      this.needsLocation = true;
      this.notifyListeners();
    });
  }

  /** Pull to refresh: after any refresh under way, one that reloads the prayer times. */
  refresh(): Promise<void> {
    return this._refresh({ forcePrayerReload: true });
  }

  /** Waits for the refresh under way, then runs its own. */
  async _refresh({ forcePrayerReload = false }: { forcePrayerReload?: boolean } = {}): Promise<void> {
    while (this._running !== null) await this._running;
    const run = this._refreshOnce(forcePrayerReload)
      .catch((error: unknown) => log(`refresh failed: ${errorText(error)}`))
      .finally(() => {
        this._running = null;
      });
    this._running = run;
    await run;
  }

  private async _refreshOnce(forcePrayerReload: boolean): Promise<void> {
    this.now = platform.clock.now();
    this.hijriDate = HijriCalendarService.gregorianToHijri(this.now);
    const loaded = this._lastPrayerLoad;
    if (forcePrayerReload || loaded === null || !sameDay(loaded, this.now)) await this._loadPrayerTimes();
    if (this.prayerTimes !== null) {
      this.phaseInfo = PrayerPhaseEngine.evaluate(this.now, this.prayerTimes);
      this._maybeAnnounceAdhan();
    }
    const worshipDay = this._hijriForWorship();
    this.feed = this._feedService.buildFeed(
      worshipDay.day,
      worshipDay.month,
      this.now,
      isoWeekday(this.now),
      {
        prayerTimes: this.prayerTimes,
      },
    );
    if (this.heroEvaluator !== null) {
      try {
        this.hero = await this.heroEvaluator();
        this._keepHero();
      } catch (error) {
        log(`hero evaluate failed: ${errorText(error)}`);
      }
      this._heroDecided = true;
    }
    this.notifyListeners();
  }

  /** The Islamic day begins at maghrib: after it, worship follows tomorrow's Hijri date. */
  _hijriForWorship(): HijriDate {
    return hijriForWorshipAt(this.now, this.prayerTimes, this.hijriDate);
  }

  private _maybeAnnounceAdhan(): void {
    const info = this.phaseInfo;
    if (info === null || info.phase !== PrayerPhase.active) return;
    const name = info.prayer.name;
    const day = civilDay(info.prayer.time);
    const previous = this._lastActivePrayer;
    if (previous !== null && previous.name === name && previous.day === day) return;
    this._lastActivePrayer = { name, day };
    const minutesIn = Math.floor((this.now.getTime() - info.prayer.time.getTime()) / 60_000);
    // A prayer already well under way when the clock starts is recorded silently.
    if (previous === null && minutesIn >= LATE_ANNOUNCE_MIN) return;
    void platform.haptics.play('medium');
    void this._maybePlayForegroundAdhan(name);
    this.announcedPrayer = name;
    this.announcedColor = info.color;
    this.adhanAnnounceTick.value += 1;
  }

  private async _maybePlayForegroundAdhan(name: string): Promise<void> {
    const key = TimeAwareController._adhanKeyForPrayerName(name);
    const player = AdhanPlaybackService.instance;
    if (key === null || player.isActive) return;
    try {
      if (!(await NotificationPreferences.isAdhanEnabledFor(key))) return;
      // Checked again: another announcement may have started it during the read.
      if (player.isActive) return;
      await player.start(key);
    } catch (error) {
      log(`foreground adhan play failed: ${errorText(error)}`);
    }
  }

  dispose(): void {
    PrayerTimesService.inputsChanged.removeListener(this._onPrayerInputs);
    HijriCalendarService.dayOffsetChanged.removeListener(this._onDayOffset);
    if (this._timer !== null) platform.clock.clearInterval(this._timer);
    this._timer = null;
  }
}

/** The Hijri date worship follows at `now`: from maghrib on, the next civil day's. */
export function hijriForWorshipAt(
  now: Date,
  times: PrayerTimes | null,
  today: HijriDate | null = null,
): HijriDate {
  const civil = today ?? HijriCalendarService.gregorianToHijri(now);
  if (times === null) return civil;
  const m = times.maghrib;
  const maghrib = new Date(now.getFullYear(), now.getMonth(), now.getDate(), m.getHours(), m.getMinutes());
  if (now.getTime() < maghrib.getTime()) return civil;
  return HijriCalendarService.gregorianToHijri(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
  );
}

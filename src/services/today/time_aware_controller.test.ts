/*
 * Drives the Today clock on an in-memory platform whose time moves only when a test sets or
 * advances it, with the prayer, feed and adhan services stubbed so that no real calculation or
 * sound runs. Most tests go through `started`, which places the clock, discards the previous
 * controller and awaits the new one's bootstrap; ticks are then produced by advancing the clock in
 * steps of `TICK_MS`. The controller and the services are process-wide singletons, so each test
 * begins by resetting them and ends by disposing of the controller. Work that the controller
 * starts without awaiting, such as the location attempt, a listener's refresh or the adhan, is
 * observed by polling with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { heroCard } from '../../widgets/hero_card/hero_card_fixture';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { isoWeekday } from '../day_rotation';
import { LocationAutoUpdateService } from '../location/location_auto_update_service';
import { AdhanPlaybackService } from '../prayer/adhan_playback_service';
import { NotificationPreferences } from '../prayer/notification_preferences';
import { Marja, PrayerTimesService } from '../prayer/prayer_times_service';
import { readHeroSnapshot, writeHeroSnapshot } from './hero_snapshot';
import { prayerDay } from './prayer_day_fixture';
import { PrayerPhase } from './prayer_phase_engine';
import { TICK_MS, TimeAwareController } from './time_aware_controller';
import { WorshipFeedService } from './worship_feed_service';

/**
 * Months count from 0 here, so 5 is June: `at(12, 30, 11)` is 12:30 local time on 11 June 2026,
 * and leaving out the day gives the 10th.
 */
const at = (h: number, m: number, day = 10) => new Date(2026, 5, day, h, m);
const clock = () => memoryPlatform().clock;

let calculate: ReturnType<typeof vi.fn>;
let initialize: ReturnType<typeof vi.fn>;
let adhanStart: ReturnType<typeof vi.fn>;

// The controller takes the prayer and feed service instances in its field initialisers. The spies
// therefore go on after the services are reset and before anything reads
// `TimeAwareController.instance`; a controller built earlier could hold instances without the
// stubs.
beforeEach(() => {
  LocationAutoUpdateService.resetForTests();
  PrayerTimesService.resetForTests();
  WorshipFeedService.resetForTests();
  AdhanPlaybackService.resetForTests();
  TimeAwareController.resetForTests();
  clock().setTime(at(12, 40));
  initialize = vi.spyOn(PrayerTimesService.instance, 'initialize').mockResolvedValue();
  // The stub answers for the date it is asked about, so a reload after midnight gives times dated
  // the 11th and the tests can tell a reload from stale times.
  calculate = vi
    .spyOn(PrayerTimesService.instance, 'calculatePrayerTimes')
    .mockImplementation(async (d: Date) => prayerDay(d));
  vi.spyOn(WorshipFeedService.instance, 'ensureLoaded').mockResolvedValue();
  adhanStart = vi.spyOn(AdhanPlaybackService.instance, 'start').mockResolvedValue();
});

// Disposing clears the 30-second interval and takes the controller's listeners off the static
// prayer-input and day-offset notifiers, so a finished test's controller does not react to the
// next test.
afterEach(() => TimeAwareController.resetForTests());

/** A fresh clock, started at `start`, with its bootstrap done. */
async function started(start: Date): Promise<TimeAwareController> {
  // The clock is set before the controller is built, because its `now` field and its bootstrap
  // both read the time. The wait below also resolves when the bootstrap fails, since
  // `ensureStarted` catches and logs the error; failure tests can use this helper too.
  clock().setTime(start);
  TimeAwareController.resetForTests();
  const c = TimeAwareController.instance;
  await c.ensureStarted();
  return c;
}

describe('TimeAwareController start', () => {
  it('runs one timer and one bootstrap for two starts', async () => {
    // Timers are counted as a difference from this baseline, so one already pending on the
    // platform does not affect the result.
    const before = clock().pendingTimers;
    const c = TimeAwareController.instance;
    const notified = vi.fn();
    c.addListener(notified);
    // The first call sets the timer before it awaits anything, so the second call finds it set and
    // returns without a bootstrap of its own.
    await Promise.all([c.ensureStarted(), c.ensureStarted()]);
    expect(clock().pendingTimers - before).toBe(1);
    expect(calculate).toHaveBeenCalledTimes(1);
    // Once with the times, before the feed is in, and once by the first refresh.
    expect(notified).toHaveBeenCalledTimes(2);
    // 12:40 is ten minutes after Dhuhr at 12:30, inside the 20-minute active window.
    expect(c.phaseInfo?.phase).toBe(PrayerPhase.active);
    await clock().advance(TICK_MS);
    expect(notified).toHaveBeenCalledTimes(3);
    // The same day: the tick does not compute the prayer times again.
    expect(calculate).toHaveBeenCalledTimes(1);
  });

  it('retries a failed first load at the next tick, and reloads after midnight', async () => {
    // The bootstrap's load and its refresh's retry both fail.
    initialize
      .mockRejectedValueOnce(new Error('prefs locked'))
      .mockRejectedValueOnce(new Error('prefs locked'));
    const c = await started(at(23, 59));
    expect(logLines).toContain('TimeAwareController: prayer times load failed: Error: prefs locked');
    expect([c.prayerTimes, c.lastPrayerLoad, c.phaseInfo]).toEqual([null, null, null]);
    // A failed load leaves `lastPrayerLoad` null, and a refresh loads whenever it is null. This
    // tick, at 23:59:30, is the third call to `initialize` and the first to succeed.
    await clock().advance(TICK_MS);
    expect(c.prayerTimes?.dhuhr).toEqual(at(12, 30));
    expect(c.phaseInfo?.phase).toBe(PrayerPhase.transitioning);
    // This tick falls exactly on 00:00 of the 11th. The last load was on the 10th, so the refresh
    // computes the times a second time; the tick after it finds a load of the same day and leaves
    // the count at two.
    await clock().advance(TICK_MS);
    expect(c.now.getDate()).toBe(11);
    expect(calculate).toHaveBeenCalledTimes(2);
    await clock().advance(TICK_MS);
    expect(calculate).toHaveBeenCalledTimes(2);
    expect(c.prayerTimes?.dhuhr).toEqual(at(12, 30, 11));
  });

  it('still ticks when the occasions fail to load', async () => {
    // The rejection ends the bootstrap before its closing refresh, which is why the feed is still
    // null below while the phase, set as soon as the times came in, is there.
    vi.mocked(WorshipFeedService.instance.ensureLoaded).mockRejectedValueOnce(new Error('no file'));
    const c = await started(at(12, 40));
    expect(logLines).toContain('TimeAwareController: bootstrap failed: Error: no file');
    // The times are drawn without the feed; the first tick builds it.
    expect([c.phaseInfo?.prayer.name, c.feed]).toEqual(['Dhuhr', null]);
    await clock().advance(TICK_MS);
    expect(c.feed).not.toBeNull();
  });

  it('leaves the phase as it was when no location is stored', async () => {
    calculate.mockResolvedValue(null);
    const c = await started(at(12, 40));
    expect(c.prayerTimes).toBeNull();
    expect(c.phaseInfo).toBeNull();
    expect(c.feed).not.toBeNull();
    // A null result still counts as the day's load. Ticks of the same day therefore do not compute
    // again, and a location found later has to force the reload.
    expect(c.lastPrayerLoad).not.toBeNull();
  });

  it('asks for a town once no location is stored and none can be found, and never waits for times', async () => {
    calculate.mockResolvedValue(null);
    memoryPlatform().geolocation.permission = 'prompt';
    const c = await started(at(12, 40));
    // The location attempt is not awaited by the bootstrap, so the flag may turn true only after
    // `started` has returned.
    await vi.waitFor(() => expect(c.needsLocation).toBe(true));
    expect(memoryPlatform().geolocation.prompts).toBe(0);
  });

  it('finds the first location by itself when allowed, and the times follow', async () => {
    // Only the first calculation gives null; the reload that follows the found location falls back
    // to the stub's normal times.
    calculate.mockResolvedValueOnce(null);
    memoryPlatform().geolocation.permission = 'granted';
    const c = await started(at(12, 40));
    await vi.waitFor(() => expect(c.prayerTimes?.dhuhr).toEqual(at(12, 30)));
    expect(PrayerTimesService.instance.hasLocation).toBe(true);
    expect(c.needsLocation).toBe(false);
  });

  // Both changes reach the controller through `inputsChanged`, whose listener forces a reload. A
  // plain refresh would skip it, because the null result at the start already counts as today's
  // load; hence two calculations, one at the start and one forced.
  it.each([
    ['a location is set', () => PrayerTimesService.instance.setLocation('Beirut', 'Lebanon', 33.89, 35.5)],
    ['the authority changes', () => PrayerTimesService.instance.setMarja(Marja.durmaqiNajaf)],
  ])('reloads the day’s times at once when %s, without waiting for a new day', async (_, change) => {
    calculate.mockResolvedValueOnce(null);
    const c = await started(at(12, 40));
    expect(c.prayerTimes).toBeNull();
    const notified = vi.fn();
    c.addListener(notified);
    await change();
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(c.prayerTimes?.dhuhr).toEqual(at(12, 30));
    expect(c.phaseInfo?.phase).toBe(PrayerPhase.active);
    expect(calculate).toHaveBeenCalledTimes(2);
  });

  it('follows a new Hijri day offset at once', async () => {
    const c = await started(at(12, 40));
    const day = c.hijriDate?.day;
    // The offset change triggers a refresh without a forced reload, which is enough because each
    // refresh derives the Hijri date anew. The offset is put back in `finally`, so a failed
    // expectation does not shift the calendar for later tests.
    await HijriCalendarService.setDayOffset(1);
    try {
      await vi.waitFor(() => expect(c.hijriDate?.day).not.toBe(day));
    } finally {
      await HijriCalendarService.setDayOffset(0);
    }
  });
});

describe('TimeAwareController refreshes', () => {
  it('never overlaps: a tick during a slow refresh is skipped, a pull waits and then reloads', async () => {
    const c = await started(at(12, 40));
    let release = () => {};
    let calls = 0;
    // Assigned directly rather than through `installHeroEvaluator`, which would start a refresh at
    // once. The first call stays pending until `release` is called, and each card takes its number
    // when its evaluation starts, so the names show the order of the calls.
    c.heroEvaluator = () => {
      calls++;
      const card = { nameEn: `card ${calls}` } as HeroCardData;
      return calls === 1
        ? new Promise<HeroCardData | null>((r) => (release = () => r(card)))
        : Promise.resolve(card);
    };
    await clock().advance(TICK_MS); // starts the slow refresh
    // Not awaited yet: the pull waits for the slow refresh, which cannot end before `release()`.
    // Awaiting it here would hang the test.
    const pull = c.refresh();
    await clock().advance(TICK_MS); // skipped: one is under way
    expect(calls).toBe(1);
    expect(calculate).toHaveBeenCalledTimes(1);
    release();
    await pull;
    // One evaluation for the slow refresh and one for the pull; the dropped tick adds none. The
    // second calculation comes from the pull, which forces a reload although the day is the same.
    expect(calls).toBe(2);
    expect(calculate).toHaveBeenCalledTimes(2);
    // The slow card came first and the pull's card is the one that stays.
    expect(c.hero?.nameEn).toBe('card 2');
  });

  it('shows the hero at once when its cascade is installed after the clock started', async () => {
    const c = await started(at(12, 40));
    expect(c.hero).toBeNull();
    const notified = vi.fn();
    c.addListener(notified);
    c.installHeroEvaluator(async () => ({ nameEn: 'card' }) as HeroCardData);
    await vi.waitFor(() => expect(c.hero?.nameEn).toBe('card'));
    expect(notified).toHaveBeenCalled();
    // Before the clock starts, the bootstrap's own refresh evaluates it.
    TimeAwareController.resetForTests();
    const fresh = TimeAwareController.instance;
    fresh.installHeroEvaluator(async () => ({ nameEn: 'early' }) as HeroCardData);
    await fresh.ensureStarted();
    expect(fresh.hero?.nameEn).toBe('early');
  });

  it("draws the card kept by the day's last start until its cascade decides, then keeps the new one", async () => {
    const kept = { ...heroCard(HeroCardType.dailyWorship), nameEn: 'kept' };
    // Kept at 12:00 and read by a start at 12:40 of the same day, so the snapshot is accepted.
    await writeHeroSnapshot(kept, at(12, 0));
    clock().setTime(at(12, 40));
    TimeAwareController.resetForTests();
    const c = TimeAwareController.instance;
    // Records the card at each notification: one when the kept card is read, one when the times
    // are in, and one at the end of the first refresh.
    const seen: (string | undefined)[] = [];
    c.addListener(() => seen.push(c.hero?.nameEn));
    await c.ensureStarted();
    // Drawn before the first refresh, and kept by it while no cascade is installed.
    expect(seen).toEqual(['kept', 'kept', 'kept']);
    const decided = { ...kept, nameEn: 'decided' };
    c.installHeroEvaluator(async () => decided);
    await vi.waitFor(() => expect(c.hero?.nameEn).toBe('decided'));
    // The snapshot is written without being awaited by the refresh, so the device copy is polled
    // as well as the controller's field.
    await vi.waitFor(async () => expect((await readHeroSnapshot(at(12, 41)))?.nameEn).toBe('decided'));
    // A start of another day draws no card until the cascade decides.
    clock().setTime(at(9, 0, 11));
    TimeAwareController.resetForTests();
    await TimeAwareController.instance.ensureStarted();
    expect(TimeAwareController.instance.hero).toBeNull();
  });

  const cascades: [string, () => Promise<HeroCardData | null>][] = [
    ['the card it chooses', async () => ({ nameEn: 'card' }) as HeroCardData],
    ['its choice of no card', async () => null],
    [
      'its failure',
      async () => {
        throw new Error('cascade');
      },
    ],
  ];
  // The wait ends on a card or on the cascade having run, and a failed cascade counts as run.
  // Without that, a choice of no card or an error would hold the caller until the limit.
  it.each(cascades)('says the hero is chosen on %s, not before the cascade has run', async (_, evaluate) => {
    const c = await started(at(12, 40));
    let chosen = false;
    const waited = c.heroChosen(1_000).then(() => {
      chosen = true;
    });
    // The clock ran its first refresh without a cascade: nothing is chosen yet.
    await c.refresh();
    expect(chosen).toBe(false);
    let run!: () => void;
    // The evaluator is held open by `run`, which separates a cascade that has started from one
    // that has finished. The loop below lets queued promise callbacks run, so a wait that ended
    // too early would show.
    c.installHeroEvaluator(() => new Promise<void>((r) => (run = r)).then(evaluate));
    await vi.waitFor(() => expect(run).toBeTypeOf('function'));
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(chosen).toBe(false);
    run();
    await waited;
    // The limit's timer is let go: only the tick is left.
    expect(clock().pendingTimers).toBe(1);
  });

  it('stops waiting for the hero after its limit, and not before', async () => {
    const c = await started(at(12, 40));
    let chosen = false;
    void c.heroChosen(1_000).then(() => {
      chosen = true;
    });
    // One second is well short of a 30-second tick and no cascade is installed, so only the limit
    // can end this wait.
    await clock().advance(999);
    expect(chosen).toBe(false);
    await clock().advance(1);
    await vi.waitFor(() => expect(chosen).toBe(true));
  });

  it('keeps the hero when its evaluation fails', async () => {
    const c = await started(at(12, 40));
    const hero = {
      type: 'dailyWorship',
      nameAr: '',
      nameEn: 'x',
      nameFr: '',
      subAr: '',
      subEn: '',
      subFr: '',
      color: 1,
    };
    c.heroEvaluator = async () => hero as HeroCardData;
    await c.refresh();
    c.heroEvaluator = async () => {
      throw new Error('cascade');
    };
    await c.refresh();
    // The field is assigned only after the evaluator resolves, so a rejection leaves the very same
    // object in place.
    expect(c.hero).toBe(hero);
    expect(logLines).toContain('TimeAwareController: hero evaluate failed: Error: cascade');
  });

  // The 10th of Muharram 1448 in the civil calendar, found through the calendar itself.
  const tenth = (h: number, m: number) => {
    const g = HijriCalendarService.hijriToGregorian(1448, 1, 10);
    return new Date(g.year, g.month - 1, g.day, h, m);
  };

  // Maghrib is set to 18:30 here: 18:29 still belongs to the civil day, while 20:00 takes the
  // Hijri date of the next one. The June case checks that the day after the 30th carries over into
  // the next month.
  it.each([
    ['20:00 on the 10th, maghrib 18:30', tenth(20, 0), true],
    ['18:29 on the 10th, maghrib 18:30', tenth(18, 29), false],
    ['20:00 on the last day of June', new Date(2026, 5, 30, 20, 0), true],
  ] as const)('builds the feed at %s for the right Hijri day', async (_, start, turned) => {
    calculate.mockImplementation(async (d: Date) => prayerDay(d, { maghrib: '18:30', isha: '19:45' }));
    const build = vi.spyOn(WorshipFeedService.instance, 'buildFeed');
    const c = await started(start);
    const civil = HijriCalendarService.gregorianToHijri(start);
    const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
    // The next civil day rolls into July, not onto a 31st of June.
    if (start.getDate() === 30) expect(next).toEqual(new Date(2026, 6, 1));
    const worship = turned ? HijriCalendarService.gregorianToHijri(next) : civil;
    if (start.getDate() !== 30) expect([civil.day, worship.day]).toEqual([10, turned ? 11 : 10]);
    expect(c.hijriDate).toEqual(civil);
    expect(c._hijriForWorship()).toEqual(worship);
    // Only the Hijri day and month move on at maghrib; the time and the weekday passed to the feed
    // stay those of the civil day.
    expect(build).toHaveBeenLastCalledWith(worship.day, worship.month, start, isoWeekday(start), {
      prayerTimes: c.prayerTimes,
    });
  });

  it('chooses worship by tomorrow’s Hijri date from maghrib on', async () => {
    const c = await started(at(20, 14));
    const civil = c.hijriDate;
    expect(c._hijriForWorship()).toEqual(civil);
    // Two ticks lead from 20:14 to 20:15, the fixture's maghrib. The turn includes that exact
    // minute, since only a time before maghrib keeps the civil date.
    await clock().advance(TICK_MS * 2);
    expect(c.hijriDate).toEqual(civil);
    expect(c._hijriForWorship()).not.toEqual(civil);
    expect(c.feed).not.toBeNull();
  });
});

describe('TimeAwareController adhan announcements', () => {
  it('records a prayer already under way silently, then announces the next one', async () => {
    // Asr is moved to 13:00 so that it begins 20 minutes after the start. Dhuhr is ten minutes old
    // when first seen, past the three-minute limit for a late announcement, so it is recorded
    // without a haptic or a tick.
    calculate.mockImplementation(async (d: Date) => prayerDay(d, { asr: '13:00' }));
    const c = await started(at(12, 40));
    const seen: number[] = [];
    c.adhanAnnounceTick.addListener(() => seen.push(c.adhanAnnounceTick.value));
    expect(c.lastActivePrayer).toBe('Dhuhr');
    expect(c.adhanAnnounceTick.value).toBe(0);
    expect(memoryPlatform().haptics.played).toEqual([]);
    await clock().advance(20 * 60_000);
    expect(seen).toEqual([1]);
    expect([c.announcedPrayer, c.announcedColor]).toEqual(['Asr', 0xfffecc51]);
    expect(memoryPlatform().haptics.played).toEqual(['medium']);
    await vi.waitFor(() => expect(adhanStart).toHaveBeenCalledWith('asr'));
    // Two more minutes of Asr's active window: the same name on the same day is announced once.
    await clock().advance(TICK_MS * 4);
    expect(seen).toEqual([1]);
  });

  // Each start is one minute into the prayer, under the three-minute limit, so even a controller
  // that has seen no prayer yet announces it. With the adhan off, the announcement still happens
  // and only the sound is left out.
  it.each([
    ['Subh, one minute in', at(5, 11), 'Salat Al-Subh', true, 'fajr'],
    ['Maghrib, one minute in', at(20, 16), 'Maghrib', true, 'maghrib'],
    ['Isha with its adhan off', at(21, 31), 'Isha', false, null],
  ] as const)('announces %s', async (_, start, prayer, adhanOn, played) => {
    if (!adhanOn) await NotificationPreferences.setAdhanEnabledFor('isha', false);
    const c = await started(start);
    expect([c.announcedPrayer, c.adhanAnnounceTick.value]).toEqual([prayer, 1]);
    // For a count of zero this passes at once, before the preference may have been read; the extra
    // tick below gives a wrong playback time to appear before the final count.
    await vi.waitFor(() => expect(adhanStart).toHaveBeenCalledTimes(played ? 1 : 0));
    if (played) expect(adhanStart).toHaveBeenCalledWith(played);
    else await clock().advance(TICK_MS);
    expect(adhanStart).toHaveBeenCalledTimes(played ? 1 : 0);
  });

  it('announces the same prayer again on the next day', async () => {
    const c = await started(at(21, 31));
    expect([c.announcedPrayer, c.adhanAnnounceTick.value]).toEqual(['Isha', 1]);
    await c._refresh();
    expect(c.adhanAnnounceTick.value).toBe(1);
    // The process lives on to tomorrow's Isha without seeing another prayer in between.
    clock().setTime(at(21, 32, 11));
    // The new date makes this refresh reload the times first, so Isha now carries the 11th. The
    // record compares name and civil day, and the day differs, so the second announcement goes
    // out.
    await c._refresh();
    expect(c.prayerTimes?.isha).toEqual(at(21, 30, 11));
    expect([c.lastActivePrayer, c.adhanAnnounceTick.value]).toEqual(['Isha', 2]);
  });

  // The match is on the exact English name, so lower-case `isha` gives null, as do Sunrise and
  // Imsak, which have no adhan key.
  it.each([
    ['Salat Al-Subh', 'fajr'],
    ['Fajr', 'fajr'],
    ['Dhuhr', 'dhuhr'],
    ['Asr', 'asr'],
    ['Maghrib', 'maghrib'],
    ['Isha', 'isha'],
    ['Sunrise', null],
    ['Imsak', null],
    ['isha', null],
  ])('maps %s to the adhan key %s', (name, key) => {
    expect(TimeAwareController._adhanKeyForPrayerName(name)).toBe(key);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroCardType } from '../../models/hero_card_data';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { heroCard } from '../../widgets/hero_card/hero_card_fixture';
import { PrayerAdjustKeys, PrayerPrefKeys, PrayerTimesService } from '../prayer/prayer_times_service';
import { Prefs } from '../prefs';
import { DAY_SNAPSHOT_KEY, readDaySnapshot, writeDaySnapshot } from './day_snapshot';
import type { PhaseGreeting } from './greeting/phase_greeting';
import { HERO_SNAPSHOT_MAX_AGE_MS, writeHeroSnapshot } from './hero_snapshot';
import { prayerDay } from './prayer_day_fixture';
import { TimeAwareController } from './time_aware_controller';
import { WorshipFeedService } from './worship_feed_service';

const greeting: PhaseGreeting = {
  arabic: 'ع',
  transliteration: 't',
  translationEn: 'A morning line',
  translationFr: 'Une ligne du matin',
  source: 's',
  sourceAr: 'م',
  sourceFr: 'f',
};
const saved = new Date(2026, 5, 10, 12, 0);
const later = (ms: number) => new Date(saved.getTime() + ms);
const prefs = () => Prefs.getInstance();

beforeEach(async () => {
  const p = await prefs();
  await p.setDouble(PrayerPrefKeys.latitude, 33.89);
  await p.setDouble(PrayerPrefKeys.longitude, 35.5);
});

describe('the kept day', () => {
  it.each([
    ['the same day and place, minutes later', later(5 * 60_000), async () => {}, true],
    ['at the end of its age', later(HERO_SNAPSHOT_MAX_AGE_MS), async () => {}, true],
    ['past its age', later(HERO_SNAPSHOT_MAX_AGE_MS + 1), async () => {}, false],
    ['the next day', new Date(2026, 5, 11, 0, 30), async () => {}, false],
    ['a clock set back before it was kept', later(-60_000), async () => {}, false],
    [
      'after a move to another town',
      later(60_000),
      async () => (await prefs()).setDouble(PrayerPrefKeys.latitude, 36.2),
      false,
    ],
    [
      'after an offset was changed',
      later(60_000),
      async () => (await prefs()).setInt(PrayerAdjustKeys.fajr, 2),
      false,
    ],
  ])('is read %s', async (_, now, change, drawn) => {
    await writeDaySnapshot({ times: prayerDay(saved), greeting }, saved);
    await change();
    const kept = readDaySnapshot(now);
    expect(kept === null ? null : [kept.times.dhuhr, kept.greeting]).toEqual(
      drawn ? [prayerDay(saved).dhuhr, greeting] : null,
    );
  });

  it.each([
    [
      'times of another day',
      async () => writeDaySnapshot({ times: prayerDay(later(-86_400_000)), greeting }, saved),
    ],
    [
      'a greeting with a text missing',
      async () => writeDaySnapshot({ times: prayerDay(saved), greeting: { ...greeting, arabic: '' } }, saved),
    ],
    ['text that is not JSON', async () => (await prefs()).setString(DAY_SNAPSHOT_KEY, '{"savedAt')],
  ])('is never drawn from %s', async (_, write) => {
    await write();
    expect(readDaySnapshot(later(60_000))).toBeNull();
  });
});

describe('the Today clock with a kept day', () => {
  beforeEach(() => {
    PrayerTimesService.resetForTests();
    WorshipFeedService.resetForTests();
    TimeAwareController.resetForTests();
    vi.spyOn(PrayerTimesService.instance, 'initialize').mockResolvedValue();
    vi.spyOn(WorshipFeedService.instance, 'ensureLoaded').mockResolvedValue();
  });

  it('draws the kept day at once, replaces it with the computed times, then keeps those', async () => {
    const keptTimes = prayerDay(saved, { dhuhr: '12:29' });
    await writeDaySnapshot({ times: keptTimes, greeting }, saved);
    memoryPlatform().clock.setTime(later(30 * 60_000));
    let live: ((v: ReturnType<typeof prayerDay>) => void) | null = null;
    const calculate = vi
      .spyOn(PrayerTimesService.instance, 'calculatePrayerTimes')
      .mockImplementation(() => new Promise((resolve) => (live ??= resolve)));
    const c = TimeAwareController.instance;
    c.showKeptDay();
    expect([c.prayerTimes?.dhuhr, c.keptGreeting, c.phaseInfo?.prayer.name]).toEqual([
      keptTimes.dhuhr,
      greeting,
      'Dhuhr',
    ]);
    // Kept values are not kept again as if they were computed.
    const other = { ...greeting, translationEn: 'Another line' };
    c.keepDay(other);
    const started = c.ensureStarted();
    await vi.waitFor(() => expect(calculate).toHaveBeenCalled());
    expect(c.prayerTimes?.dhuhr).toEqual(keptTimes.dhuhr);
    (live as unknown as (v: ReturnType<typeof prayerDay>) => void)(prayerDay(saved));
    await started;
    expect(c.prayerTimes?.dhuhr).toEqual(prayerDay(saved).dhuhr);
    await vi.waitFor(() => expect(readDaySnapshot(later(31 * 60_000))?.times.dhuhr).toEqual(keptTimes.dhuhr));
    c.keepDay(other);
    await vi.waitFor(() =>
      expect(readDaySnapshot(later(31 * 60_000))).toEqual({ times: prayerDay(saved), greeting: other }),
    );
  });

  it('draws the hero card kept today at once, until the cascade decides again', async () => {
    const hero = heroCard(HeroCardType.dailyWorship);
    await writeHeroSnapshot(hero, saved);
    memoryPlatform().clock.setTime(later(30 * 60_000));
    const c = TimeAwareController.instance;
    c.showKeptDay();
    expect(c.hero).toEqual(hero);
    const decided = { ...hero, nameEn: 'Now' };
    c.installHeroEvaluator(async () => decided);
    await c.ensureStarted();
    expect(c.hero).toEqual(decided);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroCardType } from '../../models/hero_card_data';
import { MonthIndex } from '../../models/monthly_rituals/month_index';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { MonthlyRitualsService } from '../monthly_rituals/monthly_rituals_service';
import { Prefs } from '../prefs';
import {
  calendarEvent,
  dayWith,
  eventEveryDay,
  opened,
  resetHeroWorld,
  setNow,
  shipOccasions,
  world,
} from './hero/hero_fixture';
import { HeroPriorityEngine, installHeroCascade } from './hero_priority_engine';
import { TimeAwareController } from './time_aware_controller';
import { FIRST_SEEN_KEY } from './user_continuity_service';
import { VoiceContext, VoiceEntry } from './voice/voice_entry';
import { VoiceService } from './voice_service';
import { DAILY_OCCASIONS_ASSET } from './worship_feed_service';

const entry = VoiceEntry.fromJson({
  id: 'v1',
  narrator: { key: 'sadiq', ar: 'الإمام الصادق', en: 'Imam al-Sadiq', fr: 'Imam al-Sadiq' },
  ar: 'نص',
  en: 'text',
  fr: 'texte',
  theme: 'patience',
  source_reference: { en: 'al-Kafi', locator: '2:1' },
});
const voice = (led: boolean) => ({
  entry,
  context: VoiceContext.ordinary,
  voiceLed: led,
  ctaRoute: led ? '/ziyara/ziyarat_imam_sadiq' : null,
  ctaAr: null,
  ctaEn: null,
  ctaFr: null,
});

// A Tuesday of Rabīʿ al-Thānī 1448 (September 2026, Paris summer time) and one of Rajab 1448.
const quietDay = (h: number, m = 0) => dayWith(2, [4], new Date(2026, 8, 1), h, m);
const rajabDay = (h: number, m = 0) => dayWith(2, [7], new Date(2026, 11, 1), h, m);

type Moment = {
  name: string;
  at: () => Date;
  voice?: 'led' | 'plain';
  occasion?: boolean;
  firstSeenYearsAgo?: number;
  facets?: boolean;
  type: HeroCardType;
  route: string | null;
};

// Times of the fixture day: fajr 05:00, subh 05:10, dhuhr 12:30, asr 16:00, maghrib 20:15, isha 21:30.
const MOMENTS: Moment[] = [
  {
    name: 'prayer open over all',
    at: () => quietDay(12, 40),
    voice: 'led',
    occasion: true,
    type: HeroCardType.prayerPrep,
    route: '/prayer/taqibat_dhuhr',
  },
  {
    name: 'night over a leading voice',
    at: () => quietDay(1, 30),
    voice: 'led',
    occasion: true,
    type: HeroCardType.nightWorship,
    route: '/prayer/salat_layl',
  },
  {
    name: 'leading voice over occasion',
    at: () => quietDay(14),
    voice: 'led',
    occasion: true,
    type: HeroCardType.muharramVoice,
    route: '/ziyara/ziyarat_imam_sadiq',
  },
  {
    name: 'occasion over the day',
    at: () => quietDay(12, 25),
    voice: 'plain',
    occasion: true,
    type: HeroCardType.specialOccasion,
    route: '/event_details',
  },
  {
    name: 'suggestion before nafilah',
    at: () => quietDay(12, 25),
    type: HeroCardType.smartSuggestion,
    route: '/wudu_guide',
  },
  {
    // The Fajr nafilah's text ships; the Dhuhr one's does not, so it is never proposed.
    name: 'nafilah before preparation',
    at: () => quietDay(4, 40),
    type: HeroCardType.prayerPrep,
    route: '/prayer/nafilah_fajr',
  },
  { name: 'preparation', at: () => quietDay(19, 50), type: HeroCardType.prayerPrep, route: '/prayer_times' },
  {
    name: 'tonight',
    at: () => quietDay(21, 10),
    voice: 'plain',
    type: HeroCardType.tonightContent,
    route: '/worship',
  },
  {
    name: 'plain voice ends the cascade',
    at: () => rajabDay(14),
    voice: 'plain',
    type: HeroCardType.muharramVoice,
    route: '/ziyarat_list',
  },
  {
    name: 'month programme',
    at: () => rajabDay(14),
    firstSeenYearsAgo: 1,
    type: HeroCardType.monthProgram,
    route: '/rajab_screen',
  },
  {
    name: 'anniversary',
    at: () => quietDay(14),
    firstSeenYearsAgo: 2,
    facets: true,
    type: HeroCardType.anniversary,
    route: null,
  },
  {
    name: 'rotation',
    at: () => quietDay(14),
    facets: true,
    type: HeroCardType.monthVirtue,
    route: '/calendar',
  },
  { name: 'default card', at: () => quietDay(14), type: HeroCardType.dailyWorship, route: '/dua/tawassul' },
];

const monthIndex = MonthIndex.fromJson({
  facets: [{ days: [1, 30], eyebrow: { ar: 'ع', en: 'Theme of', fr: 'Thème de' }, body: 'b' }],
});

beforeEach(async () => {
  resetHeroWorld();
  await shipOccasions([{ id: 'evening_dua', triggers: { prayer_window: 'after_maghrib' } }]);
});

describe('HeroPriorityEngine.evaluate', () => {
  it.each(MOMENTS)('$name', async (m) => {
    const now = m.at();
    setNow(now);
    vi.spyOn(VoiceService.instance, 'today').mockResolvedValue(m.voice ? voice(m.voice === 'led') : null);
    eventEveryDay(m.occasion ? calendarEvent('husayn_arrival_karbala', 'sad', 'critical') : null);
    vi.spyOn(MonthlyRitualsService.instance, 'getMonthIndex').mockResolvedValue(m.facets ? monthIndex : null);
    if (m.firstSeenYearsAgo !== undefined) {
      const first = new Date(now.getFullYear() - m.firstSeenYearsAgo, now.getMonth(), now.getDate(), 9);
      await (await Prefs.getInstance()).setString(FIRST_SEEN_KEY, first.toISOString().slice(0, 19));
    }
    const card = await HeroPriorityEngine.evaluate();
    expect([card.type, card.route ?? null]).toEqual([m.type, m.route]);
  });

  it('still gives a card when the occasions and the voice of the day fail', async () => {
    resetHeroWorld();
    memoryPlatform().assets.set(DAILY_OCCASIONS_ASSET, '{ not json');
    setNow(quietDay(14));
    vi.spyOn(VoiceService.instance, 'today').mockRejectedValue(new Error('prefs write'));
    const card = await HeroPriorityEngine.evaluate();
    expect(card.type).toBe(HeroCardType.dailyWorship);
    expect(logLines.some((l) => l.startsWith('HeroPriorityEngine: occasions load failed - '))).toBe(true);
    expect(logLines).toContain('HeroPriorityEngine: voice of the day failed - Error: prefs write');
  });

  it('without a stored location still reaches the night and the default card', async () => {
    world.times = null;
    setNow(quietDay(3));
    expect((await HeroPriorityEngine.evaluate()).type).toBe(HeroCardType.nightWorship);
    await opened('/prayer/salat_layl', quietDay(2, 50));
    expect((await HeroPriorityEngine.evaluate()).route).toBe('/dua/tawassul');
  });

  it('is what the Today clock evaluates once installed', async () => {
    setNow(quietDay(12, 40));
    TimeAwareController.resetForTests();
    installHeroCascade();
    await TimeAwareController.instance._refresh();
    expect(TimeAwareController.instance.hero?.route).toBe('/prayer/taqibat_dhuhr');
    TimeAwareController.resetForTests();
  });
});

import type { HeroCardData } from '../../models/hero_card_data';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { checkAnniversary, checkMonthProgram, checkSmartSuggestion, checkTonight } from './hero/day_rules';
import { getDefaultWorship } from './hero/default_worship';
import { HeroMoment, heroLog } from './hero/hero_moment';
import { checkNightWorship } from './hero/night_rule';
import { checkGreatDay, eventTakesOverHero } from './hero/occasion_rule';
import {
  checkNafilah,
  checkPrayerActive,
  checkPrayerPrep,
  nafilahKeyFor,
  taqibatRouteForPrayer,
} from './hero/prayer_rules';
import { checkMahdiFridayVoice, voiceHero } from './hero/voice_cards';
import { HeroRotationService } from './hero_rotation_service';
import { TimeAwareController } from './time_aware_controller';
import { type VoiceResult, VoiceService } from './voice_service';
import { WorshipFeedService } from './worship_feed_service';

type Rule = (m: HeroMoment) => Promise<HeroCardData | null>;

async function firstOf(m: HeroMoment, rules: readonly Rule[]): Promise<HeroCardData | null> {
  for (const rule of rules) {
    const card = await rule(m);
    if (card !== null) return card;
  }
  return null;
}

const withMoment =
  (rule: Rule) =>
  async (now: Date, prayerTimes?: PrayerTimes | null): Promise<HeroCardData | null> =>
    rule(await HeroMoment.at(now, prayerTimes));

/**
 * The Today hero card: a fixed cascade of rules, the first with something to say for this moment
 * wins, and the default worship card when none has.
 */
export const HeroPriorityEngine = {
  /** Always a card: a failed occasions load or voice of the day is logged and the rules go on. */
  async evaluate(): Promise<HeroCardData> {
    const now = platform.clock.now();
    try {
      await WorshipFeedService.instance.ensureLoaded();
    } catch (error) {
      heroLog(`occasions load failed - ${errorText(error)}`);
    }
    const m = await HeroMoment.at(now);
    const open = await checkPrayerActive(m);
    if (open !== null) return open;
    const occasion = await checkGreatDay(m);
    let voice: VoiceResult | null = null;
    try {
      voice = await VoiceService.instance.today(now);
    } catch (error) {
      heroLog(`voice of the day failed - ${errorText(error)}`);
    }
    const night = await checkNightWorship(m);
    if (night !== null) return night;
    if (voice?.voiceLed) return voiceHero(voice);
    if (occasion !== null) return occasion;
    const programme = await firstOf(m, [
      checkMahdiFridayVoice,
      checkSmartSuggestion,
      checkNafilah,
      checkPrayerPrep,
      checkTonight,
    ]);
    if (programme !== null) return programme;
    if (voice !== null) return voiceHero(voice);
    const quiet = await firstOf(m, [
      () => checkMonthProgram(),
      checkAnniversary,
      (x) => HeroRotationService.instance.resolveQuietDayHero(x.now),
    ]);
    return quiet ?? getDefaultWorship(now);
  },

  _getDefaultWorship: getDefaultWorship,
  _checkPrayerActive: withMoment(checkPrayerActive),
  _taqibatRouteForPrayer: taqibatRouteForPrayer,
  _checkGreatDay: withMoment(checkGreatDay),
  _eventTakesOverHero: eventTakesOverHero,
  _checkNightWorship: withMoment(checkNightWorship),
  _voiceHero: voiceHero,
  _checkMahdiFridayVoice: withMoment(checkMahdiFridayVoice),
  _checkSmartSuggestion: withMoment(checkSmartSuggestion),
  _checkNafilah: withMoment(checkNafilah),
  _nafilahKeyFor: nafilahKeyFor,
  _checkPrayerPrep: withMoment(checkPrayerPrep),
  _checkTonight: withMoment(checkTonight),
  _checkMonthProgram: checkMonthProgram,
  _checkAnniversary: withMoment(checkAnniversary),
};

/** The Today clock evaluates this cascade at every refresh from now on. */
export function installHeroCascade(): void {
  TimeAwareController.instance.installHeroEvaluator(() => HeroPriorityEngine.evaluate());
}

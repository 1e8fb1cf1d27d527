import type { SmartSuggestion } from '../../models/smart_suggestion';
import type { WorshipFeed, WorshipOccasionV2 } from '../../models/worship_feed_models';
import { isoWeekday } from '../day_rotation';
import type { ContinuityReader } from './continuity_snapshot';
import { PrayerPhase, type PrayerPhaseInfo } from './prayer_phase_engine';

const FRIDAY = 5;
const WUDU_ROUTE = '/wudu_guide';
const KAHF_ROUTE = '/quran/surah/18';

const ICONS: Readonly<Record<string, string>> = {
  dua: 'auto_awesome',
  ziyarat: 'place',
  prayers: 'self_improvement',
  dhikr: 'radio_button_checked',
  tasbeehat: 'radio_button_checked',
  monthly_amal: 'calendar_today',
  basics: 'water_drop',
};

const minutesLeft = (phase: PrayerPhaseInfo) => Math.trunc(phase.remaining / 60_000);

/** The one thing the user could do next, from the prayer phase, the weekday and what they opened. */
export const NextActionEngine = {
  /** The first step that has something to propose wins; a failing history read reaches the caller. */
  async compute(
    continuity: ContinuityReader,
    feed: WorshipFeed,
    now: Date,
    phase: PrayerPhaseInfo,
  ): Promise<SmartSuggestion | null> {
    const m = minutesLeft(phase);
    const preparing = phase.phase === PrayerPhase.preparing;
    if (preparing && m >= 0 && m <= 10 && !(await continuity.hasOpenedToday(WUDU_ROUTE)))
      return NextActionEngine._wuduRefresh(phase);
    if (isoWeekday(now) === FRIDAY && now.getHours() < 12 && !(await continuity.hasOpenedToday(KAHF_ROUTE)))
      return NextActionEngine._surahKahf(phase);
    if (phase.phase === PrayerPhase.recitingTaqibat) {
      const o = await NextActionEngine._firstFreshByCategory(feed.now, 'ziyarat', continuity, 1);
      if (o !== null) return NextActionEngine._fromOccasion(o, phase, true);
    }
    if (preparing && m >= 0 && m <= 15) {
      const o = await NextActionEngine._firstFreshByCategory(feed.now, null, continuity, 7);
      if (o !== null) return NextActionEngine._fromOccasion(o, phase, false);
    }
    return null;
  },

  /** Stops at the first fresh enough occasion, so later ones are never looked up. */
  async _firstFreshByCategory(
    occasions: readonly WorshipOccasionV2[],
    category: string | null,
    continuity: ContinuityReader,
    minDays: number,
  ): Promise<WorshipOccasionV2 | null> {
    for (const o of occasions) {
      if (category !== null && o.category !== category) continue;
      if ((await continuity.daysSinceLastOpened(o.deepLink)) >= minDays) return o;
    }
    return null;
  },

  _fromOccasion(o: WorshipOccasionV2, phase: PrayerPhaseInfo, taqibat: boolean): SmartSuggestion {
    const p = phase.prayer;
    const m = minutesLeft(phase);
    return {
      suggestionId: `occasion:${o.id}`,
      titleAr: o.title.ar,
      titleEn: o.title.en,
      titleFr: o.title.fr,
      ...(taqibat
        ? {
            subAr: `تعقيبات ${p.nameAr} — اغتنم البركة`,
            subEn: `Taʿqībāt of ${p.name} — seize the blessing`,
            subFr: `Taʿqībāt de ${p.nameFr} — saisissez la baraka`,
          }
        : {
            subAr: `${p.nameAr} بعد ${m} دقيقة`,
            subEn: `${p.name} in ${m} min`,
            subFr: `${p.nameFr} dans ${m} min`,
          }),
      route: o.deepLink,
      ctaAr: 'ابدأ الآن',
      ctaEn: 'Begin now',
      ctaFr: 'Commencer',
      color: phase.color,
      icon: NextActionEngine._iconForCategory(o.category),
    };
  },

  _wuduRefresh(phase: PrayerPhaseInfo): SmartSuggestion {
    const p = phase.prayer;
    const m = minutesLeft(phase);
    return {
      suggestionId: `wudu_refresh:${p.name}:${m}`,
      titleAr: 'جدّد وضوءك',
      titleEn: 'Refresh your wuḍūʾ',
      titleFr: 'Renouvelez votre wuḍūʾ',
      subAr: `${p.nameAr} بعد ${m} دقيقة — استعدّ بطهارة`,
      subEn: `${p.name} in ${m} min — prepare in purity`,
      subFr: `${p.nameFr} dans ${m} min — préparez-vous en pureté`,
      route: WUDU_ROUTE,
      ctaAr: 'افتح دليل الوضوء',
      ctaEn: 'Open Wuḍūʾ Guide',
      ctaFr: 'Ouvrir le guide Wuḍūʾ',
      color: phase.color,
      icon: 'water_drop',
    };
  },

  _surahKahf(phase: PrayerPhaseInfo): SmartSuggestion {
    return {
      suggestionId: 'surah_kahf_friday',
      titleAr: 'سورة الكهف',
      titleEn: 'Surah al-Kahf',
      titleFr: 'Sourate al-Kahf',
      subAr: 'يوم الجمعة — مستحبّ تلاوتها قبل الزوال',
      subEn: 'Friday — recommended before midday',
      subFr: 'Vendredi — recommandé avant midi',
      route: KAHF_ROUTE,
      ctaAr: 'افتح السورة',
      ctaEn: 'Open the Surah',
      ctaFr: 'Ouvrir la sourate',
      color: phase.color,
      icon: 'menu_book',
    };
  },

  _iconForCategory(category: string): string {
    return Object.hasOwn(ICONS, category) ? (ICONS[category] as string) : 'auto_awesome';
  },
};

/*
 * Builds four of the cards the hero may show: the next action, the evening's acts, the month's
 * programme and the user's anniversary. Each check runs inside `guarded` with its own failure text
 * and gives a card, or null when it has nothing for the moment. Three of them work from the
 * `HeroMoment` passed in, which supplies the time, prayer times, feed and continuity; the month's
 * programme asks the Hijri calendar instead. They do not depend on one another, and choosing among
 * their cards is left to the caller.
 */
import { RECOMMENDED_ACTS } from '../../../l10n/count_forms';
import { countText } from '../../../l10n/count_text';
import { type HeroCardData, HeroCardType } from '../../../models/hero_card_data';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { NextActionEngine } from '../next_action_engine';
import { UserContinuityService } from '../user_continuity_service';
import { guarded, type HeroMoment } from './hero_moment';

/**
 * The windows that count as evening. An act without a window is looked up as an empty string and
 * so never matches.
 */
const EVENING_WINDOWS = new Set(['at_maghrib', 'after_maghrib', 'at_isha', 'after_isha', 'late_night']);

/** The next action of the moment, as a card. */
export function checkSmartSuggestion(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Smart suggestion check failed', async () => {
    const phase = m.phase;
    // Tested before anything is awaited: without a phase neither the continuity nor the feed is
    // asked for.
    if (phase === null) return null;
    const s = await NextActionEngine.compute(await m.continuity(), m.feed({ withTimes: true }), m.now, phase);
    if (s === null) return null;
    return {
      type: HeroCardType.smartSuggestion,
      nameAr: s.titleAr,
      nameEn: s.titleEn,
      nameFr: s.titleFr,
      subAr: s.subAr,
      subEn: s.subEn,
      subFr: s.subFr,
      route: s.route,
      ctaAr: s.ctaAr,
      ctaEn: s.ctaEn,
      ctaFr: s.ctaFr,
      color: s.color,
      args: { suggestionId: s.suggestionId },
    };
  });
}

/** After maghrib: the evening's acts of the feed, gathered under the checklist of the night. */
export function checkTonight(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Tonight check failed', () => {
    const times = m.prayerTimes;
    // The comparison includes equality, so at the exact instant of maghrib there is still no card;
    // it starts a millisecond later. Without prayer times the evening cannot be placed, and there
    // is none either.
    if (times === null || m.now.getTime() <= times.maghrib.getTime()) return null;
    const feed = m.feed({ withTimes: true });
    // Both parts of the feed are joined because the card covers the whole evening: soon after
    // maghrib, a late_night act may still be waiting in `later`.
    const acts = [...feed.now, ...feed.later].filter((o) =>
      EVENING_WINDOWS.has(o.triggers.prayer_window ?? ''),
    );
    if (acts.length === 0) return null;
    // This is the civil weekday, so the evening before Friday is found under 4, although its
    // Arabic name calls it the night of Friday.
    const day = m.weekday;
    const [nameAr, nameEn, nameFr, route] =
      day === 4
        ? ['ليلة الجمعة', 'Thursday Night', 'Nuit du jeudi', '/thursday_night_checklist']
        : day === 5
          ? ['أعمال يوم الجمعة', 'Friday Practices', 'Pratiques du vendredi', '/friday_practices_checklist']
          : ['أعمال الليلة', "Tonight's Worship", 'Adoration de ce soir', '/worship'];
    // The number also selects the wording in each language; three acts read "3 recommended acts"
    // in English.
    const n = acts.length;
    return {
      type: HeroCardType.tonightContent,
      nameAr,
      nameEn,
      nameFr,
      subAr: countText(n, RECOMMENDED_ACTS, 'ar'),
      subEn: countText(n, RECOMMENDED_ACTS, 'en'),
      subFr: countText(n, RECOMMENDED_ACTS, 'fr'),
      route,
      ctaAr: 'ابدأ',
      ctaEn: 'Begin',
      ctaFr: 'Commencer',
      color: 0xff6495ed,
    };
  });
}

type Programme = {
  readonly id: string;
  /**
   * Read by position when the card is built, so the order of the languages must hold in the
   * entries below.
   */
  readonly names: readonly [ar: string, en: string, fr: string];
  readonly route: string;
  readonly color: number;
};

/**
 * Keyed by Hijri month, 1 to 12. Months 4, 5, 6, 10 and 11 have no entry, and the lookup then ends
 * in no card.
 */
const PROGRAMMES: Readonly<Record<number, Programme>> = {
  1: {
    id: 'muharram',
    names: ['محرّم الحرام', 'Muharram al-Haram', 'Mouharram al-Haram'],
    route: '/muharram_rituals',
    color: 0xffd32f2f,
  },
  2: { id: 'safar', names: ['صفر الخير', 'Safar', 'Safar'], route: '/safar_rituals', color: 0xffd32f2f },
  3: {
    id: 'rabi_awwal',
    names: ['ربيع الأوّل', "Rabi' al-Awwal", "Rabi' al-Awwal"],
    route: '/rabi_awwal_rituals',
    color: 0xff2e7d32,
  },
  7: {
    id: 'rajab',
    names: ['رجب المرجّب', 'Rajab al-Murajjab', 'Rajab al-Murajjab'],
    route: '/rajab_screen',
    color: 0xffffd3b6,
  },
  8: {
    id: 'shaban',
    names: ['شعبان المعظّم', "Sha'ban al-Mu'azzam", "Sha'ban al-Mu'azzam"],
    route: '/shaban_daily',
    color: 0xffffe4d3,
  },
  9: {
    id: 'ramadan',
    names: ['شهر رمضان المبارك', 'Holy Month of Ramadan', 'Mois sacré du Ramadan'],
    route: '/ramadan_screen',
    color: 0xfffeecac,
  },
  12: {
    id: 'dhul_hijjah',
    names: ['ذو الحجة الحرام', 'Dhū al-Ḥijjah', 'Dhū al-Ḥijjah'],
    route: '/dhul_hijjah_daily',
    color: 0xff95ccc6,
  },
};

/** The day's place in the programme of a month that has one (the next day's from maghrib on). */
export function checkMonthProgram(): Promise<HeroCardData | null> {
  return guarded('Month program check failed', () => {
    const h = HijriCalendarService.getCurrentHijriDate();
    // A missing or fractional day would otherwise go straight into the card's text and progress.
    // Throwing hands the case to `guarded`, apart from the ordinary null of a month without a
    // programme.
    if (!Number.isInteger(h.day) || !Number.isInteger(h.month)) throw new Error('Hijri date is not whole');
    const p = PROGRAMMES[h.month];
    if (p === undefined) return null;
    // Progress divides by 30 whatever the month's length: day 15 gives 0.5, and a month of 29 days
    // ends at about 0.97.
    return {
      type: HeroCardType.monthProgram,
      nameAr: p.names[0],
      nameEn: p.names[1],
      nameFr: p.names[2],
      subAr: `اليوم ${h.day}`,
      subEn: `Day ${h.day}`,
      subFr: `Jour ${h.day}`,
      route: p.route,
      ctaAr: 'افتح البرنامج',
      ctaEn: 'Open Program',
      ctaFr: 'Ouvrir le programme',
      color: p.color,
      progress: h.day / 30,
      args: { monthId: p.id, day: h.day },
    };
  });
}

/** The yearly return of the user's first day with the app. */
export function checkAnniversary(m: HeroMoment): Promise<HeroCardData | null> {
  return guarded('Anniversary check failed', async () => {
    const service = UserContinuityService.instance;
    // Works from the moment passed in, not from the clock, so a caller can ask about another date.
    // Null means that this day is no anniversary.
    const years = await service.getAnniversaryYearsToday(m.now);
    if (years === null) return null;
    // Read only once the day is known to be an anniversary, so on other days this lookup is
    // spared.
    const streak = await service.getStreak();
    // One year needs the singular in English and French, and in Arabic a phrase that spells the
    // number out.
    const one = years === 1;
    // The streak sentence appears from 1 upward, while `args` carries the number even when it is
    // 0. The route is null and no button texts are set, so this card has no destination of its
    // own.
    return {
      type: HeroCardType.anniversary,
      nameAr: one ? 'قبل عام واحد من اليوم' : `قبل ${years} أعوام من اليوم`,
      nameEn: `${years} ${one ? 'year' : 'years'} ago today`,
      nameFr: `Il y a ${years} ${one ? 'an' : 'ans'} aujourd'hui`,
      ...(streak < 1
        ? {
            subAr: 'بدأت رحلتك مع Zemorin.',
            subEn: 'You began your journey with Zemorin.',
            subFr: 'Vous avez commencé votre voyage avec Zemorin.',
          }
        : {
            subAr: `بدأت رحلتك مع Zemorin. سلسلتك الحالية: ${streak} يوماً.`,
            subEn: `You began your journey with Zemorin. Current streak: ${streak} days.`,
            subFr: `Vous avez commencé votre voyage avec Zemorin. Série actuelle : ${streak} jours.`,
          }),
      route: null,
      color: 0xffd4a574,
      args: { years, streak },
    };
  });
}

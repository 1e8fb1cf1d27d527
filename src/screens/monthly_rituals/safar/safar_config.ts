import { createElement } from 'react';
import texts from '../../../data/month_screens/safar.json';
import type { DayJourneyConfig } from '../day_journey/day_journey_config';
import { sayingsOf } from '../day_journey/month_sayings';
import { DAY_JOURNEY_TEXTS, shellValuesOf } from '../month_shell/shell_values';
import { ArbaeenHeroCard } from './arbaeen_hero_card';
import { SafarMourningBanner } from './mourning_banner';

const t = texts.texts;
const ARBAEEN = 20;

/** Safar walks the captives' road by eight key days, to the Arbaʿīn and the 28th. */
export const SAFAR: DayJourneyConfig = {
  monthId: 'safar',
  hijriMonth: 2,
  keyDays: [1, 2, 3, 5, 7, 10, 20, 28],
  logPrefix: 'Safar day ',
  listPrefix: 'safar_day_',
  pause: { day: 5, ms: 100 },
  mourningDays: [5],
  counter: {
    caption: DAY_JOURNEY_TEXTS.counterCaption,
    position: 'index',
    today: 'badge',
    todayLabel: DAY_JOURNEY_TEXTS.todayBadge,
  },
  emptyNotice: t.emptyNotice,
  heroDateChip: t.heroDateChip,
  dayTitles: texts.dayTitles,
  heroTitleFallback: DAY_JOURNEY_TEXTS.heroTitleWithoutATableEntry,
  content: 'sections',
  reflectiveDays: [],
  dampedDragDays: [],
  featuredHero: (props) =>
    props.day === ARBAEEN
      ? createElement(ArbaeenHeroCard, {
          ...props,
          dateChip: t.arbaeenHeroDateChip,
          closingLine: t.arbaeenHeroClosingLine,
        })
      : null,
  belowHero: (day, languageCode, isArabic) =>
    createElement(SafarMourningBanner, { day, languageCode, isArabic }),
  overview: {
    headerPicture: null,
    title: t.headerTitle,
    arabicLine: t.headerArabicLine,
    tagline: t.headerTagline,
    sayingsTitle: t.sayingsCardTitle,
    sayingsSubtitle: t.sayingsCardSubtitle,
    mirroredChevron: false,
    goToTodaySubtitle: t.goToTodaySubtitle,
    fixedCards: [
      { day: ARBAEEN, icon: 'walking person', title: t.arbaeenCardTitle, subtitle: t.arbaeenCardSubtitle },
      { day: 28, icon: 'bookmark', title: t.d28SafarCardTitle, subtitle: t.d28SafarCardSubtitle },
    ],
  },
  greeting: {
    icon: 'landscape',
    texts: {
      title: t.greetingTitle,
      arabicLine: t.greetingArabicLine,
      body: t.greetingBody,
      button: t.greetingButton,
    },
  },
  sayings: sayingsOf('safar', shellValuesOf('safar').accentColor, texts.sayings),
};

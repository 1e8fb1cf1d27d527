import { createElement } from 'react';
import texts from '../../../data/month_screens/muharram.json';
import type { DayJourneyConfig } from '../day_journey/day_journey_config';
import { sayingsOf } from '../day_journey/month_sayings';
import { DAY_JOURNEY_TEXTS, shellValuesOf } from '../month_shell/shell_values';
import { ASHURA_FLAG, AshuraHeroCard } from './ashura_hero_card';

const t = texts.texts;
const ASHURA = 10;

/** Muharram walks its first fifteen days, every one a key day; Ashura is quieter and slower. */
export const MUHARRAM: DayJourneyConfig = {
  monthId: 'muharram',
  hijriMonth: 1,
  keyDays: Array.from({ length: 15 }, (_, i) => i + 1),
  logPrefix: 'Muharram day ',
  listPrefix: 'day_',
  pause: { day: ASHURA, ms: 120 },
  mourningDays: [ASHURA],
  counter: { caption: t.counterCaption, position: 'day', today: 'chip', todayLabel: t.todayChip },
  emptyNotice: t.emptyNotice,
  heroDateChip: t.heroDateChip,
  dayTitles: texts.dayTitles,
  heroTitleFallback: DAY_JOURNEY_TEXTS.heroTitleWithoutATableEntry,
  content: 'flat',
  reflectiveDays: [ASHURA],
  dampedDragDays: [ASHURA],
  featuredHero: (props) =>
    props.day === ASHURA ? createElement(AshuraHeroCard, { ...props, dateChip: t.heroDateChip }) : null,
  overview: {
    headerPicture: ASHURA_FLAG,
    title: t.headerTitle,
    arabicLine: t.headerArabicLine,
    tagline: null,
    sayingsTitle: t.sayingsCardTitle,
    sayingsSubtitle: t.sayingsCardSubtitle,
    mirroredChevron: true,
    goToTodaySubtitle: t.goToTodaySubtitle,
    fixedCards: [{ day: ASHURA, icon: 'bookmark', title: t.ashuraCardTitle, subtitle: t.ashuraCardSubtitle }],
  },
  greeting: {
    icon: 'water drop',
    texts: {
      title: t.greetingTitle,
      arabicLine: t.greetingArabicLine,
      body: t.greetingBody,
      button: t.greetingButton,
    },
  },
  sayings: sayingsOf('muharram', shellValuesOf('muharram').accentColor, texts.sayings),
};

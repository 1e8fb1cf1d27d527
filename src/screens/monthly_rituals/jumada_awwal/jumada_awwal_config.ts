import texts from '../../../data/month_screens/jumada_awwal.json';
import type { DayJourneyConfig } from '../day_journey/day_journey_config';
import { sayingsOf } from '../day_journey/month_sayings';
import { DAY_JOURNEY_TEXTS, shellValuesOf } from '../month_shell/shell_values';

const t = texts.texts;
const arabicOnly = { ar: t.headerTitle.ar, en: '', fr: '' };

/** Jumada al-Ula, the month of the second Fatimiyyah, by five key days. */
export const JUMADA_AWWAL: DayJourneyConfig = {
  monthId: 'jumada_awwal',
  hijriMonth: 5,
  keyDays: [1, 5, 10, 13, 15],
  logPrefix: 'Jumada al-Ula day ',
  listPrefix: 'ja_day_',
  pause: null,
  mourningDays: [1, 10, 13, 15],
  counter: {
    caption: t.counterCaption,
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
  dayMarks: {
    martyrdomMonthId: 'jumada_awwal',
    birthBanners: { 5: { title: t.birthBannerOfDay5Title, date: t.birthBannerOfDay5DateLine } },
    mourningTitles: {
      1: t.fallbackMourningTitleDay1,
      10: t.fallbackMourningTitleDay10,
      13: t.fallbackMourningTitleDay13,
      15: t.fallbackMourningTitleDay15,
    },
    fallbackDate: t.fallbackCardSDateLine,
  },
  contentGap: 16,
  heroLook: 'tinted',
  sectionFlags: 'section',
  overview: {
    headerPicture: null,
    title: t.headerTitle,
    arabicLine: arabicOnly,
    tagline: t.headerTagline,
    sayingsTitle: t.sayingsCardTitle,
    sayingsSubtitle: t.sayingsCardSubtitle,
    mirroredChevron: false,
    goToTodaySubtitle: t.card1Subtitle,
    fixedCards: [
      { day: 13, icon: 'crescent-moon', title: t.card2Title, subtitle: t.card2Subtitle },
      { day: 5, icon: 'sparkle', title: t.card3Title, subtitle: t.card3Subtitle },
    ],
  },
  greeting: {
    icon: 'crescent-moon',
    look: 'mourning',
    texts: { title: t.headerTitle, arabicLine: arabicOnly, body: t.greetingBody, button: t.greetingButton },
  },
  sayings: sayingsOf('jumada_awwal', shellValuesOf('jumada_awwal').accentColor, texts.sayings),
};

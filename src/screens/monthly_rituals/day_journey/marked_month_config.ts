import type { Tri } from '../hadith_collection/hadith_collection';
import { DAY_JOURNEY_TEXTS, shellValuesOf } from '../month_shell/shell_values';
import type { DayJourneyConfig, FixedCard } from './day_journey_config';
import type { BirthBannerTexts } from './day_marks';
import { sayingsOf } from './month_sayings';

type Texts = Readonly<Record<string, Tri>>;
type MonthTexts = {
  texts: Texts;
  dayTitles: Readonly<Record<string, Tri>>;
  sayings: Parameters<typeof sayingsOf>[2];
};

/**
 * A month whose key days are days of mourning and of birth, told by the texts of its table: it
 * opens on its overview, greets with a condolence and keeps one flag per history section.
 */
export function markedMonthConfig({
  monthId,
  hijriMonth,
  keyDays,
  name,
  listPrefix,
  mourningDays,
  birthBanners,
  mourningTitles,
  fixedCards,
  month,
  overrides = {},
}: {
  monthId: string;
  hijriMonth: number;
  keyDays: readonly number[];
  /** The month's English name, which begins the line logged when a day fails. */
  name: string;
  listPrefix: string;
  mourningDays: readonly number[];
  birthBanners: Readonly<Record<number, BirthBannerTexts>>;
  mourningTitles: Readonly<Record<number, Tri>> | null;
  fixedCards: readonly FixedCard[];
  month: MonthTexts;
  overrides?: Partial<DayJourneyConfig>;
}): DayJourneyConfig {
  const t = month.texts as Record<string, Tri>;
  const need = (key: string): Tri => {
    const text = t[key];
    if (!text) throw new Error(`${monthId}: no text ${key}`);
    return text;
  };
  const arabicOnly = { ar: need('headerTitle').ar, en: '', fr: '' };
  return {
    monthId,
    hijriMonth,
    keyDays,
    logPrefix: `${name} day `,
    listPrefix,
    pause: null,
    mourningDays,
    counter: {
      caption: need('counterCaption'),
      position: 'index',
      today: 'badge',
      todayLabel: DAY_JOURNEY_TEXTS.todayBadge,
    },
    emptyNotice: need('emptyNotice'),
    heroDateChip: need('heroDateChip'),
    dayTitles: month.dayTitles,
    heroTitleFallback: DAY_JOURNEY_TEXTS.heroTitleWithoutATableEntry,
    content: 'sections',
    reflectiveDays: [],
    dampedDragDays: [],
    dayMarks: {
      martyrdomMonthId: monthId,
      birthBanners,
      mourningTitles,
      fallbackDate: t.fallbackCardSDateLine ?? { ar: '', en: '', fr: '' },
    },
    contentGap: 16,
    heroLook: 'tinted',
    sectionFlags: 'section',
    overview: {
      headerPicture: null,
      title: need('headerTitle'),
      arabicLine: arabicOnly,
      tagline: need('headerTagline'),
      sayingsTitle: need('sayingsCardTitle'),
      sayingsSubtitle: need('sayingsCardSubtitle'),
      mirroredChevron: false,
      goToTodaySubtitle: need('card1Subtitle'),
      fixedCards,
    },
    greeting: {
      icon: 'crescent-moon',
      look: 'mourning',
      texts: {
        title: need('headerTitle'),
        arabicLine: arabicOnly,
        body: need('greetingBody'),
        button: need('greetingButton'),
      },
    },
    sayings: sayingsOf(monthId, shellValuesOf(monthId).accentColor, month.sayings),
    ...overrides,
  };
}

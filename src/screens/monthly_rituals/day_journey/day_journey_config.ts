import type { ReactNode } from 'react';
import type { HadithCollection, Tri } from '../hadith_collection/hadith_collection';
import type { GreetingTexts } from '../month_shell/month_greeting_panel';
import type { DayMarks } from './day_marks';

export type FeaturedHeroProps = {
  day: number;
  title: string;
  teaser: string;
  languageCode: string;
  isArabic: boolean;
  accent: number;
};

/** A quick action that opens a day's page; `accent` gives it a colour of its own. */
export type FixedCard = { day: number; icon: string; title: Tri; subtitle: Tri; accent?: number };

/**
 * Everything in which one day-journey month differs from another; the engine, the Days tab and
 * the overview read nothing else of the month.
 */
export type DayJourneyConfig = {
  readonly monthId: string;
  /** Its number in the Hijri year, for the checks against today. */
  readonly hijriMonth: number;
  readonly keyDays: readonly number[];
  /** Begins the line logged when a day fails to load. */
  readonly logPrefix: string;
  /** Begins the identity of a day's list, so a change of day replaces the list. */
  readonly listPrefix: string;
  /** A longer wait on one day before its content shows, on the first visit only. */
  readonly pause: { readonly day: number; readonly ms: number } | null;
  /** Days of mourning: a slower change of day and a darker hero card. */
  readonly mourningDays: readonly number[];
  readonly counter: {
    /** "{day}" marks the day. */
    readonly caption: Tri;
    /** The position line counts days of the month or places in the key-day list. */
    readonly position: 'day' | 'index';
    /** A tappable chip while another day is shown, or a badge on today's own day. */
    readonly today: 'chip' | 'badge';
    readonly todayLabel: Tri;
  };
  readonly emptyNotice: Tri;
  readonly heroDateChip: Tri;
  readonly dayTitles: Readonly<Record<string, Tri>>;
  readonly heroTitleFallback: Tri;
  /** One renderer of every block, or history sections that fold. */
  readonly content: 'flat' | 'sections';
  readonly reflectiveDays: readonly number[];
  /** Days whose list moves by nine tenths of the drag and stops hard at its ends. */
  readonly dampedDragDays: readonly number[];
  readonly featuredHero?: (props: FeaturedHeroProps) => ReactNode | null;
  readonly belowHero?: (day: number, languageCode: string, isArabic: boolean) => ReactNode | null;
  /** Birth banners and mourning cards under the hero card, instead of `belowHero`. */
  readonly dayMarks?: DayMarks;
  /** The space before the day's content; the default is the engine's own gap. */
  readonly contentGap?: number;
  /** "tinted": a mourning day's hero card is near black with a white chip, the others accent-tinted. */
  readonly heroLook?: 'shaded' | 'tinted';
  /** The text colour of a tinted hero card's chip on the days that are not of mourning. */
  readonly heroChipText?: number;
  /**
   * The colour of the day number, the live arrows, today's badge, the history titles and the
   * sayings card's icon; the accent when absent.
   */
  readonly highlight?: number;
  /** One open flag per day ("day") or one per history section, keyed by its place ("section"). */
  readonly sectionFlags?: 'day' | 'section';
  /** History sections under a glass card (the default) or a plain strip. */
  readonly historyLook?: 'card' | 'strip';
  readonly overview: {
    readonly headerPicture: string | null;
    readonly title: Tri;
    readonly arabicLine: Tri;
    readonly tagline: Tri | null;
    readonly sayingsTitle: Tri;
    readonly sayingsSubtitle: Tri;
    /** The chevrons follow the language's direction (true) or always point right. */
    readonly mirroredChevron: boolean;
    readonly goToTodaySubtitle: Tri;
    readonly fixedCards: readonly FixedCard[];
    /** A disc before the sayings card's title; without it the card has none. */
    readonly sayingsIcon?: string;
    /** true: the sayings card is a plain tap area, with neither a haptic nor a press effect. */
    readonly sayingsPlainTap?: boolean;
    /** A block after the quick actions. */
    readonly footer?: (languageCode: string, isArabic: boolean) => ReactNode;
  };
  readonly greeting: {
    readonly icon: string;
    readonly texts: GreetingTexts;
    /** "mourning": the medallion, the month's names, the body and a condolence button. */
    readonly look?: 'enter' | 'mourning';
    /** A greeting of the month's own design, in place of both looks. */
    readonly panel?: (languageCode: string, isArabic: boolean, dismiss: () => void) => ReactNode;
  };
  readonly sayings: HadithCollection;
};

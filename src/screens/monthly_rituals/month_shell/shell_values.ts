import shell from '../../../data/month_screens/shell.json';
import type { Argb } from '../../../design/color';
import { type IconGlyph, rounded } from '../../../design/material_icon';
import { hasArabicLetter } from '../../../utils/arabic_letters';
import { localDigits } from '../../../utils/digits';
import type { Tri } from '../hadith_collection/hadith_collection';

export type ShellTabKind = 'Overview' | 'Days' | 'Duas' | 'Checklist' | 'Months';

export type ShellTab = {
  readonly kind: ShellTabKind;
  /** The tab's index; none for the way back. */
  readonly index: number | null;
  /** Opens a page of its own instead of selecting a body. */
  readonly neverSelected: boolean;
  /** The way back only pops, never puts the dashboard in the screen's place. */
  readonly popOnly: boolean;
  readonly label: Tri;
  readonly icon: IconGlyph;
};

export type MonthShellValues = {
  readonly screen: string;
  readonly monthId: string;
  readonly introVersion: number;
  readonly accentColor: Argb;
  readonly baseColor: Argb;
  readonly tabBarColor: Argb | null;
  readonly tabs: readonly ShellTab[];
};

/** One glyph per icon word across the month screens. */
export const ICON_GLYPHS: Readonly<Record<string, string>> = {
  sparkle: 'auto_awesome',
  celebration: 'celebration',
  'calendar-day': 'today',
  'calendar-month': 'calendar_month',
  'open-book': 'menu_book',
  checklist: 'checklist',
  book: 'menu_book',
  heart: 'favorite',
  'calendar event': 'event',
  shield: 'shield',
  star: 'star',
  'place marker': 'place',
  'water drop': 'water_drop',
  landscape: 'landscape',
  bookmark: 'bookmark',
  'walking person': 'directions_walk',
  today: 'today',
  'crescent-moon': 'dark_mode',
  'night-cloud': 'nights_stay',
  sun: 'wb_sunny',
  mortarboard: 'school',
};

export const glyphOf = (word: string): IconGlyph => rounded(ICON_GLYPHS[word] ?? 'circle');

type LabelRow = {
  label: Tri;
  arabicIn: { text: string; screens: string[] } | null;
  icon: string;
  iconIn: { icon?: string; screen: string } | null;
};
const LABELS = shell.tabLabels as Readonly<Record<string, LabelRow>>;

function tabOf(
  screen: string,
  raw: { tab: string; index: number | null; neverSelected: boolean; popOnly: boolean },
  family: string,
): ShellTab {
  const row = LABELS[raw.tab === 'Checklist' ? `Checklist:${family}` : raw.tab];
  if (!row) throw new Error(`no label for the tab ${raw.tab}`);
  const ar = row.arabicIn?.screens.includes(screen) ? row.arabicIn.text : row.label.ar;
  const icon = row.iconIn?.screen === screen && row.iconIn.icon ? row.iconIn.icon : row.icon;
  return {
    kind: raw.tab as ShellTabKind,
    index: raw.index,
    neverSelected: raw.neverSelected,
    popOnly: raw.popOnly,
    label: { ...row.label, ar },
    icon: glyphOf(icon),
  };
}

/** The shell values of the twelve month screens, by month id. */
export const MONTH_SHELLS: Readonly<Record<string, MonthShellValues>> = Object.fromEntries(
  shell.months.map((m) => {
    const family = m.tabs.some((t) => t.tab === 'Duas') ? 'dua-section' : 'quick-action';
    return [
      m.monthId,
      {
        screen: m.screen,
        monthId: m.monthId,
        introVersion: m.introVersion,
        accentColor: m.accentColor,
        baseColor: m.baseColor,
        tabBarColor: m.tabBarColor,
        tabs: m.tabs.map((t) => tabOf(m.screen, t, family)),
      },
    ];
  }),
);

export function shellValuesOf(monthId: string): MonthShellValues {
  const values = MONTH_SHELLS[monthId];
  if (!values) throw new Error(`no month screen for ${monthId}`);
  return values;
}

/** Texts shared by the day-journey months: the Days tab's and the overview's. */
export const DAY_JOURNEY_TEXTS = shell.dayJourneyTexts;
export const OVERVIEW_TEXTS = shell.overviewTexts;

/**
 * A text of the tables with "{day}" filled in, its figures in the digits of the language it is
 * written in (a table may keep an English line on an Arabic screen).
 */
export const withDay = (text: string, day: number, code: string): string =>
  localDigits(text.replaceAll('{day}', String(day)), hasArabicLetter(text) ? code : 'en');

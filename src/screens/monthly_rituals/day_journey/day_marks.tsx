import type { ReactNode } from 'react';
import { MartyrdomEvents } from '../../../data/martyrdom_events';
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { MartyrdomBanner } from '../../../widgets/martyrdom_banner';
import type { Tri } from '../hadith_collection/hadith_collection';
import { withDay } from '../month_shell/shell_values';
import styles from './day_marks.module.css';

export type BirthBannerTexts = { readonly title: Tri; readonly date: Tri };

/** The days of birth and of mourning of a month, and what each shows under the hero card. */
export type DayMarks = {
  /** The month's id in the built-in martyrdom table. */
  readonly martyrdomMonthId: string;
  readonly birthBanners: Readonly<Record<number, BirthBannerTexts>>;
  /** Titles of the card shown on a mourning day that the martyrdom table lacks; null: no such card. */
  readonly mourningTitles: Readonly<Record<number, Tri>> | null;
  /** The fallback card's date line ("{day}" marks the day). */
  readonly fallbackDate: Tri;
  /** A birth banner of the month's own look instead of the plain one. */
  readonly birthBanner?: (
    day: number,
    texts: BirthBannerTexts,
    languageCode: string,
    isArabic: boolean,
  ) => ReactNode;
};

/** Of a three-language text, the one for the code; an empty one falls back to English. */
const inLanguage = (t: Tri, code: string) =>
  (code === 'ar' ? t.ar : code === 'fr' ? t.fr : t.en) || t.en || '';

/** A glass card with a badge, a bold title and a date line under it. */
function MarkCard({
  testId,
  icon,
  badge,
  title,
  date,
  titleColor,
  isArabic,
}: {
  testId: string;
  icon: string;
  badge: { fill: string; color: Argb; round: boolean };
  title: string;
  date: string;
  titleColor: string;
  isArabic: boolean;
}) {
  return (
    <LiquidGlassCard borderRadius={18} padding={{ x: 14, y: 12 }}>
      <div className={styles.row} data-testid={testId}>
        <span
          className={styles.badge}
          style={{ background: badge.fill, borderRadius: badge.round ? '50%' : undefined }}
        >
          <MaterialIcon icon={rounded(icon)} size={20} color={badge.color} />
        </span>
        <div className={styles.texts}>
          <div
            className={styles.title}
            dir={isArabic ? 'rtl' : undefined}
            style={{ color: titleColor }}
            data-testid="mark-title"
          >
            {title}
          </div>
          <div className={styles.date} data-testid="mark-date">
            {date}
          </div>
        </div>
      </div>
    </LiquidGlassCard>
  );
}

/** A still banner for a day of birth: a sparkle badge, the title in the accent and the date line. */
export function BirthBanner({
  texts,
  languageCode,
  isArabic,
  accent,
}: {
  texts: BirthBannerTexts;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
}) {
  return (
    <MarkCard
      testId="birth-banner"
      icon="auto_awesome"
      badge={{ fill: cssColorAt(accent, 0.18), color: accent, round: false }}
      title={inLanguage(texts.title, languageCode)}
      date={inLanguage(texts.date, languageCode)}
      titleColor={cssColorAt(accent, 1)}
      isArabic={isArabic}
    />
  );
}

/** The card of a mourning day the martyrdom table does not hold: a bookmark, the title, the date. */
export function FallbackMourningCard({
  title,
  date,
  isArabic,
}: {
  title: string;
  date: string;
  isArabic: boolean;
}) {
  return (
    <MarkCard
      testId="mourning-fallback"
      icon="bookmark"
      badge={{ fill: 'rgb(0 0 0 / 0.55)', color: 0xffffffff, round: true }}
      title={title}
      date={date}
      titleColor="#fff"
      isArabic={isArabic}
    />
  );
}

/** The martyrdom banner of the day, else the fallback card from the month's titles, else nothing. */
export function MourningCard({
  marks,
  day,
  languageCode,
  isArabic,
}: {
  marks: DayMarks;
  day: number;
  languageCode: string;
  isArabic: boolean;
}) {
  const event = MartyrdomEvents.forDay(marks.martyrdomMonthId, day);
  if (event) return <MartyrdomBanner event={event} arabicTypography={isArabic} languageCode={languageCode} />;
  const row = marks.mourningTitles?.[day];
  if (!row) return null;
  const d = marks.fallbackDate;
  return (
    <FallbackMourningCard
      title={inLanguage(row, languageCode)}
      date={withDay(trFor(languageCode, d.ar, d.en, d.fr), day, languageCode)}
      isArabic={isArabic}
    />
  );
}

/**
 * What a marked day shows under its hero card, each after a gap of 20: the birth banner first,
 * then the mourning card.
 */
export function DayMarkPieces({
  marks,
  mourning,
  day,
  languageCode,
  isArabic,
  accent,
}: {
  marks: DayMarks;
  mourning: boolean;
  day: number;
  languageCode: string;
  isArabic: boolean;
  accent: Argb;
}) {
  const birth = marks.birthBanners[day];
  return (
    <>
      {birth ? (
        <div className={styles.gap20}>
          {marks.birthBanner?.(day, birth, languageCode, isArabic) ?? (
            <BirthBanner texts={birth} languageCode={languageCode} isArabic={isArabic} accent={accent} />
          )}
        </div>
      ) : null}
      {mourning ? (
        <div className={styles.gap20} data-testid="mourning-slot">
          <MourningCard marks={marks} day={day} languageCode={languageCode} isArabic={isArabic} />
        </div>
      ) : null}
    </>
  );
}

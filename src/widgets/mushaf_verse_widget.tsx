import type { ReactNode } from 'react';
import { type Argb, cssColor, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { toArabicIndicDigits } from '../utils/digits';
import styles from './mushaf_verse_widget.module.css';

const GOLD: Argb = 0xffd4af37;
const at = (c: Argb, o: number) => cssColor(withOpacity(c, o));

/** The translation to show: French when asked for and given, else English. */
export function mushafTranslationFor(
  languageCode: string,
  english: string,
  french: string | null | undefined,
): string {
  return languageCode === 'fr' && french ? french : english;
}

function VerseNumberOrnament({ number, color }: { number: number; color: Argb }) {
  return (
    <span
      className={styles.ornament}
      style={{
        backgroundImage: `radial-gradient(circle closest-side, ${at(color, 0.15)}, ${at(color, 0.05)})`,
        borderColor: at(color, 0.5),
        color: cssColor(color),
      }}
      data-verse-number={number}
    >
      {toArabicIndicDigits(String(Math.trunc(number)))}
    </span>
  );
}

function VerseDivider({ color }: { color: Argb }) {
  return (
    <div className={styles.divider} aria-hidden="true">
      <span
        className={styles.line}
        style={{
          height: 0.5,
          backgroundImage: `linear-gradient(to right, ${at(color, 0)}, ${at(color, 0.15)})`,
        }}
      />
      <span className={styles.sparkle}>
        <MaterialIcon icon={rounded('auto_awesome')} size={8} color={withOpacity(color, 0.3)} />
      </span>
      <span
        className={styles.line}
        style={{
          height: 0.5,
          backgroundImage: `linear-gradient(to right, ${at(color, 0.15)}, ${at(color, 0)})`,
        }}
      />
    </div>
  );
}

function OrnamentalBorder({ color }: { color: Argb }) {
  return (
    <div className={styles.divider} aria-hidden="true">
      <span
        className={styles.line}
        style={{
          height: 1,
          backgroundImage: `linear-gradient(to right, ${at(color, 0)}, ${at(color, 0.4)})`,
        }}
      />
      <span className={styles.stars}>
        <MaterialIcon icon={rounded('star')} size={6} color={withOpacity(color, 0.5)} />
        <MaterialIcon icon={rounded('star')} size={10} color={withOpacity(color, 0.7)} />
        <MaterialIcon icon={rounded('star')} size={6} color={withOpacity(color, 0.5)} />
      </span>
      <span
        className={styles.line}
        style={{
          height: 1,
          backgroundImage: `linear-gradient(to right, ${at(color, 0.4)}, ${at(color, 0)})`,
        }}
      />
    </div>
  );
}

export type MushafVerseWidgetProps = {
  /** The verse's Arabic text, as the caller read it from the Quran data. */
  arabicText: string;
  transliteration: string;
  translationEn: string;
  translationFr?: string | null;
  verseNumber: number;
  languageCode: string;
  showTransliteration: boolean;
  showTranslation: boolean;
  arabicFontSize: number;
  transliterationFontSize: number;
  translationFontSize: number;
  accentColor: Argb;
};

/** One verse in the manner of a printed mushaf: its number in an ornament, optional transliteration and translation. */
export function MushafVerseWidget({
  arabicText,
  transliteration,
  translationEn,
  translationFr = null,
  verseNumber,
  languageCode,
  showTransliteration,
  showTranslation,
  arabicFontSize,
  transliterationFontSize,
  translationFontSize,
  accentColor,
}: MushafVerseWidgetProps) {
  const isArabic = languageCode === 'ar';
  const translation = mushafTranslationFor(languageCode, translationEn, translationFr);
  const withTransliteration = showTransliteration && transliteration !== '' && !isArabic;
  const withTranslation = showTranslation && translation !== '' && !isArabic;
  return (
    <div className={styles.verse} data-mushaf-verse={verseNumber}>
      <div className={styles.verseRow} dir="rtl">
        <span className={styles.ornamentSlot}>
          <VerseNumberOrnament number={verseNumber} color={accentColor} />
        </span>
        <p className={styles.arabic} dir="rtl" lang="ar" style={{ fontSize: arabicFontSize }}>
          {arabicText}
        </p>
      </div>
      {withTransliteration ? (
        <p
          className={styles.transliteration}
          style={{ fontSize: transliterationFontSize, color: cssColor(GOLD) }}
        >
          {transliteration}
        </p>
      ) : null}
      {withTranslation ? (
        <p className={styles.translation} style={{ fontSize: translationFontSize }}>
          {translation}
        </p>
      ) : null}
      <div className={styles.dividerSlot}>
        <VerseDivider color={accentColor} />
      </div>
    </div>
  );
}

/** The surah's ornamental title between two ornamental borders. */
export function MushafSurahHeader({ title, accentColor }: { title: string; accentColor: Argb }) {
  return (
    <div className={styles.header}>
      <OrnamentalBorder color={accentColor} />
      <div
        className={styles.titleBox}
        style={{
          borderColor: at(accentColor, 0.4),
          backgroundImage: `linear-gradient(to right, ${at(accentColor, 0.08)}, ${at(accentColor, 0.02)}, ${at(accentColor, 0.08)})`,
        }}
      >
        <h2 className={styles.title} dir="auto" style={{ color: cssColor(accentColor) }}>
          {title}
        </h2>
      </div>
      <OrnamentalBorder color={accentColor} />
    </div>
  );
}

/** A double decorative frame around a column of verses. */
export function MushafPageFrame({ children, accentColor }: { children: ReactNode; accentColor: Argb }) {
  return (
    <div
      className={styles.frame}
      style={{
        borderColor: at(accentColor, 0.2),
        backgroundImage: `linear-gradient(to bottom, ${at(accentColor, 0.03)}, ${at(accentColor, 0)}, ${at(accentColor, 0.03)})`,
      }}
    >
      <div className={styles.innerFrame} style={{ borderColor: at(accentColor, 0.1) }}>
        {children}
      </div>
    </div>
  );
}

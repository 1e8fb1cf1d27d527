import type { ReactNode, RefObject } from 'react';
import { cssColor, cssColorAt, whiteAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { WorshipParagraph } from '../../../models/worship/worship_paragraph';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './premium_reader.module.css';
import {
  blockKindOf,
  localizedParagraph,
  localizedParagraphLang,
  paragraphTranslation,
  translationLangOf,
} from './premium_reader_model';
import type { ReaderDisplay } from './reader_display';

const GOLD = 0xffd4a574;
const arabicClass = (on: boolean) => (on ? `${styles.arabic}` : undefined);

function ArabicLine({
  text,
  size,
  color,
  extra,
}: {
  text: string;
  size: number;
  color: string;
  extra?: object;
}) {
  return (
    <p
      className={`${styles.centre} ${styles.arabic}`}
      dir="rtl"
      lang="ar"
      translate="no"
      style={{ fontSize: size, color, ...extra }}
    >
      {text}
    </p>
  );
}

function Heading({ p, d }: { p: WorshipParagraph; d: ReaderDisplay }) {
  const { sizes, readable, accent } = d;
  const translation = paragraphTranslation(p, d.code);
  const arabicOnly = d.isAr || translation === null;
  return (
    <div className={styles.heading} style={{ borderColor: cssColorAt(accent, 0.3) }} data-block="heading">
      {arabicOnly ? (
        <ArabicLine
          text={p.arabic}
          size={sizes.arabic + 2}
          color={cssColor(readable)}
          extra={{ fontWeight: 700, lineHeight: 1.6 }}
        />
      ) : (
        <>
          <p
            className={styles.centre}
            lang={translationLangOf(p, d.code)}
            style={{
              fontSize: sizes.translation + 4,
              fontWeight: 700,
              lineHeight: 1.4,
              color: cssColor(readable),
            }}
          >
            {localDigits(translation, d.code)}
          </p>
          {d.translationFirst ? null : (
            <ArabicLine
              text={p.arabic}
              size={sizes.translation}
              color={cssColorAt(accent, 0.5)}
              extra={{ marginTop: 6, lineHeight: 1.6 }}
            />
          )}
        </>
      )}
    </div>
  );
}

function Labelled({ icon, label, d }: { icon: string; label: string; d: ReaderDisplay }) {
  return (
    <div className={styles.iconRow} style={{ color: cssColor(d.readable), fontSize: 13, fontWeight: 600 }}>
      <MaterialIcon icon={rounded(icon)} size={16} color={d.readable} />
      <span>{label}</span>
    </div>
  );
}

function Body({ p, d }: { p: WorshipParagraph; d: ReaderDisplay }) {
  const { sizes } = d;
  const translation = paragraphTranslation(p, d.code);
  const first = d.translationFirst && !d.isAr && translation !== null;
  return (
    <div className={styles.block} data-block="body">
      {first ? (
        <p
          className={styles.start}
          lang={translationLangOf(p, d.code)}
          style={{ fontSize: sizes.translation + 2, lineHeight: 1.7, color: cssColor(whiteAt(0.92)) }}
        >
          {localDigits(translation, d.code)}
        </p>
      ) : (
        <ArabicLine
          text={p.arabic}
          size={sizes.arabic}
          color="#fff"
          extra={{ letterSpacing: 0.5, lineHeight: 2 }}
        />
      )}
      {(p.repeatCount ?? 0) >= 2 ? (
        <div className={styles.chipRow}>
          <span
            className={styles.chip}
            style={{
              background: cssColorAt(d.accent, 0.2),
              borderColor: cssColorAt(d.accent, 0.4),
              color: cssColor(d.readable),
            }}
            data-testid="repeat-chip"
          >
            {`× ${localDigits(p.repeatCount ?? 0, d.code)}`}
          </span>
        </div>
      ) : null}
      {d.showTransliteration && p.transliteration && !d.isAr ? (
        <p
          className={`${styles.centre} ${styles.italic}`}
          lang="ar-Latn"
          translate="no"
          style={{
            marginTop: 10,
            fontSize: sizes.transliteration,
            color: cssColor(GOLD),
            letterSpacing: 0.3,
            lineHeight: 1.6,
          }}
          data-line="transliteration"
        >
          {p.transliteration}
        </p>
      ) : null}
      {d.showTranslation && translation !== null && !d.isAr && !d.translationFirst ? (
        <p
          className={styles.centre}
          style={{
            marginTop: 8,
            fontSize: sizes.translation,
            color: cssColor(whiteAt(0.7)),
            lineHeight: 1.5,
          }}
          lang={translationLangOf(p, d.code)}
          data-line="translation"
        >
          {localDigits(translation, d.code)}
        </p>
      ) : null}
    </div>
  );
}

/** One paragraph of the text, drawn by its kind. */
export function ParagraphBlock({ p, d }: { p: WorshipParagraph; d: ReaderDisplay }): ReactNode {
  const { sizes, code, isAr } = d;
  const kind = blockKindOf(p);
  if (kind === 'heading') return <Heading p={p} d={d} />;
  if (kind === 'body') return <Body p={p} d={d} />;
  const localized = localizedParagraph(p, code);
  const lineStyle = (size: number, color: string, lineHeight: number) => ({
    fontSize: size,
    color,
    lineHeight,
  });
  if (kind === 'instruction') {
    const translation = paragraphTranslation(p, code);
    return (
      <div className={styles.block} data-block="instruction">
        <LiquidGlassCard padding={16} borderRadius={16} accentColor={d.accent}>
          <Labelled icon="info" label={trFor(code, 'ملاحظة', 'Note', 'Note')} d={d} />
          <ArabicLine
            text={p.arabic}
            size={sizes.arabic - 4}
            color={cssColor(whiteAt(0.9))}
            extra={{ marginTop: 12, lineHeight: 1.8 }}
          />
          {d.showTranslation && translation !== null && !isAr ? (
            <p
              className={styles.centre}
              style={{ marginTop: 10, ...lineStyle(sizes.translation, cssColor(whiteAt(0.7)), 1.5) }}
              lang={translationLangOf(p, code)}
              data-line="translation"
            >
              {localDigits(translation, d.code)}
            </p>
          ) : null}
        </LiquidGlassCard>
      </div>
    );
  }
  const localizedLine = (size: number, color: string, lineHeight: number, italic = false) => (
    <p
      className={`${styles.centre} ${arabicClass(isAr) ?? ''} ${italic ? styles.italic : ''}`}
      dir={isAr ? 'rtl' : undefined}
      lang={localizedParagraphLang(p, code)}
      style={lineStyle(size, color, lineHeight)}
    >
      {localDigits(localized, code)}
    </p>
  );
  if (kind === 'narrator') {
    return (
      <div className={`${styles.block} ${styles.iconRow}`} style={{ marginTop: 8 }} data-block="narrator">
        <MaterialIcon icon={rounded('record_voice_over')} size={16} color={withOpacity(d.accent, 0.8)} />
        {localizedLine(sizes.translation + 1, cssColorAt(d.accent, 0.9), 1.5, true)}
      </div>
    );
  }
  if (kind === 'source') {
    return (
      <div className={styles.block} style={{ marginTop: 8 }} data-block="source">
        <LiquidGlassCard padding={12} borderRadius={10} accentColor={d.accent}>
          <div className={styles.iconRow}>
            <MaterialIcon icon={rounded('menu_book')} size={16} color={whiteAt(0.7)} />
            {localizedLine(sizes.translation - 1, cssColor(whiteAt(0.7)), 1.4)}
          </div>
        </LiquidGlassCard>
      </div>
    );
  }
  return (
    <div className={styles.block} style={{ marginTop: 12 }} data-block="merit">
      <LiquidGlassCard padding={16} borderRadius={16} accentColor={d.accent}>
        <Labelled icon="auto_awesome" label={trFor(code, 'الثواب', 'Merit', 'Mérite')} d={d} />
        <div style={{ marginTop: 10 }}>{localizedLine(sizes.translation, cssColor(whiteAt(0.85)), 1.5)}</div>
      </LiquidGlassCard>
    </div>
  );
}

/** The plain column: one block per paragraph; section headers carry the anchors the pills scroll to. */
export function PlainText({
  paragraphs,
  d,
  anchors,
  drawn = paragraphs.length,
}: {
  paragraphs: readonly WorshipParagraph[];
  d: ReaderDisplay;
  anchors?: RefObject<Map<number, HTMLDivElement>>;
  /** Only the first blocks, while the rest wait for the next frame. */
  drawn?: number;
}) {
  return (
    <div className={styles.text} data-testid="reader-text">
      {paragraphs.slice(0, drawn).map((p, i) => (
        <div
          // Paragraph ids may repeat across a text; the position is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs never move
          key={i}
          ref={
            p.type === 'section_header' && anchors
              ? (el) => {
                  if (el) anchors.current.set(i, el);
                  else anchors.current.delete(i);
                }
              : undefined
          }
        >
          <ParagraphBlock p={p} d={d} />
        </div>
      ))}
    </div>
  );
}

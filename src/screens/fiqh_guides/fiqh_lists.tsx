/*
 * Draws two cards from raw guide arrays, one numbered and one bulleted. Both resolve an element to
 * text with localizedValue and hand it to BulletRow, which decides whether there is anything to
 * draw. The lists are not filtered beforehand, so positions in the file stay the positions on
 * screen.
 */
import { Fragment } from 'react';
import { type Argb, cssColor } from '../../design/color';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './fiqh_guide.module.css';
import { localizedValue } from './guide_reader';

function BulletRow({ marker, text, accent }: { marker: string; text: string; accent: Argb }) {
  // Dropping the row here, after the marker was made from the index, keeps the numbering: with an
  // empty second item of three, the card shows 1. and 3.
  if (!text) return null;
  return (
    <div className={styles.bulletRow} data-testid="fiqh-bullet">
      <span className={styles.marker} style={{ color: cssColor(accent) }}>
        {marker}
      </span>
      <span className={styles.bulletText}>{text}</span>
    </div>
  );
}

/** Numbered rows; every element counts, so a row keeps the number of its own position. */
export function OverviewCard({
  items,
  lang,
  accent,
}: {
  /**
   * Elements may be of any type, as localizedValue takes a string, a number or an object of
   * language codes, and gives an empty string for null.
   */
  items: readonly unknown[];
  lang: string;
  accent: Argb;
}) {
  return (
    <LiquidGlassCard accentColor={accent}>
      <div className={styles.rows} data-testid="fiqh-overview">
        {items.map((item, i) => (
          <BulletRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in file order
            key={i}
            marker={`${localDigits(i + 1, lang)}.`}
            text={localizedValue(item, lang)}
            accent={accent}
          />
        ))}
      </div>
    </LiquidGlassCard>
  );
}

/**
 * Separators depend on the index alone: three items give two dividers, none before the first.
 */
export function NotesCard({
  items,
  lang,
  accent,
}: {
  items: readonly unknown[];
  lang: string;
  accent: Argb;
}) {
  return (
    <LiquidGlassCard accentColor={accent}>
      <div data-testid="fiqh-notes">
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list in file order
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <BulletRow marker="•" text={localizedValue(item, lang)} accent={accent} />
          </Fragment>
        ))}
      </div>
    </LiquidGlassCard>
  );
}

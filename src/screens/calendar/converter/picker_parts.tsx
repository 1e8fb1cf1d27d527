/*
 * Draws the head of a picker and the chosen value as a card, both coloured by the accent the
 * caller passes. Neither part holds state: title, label and content come in as props, and pressing
 * the pill only calls onDone, so what happens to the picker or its value afterwards is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { type Argb, boxShadowCss, cssColor, withOpacity } from '../../../design/color';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { SheetHandle } from '../calendar_sheet';
import styles from './picker_parts.module.css';

/** The handle, then a title with its "Done" pill at the far end. */
export function PickerHeader({
  accent,
  title,
  doneLabel,
  onDone,
}: {
  accent: Argb;
  title: string;
  doneLabel: string;
  onDone: () => void;
}) {
  return (
    <>
      <SheetHandle color={accent} />
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.done}
          style={{
            background: cssColor(accent),
            boxShadow: boxShadowCss(withOpacity(accent, 0.35), 0, 4, 12),
          }}
          onClick={onDone}
          data-testid="picker-done"
        >
          {doneLabel}
        </button>
      </div>
    </>
  );
}

/** The chosen value, large, on a glass card. */
export function PickerPreview({
  accent,
  children,
  large = false,
}: {
  accent: Argb;
  children: ReactNode;
  /**
   * Adds the previewLarge class to the text and cuts the card's vertical padding from 14 to 10;
   * the horizontal 16 stays the same.
   */
  large?: boolean;
}) {
  return (
    <div className={styles.previewWrap}>
      <LiquidGlassCard borderRadius={14} padding={{ x: 16, y: large ? 10 : 14 }} accentColor={accent}>
        <div
          className={large ? `${styles.preview} ${styles.previewLarge}` : styles.preview}
          style={{ color: cssColor(accent) }}
          data-testid="picker-preview"
        >
          {children}
        </div>
      </LiquidGlassCard>
    </div>
  );
}

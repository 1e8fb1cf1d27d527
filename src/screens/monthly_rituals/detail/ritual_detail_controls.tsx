/*
 * Draws the controls around a ritual's text: the display options, the strip of section chips, and
 * the loading and error panels. The components hold no state; the parent passes in the current
 * values and gets each tap back through a callback. IndexStrip also fills a map owned by the
 * parent with its chip elements, which lets the parent reach a chip by its position. Labels built
 * with trFor follow the code passed in, while those built with tr take no code.
 */
import type { ReactNode, RefObject } from 'react';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt, whiteAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr, trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './ritual_detail.module.css';
import type { IndexEntry } from './ritual_detail_model';

/**
 * An on/off button whose state belongs to the caller: onTap only reports the tap, and the look
 * changes once a new value of on comes back. aria-pressed tells assistive technology the same
 * state that the colour shows.
 */
function Toggle({
  on,
  icon,
  label,
  accent,
  onTap,
  testId,
}: {
  on: boolean;
  icon: string;
  label: string;
  accent: Argb;
  onTap: () => void;
  testId: string;
}) {
  // Icon and label share one colour. The accent goes through getVisibleTextColor because it is
  // used here as text, while the off state is a faint white that ignores the accent.
  const color = on ? AppColors.getVisibleTextColor(accent) : whiteAt(0.3);
  return (
    <button type="button" className={styles.toggle} aria-pressed={on} onClick={onTap} data-testid={testId}>
      <MaterialIcon icon={rounded(icon)} size={18} color={color} />
      <span style={{ color: cssColor(color) }}>{label}</span>
    </button>
  );
}

/**
 * "To the end", at the end of the options row: a floating button would sit over the lines that
 * scroll beneath it.
 */
export function ToEndButton(props: { code: string; accent: Argb; onTap: () => void; testId: string }) {
  // The button borrows the size buttons' class, so it lines up with them when placed in the
  // options row. Its only visible content is an arrow, so aria-label carries the wording.
  return (
    <button
      type="button"
      className={styles.sizeButton}
      onClick={props.onTap}
      aria-label={trFor(props.code, 'إلى النهاية', 'To the end', 'Vers la fin')}
      data-testid={props.testId}
    >
      <span className={styles.toEndMark} style={{ background: cssColorAt(props.accent, 0.9) }}>
        <MaterialIcon icon={rounded('arrow_downward')} size={18} color={0xff0a0a0f} />
      </span>
    </button>
  );
}

/**
 * The options row: transliteration, translation where there is one, text size, then whatever the
 * caller puts in end.
 */
export function DisplayOptionsBar({
  code,
  accent,
  transliteration,
  translation,
  canShrink,
  canGrow,
  onTransliteration,
  onTranslation,
  onSize,
  hasTranslation = true,
  end = null,
}: {
  /** A control of the reader's own, at the row's end. */
  end?: ReactNode;
  /** False for a text with no translated line: no toggle is offered. */
  hasTranslation?: boolean;
  code: string;
  accent: Argb;
  transliteration: boolean;
  translation: boolean;
  /**
   * The size limits are the caller's to know. False disables the "smaller" button, so onSize(-1)
   * cannot come from it; canGrow does the same for "larger".
   */
  canShrink: boolean;
  canGrow: boolean;
  onTransliteration: () => void;
  onTranslation: () => void;
  /**
   * Gets a step and not a size: 1 for larger, -1 for smaller. The caller works out the new size.
   */
  onSize: (direction: 1 | -1) => void;
}) {
  // Builds both size buttons. The direction picks the test id and is the value handed to onSize,
  // so the two cannot drift apart.
  const sizeButton = (direction: 1 | -1, icon: string, enabled: boolean, label: string) => (
    <button
      type="button"
      className={styles.sizeButton}
      disabled={!enabled}
      onClick={() => onSize(direction)}
      aria-label={label}
      data-testid={direction === 1 ? 'ritual-size-up' : 'ritual-size-down'}
    >
      <MaterialIcon icon={rounded(icon)} size={20} color={enabled ? 0xe6ffffff : whiteAt(0.2)} />
    </button>
  );
  // Each optional part brings its own divider, so none is left hanging. With a translation and an
  // end control there are three dividers; with neither, only the one before the size buttons
  // remains.
  return (
    <LiquidGlassCard
      borderRadius={12}
      padding={{ x: 8, y: 4 }}
      accentColor={accent}
      className={styles.optionsBar}
    >
      <div className={styles.optionsRow} data-testid="ritual-options">
        <Toggle
          on={transliteration}
          icon="format_italic"
          label={trFor(code, 'النطق', 'Translit', 'Translit')}
          accent={accent}
          onTap={onTransliteration}
          testId="ritual-translit-toggle"
        />
        {hasTranslation ? (
          <>
            <span className={styles.vrule} />
            <Toggle
              on={translation}
              icon="translate"
              label={trFor(code, 'الترجمة', 'English', 'Français')}
              accent={accent}
              onTap={onTranslation}
              testId="ritual-translation-toggle"
            />
          </>
        ) : null}
        <span className={styles.vrule} />
        {sizeButton(-1, 'text_decrease', canShrink, tr('تصغير النص', 'Smaller text', 'Texte plus petit'))}
        {sizeButton(1, 'text_increase', canGrow, tr('تكبير النص', 'Larger text', 'Texte plus grand'))}
        {end ? (
          <>
            <span className={styles.vrule} />
            {end}
          </>
        ) : null}
      </div>
    </LiquidGlassCard>
  );
}

/** The chips of the file's sections; the active one follows the scroll. */
export function IndexStrip({
  entries,
  active,
  code,
  accent,
  stripRef,
  chipRefs,
  onPick,
}: {
  entries: readonly IndexEntry[];
  /**
   * A position in entries, counted from 0, and not an entry's blockIndex. onPick reports the same
   * kind of position, and chipRefs is keyed by it. A value matching no position leaves all chips
   * unlit.
   */
  active: number;
  code: string;
  accent: Argb;
  stripRef: RefObject<HTMLDivElement | null>;
  chipRefs: RefObject<Map<number, HTMLButtonElement>>;
  onPick: (position: number) => void;
}) {
  // The strip's direction follows the code given and not the page's, so in Arabic the first chip
  // sits at the right.
  const isAr = code === 'ar';
  const readable = AppColors.getVisibleTextColor(accent);
  return (
    <div ref={stripRef} className={styles.strip} data-testid="ritual-index-strip" dir={isAr ? 'rtl' : 'ltr'}>
      {entries.map((entry, p) => {
        // Drives the chip's colours, font weight and aria-current. An inactive chip passes
        // undefined to aria-current, which leaves the attribute out.
        const on = p === active;
        return (
          <button
            key={entry.blockIndex}
            type="button"
            ref={(el) => {
              // React calls this with the element when a chip is attached and with null when it is
              // detached. Deleting on null keeps the map in step with the list: going from five
              // entries to three removes positions 3 and 4, so the parent never holds a chip that
              // is gone.
              if (el) chipRefs.current.set(p, el);
              else chipRefs.current.delete(p);
            }}
            className={styles.chip}
            aria-current={on || undefined}
            onClick={() => onPick(p)}
            style={{
              background: on ? cssColorAt(accent, 0.15) : cssColor(whiteAt(0.04)),
              borderColor: on ? cssColorAt(accent, 0.3) : cssColor(whiteAt(0.08)),
            }}
            data-testid="ritual-index-chip"
          >
            <span
              className={styles.chipNumber}
              style={{
                background: on ? cssColorAt(accent, 0.25) : cssColor(whiteAt(0.06)),
                color: cssColor(on ? readable : whiteAt(0.5)),
              }}
            >
              {p + 1}
            </span>
            <span
              className={`${styles.chipTitle} ${isAr ? styles.arabic : ''}`}
              style={{ color: cssColor(whiteAt(on ? 0.85 : 0.35)), fontWeight: on ? 600 : 400 }}
            >
              {entry.title.resolve(code)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shown while a file is loading. Only the spinner's top edge takes the accent, which makes its
 * turning visible, and the status role lets screen readers announce the text without interrupting.
 */
export function LoadingPanel({ accent }: { accent: Argb }) {
  return (
    <div className={styles.panel} role="status" data-testid="ritual-loading">
      <span className={styles.spinner} style={{ borderTopColor: cssColor(accent) }} />
      <span>{tr('جارٍ التحميل...', 'Loading...', 'Chargement...')}</span>
    </div>
  );
}

/**
 * Shows a failure with a way to try again. The alert role has screen readers announce it at once,
 * unlike the loading panel's status role.
 */
export function ErrorPanel({
  message,
  accent,
  onRetry,
}: {
  /**
   * Displayed exactly as given, so the caller must pass text already in the reader's language.
   */
  message: string;
  accent: Argb;
  onRetry: () => void;
}) {
  return (
    <div className={styles.panel} role="alert" data-testid="ritual-error">
      <LiquidGlassCard borderRadius={20} padding={24} accentColor={accent}>
        <div className={styles.errorColumn}>
          <MaterialIcon
            icon={rounded('error_outline')}
            size={40}
            color={AppColors.getVisibleTextColor(accent)}
          />
          <p className={styles.errorText}>{message}</p>
          <button type="button" className={styles.retry} onClick={onRetry} data-testid="ritual-retry">
            <MaterialIcon icon={rounded('refresh')} size={18} color={accent} />
            {tr('إعادة المحاولة', 'Retry', 'Réessayer')}
          </button>
        </div>
      </LiquidGlassCard>
    </div>
  );
}

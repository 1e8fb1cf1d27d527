import type { CSSProperties, ReactNode } from 'react';
import type { AppRoute } from '../app/navigation/app_route';
import type { NavigatorState } from '../app/navigation/navigator_state';
import {
  PickerSheetBody,
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../app/navigation/picker_sheet_route';
import { AppColors } from '../design/app_colors';
import { type Argb, blackAt, boxShadowCss, cssColor, withOpacity } from '../design/color';
import { SecondaryScreenBackground } from './app_background';
import styles from './glass_bottom_sheet.module.css';

export const DEFAULT_SHEET_HEIGHT_FRACTION = 0.85;

export type GlassBottomSheetProps = {
  children: ReactNode;
  title?: string | null;
  accentColor: Argb;
  maxHeightFraction?: number;
};

export type GlassBottomSheetOptions = {
  child: ReactNode;
  accentColor?: Argb;
  title?: string | null;
  maxHeightFraction?: number;
};

/** The app's bottom sheet: a dark frosted panel with a drag handle, an optional title and a scrolling body. */
export function GlassBottomSheet({
  children,
  title = null,
  accentColor,
  maxHeightFraction = DEFAULT_SHEET_HEIGHT_FRACTION,
}: GlassBottomSheetProps) {
  const hasTitle = title !== null && title !== undefined && title !== '';
  const { ref, travel } = usePickerSheetExtent();
  const sheetStyle: CSSProperties = {
    maxHeight: `min(${(maxHeightFraction * 100).toFixed(2)}dvh, 100%)`,
    boxShadow: `${boxShadowCss(blackAt(0.5), 0, -15, 40)}, ${boxShadowCss(withOpacity(accentColor, 0.15), 0, 0, 30, -5)}`,
  };
  return (
    <div
      ref={ref}
      className={styles.sheet}
      style={sheetStyle}
      data-glass-sheet=""
      role="dialog"
      aria-modal="true"
    >
      <div className={styles.clip}>
        <SecondaryScreenBackground />
        <div className={styles.dim} />
        <div className={styles.frost} />
        <div className={styles.glow} />
        <div
          className={styles.accentGlow}
          style={{
            backgroundImage: `radial-gradient(circle closest-side, ${cssColor(withOpacity(accentColor, 0.2))}, ${cssColor(withOpacity(accentColor, 0.05))}, ${cssColor(withOpacity(accentColor, 0))})`,
          }}
        />
        <div className={styles.column}>
          <PickerSheetHandle travel={travel}>
            <div className={styles.handleArea} data-sheet-handle="">
              <div
                className={styles.handle}
                style={{ boxShadow: boxShadowCss(withOpacity(accentColor, 0.3), 0, 0, 6) }}
              />
            </div>
            {hasTitle ? (
              <>
                <div className={styles.titleRow}>
                  <h2
                    className={styles.title}
                    style={{ textShadow: `0 0 12px ${cssColor(withOpacity(accentColor, 0.5))}` }}
                  >
                    {title}
                  </h2>
                  <span className={styles.titleSlot} />
                </div>
                <div className={styles.titleLine} />
              </>
            ) : null}
          </PickerSheetHandle>
          <PickerSheetBody
            travel={travel}
            className={hasTitle ? `${styles.body} ${styles.bodyTitled}` : styles.body}
            data-sheet-body=""
          >
            {children}
          </PickerSheetBody>
          <div className={styles.inset} />
        </div>
      </div>
    </div>
  );
}

/** The sheet's route: a picker sheet over the calling screen, closed by a tap outside or a drag down. */
export function glassBottomSheetRoute<T>(options: GlassBottomSheetOptions): AppRoute<T> {
  const accentColor = options.accentColor ?? AppColors.emerald;
  return pickerSheetRoute<T>(() => (
    <GlassBottomSheet
      accentColor={accentColor}
      title={options.title ?? null}
      maxHeightFraction={options.maxHeightFraction ?? DEFAULT_SHEET_HEIGHT_FRACTION}
    >
      {options.child}
    </GlassBottomSheet>
  ));
}

/**
 * Opens `child` in a glass sheet on `navigator` (the calling tab's stack, so it counts in its
 * depth). Resolves with the value the sheet is popped with, or undefined when it is dismissed.
 */
GlassBottomSheet.show = <T,>(
  navigator: NavigatorState,
  options: GlassBottomSheetOptions,
): Promise<T | undefined> => navigator.push<T>(glassBottomSheetRoute<T>(options));

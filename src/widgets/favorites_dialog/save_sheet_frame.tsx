import type { ReactNode } from 'react';
import {
  PickerSheetBody,
  PickerSheetHandle,
  usePickerSheetExtent,
} from '../../app/navigation/picker_sheet_route';
import type { Argb } from '../../design/color';
import { useKeyboardInset } from '../../design/use_keyboard_inset';
import { LiquidGlassSheetBackground } from './liquid_glass_sheet_background';
import styles from './save_sheets.module.css';

/**
 * A save sheet: sized to its content up to `maxFraction` of the screen (no cap when none), on the
 * tilting glass background, with its drag handle; it rises with the keyboard.
 */
export function SaveSheetFrame({
  accent,
  maxFraction,
  testId,
  children,
}: {
  accent: Argb;
  maxFraction: number | null;
  testId: string;
  children: ReactNode;
}) {
  const { ref, travel } = usePickerSheetExtent();
  const keyboard = useKeyboardInset();
  return (
    <div
      ref={ref}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{
        bottom: keyboard,
        maxHeight: maxFraction === null ? undefined : `${Math.round(maxFraction * 100)}dvh`,
      }}
    >
      <LiquidGlassSheetBackground accent={accent}>
        <PickerSheetHandle travel={travel}>
          <div className={styles.handleArea}>
            <div className={styles.handle} />
          </div>
        </PickerSheetHandle>
        <PickerSheetBody travel={travel} className={styles.body}>
          {children}
        </PickerSheetBody>
      </LiquidGlassSheetBackground>
    </div>
  );
}

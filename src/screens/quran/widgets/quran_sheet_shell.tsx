import type { CSSProperties, ReactNode } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import {
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { blackAt, boxShadowCss, cssColor, withOpacity } from '../../../design/color';
import styles from './quran_sheet_shell.module.css';

const QURAN_SHEET_ACCENT = 0xff95ccc6;

/** The dark look shared by the reader's sheets: an accent glow at the top over near-black. */
export const QURAN_SHEET_BACKGROUND: CSSProperties = {
  backgroundColor: '#15191b',
  backgroundImage: `linear-gradient(to bottom, ${cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.22))} 0%, #161616 35%, #15191b 100%)`,
  borderRadius: '24px 24px 0 0',
  boxShadow: boxShadowCss(blackAt(0.55), 0, -10, 28),
};

export type QuranSheetShellProps = {
  title: string;
  onDone: () => void;
  doneEnabled?: boolean;
  /** Given its height by the caller. */
  children: ReactNode;
};

/**
 * The frame of the reader's small picker sheets: a drag handle, "Cancel", the title and "Done".
 * Cancel closes the sheet with no value; Done runs the caller's action, which closes it with one.
 * The captions stay English in every language, as the titles of both pickers do.
 */
export function QuranSheetShell({ title, onDone, doneEnabled = true, children }: QuranSheetShellProps) {
  const navigator = useNavigator();
  const { ref, travel } = usePickerSheetExtent();
  const accent = cssColor(QURAN_SHEET_ACCENT);
  return (
    <div
      ref={ref}
      className={styles.sheet}
      style={QURAN_SHEET_BACKGROUND}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-quran-sheet=""
    >
      <PickerSheetHandle travel={travel}>
        <div className={styles.handleArea}>
          <div
            className={styles.handle}
            style={{ background: cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.35)) }}
          />
        </div>
      </PickerSheetHandle>
      <div className={styles.header} dir="ltr">
        <button
          type="button"
          className={styles.action}
          style={{ color: 'rgba(255, 255, 255, 0.6)' }}
          onClick={() => navigator.pop()}
          data-testid="quran-sheet-cancel"
        >
          Cancel
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.action}
          style={{
            color: doneEnabled ? accent : cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.3)),
            fontWeight: 700,
          }}
          disabled={!doneEnabled}
          aria-disabled={!doneEnabled}
          onClick={doneEnabled ? onDone : undefined}
          data-testid="quran-sheet-done"
        >
          Done
        </button>
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** Opens a Quran sheet over `navigator`; its value, or undefined when it is cancelled or dismissed. */
export function showQuranSheet<T>(navigator: NavigatorState, build: () => ReactNode): Promise<T | undefined> {
  return navigator.push<T>(pickerSheetRoute<T>(build));
}

/** The band behind a Quran wheel's centred row: a faint accent fill between two accent lines. */
export const QURAN_WHEEL_BAND: CSSProperties = {
  background: cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.1)),
  borderTop: `1px solid ${cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.35))}`,
  borderBottom: `1px solid ${cssColor(withOpacity(QURAN_SHEET_ACCENT, 0.35))}`,
};

import type { ReactNode } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import {
  PickerSheetBody,
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../app/navigation/picker_sheet_route';
import styles from './walk_sheets.module.css';

/** The walk's bottom sheet: a dark rounded panel with a thin gold border and a drag handle. */
function WalkSheetPanel({ children, testId }: { children: ReactNode; testId: string }) {
  const { ref, travel } = usePickerSheetExtent();
  return (
    <div ref={ref} className={styles.panel} role="dialog" aria-modal="true" data-testid={testId}>
      <PickerSheetHandle travel={travel}>
        <div className={styles.handleArea}>
          <div className={styles.handle} />
        </div>
      </PickerSheetHandle>
      <PickerSheetBody travel={travel} className={styles.body}>
        {children}
      </PickerSheetBody>
    </div>
  );
}

/** Opens a walk sheet; resolves with the value it is closed with, or undefined when dismissed. */
export function showWalkSheet<T>(
  navigator: NavigatorState,
  testId: string,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>(
    pickerSheetRoute<T>(() => <WalkSheetPanel testId={testId}>{build()}</WalkSheetPanel>),
  );
}

import type { ReactNode } from 'react';
import type { AppRoute } from '../../../app/navigation/app_route';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { SheetDragArea, springSheetTransition } from '../../../app/navigation/spring_sheet_route';
import styles from './khatma_sheets.module.css';

export type KhatmaSheetOptions = {
  /** Share of the screen height the sheet takes. */
  heightFactor: number;
  /** A tap outside, a drag of the handle and back close it; otherwise only its own buttons do. */
  dismissible: boolean;
  name: string;
};

/** A modal bottom sheet on a transparent surface; the content draws its own panel. */
export function showKhatmaSheet<T = void>(
  navigator: NavigatorState,
  options: KhatmaSheetOptions,
  content: () => ReactNode,
): Promise<T | undefined> {
  const route: AppRoute<T> & { springSheet?: true } = {
    kind: 'sheet',
    opaque: false,
    name: options.name,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: options.dismissible,
    transition: springSheetTransition,
    gestureActive: false,
    // Marks the route as one the drag handle may move.
    ...(options.dismissible ? { springSheet: true as const } : {}),
    build: () => (
      <div
        className={styles.frame}
        style={{ height: `${options.heightFactor * 100}%` }}
        role="dialog"
        aria-modal="true"
      >
        {content()}
      </div>
    ),
  };
  return navigator.push(route);
}

/** The handle at the top of a sheet; a drag on it closes a dismissible sheet. */
export function KhatmaSheetHandle({ draggable, travel }: { draggable: boolean; travel?: () => number }) {
  const handle = (
    <div className={styles.handleZone}>
      <div className={styles.handle} />
    </div>
  );
  return draggable ? <SheetDragArea travel={travel}>{handle}</SheetDragArea> : handle;
}

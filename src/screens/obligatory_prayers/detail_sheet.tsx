import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './obligatory_sheets.module.css';

export const SHEET_MIN = 0.1;
export const SHEET_INITIAL = 0.32;
export const SHEET_MAX = 0.86;
const SNAPS = [SHEET_MIN, SHEET_INITIAL, SHEET_MAX];

/**
 * The draggable glass sheet over the lower part of the screen: dragged by its handle, it snaps to
 * 0.1, 0.32 or 0.86 of the height; the chrome's toggle sends it to 0.1 or back to 0.32.
 */
export function DetailSheet({ chromeVisible, children }: { chromeVisible: boolean; children: ReactNode }) {
  const [size, setSize] = useState(SHEET_INITIAL);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; y: number; size: number } | null>(null);
  const firstChrome = useRef(chromeVisible);

  useEffect(() => {
    if (firstChrome.current === chromeVisible) return;
    firstChrome.current = chromeVisible;
    setSize(chromeVisible ? SHEET_INITIAL : SHEET_MIN);
  }, [chromeVisible]);

  const height = () => window.innerHeight || 1;
  return (
    <div
      className={styles.sheet}
      style={{ height: `${size * 100}%`, transition: dragging ? 'none' : undefined }}
      data-testid="detail-sheet"
      data-size={size.toFixed(2)}
    >
      <div
        className={styles.sheetHandleArea}
        data-testid="detail-sheet-handle"
        onPointerDown={(e) => {
          drag.current = { id: e.pointerId, y: e.clientY, size };
          e.currentTarget.setPointerCapture?.(e.pointerId);
          setDragging(true);
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const next = d.size + (d.y - e.clientY) / height();
          setSize(Math.max(SHEET_MIN, Math.min(SHEET_MAX, next)));
        }}
        onPointerUp={() => {
          drag.current = null;
          setDragging(false);
          setSize((s) => SNAPS.reduce((a, b) => (Math.abs(b - s) < Math.abs(a - s) ? b : a)));
        }}
        onPointerCancel={() => {
          drag.current = null;
          setDragging(false);
        }}
      >
        <span className={styles.sheetHandle} />
      </div>
      <div className={styles.sheetScroll}>{children}</div>
    </div>
  );
}

import { type CSSProperties, type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from 'react';
import type { AppRoute, RouteTransition } from '../../app/navigation/app_route';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator, useRouteEntry } from '../../app/navigation/navigator_view';
import { type Argb, cssColor, whiteAt, withOpacity } from '../../design/color';
import { cubic } from '../../design/curves';
import { DragVelocity } from '../../design/drag_velocity';
import { Motion } from '../../design/motion';
import { useLocaleInfo } from '../../providers/locale_scope';
import { SecondaryScreenBackground } from '../../widgets/app_background';
import styles from './calendar_sheet.module.css';

/** Below this share of its height a released sheet closes. */
const CLOSE_THRESHOLD = 0.5;
/** A downward release faster than this (px per second) closes the sheet. */
const CLOSE_FLING = 700;
const ENTER_MS = 250;
const EXIT_MS = 200;
const easeOutCubic = cubic(0.215, 0.61, 0.355, 1.0);

export type CalendarSheetOptions = {
  /** The sheet's colour: border, handle. */
  color: Argb;
  /** The sheet's height as a share of the screen's. */
  heightFactor: number;
  /** White at these opacities, top to bottom. */
  gradient?: readonly [number, number, number];
};

function sheetTransition(heightFactor: number): RouteTransition {
  return {
    enterMs: ENTER_MS,
    exitMs: EXIT_MS,
    frame: (p, ctx) => {
      if (Motion.reduced) return { opacity: p };
      // A held sheet follows the finger; otherwise it decelerates into place.
      const c = ctx.gesture ? p : easeOutCubic(p);
      return { transform: `translateY(${((1 - c) * heightFactor * 100).toFixed(3)}%)` };
    },
  };
}

/**
 * Opens a modal calendar sheet above the navigator's current route; completes with the value it
 * is closed with (undefined when dismissed by a drag, a tap outside or back).
 */
export function showCalendarSheet<T = void>(
  navigator: NavigatorState,
  options: CalendarSheetOptions,
  content: () => ReactNode,
  name?: string,
): Promise<T | undefined> {
  const route: AppRoute<T> = {
    kind: 'sheet',
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: true,
    transition: sheetTransition(options.heightFactor),
    ...(name ? { name } : {}),
    build: () => (
      <CalendarSheetFrame
        color={options.color}
        heightFactor={options.heightFactor}
        gradient={options.gradient}
      >
        {content()}
      </CalendarSheetFrame>
    ),
  };
  return navigator.push(route);
}

/**
 * The look every sheet of the calendar screen shares: the secondary backdrop under a blur, a white
 * gradient, a hairline in the sheet's colour and rounded top corners; dragged down by its top.
 */
export function CalendarSheetFrame({
  color,
  heightFactor,
  gradient = [0.15, 0.08, 0.05],
  children,
}: CalendarSheetOptions & { children: ReactNode }) {
  const { dir } = useLocaleInfo();
  const frameStyle: CSSProperties = { height: `${heightFactor * 100}%` };
  const panelStyle: CSSProperties = {
    backgroundImage: `linear-gradient(to bottom, ${gradient.map((o) => cssColor(whiteAt(o))).join(', ')})`,
    borderColor: cssColor(withOpacity(color, 0.3)),
  };
  return (
    <div
      className={styles.frame}
      style={frameStyle}
      dir={dir}
      data-calendar-sheet=""
      role="dialog"
      aria-modal="true"
    >
      <div className={styles.backdrop}>
        <SecondaryScreenBackground />
      </div>
      <div className={styles.blur} />
      <div className={styles.panel} style={panelStyle}>
        <SheetDragZone />
        {children}
      </div>
    </div>
  );
}

/** The drag handle of a calendar sheet: 48 × 5, a gradient of the sheet's colour. */
export function SheetHandle({ color, marginTop = 12 }: { color: Argb; marginTop?: number }) {
  const c = (o: number) => cssColor(withOpacity(color, o));
  return (
    <div
      className={styles.handle}
      style={{ marginTop, backgroundImage: `linear-gradient(to right, ${c(0.3)}, ${c(0.6)}, ${c(0.3)})` }}
      data-sheet-handle=""
    />
  );
}

/** The top band of the sheet, where a vertical drag moves it; a release far enough down closes it. */
function SheetDragZone() {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const drag = useRef<{
    id: number;
    startY: number;
    velocity: DragVelocity;
    height: number;
  } | null>(null);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!navigator || !entry || navigator.currentEntry !== entry || e.button !== 0) return;
    const frame = e.currentTarget.closest('[data-calendar-sheet]');
    const height = frame?.getBoundingClientRect().height ?? 0;
    if (height <= 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, startY: e.clientY, velocity: new DragVelocity(), height };
    drag.current.velocity.add(e.timeStamp, e.clientX, e.clientY);
    entry.route.gestureActive = true;
    entry.animation.stop();
    navigator.didStartUserGesture();
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id || !entry) return;
    d.velocity.add(e.timeStamp, e.clientX, e.clientY);
    entry.animation.value = 1 - Math.max(0, e.clientY - d.startY) / d.height;
  };

  const end = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || e.pointerId !== d.id || !entry || !navigator) return;
    drag.current = null;
    navigator.didStopUserGesture();
    if (navigator.currentEntry !== entry) return;
    if (
      d.velocity.release(e.timeStamp, e.clientX, e.clientY).y > CLOSE_FLING ||
      entry.animation.value < CLOSE_THRESHOLD
    ) {
      // The flag stays set: the leaving run starts where the finger left the sheet.
      navigator.pop();
    } else {
      void entry.animation.forward(ENTER_MS).then(() => {
        entry.route.gestureActive = false;
      });
    }
  };

  return (
    <div
      className={styles.dragZone}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      data-sheet-drag=""
    />
  );
}

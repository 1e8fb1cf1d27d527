import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from 'react';
import { DragVelocity } from '../../design/drag_velocity';
import { Motion } from '../../design/motion';
import type { SpringDescription } from '../../design/spring_simulation';
import { AppHaptics } from '../../services/app_haptics';
import type { AppRoute, RouteTransition } from './app_route';
import type { NavigatorState, RouteEntry } from './navigator_state';
import { useMaybeNavigator, useRouteEntry } from './navigator_view';
import { slideUpFrame } from './smooth_page_route';

/** Below this share of its open position a released sheet closes. */
export const SHEET_DISMISS_THRESHOLD = 0.62;
/** A downward release faster than this (logical px per second) closes the sheet from anywhere. */
export const SHEET_FLING_VELOCITY = 700;
export const SHEET_SPRING: SpringDescription = { mass: 1.0, stiffness: 520.0, damping: 36.0 };

/** What a released drag does: close when flung down, or when below the threshold and not moving up. */
export function sheetReleaseDecision(progress: number, velocityPxPerS: number): 'close' | 'springBack' {
  if (velocityPxPerS > SHEET_FLING_VELOCITY) return 'close';
  if (progress < SHEET_DISMISS_THRESHOLD && velocityPxPerS >= 0) return 'close';
  return 'springBack';
}

export type SpringSheetAppRoute<T = unknown> = AppRoute<T> & { readonly springSheet: true };

export const springSheetTransition: RouteTransition = {
  enterMs: 480,
  exitMs: 340,
  // While a drag holds the sheet no curve applies, so it follows the finger.
  frame: (p, ctx) => (Motion.reduced ? { opacity: p } : slideUpFrame(p, ctx.gesture)),
};

/** A sheet that rises from below over a dim barrier and can be dragged down to close. */
export function SpringSheetRoute<T = unknown>(
  builder: () => ReactNode,
  options: { name?: string; arguments?: unknown } = {},
): SpringSheetAppRoute<T> {
  return {
    kind: 'sheet',
    opaque: true,
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    barrierDismissible: false,
    build: builder,
    transition: springSheetTransition,
    springSheet: true,
    gestureActive: false,
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...(options.arguments !== undefined ? { arguments: options.arguments } : {}),
  };
}

export function isSpringSheetRoute(route: AppRoute | undefined): route is SpringSheetAppRoute {
  return !!route && (route as Partial<SpringSheetAppRoute>).springSheet === true;
}

const SLOP_PX = 4;

// The latest drag of each sheet route: a spring-back that finishes after another grab began (its
// promise settles when the grab stops it) must leave that grab's flag alone.
const latestDrag = new WeakMap<AppRoute, number>();
let dragRuns = 0;

/**
 * The drag logic of a sheet, apart from the pointer plumbing. `travel` is the distance in logical
 * pixels that moves the sheet from open to closed (the screen height for a spring sheet).
 */
export class SheetDragController {
  private _entry: RouteEntry | null = null;
  private _belowThreshold = false;

  constructor(
    private readonly _navigator: () => NavigatorState | null,
    private readonly _routeEntry: () => RouteEntry | null,
    private readonly _travel: () => number,
  ) {}

  get dragging(): boolean {
    return this._entry !== null;
  }

  /** Starts only on a sheet that is the navigator's current route. */
  start(): boolean {
    const navigator = this._navigator();
    const entry = this._routeEntry();
    if (!navigator || !entry || !isSpringSheetRoute(entry.route) || navigator.currentEntry !== entry)
      return false;
    this._entry = entry;
    this._belowThreshold = false;
    latestDrag.set(entry.route, ++dragRuns);
    entry.route.gestureActive = true;
    entry.animation.stop();
    navigator.didStartUserGesture();
    return true;
  }

  update(deltaYPx: number): void {
    const entry = this._entry;
    if (!entry) return;
    const next = clamp01(entry.animation.value - deltaYPx / Math.max(1, this._travel()));
    entry.animation.value = next;
    if (next < SHEET_DISMISS_THRESHOLD) {
      if (!this._belowThreshold) {
        this._belowThreshold = true;
        void AppHaptics.select();
      }
    } else {
      this._belowThreshold = false;
    }
  }

  /** `velocity` in logical px per second, downward positive (0 when unknown). */
  end(velocity: number): void {
    const entry = this._entry;
    this._entry = null;
    const navigator = this._navigator();
    if (!entry || !navigator) return;
    const route = entry.route;
    if (sheetReleaseDecision(entry.animation.value, velocity) === 'close') {
      void AppHaptics.tap();
      // The drag flag stays set: the leaving run starts where the finger left it, without curves.
      if (navigator.currentEntry === entry) navigator.pop();
    } else {
      const run = latestDrag.get(route);
      void entry.animation.spring(SHEET_SPRING, 1, -velocity / Math.max(1, this._travel())).then(() => {
        if (latestDrag.get(route) === run) route.gestureActive = false;
      });
    }
    navigator.didStopUserGesture();
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : Math.min(v, 1);
}

/** A drag controller for the sheet this view is drawn in; `travel` defaults to the screen height. */
export function useSheetDragController(travel?: () => number): {
  readonly current: SheetDragController | null;
} {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const refs = useRef({ navigator, entry, travel });
  refs.current = { navigator, entry, travel };
  const controller = useRef<SheetDragController | null>(null);
  controller.current ??= new SheetDragController(
    () => refs.current.navigator,
    () => refs.current.entry,
    () => refs.current.travel?.() ?? (window.innerHeight || 1),
  );
  return controller;
}

/**
 * Makes its child a drag handle of the enclosing sheet (vertical drags only; taps pass through).
 * `travel` is the drag distance from open to closed: the screen height unless given.
 */
export function SheetDragArea({ children, travel }: { children: ReactNode; travel?: () => number }) {
  const controller = useSheetDragController(travel);
  const swallowClick = useRef(false);

  const onPointerDown = (down: ReactPointerEvent) => {
    const start = { x: down.clientX, y: down.clientY };
    let lastY = down.clientY;
    let dragging = false;
    const velocity = new DragVelocity();
    // Followed on the window: the finger soon leaves the handle while it drags the sheet.
    const move = (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      if (!dragging) {
        const dy = e.clientY - start.y;
        if (Math.abs(dy) <= SLOP_PX || Math.abs(dy) < Math.abs(e.clientX - start.x)) return;
        if (!controller.current?.start()) return stop();
        dragging = true;
      }
      controller.current?.update(e.clientY - lastY);
      lastY = e.clientY;
      velocity.add(e.timeStamp, e.clientX, e.clientY);
    };
    const finish = (cancelled: boolean) => (e: PointerEvent) => {
      if (e.pointerId !== down.pointerId) return;
      stop();
      if (!dragging) return;
      swallowClick.current = true;
      controller.current?.end(cancelled ? 0 : velocity.release(e.timeStamp, e.clientX, e.clientY).y);
    };
    const up = finish(false);
    const cancel = finish(true);
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
  };

  return (
    <div
      style={{ touchAction: 'pan-x' }}
      data-sheet-drag=""
      onPointerDown={onPointerDown}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
    </div>
  );
}

/** A drag that ends over a button or the barrier must not count as a tap there. */
export function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click, when there is one, comes right after the release, in the same task.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** An app bar that drags its sheet: the same bar wrapped in a `SheetDragArea`. */
export function sheetDraggableAppBar(appBar: ReactNode): ReactNode {
  return <SheetDragArea>{appBar}</SheetDragArea>;
}

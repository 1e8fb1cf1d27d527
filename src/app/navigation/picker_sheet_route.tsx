import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Curves } from '../../design/curves';
import { DragVelocity } from '../../design/drag_velocity';
import { Motion } from '../../design/motion';
import { listenAll } from '../../utils/listen_all';
import type { AppRoute, RouteTransition } from './app_route';
import type { RouteEntry } from './navigator_state';
import { useRouteEntry } from './navigator_view';
import {
  SheetDragArea,
  type SpringSheetAppRoute,
  SpringSheetRoute,
  swallowNextClick,
  useSheetDragController,
} from './spring_sheet_route';

/** A sheet that opens over the calling screen and moves by its own height. */
export type PickerSheetAppRoute<T = unknown> = SpringSheetAppRoute<T> & {
  /** The sheet's laid-out height in logical pixels; 0 until it is measured. */
  readonly extent: { height: number };
};

function extentOf(route: AppRoute): number {
  return (route as Partial<PickerSheetAppRoute>).extent?.height ?? 0;
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * Rises from the bottom edge by exactly its own height, so a drag moves it under the finger;
 * without curves while a drag holds it, a fade under reduced motion.
 */
export const pickerSheetTransition: RouteTransition = {
  enterMs: 480,
  exitMs: 340,
  frame: (p, ctx) => {
    if (Motion.reduced) return { opacity: p };
    const c = ctx.gesture ? p : Curves.easeOutQuint(p);
    const height = extentOf(ctx.route);
    // Before the first measurement a whole screen height keeps it out of view.
    return {
      transform:
        height > 0 ? `translateY(${round((1 - c) * height)}px)` : `translateY(${round((1 - c) * 100)}%)`,
    };
  },
};

/**
 * The route of every picker sheet: the screen below stays drawn, a tap beside the sheet closes it
 * with no value, and a drag down closes it past the threshold of its own height or on a fling.
 */
export function pickerSheetRoute<T>(builder: () => ReactNode): PickerSheetAppRoute<T> {
  return {
    ...SpringSheetRoute<T>(builder),
    opaque: false,
    barrierDismissible: true,
    transition: pickerSheetTransition,
    extent: { height: 0 },
  };
}

/**
 * Keeps the enclosing picker sheet's route told of the sheet's height; returns the ref for the
 * sheet's outer element and the travel (its height) for drags.
 */
export function usePickerSheetExtent() {
  const ref = useRef<HTMLDivElement>(null);
  const entry = useRouteEntry();
  const routeRef = useRef<RouteEntry | null>(entry);
  routeRef.current = entry;
  useLayoutEffect(() => {
    const el = ref.current;
    const extent = (entry?.route as Partial<PickerSheetAppRoute> | undefined)?.extent;
    if (!el || !extent) return;
    const measure = () => {
      extent.height = el.offsetHeight;
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [entry]);
  const travel = () => {
    const route = routeRef.current?.route;
    const height = route ? extentOf(route) : 0;
    return height > 0 ? height : ref.current?.offsetHeight || window.innerHeight || 1;
  };
  return { ref, travel };
}

/** The handle and title of a picker sheet: they always drag it. */
export function PickerSheetHandle({ travel, children }: { travel: () => number; children: ReactNode }) {
  return <SheetDragArea travel={travel}>{children}</SheetDragArea>;
}

const SLOP_PX = 4;

/**
 * A picker sheet's scrolling body. It scrolls its content; pulled down while scrolled to the top it
 * drags the sheet instead, by touch as by mouse or pen.
 */
export function PickerSheetBody({
  travel,
  className,
  children,
  ...rest
}: {
  travel: () => number;
  className?: string;
  children: ReactNode;
  'data-sheet-body'?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const controller = useSheetDragController(travel);

  useLayoutEffect(() => {
    const el = scroller.current;
    const drag = controller.current;
    if (!el || !drag) return;
    // One gesture at a time: undecided until it leaves the slop, then either the sheet's or the scroll's.
    let gesture: {
      x: number;
      y: number;
      lastY: number;
      state: 'undecided' | 'sheet' | 'scroll';
      velocity: DragVelocity;
    } | null = null;
    const begin = (target: EventTarget | null, x: number, y: number) => {
      // A handle inside the body drags the sheet by itself.
      const onHandle = target instanceof Element && target.closest('[data-sheet-drag]') !== null;
      gesture = onHandle ? null : { x, y, lastY: y, state: 'undecided', velocity: new DragVelocity() };
    };
    /** True while the move belongs to the sheet (the caller then keeps it from scrolling). */
    const moveTo = (x: number, y: number, t: number): boolean => {
      const g = gesture;
      if (!g || g.state === 'scroll') return false;
      if (g.state === 'undecided') {
        const dy = y - g.y;
        if (Math.abs(dy) <= SLOP_PX || Math.abs(dy) < Math.abs(x - g.x)) return false;
        g.state = dy > 0 && el.scrollTop <= 0 && drag.start() ? 'sheet' : 'scroll';
        if (g.state === 'scroll') return false;
        g.lastY = g.y;
      }
      drag.update(y - g.lastY);
      g.lastY = y;
      g.velocity.add(t, x, y);
      return true;
    };
    const finish = (t: number, cancelled: boolean) => {
      const g = gesture;
      gesture = null;
      if (g?.state === 'sheet') drag.end(cancelled ? 0 : g.velocity.release(t).y);
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) begin(e.target, touch.clientX, touch.clientY);
      else finish(e.timeStamp, true);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && moveTo(touch.clientX, touch.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => finish(e.timeStamp, e.type === 'touchcancel');

    const onPointerDown = (down: PointerEvent) => {
      // Touch has its own path above: its moves must be able to stop the native scroll.
      if (down.pointerType === 'touch' || down.button !== 0) return;
      begin(down.target, down.clientX, down.clientY);
      if (!gesture) return;
      const move = (e: PointerEvent) => {
        if (e.pointerId === down.pointerId && moveTo(e.clientX, e.clientY, e.timeStamp)) e.preventDefault();
      };
      const up = (e: PointerEvent) => {
        if (e.pointerId !== down.pointerId) return;
        stop();
        const dragged = gesture?.state === 'sheet';
        finish(e.timeStamp, e.type === 'pointercancel');
        if (dragged) swallowNextClick();
      };
      const stop = listenAll(window, [
        ['pointermove', move],
        ['pointerup', up],
        ['pointercancel', up],
      ]);
    };

    return listenAll(el, [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['pointerdown', onPointerDown],
    ]);
  }, [controller]);

  return (
    <div ref={scroller} className={className} {...rest}>
      {children}
    </div>
  );
}

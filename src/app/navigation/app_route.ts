import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** Style of a route's layer at one moment of its transition. */
export type TransitionFrame = { opacity?: number; transform?: string };

/** What a transition knows when it draws a frame. */
export type TransitionContext = {
  /** Whether the route is running toward shown (push) or toward hidden (pop). */
  direction: 'forward' | 'reverse';
  /** Whether the route's progress is held by a gesture (a drag sets it directly). */
  gesture: boolean;
  /** Layout direction of the navigator. */
  dir: 'ltr' | 'rtl';
  /** The route being drawn. */
  route: AppRoute;
};

/** How a route enters and leaves: durations and the style for a progress from 0 (hidden) to 1 (shown). */
export interface RouteTransition {
  readonly enterMs: number;
  readonly exitMs: number;
  frame(progress: number, ctx: TransitionContext): TransitionFrame;
  /** Style given to the route just below while this one moves over it (e.g. it slides partly aside). */
  coverFrame?(progress: number, ctx: TransitionContext): TransitionFrame;
  /** A drag from the leading edge pops the route. */
  readonly edgeSwipeBack?: boolean;
}

/** One screen, sheet or dialog that a navigator can show; `T` is the value it is popped with. */
export interface AppRoute<T = unknown> {
  readonly name?: string;
  readonly arguments?: unknown;
  readonly kind: RouteKind;
  /** An opaque route hides the routes below it once it is fully shown. */
  readonly opaque: boolean;
  readonly build: () => ReactNode;
  readonly transition: RouteTransition;
  /** Colour laid under the route, fading with its progress. */
  readonly barrierColor?: string;
  /** A tap on the barrier pops the route with no value. */
  readonly barrierDismissible?: boolean;
  /** Asked by `maybePop`; false keeps the route (the pop counts as handled). */
  readonly onWillPop?: () => boolean | Promise<boolean>;
  /** Set while a gesture holds the route's progress (transitions then apply no curve). */
  gestureActive?: boolean;
  /** Type carrier only; never set. */
  readonly __result?: T;
}

/** A route with no animation at all (e.g. a tab's first page). */
export const noTransition: RouteTransition = {
  enterMs: 0,
  exitMs: 0,
  frame: () => ({}),
};

/** A plain page route; the caller gives the transition (default: none). */
export function pageRoute<T = unknown>(
  build: () => ReactNode,
  options: { name?: string; arguments?: unknown; transition?: RouteTransition } = {},
): AppRoute<T> {
  return {
    kind: 'page',
    opaque: true,
    build,
    transition: options.transition ?? noTransition,
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...(options.arguments !== undefined ? { arguments: options.arguments } : {}),
  };
}

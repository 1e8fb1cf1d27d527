import type { ReactNode } from 'react';
import { Curves, interval } from '../../design/curves';
import { Motion } from '../../design/motion';
import type { AppRoute, RouteTransition, TransitionContext, TransitionFrame } from './app_route';

type RouteOptions = { name?: string; arguments?: unknown };

const fadeIn65 = interval(0, 0.65, Curves.easeOut);

/** Under reduced motion a transition is a fade by the uncurved progress. */
const reducedFade = (p: number): TransitionFrame => ({ opacity: p });

/** Rise from 0.42 of the height below with a slight scale-up; no curves while a gesture holds it. */
export function slideUpFrame(p: number, gesture: boolean): TransitionFrame {
  const c = gesture ? p : Curves.easeOutQuint(p);
  const opacity = gesture ? p : fadeIn65(p);
  return {
    opacity,
    transform: `translateY(${round(0.42 * (1 - c) * 100)}%) scale(${round(0.97 + 0.03 * c)})`,
  };
}

export const fadeTransition: RouteTransition = {
  enterMs: 300,
  exitMs: 300,
  frame: (p) => ({ opacity: p }),
};

export const slideUpTransition: RouteTransition = {
  enterMs: 480,
  exitMs: 320,
  frame: (p, ctx) => (Motion.reduced ? reducedFade(p) : slideUpFrame(p, ctx.gesture)),
};

export const slideLeftTransition: RouteTransition = {
  enterMs: 350,
  exitMs: 300,
  frame: (p) => {
    if (Motion.reduced) return reducedFade(p);
    const c = Curves.easeInOut(p);
    return { opacity: p, transform: `translateX(${round(-(1 - c) * 100)}%)` };
  },
};

export const spiritualZoomTransition: RouteTransition = {
  enterMs: 620,
  exitMs: 520,
  frame: (p, ctx) => {
    if (Motion.reduced) return reducedFade(p);
    // The curve follows the direction of the run each time a frame is drawn.
    const c = ctx.direction === 'reverse' ? Curves.easeInCubic(p) : Curves.easeOutQuart(p);
    return { opacity: c, transform: `scale(${round(1.04 - 0.04 * c)})` };
  },
};

const flipped = (curve: (t: number) => number) => (t: number) => 1 - curve(1 - t);
const slideRightCurveReverse = flipped(Curves.fastEaseInToSlowEaseOut);

/**
 * The platform's swipe-back page: slides in from the trailing side over the previous page, which
 * moves a third aside; a drag from the leading edge goes back. Not turned into a fade.
 */
export const slideRightTransition: RouteTransition = {
  enterMs: 500,
  exitMs: 500,
  edgeSwipeBack: true,
  frame: (p, ctx) => {
    const c = ctx.gesture
      ? p
      : ctx.direction === 'reverse'
        ? slideRightCurveReverse(p)
        : Curves.fastEaseInToSlowEaseOut(p);
    return { transform: `translateX(${round(sideOf(ctx) * (1 - c) * 100)}%)` };
  },
  coverFrame: (p, ctx) => {
    const c = ctx.gesture
      ? p
      : ctx.direction === 'reverse'
        ? Curves.easeInToLinear(p)
        : Curves.linearToEaseOut(p);
    return { transform: `translateX(${round((-sideOf(ctx) * c * 100) / 3)}%)` };
  },
};

function sideOf(ctx: TransitionContext): number {
  return ctx.dir === 'rtl' ? -1 : 1;
}

function round(v: number): number {
  return Math.round(v * 10000) / 10000;
}

function page<T>(page: ReactNode, transition: RouteTransition, options: RouteOptions): AppRoute<T> {
  return {
    kind: 'page',
    opaque: true,
    barrierDismissible: false,
    build: () => page,
    transition,
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...(options.arguments !== undefined ? { arguments: options.arguments } : {}),
  };
}

/** The app's page routes: opaque, not dismissible by the barrier, keeping their state. */
export const SmoothPageRoute = {
  fade<T = unknown>(child: ReactNode, options: RouteOptions = {}): AppRoute<T> {
    return page(child, fadeTransition, options);
  },
  slideUp<T = unknown>(child: ReactNode, options: RouteOptions = {}): AppRoute<T> {
    // Its barrier is transparent: nothing is laid under the page.
    return page(child, slideUpTransition, options);
  },
  slideLeft<T = unknown>(child: ReactNode, options: RouteOptions = {}): AppRoute<T> {
    return page(child, slideLeftTransition, options);
  },
  spiritualZoom<T = unknown>(child: ReactNode, options: RouteOptions = {}): AppRoute<T> {
    return page(child, spiritualZoomTransition, options);
  },
  slideRight<T = unknown>(child: ReactNode, options: RouteOptions = {}): AppRoute<T> {
    return page(child, slideRightTransition, options);
  },
};

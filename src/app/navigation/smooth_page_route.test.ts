import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../../design/curves';
import { Motion } from '../../design/motion';
import type { AppRoute, TransitionContext } from './app_route';
import { SmoothPageRoute } from './smooth_page_route';
import { SpringSheetRoute } from './spring_sheet_route';

const ctx = (route: AppRoute, direction: 'forward' | 'reverse' = 'forward'): TransitionContext => ({
  direction,
  gesture: false,
  dir: 'ltr',
  route,
});

const routes = {
  fade: SmoothPageRoute.fade('x'),
  slideUp: SmoothPageRoute.slideUp('x'),
  slideLeft: SmoothPageRoute.slideLeft('x'),
  spiritualZoom: SmoothPageRoute.spiritualZoom('x'),
  slideRight: SmoothPageRoute.slideRight('x'),
  sheet: SpringSheetRoute(() => 'x'),
};

describe('page transitions', () => {
  afterEach(() => Motion.setReducedForTests(null));

  it('have the durations in and out of their kind', () => {
    const durations = Object.fromEntries(
      Object.entries(routes).map(([k, r]) => [k, [r.transition.enterMs, r.transition.exitMs]]),
    );
    expect(durations).toEqual({
      fade: [300, 300],
      slideUp: [480, 320],
      slideLeft: [350, 300],
      spiritualZoom: [620, 520],
      slideRight: [500, 500],
      sheet: [480, 340],
    });
  });

  it('under reduced motion turn into a plain fade, except the swipe-back page', () => {
    Motion.setReducedForTests(true);
    for (const [kind, route] of Object.entries(routes)) {
      const frame = route.transition.frame(0.3, ctx(route));
      if (kind === 'slideRight') expect(frame.transform, kind).toMatch(/translateX/);
      else expect(frame, kind).toEqual({ opacity: 0.3 });
    }
  });

  it('move and fade along their curves without reduced motion', () => {
    Motion.setReducedForTests(false);
    const up = routes.slideUp.transition.frame(0.5, ctx(routes.slideUp));
    const c = Curves.easeOutQuint(0.5);
    expect(up.transform).toBe(
      `translateY(${Math.round(0.42 * (1 - c) * 1e6) / 1e4}%) scale(${Math.round((0.97 + 0.03 * c) * 1e4) / 1e4})`,
    );
    expect(up.opacity).toBeCloseTo(Curves.easeOut(0.5 / 0.65), 10);
    expect(routes.slideUp.transition.frame(0.7, ctx(routes.slideUp)).opacity).toBe(1);

    // The zoom picks its curve from the direction of the run.
    const zoom = routes.spiritualZoom.transition;
    expect(zoom.frame(0.5, ctx(routes.spiritualZoom, 'forward')).opacity).toBeCloseTo(
      Curves.easeOutQuart(0.5),
      10,
    );
    expect(zoom.frame(0.5, ctx(routes.spiritualZoom, 'reverse')).opacity).toBeCloseTo(
      Curves.easeInCubic(0.5),
      10,
    );

    // Every transition is at rest when fully shown.
    for (const route of Object.values(routes)) {
      const f = route.transition.frame(1, ctx(route));
      expect(f.opacity ?? 1).toBe(1);
      expect(f.transform ?? '').not.toMatch(/[1-9]\d*(\.\d+)?%|scale\((?!1\))/);
    }
  });

  it('the swipe-back page enters from the trailing side and pushes the page below a third aside', () => {
    const t = routes.slideRight.transition;
    expect(t.frame(0, ctx(routes.slideRight)).transform).toBe('translateX(100%)');
    expect(t.frame(0, { ...ctx(routes.slideRight), dir: 'rtl' }).transform).toBe('translateX(-100%)');
    expect(t.coverFrame?.(1, ctx(routes.slideRight)).transform).toBe('translateX(-33.3333%)');
  });
});

describe('curves', () => {
  it('run from 0 to 1 and match known midpoints', () => {
    for (const curve of Object.values(Curves)) {
      expect(curve(0)).toBeCloseTo(0, 6);
      expect(curve(1)).toBeCloseTo(1, 6);
    }
    // cubic-bezier(0.42, 0, 0.58, 1) is symmetric.
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(Curves.easeInCubic(0.5)).toBeLessThan(0.25);
    expect(Curves.easeOutQuint(0.5)).toBeGreaterThan(0.9);
  });
});

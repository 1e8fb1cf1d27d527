import { createContext, memo, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { pauseVisibilityWithin, resumeVisibilityWithin } from '../../design/shared_observers';
import { useListenable } from '../../utils/use_listenable';
import type { AppRoute, TransitionContext, TransitionFrame } from './app_route';
import { EdgeSwipeBack } from './edge_swipe_back';
import type { NavigatorState, RouteEntry } from './navigator_state';
import styles from './navigator_view.module.css';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteEntryContext = createContext<RouteEntry | null>(null);

/** Makes `navigator` the nearest navigator of the views below. */
export function NavigatorScope({ navigator, children }: { navigator: NavigatorState; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/** The nearest navigator; throws outside one. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() used outside a navigator');
  return navigator;
}

/** The nearest navigator, or null outside one. */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The route entry the calling view is drawn in, or null outside a navigator's route. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteEntryContext);
}

/**
 * Asks whether the calling view's page is its navigator's front page (true outside a navigator or
 * its routes): one function for the view's lifetime, read when it is called.
 */
export function useIsFrontPage(): () => boolean {
  const navigator = useMaybeNavigator();
  const entry = useRouteEntry();
  const ask = useRef<() => boolean>(null);
  ask.current ??= () => !navigator || !entry || navigator.currentEntry === entry;
  return ask.current;
}

/** Writes a transition frame straight onto an element (no re-render). */
export function applyFrame(el: HTMLElement | null, frame: TransitionFrame | null): void {
  if (!el) return;
  el.style.opacity = frame?.opacity === undefined ? '' : String(frame.opacity);
  el.style.transform = frame?.transform ?? '';
}

/**
 * Draws one navigator's stack. Every entry stays mounted; entries under a fully shown opaque route
 * are hidden with CSS, only the current route takes input, and transitions play on push and pop.
 */
export function NavigatorView({
  navigator,
  dir = 'ltr',
  className,
}: {
  navigator: NavigatorState;
  dir?: 'ltr' | 'rtl';
  className?: string;
}) {
  useListenable(navigator);
  useLayoutEffect(() => navigator.attachView(), [navigator]);
  const rendered = navigator.renderedEntries;
  const current = navigator.currentEntry;

  // An opaque route hides what lies below once its transition has completed.
  const hidden = new Array<boolean>(rendered.length).fill(false);
  let covered = false;
  for (let i = rendered.length - 1; i >= 0; i--) {
    hidden[i] = covered;
    const e = rendered[i]!;
    if (e.isLive && e.route.opaque && e.animation.status === 'completed') covered = true;
  }

  return (
    <div className={className ? `${styles.stack} ${className}` : styles.stack} data-navigator="">
      {rendered.map((entry, i) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          above={rendered[i + 1]}
          hidden={hidden[i] ?? false}
          interactive={entry === current}
          leaving={!entry.isLive}
          swipeBack={entry === current && !!entry.route.transition.edgeSwipeBack && navigator.canPop()}
          dir={dir}
        />
      ))}
    </div>
  );
}

type RouteLayerProps = {
  entry: RouteEntry;
  navigator: NavigatorState;
  above: RouteEntry | undefined;
  hidden: boolean;
  interactive: boolean;
  leaving: boolean;
  swipeBack: boolean;
  dir: 'ltr' | 'rtl';
};

const RouteLayer = memo(function RouteLayer({
  entry,
  navigator,
  above,
  hidden,
  interactive,
  leaving,
  swipeBack,
  dir,
}: RouteLayerProps) {
  const { route, animation } = entry;
  const layerRef = useRef<HTMLDivElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const coverRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  // Built once: navigator changes never rebuild a route's content.
  const content = useMemo(() => route.build(), [route]);

  useLayoutEffect(() => {
    const draw = (value: number) => {
      barrierRef.current?.style.setProperty('opacity', String(value));
      // A fully shown route carries no transform, so fixed-position content inside it behaves.
      if (value >= 1) return applyFrame(surfaceRef.current, null);
      applyFrame(
        surfaceRef.current,
        route.transition.frame(value, contextOf(route, animation.direction, dir)),
      );
    };
    draw(animation.value);
    return animation.addValueListener(draw);
  }, [route, animation, dir]);

  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    if (!route.barrierDismissible || !surface) return;
    // Only a tap on the empty area around the route's content dismisses it.
    const onClick = (event: MouseEvent) => {
      if (event.target === surface || event.target === coverRef.current) navigator.pop();
    };
    surface.addEventListener('click', onClick);
    return () => surface.removeEventListener('click', onClick);
  }, [route, navigator]);

  useLayoutEffect(() => {
    const coverFrame = above?.route.transition.coverFrame;
    if (!above || !coverFrame) {
      applyFrame(coverRef.current, null);
      return;
    }
    const draw = (value: number) => {
      if (value <= 0) return applyFrame(coverRef.current, null);
      applyFrame(coverRef.current, coverFrame(value, contextOf(above.route, above.animation.direction, dir)));
    };
    draw(above.animation.value);
    return above.animation.addValueListener(draw);
  }, [above, dir]);

  // A covered route's cards are not worked out by the shared visibility observer in every frame
  // of what is scrolled over them; uncovered, it reports where each one is again.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer || !hidden) return;
    pauseVisibilityWithin([layer]);
    return () => resumeVisibilityWithin([layer]);
  }, [hidden]);

  const className = [styles.layer, hidden ? styles.hidden : '', leaving ? styles.leaving : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={layerRef}
      className={className}
      data-route-kind={route.kind}
      data-route-name={route.name}
      data-route-id={entry.id}
      aria-hidden={hidden || undefined}
      inert={!interactive}
    >
      {route.barrierColor ? (
        <div
          ref={barrierRef}
          className={styles.barrier}
          style={{ background: route.barrierColor, opacity: animation.value }}
        />
      ) : null}
      <div ref={surfaceRef} className={styles.surface}>
        <div ref={coverRef} className={styles.cover}>
          <NavigatorContext.Provider value={navigator}>
            <RouteEntryContext.Provider value={entry}>{content}</RouteEntryContext.Provider>
          </NavigatorContext.Provider>
        </div>
      </div>
      {swipeBack ? (
        <EdgeSwipeBack entry={entry} navigator={navigator} dir={dir} className={styles.edge} />
      ) : null}
    </div>
  );
});

function contextOf(route: AppRoute, direction: 'forward' | 'reverse', dir: 'ltr' | 'rtl'): TransitionContext {
  return { direction, gesture: !!route.gestureActive, dir, route };
}

import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { trackLoad } from './background_loads';

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Starts fetching the code now, so the first drawing does not wait for it. */
  preload: () => Promise<void>;
};

export type LazyOptions<P> = {
  /** Drawn while the code is fetched. */
  fallback?: (props: P) => ReactNode;
  /** Drawn when the fetch failed; `retry` fetches again. Without it the error goes on up. */
  failed?: (props: P, retry: () => void) => ReactNode;
};

/** Fetches a component's code once; a failed fetch is forgotten so the next asks again. */
class CodeLoader<P> {
  loaded: ComponentType<P> | undefined;
  private pending: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    this.pending ??= trackLoad(this.load()).then(
      (component) => {
        this.loaded = component;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

type ViewProps<P> = { loader: CodeLoader<P>; props: P; options: LazyOptions<P> };

/**
 * The fallback until the code is in, then the component, swapped by the view's own state. Not
 * React's Suspense: it holds a revealed boundary back until 300 ms after its fallback showed, so
 * every screen whose code was fetched would wait that long after it arrived.
 */
function LazyView<P>({ loader, props, options }: ViewProps<P>) {
  const [outcome, setOutcome] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [, setArrived] = useState(false);
  const waiting = loader.loaded === undefined && outcome === null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry fetches again
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loader.fetch().then(
      () => live && setArrived(true),
      (error: unknown) => live && setOutcome({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, waiting, attempt]);
  if (loader.loaded) return createElement(loader.loaded as ComponentType<object>, props as object);
  if (outcome) {
    const { failed } = options;
    if (!failed) throw outcome.error;
    return failed(props, () => {
      setOutcome(null);
      setAttempt((n) => n + 1);
    });
  }
  return options.fallback?.(props) ?? null;
}

/**
 * A component whose code is fetched (dynamic `import()`) the first time it is drawn or preloaded.
 * Once fetched it draws at once, with no Suspense step; a failed fetch is tried afresh on retry.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions<P> = {},
): LazyComponent<P> {
  const loader = new CodeLoader(load);
  const draw = (props: P) => <LazyView loader={loader} props={props} options={options} />;
  return Object.assign(draw, { preload: () => loader.fetch().then(() => undefined) });
}

/**
 * What a route name opens, as the services judge it: the route table sits where the app is
 * composed, above them, so it hands its resolver down here (binding itself as it loads), and the
 * app says how to load it for a judgement asked before it has.
 */
import { debugPrint, errorText } from '../../platform/debug_log';

/** A route's screen, by its registry name, and the arguments that screen is built from. */
export type ResolvedRoute = {
  readonly screen: string;
  readonly props: Readonly<Record<string, unknown>>;
};

/** What a route name opens, or null for a name the table does not know. */
export type RouteResolver = (route: string) => ResolvedRoute | null;

let bound: RouteResolver | null = null;
let load: (() => Promise<RouteResolver>) | null = null;
let loading: Promise<RouteResolver | null> | null = null;

export function bindRouteResolver(resolver: RouteResolver | null): void {
  bound = resolver;
}

/** How the route table loads when a judgement that can wait is asked for before it has. */
export function provideRouteResolver(loader: (() => Promise<RouteResolver>) | null): void {
  load = loader;
  loading = null;
}

/** The bound resolver, or null before the route table has loaded. */
export function boundRouteResolver(): RouteResolver | null {
  return bound;
}

/**
 * The bound resolver, loading the route table first when none is bound yet; null when nothing
 * says how to load it or the load fails (logged), and a later ask tries again.
 */
export function loadedRouteResolver(): Promise<RouteResolver | null> {
  if (bound || !load) return Promise.resolve(bound);
  const loader = load;
  loading ??= loader().then(
    (resolver) => {
      bound ??= resolver;
      return bound;
    },
    (error: unknown) => {
      loading = null;
      debugPrint(`[RouteResolver] the route table did not load: ${errorText(error)}`);
      return null;
    },
  );
  return loading;
}

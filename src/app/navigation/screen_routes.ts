import type { ReactNode } from 'react';
import type { AppRoute } from './app_route';
import type { RouteArguments } from './navigator_state';

/** How a page enters. */
export type TransitionKind = 'fade' | 'slideUp' | 'slideLeft' | 'slideRight' | 'spiritualZoom' | 'sheet';

/** A screen by its registry name, with the arguments it is built from and how it enters. */
export type ScreenRequest = {
  /** The route name it answers to; empty when opened by its screen name alone. */
  readonly name: string;
  readonly screen: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly transition: TransitionKind;
  /** Opens only for a signed-in administrator. */
  readonly adminOnly: boolean;
};

/** The arguments the route table prepared for a screen. */
export type ScreenProps = Readonly<Record<string, unknown>>;

/** How the route holding the screen draws it. */
export type ScreenFrame = { readonly sheet?: boolean };

/** Builds a screen from its arguments; `preload` fetches its code ahead of the first opening. */
export type ScreenBuilder = ((props: ScreenProps, frame?: ScreenFrame) => ReactNode) & {
  preload: () => Promise<void>;
};

/** What the composed app hands the screens: its route table and screen registry, behind names. */
export type ScreenRouteSource = {
  /** The route of a route name, wrapped in its transition; null for a name the table does not know. */
  route(name: string, args?: RouteArguments): AppRoute | null;
  /** What a route name resolves to, without building it. */
  resolve(name: string, args?: RouteArguments): ScreenRequest | null;
  /** The screen itself (the not-built page for a name without one). */
  screen(request: ScreenRequest): ReactNode;
  /** The registered builder of a screen name. */
  builder(screen: string): ScreenBuilder | undefined;
};

let source: ScreenRouteSource | null = null;
/** Builders known before the table has loaded: the screens the first frame draws. */
let early: Readonly<Record<string, ScreenBuilder>> = {};
let load: (() => Promise<ScreenRouteSource>) | null = null;
let loading: Promise<void> | null = null;

function installed(): ScreenRouteSource {
  if (!source) throw new Error('screen routes asked for before the app installed them');
  return source;
}

/**
 * Screens open other screens through here, by name: the registry that knows every screen sits
 * above them where the app is composed, so no screen imports it. The app may hand over the table
 * later than its first frame (`provide`): what asks for a name before then waits for it (`pending`).
 */
export const ScreenRoutes = {
  install(next: ScreenRouteSource): void {
    source = next;
  },
  /** The builders of the screens the first frame draws, answered before the table is here. */
  installEarly(builders: Readonly<Record<string, ScreenBuilder>>): void {
    early = builders;
  },
  /** How the table loads, when first asked for (`pending`) or by the app once its first frame is up. */
  provide(loader: () => Promise<ScreenRouteSource>): void {
    load = loader;
  },
  /**
   * Null when the table is installed (or none is provided); else the load of the provided table,
   * started by the first ask, which resolves once it is installed.
   */
  pending(): Promise<void> | null {
    if (source || !load) return null;
    const loader = load;
    loading ??= loader().then(
      (next) => {
        source ??= next;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
  /**
   * Runs `use` at once when the table is installed, else once it is: a screen drawn before the
   * table has loaded looks names up at the tap. A table that cannot load leaves `use` unrun, and
   * `failed` is told.
   */
  whenInstalled(use: () => void, failed: (error: unknown) => void = () => {}): void {
    const waiting = ScreenRoutes.pending();
    if (waiting) void waiting.then(use, failed);
    else use();
  },
  route: (name: string, args?: RouteArguments): AppRoute | null => installed().route(name, args),
  resolve: (name: string, args?: RouteArguments): ScreenRequest | null => installed().resolve(name, args),
  screen: (request: ScreenRequest): ReactNode => installed().screen(request),
  // The early builders stay the ones drawn, so a screen already on the first frame is not built anew.
  builder: (screen: string): ScreenBuilder | undefined => early[screen] ?? installed().builder(screen),
  resetForTests(): void {
    source = null;
    early = {};
    load = null;
    loading = null;
  },
};

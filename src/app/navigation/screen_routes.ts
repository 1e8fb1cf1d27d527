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

function installed(): ScreenRouteSource {
  if (!source) throw new Error('screen routes asked for before the app installed them');
  return source;
}

/**
 * Screens open other screens through here, by name: the registry that knows every screen sits
 * above them where the app is composed, so no screen imports it.
 */
export const ScreenRoutes = {
  install(next: ScreenRouteSource): void {
    source = next;
  },
  route: (name: string, args?: RouteArguments): AppRoute | null => installed().route(name, args),
  resolve: (name: string, args?: RouteArguments): ScreenRequest | null => installed().resolve(name, args),
  screen: (request: ScreenRequest): ReactNode => installed().screen(request),
  builder: (screen: string): ScreenBuilder | undefined => installed().builder(screen),
};

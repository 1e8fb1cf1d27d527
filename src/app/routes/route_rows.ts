// How the route list's rows are written: a row's names, screen, transition and arguments, and the
// rules that read an argument from the request.
/** How a route enters: the page transitions, or a drag-dismissible sheet. */
import type { TransitionKind } from '../navigation/screen_routes';
import type { Argb } from './route_args';

export type { TransitionKind };

/** How one constructor argument of a screen is read from the request. */
export type ArgRule =
  /** An integer argument, with its default. */
  | { read: 'int'; key: string; fallback?: number }
  /** A text argument, with its default. */
  | { read: 'text'; key: string; fallback?: string }
  /** A colour argument, with its default (the accent override plays no part). */
  | { read: 'colour'; key: string; fallback?: Argb }
  /** The caller's override, else the seasonal accent, else the route's own colour. */
  | { read: 'accent'; fallback: Argb }
  /** The caller's override alone; none when absent. */
  | { read: 'override' }
  /** The caller's override, else the given colour; the season plays no part. */
  | { read: 'overrideOr'; fallback: Argb }
  /** The bare integer argument, else "initialTab", else the integer "tab". */
  | { read: 'tabIndex' }
  /** The arguments themselves, when they are an encounter record. */
  | { read: 'encounter' }
  /** The rihla "karbala_journey", else the first loaded one. */
  | { read: 'rihla' }
  /** A required file path relative to the worship data folder. */
  | { read: 'worshipFile'; key: string }
  /** A khatma share code; empty when absent. */
  | { read: 'shareCode'; key: string }
  /** One of the twelve month ids in either spelling, as its folder id; required. */
  | { read: 'monthId'; key: string };

const RULE = Symbol('arg rule');
export type Arg = ArgRule & { readonly [RULE]: true };
export function isArg(value: unknown): value is Arg {
  return typeof value === 'object' && value !== null && RULE in value;
}
const rule = (r: ArgRule): Arg => Object.freeze({ ...r, [RULE]: true as const });

export const int = (key: string, fallback?: number) => rule({ read: 'int', key, fallback });
export const text = (key: string, fallback?: string) => rule({ read: 'text', key, fallback });
export const colour = (key: string, fallback?: Argb) => rule({ read: 'colour', key, fallback });
export const accent = (d: Argb) => rule({ read: 'accent', fallback: d });
export const overrideColour = () => rule({ read: 'override' });
export const overrideOr = (d: Argb) => rule({ read: 'overrideOr', fallback: d });
export const tabIndex = () => rule({ read: 'tabIndex' });
export const encounter = () => rule({ read: 'encounter' });
export const rihla = () => rule({ read: 'rihla' });
export const worshipFile = (key: string) => rule({ read: 'worshipFile', key });
export const shareCode = (key: string) => rule({ read: 'shareCode', key });
export const monthId = (key: string) => rule({ read: 'monthId', key });

export type RouteRow = {
  readonly names: readonly string[];
  readonly screen: string;
  /** Constructor arguments: constants, or rules read from the request. */
  readonly args?: Readonly<Record<string, unknown>>;
  readonly transition: TransitionKind;
  /** A line logged before the route resolves. */
  readonly log?: string;
};

export const row = (
  names: string[],
  screen: string,
  transition: TransitionKind,
  args?: Record<string, unknown>,
  log?: string,
): RouteRow => ({ names, screen, transition, args, log });

export const PRAYER_FILES = 'assets/data/worship/prayer/';
export const GUIDE_TEAL: Argb = 0xff7fc4bc;
export const GOLD_SAND: Argb = 0xffd4a574;

import type { Argb } from '../../design/color';

export type { Argb };

/** The seasonal accent asked for by "seasonalCrimson" during the mourning season. */
export const SEASONAL_CRIMSON: Argb = 0xfff2998e;

export type ArgMap = Readonly<Record<string, unknown>>;

/** A string-keyed map pushed as route arguments: a plain object, not a record of some class. */
export function asArgMap(args: unknown): ArgMap | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const proto = Object.getPrototypeOf(args);
  return proto === Object.prototype || proto === null ? (args as ArgMap) : null;
}

export function isColour(value: unknown): value is Argb {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
}

function own(map: ArgMap | null, key: string): unknown {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A value of another type than asked counts as absent. */
export function readInt(map: ArgMap | null, key: string): number | undefined {
  const v = own(map, key);
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
}

export function readText(map: ArgMap | null, key: string): string | undefined {
  const v = own(map, key);
  return typeof v === 'string' ? v : undefined;
}

export function readColour(map: ArgMap | null, key: string): Argb | undefined {
  const v = own(map, key);
  return isColour(v) ? v : undefined;
}

/** Only a real `true` counts. */
export function readTrue(map: ArgMap | null, key: string): boolean {
  return own(map, key) === true;
}

/** The caller's override wins, then the seasonal accent, then the route's own colour. */
export function worshipAccent(defaultColour: Argb, override?: Argb, seasonal?: Argb): Argb {
  return override ?? seasonal ?? defaultColour;
}

/** The colours one request carries into every route it may open. */
export type RequestColours = {
  /** "overrideColor", else "color". */
  override: Argb | undefined;
  /** The crimson accent, only when asked for and the mourning season is on. */
  seasonal: Argb | undefined;
  /** Whether "seasonalCrimson" was true, whatever the season. */
  seasonalAsked: boolean;
};

export function requestColours(map: ArgMap | null, mourningSeasonOn: () => boolean): RequestColours {
  const override = readColour(map, 'overrideColor') ?? readColour(map, 'color');
  const seasonalAsked = readTrue(map, 'seasonalCrimson');
  // The season is read only when asked for, and afresh at every request.
  const seasonal = seasonalAsked && mourningSeasonOn() ? SEASONAL_CRIMSON : undefined;
  return { override, seasonal, seasonalAsked };
}

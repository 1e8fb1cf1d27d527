export interface NarratedWordingHit {
  path: string;
  /** The languages whose text does not say it gives the meaning. */
  langs: ('ar' | 'en' | 'fr')[];
  text: string;
}

export interface NarratedWordingOptions {
  isSource?: (arabic: string, path: string) => boolean;
  path?: string;
}

export function findNarratedWording(value: unknown, options?: NarratedWordingOptions): NarratedWordingHit[];
export function findUnframedRenderings(value: unknown, options?: { path?: string }): NarratedWordingHit[];
export function assertNoNarratedWording(
  value: unknown,
  label: string,
  options?: NarratedWordingOptions,
): void;

/**
 * Types the adhan tone generator for TypeScript callers; both returned arrays hold file names.
 */
export const CATALOGUE_FILE: string;
export const TONE_SECONDS: number;
export function adhanFileNames(): string[];
export function toneWav(options?: { seconds?: number; frequency?: number }): Buffer;
export function writeAdhanTones(dir: string, options?: { seconds?: number }): string[];

export const NOT_HELD_FILE: string;
export type PrayerSources = { src: unknown; rulings: Map<string, { id: string; text_ar: string }> };
export function buildSpecialPrayers(ctx: PrayerSources): Map<string, Record<string, unknown>>;
export function specialPrayerOutputs(files: Map<string, unknown>): [string, string][];
export const fileText: (json: unknown) => string;

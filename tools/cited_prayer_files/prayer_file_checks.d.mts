/*
 * Types the check that throws on a file's first fault, its path starting with `label`.
 */
import type { PrayerSources } from '../cited_prayer_files.mjs';
export function checkPrayerFile(ctx: PrayerSources, file: unknown, label: string): void;

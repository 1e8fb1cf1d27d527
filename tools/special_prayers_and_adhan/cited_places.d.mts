import type { PrayerSources } from '../special_prayers_and_adhan.mjs';
export function checkPrayerFile(ctx: PrayerSources, file: unknown, label: string): void;

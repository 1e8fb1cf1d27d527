import type { PrayerSources } from '../special_prayers.mjs';
export function checkPrayerFile(ctx: PrayerSources, file: unknown, label: string): void;

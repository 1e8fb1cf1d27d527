import type { Argb } from './argb';

const PRAYER_TIME_COLORS: ReadonlyMap<string, Argb> = new Map([
  ['imsak', 0xff6b7db3],
  ['fajr', 0xffe8a0c8],
  ...['subh', 'salat al-subh', 'sunrise'].map((n) => [n, 0xfffffed9] as const),
  ...['dhuhr', 'zuhr'].map((n) => [n, 0xfffff57b] as const),
  ['asr', 0xfffecc51],
  ['maghrib', 0xffff5733],
  ['isha', 0xff6495ed],
  ['midnight', 0xff4a6b8a],
]);

/** The colour of each prayer time. */
export const AppTimePalette = {
  /** Compared after lower-casing the name; unknown names get the default teal. */
  forPrayerTime(name: string): Argb {
    return PRAYER_TIME_COLORS.get(name.toLowerCase()) ?? 0xff2e7d6e;
  },
};

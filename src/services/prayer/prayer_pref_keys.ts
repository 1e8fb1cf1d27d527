/** The stored preference keys of the prayer times: place, authority, combined prayers, offsets. */
export const PrayerPrefKeys = {
  selectedMarja: 'selected_marja',
  latitude: 'prayer_latitude',
  longitude: 'prayer_longitude',
  city: 'prayer_city',
  country: 'prayer_country',
  jamPrayers: 'prayer_pref_jam_prayers',
} as const;

/** The user's minute offsets, one key per time; sunrise has none. */
export const PrayerAdjustKeys = {
  imsak: 'prayer_adjust_imsak',
  fajr: 'prayer_adjust_fajr',
  salatSoboh: 'prayer_adjust_salatSoboh',
  dhuhr: 'prayer_adjust_dhuhr',
  asr: 'prayer_adjust_asr',
  maghrib: 'prayer_adjust_maghrib',
  isha: 'prayer_adjust_isha',
  midnight: 'prayer_adjust_midnight',
} as const;
export type AdjustedTime = keyof typeof PrayerAdjustKeys;

// The special-prayer files tools/cited_prayer_files.mjs writes, by file name under prayer/
// (read by the content pipeline's prayer index, which lists them as files that ship).
export const SPECIAL_PRAYER_IDS = [
  'nafilah_dhuhr',
  'nafilah_asr',
  'salat_ihtiyat',
  'salat_khawf',
  'salat_istisqa',
  'salat_istikhara',
  'salat_hajat',
  'salat_masjid',
  'salat_3_safar',
  'dhul_hijjah_first_ten_maghrib_isha',
];

/** The special-prayer file the rulings tool writes (tools/sharai_guides.mjs). */
export const RULINGS_SPECIAL_PRAYER_IDS = ['salat_ayat'];

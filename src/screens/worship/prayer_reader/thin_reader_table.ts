import type { Argb } from '../../../design/color';

export const PRAYER_FILES_DIR = 'assets/data/worship/prayer/';

/** The readers that fix one special-prayer file and the middle colour of its background. */
export const THIN_PRAYER_READERS: Readonly<Record<string, { file: string; accentColor: Argb }>> = {
  SalmanFarsiPrayerReaderScreen: { file: 'salman_farsi_unified.json', accentColor: 0xff5a3e2b },
  Rajab7thPrayerReaderScreen: { file: 'rajab_7th_prayer.json', accentColor: 0xff5a3e2b },
  ArafahPrayerReaderScreen: { file: 'arafah_prayer.json', accentColor: 0xffb8860b },
  Rajab15thPrayerReaderScreen: { file: 'rajab_15th_prayer.json', accentColor: 0xff5a3e2b },
  EidAdhaPrayerReaderScreen: { file: 'eid_prayer.json', accentColor: 0xffe65100 },
  EidFitrPrayerReaderScreen: { file: 'eid_prayer.json', accentColor: 0xff2e7d32 },
  GhadirPrayerReaderScreen: { file: 'ghadir_prayer.json', accentColor: 0xff3f51b5 },
  NisfShabanPrayerReaderScreen: { file: 'nisf_shaban_prayer.json', accentColor: 0xff2e7d32 },
  MabathPrayerReaderScreen: { file: 'mabath_prayer.json', accentColor: 0xff5a3e2b },
  RaghaebPrayerReaderScreen: { file: 'raghaeb_prayer.json', accentColor: 0xff5a3e2b },
};

export type ThinPrayerReaderName = keyof typeof THIN_PRAYER_READERS;

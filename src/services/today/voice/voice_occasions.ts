/** A Hijri anniversary on which its narrator speaks, with the text offered when that voice leads. */
export interface VoiceOccasion {
  readonly narrator: string;
  readonly need: string;
  readonly route: string;
  readonly en: string;
  readonly ar: string;
  readonly fr: string;
}

type Row = readonly [
  key: string,
  narrator: string,
  need: string,
  route: string,
  en: string,
  ar: string,
  fr: string,
];

const ROWS: readonly Row[] = [
  [
    '1_10',
    'imam_husayn',
    'courage',
    '/ziyara/ziyarat_ashura',
    'Open Ziyārat ʿĀshūrāʾ',
    'افتح زيارة عاشوراء',
    'Ouvrir Ziyārat ʿĀshūrāʾ',
  ],
  [
    '1_25',
    'imam_sajjad',
    'patience',
    '/ziyara/ziyarat_imam_sajjad',
    'Open Ziyārat Imam al-Sajjād',
    'افتح زيارة الإمام السجّاد',
    'Ouvrir Ziyārat al-Sajjād',
  ],
  [
    '2_20',
    'imam_husayn',
    'remembrance',
    '/ziyara/arbaeen',
    'Open Ziyārat al-Arbaʿīn',
    'افتح زيارة الأربعين',
    'Ouvrir Ziyārat al-Arbaʿīn',
  ],
  [
    '2_28',
    'prophet',
    'detachment_from_dunya',
    '/ziyara/ziyarat_prophet',
    'Open Ziyārat al-Nabī ﷺ',
    'افتح زيارة النبي ﷺ',
    'Ouvrir Ziyārat al-Nabī ﷺ',
  ],
  [
    '2_29',
    'imam_rida',
    'good_character',
    '/ziyara/ziyarat_imam_rida',
    'Open Ziyārat Imam al-Riḍā',
    'افتح زيارة الإمام الرضا',
    'Ouvrir Ziyārat al-Riḍā',
  ],
  [
    '7_13',
    'imam_ali',
    'dignity',
    '/ziyara/ziyarat_aminullah',
    'Open Ziyārat Amīn Allāh',
    'افتح زيارة أمين الله',
    'Ouvrir Ziyārat Amīn Allāh',
  ],
  [
    '7_25',
    'imam_kadhim',
    'patience',
    '/ziyara/ziyarat_imam_kadhim',
    'Open Ziyārat Imam al-Kāẓim',
    'افتح زيارة الإمام الكاظم',
    'Ouvrir Ziyārat al-Kāẓim',
  ],
  [
    '9_21',
    'imam_ali',
    'justice',
    '/ziyara/ziyarat_aminullah',
    'Open Ziyārat Amīn Allāh',
    'افتح زيارة أمين الله',
    'Ouvrir Ziyārat Amīn Allāh',
  ],
  [
    '10_25',
    'imam_sadiq',
    'good_character',
    '/ziyara/ziyarat_imam_sadiq',
    'Open Ziyārat Imam al-Ṣādiq',
    'افتح زيارة الإمام الصادق',
    'Ouvrir Ziyārat al-Ṣādiq',
  ],
  [
    '12_18',
    'prophet',
    'love_of_ahl_al_bayt',
    '/ziyara/ali_ghadir',
    'Open the Ghadīr Ziyāra',
    'افتح زيارة الغدير',
    'Ouvrir la Ziyāra de Ghadīr',
  ],
];

/** The occasions by Hijri month and day joined by "_" (month first, no leading zeros). */
export const VOICE_OCCASIONS: Readonly<Record<string, VoiceOccasion>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([key, narrator, need, route, en, ar, fr]) => [key, { narrator, need, route, en, ar, fr }]),
  ),
);

/** A banner of the month screens for one day of mourning. */
export class MartyrdomEvent {
  constructor(
    /** Asset path of the banner picture. */
    readonly picture: string,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly titleFr: string,
    readonly dateAr: string,
    readonly dateEn: string,
    readonly dateFr: string,
    /** The ziyara the banner opens (a path under "worship/ziyarat/"), or null. */
    readonly ziyara: string | null,
    /** On what the date rests (ar, en, fr), where the sources do not fix it; else null. */
    readonly basis: Tri | null = null,
  ) {}
}

type Tri = readonly [ar: string, en: string, fr: string];

// Our wording, as the events dataset says it of the days it keeps by common observance.
const COMMON_OBSERVANCE: Tri = [
  'هذا التاريخ هو المشهور في إحياء المناسبة',
  'The date follows common observance',
  "La date suit l'usage commun",
];

type Row = readonly [monthId: string, day: number, event: MartyrdomEvent];

function entry(
  monthId: string,
  day: number,
  picture: string,
  ziyara: string | null,
  [titleAr, titleEn, titleFr]: Tri,
  [dateAr, dateEn, dateFr]: Tri,
  basis: Tri | null = null,
): Row {
  return [
    monthId,
    day,
    new MartyrdomEvent(picture, titleAr, titleEn, titleFr, dateAr, dateEn, dateFr, ziyara, basis),
  ];
}

/** Keyed by the month ids of the month screens ("rabi_awwal", "jumada_thani", …). */
const ROWS: readonly Row[] = [
  entry(
    'muharram',
    25,
    'assets/backgrounds/sajjad_banner.jpg',
    'worship/ziyarat/ziyarat_imam_sajjad.json',
    [
      'شهادة الإمام زين العابدين (ع)',
      'Martyrdom of Imam Zayn al-ʿĀbidīn (as)',
      "Martyre de l'Imam Zayn al-ʿĀbidīn (as)",
    ],
    ['٢٥ محرّم', '25 Muharram', '25 Mouharram'],
  ),
  entry(
    'safar',
    20,
    'assets/backgrounds/arbaeen_banner.jpg',
    'worship/ziyarat/ziyarat_arbaeen.json',
    ['أربعين الإمام الحسين (ع)', 'Arbaʿīn of Imam al-Ḥusayn (as)', "Arbaʿīn de l'Imam al-Ḥusayn (as)"],
    ['٢٠ صفر', '20 Safar', '20 Safar'],
  ),
  entry(
    'safar',
    28,
    'assets/backgrounds/prophet_imam_hassan_banner.jpg',
    null,
    [
      'وفاة النبي \u2028ﷺ · شهادة الإمام الحسن (ع)',
      'Passing of the Prophet ﷺ · Martyrdom of Imam al-Ḥasan (as)',
      "Décès du Prophète ﷺ · Martyre de l'Imam al-Ḥasan (as)",
    ],
    ['٢٨ صفر', '28 Safar', '28 Safar'],
  ),
  entry(
    'rabi_awwal',
    8,
    'assets/backgrounds/imam_askari_banner.jpg',
    'worship/ziyarat/ziyarat_imam_askari.json',
    [
      'شهادة الإمام الحسن العسكري (ع)',
      'Martyrdom of Imam al-Ḥasan al-ʿAskarī (as)',
      "Martyre de l'Imam al-Ḥasan al-ʿAskarī (as)",
    ],
    ['٨ ربيع الأوّل', "8 Rabi' al-Awwal", "8 Rabi' al-Awwal"],
  ),
  entry(
    'rabi_thani',
    7,
    'assets/backgrounds/zahraa_banner.jpg',
    'worship/ziyarat/ziyarat_zahraa.json',
    [
      'عشيّة شهادة فاطمة الزهراء (ع)',
      'Eve of Martyrdom of Lady Fāṭima al-Zahrāʾ (as)',
      'Veille du martyre de Dame Fāṭima al-Zahrāʾ (as)',
    ],
    ['٧ ربيع الثاني', "7 Rabi' al-Thani", "7 Rabi' al-Thani"],
  ),
  entry(
    'rabi_thani',
    8,
    'assets/backgrounds/zahraa_banner.jpg',
    'worship/ziyarat/ziyarat_zahraa.json',
    [
      'شهادة فاطمة الزهراء (ع) — الرواية الأولى',
      'Martyrdom of Lady Fāṭima al-Zahrāʾ (as) — First Narration',
      'Martyre de Dame Fāṭima al-Zahrāʾ (as) — Premier récit',
    ],
    ['٨ ربيع الثاني', "8 Rabi' al-Thani", "8 Rabi' al-Thani"],
    COMMON_OBSERVANCE,
  ),
  entry(
    'jumada_awwal',
    13,
    'assets/backgrounds/zahraa_banner.jpg',
    'worship/ziyarat/ziyarat_zahraa.json',
    [
      'شهادة فاطمة الزهراء (ع) — الرواية الثانية',
      'Martyrdom of Lady Fāṭima al-Zahrāʾ (as) — Second Narration',
      'Martyre de Dame Fāṭima al-Zahrāʾ (as) — Deuxième récit',
    ],
    ['١٣ جمادى الأولى', '13 Jumada al-Ula', '13 Joumada al-Oula'],
  ),
  entry(
    'jumada_awwal',
    15,
    'assets/backgrounds/sayeda_zainab_banner.jpg',
    'worship/ziyarat/ziyarat_zaynab.json',
    [
      'وفاة السيّدة زينب الكبرى (ع) — رواية دمشق',
      'Demise of Lady Zaynab al-Kubrā (as) — Damascus Narration',
      'Décès de Dame Zaynab al-Kubrā (as) — Récit de Damas',
    ],
    ['١٥ جمادى الأولى', '15 Jumada al-Ula', '15 Joumada al-Oula'],
    COMMON_OBSERVANCE,
  ),
  entry(
    'jumada_thani',
    3,
    'assets/backgrounds/zahraa_banner.jpg',
    'worship/ziyarat/ziyarat_zahraa.json',
    [
      'شهادة فاطمة الزهراء (ع) — الرواية الثالثة',
      'Martyrdom of Lady Fāṭima al-Zahrāʾ (as) — Third Narration',
      'Martyre de Dame Fāṭima al-Zahrāʾ (as) — Troisième récit',
    ],
    ['٣ جمادى الآخرة', '3 Jumada al-Thani', '3 Joumada al-Thani'],
  ),
  entry(
    'rajab',
    2,
    'assets/backgrounds/hadi_banner.jpg',
    'worship/ziyarat/ziyarat_imam_hadi.json',
    [
      'ليلة شهادة الإمام الهادي (ع)',
      'Eve of Martyrdom of Imam al-Hādī (as)',
      "Veille du martyre de l'Imam al-Hādī (as)",
    ],
    ['٢ رجب', '2 Rajab', '2 Rajab'],
  ),
  entry(
    'rajab',
    3,
    'assets/backgrounds/hadi_banner.jpg',
    'worship/ziyarat/ziyarat_imam_hadi.json',
    ['شهادة الإمام الهادي (ع)', 'Martyrdom of Imam al-Hādī (as)', "Martyre de l'Imam al-Hādī (as)"],
    ['٣ رجب', '3 Rajab', '3 Rajab'],
  ),
  entry(
    'rajab',
    14,
    'assets/backgrounds/sayeda_zainab_banner.jpg',
    'worship/ziyarat/ziyarat_zaynab.json',
    [
      'ليلة وفاة السيّدة زينب الكبرى (ع)',
      'Eve of Demise of Lady Zaynab al-Kubrā (as)',
      'Veille du décès de Dame Zaynab al-Kubrā (as)',
    ],
    ['١٤ رجب', '14 Rajab', '14 Rajab'],
  ),
  entry(
    'rajab',
    15,
    'assets/backgrounds/sayeda_zainab_banner.jpg',
    'worship/ziyarat/zaynab_death.json',
    [
      'وفاة السيّدة زينب الكبرى (ع)',
      'Demise of Lady Zaynab al-Kubrā (as)',
      'Décès de Dame Zaynab al-Kubrā (as)',
    ],
    ['١٥ رجب', '15 Rajab', '15 Rajab'],
  ),
  entry(
    'rajab',
    25,
    'assets/backgrounds/kazim_banner.jpg',
    'worship/ziyarat/ziyarat_imam_kadhim.json',
    [
      'شهادة الإمام الكاظم (ع)',
      'Martyrdom of Imam Mūsā al-Kāẓim (as)',
      "Martyre de l'Imam Mūsā al-Kāẓim (as)",
    ],
    ['٢٥ رجب', '25 Rajab', '25 Rajab'],
  ),
  entry(
    'ramadan',
    18,
    'assets/backgrounds/imam_ali_banner.png',
    'worship/ziyarat/ali_martyrdom_21.json',
    [
      'ليلة ضربة أمير المؤمنين (ع)',
      'Eve of Striking of Imam ʿAlī (as)',
      "Veille de la blessure de l'Imam ʿAlī (as)",
    ],
    ['رمضان ١٨', 'Ramadan 18', 'Ramadan 18'],
  ),
  entry(
    'ramadan',
    19,
    'assets/backgrounds/imam_ali_banner.png',
    'worship/ziyarat/ali_martyrdom_21.json',
    ['ضربة أمير المؤمنين (ع)', 'Striking of Imam ʿAlī (as)', "Blessure de l'Imam ʿAlī (as)"],
    ['رمضان ١٩', 'Ramadan 19', 'Ramadan 19'],
  ),
  entry(
    'ramadan',
    20,
    'assets/backgrounds/imam_ali_banner.png',
    'worship/ziyarat/ali_martyrdom_21.json',
    ['ضربة أمير المؤمنين (ع)', 'Striking of Imam ʿAlī (as)', "Blessure de l'Imam ʿAlī (as)"],
    ['رمضان ٢٠', 'Ramadan 20', 'Ramadan 20'],
  ),
  entry(
    'ramadan',
    21,
    'assets/backgrounds/imam_ali_banner.png',
    'worship/ziyarat/ali_martyrdom_21.json',
    ['شهادة أمير المؤمنين (ع)', 'Martyrdom of Imam ʿAlī (as)', "Martyre de l'Imam ʿAlī (as)"],
    ['رمضان ٢١', 'Ramadan 21', 'Ramadan 21'],
  ),
  entry(
    'shawwal',
    25,
    'assets/backgrounds/sadeq_banner.jpg',
    'worship/ziyarat/ziyarat_imam_sadiq.json',
    [
      'شهادة الإمام الصادق (ع)',
      'Martyrdom of Imam Jaʿfar al-Ṣādiq (as)',
      "Martyre de l'Imam Jaʿfar al-Ṣādiq (as)",
    ],
    ['٢٥ شوّال', '25 Shawwāl', '25 Chawwāl'],
  ),
  entry(
    'dhul_qadah',
    29,
    'assets/backgrounds/jawad_banner.jpg',
    'worship/ziyarat/ziyarat_imam_jawad.json',
    [
      'شهادة الإمام الجواد (ع)',
      'Martyrdom of Imam Muḥammad al-Jawād (as)',
      "Martyre de l'Imam Muḥammad al-Jawād (as)",
    ],
    ['٢٩ ذو القعدة', '29 Dhul-Qaʿdah', '29 Dhou al-Qaʿdah'],
  ),
  entry(
    'dhul_hijjah',
    7,
    'assets/backgrounds/baqer_banner.jpg',
    'worship/ziyarat/ziyarat_imam_baqir.json',
    [
      'شهادة الإمام الباقر (ع)',
      'Martyrdom of Imam Muḥammad al-Bāqir (as)',
      "Martyre de l'Imam Muḥammad al-Bāqir (as)",
    ],
    ['٧ ذو الحجّة', '7 Dhul-Ḥijjah', '7 Dhou al-Ḥijjah'],
  ),
];

const BY_KEY = new Map<string, MartyrdomEvent>(
  ROWS.map(([monthId, day, event]) => [`${monthId}:${day}`, event]),
);

/** The built-in table of martyrdom banners. */
export const MartyrdomEvents = {
  /** The entry for that day of the month, or null (also for a month id the table does not have). */
  forDay(monthId: string, day: number): MartyrdomEvent | null {
    return BY_KEY.get(`${monthId}:${day}`) ?? null;
  },

  /** Whether the table has an entry for that day of Safar. */
  has(day: number): boolean {
    return BY_KEY.has(`safar:${day}`);
  },

  /** Every entry with its month id and day, in table order. */
  get all(): ReadonlyArray<{ monthId: string; day: number; event: MartyrdomEvent }> {
    return ROWS.map(([monthId, day, event]) => ({ monthId, day, event }));
  },
};

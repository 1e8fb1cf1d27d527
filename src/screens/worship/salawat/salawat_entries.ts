/** The ten cards of the ṣalawāt screen, in their order. */
export type SalawatEntry = {
  readonly id: string;
  readonly title_ar: string;
  readonly title_en: string;
  readonly title_fr: string;
  readonly description_ar: string;
  readonly description_en: string;
  readonly description_fr: string;
  /** The route name the card opens. */
  readonly deep_link: string;
  /** A rounded Material icon. */
  readonly icon: string;
  readonly isRecommendedPrayer?: true;
  readonly isSalawat?: true;
};

// The three ṣalawāt texts are Mafātīḥ 3/239, 3/241 and 3/251; their cards open the files made from them.
export const SALAWAT_ENTRIES: readonly SalawatEntry[] = [
  {
    id: 'salat_layl',
    title_ar: 'صلاة الليل',
    title_en: 'Night Prayer (Salat al-Layl)',
    title_fr: 'Prière de Nuit (Salat al-Layl)',
    description_ar: '١١ ركعة - أفضل صلاة بعد الفريضة',
    description_en: "11 Rak'ahs - Best prayer after obligatory",
    description_fr: "11 Rak'ahs - Meilleure prière après obligatoire",
    deep_link: '/prayer/salat_layl',
    icon: 'nights_stay',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_ghufayla',
    title_ar: 'صلاة الغفيلة',
    title_en: 'Ghufayla Prayer',
    title_fr: 'Prière de Ghufayla',
    description_ar: 'ركعتان بين المغرب والعشاء',
    description_en: "2 Rak'ahs between Maghrib and Isha",
    description_fr: "2 Rak'ahs entre Maghrib et Isha",
    deep_link: '/prayer/salat_ghufayla',
    icon: 'wb_twilight',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_watirah',
    title_ar: 'صلاة الوتيرة',
    title_en: 'Watirah Prayer',
    title_fr: 'Prière de Watirah',
    description_ar: 'ركعتان جالساً بعد العشاء',
    description_en: "2 Rak'ahs sitting after Isha",
    description_fr: "2 Rak'ahs assis après Isha",
    deep_link: '/prayer/salat_watirah',
    icon: 'event_seat',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_jafar_tayyar',
    title_ar: 'صلاة جعفر الطيار (ع)',
    title_en: "Prayer of Ja'far al-Tayyar (AS)",
    title_fr: "Prière de Ja'far al-Tayyar (AS)",
    description_ar: '٤ ركعات - صلاة التسابيح',
    description_en: "4 Rak'ahs - Prayer of Glorifications",
    description_fr: "4 Rak'ahs - Prière de Glorifications",
    deep_link: '/prayer/salat_jafar',
    icon: 'auto_awesome',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_istikharah',
    title_ar: 'صلاة الاستخارة',
    title_en: 'Istikhara Prayer',
    title_fr: "Prière d'Istikhara",
    description_ar: 'صلاة طلب الخيرة من الله',
    description_en: 'Prayer seeking guidance from Allah',
    description_fr: "Prière pour demander la guidance d'Allah",
    deep_link: '/prayer/salat_istikharah',
    icon: 'help_outline',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_hajat',
    title_ar: 'صلاة الحاجة',
    title_en: 'Prayer of Need',
    title_fr: 'Prière du Besoin',
    description_ar: 'صلاة لقضاء الحوائج',
    description_en: 'Prayer for fulfilling needs',
    description_fr: 'Prière pour combler les besoins',
    deep_link: '/prayer/salat_hajat',
    icon: 'handshake',
    isRecommendedPrayer: true,
  },
  {
    id: 'salat_shukr',
    title_ar: 'صلاة الشكر',
    title_en: 'Gratitude Prayer',
    title_fr: 'Prière de Gratitude',
    description_ar: 'ركعتان شكراً لله على النعم',
    description_en: "2 Rak'ahs thanking Allah for blessings",
    description_fr: "2 Rak'ahs remerciant Allah",
    deep_link: '/prayer/salat_shukr',
    icon: 'favorite',
    isRecommendedPrayer: true,
  },
  {
    id: 'salawat_prophet',
    title_ar: 'الصلاة على النبي محمد (ص)',
    title_en: 'Salawat on Prophet Muhammad (PBUH)',
    title_fr: 'Salawat sur le Prophète Muhammad (PSL)',
    description_ar: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَآلِ مُحَمَّدٍ',
    description_en: 'O Allah, bless Muhammad and his family',
    description_fr: 'Ô Allah, bénis Muhammad et sa famille',
    deep_link: '/dua/salawat_prophet',
    icon: 'brightness_7',
    isSalawat: true,
  },
  {
    id: 'salawat_fatima',
    title_ar: 'الصلاة على فاطمة الزهراء (ع)',
    title_en: 'Salawat on Lady Fatima (AS)',
    title_fr: 'Salawat sur Dame Fatima (AS)',
    description_ar: 'اللَّهُمَّ صَلِّ عَلَى فَاطِمَةَ وَأَبِيهَا...',
    description_en: 'O Allah, bless Fatima and her father...',
    description_fr: 'Ô Allah, bénis Fatima et son père...',
    deep_link: '/dua/salawat_fatima',
    icon: 'star',
    isSalawat: true,
  },
  {
    id: 'salawat_mahdi',
    title_ar: 'الصلاة على الإمام المهدي (عج)',
    title_en: 'Salawat on Imam Mahdi (AJ)',
    title_fr: "Salawat sur l'Imam Mahdi (AJ)",
    description_ar: 'اللَّهُمَّ صَلِّ عَلَى وَلِيِّكَ...',
    description_en: 'O Allah, bless Your guardian...',
    description_fr: 'Ô Allah, bénis Ton gardien...',
    deep_link: '/dua/salawat_mahdi',
    icon: 'brightness_7',
    isSalawat: true,
  },
];

/** The saying of Imam al-Ṣādiq on the night prayer: Mafātīḥ 6/10, the note on its merit (no book named). */
export const NIGHT_PRAYER_SAYING = {
  ar: 'رُوي عن الإمام الصادق (ع) ما معناه أن صلاة الليل تُحسّن الوجه والخُلق، وتُطيّب الريح، وتزيد الرزق، وتقضي الدَّين، وتُذهب الهمّ، وتجلو البصر',
  en: 'It is narrated from Imam al-Ṣādiq (as), in meaning, that night prayer beautifies the face and the character, sweetens one’s scent, increases sustenance, settles debts, lifts grief and brightens the eyes',
  fr: 'Il est rapporté de l’imam al-Ṣādiq (as), en substance, que la prière de nuit embellit le visage et le caractère, parfume la personne, accroît la subsistance, acquitte les dettes, dissipe le chagrin et éclaire le regard',
} as const;
export const NIGHT_PRAYER_SAYING_SOURCE = { book: 'mafatih', item: '6/10' } as const;

// The practices of Friday: our names, the paragraphs each item copies, and the merits its Mafātīḥ
// note narrates (our wording, citing the note).

const t = (en, fr, ar) => ({ ar, en, fr });

/**
 * Each timePeriod in FRIDAY_ITEMS must be one of these ids, or the test reports the item as
 * unlisted. The id friday_duas is also written into prayerItems in weekly_checklists.mjs, so
 * renaming it means a change there too. The helper t takes English, French, Arabic in that order
 * and returns them by key; a swap of two arguments raises no error and would show one language
 * under the name of another.
 */
export const FRIDAY_PERIODS = [
  { id: 'friday_fajr', name: t('Dawn', 'L’aube', 'الفجر') },
  { id: 'friday_dhuhr', name: t('Noon', 'Midi', 'الظهر') },
  { id: 'friday_asr', name: t('Afternoon', 'Après-midi', 'العصر') },
  { id: 'friday_duas', name: t('Supplications of the day', 'Supplications du jour', 'أدعية اليوم') },
];

/** The voluntary prayers of Friday, one item each; `file` where a prayer ships its own file. */
const PRAYERS = [
  [
    '1/68',
    'prayers_of_friday',
    t('Voluntary prayers of Friday', 'Prières surérogatoires du vendredi', 'نوافل يوم الجمعة'),
  ],
  [
    '1/69',
    'nafila_friday',
    t('Supererogatory prayer of Friday', 'Prière surérogatoire du vendredi', 'نافلة يوم الجمعة'),
  ],
  ['1/70', 'salat_kamila', t('The complete prayer', 'La prière complète', 'الصلاة الكاملة')],
  [
    '1/71',
    'salat_prophet',
    t('Prayer of the Messenger of God', 'Prière du Messager de Dieu', 'صلاة رسول الله'),
  ],
  ['1/72', 'salat_amir', t('Prayer of Amīr al-Muʾminīn', 'Prière d’Amīr al-Muʾminīn', 'صلاة أمير المؤمنين')],
  [
    '1/73',
    'salat_fatima',
    t('Prayer of Fāṭima al-Zahrāʾ', 'Prière de Fāṭima al-Zahrāʾ', 'صلاة فاطمة الزهراء'),
  ],
  ['1/75', 'salat_hasan', t('Prayer of Imam al-Ḥasan', 'Prière de l’Imam al-Ḥasan', 'صلاة الإمام الحسن')],
  ['1/76', 'salat_husayn', t('Prayer of Imam al-Ḥusayn', 'Prière de l’Imam al-Ḥusayn', 'صلاة الإمام الحسين')],
  ['1/77', 'salat_sajjad', t('Prayer of Imam al-Sajjād', 'Prière de l’Imam al-Sajjād', 'صلاة الإمام السجاد')],
  ['1/78', 'salat_baqir', t('Prayer of Imam al-Bāqir', 'Prière de l’Imam al-Bāqir', 'صلاة الإمام الباقر')],
  ['1/79', 'salat_sadiq', t('Prayer of Imam al-Ṣādiq', 'Prière de l’Imam al-Ṣādiq', 'صلاة الإمام الصادق')],
  ['1/80', 'salat_kazim', t('Prayer of Imam al-Kāẓim', 'Prière de l’Imam al-Kāẓim', 'صلاة الإمام الكاظم')],
  ['1/81', 'salat_rida', t('Prayer of Imam al-Riḍā', 'Prière de l’Imam al-Riḍā', 'صلاة الإمام الرضا')],
  ['1/82', 'salat_jawad', t('Prayer of Imam al-Jawād', 'Prière de l’Imam al-Jawād', 'صلاة الإمام الجواد')],
  ['1/83', 'salat_hadi', t('Prayer of Imam al-Hādī', 'Prière de l’Imam al-Hādī', 'صلاة الإمام الهادي')],
  [
    '1/84',
    'salat_askari',
    t('Prayer of Imam al-ʿAskarī', 'Prière de l’Imam al-ʿAskarī', 'صلاة الإمام العسكري'),
  ],
  [
    '1/85',
    'salat_mahdi',
    t('Prayer of the Imam of the Age', 'Prière de l’Imam du Temps', 'صلاة إمام الزمان'),
  ],
  [
    '1/86',
    'salat_jafar',
    t('Prayer of Jaʿfar al-Ṭayyār', 'Prière de Jaʿfar al-Ṭayyār', 'صلاة جعفر الطيار'),
    'prayer/salat_ja3far_tayyar.json',
  ],
];

/**
 * Definitions for buildItem, in the order of the finished list; the string 'prayers' is replaced
 * by the 18 rows of PRAYERS, so 15 definitions and 18 prayers make 33 items. In copy, keys picks
 * paragraphs of the Mafātīḥ item, or 'all' takes the whole of it. rewardCites names one note or
 * several: salawat_tajil needs two for its counts of 100 and 60. A number in our wording must be
 * stated by a cited note, or the build stops. In surahs_friday the sourceItem is a range, which
 * works because it is only printed as the source.
 */
export const FRIDAY_ITEMS = [
  {
    id: 'dua_kaffara',
    timePeriod: 'friday_fajr',
    icon: 'healing',
    name: t(
      'Duʿāʾ that atones from Friday to Friday',
      'Duʿāʾ qui expie d’un vendredi à l’autre',
      'دعاء كفارة ما بين الجمعتين',
    ),
    copy: { item: '1/54', keys: ['1'] },
    reward: t(
      'Recite it at least once a month.',
      'La réciter au moins une fois par mois.',
      'يُقرأ مرة في الشهر على الأقل.',
    ),
    rewardCites: '1/54#2',
  },
  {
    id: 'dua_hajati',
    timePeriod: 'friday_duas',
    icon: 'auto_awesome',
    name: t(
      'Duʿāʾ of one who brings his need',
      'Duʿāʾ de celui qui présente son besoin',
      'دعاء تعمّدت إليك بحاجتي',
    ),
    copy: { item: '1/53', keys: ['2'] },
  },
  {
    id: 'salawat_tajil',
    timePeriod: 'friday_fajr',
    icon: 'favorite',
    name: t('Ṣalawāt with hastened relief', 'Ṣalawāt avec la délivrance hâtée', 'الصلوات مع تعجيل الفرج'),
    copy: { item: '1/56', keys: ['1'], kind: 'dhikr' },
    reward: t(
      'Whoever says it after the dawn and noon prayers does not die before meeting the Qāʾim; said 100 times, God fulfils 60 of his needs of this world and the next.',
      'Qui la dit après les prières de l’aube et de midi ne meurt pas avant de rencontrer le Qāʾim ; dite 100 fois, Dieu exauce 60 de ses besoins de ce monde et de l’autre.',
      'من قالها بعد صلاتي الصبح والظهر لم يمت حتى يدرك القائم؛ ومن قالها مئة مرة قضى الله له ستين حاجة من حوائج الدنيا والآخرة.',
    ),
    rewardCites: ['1/56#1', '1/56#2'],
  },
  {
    id: 'ghusl_friday',
    timePeriod: 'friday_fajr',
    icon: 'water_drop',
    name: t('The Friday ghusl and its duʿāʾ', 'Le ghusl du vendredi et sa duʿāʾ', 'غسل الجمعة ودعاؤه'),
    copy: { item: '1/59', keys: ['1'] },
    hadith: {
      narrator: t(
        'The Messenger of God, to Amīr al-Muʾminīn',
        'Le Messager de Dieu, à Amīr al-Muʾminīn',
        'رسول الله لأمير المؤمنين',
      ),
      text: t(
        'It is narrated from the Messenger of God, in meaning: O ʿAlī, perform the ghusl every Friday, even if you must sell your food for its water: no recommended act is better than the Friday ghusl.',
        'Il est rapporté du Messager de Dieu, en substance : Ô ʿAlī, fais le ghusl chaque vendredi, même s’il te faut vendre ta nourriture pour en avoir l’eau : aucun acte recommandé n’est meilleur que le ghusl du vendredi.',
        'رُوي عن رسول الله ما معناه: يا علي، اغتسل في كل جمعة ولو أن تبيع طعامك لماء الغسل، فليس شيء من التطوّع أفضل من غسل الجمعة.',
      ),
      cites: '1/59#1',
    },
  },
  {
    id: 'nails_friday',
    timePeriod: 'friday_duas',
    icon: 'auto_awesome',
    name: t(
      'Trimming the nails and moustache',
      'Couper les ongles et la moustache',
      'تقليم الأظفار وأخذ الشارب',
    ),
    copy: { item: '1/61', keys: ['1'], kind: 'dhikr' },
  },
  {
    id: 'salawat_1000',
    timePeriod: 'friday_duas',
    icon: 'favorite',
    name: t('Ṣalawāt, 1000 times', 'Ṣalawāt, 1000 fois', 'الصلوات ألف مرة'),
    copy: { item: '1/66', keys: ['2', '3', '5', '6'] },
    reward: t(
      'It is narrated from Imam al-Bāqir, in meaning, that no worship on Friday is dearer to me than the ṣalawāt.',
      'Il est rapporté de l’Imam al-Bāqir, en substance : aucune adoration du vendredi ne m’est plus chère que les ṣalawāt.',
      'رُوي عن الإمام الباقر ما معناه: ما من عبادة يوم الجمعة أحبّ إليّ من الصلاة على محمد وآله.',
    ),
    rewardCites: '1/66#1',
  },
  'prayers',
  {
    id: 'noon_acts',
    timePeriod: 'friday_dhuhr',
    icon: 'mosque',
    name: t('Acts of Friday noon', 'Actes du midi du vendredi', 'أعمال ظهر الجمعة'),
    copy: { item: '1/87', keys: ['1', '2', '5'] },
  },
  {
    id: 'afternoon_acts',
    timePeriod: 'friday_asr',
    icon: 'wb_twilight',
    name: t('Acts of Friday afternoon', 'Actes de l’après-midi du vendredi', 'أعمال عصر الجمعة'),
    copy: { item: '1/91', keys: ['2', '3', '6'] },
  },
  {
    id: 'salawat_imam_of_the_age',
    timePeriod: 'friday_duas',
    icon: 'star',
    name: t('The day of the Imam of the Age', 'Le jour de l’Imam du Temps', 'يوم إمام الزمان'),
    copy: { item: '1/95', keys: 'all' },
  },
  {
    id: 'surahs_friday',
    timePeriod: 'friday_duas',
    icon: 'menu_book',
    name: t(
      'Sūrat al-Aḥqāf and Sūrat al-Muʾminūn',
      'Sourates al-Aḥqāf et al-Muʾminūn',
      'سورتا الأحقاف والمؤمنون',
    ),
    quranSurahs: [
      { number: 46, name_ar: 'الأحقاف', name_en: 'al-Aḥqāf' },
      { number: 23, name_ar: 'المؤمنون', name_en: 'al-Muʾminūn' },
    ],
    sourceItem: '1/57–1/58',
    hadith: {
      narrator: t('Imam al-Ṣādiq', 'L’Imam al-Ṣādiq', 'الإمام الصادق'),
      text: t(
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever keeps to al-Muʾminūn on Fridays, God seals his end with happiness and places him in Paradise with the prophets.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui s’attache à al-Muʾminūn les vendredis, Dieu scelle sa fin par le bonheur et le place au Paradis avec les prophètes.',
        'رُوي عن الإمام الصادق ما معناه: من أدمن قراءة سورة المؤمنون في كل جمعة ختم الله له بالسعادة وجعل منزله في الفردوس مع النبيين.',
      ),
      cites: '1/58#1',
    },
  },
  {
    id: 'sahifa_friday',
    timePeriod: 'friday_duas',
    icon: 'menu_book',
    name: t('Friday duʿāʾ of al-Ṣaḥīfa', 'Duʿāʾ du vendredi d’al-Ṣaḥīfa', 'دعاء يوم الجمعة من الصحيفة'),
    file: 'dua/sahifa_weekday_friday.json',
    sourceText: t('al-Ṣaḥīfa al-Sajjādiyya', 'al-Ṣaḥīfa al-Sajjādiyya', 'الصحيفة السجادية'),
  },
  {
    id: 'dua_simat',
    timePeriod: 'friday_asr',
    icon: 'auto_stories',
    name: t('Duʿāʾ al-Simāt', 'Duʿāʾ al-Simāt', 'دعاء السمات'),
    file: 'dua/dua_simat.json',
  },
  {
    id: 'dua_nudba',
    timePeriod: 'friday_duas',
    icon: 'auto_stories',
    name: t('Duʿāʾ al-Nudba', 'Duʿāʾ al-Nudba', 'دعاء الندبة'),
    file: 'dua/nudba.json',
  },
  {
    id: 'ziyarat_mahdi_friday',
    timePeriod: 'friday_duas',
    icon: 'location_on',
    name: t(
      'Friday ziyāra of the Imam of the Age',
      'Ziyāra du vendredi de l’Imam du Temps',
      'زيارة إمام الزمان يوم الجمعة',
    ),
    file: 'ziyarat/ziyarat_mahdi_friday.json',
  },
  {
    id: 'ale_yasin',
    timePeriod: 'friday_duas',
    icon: 'location_on',
    name: t('Ziyārat Āl Yāsīn', 'Ziyārat Āl Yāsīn', 'زيارة آل ياسين'),
    file: 'ziyarat/ale_yasin.json',
  },
];

/**
 * Rows are read by position in prayerItems: item, id, name and an optional file, so a new part
 * belongs at the end. The item number is also the key into PRAYER_DESCRIPTIONS. A row of three
 * parts leaves file undefined, and the prayer then gets its text from the Mafātīḥ item where there
 * is one. The salat_jafar row has a fourth part, so it becomes an item with that file, the
 * contentType 'prayer' and the source "Mafātīḥ al-Jinān 1/86", without copied blocks. The file
 * must exist under OUTPUT_DIR, as the test looks for it.
 */
export const FRIDAY_PRAYERS = PRAYERS;

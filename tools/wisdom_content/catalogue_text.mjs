// Our own wording for the books, threads, companion and calendar sets built around the reveals.
// A thread or a set names its sayings by id; the sayings' words are copied by the tool.
// Strings are "ar|en|fr".

export const BOOK_TEXT = {
  nahj: {
    source:
      'نهج البلاغة، جمع الشريف الرضي، من مدونة OpenITI (الملف 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2) بترخيص CC BY-NC-SA 4.0.|Nahj al-Balāgha, compiled by al-Sharīf al-Raḍī, from the OpenITI corpus (file 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2), CC BY-NC-SA 4.0.|Nahj al-Balāgha, compilé par al-Sharīf al-Raḍī, du corpus OpenITI (fichier 0406SharifRadi.NahjBalagha.Zaydiyya0000009-ara2), CC BY-NC-SA 4.0.',
    opening:
      'كلمات قصيرة للإمام علي (ع) من باب الحكم في نهج البلاغة، كل واحدة منقولة كما يحفظها الكتاب. امشِ معها واحدة بعد أخرى.|Short sayings of Imam ʿAlī from the sayings of Nahj al-Balāgha, each copied as the book keeps it. Walk them one after another.|De courtes paroles de l’imam ʿAlī tirées des maximes de Nahj al-Balāgha, chacune copiée telle que le livre la garde. Parcours-les l’une après l’autre.',
    closing:
      'مشيت مع كل ما نحمله هنا من هذا الكتاب. عد إلى أي كلمة منها متى شئت.|You have walked with every saying of this book that we carry here. Come back to any of them when you wish.|Tu as parcouru chacune des paroles de ce livre que nous portons ici. Reviens à l’une d’elles quand tu veux.',
    certificate:
      'أتممت المشي مع كلمات نهج البلاغة المجموعة هنا، واحدة بعد أخرى.|You walked the sayings of Nahj al-Balāgha gathered here, one after another.|Tu as parcouru les paroles de Nahj al-Balāgha réunies ici, l’une après l’autre.',
  },
  ghurar: {
    source:
      'غرر الحكم ودرر الكلم للآمدي، من مدونة OpenITI (الملف 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1) بترخيص CC BY-NC-SA 4.0.|Ghurar al-Ḥikam wa-Durar al-Kalim of al-Āmidī, from the OpenITI corpus (file 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1), CC BY-NC-SA 4.0.|Ghurar al-Ḥikam wa-Durar al-Kalim d’al-Āmidī, du corpus OpenITI (fichier 0500CabdWahidTamimiAmidi.GhurarHikam.Masaha004580-ara1), CC BY-NC-SA 4.0.',
    opening:
      'كلمات قصيرة للإمام علي (ع) جمعها الآمدي في غرر الحكم، كل واحدة منقولة كما يحفظها الكتاب. امشِ معها واحدة بعد أخرى.|Short sayings of Imam ʿAlī gathered by al-Āmidī in Ghurar al-Ḥikam, each copied as the book keeps it. Walk them one after another.|De courtes paroles de l’imam ʿAlī réunies par al-Āmidī dans Ghurar al-Ḥikam, chacune copiée telle que le livre la garde. Parcours-les l’une après l’autre.',
    closing:
      'مشيت مع كل ما نحمله هنا من هذا الكتاب. عد إلى أي كلمة منها متى شئت.|You have walked with every saying of this book that we carry here. Come back to any of them when you wish.|Tu as parcouru chacune des paroles de ce livre que nous portons ici. Reviens à l’une d’elles quand tu veux.',
    certificate:
      'أتممت المشي مع كلمات غرر الحكم المجموعة هنا، واحدة بعد أخرى.|You walked the sayings of Ghurar al-Ḥikam gathered here, one after another.|Tu as parcouru les paroles de Ghurar al-Ḥikam réunies ici, l’une après l’autre.',
  },
};

/** Lines through related reveals: each saying by id, in the order walked. */
export const THREADS = [
  {
    id: 'panic_and_patience',
    theme: 'patience',
    sayings: ['ghurar.1.1243', 'ghurar.1.2065', 'ghurar.45.22', 'nahj.saying.189'],
    title: 'الجزع والصبر|Panic and patience|L’affolement et la patience',
    description:
      'كلمات تضع الجزع إلى جانب الصبر.|Sayings that set panic beside patience.|Des paroles qui placent l’affolement à côté de la patience.',
    synthesis:
      'في كل واحدة من هذه الكلمات يُذكر الجزع والصبر معًا. اقرأها متتابعة.|Each of these sayings names panic and patience together. Read them one after another.|Chacune de ces paroles nomme ensemble l’affolement et la patience. Lis-les à la suite.',
  },
  {
    id: 'remembrance_and_the_heart',
    theme: 'the_heart',
    sayings: ['ghurar.1.1881', 'ghurar.8.257', 'ghurar.23.43', 'ghurar.32.7', 'ghurar.58.1'],
    title: 'الذكر والقلب|Remembrance and the heart|Le rappel et le cœur',
    description:
      'كلمات تجمع بين ذكر الله والقلب.|Sayings that bring together the remembrance of God and the heart.|Des paroles qui réunissent le rappel de Dieu et le cœur.',
    synthesis:
      'في كل واحدة من هذه الكلمات يلتقي الذكر والقلب. اقرأها متتابعة.|In each of these sayings remembrance and the heart meet. Read them one after another.|Dans chacune de ces paroles, le rappel et le cœur se rencontrent. Lis-les à la suite.',
  },
  {
    id: 'rancour_and_the_heart',
    theme: 'the_heart',
    sayings: ['ghurar.41.8', 'ghurar.77.929', 'ghurar.77.1162'],
    title: 'القلب والحقد|The heart and rancour|Le cœur et la rancune',
    description:
      'كلمات عن قلب يسكنه الحقد أو يخلو منه.|Sayings on a heart that rancour dwells in or leaves.|Des paroles sur un cœur que la rancune habite ou quitte.',
    synthesis:
      'هذه الكلمات تذكر الحقد والغلّ في القلب. اقرأها متتابعة.|These sayings speak of rancour in the heart. Read them one after another.|Ces paroles parlent de la rancune dans le cœur. Lis-les à la suite.',
  },
  {
    id: 'reliance_and_certainty',
    theme: 'tawakkul',
    sayings: ['ghurar.1.747', 'ghurar.9.5', 'ghurar.18.108', 'ghurar.58.42'],
    title: 'التوكّل واليقين|Reliance and certainty|La confiance et la certitude',
    description:
      'كلمات تجمع بين التوكّل واليقين.|Sayings that join reliance and certainty.|Des paroles qui unissent la confiance et la certitude.',
    synthesis:
      'في كل واحدة من هذه الكلمات يُذكر التوكّل مع اليقين. اقرأها متتابعة.|Each of these sayings names reliance together with certainty. Read them one after another.|Chacune de ces paroles nomme la confiance avec la certitude. Lis-les à la suite.',
  },
  {
    id: 'he_suffices',
    theme: 'tawakkul',
    sayings: ['ghurar.1.94', 'ghurar.22.44', 'ghurar.62.6', 'ghurar.77.183'],
    title: 'الكفاية|Sufficiency|La suffisance',
    description:
      'كلمات تربط التوكّل بالكفاية.|Sayings that tie reliance to being sufficed.|Des paroles qui lient la confiance au fait d’être suffi.',
    synthesis:
      'في كل واحدة من هذه الكلمات تأتي الكفاية مع التوكّل. اقرأها متتابعة.|In each of these sayings sufficiency comes with reliance. Read them one after another.|Dans chacune de ces paroles, la suffisance vient avec la confiance.',
  },
];

/** Imam ʿAlī as al-Irshād tells the first pages of his section, in our words. */
export const COMPANION = {
  cites: ['irshad.ali.4', 'irshad.ali.5', 'irshad.ali.6', 'irshad.ali.9', 'irshad.ali.25', 'irshad.ali.27'],
  name: 'Imam ʿAlī ibn Abī Ṭālib',
  name_ar: 'الإمام علي بن أبي طالب (ع)',
  biography: {
    ar: 'يذكر كتاب الإرشاد أنه يُكنى بأبي الحسن، وأن ولادته كانت في مكة، داخل البيت الحرام، في يوم جمعة، الثالث عشر من رجب، في السنة الثلاثين من عام الفيل. وأمه فاطمة بنت أسد. نشأ في حجر رسول الله (ص)، وكان أول من آمن به من أهل بيته وأصحابه. ويذكر الكتاب أنه ضُرب في مسجد الكوفة ليلة التاسع عشر من شهر رمضان، وأن وفاته كانت في الليلة الحادية والعشرين منه، وهي ليلة جمعة، قبل طلوع الفجر بقليل، في السنة الأربعين بعد الهجرة. وتولى ابناه الحسن والحسين (ع) غسله وتكفينه، ثم دفناه في الغري بنجف الكوفة، وقد بلغ من العمر ثلاثًا وستين سنة.',
    en: 'Al-Irshād gives his kunya as Abū al-Ḥasan and tells that he was born in Mecca, in the Sacred House, on a Friday, the thirteenth of Rajab, in the thirtieth year after the Year of the Elephant. His mother was Fāṭima bint Asad. He grew up in the care of the Messenger of God (s) and was the first of his household and companions to believe in him. The book tells that he was struck in the mosque of Kufa on the night of the nineteenth of Ramaḍān and died shortly before dawn on the night of Friday, the twenty-first, in the year forty after the Hijra; his sons al-Ḥasan and al-Ḥusayn (as) washed and shrouded him and buried him at al-Ghariyy of Najaf al-Kūfa. He was sixty-three years old.',
    fr: 'Al-Irshād donne sa kunya, Abū al-Ḥasan, et rapporte qu’il naquit à La Mecque, dans la Maison sacrée, un vendredi, le treize de Rajab, la trentième année après l’année de l’Éléphant. Sa mère était Fāṭima bint Asad. Il grandit auprès du Messager de Dieu (s) et fut le premier de sa maison et de ses compagnons à croire en lui. Le livre rapporte qu’il fut frappé dans la mosquée de Koufa la nuit du dix-neuf de Ramaḍān et mourut peu avant l’aube, la nuit du vendredi, le vingt et un, en l’an quarante de l’hégire ; ses fils al-Ḥasan et al-Ḥusayn (as) le lavèrent, l’ensevelirent et l’enterrèrent à al-Ghariyy, dans le Najaf de Koufa. Il avait soixante-trois ans.',
  },
  portrait:
    'صورة بصياغتنا مما يرويه الإرشاد للشيخ المفيد في أول الباب الخاص به ({cites})، ولم تراجَع بعد.|A portrait in our own words from what al-Shaykh al-Mufīd’s al-Irshād tells at the opening of his section ({cites}); not yet reviewed.|Un portrait dans nos propres mots, d’après ce que rapporte al-Irshād d’al-Shaykh al-Mufīd au début de la section qui lui est consacrée ({cites}) ; pas encore relu.',
  closing:
    'كل الكلمات التي نحملها هنا من كلامه. عد إليها متى شئت.|Every saying we carry here is his. Come back to them when you wish.|Toutes les paroles que nous portons ici sont les siennes. Reviens-y quand tu veux.',
};

/** Occasions of Imam ʿAlī in the events dataset: the set's days and, per reveal, its day and saying. */
export const CALENDAR_SETS = [
  {
    key: 'ali_birth',
    events: ['ali_birth'],
    window: [
      [7, 13],
      [7, 13],
    ],
    reveals: [
      { theme: 'the_heart', saying: 'ghurar.17.139', day: [7, 13], event: 'ali_birth' },
      { theme: 'the_heart', saying: 'ghurar.46.32', day: [7, 13], event: 'ali_birth' },
      { theme: 'tawakkul', saying: 'ghurar.1.547', day: [7, 13], event: 'ali_birth' },
    ],
  },
  {
    key: 'ali_ramadan_nights',
    events: ['ali_struck', 'ali_martyrdom'],
    window: [
      [9, 19],
      [9, 21],
    ],
    reveals: [
      { theme: 'patience', saying: 'ghurar.1.2065', day: [9, 19], event: 'ali_struck' },
      { theme: 'tawakkul', saying: 'ghurar.22.44', day: [9, 20] },
      { theme: 'patience', saying: 'ghurar.2.153', day: [9, 21], event: 'ali_martyrdom' },
    ],
  },
  {
    key: 'ghadir',
    events: ['eid_al_ghadir'],
    window: [
      [12, 18],
      [12, 18],
    ],
    reveals: [
      { theme: 'the_heart', saying: 'nahj.saying.227', day: [12, 18], event: 'eid_al_ghadir' },
      { theme: 'tawakkul', saying: 'ghurar.85.136', day: [12, 18], event: 'eid_al_ghadir' },
      { theme: 'patience', saying: 'ghurar.1.313', day: [12, 18], event: 'eid_al_ghadir' },
    ],
  },
];
export const CALENDAR_YEARS = [1448, 1449, 1450];
export const SET_PHASES = ['opening', 'middle', 'closing'];

export const SET_UI = {
  context:
    'كلمات للإمام علي (ع) لهذه المناسبة.|Sayings of Imam ʿAlī for this occasion.|Des paroles de l’imam ʿAlī pour cette occasion.',
  todayTitle: 'كلمة اليوم|Today’s saying|La parole du jour',
  todayDescriptor:
    'الكلمة المكتوبة لهذا اليوم الهجري.|The saying set for this Hijri day.|La parole prévue pour ce jour hégirien.',
  startTitle: 'من البداية|From the start|Depuis le début',
  startDescriptor:
    'امشِ مع الكلمات بالترتيب، واحدة في كل رحلة.|Walk the sayings in order, one per journey.|Parcours les paroles dans l’ordre, une par voyage.',
  notToday: 'ليس اليوم|Not today|Pas aujourd’hui',
};

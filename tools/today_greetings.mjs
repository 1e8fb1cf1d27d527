// Writes src/data/today_greetings.json: the greeting lines of the Today header. Nothing here is typed
// Arabic of a devotional text: a verse comes by reference from tools/verse_tables.mjs (a word range
// keeps our own short English and French, marked unverified), a salutation is copied with the span
// copy from its Mafātīḥ item, and a day's event is our own short wording of the Mafātīḥ note it
// cites. Headlines of births and feasts are our own. A line no shipped source holds is left out.
// Run: node tools/today_greetings.mjs (then npx biome check --write src/data/today_greetings.json) [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { verseTexts, verseTransliteration } from './verse_tables.mjs';
import {
  copySpan,
  notesOf,
  ROOT,
  readSources,
  resolveSourcesDir,
  transliterateArabic,
} from './worship_content.mjs';

export const OUTPUT_FILE = join(ROOT, 'src', 'data', 'today_greetings.json');
const UNVERIFIED = { status: 'unverified' };
const MAFATIH = 'Mafātīḥ al-Jinān';

const arabicDigits = (s) => s.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
/** Punctuation at either end of a copied span is the source's, not the line's. */
const trimPunctuation = (s) => s.replace(/^[\s«»،؛,:;.]+|[\s«»،؛,:;.]+$/g, '');

/** A verse by reference; `words` [first, last] takes a part of it with our own translations. */
function quran(ref, { words, translit, en, fr, macron = false } = {}) {
  const v = verseTexts(ref);
  const sources = {
    source: `${macron ? 'Qurʾa\u0304n' : 'Qurʾān'} ${ref}`,
    sourceAr: `القرآن ${arabicDigits(ref)}`,
    sourceFr: `Coran ${ref}`,
  };
  if (words) {
    const arabic = v.ar
      .split(' ')
      .slice(words[0] - 1, words[1])
      .join(' ');
    return {
      arabic,
      transliteration: translit ?? transliterateArabic(arabic),
      translationEn: en,
      translationFr: fr,
      ...sources,
      quran: { ref, words },
      verification: UNVERIFIED,
    };
  }
  return {
    arabic: v.ar,
    transliteration: translit ?? verseTransliteration(ref),
    translationEn: v.en,
    translationFr: v.fr,
    ...sources,
    quran: { ref },
  };
}

/** A line copied from a Mafātīḥ item, with our own English and French. */
const span = (item, key, first, last, en, fr, [source, sourceAr, sourceFr], translit) => ({
  span: { item, key, first, last },
  translit,
  translationEn: en,
  translationFr: fr,
  source,
  sourceAr,
  sourceFr,
});

/** Our own text: a headline, or a day's event in the words of the note it cites. */
const own = (arabic, transliteration, en, fr, [source, sourceAr, sourceFr], note) => ({
  arabic,
  transliteration,
  translationEn: en,
  translationFr: fr,
  source,
  sourceAr,
  sourceFr,
  ...(note ? { note, verification: UNVERIFIED } : {}),
});

const NAHIYA = [
  `Ziyārat al-Nāḥiya al-Muqaddasa — ${MAFATIH}`,
  'زيارة الناحية المقدسة — مفاتيح الجنان',
  `Ziyārat al-Nāḥiya al-Muqaddasa — ${MAFATIH}`,
];
const ARBAIN = [
  `Ziyārat al-Arbaʿīn — ${MAFATIH}`,
  'زيارة الأربعين — مفاتيح الجنان',
  `Ziyārat al-Arbaʿīn — ${MAFATIH}`,
];
const WARITH = [`Ziyārat Wārith — ${MAFATIH}`, 'زيارة وارث — مفاتيح الجنان', `Ziyārat Wārith — ${MAFATIH}`];
const ASHURA = [
  `Ziyārat ʿĀshūrāʾ — ${MAFATIH}`,
  'زيارة عاشوراء — مفاتيح الجنان',
  `Ziyārat ʿĀshūrāʾ — ${MAFATIH}`,
];
const GHADIR = [
  `Ziyārat al-Ghadīr — ${MAFATIH}`,
  'زيارة الغدير — مفاتيح الجنان',
  `Ziyārat al-Ghadīr — ${MAFATIH}`,
];

const HAKIMA = [
  `Ziyārat Sayyida Ḥakīma — ${MAFATIH}`,
  'زيارة السيدة حكيمة — مفاتيح الجنان',
  `Ziyārat Sayyida Ḥakīma — ${MAFATIH}`,
];
const weekday = (en, ar, fr) => [
  `Ziyāra of ${en} — ${MAFATIH}`,
  `زيارة ${ar} — مفاتيح الجنان`,
  `Ziyāra du ${fr} — ${MAFATIH}`,
];
const SATURDAY = weekday('Saturday', 'يوم السبت', 'samedi');
const SUNDAY = weekday('Sunday', 'يوم الأحد', 'dimanche');
const MONDAY = weekday('Monday', 'يوم الاثنين', 'lundi');
const TUESDAY = weekday('Tuesday', 'يوم الثلاثاء', 'mardi');
const AMIR = [
  `Sixth ziyāra of the Commander of the Faithful — ${MAFATIH}`,
  'الزيارة السادسة لأمير المؤمنين — مفاتيح الجنان',
  `Sixième ziyāra du Commandeur des croyants — ${MAFATIH}`,
];
const RAJAB_SHABAN = [
  `Ziyārat al-Ḥusayn of Rajab and Shaʿbān — ${MAFATIH}`,
  'زيارة الحسين في رجب وشعبان — مفاتيح الجنان',
  `Ziyārat al-Ḥusayn de Rajab et Shaʿbān — ${MAFATIH}`,
];

// Salutations to the Imams as the Mafātīḥ gives them, one after another, in the ziyāra of Sayyida Ḥakīma.
const imam = (first, last, en, fr) => span('3/208', '2', first, last, en, fr, HAKIMA);
const SAJJAD = imam(
  1,
  11,
  'Peace be upon You, O ʿAlī son of al-Ḥusayn, master of the worshippers and delight of the eyes of those who behold',
  'Que la paix soit sur Vous, ô ʿAlī fils d’al-Ḥusayn, maître des adorateurs et joie des yeux de ceux qui regardent',
);
const BAQIR = imam(
  12,
  21,
  'Peace be upon You, O Muḥammad son of ʿAlī, who split open knowledge after the Prophet',
  'Que la paix soit sur Vous, ô Muḥammad fils de ʿAlī, qui fendit le savoir après le Prophète',
);
const SADIQ = imam(
  23,
  31,
  'Peace be upon You, O Jaʿfar son of Muḥammad, the truthful, the righteous, the trustworthy',
  'Que la paix soit sur Vous, ô Jaʿfar fils de Muḥammad, le véridique, le bon, le digne de confiance',
);
const KAZIM = imam(
  33,
  40,
  'Peace be upon You, O Mūsā son of Jaʿfar, the pure, the purest',
  'Que la paix soit sur Vous, ô Mūsā fils de Jaʿfar, le pur, le très pur',
);
const RIDA = imam(
  42,
  49,
  'Peace be upon You, O ʿAlī son of Mūsā al-Riḍā, the well-pleasing',
  'Que la paix soit sur Vous, ô ʿAlī fils de Mūsā al-Riḍā, l’agréé',
);
const HADI = imam(
  59,
  67,
  'Peace be upon You, O ʿAlī son of Muḥammad, the pure, the sincere counsellor, the trustworthy',
  'Que la paix soit sur Vous, ô ʿAlī fils de Muḥammad, le pur, le conseiller sincère, le digne de confiance',
);
const ASKARI = imam(
  69,
  74,
  'Peace be upon You, O Ḥasan son of ʿAlī',
  'Que la paix soit sur Vous, ô Ḥasan fils de ʿAlī',
);
const AMIR_ALI = span(
  '3/59',
  '5',
  1,
  11,
  'Peace be upon You, O Commander of the Faithful, chief of the faith and leader of the radiant ones',
  'Que la paix soit sur Vous, ô Commandeur des croyants, chef de la religion et guide des lumineux',
  AMIR,
);

const MOURNING = quran('2:156', {
  words: [6, 10],
  translit: 'Innā lillāhi wa innā ilayhi rājiʿūn',
  en: 'Indeed, to Allah we belong and to Him we return',
  fr: 'Certes, nous appartenons à Allah et c’est à Lui que nous retournons',
});

const PHASES = {
  tahajjud: quran('17:79', {
    words: [1, 4],
    macron: true,
    translit: 'Wa mina l-layli fa-tahajjad bihi',
    en: 'And from the night, awaken for it (in prayer)',
    fr: 'Et dans la nuit, levez-Vous pour Le réciter',
  }),
  sahar: { ...quran('1:1'), transliteration: 'Bismillāhi r-Raḥmāni r-Raḥīm' },
  morning: quran('93:1'),
  dhuhr: own('السَّلَامُ عَلَيْكُم', 'As-salāmu ʿalaykum', 'Peace be upon you', 'Que la paix soit sur vous', [
    'Islamic greeting',
    'تحية إسلامية',
    'Salutation islamique',
  ]),
  asr: { ...quran('103:1'), transliteration: 'Wa l-ʿaṣr' },
  maghrib: quran('30:17'),
  isha: quran('52:49'),
};

const MOURN = 'MOURNING';

const TASUA = own(
  'رُوِيَ عَنِ الإِمَامِ الصَّادِقِ (ع): تَاسُوعَاءُ يَوْمٌ حُوصِرَ فِيهِ الحُسَيْنُ (ع) وَأَصْحَابُهُ بِكَرْبَلَاءَ',
  'Ruwiya ʿani l-Imāmi ṣ-Ṣādiq (ʿa): Tāsūʿāʾu yawmun ḥūṣira fīhi l-Ḥusaynu (ʿa) wa aṣḥābuhu bi-Karbalāʾ',
  'It is narrated from Imam al-Ṣādiq (as): Tāsūʿāʾ is the day al-Ḥusayn (as) and his companions were besieged at Karbalāʾ',
  'Il est rapporté de l’Imam al-Ṣādiq (as) : Tāsūʿāʾ est le jour où al-Ḥusayn (as) et ses compagnons furent assiégés à Karbalāʾ',
  [`9 Muḥarram — ${MAFATIH}`, '٩ محرم — مفاتيح الجنان', `9 Muḥarram — ${MAFATIH}`],
  '2/252#1',
);
const PROPHET_PASSING = own(
  'فِي الثَّامِنِ وَالعِشْرِينَ مِنْ صَفَرٍ تُوُفِّيَ خَاتَمُ الأَنْبِيَاءِ ﷺ يَوْمَ الاثْنَيْنِ، وَلَهُ ثَلَاثٌ وَسِتُّونَ سَنَةً',
  'Fī th-thāmini wa l-ʿishrīna min Ṣafar tuwuffiya khātamu l-anbiyāʾ ﷺ yawma l-ithnayn, wa lahu thalāthun wa sittūna sana',
  'On the 28th of Safar the Seal of the Prophets ﷺ passed away, on a Monday, as all scholars agree, aged sixty-three',
  'Le 28 Safar, le Sceau des prophètes ﷺ quitta ce monde, un lundi selon tous les savants, à l’âge de soixante-trois ans',
  [`28 Ṣafar — ${MAFATIH}`, '٢٨ صفر — مفاتيح الجنان', `28 Ṣafar — ${MAFATIH}`],
  '2/266#1',
);
const RIDA_MARTYRDOM = own(
  'فِي آخِرِ صَفَرٍ سَنَةَ ٢٠٣، عَلَى قَوْلِ الطَّبْرِسِيِّ وَابْنِ الأَثِيرِ، اسْتُشْهِدَ الإِمَامُ الرِّضَا (ع) بِعِنَبٍ مَسْمُومٍ',
  'Fī ākhiri Ṣafar sanata 203, ʿalā qawli ṭ-Ṭabrisī wa bni l-Athīr, ustushhida l-Imāmu r-Riḍā (ʿa) bi-ʿinabin masmūm',
  'At the end of Safar in the year 203, as al-Ṭabrisī and Ibn al-Athīr hold, Imam al-Riḍā (as) was martyred by poisoned grapes, aged fifty-five',
  'À la fin de Safar de l’an 203, selon al-Ṭabrisī et Ibn al-Athīr, l’Imam al-Riḍā (as) fut martyrisé par des raisins empoisonnés, à cinquante-cinq ans',
  [`Last day of Ṣafar — ${MAFATIH}`, 'آخر يوم من صفر — مفاتيح الجنان', `Dernier jour de Ṣafar — ${MAFATIH}`],
  '2/267#1',
);

// Days of Muharram and of Safar 1–20 with lines of their own, first row the day's salutation.
const SEASON = {
  'muharram-1': [MOURN],
  'muharram-3': [
    span(
      '3/129',
      '10',
      1,
      20,
      'Peace be upon You, O son of the Messenger of Allah, son of the Prophet of Allah, son of the Commander of the Faithful',
      'Que la paix soit sur Vous, ô fils du Messager d’Allah, fils du Prophète d’Allah, fils du Commandeur des croyants',
      WARITH,
    ),
    MOURN,
  ],
  'muharram-4': [MOURN],
  'muharram-6': [
    span('6/12', '3', 40, 43, 'Peace be upon ʿAlī the elder', 'Que la paix soit sur ʿAlī l’aîné', NAHIYA),
  ],
  'muharram-7': [MOURN],
  'muharram-8': [MOURN],
  'muharram-9': [
    span(
      '6/12',
      '3',
      44,
      47,
      'Peace be upon the little infant',
      'Que la paix soit sur le petit nourrisson',
      NAHIYA,
    ),
    TASUA,
    MOURN,
  ],
  'muharram-10': [
    span(
      '6/12',
      '2',
      134,
      137,
      'Peace be upon the loneliest of the lonely',
      'Que la paix soit sur le plus solitaire des solitaires',
      NAHIYA,
      'as-salāmu ʿalā gharībi l-ghurabāʾ',
    ),
    span(
      '6/12',
      '2',
      139,
      142,
      'Peace be upon the martyr of all martyrs',
      'Que la paix soit sur le martyr de tous les martyrs',
      NAHIYA,
    ),
    span(
      '6/12',
      '2',
      144,
      147,
      'Peace be upon the one slain by the pretenders',
      'Que la paix soit sur celui que les imposteurs ont tué',
      NAHIYA,
    ),
    span(
      '6/12',
      '2',
      149,
      152,
      'Peace be upon the dweller of Karbalāʾ',
      'Que la paix soit sur l’habitant de Karbalāʾ',
      NAHIYA,
    ),
    span(
      '6/12',
      '2',
      154,
      159,
      'Peace be upon him for whom the angels of heaven wept',
      'Que la paix soit sur celui que les anges du ciel ont pleuré',
      NAHIYA,
    ),
    span(
      '6/12',
      '3',
      177,
      181,
      'Peace be upon the lips struck by the cane',
      'Que la paix soit sur les lèvres frappées de la canne',
      NAHIYA,
    ),
    span(
      '6/12',
      '3',
      182,
      185,
      'Peace be upon the head raised high',
      'Que la paix soit sur la tête élevée bien haut',
      NAHIYA,
    ),
    span(
      '6/12',
      '3',
      186,
      191,
      'Peace be upon the bodies left bare in the desert plains',
      'Que la paix soit sur les corps laissés nus dans les plaines désertes',
      NAHIYA,
    ),
    span(
      '3/129',
      '4',
      1,
      6,
      'Peace be upon You, O my master, O Abā ʿAbdi llāh',
      'Que la paix soit sur Vous, ô Abā ʿAbdi llāh',
      WARITH,
    ),
    span(
      '3/153',
      '10',
      1,
      9,
      'O Allah, curse the first to wrong the right of Muḥammad ﷺ and the family of Muḥammad ﷺ',
      'Ô Allah, maudis le premier qui a lésé le droit de Muḥammad ﷺ et de la famille de Muḥammad ﷺ',
      ASHURA,
    ),
  ],
  'muharram-11': [MOURN],
  'muharram-12': [MOURN],
  'muharram-13': [MOURN],
  'muharram-14': [SAJJAD, MOURN],
  'muharram-15': [MOURN],
  'safar-20': [
    span(
      '3/158',
      '1',
      1,
      5,
      'Peace be upon the friend of Allah and His beloved',
      'Que la paix soit sur l’ami d’Allah et Son bien-aimé',
      ARBAIN,
      'as-salāmu ʿalā waliyyi llāhi wa ḥabībih',
    ),
    span(
      '3/158',
      '1',
      7,
      11,
      'Peace be upon the devoted friend of Allah and His chosen one',
      'Que la paix soit sur l’intime d’Allah et Son élu',
      ARBAIN,
    ),
    span(
      '3/158',
      '1',
      13,
      18,
      'Peace be upon the pure one of Allah, son of His pure one',
      'Que la paix soit sur l’élu d’Allah, fils de Son élu',
      ARBAIN,
    ),
    span(
      '3/158',
      '1',
      20,
      24,
      'Peace be upon al-Ḥusayn, the wronged, the martyr',
      'Que la paix soit sur al-Ḥusayn, l’opprimé, le martyr',
      ARBAIN,
    ),
    span(
      '3/158',
      '1',
      26,
      31,
      'Peace be upon the captive of sorrows, the one slain for whom tears flow',
      'Que la paix soit sur le captif des afflictions, le tué pour qui coulent les larmes',
      ARBAIN,
    ),
  ],
};
// Arbaʿīn lines serve Safar 19 and 20; Ruqayya's day (Safar 5) has no shipped source.
SEASON['safar-19'] = SEASON['safar-20'];
SEASON['safar-5'] = [];
SEASON['muharram-2'] = [];
SEASON['muharram-5'] = [
  span(
    '3/140',
    '7',
    1,
    14,
    'Peace be upon you, O helpers of Allah, helpers of His Messenger, helpers of ʿAlī son of Abī Ṭālib',
    'Que la paix soit sur vous, ô soutiens d’Allah, soutiens de Son Messager, soutiens de ʿAlī fils d’Abī Ṭālib',
    RAJAB_SHABAN,
  ),
];

const head = (ar, tr, en, fr, srcEn, srcAr, srcFr) => own(ar, tr, en, fr, [srcEn, srcAr, srcFr ?? srcEn]);
const headline = (ar, en, fr, srcEn, srcAr, srcFr) =>
  head(ar, transliterateArabic(ar), en, fr, srcEn, srcAr, srcFr);

const OCCASIONS = {
  '1-25': [
    SAJJAD,
    own(
      'فِي مِثْلِ هٰذَا اليَوْمِ، عَلَى قَوْلِ جَمَاعَةٍ مِنَ العُلَمَاءِ، رَحَلَ الإِمَامُ زَيْنُ العَابِدِينَ (ع) عَنِ الدُّنْيَا',
      'Fī mithli hādhā l-yawm, ʿalā qawli jamāʿatin mina l-ʿulamāʾ, raḥala l-Imāmu Zaynu l-ʿĀbidīn (ʿa) ʿani d-dunyā',
      'On a day like this, as a group of scholars hold, Imam Zayn al-ʿĀbidīn (as) left this world',
      'En un jour comme celui-ci, selon un groupe de savants, l’Imam Zayn al-ʿĀbidīn (as) quitta ce monde',
      [`25 Muḥarram — ${MAFATIH}`, '٢٥ محرم — مفاتيح الجنان', `25 Muḥarram — ${MAFATIH}`],
      '2/259#1',
    ),
    MOURN,
  ],
  '2-28': [
    span(
      '1/99',
      '5',
      1,
      8,
      'Peace be upon You, O Messenger of Allah, and the mercy of Allah and His blessings',
      'Que la paix soit sur Vous, ô Messager d’Allah, ainsi que la miséricorde d’Allah et Ses bénédictions',
      SATURDAY,
    ),
    span(
      '1/102',
      '1',
      1,
      7,
      'Peace be upon You, O son of the Messenger of the Lord of the worlds',
      'Que la paix soit sur Vous, ô fils du Messager du Seigneur des mondes',
      MONDAY,
    ),
    PROPHET_PASSING,
    MOURN,
  ],
  '2-30': [RIDA, RIDA_MARTYRDOM, MOURN],
  '3-8': [ASKARI, MOURN],
  '3-17': [
    headline(
      'بِهٰذَا المَوْلِدِ الشَّرِيفِ أَشْرَقَتِ الأَرْضُ بِنُورِ نَبِيِّهَا ﷺ',
      'On this noble birth, the earth shone with the light of its Prophet ﷺ',
      'En cette noble naissance, la terre a resplendi de la lumière de son Prophète ﷺ',
      'On the birth of the Prophet Muḥammad ﷺ (17 Rabīʿ I)',
      'في مولد النبي محمد ﷺ (١٧ ربيع الأول)',
      'Sur la naissance du Prophète Muḥammad ﷺ (17 Rabīʿ I)',
    ),
    quran('21:107'),
  ],
  '5-5': [
    headline(
      'فِي مَوْلِدِ عَقِيلَةِ بَنِي هَاشِمٍ، السَّيِّدَةِ زَيْنَبَ الكُبْرَى (ع)',
      'On the birth of the noblewoman of Banū Hāshim, Sayyida Zaynab al-Kubrā',
      'En la naissance de la noble dame des Banū Hāshim, Sayyida Zaynab al-Kubrā',
      'On the birth of Sayyida Zaynab (as)',
      'في مولد السيدة زينب (ع)',
      'Sur la naissance de Sayyida Zaynab (as)',
    ),
  ],
  zahra: [
    span(
      '1/101',
      '1',
      1,
      8,
      'Peace be upon You, O one who was tried: He who created You tried You',
      'Que la paix soit sur Vous, ô éprouvée : Celui qui Vous a créée Vous a éprouvée',
      SUNDAY,
    ),
    MOURN,
  ],
  '6-20': [
    headline(
      'فِي مَوْلِدِ الزَّهْرَاءِ أَشْرَقَ بَيْتُ النُّبُوَّةِ بِنُورِ فَاطِمَةَ (ع)',
      'On the birth of al-Zahrāʾ, the house of prophethood shone with the light of Fāṭima',
      'En la naissance d’al-Zahrāʾ, la maison de la prophétie a resplendi de la lumière de Fāṭima',
      'On the birth of Sayyida Fāṭima al-Zahrāʾ (as)',
      'في مولد السيدة فاطمة الزهراء (ع)',
      'Sur la naissance de Sayyida Fāṭima al-Zahrāʾ (as)',
    ),
  ],
  '7-1': [
    headline(
      'فِي مَوْلِدِ بَاقِرِ العِلْمِ، الإِمَامِ مُحَمَّدِ بْنِ عَلِيٍّ (ع)',
      'On the birth of the Splitter-open of Knowledge, Imam Muḥammad b. ʿAlī',
      'En la naissance de celui qui fend le savoir, l’Imam Muḥammad b. ʿAlī',
      'On the birth of Imam al-Bāqir (as)',
      'في مولد الإمام الباقر (ع)',
      'Sur la naissance de l’Imam al-Bāqir (as)',
    ),
  ],
  '7-3': [HADI, MOURN],
  '7-10': [
    headline(
      'فِي مَوْلِدِ الجَوَادِ ابْنِ الرِّضَا، الإِمَامِ مُحَمَّدٍ التَّقِيِّ (ع)',
      'On the birth of al-Jawād, son of al-Riḍā, Imam Muḥammad al-Taqī',
      'En la naissance d’al-Jawād, fils d’al-Riḍā, l’Imam Muḥammad al-Taqī',
      'On the birth of Imam al-Jawād (as)',
      'في مولد الإمام الجواد (ع)',
      'Sur la naissance de l’Imam al-Jawād (as)',
    ),
  ],
  '7-13': [
    headline(
      'وُلِدَ فِي جَوْفِ الكَعْبَةِ، فَشَرَّفَ اللهُ بِهِ بَيْتَهُ',
      'He was born within the Kaʿba — and by him Allah hallowed His House',
      'Il est né au sein de la Kaʿba — et par lui Allah a honoré Sa Maison',
      'On the birth of Imam ʿAlī (as) in the Kaʿba (13 Rajab)',
      'في مولد الإمام علي (ع) في الكعبة (١٣ رجب)',
      'Sur la naissance de l’Imam ʿAlī (as) dans la Kaʿba (13 Rajab)',
    ),
  ],
  '7-15': [MOURN],
  '7-25': [KAZIM, MOURN],
  '7-27': [
    headline(
      'فِي مِثْلِ هٰذَا اليَوْمِ بُعِثَ المُصْطَفَى ﷺ رَحْمَةً وَهُدًى لِلْعَالَمِينَ',
      'On a day like this, al-Muṣṭafā ﷺ was sent — a mercy and a guidance to all the worlds',
      'En un jour comme celui-ci, al-Muṣṭafā ﷺ fut envoyé — une miséricorde et une guidée pour les mondes',
      'On al-Mabʿath (27 Rajab)',
      'في المبعث (٢٧ رجب)',
      'Sur al-Mabʿath (27 Rajab)',
    ),
    quran('96:1'),
  ],
  '8-3': [
    headline(
      'فِي مَوْلِدِ سَيِّدِ الشُّهَدَاءِ، الإِمَامِ الحُسَيْنِ بْنِ عَلِيٍّ (ع)',
      'On the birth of the master of martyrs, Imam al-Ḥusayn b. ʿAlī',
      'En la naissance du maître des martyrs, l’Imam al-Ḥusayn b. ʿAlī',
      'On the birth of Imam al-Ḥusayn (as)',
      'في مولد الإمام الحسين (ع)',
      'Sur la naissance de l’Imam al-Ḥusayn (as)',
    ),
  ],
  '8-4': [
    headline(
      'فِي مَوْلِدِ قَمَرِ بَنِي هَاشِمٍ، أَبِي الفَضْلِ العَبَّاسِ بْنِ عَلِيٍّ (ع)',
      'On the birth of the moon of Banū Hāshim, Abū al-Faḍl al-ʿAbbās b. ʿAlī',
      'En la naissance de la lune des Banū Hāshim, Abū al-Faḍl al-ʿAbbās b. ʿAlī',
      'On the birth of al-ʿAbbās (as)',
      'في مولد العباس (ع)',
      'Sur la naissance d’al-ʿAbbās (as)',
    ),
  ],
  '8-5': [
    headline(
      'فِي مَوْلِدِ زَيْنِ العَابِدِينَ، الإِمَامِ عَلِيِّ بْنِ الحُسَيْنِ (ع)',
      'On the birth of Zayn al-ʿĀbidīn, Imam ʿAlī b. al-Ḥusayn',
      'En la naissance de Zayn al-ʿĀbidīn, l’Imam ʿAlī b. al-Ḥusayn',
      'On the birth of Imam al-Sajjād (as)',
      'في مولد الإمام السجاد (ع)',
      'Sur la naissance de l’Imam al-Sajjād (as)',
    ),
  ],
  '8-11': [
    headline(
      'فِي مَوْلِدِ عَلِيٍّ الأَكْبَرِ، أَشْبَهِ النَّاسِ بِرَسُولِ اللهِ ﷺ',
      'On the birth of ʿAlī al-Akbar, the most resembling of people to the Messenger of Allah ﷺ',
      'En la naissance de ʿAlī al-Akbar, celui qui ressemblait le plus au Messager d’Allah ﷺ',
      'On the birth of ʿAlī al-Akbar (as)',
      'في مولد علي الأكبر (ع)',
      'Sur la naissance de ʿAlī al-Akbar (as)',
    ),
  ],
  '8-15': [
    head(
      'بِمَولِدِ بَقِيَّةِ ٱللّٰهِ فِي أَرضِه، الإِمَامِ المَهدِيِّ المُنتَظَر (عج)',
      'Bi-mawlidi baqiyyati llāhi fī arḍih, al-Imāmi l-Mahdiyyi l-muntaẓar (ʿaj)',
      'On the birth of the Remnant of Allah on His earth, the awaited Imam al-Mahdī (aj)',
      'En la naissance du Vestige d’Allah sur Sa terre, l’Imam al-Mahdī attendu (aj)',
      'On the birth of Imam al-Mahdī (aj) — Mid-Shaʿbān',
      'في مولد الإمام المهدي (عج) — النصف من شعبان',
      'Sur la naissance de l’Imam al-Mahdī (aj) — Mi-Shaʿbān',
    ),
    quran('28:5'),
  ],
  '9-10': [MOURN],
  '9-15': [
    headline(
      'فِي مَوْلِدِ السِّبْطِ الأَكْبَرِ، الإِمَامِ الحَسَنِ المُجْتَبَى (ع)',
      'On the birth of the eldest grandson, Imam al-Ḥasan al-Mujtabā',
      'En la naissance du petit-fils aîné, l’Imam al-Ḥasan al-Mujtabā',
      'On the birth of Imam al-Ḥasan (as)',
      'في مولد الإمام الحسن (ع)',
      'Sur la naissance de l’Imam al-Ḥasan (as)',
    ),
  ],
  '9-19': [AMIR_ALI, MOURN],
  '9-21': [AMIR_ALI, MOURN],
  '9-23': [quran('97:3'), quran('97:4'), quran('97:5')],
  '10-1': [
    head(
      'تَقَبَّلَ ٱللّٰهُ طَاعَاتِكُم، وَكُلُّ عَامٍ وَأَنتُم بِخَير — عِيدُ الفِطرِ المُبَارَك',
      'Taqabbala llāhu ṭāʿātikum, wa kullu ʿāmin wa antum bi-khayr — ʿīdu l-fiṭri l-mubārak',
      'May Allah accept your worship — a blessed Eid al-Fiṭr, and may you be well every year',
      'Qu’Allah agrée vos actes d’adoration — un béni Eid al-Fiṭr, et que vous soyez en bien chaque année',
      'Eid al-Fiṭr (1 Shawwāl)',
      'عيد الفطر (١ شوال)',
    ),
  ],
  '10-8': [
    span(
      '1/104',
      '1',
      15,
      19,
      'Peace be upon you, O Imams of guidance',
      'Que la paix soit sur vous, ô Imams de la guidée',
      TUESDAY,
    ),
    MOURN,
  ],
  '10-25': [SADIQ, MOURN],
  '11-1': [
    headline(
      'فِي مَوْلِدِ كَرِيمَةِ أَهْلِ البَيْتِ، السَّيِّدَةِ فَاطِمَةَ المَعْصُومَةِ (ع)',
      'On the birth of the honored lady of the Ahl al-Bayt, Sayyida Fāṭima al-Maʿṣūma',
      'En la naissance de la dame honorée des Ahl al-Bayt, Sayyida Fāṭima al-Maʿṣūma',
      'On the birth of Sayyida Fāṭima al-Maʿṣūma (as)',
      'في مولد السيدة فاطمة المعصومة (ع)',
      'Sur la naissance de Sayyida Fāṭima al-Maʿṣūma (as)',
    ),
  ],
  '11-11': [
    headline(
      'فِي مَوْلِدِ الإِمَامِ الرِّضَا، عَلِيِّ بْنِ مُوسَى، ثَامِنِ الأَئِمَّةِ (ع)',
      'On the birth of Imam al-Riḍā, ʿAlī b. Mūsā, the eighth of the Imams',
      'En la naissance de l’Imam al-Riḍā, ʿAlī b. Mūsā, le huitième des Imams',
      'On the birth of Imam al-Riḍā (as)',
      'في مولد الإمام الرضا (ع)',
      'Sur la naissance de l’Imam al-Riḍā (as)',
    ),
  ],
  '12-1': [
    headline(
      'فِي مِثْلِ هٰذَا اليَوْمِ اقْتَرَنَ النُّورُ بِالنُّورِ، عَلِيٌّ وَفَاطِمَةُ (ع)',
      'On a day like this, light was joined to light — ʿAlī and Fāṭima (peace be upon them)',
      'En un jour comme celui-ci, la lumière s’unit à la lumière — ʿAlī et Fāṭima (paix sur eux)',
      'On the marriage of ʿAlī & Fāṭima (as) (1 Dhū al-Ḥijja)',
      'في زواج علي وفاطمة (ع) (١ ذو الحجة)',
      'Sur le mariage de ʿAlī et Fāṭima (as) (1 Dhū al-Ḥijja)',
    ),
  ],
  '12-7': [BAQIR, MOURN],
  '12-9': [
    headline(
      'يَوْمُ عَرَفَةَ، يَوْمُ المَغْفِرَةِ وَالعِتْقِ مِنَ النَّارِ',
      'The Day of ʿArafa — the day of forgiveness and release from the Fire',
      'Le Jour de ʿArafa — le jour du pardon et de la délivrance du Feu',
      'On the Day of ʿArafa (9 Dhū al-Ḥijja)',
      'في يوم عرفة (٩ ذو الحجة)',
      'Sur le Jour de ʿArafa (9 Dhū al-Ḥijja)',
    ),
  ],
  '12-10': [
    headline(
      'عِيدُ الأَضْحَى المُبَارَكُ، تَقَبَّلَ اللهُ مِنْكُمْ صَالِحَ الأَعْمَالِ',
      'A blessed Eid al-Aḍḥā — may Allah accept from you your righteous deeds',
      'Un béni Eid al-Aḍḥā — qu’Allah agrée vos bonnes œuvres',
      'Eid al-Aḍḥā (10 Dhū al-Ḥijja)',
      'عيد الأضحى (١٠ ذو الحجة)',
    ),
    quran('108:2'),
  ],
  '12-15': [
    headline(
      'فِي مَوْلِدِ الإِمَامِ عَلِيٍّ الهَادِي النَّقِيِّ، عَاشِرِ الأَئِمَّةِ (ع)',
      'On the birth of Imam ʿAlī al-Hādī al-Naqī, the tenth of the Imams',
      'En la naissance de l’Imam ʿAlī al-Hādī al-Naqī, le dixième des Imams',
      'On the birth of Imam al-Hādī (as)',
      'في مولد الإمام الهادي (ع)',
      'Sur la naissance de l’Imam al-Hādī (as)',
    ),
  ],
  '12-18': [
    head(
      'عِيدُ الغَدِيرِ الأَكبَر، يَومُ إِكمَالِ الدِّينِ وَإِتمَامِ النِّعمَة',
      'ʿĪdu l-Ghadīri l-akbar, yawmu ikmāli d-dīni wa itmāmi n-niʿma',
      'The Greatest Eid, al-Ghadīr — the day the faith was perfected and the favor completed',
      'Le plus grand Eid, al-Ghadīr — le jour où la religion fut parachevée et la grâce accomplie',
      'Eid al-Ghadīr (18 Dhū al-Ḥijja)',
      'عيد الغدير (١٨ ذو الحجة)',
    ),
    quran('5:3', {
      words: [40, 50],
      en: 'This day I have perfected for you your religion, completed My favour upon you, and chosen Islam as your religion',
      fr: 'Aujourd’hui, J’ai parachevé pour vous votre religion, accompli sur vous Mon bienfait, et agréé l’Islam comme religion pour vous',
    }),
    span(
      '3/66',
      '21',
      44,
      49,
      'Whoever’s master I am, this ʿAlī is his master',
      'Quiconque m’a pour maître, voici ʿAlī pour maître',
      GHADIR,
    ),
  ],
  '12-24': [
    headline(
      'يَوْمُ المُبَاهَلَةِ، يَوْمَ خَرَجَ أَهْلُ الكِسَاءِ شُهُودًا لِلْحَقِّ',
      'The Day of Mubāhala — when the People of the Cloak stood forth as witnesses to the truth',
      'Le Jour de la Mubāhala — quand les Gens du Manteau se levèrent en témoins de la vérité',
      'On the Day of al-Mubāhala (24 Dhū al-Ḥijja)',
      'في يوم المباهلة (٢٤ ذو الحجة)',
      'Sur le Jour d’al-Mubāhala (24 Dhū al-Ḥijja)',
    ),
  ],
};
// The two dates of the martyrdom of Fāṭima al-Zahrāʾ share one list.
const OCCASION_DAYS = {
  ...Object.fromEntries(
    Object.keys(OCCASIONS)
      .filter((k) => k !== 'zahra')
      .map((k) => [k, k]),
  ),
  '5-13': 'zahra',
  '6-3': 'zahra',
};

function resolveRow(src, row) {
  if (row === MOURN) return MOURNING;
  if (row.note) {
    const [item, key] = row.note.split('#');
    if (!notesOf(src, item).has(key)) throw new Error(`no note ${row.note}`);
  }
  if (!row.span) return row;
  const { translit, ...rest } = row;
  const arabic = trimPunctuation(copySpan(src, row.span));
  return {
    arabic,
    transliteration: translit ?? transliterateArabic(arabic),
    ...rest,
    verification: UNVERIFIED,
  };
}

export function buildGreetings(sourcesDir = resolveSourcesDir()) {
  const src = readSources(sourcesDir);
  const list = (rows) => rows.map((r) => resolveRow(src, r));
  return {
    phases: PHASES,
    mourning: MOURNING,
    season: Object.fromEntries(Object.entries(SEASON).map(([k, rows]) => [k, list(rows)])),
    occasionDays: OCCASION_DAYS,
    occasionLists: Object.fromEntries(Object.entries(OCCASIONS).map(([k, rows]) => [k, list(rows)])),
  };
}

const fileText = (json) => `${JSON.stringify(json, null, 1)}\n`;

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const text = fileText(buildGreetings());
  if (process.argv.includes('--check')) {
    // The shipped file is formatted by biome; its data is what counts.
    if (JSON.stringify(JSON.parse(readFileSync(OUTPUT_FILE, 'utf8'))) !== JSON.stringify(JSON.parse(text))) {
      console.error(`${OUTPUT_FILE} is not what the tool writes: run node tools/today_greetings.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT_FILE, text);
    console.log(`wrote ${OUTPUT_FILE}`);
  }
}

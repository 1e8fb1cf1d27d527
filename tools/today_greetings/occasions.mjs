// The occasion days' lists by Hijri month and day: births, martyrdoms and feasts.
import {
  AMIR_ALI,
  ASKARI,
  BAQIR,
  GHADIR,
  HADI,
  head,
  headline,
  KAZIM,
  MAFATIH,
  MONDAY,
  MOURN,
  own,
  quran,
  RIDA,
  SADIQ,
  SAJJAD,
  SATURDAY,
  SUNDAY,
  span,
  TUESDAY,
} from './rows.mjs';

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

export const OCCASIONS = {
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
export const OCCASION_DAYS = {
  ...Object.fromEntries(
    Object.keys(OCCASIONS)
      .filter((k) => k !== 'zahra')
      .map((k) => [k, k]),
  ),
  '5-13': 'zahra',
  '6-3': 'zahra',
};

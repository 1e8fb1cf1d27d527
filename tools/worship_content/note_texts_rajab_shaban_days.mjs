// What the notes of the days of Rajab and Shaʿbān say around their duʿāʾs: on which days they are
// read, how often, who narrates them, and the merits told of them. A duʿāʾ shipped both in its
// month's file and on its own gets the same words in both. Our wording, citing each note's key.
import { say, t } from './prayer_steps.mjs';

/**
 * Citation for one key of note 2/7: R7(9) gives '2/7#9'. It serves the first three shared lines
 * below and the lines written directly in RAJAB_DAILY.
 */
const R7 = (k) => `2/7#${k}`;
/**
 * Citation for one key of note 2/8, used by BI_MAANI with key 1 and by MAWLUDAYN with key 4.
 */
const R8 = (k) => `2/8#${k}`;
/**
 * Citation for one key of note 2/40, for SALAWAT_SHABAN and SHABAN_DAILY. The name is local to
 * this module: the S of note_texts_shrines.mjs builds cites to 3/205, so lines cannot be moved
 * between the two as they stand.
 */
const S = (k) => `2/40#${k}`;
/**
 * Citation for one key of note 2/24, used throughout FIRST_RAJAB: F(5) gives '2/24#5'.
 */
const F = (k) => `2/24#${k}`;

/**
 * Built once and placed twice, at key 1 of RAJAB_DAILY and at key 1 of dua_ya_man_yamliku. An edit
 * here changes both.
 */
const YA_MAN_YAMLIKU = say(
  R7(1),
  'يقرأ في جميع أيام رجب؛ روي أن الإمام زين العابدين دعا به في أول رجب في حجر إسماعيل:',
  'Read on every day of Rajab; it is narrated that Imam Zayn al-ʿĀbidīn said it at the start of Rajab in the Ḥijr of Ismāʿīl:',
  'À lire chaque jour de Rajab ; il est rapporté que l’Imam Zayn al-ʿĀbidīn la dit au début de Rajab dans le Ḥijr d’Ismāʿīl :',
);
/**
 * Stands at key 2 in the month's entry and also in dua_khaba_wafidoon, where it is the only line;
 * the separate item keeps the number the duʿāʾ has in the month.
 */
const KHABA = say(
  R7(2),
  'وكان الإمام الصادق يدعو بهذا الدعاء في كل يوم من رجب:',
  'Imam al-Ṣādiq would say this duʿāʾ on every day of Rajab:',
  'L’Imam al-Ṣādiq disait cette duʿāʾ chaque jour de Rajab :',
);
/**
 * Shared like the two above, at key 3 in both RAJAB_DAILY and dua_allahumma_ya_dha_al_minan, and
 * citing '2/7#3' in both places.
 */
const DHA_AL_MINAN = say(
  R7(3),
  'ذكر الشيخ الطوسي ما معناه: يستحب أن يدعى بهذا الدعاء في كل يوم من رجب:',
  'Al-Shaykh al-Ṭūsī writes, in meaning, that this duʿāʾ is recommended on every day of Rajab:',
  'Al-Shaykh al-Ṭūsī écrit, en substance, que cette duʿāʾ est recommandée chaque jour de Rajab :',
);
/**
 * Used only by the duʿāʾ's own item. RAJAB_DAILY tells of the same letter at key 9, but in a line
 * of its own that opens with a remark on the duʿāʾ before it and cites '2/7#9'. A change to the
 * wording about the letter has to be made in both.
 */
const BI_MAANI = say(
  R8(1),
  'روى الشيخ أن توقيعاً خرج من الناحية المقدسة على يد الشيخ أبي جعفر محمد بن عثمان بن سعيد: ادعُ في كل يوم من أيام رجب:',
  'Al-Shaykh narrates that a signed letter came from the Holy Quarter by the hand of al-Shaykh Abū Jaʿfar Muḥammad b. ʿUthmān b. Saʿīd: say on every day of Rajab:',
  'Al-Shaykh rapporte qu’une lettre signée vint de la Sainte Demeure par la main d’al-Shaykh Abū Jaʿfar Muḥammad b. ʿUthmān b. Saʿīd : dites chaque jour de Rajab :',
);
/**
 * Placed only in dua_allahumma_inni_asaluka_bil_mawludayn, at key 4, which agrees with the key it
 * cites in note 2/8. RAJAB_DAILY does not use it.
 */
const MAWLUDAYN = say(
  R8(4),
  'وروى الشيخ أن هذا الدعاء خرج من الناحية المقدسة على يد الشيخ أبي القاسم لأيام رجب:',
  'Al-Shaykh also narrates that this duʿāʾ came from the Holy Quarter by the hand of al-Shaykh Abū al-Qāsim, for the days of Rajab:',
  'Al-Shaykh rapporte aussi que cette duʿāʾ vint de la Sainte Demeure par la main d’al-Shaykh Abū al-Qāsim, pour les jours de Rajab :',
);
/**
 * Shared by SHABAN_DAILY and salawat_shaban, at key 4 in both. The entry salawat_shabaniyyah in
 * note_texts_seasons.mjs gives the same times and the same Imam in its own words, from '2/46#1',
 * so an edit here does not reach it.
 */
const SALAWAT_SHABAN = say(
  S(4),
  'تقرأ في كل يوم من شعبان وقت الزوال، وفي ليلة النصف منه، هذه الصلوات المروية عن الإمام زين العابدين:',
  'Read on every day of Shaʿbān at noon, and on the night of its middle: this ṣalawāt narrated from Imam Zayn al-ʿĀbidīn:',
  'À lire chaque jour de Shaʿbān à midi, et la nuit de sa mi-mois : cette ṣalawāt rapportée de l’Imam Zayn al-ʿĀbidīn :',
);

const RAJAB_DAILY = {
  before: {
    1: [YA_MAN_YAMLIKU],
    2: [KHABA],
    3: [DHA_AL_MINAN],
    9: [
      say(
        R7(9),
        'وهذا الدعاء يقرأ في مسجد صعصعة أيضاً. ثم روى الشيخ أن توقيعاً خرج من الناحية المقدسة على يد الشيخ أبي جعفر محمد بن عثمان بن سعيد: ادعُ في كل يوم من أيام رجب:',
        'The duʿāʾ above is also read in the Mosque of Ṣaʿṣaʿa. Next, al-Shaykh narrates that a signed letter came from the Holy Quarter by the hand of al-Shaykh Abū Jaʿfar Muḥammad b. ʿUthmān b. Saʿīd: say on every day of Rajab:',
        'La duʿāʾ ci-dessus se lit aussi dans la mosquée de Ṣaʿṣaʿa. Ensuite, al-Shaykh rapporte qu’une lettre signée vint de la Sainte Demeure par la main d’al-Shaykh Abū Jaʿfar Muḥammad b. ʿUthmān b. Saʿīd : dites chaque jour de Rajab :',
      ),
    ],
    12: [
      say(
        R7(12),
        'روى السيد ابن طاووس عن محمد بن ذكوان أن الإمام الصادق علّمه أن يقول في كل يوم من رجب صباحاً ومساءً بعد صلوات النهار والليل:',
        'Sayyid Ibn Ṭāwūs narrates from Muḥammad b. Dhakwān that Imam al-Ṣādiq taught him to say on every day of Rajab, morning and evening, after the prayers of the day and of the night:',
        'Sayyid Ibn Ṭāwūs rapporte de Muḥammad b. Dhakwān que l’Imam al-Ṣādiq lui apprit à dire chaque jour de Rajab, matin et soir, après les prières du jour et de la nuit :',
      ),
    ],
    13: [
      say(
        R7(13),
        'ذكر الراوي ما معناه: ثم أخذ الإمام لحيته بيده اليسرى، ودعا بهذا متضرعاً يحرّك سبابة يده اليمنى، ثم قال:',
        'The narrator tells, in meaning: then the Imam took his beard in his left hand and, humbly, moving the index finger of his right hand, said this, and after it said:',
        'Le narrateur raconte, en substance : puis l’Imam prit sa barbe dans sa main gauche et, humblement, en bougeant l’index de sa main droite, dit ceci, puis ajouta :',
      ),
    ],
  },
};

/**
 * The one line stands at key 2, since that is where the glorifications are; the 100 is both in its
 * words and in counts, and the two must agree. The reward comes from key 1 and speaks of the fast
 * itself, the thing these glorifications stand in for, which is why its cite differs from the
 * others here.
 */
const LIEU_OF_FASTING = {
  before: {
    2: [
      say(
        '2/3#2',
        'روي أن من لم يقدر على صوم رجب يقرأ هذه التسبيحات كل يوم 100 مرة لينال ثواب صومه:',
        'It is narrated that whoever cannot fast in Rajab reads these glorifications 100 times every day, to gain the reward of its fast:',
        'Il est rapporté que qui ne peut jeûner en Rajab lit ces glorifications 100 fois chaque jour, pour obtenir la récompense de son jeûne :',
      ),
    ],
  },
  counts: { 2: [100, '2/3#2'] },
  reward: {
    ...t(
      'رُوي عن الإمام موسى بن جعفر ما معناه: رُوي عن الإمام موسى بن جعفر ما معناه: من صام يوماً من رجب وجبت له الجنة.',
      'It is narrated from Imam Mūsā b. Jaʿfar, in meaning, that whoever fasts one day of Rajab, Paradise is his due.',
      'Il est rapporté de l’Imam Mūsā b. Jaʿfar, en substance, que qui jeûne un jour de Rajab, le Paradis lui est dû.',
    ),
    cites: ['2/3#1'],
  },
};

const FIRST_RAJAB = {
  before: {
    1: [
      say(
        F(1),
        'ومن أعمال أول يوم من رجب: الصوم، والغسل، وزيارة الإمام الحسين، وصلاة سلمان: 10 ركعات يسلَّم بعد كل ركعتين، في كل ركعة الحمد مرة والتوحيد 3 مرات والكافرون 3 مرات، وبعد كل سلام ترفع يديك وتقول:',
        'Among the acts of the first day of Rajab: fasting, ghusl, the ziyāra of Imam al-Ḥusayn, and the prayer of Salmān: 10 rakʿas with a salām after every two, each with al-Ḥamd once, al-Tawḥīd 3 times and al-Kāfirūn 3 times; after each salām raise your hands and say:',
        'Parmi les actes du premier jour de Rajab : le jeûne, le ghusl, la ziyāra de l’Imam al-Ḥusayn, et la prière de Salmān : 10 rakʿas avec un salām toutes les deux, chacune avec al-Ḥamd une fois, al-Tawḥīd 3 fois et al-Kāfirūn 3 fois ; après chaque salām levez les mains et dites :',
      ),
    ],
    2: [say(F(2), 'ثم قل:', 'Then say:', 'Puis dites :')],
    3: [
      say(
        F(3),
        'ثم امسح وجهك بيديك. وفي يوم النصف من رجب تصلى هكذا، وبعد «على كل شيء قدير» تقول:',
        'Then pass your hands over your face. On the day of mid-Rajab this prayer is prayed the same way, and after “ʿalā kulli shayʾin qadīr” you say:',
        'Puis passez les mains sur votre visage. Le jour de la mi-Rajab, cette prière se fait de même, et après « ʿalā kulli shayʾin qadīr » vous dites :',
      ),
    ],
    4: [
      say(
        F(4),
        'وفي آخر يوم من الشهر تصلى كذلك، وبعد «على كل شيء قدير» تقول:',
        'On the last day of the month it is prayed likewise, and after “ʿalā kulli shayʾin qadīr” you say:',
        'Le dernier jour du mois, elle se fait de même, et après « ʿalā kulli shayʾin qadīr » vous dites :',
      ),
    ],
  },
  after: {
    4: [
      say(
        F(5),
        'ثم امسح وجهك بيديك واطلب حاجتك.',
        'Then pass your hands over your face and ask for your need.',
        'Puis passez les mains sur votre visage et demandez ce dont vous avez besoin.',
      ),
    ],
  },
  reward: {
    ...t(
      'روي أن من صام هذا اليوم تباعدت عنه النار مسيرة سنة، وأن من زار الحسين في أول يوم من رجب غفر الله له.',
      'It is narrated that whoever fasts this day, the Fire is kept from him by a year’s journey, and that whoever visits al-Ḥusayn on the first day of Rajab, God forgives him.',
      'Il est rapporté qu’à qui jeûne ce jour, le Feu est tenu éloigné de lui d’une année de marche, et qu’à qui visite al-Ḥusayn le premier jour de Rajab, Dieu pardonne.',
    ),
    cites: [F(1)],
  },
};

/**
 * The three counts repeat numbers that are also in the words. Counts holds a bare number, so only
 * the line itself tells that 70 is for each day while 1000 is for the whole month. The whispered
 * prayer opens at key 8 and its closing remark comes after key 22, citing S(23). The same remark
 * closes munajat_shabaniya in note_texts_seasons.mjs after key 15, citing '2/47#16'. The reward
 * draws on two keys, so it cites both S(3) and S(4).
 */
const SHABAN_DAILY = {
  before: {
    1: [say(S(1), 'يقال كل يوم 70 مرة:', 'Said 70 times every day:', 'À dire 70 fois chaque jour :')],
    2: [
      say(
        S(2),
        'ويقال كل يوم 70 مرة:',
        'Also said 70 times every day:',
        'À dire aussi 70 fois chaque jour :',
      ),
    ],
    3: [
      say(
        S(3),
        'ويقال في الشهر كله 1000 مرة:',
        'Said 1000 times over the whole month:',
        'À dire 1000 fois sur l’ensemble du mois :',
      ),
    ],
    4: [SALAWAT_SHABAN],
    8: [
      say(
        S(8),
        'المناجاة الشعبانية، رواها ابن خالويه، وقال إنها مناجاة أمير المؤمنين والأئمة من بعده، كانوا يدعون بها في شعبان:',
        'The Shaʿbāniyya whispered prayer, narrated by Ibn Khālawayh, who says it is the prayer of Amīr al-Muʾminīn and the Imams after him, which they said in Shaʿbān:',
        'La munājāt Shaʿbāniyya, rapportée par Ibn Khālawayh, qui dit que c’est la prière d’Amīr al-Muʾminīn et des Imams après lui, qu’ils disaient en Shaʿbān :',
      ),
    ],
  },
  after: {
    22: [
      say(
        S(23),
        'وهذه المناجاة من جليل مناجاة الأئمة، ويحسن أن تقرأ متى حضر القلب.',
        'This whispered prayer is among the great ones of the Imams; it is good to read it whenever the heart is present.',
        'Cette munājāt est parmi les grandes des Imams ; il est bon de la lire chaque fois que le cœur est présent.',
      ),
    ],
  },
  counts: { 1: [70, S(1)], 2: [70, S(2)], 3: [1000, S(3)] },
  reward: {
    ...t(
      'روي أن من استغفر في كل يوم من شعبان 70 مرة كان كمن استغفر في غيره من الشهور 70000 مرة؛ وللذكر الذي يقال في الشهر 1000 مرة ثواب كثير، منه أن تكتب لقائله عبادة 1000 سنة.',
      'It is narrated that whoever asks forgiveness 70 times on each day of Shaʿbān is like one who asks it 70000 times in other months; and the remembrance said 1000 times in the month has much reward, among it the worship of 1000 years written for the one who says it.',
      'Il est rapporté que qui demande pardon 70 fois chaque jour de Shaʿbān est comme qui le demande 70000 fois en d’autres mois ; et le rappel dit 1000 fois dans le mois a une grande récompense, dont l’adoration de 1000 ans inscrite pour qui le dit.',
    ),
    cites: [S(3), S(4)],
  },
};

const LAST_OF_SHABAN = {
  before: {
    1: [
      say(
        '2/62#1',
        'روى أبو الصلت الهروي أن الإمام الرضا قال له في آخر جمعة من شعبان ما معناه: تدارك ما بقي منه بالدعاء والاستغفار وتلاوة القرآن والتوبة، وأكثر فيما بقي منه من هذا الدعاء:',
        'Abū al-Ṣalt al-Harawī narrates that Imam al-Riḍā told him on the last Friday of Shaʿbān, in meaning: make up for what remains of it with duʿāʾ, asking forgiveness, reciting the Quran and repentance, and in what remains of it say this duʿāʾ often:',
        'Abū al-Ṣalt al-Harawī rapporte que l’Imam al-Riḍā lui dit le dernier vendredi de Shaʿbān, en substance : rattrape ce qui en reste par la duʿāʾ, la demande de pardon, la récitation du Coran et le repentir, et dans ce qui en reste dis souvent cette duʿāʾ :',
      ),
    ],
  },
  reward: {
    ...t(
      'فإن الله في هذا الشهر يعتق رقاباً كثيرة من النار لحرمة شهر رمضان.',
      'For in this month God frees many from the Fire, for the sanctity of the month of Ramaḍān.',
      'Car en ce mois Dieu libère beaucoup de gens du Feu, par respect pour le mois de Ramaḍān.',
    ),
    cites: ['2/62#2'],
  },
};

const MABATH_NIGHT = {
  before: {
    1: [
      say(
        '2/34#1',
        'ذكر الكفعمي في البلد الأمين ما معناه: يقرأ ليلة المبعث هذا الدعاء:',
        'Al-Kafʿamī writes in al-Balad al-Amīn, in meaning: on the night of the Mabʿath, read this duʿāʾ:',
        'Al-Kafʿamī écrit dans al-Balad al-Amīn, en substance : la nuit du Mabʿath, lisez cette duʿāʾ :',
      ),
    ],
    15: [say('2/34#15', 'ثم اسجد وقل:', 'Then prostrate and say:', 'Puis prosternez-vous et dites :')],
    16: [
      say(
        '2/34#16',
        'ثم ارفع رأسك من السجود وقل:',
        'Then raise your head and say:',
        'Puis relevez la tête et dites :',
      ),
    ],
  },
  after: {
    16: [
      say(
        '2/34#17',
        'وذكر السيد ابن طاووس هذا الدعاء ليوم المبعث.',
        'Sayyid Ibn Ṭāwūs gives this duʿāʾ for the day of the Mabʿath.',
        'Sayyid Ibn Ṭāwūs donne cette duʿāʾ pour le jour du Mabʿath.',
      ),
    ],
  },
};

/**
 * Used once, in ziyarat_rajabiya below. The words fit whichever shrine the reader is at and name
 * no Imam as the one visited, so the line belongs with the days of Rajab and has no entry in
 * SHRINE_NOTE_TEXTS.
 */
const RAJABIYYA = say(
  '2/9#1',
  'روى الشيخ عن أبي القاسم الحسين بن روح، النائب الخاص لصاحب الأمر، أن الإمام قال ما معناه: زُر بهذه الزيارة في رجب صاحبَ أيّ مشهد من المشاهد الشريفة كنت فيه. فإذا دخلت الحرم فقل:',
  'Al-Shaykh narrates from Abū al-Qāsim al-Ḥusayn b. Rawḥ, the special deputy of the Master of the Age, that the Imam said, in meaning: in Rajab, at whichever of the noble shrines you are, visit the one buried there with this ziyāra. When you enter the shrine, say:',
  'Al-Shaykh rapporte d’Abū al-Qāsim al-Ḥusayn b. Rawḥ, député particulier du Maître du Temps, que l’Imam a dit, en substance : en Rajab, quel que soit le noble sanctuaire où vous êtes, visitez celui qui y repose par cette ziyāra. Quand vous entrez dans le sanctuaire, dites :',
);

/**
 * Finds the words by item id. Items that hold a single duʿāʾ do not restart at 1: KHABA stays at
 * key 2, DHA_AL_MINAN at 3, MAWLUDAYN and SALAWAT_SHABAN at 4. Renumbering them would detach the
 * line from its duʿāʾ. The shared lines are the same values that RAJAB_DAILY and SHABAN_DAILY
 * hold, so they should be replaced and not altered in place for one item. Note that salawat_shaban
 * here and salawat_shabaniyyah in note_texts_seasons.mjs are different ids citing different notes.
 */
export const RAJAB_SHABAN_DAY_NOTE_TEXTS = {
  ziyarat_rajabiya: { before: { 1: [RAJABIYYA] } },
  rajab_daily: RAJAB_DAILY,
  dua_ya_man_yamliku: { before: { 1: [YA_MAN_YAMLIKU] } },
  dua_khaba_wafidoon: { before: { 2: [KHABA] } },
  dua_allahumma_ya_dha_al_minan: { before: { 3: [DHA_AL_MINAN] } },
  dua_allahumma_inni_asaluka_bi_maani: { before: { 1: [BI_MAANI] } },
  dua_allahumma_inni_asaluka_bil_mawludayn: { before: { 4: [MAWLUDAYN] } },
  dua_lieu_fasting_rajab: LIEU_OF_FASTING,
  amal_1st_rajab: FIRST_RAJAB,
  shaban_daily: SHABAN_DAILY,
  salawat_shaban: { before: { 4: [SALAWAT_SHABAN] } },
  post_15_shaban_nightly: LAST_OF_SHABAN,
  dua_mabath_night: MABATH_NIGHT,
};

// What the Arabic of a text lacks and its Mafatih note says: how, when or how often it is said,
// and the merit it narrates. A note stands before the paragraph of its key, so an instruction goes
// before that paragraph and a count of "so many times" it introduces goes on it. Our short wording,
// citing the note's item and key; the Persian never ships.

import { AMIR_NOTE_TEXTS } from './note_texts_amir.mjs';
import { AMIR_DAYS_NOTE_TEXTS } from './note_texts_amir_days.mjs';
import { ARBAEEN_NOTE_TEXTS } from './note_texts_arbaeen.mjs';
import { DHUL_HIJJA_NOTE_TEXTS } from './note_texts_dhul_hijja.mjs';
import { DUA_NOTE_TEXTS } from './note_texts_duas.mjs';
import { DUA_ZIYARA_NOTE_TEXTS } from './note_texts_duas_ziyara.mjs';
import { FEAST_DAY_NOTE_TEXTS } from './note_texts_feast_days.mjs';
import { HUSAYN_NOTE_TEXTS } from './note_texts_husayn.mjs';
import { KAZIMAYN_RIDA_NOTE_TEXTS } from './note_texts_kazimayn_rida.mjs';
import { MONTH_NOTE_TEXTS } from './note_texts_months.mjs';
import { NIGHT_PRAYER_NOTE_TEXTS } from './note_texts_night_prayer.mjs';
import { PRAYER_DUA_NOTE_TEXTS } from './note_texts_prayer_duas.mjs';
import { RAJAB_SHABAN_DAY_NOTE_TEXTS } from './note_texts_rajab_shaban_days.mjs';
import { SEASON_NOTE_TEXTS } from './note_texts_seasons.mjs';
import { SHRINE_NOTE_TEXTS } from './note_texts_shrines.mjs';
import { TAQIBAT_NOTE_TEXTS } from './note_texts_taqibat.mjs';
import { WARITH_NOTE_TEXTS } from './note_texts_warith.mjs';
import { ZIYARAT_NOTE_TEXTS } from './note_texts_ziyarat.mjs';
import { say } from './prayer_steps.mjs';

/**
 * Puts three wordings under their language codes, in the order the calls to say also use after the
 * cite: Arabic, English, French. The order matters, since swapped arguments would put a text under
 * the wrong language without any error. The narrator of dua_ya_man_arjuhu spreads the result, so
 * that its cites sit beside the three texts in one object.
 */
const t = (ar, en, fr) => ({ ar, en, fr });

/**
 * Built once and listed by both rajab_istighfar and rajab_istighfar_100_400, so a change of
 * wording reaches both. withNotes inserts this very value, not a copy of it, which is why its
 * result should not be edited in place.
 */
const ISTIGHFAR_100 = say(
  '2/11#1',
  'يقال في شهر رجب مئة مرة.',
  'Said 100 times in the month of Rajab.',
  'À dire 100 fois pendant le mois de Rajab.',
);
/**
 * The sentence has to carry the two sittings: the count that goes with it is 70, the number for
 * one sitting, and nothing in counts can say that it is done in the morning and again in the
 * evening.
 */
const ISTIGHFAR_70 = say(
  '2/11#2',
  'يقال في رجب 70 مرة صباحاً و70 مرة مساءً.',
  'Said in Rajab 70 times in the morning and 70 times in the evening.',
  'À dire en Rajab 70 fois le matin et 70 fois le soir.',
);
/**
 * Leads from the second formula to the third, hence the opening "Then". It has no count of its
 * own, and the entries for a single formula leave it out because they do not cover paragraph 3.
 */
const RAISE_HANDS = say(
  '2/11#3',
  'ثم ترفع يديك وتقول:',
  'Then raise your hands and say:',
  'Puis levez les mains et dites :',
);
/**
 * Here the number is a total for the month and not for one sitting. The count on paragraph 4 is a
 * bare 1000, so this sentence is the place where the reader learns how it is spread.
 */
const ISTIGHFAR_1000 = say(
  '2/11#4',
  'يقال 1000 مرة في شهر رجب كله.',
  'Said 1000 times over the whole month of Rajab.',
  'À dire 1000 fois sur l’ensemble du mois de Rajab.',
);
/**
 * An entry has room for one merit, told in one piece for the 100 and the 400 times. Only the 100
 * is also a count on the paragraph, because the 400 is a further degree of the same act. The cites
 * are a list as the wording draws on two notes.
 */
const REWARD_100_400 = {
  ar: 'رُوي عن النبي ما معناه: من قالها في رجب مئة مرة وختمها بصدقة ختم الله له بالرحمة والمغفرة، ومن قالها أربعمئة مرة كتب الله له أجر مئة شهيد.',
  en: 'It is narrated from the Prophet, in meaning, that whoever says it 100 times in Rajab and ends with charity, God ends his affair with mercy and forgiveness; whoever says it 400 times, God writes for him the reward of 100 martyrs.',
  fr: 'Il est rapporté du Prophète, en substance : qui la dit 100 fois en Rajab et termine par une aumône, Dieu conclut son affaire par la miséricorde et le pardon ; qui la dit 400 fois, Dieu lui inscrit la récompense de 100 martyrs.',
  cites: ['2/11#1', '2/11#2'],
};
/**
 * The "he" is whoever kept the 70 times morning and evening, so the text makes sense only next to
 * ISTIGHFAR_70. Its cite has key 4 although the count sits on paragraph 2: a cite names the note
 * that tells the merit, not the paragraph it is told of.
 */
const REWARD_70 = {
  ar: 'إن مات في رجب رضي الله عنه، ولم تمسّه النار ببركة رجب.',
  en: 'If he dies in Rajab, God is pleased with him, and by the blessing of Rajab the Fire does not touch him.',
  fr: 'S’il meurt en Rajab, Dieu est satisfait de lui, et par la bénédiction de Rajab le Feu ne le touche pas.',
  cites: ['2/11#4'],
};
/**
 * A clause that completes ISTIGHFAR_1000 rather than a sentence of its own: said 1000 times over
 * the month, so that he is forgiven. The cited key 5 needs no paragraph 5 among the blocks, since
 * withNotes finds places by the keys of before, after and counts and does not look up cites.
 */
const REWARD_1000 = {
  ar: 'ليغفر له الله الرحيم.',
  en: 'So that the Merciful forgives him.',
  fr: 'Afin que le Miséricordieux lui pardonne.',
  cites: ['2/11#5'],
};

/**
 * By id: blocks to put before the paragraph of a key, counts of a key's paragraph (with the note
 * that states them), a merit, and a narrator as the note names him.
 */
export const NOTE_TEXTS = {
  ...TAQIBAT_NOTE_TEXTS,
  ...MONTH_NOTE_TEXTS,
  ...DUA_NOTE_TEXTS,
  ...SEASON_NOTE_TEXTS,
  ...ZIYARAT_NOTE_TEXTS,
  ...DHUL_HIJJA_NOTE_TEXTS,
  ...NIGHT_PRAYER_NOTE_TEXTS,
  ...HUSAYN_NOTE_TEXTS,
  ...ARBAEEN_NOTE_TEXTS,
  ...WARITH_NOTE_TEXTS,
  ...KAZIMAYN_RIDA_NOTE_TEXTS,
  ...SHRINE_NOTE_TEXTS,
  ...AMIR_NOTE_TEXTS,
  ...AMIR_DAYS_NOTE_TEXTS,
  ...PRAYER_DUA_NOTE_TEXTS,
  ...RAJAB_SHABAN_DAY_NOTE_TEXTS,
  ...FEAST_DAY_NOTE_TEXTS,
  ...DUA_ZIYARA_NOTE_TEXTS,
  rajab_istighfar: {
    before: { 1: [ISTIGHFAR_100], 2: [ISTIGHFAR_70], 3: [RAISE_HANDS], 4: [ISTIGHFAR_1000] },
    counts: { 1: [100, '2/11#1'], 2: [70, '2/11#2'], 4: [1000, '2/11#4'] },
    reward: REWARD_100_400,
  },
  rajab_istighfar_100_400: {
    before: { 1: [ISTIGHFAR_100] },
    counts: { 1: [100, '2/11#1'] },
    reward: REWARD_100_400,
  },
  rajab_istighfar_70: { before: { 2: [ISTIGHFAR_70] }, counts: { 2: [70, '2/11#2'] }, reward: REWARD_70 },
  rajab_istighfar_1000_month: {
    before: { 4: [ISTIGHFAR_1000] },
    counts: { 4: [1000, '2/11#4'] },
    reward: REWARD_1000,
  },
  dua_ya_man_arjuhu: {
    before: {
      1: [
        say(
          '2/10#1',
          'يقال في كل يوم من رجب صباحاً ومساءً بعد صلوات النهار والليل.',
          'Said on every day of Rajab, morning and evening, after the prayers of the day and of the night.',
          'À dire chaque jour de Rajab, matin et soir, après les prières du jour et de la nuit.',
        ),
      ],
    },
    narrator: {
      ...t(
        'السيد ابن طاووس عن محمد بن ذكوان عن الإمام الصادق',
        'Sayyid Ibn Ṭāwūs, from Muḥammad b. Dhakwān, from Imam al-Ṣādiq',
        'Sayyid Ibn Ṭāwūs, de Muḥammad b. Dhakwān, de l’Imam al-Ṣādiq',
      ),
      cites: ['2/10#1'],
    },
  },
  amal_mabath: {
    before: {
      1: [
        say(
          '2/35#1',
          'اليوم 27 من رجب من الأعياد العظيمة، يوم بُعث فيه النبي. ومن أعماله: الغسل، والصوم وهو أحد الأيام 4 الممتازة بالصوم وثوابه كصوم 70 سنة، والإكثار من الصلوات، وزيارة النبي وأمير المؤمنين.',
          'The 27th of Rajab is one of the great feasts, the day the Prophet was sent. Its acts: ghusl; fasting, one of the 4 days of the year marked for fasting, rewarded like a fast of 70 years; many ṣalawāt; and the ziyāra of the Prophet and of Amīr al-Muʾminīn.',
          'Le 27 de Rajab est l’une des grandes fêtes, le jour où le Prophète fut envoyé. Ses actes : le ghusl ; le jeûne, l’un des 4 jours de l’année distingués pour le jeûne, récompensé comme un jeûne de 70 ans ; beaucoup de ṣalawāt ; et la ziyāra du Prophète et d’Amīr al-Muʾminīn.',
        ),
        say(
          '2/35#1',
          'وفي مصباح الشيخ الطوسي عن الريان بن الصلت أن الإمام الجواد أمر بصلاة 12 ركعة، في كل ركعة الحمد وسورة مرة، ثم بعد الصلاة الحمد والتوحيد والفلق والناس 4 مرات كل منها، ثم يقال 4 مرات:',
          'Al-Shaykh al-Ṭūsī’s Miṣbāḥ reports from al-Rayyān b. al-Ṣalt that Imam al-Jawād had them pray 12 rakʿas, each with al-Ḥamd and a surah once; after the prayer, al-Ḥamd, al-Tawḥīd, al-Falaq and al-Nās 4 times each; then say 4 times:',
          'Le Miṣbāḥ d’al-Shaykh al-Ṭūsī rapporte d’al-Rayyān b. al-Ṣalt que l’Imam al-Jawād leur fit prier 12 rakʿas, chacune avec al-Ḥamd et une sourate une fois ; après la prière, al-Ḥamd, al-Tawḥīd, al-Falaq et al-Nās 4 fois chacune ; puis dites 4 fois :',
        ),
      ],
      4: [
        say(
          '2/35#4',
          'وروى الشيخ الطوسي عن الحسين بن روح ما معناه: صلِّ في هذا اليوم 12 ركعة، في كل ركعة الحمد وما تيسر، وقل بعد التشهد والسلام من كل ركعتين:',
          'Al-Shaykh al-Ṭūsī narrates from al-Ḥusayn b. Rawḥ, in meaning: pray 12 rakʿas on this day, each with al-Ḥamd and any easy surah, and after the tashahhud and salām of every two, say:',
          'Al-Shaykh al-Ṭūsī rapporte d’al-Ḥusayn b. Rawḥ, en substance : priez 12 rakʿas ce jour, chacune avec al-Ḥamd et une sourate facile, et après le tashahhud et le salām de chaque paire, dites :',
        ),
      ],
      5: [
        say(
          '2/35#5',
          'فإذا فرغت قرأت الحمد والتوحيد والفلق والناس والكافرون والقدر وآية الكرسي 7 مرات كل منها، وقلت 7 مرات:',
          'When finished, recite al-Ḥamd, al-Tawḥīd, al-Falaq, al-Nās, al-Kāfirūn, al-Qadr and Āyat al-Kursī 7 times each, and say 7 times:',
          'Une fois fini, récitez al-Ḥamd, al-Tawḥīd, al-Falaq, al-Nās, al-Kāfirūn, al-Qadr et Āyat al-Kursī 7 fois chacune, et dites 7 fois :',
        ),
      ],
      7: [
        say(
          '2/35#7',
          'ثم ادع بما شئت. وفي الإقبال وبعض نسخ المصباح أنه يستحب في هذا اليوم هذا الدعاء:',
          'Then pray for whatever you wish. Al-Iqbāl and some copies of al-Miṣbāḥ say this duʿāʾ is recommended on this day:',
          'Puis demandez ce que vous voulez. Al-Iqbāl et certaines copies d’al-Miṣbāḥ disent que cette duʿāʾ est recommandée ce jour :',
        ),
      ],
    },
    counts: { 1: [4, '2/35#1'], 2: [4, '2/35#2'], 3: [4, '2/35#3'], 5: [7, '2/35#5'], 6: [7, '2/35#6'] },
  },
  rajab_1st_night: {
    before: {
      1: [
        say(
          '2/23#1',
          'عند رؤية الهلال قل:',
          'On sighting the crescent, say:',
          'En voyant le croissant, dites :',
        ),
      ],
      2: [
        say(
          '2/23#2',
          'وروي أن رسول الله كان يقول إذا رأى هلال رجب:',
          'It is narrated that the Messenger of God, on seeing the crescent of Rajab, would say:',
          'Il est rapporté que le Messager de Dieu, en voyant le croissant de Rajab, disait :',
        ),
      ],
      3: [
        say(
          '2/23#3',
          'ومن أعمال هذه الليلة: الغسل، وزيارة الإمام الحسين، و20 ركعة بعد المغرب، في كل ركعة الحمد والتوحيد مرة، يسلَّم بعد كل ركعتين.',
          'Also on this night: ghusl, the ziyāra of Imam al-Ḥusayn, and 20 rakʿas after maghrib, each with al-Ḥamd and al-Tawḥīd once, with a salām after every two.',
          'Aussi en cette nuit : le ghusl, la ziyāra de l’Imam al-Ḥusayn, et 20 rakʿas après maghrib, chacune avec al-Ḥamd et al-Tawḥīd une fois, avec un salām toutes les deux.',
        ),
      ],
      4: [
        say(
          '2/23#4',
          'روى علي بن حديد أن الإمام موسى بن جعفر كان يقول في سجوده بعد صلاة الليل:',
          'ʿAlī b. Ḥadīd narrates that Imam Mūsā b. Jaʿfar would say in prostration after the night prayer:',
          'ʿAlī b. Ḥadīd rapporte que l’Imam Mūsā b. Jaʿfar disait en prosternation après la prière de la nuit :',
        ),
      ],
      8: [
        say(
          '2/23#8',
          'ذكر ابن أشيم ما معناه: وقت هذا الدعاء بعد 8 ركعات من صلاة الليل وقبل الوتر؛ ثم تصلي الوتر 3 ركعات، فإذا سلّمت قلت وأنت جالس:',
          'Ibn Ushaym says, in meaning: the time of this duʿāʾ is after the 8 rakʿas of the night prayer and before the witr; then pray the 3 rakʿas of witr and, seated after the salām, say:',
          'Ibn Ushaym dit, en substance : le moment de cette duʿāʾ est après les 8 rakʿas de la prière de la nuit et avant le witr ; puis priez les 3 rakʿas du witr et, assis après le salām, dites :',
        ),
      ],
    },
    reward: {
      ar: 'رُوي عن رسول الله ما معناه: من أدرك رجب فاغتسل في أوله ووسطه وآخره خرج من ذنوبه كيوم ولدته أمه.',
      en: 'It is narrated from the Messenger of God, in meaning, that whoever reaches Rajab and does ghusl at its start, middle and end comes out of his sins as on the day his mother bore him.',
      fr: 'Il est rapporté du Messager de Dieu, en substance : qui atteint Rajab et fait le ghusl à son début, à son milieu et à sa fin sort de ses péchés comme au jour où sa mère l’enfanta.',
      cites: ['2/23#3'],
    },
  },
  amal_3rd_shaban: {
    before: {
      1: [
        say(
          '2/51#1',
          'في مصباح الشيخ الطوسي أن الإمام الحسين ولد في هذا اليوم، وفي توقيع الإمام العسكري إلى القاسم بن العلاء الهمداني أنه ولد يوم الخميس 3 شعبان؛ فصم ذلك اليوم وادع بهذا الدعاء:',
          'Al-Shaykh al-Ṭūsī’s Miṣbāḥ says Imam al-Ḥusayn was born on this day, and Imam al-ʿAskarī’s signed letter to al-Qāsim b. al-ʿAlāʾ al-Hamadānī that he was born on Thursday 3 Shaʿbān; fast that day and recite this duʿāʾ:',
          'Le Miṣbāḥ d’al-Shaykh al-Ṭūsī dit que l’Imam al-Ḥusayn est né ce jour, et la lettre signée de l’Imam al-ʿAskarī à al-Qāsim b. al-ʿAlāʾ al-Hamadānī qu’il est né le jeudi 3 Shaʿbān ; jeûnez ce jour et récitez cette duʿāʾ :',
        ),
      ],
      5: [
        say(
          '2/51#5',
          'ثم اقرأ دعاء الإمام الحسين، وهو آخر دعائه يوم كثر أعداؤه، يوم عاشوراء:',
          'Then recite the duʿāʾ of Imam al-Ḥusayn, his last, on the day his enemies grew many, the day of ʿĀshūrāʾ:',
          'Puis récitez la duʿāʾ de l’Imam al-Ḥusayn, sa dernière, le jour où ses ennemis se multiplièrent, le jour de ʿĀshūrāʾ :',
        ),
      ],
    },
  },
  dhul_qadah_merits: {
    before: {
      1: [
        say(
          '2/204#1',
          'ذو القعدة أول الأشهر الحرم. ومن أعماله صلاة يوم الأحد: يغتسل ويتوضأ ويصلي 4 ركعات، في كل ركعة الحمد مرة والتوحيد 3 مرات والفلق والناس مرة، ثم يستغفر 70 مرة ويختم بالحوقلة، ثم يقول:',
          'Dhū al-Qaʿda is the first of the sacred months. Among its acts is the Sunday prayer: do ghusl and wuḍūʾ and pray 4 rakʿas, each with al-Ḥamd once, al-Tawḥīd 3 times, al-Falaq and al-Nās once; then ask forgiveness 70 times, end with the ḥawqala, and say:',
          'Dhū al-Qaʿda est le premier des mois sacrés. Parmi ses actes, la prière du dimanche : faites le ghusl et le wuḍūʾ et priez 4 rakʿas, chacune avec al-Ḥamd une fois, al-Tawḥīd 3 fois, al-Falaq et al-Nās une fois ; puis demandez pardon 70 fois, terminez par la ḥawqala et dites :',
        ),
      ],
    },
    reward: {
      ar: 'روي أن من صام في شهر حرام ثلاثة أيام متوالية، الخميس والجمعة والسبت، كتب له عبادة تسعمئة سنة.',
      en: 'It is narrated that whoever fasts 3 consecutive days in a sacred month, Thursday, Friday and Saturday, has the worship of 900 years written for him.',
      fr: 'Il est rapporté qu’à qui jeûne 3 jours consécutifs d’un mois sacré, jeudi, vendredi et samedi, est inscrite l’adoration de 900 ans.',
      cites: ['2/204#2'],
    },
  },
  dhul_qadah_dahw_day: {
    before: {
      1: [
        say(
          '2/212#1',
          'اليوم 25 من ذي القعدة يوم دحو الأرض، أحد الأيام 4 التي تمتاز بفضل صومها. ومن أعماله ركعتان وقت الضحى، في كل ركعة بعد الحمد سورة الشمس 5 مرات، فإذا سلّمت قلت:',
          'The 25th of Dhū al-Qaʿda is the day of Daḥw al-Arḍ, one of the 4 days of the year marked by the merit of their fast. Among its acts are two rakʿas at forenoon, each with Sūrat al-Shams 5 times after al-Ḥamd; after the salām, say:',
          'Le 25 de Dhū al-Qaʿda est le jour de Daḥw al-Arḍ, l’un des 4 jours de l’année distingués par le mérite de leur jeûne. Parmi ses actes, deux rakʿas au milieu de la matinée, chacune avec la sourate al-Shams 5 fois après al-Ḥamd ; après le salām, dites :',
        ),
      ],
      2: [say('2/212#2', 'ثم ادع وقل:', 'Then supplicate, saying:', 'Puis invoquez en disant :')],
      3: [
        say(
          '2/212#3',
          'ومنها دعاء ذكر الشيخ في المصباح أنه يستحب:',
          'Also a duʿāʾ that al-Shaykh in al-Miṣbāḥ calls recommended:',
          'Aussi une duʿāʾ qu’al-Shaykh, dans al-Miṣbāḥ, dit recommandée :',
        ),
      ],
    },
    after: {
      6: [
        say(
          '2/212#7',
          'ذكر الميرداماد في رسالة الأيام الأربعة ما معناه: زيارة الإمام الرضا في هذا اليوم أفضل الأعمال المستحبة.',
          'Mīr Dāmād writes in his treatise on the four days, in meaning, that the ziyāra of Imam al-Riḍā is the most excellent recommended act of this day.',
          'Mīr Dāmād écrit dans son traité des quatre jours, en substance, que la ziyāra de l’Imam al-Riḍā est le meilleur acte recommandé de ce jour.',
        ),
      ],
    },
    reward: {
      ar: 'صومه كصوم سبعين سنة، وفي رواية كفارة سبعين سنة، ومن صامه وأحيا ليلته كتبت له عبادة مئة سنة، واستغفر له كل ما بين السماء والأرض.',
      en: 'Its fast is like the fast of 70 years, and in another narration an expiation of 70 years; whoever fasts it and spends its night in worship has the worship of 100 years written for him, and all between heaven and earth ask forgiveness for him.',
      fr: 'Son jeûne vaut le jeûne de 70 ans, et selon un autre récit une expiation de 70 ans ; à qui le jeûne et passe sa nuit en adoration est inscrite l’adoration de 100 ans, et tout ce qui est entre ciel et terre demande pardon pour lui.',
      cites: ['2/212#1'],
    },
  },
  taqibat_dhuhr: {
    before: {
      1: [
        say(
          '1/9#1',
          'بعد صلاة الظهر، كما في مصباح المتهجد، قل:',
          'After the dhuhr prayer, as Miṣbāḥ al-Mutahajjid gives it, say:',
          'Après la prière de dhuhr, comme le donne Miṣbāḥ al-Mutahajjid, dites :',
        ),
      ],
    },
    counts: { 2: [10, '1/9#2'] },
  },
  taqibat_asr: {
    reward: {
      ar: 'رُوي عن الإمام الصادق ما معناه: من استغفر بعد صلاة العصر سبعين مرة غفر الله له سبعمئة ذنب.',
      en: 'It is narrated from Imam al-Ṣādiq, in meaning, that whoever asks forgiveness 70 times after the ʿaṣr prayer, God forgives him 700 sins.',
      fr: 'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui demande pardon 70 fois après la prière de ʿaṣr, Dieu lui pardonne 700 péchés.',
      cites: ['1/10#3'],
    },
  },
  taqibat_isha: {
    after: {
      1: [
        say(
          '1/14#2',
          'ويستحب أن تقرأ سورة القدر 7 مرات في تعقيب صلاة العشاء.',
          'It is also recommended to recite Sūrat al-Qadr 7 times after the ʿishāʾ prayer.',
          'Il est aussi recommandé de réciter la sourate al-Qadr 7 fois après la prière de ʿishāʾ.',
        ),
      ],
    },
  },
};

/**
 * Stops the run instead of letting a text go out without its instruction. part calls it while the
 * module is still loading, so a wrong id there makes the import itself fail; withNotes calls it
 * for each file it is given.
 */
function fail(message) {
  // A throw statement cannot stand on the right of ??, so it is wrapped in a function that part
  // can use inside an expression. As it never returns, the code after a call to it may rely on the
  // value being present.
  throw new Error(`note texts: ${message}`);
}

/**
 * The texts of `from` at the paragraphs a file of some of its keys holds; its merit too when
 * asked, for a file that carries the paragraph the merit is told of.
 */
function part(from, keys, { reward = false } = {}) {
  // The source entry must already be in NOTE_TEXTS. The arguments of the Object.assign below are
  // all worked out before any of them is stored, so an entry made there cannot serve as the source
  // of another one in the same call. amal_ghadir and amal_mubahala have to come from one of the
  // maps spread in above.
  const add = NOTE_TEXTS[from] ?? fail(`no note texts for ${from}`);
  // Object keys come back as strings while the wanted keys are numbers, and includes does not
  // convert, so "14" must become 14 before the test. A map the source lacks stays undefined, and
  // one with no wanted key becomes an empty object; withNotes inserts nothing for either. For
  // dhul_qadah_dahw_day with [3], before keeps its third list and after, which has only key 6,
  // comes out empty. A wanted key without any text is passed over silently. The lists are shared
  // with the source, not copied.
  const pick = (map) =>
    map && Object.fromEntries(Object.entries(map).filter(([key]) => keys.includes(Number(key))));
  // The keys keep their numbers from the whole item and are not counted afresh: the entry cut from
  // amal_3rd_shaban for paragraph 5 still has key 5, so the file's block must still have the ref
  // ending in #5. The narrator is not carried over, and the merit only on request, so
  // dua_dahw_al_ard does not inherit the merit told of the fast of that day.
  return {
    before: pick(add.before),
    after: pick(add.after),
    counts: pick(add.counts),
    ...(reward ? { reward: add.reward } : {}),
  };
}

/** Files of a few keys of an item whose texts are written for the whole item. */
Object.assign(NOTE_TEXTS, {
  ghadir_greetings: part('amal_ghadir', [14, 15]),
  ghadir_muakhah: part('amal_ghadir', [17, 18, 19]),
  ghadir_dua_ibn_tawus: part('amal_ghadir', [6]),
  mubahala: part('amal_mubahala', [1, 16]),
  dua_iqbal_mubahala: part('amal_mubahala', [1, 16]),
  dua_dahw_al_ard: part('dhul_qadah_dahw_day', [3]),
  hussain_birth_3shaban_dua: part('amal_3rd_shaban', [1]),
  hussain_birth_3shaban_ashura_dua: part('amal_3rd_shaban', [5]),
});

/** The blocks with the note's instructions and counts in place; the merit and narrator apart. */
export function withNotes(id, item, blocks) {
  // The id picks the entry, while item serves only to build the refs of the paragraphs. They are
  // separate because several ids may be cut from the same item, each with its own choice of texts.
  const add = NOTE_TEXTS[id];
  // An id without notes gets its own array back, uncopied and with no reward or narrator property.
  // With notes the array is a new one, so a caller should not count on either case when it means
  // to change the result.
  if (!add) return { blocks };
  // A paragraph cut around a Persian run stands in several blocks: before its first, after its last.
  const at = (key, last = false) => {
    // The whole ref is compared, so with item 2/11 and key 1 the paragraph 2/11#1 matches and
    // 2/11#10 does not. The blocks must therefore carry refs in exactly this form.
    const of = (b) => b.ref === `${item}#${key}`;
    // The search runs over the untouched blocks and not over out, so the positions mean the same
    // however many are asked for. With refs #1, #2, #2, #3, key 2 gives 1 as its first place and 2
    // as its last.
    const i = last ? blocks.findLastIndex(of) : blocks.findIndex(of);
    // Both searches give -1 when nothing matches, and splice would read that as a place counted
    // from the end. An entry may thus name only paragraphs its file holds, which is why files of a
    // few keys get an entry narrowed by part instead of the one for the whole item.
    if (i < 0) fail(`${id} has no paragraph ${item}#${key}`);
    return i;
  };
  // Copies each block one level deep, so that the counts written next do not reach the caller's
  // blocks. Values nested inside a block are still shared. Length and order are the same as in
  // blocks, which lets the positions found there be used here.
  const out = blocks.map((b) => ({ ...b }));
  // Counts go on before anything is inserted, because the positions at returns fit out only while
  // the two arrays line up. After the first insertion the same index could point at another block.
  for (const [key, [count, cite]] of Object.entries(add.counts ?? {})) {
    // When a paragraph stands in several blocks the count goes on the first alone. For
    // rajab_istighfar the block 2/11#1 gets repeatCount 100 and repeat_cites 2/11#1, a single
    // string where a merit has a list. A repeatCount already on the block is replaced.
    Object.assign(out[at(key)], { repeatCount: count, repeat_cites: cite });
  }
  // All places are found first and then sorted from the last to the first, so that an insertion
  // never shifts a place still to be used: with four blocks and a text before each, the order is
  // 3, 2, 1, 0. Where a text after paragraph 2 and one before paragraph 3 share a place, the
  // stable sort keeps the "before" list first; the "after" list is then inserted at the same index
  // and ends up ahead of it, next to its own paragraph.
  const inserts = [
    ...Object.entries(add.before ?? {}).map(([key, list]) => [at(key), list]),
    ...Object.entries(add.after ?? {}).map(([key, list]) => [at(key, true) + 1, list]),
  ].sort((a, b) => b[0] - a[0]);
  // Spreading the list keeps its order, so in amal_mabath the account of the day comes first and
  // the text ending in "say 4 times:" stands right against the paragraph it introduces. A place
  // equal to the length of out simply appends. The inserted values are those of NOTE_TEXTS
  // themselves, shared by every call for that id.
  for (const [i, list] of inserts) out.splice(i, 0, ...list);
  // Either property is undefined when the entry has none, as both are for taqibat_isha. They stay
  // out of the blocks because they concern the text as a whole and have no paragraph to stand at.
  return { blocks: out, reward: add.reward, narrator: add.narrator };
}

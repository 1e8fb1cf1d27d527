// What the notes of the special prayers say around the duʿāʾs said in and after them (Jaʿfar
// al-Ṭayyār, Ghufayla, Laylat al-Raghāʾib, the Eid): when each is said and how often. In the
// Jaʿfar item each "ten times" is stored one key after the invocation it counts, so the count
// goes on the invocation and cites the key that holds it. Our wording, citing each note's key.
import { say, t } from './prayer_steps.mjs';

/**
 * Citation for one key of note 1/86: J(3) gives '1/86#3'. All cites in JAFAR are built here. It
 * expects a number, because the counts there add 1 to it before the call.
 */
const J = (k) => `1/86#${k}`;
/**
 * Citation for one key of note 2/20, so R(2) gives '2/20#2'. Both seventyTimes and RAGHAIB build
 * their cites with it.
 */
const R = (k) => `2/20#${k}`;
/**
 * Citation for one key of note 1/13, used throughout GHUFAYLA: G(5) gives '1/13#5'.
 */
const G = (k) => `1/13#${k}`;
/**
 * Citation for one key of note 2/201. EID needs just two of them, E(1) before its duʿāʾ and E(2)
 * after it.
 */
const E = (k) => `2/201#${k}`;

/** The merits the notes narrate, also the reward cards of the two prayers' own files. */
export const JAFAR_MERIT = t(
  'وردت بأسانيد معتبرة كثيرة، وأعظم فضلها مغفرة الذنوب الكبيرة.',
  'It comes with many reliable chains; its greatest merit is the forgiveness of grave sins.',
  'Elle est rapportée par de nombreuses chaînes fiables ; son plus grand mérite est le pardon des grands péchés.',
);
/**
 * Holds the three languages with no cite of its own. GHUFAYLA.reward spreads it into a new object
 * and adds cites there, so the exported constant stays without a cites field; code that imports it
 * has to bring its own citation if it needs one.
 */
export const GHUFAYLA_MERIT = t(
  'روي أن من صلاها وسأل حاجته أعطاه الله ما سأل.',
  'It is narrated that whoever prays it and asks for his need, God grants him what he asks.',
  'Il est rapporté que Dieu accorde à qui la prie et demande son besoin ce qu’il demande.',
);

/**
 * Builds a line for RAGHAIB that ends in the count and a colon, so callers pass the phrase without
 * either. With k = 2 the English becomes 'Then prostrate and say 70 times:' and the cite '2/20#2'.
 * The 70 is fixed in the three templates and is not read from RAGHAIB.counts, which holds it
 * again; a change to one needs the same change in the other. French keeps its space before the
 * colon.
 */
const seventyTimes = (k, ar, en, fr) => say(R(k), `${ar} 70 مرة:`, `${en} 70 times:`, `${fr} 70 fois :`);

/**
 * The numbers under before and counts are keys of the invocations, and the words or count belong
 * to that invocation. The total of 300 in the first line works out as 15 standing, 10 in rukūʿ, 10
 * after it and 20 for each of two prostrations, which makes 75 in a rakʿa, times four. The counts
 * for 5 to 15 are generated: k = 5 gives [10, '1/86#6'] and k = 15 gives [10, '1/86#16']. Keys 2,
 * 3 and 4 have no count, and key 1 carries only the 15, since its tens are told in the words.
 */
const JAFAR = {
  before: {
    1: [
      say(
        [J(1), J(2)],
        'في كل ركعة من الأربع، بعد الحمد والسورة، تقال هذه التسبيحات 15 مرة، ثم 10 في الركوع، و10 بعد الرفع منه، و10 في كل سجدة، و10 بعد كل سجدة؛ فمجموعها 300.',
        'In each of the four rakʿas, after al-Ḥamd and the surah, say these glorifications 15 times; then 10 in rukūʿ, 10 after rising from it, 10 in each prostration and 10 after each: 300 in all.',
        'Dans chacune des quatre rakʿas, après al-Ḥamd et la sourate, dites ces glorifications 15 fois ; puis 10 en rukūʿ, 10 en se relevant, 10 dans chaque prosternation et 10 après chacune : 300 en tout.',
      ),
    ],
    2: [
      say(
        J(2),
        'روى الكليني عن أبي سعيد المدائني أن الإمام الصادق علّمه أن يقول في السجدة الأخيرة من الركعة الرابعة، بعد التسبيحات:',
        'Al-Kulaynī narrates from Abū Saʿīd al-Madāʾinī that Imam al-Ṣādiq taught him to say, in the last prostration of the fourth rakʿa, after the glorifications:',
        'Al-Kulaynī rapporte d’Abū Saʿīd al-Madāʾinī que l’Imam al-Ṣādiq lui apprit à dire, dans la dernière prosternation de la quatrième rakʿa, après les glorifications :',
      ),
    ],
    3: [
      say(
        J(3),
        'ومكان «كذا وكذا» تسأل الله حاجاتك. وروى الشيخ الطوسي والسيد ابن طاووس عن المفضل بن عمر أن الإمام الصادق بعد هذه الصلاة رفع يديه ونادى ربه بأسمائه، كل نداء بقدر نفَس، وبعضها 7 مرات، ثم قال:',
        'In place of “kadhā wa kadhā”, ask God for your needs. Al-Shaykh al-Ṭūsī and Sayyid Ibn Ṭāwūs narrate from al-Mufaḍḍal b. ʿUmar that Imam al-Ṣādiq, after this prayer, raised his hands and called on his Lord by His names, each call for as long as a breath and some 7 times, then said:',
        'À la place de « kadhā wa kadhā », demandez à Dieu ce dont vous avez besoin. Al-Shaykh al-Ṭūsī et Sayyid Ibn Ṭāwūs rapportent d’al-Mufaḍḍal b. ʿUmar que l’Imam al-Ṣādiq, après cette prière, leva les mains et appela son Seigneur par Ses noms, chaque appel le temps d’un souffle et certains 7 fois, puis dit :',
      ),
    ],
    4: [
      say(
        J(4),
        'وقال الإمام ما معناه: يا مفضل، إذا نزلت بك حاجة ملحّة فصلِّ صلاة جعفر وادعُ بذلك الدعاء واسأل حاجتك. وروى الشيخ الطوسي عنه لقضاء الحاجة ما معناه: صم الأربعاء والخميس والجمعة، وتصدّق آخر الخميس على 10 مساكين، لكل مسكين مدّ من طعام، واغتسل أول الجمعة وصلِّ صلاة جعفر، ثم اكشف ركبتيك وضعهما على الأرض وقل:',
        'The Imam said, in meaning: Mufaḍḍal, when a pressing need comes to you, pray the prayer of Jaʿfar, recite that duʿāʾ and ask for your need. Al-Shaykh al-Ṭūsī narrates from him, for a need, in meaning: fast Wednesday, Thursday and Friday; at the end of Thursday give 10 poor people a mudd of food each; at the start of Friday do ghusl and pray the prayer of Jaʿfar; then bare your knees, set them on the ground and say:',
        'L’Imam dit, en substance : Mufaḍḍal, quand un besoin pressant te survient, prie la prière de Jaʿfar, récite cette duʿāʾ et demande ce dont tu as besoin. Al-Shaykh al-Ṭūsī rapporte de lui, pour un besoin, en substance : jeûnez mercredi, jeudi et vendredi ; à la fin du jeudi donnez à 10 pauvres un mudd de nourriture chacun ; au début du vendredi faites le ghusl et priez la prière de Jaʿfar ; puis découvrez vos genoux, posez-les au sol et dites :',
      ),
    ],
  },
  counts: {
    1: [15, J(1)],
    ...Object.fromEntries([5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((k) => [k, [10, J(k + 1)]])),
  },
  reward: {
    ...JAFAR_MERIT,
    cites: [J(1)],
  },
};

const GHUFAYLA = {
  before: {
    1: [
      say(
        G(1),
        'صلاة الغفيلة ركعتان بين المغرب والعشاء؛ في الأولى بعد الحمد تقرأ:',
        'The Ghufayla prayer is two rakʿas between maghrib and ʿishāʾ; in the first, after al-Ḥamd, recite:',
        'La prière de Ghufayla est de deux rakʿas entre maghrib et ʿishāʾ ; dans la première, après al-Ḥamd, récitez :',
      ),
    ],
    2: [
      say(
        G(2),
        'وفي الثانية بعد الحمد تقرأ:',
        'In the second, after al-Ḥamd, recite:',
        'Dans la seconde, après al-Ḥamd, récitez :',
      ),
    ],
    3: [
      say(
        G(3),
        'ثم ارفع يديك للقنوت وقل:',
        'Then raise your hands in qunūt and say:',
        'Puis levez les mains pour le qunūt et dites :',
      ),
    ],
    4: [say(G(4), 'ثم قل:', 'Then say:', 'Puis dites :')],
  },
  after: {
    4: [say(G(5), 'ثم اسأل حاجتك.', 'Then ask for your need.', 'Puis demandez ce dont vous avez besoin.')],
  },
  reward: {
    ...GHUFAYLA_MERIT,
    cites: [G(5)],
  },
};

const RAGHAIB = {
  before: {
    1: [
      say(
        R(1),
        'تصوم أول خميس من رجب، فإذا دخلت ليلة الجمعة صليت بين المغرب والعشاء 12 ركعة، يسلَّم بعد كل ركعتين، في كل ركعة الحمد مرة والقدر 3 مرات والتوحيد 12 مرة. فإذا فرغت قلت 70 مرة:',
        'Fast the first Thursday of Rajab; when the eve of Friday comes, pray 12 rakʿas between maghrib and ʿishāʾ, with a salām after every two, each with al-Ḥamd once, al-Qadr 3 times and al-Tawḥīd 12 times. When finished, say 70 times:',
        'Jeûnez le premier jeudi de Rajab ; à la veille du vendredi, priez 12 rakʿas entre maghrib et ʿishāʾ, avec un salām toutes les deux, chacune avec al-Ḥamd une fois, al-Qadr 3 fois et al-Tawḥīd 12 fois. Une fois fini, dites 70 fois :',
      ),
    ],
    2: [seventyTimes(2, 'ثم اسجد وقل', 'Then prostrate and say', 'Puis prosternez-vous et dites')],
    3: [
      seventyTimes(
        3,
        'ثم ارفع رأسك من السجود وقل',
        'Then raise your head and say',
        'Puis relevez la tête et dites',
      ),
    ],
    4: [
      seventyTimes(4, 'ثم اسجد ثانية وقل', 'Prostrate again and say', 'Prosternez-vous de nouveau et dites'),
    ],
  },
  after: {
    4: [
      say(
        R(5),
        'ثم اطلب حاجتك، فإنها تقضى إن شاء الله.',
        'Then ask for your need; God willing, it is granted.',
        'Puis demandez ce dont vous avez besoin ; si Dieu le veut, cela vous est accordé.',
      ),
    ],
  },
  counts: { 1: [70, R(1)], 2: [70, R(2)], 3: [70, R(3)], 4: [70, R(4)] },
  reward: {
    ...t(
      'رُوي عن النبي، في الإقبال للسيد ابن طاووس وإجازة بني زهرة للعلامة الحلي ما معناه: تغفر بها ذنوب كثيرة، ويأتي ثواب صلاتها صاحبها في أول ليلة في قبره بأحسن صورة، فيؤنس وحدته.',
      'It is narrated from the Prophet, in Sayyid Ibn Ṭāwūs’s al-Iqbāl and al-ʿAllāma al-Ḥillī’s Ijāzat Banī Zuhra, in meaning, that many sins are forgiven by it, and the reward of its prayer comes to its doer on his first night in the grave in the fairest form, to keep him company.',
      'Il est rapporté du Prophète, dans al-Iqbāl de Sayyid Ibn Ṭāwūs et l’Ijāzat Banī Zuhra d’al-ʿAllāma al-Ḥillī, en substance : beaucoup de péchés sont pardonnés par elle, et la récompense de sa prière vient à celui qui l’a accomplie, dès sa première nuit dans la tombe, sous la plus belle forme, pour lui tenir compagnie.',
    ),
    cites: [R(1)],
  },
};

/**
 * One duʿāʾ, key 1, serves every qunūt of the prayer: five in the first rakʿa and four in the
 * second, nine in all. The words are therefore split around it, with the first five takbīrs before
 * it and the rest of the prayer after it. Each rakʿa has one more takbīr, the one that leads into
 * rukūʿ, so the first has six and the second five. There is no counts entry; the repetition is
 * told in the words alone.
 */
const EID = {
  before: {
    1: [
      say(
        E(1),
        'صلاة العيد ركعتان. في الأولى، بعد الحمد والأعلى، كبّر خمس تكبيرات، وبعد كل تكبيرة ارفع يديك للقنوت وقل:',
        'The Eid prayer is two rakʿas. In the first, after al-Ḥamd and al-Aʿlā, say five takbīrs, and after each raise your hands in qunūt and say:',
        'La prière de l’Aïd est de deux rakʿas. Dans la première, après al-Ḥamd et al-Aʿlā, dites cinq takbīrs, et après chacun levez les mains pour le qunūt et dites :',
      ),
    ],
  },
  after: {
    1: [
      say(
        E(2),
        'ثم كبّر السادسة واركع. وفي الثانية، بعد الحمد والشمس، كبّر أربعاً تقنت بعد كل منها بهذا الدعاء، ثم كبّر الخامسة واركع وأتمّ الصلاة، وبعد السلام سبّح تسبيح الزهراء. ومن أفضل ما يدعى به بعدها الدعاء 46 من الصحيفة السجادية. ويستحب أن تقام تحت السماء على الأرض بلا فراش، وأن ترجع من غير الطريق الذي جئت منه، وأن تدعو لإخوانك بقبول الأعمال.',
        'Then say the sixth takbīr and go into rukūʿ. In the second rakʿa, after al-Ḥamd and al-Shams, say four takbīrs, each followed by a qunūt with this duʿāʾ; then say the fifth takbīr, go into rukūʿ and finish the prayer, and after the salām say the tasbīḥ of al-Zahrāʾ. Among the best duʿāʾs after it is duʿāʾ 46 of al-Ṣaḥīfa al-Sajjādiyya. It is recommended under the open sky, on the bare ground, to go home by another way than you came, and to pray for your brothers that their deeds be accepted.',
        'Puis dites le sixième takbīr et inclinez-vous. Dans la seconde rakʿa, après al-Ḥamd et al-Shams, dites quatre takbīrs, chacun suivi d’un qunūt avec cette duʿāʾ ; puis dites le cinquième takbīr, inclinez-vous et achevez la prière, et après le salām dites le tasbīḥ d’al-Zahrāʾ. Parmi les meilleures duʿāʾs après elle, la duʿāʾ 46 d’al-Ṣaḥīfa al-Sajjādiyya. Il est recommandé de la prier à ciel ouvert, sur le sol nu, de rentrer par un autre chemin que celui de l’aller, et de prier pour ses frères que leurs actes soient acceptés.',
      ),
    ],
  },
};

/**
 * Finds the words by item id. The ids are plain property names and do not follow the spelling of
 * the constants (raghaeb_prayer_duas holds RAGHAIB), so a renamed id makes a lookup by the old one
 * return undefined. Only before is present in all four entries: JAFAR has no after, GHUFAYLA no
 * counts, and EID neither counts nor reward, so code that reads an entry must allow for a missing
 * part.
 */
export const PRAYER_DUA_NOTE_TEXTS = {
  salat_ja3far_tayyar_duas: JAFAR,
  salat_ghufayla_duas: GHUFAYLA,
  raghaeb_prayer_duas: RAGHAIB,
  eid_prayer_duas: EID,
};

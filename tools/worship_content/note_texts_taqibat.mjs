// What the notes of the taqibat (common, morning, maghrib) and of Ziyārat ʿĀshūrāʾ say around their
// Arabic: where each text is said, how many times, and the merit narrated for it. Our wording,
// citing each note's key.
import { say } from './prayer_steps.mjs';

const G = (k) => `1/3#${k}`;
const S = (k) => `1/17#${k}`;

const GENERAL = {
  before: {
    1: [
      say(
        G(1),
        'ذكر الشيخ الطوسي في المصباح وغيره ما معناه: إذا سلّمت فارفع يديك حتى حذاء أذنيك وكبّر 3 مرات، ثم قل:',
        'Al-Shaykh al-Ṭūsī in his Miṣbāḥ, and others, write, in meaning: after the salām, raise your hands level with your ears and say the takbīr 3 times, then say:',
        'Al-Shaykh al-Ṭūsī dans son Miṣbāḥ, et d’autres, écrivent, en substance : après le salām, levez les mains à hauteur des oreilles et dites le takbīr 3 fois, puis dites :',
      ),
    ],
    5: [
      say(
        G(5),
        'ثم سبّح تسبيح الزهراء، وقبل أن تقوم من مكانك قل 10 مرات:',
        'Then say the tasbīḥ of al-Zahrāʾ, and before rising from your place, say 10 times:',
        'Puis dites le tasbīḥ d’al-Zahrāʾ et, avant de quitter votre place, dites 10 fois :',
      ),
    ],
    8: [
      say(
        G(8),
        'ثم اقرأ الحمد وآية الكرسي (البقرة ٢٥٥) وآل عمران ١٨ و٢٦ وآيات السخرة من الأعراف ٥٤–٥٦، ثم قل 3 مرات:',
        'Then recite al-Ḥamd, Āyat al-Kursī (2:255), 3:18, 3:26 and the three verses of al-Aʿrāf 7:54–56, then say 3 times:',
        'Puis récitez al-Ḥamd, Āyat al-Kursī (2:255), 3:18, 3:26 et les trois versets d’al-Aʿrāf 7:54–56, puis dites 3 fois :',
      ),
    ],
    9: [say(G(9), 'ثم قل 3 مرات:', 'Then say 3 times:', 'Puis dites 3 fois :')],
    10: [
      say(
        G(10),
        'الدعاء السابق علّمه جبرئيل يوسف في السجن. ثم خذ لحيتك بيدك اليمنى وابسط كفك اليسرى نحو السماء وقل 7 مرات:',
        'The duʿāʾ before this is the one Jibrāʾīl taught Yūsuf in prison. Then hold your beard with your right hand, open your left palm to the sky and say 7 times:',
        'La duʿāʾ précédente est celle que Jibrāʾīl enseigna à Yūsuf en prison. Puis tenez votre barbe de la main droite, ouvrez la paume gauche vers le ciel et dites 7 fois :',
      ),
    ],
    11: [
      say(G(11), 'وعلى الحال نفسها قل 3 مرات:', 'Still so, say 3 times:', 'Toujours ainsi, dites 3 fois :'),
    ],
    12: [
      say(
        G(12),
        'ثم اقرأ سورة التوحيد 12 مرة وقل:',
        'Then recite Sūrat al-Tawḥīd 12 times and say:',
        'Puis récitez la sourate al-Tawḥīd 12 fois et dites :',
      ),
    ],
    13: [
      say(
        G(13),
        'وفي الصحيفة العلوية: تقرأ عقيب كل فريضة:',
        'In al-Ṣaḥīfa al-ʿAlawiyya: after every obligatory prayer recite:',
        'Dans al-Ṣaḥīfa al-ʿAlawiyya : après chaque prière obligatoire, récitez :',
      ),
    ],
    15: [
      say(
        G(15),
        'وعقيب كل صلاة الدعاء الذي علّمه النبي أمير المؤمنين لتقوية الحفظ:',
        'After every prayer, the duʿāʾ the Prophet taught Amīr al-Muʾminīn for a stronger memory:',
        'Après chaque prière, la duʿāʾ que le Prophète enseigna à Amīr al-Muʾminīn pour fortifier la mémoire :',
      ),
    ],
    16: [
      say(
        G(16),
        'وذكر الكفعمي في المصباح ما معناه: قل بعد الصلوات 3 مرات:',
        'Al-Kafʿamī writes in his Miṣbāḥ, in meaning: after the prayers say 3 times:',
        'Al-Kafʿamī écrit dans son Miṣbāḥ, en substance : après les prières, dites 3 fois :',
      ),
    ],
    17: [
      say(
        G(17),
        'من خط الشهيد عن النبي ما معناه: من أراد ألا يعرض الله عليه قبائح أعماله ولا ينشر ديوان ذنوبه يوم القيامة فليقرأ هذا الدعاء بعد كل صلاة:',
        'It is narrated from the handwriting of al-Shahīd, the Prophet said, in meaning, that whoever wishes God not to show him his ugly deeds nor open the record of his sins on the Day of Resurrection should recite this duʿāʾ after every prayer:',
        'Il est rapporté de l’écriture d’al-Shahīd, le Prophète a dit, en substance : qui souhaite que Dieu ne lui montre pas ses vilaines actions ni n’ouvre le registre de ses péchés au Jour de la Résurrection, qu’il récite cette duʿāʾ après chaque prière :',
      ),
    ],
    18: [
      say(
        G(18),
        'ذكر ابن بابويه ما معناه: إذا فرغت من تسبيح فاطمة فقل:',
        'Ibn Bābawayh writes, in meaning: when you finish the tasbīḥ of Fāṭima, say:',
        'Ibn Bābawayh écrit, en substance : quand vous avez fini le tasbīḥ de Fāṭima, dites :',
      ),
    ],
    20: [
      say(
        G(20),
        'ثم اسأل الله حاجتك. وذكر الكفعمي ما معناه: تقول بعد كل صلاة:',
        'Then ask God for whatever you need. Al-Kafʿamī writes, in meaning: after every prayer say:',
        'Puis demandez à Dieu ce dont vous avez besoin. Al-Kafʿamī écrit, en substance : après chaque prière, dites :',
      ),
    ],
    21: [say(G(21), 'ثم قل 3 مرات:', 'Then say 3 times:', 'Puis dites 3 fois :')],
  },
  counts: {
    5: [10, G(5)],
    8: [3, G(8)],
    9: [3, G(9)],
    10: [7, G(10)],
    11: [3, G(11)],
    16: [3, G(16)],
    21: [3, G(21)],
  },
};

const HUNDRED = [4, 5, 6, 7, 8, 9, 10, 11, 12];
const SOBOH = {
  before: {
    3: [
      say(
        S(3),
        'ولهذه الصلوات فضل كثير أيضاً في عصر يوم الجمعة:',
        'These ṣalawāt also carry great merit on Friday afternoons:',
        'Ces ṣalawāt ont aussi un grand mérite les vendredis après-midi :',
      ),
    ],
    10: [
      say(
        S(10),
        'واقرأ سورة التوحيد 100 مرة، وقل 100 مرة:',
        'Recite Sūrat al-Tawḥīd 100 times, and say 100 times:',
        'Récitez la sourate al-Tawḥīd 100 fois, et dites 100 fois :',
      ),
    ],
    14: [
      say(
        S(14),
        'والدعاء السابق يقرأ كل صباح ومساء، ودعا به أمير المؤمنين ليلة مبيته على فراش النبي. وفي التهذيب: من قال بعد صلاة الصبح 10 مرات:',
        'The duʿāʾ before this is read every morning and evening; Amīr al-Muʾminīn prayed it on the night he slept in the Prophet’s bed. Al-Tahdhīb: whoever says after the dawn prayer 10 times:',
        'La duʿāʾ précédente se lit matin et soir ; Amīr al-Muʾminīn la récita la nuit où il dormit dans le lit du Prophète. Al-Tahdhīb : qui dit après la prière de l’aube 10 fois :',
      ),
    ],
    15: [
      say(
        S(15),
        'أمّنه الله من العمى والجنون والجذام والفقر والهدم والخرف. وروى الكليني عن الإمام الصادق ما معناه: من قال بعد صلاة الصبح وصلاة المغرب 7 مرات:',
        'God keeps him safe from blindness, madness, leprosy, poverty, falling walls and dotage. Al-Kulaynī narrates from Imam al-Ṣādiq, in meaning: whoever says after the dawn and maghrib prayers 7 times:',
        'Dieu le préserve de la cécité, de la folie, de la lèpre, de la pauvreté, de l’effondrement des murs et de la sénilité. Al-Kulaynī rapporte de l’Imam al-Ṣādiq, en substance : qui dit après les prières de l’aube et du maghrib 7 fois :',
      ),
    ],
    16: [
      say(
        S(16),
        'دفع الله عنه 70 نوعاً من البلاء. وعنه لأمور الدنيا والآخرة ولوجع العين يقرأ بعد صلاة الصبح والمغرب:',
        'God wards off from him 70 kinds of affliction. From him too, for the affairs of this world and the next and for pain of the eyes, recite after the dawn and maghrib prayers:',
        'Dieu écarte de lui 70 sortes d’épreuves. De lui aussi, pour les affaires de ce monde et de l’autre et pour le mal des yeux, récitez après les prières de l’aube et du maghrib :',
      ),
    ],
    17: [
      say(
        S(17),
        'رُوي في عدة الداعي لابن فهد عن الإمام الرضا ما معناه: من قال هذه الكلمات بعد صلاة الصبح لم يسأل حاجة إلا قضيت له:',
        'Ibn Fahd’s ʿUddat al-Dāʿī, from Imam al-Riḍā, in meaning: whoever says these words after the dawn prayer asks for no need but it is met:',
        'ʿUddat al-Dāʿī d’Ibn Fahd, de l’Imam al-Riḍā, en substance : qui dit ces paroles après la prière de l’aube ne demande aucun besoin qui ne soit exaucé :',
      ),
    ],
  },
  counts: {
    2: [10, S(2)],
    ...Object.fromEntries(HUNDRED.map((k) => [k, [100, S(k)]])),
    14: [10, S(14)],
    15: [7, S(15)],
  },
};

const M = (k) => `1/11#${k}`;
const MAGHRIB = {
  before: {
    1: [
      say(
        M(1),
        'بعد تسبيح الزهراء قل:',
        'After the tasbīḥ of al-Zahrāʾ, say:',
        'Après le tasbīḥ d’al-Zahrāʾ, dites :',
      ),
    ],
    2: [say(M(2), 'ثم قل 7 مرات:', 'Then say 7 times:', 'Puis dites 7 fois :')],
    3: [say(M(3), 'وقل 3 مرات:', 'And say 3 times:', 'Et dites 3 fois :')],
    5: [
      say(
        M(5),
        'ثم صلِّ نافلة المغرب، وهي صلاتان كل منهما ركعتان، ولا تتكلم بينهما. ويستحب في السجدة الأخيرة من النوافل كل ليلة، ولا سيما ليلة الجمعة، أن تقول 7 مرات:',
        'Then pray the nāfila of maghrib, two prayers of two rakʿas each, without speaking between them. In the last prostration of the nāfilas every night, above all on Friday eve, it is recommended to say 7 times:',
        'Puis priez la nāfila du maghrib, deux prières de deux rakʿas chacune, sans parler entre elles. Dans la dernière prosternation des nāfilas chaque nuit, surtout la veille du vendredi, il est recommandé de dire 7 fois :',
      ),
    ],
    6: [
      say(
        M(6),
        'فإذا فرغت من النافلة فاقرأ ما شئت من التعقيب، ثم قل 10 مرات:',
        'When you have finished the nāfila, recite whatever taʿqīb you wish, then say 10 times:',
        'Une fois la nāfila finie, récitez le taʿqīb que vous voulez, puis dites 10 fois :',
      ),
    ],
    8: [
      say(
        M(8),
        'وبين المغرب والعشاء صلاة الغفيلة ركعتان: في الأولى بعد الحمد:',
        'Between maghrib and ʿishāʾ, the Ghufayla prayer of two rakʿas: in the first, after al-Ḥamd:',
        'Entre maghrib et ʿishāʾ, la prière de Ghufayla en deux rakʿas : dans la première, après al-Ḥamd :',
      ),
    ],
    9: [
      say(
        M(9),
        'وفي الثانية بعد الحمد:',
        'In the second, after al-Ḥamd:',
        'Dans la seconde, après al-Ḥamd :',
      ),
    ],
    10: [
      say(
        M(10),
        'ثم ارفع يديك للقنوت وقل:',
        'Then raise your hands for the qunūt and say:',
        'Puis levez les mains pour le qunūt et dites :',
      ),
    ],
    11: [say(M(11), 'ثم قل:', 'Then say:', 'Puis dites :')],
  },
  after: {
    11: [
      say(
        M(12),
        'واطلب حاجتك؛ فقد روي أن من صلاها وسأل حاجته أعطاه الله ما سأل.',
        'And ask for your need: it is narrated that whoever prays it and asks for his need, God grants him what he asks.',
        'Et demandez votre besoin : il est rapporté que Dieu accorde à qui la prie et demande son besoin ce qu’il demande.',
      ),
    ],
  },
  counts: { 2: [7, M(2)], 3: [3, M(3)], 5: [7, M(5)], 6: [10, M(6)] },
};

const A = (k) => `3/153#${k}`;
const ASHURA = {
  before: {
    10: [say(A(10), 'ثم تقول 100 مرة:', 'Then say 100 times:', 'Puis dites 100 fois :')],
    11: [say(A(11), 'ثم تقول 100 مرة:', 'Then say 100 times:', 'Puis dites 100 fois :')],
    12: [say(A(12), 'ثم تقول:', 'Then say:', 'Puis dites :')],
    13: [say(A(13), 'ثم تسجد وتقول:', 'Then prostrate and say:', 'Puis prosternez-vous et dites :')],
  },
  after: {
    13: [
      say(
        A(14),
        'ذكر علقمة أن الإمام الباقر قال ما معناه: إن استطعت أن تزوره بهذه الزيارة كل يوم في دارك فافعل، فلك هذا الثواب كله.',
        'ʿAlqama tells that Imam al-Bāqir said, in meaning: if you can visit him with this ziyāra every day in your home, do so, and all this reward is yours.',
        'ʿAlqama raconte que l’Imam al-Bāqir a dit, en substance : si tu peux le visiter par cette ziyāra chaque jour chez toi, fais-le, et toute cette récompense est pour toi.',
      ),
    ],
  },
  counts: { 10: [100, A(10)], 11: [100, A(11)] },
  reward: {
    ar: 'رُوي في المصباح عن الإمام الباقر ما معناه: من زار الحسين يوم العاشر من المحرم عند قبره حتى يبكي لقي الله يوم القيامة بثواب ألفي حجة وألفي عمرة وألفي جهاد.',
    en: 'Al-Miṣbāḥ, from Imam al-Bāqir, in meaning: whoever visits al-Ḥusayn at his grave on the 10th of Muḥarram until he weeps meets God on the Day of Resurrection with the reward of 2000 ḥajjs, 2000 ʿumras and 2000 jihāds.',
    fr: 'Al-Miṣbāḥ, de l’Imam al-Bāqir, en substance : qui visite al-Ḥusayn auprès de sa tombe le 10 de Muḥarram jusqu’à pleurer rencontre Dieu au Jour de la Résurrection avec la récompense de 2000 ḥajj, 2000 ʿumra et 2000 jihād.',
    cites: [A(15)],
  },
};

export const TAQIBAT_NOTE_TEXTS = {
  taqibat_general: GENERAL,
  taqibat_soboh: SOBOH,
  taqibat_fajr: SOBOH,
  taqibat_maghrib: MAGHRIB,
  ziyarat_ashura: ASHURA,
};

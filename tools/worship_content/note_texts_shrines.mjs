// What the notes of the ziyārāt of al-Baqīʿ, al-ʿAbbās, the two ʿAskarī Imams, the Cellar of the
// Imam of the Age, Amīn Allāh and the leave to enter say around their Arabic: each station and
// prayer, who narrates the text and the merit narrated. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Citation for one key of note 3/32, used throughout BAQI: Q(6) gives '3/32#6'. The helpers in
 * this group differ only in the note they name, so a wrong letter still yields a well-formed cite,
 * but to another text.
 */
const Q = (k) => `3/32#${k}`;
/**
 * Citation for one key of note 3/134, for the lines, reward and narrator of ABBAS: A(9) gives
 * '3/134#9'.
 */
const A = (k) => `3/134#${k}`;
/**
 * Citation for one key of note 3/204, used throughout HADI. It is one digit away from the note of
 * ASKARI, which sends the reader back to this ziyāra.
 */
const H = (k) => `3/204#${k}`;
/**
 * Citation for one key of note 3/205, used throughout ASKARI. In note_texts_rajab_shaban_days.mjs
 * the same letter stands for note 2/40.
 */
const S = (k) => `3/205#${k}`;
/**
 * Citation for one key of note 3/217, used throughout CELLAR: C(10) gives '3/217#10'.
 */
const C = (k) => `3/217#${k}`;
/**
 * Citation for one key of note 3/55, for the lines, reward and narrator of AMIN_ALLAH: M(7) gives
 * '3/55#7'.
 */
const M = (k) => `3/55#${k}`;
/**
 * Citation for one key of note 3/23, used throughout IDHN: D(4) gives '3/23#4'.
 */
const D = (k) => `3/23#${k}`;

const BAQI = {
  before: {
    1: [
      say(
        Q(1),
        'إذا أردت زيارة الأئمة الحسن المجتبى وزين العابدين والباقر والصادق فأتِ بآداب الزيارة: الغسل والطهارة والثياب الطاهرة والطيب والاستئذان، وقل:',
        'To visit the Imams al-Ḥasan al-Mujtabā, Zayn al-ʿĀbidīn, al-Bāqir and al-Ṣādiq, keep the manners of ziyāra, ghusl, purity, clean clothes, scent and asking leave, and say:',
        'Pour visiter les Imams al-Ḥasan al-Mujtabā, Zayn al-ʿĀbidīn, al-Bāqir et al-Ṣādiq, observez les usages de la ziyāra, ghusl, pureté, vêtements purs, parfum et demande de permission, et dites :',
      ),
    ],
    2: [
      say(
        Q(2),
        'ثم ادخل بعد الخشوع والرقة مقدّماً رجلك اليمنى وقل:',
        'Then, humbled and moved, enter right foot first and say:',
        'Puis, humble et ému, entrez le pied droit d’abord et dites :',
      ),
    ],
    3: [
      say(
        Q(3),
        'ثم اقترب من قبورهم، مستدبر القبلة مستقبل القبور، وقل:',
        'Then draw near their graves, your back to the qibla and your face to the graves, and say:',
        'Puis approchez-vous de leurs tombes, dos à la qibla et face aux tombes, et dites :',
      ),
    ],
    6: [
      say(
        Q(6),
        'ثم ادعُ لنفسك بما شئت. ذكر الشيخ الطوسي في التهذيب ما معناه: ثم صلِّ 8 ركعات للزيارة، لكل إمام ركعتين. وذكر الشيخ والسيد ابن طاووس ما معناه: إذا أردت وداعهم فقل:',
        'Then pray for yourself for whatever you wish. Al-Shaykh al-Ṭūsī writes in al-Tahdhīb, in meaning: then pray 8 rakʿas of ziyāra, two for each Imam. Al-Shaykh and Sayyid Ibn Ṭāwūs write, in meaning: to bid them farewell, say:',
        'Puis priez pour vous-même ce que vous voulez. Al-Shaykh al-Ṭūsī écrit dans al-Tahdhīb, en substance : puis priez 8 rakʿas de ziyāra, deux pour chaque Imam. Al-Shaykh et Sayyid Ibn Ṭāwūs écrivent, en substance : pour leur faire vos adieux, dites :',
      ),
    ],
  },
  after: {
    6: [
      say(
        Q(7),
        'ثم أكثر الدعاء، واسأل الله أن يعيدك إلى زيارتهم ولا يجعلها آخر العهد منهم. وذكر العلامة المجلسي وغيره ما معناه: أفضل زياراتهم الزيارات الجامعة.',
        'Then pray much, and ask God to bring you back to visit them and not make this your last visit. Al-ʿAllāma al-Majlisī and others write, in meaning: the best ziyārāt for them are the comprehensive (jāmiʿa) ones.',
        'Puis priez beaucoup, et demandez à Dieu de vous ramener à leur visite et de ne pas en faire la dernière. Al-ʿAllāma al-Majlisī et d’autres écrivent, en substance : les meilleures ziyārāt pour eux sont les ziyārāt jāmiʿa.',
      ),
    ],
  },
};

const ABBAS = {
  before: {
    1: [
      say(
        A(1),
        'روى ابن قولويه بسند معتبر عن أبي حمزة الثمالي أن الإمام الصادق قال ما معناه: إذا أردت زيارة قبر العباس بن علي، وهو على شاطئ الفرات بحذاء الحائر، فقف على باب الروضة وقل:',
        'Ibn Qūlawayh narrates by a sound chain from Abū Ḥamza al-Thumālī that Imam al-Ṣādiq said, in meaning: when you wish to visit the grave of al-ʿAbbās b. ʿAlī, on the bank of the Euphrates facing the Ḥāʾir, stand at the door of the Rawḍa and say:',
        'Ibn Qūlawayh rapporte par une chaîne sûre d’Abū Ḥamza al-Thumālī que l’Imam al-Ṣādiq dit, en substance : quand vous voulez visiter la tombe d’al-ʿAbbās b. ʿAlī, au bord de l’Euphrate face au Ḥāʾir, tenez-vous à la porte de la Rawḍa et dites :',
      ),
    ],
    3: [
      say(
        A(3),
        'ثم ادخل والزق بالضريح وقل:',
        'Then enter, press yourself to the tomb and say:',
        'Puis entrez, collez-vous au tombeau et dites :',
      ),
    ],
    5: [
      say(
        A(5),
        'ذكر الشيخ في التهذيب ما معناه: تقرأ هذه الزيارة مستقبل القبلة. وذكر السيد ابن طاووس والمفيد وغيرهما ما معناه: ثم امضِ إلى عند الرأس وصلِّ ركعتين وما شئت بعدهما، وأكثر المسألة، وقل بعد الصلاة:',
        'Al-Shaykh writes in al-Tahdhīb, in meaning: recite this ziyāra facing the qibla. Sayyid Ibn Ṭāwūs, al-Mufīd and others write, in meaning: then go to the head and pray two rakʿas and what you wish after them, ask much of God, and after the prayer say:',
        'Al-Shaykh écrit dans al-Tahdhīb, en substance : récitez cette ziyāra face à la qibla. Sayyid Ibn Ṭāwūs, al-Mufīd et d’autres écrivent, en substance : puis allez à la tête et priez deux rakʿas et ce que vous voulez ensuite, demandez beaucoup à Dieu, et après la prière dites :',
      ),
    ],
    6: [
      say(
        A(6),
        'ثم عُد إلى الضريح وقف عند الرجلين وقل:',
        'Then go back to the tomb, stand at the feet and say:',
        'Puis revenez au tombeau, tenez-vous aux pieds et dites :',
      ),
    ],
    8: [
      say(
        A(8),
        'فإذا أردت وداعه فأتِ القبر وقل ما في رواية أبي حمزة الثمالي:',
        'To bid him farewell, go to the grave and say what is in Abū Ḥamza al-Thumālī’s narration:',
        'Pour lui faire vos adieux, allez à la tombe et dites ce qui est dans le récit d’Abū Ḥamza al-Thumālī :',
      ),
    ],
  },
  after: {
    8: [
      say(
        A(9),
        'ثم ادعُ لنفسك ولوالديك وللمؤمنين والمسلمين بما شئت.',
        'Then pray for yourself, your parents, the believers and the Muslims with whatever duʿāʾ you wish.',
        'Puis priez pour vous, vos parents, les croyants et les musulmans par la duʿāʾ que vous voulez.',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن الإمام السجاد ما معناه: رحم الله العباس، آثر أخاه وفداه بنفسه حتى قُطعت يداه، فأبدله الله بهما جناحين يطير بهما مع الملائكة في الجنة كجعفر بن أبي طالب، وإن له عند الله يوم القيامة منزلة يغبطه بها جميع الشهداء.',
      'It is narrated from Imam al-Sajjād, in meaning, that may God have mercy on al-ʿAbbās, who put his brother first and gave his life for him until both his hands were cut off; God gave him two wings in their place, with which he flies with the angels in Paradise like Jaʿfar b. Abī Ṭālib; and on the Day of Resurrection he has a rank with God that all the martyrs long for.',
      'Il est rapporté de l’Imam al-Sajjād, en substance : que Dieu fasse miséricorde à al-ʿAbbās, qui fit passer son frère avant lui et donna sa vie pour lui jusqu’à ce que ses deux mains fussent coupées ; Dieu lui donna à leur place deux ailes avec lesquelles il vole avec les anges au Paradis comme Jaʿfar b. Abī Ṭālib ; et au Jour de la Résurrection, il a auprès de Dieu un rang que tous les martyrs lui envient.',
    ),
    A(9),
  ),
  narrator: cited(
    t(
      'ابن قولويه، عن أبي حمزة الثمالي، عن الإمام الصادق',
      'Ibn Qūlawayh, from Abū Ḥamza al-Thumālī, from Imam al-Ṣādiq',
      'Ibn Qūlawayh, d’Abū Ḥamza al-Thumālī, de l’Imam al-Ṣādiq',
    ),
    A(1),
  ),
};

const HADI = {
  before: {
    1: [
      say(
        H(1),
        'ذكر السيد ابن طاووس في مصباح الزائر ما معناه: إذا بلغت سرّ من رأى فاغتسل غسل الزيارة، والبس أطهر ثيابك، وامضِ بسكينة ووقار حتى تبلغ باب الحرم، فاستأذن وقل:',
        'Sayyid Ibn Ṭāwūs writes in Miṣbāḥ al-Zāʾir, in meaning: on reaching Surra man Raʾā, do the ghusl of ziyāra, put on your cleanest clothes and go in calm and dignity to the door of the sanctuary; ask leave and say:',
        'Sayyid Ibn Ṭāwūs écrit dans Miṣbāḥ al-Zāʾir, en substance : arrivé à Surra man Raʾā, faites le ghusl de la ziyāra, mettez vos vêtements les plus purs et allez avec calme et dignité jusqu’à la porte du sanctuaire ; demandez la permission et dites :',
      ),
    ],
    2: [
      say(
        H(2),
        'ثم ادخل مقدّماً رجلك اليمنى، وقف عند ضريح الإمام الهادي مستقبل القبر مستدبر القبلة، وكبّر 100 مرة وقل:',
        'Then enter right foot first, stand at the tomb of Imam al-Hādī facing the grave, your back to the qibla, say the takbīr 100 times and say:',
        'Puis entrez le pied droit d’abord, tenez-vous au tombeau de l’Imam al-Hādī face à la tombe, dos à la qibla, dites le takbīr 100 fois et dites :',
      ),
    ],
    7: [
      say(
        H(7),
        'ثم قبّل الضريح وضع خدك الأيمن ثم الأيسر عليه وقل:',
        'Then kiss the tomb, lay your right cheek and then your left on it, and say:',
        'Puis embrassez le tombeau, posez-y la joue droite puis la gauche, et dites :',
      ),
    ],
    11: [
      say(
        H(11),
        'ثم صلِّ صلاة الزيارة، فإذا سلّمت فقل:',
        'Then pray the ziyāra prayer; after the salām, say:',
        'Puis priez la prière de ziyāra ; après le salām, dites :',
      ),
    ],
    15: [
      say(
        H(15),
        'ثم ادعُ بما شئت وأكثر من قول:',
        'Then ask for whatever you wish, and say often:',
        'Puis demandez ce que vous voulez, et dites souvent :',
      ),
    ],
  },
  after: {
    15: [
      say(
        H(16),
        'وسمِّ حاجتك مكان «كذا وكذا».',
        'Name your need in place of «such and such».',
        'Nommez votre besoin à la place de « ceci et cela ».',
      ),
    ],
  },
  reward: cited(
    t(
      'روي عن الإمام الهادي ما معناه: سألت الله ألا يخيّب من دعا بهذا الدعاء في روضتي بعدي.',
      'It is narrated from Imam al-Hādī, in meaning: I have asked God not to turn away disappointed whoever says this duʿāʾ at my shrine after me.',
      'Il est rapporté de l’Imam al-Hādī, en substance : j’ai demandé à Dieu de ne pas renvoyer déçu quiconque dit cette duʿāʾ dans mon sanctuaire après moi.',
    ),
    H(8),
  ),
};

const ASKARI = {
  before: {
    1: [
      say(
        S(1),
        'ذكر السيد ابن طاووس ما معناه: إذا أردت زيارة الإمام العسكري فافعل كل ما فعلته في زيارة أبيه الهادي، ثم قف عند ضريحه وقل:',
        'Sayyid Ibn Ṭāwūs writes, in meaning: to visit Imam al-ʿAskarī, do all you did in the ziyāra of his father al-Hādī, then stand at his tomb and say:',
        'Sayyid Ibn Ṭāwūs écrit, en substance : pour visiter l’Imam al-ʿAskarī, faites tout ce que vous avez fait dans la ziyāra de son père al-Hādī, puis tenez-vous à son tombeau et dites :',
      ),
    ],
    5: [
      say(
        S(5),
        'ثم قبّل الضريح وضع خديك عليه وقل:',
        'Then kiss the tomb, lay both cheeks on it and say:',
        'Puis embrassez le tombeau, posez-y les deux joues et dites :',
      ),
    ],
    7: [
      say(
        S(7),
        'ثم صلِّ صلاة الزيارة، فإذا فرغت فقل:',
        'Then pray the ziyāra prayer; when done, say:',
        'Puis priez la prière de ziyāra ; une fois fini, dites :',
      ),
    ],
  },
  after: {
    15: [
      say(
        S(16),
        'ثم ادعُ لنفسك ولإخوانك بما شئت.',
        'Then pray for yourself and your brothers with whatever you wish.',
        'Puis priez pour vous et vos frères ce que vous voulez.',
      ),
    ],
  },
  reward: cited(
    t(
      'روى الشيخ بسند معتبر عن الإمام العسكري ما معناه: قبري بسرّ من رأى أمان لأهل الجانبين من البلاء والعذاب.',
      'Al-Shaykh narrates by a sound chain from Imam al-ʿAskarī, in meaning: my grave at Surra man Raʾā is a safeguard for the people of both sides against trial and punishment.',
      'Al-Shaykh rapporte par une chaîne sûre de l’Imam al-ʿAskarī, en substance : ma tombe à Surra man Raʾā est une sauvegarde pour les gens des deux rives contre l’épreuve et le châtiment.',
    ),
    S(1),
  ),
};

const CELLAR = {
  before: {
    1: [
      say(
        C(1),
        'ذكر العلماء في كتبهم المعتبرة ما معناه: قف على باب حرمه وقل:',
        'The scholars write in their trusted books, in meaning: stand at the door of his sanctuary and say:',
        'Les savants écrivent dans leurs livres sûrs, en substance : tenez-vous à la porte de son sanctuaire et dites :',
      ),
    ],
    10: [
      say(
        C(10),
        'ثم ائتِ سرداب الغيبة وقف بين البابين، وخذ بيدك الأبواب، وتنحنح كالمستأذن، وسمِّ الله، وانزل بسكينة وحضور قلب، وصلِّ في عرصة السرداب ركعتين، ثم قل:',
        'Then go to the Cellar of the Occultation and stand between the two doors; take hold of the doors, clear your throat as one asking leave, say the basmala, go down in calm with a present heart, pray two rakʿas in the Cellar, then say:',
        'Puis allez au Cellier de l’Occultation et tenez-vous entre les deux portes ; prenez les portes en main, raclez-vous la gorge comme qui demande la permission, dites la basmala, descendez avec calme et le cœur présent, priez deux rakʿas dans le Cellier, puis dites :',
      ),
    ],
    15: [
      say(
        C(15),
        'ثم ادخل الصفّة وصلِّ ركعتين وقل:',
        'Then enter the Ṣuffa, pray two rakʿas and say:',
        'Puis entrez dans la Ṣuffa, priez deux rakʿas et dites :',
      ),
    ],
  },
};

const AMIN_ALLAH = {
  before: {
    1: [
      say(
        M(1),
        'ذكر العلامة المجلسي ما معناه: هذه الزيارة من أفضل الزيارات متناً وسنداً، وينبغي المواظبة عليها في جميع الروضات. روي بأسانيد معتبرة عن جابر عن الإمام الباقر أن الإمام زين العابدين أتى قبر أمير المؤمنين، فوقف عنده وبكى وقال:',
        'Al-ʿAllāma al-Majlisī writes, in meaning: this ziyāra is among the best in text and chain, and should be kept to at every shrine. It is narrated by sound chains from Jābir, from Imam al-Bāqir, that Imam Zayn al-ʿĀbidīn came to the grave of Amīr al-Muʾminīn, stood by it weeping and said:',
        'Al-ʿAllāma al-Majlisī écrit, en substance : cette ziyāra est parmi les meilleures par le texte et la chaîne, et il faut s’y tenir dans tous les sanctuaires. Il est rapporté par des chaînes sûres de Jābir, de l’Imam al-Bāqir, que l’Imam Zayn al-ʿĀbidīn vint à la tombe d’Amīr al-Muʾminīn, s’y tint en pleurant et dit :',
      ),
    ],
    3: [
      say(
        M(3),
        'ثم وضع خده على القبر وقال:',
        'Then he laid his cheek on the grave and said:',
        'Puis il posa la joue sur la tombe et dit :',
      ),
    ],
    6: [
      say(
        M(6),
        'وفي كامل الزيارات بعد الزيارة هذه الكلمات:',
        'Kāmil al-Ziyārāt adds these words after the ziyāra:',
        'Kāmil al-Ziyārāt ajoute ces mots après la ziyāra :',
      ),
    ],
  },
  reward: cited(
    t(
      'قال الإمام الباقر ما معناه: من قرأ من شيعتنا هذه الزيارة والدعاء عند قبر أمير المؤمنين أو عند قبر أحد الأئمة رفعها الله في كتاب من نور، وطُبع بخاتم محمد، وحُفظ حتى يُسلَّم إلى قائم آل محمد، فيلقى صاحبه بالبشرى والتحية والكرامة.',
      'Imam al-Bāqir said, in meaning: whoever of our Shīʿa reads this ziyāra and duʿāʾ at the grave of Amīr al-Muʾminīn or of one of the Imams, God raises it in a writ of light sealed with the seal of Muḥammad, kept until it is handed to the Qāʾim of the family of Muḥammad, who meets its owner with glad tidings, greeting and honour.',
      'L’Imam al-Bāqir dit, en substance : celui de nos Shīʿa qui lit cette ziyāra et cette duʿāʾ à la tombe d’Amīr al-Muʾminīn ou de l’un des Imams, Dieu l’élève dans un écrit de lumière scellé du sceau de Muḥammad, gardé jusqu’à être remis au Qāʾim de la famille de Muḥammad, qui accueille son auteur par la bonne nouvelle, la salutation et l’honneur.',
    ),
    M(7),
  ),
  narrator: cited(
    t(
      'جابر، عن الإمام الباقر، عن الإمام زين العابدين',
      'Jābir, from Imam al-Bāqir, from Imam Zayn al-ʿĀbidīn',
      'Jābir, de l’Imam al-Bāqir, de l’Imam Zayn al-ʿĀbidīn',
    ),
    M(1),
  ),
};

const IDHN = {
  before: {
    1: [
      say(
        D(1),
        'ذكر الكفعمي ما معناه: إذا أردت دخول مسجد رسول الله أو أحد مشاهد الأئمة فقل:',
        'Al-Kafʿamī writes, in meaning: when you wish to enter the mosque of the Messenger of God or one of the shrines of the Imams, say:',
        'Al-Kafʿamī écrit, en substance : quand vous voulez entrer dans la mosquée du Messager de Dieu ou l’un des sanctuaires des Imams, dites :',
      ),
    ],
    2: [
      say(
        D(2),
        'وسمِّ مكان «فلان بن فلان» الإمام الذي تزوره وأباه، ثم قل:',
        'In place of «so-and-so son of so-and-so», name the Imam you visit and his father; then say:',
        'À la place de « untel fils d’untel », nommez l’Imam que vous visitez et son père ; puis dites :',
      ),
    ],
    3: [
      say(
        D(3),
        'ثم قبّل العتبة وادخل وقل:',
        'Then kiss the threshold, enter and say:',
        'Puis embrassez le seuil, entrez et dites :',
      ),
    ],
    4: [
      say(
        D(4),
        'إذن آخر نقله العلامة المجلسي من نسخة قديمة من كتب الأصحاب، لدخول السرداب المقدس والمشاهد المشرّفة:',
        'Another leave, which al-ʿAllāma al-Majlisī copied from an old manuscript of the scholars, for entering the holy Cellar and the shrines:',
        'Une autre demande de permission, qu’al-ʿAllāma al-Majlisī copia d’un ancien manuscrit des savants, pour entrer dans le saint Cellier et les sanctuaires :',
      ),
    ],
  },
  after: {
    6: [
      say(
        D(7),
        'ثم قبّل العتبة وادخل خاشعاً باكياً؛ فهذه الكلمات إذن الدخول إلى حرمهم.',
        'Then kiss the threshold and enter, humbled and weeping; these words are the leave to enter their sanctuary.',
        'Puis embrassez le seuil et entrez, humble et en pleurs ; ces mots sont la permission d’entrer dans leur sanctuaire.',
      ),
    ],
  },
};

/**
 * Fifteen ids share seven entries. Ids with the same entry hold the same object and not copies:
 * the seven set to BAQI all change if one is altered in place, and so do the two for HADI and the
 * two for CELLAR. An id that needs words of its own should get a new object. The martyrdom items
 * take the words of the ziyāra unchanged. Reward is found in ABBAS, HADI, ASKARI and AMIN_ALLAH,
 * narrator only in ABBAS and AMIN_ALLAH, so a reader of this map must expect either to be absent.
 */
export const SHRINE_NOTE_TEXTS = {
  ziyarat_imam_hassan: BAQI,
  hasan_mujtaba: BAQI,
  ziyarat_imam_sajjad: BAQI,
  ziyarat_imam_baqir: BAQI,
  baqir_martyrdom: BAQI,
  ziyarat_imam_sadiq: BAQI,
  sadiq_martyrdom: BAQI,
  ziyarat_aba_alfadl: ABBAS,
  ziyarat_imam_hadi: HADI,
  hadi_martyrdom: HADI,
  ziyarat_imam_askari: ASKARI,
  ziyarat_imam_mahdi: CELLAR,
  ziyarat_hujja: CELLAR,
  ziyarat_aminullah: AMIN_ALLAH,
  idhn_dukhul: IDHN,
};

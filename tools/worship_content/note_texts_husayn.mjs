// What the notes of Imam al-Ḥusayn's ziyārāt say around their Arabic: where the visitor stands
// and how often each part is said, who narrates the text, and the merit narrated. Our wording,
// citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Assembles the notes for five ziyārāt of Imam al-Ḥusayn into one exported table, keyed by text
 * name. Four small helpers hold directions in a fixed wording and take only the reference, so the
 * same sentence can be cited from different sources; five others turn a note number into a full
 * reference. Each set files its notes by side and place, and may add counts for repeated parts, a
 * reward or a narrator. Places and note numbers agree in before, while a note in after cites the
 * number one higher than its place. Helpers are called as the sets are built, so they must stay
 * above them.
 */
const then = (ref) => say(ref, 'ثم قل:', 'Then say:', 'Puis dites :');
/**
 * Shared by three sets, at H(7), E(9) and F(7), so a change of wording reaches all of them. The
 * two mid-Rajab sets write their own directions to this grave, because theirs also ask for the
 * tomb to be kissed first or name another source; they would not follow an edit made here.
 */
const atAliAkbar = (ref) =>
  say(
    ref,
    'ثم امضِ إلى قبر علي بن الحسين عند رجلي أبيه وقل:',
    'Then go to the grave of ʿAlī b. al-Ḥusayn, at his father’s feet, and say:',
    'Puis allez à la tombe de ʿAlī b. al-Ḥusayn, aux pieds de son père, et dites :',
  );
/**
 * Serves R(7), E(10) and F(8). FIRST does not use it, since its visitor also rises and points with
 * the hand, and neither does MID_RAJAB, whose visitor walks on to the graves and stops there.
 */
const toMartyrs = (ref) =>
  say(
    ref,
    'ثم توجّه إلى الشهداء وقل:',
    'Then turn to the martyrs and say:',
    'Puis tournez-vous vers les martyrs et dites :',
  );
/**
 * The wording names no one, which lets it serve at two different graves: E(6) is said at
 * al-Ḥusayn's and E(12) at al-ʿAbbās's. Putting a name in it would make one of them wrong. E(8) is
 * written out separately because it adds a kiss.
 */
const clingSay = (ref) =>
  say(
    ref,
    'ثم الزق بالقبر وقل:',
    'Then press yourself to the grave and say:',
    'Puis collez-vous à la tombe et dites :',
  );

/**
 * Gives the reference for a note of this ziyāra, so H(10) becomes 3/123#10. The number is inserted
 * as it stands, with no check that such a note exists, and a mistyped one would give a well-formed
 * but wrong citation.
 */
const H = (k) => `3/123#${k}`;
/**
 * The visit runs from the riverbank to the gate, the grave, ʿAlī b. al-Ḥusayn and the martyrs, and
 * the closing prayer cites H(10) though it is filed at after 9. counts repeats in figures what the
 * notes say in words: place 5 has [3, H(5)], the number of times and the note it rests on. A
 * change to "3 times" in the wording must be made there too. The 10 steps and the 30 takbīrs are
 * acts of the visitor before the text is said, so they stay in the prose alone. The narrator cites
 * H(1), the note that names the chain.
 */
const FIRST = {
  before: {
    1: [
      say(
        H(1),
        'روى الكليني في الكافي عن الحسين بن ثوير أن الإمام الصادق قال ما معناه: إذا أتيته فاغتسل على شاطئ الفرات، والبس ثيابك الطاهرة، وامشِ حافياً فإنك في حرم من حرم الله ورسوله، وأكثر من التكبير والتهليل والتسبيح والصلاة على محمد وأهل بيته حتى تبلغ باب الحائر، فقل:',
        'Al-Kulaynī in al-Kāfī narrates from al-Ḥusayn b. Thuwayr that Imam al-Ṣādiq said, in meaning: when you go to him, do ghusl on the bank of the Euphrates, put on your clean clothes and walk barefoot, for you are in a sanctuary of God and of His Messenger; say much takbīr, tahlīl and tasbīḥ and send blessings on Muḥammad and his family until you reach the gate of the Ḥāʾir, then say:',
        'Al-Kulaynī, dans al-Kāfī, rapporte d’al-Ḥusayn b. Thuwayr que l’Imam al-Ṣādiq dit, en substance : quand vous allez à lui, faites le ghusl au bord de l’Euphrate, mettez vos vêtements purs et marchez pieds nus, car vous êtes dans un sanctuaire de Dieu et de Son Messager ; dites beaucoup de takbīr, de tahlīl et de tasbīḥ et priez sur Muḥammad et sa famille jusqu’à la porte du Ḥāʾir, puis dites :',
      ),
    ],
    2: [
      say(
        H(2),
        'ثم امشِ 10 خطوات، وقف فكبّر 30 مرة، ثم امضِ إلى القبر من قِبل وجهه واستقبله بوجهك، مستدبراً القبلة، وقل:',
        'Then walk 10 steps, stop and say the takbīr 30 times; then go to the grave from before his face and face him, your back to the qibla, and say:',
        'Puis faites 10 pas, arrêtez-vous et dites le takbīr 30 fois ; puis allez à la tombe par-devant et faites-lui face, dos à la qibla, et dites :',
      ),
    ],
    5: [say(H(5), 'ثم قل 3 مرات:', 'Then say 3 times:', 'Puis dites 3 fois :')],
    6: [say(H(6), 'ثم قل 3 مرات:', 'Then say 3 times:', 'Puis dites 3 fois :')],
    7: [atAliAkbar(H(7))],
    8: [
      say(
        H(8),
        'تقول اللعن 3 مرات، وتقول 3 مرات:',
        'Say the curse 3 times, and say 3 times:',
        'Dites la malédiction 3 fois, et dites 3 fois :',
      ),
    ],
    9: [
      say(
        H(9),
        'ثم قم وأشر بيدك إلى الشهداء وقل:',
        'Then rise, point with your hand to the martyrs and say:',
        'Puis levez-vous, désignez de la main les martyrs et dites :',
      ),
    ],
  },
  after: {
    9: [
      say(
        H(10),
        'ثم ارجع واجعل القبر أمامك وصلِّ 6 ركعات، وقد تمت زيارتك. ذكر الصدوق ما معناه: اخترت هذه الزيارة لمن لا يحضره الفقيه لأنها أصحّ الزيارات عندي سنداً.',
        'Then go back, put the grave before you and pray 6 rakʿas; your ziyāra is then complete. Al-Ṣadūq writes, in meaning, that he chose this ziyāra for Man lā yaḥḍuruhu al-faqīh as, to him, the soundest in its chain.',
        'Puis revenez, placez la tombe devant vous et priez 6 rakʿas ; votre ziyāra est alors achevée. Al-Ṣadūq écrit, en substance, avoir choisi cette ziyāra pour Man lā yaḥḍuruhu al-faqīh comme la plus sûre par sa chaîne, à ses yeux.',
      ),
    ],
  },
  counts: { 5: [3, H(5)], 6: [3, H(6)], 8: [3, H(8)] },
  narrator: cited(
    t(
      'الكليني في الكافي، عن الحسين بن ثوير، عن الإمام الصادق',
      'Al-Kulaynī in al-Kāfī, from al-Ḥusayn b. Thuwayr, from Imam al-Ṣādiq',
      'Al-Kulaynī dans al-Kāfī, d’al-Ḥusayn b. Thuwayr, de l’Imam al-Ṣādiq',
    ),
    H(1),
  ),
};

/**
 * R(1) is cited twice, by the opening note and by the reward, so changing that reference means
 * changing both calls.
 */
const R = (k) => `3/140#${k}`;
/**
 * The "6 times" in the opening note is a sum: the first of Rajab and the night of mid-Shaʿbān make
 * 2, and al-Shahīd adds the first night of Rajab, the night of mid-Rajab, its day and the day of
 * mid-Shaʿbān, which makes 6. Adding or dropping an occasion means changing the figure in three
 * languages. The 100 takbīrs come before the text and have no entry in counts. Place 5 finishes
 * the acts at al-Ḥusayn's grave before sending the visitor to his son's, so the clinging at 6 is
 * at the son's grave. The closing note then returns him to the head.
 */
const MID_RAJAB_SHABAN = {
  before: {
    1: [
      say(
        R(1),
        'ذكر المفيد وابن طاووس ما معناه: هذه الزيارة لأول رجب وليلة النصف من شعبان، وزاد الشهيد ليلة أول رجب وليلة النصف من رجب ويومه ويوم النصف من شعبان، فهي لـ6 أوقات. فاغتسل والبس أطهر ثيابك، وقف على باب القبة مستقبل القبلة وسلّم على النبي وأمير المؤمنين وفاطمة والحسن والحسين والأئمة، ثم ادخل وقف عند الضريح وكبّر 100 مرة، ثم قل:',
        'Al-Mufīd and Ibn Ṭāwūs write, in meaning: this ziyāra is for the first of Rajab and the night of mid-Shaʿbān; al-Shahīd adds the first night of Rajab, the night and day of mid-Rajab and the day of mid-Shaʿbān, 6 times in all. Do ghusl, put on your cleanest clothes, stand at the door of the shrine facing the qibla and greet the Prophet, Amīr al-Muʾminīn, Fāṭima, al-Ḥasan, al-Ḥusayn and the Imams; then enter, stand at the tomb, say the takbīr 100 times, then say:',
        'Al-Mufīd et Ibn Ṭāwūs écrivent, en substance : cette ziyāra est pour le premier de Rajab et la nuit de la mi-Shaʿbān ; al-Shahīd ajoute la première nuit de Rajab, la nuit et le jour de la mi-Rajab et le jour de la mi-Shaʿbān, 6 moments en tout. Faites le ghusl, mettez vos vêtements les plus purs, tenez-vous à la porte du sanctuaire face à la qibla et saluez le Prophète, Amīr al-Muʾminīn, Fāṭima, al-Ḥasan, al-Ḥusayn et les Imams ; puis entrez, tenez-vous près du tombeau, dites le takbīr 100 fois, puis dites :',
      ),
    ],
    5: [
      say(
        R(5),
        'ثم قبّل القبر، وضع خدك الأيمن عليه ثم الأيسر، ودُر حوله وقبّل جوانبه 4. ذكر المفيد ما معناه: ثم امضِ إلى قبر علي بن الحسين وقف عنده وقل:',
        'Then kiss the grave, lay your right cheek on it, then the left; go round it and kiss its 4 sides. Al-Mufīd writes, in meaning: then go to the grave of ʿAlī b. al-Ḥusayn, stand by it and say:',
        'Puis embrassez la tombe, posez-y la joue droite, puis la gauche ; faites-en le tour et embrassez ses 4 côtés. Al-Mufīd écrit, en substance : puis allez à la tombe de ʿAlī b. al-Ḥusayn, tenez-vous auprès et dites :',
      ),
    ],
    6: [clingSay(R(6))],
    7: [toMartyrs(R(7))],
  },
  after: {
    7: [
      say(
        R(8),
        'ثم ارجع إلى عند الرأس وصلِّ صلاة الزيارة، وادعُ لنفسك ولوالديك ولإخوانك المؤمنين.',
        'Then return to the head, pray the prayer of the ziyāra and pray for yourself, your parents and your believing brothers.',
        'Puis revenez vers la tête, priez la prière de la ziyāra et invoquez pour vous, vos parents et vos frères croyants.',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن الإمام الصادق ما معناه: من زار الحسين في أول يوم من رجب غفر الله له. وسأل ابن أبي نصر الإمام الرضا عن أفضل أوقات زيارته، فأجاب بما معناه: النصف من رجب والنصف من شعبان.',
      'It is narrated from Imam al-Ṣādiq, in meaning, that whoever visits al-Ḥusayn on the first day of Rajab, God forgives him. Ibn Abī Naṣr asked Imam al-Riḍā the best time to visit him; he answered, in meaning: mid-Rajab and mid-Shaʿbān.',
      'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui visite al-Ḥusayn le premier jour de Rajab, Dieu lui pardonne. Ibn Abī Naṣr demanda à l’Imam al-Riḍā le meilleur moment pour le visiter ; il répondit, en substance : la mi-Rajab et la mi-Shaʿbān.',
    ),
    R(1),
  ),
};

/**
 * Kept apart from R although both concern mid-Rajab: the two ziyārāt are cited from different
 * entries, 3/142 here and 3/140 there, and a note number means nothing without its entry. J(5) and
 * R(5) are different notes.
 */
const J = (k) => `3/142#${k}`;
/**
 * Only the opening part is repeated, and counts records it as [3, J(1)], in step with the "3
 * times" that ends the note at place 1. Places 2 and 3 have no note, so the visitor goes on
 * reading until 4 sends him to ʿAlī b. al-Ḥusayn. The last note points to a ziyāra of al-ʿAbbās
 * "given earlier" without including it, so a reader who meets this text by itself will need a way
 * to find that one. It is filed at after 5 and cites J(6).
 */
const MID_RAJAB = {
  before: {
    1: [
      say(
        J(1),
        'زيارة أخرى خاصة بالنصف من رجب، نقلها المفيد في المزار. إذا قصدتها فادخل الحرم وقل 3 مرات:',
        'Another ziyāra, proper to mid-Rajab, which al-Mufīd gives in al-Mazār. When you go for it, enter the sanctuary and say 3 times:',
        'Une autre ziyāra, propre à la mi-Rajab, qu’al-Mufīd donne dans al-Mazār. Quand vous y allez, entrez dans le sanctuaire et dites 3 fois :',
      ),
    ],
    4: [
      say(
        J(4),
        'ثم قبّل القبر، وتوجّه إلى علي بن الحسين وقل في زيارته:',
        'Then kiss the grave, turn to ʿAlī b. al-Ḥusayn and say in his ziyāra:',
        'Puis embrassez la tombe, tournez-vous vers ʿAlī b. al-Ḥusayn et dites dans sa ziyāra :',
      ),
    ],
    5: [
      say(
        J(5),
        'ثم امضِ حتى تبلغ قبور الشهداء، فقف وقل:',
        'Then go on to the graves of the martyrs, stand and say:',
        'Puis allez jusqu’aux tombes des martyrs, arrêtez-vous et dites :',
      ),
    ],
  },
  after: {
    5: [
      say(
        J(6),
        'ثم امضِ إلى حرم العباس بن أمير المؤمنين، وقف على بابه وزره بزيارته المذكورة من قبل.',
        'Then go to the shrine of al-ʿAbbās b. Amīr al-Muʾminīn, stand at its door and visit him with his ziyāra given earlier.',
        'Puis allez au sanctuaire d’al-ʿAbbās b. Amīr al-Muʾminīn, tenez-vous à sa porte et visitez-le par sa ziyāra donnée plus haut.',
      ),
    ],
  },
  counts: { 1: [3, J(1)] },
};

/**
 * Numbers 1 to 16 are all cited by the set below: 1 to 15 before the parts of the same number, and
 * 16 after the last one. E(1) serves the reward as well.
 */
const E = (k) => `3/148#${k}`;
/**
 * Every place from 1 to 15 has a note, and their order is the route: the door, the middle of the
 * Rawḍa, al-Ḥusayn's head, his son, the martyrs, al-ʿAbbās, then back for the farewell. Short
 * directions such as "press yourself to the grave" rely on that order to show whose grave is
 * meant, so moving one changes its sense. Place 13 refers back to the duʿāʾ said after the prayer
 * at 7. The reward joins two reports that must not be merged: forgiveness is for a visit on any
 * one of 3 nights, while the 1000 ḥajj are for visiting on the nights of mid-Shaʿbān, the Fiṭr and
 * ʿArafa.
 */
const EIDS = {
  before: {
    1: [
      say(
        E(1),
        'ذكر العلماء ما معناه: إذا أردت زيارته في ليلتي الفطر والأضحى فقف على الباب وانظر إلى القبر، وقل مستأذناً:',
        'The scholars write, in meaning: to visit him on the nights of the Fiṭr and the Aḍḥā, stand at the door, look towards the grave and, asking leave to enter, say:',
        'Les savants écrivent, en substance : pour le visiter les nuits du Fiṭr et de l’Aḍḥā, tenez-vous à la porte, regardez vers la tombe et, demandant la permission d’entrer, dites :',
      ),
    ],
    2: [
      say(
        E(2),
        'فإن خشع قلبك ودمعت عينك فادخل، وقدّم رجلك اليمنى وقل:',
        'If your heart is humbled and your eyes weep, enter, right foot first, and say:',
        'Si votre cœur s’humilie et vos yeux pleurent, entrez, le pied droit d’abord, et dites :',
      ),
    ],
    3: [then(E(3))],
    4: [
      say(
        E(4),
        'ثم ادخل، فإذا توسطت الروضة فقف حذاء القبر بخضوع وبكاء وقل:',
        'Then go in; in the middle of the Rawḍa stand facing the grave, humbly and weeping, and say:',
        'Puis entrez ; au milieu de la Rawḍa, tenez-vous face à la tombe, humblement et en pleurant, et dites :',
      ),
    ],
    5: [
      say(
        E(5),
        'ثم قف عند الرأس بقلب خاشع وقل:',
        'Then stand at the head with a humbled heart and say:',
        'Puis tenez-vous à la tête, le cœur humble, et dites :',
      ),
    ],
    6: [clingSay(E(6))],
    7: [
      say(
        E(7),
        'ثم صلِّ ركعتين عند الرأس، فإذا سلّمت فقل:',
        'Then pray two rakʿas at the head; after the salām, say:',
        'Puis priez deux rakʿas à la tête ; après le salām, dites :',
      ),
    ],
    8: [
      say(
        E(8),
        'ثم الزق بالقبر وقبّله وقل:',
        'Then press yourself to the grave, kiss it and say:',
        'Puis collez-vous à la tombe, embrassez-la et dites :',
      ),
    ],
    9: [atAliAkbar(E(9))],
    10: [toMartyrs(E(10))],
    11: [
      say(
        E(11),
        'ثم امضِ إلى مشهد العباس بن علي، وقف عند ضريحه وقل:',
        'Then go to the shrine of al-ʿAbbās b. ʿAlī, stand at his tomb and say:',
        'Puis allez au sanctuaire d’al-ʿAbbās b. ʿAlī, tenez-vous près de son tombeau et dites :',
      ),
    ],
    12: [clingSay(E(12))],
    13: [
      say(
        E(13),
        'ثم صلِّ ركعتين عند رأسه وادعُ بالدعاء الذي دعوت به بعد صلاة الزيارة عند رأس الحسين. ثم ارجع إلى مشهد الحسين وأقم ما شئت، ولا تتخذه مناماً. فإذا أردت وداعه فقف عند الرأس باكياً وقل:',
        'Then pray two rakʿas at his head and say the duʿāʾ you said after the ziyāra prayer at al-Ḥusayn’s head. Then go back to al-Ḥusayn’s shrine and stay as long as you wish, but do not make it your sleeping place. To bid him farewell, stand at the head weeping and say:',
        'Puis priez deux rakʿas à sa tête et dites la duʿāʾ dite après la prière de ziyāra à la tête d’al-Ḥusayn. Puis revenez au sanctuaire d’al-Ḥusayn et restez autant que vous voulez, sans en faire votre lieu de sommeil. Pour lui faire vos adieux, tenez-vous à la tête en pleurant et dites :',
      ),
    ],
    14: [
      say(
        E(14),
        'ثم قبّل الضريح وامسح به بدنك كله، فإنه أمان وحرز، واخرج من عند الرأس ووجهك إلى القبر، لا تولّه ظهرك حتى تخرج من الحرم، وقل:',
        'Then kiss the tomb and wipe your whole body on it, a safeguard and protection; leave from the head with your face to the grave, never turning your back on it until you leave the sanctuary, and say:',
        'Puis embrassez le tombeau et passez-y tout votre corps, sauvegarde et protection ; sortez par la tête, le visage vers la tombe, sans lui tourner le dos jusqu’à quitter le sanctuaire, et dites :',
      ),
    ],
    15: [say(E(15), 'وقل:', 'And say:', 'Et dites :')],
  },
  after: {
    15: [
      say(
        E(16),
        'ثم اخرج. ذكر السيد ابن طاووس ومحمد بن المشهدي ما معناه: إذا فعلت ذلك كنت كمن زار الله في عرشه.',
        'Then leave. Sayyid Ibn Ṭāwūs and Muḥammad b. al-Mashhadī write, in meaning: having done this, you are as one who visited God on His Throne.',
        'Puis sortez. Sayyid Ibn Ṭāwūs et Muḥammad b. al-Mashhadī écrivent, en substance : cela fait, vous êtes comme qui a visité Dieu sur Son Trône.',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن الإمام الصادق بسند معتبر ما معناه: من زار قبر الحسين في ليلة من 3: ليلة الفطر أو الأضحى أو النصف من شعبان، غُفر له ما تقدم من ذنبه وما تأخر. وعنه: من زاره ليلة النصف من شعبان وليلة الفطر وليلة عرفة كتب الله له 1000 حجة مقبولة و1000 عمرة مقبولة، وقضى له 1000 حاجة من حوائج الدنيا والآخرة.',
      'It is narrated from Imam al-Ṣādiq, by a sound chain, in meaning, that whoever visits al-Ḥusayn’s grave on one of 3 nights, the night of the Fiṭr, of the Aḍḥā or of mid-Shaʿbān, has his past and future sins forgiven. From him also: whoever visits him on the night of mid-Shaʿbān, the night of the Fiṭr and the night of ʿArafa, God writes for him 1000 accepted ḥajj and 1000 accepted ʿumra, and grants him 1000 needs of this world and the next.',
      'Il est rapporté de l’Imam al-Ṣādiq, par une chaîne sûre, en substance : qui visite la tombe d’al-Ḥusayn l’une de 3 nuits, la nuit du Fiṭr, de l’Aḍḥā ou de la mi-Shaʿbān, voit ses péchés passés et futurs pardonnés. De lui aussi : qui le visite la nuit de la mi-Shaʿbān, la nuit du Fiṭr et la nuit de ʿArafa, Dieu lui inscrit 1000 ḥajj acceptés et 1000 ʿumra acceptées, et lui accorde 1000 besoins de ce monde et de l’autre.',
    ),
    E(1),
  ),
};

/**
 * Used with 1, 2 and 6 to 11. F(11) is the note that closes the visit, filed at after 10, and F(1)
 * is cited by both the opening note and the reward.
 */
const F = (k) => `3/150#${k}`;
/**
 * Places 3 to 5 have no note, because the visitor stays at the head from 2 until he kisses the
 * tomb at 6. At 9 he leaves for al-ʿAbbās, so the grave he bends over at 10 is that of al-ʿAbbās,
 * not of al-Ḥusayn. The farewell in the closing note is only pointed to, not given. The reward has
 * three steps, each counting ḥajj, ʿumra and campaigns alike: 20 of each on an ordinary day, 100
 * on a feast, 1000 on the day of ʿArafa. The Arabic gives the middle step as a bare 100, which the
 * translations spell out as "100 of each".
 */
const ARAFAH = {
  before: {
    1: [
      say(
        F(1),
        'إذا أردت زيارته في هذا اليوم فاغتسل من الفرات إن قدرت، وإلا فمن أي ماء تيسّر، والبس أطهر ثيابك، واقصده بسكينة ووقار. فإذا بلغت باب الحائر فكبّر وقل:',
        'To visit him on this day, do ghusl in the Euphrates if you can, else with any water at hand; put on your cleanest clothes and go with calm and dignity. At the gate of the Ḥāʾir say the takbīr, then say:',
        'Pour le visiter ce jour, faites le ghusl dans l’Euphrate si vous le pouvez, sinon avec l’eau disponible ; mettez vos vêtements les plus purs et allez avec calme et dignité. À la porte du Ḥāʾir, dites le takbīr, puis dites :',
      ),
    ],
    2: [
      say(
        F(2),
        'ثم ادخل الروضة وقف حذاء الرأس وقل:',
        'Then enter the Rawḍa, stand facing the head and say:',
        'Puis entrez dans la Rawḍa, tenez-vous face à la tête et dites :',
      ),
    ],
    6: [
      say(
        F(6),
        'ثم قبّل الضريح، وصلِّ عند الرأس ركعتين بما شئت من السور بعد الحمد، فإذا فرغت فقل:',
        'Then kiss the tomb and pray two rakʿas at the head, with any surah after al-Ḥamd; when done, say:',
        'Puis embrassez le tombeau et priez deux rakʿas à la tête, avec la sourate voulue après al-Ḥamd ; une fois fini, dites :',
      ),
    ],
    7: [atAliAkbar(F(7))],
    8: [toMartyrs(F(8))],
    9: [
      say(
        F(9),
        'ثم عُد إلى عند رأس الحسين وأكثر من الدعاء لنفسك ولأهلك ولإخوانك المؤمنين. ذكر السيد ابن طاووس والشهيد ما معناه: ثم امضِ إلى مشهد العباس، فقف عند قبره وقل:',
        'Then go back to al-Ḥusayn’s head and pray much for yourself, your family and your believing brothers. Sayyid Ibn Ṭāwūs and al-Shahīd write, in meaning: then go to the shrine of al-ʿAbbās, stand at his grave and say:',
        'Puis revenez à la tête d’al-Ḥusayn et priez beaucoup pour vous, votre famille et vos frères croyants. Sayyid Ibn Ṭāwūs et al-Shahīd écrivent, en substance : puis allez au sanctuaire d’al-ʿAbbās, tenez-vous à sa tombe et dites :',
      ),
    ],
    10: [
      say(
        F(10),
        'ثم انكبّ على القبر وقل:',
        'Then bend over the grave and say:',
        'Puis penchez-vous sur la tombe et dites :',
      ),
    ],
  },
  after: {
    10: [
      say(
        F(11),
        'ثم قبّل الضريح وصلِّ عنده صلاة الزيارة، وأتِ بما شئت من الدعاء والقرآن والذكر، وإذا أردت وداعه فقل ما ذُكر في وداعه.',
        'Then kiss the tomb, pray the ziyāra prayer by it and add what you wish of duʿāʾ, Quran and dhikr; to bid him farewell, say what was given for his farewell.',
        'Puis embrassez le tombeau, priez auprès la prière de ziyāra et ajoutez ce que vous voulez de duʿāʾ, de Coran et de dhikr ; pour lui faire vos adieux, dites ce qui a été donné pour son adieu.',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن بشير الدهان عن الإمام الصادق ما معناه: من زار قبر الحسين عارفاً بحقه في غير يوم عيد كُتب له ثواب 20 حجة و20 عمرة و20 غزوة مع نبي مرسل أو إمام عادل، ومن زاره يوم عيد فـ100، ومن زاره يوم عرفة فـ1000 حجة و1000 عمرة و1000 غزوة.',
      'Bashīr al-Dahhān, from Imam al-Ṣādiq, in meaning: whoever visits al-Ḥusayn’s grave knowing his right, on a day not a feast, has written for him the reward of 20 ḥajj, 20 ʿumra and 20 campaigns with a sent prophet or a just Imam; on a feast day, 100 of each; on the day of ʿArafa, 1000 ḥajj, 1000 ʿumra and 1000 campaigns.',
      'Bashīr al-Dahhān, de l’Imam al-Ṣādiq, en substance : qui visite la tombe d’al-Ḥusayn en connaissant son droit, un jour qui n’est pas une fête, se voit inscrire la récompense de 20 ḥajj, 20 ʿumra et 20 campagnes avec un prophète envoyé ou un Imam juste ; un jour de fête, 100 de chacun ; le jour de ʿArafa, 1000 ḥajj, 1000 ʿumra et 1000 campagnes.',
    ),
    F(1),
  ),
};

/**
 * Fields differ from set to set: counts is found under hussain and hussain_rajab, narrator under
 * hussain alone, and reward under the mid-Rajab and mid-Shaʿbān, Eid and ʿArafa keys. Code that
 * reads the table has to treat all three as optional, or it will fail on a set that lacks them.
 */
export const HUSAYN_NOTE_TEXTS = {
  hussain: FIRST,
  hussain_mid_rajab_shaban: MID_RAJAB_SHABAN,
  hussain_rajab: MID_RAJAB,
  hussain_eids: EIDS,
  hussain_arafah: ARAFAH,
};

// What the notes of the ziyārāt of Imams Mūsā al-Kāẓim, al-Jawād and al-Riḍā say around their
// Arabic: the ghusl, the leave to enter, each station and prostration, and the prayer. Our
// wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Builds a citation key by appending the note number to a fixed prefix, so K(4) gives '3/167#4'.
 * The argument goes into the template as it stands, with no range or type check, so a mistyped
 * number still yields a well-formed key that simply points at another note, and nothing here
 * raises an error. KAZIM calls this while its literal is being evaluated, so the const has to be
 * initialised above it. Changing the prefix moves every citation in KAZIM at once.
 */
const K = (k) => `3/167#${k}`;
/**
 * Same scheme for JAWAD, where J(11) gives '3/169#11'. Numbering starts again at 1 under each of
 * the three prefixes, so K(1), J(1) and R(1) are three different keys and the helper chosen is all
 * that separates them. An entry copied from one set to another therefore needs its helper changed
 * too, or it keeps a plausible key under the wrong prefix.
 */
const J = (k) => `3/169#${k}`;
/**
 * Counterpart for RIDA, where R(15) gives '3/187#15'. R(1) is used twice, by the first entry and
 * by the narrator line, so a key points to a source and is not a unique id for a text. Code that
 * treats it as unique would merge those two.
 */
const R = (k) => `3/187#${k}`;

/**
 * Returns the cheek instruction for a grave, already wrapped by say with the caller's key. The
 * wording says "on it", so it relies on the step before having named the grave: in KAZIM, entry 14
 * has the visitor kiss the grave, then 15 and 16 call this for the right and the left cheek. The
 * test is strict equality with 'right', so every other value, a misspelling or undefined included,
 * gives the left-cheek text without an error. It must be initialised before KAZIM, which calls it
 * while loading.
 */
const cheek = (ref, side) =>
  side === 'right'
    ? say(
        ref,
        'ثم ضع خدك الأيمن عليه وقل:',
        'Then lay your right cheek on it and say:',
        'Puis posez-y la joue droite et dites :',
      )
    : say(
        ref,
        'ثم ضع خدك الأيسر عليه وقل:',
        'Then lay your left cheek on it and say:',
        'Puis posez-y la joue gauche et dites :',
      );

/**
 * The numeric keys place each text: an entry under before leads into the Arabic passage of that
 * number, and one under after follows it. Under before, the key and the citation number agree, as
 * in 10 with K(10). They part under after, where the closing text sits at 16, the last passage,
 * but cites the next note, K(17). Numbers 5 to 9 have no entry, so a lookup there gives undefined.
 * Entry 11 does two jobs, ending the first ziyāra with its two rakʿas and opening a second one, so
 * the passages from 11 on belong to the second.
 */
const KAZIM = {
  before: {
    1: [
      say(
        K(1),
        'زيارته الخاصة كما نقلها السيد ابن طاووس في المزار: اغتسل، وامضِ إلى الزيارة بسكينة ووقار، فإذا بلغت باب الحرم فقف وقل:',
        'His own ziyāra, as Sayyid Ibn Ṭāwūs gives it in al-Mazār: do ghusl and go to the ziyāra in calm and dignity; at the door of the sanctuary stand and say:',
        'Sa ziyāra propre, comme Sayyid Ibn Ṭāwūs la donne dans al-Mazār : faites le ghusl et allez à la ziyāra avec calme et dignité ; à la porte du sanctuaire, arrêtez-vous et dites :',
      ),
    ],
    2: [
      say(
        K(2),
        'ثم ادخل مقدّماً رجلك اليمنى وقل:',
        'Then enter, right foot first, and say:',
        'Puis entrez, le pied droit d’abord, et dites :',
      ),
    ],
    3: [
      say(
        K(3),
        'فإذا بلغت باب القبة فقف واستأذن وقل:',
        'At the door of the shrine stand, ask leave and say:',
        'À la porte du mausolée, arrêtez-vous, demandez la permission et dites :',
      ),
    ],
    4: [
      say(
        K(4),
        'ثم ادخل وكبّر 4 مرات، وقف حذاء القبر والقبلة بين كتفيك وقل:',
        'Then enter and say the takbīr 4 times; stand facing the grave, the qibla between your shoulders, and say:',
        'Puis entrez et dites le takbīr 4 fois ; tenez-vous face à la tombe, la qibla entre les épaules, et dites :',
      ),
    ],
    10: [
      say(
        K(10),
        'ثم انكبّ على القبر وقبّله، وضع خديك عليه، وادعُ بما شئت، ثم تحوّل إلى عند الرأس وقل:',
        'Then bend over the grave and kiss it, lay both cheeks on it and ask for what you wish; then move to the head and say:',
        'Puis penchez-vous sur la tombe et embrassez-la, posez-y les deux joues et demandez ce que vous voulez ; puis passez à la tête et dites :',
      ),
    ],
    11: [
      say(
        K(11),
        'ثم صلِّ ركعتي الزيارة بيس والرحمن أو بما تيسّر من القرآن، وادعُ بما شئت. زيارة أخرى: ذكر المفيد والشهيد ومحمد بن المشهدي ما معناه: إذا أردت زيارته ببغداد فاغتسل، واقصد الحرم، وقف على بابه واستأذن، ثم ادخل قائلاً:',
        'Then pray the two rakʿas of the ziyāra with Yā Sīn and al-Raḥmān, or whatever of the Quran is easy, and ask for what you wish. Another ziyāra: al-Mufīd, al-Shahīd and Muḥammad b. al-Mashhadī write, in meaning: to visit him in Baghdad, do ghusl, go to the sanctuary, stand at its door and ask leave, then enter saying:',
        'Puis priez les deux rakʿas de la ziyāra avec Yā Sīn et al-Raḥmān, ou ce qui est facile du Coran, et demandez ce que vous voulez. Une autre ziyāra : al-Mufīd, al-Shahīd et Muḥammad b. al-Mashhadī écrivent, en substance : pour le visiter à Bagdad, faites le ghusl, allez au sanctuaire, tenez-vous à sa porte et demandez la permission, puis entrez en disant :',
      ),
    ],
    12: [
      say(
        K(12),
        'ثم امضِ حتى تقف حذاء القبر، وقل:',
        'Then go on until you stand facing the grave, and say:',
        'Puis avancez jusqu’à être face à la tombe, et dites :',
      ),
    ],
    13: [
      say(
        K(13),
        'ثم انكبّ على القبر وقبّله وضع خديك عليه، ثم تحوّل إلى عند الرأس فقف وقل:',
        'Then bend over the grave, kiss it and lay your cheeks on it; then move to the head, stand and say:',
        'Puis penchez-vous sur la tombe, embrassez-la et posez-y les joues ; puis passez à la tête, arrêtez-vous et dites :',
      ),
    ],
    14: [
      say(
        K(14),
        'ثم قبّل القبر وصلِّ ركعتي الزيارة، وصلِّ بعدهما ما شئت، ثم اسجد وقل:',
        'Then kiss the grave and pray the two rakʿas of the ziyāra, and after them what you wish; then prostrate and say:',
        'Puis embrassez la tombe et priez les deux rakʿas de la ziyāra, et après elles ce que vous voulez ; puis prosternez-vous et dites :',
      ),
    ],
    15: [cheek(K(15), 'right')],
    16: [cheek(K(16), 'left')],
  },
  after: {
    16: [
      say(
        K(17),
        'ثم اسجد وقل «شكراً شكراً» 100 مرة، ثم ارفع رأسك وادعُ بما شئت لمن شئت ممن تحب.',
        'Then prostrate and say «shukran shukran» 100 times; then raise your head and pray for what you wish, for whomever you love.',
        'Puis prosternez-vous et dites « shukran shukran » 100 fois ; puis relevez la tête et priez pour ce que vous voulez, pour qui vous aimez.',
      ),
    ],
  },
};

/**
 * Keys work as in KAZIM: before agrees with its citation number, while the closing text sits after
 * passage 11 and cites J(12). Numbers 7 to 9 have no entry. Entries 3 and 4 are written out
 * instead of calling cheek because here the cheek goes on the ground, in the prostration begun at
 * 2, and not on the grave; swapping in the helper would change the instruction. Entry 5 ends one
 * ziyāra with the 100 repetitions and opens the next, and 11 opens a further one. The closing 4
 * rakʿas are 2 for each of the two Imams, both prayed at al-Jawād's head.
 */
const JAWAD = {
  before: {
    1: [
      say(
        J(1),
        'ذكر المفيد والشهيد ومحمد بن المشهدي ما معناه: توجّه إلى قبر أبي جعفر محمد بن علي الجواد، وهو خلف جده، فإذا وقفت عنده فقل:',
        'Al-Mufīd, al-Shahīd and Muḥammad b. al-Mashhadī write, in meaning: turn to the grave of Abū Jaʿfar Muḥammad b. ʿAlī al-Jawād, behind his grandfather’s; standing by it, say:',
        'Al-Mufīd, al-Shahīd et Muḥammad b. al-Mashhadī écrivent, en substance : tournez-vous vers la tombe d’Abū Jaʿfar Muḥammad b. ʿAlī al-Jawād, derrière celle de son grand-père ; debout auprès d’elle, dites :',
      ),
    ],
    2: [
      say(
        J(2),
        'ثم قبّل القبر وضع خدك عليه، وصلِّ ركعتي الزيارة وما شئت بعدهما، ثم اسجد وقل:',
        'Then kiss the grave and lay your cheek on it; pray the two rakʿas of the ziyāra and what you wish after them, then prostrate and say:',
        'Puis embrassez la tombe et posez-y la joue ; priez les deux rakʿas de la ziyāra et ce que vous voulez ensuite, puis prosternez-vous et dites :',
      ),
    ],
    3: [
      say(
        J(3),
        'ثم ضع خدك الأيمن على الأرض وقل:',
        'Then lay your right cheek on the ground and say:',
        'Puis posez la joue droite à terre et dites :',
      ),
    ],
    4: [
      say(
        J(4),
        'ثم ضع خدك الأيسر على الأرض وقل:',
        'Then lay your left cheek on the ground and say:',
        'Puis posez la joue gauche à terre et dites :',
      ),
    ],
    5: [
      say(
        J(5),
        'ثم عُد إلى السجود وقل «شكراً شكراً» 100 مرة. زيارة أخرى: ذكر السيد ابن طاووس في المزار ما معناه: إذا زرت موسى بن جعفر فقف عند قبر الجواد وقبّله وقل:',
        'Then return to the prostration and say «shukran shukran» 100 times. Another ziyāra: Sayyid Ibn Ṭāwūs writes in al-Mazār, in meaning: having visited Mūsā b. Jaʿfar, stand at al-Jawād’s grave, kiss it and say:',
        'Puis revenez à la prosternation et dites « shukran shukran » 100 fois. Une autre ziyāra : Sayyid Ibn Ṭāwūs écrit dans al-Mazār, en substance : après avoir visité Mūsā b. Jaʿfar, tenez-vous à la tombe d’al-Jawād, embrassez-la et dites :',
      ),
    ],
    6: [
      say(
        J(6),
        'وفي الصلاة عليه قل:',
        'In the blessings on him, say:',
        'Dans les bénédictions sur lui, dites :',
      ),
    ],
    10: [
      say(
        J(10),
        'ثم صلِّ صلاة الزيارة، وقل بعد التسليم:',
        'Then pray the ziyāra prayer; after the salām, say:',
        'Puis priez la prière de ziyāra ; après le salām, dites :',
      ),
    ],
    11: [
      say(
        J(11),
        'زيارة أخرى رواها الصدوق في من لا يحضره الفقيه، وفيها ما معناه: اغتسل وتنظّف والبس ثوبين طاهرين، وقل في زيارته:',
        'Another ziyāra, narrated by al-Ṣadūq in Man lā yaḥḍuruhu al-faqīh; in meaning: do ghusl, cleanse yourself, put on two clean garments, and say in his ziyāra:',
        'Une autre ziyāra, rapportée par al-Ṣadūq dans Man lā yaḥḍuruhu al-faqīh ; en substance : faites le ghusl, purifiez-vous, mettez deux vêtements purs, et dites dans sa ziyāra :',
      ),
    ],
  },
  after: {
    11: [
      say(
        J(12),
        'ثم سل حاجتك، وصلِّ في القبة التي فيها قبر الجواد 4 ركعات عند الرأس: ركعتين لموسى بن جعفر وركعتين للجواد، ولا تصلِّ عند رأس موسى بن جعفر فإنه يقابل قبور قريش، ولا يجوز اتخاذها قبلة.',
        'Then ask for your need, and in the shrine of al-Jawād’s grave pray 4 rakʿas at the head: two for Mūsā b. Jaʿfar and two for al-Jawād. Do not pray at the head of Mūsā b. Jaʿfar, which faces the graves of Quraysh; taking them as a qibla is not allowed.',
        'Puis demandez ce dont vous avez besoin, et dans le mausolée de la tombe d’al-Jawād priez 4 rakʿas à la tête : deux pour Mūsā b. Jaʿfar et deux pour al-Jawād. Ne priez pas à la tête de Mūsā b. Jaʿfar, qui fait face aux tombes de Quraysh ; les prendre pour qibla n’est pas permis.',
      ),
    ],
  },
};

/**
 * Unlike the other two sets this one has no after part but does have a narrator, so a reader of
 * these objects must accept either being absent. Entries run from 1 to 12 and then jump to 15.
 * Entry 12 is the odd one out: it ends with a full stop, not a colon, since it gives the closing
 * acts and prayer instead of introducing words to say. In narrator the argument order is reversed
 * compared with say: cited takes the text first and the key last, and t supplies the three
 * languages without a key.
 */
const RIDA = {
  before: {
    1: [
      say(
        R(1),
        'الزيارة المشهورة له في الكتب المعتبرة، تُنسب إلى محمد بن الحسن بن الوليد من مشايخ الصدوق، ويظهر من مزار ابن قولويه أنها مروية عن الأئمة؛ وهي على ما في من لا يحضره الفقيه:',
        'His well-known ziyāra of the trusted books, ascribed to Muḥammad b. al-Ḥasan b. al-Walīd, a teacher of al-Ṣadūq; Ibn Qūlawayh’s al-Mazār shows it is narrated from the Imams. As Man lā yaḥḍuruhu al-faqīh gives it:',
        'Sa ziyāra connue des livres sûrs, attribuée à Muḥammad b. al-Ḥasan b. al-Walīd, un maître d’al-Ṣadūq ; al-Mazār d’Ibn Qūlawayh montre qu’elle est rapportée des Imams. Telle que la donne Man lā yaḥḍuruhu al-faqīh :',
      ),
    ],
    2: [
      say(
        R(2),
        'إذا قصدت زيارته بطوس فاغتسل قبل خروجك من بيتك، وقل وأنت تغتسل:',
        'When you set out to visit him at Ṭūs, do ghusl before leaving home, and while doing it say:',
        'Quand vous partez le visiter à Ṭūs, faites le ghusl avant de quitter la maison, et en le faisant dites :',
      ),
    ],
    3: [
      say(
        R(3),
        'وعند خروجك من بيتك تقول:',
        'On leaving your home you say:',
        'En quittant votre maison, vous dites :',
      ),
    ],
    4: [
      say(
        R(4),
        'فإذا خرجت فقف على باب دارك وقل:',
        'Once out, stand at the door of your house and say:',
        'Une fois sorti, tenez-vous à la porte de votre maison et dites :',
      ),
    ],
    5: [
      say(
        R(5),
        'فإذا وصلت سالماً إن شاء الله وأردت الزيارة فاغتسل، وقل وأنت تغتسل:',
        'Having arrived safely, God willing, and wishing to visit, do ghusl, and while doing it say:',
        'Arrivé sain et sauf, si Dieu le veut, et voulant visiter, faites le ghusl, et en le faisant dites :',
      ),
    ],
    6: [
      say(
        R(6),
        'ثم البس أطهر ثيابك وامشِ حافياً بسكينة ووقار، وقلبك ذاكر لله، مكبّراً ومهلّلاً ومسبّحاً وحامداً، وقصّر خطاك، فإذا دخلت الروضة فقل:',
        'Then put on your cleanest clothes and walk barefoot in calm and dignity, your heart remembering God, saying takbīr, tahlīl, tasbīḥ and taḥmīd, with short steps; on entering the Rawḍa, say:',
        'Puis mettez vos vêtements les plus purs et marchez pieds nus avec calme et dignité, le cœur se souvenant de Dieu, en disant takbīr, tahlīl, tasbīḥ et taḥmīd, à petits pas ; en entrant dans la Rawḍa, dites :',
      ),
    ],
    7: [
      say(
        R(7),
        'ثم امضِ إلى الضريح واجعل القبلة خلفك، وقف قُبالته وقل:',
        'Then go to the tomb, the qibla behind you, stand facing him and say:',
        'Puis allez au tombeau, la qibla derrière vous, tenez-vous face à lui et dites :',
      ),
    ],
    8: [
      say(
        R(8),
        'ثم اجلس عند رأسه وقل:',
        'Then sit at his head and say:',
        'Puis asseyez-vous à sa tête et dites :',
      ),
    ],
    9: [
      say(
        R(9),
        'ثم الزق بالضريح وقل:',
        'Then press yourself to the tomb and say:',
        'Puis collez-vous au tombeau et dites :',
      ),
    ],
    10: [
      say(
        R(10),
        'ثم ارفع يدك اليمنى وابسط اليسرى على القبر وقل:',
        'Then raise your right hand, spread your left on the grave and say:',
        'Puis levez la main droite, étendez la gauche sur la tombe et dites :',
      ),
    ],
    11: [
      say(
        R(11),
        'ثم تحوّل إلى عند الرجلين وقل:',
        'Then move to his feet and say:',
        'Puis passez à ses pieds et dites :',
      ),
    ],
    12: [
      say(
        R(12),
        'ثم تضرّع وبالغ في لعن قتلة أمير المؤمنين والحسن والحسين وقتلة أهل بيت رسول الله جميعاً، ثم امضِ من خلف القبر وصلِّ عند الرأس ركعتين: في الأولى يس وفي الثانية الرحمن، واجتهد في الدعاء لنفسك ولوالديك ولإخوانك المؤمنين، وأقم عند رأسه ما شئت، ولتكن صلواتك عند القبر.',
        'Then implore God and curse at length the killers of Amīr al-Muʾminīn, of al-Ḥasan and al-Ḥusayn and of all the Household of the Messenger; then go behind the grave and pray two rakʿas at the head, Yā Sīn in the first and al-Raḥmān in the second; strive in duʿāʾ for yourself, your parents and your believing brothers, stay at his head as long as you wish, and say your prayers by the grave.',
        'Puis implorez Dieu et maudissez longuement les meurtriers d’Amīr al-Muʾminīn, d’al-Ḥasan et d’al-Ḥusayn et de toute la Famille du Messager ; puis passez derrière la tombe et priez deux rakʿas à la tête, Yā Sīn dans la première et al-Raḥmān dans la seconde ; efforcez-vous dans la duʿāʾ pour vous, vos parents et vos frères croyants, restez à sa tête autant que vous voulez, et faites vos prières près de la tombe.',
      ),
    ],
    15: [
      say(
        R(15),
        'ولعن قتلة الأئمة حسن بأي لفظ كان، ولعل الأنسب أن يقول الزائر هذا المأخوذ من بعض الأدعية:',
        'Cursing the killers of the Imams is good in any words; it may be more fitting for the visitor to say this, taken from some duʿāʾs:',
        'Maudire les meurtriers des Imams est bien en tous termes ; il est peut-être plus convenable que le visiteur dise ceci, tiré de certaines duʿāʾs :',
      ),
    ],
  },
  narrator: cited(
    t(
      'منسوبة إلى محمد بن الحسن بن الوليد؛ من لا يحضره الفقيه للصدوق',
      'Ascribed to Muḥammad b. al-Ḥasan b. al-Walīd; al-Ṣadūq, Man lā yaḥḍuruhu al-faqīh',
      'Attribuée à Muḥammad b. al-Ḥasan b. al-Walīd ; al-Ṣadūq, Man lā yaḥḍuruhu al-faqīh',
    ),
    R(1),
  ),
};

/**
 * Maps content ids to their note sets. Two ids, ziyarat_imam_kadhim and kadhim_martyrdom, hold the
 * very same KAZIM object, not copies, so an edit to its texts shows under both, and code that
 * changes one at run time changes the other as well. If the two ever need different wording, they
 * need separate objects first. An id that is not listed gives undefined. The table reads the three
 * constants as it is built, so it has to stay below them.
 */
export const KAZIMAYN_RIDA_NOTE_TEXTS = {
  ziyarat_imam_kadhim: KAZIM,
  kadhim_martyrdom: KAZIM,
  ziyarat_imam_jawad: JAWAD,
  ziyarat_imam_rida: RIDA,
};

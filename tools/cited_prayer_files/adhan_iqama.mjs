// The adhān and iqāma lesson, in our wording of the chapter on the call to prayer of Sharāʾiʿ
// al-Islām: who says them and when, their parts in order with the book's count, the recommended and
// the disliked, and the book's rulings. The words to say are shown only where the book writes them
// out; a part it only names shows its count and says so.
import { MARJA_LINE } from '../sharai_guides/common.mjs';
import { rulingSpan } from './sources.mjs';

const A = (n) => `sharai.adhan.${n}`;
const LANGS = ['ar', 'en', 'fr'];
const keyed = (prefix, text) =>
  text ? Object.fromEntries(LANGS.map((l) => [`${prefix}_${l}`, text[l]])) : {};
const t = (ar, en, fr) => ({ ar, en, fr });

function item(id, title, subtitle, content, cites, more = {}) {
  return {
    id,
    ...keyed('title', title),
    ...keyed('subtitle', subtitle),
    ...keyed('content', content),
    cites,
    ...more,
  };
}

const NAMED_ONLY = t(
  'يذكر الكتاب هذا الفصل وعدده ولا يكتب ألفاظه.',
  'The book names this part and its count; it does not write out its words.',
  'Le livre nomme cette partie et son nombre ; il n’en écrit pas les mots.',
);
const TWICE = t('مرتين', 'twice', 'deux fois');

/** One part of the adhān, in its place: its words when the book writes them, else its name. */
function part(rulings, id, title, count, words) {
  const said = words ? rulingSpan(rulings, A(13), ...words) : null;
  return item(id, title, count, said ? null : NAMED_ONLY, [A(13)], {
    isStep: true,
    ...(said ? { arabicText: said.ar, arabic_ref: said.ref } : {}),
  });
}

export function adhanLesson(rulings) {
  const qadQamat = rulingSpan(rulings, A(14), 'قد', 'الصلاة');
  return {
    id: 'adhan_iqama',
    title: t('الأذان والإقامة', 'Adhan & Iqama', 'Adhan et iqama'),
    source: {
      ar: 'شرائع الإسلام للمحقق الحلي (ت ٦٧٦ هـ)، المقدمة السابعة من كتاب الصلاة، من مدونة OpenITI بترخيص CC BY-NC-SA 4.0',
      en: 'Sharāʾiʿ al-Islām of al-Muḥaqqiq al-Ḥillī (d. 676 AH), the seventh preliminary of the book of prayer, from the OpenITI corpus, CC BY-NC-SA 4.0',
      fr: 'Sharāʾiʿ al-Islām d’al-Muḥaqqiq al-Ḥillī (m. 676 H), septième préliminaire du livre de la prière, du corpus OpenITI, CC BY-NC-SA 4.0',
    },
    verification: { status: 'unverified' },
    cites: [A(1)],
    items: [
      item('about', t('عن هذا الدرس', 'About this lesson', 'À propos de cette leçon'), null, MARJA_LINE, [
        A(1),
      ]),
      item(
        'when',
        t('متى يؤذَّن ويقام', 'When they are said', 'Quand on les dit'),
        t('للصلوات الخمس', 'For the five daily prayers', 'Pour les cinq prières quotidiennes'),
        t(
          'هما مستحبّان في الصلوات الخمس المفروضة، أداءً وقضاءً، للمنفرد والجامع، للرجل والمرأة، غير أنه يُشترط أن تُسرّ بهما المرأة. وقيل هما شرطان في الجماعة، والأول أظهر. ويتأكّدان في ما يُجهر فيه، وأشدّهما في الغداة والمغرب. ولا يؤذَّن لشيء من النوافل ولا لغير الخمس من الفرائض، بل يقول المؤذّن: «الصلاة» ثلاثاً.',
          'They are recommended for the five obligatory prayers, on time or made up, praying alone or in congregation, for a man or a woman, though it is a condition that a woman say them quietly. Some hold them a condition of congregational prayer; the first view is the more evident. They are more emphasised in the prayers recited aloud, most of all at dawn and maghrib. There is no adhān for any nāfila, nor for any obligatory prayer other than the five: for those the muʾadhdhin says “al-ṣalāh” three times.',
          'Ils sont recommandés pour les cinq prières obligatoires, à leur heure ou rattrapées, seul ou en assemblée, pour l’homme et la femme, à condition que la femme les dise à voix basse. Certains les tiennent pour une condition de la prière en assemblée ; le premier avis est le plus apparent. Ils sont plus appuyés dans les prières récitées à voix haute, surtout à l’aube et au maghrib. Il n’y a pas d’adhān pour une nāfila, ni pour une prière obligatoire autre que les cinq : pour celles-là le muʾadhdhin dit « al-ṣalāh » trois fois.',
        ),
        [A(3), A(4)],
      ),
      item(
        'made_up',
        t('القضاء والجمع', 'Made-up and joined prayers', 'Prières rattrapées et jointes'),
        null,
        t(
          'قاضي الصلوات الخمس يؤذّن لكل واحدة ويقيم، ولو أذّن للأولى من ورده ثم أقام للبواقي كان دونه في الفضل. ويصلّي يوم الجمعة بأذان وإقامة، والعصر بإقامة، وكذا الظهر والعصر بعرفة.',
          'One making up the five prayers says the adhān and the iqāma for each; if he says the adhān for the first of those he prays together and only the iqāma for the rest, it is of less merit. On Friday he prays with an adhān and an iqāma, and ʿaṣr with an iqāma only; and so for ẓuhr and ʿaṣr at ʿArafa.',
          'Celui qui rattrape les cinq prières dit l’adhān et l’iqāma pour chacune ; s’il dit l’adhān pour la première de celles qu’il prie ensemble et seulement l’iqāma pour les autres, c’est de moindre mérite. Le vendredi, il prie avec un adhān et une iqāma, et ʿaṣr avec une iqāma seulement ; de même pour ẓuhr et ʿaṣr à ʿArafa.',
        ),
        [A(4)],
      ),
      item(
        'congregation',
        t('جماعة بعد جماعة', 'A second congregation', 'Une seconde assemblée'),
        null,
        t(
          'إذا صلّى الإمام جماعة وجاء آخرون لم يؤذّنوا ولم يقيموا، على كراهية، ما دامت الأولى لم تتفرّق؛ فإن تفرّقت صفوفهم أذّن الآخرون وأقاموا. وإذا أذّن المنفرد ثم أراد الجماعة أعاد الأذان والإقامة.',
          'If the imam has prayed in congregation and others arrive, they do not say the adhān or the iqāma (it is disliked) as long as the first congregation has not dispersed; once its rows have dispersed, the newcomers say them. One who said the adhān alone and then wishes to pray in congregation repeats the adhān and the iqāma.',
          'Si l’imam a prié en assemblée et que d’autres arrivent, ils ne disent ni l’adhān ni l’iqāma (c’est déconseillé) tant que la première assemblée ne s’est pas dispersée ; une fois ses rangs dispersés, les nouveaux venus les disent. Celui qui a dit l’adhān seul puis veut prier en assemblée refait l’adhān et l’iqāma.',
        ),
        [A(5), A(6)],
      ),
      item(
        'muadhdhin',
        t('المؤذّن', 'The muʾadhdhin', 'Le muʾadhdhin'),
        null,
        t(
          'يُشترط فيه العقل والإسلام والذكورة، ولا يشترط البلوغ بل يكفي أن يكون مميّزاً. ويستحبّ أن يكون عدلاً، صيّتاً، مبصراً، بصيراً بالأوقات، متطهّراً، قائماً على مرتفع. ويجوز أن تؤذّن المرأة للنساء. ومن صلّى منفرداً ولم يؤذّن ساهياً رجع إلى الأذان مستقبلاً صلاته ما لم يركع، وفيه رواية أخرى. ويُعطى الأجرة من بيت المال إذا لم يوجد من يتطوّع به.',
          'He must be of sound mind, a Muslim and male; maturity is not required: discernment is enough. It is recommended that he be upright, with a carrying voice, sighted, knowing the times, in a state of purity, standing on a height. A woman may say the adhān for women. One praying alone who forgot the adhān goes back to it, starting his prayer again, as long as he has not bowed; another narration differs. The muʾadhdhin is paid from the public treasury when no one can be found to do it freely.',
          'Il doit être sain d’esprit, musulman et de sexe masculin ; la majorité n’est pas requise : le discernement suffit. Il est recommandé qu’il soit intègre, à la voix portante, voyant, connaisseur des heures, en état de pureté, debout sur une hauteur. Une femme peut dire l’adhān pour les femmes. Qui prie seul et a oublié l’adhān y revient, en recommençant sa prière, tant qu’il ne s’est pas incliné ; une autre narration diffère. Le muʾadhdhin est payé sur le trésor public quand personne ne se trouve pour le faire bénévolement.',
        ),
        [A(8), A(9), A(10)],
      ),
      item(
        'time',
        t('وقت الأذان', 'The time of the adhān', 'L’heure de l’adhān'),
        null,
        t(
          'لا يؤذَّن إلا بعد دخول الوقت، وقد رُخّص تقديمه على الصبح، لكن يستحبّ إعادته بعد طلوعه.',
          'The adhān is said only once the time has come in; saying it before dawn is allowed, but it is recommended to say it again after daybreak.',
          'L’adhān ne se dit qu’une fois l’heure entrée ; le dire avant l’aube est permis, mais il est recommandé de le redire après le lever du jour.',
        ),
        [A(12)],
      ),
      item(
        'adhan_parts',
        t('فصول الأذان', 'The parts of the adhān', 'Les parties de l’adhān'),
        t(
          'ثمانية عشر فصلاً على الأشهر',
          '18 parts, on the better-known view',
          '18 parties, selon l’avis le plus connu',
        ),
        t(
          'الأذان على الأشهر 18 فصلاً: التكبير أربعاً، ثم الشهادة بالتوحيد، ثم بالرسالة، ثم «حي على الصلاة»، ثم «حي على الفلاح»، ثم «حي على خير العمل»، ثم التكبير، ثم التهليل، كل فصل من هذه مرتين. والخطوات التالية على ترتيبها؛ وحيث يسمّي الكتاب الفصل ولا يكتب ألفاظه يُذكر عدده فقط.',
          'On the better-known view the adhān has 18 parts: the takbīr four times; then the testimony of God’s oneness; then of the Prophet’s message; then “ḥayya ʿalā al-ṣalāh”, “ḥayya ʿalā al-falāḥ” and “ḥayya ʿalā khayr al-ʿamal”; then the takbīr; then the tahlīl; each of these twice. The steps below follow this order; where the book names a part without writing its words, only its count is given.',
          'Selon l’avis le plus connu, l’adhān a 18 parties : le takbīr quatre fois ; puis le témoignage de l’unicité de Dieu ; puis celui du message du Prophète ; puis « ḥayya ʿalā al-ṣalāh », « ḥayya ʿalā al-falāḥ » et « ḥayya ʿalā khayr al-ʿamal » ; puis le takbīr ; puis le tahlīl ; chacune deux fois. Les étapes qui suivent gardent cet ordre ; là où le livre nomme une partie sans en écrire les mots, seul son nombre est donné.',
        ),
        [A(13)],
      ),
      part(
        rulings,
        'takbir_first',
        t('التكبير', 'The takbīr', 'Le takbīr'),
        t('أربع مرات', 'four times', 'quatre fois'),
      ),
      part(
        rulings,
        'shahada_tawhid',
        t('الشهادة بالتوحيد', 'The testimony of God’s oneness', 'Le témoignage de l’unicité de Dieu'),
        TWICE,
      ),
      part(
        rulings,
        'shahada_risala',
        t(
          'الشهادة بالرسالة',
          'The testimony of the Prophet’s message',
          'Le témoignage du message du Prophète',
        ),
        TWICE,
      ),
      part(rulings, 'hayya_salat', t('الحيعلة الأولى', 'The first call', 'Le premier appel'), TWICE, [
        'حي',
        'الصلاة',
      ]),
      part(rulings, 'hayya_falah', t('الحيعلة الثانية', 'The second call', 'Le deuxième appel'), TWICE, [
        'حي',
        'الفلاح',
        2,
      ]),
      part(rulings, 'hayya_khayr', t('الحيعلة الثالثة', 'The third call', 'Le troisième appel'), TWICE, [
        'حي',
        'العمل',
        3,
      ]),
      part(rulings, 'takbir_last', t('التكبير', 'The takbīr', 'Le takbīr'), TWICE),
      part(rulings, 'tahlil', t('التهليل', 'The tahlīl', 'Le tahlīl'), TWICE),
      item(
        'iqama',
        t('الإقامة', 'The iqāma', 'L’iqāma'),
        t('فصولها مثنى مثنى', 'Its parts in pairs', 'Ses parties par paires'),
        t(
          'فصول الإقامة مثنى مثنى، ويزاد فيها «قد قامت الصلاة» مرتين، ويسقط من التهليل في آخرها مرة واحدة. ولا يعدّد الكتاب فصولها واحداً واحداً. والترتيب شرط في صحة الأذان والإقامة.',
          'The parts of the iqāma are said in pairs; “qad qāmat al-ṣalāh” is added to it twice, and of the tahlīl at its end one is dropped. The book does not list its parts one by one. Keeping the order is a condition of a valid adhān and iqāma.',
          'Les parties de l’iqāma se disent par paires ; « qad qāmat al-ṣalāh » y est ajouté deux fois, et du tahlīl de la fin, un est retiré. Le livre n’en énumère pas les parties une à une. Garder l’ordre est une condition de validité de l’adhān et de l’iqāma.',
        ),
        [A(14), A(15)],
        { arabicText: qadQamat.ar, arabic_ref: qadQamat.ref },
      ),
      item(
        'recommended',
        t('ما يستحبّ فيهما', 'What is recommended in them', 'Ce qui y est recommandé'),
        t('سبعة أشياء', 'Seven things', 'Sept choses'),
        t(
          'أن يكون مستقبل القبلة؛ وأن يقف على أواخر الفصول؛ وأن يتأنّى في الأذان ويحدر في الإقامة؛ وألا يتكلّم في خلالهما؛ وأن يفصل بينهما بركعتين أو جلسة أو سجدة، إلا في المغرب فالأولى أن يفصل بخطوة أو سكتة؛ وأن يرفع صوته به إذا كان رجلاً؛ وكل ذلك يتأكّد في الإقامة.',
          'To face the qibla; to pause at the end of each part; to go slowly in the adhān and quickly in the iqāma; not to speak during them; to separate them with two rakʿas, a sitting or a prostration, except at maghrib, where a step or a silence is better; for a man, to raise his voice; and all of this is more emphasised in the iqāma.',
          'Faire face à la qibla ; marquer une pause à la fin de chaque partie ; aller lentement dans l’adhān et vite dans l’iqāma ; ne pas parler pendant ; les séparer par deux rakʿas, une assise ou une prosternation, sauf au maghrib, où un pas ou un silence vaut mieux ; pour un homme, élever la voix ; et tout cela est plus appuyé dans l’iqāma.',
        ),
        [A(16)],
      ),
      item(
        'disliked',
        t('ما يكره فيهما', 'What is disliked in them', 'Ce qui y est déconseillé'),
        null,
        t(
          'يكره الترجيع في الأذان إلا أن يريد الإشعار، وكذا يكره قول «الصلاة خير من النوم». ويكره للمؤذّن أن يلتفت يميناً وشمالاً، بل يلزم سمت القبلة في أذانه. وإذا قال المؤذّن «قد قامت الصلاة» كُره الكلام كراهية مغلّظة، إلا ما يتعلّق بتدبير المصلّين.',
          'Tarjīʿ (repeating the testimonies) in the adhān is disliked unless it is to alert people, and so is saying “al-ṣalātu khayrun min al-nawm”. It is disliked for the muʾadhdhin to turn right and left: he keeps facing the qibla in his adhān. Once the muʾadhdhin has said “qad qāmat al-ṣalāh”, speaking is strongly disliked, except for what arranging the worshippers needs.',
          'Le tarjīʿ (reprendre les témoignages) dans l’adhān est déconseillé, sauf pour alerter les gens, de même que dire « al-ṣalātu khayrun min al-nawm ». Il est déconseillé au muʾadhdhin de se tourner à droite et à gauche : il garde la direction de la qibla dans son adhān. Une fois que le muʾadhdhin a dit « qad qāmat al-ṣalāh », parler est fortement déconseillé, sauf pour ce qu’exige l’organisation des fidèles.',
        ),
        [A(17), A(25), A(26), A(27), A(28)],
      ),
      item(
        'hearing',
        t('من سمع الأذان', 'One who hears the adhān', 'Celui qui entend l’adhān'),
        null,
        t(
          'يستحبّ لمن سمع الأذان أن يحكيه مع نفسه. وإذا سمع الإمام أذان مؤذّن جاز أن يجتزئ به في الجماعة، وإن كان ذلك المؤذّن منفرداً.',
          'One who hears the adhān is recommended to repeat it to himself. An imam who hears a muʾadhdhin’s adhān may let it stand for his congregation, even if that muʾadhdhin was praying alone.',
          'Il est recommandé à celui qui entend l’adhān de le répéter pour lui-même. Un imam qui entend l’adhān d’un muʾadhdhin peut s’en contenter pour son assemblée, même si ce muʾadhdhin priait seul.',
        ),
        [A(24), A(33), A(34)],
      ),
      item(
        'several',
        t('إذا كانوا جماعة', 'When there are several', 'Quand ils sont plusieurs'),
        null,
        t(
          'إذا تشاحّ الناس في الأذان قُدّم الأعلم، ومع التساوي يُقرع بينهم. وإذا كانوا جماعة جاز أن يؤذّنوا جميعاً، والأفضل إذا كان الوقت متّسعاً أن يؤذّنوا واحداً بعد واحد.',
          'If people contend over the adhān, the most learned goes first, and among equals lots are drawn. Several may say the adhān together; when there is time, it is better that they say it one after another.',
          'Si des gens se disputent l’adhān, le plus savant passe d’abord, et entre égaux on tire au sort. Plusieurs peuvent dire l’adhān ensemble ; quand le temps le permet, mieux vaut qu’ils le disent l’un après l’autre.',
        ),
        [A(29), A(30), A(31), A(32)],
      ),
      item(
        'interrupted',
        t('إذا انقطع', 'When it is interrupted', 'Quand il est interrompu'),
        null,
        t(
          'من نام في خلال الأذان أو الإقامة ثم استيقظ استُحبّ له استئنافه ويجوز له البناء، وكذا إن أُغمي عليه. ومن أحدث في أثنائهما تطهّر وبنى، والأفضل أن يعيد الإقامة. ومن أحدث في الصلاة تطهّر وأعادها، ولا يعيد الإقامة إلا أن يتكلّم. ومن أذّن ثم ارتدّ جاز أن يُعتدّ بأذانه ويقيم غيره، ولو ارتدّ في أثنائه ثم رجع استأنف على قول.',
          'One who falls asleep during the adhān or the iqāma and wakes is recommended to start again, and may continue where he was; so too if he fainted. One whose purity breaks during them purifies himself and continues, and it is better to repeat the iqāma. One whose purity breaks during the prayer purifies himself and repeats the prayer, but not the iqāma unless he has spoken. If one says the adhān and then leaves Islam, his adhān may be counted and another says the iqāma; if he left during it and returned, he starts again, on one view.',
          'Qui s’endort pendant l’adhān ou l’iqāma puis se réveille est invité à recommencer, et peut reprendre où il était ; de même s’il s’est évanoui. Qui perd sa pureté pendant ceux-ci se purifie et reprend, et il vaut mieux refaire l’iqāma. Qui perd sa pureté pendant la prière se purifie et refait la prière, mais pas l’iqāma, sauf s’il a parlé. Si quelqu’un dit l’adhān puis quitte l’islam, son adhān peut compter et un autre dit l’iqāma ; s’il l’a quitté pendant l’adhān puis est revenu, il recommence, selon un avis.',
        ),
        [A(19), A(20), A(21), A(22), A(35), A(36), A(37), A(38)],
      ),
      item(
        'behind',
        t('خلف من لا يُقتدى به', 'Behind an imam one does not follow', 'Derrière un imam qu’on ne suit pas'),
        null,
        t(
          'من صلّى خلف إمام لا يُقتدى به أذّن لنفسه وأقام، فإن خشي فوت الصلاة اقتصر على تكبيرتين وعلى قوله «قد قامت الصلاة»، وإن أخلّ الإمام بشيء من فصول الأذان استُحبّ للمأموم أن يتلفّظ به.',
          'One praying behind an imam he does not follow says the adhān and the iqāma for himself; if he fears missing the prayer he says only two takbīrs and “qad qāmat al-ṣalāh”; and if the imam leaves out a part of the adhān, it is recommended that the one behind him say it.',
          'Qui prie derrière un imam qu’il ne suit pas dit l’adhān et l’iqāma pour lui-même ; s’il craint de manquer la prière, il dit seulement deux takbīrs et « qad qāmat al-ṣalāh » ; et si l’imam omet une partie de l’adhān, il est recommandé à celui qui est derrière lui de la dire.',
        ),
        [A(39), A(40)],
      ),
    ],
  };
}

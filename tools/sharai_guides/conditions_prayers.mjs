// The conditions read back in the special prayers written from the book
// (tools/cited_prayer_files.mjs): the nāfilas of ẓuhr and ʿaṣr, the prayers of precaution,
// of fear and for rain. Each row: the file's id, the entry, the book's words, then ours. The adhān
// lesson's rows are in conditions_adhan.mjs.
import { CONDITIONS_ADHAN } from './conditions_adhan.mjs';

const row = (guide, at, book, ar, en, fr) => ({ guide, at, book, ar, en, fr });
/** A row of both nāfilas: they share the rulings of their number, their time and travel. */
const nawafil = (at, ...rest) => [row('nafilah_dhuhr', at, ...rest), row('nafilah_asr', at, ...rest)];
const ihtiyat = (at, ...rest) => row('salat_ihtiyat', at, ...rest);
const khawf = (at, ...rest) => row('salat_khawf', at, ...rest);
const istisqa = (at, ...rest) => row('salat_istisqa', at, ...rest);

const NAWAFIL = [
  // The copy we hold reads «في الحصر» in sharai.adad.6, a slip for «في الحضر» (sharai.adad.4).
  row(
    'nafilah_dhuhr',
    'description',
    'في الحصر أربع وثلاثون ركعة على الأشهر أمام الظهر ثمان',
    'في الحضر ثماني ركعات أمام الظهر',
    'When not travelling, eight rakʿas before ẓuhr',
    'Hors voyage, huit rakʿas avant ẓuhr',
  ),
  row(
    'nafilah_asr',
    'description',
    'في الحصر أربع وثلاثون ركعة على الأشهر أمام الظهر ثمان وقبل العصر مثلها',
    'في الحضر ثماني ركعات قبل العصر',
    'When not travelling, eight rakʿas before ʿaṣr',
    'Hors voyage, huit rakʿas avant ʿaṣr',
  ),
  ...nawafil(
    'description',
    'أربع وثلاثون ركعة على الأشهر',
    'أربع وثلاثون ركعة على الأشهر',
    'which are 34 rakʿas on the better-known view',
    'qui sont de 34 rakʿas selon l’avis le plus connu',
  ),
  row(
    'nafilah_dhuhr',
    'overview_steps[0]',
    'ولا يجوز تقديمها على الزوال إلا يوم الجمعة',
    'لا يجوز تقديمها على الزوال إلا يوم الجمعة',
    'It may not be prayed before noon, except on Friday',
    'Elle ne peut se prier avant midi, sauf le vendredi',
  ),
  row(
    'nafilah_asr',
    'overview_steps[0]',
    'وقيل ما دام وقت الاختيار باقيا وقيل يمتد وقتها بامتداد وقت الفريضة والأول أشهر',
    'وقيل: وقتها ما دام وقت الاختيار باقياً، وقيل: يمتدّ بامتداد وقت الفريضة؛ والأول أشهر',
    'Others hold that its time lasts as long as the time of choice remains, or as long as the time of the obligatory prayer; the first view is the better known',
    'D’autres tiennent que son temps dure tant que dure le temps de choix, ou autant que celui de la prière obligatoire ; le premier avis est le plus connu',
  ),
  ...nawafil(
    'overview_steps[1]',
    'فإن خرج الوقت وقد تلبس من النافلة ولو بركعة زاحم بها الفريضة مخففة',
    'إن خرج وقتها وقد شرع فيها ولو بركعة أتمّها مخفّفة',
    'If its time runs out once he has begun it, even by one rakʿa, he completes it lightly',
    'Si son temps s’achève alors qu’il l’a commencée, ne serait-ce que d’une rakʿa, il l’achève en l’allégeant',
  ),
  ...nawafil(
    'overview_steps[1]',
    'وإن لم يكن صلى شيئا بدأ بالفريضة',
    'وإن لم يكن صلّى منها شيئاً بدأ بالفريضة',
    'if he has prayed none of it, he begins with the obligatory prayer',
    's’il n’en a rien prié, il commence par la prière obligatoire',
  ),
  ...nawafil(
    'overview_steps[2]',
    'ويسقط في السفر نوافل الظهر والعصر والوتيرة على الأظهر',
    'تسقط في السفر',
    'It falls away in travel',
    'Elle tombe en voyage',
  ),
  row(
    'nafilah_dhuhr',
    'overview_steps[2]',
    'إذا دخل وقت نافلة الزوال فلم يصل وسافر استحب له قضاؤها ولو في السفر',
    'ومن دخل عليه وقتها فلم يصلّها ثم سافر استُحبّ له قضاؤها ولو في السفر',
    'but one whose time for it came in, who did not pray it and then set out, is recommended to make it up, even while travelling',
    'mais celui dont le temps pour elle est entré, qui ne l’a pas priée puis est parti, est invité à la rattraper, même en voyage',
  ),
  ...nawafil(
    'overview_steps[3]',
    'وإن جعل كل ركعتين من جلوس مقام ركعة كان أفضل',
    'وإن جعل كل ركعتين من جلوس مقام ركعة كان أفضل',
    'counting every two rakʿas sitting as one is better still',
    'compter deux rakʿas assises pour une est mieux encore',
  ),
  ...nawafil(
    'prayers[0].steps[0]',
    'والنوافل كلها ركعتان بتشهد وتسليم بعدهما إلا الوتر وصلاة الأعرابي',
    'إلا الوتر وصلاة الأعرابي',
    'except the witr and the prayer of the Bedouin',
    'sauf le witr et la prière du Bédouin',
  ),
];

const IHTIYAT = [
  ihtiyat(
    'overview_steps[0]',
    'إذا شك في أعداد الرباعية فإن كان في الأوليين أعاد',
    'من شكّ في عدد ركعات الرباعية: إن كان الشكّ في الركعتين الأوليين أعاد الصلاة',
    'In a doubt over the count of a four-rakʿa prayer: a doubt in the first two rakʿas means repeating the prayer',
    'Dans un doute sur le nombre des rakʿas d’une prière de quatre : un doute dans les deux premières rakʿas oblige à refaire la prière',
  ),
  ihtiyat(
    'overview_steps[0]',
    'وإن تيقن الأوليين وشك في الزائد وجب عليه الاحتياط',
    'وإن تيقّن الأوليين وشكّ في الزائد وجب عليه الاحتياط',
    'one sure of the first two and in doubt about the rest owes the precaution',
    'celui qui est sûr des deux premières et doute du reste doit la précaution',
  ),
  ihtiyat(
    'overview_steps[1]',
    'لو غلب ظنه أحد طرفي ما شك فيه بنى على الظن وكان كالعلم',
    'إن غلب ظنّه أحد طرفي الشكّ بنى على الظنّ، وكان كالعلم',
    'If he thinks one side of the doubt likelier, he builds on that; it counts as knowledge',
    'S’il juge un côté du doute plus probable, il s’appuie sur lui ; cela vaut savoir',
  ),
  ihtiyat(
    'overview_steps[2]',
    'لأنها صلاة منفردة ولا صلاة إلا بها',
    'لأنها صلاة منفردة ولا صلاة إلا بها',
    'since it is a prayer of its own and there is no prayer without it',
    'car c’est une prière à part et il n’est pas de prière sans elle',
  ),
  ihtiyat(
    'overview_steps[3]',
    'لو فعل ما يبطل الصلاة قبل الاحتياط قيل تبطل الصلاة ويسقط الاحتياط',
    'إن فعل ما يبطل الصلاة قبل الاحتياط: قيل تبطل الصلاة ويسقط الاحتياط',
    'If he does something that breaks a prayer before the precaution: one view is that the prayer is void and the precaution falls',
    'S’il commet ce qui annule une prière avant la précaution : selon un avis, la prière est nulle et la précaution tombe',
  ),
  ihtiyat(
    'overview_steps[4]',
    'وقيل أن يسهو ثلاثا في فريضة وقيل أن يسهو مرة في ثلاثة فرائض والأول أظهر',
    'وقيل: أن يسهو ثلاثاً في فريضة، وقيل: أن يسهو مرة في ثلاث فرائض، والأول أظهر',
    'others hold it is doubting three times in one obligatory prayer, or once in each of three; the first view is the more evident',
    'd’autres tiennent que c’est douter trois fois dans une prière obligatoire, ou une fois dans chacune de trois ; le premier avis est le plus apparent',
  ),
  ihtiyat(
    'overview_steps[4]',
    'وكذا إذا سها المأموم عول على صلاة الإمام ولا شك على الإمام إذا حفظ عليه من خلفه',
    'وكذا إذا سها المأموم عوّل على صلاة الإمام، ولا شكّ على الإمام إذا حفظ عليه من خلفه',
    'a follower in doubt relies on the imam’s prayer, and the imam has no doubt when those behind him keep count for him',
    'le suivant qui doute s’en remet à la prière de l’imam, et l’imam n’a pas de doute quand ceux qui sont derrière lui comptent pour lui',
  ),
];

const KHAWF = [
  khawf(
    'occasion',
    'إذا خاف من سيل أو سبع جاز أن يصلي صلاة شدة الخوف',
    'ويجوز أن يصلّيها من خاف سيلاً أو سبعاً',
    'one who fears a flood or a wild beast may also pray it',
    'qui craint une crue ou une bête sauvage peut aussi la prier',
  ),
  khawf(
    'description',
    'صلاة الخوف مقصورة سفرا وفي الحضر إذا صليت جماعة',
    'وفي الحضر إذا صُلّيت جماعة',
    'and at home when prayed in congregation',
    'et chez soi quand elle se prie en assemblée',
  ),
  khawf(
    'description',
    'فإن صليت فرادى قيل يقصر وقيل لا والأول أشبه',
    'وإن صُلّيت فرادى فقولان، والأشبه القصر',
    'prayed alone, whether it is shortened is disputed, and the likelier view is that it is',
    'priée seul, son raccourcissement est discuté, et l’avis le plus probable est qu’elle l’est',
  ),
  khawf(
    'overview_steps[1]',
    'بذات الرقاع ثم تحتاج هذه الصلاة إلى النظر في شروطها',
    'شروط صلاة ذات الرقاع',
    'The conditions of the prayer of Dhāt al-Riqāʿ',
    'Les conditions de la prière de Dhāt al-Riqāʿ',
  ),
  khawf(
    'overview_steps[3]',
    'وإذا صليت جماعة فالإمام بالخيار',
    'إذا صُلّيت جماعة فالإمام بالخيار',
    'When it is prayed in congregation the imam may choose',
    'Quand elle se prie en assemblée, l’imam a le choix',
  ),
  khawf(
    'overview_steps[3]',
    'وكانت الثانية له ندبا وعلى القول بجواز اقتداء المفترض بالمتنفل',
    'على القول بجواز اقتداء المفترض بالمتنفّل',
    'on the view that one praying an obligatory prayer may follow one praying a supererogatory one',
    'selon l’avis qu’on peut accomplir une prière obligatoire derrière qui prie une prière surérogatoire',
  ),
  khawf(
    'overview_steps[4]',
    'ولو كان على السلاح نجاسة لم يجز على قول والجواز أشبه',
    'ولو كان على السلاح نجاسة لم يجز على قول، والجواز أشبه',
    'if there is impurity on them, one view forbids it, and allowing it is the likelier view',
    's’il y a une impureté sur elles, un avis l’interdit, et le permettre est l’avis le plus probable',
  ),
  khawf(
    'overview_steps[4]',
    'ولو كان ثقيلا يمنع شيئا من واجبات الصلاة لم يجز',
    'ولو كان ثقيلاً يمنع شيئاً من واجبات الصلاة لم يجز',
    'if they are so heavy that they prevent something obligatory in the prayer, it is not allowed',
    'si elles sont si lourdes qu’elles empêchent une des obligations de la prière, ce n’est pas permis',
  ),
  khawf(
    'prayers[0].steps[0]',
    'فينوي من خلفه الانفراد واجبا',
    'فينوي من خلفه الانفراد واجباً',
    'those behind him must then intend to pray apart',
    'ceux qui sont derrière lui doivent alors prendre l’intention de prier à part',
  ),
  khawf(
    'prayers[0].steps[1]',
    'فإذا جلس للتشهد أطال ونهض من خلفه فأتموا وجلسوا فتشهد بهم وسلم',
    'فإذا جلس للتشهّد أطال، ونهضوا فأتمّوا وجلسوا، فتشهّد بهم وسلّم',
    'when he sits for the tashahhud he lengthens it, while they rise, complete their prayer and sit',
    'quand il s’assied pour le tashahhud, il le prolonge, tandis qu’ils se lèvent, achèvent leur prière et s’asseyent',
  ),
  khawf(
    'prayers[1].steps[0]',
    'ثم يستمر إن أمكنه وإلا استقبل بما أمكن وصلى مع التعذر إلى أي الجهات أمكن',
    'ثم يستمرّ إن أمكنه، وإلا استقبل بما أمكن، وصلّى مع التعذّر إلى أيّ الجهات أمكن',
    'keeps to it if he can, otherwise as far as he can, and when he cannot, towards whatever direction he can',
    'la garde s’il le peut, sinon autant qu’il le peut, et s’il ne le peut, vers la direction qu’il peut',
  ),
  khawf(
    'prayers[1].steps[1]',
    'وإذا لم يتمكن من النزول صلى راكبا ويسجد على قربوس سرجه وإن لم يتمكن أومأ إيماء',
    'إن لم يتمكّن من النزول صلّى راكباً وسجد على قربوس سرجه، فإن لم يتمكّن أومأ إيماءً',
    'If he cannot dismount he prays riding and prostrates on the pommel of his saddle; if he cannot, he makes a sign for them',
    'S’il ne peut descendre, il prie à cheval et se prosterne sur le pommeau de sa selle ; s’il ne le peut, il les indique d’un signe',
  ),
  khawf(
    'prayers[1].steps[2]',
    'فإن خشي صلى بالتسبيح ويسقط الركوع والسجود ويقول بدل كل ركعة',
    'بدل كل ركعة، إن خشي',
    'In place of each rakʿa, if he fears even that',
    'À la place de chaque rakʿa, s’il craint même cela',
  ),
  khawf(
    'prayers[1].steps[3]',
    'ولا يستأنف وقيل ما لم يستدبر القبلة في أثناء صلاته',
    'ولا يستأنف، وقيل: ما لم يستدبر القبلة في أثناء صلاته',
    'some add: as long as he did not turn his back to the qibla during his prayer',
    'certains ajoutent : tant qu’il n’a pas tourné le dos à la qibla pendant sa prière',
  ),
  khawf(
    'prayers[1].steps[3]',
    'وكذا لو صلى بعض صلاته ثم عرض الخوف أتم صلاة خائف ولا يستأنف',
    'وكذا من صلّى بعض صلاته ثم عرض الخوف أتمّ صلاة خائف ولا يستأنف',
    'Likewise one whom fear overtakes partway through his prayer completes it as one in fear, without starting again',
    'De même, celui que la peur surprend au cours de sa prière l’achève comme celui qui a peur, sans recommencer',
  ),
  khawf(
    'prayers[1].steps[3]',
    'من رأى سوادا فظنه عدوا فقصر أو صلى مومئا ثم انكشف بطلان خياله لم يعد',
    'ومن رأى سواداً فظنّه عدوّاً فصلّى صلاة الخائف ثم بان خطؤه لم يُعِد',
    'One who saw a dark shape, took it for an enemy and prayed the prayer of fear does not repeat it when it proves otherwise',
    'Qui a vu une forme sombre, l’a prise pour un ennemi et a prié la prière de la peur ne la refait pas quand il s’avère que non',
  ),
  khawf(
    'prayers[1].steps[3]',
    'وكذا لو أقبل العدو فصلى مومئا لشدة خوفه ثم بان هناك حائل يمنع العدو',
    'وكذا لو أقبل العدوّ فصلّى مومئاً لشدّة خوفه ثم بان أن هناك حائلاً يمنع العدوّ',
    'as the enemy came on, prayed by signs in his extreme fear and then found a barrier that kept the enemy off',
    'l’ennemi approchant, a prié par signes dans sa peur extrême puis a trouvé qu’un obstacle tenait l’ennemi à distance',
  ),
  khawf(
    'overview_steps[6]',
    'إذا سها الإمام سهوا يوجب السجدتين ثم دخلت الثانية معه فإذا سلم وسجد لم يجب عليها اتباعه',
    'فإذا سلّم وسجد لم يجب عليها اتباعه',
    'they need not follow him when he says the salām and prostrates',
    'celui-ci n’est pas tenu de le suivre quand il dit le salām et se prosterne',
  ),
  khawf(
    'overview_steps[7]',
    'المتوحل والغريق يصليان بحسب الإمكان ويوميان لركوعهما وسجودهما',
    'المتوحّل والغريق يصلّيان بحسب الإمكان، ويومئان لركوعهما وسجودهما',
    'One stuck in mud and one drowning pray as far as they can, making signs for their bowing and prostration',
    'Celui qui est pris dans la boue et celui qui se noie prient autant qu’ils le peuvent, en faisant signe pour leur inclinaison et leur prosternation',
  ),
];

const ISTISQA = [
  istisqa(
    'occasion',
    'فإنها تجوز عند جفاف مياه العيون والآبار',
    'وتجوز كذلك عند جفاف مياه العيون والآبار',
    'it may likewise be prayed when springs and wells run dry',
    'elle peut de même se prier quand sources et puits se tarissent',
  ),
  istisqa(
    'description',
    'غير أنه يجعل مواضع القنوت في العيد استعطاف الله',
    'غير أن مواضع القنوت فيها استعطاف لله',
    'except that its qunūts plead with God for mercy',
    'sauf que ses qunūts supplient Dieu pour sa miséricorde',
  ),
  istisqa(
    'description',
    'ويتخير من الأدعية ما تيسر له وإلا فليقل ما نقل في أخبار أهل البيت',
    'يتخيّر من الأدعية ما تيسّر، وإلا فما نُقل في أخبار أهل البيت',
    'he chooses whatever supplications come easily, or else says what is narrated from the Ahl al-Bayt',
    'il choisit les invocations qui lui viennent, ou sinon ce qui est rapporté des Ahl al-Bayt',
  ),
  istisqa(
    'overview_steps[0]',
    'ويستحب أن يكون ذلك الثالث الاثنين فإن لم يتيسر فالجمعة',
    'ويستحبّ أن يكون يوم الاثنين، فإن لم يتيسّر فالجمعة',
    'preferably a Monday, or else a Friday',
    'de préférence un lundi, sinon un vendredi',
  ),
  istisqa(
    'overview_steps[1]',
    'ولا يصلوا في المساجد',
    'ولا يصلّونها في المساجد',
    'and do not pray it in mosques',
    'et ne la prient pas dans les mosquées',
  ),
  istisqa(
    'overview_steps[1]',
    'ولا يخرجوا ذميا',
    'ولا يُخرجون ذمّياً',
    'but take no dhimmī out with them',
    'mais n’emmènent aucun dhimmī',
  ),
  istisqa(
    'overview_steps[2]',
    'فإن تأخرت الإجابة كرروا الخروج حتى تدركهم الرحمة',
    'فإن تأخّرت الإجابة كرّروا الخروج حتى تدركهم الرحمة',
    'If the answer is slow to come, they go out again, until mercy reaches them',
    'Si la réponse tarde, ils sortent de nouveau, jusqu’à ce que la miséricorde les atteigne',
  ),
  istisqa(
    'prayers[0].steps[3]',
    'ثم يكبر بعد القراءة على الأظهر',
    'يكبّر بعد القراءة على الأظهر',
    'After the recitation (on the more evident view)',
    'Après la récitation (selon l’avis le plus apparent)',
  ),
];

export const CONDITIONS_PRAYERS = [...NAWAFIL, ...IHTIYAT, ...KHAWF, ...ISTISQA, ...CONDITIONS_ADHAN];

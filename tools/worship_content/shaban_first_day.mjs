// The six tabs of the merits of the first day of Shaʿbān: the narration that the Mafatih note of
// that day summarises from the Tafsīr of Imam al-ʿAskarī, retold in our short wording, in order.
import { UPDATED_AT_UTC } from './files.mjs';

const NOTE = '2/50#1';
const t = (ar, en, fr) => ({ ar, en, fr });
const part = (ar, en, fr) => ({ ar, en, fr, cites: [NOTE] });

const TABS = [
  [
    'merits_shaban_d1_t1_address',
    t('خطبة الإمام', 'Imam ʿAlī’s Address', 'Le discours de l’Imam'),
    [
      part(
        'مرّ أمير المؤمنين في أول يوم من شعبان بقوم في المسجد يتجادلون في القدر حتى علت أصواتهم، فقال لهم ما معناه: إن لله عباداً أسكتتهم خشيته، إذا ذكروا عظمته انكسرت ألسنتهم وطاشت عقولهم.',
        'On the first day of Shaʿbān, Amīr al-Muʾminīn passed a group in the mosque arguing about divine decree until their voices rose. He told them, in meaning: God has servants whom awe of Him has silenced; when they recall His greatness, their tongues falter and their minds reel.',
        'Le premier jour de Shaʿbān, Amīr al-Muʾminīn passa près d’un groupe qui, dans la mosquée, se disputait sur le décret divin au point d’élever la voix. Il leur dit, en substance : Dieu a des serviteurs que Sa crainte a rendus silencieux ; quand ils se rappellent Sa grandeur, leur langue se brise et leur esprit chavire.',
      ),
      part(
        'وأعلم الناس بالقدر أسكتهم عنه، وأجهلهم به أنطقهم فيه.',
        'Those who know most of decree speak least of it, and those who know least of it speak most.',
        'Ceux qui connaissent le mieux le décret en parlent le moins, et ceux qui le connaissent le moins en parlent le plus.',
      ),
      part(
        'هذا غرة شعبان، سُمّي شعبان لتشعّب الخيرات فيه؛ فتح الله فيه أبواب الحسنات بثمن رخيص وعمل يسير، فاشتروا.',
        'This is the first of Shaʿbān, named for the branching out of good things in it: in it God has opened the doors of good deeds at a low price and for easy acts, so buy.',
        'Voici le premier de Shaʿbān, nommé ainsi parce que les biens s’y ramifient : Dieu y a ouvert les portes des bonnes actions à bas prix et pour des actes faciles ; achetez donc.',
      ),
    ],
  ],
  [
    'merits_shaban_d1_t2_acts',
    t('الأعمال', 'Acts', 'Actes'),
    [
      part(
        'شُعب الخير في غرة شعبان: الصلاة، والصوم، والزكاة، والأمر بالمعروف، والنهي عن المنكر، وبرّ الوالدين والأرحام والجيران، والإصلاح بين الناس، والصدقة على الفقراء والمساكين.',
        'The branches of good on the first of Shaʿbān: prayer, fasting, zakāt, enjoining good, forbidding wrong, kindness to parents, kin and neighbours, making peace between people, and charity to the poor and the needy.',
        'Les branches du bien au premier de Shaʿbān : la prière, le jeûne, la zakāt, ordonner le bien, interdire le mal, la bonté envers les parents, les proches et les voisins, la réconciliation des gens et l’aumône aux pauvres et aux démunis.',
      ),
      part(
        'وتشغلون أنفسكم بما رُفع عنكم، وهو القضاء والقدر، وبما نُهيتم عن التعمق فيه من أسرار الله.',
        'Yet you trouble yourselves over what has been lifted from you, decree and destiny, and over God’s secrets, into which you were told not to delve.',
        'Et vous vous tourmentez pour ce dont vous êtes déchargés, le décret et la destinée, et pour les secrets de Dieu, qu’il vous est interdit de sonder.',
      ),
    ],
  ],
  [
    'merits_shaban_d1_t3_zayd_army',
    t('سريّة زيد', 'Zayd’s Army', 'L’armée de Zayd'),
    [
      part(
        'بعث رسول الله سريّة فبيّتها العدو في ليلة مظلمة، ولم يكن مستيقظاً إلا زيد بن حارثة وعبد الله بن رواحة وقتادة بن النعمان وقيس بن عاصم المنقري يصلّون ويدعون.',
        'The Messenger of God sent out a troop that the enemy attacked by night in the dark; none were awake but Zayd b. Ḥāritha, ʿAbd Allāh b. Rawāḥa, Qatāda b. al-Nuʿmān and Qays b. ʿĀṣim al-Minqarī, praying and supplicating.',
        'Le Messager de Dieu envoya une troupe que l’ennemi attaqua de nuit dans l’obscurité ; seuls veillaient Zayd b. Ḥāritha, ʿAbd Allāh b. Rawāḥa, Qatāda b. al-Nuʿmān et Qays b. ʿĀṣim al-Minqarī, en prière et en invocation.',
      ),
      part(
        'فسطعت من أفواههم أنوار أضاءت المعسكر، فقوي المسلمون وغلبوا عدوهم؛ فقال رسول الله ما معناه: هذه الأنوار من أعمال إخوانكم في أول شعبان.',
        'Lights shone from their mouths and lit the camp; the Muslims took heart and overcame their enemy. The Messenger of God said, in meaning: these lights come from your brothers’ deeds at the start of Shaʿbān.',
        'Des lumières jaillirent de leur bouche et éclairèrent le camp ; les musulmans reprirent courage et vainquirent l’ennemi. Le Messager de Dieu dit, en substance : ces lumières viennent des œuvres de vos frères au début de Shaʿbān.',
      ),
    ],
  ],
  [
    'merits_shaban_d1_t4_tuba',
    t('شجرة طوبى', 'The Tree of Ṭūbā', 'L’arbre de Ṭūbā'),
    [
      part(
        'في أول يوم من شعبان تُفتح أبواب الجنة، وتُدنى أغصان طوبى من الدنيا، وينادي المنادي: هذه أغصان طوبى فتعلقوا بها ترفعكم إلى الجنة.',
        'On the first day of Shaʿbān the doors of Paradise open, the branches of Ṭūbā are brought near the world, and a caller cries: these are the branches of Ṭūbā; hold on to them and they will lift you to Paradise.',
        'Le premier jour de Shaʿbān, les portes du Paradis s’ouvrent, les branches de Ṭūbā s’approchent du monde, et un crieur proclame : voici les branches de Ṭūbā ; accrochez-vous-y, elles vous élèveront au Paradis.',
      ),
      part(
        'ومن أغصانها: صلاة التطوع، والصوم، والإصلاح بين الناس، وإنظار المعسر أو الحطّ عنه، وردّ الدين القديم، وكفالة اليتيم، والذبّ عن عرض المؤمن، وقراءة القرآن، وذكر الله وشكر نعمه، وعيادة المريض، وبرّ الوالدين وإرضاؤهما، وتشييع الجنازة، وتعزية المصاب.',
        'Among its branches: a voluntary prayer, fasting, making peace between people, easing or reducing a debtor’s debt, repaying an old debt, caring for an orphan, defending a believer’s honour, reading the Quran, remembering God and thanking Him, visiting the sick, kindness to parents and making peace with them, following a funeral and consoling the bereaved.',
        'Parmi ses branches : une prière surérogatoire, le jeûne, la réconciliation des gens, alléger ou réduire la dette d’un débiteur, rendre une vieille dette, prendre soin d’un orphelin, défendre l’honneur d’un croyant, lire le Coran, se souvenir de Dieu et Le remercier, visiter le malade, la bonté envers les parents et se réconcilier avec eux, suivre un convoi funèbre et consoler l’endeuillé.',
      ),
    ],
  ],
  [
    'merits_shaban_d1_t5_zaqqum',
    t('شجرة الزقوم', 'The Tree of Zaqqūm', 'L’arbre de Zaqqūm'),
    [
      part(
        'وهذه أغصان الزقوم فابتعدوا عنها لئلا تجرّكم إلى النار؛ من أخذ اليوم باباً من الشر تعلّق بغصن منها.',
        'And these are the branches of Zaqqūm; keep away from them lest they drag you to the Fire. Whoever takes up a door of evil today holds on to one of its branches.',
        'Et voici les branches de Zaqqūm ; éloignez-vous-en, de peur qu’elles ne vous entraînent au Feu. Qui saisit aujourd’hui une porte du mal s’accroche à l’une de ses branches.',
      ),
      part(
        'ومن أغصانها: تضييع الصلاة الواجبة، وخذلان الفقير المضطر مع القدرة، وردّ عذر المعتذر، والتفريق بين الأزواج والأقارب والجيران، والتشديد على المعسر، وجحود الدين، وظلم اليتيم، والطعن في عرض المؤمن، والغناء المحرّض على المعصية، والتفاخر بالظلم، وترك عيادة الجار وتشييعه، وعقوق الوالدين.',
        'Among its branches: neglecting the obligatory prayer, abandoning a poor man in need when one could help, refusing an apology, setting spouses, kin or neighbours apart, pressing a debtor in hardship, denying a debt, wronging an orphan, attacking a believer’s honour, singing that stirs people to sin, boasting of wrongdoing, not visiting a sick neighbour or following his funeral, and undutifulness to parents.',
        'Parmi ses branches : négliger la prière obligatoire, abandonner un pauvre dans le besoin quand on peut l’aider, refuser des excuses, séparer époux, proches ou voisins, accabler un débiteur dans la gêne, nier une dette, maltraiter un orphelin, attaquer l’honneur d’un croyant, chanter pour inciter au péché, se vanter de l’injustice, ne pas visiter un voisin malade ni suivre son convoi, et l’ingratitude envers les parents.',
      ),
    ],
  ],
  [
    'merits_shaban_d1_t6_vision',
    t('الرؤيا', 'The Vision', 'La vision'),
    [
      part(
        'رُوي ما معناه أن رسول الله رفع بصره إلى السماء فضحك مسروراً، ثم خفضه إلى الأرض فعبس؛ وقال: رأيت طوبى ترفع المتعلقين بها إلى الجنة، كلٌّ بقدر طاعاته، ورأيت زيد بن حارثة متعلقاً بأكثر أغصانها.',
        'It is narrated, in meaning, that the Messenger of God raised his eyes to the sky and smiled with joy, then lowered them to the earth and frowned. He said: I saw Ṭūbā lifting those who hold on to it to Paradise, each by the measure of his obedience, and I saw Zayd b. Ḥāritha holding on to most of its branches.',
        'Il est rapporté, en substance, que le Messager de Dieu leva les yeux au ciel et sourit de joie, puis les baissa vers la terre et se rembrunit. Il dit : j’ai vu Ṭūbā élever au Paradis ceux qui s’y accrochent, chacun selon son obéissance, et j’ai vu Zayd b. Ḥāritha accroché à la plupart de ses branches.',
      ),
      part(
        'ورأيت الزقوم تهوي بالمتعلقين بها إلى النار بقدر إصرارهم على المعاصي، ورأيت بعض المنافقين متعلقين بأكثر أغصانها.',
        'And I saw Zaqqūm dragging those who hold on to it down to the Fire, by the measure of their persistence in sin, and I saw some hypocrites holding on to most of its branches.',
        'Et j’ai vu Zaqqūm entraîner vers le Feu ceux qui s’y accrochent, selon leur obstination dans le péché, et j’ai vu des hypocrites accrochés à la plupart de ses branches.',
      ),
    ],
  ],
];

/** The six tab files, by path under the worship folder. */
export function shabanFirstDayTabs() {
  return TABS.map(([id, title, blocks]) => ({
    path: `dua/${id}.json`,
    file: {
      id,
      type: 'dua',
      title,
      source: t(
        'مفاتيح الجنان، عن تفسير الإمام العسكري',
        'Mafātīḥ al-Jinān, from the Tafsīr of Imam al-ʿAskarī',
        'Mafātīḥ al-Jinān, d’après le Tafsīr de l’Imam al-ʿAskarī',
      ),
      narrator: t('أمير المؤمنين', 'Amīr al-Muʾminīn', 'Amīr al-Muʾminīn'),
      updated_at_utc: UPDATED_AT_UTC,
      verification: { status: 'unverified' },
      blocks,
    },
  }));
}

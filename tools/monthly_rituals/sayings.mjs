// The sayings of the Muḥarram and Rabīʿ al-Awwal collections that a Mafātīḥ note narrates, in the
// hadith-collection layout: our wording of the note, its narrator and book as it names them.
// The condolence words of ʿĀshūrāʾ are copied from their stored paragraph.
import { entry, MAFATIH, t } from '../worship_content/hadith_entry.mjs';
import { mafatihBlocks } from '../worship_content.mjs';
import { collection } from './inline.mjs';

/**
 * Built once at module load, so repeated calls of `muharramSayings` hand this same array to
 * `collection`. The stem `weeping` turns it into `hadiths/hadith_weeping.json`. `t` takes Arabic,
 * English and French in that order, so a change of wording has to be made three times. The first
 * entry names the book through `source`; the second names a person through `narrator`. Both cite
 * `2/254#2`, so a correction to that paragraph may touch both.
 */
const WEEPING = [
  entry({
    section: t('بكاء موسى والخضر', 'Mūsā and al-Khiḍr wept', 'Mūsā et al-Khiḍr pleurèrent'),
    source: MAFATIH,
    says: t(
      'روي أن موسى لما أُمر بلقاء الخضر والتعلم منه، كان أول ما تذاكرا فيه أن الخضر ذكر له ما يصيب آل محمد ﷺ من المصائب والبلاء، فبكيا واشتد بكاؤهما.',
      'It is narrated that when Mūsā was sent to meet al-Khiḍr and learn from him, the first thing they spoke of was the afflictions that would befall the family of Muḥammad ﷺ, which al-Khiḍr told him; both wept, and their weeping grew hard.',
      'Il est rapporté que lorsque Mūsā fut envoyé rencontrer al-Khiḍr et apprendre de lui, la première chose dont ils parlèrent fut les malheurs qui frapperaient la famille de Muḥammad ﷺ, qu’al-Khiḍr lui raconta ; tous deux pleurèrent, et leurs pleurs redoublèrent.',
    ),
    cites: ['2/254#2'],
  }),
  entry({
    section: t('صحيفة ذي قار', 'The scroll at Dhū Qār', 'Le feuillet de Dhū Qār'),
    narrator: t('ابن عباس', 'Ibn ʿAbbās', 'Ibn ʿAbbās'),
    says: t(
      'رُوي عن ابن عباس ما معناه: أتيت أمير المؤمنين (ع) بذي قار، فأخرج صحيفة بخطه وإملاء رسول الله ﷺ فقرأ لي منها، وفيها مقتل الحسين (ع) وكيف يُقتل ومن يقتله ومن ينصره ومن يُستشهد معه، فبكى بكاءً شديداً وأبكاني.',
      'It is narrated from Ibn ʿAbbās, in meaning, that he came to Amīr al-Muʾminīn (as) at Dhū Qār. He brought out a scroll in his own hand, at the dictation of the Messenger of God ﷺ, and read to him from it; in it was the killing of al-Ḥusayn (as), how he would be killed, who would kill him, who would help him and who would be martyred with him. He wept hard, and made Ibn ʿAbbās weep.',
      'Il est rapporté d’Ibn ʿAbbās, en substance, qu’il vint auprès d’Amīr al-Muʾminīn (as) à Dhū Qār. Il sortit un feuillet de sa main, sous la dictée du Messager de Dieu ﷺ, et lui en lut ; il y avait le meurtre d’al-Ḥusayn (as), comment il serait tué, qui le tuerait, qui le secourrait et qui serait martyr avec lui. Il pleura fort, et fit pleurer Ibn ʿAbbās.',
    ),
    cites: ['2/254#2'],
  }),
];

/**
 * The order of the two entries carries meaning. The first says "this night" and its section title
 * names it as the night of ʿĀshūrāʾ; the second says only "on this day", with neither its title
 * nor the file's title naming the day, so it reads correctly only after the first. "His pure
 * grave" likewise leans on the file title, which names al-Ḥusayn. The words "in meaning" mark the
 * first text as a paraphrase, not a quotation, and belong in all three languages.
 */
const VISITING = [
  entry({
    section: t('ليلة عاشوراء بكربلاء', 'The night of ʿĀshūrāʾ at Karbalāʾ', 'La nuit de ʿĀshūrāʾ à Karbalāʾ'),
    narrator: t(
      'السيد ابن طاووس في الإقبال',
      'Sayyid Ibn Ṭāwūs in al-Iqbāl',
      'Sayyid Ibn Ṭāwūs dans al-Iqbāl',
    ),
    says: t(
      'رُوي عن السيد ابن طاووس في الإقبال ما معناه: من وُفّق في هذه الليلة أن يكون بكربلاء فيزور الحسين (ع) ويبيت عنده حتى الصباح، حشره الله ملطخاً بدم الحسين (ع) في زمرة الشهداء معه.',
      'It is narrated from Sayyid Ibn Ṭāwūs in al-Iqbāl, in meaning: whoever is granted to be at Karbalāʾ on this night, to visit al-Ḥusayn (as) and stay by him until morning, God raises him stained with the blood of al-Ḥusayn (as) among the martyrs with him.',
      'Il est rapporté de Sayyid Ibn Ṭāwūs dans al-Iqbāl, en substance : qui a la grâce d’être à Karbalāʾ cette nuit, de visiter al-Ḥusayn (as) et de rester auprès de lui jusqu’au matin, Dieu le ressuscite couvert du sang d’al-Ḥusayn (as) parmi les martyrs avec lui.',
    ),
    cites: ['2/253#2'],
  }),
  entry({
    section: t('السقي عند القبر', 'Giving water at the grave', 'Donner de l’eau près de la tombe'),
    source: MAFATIH,
    says: t(
      'من كان في هذا اليوم عند قبره المطهر فسقى الناس الماء، كان كمن سقى عسكره وحضر معه بكربلاء.',
      'Whoever is at his pure grave on this day and gives people water is like one who gave water to his army and was with him at Karbalāʾ.',
      'Qui est près de sa tombe pure ce jour-là et donne de l’eau aux gens est comme celui qui a abreuvé son armée et était avec lui à Karbalāʾ.',
    ),
    cites: ['2/254#2'],
  }),
];

/**
 * The second entry says "on this day" without naming it, so it must follow the first, which names
 * ʿĀshūrāʾ. They come from neighbouring paragraphs of one note: `2/254#1` for holding the
 * mourning, `2/254#2` for reading the account. The file title speaks of gatherings in general, so
 * the day is known from the first entry's text alone.
 */
const GATHERINGS = [
  entry({
    section: t('إقامة العزاء', 'Holding the mourning', 'Tenir le deuil'),
    source: MAFATIH,
    says: t(
      'ينبغي للشيعة في يوم عاشوراء أن يشتغلوا بالبكاء والنوح والمصيبة، ويقيموا عزاء الإمام الحسين (ع)، ويشتغلوا بالمأتم كما يشتغلون في مأتم أعز أولادهم وأقاربهم.',
      'On the day of ʿĀshūrāʾ the Shīʿa should busy themselves with weeping, lament and mourning, hold the mourning of Imam al-Ḥusayn (as), and keep to it as they would in mourning the dearest of their children and kin.',
      'Le jour de ʿĀshūrāʾ, les chiites doivent s’adonner aux pleurs, aux lamentations et au deuil, tenir le deuil de l’Imam al-Ḥusayn (as), et s’y consacrer comme ils le feraient pour le plus cher de leurs enfants et de leurs proches.',
    ),
    cites: ['2/254#1'],
  }),
  entry({
    section: t('قراءة المقتل', 'Reading the account of the killing', 'Lire le récit du martyre'),
    source: MAFATIH,
    says: t(
      'ينبغي في هذا اليوم أن يقرؤوا المقتل ويُبكي بعضهم بعضاً.',
      'On this day they should read the account of the killing and move one another to tears.',
      'Ce jour-là, ils doivent lire le récit du martyre et se faire pleurer les uns les autres.',
    ),
    cites: ['2/254#2'],
  }),
];

/**
 * Paragraph `2/254#1` is divided by subject over several files: this entry takes the part on
 * worldly work and storing goods, the first entry of `GATHERINGS` the part on weeping and
 * mourning, and `CONDOLENCES` the words people exchange. Check those two as well when the cited
 * paragraph is reworded or renumbered. This text names ʿĀshūrāʾ itself, so unlike some of its
 * neighbours it can stand alone as the one entry of its file.
 */
const LEAVING_WORK = [
  entry({
    section: t('ترك أمور الدنيا', 'Leaving worldly affairs', 'Laisser les affaires du monde'),
    source: MAFATIH,
    says: t(
      'يوم عاشوراء يوم شهادة سيد الشهداء ومصيبة الأئمة الطاهرين وشيعتهم، فينبغي للشيعة ألا يشتغلوا فيه بشيء من أمور الدنيا، وألا يدّخروا فيه لمنازلهم شيئاً.',
      'ʿĀshūrāʾ is the day of the martyrdom of the Master of Martyrs and of the affliction of the pure Imams and their Shīʿa: on it the Shīʿa should not busy themselves with any worldly work, nor store anything for their homes.',
      'ʿĀshūrāʾ est le jour du martyre du Maître des martyrs et de l’affliction des Imams purs et de leurs chiites : ce jour-là, les chiites ne doivent s’occuper d’aucune affaire de ce monde, ni rien mettre en réserve pour leur maison.',
    ),
    cites: ['2/254#1'],
  }),
];

/**
 * A function where the other lists are plain arrays, because the condolence words are looked up in
 * `src`, which exists only once `muharramSayings(src)` is called. The entry ends in a colon and
 * introduces the words, so the `mafatihBlocks` result must come directly after it. The page key
 * and paragraph given there, `2/254` and `1`, are the same place that the entry cites as
 * `2/254#1`; change both together. Wording of the words themselves belongs in the stored
 * paragraph, not here.
 */
const CONDOLENCES = (src) => [
  entry({
    section: t('التعزية', 'Condolences', 'Condoléances'),
    source: MAFATIH,
    says: t(
      'يعزّي بعضهم بعضاً في مصيبة الحسين (ع) بهذه الكلمات:',
      'They console one another in the affliction of al-Ḥusayn (as) with these words:',
      'Ils se consolent les uns les autres dans l’affliction d’al-Ḥusayn (as) par ces paroles :',
    ),
    cites: ['2/254#1'],
  }),
  mafatihBlocks(src, '2/254', ['1']),
];

/**
 * These two entries draw on separate notes, `7/58#3` and `1/66#2`, and do not depend on each
 * other's order. The first names its own book as `source` instead of `MAFATIH`. In the second,
 * Friday appears only in the section title: the text speaks just of the noon and afternoon
 * prayers, so shortening that title would drop the condition. The Arabic spells its numbers as
 * words while English and French use digits, as with 100 and 70, so compare all three when editing
 * one.
 */
const SALAWAT = [
  entry({
    section: t('بين نافلة الفجر وفريضته', 'Between the dawn prayers', 'Entre les prières de l’aube'),
    source: t('من لا يحضره الفقيه', 'Man lā yaḥḍuruhu al-faqīh', 'Man lā yaḥḍuruhu al-faqīh'),
    says: t(
      'روي: من صلى على محمد وآل محمد مئة مرة بين ركعتي نافلة الصبح وصلاة الصبح، حفظ الله وجهه من حر النار.',
      'It is narrated: whoever blesses Muḥammad and the family of Muḥammad 100 times between the 2 rakʿas of the dawn supererogatory prayer and the dawn prayer, God keeps his face from the heat of the Fire.',
      'Il est rapporté : qui prie sur Muḥammad et la famille de Muḥammad 100 fois entre les 2 rakʿas surérogatoires de l’aube et la prière de l’aube, Dieu préserve son visage de la chaleur du Feu.',
    ),
    cites: ['7/58#3'],
  }),
  entry({
    section: t(
      'بين الظهر والعصر يوم الجمعة',
      'Between noon and afternoon on Friday',
      'Entre midi et l’après-midi le vendredi',
    ),
    source: MAFATIH,
    says: t(
      'روي أن ثواب الصلاة على محمد وآل محمد بين صلاتي الظهر والعصر يعدل ثواب سبعين حجة.',
      'It is narrated that the reward of blessing Muḥammad and the family of Muḥammad between the noon and afternoon prayers equals the reward of 70 ḥajj.',
      'Il est rapporté que la récompense de la prière sur Muḥammad et la famille de Muḥammad entre la prière de midi et celle de l’après-midi équivaut à celle de 70 ḥajj.',
    ),
    cites: ['1/66#2'],
  }),
];

/**
 * The text says only "he ﷺ"; the file title given in `rabiAwwalSayings`, which names the Prophet,
 * tells the reader who is meant. The story is built on a count: three companions claim the
 * slaughter, the skinning and the cooking, and the firewood is the fourth task. Keep that sequence
 * in each language, since the reply about not standing above the others answers their offer to do
 * his share.
 */
const KHULUQ = [
  entry({
    section: t('جمع الحطب', 'Gathering the firewood', 'Ramasser le bois'),
    source: MAFATIH,
    says: t(
      'رُوي ما معناه أنه ﷺ كان في سفر مع أصحابه فأرادوا ذبح شاة، فقال رجل: عليّ ذبحها، وقال آخر: عليّ سلخها، وقال آخر: عليّ طبخها، فقال ﷺ: وعليّ جمع الحطب؛ فقالوا: نكفيك، فقال: قد علمت أنكم تكفونني، ولكني أكره أن أتميز عليكم، فإن الله يكره من عبده أن يراه متميزاً بين أصحابه.',
      'It is narrated, in meaning, that he ﷺ was on a journey with his companions and they meant to slaughter a sheep. One said: the slaughter is mine; another: the skinning is mine; another: the cooking is mine. He ﷺ said: and the gathering of the firewood is mine. They said: we will do it for you. He said: I know you would, but I do not like to stand above you, for God dislikes to see His servant set himself above his companions.',
      'Il est rapporté, en substance, qu’il ﷺ était en voyage avec ses compagnons, et ils voulurent égorger un mouton. L’un dit : l’égorger me revient ; un autre : le dépecer me revient ; un autre : le cuire me revient. Il ﷺ dit : et ramasser le bois me revient. Ils dirent : nous le ferons pour toi. Il dit : je sais que vous le feriez, mais je n’aime pas me distinguer de vous, car Dieu n’aime pas voir Son serviteur se placer au-dessus de ses compagnons.',
    ),
    cites: ['3/8#1'],
  }),
];

/**
 * The text opens with "from him in another narration", so the `narrator` field is what identifies
 * the speaker as Imam al-Riḍā; without it the pronoun has no referent. It carries two citations,
 * `2/211#2` and `2/211#3`, because one saying rests on two paragraphs of the note. The day it
 * speaks of is 25 Dhū al-Qaʿda, although `rabiAwwalSayings` places the file in another month's
 * collection.
 */
const MAHDI_PROMISE = [
  entry({
    section: t('يوم القيام', 'The day of the rising', 'Le jour du soulèvement'),
    narrator: t('الإمام الرضا', 'Imam al-Riḍā', 'L’Imam al-Riḍā'),
    says: t(
      'ورُوي عنه في رواية أخرى، في الخامس والعشرين من ذي القعدة، ما معناه: في هذا اليوم يقوم القائم (عج).',
      'It is narrated from him in another narration, on the 25th of Dhū al-Qaʿda, in meaning: on this day al-Qāʾim (aj) will rise.',
      'Il est rapporté de lui dans un autre récit, sur le 25 Dhū al-Qaʿda, en substance : ce jour-là, al-Qāʾim (aj) se lèvera.',
    ),
    cites: ['2/211#2', '2/211#3'],
  }),
];

/**
 * The list must keep five members to agree with both the text and the file title "Five Signs of a
 * Believer": the rakʿas, the Arbaʿīn visit, the ring, the forehead on earth and the basmala aloud.
 * The fifty-one rakʿas count as one sign; they are the 17 obligatory ones of a day and night plus
 * 34 supererogatory. It is the sole list that `safarSayings` passes to `files`, giving
 * `hadiths/hadith_five_signs.json`.
 */
const FIVE_SIGNS = [
  entry({
    section: t('علامات المؤمن', 'The signs of the believer', 'Les signes du croyant'),
    narrator: t(
      'الإمام الحسن العسكري (ع)',
      'Imam al-Ḥasan al-ʿAskarī (as)',
      'L’Imam al-Ḥasan al-ʿAskarī (as)',
    ),
    says: t(
      'رُوي عن الإمام الحسن العسكري (ع) ما معناه: علامات المؤمن خمسة أشياء: أداء إحدى وخمسين ركعة من الصلوات الواجبة والنافلة في اليوم والليلة، وزيارة الأربعين، ولبس الخاتم في اليد اليمنى، ووضع الجبين على التراب في السجود، والجهر بالبسملة.',
      'It is narrated from Imam al-Ḥasan al-ʿAskarī (as), in meaning: the signs of the believer are five things: performing the fifty-one rakʿas of obligatory and supererogatory prayer in a day and a night, the visit of the Arbaʿīn, wearing a ring on the right hand, laying the forehead on the earth in prostration, and saying the basmala aloud.',
      'Il est rapporté de l’Imam al-Ḥasan al-ʿAskarī (as), en substance : les signes du croyant sont cinq choses : accomplir les cinquante et une rakʿas de prière obligatoire et surérogatoire en un jour et une nuit, la visite de l’Arbaʿīn, porter une bague à la main droite, poser le front sur la terre dans la prosternation, et dire la basmala à voix haute.',
    ),
    cites: ['2/265#1'],
  }),
];

/** The files of a month's sayings by stem: its title and blocks. */
const files = (list) =>
  Object.fromEntries(
    list.map(([stem, title, blocks]) => [
      `hadiths/hadith_${stem}.json`,
      collection(`hadith_${stem}`, title, blocks),
    ]),
  );

/** Muḥarram's further sayings, by path in the month folder. */
export const muharramSayings = (src) =>
  files([
    [
      'weeping',
      t('البكاء على الحسين (ع)', 'Weeping for al-Ḥusayn (AS)', 'Pleurer pour al-Ḥusayn (AS)'),
      WEEPING,
    ],
    [
      'mourning_gatherings',
      t('إقامة العزاء', 'Establishing Mourning Gatherings', 'Établir des assemblées de deuil'),
      GATHERINGS,
    ],
    [
      'condolences',
      t('التعزية للحسين (ع)', 'Condolences for al-Ḥusayn (AS)', 'Condoléances pour al-Ḥusayn (AS)'),
      CONDOLENCES(src),
    ],
    ['visiting_husayn', t('زيارة الحسين (ع)', 'Visiting al-Ḥusayn (AS)', 'Visiter al-Ḥusayn (AS)'), VISITING],
    [
      'leaving_work',
      t('ترك العمل يوم عاشوراء', 'Leaving Work on Ashura', 'Arrêter le travail le jour d’Achoura'),
      LEAVING_WORK,
    ],
  ]);

/** Rabīʿ al-Awwal's further sayings, by path in the month folder. */
export const rabiAwwalSayings = () =>
  files([
    ['khuluq', t('خُلُق النبيّ ﷺ', 'The Prophet’s Character ﷺ', 'Le caractère du Prophète ﷺ'), KHULUQ],
    ['salawat', t('فضل الصلاة على النبيّ ﷺ', 'Virtue of Salawāt', 'Mérite de la Salawāt'), SALAWAT],
    [
      'mahdi_promise',
      t('وعد المهدي (عج)', 'The Promise of al-Mahdī (aj)', 'La promesse d’al-Mahdī (aj)'),
      MAHDI_PROMISE,
    ],
  ]);

/** Ṣafar's sayings that a note narrates, by path in the month folder. */
export const safarSayings = () =>
  files([
    [
      'five_signs',
      t('علامات المؤمن خمس', 'Five Signs of a Believer', 'Les cinq signes du croyant'),
      FIVE_SIGNS,
    ],
  ]);

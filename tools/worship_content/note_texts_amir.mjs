// What the note of the first ziyāra of Amīr al-Muʾminīn says around its Arabic: the way from home
// to Najaf, each gate and station of the shrine, the ziyārāt of Ādam and Nūḥ beside him, the six
// rakʿas and the prostration of thanks. Our wording, citing each note's key.
import { say } from './prayer_steps.mjs';

/**
 * Builds the cite of a note in this item, so N(28) gives 3/51#28. The item number is written here
 * once; it is fixed in the cites, whatever item withNotes is later given to find the paragraphs.
 */
const N = (k) => `3/51#${k}`;
/**
 * Gives a pair of key and one-block list, the shape Object.fromEntries takes: at(28, ...) becomes
 * the property 28 holding a block that cites 3/51#28. The one number serves as both the paragraph
 * and the cite, so the two cannot drift apart. It therefore suits only a note placed before the
 * paragraph of its own key; the closing note 37, which goes after paragraph 36, is written out by
 * hand. If a key were given twice, the later pair would replace the earlier without an error.
 */
const at = (k, ar, en, fr) => [k, [say(N(k), ar, en, fr)]];

/**
 * The texts follow the visitor's way, and many open with "then", so each relies on the station
 * before it and they must keep to the order of the paragraphs. Keys left out, such as 3, 10 and 16
 * to 18, get no instruction: those paragraphs simply run on from the one before. The 6 rakʿas are
 * split over two places, 2 at key 32 and the other 4 at key 34. The 100 times «shukran» stays in
 * the wording and not in counts, because a count would make the reader repeat a whole paragraph,
 * while this word is said after the last one.
 */
const FIRST_ZIYARA = {
  before: Object.fromEntries([
    at(
      1,
      'زيارة ذكرها المفيد والشهيد والسيد ابن طاووس وغيرهم: إذا أردت الزيارة فاغتسل، والبس ثوبين طاهرين، وتطيّب إن وجدت طيباً، فإذا خرجت من منزلك فقل:',
      'A ziyāra given by al-Mufīd, al-Shahīd, Sayyid Ibn Ṭāwūs and others: when you mean to visit, do ghusl, put on two clean garments and some scent if you have it; on leaving your home, say:',
      'Une ziyāra donnée par al-Mufīd, al-Shahīd, Sayyid Ibn Ṭāwūs et d’autres : quand vous voulez visiter, faites le ghusl, mettez deux vêtements purs et un peu de parfum si vous en avez ; en quittant votre maison, dites :',
    ),
    at(
      2,
      'ثم سر ولسانك يلهج بالتحميد والتسبيح والتهليل، فإذا بلغت حدّ الكوفة، موضع خندقها القديم، فقف وقل:',
      'Then go on, your tongue busy with praise, glorification and tahlīl; at the edge of Kūfa, where its old moat lay, stand and say:',
      'Puis avancez, la langue occupée de louange, de glorification et de tahlīl ; à la limite de Kūfa, où était son ancien fossé, arrêtez-vous et dites :',
    ),
    at(
      4,
      'فإذا لاح لك القبر الشريف فقل:',
      'When the holy grave comes into view, say:',
      'Quand la sainte tombe apparaît, dites :',
    ),
    at(
      5,
      'ذكر المؤلف ما معناه: من أراد أن يترنّم بمدح الإمام عند رؤية قبّته فليقرأ أبياتاً من القصيدة الأزرية. فإذا بلغت باب النجف فقل:',
      'The author writes, in meaning: whoever wishes to sing the Imam’s praise on seeing his dome may recite lines of al-Uzrī’s ode. At the gate of Najaf, say:',
      'L’auteur écrit, en substance : qui veut chanter l’éloge de l’Imam en voyant sa coupole peut réciter des vers de l’ode d’al-Uzrī. À la porte de Najaf, dites :',
    ),
    at(6, 'ثم ادخل البلد وقل:', 'Then enter the town and say:', 'Puis entrez dans la ville et dites :'),
    at(7, 'فإذا بلغت الباب الأول فقل:', 'At the first gate, say:', 'À la première porte, dites :'),
    at(8, 'فإذا بلغت باب الصحن فقل:', 'At the gate of the courtyard, say:', 'À la porte de la cour, dites :'),
    at(9, 'ثم ادخل الصحن وقل:', 'Then enter the courtyard and say:', 'Puis entrez dans la cour et dites :'),
    at(
      11,
      'فإذا بلغت الرواق فقف وقل:',
      'At the portico, stand and say:',
      'Au portique, arrêtez-vous et dites :',
    ),
    at(
      12,
      'ثم ادخل الرواق مقدّماً رجلك اليمنى، وقف على باب الحرم وقل:',
      'Then enter the portico right foot first, stand at the door of the sanctuary and say:',
      'Puis entrez dans le portique le pied droit d’abord, tenez-vous à la porte du sanctuaire et dites :',
    ),
    at(
      14,
      'ثم قبّل العتبة وقدّم رجلك اليمنى، وقل وأنت تدخل:',
      'Then kiss the threshold, step in with your right foot and, entering, say:',
      'Puis embrassez le seuil, avancez le pied droit et, en entrant, dites :',
    ),
    at(
      15,
      'ثم امشِ حتى تحاذي القبر، وقف قبل أن تبلغه، ووجهك إليه، وقل:',
      'Then walk until you are level with the grave; stop before reaching it, your face towards it, and say:',
      'Puis marchez jusqu’à être à hauteur de la tombe ; arrêtez-vous avant de l’atteindre, le visage vers elle, et dites :',
    ),
    at(
      19,
      'ثم امضِ حتى تقف عند القبر، مستقبلاً له مستدبر القبلة، وقل:',
      'Then go on until you stand at the grave, facing it with your back to the qibla, and say:',
      'Puis avancez jusqu’à la tombe, face à elle, dos à la qibla, et dites :',
    ),
    at(
      22,
      'ثم قبّل الضريح وقف عند الرأس وقل:',
      'Then kiss the tomb, stand at the head and say:',
      'Puis embrassez le tombeau, tenez-vous à la tête et dites :',
    ),
    at(
      26,
      'ثم قبّل الضريح، وقف مستدبر القبلة متوجّهاً نحو قبر الحسين، وقل:',
      'Then kiss the tomb and stand with your back to the qibla, turned towards al-Ḥusayn’s grave, and say:',
      'Puis embrassez le tombeau et tenez-vous dos à la qibla, tourné vers la tombe d’al-Ḥusayn, et dites :',
    ),
    at(
      27,
      'ثم قف عند الرجلين وقل:',
      'Then stand at the feet and say:',
      'Puis tenez-vous aux pieds et dites :',
    ),
    at(28, 'ثم قل:', 'Then say:', 'Puis dites :'),
    at(
      30,
      'ثم عُد إلى عند الرأس لزيارة آدم ونوح، وقل في زيارة آدم:',
      'Then go back to the head for the ziyāra of Ādam and Nūḥ; in the ziyāra of Ādam say:',
      'Puis revenez à la tête pour la ziyāra d’Ādam et de Nūḥ ; dans la ziyāra d’Ādam, dites :',
    ),
    at(31, 'وقل في زيارة نوح:', 'In the ziyāra of Nūḥ say:', 'Dans la ziyāra de Nūḥ, dites :'),
    at(
      32,
      'ثم صلِّ 6 ركعات: ركعتين لأمير المؤمنين، في الأولى بعد الحمد الرحمن، وفي الثانية يس، ثم سبّح تسبيح فاطمة واستغفر الله وادعُ لنفسك وقل:',
      'Then pray 6 rakʿas: two for Amīr al-Muʾminīn, with al-Raḥmān after al-Ḥamd in the first and Yā Sīn in the second; then say the tasbīḥ of Fāṭima, ask God’s forgiveness, pray for yourself and say:',
      'Puis priez 6 rakʿas : deux pour Amīr al-Muʾminīn, avec al-Raḥmān après al-Ḥamd dans la première et Yā Sīn dans la seconde ; puis dites le tasbīḥ de Fāṭima, demandez pardon à Dieu, priez pour vous et dites :',
    ),
    at(
      34,
      'واجعل الركعات الأربع الأخرى هدية لآدم ونوح، ثم اسجد سجدة الشكر وقل فيها:',
      'Make the other 4 rakʿas a gift to Ādam and Nūḥ; then make the prostration of thanks and say in it:',
      'Faites des 4 autres rakʿas un présent à Ādam et Nūḥ ; puis faites la prosternation de gratitude et dites-y :',
    ),
    at(
      35,
      'ثم ضع خدك الأيمن على الأرض وقل:',
      'Then lay your right cheek on the ground and say:',
      'Puis posez la joue droite à terre et dites :',
    ),
    at(
      36,
      'ثم ضع خدك الأيسر على الأرض وقل:',
      'Then lay your left cheek on the ground and say:',
      'Puis posez la joue gauche à terre et dites :',
    ),
  ]),
  after: {
    36: [
      say(
        N(37),
        'ثم عُد إلى السجود وقل «شكراً» 100 مرة، واجتهد في الدعاء وأكثر الاستغفار وسل حوائجك، فإنه موضع إجابة الدعاء ومغفرة الذنوب.',
        'Then return to the prostration and say «shukran» 100 times; strive in duʿāʾ, ask much forgiveness and ask for your needs, for it is a place where prayers are answered and sins forgiven.',
        'Puis revenez à la prosternation et dites « shukran » 100 fois ; efforcez-vous dans la duʿāʾ, demandez beaucoup pardon et demandez vos besoins, car c’est un lieu où les prières sont exaucées et les péchés pardonnés.',
      ),
    ],
  },
};

/**
 * Both ids point to one object, so an edit meant for one occasion also changes the other. The file
 * of each id must hold every paragraph named above, from 1 to 36 with the gaps, or withNotes
 * throws for it. When this map is spread into NOTE_TEXTS, an id that a later map also has is
 * replaced whole and not merged, so an id should be kept in one map only. Neither entry has a
 * merit or a narrator, and withNotes returns both as undefined for them.
 */
export const AMIR_NOTE_TEXTS = { ali: FIRST_ZIYARA, ali_martyrdom_21: FIRST_ZIYARA };

// What the notes of the days of ʿArafa, Ghadīr and the Mubāhala say around their Arabic. In the
// ʿArafa item each note from the third on is stored one key after the paragraph it introduces
// (the third note's "100 times" belongs to the second paragraph, and so on), so each instruction
// and count here goes on the paragraph it speaks of and cites the key that holds it.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Builds references for the ʿArafa block: A(3) gives '2/226#3'. It expects a number, because
 * callers do arithmetic on the key first: with k = 4, A(k + 1) gives '2/226#5', whereas a string
 * '4' would be joined to the 1 and give '2/226#41'.
 */
const A = (k) => `2/226#${k}`;
/**
 * Builds references for the Ghadīr block, for example G(16) gives '2/235#16'. There the key passed
 * in is the same as the paragraph number the note is filed under, so the one-key shift used for
 * most ʿArafa notes must not be carried over.
 */
const G = (k) => `2/235#${k}`;
/**
 * Builds references for the Mubāhala block, which uses two of them: M(1) for the opening note and
 * M(17) for the note that follows paragraph 16.
 */
const M = (k) => `2/240#${k}`;

/**
 * Takes the key to cite, not the paragraph the note goes on, so the caller adds the shift: for
 * paragraph 4 it is called with 5 and the note cites '2/226#5'. Because A is applied inside, this
 * helper fits the ʿArafa block only. The text gives the number of repetitions in words for the
 * reader; the matching number for the same paragraph is set separately under counts.
 */
const tenTimes = (k) => say(A(k), 'وقل 10 مرات:', 'And 10 times:', 'Et 10 fois :');
/**
 * Unlike tenTimes, this takes a finished reference, so blocks with different helpers can share it:
 * the ʿArafa block passes A(14) and A(19), the Ghadīr block passes G(19). Passing a bare number
 * would leave the citation without its item part.
 */
const thenSay = (ref) => say(ref, 'ثم قل:', 'Then say:', 'Puis dites :');

/** The ten-times formulas: paragraphs 4 to 12, each introduced by the note one key on. */
const TEN_TIMES_KEYS = [4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Both before and counts spread entries made from TEN_TIMES_KEYS, so the wording and the number
 * for paragraphs 4 to 12 stay in step: paragraph 12 gets tenTimes(13) and [10, A(13)]. In an
 * object literal a later entry replaces an earlier one with the same key, so adding 3 to that list
 * would drop the hand-written note on paragraph 3, while adding 13 would lose its ten-times note
 * to the thenSay below. The four notes on paragraph 15 stand in the order the acts are done.
 * Paragraph 3 counts 10, since its hundreds belong to other recitations.
 */
const ARAFAH_DAY = {
  before: {
    1: [
      say(
        A(1),
        'اليوم التاسع يوم عرفة، من الأعياد العظيمة. من أعماله: الغسل؛ وزيارة الإمام الحسين؛ وبعد صلاة العصر، قبل دعاء عرفة، ركعتان تحت السماء يعترف فيهما العبد بذنوبه.',
        'The ninth day is the day of ʿArafa, one of the great feasts. Its acts: ghusl; the ziyāra of Imam al-Ḥusayn; and after the ʿaṣr prayer, before the duʿāʾs of ʿArafa, two rakʿas under the sky in which the servant confesses his sins to God.',
        'Le neuvième jour est le jour de ʿArafa, l’une des grandes fêtes. Ses actes : le ghusl ; la ziyāra de l’Imam al-Ḥusayn ; et après la prière de ʿaṣr, avant les duʿāʾs de ʿArafa, deux rakʿas sous le ciel où le serviteur confesse ses péchés à Dieu.',
      ),
      say(
        A(1),
        'ذكر الكفعمي في المصباح ما معناه: يستحب صوم يوم عرفة لمن لا يضعفه عن الدعاء، والغسل قبل الزوال. فإذا زالت الشمس فصلِّ الظهر والعصر تحت السماء، ثم ركعتين: في الأولى الحمد والتوحيد، وفي الثانية الحمد والكافرون؛ ثم 4 ركعات، في كل ركعة بعد الحمد التوحيد 50 مرة. ثم اقرأ هذه التسبيحات المروية عن رسول الله، ذكرها السيد ابن طاووس في الإقبال:',
        'Al-Kafʿamī writes in al-Miṣbāḥ, in meaning: fasting on ʿArafa is recommended for one whom it does not weaken for duʿāʾ, and ghusl before noon. At noon pray ẓuhr and ʿaṣr under the sky, then two rakʿas, al-Ḥamd and al-Tawḥīd in the first, al-Ḥamd and al-Kāfirūn in the second; then 4 rakʿas, each with al-Tawḥīd 50 times after al-Ḥamd. Then recite these glorifications from the Messenger of God, which Sayyid Ibn Ṭāwūs gives in al-Iqbāl:',
        'Al-Kafʿamī écrit dans al-Miṣbāḥ, en substance : le jeûne de ʿArafa est recommandé à qui il n’affaiblit pas pour la duʿāʾ, et le ghusl avant midi. À midi, priez ẓuhr et ʿaṣr sous le ciel, puis deux rakʿas, al-Ḥamd et al-Tawḥīd dans la première, al-Ḥamd et al-Kāfirūn dans la seconde ; puis 4 rakʿas, chacune avec al-Tawḥīd 50 fois après al-Ḥamd. Puis récitez ces glorifications du Messager de Dieu, que Sayyid Ibn Ṭāwūs donne dans al-Iqbāl :',
      ),
    ],
    2: [say(A(3), 'ثم قل 100 مرة:', 'Then say 100 times:', 'Puis dites 100 fois :')],
    3: [
      say(
        A(4),
        'واقرأ التوحيد 100 مرة، وآية الكرسي 100 مرة، وصلِّ على محمد وآل محمد 100 مرة، وقل 10 مرات:',
        'Recite al-Tawḥīd 100 times and Āyat al-Kursī 100 times, send blessings on Muḥammad and his family 100 times, and say 10 times:',
        'Récitez al-Tawḥīd 100 fois et Āyat al-Kursī 100 fois, priez sur Muḥammad et sa famille 100 fois, et dites 10 fois :',
      ),
    ],
    ...Object.fromEntries(TEN_TIMES_KEYS.map((k) => [k, [tenTimes(k + 1)]])),
    13: [thenSay(A(14))],
    15: [
      say(
        A(15),
        'ثم اسأل حاجتك، فإنها تُقضى إن شاء الله.',
        'Then ask for your need: it will be granted, God willing.',
        'Puis demandez ce dont vous avez besoin : cela sera accordé, si Dieu le veut.',
      ),
      say(
        A(16),
        'ثم اقرأ الصلوات المروية عن الإمام الصادق لمن أراد أن يسرّ محمداً وآل محمد بالصلاة عليهم.',
        'Then recite the ṣalawāt narrated from Imam al-Ṣādiq, for whoever wishes to gladden Muḥammad and his family by sending blessings on them.',
        'Puis récitez les ṣalawāt rapportées de l’Imam al-Ṣādiq, pour qui veut réjouir Muḥammad et sa famille en priant sur eux.',
      ),
      say(
        A(17),
        'ثم اقرأ دعاء أم داود، وقد مرّ في أعمال رجب.',
        'Then recite the duʿāʾ of Umm Dāwūd, given among the acts of Rajab.',
        'Puis récitez la duʿāʾ d’Umm Dāwūd, donnée parmi les actes de Rajab.',
      ),
      say(
        A(18),
        'ثم قل هذا التسبيح، وثوابه أكثر من أن يُحصى:',
        'Then say this glorification, whose reward is beyond counting:',
        'Puis dites cette glorification, dont la récompense dépasse le compte :',
      ),
    ],
    17: [thenSay(A(19))],
    18: [thenSay(A(19))],
    19: [
      say(
        A(20),
        'تقول فيه «الله أكبر» مكان «سبحان الله».',
        'In it you say «Allāhu akbar» in place of «subḥāna llāh».',
        'Vous y dites « Allāhu akbar » à la place de « subḥāna llāh ».',
      ),
    ],
    20: [
      say(
        A(20),
        'ثم اقرأ دعاء «اللهم من تعبّأ وتهيّأ» من أعمال ليلة الجمعة، والدعاء 47 من الصحيفة الكاملة بخشوع، ودعاء الإمام الحسين يوم عرفة، وأكثر الدعاء للإخوان المؤمنين أحياءً وأمواتاً، واقرأ الزيارة الجامعة الثالثة. وفي آخر يوم عرفة قل:',
        'Then recite the duʿāʾ «Allāhumma man taʿabbaʾa wa tahayyaʾa» of Thursday night’s acts, the 47th duʿāʾ of al-Ṣaḥīfa al-Kāmila with humility, and Imam al-Ḥusayn’s duʿāʾ of ʿArafa; pray much for your believing brothers, living and dead; and recite the third Ziyāra Jāmiʿa. At the end of the day of ʿArafa, say:',
        'Puis récitez la duʿāʾ « Allāhumma man taʿabbaʾa wa tahayyaʾa » des actes de la nuit du vendredi, la 47e duʿāʾ d’al-Ṣaḥīfa al-Kāmila avec humilité, et la duʿāʾ de ʿArafa de l’Imam al-Ḥusayn ; priez beaucoup pour vos frères croyants, vivants et morts ; et récitez la troisième Ziyāra Jāmiʿa. À la fin du jour de ʿArafa, dites :',
      ),
    ],
    21: [say(A(21), 'وقل أيضاً:', 'Also say:', 'Dites aussi :')],
  },
  after: {
    21: [
      say(
        A(22),
        'ذكر السيد ابن طاووس ما معناه: إذا قرب غروب الشمس فاقرأ دعاء العشرات، المستحب في كل صباح ومساء؛ فلا يُترك في آخر يوم عرفة.',
        'Sayyid Ibn Ṭāwūs writes, in meaning: as sunset nears, recite the duʿāʾ al-ʿAsharāt, recommended every morning and evening; let it not be left at the end of the day of ʿArafa.',
        'Sayyid Ibn Ṭāwūs écrit, en substance : quand le coucher du soleil approche, récitez la duʿāʾ al-ʿAsharāt, recommandée chaque matin et chaque soir ; qu’elle ne soit pas délaissée à la fin du jour de ʿArafa.',
      ),
    ],
  },
  counts: {
    2: [100, A(3)],
    3: [10, A(4)],
    ...Object.fromEntries(TEN_TIMES_KEYS.map((k) => [k, [10, A(k + 1)]])),
  },
  reward: cited(
    t(
      'زيارة الإمام الحسين في هذا اليوم تعدل 1000 حجة و1000 عمرة و1000 جهاد بل أفضل، ومن كان فيه تحت قبّته فليس ثوابه دون من كان بعرفات بل أكثر.',
      'The ziyāra of Imam al-Ḥusayn on this day equals 1000 ḥajj, 1000 ʿumra and 1000 jihād, and is better still; whoever is under his dome on this day has no less reward than one at ʿArafāt, but more.',
      'La ziyāra de l’Imam al-Ḥusayn ce jour vaut 1000 ḥajj, 1000 ʿumra et 1000 jihād, et mieux encore ; qui est sous sa coupole ce jour n’a pas moins de récompense que celui qui est à ʿArafāt, mais davantage.',
    ),
    A(1),
  ),
};

/**
 * Paragraph 1 has two notes citing the same key: the first lists the day's acts, the second leads
 * straight into the Arabic, so their order matters. Paragraphs 17 to 19 follow an exchange: one's
 * own words, the brother's reply, then what is said next. Only paragraph 16 has an entry in
 * counts, written as times first and reference second. The hundreds and tens in the note on
 * paragraph 6 concern the prostration and the prayer it describes, not the duʿāʾ that follows it,
 * so they stay in the wording.
 */
const AMAL_GHADIR = {
  before: {
    1: [
      say(
        G(1),
        'اليوم 18 من ذي الحجة عيد الغدير، عيد الله الأكبر وعيد آل محمد. ومن أعماله: الصوم، والغسل، وزيارة أمير المؤمنين ومنها زيارة أمين الله، والتعويذ الذي رواه السيد ابن طاووس في الإقبال عن رسول الله.',
        'The 18th of Dhū al-Ḥijja is the feast of Ghadīr, the greatest feast of God and the feast of the family of Muḥammad. Its acts: fasting; ghusl; the ziyāra of Amīr al-Muʾminīn, Ziyārat Amīn Allāh among them; and the charm of protection Sayyid Ibn Ṭāwūs narrates in al-Iqbāl from the Messenger of God.',
        'Le 18 de Dhū al-Ḥijja est la fête de Ghadīr, la plus grande fête de Dieu et la fête de la famille de Muḥammad. Ses actes : le jeûne ; le ghusl ; la ziyāra d’Amīr al-Muʾminīn, dont la Ziyārat Amīn Allāh ; et la formule de protection que Sayyid Ibn Ṭāwūs rapporte dans al-Iqbāl du Messager de Dieu.',
      ),
      say(
        G(1),
        'ثم صلِّ ركعتين واسجد واشكر الله 100 مرة، ثم ارفع رأسك وقل:',
        'Then pray two rakʿas, prostrate and thank God 100 times, then raise your head and say:',
        'Puis priez deux rakʿas, prosternez-vous et remerciez Dieu 100 fois, puis relevez la tête et dites :',
      ),
    ],
    6: [
      say(
        G(6),
        'ثم اسجد ثانية وقل «الحمد لله» 100 مرة و«شكراً لله» 100 مرة. ومن أعماله ركعتان قبل الزوال بنصف ساعة، في كل ركعة الحمد مرة والتوحيد 10 مرات وآية الكرسي 10 مرات والقدر 10 مرات، وهي تعدل 100000 حجة و100000 عمرة. ثم اقرأ دعاء الندبة، وهذا الدعاء الذي رواه السيد ابن طاووس عن الشيخ المفيد:',
        'Then prostrate again and say «al-ḥamdu lillāh» 100 times and «shukran lillāh» 100 times. Also two rakʿas half an hour before noon, each with al-Ḥamd once, al-Tawḥīd 10 times, Āyat al-Kursī 10 times and al-Qadr 10 times, equal to 100000 ḥajj and 100000 ʿumra. Then recite the duʿāʾ al-Nudba, and this duʿāʾ Sayyid Ibn Ṭāwūs narrates from al-Shaykh al-Mufīd:',
        'Puis prosternez-vous de nouveau et dites « al-ḥamdu lillāh » 100 fois et « shukran lillāh » 100 fois. Aussi deux rakʿas une demi-heure avant midi, chacune avec al-Ḥamd une fois, al-Tawḥīd 10 fois, Āyat al-Kursī 10 fois et al-Qadr 10 fois, valant 100000 ḥajj et 100000 ʿumra. Puis récitez la duʿāʾ al-Nudba, et cette duʿāʾ que Sayyid Ibn Ṭāwūs rapporte d’al-Shaykh al-Mufīd :',
      ),
    ],
    14: [
      say(
        G(14),
        'وإذا لقيت مؤمناً فهنّئه بقولك:',
        'On meeting a believer, greet him saying:',
        'En rencontrant un croyant, félicitez-le en disant :',
      ),
    ],
    15: [say(G(15), 'وقل أيضاً:', 'Also say:', 'Dites aussi :')],
    16: [say(G(16), 'وقل 100 مرة:', 'Say 100 times:', 'Dites 100 fois :')],
    17: [
      say(
        G(17),
        'ويستحب في هذا اليوم عقد الأخوّة مع الإخوان المؤمنين: تضع يدك اليمنى على يمنى أخيك المؤمن وتقول:',
        'On this day the pact of brotherhood with believing brothers is fitting: put your right hand on the right hand of your believing brother and say:',
        'En ce jour, le pacte de fraternité avec les frères croyants convient : posez votre main droite sur la main droite de votre frère croyant et dites :',
      ),
    ],
    18: [say(G(18), 'ثم يقول أخوك:', 'Then your brother says:', 'Puis votre frère dit :')],
    19: [thenSay(G(19))],
  },
  counts: { 16: [100, G(16)] },
  reward: cited(
    t(
      'رُوي عن الإمام الرضا لابن أبي نصر البزنطي ما معناه: في هذا اليوم يغفر الله لكل مؤمن ومؤمنة ذنوب 60 سنة، ويعتق من النار ضعف ما أعتق في شهر رمضان وليلة القدر وليلة الفطر، والدرهم فيه إلى الإخوان المؤمنين يعدل 1000 درهم.',
      'It is narrated from Imam al-Riḍā to Ibn Abī Naṣr al-Bazanṭī, in meaning, that on this day God forgives every believing man and woman the sins of 60 years and frees from the Fire twice as many as in the month of Ramaḍān, the Night of Qadr and the night of the Fiṭr; a dirham given to believing brothers on it equals 1000 dirhams.',
      'Il est rapporté de l’Imam al-Riḍā à Ibn Abī Naṣr al-Bazanṭī, en substance : ce jour, Dieu pardonne à chaque croyant et croyante les péchés de 60 ans et libère du Feu le double de ceux qu’Il libère au mois de Ramaḍān, la Nuit du Destin et la nuit du Fiṭr ; un dirham donné aux frères croyants ce jour vaut 1000 dirhams.',
    ),
    G(1),
  ),
};

/**
 * The two rakʿas are described here only by likeness to the prayer of Ghadīr in time, manner and
 * reward. Their details, half an hour before noon and the recitations in each rakʿa, are in the
 * AMAL_GHADIR note on paragraph 6, so a change there also changes what this note refers the reader
 * to. The closing note is filed after paragraph 16 but cites key 17. Its 70 requests for
 * forgiveness precede another duʿāʾ, so no paragraph here gets a count for them.
 */
const AMAL_MUBAHALA = {
  before: {
    1: [
      say(
        M(1),
        'اليوم 24 من ذي الحجة، على الأشهر، يوم باهل رسول الله نصارى نجران بأمير المؤمنين وفاطمة والحسن والحسين، وفيه تصدّق أمير المؤمنين بخاتمه وهو راكع. ومن أعماله: الغسل، والصوم، وركعتان كصلاة يوم الغدير وقتاً وكيفية وثواباً، ودعاء المباهلة الذي رواه الشيخ الطوسي في المصباح عن الإمام الصادق:',
        'The 24th of Dhū al-Ḥijja is, by the best-known view, the day the Messenger of God met the Christians of Najrān for the mubāhala with Amīr al-Muʾminīn, Fāṭima, al-Ḥasan and al-Ḥusayn; on it Amīr al-Muʾminīn gave his ring in charity while bowing. Its acts: ghusl; fasting; two rakʿas like the prayer of Ghadīr in time, manner and reward; and the duʿāʾ of the Mubāhala that al-Shaykh al-Ṭūsī narrates in al-Miṣbāḥ from Imam al-Ṣādiq:',
        'Le 24 de Dhū al-Ḥijja est, selon l’avis le plus connu, le jour où le Messager de Dieu rencontra les chrétiens de Najrān pour la mubāhala avec Amīr al-Muʾminīn, Fāṭima, al-Ḥasan et al-Ḥusayn ; ce jour-là Amīr al-Muʾminīn donna sa bague en aumône en s’inclinant. Ses actes : le ghusl ; le jeûne ; deux rakʿas comme la prière de Ghadīr en temps, en manière et en récompense ; et la duʿāʾ de la Mubāhala qu’al-Shaykh al-Ṭūsī rapporte dans al-Miṣbāḥ de l’Imam al-Ṣādiq :',
      ),
    ],
  },
  after: {
    16: [
      say(
        M(17),
        'ثم اقرأ الدعاء الذي رواه الشيخ الطوسي والسيد ابن طاووس بعد ركعتين و70 استغفاراً، وأوله «الحمد لله رب العالمين». ويحسن في هذا اليوم التصدق على الفقراء، وزيارة أمير المؤمنين، والأنسب الزيارة الجامعة.',
        'Then recite the duʿāʾ that al-Shaykh al-Ṭūsī and Sayyid Ibn Ṭāwūs give after two rakʿas and 70 times asking forgiveness, which opens «al-ḥamdu lillāhi rabbi l-ʿālamīn». Charity to the poor is fitting on this day, and the ziyāra of Amīr al-Muʾminīn, best the Ziyāra Jāmiʿa.',
        'Puis récitez la duʿāʾ qu’al-Shaykh al-Ṭūsī et Sayyid Ibn Ṭāwūs donnent après deux rakʿas et 70 demandes de pardon, qui s’ouvre par « al-ḥamdu lillāhi rabbi l-ʿālamīn ». L’aumône aux pauvres convient ce jour, ainsi que la ziyāra d’Amīr al-Muʾminīn, de préférence la Ziyāra Jāmiʿa.',
      ),
    ],
  },
};

/**
 * Shared by the three blocks below, which all cite the same item: D(2), D(8) and D(13) give
 * '2/216#2', '2/216#8' and '2/216#13'. That is why their notes sit at positions 2, 8 and 13
 * instead of each starting from 1. It has to be declared above those blocks, since they call it
 * while they are being built.
 */
const D = (k) => `2/216#${k}`;

/**
 * This duʿāʾ has a shorter season than the two blocks after it. It runs from the first of the
 * month to the ʿaṣr of ʿArafa, which is the ninth, while those are for every day of the first ten.
 * The times of day matter too: after fajr and before maghrib. Keep both limits in all three
 * languages when rewording.
 */
const FIRST_TEN_FAJR_MAGHRIB = {
  before: {
    2: [
      say(
        D(2),
        'من أول يوم من ذي الحجة إلى عصر يوم عرفة، يقرأ بعد صلاة الصبح وقبل المغرب هذا الدعاء، رواه الشيخ المفيد والسيد عن الإمام الصادق:',
        'From the first day of Dhū al-Ḥijja until the ʿaṣr of the day of ʿArafa, this duʿāʾ is read after the fajr prayer and before maghrib; al-Shaykh al-Mufīd and the Sayyid narrate it from Imam al-Ṣādiq:',
        'Du premier jour de Dhū al-Ḥijja jusqu’au ʿaṣr du jour de ʿArafa, cette duʿāʾ se lit après la prière de fajr et avant maghrib ; al-Shaykh al-Mufīd et le Sayyid la rapportent de l’Imam al-Ṣādiq :',
      ),
    ],
  },
};

/**
 * The five duʿāʾs take up paragraphs 8 to 12: the note before 8 introduces them all and the one
 * after 12 closes the set. That closing note and the reward both cite key 13, the same key the
 * tahlīlāt block uses for its opening. The 10 and 100 readings are two daily levels for each
 * duʿāʾ, the second being better, so they are told in the note and no single number is put under
 * counts. The reward is a literal object with its own cites list, where a further reference could
 * be added.
 */
const FIVE_TASBIH = {
  before: {
    8: [
      say(
        D(8),
        'تقرأ في كل يوم من العشر الأولى من ذي الحجة هذه الدعوات الخمس، أتى بها جبرئيل إلى عيسى هدية من الله ليدعو بها في هذه الأيام:',
        'Read on every day of the first ten of Dhū al-Ḥijja: the five duʿāʾs Jibrāʾīl brought to ʿĪsā as a gift from God, to recite in these days:',
        'À lire chaque jour des dix premiers de Dhū al-Ḥijja : les cinq duʿāʾs que Jibrāʾīl apporta à ʿĪsā en présent de Dieu, à réciter en ces jours :',
      ),
    ],
  },
  after: {
    12: [
      say(
        D(13),
        'ذكر العلامة المجلسي ما معناه: من قرأ كل واحدة منها كل يوم 10 مرات فقد عمل بالرواية، وقراءتها 100 مرة كل يوم أفضل.',
        'Al-ʿAllāma al-Majlisī writes, in meaning: whoever reads each of them 10 times every day acts on the narration, and reading each 100 times a day is better.',
        'Al-ʿAllāma al-Majlisī écrit, en substance : qui lit chacune d’elles 10 fois chaque jour agit selon le récit, et les lire 100 fois par jour est mieux.',
      ),
    ],
  },
  reward: {
    ...t(
      'ذكر عيسى لقراءة كل واحدة منها 100 مرة ثواباً كثيراً.',
      'ʿĪsā told of much reward for reading each of them 100 times.',
      'ʿĪsā a annoncé une grande récompense pour la lecture de chacune d’elles 100 fois.',
    ),
    cites: [D(13)],
  },
};

/**
 * Position and key agree here: the note before paragraph 13 and its count both cite D(13). The 10
 * in counts is the number the note calls better, not a minimum, so the wording and the count need
 * to be changed together.
 */
const TAHLILAAT = {
  before: {
    13: [
      say(
        D(13),
        'تقرأ في كل يوم من العشر الأولى من ذي الحجة هذه التهليلات، المروية عن أمير المؤمنين بثواب كثير، وقراءتها 10 مرات في اليوم أفضل:',
        'Read on every day of the first ten of Dhū al-Ḥijja: these tahlīlāt, narrated from Amīr al-Muʾminīn with much reward; reading them 10 times a day is better:',
        'À lire chaque jour des dix premiers de Dhū al-Ḥijja : ces tahlīlāt, rapportées d’Amīr al-Muʾminīn avec une grande récompense ; les lire 10 fois par jour est mieux :',
      ),
    ],
  },
  counts: { 13: [10, D(13)] },
};

/**
 * The entries follow the calendar, from the first ten days through ʿArafa on the 9th and Ghadīr on
 * the 18th to the Mubāhala on the 24th, whereas the blocks above are declared in another order.
 * Each id has its own block. Sections are left out where there is nothing to say: AMAL_MUBAHALA
 * has no counts or reward, FIRST_TEN_FAJR_MAGHRIB has only before, and no block here has a
 * narrator. Code reading these entries must therefore cope with a missing section.
 */
export const DHUL_HIJJA_NOTE_TEXTS = {
  dhul_hijjah_first_ten_fajr_maghrib: FIRST_TEN_FAJR_MAGHRIB,
  dhul_hijjah_five_tasbih: FIVE_TASBIH,
  dhul_hijjah_tahlilaat: TAHLILAAT,
  arafah_day_overview: ARAFAH_DAY,
  amal_ghadir: AMAL_GHADIR,
  amal_mubahala: AMAL_MUBAHALA,
};

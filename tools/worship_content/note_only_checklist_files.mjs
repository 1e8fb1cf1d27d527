// Acts of the monthly checklists that a Mafatih note alone describes: the nights and days of the
// White Days of Rajab and four acts of the Day of Ghadīr. Our wording of the note, citing it; the
// Persian never ships.
import { say } from './prayer_steps.mjs';

/**
 * The argument order is Arabic, English, French, and nothing checks it: swapping two strings still
 * builds a file, only with a language under the wrong key. The en key matters beyond display,
 * because countsIn reads figures from strings under en and ignores ar and fr.
 */
const t = (ar, en, fr) => ({ ar, en, fr });
/**
 * One object shared by every entry of this list, so changing it in place after a build would show
 * in all the built files that hold it. It carries no cites, so checkCitedNotes walks through it
 * without looking for a note.
 */
const MAFATIH = t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān');

/**
 * Derives the path from the id, so 'ghadir_fasting_info' gives amal/ghadir_fasting_info.json and
 * two entries with the same id would share one path. The blocks are ready values here: the say
 * calls in the arguments run once, when the module loads, and each build of an entry returns that
 * same array. Code that edits a built file's blocks in place would therefore change the next build
 * too.
 */
const file = (id, title, blocks, more = {}) => ({
  path: `amal/${id}.json`,
  // Takes no src because these entries hold only our own wording and copy no stored paragraph. The
  // spread of more sits after source and before blocks: an extra such as reward lands ahead of
  // blocks in key order, more could replace the title or source, and it can't replace blocks. With
  // the default empty object the spread adds nothing.
  build: () => ({ id, type: 'amal', title, source: MAFATIH, ...more, blocks }),
});

/**
 * noteOnlyFiles spreads this list into its own and adds the update time and verification status
 * there, so an entry needs neither. References have the form item#key: '2/27#1' is split by
 * citedText into item 2/27 and key 1, and a reference without # makes checkCitedNotes throw. The
 * English texts spell their numbers as words ("sixty years"), from which countsIn takes nothing.
 * Rewriting one as "60" inside a cited object makes it a count that the cited note or its item's
 * heading must state, for example as شصت. The reward's cites is an array, though a plain string
 * would also pass, since checkCitedNotes wraps either with concat.
 */
export const CHECKLIST_NOTE_FILES = [
  file(
    'ayyam_bayd_rajab',
    t('أعمال الأيام البيض', 'Aʿmāl of the White Days', 'Aʿmāl des Jours blancs'),
    [
      say(
        '2/27#1',
        'في الليلة الثالثة عشرة من كل من رجب وشعبان ورمضان تُستحب صلاة ركعتين، يُقرأ في كل ركعة بعد الحمد سورة يس وسورة تبارك الملك وسورة التوحيد.',
        'On the thirteenth night of each of Rajab, Shaʿbān and Ramaḍān, two rakʿas are recommended: in each, after al-Ḥamd, Sūrat Yā Sīn, Sūrat Tabārak al-Mulk and Sūrat al-Tawḥīd.',
        'La treizième nuit de chacun des mois de Rajab, Shaʿbān et Ramaḍān, deux rakʿas sont recommandées : dans chacune, après al-Ḥamd, la sourate Yā Sīn, la sourate Tabārak al-Mulk et la sourate al-Tawḥīd.',
      ),
      say(
        '2/27#1',
        'وفي الليلة الرابعة عشرة أربع ركعات على هذه الكيفية بتسليمتين، وفي الليلة الخامسة عشرة ست ركعات بثلاث تسليمات.',
        'On the fourteenth night, four rakʿas in the same way with two salāms; on the fifteenth night, six rakʿas with three salāms.',
        'La quatorzième nuit, quatre rakʿas de la même manière avec deux salāms ; la quinzième nuit, six rakʿas avec trois salāms.',
      ),
      say(
        '2/27#1',
        'اليوم الثالث عشر أول الأيام البيض، وقد ورد في صيامه وصيام الرابع عشر والخامس عشر ثواب كثير، ومن أراد عمل أم داود فعليه أن يصوم هذا اليوم.',
        'The thirteenth is the first of the White Days; much reward is narrated for fasting it and the fourteenth and fifteenth. Whoever wishes to perform the ʿamal of Umm Dāwūd must fast this day.',
        'Le treizième est le premier des Jours blancs ; une grande récompense est rapportée pour son jeûne et celui du quatorzième et du quinzième. Qui veut accomplir le ʿamal d’Umm Dāwūd doit jeûner ce jour.',
      ),
    ],
    {
      reward: {
        ar: 'رُوي عن الإمام الصادق ما معناه: من صلّى هذه الصلوات أدرك فضل هذه الأشهر الثلاثة كله، وغُفرت ذنوبه كلها إلا الشرك.',
        en: 'It is narrated from Imam al-Ṣādiq, in meaning, that whoever prays them attains the whole merit of these three months, and all his sins but idolatry are forgiven.',
        fr: 'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui les prie obtient tout le mérite de ces trois mois, et tous ses péchés sauf l’associationnisme sont pardonnés.',
        cites: ['2/27#1'],
      },
    },
  ),
  file(
    'ghadir_fasting_info',
    t('صيام يوم الغدير', 'Fasting on the Day of Ghadīr', 'Le jeûne du jour de Ghadīr'),
    [
      say(
        '2/235#1',
        'أول أعمال يوم الغدير الصيام، وهو كفارة ذنوب ستين سنة.',
        'The first act of the Day of Ghadīr is the fast, which atones for the sins of sixty years.',
        'Le premier acte du jour de Ghadīr est le jeûne, qui expie les péchés de soixante ans.',
      ),
      say(
        '2/235#1',
        'وفي حديث: صيام هذا اليوم يعدل صيام عمر الدنيا كله، ومئة حجة ومئة عمرة.',
        'In a ḥadīth, fasting this day equals fasting the whole life of this world, and a hundred ḥajj and a hundred ʿumra.',
        'Selon un ḥadīth, jeûner ce jour équivaut à jeûner toute la vie de ce monde, et à cent ḥajj et cent ʿumra.',
      ),
    ],
  ),
  file(
    'ghadir_ghusl_info',
    t(
      'الغسل والزينة والطيب والهدايا',
      'Ghusl, Fine Clothes, Perfume and Gifts',
      'Ghusl, beaux habits, parfum et cadeaux',
    ),
    [
      say(
        '2/235#1',
        'ثاني أعمال يوم الغدير الغسل.',
        'The second act of the Day of Ghadīr is the ghusl.',
        'Le deuxième acte du jour de Ghadīr est le ghusl.',
      ),
      say(
        '2/235#17',
        'ولِلبس الثياب الحسنة والتزيّن والتطيّب وإرسال الهدايا إلى المؤمنين في هذا اليوم فضل كثير.',
        'Wearing fine clothes, adorning oneself, using perfume and sending gifts to the believers carry great merit on this day.',
        'Porter de beaux habits, se parer, se parfumer et envoyer des cadeaux aux croyants ont un grand mérite ce jour-là.',
      ),
    ],
  ),
  file(
    'ghadir_sadaqa_info',
    t(
      'الصدقة وإطعام المؤمنين',
      'Charity and Feeding the Believers',
      'L’aumône et le repas offert aux croyants',
    ),
    [
      say(
        '2/235#17',
        'من أعطى في هذا اليوم أخاه المؤمن درهماً كان كمئة ألف درهم في غيره، وإطعام مؤمن واحد فيه كإطعام جميع الأنبياء والصدّيقين.',
        'Whoever gives his believing brother a dirham on this day, it equals a hundred thousand dirhams on other days; feeding one believer on it is like feeding all the prophets and the truthful.',
        'Qui donne ce jour-là un dirham à son frère croyant, cela équivaut à cent mille dirhams les autres jours ; nourrir un seul croyant ce jour-là, c’est comme nourrir tous les prophètes et les véridiques.',
      ),
      say(
        '2/235#17',
        'وفي خطبة أمير المؤمنين يوم الغدير: من فطّر مؤمناً صائماً عند إفطاره كان كمن فطّر عشرة فئام، والفئام مئة ألف من النبيين والصديقين والشهداء.',
        'In the sermon of Amīr al-Muʾminīn on the Day of Ghadīr: whoever gives a fasting believer his iftar is as one who gave iftar to ten fiʾām, a fiʾām being a hundred thousand prophets, truthful ones and martyrs.',
        'Dans le sermon d’Amīr al-Muʾminīn le jour de Ghadīr : qui offre à un croyant qui jeûne son repas de rupture est comme qui l’offre à dix fiʾām, un fiʾām étant cent mille prophètes, véridiques et martyrs.',
      ),
    ],
  ),
  file(
    'ghadir_salawat_info',
    t('الإكثار من الصلاة على محمد وآل محمد', 'Abundant Ṣalawāt', 'La ṣalawāt en abondance'),
    [
      say(
        '2/235#1',
        'سُئل الإمام الصادق عمّا يُعمل في هذا اليوم فقال ما معناه: تصومون وتعبدون وتذكرون محمداً وآل محمد وتصلّون عليهم.',
        'Imam al-Ṣādiq, asked what to do on this day, said, in meaning: fast, worship, remember Muḥammad and the family of Muḥammad and send ṣalawāt upon them.',
        'L’Imam al-Ṣādiq, interrogé sur ce qu’il faut faire ce jour-là, dit, en substance : jeûnez, adorez, souvenez-vous de Muḥammad et de la famille de Muḥammad et priez sur eux.',
      ),
      say(
        '2/235#17',
        'والإكثار من الصلاة على محمد وآل محمد من أعمال هذا اليوم ذات الفضل الكثير.',
        'Sending ṣalawāt abundantly is among the acts of great merit of this day.',
        'Réciter abondamment la ṣalawāt fait partie des actes de grand mérite de ce jour.',
      ),
    ],
  ),
];

// What the note of the night prayer's short form says around the duʿāʾs said with it: when each is
// said on waking, in the eight rakʿas, the shafʿ and the witr, and how often. Our wording, citing
// each note's key.
import { say } from './prayer_steps.mjs';

/**
 * Turns a note number into its citation key, so L(12) gives '7/57#12'. The same call appears in a
 * text and again in counts, for example L(12) in both, so renumbering a note means changing both
 * places; nothing compares them. As the exported table calls it while loading, the const has to
 * come first.
 */
const L = (k) => `7/57#${k}`;

/**
 * Passages 5 and 7 have no entry, and the closing text after 17 cites the next note, L(18). Each
 * pair in counts is a number of repetitions and its key, and must match the wording of the entry
 * with the same number: 70 for 11, 3 for 16. Entry 12 mentions two numbers, 70 for asking
 * forgiveness and 7 for the words that follow, and counts takes the 7. Repetitions of phrases
 * quoted inside a text, such as the 300 in entry 13, are left out of counts because they do not
 * apply to the passage being introduced.
 */
export const NIGHT_PRAYER_NOTE_TEXTS = {
  salat_layl_duas: {
    before: {
      1: [
        say(
          L(1),
          'إذا قام المؤمن من نومه سجد لله، ويحسن أن يقول في سجوده أو عند رفع رأسه منه:',
          'On rising from sleep, the believer prostrates to God; it is good to say, in the prostration or on raising the head from it:',
          'En se levant du sommeil, le croyant se prosterne devant Dieu ; il est bon de dire, dans la prosternation ou en relevant la tête :',
        ),
      ],
      2: [say(L(2), 'فإذا قام واستوى قال:', 'Standing up, he says:', 'Une fois debout, il dit :')],
      3: [
        say(
          L(3),
          'وإذا سمع صوت الديك قال:',
          'On hearing the cock crow, he says:',
          'En entendant le coq chanter, il dit :',
        ),
      ],
      4: [
        say(
          L(4),
          'وإذا نظر إلى آفاق السماء قال:',
          'Looking at the horizons of the sky, he says:',
          'En regardant les horizons du ciel, il dit :',
        ),
      ],
      6: [
        say(
          L(6),
          'ثم يقرأ 5 آيات من آخر سورة آل عمران:',
          'Then he recites 5 verses from the end of Sūrat Āl ʿImrān:',
          'Puis il récite 5 versets de la fin de la sourate Āl ʿImrān :',
        ),
      ],
      8: [
        say(
          L(8),
          'ثم يتوضأ ويتطيّب ويقوم لصلاة الليل، وأول وقتها منتصف الليل، وكلما قرب من الفجر كان أفضل. يصلي 8 ركعات يسلّم بعد كل ركعتين، ويحسن في كل من الركعتين الأوليين بعد الحمد التوحيد 30 مرة. والقنوت في الركعة الثانية مستحب، ويكفي فيه «سبحان الله» 3 مرات، أو أن يقول:',
          'Then he makes wuḍūʾ, puts on scent and rises for the night prayer, whose time begins at midnight and is better the nearer dawn. He prays 8 rakʿas with a salām after every two; in each of the first two it is good to recite al-Tawḥīd 30 times after al-Ḥamd. The qunūt of the second rakʿa is recommended; «subḥāna llāh» 3 times suffices, or he says:',
          'Puis il fait le wuḍūʾ, se parfume et se lève pour la prière de la nuit, dont le temps commence à minuit et vaut mieux plus l’aube est proche. Il prie 8 rakʿas avec un salām toutes les deux ; dans chacune des deux premières, il est bon de réciter al-Tawḥīd 30 fois après al-Ḥamd. Le qunūt de la deuxième rakʿa est recommandé ; « subḥāna llāh » 3 fois suffit, ou il dit :',
        ),
      ],
      9: [say(L(9), 'أو يقول:', 'Or he says:', 'Ou il dit :')],
      10: [
        say(
          L(10),
          'ثم يصلي ركعتي الشفع وركعة الوتر، في كل منها بعد الحمد التوحيد. وفي قنوت الوتر يبكي أو يتباكى من خشية الله، ويدعو للإخوان المؤمنين، ويستحب ذكر 40 مؤمناً. وكان رسول الله يقول في قنوت الوتر، كما في من لا يحضره الفقيه للشيخ الصدوق:',
          'Then he prays the two rakʿas of the shafʿ and the one of the witr, each with al-Tawḥīd after al-Ḥamd. In the qunūt of the witr he weeps, or brings himself to weep, in awe of God, and prays for his believing brothers; naming 40 believers is recommended. The Messenger of God would say in the qunūt of the witr, as al-Shaykh al-Ṣadūq gives it in Man lā yaḥḍuruhu al-faqīh:',
          'Puis il prie les deux rakʿas du shafʿ et celle du witr, chacune avec al-Tawḥīd après al-Ḥamd. Dans le qunūt du witr, il pleure, ou s’efforce de pleurer, par crainte de Dieu, et prie pour ses frères croyants ; nommer 40 croyants est recommandé. Le Messager de Dieu disait dans le qunūt du witr, comme al-Shaykh al-Ṣadūq le donne dans Man lā yaḥḍuruhu al-faqīh :',
        ),
      ],
      11: [
        say(
          L(11),
          'ويحسن أن يقول 70 مرة:',
          'It is fitting to say 70 times:',
          'Il convient de dire 70 fois :',
        ),
      ],
      12: [
        say(
          L(12),
          'ويرفع يده اليسرى بالدعاء ويعدّ الاستغفار باليمنى. وروي أن رسول الله كان يستغفر في الوتر 70 مرة ويقول 7 مرات:',
          'He raises his left hand in duʿāʾ and counts the asking of forgiveness on his right. It is narrated that the Messenger of God asked forgiveness 70 times in the witr and said 7 times:',
          'Il lève la main gauche en invocation et compte les demandes de pardon de la main droite. Il est rapporté que le Messager de Dieu demandait pardon 70 fois dans le witr et disait 7 fois :',
        ),
      ],
      13: [
        say(
          L(13),
          'وروي أن الإمام السجاد كان يقول في وتر السحر «العفو العفو» 300 مرة. ثم يقول:',
          'It is narrated that Imam al-Sajjād said «al-ʿafwa al-ʿafw» 300 times in the witr before dawn. Then he says:',
          'Il est rapporté que l’Imam al-Sajjād disait « al-ʿafwa al-ʿafw » 300 fois dans le witr avant l’aube. Puis il dit :',
        ),
      ],
      14: [
        say(
          L(14),
          'ويطيل القنوت، ثم يركع، فإذا رفع رأسه من الركوع قال هذا الدعاء الذي رواه الشيخ الطوسي في التهذيب عن الإمام موسى بن جعفر:',
          'He lengthens the qunūt, then bows; raising his head from the bow he says this duʿāʾ, which al-Shaykh al-Ṭūsī narrates in al-Tahdhīb from Imam Mūsā b. Jaʿfar:',
          'Il prolonge le qunūt, puis s’incline ; en se relevant de l’inclinaison, il dit cette duʿāʾ qu’al-Shaykh al-Ṭūsī rapporte dans al-Tahdhīb de l’Imam Mūsā b. Jaʿfar :',
        ),
      ],
      15: [
        say(
          L(15),
          'ثم يسجد ويتم الصلاة، وبعد التسليم يسبّح تسبيح الزهراء ويقول:',
          'Then he prostrates and completes the prayer; after the salām he says the tasbīḥ of al-Zahrāʾ and says:',
          'Puis il se prosterne et achève la prière ; après le salām, il dit le tasbīḥ d’al-Zahrāʾ et dit :',
        ),
      ],
      16: [say(L(16), 'ويقول 3 مرات:', 'And 3 times:', 'Et 3 fois :')],
      17: [say(L(17), 'ثم يقول:', 'Then he says:', 'Puis il dit :')],
    },
    after: {
      17: [
        say(
          L(18),
          'ويحسن بعده دعاء الحزين، ثم يسجد ويقول «سبّوح قدّوس» 5 مرات، ثم يجلس ويقرأ آية الكرسي، ثم يسجد ويقولها 5 مرات.',
          'After it the duʿāʾ al-Ḥazīn is fitting; then he prostrates and says «subbūḥun quddūs» 5 times, sits and recites Āyat al-Kursī, then prostrates and says it 5 times again.',
          'Après cela, la duʿāʾ al-Ḥazīn convient ; puis il se prosterne et dit « subbūḥun quddūs » 5 fois, s’assied et récite Āyat al-Kursī, puis se prosterne et le dit encore 5 fois.',
        ),
      ],
    },
    counts: { 11: [70, L(11)], 12: [7, L(12)], 16: [3, L(16)] },
  },
};

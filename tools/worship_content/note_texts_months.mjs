// What the note of the Mabʿath night's aʿmāl says around its Arabic: the night's prayer before the
// first duʿāʾ, the prostration and the rising after the last, and the merit of acting that night.
// Our wording, citing each note's key.
import { say } from './prayer_steps.mjs';

/**
 * Turns a note number into its citation key, so M(16) gives '2/32#16'. The number is not checked
 * against the entries below, so a slip gives another well-formed key and no error. It is called
 * while the exported table is being built and must therefore be initialised first.
 */
const M = (k) => `2/32#${k}`;

/**
 * Entries under before introduce the passage with their number, and 3 to 15 have none. The last
 * text stands after passage 17 but cites the next note, M(18). Entry 1 describes acts that precede
 * the first duʿāʾ: 12 rakʿas with a salām after every two, which makes 6 pairs, then the
 * recitations 7 times each. The reward is a plain object with ar, en and fr fields and a cites
 * array, not a say call, so its key must stay inside a list. It cites M(1), the same note as entry
 * 1, which is split between the two: the acts there, the merit here.
 */
export const MONTH_NOTE_TEXTS = {
  rajab_27th_mabath: {
    before: {
      1: [
        say(
          M(1),
          'رُوي عن الإمام الجواد، من مصباح الشيخ الطوسي ما معناه: بعد صلاة العشاء والنوم، قم في أي ساعة شئت قبل منتصف الليل وصلِّ اثنتي عشرة ركعة، تسلّم بعد كل ركعتين، في كل ركعة الحمد وسورة من قصار المفصّل (من سورة محمد إلى آخر القرآن). ثم اقرأ وأنت جالس الحمد والفلق والناس والإخلاص والكافرون والقدر وآية الكرسي، كلاً منها 7 مرات، ثم هذا الدعاء:',
          'It is narrated from Imam al-Jawād, in al-Shaykh al-Ṭūsī’s Miṣbāḥ, in meaning, that after the ʿishāʾ prayer and some sleep, rise at any hour before midnight and pray 12 rakʿas, a salām after every two, in each al-Ḥamd and one of the short surahs (from Sūrat Muḥammad to the end of the Quran). Then, still seated, recite al-Ḥamd, al-Falaq, al-Nās, al-Ikhlāṣ, al-Kāfirūn, al-Qadr and Āyat al-Kursī, 7 times each, then this duʿāʾ:',
          'Il est rapporté de l’Imam al-Jawād, dans le Miṣbāḥ d’al-Shaykh al-Ṭūsī, en substance : après la prière de ʿishāʾ et un peu de sommeil, levez-vous à l’heure voulue avant minuit et priez 12 rakʿas, un salām toutes les deux, dans chacune al-Ḥamd et une des courtes sourates (de la sourate Muḥammad à la fin du Coran). Puis, assis, récitez al-Ḥamd, al-Falaq, al-Nās, al-Ikhlāṣ, al-Kāfirūn, al-Qadr et Āyat al-Kursī, 7 fois chacune, puis cette duʿāʾ :',
        ),
      ],
      2: [
        say(
          M(2),
          'ثم ادعُ بما شئت. ويستحب الغسل في هذه الليلة، وزيارة أمير المؤمنين أفضل أعمالها. وذكر الكفعمي في البلد الأمين ما معناه: يُقرأ في ليلة المبعث هذا الدعاء:',
          'Then ask for whatever you wish. Ghusl is recommended on this night, and the ziyāra of Amīr al-Muʾminīn is its best deed. Al-Kafʿamī writes in al-Balad al-Amīn, in meaning: on the night of the Mabʿath, recite this duʿāʾ:',
          'Puis demandez ce que vous voulez. Le ghusl est recommandé cette nuit, et la ziyāra d’Amīr al-Muʾminīn en est la meilleure œuvre. Al-Kafʿamī écrit dans al-Balad al-Amīn, en substance : la nuit du Mabʿath, récitez cette duʿāʾ :',
        ),
      ],
      16: [say(M(16), 'ثم اسجد وقل:', 'Then prostrate and say:', 'Puis prosternez-vous et dites :')],
      17: [
        say(
          M(17),
          'ثم ارفع رأسك من السجود وقل:',
          'Then raise your head from the prostration and say:',
          'Puis relevez la tête de la prosternation et dites :',
        ),
      ],
    },
    after: {
      17: [
        say(
          M(18),
          'وذكر السيد ابن طاووس هذا الدعاء ليوم المبعث.',
          'Sayyid Ibn Ṭāwūs gives this duʿāʾ for the day of the Mabʿath.',
          'Sayyid Ibn Ṭāwūs donne cette duʿāʾ pour le jour du Mabʿath.',
        ),
      ],
    },
    reward: {
      ar: 'رُوي عن الإمام الجواد ما معناه: في رجب ليلة هي خير مما طلعت عليه الشمس، وهي ليلة السابع والعشرين، في صبيحتها بُعث النبي؛ وللعامل فيها من شيعتنا أجر عمل ستين سنة.',
      en: 'It is narrated from Imam al-Jawād, in meaning, that in Rajab there is a night better than all the sun rises on, the night of the 27th, on whose morning the Prophet was sent; whoever of our Shīʿa acts in it has the reward of sixty years of deeds.',
      fr: 'Il est rapporté de l’Imam al-Jawād, en substance : en Rajab il est une nuit meilleure que tout ce sur quoi le soleil se lève, la nuit du 27, au matin de laquelle le Prophète fut envoyé ; celui de nos Shīʿa qui y agit a la récompense de soixante ans d’œuvres.',
      cites: [M(1)],
    },
  },
};

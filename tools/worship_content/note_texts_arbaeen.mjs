// What the notes of the Arbaʿīn ziyāra and of ʿAlqama's duʿāʾ say around their Arabic: when and
// how each is read, who narrates it, and the merit narrated. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Turns a key number into the reference string the notes cite, so B(1) gives '3/158#1' and B(7)
 * gives '3/158#7'. The item part is written only here, which means changing it moves each citation
 * of the Arbaʿīn block at once.
 */
const B = (k) => `3/158#${k}`;
/**
 * The numbers under before and after are positions among the Arabic paragraphs, while the number
 * given to B is the key being cited, and the two need not agree: the closing instruction stands
 * after paragraph 6 but cites key 7. The opening note, the reward and the narrator all rest on key
 * 1. In say the reference comes first, followed by Arabic, English and French; in cited the
 * wording comes first and the reference last. A change of meaning has to be made in all three
 * languages.
 */
const ARBAEEN = {
  before: {
    1: [
      say(
        B(1),
        'الأربعون يوم 20 من صفر. روى الشيخ في التهذيب والمصباح عن صفوان الجمّال أن الإمام الصادق قال في زيارة الأربعين ما معناه: تزور عند ارتفاع النهار وتقول:',
        'The Arbaʿīn is the 20th of Ṣafar. Al-Shaykh in al-Tahdhīb and al-Miṣbāḥ narrates from Ṣafwān al-Jammāl that Imam al-Ṣādiq said of the ziyāra of the Arbaʿīn, in meaning: visit when the day is well risen, and say:',
        'L’Arbaʿīn est le 20 de Ṣafar. Al-Shaykh, dans al-Tahdhīb et al-Miṣbāḥ, rapporte de Ṣafwān al-Jammāl que l’Imam al-Ṣādiq dit de la ziyāra de l’Arbaʿīn, en substance : visitez quand le jour est bien levé, et dites :',
      ),
    ],
  },
  after: {
    6: [
      say(
        B(7),
        'ثم صلِّ ركعتين، وادعُ بما أحببت، وانصرف. وروى عطا أن جابر بن عبد الله الأنصاري زاره يوم 20 من صفر: اغتسل في الفرات، ومشى حافياً حتى وقف عند الرأس، فكبّر 3 مرات ثم زار بما يوافق زيارة النصف من رجب.',
        'Then pray two rakʿas, ask for what you wish, and leave. ʿAṭāʾ narrates that Jābir b. ʿAbd Allāh al-Anṣārī visited him on the 20th of Ṣafar: he did ghusl in the Euphrates, walked barefoot to the head, said the takbīr 3 times, then visited with words that match the ziyāra of mid-Rajab.',
        'Puis priez deux rakʿas, demandez ce que vous voulez, et repartez. ʿAṭāʾ rapporte que Jābir b. ʿAbd Allāh al-Anṣārī le visita le 20 de Ṣafar : il fit le ghusl dans l’Euphrate, marcha pieds nus jusqu’à la tête, dit le takbīr 3 fois, puis le visita par des mots qui rejoignent la ziyāra de la mi-Rajab.',
      ),
    ],
  },
  reward: cited(
    t(
      'رُوي عن الإمام العسكري في التهذيب والمصباح ما معناه: علامات المؤمن 5: صلاة 51 ركعة، وزيارة الأربعين، والتختم في اليمين، وتعفير الجبين، والجهر ببسم الله الرحمن الرحيم.',
      'It is narrated from Imam al-ʿAskarī, in al-Tahdhīb and al-Miṣbāḥ, in meaning, that the signs of the believer are 5: praying 51 rakʿas, the ziyāra of the Arbaʿīn, wearing the ring on the right hand, laying the forehead on the earth, and saying the basmala aloud.',
      'Il est rapporté de l’Imam al-ʿAskarī, dans al-Tahdhīb et al-Miṣbāḥ, en substance : les signes du croyant sont 5 : prier 51 rakʿas, la ziyāra de l’Arbaʿīn, porter la bague à la main droite, poser le front sur la terre, et dire la basmala à voix haute.',
    ),
    B(1),
  ),
  narrator: cited(
    t(
      'الشيخ الطوسي في التهذيب والمصباح، عن صفوان الجمّال، عن الإمام الصادق',
      'Al-Shaykh al-Ṭūsī in al-Tahdhīb and al-Miṣbāḥ, from Ṣafwān al-Jammāl, from Imam al-Ṣādiq',
      'Al-Shaykh al-Ṭūsī dans al-Tahdhīb et al-Miṣbāḥ, de Ṣafwān al-Jammāl, de l’Imam al-Ṣādiq',
    ),
    B(1),
  ),
};

/**
 * This block has a single citation, so its reference is written in full instead of through a
 * helper like B. The chain of narration is told inside the opening note, and there is no separate
 * narrator or reward. The note ends in a colon because paragraph 1 is the duʿāʾ it announces, so
 * it has to stay directly before that paragraph.
 */
const ALQAMA = {
  before: {
    1: [
      say(
        '3/154#1',
        'روى محمد بن خالد الطيالسي عن سيف بن عميرة أن صفوان بن مهران زار الحسين من عند رأس أمير المؤمنين بالزيارة التي رواها علقمة بن محمد الحضرمي عن الإمام الباقر ليوم عاشوراء، ثم صلى ركعتين، وكان مما دعا به بعد الصلاة:',
        'Muḥammad b. Khālid al-Ṭayālisī narrates from Sayf b. ʿUmayra that Ṣafwān b. Mihrān visited al-Ḥusayn from beside the head of Amīr al-Muʾminīn with the ziyāra ʿAlqama b. Muḥammad al-Ḥaḍramī narrated from Imam al-Bāqir for the day of ʿĀshūrāʾ, then prayed two rakʿas; among the duʿāʾs he said after the prayer was this:',
        'Muḥammad b. Khālid al-Ṭayālisī rapporte de Sayf b. ʿUmayra que Ṣafwān b. Mihrān visita al-Ḥusayn depuis la tête d’Amīr al-Muʾminīn par la ziyāra que ʿAlqama b. Muḥammad al-Ḥaḍramī rapporta de l’Imam al-Bāqir pour le jour de ʿĀshūrāʾ, puis pria deux rakʿas ; parmi les duʿāʾs qu’il dit après la prière, celle-ci :',
      ),
    ],
  },
};

/**
 * Two ids point to the same ARBAEEN object, so an edit to that block shows under both, and code
 * that changed it through one id would change the other as well. To let them differ, give one its
 * own object. The blocks are const and are read as this literal is built, so they must be declared
 * above it.
 */
export const ARBAEEN_NOTE_TEXTS = {
  ziyarat_arbaeen: ARBAEEN,
  arbaeen: ARBAEEN,
  dua_alqama: ALQAMA,
};

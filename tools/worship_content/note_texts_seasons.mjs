// What the notes of the duʿāʾs of Shaʿbān and Ramaḍān say around their Arabic: when they are
// read and who narrates them. Our wording, citing each note's key.
import { cited, say, t } from './prayer_steps.mjs';

/**
 * Made with t and not with say, so it carries the three languages but no citation. Its one use, in
 * dua_sadiq_15_shaban, takes the ar, en and fr fields apart and hands them to say together with
 * '2/53#4'. The order there has to stay Arabic, English, French, the same as in the calls to t, or
 * the languages change places. Another item read on the same night could use these words with a
 * cite of its own. The sentence ends in a full stop and not a colon, since it states a time and
 * does not lead into speech.
 */
const MID_SHABAN = t(
  'يُقرأ في ليلة النصف من شعبان.',
  'Read on the night of mid-Shaʿbān.',
  'À lire la nuit de la mi-Shaʿbān.',
);

/**
 * Numbers follow the note, not the item: dua_sadiq_15_shaban starts at key 4 and
 * dua_prophet_15_shaban at key 5, because both come from note 2/53. Closing words cite the key
 * after the one they stand by: munajat_shabaniya has them after 15 from '2/47#16', dua_baha after
 * 6 from '2/89#7'. A narrator or reward is a t value passed through cited with one key, which may
 * differ from the key of the line: the reward of iftar_dua_laka_sumtu cites '2/75#2', also the
 * source of iftar_before_eating_imam_ali. Each part is optional; iftitah has only before.
 */
export const SEASON_NOTE_TEXTS = {
  salawat_shabaniyyah: {
    before: {
      1: [
        say(
          '2/46#1',
          'تُقرأ في كل يوم من شعبان عند الزوال، وفي ليلة النصف منه.',
          'Read every day of Shaʿbān at noon, and on the night of mid-Shaʿbān.',
          'À lire chaque jour de Shaʿbān à midi, et la nuit de la mi-Shaʿbān.',
        ),
      ],
    },
    narrator: cited(
      t('عن الإمام زين العابدين', 'From Imam Zayn al-ʿĀbidīn', 'De l’Imam Zayn al-ʿĀbidīn'),
      '2/46#1',
    ),
  },
  munajat_shabaniya: {
    after: {
      15: [
        say(
          '2/47#16',
          'يحسن قراءتها متى حضر القلب.',
          'It is fitting to recite it whenever the heart is present.',
          'Il convient de la réciter chaque fois que le cœur est présent.',
        ),
      ],
    },
    narrator: cited(
      t(
        'ابن خالويه: مناجاة أمير المؤمنين والأئمة من بعده، كانوا يدعون بها في شعبان',
        'Ibn Khālawayh: the munājāt of Amīr al-Muʾminīn and the Imams after him, who recited it in Shaʿbān',
        'Ibn Khālawayh : la munājāt d’Amīr al-Muʾminīn et des Imams après lui, qui la récitaient en Shaʿbān',
      ),
      '2/47#1',
    ),
  },
  dua_sadiq_15_shaban: {
    before: { 4: [say('2/53#4', MID_SHABAN.ar, MID_SHABAN.en, MID_SHABAN.fr)] },
    narrator: cited(
      t(
        'روى الشيخ عن إسماعيل بن الفضل الهاشمي أن الإمام الصادق علّمه إياه',
        'Al-Shaykh, from Ismāʿīl b. al-Faḍl al-Hāshimī, whom Imam al-Ṣādiq taught it',
        'Al-Shaykh, d’Ismāʿīl b. al-Faḍl al-Hāshimī, à qui l’Imam al-Ṣādiq l’enseigna',
      ),
      '2/53#4',
    ),
  },
  dua_prophet_15_shaban: {
    before: {
      5: [
        say(
          '2/53#5',
          'دعاء كان النبي يدعو به في ليلة النصف من شعبان:',
          'A duʿāʾ the Prophet recited on the night of mid-Shaʿbān:',
          'Une duʿāʾ que le Prophète récitait la nuit de la mi-Shaʿbān :',
        ),
      ],
    },
  },
  dua_mahdi_birth_15_shaban: {
    before: {
      1: [
        say(
          '2/56#1',
          'من أعمال ليلة النصف من شعبان، رواه الشيخ والسيد، وهو بمنزلة زيارة الإمام المهدي.',
          'Among the deeds of the night of mid-Shaʿbān, narrated by al-Shaykh and al-Sayyid; it stands as a ziyāra of Imam al-Mahdī.',
          'Parmi les œuvres de la nuit de la mi-Shaʿbān, rapportée par al-Shaykh et al-Sayyid ; elle tient lieu de ziyāra de l’Imam al-Mahdī.',
        ),
      ],
    },
  },
  dua_last_night_shaban_sadiq: {
    before: {
      1: [
        say(
          '2/63#1',
          'في آخر ليلة من شعبان وأول ليلة من رمضان.',
          'On the last night of Shaʿbān and the first night of Ramaḍān.',
          'La dernière nuit de Shaʿbān et la première nuit de Ramaḍān.',
        ),
      ],
    },
    narrator: cited(
      t(
        'روى الشيخ الطوسي عن الحارث بن المغيرة النصري ما معناه أن الإمام الصادق كان يدعو به',
        'Al-Shaykh al-Ṭūsī narrates from al-Ḥārith b. al-Mughīra al-Naṣrī, in meaning, that Imam al-Ṣādiq recited it',
        'Al-Shaykh al-Ṭūsī rapporte d’al-Ḥārith b. al-Mughīra al-Naṣrī, en substance, que l’Imam al-Ṣādiq la récitait',
      ),
      '2/63#1',
    ),
  },
  iftar_dua_laka_sumtu: {
    before: {
      1: [
        say(
          '2/75#1',
          'يستحب الإفطار بعد صلاة المغرب، إلا أن يغلبك الضعف أو ينتظرك قوم للإفطار. وعند الإفطار قل:',
          'Breaking the fast after the maghrib prayer is recommended, unless weakness overcomes you or others wait for you to break it. When you break it, say:',
          'Il est recommandé de rompre le jeûne après la prière de maghrib, sauf si la faiblesse vous gagne ou si d’autres vous attendent pour le rompre. En le rompant, dites :',
        ),
      ],
    },
    reward: cited(
      t(
        'يعطيه الله ثواب كل من صام ذلك اليوم.',
        'God gives him the reward of everyone who fasted that day.',
        'Dieu lui donne la récompense de tous ceux qui ont jeûné ce jour-là.',
      ),
      '2/75#2',
    ),
  },
  iftar_before_eating_imam_ali: {
    before: {
      2: [
        say(
          '2/75#2',
          'كان أمير المؤمنين إذا أراد أن يفطر قال:',
          'When Amīr al-Muʾminīn wished to break his fast, he would say:',
          'Quand Amīr al-Muʾminīn voulait rompre son jeûne, il disait :',
        ),
      ],
    },
  },
  iftitah: {
    before: {
      1: [
        say(
          '2/81#1',
          'يُقرأ في كل ليلة من شهر رمضان.',
          'Read on every night of Ramaḍān.',
          'À lire chaque nuit de Ramaḍān.',
        ),
      ],
    },
  },
  dua_baha: {
    after: {
      6: [
        say(
          '2/89#7',
          'ثم اسأل الله كل حاجة لك.',
          'Then ask God for every need you have.',
          'Puis demandez à Dieu tout ce dont vous avez besoin.',
        ),
      ],
    },
    narrator: cited(
      t(
        'الإمام الرضا: كان الإمام الباقر يدعو به في أسحار شهر رمضان',
        'Imam al-Riḍā: Imam al-Bāqir recited it in the pre-dawn hours of Ramaḍān',
        'L’Imam al-Riḍā : l’Imam al-Bāqir la récitait aux heures d’avant l’aube de Ramaḍān',
      ),
      '2/89#1',
    ),
  },
  abu_hamza: {
    before: {
      1: [
        say(
          '2/90#1',
          'يُقرأ في السحر من ليالي شهر رمضان.',
          'Read at the pre-dawn hour of the nights of Ramaḍān.',
          'À lire à l’heure d’avant l’aube des nuits de Ramaḍān.',
        ),
      ],
    },
    narrator: cited(
      t(
        'رُوي عن أبي حمزة الثمالي، في مصباح الشيخ الطوسي، ما معناه أن الإمام زين العابدين كان يصلي عامة الليل في رمضان، فإذا كان السحر دعا به',
        'It is narrated from Abū Ḥamza al-Thumālī, in al-Shaykh al-Ṭūsī’s Miṣbāḥ, in meaning, that Imam Zayn al-ʿĀbidīn prayed most of the night in Ramaḍān, and at the pre-dawn hour recited it',
        'Il est rapporté d’Abū Ḥamza al-Thumālī, dans le Miṣbāḥ d’al-Shaykh al-Ṭūsī, en substance, que l’Imam Zayn al-ʿĀbidīn priait la plus grande partie de la nuit en Ramaḍān et, à l’heure d’avant l’aube, la récitait',
      ),
      '2/90#1',
    ),
  },
  ramadan_night_dua_21: {
    before: {
      9: [
        say(
          '2/134#9',
          'يقرأ في الليلة الأولى من العشر الأواخر، ليلة 21؛ رواه الكافي بسنده، والمقنعة والمصباح بلا سند:',
          'Read on the first night of the last ten, the 21st night; al-Kāfī gives it with its chain, al-Muqniʿa and al-Miṣbāḥ without one:',
          'À lire la première nuit des dix dernières, la 21e nuit ; al-Kāfī la donne avec sa chaîne, al-Muqniʿa et al-Miṣbāḥ sans chaîne :',
        ),
      ],
    },
  },
};

// Aʿmāl of Rajab and Shaʿbān that Mafatih notes alone describe: the nights of Rajab (2/19), the
// three days' fast and the counsel of the last Friday of Shaʿbān (2/62). Our wording, citing each
// note; every duʿāʾ is its key's stored paragraph.
import { line, say, t } from './prayer_steps.mjs';

/**
 * Shared by the three entries as one object, not copied for each build.
 */
const MAFATIH = t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān');

/**
 * An entry's build takes src only when it calls line to fetch a stored duʿāʾ; the fast of the last
 * three days has none and takes no argument. noteOnlyFiles passes src to all of them alike, so
 * adding a duʿāʾ to an entry only means naming the parameter. The path repeats the id by hand, and
 * the two must be changed together.
 */
export const RAJAB_SHABAN_NOTE_FILES = [
  {
    path: 'amal/amal_every_night_rajab.json',
    // Block order carries the meaning: the first text ends with "say:", so the duʿāʾ from line
    // must follow it at once, and passing the hands over the face comes after the duʿāʾ. The first
    // two blocks use key 2/19#2, while the last one and the reward rest on 2/19#3. Sixty rakʿas is
    // two a night over thirty nights. The 3 for al-Kāfirūn is the one figure in the English that
    // countsIn could read, the other numbers being words, so turning "sixty" into 60 would add a
    // count that the note must state.
    build: (src) => ({
      id: 'amal_every_night_rajab',
      type: 'amal',
      title: t('أعمال كل ليلة من رجب', 'Aʿmāl of Every Night of Rajab', 'Aʿmāl de chaque nuit de Rajab'),
      source: MAFATIH,
      reward: {
        ar: 'رُوي عن النبي أن الله يستجيب دعاء من عمل ذلك ويعطيه ثواب ستين حجة وستين عمرة.',
        en: 'It is narrated from the Prophet that God answers the prayer of the one who does this and gives the reward of sixty ḥajjs and sixty ʿumras.',
        fr: 'Il est rapporté du Prophète que Dieu exauce l’invocation de qui fait cela et lui donne la récompense de soixante ḥajj et soixante ʿumra.',
        cites: ['2/19#3'],
      },
      blocks: [
        say(
          '2/19#2',
          'صلِّ في كل ليلة من رجب ركعتين، فتكون ستين ركعة في الشهر: في كل ركعة الفاتحة مرة والكافرون 3 مرات والإخلاص مرة. فإذا سلّمت فارفع يديك وقل:',
          'Pray two rakʿas every night of Rajab, sixty over the month: in each rakʿa al-Fātiḥa once, al-Kāfirūn 3 times and al-Ikhlāṣ once. After the salām, raise your hands and say:',
          'Priez deux rakʿas chaque nuit de Rajab, soixante sur le mois : dans chaque rakʿa al-Fātiḥa une fois, al-Kāfirūn 3 fois et al-Ikhlāṣ une fois. Après le salām, levez les mains et dites :',
        ),
        line(src, '2/19#2'),
        say(
          '2/19#3',
          'ثم امسح يديك على وجهك.',
          'Then pass your hands over your face.',
          'Puis passez les mains sur le visage.',
        ),
      ],
    }),
  },
  {
    path: 'amal/amal_last_three_days_fast_shaban.json',
    // The instruction and the reward both rest on 2/62#1, the note that the entry for the last
    // Friday also uses, so a change of that key touches both entries. The reward has its own cites
    // because checkCitedNotes treats each object with cites separately: the reward's text is
    // checked against the reward's references, not against those of the blocks. "Three" and "two
    // consecutive months" are words and give countsIn nothing to compare.
    build: () => ({
      id: 'amal_last_three_days_fast_shaban',
      type: 'amal',
      title: t(
        'صوم الأيام الثلاثة الأخيرة من شعبان',
        'Fasting the Last Three Days of Shaʿbān',
        'Le jeûne des trois derniers jours de Shaʿbān',
      ),
      source: MAFATIH,
      reward: {
        ar: 'رُوي عن الإمام الرضا ما معناه: من صام الأيام الثلاثة الأخيرة من شعبان ووصلها بشهر رمضان كتب الله له صوم شهرين متتابعين.',
        en: 'It is narrated from Imam al-Riḍā, in meaning, that whoever fasts the last three days of Shaʿbān and joins them to the month of Ramaḍān, God writes for him the fast of two consecutive months.',
        fr: 'Il est rapporté de l’Imam al-Riḍā, en substance : qui jeûne les trois derniers jours de Shaʿbān et les relie au mois de Ramaḍān, Dieu lui inscrit le jeûne de deux mois consécutifs.',
        cites: ['2/62#1'],
      },
      blocks: [
        say(
          '2/62#1',
          'صم الأيام الثلاثة الأخيرة من شعبان وصِلها بصيام شهر رمضان.',
          'Fast the last three days of Shaʿbān and join them to the fast of Ramaḍān.',
          'Jeûnez les trois derniers jours de Shaʿbān et reliez-les au jeûne de Ramaḍān.',
        ),
      ],
    }),
  },
  {
    path: 'amal/amal_last_friday_shaban.json',
    // The reward cites 2/62#2 while every block uses 2/62#1, so the two references are not
    // interchangeable. The third text ends by announcing a duʿāʾ, which is why line stands last; a
    // block placed between them would break that lead-in. Key 2/62#1 serves twice here, as the
    // note our wording retells and as the key whose stored paragraph is the duʿāʾ. The reward
    // speaks of "many" and gives no figure, so for it the check comes down to whether 2/62#2 holds
    // a note or a cut run.
    build: (src) => ({
      id: 'amal_last_friday_shaban',
      type: 'amal',
      title: t('آخر جمعة من شعبان', 'The Last Friday of Shaʿbān', 'Le dernier vendredi de Shaʿbān'),
      source: MAFATIH,
      reward: {
        ar: 'إن الله يعتق في هذا الشهر رقاباً كثيرة من النار لحرمة شهر رمضان.',
        en: 'In this month God frees many from the Fire for the sanctity of the month of Ramaḍān.',
        fr: 'En ce mois, Dieu affranchit du Feu un grand nombre, pour la sainteté du mois de Ramaḍān.',
        cites: ['2/62#2'],
      },
      blocks: [
        say(
          '2/62#1',
          'روى أبو الصلت الهروي أنه دخل على الإمام الرضا في آخر جمعة من شعبان، فقال له ما معناه: قد مضى أكثر شعبان وهذه آخر جمعة منه، فتدارك فيما بقي منه تقصيرك فيما مضى.',
          'Abū al-Ṣalt al-Harawī narrates that he came to Imam al-Riḍā on the last Friday of Shaʿbān, and the Imam told him, in meaning: most of Shaʿbān has passed and this is its last Friday, so make up in what remains for what you fell short of in what has passed.',
          'Abū al-Ṣalt al-Harawī rapporte qu’il vint auprès de l’Imam al-Riḍā le dernier vendredi de Shaʿbān, et l’Imam lui dit, en substance : la plus grande partie de Shaʿbān est passée et c’est son dernier vendredi ; rattrape dans ce qui reste ce que tu as négligé dans ce qui est passé.',
        ),
        say(
          '2/62#1',
          'أقبل على ما ينفعك: أكثر من الدعاء والاستغفار وتلاوة القرآن، وتُب إلى الله من ذنوبك، حتى يأتي الشهر المبارك وأنت مخلص لله.',
          'Turn to what benefits you: pray much, seek forgiveness and recite the Quran, and repent to God of your sins, so that when the blessed month comes you are sincere for God.',
          'Tourne-toi vers ce qui te profite : invoque beaucoup, demande pardon et récite le Coran, et repens-toi de tes péchés auprès de Dieu, afin qu’à l’arrivée du mois béni tu sois sincère envers Dieu.',
        ),
        say(
          '2/62#1',
          'لا تدع أمانة في عنقك إلا أدّيتها، ولا حقداً في قلبك إلا نزعته، ولا ذنباً إلا تركته، واتّق الله وتوكّل عليه في سرّك وعلانيتك. وأكثر فيما بقي من الشهر من هذا الدعاء:',
          'Leave no trust in your keeping unreturned, no rancour in your heart that you do not pull out, and no sin that you do not abandon; fear God and rely on Him in what you hide and what you show. In what remains of the month, say this duʿāʾ often:',
          'Ne laisse aucun dépôt sans le rendre, aucune rancune dans ton cœur sans l’arracher, aucun péché sans le quitter ; crains Dieu et remets-t’en à Lui dans ce que tu caches et ce que tu montres. Dans ce qui reste du mois, dis souvent cette duʿāʾ :',
        ),
        line(src, '2/62#1'),
      ],
    }),
  },
];

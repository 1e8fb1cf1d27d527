// Merits that Mafatih notes alone give: the month of Dhū al-Ḥijja and the eve of 15 Dhū al-Qaʿda.
// Our short wording of each note, citing it; the Persian never ships.
import { say, t } from './prayer_steps.mjs';

/**
 * Built once and used as the source of both entries, so treat it as read-only.
 */
const MAFATIH = t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān');

/**
 * Each entry writes its path and its id separately, unlike entries whose path is derived from the
 * id, so renaming one means changing both by hand. The folder follows the type as well: dua/ for
 * 'dua' and amal/ for 'amal'. The objects are incomplete by themselves; noteOnlyFiles adds
 * updated_at_utc and verification when it wraps build.
 */
export const NOTE_ONLY_MERITS = [
  {
    path: 'dua/merits_dhul_hijjah.json',
    // The say calls sit inside build, so each call makes the blocks anew and only the source
    // object is shared. The blocks draw on two items: three keys of 2/215 for the month itself,
    // then 2/216#1 for the acts of its first ten days. Keep each sentence with its own reference,
    // because a note is looked up by item and key together. "Ten" and "nine" are words here, so
    // countsIn finds no figure; "first 9" would have to be matched by a نه or ۹ in the cited
    // Persian.
    build: () => ({
      id: 'merits_dhul_hijjah',
      type: 'dua',
      title: t('فضائل ذي الحجة', 'Merits of Dhū al-Ḥijja', 'Mérites de Dhū al-Ḥijja'),
      source: MAFATIH,
      blocks: [
        say(
          '2/215#1',
          'شهر شريف جداً، كان خيار أصحاب النبي والتابعين إذا دخل يجتهدون في العبادة.',
          'A most noble month: when it came, the best of the Prophet’s Companions and of their followers strove hard in worship.',
          'Un mois très noble : à sa venue, les meilleurs des Compagnons du Prophète et de leurs suivants redoublaient d’adoration.',
        ),
        say(
          '2/215#2',
          'عشره الأولى هي «الأيام المعلومات» المذكورة في القرآن، وهي في غاية الفضل والبركة؛ ورُوي عن رسول الله ما معناه: ما من أيام العمل الصالح والعبادة فيها أحب إلى الله من هذه العشر.',
          'Its first ten days are the “known days” named in the Quran, of the utmost merit and blessing; it is narrated from the Messenger of God, in meaning, that in no days are good deeds and worship dearer to God than in these ten.',
          'Ses dix premiers jours sont les « jours connus » nommés dans le Coran, d’un mérite et d’une bénédiction extrêmes ; du Messager de Dieu, en substance : en aucun jour les bonnes œuvres et l’adoration ne sont plus chères à Dieu qu’en ces dix-là.',
        ),
        say(
          '2/215#3',
          'وفيه عيد الغدير وعيد الأضحى ويوم عرفة ويوم المباهلة.',
          'The Eids of al-Ghadīr and of the Sacrifice, the day of ʿArafa and the day of the Mubāhala fall in this month.',
          'Les Aïds d’al-Ghadīr et du Sacrifice, le jour de ʿArafa et le jour de la Mubāhala tombent en ce mois.',
        ),
        say(
          '2/216#1',
          'ومن أعمال هذه العشر صوم أيامها التسعة الأولى، وله ثواب صوم العمر كله.',
          'Among the acts of these ten days: fasting the first nine of them, which carries the reward of fasting a whole lifetime.',
          'Parmi les actes de ces dix jours : jeûner les neuf premiers, ce qui vaut la récompense du jeûne d’une vie entière.',
        ),
      ],
    }),
  },
  {
    path: 'amal/dhul_qadah_eve_15.json',
    // The three blocks split one note, 2/209#1, into what the night is, its reward and the
    // counsel, so a correction to that reference belongs in all three. The 15 of the title and id
    // stands outside any cited object and is not compared with the note. Inside one, "15th" would
    // count as 15, and پانزدهم in the note or in the heading of item 2/209 would satisfy it, since
    // citedText joins the heading to the note.
    build: () => ({
      id: 'dhul_qadah_eve_15',
      type: 'amal',
      title: t(
        'فضل ليلة الخامس عشر من ذي القعدة',
        'Merit of the Eve of the 15th of Dhū al-Qaʿda',
        'Mérite de la veille du 15 de Dhū al-Qaʿda',
      ),
      source: MAFATIH,
      blocks: [
        say(
          '2/209#1',
          'ليلة الخامس عشر ليلة مباركة، ينظر الله فيها إلى عباده المؤمنين بالرحمة.',
          'The eve of the fifteenth is a blessed night in which God looks upon His believing servants with mercy.',
          'La veille du quinzième est une nuit bénie où Dieu regarde Ses serviteurs croyants avec miséricorde.',
        ),
        say(
          '2/209#1',
          'وفي رواية عن النبي ما معناه: من اشتغل فيها بطاعة الله كان له أجر مائة صائم ملازم للمسجد، لم يعص الله طرفة عين.',
          'In a narration from the Prophet, in meaning: whoever spends it in obedience to God has the reward of a hundred fasting people who kept to the mosque and never disobeyed God for the blink of an eye.',
          'Selon une narration du Prophète, en substance : qui la passe dans l’obéissance à Dieu reçoit la récompense de cent jeûneurs attachés à la mosquée, qui n’ont jamais désobéi à Dieu le temps d’un clin d’œil.',
        ),
        say(
          '2/209#1',
          'فاغتنمها بالطاعة والعبادة والصلاة وسؤال الحوائج من الله؛ وقد رُوي أن من سأل الله فيها حاجة أُعطيها.',
          'So make the most of it with obedience, worship, prayer and asking God for your needs; it is narrated that whoever asks God for a need in it is granted it.',
          'Profitez-en donc par l’obéissance, l’adoration, la prière et en demandant à Dieu vos besoins ; il est rapporté que quiconque y demande un besoin à Dieu l’obtient.',
        ),
      ],
    }),
  },
];

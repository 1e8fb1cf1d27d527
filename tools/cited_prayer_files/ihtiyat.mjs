// The prayer of precaution, in our wording of the chapter on doubt of Sharāʾiʿ al-Islām (it has no
// chapter of its own there): when it is owed, what each doubt asks, and its rulings. One prayer
// mode per doubt.
import { instruction, surah, t } from '../worship_content/prayer_steps.mjs';
import { mode } from './modes.mjs';

const K = (n) => `sharai.khalal.${n}`;
const FATIHA = [K(53), K(54)];

export function salatIhtiyat() {
  return {
    id: 'salat_ihtiyat',
    name: t('صلاة الاحتياط', 'Ṣalāt al-Iḥtiyāṭ', 'Ṣalāt al-Iḥtiyāṭ'),
    icon: 'repeat',
    occasion: {
      ...t(
        'بعد التسليم من الصلاة الرباعية، لمن تيقّن الركعتين الأوليين وشكّ في ما زاد عليهما.',
        'After the salām of a four-rakʿa prayer, for one who is sure of the first two rakʿas and in doubt about what came after them.',
        'Après le salām d’une prière de quatre rakʿas, pour qui est sûr des deux premières rakʿas et doute de ce qui a suivi.',
      ),
      cites: [K(38), K(40)],
    },
    total_rakaat: 2,
    description: {
      ...t(
        'تُصلّى بعد التسليم بحسب الشكّ: ركعة من قيام أو ركعتان من جلوس، أو ركعتان من قيام، أو ركعتان من قيام وركعتان من جلوس.',
        'It is prayed after the salām, according to the doubt: one rakʿa standing or two rakʿas sitting; two rakʿas standing; or two rakʿas standing and two sitting.',
        'Elle se prie après le salām, selon le doute : une rakʿa debout ou deux rakʿas assis ; deux rakʿas debout ; ou deux rakʿas debout et deux assis.',
      ),
      cites: [K(43), K(47), K(49)],
    },
    cites: [K(40), K(43), K(47), K(49)],
    overview_steps: [
      {
        ...t(
          'من شكّ في عدد ركعات الرباعية: إن كان الشكّ في الركعتين الأوليين أعاد الصلاة، وكذا إذا لم يدرِ كم صلّى؛ وإن تيقّن الأوليين وشكّ في الزائد وجب عليه الاحتياط.',
          'In a doubt over the count of a four-rakʿa prayer: a doubt in the first two rakʿas means repeating the prayer, and so does not knowing how many he has prayed; one sure of the first two and in doubt about the rest owes the precaution.',
          'Dans un doute sur le nombre des rakʿas d’une prière de quatre : un doute dans les deux premières rakʿas oblige à refaire la prière, de même que ne pas savoir combien on a prié ; celui qui est sûr des deux premières et doute du reste doit la précaution.',
        ),
        cites: [K(38), K(39), K(40)],
      },
      {
        ...t(
          'إن غلب ظنّه أحد طرفي الشكّ بنى على الظنّ، وكان كالعلم.',
          'If he thinks one side of the doubt likelier, he builds on that; it counts as knowledge.',
          'S’il juge un côté du doute plus probable, il s’appuie sur lui ; cela vaut savoir.',
        ),
        cites: [K(51), K(52)],
      },
      {
        ...t(
          'في تعيّن الفاتحة فيها أو التخيير بينها وبين التسبيح قولان، والأشبه عند المصنّف تعيّن الفاتحة، لأنها صلاة منفردة ولا صلاة إلا بها.',
          'Whether al-Fātiḥa is required in it, or the tasbīḥ may take its place, is disputed; the author holds al-Fātiḥa required, since it is a prayer of its own and there is no prayer without it.',
          'Que la Fātiḥa y soit requise, ou que le tasbīḥ puisse la remplacer, est discuté ; l’auteur tient la Fātiḥa pour requise, car c’est une prière à part et il n’est pas de prière sans elle.',
        ),
        cites: FATIHA,
      },
      {
        ...t(
          'إن فعل ما يبطل الصلاة قبل الاحتياط: قيل تبطل الصلاة ويسقط الاحتياط، وقيل لا تبطل لأنه صلاة منفردة.',
          'If he does something that breaks a prayer before the precaution: one view is that the prayer is void and the precaution falls; another, that it is not void, the precaution being a prayer of its own.',
          'S’il commet ce qui annule une prière avant la précaution : selon un avis, la prière est nulle et la précaution tombe ; selon un autre, elle n’est pas nulle, la précaution étant une prière à part.',
        ),
        cites: [K(55), K(56)],
      },
      {
        ...t(
          'من سها في سهو لم يلتفت وبنى على صلاته؛ وكذا إذا سها المأموم عوّل على صلاة الإمام، ولا شكّ على الإمام إذا حفظ عليه من خلفه؛ ولا حكم للسهو مع كثرته، ويرجع في الكثرة إلى ما يسمّى في العادة كثيراً؛ وقيل: أن يسهو ثلاثاً في فريضة، وقيل: أن يسهو مرة في ثلاث فرائض، والأول أظهر.',
          'One who doubts within a doubt pays it no heed and carries on with his prayer; so too a follower in doubt relies on the imam’s prayer, and the imam has no doubt when those behind him keep count for him; frequent doubt has no ruling, frequent being what is usually called so; others hold it is doubting three times in one obligatory prayer, or once in each of three; the first view is the more evident.',
          'Qui doute dans un doute n’y prête pas attention et poursuit sa prière ; de même le suivant qui doute s’en remet à la prière de l’imam, et l’imam n’a pas de doute quand ceux qui sont derrière lui comptent pour lui ; le doute fréquent n’a pas de règle, fréquent étant ce que l’usage appelle ainsi ; d’autres tiennent que c’est douter trois fois dans une prière obligatoire, ou une fois dans chacune de trois ; le premier avis est le plus apparent.',
        ),
        cites: [K(57), K(58)],
      },
    ],
    prayer_modes: {
      modes: [
        mode(
          'full',
          t('الشكّ بين الاثنتين والثلاث', 'A doubt between two and three', 'Un doute entre deux et trois'),
          t(
            'يبني على الثلاث ويتمّ ويتشهّد ويسلّم، ثم يصلّي ركعة من قيام أو ركعتين من جلوس.',
            'He builds on three, completes the prayer, says the tashahhud and the salām, then prays one rakʿa standing or two rakʿas sitting.',
            'Il s’appuie sur trois, achève la prière, dit le tashahhud et le salām, puis prie une rakʿa debout ou deux rakʿas assis.',
          ),
          1,
          [1],
          [K(42), K(43)],
        ),
        mode(
          'three_four',
          t('الشكّ بين الثلاث والأربع', 'A doubt between three and four', 'Un doute entre trois et quatre'),
          t(
            'يبني على الأربع ويتشهّد ويسلّم، ويحتاط كالأولى: ركعة من قيام أو ركعتين من جلوس.',
            'He builds on four, says the tashahhud and the salām, and takes the same precaution: one rakʿa standing or two rakʿas sitting.',
            'Il s’appuie sur quatre, dit le tashahhud et le salām, et prend la même précaution : une rakʿa debout ou deux rakʿas assis.',
          ),
          1,
          [1],
          [K(44), K(45), K(43)],
        ),
        mode(
          'two_four',
          t('الشكّ بين الاثنتين والأربع', 'A doubt between two and four', 'Un doute entre deux et quatre'),
          t(
            'يبني على الأربع ويتشهّد ويسلّم، ثم يأتي بركعتين من قيام.',
            'He builds on four, says the tashahhud and the salām, then prays two rakʿas standing.',
            'Il s’appuie sur quatre, dit le tashahhud et le salām, puis prie deux rakʿas debout.',
          ),
          2,
          [2],
          [K(46), K(47)],
        ),
        mode(
          'two_three_four',
          t(
            'الشكّ بين الاثنتين والثلاث والأربع',
            'A doubt between two, three and four',
            'Un doute entre deux, trois et quatre',
          ),
          t(
            'يبني على الأربع ويتشهّد ويسلّم، ثم يأتي بركعتين من قيام وركعتين من جلوس.',
            'He builds on four, says the tashahhud and the salām, then prays two rakʿas standing and two rakʿas sitting.',
            'Il s’appuie sur quatre, dit le tashahhud et le salām, puis prie deux rakʿas debout et deux rakʿas assis.',
          ),
          4,
          [2, 3],
          [K(48), K(49)],
        ),
      ],
    },
    prayers: [
      {
        number: 1,
        name: t(
          'ركعة من قيام أو ركعتان من جلوس',
          'One rakʿa standing, or two sitting',
          'Une rakʿa debout, ou deux assis',
        ),
        rakaat: 1,
        cites: [K(43)],
        steps: [
          surah('fatiha', 1, FATIHA),
          instruction(
            t('قائماً أو جالساً', 'Standing or sitting', 'Debout ou assis'),
            t(
              'ركعة واحدة من قيام، أو ركعتان من جلوس مكانها.',
              'One rakʿa standing; or, in its place, two rakʿas sitting.',
              'Une rakʿa debout ; ou, à sa place, deux rakʿas assis.',
            ),
            [K(43)],
          ),
        ],
      },
      {
        number: 2,
        name: t('ركعتان من قيام', 'Two rakʿas standing', 'Deux rakʿas debout'),
        rakaat: 2,
        cites: [K(47)],
        steps: [surah('fatiha', 1, FATIHA)],
      },
      {
        number: 3,
        name: t('ركعتان من جلوس', 'Two rakʿas sitting', 'Deux rakʿas assis'),
        rakaat: 2,
        cites: [K(49)],
        steps: [surah('fatiha', 1, FATIHA)],
      },
    ],
  };
}

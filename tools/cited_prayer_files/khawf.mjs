// The prayer of fear and the prayer of pursuit, in our wording of their chapter of Sharāʾiʿ
// al-Islām, one prayer mode each. The fourth condition of the prayer of fear is misprinted in the
// copy we hold (sharai.khawf.6 reads "وأن يحتاج", both other copies "وأن لا يحتاج"): it is given in
// the other copies' sense, and the card says so.

import { instruction, t } from '../worship_content/prayer_steps.mjs';
import { rulingSpan } from './sources.mjs';

const K = (n) => `sharai.khawf.${n}`;
/** Shortened, a four-rakʿa prayer is prayed as two. */
const SHORT = 'sharai.adad.4';

export function salatKhawf(rulings) {
  const tasbih = rulingSpan(rulings, K(23), 'سبحان', 'أكبر');
  return {
    id: 'salat_khawf',
    name: t(
      'صلاة الخوف والمطاردة',
      'The Prayer of Fear and of Pursuit',
      'La prière de la peur et de la poursuite',
    ),
    icon: 'hand',
    occasion: {
      ...t(
        'عند الخوف من عدوّ؛ وصلاة المطاردة عند شدّته، كأن ينتهي الحال إلى المعانقة والمسايفة، ويجوز أن يصلّيها من خاف سيلاً أو سبعاً.',
        'In fear of an enemy; the prayer of pursuit when the fear is extreme, as when it comes to hand-to-hand fighting; one who fears a flood or a wild beast may also pray it.',
        'Dans la peur d’un ennemi ; la prière de la poursuite quand la peur est extrême, comme au corps à corps ; qui craint une crue ou une bête sauvage peut aussi la prier.',
      ),
      cites: [K(3), K(21), K(29), K(30)],
    },
    total_rakaat: 2,
    description: {
      ...t(
        'صلاة الخوف مقصورة في السفر، وفي الحضر إذا صُلّيت جماعة؛ وإن صُلّيت فرادى فقولان، والأشبه القصر.',
        'The prayer of fear is shortened in travel, and at home when prayed in congregation; prayed alone, whether it is shortened is disputed, and the likelier view is that it is.',
        'La prière de la peur est raccourcie en voyage, et chez soi quand elle se prie en assemblée ; priée seul, son raccourcissement est discuté, et l’avis le plus probable est qu’elle l’est.',
      ),
      cites: [K(3)],
    },
    cites: [K(3), K(8), SHORT],
    overview_steps: [
      {
        ...t(
          'المقصورة تُصلّى الرباعية فيها ركعتين؛ والصبح ركعتان والمغرب ثلاث.',
          'Shortened, each four-rakʿa prayer is prayed as two; the dawn prayer stays two and maghrib three.',
          'Raccourcie, chaque prière de quatre rakʿas se prie en deux ; celle de l’aube reste de deux et le maghrib de trois.',
        ),
        cites: [SHORT, K(3), K(11)],
      },
      {
        ...t(
          'شروط صلاة ذات الرقاع: أن يكون العدوّ في غير جهة القبلة، وأن يكون فيه قوّة لا يؤمن أن يهجم على المسلمين، وأن يكون في المسلمين كثرة يمكن أن يفترقوا طائفتين تكفي كل طائفة لمقاومة العدوّ.',
          'The conditions of the prayer of Dhāt al-Riqāʿ: the enemy is not in the direction of the qibla; it has the strength to attack the Muslims at any moment; and the Muslims are many enough to split into two groups, each able to hold off the enemy.',
          'Les conditions de la prière de Dhāt al-Riqāʿ : l’ennemi n’est pas dans la direction de la qibla ; il a la force d’attaquer les musulmans à tout moment ; et les musulmans sont assez nombreux pour se partager en deux groupes, chacun capable de tenir l’ennemi.',
        ),
        cites: [K(4), K(6)],
      },
      {
        ...t(
          'والشرط الرابع في النسختين الأخريين من الكتاب: «وأن لا يحتاج الإمام إلى تفريقهم أكثر من فرقتين»؛ وفي نسختنا «وأن يحتاج»، وهو خطأ في النسخ، فأُخذ بمعنى النسختين.',
          'The fourth condition, in the two other copies of the book: that the imam need not divide them into more than two groups. The copy we hold reads “need”, a copying error; the sense of the other copies is followed here.',
          'La quatrième condition, dans les deux autres copies du livre : que l’imam n’ait pas besoin de les diviser en plus de deux groupes. La copie que nous avons porte « ait besoin », une erreur de copie ; le sens des autres copies est suivi ici.',
        ),
        cites: [K(6)],
      },
      {
        ...t(
          'إذا صُلّيت جماعة فالإمام بالخيار: إن شاء صلّى بطائفة ثم بأخرى، فتكون الثانية له ندباً، وذلك على القول بجواز اقتداء المفترض بالمتنفّل؛ وإن شاء صلّى كما صلّى رسول الله بذات الرقاع.',
          'When it is prayed in congregation the imam may choose: to pray with one group and then with the other, the second prayer being supererogatory for him, on the view that one praying an obligatory prayer may follow one praying a supererogatory one; or to pray as the Messenger of God prayed at Dhāt al-Riqāʿ.',
          'Quand elle se prie en assemblée, l’imam a le choix : prier avec un groupe puis avec l’autre, la seconde prière étant surérogatoire pour lui, selon l’avis qu’on peut accomplir une prière obligatoire derrière qui prie une prière surérogatoire ; ou prier comme pria le Messager de Dieu à Dhāt al-Riqāʿ.',
        ),
        cites: [K(4)],
      },
      {
        ...t(
          'أخذ السلاح واجب في الصلاة؛ ولو كان على السلاح نجاسة لم يجز على قول، والجواز أشبه؛ ولو كان ثقيلاً يمنع شيئاً من واجبات الصلاة لم يجز.',
          'Carrying weapons is obligatory in the prayer; if there is impurity on them, one view forbids it, and allowing it is the likelier view; if they are so heavy that they prevent something obligatory in the prayer, it is not allowed.',
          'Porter les armes est obligatoire dans la prière ; s’il y a une impureté sur elles, un avis l’interdit, et le permettre est l’avis le plus probable ; si elles sont si lourdes qu’elles empêchent une des obligations de la prière, ce n’est pas permis.',
        ),
        cites: [K(16), K(17)],
      },
      {
        ...t(
          'السهو في حال المتابعة لا حكم له، وفي حال الانفراد حكمه كما في باب السهو.',
          'A lapse while following the imam has no ruling; while praying apart, the rulings of forgetfulness apply.',
          'Une inattention en suivant l’imam n’a pas de règle ; en priant à part, les règles de l’oubli s’appliquent.',
        ),
        cites: [K(14), K(15)],
      },
      {
        ...t(
          'إذا سها الإمام سهواً يوجب سجدتي السهو ثم دخلت الطائفة الثانية معه، فإذا سلّم وسجد لم يجب عليها اتباعه.',
          'If the imam lapses in a way that calls for the two prostrations of forgetfulness and the second group then joins him, they need not follow him when he says the salām and prostrates.',
          'Si l’imam commet une inattention qui appelle les deux prosternations de l’oubli et que le second groupe le rejoint ensuite, celui-ci n’est pas tenu de le suivre quand il dit le salām et se prosterne.',
        ),
        cites: [K(18), K(19)],
      },
      {
        ...t(
          'المتوحّل والغريق يصلّيان بحسب الإمكان، ويومئان لركوعهما وسجودهما، ولا يقصر أحدهما عدد صلاته إلا في سفر أو خوف.',
          'One stuck in mud and one drowning pray as far as they can, making signs for their bowing and prostration; neither shortens the number of his rakʿas, except in travel or in fear.',
          'Celui qui est pris dans la boue et celui qui se noie prient autant qu’ils le peuvent, en faisant signe pour leur inclinaison et leur prosternation ; aucun d’eux ne réduit le nombre de ses rakʿas, sauf en voyage ou dans la peur.',
        ),
        cites: [K(32)],
      },
    ],
    prayer_modes: {
      modes: [
        {
          id: 'full',
          name: t('صلاة ذات الرقاع', 'The prayer of Dhāt al-Riqāʿ', 'La prière de Dhāt al-Riqāʿ'),
          description: t(
            'في الجماعة، بطائفتين.',
            'In congregation, in two groups.',
            'En assemblée, en deux groupes.',
          ),
          total_rakaat: 2,
          prayers_included: [1],
          cites: [K(4), K(8), K(9)],
        },
        {
          id: 'mutarada',
          name: t('صلاة المطاردة', 'The prayer of pursuit', 'La prière de la poursuite'),
          description: t(
            'عند شدّة الخوف، بحسب الإمكان.',
            'In extreme fear, as far as one can.',
            'Dans la peur extrême, autant qu’on le peut.',
          ),
          total_rakaat: 2,
          prayers_included: [2],
          cites: [K(3), K(21), SHORT],
        },
      ],
    },
    prayers: [
      {
        number: 1,
        name: t('صلاة ذات الرقاع', 'The prayer of Dhāt al-Riqāʿ', 'La prière de Dhāt al-Riqāʿ'),
        section: t('في الصلاة الثنائية', 'In a two-rakʿa prayer', 'Dans une prière de deux rakʿas'),
        rakaat: 2,
        cites: [K(8), K(9)],
        steps: [
          instruction(
            t('الطائفة الأولى', 'The first group', 'Le premier groupe'),
            t(
              'يصلّي الإمام بالطائفة الأولى ركعة ويقوم إلى الثانية، فينوي من خلفه الانفراد واجباً ويتمّون، ثم يستقبلون العدوّ.',
              'The imam prays one rakʿa with the first group and rises for the second; those behind him must then intend to pray apart, complete it, and go to face the enemy.',
              'L’imam prie une rakʿa avec le premier groupe et se lève pour la seconde ; ceux qui sont derrière lui doivent alors prendre l’intention de prier à part, l’achever, et aller faire face à l’ennemi.',
            ),
            [K(8), K(9)],
          ),
          instruction(
            t('الطائفة الثانية', 'The second group', 'Le second groupe'),
            t(
              'تأتي الطائفة الأخرى فيُحرمون ويدخلون معه في ركعته الثانية وهي أولاهم، فإذا جلس للتشهّد أطال، ونهضوا فأتمّوا وجلسوا، فتشهّد بهم وسلّم.',
              'The other group comes, begins the prayer and joins him in his second rakʿa, their first; when he sits for the tashahhud he lengthens it, while they rise, complete their prayer and sit; then he says the tashahhud with them and the salām.',
              'L’autre groupe arrive, commence la prière et le rejoint dans sa seconde rakʿa, leur première ; quand il s’assied pour le tashahhud, il le prolonge, tandis qu’ils se lèvent, achèvent leur prière et s’asseyent ; puis il dit le tashahhud avec eux et le salām.',
            ),
            [K(9)],
          ),
          instruction(
            t('في المغرب', 'In the maghrib prayer', 'Dans la prière de maghrib'),
            t(
              'في الثلاثية يتخيّر: يصلّي بالأولى ركعة وبالثانية ركعتين، أو بالعكس. ويجوز أن تكون كل طائفة واحداً.',
              'In a three-rakʿa prayer he may choose: one rakʿa with the first group and two with the second, or the reverse. Each group may be a single person.',
              'Dans une prière de trois rakʿas, il a le choix : une rakʿa avec le premier groupe et deux avec le second, ou l’inverse. Chaque groupe peut être une seule personne.',
            ),
            [K(11), K(12)],
          ),
        ],
      },
      {
        number: 2,
        name: t('صلاة المطاردة', 'The prayer of pursuit', 'La prière de la poursuite'),
        section: t('صلاة شدّة الخوف', 'The prayer of extreme fear', 'La prière de la peur extrême'),
        rakaat: 2,
        cites: [K(21), K(22), K(23), SHORT],
        steps: [
          instruction(
            t('بحسب الإمكان', 'As far as one can', 'Autant qu’on le peut'),
            t(
              'يصلّي واقفاً أو ماشياً أو راكباً؛ يستقبل القبلة بتكبيرة الإحرام ثم يستمرّ إن أمكنه، وإلا استقبل بما أمكن، وصلّى مع التعذّر إلى أيّ الجهات أمكن.',
              'He prays standing, walking or riding; he faces the qibla for the opening takbīr and keeps to it if he can, otherwise as far as he can, and when he cannot, towards whatever direction he can.',
              'Il prie debout, en marchant ou à cheval ; il fait face à la qibla pour le takbīr d’ouverture et la garde s’il le peut, sinon autant qu’il le peut, et s’il ne le peut, vers la direction qu’il peut.',
            ),
            [K(21), K(22)],
          ),
          instruction(
            t('الركوع والسجود', 'Bowing and prostration', 'L’inclinaison et la prosternation'),
            t(
              'إن لم يتمكّن من النزول صلّى راكباً وسجد على قربوس سرجه، فإن لم يتمكّن أومأ إيماءً.',
              'If he cannot dismount he prays riding and prostrates on the pommel of his saddle; if he cannot, he makes a sign for them.',
              'S’il ne peut descendre, il prie à cheval et se prosterne sur le pommeau de sa selle ; s’il ne le peut, il les indique d’un signe.',
            ),
            [K(23)],
          ),
          {
            type: 'qunut',
            id: 'tasbih_instead',
            title: t(
              'بدل كل ركعة، إن خشي',
              'In place of each rakʿa, if he fears even that',
              'À la place de chaque rakʿa, s’il craint même cela',
            ),
            sections: [
              {
                title: t(
                  'يسقط الركوع والسجود، ويقول',
                  'Bowing and prostration fall away; he says',
                  'L’inclinaison et la prosternation tombent ; il dit',
                ),
                // The book is unvocalised, so no transliteration is made from it.
                content: {
                  ...tasbih,
                  translit: '',
                  en: 'Glory be to God, praise be to God, there is no god but God, and God is greatest.',
                  fr: 'Gloire à Dieu, louange à Dieu, il n’y a de dieu que Dieu, et Dieu est le plus grand.',
                },
              },
            ],
            cites: [K(23)],
          },
          instruction(
            t('إذا أمن', 'Once safe', 'Une fois en sécurité'),
            t(
              'من صلّى مومئاً ثم أمن أتمّ ما بقي بالركوع والسجود ولا يستأنف، وقيل: ما لم يستدبر القبلة في أثناء صلاته؛ وكذا من صلّى بعض صلاته ثم عرض الخوف أتمّ صلاة خائف ولا يستأنف. ومن رأى سواداً فظنّه عدوّاً فصلّى صلاة الخائف ثم بان خطؤه لم يُعِد؛ وكذا لو أقبل العدوّ فصلّى مومئاً لشدّة خوفه ثم بان أن هناك حائلاً يمنع العدوّ.',
              'One who prayed by signs and then became safe completes what remains with bowing and prostration, without starting again; some add: as long as he did not turn his back to the qibla during his prayer. Likewise one whom fear overtakes partway through his prayer completes it as one in fear, without starting again. One who saw a dark shape, took it for an enemy and prayed the prayer of fear does not repeat it when it proves otherwise; nor does one who, as the enemy came on, prayed by signs in his extreme fear and then found a barrier that kept the enemy off.',
              'Qui a prié par signes puis se trouve en sécurité achève le reste avec inclinaison et prosternation, sans recommencer ; certains ajoutent : tant qu’il n’a pas tourné le dos à la qibla pendant sa prière. De même, celui que la peur surprend au cours de sa prière l’achève comme celui qui a peur, sans recommencer. Qui a vu une forme sombre, l’a prise pour un ennemi et a prié la prière de la peur ne la refait pas quand il s’avère que non ; ni celui qui, l’ennemi approchant, a prié par signes dans sa peur extrême puis a trouvé qu’un obstacle tenait l’ennemi à distance.',
            ),
            [K(25), K(26), K(27), K(28)],
          ),
        ],
      },
    ],
  };
}

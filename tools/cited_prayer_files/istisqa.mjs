// The prayer for rain, in our wording of its section of Sharāʾiʿ al-Islām; its form is that of the
// prayer of the two ʿĪds, whose steps come from that chapter. The book leaves the supplication to
// the one who prays, or to what is narrated from the Ahl al-Bayt: the Ṣaḥīfa's supplication for
// rain follows it.
import { instruction, surah, t } from '../worship_content/prayer_steps.mjs';

const S = (n) => `sharai.istisqa.${n}`;
const EID = (n) => `sharai.idayn.${n}`;
const AFTER = [S(5)];

/** The takbīrs and qunūts of a rakʿa; in the first the book puts them after the recitation only on the more evident view. */
const qunut = (count, cites, hedged) =>
  instruction(
    t('التكبير والقنوت', 'Takbīrs and qunūts', 'Takbīrs et qunūts'),
    t(
      `يكبّر بعد القراءة${hedged ? ' على الأظهر' : ''} ويقنت، حتى يتمّ ${count.ar}؛ ويجعل القنوت استعطافاً لله وسؤالاً للرحمة بإرسال الغيث.`,
      `After the recitation${hedged ? ' (on the more evident view)' : ''} he says a takbīr and a qunūt, until he has said ${count.en}; each qunūt is a plea to God for mercy, for rain to be sent.`,
      `Après la récitation${hedged ? ' (selon l’avis le plus apparent)' : ''}, il dit un takbīr et un qunūt, jusqu’à en avoir dit ${count.fr} ; chaque qunūt est une supplication à Dieu pour sa miséricorde, pour que la pluie soit envoyée.`,
    ),
    [...cites, S(3)],
  );

const after = (title, subtitle, repeat) => ({
  title,
  ...(subtitle ? { subtitle } : {}),
  ...(repeat ? { repeat } : {}),
  cites: AFTER,
});

export function salatIstisqa() {
  return {
    id: 'salat_istisqa',
    name: t('صلاة الاستسقاء', 'The Prayer for Rain', 'La prière pour la pluie'),
    icon: 'hand',
    occasion: {
      ...t(
        'تستحبّ عند غور الأنهار وفتور الأمطار، وتجوز كذلك عند جفاف مياه العيون والآبار.',
        'It is recommended when rivers sink and rains slacken; it may likewise be prayed when springs and wells run dry.',
        'Elle est recommandée quand les rivières baissent et que les pluies faiblissent ; elle peut de même se prier quand sources et puits se tarissent.',
      ),
      cites: [S(2), S(6)],
    },
    total_rakaat: 2,
    description: {
      ...t(
        'ركعتان كصلاة العيد، غير أن مواضع القنوت فيها استعطاف لله وسؤال للرحمة بإرسال الغيث؛ يتخيّر من الأدعية ما تيسّر، وإلا فما نُقل في أخبار أهل البيت.',
        'Two rakʿas like the ʿĪd prayer, except that its qunūts plead with God for mercy, for rain to be sent; he chooses whatever supplications come easily, or else says what is narrated from the Ahl al-Bayt.',
        'Deux rakʿas comme la prière de l’ʿĪd, sauf que ses qunūts supplient Dieu pour sa miséricorde, pour que la pluie soit envoyée ; il choisit les invocations qui lui viennent, ou sinon ce qui est rapporté des Ahl al-Bayt.',
      ),
      cites: [S(3), EID(6), EID(8)],
    },
    cites: [S(3), EID(6), EID(7), EID(8)],
    overview_steps: [
      {
        ...t(
          'من سننها أن يصوم الناس ثلاثة أيام ويخرجوا في اليوم الثالث، ويستحبّ أن يكون يوم الاثنين، فإن لم يتيسّر فالجمعة.',
          'Among its practices: the people fast three days and go out on the third, preferably a Monday, or else a Friday.',
          'Parmi ses pratiques : les gens jeûnent trois jours et sortent le troisième, de préférence un lundi, sinon un vendredi.',
        ),
        cites: [S(4), S(5)],
      },
      {
        ...t(
          'يخرجون إلى الصحراء حفاة على سكينة ووقار، ولا يصلّونها في المساجد، ويُخرجون معهم الشيوخ والأطفال والعجائز، ولا يُخرجون ذمّياً، ويفرّقون بين الأطفال وأمّهاتهم.',
          'They go out to open country barefoot, calm and dignified, and do not pray it in mosques; they bring the old men, the children and the old women, but take no dhimmī out with them, and separate the children from their mothers.',
          'Ils sortent en rase campagne pieds nus, avec calme et dignité, et ne la prient pas dans les mosquées ; ils emmènent les vieillards, les enfants et les vieilles femmes, mais n’emmènent aucun dhimmī, et séparent les enfants de leurs mères.',
        ),
        cites: [S(5)],
      },
      {
        ...t(
          'فإن تأخّرت الإجابة كرّروا الخروج حتى تدركهم الرحمة.',
          'If the answer is slow to come, they go out again, until mercy reaches them.',
          'Si la réponse tarde, ils sortent de nouveau, jusqu’à ce que la miséricorde les atteigne.',
        ),
        cites: [S(5)],
      },
    ],
    prayers: [
      {
        number: 1,
        name: t('ركعتان', 'Two rakʿas', 'Deux rakʿas'),
        rakaat: 2,
        cites: [EID(6), EID(7), EID(8)],
        steps: [
          instruction(
            t('تكبيرة الإحرام', 'The opening takbīr', 'Le takbīr d’ouverture'),
            t('يكبّر للإحرام.', 'He says the opening takbīr.', 'Il dit le takbīr d’ouverture.'),
            [EID(6)],
          ),
          surah('fatiha', 1, [EID(6)], 'fatiha_1'),
          instruction(
            t('سورة', 'A surah', 'Une sourate'),
            t(
              'ثم سورة؛ وفي صلاة العيد الأفضل أن تكون سورة الأعلى.',
              'Then a surah; in the ʿĪd prayer al-Aʿlā is best.',
              'Puis une sourate ; dans la prière de l’ʿĪd, al-Aʿlā est préférable.',
            ),
            [EID(6)],
          ),
          qunut(t('خمساً', 'five', 'cinq'), [EID(6)], true),
          instruction(
            t('الركوع', 'Rukūʿ', 'Rukūʿ'),
            t(
              'ثم يكبّر ويركع، ويسجد السجدتين، ويقوم بغير تكبير.',
              'Then he says a takbīr and goes into rukūʿ, makes the two prostrations, and rises without a takbīr.',
              'Puis il dit un takbīr et s’incline, fait les deux prosternations, et se relève sans takbīr.',
            ),
            [EID(6), EID(7)],
          ),
          surah('fatiha', 1, [EID(7)], 'fatiha_2'),
          instruction(
            t('سورة', 'A surah', 'Une sourate'),
            t(
              'ثم سورة؛ وفي صلاة العيد الأفضل أن تكون سورة الغاشية.',
              'Then a surah; in the ʿĪd prayer al-Ghāshiya is best.',
              'Puis une sourate ; dans la prière de l’ʿĪd, al-Ghāshiya est préférable.',
            ),
            [EID(7)],
          ),
          qunut(t('أربعاً', 'four', 'quatre'), [EID(7)]),
          instruction(
            t('الركوع', 'Rukūʿ', 'Rukūʿ'),
            t(
              'ثم يكبّر الخامسة للركوع، ويركع ويتمّ الصلاة.',
              'Then he says a fifth takbīr for rukūʿ, goes into rukūʿ and completes the prayer.',
              'Puis il dit un cinquième takbīr pour le rukūʿ, s’incline et achève la prière.',
            ),
            [EID(7)],
          ),
        ],
      },
    ],
    post_prayer: [
      after(
        t(
          'يحوّل الإمام رداءه ويستقبل القبلة ويكبّر',
          'The imam turns his cloak, faces the qibla and says the takbīr',
          'L’imam retourne son manteau, fait face à la qibla et dit le takbīr',
        ),
        t('رافعاً بها صوته', 'aloud', 'à voix haute'),
        100,
      ),
      after(
        t(
          'ثم يسبّح الله إلى يمينه',
          'Then he glorifies God towards his right',
          'Puis il glorifie Dieu vers sa droite',
        ),
        t('كذلك', 'in the same way', 'de même'),
        100,
      ),
      after(
        t(
          'ثم يهلّل عن يساره',
          'Then he says the tahlīl towards his left',
          'Puis il dit le tahlīl vers sa gauche',
        ),
        t('مثل ذلك', 'likewise', 'de même'),
        100,
      ),
      after(
        t(
          'ثم يستقبل الناس ويحمد الله',
          'Then he faces the people and praises God',
          'Puis il fait face aux gens et loue Dieu',
        ),
        t(
          'والناس يتابعونه في ذلك كله',
          'the people following him in all of it',
          'les gens le suivant en tout cela',
        ),
        100,
      ),
      after(
        t(
          'ثم يخطب ويبالغ في تضرّعه',
          'Then he gives the sermon and pleads earnestly',
          'Puis il prononce le sermon et supplie avec ardeur',
        ),
        null,
        null,
      ),
      {
        type: 'ziyara_reference',
        title: t(
          'دعاء الصحيفة التاسع عشر: دعاؤه في الاستسقاء',
          'Ṣaḥīfa supplication 19: his supplication for rain',
          'Supplication 19 de la Ṣaḥīfa : sa supplication pour la pluie',
        ),
        subtitle: t(
          'من أدعية أهل البيت في طلب الغيث، للإمام علي بن الحسين',
          'A supplication of the Ahl al-Bayt for rain, by Imam ʿAlī b. al-Ḥusayn',
          'Une supplication des Ahl al-Bayt pour la pluie, de l’Imam ʿAlī b. al-Ḥusayn',
        ),
        route: '/dua/sahifa_19',
        cites: ['sahifa.19', S(3)],
      },
    ],
  };
}

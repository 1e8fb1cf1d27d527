// The night prayer as the Mafatih note of 7/57 tells it, in its short form: what is said on
// waking, the eight rakʿas in twos, the shafʿ and the witr with its qunūt, and what follows.
// The night prayer's file holds the eight, four prayers of two alike, as the reader counts units;
// the shafʿ and the witr, of other units, are files of their own that it points to.
// Our wording of the note, citing each key; every Arabic text is its key's stored paragraph.
import { transliterateLine } from './blocks.mjs';
import { instruction, line, surah, t } from './prayer_steps.mjs';
import { copySpan } from './source.mjs';

const N = (key) => `7/57#${key}`;
const section = (src, key, title, repeat) => ({
  title,
  ...(repeat ? { repeat } : {}),
  content: line(src, N(key)),
});

/** A few words of a stored paragraph as a line. */
function span(src, at) {
  const ar = copySpan(src, at).replace(/[،,.]$/, '');
  return { ar, translit: transliterateLine(ar), ref: `${at.item}#${at.key}` };
}

export function salatLayl(src) {
  return {
    id: 'salat_layl',
    name: t('صلاة الليل', 'The Night Prayer', 'La prière de la nuit'),
    icon: 'moon',
    occasion: t(
      'يبدأ وقتها من منتصف الليل، وكلما قربت من الفجر الصادق كان أفضل.',
      'Its time begins at midnight; the nearer to true dawn, the better.',
      'Son temps commence à minuit ; plus elle est proche de l’aube véritable, mieux c’est.',
    ),
    total_rakaat: 8,
    prayer_count: 4,
    repeat_total: 4,
    description: t(
      'ثماني ركعات يسلَّم بعد كل ركعتين، ثم الشفع ركعتان، ثم الوتر ركعة. وإن طلع الفجر وقد صلى 4 ركعات أتم الباقي بالحمد وحدها.',
      'Eight rakʿas with a salām after every two, then the shafʿ of two rakʿas, then the witr of one. If dawn breaks once 4 rakʿas are prayed, the rest are prayed with al-Ḥamd alone.',
      'Huit rakʿas avec un salām toutes les deux, puis le shafʿ de deux rakʿas, puis le witr d’une rakʿa. Si l’aube se lève une fois 4 rakʿas priées, le reste se prie avec al-Ḥamd seule.',
    ),
    cites: [N(8), N(10)],
    overview_steps: [
      {
        ...t(
          'عند الاستيقاظ اسجد لله، ويحسن أن تقول في السجود أو عند رفع الرأس الدعاء الأول، وإذا قمت الثاني، وإذا سمعت صوت الديك الثالث، وإذا نظرت إلى آفاق السماء الرابع.',
          'On waking, prostrate to God; it is good to say the first duʿāʾ in prostration or on raising the head, the second on standing, the third on hearing the rooster, and the fourth on looking at the sky.',
          'Au réveil, prosternez-vous devant Dieu ; il est bon de dire la première duʿāʾ en prosternation ou en relevant la tête, la deuxième en se levant, la troisième en entendant le coq et la quatrième en regardant le ciel.',
        ),
        cites: [N(1), N(2), N(3), N(4)],
      },
      {
        ...t(
          'ثم اقرأ خمس آيات من سورة آل عمران، من الآية ١٩٠.',
          'Then recite five verses of Sūrat Āl ʿImrān, from 3:190.',
          'Puis récitez cinq versets de la sourate Āl ʿImrān, à partir de 3:190.',
        ),
        quran: { surah: 3, from: 190, to: 194 },
        cites: [N(6)],
      },
      {
        ...t(
          'قدّم قضاء الحاجة إن احتجت، ثم السواك والوضوء الكامل والطيب.',
          'First relieve yourself if needed, then use the siwāk, make a complete wuḍūʾ and put on scent.',
          'Soulagez-vous d’abord si besoin, puis utilisez le siwāk, faites un wuḍūʾ complet et parfumez-vous.',
        ),
        cites: [N(8)],
      },
    ],
    pre_prayer_dua: {
      title: t('أدعية الاستيقاظ', 'The duʿāʾs on waking', 'Les duʿāʾs du réveil'),
      verses: [1, 2, 3, 4, 5].map((k) => line(src, N(k))),
      cites: [N(1)],
    },
    prayers: [
      {
        number: 1,
        name: t('صلاة الليل', 'The night prayer', 'La prière de la nuit'),
        section: t(
          'أربع صلوات، كل صلاة ركعتان',
          'Four prayers of two rakʿas each',
          'Quatre prières de deux rakʿas chacune',
        ),
        rakaat: 2,
        steps: [
          surah('fatiha', 1, [N(8)]),
          instruction(
            t('السورة', 'The surah', 'La sourate'),
            t(
              'يحسن في كل من الركعتين الأوليين التوحيد 30 مرة، أو التوحيد في الأولى والكافرون في الثانية؛ وفي الست الباقية ما شئت، ويكفي الحمد والتوحيد، وتجوز الحمد وحدها.',
              'In each of the first two rakʿas al-Tawḥīd 30 times is good, or al-Tawḥīd in the first and al-Kāfirūn in the second; in the other six, any surah: al-Ḥamd and al-Tawḥīd suffice, and al-Ḥamd alone is allowed.',
              'Dans chacune des deux premières rakʿas, al-Tawḥīd 30 fois est bien, ou al-Tawḥīd dans la première et al-Kāfirūn dans la seconde ; dans les six autres, la sourate de votre choix : al-Ḥamd et al-Tawḥīd suffisent, et al-Ḥamd seule est permise.',
            ),
            [N(8)],
          ),
          {
            type: 'qunut',
            id: 'qunut_layl',
            title: t('القنوت في الركعة الثانية', 'Qunūt in the second rakʿa', 'Qunūt dans la seconde rakʿa'),
            sections: [
              {
                title: t(
                  'يكفي التسبيح 3 مرات، أو أن تقول',
                  'Saying subḥān Allāh 3 times suffices, or say',
                  'Dire subḥān Allāh 3 fois suffit, ou dites',
                ),
                content: line(src, N(8)),
              },
              section(src, 9, t('أو قل', 'Or say', 'Ou dites')),
            ],
            cites: [N(8), N(9)],
          },
        ],
      },
    ],
    post_prayer: [
      {
        type: 'ziyara_reference',
        title: t('ثم صلاة الشفع', 'Then the shafʿ prayer', 'Puis la prière du shafʿ'),
        subtitle: t('ركعتان', 'Two rakʿas', 'Deux rakʿas'),
        route: '/prayer/salat_shaf',
        cites: [N(10)],
      },
      {
        type: 'ziyara_reference',
        title: t('ثم صلاة الوتر', 'Then the witr prayer', 'Puis la prière du witr'),
        subtitle: t(
          'ركعة واحدة بقنوتها، وما يقال بعد سلامها',
          'One rakʿa with its qunūt, and what is said after its salām',
          'Une rakʿa avec son qunūt, et ce qui se dit après son salām',
        ),
        route: '/prayer/salat_witr',
        cites: [N(10)],
      },
    ],
  };
}

function shafSection() {
  return {
    number: 2,
    name: t('صلاة الشفع', 'The shafʿ', 'Le shafʿ'),
    rakaat: 2,
    steps: [
      surah('fatiha', 1, [N(10)], 'fatiha_shaf'),
      surah('ikhlas', 1, [N(10)], 'ikhlas_shaf'),
      instruction(
        t('أو', 'Or', 'Ou'),
        t(
          'الحمد والناس في الأولى، والحمد والفلق في الثانية.',
          'Al-Ḥamd and al-Nās in the first, al-Ḥamd and al-Falaq in the second.',
          'Al-Ḥamd et al-Nās dans la première, al-Ḥamd et al-Falaq dans la seconde.',
        ),
        [N(10)],
      ),
    ],
  };
}

function witrSection(src) {
  return {
    number: 3,
    name: t('صلاة الوتر', 'The witr', 'Le witr'),
    rakaat: 1,
    steps: [
      surah('fatiha', 1, [N(10)], 'fatiha_witr'),
      surah('ikhlas', 1, [N(10)], 'ikhlas_witr'),
      instruction(
        t('أو', 'Or', 'Ou'),
        t(
          'بعد الحمد التوحيد 3 مرات والفلق والناس مرة. ويستحب في القنوت البكاء خشية، والدعاء للإخوان، وذكر 40 مؤمناً.',
          'After al-Ḥamd, al-Tawḥīd 3 times and al-Falaq and al-Nās once. In the qunūt, weeping in awe, praying for one’s brothers and naming 40 believers are recommended.',
          'Après al-Ḥamd, al-Tawḥīd 3 fois et al-Falaq et al-Nās une fois. Dans le qunūt, pleurer de crainte, prier pour ses frères et nommer 40 croyants sont recommandés.',
        ),
        [N(10)],
      ),
      {
        type: 'qunut',
        id: 'qunut_witr',
        title: t('قنوت الوتر', 'The qunūt of the witr', 'Le qunūt du witr'),
        sections: [
          section(
            src,
            10,
            t(
              'قنوت النبي، من الفقيه للصدوق',
              'The Prophet’s qunūt, from al-Ṣadūq’s al-Faqīh',
              'Le qunūt du Prophète, d’après al-Faqīh d’al-Ṣadūq',
            ),
          ),
          section(
            src,
            11,
            t(
              'الاستغفار، ويعدّ باليد اليمنى',
              'Asking forgiveness, counted on the right hand',
              'Demander pardon, compté de la main droite',
            ),
            70,
          ),
          section(
            src,
            12,
            t('كما كان النبي يقول', 'As the Prophet would say', 'Comme le disait le Prophète'),
            7,
          ),
          section(
            src,
            13,
            t(
              'قول الإمام السجاد في السحر بعد طلب العفو 300 مرة',
              'Imam al-Sajjād’s words at dawn, after asking pardon 300 times',
              'Les paroles de l’Imam al-Sajjād à l’aube, après avoir demandé pardon 300 fois',
            ),
          ),
          section(
            src,
            14,
            t(
              'بعد الرفع من الركوع، من التهذيب',
              'On rising from rukūʿ, from al-Tahdhīb',
              'En se relevant du rukūʿ, d’après al-Tahdhīb',
            ),
          ),
        ],
        cites: [N(10), N(11), N(12), N(13), N(14)],
      },
    ],
  };
}

/** What is said after the salām of the witr. */
function afterWitr(src) {
  return [
    {
      type: 'tasbih_zahra_reference',
      title: t('تسبيح الزهراء', 'Tasbīḥ al-Zahrāʾ', 'Tasbīḥ al-Zahrāʾ'),
      counts: { takbir: 34, tahmid: 33, tasbih: 33 },
      cites: [N(15)],
    },
    {
      title: t('ثم قل', 'Then say', 'Puis dites'),
      expandable: true,
      content: line(src, N(15)),
      cites: [N(15)],
    },
    {
      title: t('وقل', 'And say', 'Et dites'),
      repeat: 3,
      expandable: true,
      content: line(src, N(16)),
      cites: [N(16)],
    },
    {
      title: t('ثم قل', 'Then say', 'Puis dites'),
      expandable: true,
      content: line(src, N(17)),
      cites: [N(17)],
    },
    {
      title: t('ثم اسجد وقل', 'Then prostrate and say', 'Puis prosternez-vous et dites'),
      subtitle: t(
        'ثم اجلس واقرأ آية الكرسي، ثم اسجد وقلها 5 مرات أخرى.',
        'Then sit and recite Āyat al-Kursī, then prostrate and say it 5 times again.',
        'Puis asseyez-vous et récitez Āyat al-Kursī, puis prosternez-vous et dites-le 5 fois encore.',
      ),
      repeat: 5,
      expandable: true,
      content: span(src, { item: '7/57', key: '3', first: 1, last: 2 }),
      cites: [N(18)],
    },
  ];
}

const ALONE = {
  occasion: t(
    'بعد الركعات الثماني من صلاة الليل.',
    'After the eight rakʿas of the night prayer.',
    'Après les huit rakʿas de la prière de la nuit.',
  ),
  icon: 'moon',
};

/** The shafʿ on its own: the two rakʿas after the eight of the night prayer. */
export function salatShaf() {
  return {
    id: 'salat_shaf',
    name: t('صلاة الشفع', 'The Shafʿ Prayer', 'La prière du shafʿ'),
    ...ALONE,
    total_rakaat: 2,
    description: t('ركعتان.', 'Two rakʿas.', 'Deux rakʿas.'),
    cites: [N(10)],
    prayers: [{ ...shafSection(), number: 1 }],
  };
}

/** The witr on its own: its one rakʿa and qunūt, and what follows its salām. */
export function salatWitr(src) {
  return {
    id: 'salat_witr',
    name: t('صلاة الوتر', 'The Witr Prayer', 'La prière du witr'),
    ...ALONE,
    total_rakaat: 1,
    description: t('ركعة واحدة.', 'One rakʿa.', 'Une rakʿa.'),
    cites: [N(10)],
    prayers: [{ ...witrSection(src), number: 1 }],
    post_prayer: afterWitr(src),
  };
}

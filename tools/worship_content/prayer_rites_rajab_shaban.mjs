// Special prayers of Rajab, Shaʿbān and ʿArafa that a Mafatih note describes: our wording of the
// note, citing its item and key; each Arabic text is its key's stored paragraph.
import { ayatKursi, instruction, line, salamEveryTwo, surah, t } from './prayer_steps.mjs';

const twoRakat = t('ركعتان', 'Two rakʿas', 'Deux rakʿas');

export function salmanFarsi(src) {
  const cites = ['2/24#1'];
  const said = (ref, title, subtitle) => ({
    title,
    ...(subtitle ? { subtitle } : {}),
    expandable: true,
    content: line(src, ref),
    cites: [ref],
  });
  return {
    id: 'salman_farsi_unified',
    name: t('صلاة سلمان', 'The Prayer of Salmān', 'La prière de Salmān'),
    icon: 'star',
    occasion: t(
      'أول يوم من رجب، ويومُ النصف منه وآخرُ يوم فيه بالكيفية نفسها.',
      'The first day of Rajab; prayed the same way on the middle day and the last day of the month.',
      'Le premier jour de Rajab ; priée de la même façon le jour du milieu et le dernier jour du mois.',
    ),
    total_rakaat: 10,
    prayer_count: 5,
    repeat_total: 5,
    description: salamEveryTwo('عشر ركعات', 'Ten rakʿas', 'Dix rakʿas'),
    cites,
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        steps: [surah('fatiha', 1, cites), surah('ikhlas', 3, cites), surah('kafirun', 3, cites)],
      },
    ],
    post_prayer: [
      said(
        '2/24#1',
        t('بعد كل سلام', 'After each salām', 'Après chaque salām'),
        t('ارفع يديك وقل', 'Raise your hands and say', 'Levez les mains et dites'),
      ),
      said('2/24#2', t('ثم قل', 'Then say', 'Puis dites')),
      said(
        '2/24#3',
        t('يوم النصف من رجب', 'On the middle day of Rajab', 'Le jour du milieu de Rajab'),
        t(
          'بعد «على كل شيء قدير» قل',
          'After “over all things powerful”, say',
          'Après « puissant sur toute chose », dites',
        ),
      ),
      said(
        '2/24#4',
        t('آخر يوم من رجب', 'On the last day of Rajab', 'Le dernier jour de Rajab'),
        t(
          'بعد «على كل شيء قدير» قل',
          'After “over all things powerful”, say',
          'Après « puissant sur toute chose », dites',
        ),
      ),
    ],
    conclusion: {
      text: t(
        'ثم امسح يديك على وجهك واطلب حاجتك؛ ولا تغفل عن فوائد هذه الصلاة فإنها كثيرة.',
        'Then pass your hands over your face and ask for your need; do not neglect the many benefits of this prayer.',
        'Puis passez les mains sur le visage et demandez ce dont vous avez besoin ; ne négligez pas les nombreux bienfaits de cette prière.',
      ),
      cites: ['2/24#3', '2/24#5'],
    },
  };
}

export function rajab15th(src) {
  const cites = ['2/28#1'];
  const misbah = ['2/28#2'];
  return {
    id: 'rajab_15th_prayer',
    name: t(
      'صلاة ليلة النصف من رجب',
      'The Prayer of the Night of Mid-Rajab',
      'La prière de la nuit de la mi-Rajab',
    ),
    icon: 'moon',
    occasion: t('ليلة النصف من رجب.', 'The night of mid-Rajab.', 'La nuit de la mi-Rajab.'),
    total_rakaat: 12,
    prayer_count: 6,
    repeat_total: 6,
    description: salamEveryTwo('اثنتا عشرة ركعة', 'Twelve rakʿas', 'Douze rakʿas'),
    cites,
    prayer_modes: {
      modes: [
        {
          id: 'iqbal',
          name: t('رواية السيد ابن طاووس', 'As Sayyid Ibn Ṭāwūs narrates', 'Selon Sayyid Ibn Ṭāwūs'),
          description: t('عن الإمام الصادق', 'From Imam al-Ṣādiq', 'De l’Imam al-Ṣādiq'),
          total_rakaat: 12,
          prayers_included: [1],
        },
        {
          id: 'misbah',
          name: t('رواية داود بن سرحان', 'As Dāwūd b. Sarḥān narrates', 'Selon Dāwūd b. Sarḥān'),
          description: t(
            'عن الإمام الصادق، من مصباح الشيخ',
            'From Imam al-Ṣādiq, in al-Shaykh’s Miṣbāḥ',
            'De l’Imam al-Ṣādiq, dans le Miṣbāḥ d’al-Shaykh',
          ),
          total_rakaat: 12,
          prayers_included: [2],
        },
      ],
    },
    prayers: [
      {
        number: 1,
        name: t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
        rakaat: 2,
        steps: [
          surah('fatiha', 4, cites),
          surah('ikhlas', 4, cites),
          surah('falaq', 4, cites),
          surah('nas', 4, cites),
          ayatKursi(4, cites),
          surah('qadr', 4, cites),
        ],
      },
      {
        number: 2,
        name: t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
        rakaat: 2,
        steps: [
          surah('fatiha', 1, misbah),
          instruction(
            t('سورة', 'A surah', 'Une sourate'),
            t(
              'بعد الفاتحة سورة من القرآن.',
              'After al-Fātiḥa, a surah of the Quran.',
              'Après al-Fātiḥa, une sourate du Coran.',
            ),
            misbah,
          ),
        ],
      },
    ],
    post_prayer: [
      {
        title: t('بعد السلام', 'After the salām', 'Après le salām'),
        subtitle: t('رواية ابن طاووس', 'In Ibn Ṭāwūs’s narration', 'Dans la narration d’Ibn Ṭāwūs'),
        repeat: 4,
        expandable: true,
        content: line(src, '2/28#1'),
        cites,
      },
      {
        title: t('بعد الفراغ من الصلاة', 'After the prayer', 'Après la prière'),
        subtitle: t(
          'رواية داود بن سرحان: الفاتحة والفلق والناس والإخلاص وآية الكرسي، كل منها 4 مرات، ثم قل',
          'In Dāwūd b. Sarḥān’s narration: al-Fātiḥa, al-Falaq, al-Nās, al-Ikhlāṣ and Āyat al-Kursī, 4 times each; then say',
          'Dans la narration de Dāwūd b. Sarḥān : al-Fātiḥa, al-Falaq, al-Nās, al-Ikhlāṣ et Āyat al-Kursī, 4 fois chacune ; puis dites',
        ),
        repeat: 4,
        expandable: true,
        content: line(src, '2/28#2'),
        cites: misbah,
      },
      {
        title: t('ثم اقرأ', 'Then recite', 'Puis récitez'),
        expandable: true,
        content: line(src, '2/28#3'),
        cites: ['2/28#3'],
      },
    ],
    conclusion: {
      text: t(
        'ثم ادع بما شئت. ويُعمل مثل ذلك ليلة السابع والعشرين.',
        'Then ask for whatever you wish. The same is done on the night of the twenty-seventh.',
        'Puis demandez ce que vous voulez. On fait de même la nuit du vingt-septième.',
      ),
      cites: ['2/28#2', '2/28#4'],
    },
  };
}

export function nisfShaban(src) {
  const cites = ['2/60#1'];
  return {
    id: 'nisf_shaban_prayer',
    name: t(
      'صلاة ليلة النصف من شعبان',
      'The Prayer of the Night of Mid-Shaʿbān',
      'La prière de la nuit de la mi-Shaʿbān',
    ),
    icon: 'moon',
    occasion: t('ليلة النصف من شعبان.', 'The night of mid-Shaʿbān.', 'La nuit de la mi-Shaʿbān.'),
    total_rakaat: 4,
    description: t(
      'أربع ركعات، رواها أبو يحيى الصنعاني وثلاثون من الثقات عن الإمامين الباقر والصادق.',
      'Four rakʿas, narrated from Imams al-Bāqir and al-Ṣādiq by Abū Yaḥyā al-Ṣanʿānī and by 30 trustworthy narrators.',
      'Quatre rakʿas, rapportées des Imams al-Bāqir et al-Ṣādiq par Abū Yaḥyā al-Ṣanʿānī et par 30 rapporteurs dignes de confiance.',
    ),
    cites,
    prayers: [
      {
        number: 1,
        name: t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
        rakaat: 4,
        steps: [surah('fatiha', 1, cites), surah('ikhlas', 100, cites)],
      },
    ],
    post_prayer: [
      {
        title: t('بعد الفراغ من الصلاة', 'After the prayer', 'Après la prière'),
        expandable: true,
        content: line(src, '2/60#1'),
        cites,
      },
    ],
    conclusion: {
      text: t(
        'ورد فضل كبير لمئة ركعة في هذه الليلة: في كل ركعة الفاتحة مرة والإخلاص 10 مرات.',
        'Great merit is narrated for 100 rakʿas on this night: in each, al-Fātiḥa once and al-Ikhlāṣ 10 times.',
        'Un grand mérite est rapporté pour 100 rakʿas cette nuit : dans chacune, al-Fātiḥa une fois et al-Ikhlāṣ 10 fois.',
      ),
      cites: ['2/60#2'],
    },
  };
}

export function arafahPrayer(src) {
  const cites = ['2/226#1'];
  return {
    id: 'arafah_prayer',
    name: t('صلاة يوم عرفة', 'The Prayer of the Day of ʿArafa', 'La prière du jour de ʿArafa'),
    icon: 'star',
    occasion: t(
      'يوم عرفة، تحت السماء، بعد الفراغ من صلاتي الظهر والعصر.',
      'The day of ʿArafa, under the open sky, after the ẓuhr and ʿaṣr prayers.',
      'Le jour de ʿArafa, à ciel ouvert, après les prières de ẓuhr et de ʿaṣr.',
    ),
    total_rakaat: 6,
    prayer_count: 3,
    description: t(
      'ركعتان ثم أربع ركعات بتسليمين، كما ذكرها الكفعمي في المصباح؛ وهي صلاة أمير المؤمنين.',
      'Two rakʿas, then four with two salāms, as al-Kafʿamī gives them in his Miṣbāḥ; it is the prayer of the Commander of the Faithful.',
      'Deux rakʿas, puis quatre avec deux salāms, comme al-Kafʿamī les donne dans son Miṣbāḥ ; c’est la prière du Commandeur des croyants.',
    ),
    cites: [...cites, '2/220#1'],
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        steps: [
          surah('fatiha', 1, cites, 'fatiha_1'),
          surah('ikhlas', 1, cites),
          surah('fatiha', 1, cites, 'fatiha_2'),
          surah('kafirun', 1, cites),
        ],
      },
      ...[2, 3].map((number) => ({
        number,
        name: t(
          'ركعتان من الأربع، في كل ركعة',
          'Two of the four rakʿas, in each',
          'Deux des quatre rakʿas, dans chacune',
        ),
        rakaat: 2,
        steps: [surah('fatiha', 1, cites), surah('ikhlas', 50, cites)],
      })),
    ],
    post_prayer: [
      {
        title: t('ثم التسبيحات', 'Then the glorifications', 'Puis les glorifications'),
        subtitle: t(
          'عن رسول الله، في الإقبال',
          'From the Messenger of God, in al-Iqbāl',
          'Du Messager de Dieu, dans al-Iqbāl',
        ),
        expandable: true,
        content: line(src, '2/226#1'),
        cites,
      },
    ],
  };
}

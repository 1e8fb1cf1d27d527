// The fajr nāfila and the prayer for the deceased's first night in the grave, from their Mafatih
// notes: our wording of the note, citing its item and key; each Arabic text is its key's paragraph.
import { ayatKursi, instruction, line, surah, t } from './prayer_steps.mjs';

const twoRakat = t('ركعتان', 'Two rakʿas', 'Deux rakʿas');

export function nafilahFajr(src) {
  const cites = ['7/58#1'];
  return {
    id: 'nafilah_fajr',
    name: t('نافلة الفجر', 'The Fajr Nāfila', 'La nāfila de l’aube'),
    icon: 'pray',
    occasion: t(
      'قبل صلاة الصبح، بعد الفراغ من صلاة الليل.',
      'Before the dawn prayer, once the night prayer is done.',
      'Avant la prière de l’aube, une fois la prière de la nuit achevée.',
    ),
    total_rakaat: 2,
    description: twoRakat,
    cites,
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        steps: [
          surah('fatiha', 1, cites, 'fatiha_1'),
          surah('kafirun', 1, cites),
          surah('fatiha', 1, cites, 'fatiha_2'),
          surah('ikhlas', 1, cites),
        ],
      },
    ],
    post_prayer: [
      {
        title: t('بعد السلام', 'After the salām', 'Après le salām'),
        subtitle: t(
          'اضطجع على جنبك الأيمن مستقبل القبلة كالميت في قبره، وخدك الأيمن على يدك اليمنى، وقل',
          'Lie on your right side facing the qibla, as the dead lie in the grave, your right cheek on your right hand, and say',
          'Allongez-vous sur le côté droit face à la qibla, comme le mort dans sa tombe, la joue droite sur la main droite, et dites',
        ),
        expandable: true,
        content: line(src, '7/58#1'),
        cites,
      },
      {
        title: t('ثم قل', 'Then say', 'Puis dites'),
        repeat: 3,
        expandable: true,
        content: line(src, '7/58#2'),
        cites: ['7/58#2'],
      },
    ],
    dhikr: [
      instruction(
        t('ثم', 'Then', 'Puis'),
        t(
          'اقرأ الآيات الخمس من آل عمران المذكورة مع صلاة الليل، ثم اجلس وسبّح تسبيح الزهراء.',
          'Recite the 5 verses of Āl ʿImrān given with the night prayer, then sit up and say the tasbīḥ of al-Zahrāʾ.',
          'Récitez les 5 versets d’Āl ʿImrān donnés avec la prière de la nuit, puis asseyez-vous et dites le tasbīḥ d’al-Zahrāʾ.',
        ),
        ['7/58#3'],
      ),
    ],
    reward: {
      text: t(
        'من صلى على محمد وآل محمد 100 مرة بين ركعتي نافلة الفجر وصلاة الصبح وقى الله وجهه حرّ النار؛ ومن قرأ الإخلاص 21 مرة بنى الله له بيتاً في الجنة، ومن قرأها 40 مرة غفر الله له.',
        'Whoever sends blessings on Muḥammad and his family 100 times between the fajr nāfila and the dawn prayer, God shields his face from the heat of the Fire; whoever recites al-Ikhlāṣ 21 times, God builds him a house in Paradise, and whoever recites it 40 times, God forgives him.',
        'Qui prie sur Muḥammad et sa famille 100 fois entre la nāfila de l’aube et la prière de l’aube, Dieu protège son visage de la chaleur du Feu ; qui récite al-Ikhlāṣ 21 fois, Dieu lui bâtit une maison au Paradis, et qui la récite 40 fois, Dieu lui pardonne.',
      ),
      source: t('من لا يحضره الفقيه', 'Man lā yaḥḍuruhu al-faqīh', 'Man lā yaḥḍuruhu al-faqīh'),
      cites: ['7/58#3'],
    },
  };
}

export function salatWahsha(src) {
  const first = ['6/9#1'];
  const second = ['6/9#2'];
  return {
    id: 'salat_wahsha',
    name: t('صلاة ليلة الدفن', 'The Prayer of the Night of Burial', 'La prière de la nuit de l’enterrement'),
    icon: 'hand',
    occasion: t(
      'أول ليلة للميت في قبره، تُهدى إليه.',
      'The first night of the deceased in the grave, offered for him.',
      'La première nuit du défunt dans la tombe, offerte pour lui.',
    ),
    total_rakaat: 2,
    description: twoRakat,
    cites: first,
    prayer_modes: {
      modes: [
        {
          id: 'first',
          name: t('الكيفية الأولى', 'The first way', 'La première manière'),
          description: twoRakat,
          total_rakaat: 2,
          prayers_included: [1],
        },
        {
          id: 'ibn_tawus',
          name: t('رواية السيد ابن طاووس', 'As Sayyid Ibn Ṭāwūs narrates', 'Selon Sayyid Ibn Ṭāwūs'),
          description: t(
            'عن رسول الله، لمن لم يجد ما يتصدق به عن الميت',
            'From the Messenger of God, for one who finds nothing to give in charity for the deceased',
            'Du Messager de Dieu, pour qui ne trouve rien à donner en aumône pour le défunt',
          ),
          total_rakaat: 2,
          prayers_included: [2],
        },
      ],
    },
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        steps: [
          surah('fatiha', 1, first, 'fatiha_1'),
          ayatKursi(1, first),
          surah('fatiha', 1, first, 'fatiha_2'),
          surah('qadr', 10, first),
        ],
      },
      {
        number: 2,
        name: twoRakat,
        rakaat: 2,
        steps: [
          surah('fatiha', 1, second, 'fatiha_1'),
          surah('ikhlas', 2, second),
          surah('fatiha', 1, second, 'fatiha_2'),
          surah('takathur', 10, second),
        ],
      },
    ],
    post_prayer: [
      {
        title: t('بعد السلام', 'After the salām', 'Après le salām'),
        subtitle: t('في الكيفية الأولى', 'In the first way', 'Dans la première manière'),
        expandable: true,
        content: line(src, '6/9#1'),
        cites: first,
      },
      {
        title: t('بعد السلام', 'After the salām', 'Après le salām'),
        subtitle: t('في رواية ابن طاووس', 'In Ibn Ṭāwūs’s narration', 'Dans la narration d’Ibn Ṭāwūs'),
        expandable: true,
        content: line(src, '6/9#2'),
        cites: second,
      },
    ],
    reward: {
      text: t(
        'يبعث الله في الساعة نفسها 1000 ملك إلى قبر الميت، مع كل ملك ثوب وحلّة، ويوسّع قبره إلى يوم النفخ في الصور، ويعطي المصلي حسنات بعدد ما طلعت عليه الشمس، ويرفع له 40 درجة.',
        'In that very hour God sends 1000 angels to the deceased’s grave, each with a garment and a robe, widens his grave until the Trumpet is blown, gives the one who prayed good deeds as many as all the sun rises on, and raises him 40 degrees.',
        'À l’heure même, Dieu envoie 1000 anges à la tombe du défunt, chacun avec un vêtement et une parure, élargit sa tombe jusqu’au souffle dans la Trompe, donne à celui qui a prié des bonnes actions autant que tout ce sur quoi le soleil se lève, et l’élève de 40 degrés.',
      ),
      source: t(
        'السيد ابن طاووس عن رسول الله',
        'Sayyid Ibn Ṭāwūs, from the Messenger of God',
        'Sayyid Ibn Ṭāwūs, du Messager de Dieu',
      ),
      cites: ['6/9#3'],
    },
    conclusion: {
      text: t(
        'يُذكر اسم الميت مكان «فلان». وذكر الكفعمي أن في بعض الكتب: في الركعة الأولى بعد الفاتحة آية الكرسي مرة والإخلاص مرتين.',
        'Say the deceased’s name in place of “so-and-so”. Al-Kafʿamī adds that some books have, in the first rakʿa after al-Fātiḥa, Āyat al-Kursī once and al-Ikhlāṣ twice.',
        'Dites le nom du défunt à la place de « untel ». Al-Kafʿamī ajoute que certains livres ont, dans la première rakʿa après al-Fātiḥa, Āyat al-Kursī une fois et al-Ikhlāṣ deux fois.',
      ),
      cites: ['6/9#2', '6/9#3'],
    },
  };
}

// Two prayers of a day or nights of the year, from their Mafātīḥ notes: the prayer of the third of
// Ṣafar and the prayer of the first ten nights of Dhū al-Ḥijja. Our wording of the note, citing its
// item and key; the verse comes from the Quran database.
import { quotedSurah, surah, t } from '../worship_content/prayer_steps.mjs';
import { twoRakat } from './modes.mjs';

/**
 * Takes no source reader, unlike dhulHijjahFirstTen, because it copies no verse. Its single prayer
 * entry lists the recitations of both rakʿas in order, so al-Fātiḥa comes twice and the last
 * arguments, fatiha_1 and fatiha_2, tell the two steps apart.
 */
export function salat3Safar() {
  // One note backs every text and count here. In checkPrayerFile a note carries just the numbers
  // it states, so the 2 rakʿas and the repeats of 100 must be in that note; a count it lacks stops
  // the check.
  const cites = ['2/263#1'];
  // Puts the note beside each repeat, so an act after the salām rests on its own cites. The order
  // of the calls below is the order in which the acts are said.
  const after = (title, repeat) => ({ title, repeat, cites });
  return {
    id: 'salat_3_safar',
    name: t('صلاة اليوم الثالث من صفر', 'The Prayer of the Third of Ṣafar', 'La prière du trois Ṣafar'),
    icon: 'moon',
    occasion: t('اليوم الثالث من شهر صفر.', 'The third day of Ṣafar.', 'Le troisième jour de Ṣafar.'),
    total_rakaat: 2,
    description: t(
      'ركعتان مستحبّتان في هذا اليوم، نقلهما السيد ابن طاووس عن كتب أصحابنا الإمامية.',
      'Two rakʿas recommended on this day, which Sayyid Ibn Ṭāwūs relates from the books of the Imāmī scholars.',
      'Deux rakʿas recommandées ce jour-là, que Sayyid Ibn Ṭāwūs rapporte des livres des savants imamites.',
    ),
    cites,
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        steps: [
          surah('fatiha', 1, cites, 'fatiha_1'),
          surah('fath', 1, cites),
          surah('fatiha', 1, cites, 'fatiha_2'),
          surah('ikhlas', 1, cites),
        ],
      },
    ],
    post_prayer: [
      after(
        t(
          'بعد السلام: الصلاة على محمد وآله',
          'After the salām: blessings on Muḥammad and his family',
          'Après le salām : les bénédictions sur Muḥammad et sa famille',
        ),
        100,
      ),
      after(
        t(
          'ثم لعن آل أبي سفيان',
          'Then the curse on the family of Abū Sufyān',
          'Puis la malédiction sur la famille d’Abū Sufyān',
        ),
        100,
      ),
      after(t('ثم الاستغفار', 'Then asking forgiveness', 'Puis la demande de pardon'), 100),
    ],
    conclusion: {
      text: t('ثم اطلب حاجتك.', 'Then ask for your need.', 'Puis demandez ce dont vous avez besoin.'),
      cites,
    },
  };
}

/**
 * Needs `src`, since the verse 7:142 is copied through it and not typed here.
 */
export function dhulHijjahFirstTen(src) {
  // Covers everything but the reward, which names 2/216#2: the nearest cites replaces the outer
  // one, it does not add to it.
  const cites = ['2/216#1'];
  // These are the steps of one rakʿa, not of the whole prayer: the entry that holds them is named
  // "In each rakʿa" and has rakaat 2, so the sequence is said twice.
  const steps = [
    surah('fatiha', 1, cites),
    surah('ikhlas', 1, cites),
    quotedSurah(src, '2/216#1', t('الأعراف ٧:١٤٢', 'Al-Aʿrāf 7:142', 'Al-Aʿrāf 7:142'), {
      surah: 7,
      from: 142,
      to: 142,
    }),
  ];
  // The description may write 7:142 freely, because checkPrayerFile removes verse references
  // before it looks for counts; the 2 of the rakʿas must still be in the cited note.
  return {
    id: 'dhul_hijjah_first_ten_maghrib_isha',
    name: t(
      'صلاة ليالي العشر الأوائل من ذي الحجة',
      'The Prayer of the First Ten Nights of Dhū al-Ḥijja',
      'La prière des dix premières nuits de Dhū al-Ḥijja',
    ),
    icon: 'moon',
    occasion: t(
      'كل ليلة من ليالي العشر الأوائل من ذي الحجة، بين المغرب والعشاء.',
      'Every night of the first ten of Dhū al-Ḥijja, between maghrib and ʿishāʾ.',
      'Chaque nuit des dix premières de Dhū al-Ḥijja, entre maghrib et ʿishāʾ.',
    ),
    total_rakaat: 2,
    description: t(
      'ركعتان، في كل ركعة بعد الحمد سورة التوحيد مرة وآية الأعراف ٧:١٤٢.',
      'Two rakʿas; in each, after al-Fātiḥa, al-Ikhlāṣ once and the verse of al-Aʿrāf 7:142.',
      'Deux rakʿas ; dans chacune, après la Fātiḥa, al-Ikhlāṣ une fois et le verset d’al-Aʿrāf 7:142.',
    ),
    cites,
    prayers: [
      {
        number: 1,
        name: t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
        rakaat: 2,
        steps,
      },
    ],
    reward: {
      text: t(
        'ليشارك الحجّاج في ثوابهم.',
        'To share in the reward of the pilgrims.',
        'Pour partager la récompense des pèlerins.',
      ),
      cites: ['2/216#2'],
    },
  };
}

// The two prayers of the day of Ghadīr that its Mafatih note describes: the prayer of thanks near
// noon with its prostrations, and the prayer before noon narrated in al-Iqbāl. Our wording of the
// note, citing its keys; each Arabic text is its key's stored paragraph.
import { ayatKursi, line, surah, t } from './prayer_steps.mjs';

const G = (k) => `2/235#${k}`;
const OCCASION = t(
  'اليوم 18 من ذي الحجة، يوم الغدير.',
  'The 18th of Dhū al-Ḥijja, the day of Ghadīr.',
  'Le 18 de Dhū al-Ḥijja, le jour de Ghadīr.',
);

export function ghadirSalatShukr(src) {
  const cites = [G(1), G(6)];
  return {
    id: 'ghadir_salat_shukr',
    name: t('صلاة الشكر يوم الغدير', 'The Prayer of Thanks on Ghadīr', 'La prière de gratitude de Ghadīr'),
    icon: 'star',
    occasion: OCCASION,
    total_rakaat: 2,
    description: t(
      'ركعتان، والأفضل قرب الزوال، الساعة التي نصب فيها النبي أمير المؤمنين.',
      'Two rakʿas, best near noon, the hour in which the Prophet appointed Amīr al-Muʾminīn.',
      'Deux rakʿas, de préférence vers midi, l’heure où le Prophète désigna Amīr al-Muʾminīn.',
    ),
    cites,
    prayers: [
      {
        number: 1,
        name: t('ركعتان', 'Two rakʿas', 'Deux rakʿas'),
        rakaat: 2,
        steps: [
          surah('fatiha', 1, [G(6)], 'fatiha_1'),
          surah('qadr', 1, [G(6)]),
          surah('fatiha', 1, [G(6)], 'fatiha_2'),
          surah('ikhlas', 1, [G(6)]),
        ],
      },
    ],
    post_prayer: [
      {
        title: t('اسجد واشكر الله', 'Prostrate and thank God', 'Prosternez-vous et remerciez Dieu'),
        repeat: 100,
        cites: [G(1)],
      },
      {
        title: t('ثم ارفع رأسك وقل', 'Then raise your head and say', 'Puis relevez la tête et dites'),
        expandable: true,
        steps: [1, 2, 3, 4, 5].map((k) => line(src, G(k))),
        cites: [G(1)],
      },
      {
        title: t('ثم اسجد ثانية', 'Then prostrate again', 'Puis prosternez-vous de nouveau'),
        subtitle: t(
          'واحمد الله 100 مرة واشكره 100 مرة',
          'Praise God 100 times and thank Him 100 times',
          'Louez Dieu 100 fois et remerciez-Le 100 fois',
        ),
        cites: [G(6)],
      },
    ],
    reward: {
      text: t(
        'روي أن من عمل ذلك كان له ثواب من حضر عند رسول الله يوم الغدير وبايعه على ولاية أمير المؤمنين.',
        'It is narrated that whoever does this has the reward of one who was with the Messenger of God on the day of Ghadīr and pledged to him the wilāya of Amīr al-Muʾminīn.',
        'Il est rapporté que qui fait cela a la récompense de celui qui était auprès du Messager de Dieu le jour de Ghadīr et lui prêta allégeance pour la wilāya d’Amīr al-Muʾminīn.',
      ),
      cites: [G(6)],
    },
  };
}

export function ghadirPrayer() {
  const cites = [G(6)];
  const day = [G(1), G(6)];
  return {
    id: 'ghadir_prayer',
    name: t('صلاة يوم الغدير', 'The Prayer of the Day of Ghadīr', 'La prière du jour de Ghadīr'),
    icon: 'star',
    occasion: OCCASION,
    total_rakaat: 2,
    description: t(
      'يغتسل ويصلي ركعتين قبل الزوال بنصف ساعة.',
      'Do ghusl and pray two rakʿas half an hour before noon.',
      'Faites le ghusl et priez deux rakʿas une demi-heure avant midi.',
    ),
    cites: day,
    prayers: [
      {
        number: 1,
        name: t('في كل ركعة', 'In each rakʿa', 'Dans chaque rakʿa'),
        rakaat: 2,
        steps: [
          surah('fatiha', 1, cites),
          surah('ikhlas', 10, cites),
          ayatKursi(10, cites),
          surah('qadr', 10, cites),
        ],
      },
    ],
    reward: {
      text: t(
        'تعدل مئة ألف حجة ومئة ألف عمرة، ويقضي الله بها حوائج الدنيا والآخرة في يسر وعافية.',
        'It equals 100000 ḥajjs and 100000 ʿumras, and by it God meets the needs of this world and the next with ease and well-being.',
        'Elle équivaut à 100000 ḥajj et 100000 ʿumra, et par elle Dieu comble les besoins de ce monde et de l’autre avec aisance et bien-être.',
      ),
      cites,
    },
    conclusion: {
      text: t(
        'ذكر الإقبال سورة القدر قبل آية الكرسي، والأكثر تقديم آية الكرسي.',
        'Al-Iqbāl places al-Qadr before Āyat al-Kursī; most sources put Āyat al-Kursī first.',
        'Al-Iqbāl place al-Qadr avant Āyat al-Kursī ; la plupart des sources placent Āyat al-Kursī d’abord.',
      ),
      cites,
    },
  };
}

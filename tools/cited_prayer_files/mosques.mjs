// The prayer of greeting the mosque, as the Mafātīḥ's notes give it: two rakʿas on entering the
// Prophet's mosque in Medina, Masjid al-Sahla and the mosque of Jamkarān, one prayer mode each,
// never as a general form. Our wording of the note, citing its item and key; the Arabic to say is
// its key's stored paragraph.

import { instruction, line, surah, t } from '../worship_content/prayer_steps.mjs';
import { mode, twoRakat, twoRakatEach } from './modes.mjs';

const MEDINA = ['3/26#1'];
const SAHLA = ['3/88#5'];
const JAMKARAN = ['7/116#1'];

/** One place or day, its one prayer of two rakʿas. */
const place = (id, name, description, number, cites) => mode(id, name, description, 2, [number], cites);

export function salatMasjid(src) {
  return {
    id: 'salat_masjid',
    name: t('صلاة تحية المسجد', 'The Prayer of Greeting the Mosque', 'La prière de salutation de la mosquée'),
    icon: 'mosque',
    occasion: t(
      'عند دخول المسجد، في المساجد التي يذكرها المفاتيح.',
      'On entering the mosque, in the mosques the Mafātīḥ names.',
      'En entrant dans la mosquée, dans les mosquées que nomme le Mafātīḥ.',
    ),
    total_rakaat: 2,
    description: t(
      'ركعتان. يذكرهما المفاتيح عند دخول هذه المساجد، ولا نجد في مصادرنا صفة عامة لها في كل مسجد. اختر المسجد لتراها.',
      'Two rakʿas. The Mafātīḥ gives them on entering these mosques; the sources we hold give no general form for every mosque. Choose the mosque to see it.',
      'Deux rakʿas. Le Mafātīḥ les donne en entrant dans ces mosquées ; nos sources ne donnent pas de forme générale pour toute mosquée. Choisissez la mosquée pour la voir.',
    ),
    cites: [...MEDINA, ...SAHLA, ...JAMKARAN],
    prayer_modes: {
      modes: [
        place(
          'full',
          t('المسجد النبوي في المدينة', 'The Prophet’s mosque in Medina', 'La mosquée du Prophète à Médine'),
          t(
            'عند الدخول لزيارة رسول الله، قبل التوجّه إلى الحجرة الشريفة.',
            'On entering to visit the Messenger of God, before going to the noble chamber.',
            'En entrant pour visiter le Messager de Dieu, avant d’aller à la noble chambre.',
          ),
          1,
          MEDINA,
        ),
        place(
          'sahla',
          t('مسجد السهلة', 'Masjid al-Sahla', 'Masjid al-Sahla'),
          t(
            'وأفضل أوقات الدخول إليه ليلة الأربعاء بين المغرب والعشاء.',
            'Best entered on the eve of Wednesday, between maghrib and ʿishāʾ.',
            'De préférence le mercredi soir, entre maghrib et ʿishāʾ.',
          ),
          2,
          SAHLA,
        ),
        place(
          'jamkaran',
          t('مسجد جمكران قرب قم', 'The mosque of Jamkarān near Qom', 'La mosquée de Jamkarān près de Qom'),
          t(
            'ركعتا التحية، ومعهما ركعتا صلاة صاحب الزمان.',
            'The two rakʿas of greeting, with the two rakʿas of the prayer of the Imam of the Age.',
            'Les deux rakʿas de salutation, avec les deux rakʿas de la prière de l’Imam du Temps.',
          ),
          3,
          JAMKARAN,
        ),
      ],
    },
    prayers: [
      {
        number: 1,
        name: t('المسجد النبوي', 'The Prophet’s mosque', 'La mosquée du Prophète'),
        section: twoRakat,
        rakaat: 2,
        cites: MEDINA,
        steps: [
          instruction(
            t('قبل الدخول', 'Before entering', 'Avant d’entrer'),
            t(
              'يغتسل للزيارة، ويقف عند باب المسجد فيقرأ الإذن الأول للدخول، ويدخل من باب جبرئيل مقدّماً رجله اليمنى.',
              'He does ghusl for the visit, stands at the door of the mosque and reads the first permission to enter, and enters by the Gate of Gabriel, right foot first.',
              'Il fait le ghusl pour la visite, se tient à la porte de la mosquée et lit la première demande de permission d’entrer, puis entre par la porte de Gabriel, le pied droit en premier.',
            ),
            MEDINA,
          ),
          instruction(
            t('التكبير', 'The takbīr', 'Le takbīr'),
            t(
              'يكبّر الله 100 مرة.',
              'He says “God is greatest” 100 times.',
              'Il dit « Dieu est le plus grand » 100 fois.',
            ),
            MEDINA,
          ),
          instruction(
            t('ركعتا التحية', 'The two rakʿas of greeting', 'Les deux rakʿas de salutation'),
            t(
              'ثم يصلّي ركعتين بنيّة تحية المسجد، ثم يمضي إلى الحجرة الشريفة.',
              'Then he prays two rakʿas with the intention of greeting the mosque, and goes on to the noble chamber.',
              'Puis il prie deux rakʿas avec l’intention de saluer la mosquée, et se rend à la noble chambre.',
            ),
            MEDINA,
          ),
        ],
      },
      {
        number: 2,
        name: t('مسجد السهلة', 'Masjid al-Sahla', 'Masjid al-Sahla'),
        section: twoRakat,
        rakaat: 2,
        cites: SAHLA,
        steps: [
          instruction(
            t('قبلها', 'Before them', 'Avant elles'),
            t(
              'إذا دخل المسجد صلّى المغرب ونافلتها.',
              'On entering the mosque he prays maghrib and its nāfila.',
              'En entrant dans la mosquée, il prie maghrib et sa nāfila.',
            ),
            SAHLA,
          ),
          instruction(
            t('ركعتا التحية', 'The two rakʿas of greeting', 'Les deux rakʿas de salutation'),
            t(
              'ثم يصلّي ركعتين تحية للمسجد قربة إلى الله.',
              'Then he prays two rakʿas to greet the mosque, seeking nearness to God.',
              'Puis il prie deux rakʿas pour saluer la mosquée, en cherchant la proximité de Dieu.',
            ),
            SAHLA,
          ),
          {
            type: 'qunut',
            id: 'sahla_dua',
            title: t('بعدهما', 'After them', 'Après elles'),
            sections: [
              {
                title: t(
                  'يرفع يديه إلى السماء ويقول',
                  'He raises his hands to the sky and says',
                  'Il lève les mains vers le ciel et dit',
                ),
                content: line(src, '3/88#5'),
              },
              { title: t('ثم', 'Then', 'Puis'), content: line(src, '3/88#6') },
            ],
            cites: SAHLA,
          },
        ],
      },
      {
        number: 3,
        name: t('مسجد جمكران', 'The mosque of Jamkarān', 'La mosquée de Jamkarān'),
        section: twoRakatEach,
        rakaat: 2,
        cites: JAMKARAN,
        steps: [
          surah('fatiha', 1, JAMKARAN),
          surah('ikhlas', 7, JAMKARAN),
          instruction(
            t('الركوع والسجود', 'Rukūʿ and prostration', 'Rukūʿ et prosternation'),
            t(
              'يقول تسبيح الركوع والسجود 7 مرات، في كل ركعة.',
              'He says the glorification of rukūʿ and of prostration 7 times, in each rakʿa.',
              'Il dit la glorification du rukūʿ et de la prosternation 7 fois, dans chaque rakʿa.',
            ),
            JAMKARAN,
          ),
          instruction(
            t('عن صاحب الزمان', 'From the Imam of the Age', 'De l’Imam du Temps'),
            t(
              'رُوي عن صاحب الزمان ما معناه: أنه أمر أن يُرغَّب الناس في هذا الموضع فيصلّوا فيه أربع ركعات، ركعتين تحية للمسجد وركعتين صلاة صاحب الزمان؛ نقله صاحب النجم الثاقب.',
              'It is narrated from the Imam of the Age, in meaning, that he bade the people hold this place dear and pray four rakʿas in it, two to greet the mosque and two of the prayer of the Imam of the Age; the author of al-Najm al-Thāqib relates it.',
              'Il est rapporté de l’Imam du Temps, en substance, qu’il demanda aux gens de chérir ce lieu et d’y prier quatre rakʿas, deux pour saluer la mosquée et deux de la prière de l’Imam du Temps ; l’auteur d’al-Najm al-Thāqib le rapporte.',
            ),
            JAMKARAN,
          ),
        ],
      },
    ],
  };
}

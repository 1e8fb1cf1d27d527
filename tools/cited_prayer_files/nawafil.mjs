// The nāfilas of ẓuhr and ʿaṣr, in our wording of Sharāʾiʿ al-Islām: their number from the chapter
// on the number of the prayers, their times from the chapter on the times. The book gives no words
// to say in them, so their steps carry none.
import { instruction, t } from '../worship_content/prayer_steps.mjs';
import { twoRakat } from './modes.mjs';

const PAIR = ['sharai.adad.7'];
const SITTING = {
  ar: 'يجوز أن تُصلّى النوافل جالساً، والقيام أفضل؛ وإن جعل كل ركعتين من جلوس مقام ركعة كان أفضل.',
  en: 'Nāfilas may be prayed sitting, though standing is better; counting every two rakʿas sitting as one is better still.',
  fr: 'Les nāfilas peuvent se prier assis, mais debout est meilleur ; compter deux rakʿas assises pour une est mieux encore.',
  cites: ['sharai.nawafil_muwaqqata.18'],
};
// The book's «على الأظهر» qualifies the wutayra, named last, not the nāfilas of noon and afternoon.
const TRAVEL = {
  ar: 'تسقط في السفر.',
  en: 'It falls away in travel.',
  fr: 'Elle tombe en voyage.',
  cites: ['sharai.adad.7'],
};
/** The nāfila of noon, whose time came in before the journey, is made up on it. */
const TRAVEL_DHUHR = {
  ar: 'تسقط في السفر؛ ومن دخل عليه وقتها فلم يصلّها ثم سافر استُحبّ له قضاؤها ولو في السفر.',
  en: 'It falls away in travel; but one whose time for it came in, who did not pray it and then set out, is recommended to make it up, even while travelling.',
  fr: 'Elle tombe en voyage ; mais celui dont le temps pour elle est entré, qui ne l’a pas priée puis est parti, est invité à la rattraper, même en voyage.',
  cites: ['sharai.adad.7', 'sharai.musafir.40', 'sharai.musafir.41'],
};
const LATE = {
  ar: 'إن خرج وقتها وقد شرع فيها ولو بركعة أتمّها مخفّفة مزاحماً بها الفريضة، وإن لم يكن صلّى منها شيئاً بدأ بالفريضة.',
  en: 'If its time runs out once he has begun it, even by one rakʿa, he completes it lightly alongside the obligatory prayer; if he has prayed none of it, he begins with the obligatory prayer.',
  fr: 'Si son temps s’achève alors qu’il l’a commencée, ne serait-ce que d’une rakʿa, il l’achève en l’allégeant à côté de la prière obligatoire ; s’il n’en a rien prié, il commence par la prière obligatoire.',
  cites: ['sharai.nawafil_waqt.3'],
};

// Their number is that of residence («في الحضر»; the copy we hold reads «في الحصر» in
// sharai.adad.6, a slip for the word of sharai.adad.4), on the better-known view.
function pairs(id, name, occasion, description, overview) {
  return {
    id,
    name,
    icon: 'pray',
    occasion,
    total_rakaat: 8,
    prayer_count: 4,
    repeat_total: 4,
    description,
    cites: ['sharai.adad.6', 'sharai.adad.7', ...occasion.cites],
    overview_steps: overview,
    prayers: [
      {
        number: 1,
        name: twoRakat,
        rakaat: 2,
        cites: PAIR,
        steps: [
          instruction(
            t(
              'ركعتان بتشهد وتسليم',
              'Two rakʿas, a tashahhud and a salām',
              'Deux rakʿas, un tashahhud et un salām',
            ),
            t(
              'النوافل كلها ركعتان ركعتان، بتشهد وتسليم بعدهما، إلا الوتر وصلاة الأعرابي. ولم يذكر الكتاب ما يُقرأ فيهما.',
              'All nāfilas are prayed two rakʿas at a time, with a tashahhud and a salām after them, except the witr and the prayer of the Bedouin. The book does not say what is recited in them.',
              'Toutes les nāfilas se prient deux rakʿas à la fois, avec un tashahhud et un salām après elles, sauf le witr et la prière du Bédouin. Le livre ne dit pas ce qui s’y récite.',
            ),
            PAIR,
          ),
        ],
      },
    ],
  };
}

export function nafilahDhuhr() {
  return pairs(
    'nafilah_dhuhr',
    t('نافلة الظهر', 'The Ẓuhr Nāfila', 'La nāfila de ẓuhr'),
    {
      ...t(
        'قبل فريضة الظهر، من حين الزوال إلى أن يبلغ زيادة الفيء قدمين.',
        'Before the ẓuhr prayer, from noon until the shadow has grown by two feet.',
        'Avant la prière de ẓuhr, de midi jusqu’à ce que l’ombre se soit allongée de deux pieds.',
      ),
      cites: ['sharai.adad.6', 'sharai.nawafil_waqt.2'],
    },
    {
      ...t(
        'في الحضر ثماني ركعات أمام الظهر، ركعتين ركعتين، من نوافل اليوم والليلة التي هي أربع وثلاثون ركعة على الأشهر.',
        'When not travelling, eight rakʿas before ẓuhr, two at a time: part of the nāfilas of the day and night, which are 34 rakʿas on the better-known view.',
        'Hors voyage, huit rakʿas avant ẓuhr, deux par deux : une part des nāfilas du jour et de la nuit, qui sont de 34 rakʿas selon l’avis le plus connu.',
      ),
      cites: ['sharai.adad.6', 'sharai.adad.7'],
    },
    [
      {
        ...t(
          'لا يجوز تقديمها على الزوال إلا يوم الجمعة، ويزاد في نافلة الجمعة أربع ركعات، اثنتان منها للزوال.',
          'It may not be prayed before noon, except on Friday; on Friday four rakʿas are added to the nāfila, two of them at noon.',
          'Elle ne peut se prier avant midi, sauf le vendredi ; le vendredi, quatre rakʿas s’ajoutent à la nāfila, dont deux à midi.',
        ),
        cites: ['sharai.nawafil_waqt.3'],
      },
      LATE,
      TRAVEL_DHUHR,
      SITTING,
    ],
  );
}

export function nafilahAsr() {
  return pairs(
    'nafilah_asr',
    t('نافلة العصر', 'The ʿAṣr Nāfila', 'La nāfila de ʿaṣr'),
    {
      ...t(
        'قبل فريضة العصر، إلى أن يبلغ زيادة الفيء أربعة أقدام على الأشهر.',
        'Before the ʿaṣr prayer, until the shadow has grown by four feet, on the better-known view.',
        'Avant la prière de ʿaṣr, jusqu’à ce que l’ombre se soit allongée de quatre pieds, selon l’avis le plus connu.',
      ),
      cites: ['sharai.adad.6', 'sharai.nawafil_waqt.3'],
    },
    {
      ...t(
        'في الحضر ثماني ركعات قبل العصر، ركعتين ركعتين، من نوافل اليوم والليلة التي هي أربع وثلاثون ركعة على الأشهر.',
        'When not travelling, eight rakʿas before ʿaṣr, two at a time: part of the nāfilas of the day and night, which are 34 rakʿas on the better-known view.',
        'Hors voyage, huit rakʿas avant ʿaṣr, deux par deux : une part des nāfilas du jour et de la nuit, qui sont de 34 rakʿas selon l’avis le plus connu.',
      ),
      cites: ['sharai.adad.6', 'sharai.adad.7'],
    },
    [
      {
        ...t(
          'وقيل: وقتها ما دام وقت الاختيار باقياً، وقيل: يمتدّ بامتداد وقت الفريضة؛ والأول أشهر.',
          'Others hold that its time lasts as long as the time of choice remains, or as long as the time of the obligatory prayer; the first view is the better known.',
          'D’autres tiennent que son temps dure tant que dure le temps de choix, ou autant que celui de la prière obligatoire ; le premier avis est le plus connu.',
        ),
        cites: ['sharai.nawafil_waqt.3'],
      },
      LATE,
      TRAVEL,
      SITTING,
    ],
  );
}

// The prayer of signs, in our own words from the book's chapter on the eclipse prayer. Each entry
// names the paragraphs it rests on.

const instruction = (id, title, text, cites) => ({ id, title, text, cites });

/**
 * The prayer runs in array order under prayer.steps, where each step has its own id, title, text
 * and cites; occasion, description and overview entries instead keep cites next to their language
 * keys. The counts must agree across entries: two rakʿas of five rukūʿs make ten, which is why the
 * five_rukus text singles out the fifth and the tenth, the last of each rakʿa. Changing one count
 * means changing the others in all three languages. For numbersNotCited, the description yields 2
 * and 5, so its cited paragraph must contain a form such as ركعتين and خمس; ordinals like "fifth"
 * are not in its word lists and go unchecked.
 */
export const SALAT_AYAT = {
  name: { ar: 'صلاة الآيات', en: 'Salat al-Ayat', fr: 'Salat al-Ayat' },
  occasion: {
    ar: 'تجب عند كسوف الشمس وخسوف القمر والزلزلة؛ وفي وجوبها لغير ذلك من أخاويف السماء، كالريح المظلمة، أقوال.',
    en: 'It is obligatory at an eclipse of the sun or the moon and at an earthquake; whether it is obligatory at other terrors of the sky, such as a darkening wind, is disputed.',
    fr: 'Elle est obligatoire lors d’une éclipse de soleil ou de lune et lors d’un tremblement de terre ; son caractère obligatoire pour d’autres frayeurs du ciel, comme un vent obscurcissant, est discuté.',
    cites: ['sharai.ayat.4', 'sharai.ayat.5'],
  },
  description: {
    ar: 'ركعتان، في كل ركعة خمسة ركوعات وسجدتان.',
    en: 'Two rakʿas, each with five rukūʿs and two prostrations.',
    fr: 'Deux rakʿas, chacune avec cinq rukūʿ et deux prosternations.',
    cites: ['sharai.ayat.9'],
  },
  overview: [
    {
      ar: 'الوقت: في الكسوف من حين ابتدائه إلى حين انجلائه، فإن لم يتّسع لها لم تجب؛ وفي الزلزلة تجب وإن لم يطل مكثها، ويصلّي بنية الأداء وإن سكنت.',
      en: 'The time: for an eclipse, from its beginning until it clears; if that is too short for the prayer, it is not obligatory. At an earthquake it is obligatory even if it does not last, and it is prayed as on time even after the earth is still.',
      fr: 'Le temps : pour une éclipse, de son début jusqu’à sa fin ; s’il est trop court pour la prière, elle n’est pas obligatoire. Lors d’un tremblement de terre, elle est obligatoire même s’il ne dure pas, et se prie comme dans son temps même une fois la terre calmée.',
      cites: ['sharai.ayat.6'],
    },
    {
      ar: 'القضاء: من لم يعلم بالكسوف حتى خرج الوقت لم يجب عليه القضاء، إلا أن يكون القرص قد احترق كله؛ ومع العلم والتفريط أو النسيان يجب القضاء في الجميع.',
      en: 'Making up: one who did not know of the eclipse until its time had passed owes no make-up, unless the whole disc was eclipsed; one who knew and neglected it, or forgot, must make it up in every case.',
      fr: 'Le rattrapage : celui qui n’a su l’éclipse qu’après la fin de son temps n’a pas à la rattraper, sauf si le disque entier a été éclipsé ; celui qui savait et a négligé, ou a oublié, doit la rattraper dans tous les cas.',
      cites: ['sharai.ayat.7'],
    },
    {
      ar: 'إذا وقع الكسوف في وقت فريضة حاضرة تخيّر بينهما ما لم يتضيّق وقت الحاضرة فتكون أولى؛ وإذا وقع في وقت نافلة الليل فالكسوف أولى، ثم تُقضى النافلة.',
      en: 'If an eclipse falls in the time of an obligatory prayer, he may pray either first, unless the time of that prayer is running out, when it comes first; if it falls in the time of the night prayer, the eclipse prayer comes first, and the night prayer is made up afterwards.',
      fr: 'Si une éclipse survient au temps d’une prière obligatoire, on peut commencer par l’une ou l’autre, sauf si le temps de cette prière est sur le point de finir, auquel cas elle passe d’abord ; si elle survient au temps de la prière de la nuit, la prière de l’éclipse passe d’abord et la prière de la nuit se rattrape ensuite.',
      cites: ['sharai.ayat.13', 'sharai.ayat.14', 'sharai.ayat.15', 'sharai.ayat.16'],
    },
  ],
  prayer: {
    name: { ar: 'ركعتان', en: 'Two rakʿas', fr: 'Deux rakʿas' },
    cites: ['sharai.ayat.9'],
    steps: [
      instruction(
        'ihram',
        { ar: 'تكبيرة الإحرام', en: 'The opening takbīr', fr: 'Le takbīr d’ouverture' },
        {
          ar: 'يُحرم بالصلاة، ثم يقرأ الحمد وسورة، ثم يركع.',
          en: 'Open the prayer, recite al-Ḥamd and a sura, then bow in rukūʿ.',
          fr: 'Ouvrir la prière, réciter al-Ḥamd et une sourate, puis s’incliner en rukūʿ.',
        },
        ['sharai.ayat.9'],
      ),
      instruction(
        'five_rukus',
        { ar: 'خمسة ركوعات', en: 'Five rukūʿs', fr: 'Cinq rukūʿ' },
        {
          ar: 'يرفع رأسه من الركوع؛ فإن لم يكن أتمّ السورة قرأ من حيث قطع، وإن أتمّها قرأ الحمد ثانياً ثم سورة، حتى يتمّ خمساً على هذا الترتيب. ويستحب أن يكبّر عند كل رفع رأس من الركوع إلا في الخامس والعاشر فيقول: سمع الله لمن حمده.',
          en: 'Rise from the rukūʿ; if the sura was not finished, go on from where you stopped; if it was, recite al-Ḥamd again and then a sura; so until five are complete in this order. It is recommended to say the takbīr on rising from each rukūʿ, except the fifth and the tenth, where one says: samiʿa llāhu li-man ḥamidah.',
          fr: 'Se relever du rukūʿ ; si la sourate n’était pas achevée, reprendre là où on s’est arrêté ; si elle l’était, réciter de nouveau al-Ḥamd puis une sourate ; ainsi jusqu’à en compléter cinq dans cet ordre. Il est recommandé de dire le takbīr en se relevant de chaque rukūʿ, sauf le cinquième et le dixième, où l’on dit : samiʿa llāhu li-man ḥamidah.',
        },
        ['sharai.ayat.9', 'sharai.ayat.10', 'sharai.ayat.11'],
      ),
      instruction(
        'sujud_1',
        { ar: 'السجدتان', en: 'The two prostrations', fr: 'Les deux prosternations' },
        {
          ar: 'ثم يركع ويسجد سجدتين.',
          en: 'Then bow in rukūʿ and make two prostrations.',
          fr: 'Puis s’incliner en rukūʿ et faire deux prosternations.',
        },
        ['sharai.ayat.9'],
      ),
      instruction(
        'second',
        { ar: 'الركعة الثانية', en: 'The second rakʿa', fr: 'La deuxième rakʿa' },
        {
          ar: 'يقوم فيقرأ الحمد وسورة على ترتيبه الأول، ويسجد سجدتين، ثم يتشهّد ويسلّم.',
          en: 'Stand, recite al-Ḥamd and a sura keeping the order of the first rakʿa, make two prostrations, then say the tashahhud and the salām.',
          fr: 'Se lever, réciter al-Ḥamd et une sourate en gardant l’ordre de la première rakʿa, faire deux prosternations, puis le tashahhud et le salām.',
        },
        ['sharai.ayat.9'],
      ),
      instruction(
        'recommended',
        { ar: 'المستحبات', en: 'Recommended', fr: 'Recommandé' },
        {
          ar: 'تُستحب فيها الجماعة، وإطالتها بقدر زمان الكسوف، وإعادتها إن فرغ قبل الانجلاء، وأن يكون ركوعه بقدر قراءته، وأن يقرأ السور الطوال مع سعة الوقت، وأن يقنت خمسة قنوتات.',
          en: 'It is recommended in congregation, to lengthen it to the length of the eclipse, to pray it again if finished before the eclipse clears, to make each rukūʿ as long as the recitation, to recite the long suras when there is time, and to make five qunūts.',
          fr: 'Il est recommandé de la prier en assemblée, de la prolonger autant que l’éclipse, de la refaire si on a fini avant la fin de l’éclipse, de faire chaque rukūʿ aussi long que la récitation, de réciter les longues sourates quand le temps le permet, et de faire cinq qunūt.',
        },
        ['sharai.ayat.10', 'sharai.ayat.11'],
      ),
    ],
  },
};

// Ghusl, in our own words from the book's chapter on ghusl: the ghusl of janāba step by step, and the
// other ghusls as the chapter names them. Each entry names the paragraphs it rests on.

const step = (title, description, cites) => ({ title, description, cites });

/**
 * Wording sits under ar, en and fr, and cites lists the paragraph ids behind it. In description
 * and notes, cites lies beside the language keys, so code walking the languages must set it aside;
 * in steps it is a sibling of title and description. Keep the steps in array order: intention,
 * head, right side, left side, since the text itself makes that order binding except in one
 * immersion. Any number added to the English or French needs an Arabic form in a cited paragraph
 * to pass numbersNotCited: "sixteen for times, seven for acts and five for places" yields 16, 7
 * and 5, looked up as ستة عشر, سبع and خمس.
 */
export const GHUSL = {
  title: { ar: 'دليل الغسل', en: 'Ghusl Guide', fr: 'Guide du Ghusl' },
  description: {
    ar: 'الأغسال الواجبة ستة: غسل الجنابة، والحيض، والاستحاضة التي تثقب الكرسف، والنفاس، ومسّ الأموات من الناس بعد بردهم وقبل تغسيلهم، وغسل الأموات. والخطوات أدناه خطوات غسل الجنابة.',
    en: 'Six ghusls are obligatory: the ghusl of janāba, of menstruation, of istiḥāḍa that soaks through the cotton, of postnatal bleeding, of touching a dead person after the body has cooled and before it is washed, and the washing of the dead. The steps below are those of the ghusl of janāba.',
    fr: 'Six ghusls sont obligatoires : le ghusl de la janāba, des règles, de l’istiḥāḍa qui traverse le coton, des lochies, du contact d’un mort après le refroidissement du corps et avant son lavage, et le lavage des morts. Les étapes ci-dessous sont celles du ghusl de la janāba.',
    cites: ['sharai.ghusl.3', 'sharai.ghusl.4'],
  },
  steps: [
    step(
      { ar: 'النية', en: 'The intention', fr: 'L’intention' },
      {
        ar: 'النية واستدامة حكمها إلى آخر الغسل. ويستحب تقديمها عند غسل اليدين، وتتضيّق عند غسل الرأس.',
        en: 'The intention, held until the end of the ghusl. It is recommended to make it at the washing of the hands; at the latest it comes at the washing of the head.',
        fr: 'L’intention, maintenue jusqu’à la fin du ghusl. Il est recommandé de la formuler au lavage des mains ; au plus tard, elle vient au lavage de la tête.',
      },
      ['sharai.ghusl.18', 'sharai.ghusl.19'],
    ),
    step(
      { ar: 'غسل الرأس', en: 'Washing the head', fr: 'Laver la tête' },
      {
        ar: 'يبدأ بالرأس، فيغسل البشرة بما يسمّى غسلاً، ويخلّل ما لا يصل إليه الماء إلا بالتخليل.',
        en: 'Begin with the head: wash the skin with what can be called washing, and part whatever the water reaches only when parted.',
        fr: 'Commencer par la tête : laver la peau de ce qui s’appelle un lavage, et écarter ce que l’eau n’atteint qu’ainsi.',
      },
      ['sharai.ghusl.18'],
    ),
    step(
      { ar: 'الجانب الأيمن', en: 'The right side', fr: 'Le côté droit' },
      {
        ar: 'ثم يغسل الجانب الأيمن من البدن على الصفة نفسها.',
        en: 'Then wash the right side of the body in the same way.',
        fr: 'Puis laver le côté droit du corps de la même manière.',
      },
      ['sharai.ghusl.18'],
    ),
    step(
      { ar: 'الجانب الأيسر', en: 'The left side', fr: 'Le côté gauche' },
      {
        ar: 'ثم الجانب الأيسر. ويسقط الترتيب إذا اغتسل بارتماسة واحدة.',
        en: 'Then the left side. The order falls away when the ghusl is made by one immersion.',
        fr: 'Puis le côté gauche. L’ordre tombe lorsque le ghusl se fait par une seule immersion.',
      },
      ['sharai.ghusl.18'],
    ),
  ],
  notes: [
    {
      ar: 'سبب الجنابة أمران: الإنزال، والجماع.',
      en: 'Janāba has two causes: emission and intercourse.',
      fr: 'La janāba a deux causes : l’émission et le rapport conjugal.',
      cites: ['sharai.ghusl.7', 'sharai.ghusl.8', 'sharai.ghusl.10'],
    },
    {
      ar: 'يحرم على الجنب قراءة سور العزائم، ومسّ كتابة القرآن أو شيء عليه اسم الله تعالى، والجلوس في المساجد، ووضع شيء فيها، والمرور في المسجد الحرام أو مسجد النبي (ص)؛ ومن أجنب فيهما لم يخرج منهما إلا بالتيمم.',
      en: 'One in janāba may not recite the suras of the obligatory prostration, touch the writing of the Quran or anything bearing the name of God, sit in mosques or place anything in them, or pass through al-Masjid al-Ḥarām or the Prophet’s mosque; one who falls into janāba inside either leaves it only after tayammum.',
      fr: 'Celui qui est en état de janāba ne récite pas les sourates à prosternation obligatoire, ne touche pas l’écriture du Coran ni rien qui porte le nom de Dieu, ne s’assoit pas dans les mosquées et n’y dépose rien, et ne traverse pas al-Masjid al-Ḥarām ni la mosquée du Prophète ; celui qui tombe en état de janāba dans l’une d’elles n’en sort qu’après le tayammum.',
      cites: ['sharai.ghusl.14', 'sharai.ghusl.15'],
    },
    {
      ar: 'من سنن الغسل: إمرار اليد على الجسد، والبول قبل الغسل، والاستبراء، وغسل اليدين ثلاثاً قبل إدخالهما الإناء، والمضمضة والاستنشاق، والغسل بصاع.',
      en: 'Among the recommended acts of ghusl: passing the hand over the body, urinating before the ghusl, istibrāʾ, washing the hands three times before putting them into the vessel, rinsing the mouth and the nose, and using a ṣāʿ of water.',
      fr: 'Parmi les actes recommandés du ghusl : passer la main sur le corps, uriner avant le ghusl, l’istibrāʾ, se laver les mains trois fois avant de les plonger dans le récipient, se rincer la bouche et le nez, et utiliser un ṣāʿ d’eau.',
      cites: ['sharai.ghusl.19'],
    },
    {
      ar: 'من رأى بعد الغسل بللاً مشتبهاً: إن كان قد بال أو استبرأ لم يُعد، وإلا فعليه الإعادة.',
      en: 'One who sees a doubtful wetness after the ghusl: if he had urinated or made istibrāʾ, he does not repeat it; otherwise he must.',
      fr: 'Celui qui voit une humidité douteuse après le ghusl : s’il avait uriné ou fait l’istibrāʾ, il ne le refait pas ; sinon il doit le refaire.',
      cites: ['sharai.ghusl.21', 'sharai.ghusl.22'],
    },
    {
      ar: 'من أحدث في أثناء الغسل أتمّه وتوضّأ للصلاة، وهو الأشبه.',
      en: 'One who has a ḥadath in the middle of the ghusl completes it and makes wudu for the prayer: this is the closer view.',
      fr: 'Celui qui a un ḥadath au milieu du ghusl l’achève et fait le wuḍūʾ pour la prière : c’est l’avis le plus proche.',
      cites: ['sharai.ghusl.23', 'sharai.ghusl.24'],
    },
    {
      ar: 'لا يجوز أن يغسّله غيره مع الإمكان، ويُكره أن يستعين فيه.',
      en: 'No one else may wash him while he can do it himself, and it is disliked to seek help in it.',
      fr: 'Personne d’autre ne peut le laver tant qu’il peut le faire lui-même, et il est déconseillé de s’y faire aider.',
      cites: ['sharai.ghusl.25', 'sharai.ghusl.26'],
    },
    {
      ar: 'والأغسال المسنونة: ستة عشر للوقت، وسبعة للفعل، وخمسة للمكان.',
      en: 'The recommended ghusls: sixteen for times, seven for acts and five for places.',
      fr: 'Les ghusls recommandés : seize pour des moments, sept pour des actes et cinq pour des lieux.',
      cites: ['sharai.ghusl.153', 'sharai.ghusl.155', 'sharai.ghusl.157', 'sharai.ghusl.159'],
    },
  ],
};

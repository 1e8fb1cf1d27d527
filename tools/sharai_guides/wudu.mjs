// Wudu, in our own words from the book's chapter on wudu. Each entry names the paragraphs it rests on;
// `dua` names the step of Imam ʿAlī's wuḍūʾ whose supplication is said there (wudu_duas.mjs).

const step = (title, description, cites, dua) => ({ title, description, cites, ...(dua ? { dua } : {}) });

export const WUDU = {
  title: { ar: 'دليل الوضوء', en: 'Wudu Guide', fr: 'Guide du Wudu' },
  description: {
    ar: 'فروض الوضوء خمسة: النية، وغسل الوجه، وغسل اليدين، ومسح الرأس، ومسح الرجلين؛ تؤدّى بهذا الترتيب، ويُغسل كل عضو قبل أن يجفّ ما قبله.',
    en: 'Wudu has five obligatory parts: the intention, washing the face, washing the arms, wiping the head and wiping the feet. They are done in this order, each part washed before the one before it has dried.',
    fr: 'Le wuḍūʾ a cinq parties obligatoires : l’intention, laver le visage, laver les bras, essuyer la tête et essuyer les pieds. Elles se font dans cet ordre, chaque partie étant lavée avant que la précédente ne sèche.',
    cites: ['sharai.wudu.17', 'sharai.wudu.35', 'sharai.wudu.36', 'sharai.wudu.37', 'sharai.wudu.38'],
  },
  steps: [
    step(
      { ar: 'النية', en: 'The intention', fr: 'L’intention' },
      {
        ar: 'إرادة بالقلب: أن ينوي الوجوب أو الندب والقربة. وقتها عند غسل الكفين، وتتضيّق عند غسل الوجه، ويجب استدامة حكمها إلى الفراغ.',
        en: 'A resolve of the heart: to do it as obligatory or recommended, seeking nearness to God. Its time is at the washing of the hands, and at the latest at the washing of the face; it must hold until the end.',
        fr: 'Une résolution du cœur : l’accomplir comme obligatoire ou recommandé, en cherchant à se rapprocher de Dieu. Son moment est le lavage des mains, au plus tard le lavage du visage ; elle doit se maintenir jusqu’à la fin.',
      },
      ['sharai.wudu.18', 'sharai.wudu.19', 'sharai.wudu.20', 'sharai.wudu.21'],
    ),
    step(
      { ar: 'الاستنجاء', en: 'Istinjāʾ', fr: 'L’istinjāʾ' },
      {
        ar: 'قبل الوضوء؛ ويستحب الدعاء عند الاستنجاء وعند الفراغ منه.',
        en: 'Before the wuḍūʾ; supplicating at istinjāʾ and on finishing it is recommended.',
        fr: 'Avant le wuḍūʾ ; il est recommandé d’invoquer pendant l’istinjāʾ et en l’achevant.',
      },
      ['sharai.wudu.13'],
      ['water', 'istinja'],
    ),
    step(
      {
        ar: 'غسل الكفّين (مستحب)',
        en: 'Washing the hands (recommended)',
        fr: 'Se laver les mains (recommandé)',
      },
      {
        ar: 'يضع الإناء على يمينه ويغترف بها، ويسمّي ويدعو، ويغسل يديه قبل إدخالهما الإناء: من حدث النوم أو البول مرة، ومن الغائط مرتين.',
        en: 'He sets the vessel on his right and takes water with his right hand, names God and supplicates, and washes his hands before putting them into the vessel: once after sleep or urine, twice after defecation.',
        fr: 'Il pose le récipient à sa droite et y puise de la main droite, nomme Dieu et invoque, et se lave les mains avant de les plonger dans le récipient : une fois après le sommeil ou l’urine, deux fois après la selle.',
      },
      ['sharai.wudu.52', 'sharai.wudu.53'],
    ),
    step(
      {
        ar: 'المضمضة (مستحبة)',
        en: 'Rinsing the mouth (recommended)',
        fr: 'Se rincer la bouche (recommandé)',
      },
      {
        ar: 'يتمضمض، ويدعو عندها.',
        en: 'He rinses his mouth, supplicating as he does.',
        fr: 'Il se rince la bouche en invoquant.',
      },
      ['sharai.wudu.53'],
      'madmada',
    ),
    step(
      { ar: 'الاستنشاق (مستحب)', en: 'Rinsing the nose (recommended)', fr: 'Se rincer le nez (recommandé)' },
      {
        ar: 'يستنشق، ويدعو عنده.',
        en: 'He draws water into his nose, supplicating as he does.',
        fr: 'Il aspire l’eau par le nez en invoquant.',
      },
      ['sharai.wudu.53'],
      'istinshaq',
    ),
    step(
      { ar: 'غسل الوجه', en: 'Washing the face', fr: 'Laver le visage' },
      {
        ar: 'من منابت الشعر في مقدّم الرأس إلى طرف الذقن طولاً، وما اشتملت عليه الإبهام والوسطى عرضاً. يُغسل من أعلى الوجه إلى الذقن، ولا يجزئ الغسل منكوساً على الأظهر. ولا يجب غسل ما استرسل من اللحية ولا تخليلها، بل يُغسل الظاهر.',
        en: 'From where the hair grows at the front of the head to the end of the chin in length, and what the thumb and middle finger span in width. It is washed from the top of the face down to the chin; washing it upwards does not suffice, on the more evident view. What hangs down of the beard need not be washed or combed through: its surface is washed.',
        fr: 'De la naissance des cheveux à l’avant de la tête jusqu’au bout du menton en longueur, et ce qu’embrassent le pouce et le majeur en largeur. On le lave du haut du visage jusqu’au menton ; le laver de bas en haut ne suffit pas, selon l’avis le plus apparent. Ce qui pend de la barbe n’a pas à être lavé ni peigné : on en lave la surface.',
      },
      ['sharai.wudu.24', 'sharai.wudu.25'],
      'face',
    ),
    step(
      { ar: 'غسل اليد اليمنى', en: 'Washing the right arm', fr: 'Laver le bras droit' },
      {
        ar: 'غسل الذراع والمرفق، ابتداءً من المرفق، ولا يجزئ منكوساً على الأظهر؛ ويبدأ باليمنى.',
        en: 'Washing the forearm with the elbow, starting from the elbow; washing the other way does not suffice, on the more evident view. The right comes first.',
        fr: 'Laver l’avant-bras avec le coude, en commençant par le coude ; laver dans l’autre sens ne suffit pas, selon l’avis le plus apparent. Le droit vient d’abord.',
      },
      ['sharai.wudu.26', 'sharai.wudu.27', 'sharai.wudu.36'],
      'right_arm',
    ),
    step(
      { ar: 'غسل اليد اليسرى', en: 'Washing the left arm', fr: 'Laver le bras gauche' },
      {
        ar: 'ثم اليسرى بعد اليمنى، تُغسل كذلك من المرفق.',
        en: 'Then the left, after the right, washed in the same way from the elbow.',
        fr: 'Puis le gauche, après le droit, lavé de même à partir du coude.',
      },
      ['sharai.wudu.27', 'sharai.wudu.36'],
      'left_arm',
    ),
    step(
      { ar: 'مسح الرأس', en: 'Wiping the head', fr: 'Essuyer la tête' },
      {
        ar: 'يمسح مقدّم الرأس بنداوة الوضوء، ولا يجوز أخذ ماء جديد له. يجزئ ما يسمّى مسحاً، والمستحب مقدار ثلاث أصابع عرضاً. فإن جفّ ما على يده أخذ من لحيته وأشفار عينيه، فإن لم تبقَ نداوة استأنف. ولا يجزئ المسح على العمامة أو غيرها مما يستر موضع المسح.',
        en: 'The front of the head is wiped with the wetness left from the wudu; new water may not be taken for it. What can be called wiping suffices; the width of three fingers is recommended. If the hand has dried, wetness is taken from the beard and the eyelashes; if none is left, the wudu is started again. Wiping over a turban or anything else that covers the place does not suffice.',
        fr: 'On essuie l’avant de la tête avec l’humidité restée du wuḍūʾ ; on ne prend pas d’eau nouvelle pour cela. Ce qui s’appelle essuyer suffit ; la largeur de trois doigts est recommandée. Si la main a séché, on prend l’humidité de la barbe et des cils ; s’il n’en reste pas, on recommence le wuḍūʾ. Essuyer sur un turban ou tout ce qui couvre l’endroit ne suffit pas.',
      },
      ['sharai.wudu.28', 'sharai.wudu.29', 'sharai.wudu.30'],
      'head',
    ),
    step(
      { ar: 'مسح الرجلين', en: 'Wiping the feet', fr: 'Essuyer les pieds' },
      {
        ar: 'يمسح القدمين من رؤوس الأصابع إلى الكعبين، وهما قبّتا القدمين، على بشرة القدم لا على خفّ أو غيره إلا لتقية أو ضرورة؛ وإذا زال السبب أعاد الطهارة على قول، وقيل: لا تجب إلا لحدث، والأول أحوط. ويجوز منكوساً، وليس بين الرجلين ترتيب.',
        en: 'The feet are wiped from the tips of the toes to the ankles, the rises of the feet, on the skin of the foot, not over a shoe or anything else unless for taqiyya or necessity; when the cause ends, one view is that the purification is done again, another that it is due only after a new ḥadath, and the first is the more cautious. Wiping the other way is allowed, and there is no order between the two feet.',
        fr: 'On essuie les pieds du bout des orteils jusqu’aux chevilles, le dessus du pied, sur la peau du pied et non sur une chaussure ou autre chose, sauf par taqiyya ou nécessité ; quand la cause cesse, selon un avis la purification est refaite, selon un autre elle n’est due qu’après un nouveau ḥadath, et le premier est le plus prudent. Essuyer dans l’autre sens est permis, et il n’y a pas d’ordre entre les deux pieds.',
      },
      ['sharai.wudu.31', 'sharai.wudu.32', 'sharai.wudu.33'],
      'feet',
    ),
  ],
  notes: [
    {
      ar: 'ما يوجب الوضوء ستة: خروج البول والغائط والريح من الموضع المعتاد، والنوم الغالب على الحاستين وفي معناه كل ما أزال العقل من إغماء أو جنون أو سكر، والاستحاضة القليلة.',
      en: 'Six things require wudu: urine, faeces and wind leaving the usual place; sleep that overcomes hearing and sight, and in its meaning whatever takes away the mind, such as fainting, madness or drunkenness; and light istiḥāḍa.',
      fr: 'Six choses obligent au wuḍūʾ : l’urine, les selles et les gaz sortant par la voie habituelle ; le sommeil qui l’emporte sur l’ouïe et la vue, et dans le même sens tout ce qui ôte la raison, comme l’évanouissement, la folie ou l’ivresse ; et l’istiḥāḍa légère.',
      cites: ['sharai.wudu.2', 'sharai.wudu.3'],
    },
    {
      ar: 'لا ينقض الوضوء المذي ولا الودي ولا الدم (عدا الدماء الثلاثة) ولا القيء ولا النخامة ولا تقليم الظفر ولا حلق الشعر ولا لمس المرأة ولا أكل ما مسّته النار.',
      en: 'Wudu is not broken by madhy, wady, blood (other than the three bloods), vomit, phlegm, cutting the nails, shaving the hair, touching a woman, or eating what fire has touched.',
      fr: 'Le wuḍūʾ n’est pas rompu par le madhy, le wady, le sang (hors les trois sangs), le vomi, les glaires, la coupe des ongles, le rasage des cheveux, le contact d’une femme, ni le fait de manger ce que le feu a touché.',
      cites: ['sharai.wudu.4'],
    },
    {
      ar: 'من خالف الترتيب أعاد الوضوء إن كان قد جفّ، عمداً كان أو نسياناً؛ وإن كان البلل باقياً أعاد بما يحصل معه الترتيب.',
      en: 'One who breaks the order, on purpose or by forgetting, repeats the wudu if it has dried; if the wetness remains, he repeats from the point that restores the order.',
      fr: 'Celui qui ne respecte pas l’ordre, délibérément ou par oubli, refait le wuḍūʾ s’il a séché ; si l’humidité demeure, il reprend à partir de ce qui rétablit l’ordre.',
      cites: ['sharai.wudu.36'],
    },
    {
      ar: 'الفرض في الغسلات مرة واحدة، والثانية سنّة، والثالثة بدعة، وليس في المسح تكرار.',
      en: 'Each washing is obligatory once; a second time is sunna, and a third an innovation. Wiping is not repeated.',
      fr: 'Chaque lavage est obligatoire une fois ; une deuxième fois est sunna, une troisième une innovation. L’essuyage ne se répète pas.',
      cites: ['sharai.wudu.39', 'sharai.wudu.40'],
    },
    {
      ar: 'من في يده خاتم أو سير فعليه إيصال الماء إلى ما تحته، وإن كان واسعاً استُحبّ تحريكه.',
      en: 'One who wears a ring or a strap must let the water reach beneath it; if it is loose, moving it is recommended.',
      fr: 'Celui qui porte une bague ou une lanière doit faire parvenir l’eau dessous ; si elle est lâche, il est recommandé de la bouger.',
      cites: ['sharai.wudu.41', 'sharai.wudu.42'],
    },
    {
      ar: 'من كانت على بعض أعضائه جبائر: إن أمكنه نزعها أو تكرار الماء عليها حتى يصل إلى البشرة وجب، وإلا أجزأه المسح عليها.',
      en: 'One who has a splint on a part: if he can remove it, or pour water over it until it reaches the skin, he must; otherwise wiping over it suffices.',
      fr: 'Celui qui a une attelle sur une partie : s’il peut l’ôter, ou verser l’eau dessus jusqu’à ce qu’elle atteigne la peau, il le doit ; sinon, essuyer dessus suffit.',
      cites: ['sharai.wudu.43', 'sharai.wudu.44'],
    },
    {
      ar: 'لا يجوز أن يتولّى وضوءه غيره مع الاختيار، ويجوز عند الاضطرار. ولا يجوز للمحدث مسّ كتابة القرآن.',
      en: 'No one else may perform one’s wudu while one can do it oneself; in need it is allowed. One without wudu may not touch the writing of the Quran.',
      fr: 'Personne d’autre ne peut accomplir le wuḍūʾ à sa place tant qu’on peut le faire soi-même ; en cas de nécessité, c’est permis. Celui qui n’a pas le wuḍūʾ ne touche pas l’écriture du Coran.',
      cites: ['sharai.wudu.45', 'sharai.wudu.46', 'sharai.wudu.47', 'sharai.wudu.48'],
    },
    {
      ar: 'من تيقّن الحدث وشكّ في الطهارة تطهّر؛ ومن تيقّن الطهارة وشكّ في الحدث، أو شكّ في شيء من أفعال الوضوء بعد انصرافه، لم يُعد؛ ومن شكّ في شيء من أفعاله وهو على حاله أتى بما شكّ فيه ثم بما بعده.',
      en: 'One sure of a ḥadath and in doubt of his wudu makes wudu; one sure of his wudu and in doubt of a ḥadath, or in doubt of a step after he has finished, does not repeat it; one in doubt of a step while still at it does that step and what follows.',
      fr: 'Celui qui est sûr d’un ḥadath et doute de son wuḍūʾ fait le wuḍūʾ ; celui qui est sûr de son wuḍūʾ et doute d’un ḥadath, ou doute d’une étape après avoir fini, ne le refait pas ; celui qui doute d’une étape pendant qu’il y est encore accomplit cette étape et ce qui suit.',
      cites: ['sharai.wudu.55'],
    },
    {
      ar: 'ومن سنن الوضوء أيضاً: أن يبدأ الرجل في الغسلة الأولى بظاهر ذراعه وفي الثانية بباطنه، والمرأة بالعكس؛ وأن يكون الوضوء بمُدّ. ويكره أن يستعين في طهارته، وأن يمسح بلل الوضوء عن أعضائه.',
      en: 'Also recommended in wudu: a man begins the first washing with the outer side of his forearm and the second with the inner side, a woman the reverse; and the wudu is done with a mudd of water. It is disliked to have help with one’s purification, and to wipe the water of wudu off one’s limbs.',
      fr: 'Sont aussi recommandés dans le wuḍūʾ : l’homme commence le premier lavage par l’extérieur de l’avant-bras et le second par l’intérieur, la femme à l’inverse ; et le wuḍūʾ se fait avec un mudd d’eau. Il est déconseillé de se faire aider dans sa purification, et d’essuyer l’eau du wuḍūʾ de ses membres.',
      cites: ['sharai.wudu.51', 'sharai.wudu.53'],
    },
  ],
};

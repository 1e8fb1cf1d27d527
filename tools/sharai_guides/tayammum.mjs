// Tayammum, in our own words from the book's chapter on purification with earth. Each entry names
// the paragraphs it rests on.

const step = (title, description, cites) => ({ title, description, cites });

export const TAYAMMUM = {
  title: { ar: 'دليل التيمم', en: 'Tayammum Guide', fr: 'Guide du Tayammum' },
  description: {
    ar: 'التيمم طهارة بالأرض تقوم مقام الوضوء أو الغسل عند عدم الماء، أو عدم الوصول إليه، أو الخوف من استعماله. ويصحّ بكل ما يقع عليه اسم الأرض.',
    en: 'Tayammum is purification with earth that stands in place of wudu or ghusl when there is no water, no way to reach it, or fear in using it. It is done with whatever can be called earth.',
    fr: 'Le tayammum est une purification par la terre qui tient lieu de wuḍūʾ ou de ghusl lorsqu’il n’y a pas d’eau, aucun moyen d’y accéder, ou une crainte à l’utiliser. Il se fait avec tout ce qui peut s’appeler terre.',
    cites: [
      'sharai.tayammum.1',
      'sharai.tayammum.3',
      'sharai.tayammum.6',
      'sharai.tayammum.8',
      'sharai.tayammum.11',
    ],
  },
  steps: [
    step(
      { ar: 'النية', en: 'The intention', fr: 'L’intention' },
      {
        ar: 'النية واستدامة حكمها إلى الفراغ، مع الترتيب بين الأفعال.',
        en: 'The intention, held until the end, with the steps kept in their order.',
        fr: 'L’intention, maintenue jusqu’à la fin, en gardant l’ordre des étapes.',
      },
      ['sharai.tayammum.15'],
    ),
    step(
      { ar: 'الضرب على الأرض', en: 'Striking the earth', fr: 'Frapper la terre' },
      {
        ar: 'يضع يديه على الأرض، ويستحب نفضهما بعد ضربهما. ويجزئ فيما هو بدل من الوضوء ضربة واحدة، ولا بدّ فيما هو بدل من الغسل من ضربتين.',
        en: 'Place both hands on the earth; shaking them off afterwards is recommended. In place of wudu one strike suffices; in place of ghusl two strikes are needed.',
        fr: 'Poser les deux mains sur la terre ; il est recommandé de les secouer ensuite. À la place du wuḍūʾ, une frappe suffit ; à la place du ghusl, deux frappes sont nécessaires.',
      },
      ['sharai.tayammum.15', 'sharai.tayammum.16', 'sharai.tayammum.19'],
    ),
    step(
      { ar: 'مسح الجبهة', en: 'Wiping the forehead', fr: 'Essuyer le front' },
      {
        ar: 'يمسح الجبهة بيديه من قصاص الشعر إلى طرف الأنف.',
        en: 'Wipe the forehead with both hands, from the hairline to the tip of the nose.',
        fr: 'Essuyer le front avec les mains, de la naissance des cheveux jusqu’au bout du nez.',
      },
      ['sharai.tayammum.15'],
    ),
    step(
      { ar: 'مسح ظاهر الكفين', en: 'Wiping the backs of the hands', fr: 'Essuyer le dos des mains' },
      {
        ar: 'ثم يمسح ظاهر الكفين. ويجب استيعاب مواضع المسح، فإن أبقى منها شيئاً لم يصحّ.',
        en: 'Then wipe the backs of the hands. All the places of wiping must be covered: if any part is left, the tayammum is not valid.',
        fr: 'Puis essuyer le dos des mains. Tous les endroits à essuyer doivent être couverts : si une partie est laissée, le tayammum n’est pas valide.',
      },
      ['sharai.tayammum.15', 'sharai.tayammum.18'],
    ),
  ],
  notes: [
    {
      ar: 'يجب طلب الماء عند عدمه: غلوة سهمين في كل جهة من الجهات الأربع إن كانت الأرض سهلة، وغلوة سهم إن كانت حزنة. ولا فرق بين عدم الماء أصلاً ووجود ماء لا يكفي لطهارته.',
      en: 'When there is no water it must be sought: two arrow-shots in each of the four directions on easy ground, one arrow-shot on rough ground. Having no water at all and having too little for one’s purification are the same.',
      fr: 'Quand il n’y a pas d’eau, il faut la chercher : deux portées de flèche dans chacune des quatre directions en terrain facile, une portée de flèche en terrain accidenté. N’avoir pas d’eau du tout ou en avoir trop peu pour sa purification revient au même.',
      cites: ['sharai.tayammum.4', 'sharai.tayammum.5'],
    },
    {
      ar: 'من لم يجد الثمن فهو كمن عدم الماء، وكذلك إن وجده بثمن يضرّ به في الحال؛ وإن لم يضرّ به لزمه شراؤه ولو بأضعاف ثمنه المعتاد.',
      en: 'One who has not the price is like one who has no water, and so is one who finds it at a price that would harm him now; if it would not harm him, he must buy it, even at many times its usual price.',
      fr: 'Celui qui n’a pas de quoi payer est comme celui qui n’a pas d’eau, de même que celui qui la trouve à un prix qui lui nuirait dans l’immédiat ; sinon il doit l’acheter, même à plusieurs fois son prix habituel.',
      cites: ['sharai.tayammum.6', 'sharai.tayammum.7'],
    },
    {
      ar: 'يجوز التيمم لمن خاف لصاً أو سبعاً أو ضياع مال، أو خشي المرض الشديد أو الشين باستعمال الماء، أو كان معه ماء للشرب وخاف العطش إن استعمله.',
      en: 'Tayammum is allowed for one who fears a thief, a wild beast or the loss of property, who fears serious illness or disfigurement from using water, or who has water for drinking and fears thirst if he uses it.',
      fr: 'Le tayammum est permis à celui qui craint un voleur, une bête sauvage ou la perte d’un bien, qui craint une maladie grave ou une défiguration en utilisant l’eau, ou qui a de l’eau à boire et craint la soif s’il l’utilise.',
      cites: ['sharai.tayammum.8', 'sharai.tayammum.9'],
    },
    {
      ar: 'لا يجوز التيمم بالمعادن ولا بالرماد ولا بالنبات المنسحق كالأشنان والدقيق، ولا بالتراب المغصوب أو النجس؛ ويجوز بأرض النورة والجصّ وتراب القبر. فإن فُقد التراب تيمّم بغبار ثوبه أو لبد سرجه أو عرف دابته، فإن فُقد ذلك فبالوحل.',
      en: 'Tayammum is not done with minerals, ashes or ground plants such as potash and flour, nor with usurped or impure soil; lime or gypsum ground and the soil of a grave are allowed. Without soil, the dust of one’s garment, saddle cloth or the mane of one’s mount is used, and without that, mud.',
      fr: 'Le tayammum ne se fait pas avec des minéraux, de la cendre ou des plantes broyées comme la potasse et la farine, ni avec une terre usurpée ou impure ; un sol de chaux ou de gypse et la terre d’une tombe sont permis. Sans terre, on utilise la poussière de son vêtement, de la couverture de selle ou de la crinière de sa monture, et à défaut, la boue.',
      cites: ['sharai.tayammum.11', 'sharai.tayammum.12'],
    },
    {
      ar: 'لا يصحّ التيمم قبل دخول الوقت، ويصحّ مع تضيّقه؛ وفي صحته مع سعته تردّد، والأحوط المنع.',
      en: 'Tayammum is not valid before the time of the prayer has come, and it is valid when the time is running out; whether it is valid while there is ample time is in doubt, and the more cautious view is not to.',
      fr: 'Le tayammum n’est pas valide avant l’entrée du temps de la prière, et il l’est quand le temps est sur le point de finir ; sa validité quand le temps est large est incertaine, et l’avis le plus prudent est de s’en abstenir.',
      cites: ['sharai.tayammum.14'],
    },
    {
      ar: 'من صلّى بتيممه لا يعيد، في حضر كان أو سفر (على الأظهر). وإن وجد الماء قبل الدخول في الصلاة تطهّر، وإن وجده بعد الفراغ لم تجب الإعادة، وإن وجده وقد كبّر للإحرام مضى في صلاته على الأظهر.',
      en: 'One who prayed with his tayammum does not repeat the prayer, at home or in travel (on the more evident view). If he finds water before starting the prayer, he purifies with it; after finishing, he need not repeat; once he has said the opening takbīr, he goes on with his prayer, on the more evident view.',
      fr: 'Celui qui a prié avec son tayammum ne recommence pas la prière, chez lui ou en voyage (selon l’avis le plus apparent). S’il trouve de l’eau avant de commencer la prière, il se purifie avec ; après l’avoir finie, il n’a pas à la recommencer ; une fois le takbīr d’ouverture prononcé, il poursuit sa prière, selon l’avis le plus apparent.',
      cites: ['sharai.tayammum.23', 'sharai.tayammum.29'],
    },
    {
      ar: 'إذا تمكّن من استعمال الماء انتقض تيممه، ولا ينتقض بخروج الوقت ما لم يحدث أو يجد الماء. والمتيمم يستبيح ما يستبيحه المتطهّر بالماء.',
      en: 'Once he is able to use water, his tayammum is broken; it is not broken by the end of the prayer’s time as long as he has no ḥadath and finds no water. With tayammum he may do all that one purified with water may do.',
      fr: 'Dès qu’il peut utiliser l’eau, son tayammum est rompu ; il ne l’est pas par la fin du temps de la prière tant qu’il n’a pas de ḥadath et ne trouve pas d’eau. Avec le tayammum, il peut faire tout ce que peut faire celui qui s’est purifié à l’eau.',
      cites: ['sharai.tayammum.31', 'sharai.tayammum.37'],
    },
    {
      ar: 'الجنب إذا تيمّم بدلاً من الغسل ثم أحدث أعاد التيمم بدلاً من الغسل، أصغر كان حدثه أو أكبر.',
      en: 'One in janāba who made tayammum in place of ghusl and then has a ḥadath makes tayammum again in place of ghusl, whether the ḥadath is minor or major.',
      fr: 'Celui qui est en état de janāba, qui a fait le tayammum à la place du ghusl puis a un ḥadath, refait le tayammum à la place du ghusl, que le ḥadath soit mineur ou majeur.',
      cites: ['sharai.tayammum.35'],
    },
  ],
};

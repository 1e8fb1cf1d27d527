// From Sharāf to Nīnawā: our own wording of the cited paragraphs of al-Irshād (section
// irshad.husayn), one entry per station of karbala_stations.json.

export const IRAQ_STATIONS = [
  {
    id: 'sharaf',
    narrative: {
      cites: [198, 199],
      ar: 'سار الحسين (ع) من بطن العقبة حتى نزل شراف، وأمر فتيانه في السحر أن يستقوا من الماء ويكثروا. فلما انتصف النهار كبّر رجل من أصحابه ظانًّا أنه رأى النخل، فإذا هي أوائل الخيل. فسأل عن ملجأ يجعلونه وراء ظهورهم، فدلّوه على ذي حسمى.',
      en: 'Al-Ḥusayn went on from Baṭn al-ʿAqaba until he halted at Sharāf, and at dawn he had his young men draw plenty of water. At midday one of his companions cried out God is greatest, thinking he saw palm trees; they were the first of the horsemen. He asked for a refuge to keep at their backs, and they pointed him to Dhū Ḥusmā.',
      fr: 'Al-Ḥusayn repartit de Baṭn al-ʿAqaba jusqu’à faire halte à Sharāf, et à l’aube il fit puiser beaucoup d’eau par ses jeunes gens. À midi, l’un de ses compagnons s’écria Dieu est le plus grand, croyant voir des palmiers ; c’étaient les premiers cavaliers. Il demanda un refuge à garder derrière eux, et on lui indiqua Dhū Ḥusmā.',
    },
    quote: { n: 199, text: 'ما لنا ملجأ نلجأ إليه فنجعله في ظهورنا ونستقبل القوم بوجه واحد' },
    reflection: {
      ar: 'الاستعداد بالماء قبل الحاجة إليه حكمة الطريق الطويل.',
      en: 'Drawing water before it is needed is the wisdom of a long road.',
      fr: 'Puiser l’eau avant d’en avoir besoin est la sagesse des longues routes.',
    },
  },
  {
    id: 'dhu_husma',
    narrative: {
      cites: [200, 201, 203, 205, 209],
      ar: 'سبق الحسين (ع) وأصحابه إلى ذي حسمى، وجاء الحرّ بن يزيد التميمي بخيله في حرّ الظهيرة حتى وقف مقابله. فأمر الحسين فتيانه أن يسقوا القوم ويرووا الخيل، ففعلوا. ولما حضرت الصلاة صلّى الحرّ وأصحابه بصلاة الحسين. ثم قال الحرّ إنهم أُمروا ألّا يفارقوه حتى يقدموه الكوفة على عبيد الله.',
      en: 'Al-Ḥusayn and his companions reached Dhū Ḥusmā first, and al-Ḥurr b. Yazīd al-Tamīmī came with his horsemen in the midday heat and halted facing him. Al-Ḥusayn told his young men to give the men water and let the horses drink their fill, and they did. When the prayer came, al-Ḥurr and his men prayed behind al-Ḥusayn. Then al-Ḥurr said they had orders not to leave him until they brought him to Kufa, to ʿUbayd Allāh.',
      fr: 'Al-Ḥusayn et ses compagnons atteignirent les premiers Dhū Ḥusmā, et al-Ḥurr b. Yazīd al-Tamīmī arriva avec ses cavaliers dans la chaleur de midi et s’arrêta face à lui. Al-Ḥusayn ordonna à ses jeunes gens d’abreuver les hommes et de laisser boire les chevaux, ce qu’ils firent. À l’heure de la prière, al-Ḥurr et ses hommes prièrent derrière al-Ḥusayn. Puis al-Ḥurr dit qu’ils avaient ordre de ne pas le quitter avant de l’amener à Koufa, auprès de ʿUbayd Allāh.',
    },
    quote: { n: 201, text: 'اسقوا القوم وأرووهم من الماء ورشفوا الخيل ترشيفا' },
    reflection: {
      ar: 'يسقي الكريم من جاء ليحاصره، فالخُلُق لا ينتظر أن يكون الآخر صديقًا.',
      en: 'The generous give water even to those who came to hem them in; good character does not wait for the other to be a friend.',
      fr: 'Le généreux abreuve même ceux qui viennent l’encercler ; la noblesse n’attend pas que l’autre soit un ami.',
    },
  },
  {
    id: 'udhayb',
    narrative: {
      cites: [216],
      ar: 'تنحّى الحرّ عن الحسين (ع)، فكان يسير بأصحابه في ناحية والحسين في ناحية أخرى، حتى انتهوا إلى عذيب الهجانات.',
      en: 'Al-Ḥurr drew away from al-Ḥusayn and rode with his men on one side while al-Ḥusayn rode on the other, until they came to ʿUdhayb al-Hijānāt.',
      fr: 'Al-Ḥurr s’écarta d’al-Ḥusayn et chemina avec ses hommes d’un côté, al-Ḥusayn de l’autre, jusqu’à ʿUdhayb al-Hijānāt.',
    },
    quote: { n: 216, text: 'فكان يسير بأصحابه ناحية والحسين(ع)في ناحية أخرى' },
    reflection: {
      ar: 'قد يمشي الخصمان الطريق نفسه، ولكلٍّ منهما وجهته.',
      en: 'Adversaries may walk the same road, each with their own direction.',
      fr: 'Des adversaires peuvent suivre la même route, chacun avec sa propre direction.',
    },
  },
  {
    id: 'qasr_bani_muqatil',
    narrative: {
      cites: [217, 218, 219],
      ar: 'نزل الحسين (ع) قصر بني مقاتل، فدعا عبيد الله بن الحرّ الجعفي إلى الخروج معه فاستقاله، فقال له الحسين أن يتّقي الله أن يكون ممن يقاتلهم. ولما ارتحل في آخر الليل خفق على ظهر فرسه ثم انتبه مسترجعًا حامدًا لله، فسأله ابنه علي بن الحسين، ثم قال إنهم لا يبالون أن يموتوا محقّين.',
      en: 'Al-Ḥusayn halted at Qaṣr Banī Muqātil and invited ʿUbayd Allāh b. al-Ḥurr al-Juʿfī to come out with him; he asked to be excused, and al-Ḥusayn told him to fear God lest he be among those who fought them. Setting out late in the night, he dozed on his horse and woke speaking the words of return to God and praising Him; his son ʿAlī b. al-Ḥusayn asked him why, and then said they did not mind dying in the right.',
      fr: 'Al-Ḥusayn fit halte à Qaṣr Banī Muqātil et invita ʿUbayd Allāh b. al-Ḥurr al-Juʿfī à partir avec lui ; celui-ci demanda à en être dispensé, et al-Ḥusayn lui dit de craindre Dieu, de peur d’être parmi ceux qui les combattraient. Reparti à la fin de la nuit, il s’assoupit sur son cheval et s’éveilla en prononçant les paroles du retour à Dieu et en Le louant ; son fils ʿAlī b. al-Ḥusayn lui en demanda la raison, puis dit qu’il leur importait peu de mourir dans le droit.',
    },
    quote: { n: 219, text: 'فإننا إذا لا نبالي أن نموت محقين' },
    reflection: {
      ar: 'من اطمأنّ إلى أنه على الحق خفّ عليه ما بعده.',
      en: 'Whoever is at peace that he stands in the right finds what follows lighter to bear.',
      fr: 'Celui qui a la paix d’être dans le droit porte plus légèrement ce qui suit.',
    },
  },
  {
    id: 'ninawa',
    narrative: {
      cites: [220, 221, 223, 227],
      ar: 'صلّى الحسين (ع) الغداة وأخذ يتياسر بأصحابه، والحرّ يردّهم نحو الكوفة، حتى انتهوا إلى نينوى. فجاء راكب من الكوفة بكتاب من عبيد الله بن زياد إلى الحرّ يأمره أن ينزل الحسين بالعراء في غير حصن وعلى غير ماء. فأخذهم الحرّ بالنزول في ذلك المكان، وقال الحسين إنه ما كان ليبدأهم بالقتال.',
      en: 'Al-Ḥusayn prayed the dawn prayer and kept bearing left with his companions while al-Ḥurr pushed them back towards Kufa, until they came to Nīnawā. A rider from Kufa brought al-Ḥurr a letter from ʿUbayd Allāh b. Ziyād ordering him to make al-Ḥusayn halt in open land, with no fortress and no water. Al-Ḥurr made them halt in that place, and al-Ḥusayn said he would not be the one to begin the fighting.',
      fr: 'Al-Ḥusayn fit la prière de l’aube et continua d’obliquer à gauche avec ses compagnons, tandis qu’al-Ḥurr les repoussait vers Koufa, jusqu’à Nīnawā. Un cavalier venu de Koufa apporta à al-Ḥurr une lettre de ʿUbayd Allāh b. Ziyād lui ordonnant de faire halte al-Ḥusayn en terrain découvert, sans forteresse ni eau. Al-Ḥurr les obligea à faire halte en ce lieu, et al-Ḥusayn dit qu’il ne serait pas celui qui commencerait le combat.',
    },
    quote: { n: 227, text: 'ما كنت لأبدأهم بالقتال' },
    reflection: {
      ar: 'لا يبدأ صاحب الحق بالعدوان، ولو ضُيّق عليه المكان.',
      en: 'The one in the right does not begin the aggression, even when the ground is narrowed around him.',
      fr: 'Celui qui est dans le droit ne commence pas l’agression, même quand on resserre le terrain autour de lui.',
    },
  },
];

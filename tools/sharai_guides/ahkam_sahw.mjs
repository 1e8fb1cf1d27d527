// Forgetfulness and doubt in the prayer and the two prostrations of forgetfulness, in our own words
// from the chapter on faults in the prayer. Each entry names the paragraphs it rests on.

export const AHKAM_SAHW = {
  title: { ar: 'أحكام السهو', en: 'Rulings of Forgetfulness', fr: "Règles de l'Oubli" },
  description: {
    ar: 'الخلل في الصلاة إما عن عمد أو سهو أو شك. من أخلّ بشيء من واجبات الصلاة عامداً أبطل صلاته. وهنا ما يكون عند السهو والشك، ومتى تجب سجدتا السهو.',
    en: 'A fault in the prayer comes from intent, forgetting or doubt. One who leaves out any obligatory part of the prayer on purpose voids it. Here is what follows forgetting and doubt, and when the two prostrations of forgetfulness are owed.',
    fr: 'Un défaut dans la prière vient de l’intention, de l’oubli ou du doute. Celui qui omet délibérément un élément obligatoire de la prière l’annule. Voici ce qui découle de l’oubli et du doute, et quand les deux prosternations de l’oubli sont dues.',
    cites: ['sharai.khalal.2', 'sharai.khalal.4', 'sharai.khalal.61'],
  },
  sajdat: {
    title: {
      ar: 'كيفية سجدتي السهو',
      en: 'How the two prostrations are done',
      fr: 'Comment accomplir les deux prosternations',
    },
    description: {
      ar: 'موضعهما بعد التسليم (على الأظهر). ينوي، ثم يكبّر استحباباً، ثم يسجد، ثم يرفع رأسه، ثم يسجد، ثم يرفع رأسه ويتشهّد تشهّداً خفيفاً، ثم يسلّم. وفي وجوب الذكر فيهما تردّد. ومن تركهما عمداً لم تبطل صلاته، وعليه أن يأتي بهما ولو طالت المدة.',
      en: 'Their place is after the salām (on the more evident view). Make the intention, say the takbīr (recommended), prostrate, raise the head, prostrate again, raise the head and say a light tashahhud, then the salām. Whether a dhikr is required in them is left in doubt. Leaving them out on purpose does not void the prayer, but they are still owed, however long it has been.',
      fr: 'Leur place est après le salām (selon l’avis le plus apparent). Formuler l’intention, dire le takbīr (recommandé), se prosterner, relever la tête, se prosterner de nouveau, relever la tête et faire un tashahhud léger, puis le salām. Qu’un dhikr y soit obligatoire reste incertain. Les omettre délibérément n’annule pas la prière, mais elles restent dues, si long que soit le temps écoulé.',
      cites: ['sharai.khalal.61', 'sharai.khalal.64', 'sharai.khalal.65'],
    },
  },
  rulings: [
    {
      title: {
        ar: 'متى تجب سجدتا السهو',
        en: 'When the two prostrations are owed',
        fr: 'Quand les deux prosternations sont dues',
      },
      description: {
        ar: 'حيث ذُكرتا في هذه الأحكام، وفي مواضع أخرى.',
        en: 'Where these rulings name them, and in other cases.',
        fr: 'Là où ces règles les mentionnent, et dans d’autres cas.',
      },
      solution: {
        ar: 'من تكلّم ساهياً، أو سلّم في غير موضعه، أو شكّ بين الأربع والخمس؛ وقيل في كل زيادة ونقيصة لا تبطل الصلاة. ويسجد المأموم مع الإمام إذا عرض له السبب، ومن انفرد منهما بالسبب فله حكم نفسه.',
        en: 'Speaking by mistake, a salām in the wrong place, or a doubt between four and five; some say for every addition or omission that does not void the prayer. The follower prostrates with the imam when the cause befalls him; where only one of them has the cause, each keeps his own ruling.',
        fr: 'Parler par inadvertance, un salām mal placé, ou un doute entre quatre et cinq ; certains disent : pour tout ajout ou toute omission qui n’annule pas la prière. Le suiveur se prosterne avec l’imam quand la cause le concerne ; si un seul des deux a la cause, chacun suit sa propre règle.',
      },
      cites: ['sharai.khalal.61', 'sharai.khalal.62', 'sharai.khalal.63'],
    },
    {
      title: { ar: 'نسيان ركن', en: 'Forgetting a pillar', fr: 'Oublier un pilier' },
      description: {
        ar: 'كمن نسي القيام حتى نوى، أو النية حتى كبّر، أو التكبير حتى قرأ، أو الركوع حتى سجد، أو السجدتين حتى ركع فيما بعد.',
        en: 'Such as forgetting to stand until the intention, the intention until the takbīr, the takbīr until the recitation, the rukūʿ until prostrating, or both prostrations until the next rukūʿ.',
        fr: 'Comme oublier de se tenir debout jusqu’à l’intention, l’intention jusqu’au takbīr, le takbīr jusqu’à la récitation, le rukūʿ jusqu’à la prosternation, ou les deux prosternations jusqu’au rukūʿ suivant.',
      },
      solution: {
        ar: 'يعيد الصلاة (على الأظهر). وكذلك من زاد في الصلاة ركعة أو ركوعاً أو سجدتين، سهواً كان أو عمداً.',
        en: 'He repeats the prayer (on the more evident view). So does one who adds a rakʿa, a rukūʿ or two prostrations to the prayer, by forgetting or on purpose.',
        fr: 'Il recommence la prière (selon l’avis le plus apparent). De même celui qui ajoute à la prière une rakʿa, un rukūʿ ou deux prosternations, par oubli ou délibérément.',
      },
      cites: ['sharai.khalal.13', 'sharai.khalal.14', 'sharai.khalal.15', 'sharai.khalal.16'],
    },
    {
      title: { ar: 'نقص ركعة', en: 'A rakʿa short', fr: 'Une rakʿa en moins' },
      description: {
        ar: 'من نقص من صلاته ركعة ثم ذكر.',
        en: 'One who prayed a rakʿa short and then remembered.',
        fr: 'Celui qui a prié une rakʿa de moins puis s’en est souvenu.',
      },
      solution: {
        ar: 'إن ذكر قبل أن يفعل ما يبطل الصلاة أتمّ، ولو كانت ثنائية؛ وإن ذكر بعد أن فعل ما يبطلها عمداً وسهواً أعاد؛ وإن كان ما فعله يبطلها عمداً لا سهواً، كالكلام، ففيه تردّد والأشبه الصحة.',
        en: 'If he remembers before doing anything that voids the prayer, he completes it, even in a two-rakʿa prayer; if he remembers after doing what voids it whether on purpose or by forgetting, he repeats; if what he did voids it only when done on purpose, such as speaking, the matter is in doubt, and the closer view is that the prayer stands.',
        fr: 'S’il s’en souvient avant d’avoir fait ce qui annule la prière, il la complète, même dans une prière de deux rakʿas ; s’il s’en souvient après avoir fait ce qui l’annule, délibérément ou par oubli, il recommence ; si ce qu’il a fait ne l’annule que délibérément, comme parler, la question est incertaine, et l’avis le plus proche est que la prière est valide.',
      },
      cites: ['sharai.khalal.18', 'sharai.khalal.19', 'sharai.khalal.20'],
    },
    {
      title: {
        ar: 'نسيان واجب غير ركن لا يُتدارك',
        en: 'A non-pillar duty forgotten past its place',
        fr: 'Un devoir non pilier oublié après sa place',
      },
      description: {
        ar: 'كمن نسي القراءة أو الجهر أو الإخفات في موضعه، أو الحمد أو السورة حتى ركع، أو الذكر أو الطمأنينة في الركوع حتى رفع رأسه، أو الذكر في السجود أو السجود على الأعضاء السبعة حتى رفع رأسه.',
        en: 'Such as forgetting the recitation, or reciting aloud or quietly where due, al-Ḥamd or the sura until the rukūʿ, the dhikr or stillness of the rukūʿ until rising from it, or the dhikr of the prostration or prostrating on the seven limbs until raising the head.',
        fr: 'Comme oublier la récitation, ou réciter à voix haute ou basse là où c’est dû, al-Ḥamd ou la sourate jusqu’au rukūʿ, le dhikr ou le calme du rukūʿ jusqu’à s’en relever, ou le dhikr de la prosternation ou la prosternation sur les sept membres jusqu’à relever la tête.',
      },
      solution: {
        ar: 'يتمّ صلاته من غير تدارك.',
        en: 'He completes his prayer with nothing to make up.',
        fr: 'Il complète sa prière sans rien rattraper.',
      },
      cites: ['sharai.khalal.22', 'sharai.khalal.23', 'sharai.khalal.24', 'sharai.khalal.25'],
    },
    {
      title: {
        ar: 'ما يُتدارك في موضعه',
        en: 'What is made good in its place',
        fr: 'Ce qui se répare à sa place',
      },
      description: {
        ar: 'من نسي الركوع وذكر قبل أن يسجد، أو ترك السجدتين أو إحداهما أو التشهد وذكر قبل أن يركع.',
        en: 'One who forgot the rukūʿ and remembered before prostrating, or left out both prostrations, one of them or the tashahhud and remembered before the rukūʿ.',
        fr: 'Celui qui a oublié le rukūʿ et s’en souvient avant de se prosterner, ou a omis les deux prosternations, l’une d’elles ou le tashahhud et s’en souvient avant le rukūʿ.',
      },
      solution: {
        ar: 'في الأول يقوم فيركع ثم يسجد؛ وفي الثاني يرجع فيتلافاه ثم يقوم فيأتي بما يلزم من قراءة أو تسبيح ثم يركع. ولا تجب هنا سجدتا السهو على الأظهر. ومن ترك الصلاة على النبي وآله حتى سلّم قضاها بعد التسليم. ومن نسي الحمد حتى قرأ السورة استأنف الحمد والسورة.',
        en: 'In the first case he stands, performs the rukūʿ, then prostrates; in the second he goes back and makes it good, then stands, does what is due of recitation or tasbīḥ, then the rukūʿ. The two prostrations of forgetfulness are not owed here, on the more evident view. One who left out the blessing on the Prophet and his family until the salām makes it up after the salām. One who forgot al-Ḥamd until he had recited the sura recites al-Ḥamd and the sura again.',
        fr: 'Dans le premier cas, il se lève, fait le rukūʿ puis se prosterne ; dans le second, il revient réparer l’omission, puis se lève, accomplit ce qui est dû de récitation ou de tasbīḥ, puis le rukūʿ. Les deux prosternations de l’oubli ne sont pas dues ici, selon l’avis le plus apparent. Celui qui a omis la prière sur le Prophète et sa famille jusqu’au salām la rattrape après le salām. Celui qui a oublié al-Ḥamd jusqu’à avoir récité la sourate reprend al-Ḥamd et la sourate.',
      },
      cites: ['sharai.khalal.26', 'sharai.khalal.27'],
    },
    {
      title: {
        ar: 'نسيان سجدة أو التشهد حتى الركوع',
        en: 'A prostration or the tashahhud forgotten until the rukūʿ',
        fr: 'Une prosternation ou le tashahhud oublié jusqu’au rukūʿ',
      },
      description: {
        ar: 'من ترك سجدة أو التشهد ولم يذكر حتى ركع.',
        en: 'One who left out a prostration or the tashahhud and did not remember until he had performed the rukūʿ.',
        fr: 'Celui qui a omis une prosternation ou le tashahhud et ne s’en est souvenu qu’après le rukūʿ.',
      },
      solution: {
        ar: 'يقضيهما أو أحدهما ويسجد سجدتي السهو.',
        en: 'He makes up what he left out, both or one, and performs the two prostrations of forgetfulness.',
        fr: 'Il rattrape ce qu’il a omis, les deux ou l’un, et accomplit les deux prosternations de l’oubli.',
      },
      cites: ['sharai.khalal.28', 'sharai.khalal.29'],
    },
  ],
  cases: [
    {
      scenario: {
        ar: 'الشك في عدد ركعات الصبح أو المغرب أو صلاة السفر',
        en: 'A doubt in the number of rakʿas of the dawn prayer, maghrib or a traveller’s prayer',
        fr: 'Un doute sur le nombre de rakʿas de la prière de l’aube, du maghrib ou d’une prière de voyage',
      },
      ruling: {
        ar: 'يعيد. وكذلك في صلاة العيدين إذا كانت فريضة، والكسوف.',
        en: 'He repeats the prayer. So too for the two ʿĪd prayers when obligatory, and the eclipse prayer.',
        fr: 'Il recommence la prière. De même pour les deux prières de ʿĪd quand elles sont obligatoires, et la prière de l’éclipse.',
      },
      cites: ['sharai.khalal.32', 'sharai.khalal.33'],
    },
    {
      scenario: {
        ar: 'الشك في الإتيان بفعل من أفعال الصلاة',
        en: 'A doubt whether one of the acts of the prayer was done',
        fr: 'Un doute sur l’accomplissement de l’un des actes de la prière',
      },
      ruling: {
        ar: 'إن كان في موضعه أتى به وأتمّ؛ وإن انتقل عنه مضى في صلاته، ركناً كان أو غيره (على الأظهر).',
        en: 'If he is still in its place, he does it and goes on; if he has moved past it, he carries on with his prayer, whether it was a pillar or not (on the more evident view).',
        fr: 'S’il est encore à sa place, il l’accomplit et poursuit ; s’il l’a dépassé, il continue sa prière, qu’il s’agisse d’un pilier ou non (selon l’avis le plus apparent).',
      },
      cites: ['sharai.khalal.34', 'sharai.khalal.35'],
    },
    {
      scenario: {
        ar: 'الشك في الركعتين الأوليين من الرباعية، أو عدم الدراية بعدد ما صلّى',
        en: 'A doubt within the first two rakʿas of a four-rakʿa prayer, or not knowing how many were prayed',
        fr: 'Un doute dans les deux premières rakʿas d’une prière de quatre, ou ne pas savoir combien on en a prié',
      },
      ruling: {
        ar: 'يعيد الصلاة. أما إذا تيقّن الأوليين وشكّ في الزائد فعليه الاحتياط.',
        en: 'He repeats the prayer. If he is sure of the first two and doubts what came after, precaution is owed instead (the cases below).',
        fr: 'Il recommence la prière. S’il est sûr des deux premières et doute de la suite, c’est la précaution qui est due (les cas ci-dessous).',
      },
      cites: ['sharai.khalal.38', 'sharai.khalal.39', 'sharai.khalal.40'],
    },
    {
      scenario: {
        ar: 'الشك بين الاثنتين والثلاث',
        en: 'A doubt between two and three',
        fr: 'Un doute entre deux et trois',
      },
      ruling: {
        ar: 'يبني على الثلاث ويتمّ ويتشهّد ويسلّم، ثم يأتي بركعة من قيام أو ركعتين من جلوس.',
        en: 'He takes it as three, completes the prayer, says the tashahhud and the salām, then prays one rakʿa standing or two rakʿas sitting.',
        fr: 'Il compte trois, complète la prière, fait le tashahhud et le salām, puis prie une rakʿa debout ou deux rakʿas assis.',
      },
      cites: ['sharai.khalal.42', 'sharai.khalal.43'],
    },
    {
      scenario: {
        ar: 'الشك بين الثلاث والأربع',
        en: 'A doubt between three and four',
        fr: 'Un doute entre trois et quatre',
      },
      ruling: {
        ar: 'يبني على الأربع ويتشهّد ويسلّم، ويحتاط كما في الحالة السابقة.',
        en: 'He takes it as four, says the tashahhud and the salām, and makes the same precaution as in the case before.',
        fr: 'Il compte quatre, fait le tashahhud et le salām, et accomplit la même précaution que dans le cas précédent.',
      },
      cites: ['sharai.khalal.44', 'sharai.khalal.45'],
    },
    {
      scenario: {
        ar: 'الشك بين الاثنتين والأربع',
        en: 'A doubt between two and four',
        fr: 'Un doute entre deux et quatre',
      },
      ruling: {
        ar: 'يبني على الأربع ويتشهّد ويسلّم، ثم يأتي بركعتين من قيام.',
        en: 'He takes it as four, says the tashahhud and the salām, then prays two rakʿas standing.',
        fr: 'Il compte quatre, fait le tashahhud et le salām, puis prie deux rakʿas debout.',
      },
      cites: ['sharai.khalal.46', 'sharai.khalal.47'],
    },
    {
      scenario: {
        ar: 'الشك بين الاثنتين والثلاث والأربع',
        en: 'A doubt between two, three and four',
        fr: 'Un doute entre deux, trois et quatre',
      },
      ruling: {
        ar: 'يبني على الأربع ويتشهّد ويسلّم، ثم يأتي بركعتين من قيام وركعتين من جلوس.',
        en: 'He takes it as four, says the tashahhud and the salām, then prays two rakʿas standing and two rakʿas sitting.',
        fr: 'Il compte quatre, fait le tashahhud et le salām, puis prie deux rakʿas debout et deux rakʿas assis.',
      },
      cites: ['sharai.khalal.48', 'sharai.khalal.49'],
    },
    {
      scenario: {
        ar: 'الشك بين الأربع والخمس',
        en: 'A doubt between four and five',
        fr: 'Un doute entre quatre et cinq',
      },
      ruling: {
        ar: 'تجب عليه سجدتا السهو.',
        en: 'The two prostrations of forgetfulness are owed.',
        fr: 'Les deux prosternations de l’oubli sont dues.',
      },
      cites: ['sharai.khalal.61', 'sharai.khalal.62'],
    },
    {
      scenario: {
        ar: 'غلبة الظن في أحد طرفي الشك',
        en: 'Leaning towards one side of a doubt',
        fr: 'Pencher pour l’un des côtés d’un doute',
      },
      ruling: {
        ar: 'يبني على الظن، وهو كالعلم.',
        en: 'He acts on what he thinks most likely, as if he knew it.',
        fr: 'Il s’en tient à ce qu’il juge le plus probable, comme s’il le savait.',
      },
      cites: ['sharai.khalal.51', 'sharai.khalal.52'],
    },
    {
      scenario: {
        ar: 'كثرة السهو، أو السهو في السهو، أو صلاة المأموم',
        en: 'Forgetting often, forgetting within a forgetting, or praying behind an imam',
        fr: 'Oublier souvent, oublier dans un oubli, ou prier derrière un imam',
      },
      ruling: {
        ar: 'من سها في سهو لم يلتفت وبنى على صلاته؛ والمأموم يعوّل على صلاة الإمام، ولا شك على الإمام إذا حفظ عليه من خلفه؛ ولا حكم للسهو مع كثرته، والكثرة ما يسمّى في العادة كثيراً (على الأظهر).',
        en: 'One who forgets within a forgetting pays it no heed and carries on; a follower relies on the imam’s prayer, and the imam has no doubt when those behind him keep count for him; forgetting carries no ruling when it is frequent, frequent being what people ordinarily call frequent (on the more evident view).',
        fr: 'Celui qui oublie dans un oubli n’y prête pas attention et poursuit ; le suiveur s’en remet à la prière de l’imam, et l’imam n’a pas de doute quand ceux qui sont derrière lui comptent pour lui ; l’oubli n’a pas de règle quand il est fréquent, la fréquence étant ce que l’usage appelle fréquent (selon l’avis le plus apparent).',
      },
      cites: ['sharai.khalal.57', 'sharai.khalal.58'],
    },
    {
      scenario: {
        ar: 'الشك في عدد ركعات النافلة',
        en: 'A doubt in the number of rakʿas of a supererogatory prayer',
        fr: 'Un doute sur le nombre de rakʿas d’une prière surérogatoire',
      },
      ruling: {
        ar: 'يبني على الأكثر، وإن بنى على الأقل كان أفضل.',
        en: 'He takes the higher count; taking the lower is better.',
        fr: 'Il retient le nombre le plus élevé ; retenir le plus bas est meilleur.',
      },
      cites: ['sharai.khalal.59', 'sharai.khalal.60'],
    },
  ],
};

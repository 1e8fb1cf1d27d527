// Karbalāʾ, in the parts of karbala_stations.json (the halt, the days before, the night before
// ʿĀshūrāʾ, ʿĀshūrāʾ, after the killing): our own wording of the cited paragraphs of al-Irshād.
// A date is given only as the book gives it.

export const KARBALA = {
  id: 'karbala',
  location: 'karbala',
  parts: [
    {
      header: { ar: 'النزول', en: 'The halt', fr: 'La halte' },
      narrative: {
        cites: [227],
        ar: 'أُنزل الحسين (ع) وأصحابه في ذلك المكان على غير ماء ولا قرية، وسأل أن ينزلوا في قرية قريبة فلم يُؤذن له. ويذكر الكتاب أن ذلك كان يوم الخميس، وهو اليوم الثاني من المحرم.',
        en: 'Al-Ḥusayn and his companions were made to halt in that place, with no water and no village; he asked to camp in a village nearby and was refused. The book says this was on the Thursday, the second day of Muḥarram.',
        fr: 'Al-Ḥusayn et ses compagnons furent contraints de faire halte en ce lieu, sans eau ni village ; il demanda à camper dans un village proche et on le lui refusa. Le livre dit que c’était le jeudi, deuxième jour de Muḥarram.',
      },
      quote: { n: 227, text: 'دعنا ويحك ننزل في هذه القرية' },
    },
    {
      header: { ar: 'الأيام قبل عاشوراء', en: 'The days before ʿĀshūrāʾ', fr: 'Les jours avant ʿĀshūrāʾ' },
      narrative: {
        cites: [228, 250],
        ar: 'في الغد قدم عمر بن سعد من الكوفة فنزل بنينوى، وبعث إلى الحسين (ع) يسأله ما الذي جاء به. ثم جاءه شمر بكتاب عبيد الله، ونهض عمر بن سعد إلى الحسين عشية الخميس لتسع مضين من المحرم، كما يذكر الكتاب.',
        en: 'The next day ʿUmar b. Saʿd came from Kufa and camped at Nīnawā, and sent to al-Ḥusayn to ask what had brought him. Then Shimr brought him a letter from ʿUbayd Allāh, and ʿUmar b. Saʿd moved against al-Ḥusayn on the Thursday evening, when nine days of Muḥarram had passed, as the book says.',
        fr: 'Le lendemain, ʿUmar b. Saʿd arriva de Koufa et campa à Nīnawā, et envoya demander à al-Ḥusayn ce qui l’amenait. Puis Shimr lui apporta une lettre de ʿUbayd Allāh, et ʿUmar b. Saʿd marcha sur al-Ḥusayn le jeudi au soir, neuf jours de Muḥarram étant passés, comme le dit le livre.',
      },
      quote: { n: 228, text: 'ما الذي جاء بك وما ذا تريد' },
    },
    {
      header: { ar: 'ليلة عاشوراء', en: 'The night before ʿĀshūrāʾ', fr: 'La nuit avant ʿĀshūrāʾ' },
      narrative: {
        cites: [259, 260, 262],
        ar: 'جمع الحسين (ع) أصحابه عند قرب المساء، فحمد الله وأثنى على أصحابه وأهل بيته، وأذن لهم أن ينطلقوا في الليل ليس عليهم منه ذمام. فأبى إخوته وأبناؤه وبنو أخيه، وبدأهم بذلك العباس بن علي، وقام مسلم بن عوسجة فأبى أن يخلّي عنه.',
        en: 'Near nightfall al-Ḥusayn gathered his companions, praised God, spoke well of his companions and his household, and released them to leave under cover of night, with no bond on them. His brothers, his sons and his brothers’ sons refused, al-ʿAbbās b. ʿAlī the first among them, and Muslim b. ʿAwsaja rose and refused to abandon him.',
        fr: 'À l’approche du soir, al-Ḥusayn rassembla ses compagnons, loua Dieu, fit l’éloge de ses compagnons et de sa famille, et les libéra pour partir à la faveur de la nuit, sans aucun engagement envers lui. Ses frères, ses fils et les fils de son frère refusèrent, al-ʿAbbās b. ʿAlī le premier, et Muslim b. ʿAwsaja se leva et refusa de l’abandonner.',
      },
      quote: {
        n: 259,
        text: 'فإني لا أعلم أصحابا أوفى ولا خيرا من أصحابي ولا أهل بيت أبر ولا أوصل من أهل بيتي',
      },
    },
    {
      header: { ar: 'عاشوراء', en: 'ʿĀshūrāʾ', fr: 'ʿĀshūrāʾ' },
      sacred: true,
      narrative: {
        cites: [273, 274],
        ar: 'أصبح الحسين (ع) فعبّأ أصحابه بعد صلاة الغداة، فجعل زهير بن القين في الميمنة وحبيب بن مظاهر في الميسرة، وأعطى رايته أخاه العباس، وجعلوا البيوت وراء ظهورهم. وعبّأ عمر بن سعد أصحابه وخرج نحوه، ويذكر الكتاب أن ذلك اليوم كان يوم الجمعة، وقيل يوم السبت.',
        en: 'In the morning, after the dawn prayer, al-Ḥusayn drew up his companions, with Zuhayr b. al-Qayn on the right and Ḥabīb b. Muẓāhir on the left; he gave his banner to his brother al-ʿAbbās, and they kept the tents at their backs. ʿUmar b. Saʿd drew up his men and came out towards him. The book says that day was a Friday, and that some say a Saturday.',
        fr: 'Au matin, après la prière de l’aube, al-Ḥusayn disposa ses compagnons, Zuhayr b. al-Qayn à droite et Ḥabīb b. Muẓāhir à gauche ; il confia son étendard à son frère al-ʿAbbās, et ils gardèrent les tentes dans leur dos. ʿUmar b. Saʿd disposa ses hommes et sortit vers lui. Le livre dit que ce jour était un vendredi, et que certains disent un samedi.',
      },
      quote: { n: 273, text: 'وأعطى رايته العباس أخاه وجعلوا البيوت في ظهورهم' },
    },
    {
      header: { ar: 'بعد المقتل', en: 'After the killing', fr: 'Après le martyre' },
      narrative: {
        cites: [353, 356],
        ar: 'في ذلك اليوم، وهو يوم عاشوراء، سرّح عمر بن سعد برأس الحسين (ع) إلى عبيد الله بن زياد. ولما رحل ابن سعد خرج قوم من بني أسد كانوا نزولًا بالغاضرية فصلّوا على الحسين وأصحابه ودفنوهم، ودفنوا الحسين حيث قبره الآن، والعباس بن علي في موضعه الذي قُتل فيه.',
        en: 'That same day, the day of ʿĀshūrāʾ, ʿUmar b. Saʿd sent the head of al-Ḥusayn to ʿUbayd Allāh b. Ziyād. When Ibn Saʿd had left, people of the Banū Asad who were camped at al-Ghāḍiriyya came out, prayed over al-Ḥusayn and his companions and buried them. They buried al-Ḥusayn where his grave is now, and al-ʿAbbās b. ʿAlī in the place where he was killed.',
        fr: 'Ce même jour, le jour de ʿĀshūrāʾ, ʿUmar b. Saʿd envoya la tête d’al-Ḥusayn à ʿUbayd Allāh b. Ziyād. Après le départ d’Ibn Saʿd, des gens des Banū Asad qui campaient à al-Ghāḍiriyya sortirent, prièrent sur al-Ḥusayn et ses compagnons et les enterrèrent. Ils enterrèrent al-Ḥusayn là où se trouve aujourd’hui sa tombe, et al-ʿAbbās b. ʿAlī à l’endroit où il fut tué.',
      },
      quote: { n: 356, text: 'ودفنوا الحسين(ع)حيث قبره الآن' },
    },
  ],
  reflection: {
    ar: 'ما رواه الكتاب هنا وفاءٌ لا يطلب مقابلًا: قومٌ أُذن لهم بالانصراف فبقوا.',
    en: 'What the book tells here is a loyalty that asked for nothing in return: people released to leave, who stayed.',
    fr: 'Ce que le livre raconte ici est une fidélité qui ne demandait rien en retour : des gens libres de partir, qui sont restés.',
  },
};

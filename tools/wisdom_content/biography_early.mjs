// The first four Imams: our own wording of the cited paragraphs of al-Irshād (numbers within the
// Imam's section). `names` lists the persons a moment names; `quote.text` must stand, exactly as
// stored, in paragraph `quote.n`. Dates are the book's.

export const BIOGRAPHIES_EARLY = [
  {
    id: 'imam_01_ali',
    section: 'ali',
    name: {
      ar: 'الإمام علي بن أبي طالب (ع)',
      en: 'Imam ʿAlī b. Abī Ṭālib',
      fr: 'L’imam ʿAlī b. Abī Ṭālib',
    },
    description: {
      ar: 'أمير المؤمنين، أول الأئمة، كما يروي حياته كتاب الإرشاد للشيخ المفيد، بصياغتنا.',
      en: 'The Commander of the Faithful, first of the Imams, as al-Shaykh al-Mufīd’s al-Irshād tells his life, in our own words.',
      fr: 'Le Commandeur des croyants, premier des imams, tel qu’al-Irshād d’al-Shaykh al-Mufīd raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['فاطمة بنت أسد'],
        portrait: {
          cites: [5, 6],
          ar: 'كنيته أبو الحسن. وُلد، بحسب الإرشاد، بمكة في البيت الحرام يوم الجمعة ١٣ رجب سنة ٣٠ من عام الفيل، ولم يولد في بيت الله أحد سواه. وأمه فاطمة بنت أسد، وكانت كالأم لرسول الله (ص)، رُبّي في حجرها.',
          en: 'His kunya was Abū al-Ḥasan. According to al-Irshād he was born in Mecca, in the Sacred House, on Friday 13 Rajab in the year 30 of the Elephant, and no one else was born in the House of God. His mother was Fāṭima bint Asad, who was like a mother to the Messenger of God and raised him in her care.',
          fr: 'Sa kunya était Abū al-Ḥasan. Selon al-Irshād, il naquit à La Mecque, dans la Maison sacrée, le vendredi 13 Rajab de l’an 30 de l’Éléphant, et nul autre ne naquit dans la Maison de Dieu. Sa mère était Fāṭima bint Asad, qui fut comme une mère pour le Messager de Dieu et l’éleva auprès d’elle.',
        },
        quote: { n: 5, text: 'ولم يولد قبله ولا بعده مولود في بيت الله تعالى سواه' },
      },
      {
        id: 'with_the_prophet',
        title: { ar: 'مع رسول الله (ص)', en: 'With the Messenger of God', fr: 'Avec le Messager de Dieu' },
        portrait: {
          cites: [9, 15],
          ar: 'كان أول من آمن بالله ورسوله من أهل البيت والأصحاب، وبقي مع رسول الله (ص) بعد البعثة ٢٣ سنة، منها ١٣ بمكة قبل الهجرة و١٠ بعدها بالمدينة. ويذكر الكتاب أن النبي (ص) جمع بني عبد المطلب يوم الدار، فقام علي (ع) وهو أصغرهم سنًّا يعلن مؤازرته.',
          en: 'He was the first of the household and the companions to believe in God and His Messenger, and he stayed with the Messenger of God for 23 years after the mission began: 13 in Mecca before the emigration and 10 in Medina after it. The book tells that on the Day of the House the Prophet gathered the clan of ʿAbd al-Muṭṭalib, and ʿAlī, the youngest of them, stood up to offer his support.',
          fr: 'Il fut le premier de la famille et des compagnons à croire en Dieu et en Son Messager, et il resta avec le Messager de Dieu 23 ans après le début de la mission : 13 à La Mecque avant l’émigration et 10 à Médine après elle. Le livre raconte qu’au Jour de la Maison le Prophète réunit le clan de ʿAbd al-Muṭṭalib, et que ʿAlī, le plus jeune d’entre eux, se leva pour offrir son soutien.',
        },
        quote: { n: 15, text: 'أنا أؤازرك يا رسول الله' },
      },
      {
        id: 'martyrdom',
        title: { ar: 'الشهادة', en: 'Martyrdom', fr: 'Le martyre' },
        names: ['ابن ملجم'],
        portrait: {
          cites: [25, 26],
          ar: 'خرج (ع) ليلة ١٩ من شهر رمضان يوقظ الناس لصلاة الصبح في مسجد الكوفة، فضربه ابن ملجم المرادي على رأسه بسيف مسموم. وتوفي، بحسب الإرشاد، قبيل الفجر من ليلة الجمعة، ليلة ٢١ من شهر رمضان سنة ٤٠ من الهجرة.',
          en: 'On the night of 19 Ramaḍān he went out to wake the people for the dawn prayer in the mosque of Kufa, and Ibn Muljam al-Murādī struck him on the head with a poisoned sword. According to al-Irshād he died shortly before dawn on the eve of Friday, the night of 21 Ramaḍān in the year 40 of the Hijra.',
          fr: 'La nuit du 19 Ramaḍān, il sortit réveiller les gens pour la prière de l’aube dans la mosquée de Koufa, et Ibn Muljam al-Murādī le frappa à la tête d’un sabre empoisonné. Selon al-Irshād, il mourut peu avant l’aube, la nuit du vendredi, nuit du 21 Ramaḍān de l’an 40 de l’Hégire.',
        },
        quote: { n: 26, text: 'ثم قضى نحبه(ع)شهيدا ولقي ربه تعالى مظلوما' },
      },
      {
        id: 'burial',
        title: { ar: 'القبر', en: 'The grave', fr: 'La tombe' },
        names: ['الحسن', 'الحسين'],
        portrait: {
          cites: [27],
          ar: 'تولّى غسله وتكفينه ابناه الحسن والحسين (ع) بأمره، وحملاه إلى الغري من نجف الكوفة فدفناه هناك وأخفيا موضع قبره بوصيته. وكان عمره يوم وفاته ٦٣ سنة.',
          en: 'His sons al-Ḥasan and al-Ḥusayn washed and shrouded him at his bidding, carried him to al-Gharī in the Najaf of Kufa, buried him there and hid the place of his grave, as he had willed. He was 63 years old on the day he died.',
          fr: 'Ses fils al-Ḥasan et al-Ḥusayn le lavèrent et l’ensevelirent sur son ordre, le portèrent à al-Gharī, dans le Najaf de Koufa, l’y enterrèrent et cachèrent l’emplacement de sa tombe, selon sa volonté. Il avait 63 ans le jour de sa mort.',
        },
        quote: {
          n: 27,
          text: 'فلم يزل قبره(ع)مخفيا حتى دل عليه الصادق جعفر بن محمد(ع)في الدولة العباسية',
        },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['زينب', 'أم كلثوم', 'خولة بنت جعفر', 'العباس', 'أم البنين بنت حزام'],
        portrait: {
          cites: [1483, 1484, 1486],
          ar: 'يعدّ الكتاب له ٢٧ ولدًا من ذكر وأنثى، منهم الحسن والحسين وزينب الكبرى وزينب الصغرى المكناة أم كلثوم وأمهم فاطمة بنت سيد المرسلين (ص)، ومحمد وأمه خولة بنت جعفر، والعباس وجعفر وعثمان وعبد الله الذين استشهدوا مع أخيهم الحسين (ع) بكربلاء وأمهم أم البنين بنت حزام.',
          en: 'The book counts 27 children, sons and daughters, among them al-Ḥasan, al-Ḥusayn, Zaynab the elder and Zaynab the younger, called Umm Kulthūm, whose mother was Fāṭima, daughter of the Messenger of God; Muḥammad, whose mother was Khawla bint Jaʿfar; and al-ʿAbbās, Jaʿfar, ʿUthmān and ʿAbd Allāh, martyred with their brother al-Ḥusayn at Karbalāʾ, whose mother was Umm al-Banīn bint Ḥizām.',
          fr: 'Le livre lui compte 27 enfants, fils et filles, parmi lesquels al-Ḥasan, al-Ḥusayn, Zaynab l’aînée et Zaynab la cadette, appelée Umm Kulthūm, dont la mère était Fāṭima, fille du Messager de Dieu ; Muḥammad, dont la mère était Khawla bint Jaʿfar ; et al-ʿAbbās, Jaʿfar, ʿUthmān et ʿAbd Allāh, martyrs avec leur frère al-Ḥusayn à Karbalāʾ, dont la mère était Umm al-Banīn bint Ḥizām.',
        },
        quote: { n: 1483, text: 'فأولاد أمير المؤمنين(ص)سبعة وعشرون ولدا ذكرا وأنثى' },
      },
    ],
  },
  {
    id: 'imam_02_hasan',
    section: 'hasan',
    name: { ar: 'الإمام الحسن بن علي (ع)', en: 'Imam al-Ḥasan b. ʿAlī', fr: 'L’imam al-Ḥasan b. ʿAlī' },
    description: {
      ar: 'الإمام الثاني، ابن فاطمة بنت رسول الله (ص)، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The second Imam, son of Fāṭima, daughter of the Messenger of God, as al-Irshād tells his life, in our own words.',
      fr: 'Le deuxième imam, fils de Fāṭima, fille du Messager de Dieu, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['فاطمة'],
        portrait: {
          cites: [4, 5],
          ar: 'كنيته أبو محمد. وُلد، بحسب الإرشاد، بالمدينة ليلة النصف من شهر رمضان سنة ٣ من الهجرة، وجاءت به أمه فاطمة إلى النبي (ص) في اليوم السابع من مولده، فسمّاه حسنًا وعقّ عنه كبشًا.',
          en: 'His kunya was Abū Muḥammad. According to al-Irshād he was born in Medina on the night of the middle of Ramaḍān in the year 3 of the Hijra. On the seventh day his mother Fāṭima brought him to the Prophet, who named him Ḥasan and sacrificed a ram for him.',
          fr: 'Sa kunya était Abū Muḥammad. Selon al-Irshād, il naquit à Médine la nuit de la mi-Ramaḍān de l’an 3 de l’Hégire. Le septième jour, sa mère Fāṭima l’apporta au Prophète, qui le nomma Ḥasan et sacrifia un bélier pour lui.',
        },
        quote: { n: 5, text: 'فسماه حسنا وعق عنه كبشا' },
      },
      {
        id: 'likeness',
        title: { ar: 'شبيه جده', en: 'Like his grandfather', fr: 'À l’image de son grand-père' },
        names: ['فاطمة'],
        portrait: {
          cites: [6, 9, 10],
          ar: 'كان الحسن أشبه الناس برسول الله (ص) خَلقًا وسؤددًا وهديًا. ويروي الكتاب أن فاطمة أتت بابنيها إلى رسول الله (ص) في مرضه الذي توفي فيه، وسألته أن يورّثهما شيئًا، فذكر ما معناه أن للحسن هديه وسؤدده وللحسين جوده وشجاعته.',
          en: 'Al-Ḥasan was of all people the most like the Messenger of God in form, in dignity and in bearing. The book tells that Fāṭima brought her sons to the Messenger of God in the illness in which he died and asked him to leave them something; he said, in meaning, that al-Ḥasan had his guidance and dignity, and al-Ḥusayn his generosity and courage.',
          fr: 'Al-Ḥasan était de tous le plus semblable au Messager de Dieu par l’aspect, la dignité et la conduite. Le livre raconte que Fāṭima amena ses fils au Messager de Dieu pendant la maladie dont il mourut et lui demanda de leur léguer quelque chose ; il dit, en substance, qu’al-Ḥasan avait sa droiture et sa dignité, et al-Ḥusayn sa générosité et son courage.',
        },
        quote: { n: 10, text: 'أما الحسن فإن له هديي وسؤددي وأما الحسين فإن له جودي وشجاعتي' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة', en: 'Death', fr: 'La mort' },
        names: ['جعدة بنت الأشعث', 'فاطمة بنت أسد'],
        portrait: {
          cites: [42, 56],
          ar: 'بعد الصلح خرج الحسن (ع) إلى المدينة فأقام بها ملازمًا منزله. ولما عزم معاوية على البيعة لابنه يزيد دسّ إلى جعدة بنت الأشعث، زوجة الحسن، من حملها على سمّه، فبقي مريضًا ٤٠ يومًا، وتوفي، بحسب الإرشاد، في صفر سنة ٥٠ من الهجرة وله ٤٨ سنة. وتولى أخوه الحسين (ع) غسله وتكفينه، ودُفن بالبقيع عند جدته فاطمة بنت أسد.',
          en: 'After the peace al-Ḥasan went to Medina and stayed there, keeping to his house. When Muʿāwiya resolved to have the oath taken for his son Yazīd, he secretly had Jaʿda bint al-Ashʿath, al-Ḥasan’s wife, induced to poison him. He lay ill for 40 days and, according to al-Irshād, died in Ṣafar in the year 50 of the Hijra, aged 48. His brother al-Ḥusayn washed and shrouded him, and he was buried at al-Baqīʿ beside his grandmother Fāṭima bint Asad.',
          fr: 'Après la paix, al-Ḥasan se rendit à Médine et y demeura, retiré dans sa maison. Quand Muʿāwiya résolut de faire prêter serment à son fils Yazīd, il fit secrètement pousser Jaʿda bint al-Ashʿath, l’épouse d’al-Ḥasan, à l’empoisonner. Il resta malade 40 jours et, selon al-Irshād, mourut en Ṣafar de l’an 50 de l’Hégire, à 48 ans. Son frère al-Ḥusayn le lava et l’ensevelit, et il fut enterré à al-Baqīʿ auprès de sa grand-mère Fāṭima bint Asad.',
        },
        quote: { n: 42, text: 'فأقام بها كاظما غيظه لازما منزله منتظرا لأمر ربه جل اسمه' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['زيد بن الحسن', 'الحسن بن الحسن', 'خولة بنت منظور', 'القاسم', 'عبد الله'],
        portrait: {
          cites: [60, 61],
          ar: 'يعدّ الكتاب له ١٥ ولدًا من ذكر وأنثى، منهم زيد بن الحسن، والحسن بن الحسن وأمه خولة بنت منظور الفزارية، وعمرو والقاسم وعبد الله.',
          en: 'The book counts 15 children, sons and daughters, among them Zayd b. al-Ḥasan; al-Ḥasan b. al-Ḥasan, whose mother was Khawla bint Manẓūr al-Fazāriyya; and ʿAmr, al-Qāsim and ʿAbd Allāh.',
          fr: 'Le livre lui compte 15 enfants, fils et filles, parmi lesquels Zayd b. al-Ḥasan ; al-Ḥasan b. al-Ḥasan, dont la mère était Khawla bint Manẓūr al-Fazāriyya ; et ʿAmr, al-Qāsim et ʿAbd Allāh.',
        },
        quote: { n: 60, text: 'أولاد الحسن بن علي(ع)خمسة عشر ولدا ذكرا وأنثى' },
      },
    ],
  },
  {
    id: 'imam_03_husayn',
    section: 'husayn',
    name: { ar: 'الإمام الحسين بن علي (ع)', en: 'Imam al-Ḥusayn b. ʿAlī', fr: 'L’imam al-Ḥusayn b. ʿAlī' },
    description: {
      ar: 'الإمام الثالث، سيد الشهداء، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The third Imam, master of the martyrs, as al-Irshād tells his life, in our own words.',
      fr: 'Le troisième imam, maître des martyrs, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['فاطمة'],
        portrait: {
          cites: [4, 5],
          ar: 'كان الإمام بعد أخيه الحسن بنص أبيه وجده ووصية أخيه. كنيته أبو عبد الله، وُلد، بحسب الإرشاد، بالمدينة لخمس ليال خلون من شعبان سنة ٤ من الهجرة، وجاءت به أمه فاطمة إلى رسول الله (ص) فاستبشر به وسمّاه حسينًا.',
          en: 'He was the Imam after his brother al-Ḥasan, by the designation of his father and grandfather and his brother’s will. His kunya was Abū ʿAbd Allāh. According to al-Irshād he was born in Medina when five nights of Shaʿbān had passed, in the year 4 of the Hijra; his mother Fāṭima brought him to the Messenger of God, who rejoiced at him and named him Ḥusayn.',
          fr: 'Il fut l’imam après son frère al-Ḥasan, par la désignation de son père et de son grand-père et le testament de son frère. Sa kunya était Abū ʿAbd Allāh. Selon al-Irshād, il naquit à Médine cinq nuits après le début de Shaʿbān, en l’an 4 de l’Hégire ; sa mère Fāṭima l’apporta au Messager de Dieu, qui s’en réjouit et le nomma Ḥusayn.',
        },
        quote: { n: 5, text: 'وهو وأخوه بشهادة الرسول(ص)سيدا شباب أهل الجنة' },
      },
      {
        id: 'beloved',
        title: { ar: 'حبيب رسول الله (ص)', en: 'Beloved of the Messenger', fr: 'Bien-aimé du Messager' },
        names: ['سلمان'],
        portrait: {
          cites: [6, 7, 8],
          ar: 'كان الحسن والحسين حبيبي رسول الله (ص) من بين جميع أهله. ويروي الكتاب عن سلمان أنه سمع رسول الله (ص) يدعو الله في الحسن والحسين أن يحبّهما ويحبّ من أحبّهما.',
          en: 'Al-Ḥasan and al-Ḥusayn were the most beloved to the Messenger of God of all his family. The book tells, on the authority of Salmān, that he heard the Messenger of God ask God to love them both and to love whoever loves them.',
          fr: 'Al-Ḥasan et al-Ḥusayn étaient les bien-aimés du Messager de Dieu parmi toute sa famille. Le livre rapporte, sur l’autorité de Salmān, qu’il entendit le Messager de Dieu demander à Dieu de les aimer et d’aimer quiconque les aime.',
        },
        quote: { n: 8, text: 'اللهم إني أحبهما فأحبهما وأحب من أحبهما' },
      },
      {
        id: 'martyrdom',
        title: { ar: 'الشهادة', en: 'Martyrdom', fr: 'Le martyre' },
        portrait: {
          cites: [459],
          ar: 'مضى الحسين (ع)، بحسب الإرشاد، يوم السبت ١٠ المحرم سنة ٦١ من الهجرة بعد صلاة الظهر، قتيلًا مظلومًا ظمآن. وكان عمره يومئذ ٥٨ سنة، أقام منها مع جده رسول الله (ص) ٧ سنين، ومع أبيه ٣٠ سنة، ومع أخيه الحسن ١٠ سنين.',
          en: 'According to al-Irshād, al-Ḥusayn passed away on Saturday 10 Muḥarram in the year 61 of the Hijra, after the noon prayer, killed, wronged and thirsty. He was 58 years old: 7 years with his grandfather the Messenger of God, 30 with his father and 10 with his brother al-Ḥasan.',
          fr: 'Selon al-Irshād, al-Ḥusayn s’en alla le samedi 10 Muḥarram de l’an 61 de l’Hégire, après la prière de midi, tué, opprimé et assoiffé. Il avait 58 ans : 7 ans auprès de son grand-père le Messager de Dieu, 30 auprès de son père et 10 auprès de son frère al-Ḥasan.',
        },
        quote: { n: 459, text: 'قتيلا مظلوما ظمآن صابرا محتسبا' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['شاهزنان', 'ليلى بنت أبي مرة', 'سكينة', 'الرباب', 'عبد الله'],
        portrait: {
          cites: [467, 468, 469, 470, 471, 472],
          ar: 'يذكر الكتاب أن للحسين (ع) ٦ أولاد: علي بن الحسين الأكبر وأمه شاهزنان، وعلي بن الحسين الأصغر الذي قُتل مع أبيه بالطف وأمه ليلى بنت أبي مرة، وجعفر الذي توفي في حياة أبيه، وعبد الله الذي قُتل صغيرًا في حجر أبيه، وسكينة وأمها الرباب، وفاطمة.',
          en: 'The book gives al-Ḥusayn 6 children: ʿAlī b. al-Ḥusayn the elder, whose mother was Shahzanān; ʿAlī b. al-Ḥusayn the younger, killed with his father at al-Ṭaff, whose mother was Laylā bint Abī Murra; Jaʿfar, who died in his father’s lifetime; ʿAbd Allāh, killed as a small child in his father’s arms; Sukayna, whose mother was al-Rabāb; and Fāṭima.',
          fr: 'Le livre donne à al-Ḥusayn 6 enfants : ʿAlī b. al-Ḥusayn l’aîné, dont la mère était Shahzanān ; ʿAlī b. al-Ḥusayn le cadet, tué avec son père à al-Ṭaff, dont la mère était Laylā bint Abī Murra ; Jaʿfar, mort du vivant de son père ; ʿAbd Allāh, tué tout petit dans les bras de son père ; Sukayna, dont la mère était al-Rabāb ; et Fāṭima.',
        },
        quote: { n: 467, text: 'وكان للحسين(ع)ستة أولاد' },
      },
    ],
  },
  {
    id: 'imam_04_sajjad',
    section: 'sajjad',
    name: {
      ar: 'الإمام علي بن الحسين زين العابدين (ع)',
      en: 'Imam ʿAlī b. al-Ḥusayn Zayn al-ʿĀbidīn',
      fr: 'L’imam ʿAlī b. al-Ḥusayn Zayn al-ʿĀbidīn',
    },
    description: {
      ar: 'الإمام الرابع، زين العابدين، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The fourth Imam, the adornment of the worshippers, as al-Irshād tells his life, in our own words.',
      fr: 'Le quatrième imam, l’ornement des adorateurs, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['شاه زنان بنت يزدجرد', 'شهربانو'],
        portrait: {
          cites: [4, 5],
          ar: 'كنيته أبو محمد، ويكنى أيضًا أبا الحسن. أمه شاه زنان بنت يزدجرد بن شهريار بن كسرى، ويقال إن اسمها شهربانو. وُلد، بحسب الإرشاد، بالمدينة سنة ٣٨ من الهجرة، فبقي مع جده أمير المؤمنين (ع) سنتين، ومع عمه الحسن ١٠ سنين، ومع أبيه الحسين ١١ سنة.',
          en: 'His kunya was Abū Muḥammad, and he was also called Abū al-Ḥasan. His mother was Shāh Zanān, daughter of Yazdajird b. Shahriyār b. Kisrā; some say her name was Shahrbānū. According to al-Irshād he was born in Medina in the year 38 of the Hijra, and lived two years with his grandfather the Commander of the Faithful, 10 with his uncle al-Ḥasan and 11 with his father al-Ḥusayn.',
          fr: 'Sa kunya était Abū Muḥammad, et on l’appelait aussi Abū al-Ḥasan. Sa mère était Shāh Zanān, fille de Yazdajird b. Shahriyār b. Kisrā ; certains disent qu’elle s’appelait Shahrbānū. Selon al-Irshād, il naquit à Médine en l’an 38 de l’Hégire, et vécut deux ans auprès de son grand-père le Commandeur des croyants, 10 auprès de son oncle al-Ḥasan et 11 auprès de son père al-Ḥusayn.',
        },
        quote: { n: 4, text: 'ويقال إن اسمها شهربانو' },
      },
      {
        id: 'prostration',
        title: { ar: 'في سجوده', en: 'In prostration', fr: 'En prosternation' },
        names: ['طاوس'],
        portrait: {
          cites: [24],
          ar: 'يروي الكتاب عن طاوس أنه دخل الحِجر ليلًا، فرأى علي بن الحسين (ع) يقوم فيصلي ثم يسجد، فأصغى إلى دعائه فسمعه يتذلّل لربه في سجوده.',
          en: 'The book tells, on the authority of Ṭāwūs, that he entered the Ḥijr by night and saw ʿAlī b. al-Ḥusayn stand in prayer and then prostrate; he listened and heard him humble himself before his Lord in his prostration.',
          fr: 'Le livre rapporte, sur l’autorité de Ṭāwūs, qu’il entra de nuit dans le Ḥijr et vit ʿAlī b. al-Ḥusayn se tenir en prière puis se prosterner ; il prêta l’oreille et l’entendit s’humilier devant son Seigneur dans sa prosternation.',
        },
        quote: { n: 24, text: 'عبيدك بفنائك مسكينك بفنائك فقيرك بفنائك سائلك بفنائك' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة', en: 'Death', fr: 'La mort' },
        portrait: {
          cites: [5, 6],
          ar: 'عاش بعد أبيه ٣٤ سنة، وهي مدة إمامته، وتوفي، بحسب الإرشاد، بالمدينة سنة ٩٥ من الهجرة وله ٥٧ سنة، ودُفن بالبقيع مع عمه الحسن.',
          en: 'He lived 34 years after his father, the span of his imamate, and according to al-Irshād died in Medina in the year 95 of the Hijra, aged 57. He was buried at al-Baqīʿ with his uncle al-Ḥasan.',
          fr: 'Il vécut 34 ans après son père, la durée de son imamat, et selon al-Irshād mourut à Médine en l’an 95 de l’Hégire, à 57 ans. Il fut enterré à al-Baqīʿ avec son oncle al-Ḥasan.',
        },
        quote: { n: 6, text: 'ودفن بالبقيع مع عمه الحسن بن علي' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['أم عبد الله بنت الحسن', 'زيد'],
        portrait: {
          cites: [68, 69, 71],
          ar: 'يعدّ الكتاب له ١٥ ولدًا، منهم محمد أبو جعفر الباقر (ع) وأمه أم عبد الله بنت الحسن بن علي بن أبي طالب، وزيد وعمر.',
          en: 'The book counts 15 children, among them Muḥammad Abū Jaʿfar al-Bāqir, whose mother was Umm ʿAbd Allāh, daughter of al-Ḥasan b. ʿAlī b. Abī Ṭālib, and Zayd and ʿUmar.',
          fr: 'Le livre lui compte 15 enfants, parmi lesquels Muḥammad Abū Jaʿfar al-Bāqir, dont la mère était Umm ʿAbd Allāh, fille d’al-Ḥasan b. ʿAlī b. Abī Ṭālib, ainsi que Zayd et ʿUmar.',
        },
        quote: { n: 68, text: 'وولد علي بن الحسين(ع)خمسة عشر ولدا' },
      },
    ],
  },
];

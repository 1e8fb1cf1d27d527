// The fifth to the eighth Imams: our own wording of the cited paragraphs of al-Irshād (numbers
// within the Imam's section), as in biography_early.mjs.

export const BIOGRAPHIES_MIDDLE = [
  {
    id: 'imam_05_baqir',
    section: 'baqir',
    name: {
      ar: 'الإمام محمد بن علي الباقر (ع)',
      en: 'Imam Muḥammad b. ʿAlī al-Bāqir',
      fr: 'L’imam Muḥammad b. ʿAlī al-Bāqir',
    },
    description: {
      ar: 'الإمام الخامس، باقر العلم، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The fifth Imam, who laid knowledge open, as al-Irshād tells his life, in our own words.',
      fr: 'Le cinquième imam, qui ouvrit le savoir, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'knowledge',
        title: { ar: 'علمه', en: 'His knowledge', fr: 'Son savoir' },
        portrait: {
          cites: [4, 5],
          ar: 'كان أبو جعفر (ع) من بين إخوته خليفة أبيه ووصيه، وبرز عليهم بالفضل في العلم والزهد. ولم يظهر عن أحد من ولد الحسن والحسين من علم الدين والسنة والقرآن ما ظهر عنه، وروى عنه بقايا الصحابة ووجوه التابعين وفقهاء المسلمين، وفيه قال الشاعر يا باقر العلم.',
          en: 'Among his brothers, Abū Jaʿfar was his father’s successor and appointed heir, and he surpassed them in knowledge and in renunciation. No descendant of al-Ḥasan and al-Ḥusayn brought forth as much knowledge of religion, of the Sunna and of the Qurʾān as he did; the last of the companions, the leading followers and the jurists of the Muslims narrated from him, and a poet addressed him as the one who laid knowledge open.',
          fr: 'Parmi ses frères, Abū Jaʿfar fut le successeur et l’héritier désigné de son père, et il les surpassa en savoir et en renoncement. Aucun descendant d’al-Ḥasan et d’al-Ḥusayn ne fit paraître autant de savoir sur la religion, la Sunna et le Coran que lui ; les derniers compagnons, les principaux suivants et les juristes des musulmans transmirent de lui, et un poète l’appela celui qui ouvre le savoir.',
        },
        quote: { n: 5, text: 'يا باقر العلم لأهل التقى وخير من لبى على الأجبل' },
      },
      {
        id: 'jabir',
        title: { ar: 'سلام جابر', en: 'Jābir’s greeting', fr: 'Le salut de Jābir' },
        names: ['جابر بن عبد الله'],
        portrait: {
          cites: [13],
          ar: 'يروي الكتاب أن أبا جعفر (ع) دخل على جابر بن عبد الله بعد أن كُفّ بصره، فلما عرفه قبّل يده، وأخبره أن رسول الله (ص) قال له يومًا ما معناه أنه لعله يبقى حتى يلقى رجلًا من ولده اسمه محمد بن علي بن الحسين، وأمره أن يبلغه سلامه.',
          en: 'The book tells that Abū Jaʿfar visited Jābir b. ʿAbd Allāh after he had lost his sight. When Jābir knew who he was he kissed his hand, and told him that the Messenger of God had once said to him, in meaning, that perhaps he would live to meet a man of his descendants named Muḥammad b. ʿAlī b. al-Ḥusayn, and had charged him to convey his greeting.',
          fr: 'Le livre raconte qu’Abū Jaʿfar rendit visite à Jābir b. ʿAbd Allāh après qu’il eut perdu la vue. Quand Jābir le reconnut, il lui baisa la main et lui dit que le Messager de Dieu lui avait dit un jour, en substance, qu’il vivrait peut-être jusqu’à rencontrer un homme de ses descendants nommé Muḥammad b. ʿAlī b. al-Ḥusayn, et l’avait chargé de lui transmettre son salut.',
        },
        quote: { n: 13, text: 'إن رسول الله(ص)يقرئك السلام' },
      },
      {
        id: 'life_and_death',
        title: { ar: 'المولد والوفاة', en: 'Birth and death', fr: 'Naissance et mort' },
        portrait: {
          cites: [12, 50],
          ar: 'وُلد، بحسب الإرشاد، بالمدينة سنة ٥٧ من الهجرة، وتوفي فيها سنة ١١٤ وله ٥٧ سنة، وقبره بالبقيع. وكانت مدة إمامته ١٩ سنة، وخلّف ٧ أولاد.',
          en: 'According to al-Irshād he was born in Medina in the year 57 of the Hijra and died there in 114, aged 57; his grave is at al-Baqīʿ. His imamate lasted 19 years, and he left 7 children.',
          fr: 'Selon al-Irshād, il naquit à Médine en l’an 57 de l’Hégire et y mourut en 114, à 57 ans ; sa tombe est à al-Baqīʿ. Son imamat dura 19 ans, et il laissa 7 enfants.',
        },
        quote: { n: 12, text: 'وهو هاشمي من هاشميين علوي من علويين' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['جعفر بن محمد', 'أم فروة بنت القاسم', 'إبراهيم', 'أم حكيم بنت أسيد', 'زينب'],
        portrait: {
          cites: [83, 84, 85, 86],
          ar: 'أولاده ٧: أبو عبد الله جعفر بن محمد وعبد الله وأمهما أم فروة بنت القاسم بن محمد بن أبي بكر، وإبراهيم وعبيد الله وأمهما أم حكيم بنت أسيد الثقفية، وعلي وزينب وأم سلمة.',
          en: 'He had 7 children: Abū ʿAbd Allāh Jaʿfar b. Muḥammad and ʿAbd Allāh, whose mother was Umm Farwa bint al-Qāsim b. Muḥammad b. Abī Bakr; Ibrāhīm and ʿUbayd Allāh, whose mother was Umm Ḥakīm bint Asīd al-Thaqafiyya; and ʿAlī, Zaynab and Umm Salama.',
          fr: 'Il eut 7 enfants : Abū ʿAbd Allāh Jaʿfar b. Muḥammad et ʿAbd Allāh, dont la mère était Umm Farwa bint al-Qāsim b. Muḥammad b. Abī Bakr ; Ibrāhīm et ʿUbayd Allāh, dont la mère était Umm Ḥakīm bint Asīd al-Thaqafiyya ; et ʿAlī, Zaynab et Umm Salama.',
        },
      },
    ],
  },
  {
    id: 'imam_06_sadiq',
    section: 'sadiq',
    name: {
      ar: 'الإمام جعفر بن محمد الصادق (ع)',
      en: 'Imam Jaʿfar b. Muḥammad al-Ṣādiq',
      fr: 'L’imam Jaʿfar b. Muḥammad al-Ṣādiq',
    },
    description: {
      ar: 'الإمام السادس، الصادق، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The sixth Imam, the Truthful, as al-Irshād tells his life, in our own words.',
      fr: 'Le sixième imam, le Véridique, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['أم فروة بنت القاسم'],
        portrait: {
          cites: [6, 8],
          ar: 'وُلد، بحسب الإرشاد، بالمدينة سنة ٨٣ من الهجرة، وأمه أم فروة بنت القاسم بن محمد بن أبي بكر.',
          en: 'According to al-Irshād he was born in Medina in the year 83 of the Hijra. His mother was Umm Farwa bint al-Qāsim b. Muḥammad b. Abī Bakr.',
          fr: 'Selon al-Irshād, il naquit à Médine en l’an 83 de l’Hégire. Sa mère était Umm Farwa bint al-Qāsim b. Muḥammad b. Abī Bakr.',
        },
      },
      {
        id: 'knowledge',
        title: { ar: 'علمه', en: 'His knowledge', fr: 'Son savoir' },
        portrait: {
          cites: [4],
          ar: 'كان خليفة أبيه ووصيه، ونقل الناس عنه من العلوم ما سارت به الركبان وانتشر ذكره في البلدان. ويذكر الكتاب أن أصحاب الحديث جمعوا أسماء الثقات الذين رووا عنه على اختلافهم في الآراء، فكانوا أربعة آلاف رجل.',
          en: 'He was his father’s successor and appointed heir, and people carried from him so much knowledge that caravans bore it and his name spread through the lands. The book says that the scholars of hadith gathered the names of the trustworthy men who narrated from him, whatever their views, and they were four thousand.',
          fr: 'Il fut le successeur et l’héritier désigné de son père, et l’on transmit de lui tant de savoir que les caravanes l’emportèrent et que son nom se répandit dans les pays. Le livre dit que les savants du hadith rassemblèrent les noms des hommes dignes de confiance qui transmirent de lui, quelles que fussent leurs opinions, et qu’ils étaient quatre mille.',
        },
        quote: { n: 4, text: 'ونقل الناس عنه من العلوم ما سارت به الركبان وانتشر ذكره في البلدان' },
      },
      {
        id: 'ismail',
        title: { ar: 'وفاة إسماعيل', en: 'The death of Ismāʿīl', fr: 'La mort d’Ismāʿīl' },
        names: ['إسماعيل'],
        portrait: {
          cites: [129, 130, 131],
          ar: 'كان إسماعيل أكبر إخوته، وكان أبوه شديد المحبة له، وظنّ قوم من الشيعة أنه الإمام بعد أبيه. فمات في حياة أبيه وحُمل إلى المدينة فدُفن بالبقيع. ورُوي أن أباه حزن عليه حزنًا عظيمًا، وأمر بوضع سريره على الأرض مرارًا قبل دفنه يكشف عن وجهه، يريد بذلك أن يتحقق أمر وفاته عند من ظنّ خلافته.',
          en: 'Ismāʿīl was the eldest of his brothers, and his father loved him dearly; some of the Shia thought he would be the Imam after his father. He died in his father’s lifetime, was carried to Medina and buried at al-Baqīʿ. It is narrated that his father grieved for him deeply, and before the burial had the bier set down on the ground again and again and uncovered his face, so that those who thought Ismāʿīl his successor would be sure of his death.',
          fr: 'Ismāʿīl était l’aîné de ses frères, et son père l’aimait profondément ; certains chiites pensaient qu’il serait l’imam après son père. Il mourut du vivant de son père, fut porté à Médine et enterré à al-Baqīʿ. Il est rapporté que son père le pleura profondément et, avant l’enterrement, fit poser la civière à terre à maintes reprises et découvrit son visage, afin que ceux qui le croyaient son successeur fussent certains de sa mort.',
        },
        quote: { n: 130, text: 'وتقدم سريره بلا حذاء ولا رداء' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة والأولاد', en: 'Death and children', fr: 'Mort et enfants' },
        names: ['إسماعيل', 'موسى', 'إسحاق', 'فاطمة بنت الحسين'],
        portrait: {
          cites: [7, 126, 127],
          ar: 'توفي، بحسب الإرشاد، في شوال سنة ١٤٨ وله ٦٥ سنة، ودُفن بالبقيع مع أبيه وجده وعمه الحسن. وكان له ١٠ أولاد، منهم إسماعيل وعبد الله وأمهما فاطمة بنت الحسين بن علي بن الحسين، وموسى وإسحاق ومحمد.',
          en: 'According to al-Irshād he died in Shawwāl of the year 148, aged 65, and was buried at al-Baqīʿ with his father, his grandfather and his uncle al-Ḥasan. He had 10 children, among them Ismāʿīl and ʿAbd Allāh, whose mother was Fāṭima bint al-Ḥusayn b. ʿAlī b. al-Ḥusayn, and Mūsā, Isḥāq and Muḥammad.',
          fr: 'Selon al-Irshād, il mourut en Shawwāl de l’an 148, à 65 ans, et fut enterré à al-Baqīʿ avec son père, son grand-père et son oncle al-Ḥasan. Il eut 10 enfants, parmi lesquels Ismāʿīl et ʿAbd Allāh, dont la mère était Fāṭima bint al-Ḥusayn b. ʿAlī b. al-Ḥusayn, ainsi que Mūsā, Isḥāq et Muḥammad.',
        },
        quote: { n: 7, text: 'ودفن بالبقيع مع أبيه وجده وعمه الحسن' },
      },
    ],
  },
  {
    id: 'imam_07_kazim',
    section: 'kazim',
    name: {
      ar: 'الإمام موسى بن جعفر الكاظم (ع)',
      en: 'Imam Mūsā b. Jaʿfar al-Kāẓim',
      fr: 'L’imam Mūsā b. Jaʿfar al-Kāẓim',
    },
    description: {
      ar: 'الإمام السابع، العبد الصالح، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The seventh Imam, the righteous servant, as al-Irshād tells his life, in our own words.',
      fr: 'Le septième imam, le serviteur vertueux, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['حميدة'],
        portrait: {
          cites: [5, 7, 9, 10],
          ar: 'وُلد، بحسب الإرشاد، بالأبواء سنة ١٢٨، وأمه أم ولد يقال لها حميدة البربرية. وكان يكنى أبا إبراهيم وأبا الحسن، ويعرف بالعبد الصالح، وينعت بالكاظم.',
          en: 'According to al-Irshād he was born at al-Abwāʾ in the year 128. His mother was an umm walad, a bondwoman who bore her master a child, called Ḥamīda al-Barbariyya. He was called Abū Ibrāhīm and Abū al-Ḥasan, known as the Righteous Servant, and given the epithet al-Kāẓim.',
          fr: 'Selon al-Irshād, il naquit à al-Abwāʾ en l’an 128. Sa mère était une umm walad, une servante ayant donné un enfant à son maître, appelée Ḥamīda al-Barbariyya. On l’appelait Abū Ibrāhīm et Abū al-Ḥasan ; il était connu comme le Serviteur vertueux et surnommé al-Kāẓim.',
        },
      },
      {
        id: 'worship',
        title: { ar: 'عبادته', en: 'His worship', fr: 'Son adoration' },
        portrait: {
          cites: [55],
          ar: 'كان أعبد أهل زمانه وأفقههم وأسخاهم. ورُوي، كما يذكر الكتاب، أنه كان يصلي نوافل الليل ويصلها بصلاة الصبح، ثم يبقى في التعقيب حتى تطلع الشمس، ويسجد لله فلا يرفع رأسه من الدعاء حتى يقرب الزوال.',
          en: 'He was the most devoted worshipper of his time, the most learned and the most generous. It is narrated, the book says, that he prayed the night prayers and joined them to the dawn prayer, stayed in supplication until the sun rose, and bowed down to God in prostration, not lifting his head from prayer until noon drew near.',
          fr: 'Il était le plus fervent adorateur de son temps, le plus savant et le plus généreux. Il est rapporté, dit le livre, qu’il priait les prières de la nuit et les joignait à la prière de l’aube, restait en invocation jusqu’au lever du soleil, puis se prosternait devant Dieu sans relever la tête de sa prière jusqu’à l’approche de midi.',
        },
        quote: { n: 55, text: 'اللهم إني أسألك الراحة عند الموت والعفو عند الحساب' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة في الحبس', en: 'Death in prison', fr: 'La mort en prison' },
        names: ['السندي بن شاهك'],
        portrait: {
          cites: [6, 8, 84],
          ar: 'توفي، بحسب الإرشاد، ببغداد في حبس السندي بن شاهك لست خلون من رجب سنة ١٨٣ وله ٥٥ سنة، بعد إمامة دامت ٣٥ سنة، ودُفن في مقابر قريش.',
          en: 'According to al-Irshād he died in Baghdad, in the prison of al-Sindī b. Shāhak, on 6 Rajab in the year 183, aged 55, after an imamate of 35 years, and he was buried in the cemetery of Quraysh.',
          fr: 'Selon al-Irshād, il mourut à Bagdad, dans la prison d’al-Sindī b. Shāhak, le 6 Rajab de l’an 183, à 55 ans, après un imamat de 35 ans, et fut enterré au cimetière de Quraysh.',
        },
        quote: { n: 6, text: 'وقبض(ع)ببغداد في حبس السندي بن شاهك' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['علي بن موسى الرضا', 'إبراهيم', 'العباس', 'القاسم'],
        portrait: {
          cites: [87],
          ar: 'يعدّ الكتاب له ٣٧ ولدًا من ذكر وأنثى، منهم علي بن موسى الرضا (ع) وإبراهيم والعباس والقاسم.',
          en: 'The book counts 37 children, sons and daughters, among them ʿAlī b. Mūsā al-Riḍā, Ibrāhīm, al-ʿAbbās and al-Qāsim.',
          fr: 'Le livre lui compte 37 enfants, fils et filles, parmi lesquels ʿAlī b. Mūsā al-Riḍā, Ibrāhīm, al-ʿAbbās et al-Qāsim.',
        },
        quote: { n: 87, text: 'وكان لأبي الحسن موسى(ع)سبعة وثلاثون ولدا ذكرا وأنثى' },
      },
    ],
  },
  {
    id: 'imam_08_rida',
    section: 'rida',
    name: {
      ar: 'الإمام علي بن موسى الرضا (ع)',
      en: 'Imam ʿAlī b. Mūsā al-Riḍā',
      fr: 'L’imam ʿAlī b. Mūsā al-Riḍā',
    },
    description: {
      ar: 'الإمام الثامن، الرضا، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The eighth Imam, the Approved, as al-Irshād tells his life, in our own words.',
      fr: 'Le huitième imam, l’Agréé, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['أم البنين'],
        portrait: {
          cites: [4, 5],
          ar: 'كان الإمام بعد أبيه لفضله على إخوته وأهل بيته، ولنص أبيه عليه. وُلد، بحسب الإرشاد، بالمدينة سنة ١٤٨، وأمه أم ولد يقال لها أم البنين.',
          en: 'He was the Imam after his father, for his excellence over his brothers and his household and by his father’s designation. According to al-Irshād he was born in Medina in the year 148; his mother was an umm walad called Umm al-Banīn.',
          fr: 'Il fut l’imam après son père, par son excellence sur ses frères et sa famille et par la désignation de son père. Selon al-Irshād, il naquit à Médine en l’an 148 ; sa mère était une umm walad appelée Umm al-Banīn.',
        },
      },
      {
        id: 'designation',
        title: { ar: 'نص أبيه عليه', en: 'His father’s word', fr: 'La parole de son père' },
        portrait: {
          cites: [14],
          ar: 'يروي الكتاب أن أبا الحسن موسى (ع) ذكر ابنه عليًّا بما معناه أنه أكبر ولده وأحبهم إليه وآثرهم عنده.',
          en: 'The book tells that Abū al-Ḥasan Mūsā spoke of his son ʿAlī as, in meaning, the eldest of his children, the dearest to him and the one he most preferred.',
          fr: 'Le livre rapporte qu’Abū al-Ḥasan Mūsā parla de son fils ʿAlī comme, en substance, l’aîné de ses enfants, le plus cher à son cœur et celui qu’il préférait.',
        },
        quote: { n: 14, text: 'ابني علي أكبر ولدي وآثرهم عندي وأحبهم إلي' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة بطوس', en: 'Death at Ṭūs', fr: 'La mort à Ṭūs' },
        names: ['المأمون', 'سناباد', 'حميد بن قحطبة'],
        portrait: {
          cites: [5, 82],
          ar: 'توفي، بحسب الإرشاد، بطوس من أرض خراسان في صفر سنة ٢٠٣ وله ٥٥ سنة، وكانت مدة إمامته ٢٠ سنة. وكتم المأمون موته يومًا وليلة، ثم خرج مع جنازته ودفنه في دار حميد بن قحطبة بقرية يقال لها سناباد.',
          en: 'According to al-Irshād he died at Ṭūs in the land of Khurāsān in Ṣafar of the year 203, aged 55, after an imamate of 20 years. Al-Maʾmūn concealed his death for a day and a night, then went out with his bier and buried him in the house of Ḥumayd b. Qaḥṭaba, in a village called Sanābād.',
          fr: 'Selon al-Irshād, il mourut à Ṭūs, au pays du Khurāsān, en Ṣafar de l’an 203, à 55 ans, après un imamat de 20 ans. Al-Maʾmūn cacha sa mort un jour et une nuit, puis accompagna sa civière et l’enterra dans la maison de Ḥumayd b. Qaḥṭaba, dans un village appelé Sanābād.',
        },
        quote: { n: 82, text: 'والموضع دار حميد بن قحطبة في قرية يقال لها سناباد' },
      },
      {
        id: 'son',
        title: { ar: 'ولده', en: 'His son', fr: 'Son fils' },
        names: ['محمد بن علي'],
        portrait: {
          cites: [83],
          ar: 'يذكر الكتاب أنه لم يترك ولدًا يُعلم غير ابنه الإمام بعده أبي جعفر محمد بن علي، وكان عمره يوم وفاة أبيه ٧ سنين وأشهرًا.',
          en: 'The book says he left no child that it knows of except his son, the Imam after him, Abū Jaʿfar Muḥammad b. ʿAlī, who was 7 years and some months old when his father died.',
          fr: 'Le livre dit qu’il ne laissa aucun enfant connu hormis son fils, l’imam après lui, Abū Jaʿfar Muḥammad b. ʿAlī, qui avait 7 ans et quelques mois à la mort de son père.',
        },
      },
    ],
  },
];

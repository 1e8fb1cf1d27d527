// The ninth to the twelfth Imams: our own wording of the cited paragraphs of al-Irshād (numbers
// within the Imam's section), as in biography_early.mjs.

export const BIOGRAPHIES_LATE = [
  {
    id: 'imam_09_jawad',
    section: 'jawad',
    name: {
      ar: 'الإمام محمد بن علي الجواد (ع)',
      en: 'Imam Muḥammad b. ʿAlī al-Jawād',
      fr: 'L’imam Muḥammad b. ʿAlī al-Jawād',
    },
    description: {
      ar: 'الإمام التاسع، الجواد، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The ninth Imam, the Generous, as al-Irshād tells his life, in our own words.',
      fr: 'Le neuvième imam, le Généreux, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['سبيكة'],
        portrait: {
          cites: [4, 67],
          ar: 'كان الإمام بعد أبيه بنصه عليه وإشارته إليه. وُلد، بحسب الإرشاد، بالمدينة في شهر رمضان سنة ١٩٥، وأمه أم ولد يقال لها سبيكة، وكانت نوبية.',
          en: 'He was the Imam after his father, by his father’s designation and pointing to him. According to al-Irshād he was born in Medina in the month of Ramaḍān of the year 195; his mother was an umm walad called Sabīka, a Nubian.',
          fr: 'Il fut l’imam après son père, par sa désignation et son indication. Selon al-Irshād, il naquit à Médine au mois de Ramaḍān de l’an 195 ; sa mère était une umm walad appelée Sabīka, une Nubienne.',
        },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة ببغداد', en: 'Death in Baghdad', fr: 'La mort à Bagdad' },
        names: ['المعتصم', 'موسى بن جعفر'],
        portrait: {
          cites: [4, 67, 68, 69],
          ar: 'أشخصه المعتصم من المدينة فورد بغداد لليلتين بقيتا من المحرم سنة ٢٢٠، وتوفي بها، بحسب الإرشاد، في ذي القعدة من تلك السنة وله ٢٥ سنة وأشهر، وكانت مدة إمامته ١٧ سنة. وقيل إنه مات مسمومًا، ويقول المفيد إنه لم يثبت عنده بذلك خبر. ودُفن في مقابر قريش خلف جده موسى بن جعفر (ع).',
          en: 'Al-Muʿtaṣim summoned him from Medina, and he reached Baghdad when two nights of Muḥarram remained, in the year 220. According to al-Irshād he died there in Dhū al-Qaʿda of that year, aged 25 and some months, after an imamate of 17 years. Some said he was poisoned; al-Mufīd says no report of it was established for him. He was buried in the cemetery of Quraysh, behind his grandfather Mūsā b. Jaʿfar.',
          fr: 'Al-Muʿtaṣim le fit venir de Médine, et il arriva à Bagdad deux nuits avant la fin de Muḥarram, en l’an 220. Selon al-Irshād, il y mourut en Dhū al-Qaʿda de la même année, à 25 ans et quelques mois, après un imamat de 17 ans. Certains dirent qu’il fut empoisonné ; al-Mufīd dit qu’aucun récit ne le lui a établi. Il fut enterré au cimetière de Quraysh, derrière son grand-père Mūsā b. Jaʿfar.',
        },
        quote: { n: 68, text: 'وقيل إنه مضى مسموما ولم يثبت بذلك عندي خبر فأشهد به' },
      },
      {
        id: 'children',
        title: { ar: 'أولاده', en: 'His children', fr: 'Ses enfants' },
        names: ['عليا', 'موسى', 'فاطمة', 'أمامة'],
        portrait: {
          cites: [70],
          ar: 'كان يُنعت بالمنتجب والمرتضى، وخلّف من الولد عليًّا ابنه الإمام من بعده، وموسى، وابنتيه فاطمة وأمامة.',
          en: 'He was given the epithets al-Muntajab and al-Murtaḍā. He left ʿAlī, his son and the Imam after him, Mūsā, and his daughters Fāṭima and Umāma.',
          fr: 'On lui donnait les épithètes d’al-Muntajab et d’al-Murtaḍā. Il laissa ʿAlī, son fils et l’imam après lui, Mūsā, et ses filles Fāṭima et Umāma.',
        },
      },
    ],
  },
  {
    id: 'imam_10_hadi',
    section: 'hadi',
    name: {
      ar: 'الإمام علي بن محمد الهادي (ع)',
      en: 'Imam ʿAlī b. Muḥammad al-Hādī',
      fr: 'L’imam ʿAlī b. Muḥammad al-Hādī',
    },
    description: {
      ar: 'الإمام العاشر، الهادي، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The tenth Imam, the Guide, as al-Irshād tells his life, in our own words.',
      fr: 'Le dixième imam, le Guide, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['سمانة'],
        portrait: {
          cites: [5],
          ar: 'وُلد، بحسب الإرشاد، بصريا من المدينة للنصف من ذي الحجة سنة ٢١٢، وأمه أم ولد يقال لها سمانة، وكانت مدة إمامته ٣٣ سنة.',
          en: 'According to al-Irshād he was born at Ṣuryā near Medina in the middle of Dhū al-Ḥijja of the year 212. His mother was an umm walad called Samāna. His imamate lasted 33 years.',
          fr: 'Selon al-Irshād, il naquit à Ṣuryā, près de Médine, à la mi-Dhū al-Ḥijja de l’an 212. Sa mère était une umm walad appelée Samāna. Son imamat dura 33 ans.',
        },
      },
      {
        id: 'samarra',
        title: { ar: 'إلى سرّ من رأى', en: 'To Sāmarrāʾ', fr: 'Vers Sāmarrāʾ' },
        names: ['المتوكل', 'يحيى بن هرثمة', 'خان الصعاليك'],
        portrait: {
          cites: [44, 48, 49],
          ar: 'سعى به عبد الله بن محمد، وكان يتولى الحرب والصلاة في مدينة الرسول (ص)، إلى المتوكل، فكتب إليه المتوكل يدعوه إلى العسكر. فتجهّز وخرج معه يحيى بن هرثمة حتى وصل إلى سرّ من رأى، فأمر المتوكل أن يُحجب عنه يومه، فنزل في خان يعرف بخان الصعاليك، ثم أُفردت له دار انتقل إليها.',
          en: 'ʿAbd Allāh b. Muḥammad, who led the troops and the prayer in Medina, denounced him to al-Mutawakkil, who wrote inviting him to the garrison town. He made ready, and Yaḥyā b. Harthama went with him until he reached Sāmarrāʾ. Al-Mutawakkil ordered that he be kept from him that day, so he lodged in an inn known as the Khān al-Ṣaʿālīk, the inn of the destitute; then a house was set apart for him and he moved into it.',
          fr: 'ʿAbd Allāh b. Muḥammad, qui commandait les troupes et la prière à Médine, le dénonça à al-Mutawakkil, qui lui écrivit pour l’inviter à la ville de garnison. Il se prépara, et Yaḥyā b. Harthama partit avec lui jusqu’à Sāmarrāʾ. Al-Mutawakkil ordonna qu’on l’écarte de lui ce jour-là ; il logea donc dans un caravansérail appelé le Khān al-Ṣaʿālīk, le caravansérail des miséreux ; puis une maison lui fut réservée et il s’y installa.',
        },
        quote: { n: 49, text: 'فنزل في خان يعرف بخان الصعاليك وأقام فيه يومه' },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة والأولاد', en: 'Death and children', fr: 'Mort et enfants' },
        names: ['الحسن', 'الحسين', 'محمدا', 'جعفرا', 'عائشة'],
        portrait: {
          cites: [52, 53, 54],
          ar: 'أقام بسرّ من رأى ١٠ سنين وأشهرًا، وتوفي بها، بحسب الإرشاد، في رجب سنة ٢٥٤ وله ٤١ سنة، ودُفن في داره. وخلّف من الولد أبا محمد الحسن، الإمام من بعده، والحسين ومحمدا وجعفرا وابنته عائشة.',
          en: 'He stayed in Sāmarrāʾ 10 years and some months, and according to al-Irshād died there in Rajab of the year 254, aged 41, and was buried in his house. He left Abū Muḥammad al-Ḥasan, the Imam after him, al-Ḥusayn, Muḥammad, Jaʿfar and his daughter ʿĀʾisha.',
          fr: 'Il demeura à Sāmarrāʾ 10 ans et quelques mois et, selon al-Irshād, y mourut en Rajab de l’an 254, à 41 ans, et fut enterré dans sa maison. Il laissa Abū Muḥammad al-Ḥasan, l’imam après lui, al-Ḥusayn, Muḥammad, Jaʿfar et sa fille ʿĀʾisha.',
        },
        quote: { n: 52, text: 'ودفن في داره بسرمنرأى' },
      },
    ],
  },
  {
    id: 'imam_11_askari',
    section: 'askari',
    name: {
      ar: 'الإمام الحسن بن علي العسكري (ع)',
      en: 'Imam al-Ḥasan b. ʿAlī al-ʿAskarī',
      fr: 'L’imam al-Ḥasan b. ʿAlī al-ʿAskarī',
    },
    description: {
      ar: 'الإمام الحادي عشر، العسكري، كما يروي حياته كتاب الإرشاد، بصياغتنا.',
      en: 'The eleventh Imam, al-ʿAskarī, as al-Irshād tells his life, in our own words.',
      fr: 'Le onzième imam, al-ʿAskarī, tel qu’al-Irshād raconte sa vie, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['حديث'],
        portrait: {
          cites: [4, 5, 7],
          ar: 'كان الإمام بعد أبيه لتقدّمه على أهل عصره في العلم والزهد وكمال العقل، ولنص أبيه عليه. وُلد، بحسب الإرشاد، بالمدينة في شهر ربيع الآخر سنة ٢٣٢، وأمه أم ولد يقال لها حديث.',
          en: 'He was the Imam after his father, for standing above the people of his time in knowledge, renunciation and perfection of mind, and by his father’s designation. According to al-Irshād he was born in Medina in the month of Rabīʿ al-Ākhir of the year 232; his mother was an umm walad called Ḥudayth.',
          fr: 'Il fut l’imam après son père, parce qu’il surpassait les gens de son temps en savoir, en renoncement et en perfection de l’esprit, et par la désignation de son père. Selon al-Irshād, il naquit à Médine au mois de Rabīʿ al-Ākhir de l’an 232 ; sa mère était une umm walad appelée Ḥudayth.',
        },
      },
      {
        id: 'death',
        title: { ar: 'الوفاة', en: 'Death', fr: 'La mort' },
        portrait: {
          cites: [6, 70],
          ar: 'مرض في أول شهر ربيع الأول سنة ٢٦٠، وتوفي، بحسب الإرشاد، يوم الجمعة لثمان ليال خلون منه وله ٢٨ سنة، ودُفن في داره بسرّ من رأى في البيت الذي دُفن فيه أبوه.',
          en: 'He fell ill at the beginning of Rabīʿ al-Awwal in the year 260, and according to al-Irshād died on Friday, when eight nights of that month had passed, aged 28. He was buried in his house in Sāmarrāʾ, in the room where his father was buried.',
          fr: 'Il tomba malade au début de Rabīʿ al-Awwal de l’an 260 et, selon al-Irshād, mourut le vendredi, huit nuits de ce mois étant passées, à 28 ans. Il fut enterré dans sa maison à Sāmarrāʾ, dans la pièce où son père avait été enterré.',
        },
        quote: { n: 70, text: 'ودفن في البيت الذي دفن فيه أبوه من دارهما بسرمنرأى' },
      },
      {
        id: 'his_son',
        title: { ar: 'ولده المنتظر', en: 'His awaited son', fr: 'Son fils attendu' },
        names: ['جعفر بن علي'],
        portrait: {
          cites: [71, 72],
          ar: 'خلّف ابنه المنتظر لدولة الحق، وكان قد أخفى مولده وستر أمره لصعوبة الوقت وشدة طلب السلطان له، فلم يظهر في حياته. وتولّى أخوه جعفر بن علي أخذ تركته، وسعى في حبس جواريه، وشنّع على أصحابه بانتظارهم ولده.',
          en: 'He left his son, the one awaited for the rule of truth. He had hidden his birth and kept his matter secret because of the hardship of the time and the ruler’s hunt for him, so the son did not appear in his lifetime. His brother Jaʿfar b. ʿAlī took his estate, sought to have his bondwomen confined, and reviled his companions for awaiting his son.',
          fr: 'Il laissa son fils, celui qu’on attend pour le règne de la vérité. Il avait caché sa naissance et gardé son affaire secrète à cause de la dureté du temps et de la traque du pouvoir, de sorte que le fils ne parut pas de son vivant. Son frère Jaʿfar b. ʿAlī prit sa succession, chercha à faire enfermer ses servantes et dénigra ses compagnons parce qu’ils attendaient son fils.',
        },
        quote: { n: 71, text: 'وكان قد أخفى مولده وستر أمره لصعوبة الوقت' },
      },
    ],
  },
  {
    id: 'imam_12_mahdi',
    section: 'mahdi',
    name: {
      ar: 'الإمام محمد بن الحسن المهدي (عج)',
      en: 'Imam Muḥammad b. al-Ḥasan al-Mahdī',
      fr: 'L’imam Muḥammad b. al-Ḥasan al-Mahdī',
    },
    description: {
      ar: 'الإمام الثاني عشر، القائم المنتظر، كما يروي الكتاب خبره، بصياغتنا.',
      en: 'The twelfth Imam, the awaited one who will rise, as al-Irshād tells of him, in our own words.',
      fr: 'Le douzième imam, l’attendu qui se lèvera, tel qu’al-Irshād parle de lui, dans nos propres mots.',
    },
    moments: [
      {
        id: 'birth',
        title: { ar: 'المولد', en: 'Birth', fr: 'Naissance' },
        names: ['نرجس'],
        portrait: {
          cites: [4, 5, 6, 7],
          ar: 'الإمام بعد أبي محمد ابنه المسمّى باسم رسول الله (ص) والمكنى بكنيته، ولم يخلف أبوه ولدًا غيره. وُلد، بحسب الإرشاد، ليلة النصف من شعبان سنة ٢٥٥، وأمه أم ولد يقال لها نرجس. وكان عمره عند وفاة أبيه ٥ سنين، آتاه الله فيها الحكمة كما آتاها يحيى صبيًّا.',
          en: 'The Imam after Abū Muḥammad is his son, who bears the name and the kunya of the Messenger of God; his father left no other child. According to al-Irshād he was born on the night of the middle of Shaʿbān in the year 255; his mother was an umm walad called Narjis. He was 5 years old when his father died, and God gave him wisdom in them, as He gave it to Yaḥyā as a child.',
          fr: 'L’imam après Abū Muḥammad est son fils, qui porte le nom et la kunya du Messager de Dieu ; son père ne laissa pas d’autre enfant. Selon al-Irshād, il naquit la nuit de la mi-Shaʿbān de l’an 255 ; sa mère était une umm walad appelée Narjis. Il avait 5 ans à la mort de son père, et Dieu lui donna la sagesse, comme Il la donna à Yaḥyā enfant.',
        },
      },
      {
        id: 'occultation',
        title: { ar: 'الغيبة', en: 'The occultation', fr: 'L’occultation' },
        portrait: {
          cites: [11],
          ar: 'يذكر الكتاب أن له قبل قيامه غيبتين إحداهما أطول من الأخرى: القصرى منذ مولده إلى انقطاع السفارة بينه وبين شيعته بوفاة السفراء، والطولى بعدها، وفي آخرها يقوم بالسيف.',
          en: 'The book says that before he rises he has a shorter and a longer occultation: the shorter from his birth until the envoys between him and his followers ended with their deaths, and the longer after it, at whose end he will rise with the sword.',
          fr: 'Le livre dit qu’avant de se lever il a une occultation courte et une longue : la courte de sa naissance jusqu’à la fin des émissaires entre lui et ses fidèles, par leur mort, et la longue ensuite, au terme de laquelle il se lèvera par l’épée.',
        },
        quote: { n: 11, text: 'وله قبل قيامه غيبتان إحداهما أطول من الأخرى' },
      },
      {
        id: 'rising',
        title: { ar: 'القيام', en: 'The rising', fr: 'Le soulèvement' },
        portrait: {
          cites: [134],
          ar: 'يروي الكتاب عن أبي عبد الله (ع) ما معناه أن القائم يُنادى باسمه ثم يقوم يوم عاشوراء، اليوم الذي قُتل فيه الحسين بن علي، وأن شيعته يصيرون إليه فيبايعونه.',
          en: 'The book narrates from Abū ʿAbd Allāh, in meaning, that the one who will rise is called by his name and then rises on the day of ʿĀshūrāʾ, the day on which al-Ḥusayn b. ʿAlī was killed, and that his followers come to him and pledge themselves to him.',
          fr: 'Le livre rapporte d’Abū ʿAbd Allāh, en substance, que celui qui se lèvera est appelé par son nom puis se lève le jour de ʿĀshūrāʾ, le jour où al-Ḥusayn b. ʿAlī fut tué, et que ses fidèles viennent à lui et lui prêtent allégeance.',
        },
        quote: { n: 134, text: 'فيملأ الله به الأرض عدلا كما ملئت ظلما وجورا' },
      },
    ],
  },
];

// The road from Medina to al-Ḥājir: our own wording of what the cited paragraphs of al-Irshād
// (section irshad.husayn, numbers as there) tell, one entry per station of karbala_stations.json.
// `quote.text` must stand, exactly as stored, in paragraph `quote.n`.

export const ROAD_TO_HAJIR = [
  {
    id: 'medina',
    location: 'madinah',
    narrative: {
      cites: [29, 31, 32, 36],
      ar: 'بعد موت معاوية كتب يزيد إلى الوليد بن عتبة، وكان على المدينة، أن يأخذ البيعة من الحسين (ع). فمضى إليه الحسين ليلًا، وأبى أن يبايع سرًّا، وخرج من عنده. ثم خرج من المدينة ليلًا متوجّهًا نحو مكة، ومعه بنوه وإخوته وبنو أخيه وجلّ أهل بيته.',
      en: 'After the death of Muʿāwiya, Yazīd wrote to al-Walīd b. ʿUtba, who held Medina, to take the oath of allegiance from al-Ḥusayn. Al-Ḥusayn went to him by night, would not pledge in secret, and left. Then he set out from Medina by night towards Mecca, with his sons, his brothers, his brothers’ sons and most of his household.',
      fr: 'Après la mort de Muʿāwiya, Yazīd écrivit à al-Walīd b. ʿUtba, qui tenait Médine, de prendre d’al-Ḥusayn le serment d’allégeance. Al-Ḥusayn se rendit chez lui de nuit, refusa de prêter serment en secret et sortit. Puis il quitta Médine de nuit vers La Mecque, avec ses fils, ses frères, les fils de son frère et la plupart de sa famille.',
    },
    quote: { n: 36, text: 'أصبحوا ثم ترون ونرى' },
    reflection: {
      ar: 'قد يبدأ الثبات بكلمة هادئة: لا عجلة ولا مساومة.',
      en: 'Steadfastness can begin with a calm word, neither hurried nor bargained away.',
      fr: 'La constance peut commencer par une parole calme, sans hâte ni marchandage.',
    },
  },
  {
    id: 'mecca_arrival',
    location: 'mecca',
    narrative: {
      cites: [39, 40, 42, 45],
      ar: 'سار الحسين (ع) إلى مكة ولزم الطريق الأعظم، ولم يأخذ بنصيحة من أشار عليه بتركه. فلما نزلها أقبل إليه أهلها ومن كان بها من المعتمرين. وبلغ أهلَ الكوفة هلاكُ معاوية، فاجتمعوا وكتبوا إليه يدعونه، وقدم عليه كتابهم بمكة.',
      en: 'Al-Ḥusayn went to Mecca keeping to the main road, though some of his family advised him to leave it. When he settled there its people came to him, with the pilgrims who were there. News of Muʿāwiya’s death reached the people of Kufa; they gathered, wrote to invite him, and their letter reached him in Mecca.',
      fr: 'Al-Ḥusayn se rendit à La Mecque par la grande route, bien que des siens lui aient conseillé de la quitter. Quand il s’y installa, ses habitants vinrent à lui, avec les pèlerins qui s’y trouvaient. La nouvelle de la mort de Muʿāwiya parvint aux gens de Koufa ; ils se réunirent, lui écrivirent pour l’appeler, et leur lettre lui parvint à La Mecque.',
    },
    quote: { n: 39, text: 'لا والله لا أفارقه حتى يقضي الله ما هو قاض' },
    reflection: {
      ar: 'الطريق الواضح يُختار أحيانًا لأن صاحبه لا يخفي وجهته.',
      en: 'An open road is sometimes chosen because the traveller has nothing to hide about where he goes.',
      fr: 'On choisit parfois la route ouverte parce qu’on n’a rien à cacher de sa destination.',
    },
  },
  {
    id: 'mecca_departure',
    location: 'mecca',
    narrative: {
      cites: [164, 165, 166],
      ar: 'توجّه الحسين (ع) من مكة إلى العراق يوم التروية. وقبل خروجه طاف بالبيت وسعى بين الصفا والمروة وجعلها عمرة، إذ لم يتمكّن من تمام الحج مخافة أن يُقبض عليه بمكة. وخرج بأهله وولده ومن انضمّ إليه، ولقيه الفرزدق الشاعر خارجًا منها.',
      en: 'Al-Ḥusayn left Mecca for Iraq on the day of Tarwiya. Before leaving he went round the House and between al-Ṣafā and al-Marwa and made it an ʿumra, for he could not complete the ḥajj for fear of being seized in Mecca. He went out with his family, his children and those who had joined him, and the poet al-Farazdaq met him on his way out.',
      fr: 'Al-Ḥusayn quitta La Mecque pour l’Irak le jour de la Tarwiya. Avant de partir, il fit le tour de la Maison et le parcours entre al-Ṣafā et al-Marwa et en fit une ʿumra, car il ne pouvait achever le ḥajj de crainte d’être saisi à La Mecque. Il sortit avec sa famille, ses enfants et ceux qui l’avaient rejoint, et le poète al-Farazdaq le croisa à sa sortie.',
    },
    quote: { n: 165, text: 'طاف بالبيت وسعى بين الصفا والمروة وأحل من إحرامه وجعلها عمرة' },
    reflection: {
      ar: 'حين يضيق المقام يبقى للعبادة طريق إلى الإتمام.',
      en: 'When staying becomes impossible, worship still finds a way to be completed.',
      fr: 'Quand rester devient impossible, l’adoration trouve encore un chemin pour s’accomplir.',
    },
  },
  {
    id: 'tanim',
    narrative: {
      cites: [168, 169, 171],
      ar: 'اعترضه عند خروجه جماعة أرسلهم عمرو بن سعيد ليردّوه فأبى ومضى حتى أتى التنعيم. وكتب إليه عبد الله بن جعفر يسأله الرجوع إشفاقًا عليه، ثم جاءه بكتاب أمان من عمرو بن سعيد. فأجابه الحسين (ع) بأنه رأى رسول الله (ص) في المنام وأمره بما هو ماضٍ له، فأمر عبد الله ابنيه عونًا ومحمدًا بلزومه.',
      en: 'As he left, men sent by ʿAmr b. Saʿīd tried to turn him back; he refused and went on until he reached al-Tanʿīm. ʿAbd Allāh b. Jaʿfar wrote begging him to return, fearing for him, then brought him a letter of safety from ʿAmr b. Saʿīd. Al-Ḥusayn answered that he had seen the Messenger of God in a dream, who had commanded him to what he was going to; so ʿAbd Allāh told his sons ʿAwn and Muḥammad to stay with him.',
      fr: 'À sa sortie, des hommes envoyés par ʿAmr b. Saʿīd voulurent le faire revenir ; il refusa et poursuivit jusqu’à al-Tanʿīm. ʿAbd Allāh b. Jaʿfar lui écrivit, inquiet, pour le prier de revenir, puis lui apporta une lettre de sauf-conduit de ʿAmr b. Saʿīd. Al-Ḥusayn répondit qu’il avait vu en songe le Messager de Dieu, qui lui avait ordonné ce vers quoi il allait ; ʿAbd Allāh demanda alors à ses fils ʿAwn et Muḥammad de rester avec lui.',
    },
    quote: { n: 171, text: 'إني رأيت رسول الله(ص)في المنام وأمرني بما أنا ماض له' },
    reflection: {
      ar: 'الخوف على من نحبّ صادق، والوفاء لما أُمرنا به أصدق.',
      en: 'Fear for those we love is sincere; faithfulness to what we were charged with is more so.',
      fr: 'Craindre pour ceux qu’on aime est sincère ; rester fidèle à ce dont on est chargé l’est davantage.',
    },
  },
  {
    id: 'dhat_irq',
    narrative: {
      cites: [172],
      ar: 'توجّه الحسين (ع) نحو العراق مسرعًا لا يلتفت إلى شيء حتى نزل ذات عرق.',
      en: 'Al-Ḥusayn pressed on towards Iraq, turning aside for nothing, until he halted at Dhāt ʿIrq.',
      fr: 'Al-Ḥusayn pressa la marche vers l’Irak, sans se détourner pour rien, jusqu’à faire halte à Dhāt ʿIrq.',
    },
    quote: { n: 172, text: 'مغذا لا يلوي على شيء' },
    reflection: {
      ar: 'من عرف وجهته لم تشغله المنعطفات.',
      en: 'One who knows where he is going is not held by the turnings of the road.',
      fr: 'Qui connaît sa direction ne s’attarde pas aux détours.',
    },
  },
  {
    id: 'hajir',
    narrative: {
      cites: [175, 176],
      ar: 'لما بلغ الحاجر من بطن الرمة بعث قيس بن مسهر الصيداوي، ويقال أخاه من الرضاعة عبد الله بن يقطر، إلى أهل الكوفة بكتاب منه. ولم يكن قد علم بخبر مسلم بن عقيل، وذكر في كتابه أن كتاب مسلم جاءه يخبره باجتماعهم على نصرته.',
      en: 'When he reached al-Ḥājir of Baṭn al-Rumma he sent Qays b. Mushir al-Ṣaydāwī (some say his foster brother ʿAbd Allāh b. Yaqṭur) to the people of Kufa with a letter. He had not learnt what had become of Muslim b. ʿAqīl; his letter said that Muslim’s letter had told him they were united in supporting him.',
      fr: 'Arrivé à al-Ḥājir de Baṭn al-Rumma, il envoya Qays b. Mushir al-Ṣaydāwī (on dit aussi son frère de lait ʿAbd Allāh b. Yaqṭur) aux gens de Koufa avec une lettre. Il ignorait ce qu’il était advenu de Muslim b. ʿAqīl ; sa lettre disait que celle de Muslim l’avait informé de leur accord pour le soutenir.',
    },
    quote: { n: 176, text: 'فإذا قدم عليكم رسولي فانكمشوا في أمركم وجدوا' },
    reflection: {
      ar: 'يمضي الصادق على ما بلغه من العهد، ولو كان الخبر قد تغيّر من ورائه.',
      en: 'The truthful go on by the pledge that reached them, even if the news has changed behind them.',
      fr: 'Le sincère avance selon l’engagement qui lui est parvenu, même si les nouvelles ont changé derrière lui.',
    },
  },
];

// From the water of the Arabs to Baṭn al-ʿAqaba: our own wording of the cited paragraphs of
// al-Irshād (section irshad.husayn), one entry per station of karbala_stations.json.

export const DESERT_STATIONS = [
  {
    id: 'water_of_the_arabs',
    narrative: {
      cites: [183, 184, 185],
      ar: 'انتهى الحسين (ع) إلى ماء من مياه العرب فلقيه عبد الله بن مطيع العدوي، فناشده حرمة الإسلام وقريش والعرب ألّا يأتي الكوفة، فأبى إلا أن يمضي. وكان عبيد الله بن زياد قد أخذ الطرق فلا يدخل أحد ولا يخرج، والحسين لا يشعر بشيء حتى لقي الأعراب فأخبروه.',
      en: 'Al-Ḥusayn came to a water of the Arabs, where ʿAbd Allāh b. Muṭīʿ al-ʿAdawī met him and begged him, by the sanctity of Islam, of Quraysh and of the Arabs, not to go to Kufa; he would only go on. ʿUbayd Allāh b. Ziyād had seized the roads so that no one came in or went out, and al-Ḥusayn knew nothing of it until he met the bedouins and they told him.',
      fr: 'Al-Ḥusayn parvint à un point d’eau des Arabes, où ʿAbd Allāh b. Muṭīʿ al-ʿAdawī le rencontra et le conjura, par le caractère sacré de l’islam, de Quraysh et des Arabes, de ne pas aller à Koufa ; il ne voulut que poursuivre. ʿUbayd Allāh b. Ziyād avait pris les routes, nul n’entrait ni ne sortait, et al-Ḥusayn n’en sut rien jusqu’à ce que les bédouins le lui disent.',
    },
    quote: { n: 184, text: 'فأبى الحسين(ع)إلا أن يمضي' },
    reflection: {
      ar: 'قد تأتي النصيحة من محبّ صادق، ويبقى القرار لمن يرى ما لا يراه الناصح.',
      en: 'Advice may come from a sincere friend, and the choice still rests with the one who sees what the adviser does not.',
      fr: 'Le conseil peut venir d’un ami sincère, et le choix reste à celui qui voit ce que le conseiller ne voit pas.',
    },
  },
  {
    id: 'zuhayr_halt',
    narrative: {
      cites: [187, 188],
      ar: 'كان زهير بن القين البجلي ومن معه يسايرون الحسين (ع) ويكرهون أن ينزلوا معه في منزل. فبعث إليه الحسين يدعوه، فحثّته امرأته على أن يأتيه، فأتاه ثم رجع مستبشرًا، فأمر برحله فحُمل إلى الحسين، وقال لامرأته أن تلحق بأهلها.',
      en: 'Zuhayr b. al-Qayn al-Bajalī and his party travelled along with al-Ḥusayn but were loath to camp beside him. Al-Ḥusayn sent for him; his wife urged him to go; he went, came back rejoicing, had his tent and baggage carried over to al-Ḥusayn, and told his wife to join her family.',
      fr: 'Zuhayr b. al-Qayn al-Bajalī et les siens cheminaient près d’al-Ḥusayn mais évitaient de camper à ses côtés. Al-Ḥusayn le fit appeler ; sa femme le pressa d’y aller ; il y alla, revint tout joyeux, fit porter sa tente et ses bagages auprès d’al-Ḥusayn et dit à sa femme de rejoindre sa famille.',
    },
    quote: { n: 188, text: 'فما لبث أن جاء مستبشرا قد أشرق وجهه' },
    reflection: {
      ar: 'لقاء واحد قد يغيّر وجهة العمر كلّه.',
      en: 'A single meeting can turn the direction of a whole life.',
      fr: 'Une seule rencontre peut changer la direction de toute une vie.',
    },
  },
  {
    id: 'zarud',
    narrative: {
      cites: [189, 190],
      ar: 'روى عبد الله بن سليمان والمنذر بن المشمعل الأسديان أنهما لما قضيا حجّهما أسرعا ليلحقا بالحسين (ع)، فلحقاه بزرود. ولقيا هناك رجلًا من أهل الكوفة، فأخبرهما أنه لم يخرج منها حتى قُتل مسلم بن عقيل وهانئ بن عروة.',
      en: 'ʿAbd Allāh b. Sulaymān and al-Mundhir b. al-Mushmaʿill, of the Banū Asad, related that, their ḥajj done, they hurried to catch up with al-Ḥusayn and reached him at Zarūd. There they met a man of Kufa, who told them he had not left the city before Muslim b. ʿAqīl and Hāniʾ b. ʿUrwa were killed.',
      fr: 'ʿAbd Allāh b. Sulaymān et al-Mundhir b. al-Mushmaʿill, des Banū Asad, rapportent qu’après leur ḥajj ils se hâtèrent de rejoindre al-Ḥusayn et l’atteignirent à Zarūd. Ils y rencontrèrent un homme de Koufa, qui leur dit n’avoir quitté la ville qu’après la mort de Muslim b. ʿAqīl et de Hāniʾ b. ʿUrwa.',
    },
    quote: { n: 190, text: 'لم أخرج من الكوفة حتى قتل مسلم بن عقيل وهانئ بن عروة' },
    reflection: {
      ar: 'الأخبار الثقيلة تصل في منتصف الطريق، والسؤال ما نصنع بها.',
      en: 'Heavy news arrives halfway along the road; the question is what we do with it.',
      fr: 'Les nouvelles lourdes arrivent à mi-chemin ; la question est ce que l’on en fait.',
    },
  },
  {
    id: 'thalabiyya',
    narrative: {
      cites: [191, 192],
      ar: 'نزل الحسين (ع) الثعلبية ممسيًا، فأخبره الرجلان اللذان لحقا به بقتل مسلم وهانئ، فاسترجع مرارًا. وناشداه أن ينصرف، فسأل بني عقيل، فأبوا الرجوع، وقال إنه لا خير في العيش بعد هؤلاء. ثم أمر فتيانه في السحر أن يكثروا من الماء وارتحل.',
      en: 'Al-Ḥusayn halted at al-Thaʿlabiyya at nightfall. They told him of the killing of Muslim and Hāniʾ, and he spoke the words of return to God again and again. They begged him to turn back; he asked the sons of ʿAqīl, who refused to return, and he said there was no good in life after these. At dawn he had his young men draw plenty of water, and moved on.',
      fr: 'Al-Ḥusayn fit halte à al-Thaʿlabiyya à la tombée du soir. Ils lui apprirent la mort de Muslim et de Hāniʾ, et il répéta à plusieurs reprises les paroles du retour à Dieu. Ils le prièrent de rebrousser chemin ; il consulta les fils de ʿAqīl, qui refusèrent de revenir, et il dit qu’il n’y avait plus de bien dans la vie après eux. À l’aube, il fit puiser beaucoup d’eau par ses jeunes gens et repartit.',
    },
    quote: { n: 192, text: 'لا خير في العيش بعد هؤلاء' },
    reflection: {
      ar: 'الوفاء للذين سبقوا يجعل الطريق أوضح لا أسهل.',
      en: 'Faithfulness to those who went before makes the road clearer, not easier.',
      fr: 'La fidélité envers ceux qui sont partis rend la route plus claire, non plus facile.',
    },
  },
  {
    id: 'zubala',
    narrative: {
      cites: [192, 193, 194, 195],
      ar: 'بلغ الحسين (ع) زبالة فأتاه خبر عبد الله بن يقطر. فأخبر من معه بقتل مسلم وهانئ وعبد الله، وأذن لمن أحبّ الانصراف أن ينصرف. فتفرّق الناس حتى بقي معه أصحابه الذين جاؤوا معه من المدينة ونفر يسير، وإنما فعل ذلك لأنه علم أن الأعراب تبعوه وهم يظنّون أنه يأتي بلدًا قد استقامت له طاعة أهله.',
      en: 'At Zubāla the news of ʿAbd Allāh b. Yaqṭur reached al-Ḥusayn. He told those with him of the killing of Muslim, Hāniʾ and ʿAbd Allāh, and gave whoever wished to leave leave to go. People scattered until only the companions who had come with him from Medina remained, with a few others. He did this because he knew that the bedouins had followed him thinking he was going to a land whose people already obeyed him.',
      fr: 'À Zubāla, la nouvelle de ʿAbd Allāh b. Yaqṭur parvint à al-Ḥusayn. Il annonça à ceux qui l’accompagnaient la mort de Muslim, de Hāniʾ et de ʿAbd Allāh, et permit à qui voulait partir de s’en aller. Les gens se dispersèrent, et il ne resta que les compagnons venus avec lui de Médine et quelques autres. Il fit cela parce qu’il savait que les bédouins l’avaient suivi en croyant qu’il allait vers un pays dont les habitants lui obéissaient déjà.',
    },
    quote: { n: 193, text: 'فمن أحب منكم الانصراف فلينصرف غير حرج ليس عليه ذمام' },
    reflection: {
      ar: 'الصدق مع الرفقاء أن يعرفوا إلى أين يمضون، ولو قلّ العدد.',
      en: 'Honesty with companions means they know where they are going, even if fewer remain.',
      fr: 'Être honnête avec ses compagnons, c’est qu’ils sachent où ils vont, même s’ils sont moins nombreux.',
    },
  },
  {
    id: 'batn_al_aqaba',
    narrative: {
      cites: [196],
      ar: 'سار الحسين (ع) حتى نزل بطن العقبة، فلقيه شيخ من بني عكرمة فسأله أين يريد، فقال الكوفة. فناشده الشيخ أن ينصرف لأنه لا يقدم إلا على الأسنّة وحدّ السيوف، فأجابه بأن الرأي لا يخفى عليه ولكن الله لا يُغلب على أمره.',
      en: 'Al-Ḥusayn went on until he halted at Baṭn al-ʿAqaba. An old man of the Banū ʿIkrima met him and asked where he was heading; he said Kufa. The old man begged him to turn back, for he would meet only spear points and sword edges; he answered that the sound view was not hidden from him, but God is not overcome in His command.',
      fr: 'Al-Ḥusayn poursuivit jusqu’à faire halte à Baṭn al-ʿAqaba. Un vieil homme des Banū ʿIkrima le rencontra et lui demanda où il allait ; il répondit Koufa. Le vieil homme le conjura de revenir, car il n’y trouverait que pointes de lances et tranchants d’épées ; il répondit que le bon avis ne lui échappait pas, mais que Dieu n’est pas vaincu dans Son ordre.',
    },
    quote: { n: 196, text: 'ليس يخفى علي الرأي ولكن الله تعالى لا يغلب على أمره' },
    reflection: {
      ar: 'يُبصر المؤمن العواقب كلّها، ثم يسلّم الأمر لله.',
      en: 'The believer sees every consequence, and then entrusts the matter to God.',
      fr: 'Le croyant voit toutes les conséquences, puis remet l’affaire à Dieu.',
    },
  },
];

// The practices of the eve of Friday: our names, the paragraphs each item copies, and the merits
// its Mafātīḥ note narrates (our wording, citing the note).

const t = (en, fr, ar) => ({ ar, en, fr });

export const THURSDAY_PERIODS = [
  { id: 'thursday_afternoon', name: t('Thursday afternoon', 'Jeudi après-midi', 'عصر الخميس') },
  { id: 'night', name: t('The night', 'La nuit', 'الليل') },
  { id: 'sahar', name: t('Before dawn', 'Avant l’aube', 'السحر') },
  { id: 'friday_fajr', name: t('Dawn of Friday', 'Aube du vendredi', 'فجر الجمعة') },
];

const SURAH_MERITS = {
  17: {
    item: '1/40',
    name: t('Sūrat al-Isrāʾ', 'Sourate al-Isrāʾ', 'سورة الإسراء'),
    reward: t(
      'Whoever recites it every Friday night does not die before meeting the Qāʾim and being among his companions.',
      'Qui la récite chaque nuit du vendredi ne meurt pas avant d’avoir rencontré le Qāʾim et d’être parmi ses compagnons.',
      'من قرأها كل ليلة جمعة لم يمت حتى يدرك القائم ويكون من أصحابه.',
    ),
  },
  18: {
    item: '1/41',
    name: t('Sūrat al-Kahf', 'Sourate al-Kahf', 'سورة الكهف'),
    reward: t(
      'Whoever recites it every Friday night dies a martyr and is raised with the martyrs.',
      'Qui la récite chaque nuit du vendredi meurt martyr et est ressuscité avec les martyrs.',
      'من قرأها كل ليلة جمعة لم يمت إلا شهيداً وبُعث مع الشهداء.',
    ),
  },
  26: { item: '1/42', name: t('Sūrat al-Shuʿarāʾ', 'Sourate al-Shuʿarāʾ', 'سورة الشعراء') },
  27: { item: '1/42', name: t('Sūrat al-Naml', 'Sourate al-Naml', 'سورة النمل') },
  28: { item: '1/42', name: t('Sūrat al-Qaṣaṣ', 'Sourate al-Qaṣaṣ', 'سورة القصص') },
  32: {
    item: '1/43',
    name: t('Sūrat al-Sajda', 'Sourate al-Sajda', 'سورة السجدة'),
    reward: t(
      'Whoever recites it on Friday night is given his record in his right hand and an easy reckoning.',
      'Qui la récite la nuit du vendredi reçoit son registre dans sa main droite et un compte facile.',
      'من قرأها ليلة الجمعة أُعطي كتابه بيمينه وخُفّف حسابه.',
    ),
  },
  38: {
    item: '1/44',
    name: t('Sūrat Ṣād', 'Sourate Ṣād', 'سورة ص'),
    hadith: {
      narrator: t('Imam al-Bāqir', 'L’Imam al-Bāqir', 'الإمام الباقر'),
      text: t(
        'It is narrated from Imam al-Bāqir, in meaning: whoever recites it every Friday night is given of the good of this world and the next what only a sent prophet or a near angel is given.',
        'Il est rapporté de l’Imam al-Bāqir, en substance : qui la récite chaque nuit du vendredi reçoit du bien de ce monde et de l’autre ce que seuls reçoivent un prophète envoyé ou un ange rapproché.',
        'رُوي عن الإمام الباقر ما معناه: من قرأها كل ليلة جمعة أُعطي من خير الدنيا والآخرة ما لا يُعطى إلا نبي مرسل أو ملك مقرّب.',
      ),
    },
  },
  46: {
    item: '1/45',
    name: t('Sūrat al-Aḥqāf', 'Sourate al-Aḥqāf', 'سورة الأحقاف'),
    hadith: {
      narrator: t('Imam al-Ṣādiq', 'L’Imam al-Ṣādiq', 'الإمام الصادق'),
      text: t(
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever recites it on Friday night or day knows no fear in this world and is safe from the terror of the Day of Resurrection.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui la récite la nuit ou le jour du vendredi ne connaît pas la peur en ce monde et est à l’abri de l’effroi du Jour de la Résurrection.',
        'رُوي عن الإمام الصادق ما معناه: من قرأها ليلة الجمعة أو يومها لم يصبه خوف في الدنيا وأمن فزع يوم القيامة.',
      ),
    },
  },
  56: {
    item: '1/46',
    also: ['1/47'],
    name: t('Sūrat al-Wāqiʿa', 'Sourate al-Wāqiʿa', 'سورة الواقعة'),
    reward: t(
      'Whoever recites it on Friday night is loved by God and by people, and is among the friends of Amīr al-Muʾminīn; it is his sura.',
      'Qui la récite la nuit du vendredi est aimé de Dieu et des gens, et compte parmi les amis d’Amīr al-Muʾminīn ; c’est sa sourate.',
      'من قرأها ليلة الجمعة أحبّه الله وحبّبه إلى الناس، وكان من أصحاب أمير المؤمنين، وهي سورته.',
    ),
  },
  62: {
    item: '1/48',
    name: t('Sūrat al-Jumuʿa', 'Sourate al-Jumuʿa', 'سورة الجمعة'),
    reward: t(
      'Whoever recites it every Friday night has it as an atonement for what he does until the next Friday.',
      'Qui la récite chaque nuit du vendredi l’a pour expiation de ce qu’il fait jusqu’au vendredi suivant.',
      'من قرأها كل ليلة جمعة كانت كفارة له ما بين الجمعة إلى الجمعة.',
    ),
  },
};

export const THURSDAY_SURAHS = SURAH_MERITS;

/** Items in the order shown; `copy` names the paragraphs copied as the item's text. */
export const THURSDAY_ITEMS = [
  {
    id: 'istighfar_end_of_thursday',
    timePeriod: 'thursday_afternoon',
    icon: 'healing',
    name: t(
      'Seeking forgiveness at the end of Thursday',
      'Demander pardon à la fin du jeudi',
      'الاستغفار آخر نهار الخميس',
    ),
    copy: { item: '1/37', keys: ['2'] },
    cites: '1/37#2',
  },
  {
    id: 'salawat_100',
    timePeriod: 'thursday_afternoon',
    icon: 'favorite',
    name: t('Ṣalawāt, 100 times or more', 'Ṣalawāt, 100 fois ou plus', 'الصلوات، مئة مرة أو أكثر'),
    copy: { item: '1/38', keys: ['1'], kind: 'dhikr' },
    reward: t(
      'The least of the ṣalawāt on this night is 100 times, and more is better; it is narrated from Imam al-Ṣādiq, in meaning, that on Friday night they equal a thousand good deeds, wipe away a thousand sins and raise one a thousand degrees.',
      'Le moins des ṣalawāt de cette nuit est 100 fois, et davantage est meilleur ; de l’Imam al-Ṣādiq, en substance : la nuit du vendredi elles valent mille bonnes actions, effacent mille péchés et élèvent de mille degrés.',
      'أقل الصلوات في هذه الليلة مئة مرة وما زاد فهو أفضل؛ ورُوي عن الإمام الصادق ما معناه: الصلاة على محمد وآله ليلة الجمعة تعدل ألف حسنة وتمحو ألف سيئة وترفع ألف درجة.',
    ),
    rewardCites: '1/38#1',
  },
  {
    id: 'dua_seven_times',
    timePeriod: 'night',
    icon: 'star',
    name: t('The duʿāʾ recited seven times', 'La duʿāʾ récitée sept fois', 'الدعاء سبع مرات'),
    copy: { item: '1/51', keys: ['2'] },
    hadith: {
      narrator: t('The Messenger of God', 'Le Messager de Dieu', 'رسول الله'),
      text: t(
        'It is narrated from the Messenger of God, in meaning: whoever recites this duʿāʾ 7 times on Friday night or day and dies that night or day enters Paradise.',
        'Il est rapporté du Messager de Dieu, en substance : qui récite cette duʿāʾ 7 fois la nuit ou le jour du vendredi et meurt cette nuit-là ou ce jour-là entre au Paradis.',
        'رُوي عن رسول الله ما معناه: من قرأ هذا الدعاء 7 مرات ليلة الجمعة أو يومها فمات في تلك الليلة أو ذلك اليوم دخل الجنة.',
      ),
      cites: '1/37#4',
    },
  },
  {
    id: 'dua_bi_wajhika',
    timePeriod: 'night',
    icon: 'auto_awesome',
    name: t('Duʿāʾ by Your noble face', 'Duʿāʾ par Ta noble face', 'دعاء بوجهك الكريم'),
    copy: { item: '1/51', keys: ['1'] },
  },
  {
    id: 'dua_man_taabbaa',
    timePeriod: 'night',
    icon: 'menu_book',
    name: t('Duʿāʾ of the one who prepares', 'Duʿāʾ de celui qui se prépare', 'دعاء من تعبّأ'),
    copy: { item: '1/51', keys: ['3', '4', '5', '6'] },
    hadith: {
      narrator: t('Shaykh al-Ṭūsī and others', 'Shaykh al-Ṭūsī et d’autres', 'الشيخ الطوسي وغيره'),
      text: t(
        'Al-Shaykh al-Ṭūsī and others write, in meaning, that it is recommended on the night and day of Friday and of ʿArafa.',
        'Al-Shaykh al-Ṭūsī et d’autres écrivent, en substance, qu’elle est recommandée la nuit et le jour du vendredi et de ʿArafa.',
        'ذكر الشيخ الطوسي وغيره ما معناه أنه يستحب في ليلة الجمعة ويومها وليلة عرفة ويومها.',
      ),
      source: t('Miṣbāḥ of al-Shaykh', 'Miṣbāḥ d’al-Shaykh', 'مصباح الشيخ'),
      cites: '1/37#5',
    },
  },
  {
    id: 'dua_aoudhu_bika',
    timePeriod: 'night',
    icon: 'nights_stay',
    name: t('Duʿāʾ of seeking refuge', 'Duʿāʾ de la demande de refuge', 'دعاء الاستعاذة'),
    copy: { item: '1/51', keys: ['7'] },
  },
  'surahs',
  {
    id: 'kumayl',
    timePeriod: 'night',
    icon: 'auto_stories',
    name: t('Duʿāʾ Kumayl', 'Duʿāʾ Kumayl', 'دعاء كميل'),
    file: 'dua/kumayl.json',
    sourceItem: '1/110',
  },
  {
    id: 'sahifa_thursday',
    timePeriod: 'night',
    icon: 'menu_book',
    name: t('Thursday duʿāʾ of al-Ṣaḥīfa', 'Duʿāʾ du jeudi d’al-Ṣaḥīfa', 'دعاء يوم الخميس من الصحيفة'),
    file: 'dua/sahifa_weekday_thursday.json',
    sourceText: t('al-Ṣaḥīfa al-Sajjādiyya', 'al-Ṣaḥīfa al-Sajjādiyya', 'الصحيفة السجادية'),
  },
  {
    id: 'ziyara_askari_thursday',
    timePeriod: 'thursday_afternoon',
    icon: 'mosque',
    name: t(
      'Thursday ziyāra of Imam al-ʿAskarī',
      'Ziyāra du jeudi de l’Imam al-ʿAskarī',
      'زيارة الإمام العسكري يوم الخميس',
    ),
    copy: { item: '1/106', keys: ['1'] },
  },
  {
    id: 'dua_sahar',
    timePeriod: 'sahar',
    icon: 'brightness_4',
    name: t('Duʿāʾ of the pre-dawn', 'Duʿāʾ de l’avant-aube', 'دعاء السحر'),
    copy: { item: '1/37', keys: ['11'] },
  },
  {
    id: 'dua_dawn',
    timePeriod: 'friday_fajr',
    icon: 'wb_sunny',
    name: t('Duʿāʾ at daybreak', 'Duʿāʾ au lever du jour', 'دعاء طلوع الفجر'),
    copy: { item: '1/37', keys: ['14'] },
  },
  {
    id: 'istighfar_before_fajr',
    timePeriod: 'friday_fajr',
    icon: 'healing',
    name: t(
      'Seeking forgiveness before the dawn prayer',
      'Demander pardon avant la prière de l’aube',
      'الاستغفار قبل صلاة الصبح',
    ),
    copy: { item: '1/37', keys: ['15'], kind: 'dhikr' },
    reward: t(
      'Whoever says it 3 times before the dawn prayer on Friday is forgiven, even if his sins outnumber the foam of the sea.',
      'Qui le dit 3 fois avant la prière de l’aube du vendredi est pardonné, même si ses péchés dépassent l’écume de la mer.',
      'من قاله 3 مرات قبل صلاة الصبح يوم الجمعة غُفرت ذنوبه ولو كانت أكثر من زبد البحر.',
    ),
    rewardCites: ['1/37#15', '1/37#16'],
  },
];

// The merits of the eve of Friday and of Friday, retold in our words from the Mafātīḥ note that
// opens the Friday chapter; every merit names its narrator.

const t = (en, fr, ar) => ({ ar, en, fr });
const cited = (en, fr, ar) => ({ ...t(en, fr, ar), cites: '1/36#1' });

export const MERITS_FILE_CONTENT = {
  title: t(
    'Merits of the eve of Friday and of Friday',
    'Mérites de la nuit et du jour du vendredi',
    'فضل ليلة الجمعة ويومها',
  ),
  source: t('Mafātīḥ al-Jinān 1/36', 'Mafātīḥ al-Jinān 1/36', 'مفاتيح الجنان 1/36'),
  narrator: t(
    'The Messenger of God, Amīr al-Muʾminīn, Imam al-Bāqir, Imam al-Ṣādiq, Imam al-Riḍā',
    'Le Messager de Dieu, Amīr al-Muʾminīn, l’Imam al-Bāqir, l’Imam al-Ṣādiq, l’Imam al-Riḍā',
    'رسول الله، أمير المؤمنين، الإمام الباقر، الإمام الصادق، الإمام الرضا',
  ),
  intro: cited(
    'The night and the day of Friday stand above the other nights and days in rank and honour.',
    'La nuit et le jour du vendredi surpassent les autres nuits et jours en rang et en honneur.',
    'ليلة الجمعة ويومها يمتازان على سائر الليالي والأيام بعلوّ المقام والشرف.',
  ),
  outro: cited(
    'The merits of the night and day of Friday are more than these few lines can tell.',
    'Les mérites de la nuit et du jour du vendredi dépassent ce que ces quelques lignes peuvent dire.',
    'وفضائل ليلة الجمعة ويومها أكثر من أن تُذكر في هذه السطور.',
  ),
  merits: [
    {
      index: 1,
      appliesTo: 'both',
      narrator: t('The Messenger of God', 'Le Messager de Dieu', 'رسول الله'),
      cites: '1/36#1',
      ...t(
        'It is narrated from the Messenger of God, in meaning: the night and day of Friday are twenty-four hours, and in each hour God frees six hundred thousand people from the Fire.',
        'Il est rapporté du Messager de Dieu, en substance : la nuit et le jour du vendredi font vingt-quatre heures, et à chaque heure Dieu libère six cent mille personnes du Feu.',
        'رُوي عن رسول الله ما معناه: ليلة الجمعة ويومها أربع وعشرون ساعة، يعتق الله في كل ساعة منها ستمئة ألف من النار.',
      ),
    },
    {
      index: 2,
      appliesTo: 'both',
      narrator: t('Imam al-Ṣādiq', 'L’Imam al-Ṣādiq', 'الإمام الصادق'),
      cites: '1/36#1',
      ...t(
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever dies between the noon of Thursday and the noon of Friday, God shelters him from the pressure of the grave.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui meurt entre le midi du jeudi et le midi du vendredi, Dieu le protège de l’étreinte de la tombe.',
        'رُوي عن الإمام الصادق ما معناه: من مات ما بين زوال الخميس إلى زوال الجمعة أعاذه الله من ضغطة القبر.',
      ),
    },
    {
      index: 3,
      appliesTo: 'night',
      narrator: t('Imam al-Ṣādiq', 'L’Imam al-Ṣādiq', 'الإمام الصادق'),
      cites: '1/36#1',
      ...t(
        'It is narrated from Imam al-Ṣādiq, in meaning: the eve of Friday is like its day in merit: on it God sends the angels to the first heaven to add to the good deeds of the believers and erase their sins.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : la nuit du vendredi vaut son jour en mérite : Dieu y envoie les anges au premier ciel pour accroître les bonnes actions des croyants et effacer leurs péchés.',
        'رُوي عن الإمام الصادق ما معناه: ليلة الجمعة كيومها في الفضل، يبعث الله فيها الملائكة إلى السماء الدنيا يزيدون في حسنات المؤمنين ويمحون سيئاتهم.',
      ),
    },
    {
      index: 4,
      appliesTo: 'night',
      narrator: t('Imam al-Bāqir', 'L’Imam al-Bāqir', 'الإمام الباقر'),
      cites: '1/36#1',
      ...t(
        'It is narrated from Imam al-Bāqir, in meaning: every eve of Friday an angel calls from above the Throne until dawn: is there a believer who asks before daybreak, that I may answer him?',
        'Il est rapporté de l’Imam al-Bāqir, en substance : chaque nuit du vendredi un ange appelle du haut du Trône jusqu’à l’aube : y a-t-il un croyant qui demande avant le jour, que Je lui réponde ?',
        'رُوي عن الإمام الباقر ما معناه: في كل ليلة جمعة ينادي ملك من فوق العرش إلى طلوع الفجر: هل من عبد مؤمن يدعوني قبل طلوع الفجر فأستجيب له؟',
      ),
    },
    {
      index: 5,
      appliesTo: 'night',
      narrator: t('Imam al-Ṣādiq', 'L’Imam al-Ṣādiq', 'الإمام الصادق'),
      cites: '1/36#1',
      ...t(
        'It is narrated from Imam al-Ṣādiq, in meaning: avoid sin on the eve of Friday: its punishment is doubled then, as the reward of good deeds is doubled.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : évitez le péché la nuit du vendredi : sa punition y est doublée, comme la récompense des bonnes actions est doublée.',
        'رُوي عن الإمام الصادق ما معناه: اتقوا المعاصي ليلة الجمعة، فإن عقوبتها فيها مضاعفة كما تضاعف فيها الحسنات.',
      ),
    },
    {
      index: 6,
      appliesTo: 'day',
      narrator: t(
        'The Messenger of God, through Imam al-Riḍā',
        'Le Messager de Dieu, par l’Imam al-Riḍā',
        'رسول الله، برواية الإمام الرضا',
      ),
      cites: '1/36#1',
      ...t(
        'It is narrated from the Messenger of God, in meaning: Friday is the master of days: God doubles good deeds on it, erases sins, raises the ranks of the believers and answers prayers.',
        'Il est rapporté du Messager de Dieu, en substance : le vendredi est le maître des jours : Dieu y double les bonnes actions, efface les péchés, élève les rangs des croyants et exauce les prières.',
        'رُوي عن رسول الله ما معناه: يوم الجمعة سيد الأيام، يضاعف الله فيه الحسنات ويمحو فيه السيئات ويرفع فيه الدرجات ويستجيب فيه الدعوات.',
      ),
    },
    {
      index: 7,
      appliesTo: 'day',
      narrator: t('Imam al-Bāqir', 'L’Imam al-Bāqir', 'الإمام الباقر'),
      cites: '1/36#1',
      ...t(
        'It is narrated from Imam al-Bāqir, in meaning: the sun has risen on no day better than Friday.',
        'Il est rapporté de l’Imam al-Bāqir, en substance : le soleil ne s’est levé sur aucun jour meilleur que le vendredi.',
        'رُوي عن الإمام الباقر ما معناه: ما طلعت الشمس بيوم أفضل من يوم الجمعة.',
      ),
    },
  ],
  verification: { status: 'unverified' },
};

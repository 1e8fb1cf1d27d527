// The Ramaḍān series: the thirty nights, the thirty days and the three nights of Qadr, each a page
// of its own acts whose common acts come through shared pages.
import { arabicBlocks, heading, instruction, page, tri, worshipCard } from './blocks.mjs';

const two = (n) => String(n).padStart(2, '0');
const items = (src, list) =>
  list.flatMap((it) => (Array.isArray(it) ? arabicBlocks(src, it[0], it[1]) : arabicBlocks(src, it)));

const OWN_ACTS = tri('Acts of this night', 'Œuvres de cette nuit', 'أعمال هذه الليلة');
const OWN_DAY_ACTS = tri('Acts of this day', 'Œuvres de ce jour', 'أعمال هذا اليوم');

/** Own acts of the nights: stored items, and our wording of the notes where the book gives no Arabic. */
const NIGHT_ACTS = {
  1: {
    notes: [
      instruction(
        '2/107#1',
        'Ghusl on the first night of the month: it is narrated that whoever makes it is spared itching of the body until the next Ramaḍān. If he can, let him make it in running water and pour 30 palmfuls of water over his head, so that he stays pure until the next Ramaḍān.',
        'Le ghusl de la première nuit du mois : il est rapporté que celui qui le fait est préservé des démangeaisons jusqu’au Ramaḍān suivant. S’il le peut, qu’il le fasse dans une eau courante et verse 30 poignées d’eau sur sa tête, pour rester pur jusqu’au Ramaḍān suivant.',
        'غسل الليلة الأولى من الشهر، وقد روي أن من اغتسل فيها لم يصبه حكاك في جسده إلى شهر رمضان القابل، وإن استطاع فليغتسل في نهر جار ويصب على رأسه ثلاثين كفاً من الماء ليبقى طاهراً إلى رمضان القابل.',
      ),
      instruction(
        '2/108#1',
        'Visit the grave of Imam al-Ḥusayn (as) on this night, so that your sins fall away and you gain the reward of those who make the ḥajj and the ʿumra that year.',
        'Visite la tombe de l’Imam al-Ḥusayn (as) cette nuit, afin que tes péchés tombent et que tu obtiennes la récompense de ceux qui font le ḥajj et la ʿumra cette année-là.',
        'يزور قبر الإمام الحسين (ع) في هذه الليلة لتتساقط ذنوبه وينال ثواب الحجاج والمعتمرين في تلك السنة.',
      ),
    ],
    items: ['2/103', '2/104', '2/105', '2/109', '2/110', '2/111'],
    cards: ['worship/ziyarat/hussain.json'],
  },
  13: {
    notes: [
      instruction(
        '2/118#1',
        'The first of the White Nights. Three acts are recommended: ghusl; four rakʿas, in each al-Ḥamd once and al-Tawḥīd 25 times; and two rakʿas as on the thirteenth night of Rajab and Shaʿbān, in each after al-Ḥamd: Yā Sīn, al-Mulk and al-Tawḥīd.',
        'La première des Nuits blanches. Trois œuvres sont recommandées : le ghusl ; quatre rakʿas, dans chacune al-Ḥamd une fois et al-Tawḥīd 25 fois ; et deux rakʿas comme la treizième nuit de Rajab et de Shaʿbān, dans chacune après al-Ḥamd : Yā Sīn, al-Mulk et al-Tawḥīd.',
        'أول الليالي البيض، ويستحب فيها ثلاثة أعمال: الغسل؛ وأربع ركعات في كل ركعة الحمد مرة والتوحيد 25 مرة؛ وركعتان كما في الليلة الثالثة عشرة من رجب وشعبان، في كل ركعة بعد الحمد يس والملك والتوحيد.',
      ),
    ],
  },
  14: {
    notes: [
      instruction(
        '2/119#1',
        'The prayer of the thirteenth night is prayed again, as four rakʿas with two salāms, in each after al-Ḥamd: Yā Sīn, al-Mulk and al-Tawḥīd. Whoever reads Duʿāʾ al-Mujīr in the White Days of Ramaḍān has his sins forgiven, even were they as many as the raindrops, the leaves of the trees and the sands of the desert.',
        'On prie de nouveau la prière de la treizième nuit, en quatre rakʿas avec deux salāms, dans chacune après al-Ḥamd : Yā Sīn, al-Mulk et al-Tawḥīd. Qui lit le Duʿāʾ al-Mujīr durant les Jours blancs de Ramaḍān voit ses péchés pardonnés, seraient-ils aussi nombreux que les gouttes de pluie, les feuilles des arbres et les sables du désert.',
        'تصلى صلاة الليلة الثالثة عشرة، أربع ركعات بتسليمتين، في كل ركعة بعد الحمد يس والملك والتوحيد. ومن قرأ دعاء المجير في الأيام البيض من شهر رمضان غفرت ذنوبه ولو كانت عدد قطر المطر وورق الشجر ورمل البر.',
      ),
    ],
    cards: ['worship/dua/mujir.json'],
  },
  15: {
    notes: [
      instruction(
        '2/120#1',
        'A blessed night with several acts: ghusl; the ziyāra of Imam al-Ḥusayn (as); six rakʿas, in each after al-Ḥamd: Yā Sīn, al-Mulk and al-Tawḥīd; and 100 rakʿas, in each after al-Ḥamd al-Tawḥīd 10 times. Al-Shaykh al-Mufīd narrates in al-Muqniʿa from Amīr al-Muʾminīn (as), in meaning: whoever does this, God sends him 10 angels to keep his enemies of jinn and men away, and at his death 30 angels to keep him safe from the Fire.',
        'Une nuit bénie aux œuvres nombreuses : le ghusl ; la ziyāra de l’Imam al-Ḥusayn (as) ; six rakʿas, dans chacune après al-Ḥamd : Yā Sīn, al-Mulk et al-Tawḥīd ; et 100 rakʿas, dans chacune après al-Ḥamd al-Tawḥīd 10 fois. Al-Shaykh al-Mufīd rapporte dans al-Muqniʿa d’Amīr al-Muʾminīn (as), en substance : à qui fait cela, Dieu envoie 10 anges qui écartent de lui ses ennemis, djinns et hommes, et à sa mort 30 anges qui le protègent du Feu.',
        'ليلة مباركة فيها أعمال: الغسل؛ وزيارة الإمام الحسين (ع)؛ وست ركعات في كل ركعة بعد الحمد يس والملك والتوحيد؛ و100 ركعة في كل ركعة بعد الحمد التوحيد 10 مرات. روى الشيخ المفيد في المقنعة عن أمير المؤمنين (ع) ما معناه: من فعل ذلك بعث الله إليه 10 ملائكة يدفعون عنه أعداءه من الجن والإنس، وعند موته 30 ملكاً يؤمنونه من النار.',
      ),
    ],
    cards: ['worship/ziyarat/hussain.json'],
  },
  17: {
    notes: [
      instruction(
        '2/124#1',
        'A most blessed night: in it the army of the Prophet ﷺ met the Quraysh at Badr, and the battle came the next day, one of the greatest victories of Islam. So the scholars write, in meaning, that charity on that day, with much thanks to God, is most recommended, and that ghusl and worship in its night have great merit.',
        'Une nuit très bénie : l’armée du Prophète ﷺ y rencontra Quraysh à Badr, et la bataille eut lieu le lendemain, l’une des plus grandes victoires de l’islam. Aussi les savants écrivent, en substance, que l’aumône ce jour-là, avec beaucoup de gratitude envers Dieu, est très recommandée, et que le ghusl et l’adoration en sa nuit ont un grand mérite.',
        'ليلة مباركة، فيها التقى جيش النبي ﷺ بقريش في بدر، ووقعت المعركة في غدها، وهي من أعظم فتوح الإسلام. ولذا ذكر العلماء ما معناه: تستحب الصدقة في ذلك اليوم مع كثرة الشكر لله، وللغسل والعبادة في ليلته فضل كثير.',
      ),
    ],
  },
  19: { items: ['2/133'] },
  21: { items: ['2/134'] },
  22: { items: ['2/140'] },
  23: {
    notes: [
      instruction(
        '2/142#1',
        'Imam al-Ṣādiq (as) swore that whoever recites the surahs al-ʿAnkabūt and al-Rūm on this night is of the people of Paradise.',
        'L’Imam al-Ṣādiq (as) a juré que celui qui récite les sourates al-ʿAnkabūt et al-Rūm cette nuit est des gens du Paradis.',
        'أقسم الإمام الصادق (ع) أن من قرأ سورتي العنكبوت والروم في هذه الليلة فهو من أهل الجنة.',
      ),
      instruction(
        '2/144#1',
        'Al-Shaykh al-Ṭūsī narrates in al-Tahdhīb from Abū Baṣīr from Imam al-Ṣādiq (as), in meaning: on a night hoped to be the Night of Qadr, pray 100 rakʿas, in each after al-Ḥamd al-Tawḥīd 10 times; whoever cannot stand prays sitting, and whoever cannot sit prays lying on his back in his bed.',
        'Al-Shaykh al-Ṭūsī rapporte dans al-Tahdhīb, d’Abū Baṣīr, de l’Imam al-Ṣādiq (as), en substance : une nuit dont on espère qu’elle soit la Nuit du Qadr, prie 100 rakʿas, dans chacune après al-Ḥamd al-Tawḥīd 10 fois ; qui ne peut se tenir debout prie assis, et qui ne peut s’asseoir prie allongé sur le dos dans son lit.',
        'روى الشيخ الطوسي في التهذيب عن أبي بصير عن الإمام الصادق (ع) ما معناه: في الليلة التي يرجى أن تكون ليلة القدر صلّ مئة ركعة، في كل ركعة بعد الحمد التوحيد عشر مرات، ومن لم يقدر قائماً صلى جالساً، ومن لم يقدر صلى مستلقياً على فراشه.',
      ),
    ],
    items: ['2/141', '2/143', '2/147'],
  },
  24: { items: ['2/148'] },
  25: { items: ['2/149'] },
  26: { items: ['2/150'] },
  27: { items: ['2/151'] },
  28: { items: ['2/152'] },
  29: { items: ['2/153'] },
  30: { items: ['2/154', '2/155', '2/156', '2/157'] },
};

const DAY_ACTS = {
  1: {
    notes: [
      instruction(
        '2/113#1',
        'Ghusl in running water, pouring 30 palmfuls of water over the head: it keeps one safe from every pain and illness all the year.',
        'Le ghusl dans une eau courante, en versant 30 poignées d’eau sur la tête : il préserve de toute douleur et de toute maladie toute l’année.',
        'الغسل في الماء الجاري وصب ثلاثين كفاً من الماء على الرأس، فإنه أمان من كل داء ومرض طوال السنة.',
      ),
      instruction(
        '2/114#1',
        'Splash a palmful of rose water on the face, to be spared humiliation and distress, and rub a little on the head, to be safe that year from brain fever.',
        'Asperge-toi le visage d’une poignée d’eau de rose, pour être préservé de l’humiliation et de la détresse, et frotte-t’en un peu la tête, pour être protégé cette année-là de la fièvre cérébrale.',
        'يضرب على وجهه كفاً من ماء الورد لينجو من الذل والشدة، ويصب منه قليلاً على رأسه ليأمن في تلك السنة من السرسام.',
      ),
      instruction(
        '2/115#1',
        '2 rakʿas: in the first al-Ḥamd and al-Fatḥ (Innā fataḥnā), in the second al-Ḥamd and any surah one wishes, so that God keeps evils away that year and one stays in His protection until the next year.',
        '2 rakʿas : dans la première al-Ḥamd et al-Fatḥ (Innā fataḥnā), dans la seconde al-Ḥamd et la sourate que l’on veut, afin que Dieu écarte les maux cette année-là et que l’on reste sous Sa protection jusqu’à l’année suivante.',
        'ركعتان، في الأولى الحمد وسورة الفتح، وفي الثانية الحمد وما شاء من السور، ليدفع الله عنه السوء في تلك السنة ويكون في حفظه إلى السنة القابلة.',
      ),
    ],
    items: ['2/112', '2/116'],
  },
  6: {
    notes: [
      instruction(
        '2/117#1',
        'On this day the people pledged allegiance to Imam al-Riḍā (as). Sayyid Ibn Ṭāwūs narrates two rakʿas of thanks for it, in each after al-Ḥamd al-Tawḥīd 25 times.',
        'Ce jour-là, les gens prêtèrent allégeance à l’Imam al-Riḍā (as). Sayyid Ibn Ṭāwūs rapporte deux rakʿas d’action de grâce, dans chacune après al-Ḥamd al-Tawḥīd 25 fois.',
        'في هذا اليوم بايع الناس الإمام الرضا (ع). وروى السيد ابن طاووس ركعتين شكراً لذلك، في كل ركعة بعد الحمد التوحيد 25 مرة.',
      ),
    ],
  },
  15: {
    notes: [
      instruction(
        '2/123#1',
        'On this day, in the second year of the Hijra, Imam al-Ḥasan al-Mujtabā (as) was born. It is a most noble day: charity and gifts on it have great merit.',
        'Ce jour-là, en la deuxième année de l’Hégire, naquit l’Imam al-Ḥasan al-Mujtabā (as). C’est un jour très noble : l’aumône et les dons y ont un grand mérite.',
        'في هذا اليوم من السنة الثانية للهجرة وُلد الإمام الحسن المجتبى (ع). وهو يوم شريف، وللصدقة والعطاء فيه فضل كثير.',
      ),
    ],
  },
  21: {
    notes: [
      instruction(
        '2/139#1',
        'The day of the martyrdom of Amīr al-Muʾminīn (as): his ziyāra is fitting, and so are the words al-Khiḍr spoke on such a day, which stand as a ziyāra of him; the book Hadiyyat al-Zāʾir gives them.',
        'Le jour du martyre d’Amīr al-Muʾminīn (as) : sa ziyāra convient, ainsi que les paroles qu’al-Khiḍr prononça en un tel jour, qui valent ziyāra ; le livre Hadiyyat al-Zāʾir les donne.',
        'يوم شهادة أمير المؤمنين (ع)، ويناسب فيه زيارته، والكلمات التي قالها الخضر في مثل هذا اليوم وهي بمنزلة زيارته، وقد ذكرت في كتاب هدية الزائر.',
      ),
    ],
    cards: ['worship/ziyarat/ali_martyrdom_21.json'],
  },
  30: { items: ['2/158', '2/159'] },
};

/** The common acts of the nights of Qadr that the book gives in its notes only. */
const QADR_NOTES = [
  instruction(
    '2/126#1',
    'al-ʿAllāma al-Majlisī writes, in meaning, that the ghusl of these nights is best made at sunset, so that the evening prayer is prayed with it.',
    'al-ʿAllāma al-Majlisī écrit, en substance, que le ghusl de ces nuits se fait au mieux au coucher du soleil, pour prier la prière du soir avec lui.',
    'ذكر العلامة المجلسي ما معناه: الأفضل أن يكون غسل هذه الليالي عند الغروب ليصلي المغرب بغسل.',
  ),
  instruction(
    '2/127#1',
    'Two rakʿas, in each after al-Ḥamd al-Tawḥīd 7 times; after them say 70 times: “astaghfiru llāha wa-atūbu ilayh”. A narration from the Prophet ﷺ says he will not rise before God forgives him and his parents.',
    'Deux rakʿas, dans chacune après al-Ḥamd al-Tawḥīd 7 fois ; ensuite dire 70 fois : « astaghfiru llāha wa-atūbu ilayh ». Un récit du Prophète ﷺ dit qu’il ne se lève pas avant que Dieu lui pardonne, à lui et à ses parents.',
    'ركعتان، في كل ركعة بعد الحمد التوحيد 7 مرات، ثم يقول بعدهما 70 مرة: أستغفر الله وأتوب إليه. وفي رواية عن النبي ﷺ أنه لا يقوم من مقامه حتى يغفر الله له ولأبويه.',
  ),
  instruction(
    '2/129#1',
    'It is narrated that on the night of Qadr a caller cries from the seventh heaven that God has forgiven whoever has come to visit the tomb of Imam al-Ḥusayn (as).',
    'Il est rapporté que la nuit du Qadr un crieur proclame depuis le septième ciel que Dieu a pardonné à quiconque est venu visiter la tombe de l’Imam al-Ḥusayn (as).',
    'روي أنه إذا كانت ليلة القدر نادى منادٍ من السماء السابعة: إن الله قد غفر لمن أتى قبر الحسين (ع).',
  ),
  instruction(
    '2/130#1',
    'It is narrated that whoever keeps the night of Qadr alive has his sins forgiven, even were they as many as the stars of the sky, as heavy as the mountains and as vast as the seas.',
    'Il est rapporté que qui veille la nuit du Qadr voit ses péchés pardonnés, seraient-ils aussi nombreux que les étoiles du ciel, aussi lourds que les montagnes et aussi vastes que les mers.',
    'روي أن من أحيا ليلة القدر غفرت ذنوبه ولو كانت عدد نجوم السماء ومثاقيل الجبال ومكاييل البحار.',
  ),
  instruction(
    '2/132#1',
    'al-ʿAllāma al-Majlisī writes, in meaning, that the best acts of these nights are asking forgiveness and praying for the needs of this world and the next, for oneself, one’s parents, relatives and fellow believers, living and dead, with remembrance and blessings on Muḥammad and his family; some narrations name Duʿāʾ al-Jawshan al-Kabīr for these three nights. Asked what to ask for on the night of Qadr, the Prophet ﷺ said, in meaning: well-being.',
    'al-ʿAllāma al-Majlisī écrit, en substance, que les meilleures œuvres de ces nuits sont la demande de pardon et l’invocation pour les besoins de ce monde et de l’autre, pour soi, ses parents, ses proches et ses frères croyants, vivants et morts, avec le rappel et les bénédictions sur Muḥammad et sa famille ; certains récits nomment le Duʿāʾ al-Jawshan al-Kabīr pour ces trois nuits. Interrogé sur ce qu’il faut demander la nuit du Qadr, le Prophète ﷺ répondit, en substance : la santé.',
    'ذكر العلامة المجلسي ما معناه: أفضل الأعمال في هذه الليالي الاستغفار والدعاء لحوائج الدنيا والآخرة للنفس والوالدين والأقارب والإخوان المؤمنين أحياءً وأمواتاً، والأذكار والصلاة على محمد وآل محمد؛ وفي بعض الروايات قراءة دعاء الجوشن الكبير في هذه الليالي الثلاث. ورُوي ما معناه أن النبي ﷺ سُئل عمّا يُسأل الله إن أُدركت ليلة القدر، فقال: العافية.',
  ),
];

const LAST_TEN = 'shared/last_ten_nights.json';
const COMMON_NIGHTS = 'shared/common_nights.json';
const COMMON_DAYS = 'shared/common_days.json';

function ownContent(src, acts, label) {
  if (!acts) return [];
  return [
    heading(label.en, label.fr, label.ar),
    ...(acts.notes ?? []),
    ...items(src, acts.items ?? []),
    ...(acts.cards ?? []).map(worshipCard),
  ];
}

/** Every file of the Ramaḍān folder but its index and checklist, by path in the folder. */
export function ramadanFiles(src) {
  const files = {};
  files[COMMON_NIGHTS] = page({
    id: 'common_nights',
    title: tri(
      'Acts of every night of Ramaḍān',
      'Œuvres de chaque nuit de Ramaḍān',
      'أعمال كل ليلة من شهر رمضان',
    ),
    content: [
      instruction(
        '2/83#1',
        'It is narrated: whoever recites Sūrat al-Fatḥ (Innā fataḥnā) in a supererogatory prayer on every night of Ramaḍān is kept from harm that year.',
        'Il est rapporté : qui récite la sourate al-Fatḥ (Innā fataḥnā) dans une prière surérogatoire chaque nuit de Ramaḍān est préservé du mal cette année-là.',
        'روي أن من قرأ سورة الفتح في نافلة كل ليلة من شهر رمضان حُفظ في تلك السنة.',
      ),
      ...items(src, ['2/69', '2/75', '2/76', '2/82', '2/84']),
    ],
  });
  files[COMMON_DAYS] = page({
    id: 'common_days',
    title: tri(
      'Acts of every day of Ramaḍān',
      'Œuvres de chaque jour de Ramaḍān',
      'أعمال كل يوم من شهر رمضان',
    ),
    content: items(src, ['2/95', '2/97', '2/98', '2/99', '2/100', '2/101']),
  });
  files['shared/after_prayers.json'] = page({
    id: 'after_prayers',
    title: tri('After each obligatory prayer', 'Après chaque prière obligatoire', 'بعد كل فريضة'),
    content: items(src, ['2/70', '2/71', '2/72', '2/73']),
  });
  files['shared/iftar.json'] = page({
    id: 'iftar',
    title: tri('At the time of iftar', 'Au moment de l’iftar', 'عند الإفطار'),
    content: items(src, ['2/78', '2/80']),
  });
  files['shared/sahar.json'] = page({
    id: 'sahar',
    title: tri('Acts of the sahar', 'Œuvres du sahar', 'أعمال السحر'),
    content: items(src, ['2/86', '2/91', '2/92', '2/93']),
  });
  files[LAST_TEN] = page({
    id: 'last_ten_nights',
    title: tri('Acts of the last ten nights', 'Œuvres des dix dernières nuits', 'أعمال العشر الأواخر'),
    content: items(src, ['2/137']),
  });
  for (let n = 1; n <= 30; n++) {
    files[`nights/night_${two(n)}.json`] = page({
      id: `night_${two(n)}`,
      title: tri(`Night ${n} of Ramaḍān`, `Nuit ${n} de Ramaḍān`, `الليلة ${n} من شهر رمضان`),
      hijriDay: n,
      period: 'night',
      sharedRefs: n >= 21 ? [LAST_TEN, COMMON_NIGHTS] : [COMMON_NIGHTS],
      special: Boolean(NIGHT_ACTS[n]),
      tags: [19, 21, 23].includes(n) ? ['qadr'] : [],
      content: ownContent(src, NIGHT_ACTS[n], OWN_ACTS),
    });
    files[`days/day_${two(n)}.json`] = page({
      id: `day_${two(n)}`,
      title: tri(`Day ${n} of Ramaḍān`, `Jour ${n} de Ramaḍān`, `اليوم ${n} من شهر رمضان`),
      hijriDay: n,
      period: 'day',
      sharedRefs: [COMMON_DAYS],
      content: [
        ...ownContent(src, DAY_ACTS[n], OWN_DAY_ACTS),
        heading('Supplication of the day', 'Invocation du jour', 'دعاء اليوم'),
        ...items(src, [`2/${162 + n}`]),
      ],
    });
  }
  for (const [n, item, en] of [
    [19, '2/133', '19th'],
    [21, '2/134', '21st'],
    [23, '2/141', '23rd'],
  ]) {
    files[`qadr/laylat_qadr_${n}.json`] = page({
      id: `laylat_qadr_${n}`,
      title: tri(`Night of Qadr: the ${en}`, `Nuit du Qadr : la ${n}e`, `ليلة القدر: ليلة ${n}`),
      hijriDay: n,
      period: 'night',
      special: true,
      tags: ['qadr'],
      content: [
        heading(
          'Common acts of the nights of Qadr',
          'Œuvres communes des nuits du Qadr',
          'الأعمال المشتركة لليالي القدر',
        ),
        ...items(src, ['2/125', '2/128', '2/131']),
        ...QADR_NOTES,
        worshipCard('worship/dua/jawshan_kabir.json'),
        heading(OWN_ACTS.en, OWN_ACTS.fr, OWN_ACTS.ar),
        ...items(src, [item]),
      ],
    });
  }
  return files;
}

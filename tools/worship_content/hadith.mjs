// Hadith collections of the collection reader: an entry per merit the Mafatih note narrates, with
// the narrator and the book as the note names them. The wording is ours, short, in three languages,
// and cites the item and key of its note; the note itself never ships. The flat "blocks" list is the
// layout both the collection reader and the content model read: a section opens each entry.
import { UPDATED_AT_UTC } from './files.mjs';

import { entry, MAFATIH, t } from './hadith_entry.mjs';
import { FADL_ALI, FADL_MASUMA, FADL_PROPHET, MERITS_FASTING_SHABAN } from './hadith_more.mjs';

/**
 * Each element of entries is itself an array, because entry() returns a list of blocks, and
 * hadithCollections() flattens them later. The five narrations here become 16 blocks: four of them
 * give a section, a narrator and the wording (3 each), while the crier narration also has a source
 * and gives 4. The order written here is the order of the blocks, and a narrator or source belongs
 * to the section before it only by position. The amal/ prefix of path is what gives the collection
 * its type, and the file name, merits_shaban, becomes its id.
 */
const MERITS_SHABAN = {
  path: 'amal/merits_shaban.json',
  title: t('فضل شهر شعبان', 'Merits of Shaʿbān', 'Mérites de Shaʿbān'),
  entries: [
    entry({
      section: t('صوم يوم من شعبان', 'Fasting a day of Shaʿbān', 'Jeûner un jour de Shaʿbān'),
      narrator: t('النبي', 'The Prophet', 'Le Prophète'),
      says: t(
        'رُوي عن النبي ما معناه: شعبان شهري؛ من صام يوماً منه وجبت له الجنة.',
        'It is narrated from the Prophet, in meaning: Shaʿbān is my month; whoever fasts one day of it, Paradise is his due.',
        'Il est rapporté du Prophète, en substance : Shaʿbān est mon mois ; à qui en jeûne un jour, le Paradis est dû.',
      ),
      cites: ['2/38#1'],
    }),
    entry({
      section: t(
        'صوم شعبان حباً للنبي',
        'Fasting Shaʿbān for love of the Prophet',
        'Jeûner Shaʿbān par amour du Prophète',
      ),
      narrator: t(
        'الإمام الصادق عن الإمام زين العابدين عن الإمام الحسين عن أمير المؤمنين',
        'Imam al-Ṣādiq, from Imam Zayn al-ʿĀbidīn, from Imam al-Ḥusayn, from Amīr al-Muʾminīn',
        'L’Imam al-Ṣādiq, de l’Imam Zayn al-ʿĀbidīn, de l’Imam al-Ḥusayn, d’Amīr al-Muʾminīn',
      ),
      says: t(
        'رُوي عن أمير المؤمنين ما معناه: من صام شعبان حباً للنبي وتقرباً إلى الله أحبه الله، وقرّبه من كرامته يوم القيامة، وأوجب له الجنة.',
        'It is narrated from Amīr al-Muʾminīn, in meaning: whoever fasts Shaʿbān for love of the Prophet and to draw near to God, God loves him, brings him near His grace on the Day of Resurrection and makes Paradise his due.',
        'Il est rapporté d’Amīr al-Muʾminīn, en substance : qui jeûne Shaʿbān par amour du Prophète et pour se rapprocher de Dieu, Dieu l’aime, le rapproche de Sa grâce au Jour de la Résurrection et lui doit le Paradis.',
      ),
      cites: ['2/38#1'],
    }),
    entry({
      section: t('منادي رسول الله', 'The crier of the Messenger of God', 'Le crieur du Messager de Dieu'),
      narrator: t(
        'صفوان الجمال عن الإمام الصادق',
        'Ṣafwān al-Jammāl, from Imam al-Ṣādiq',
        'Ṣafwān al-Jammāl, de l’Imam al-Ṣādiq',
      ),
      source: t('رواية الشيخ', 'Narrated by al-Shaykh', 'Rapporté par al-Shaykh'),
      says: t(
        'رُوي عن الإمام الصادق ما معناه: حُثّ من حولك على صوم شعبان؛ كان النبي إذا رأى هلاله أمر منادياً ينادي في المدينة: شعبان شهري، فرحم الله من أعانني على شهري، أي بصومه.',
        'It is narrated from Imam al-Ṣādiq, in meaning: urge those around you to fast Shaʿbān: on seeing its crescent the Prophet had a crier call out in Medina that Shaʿbān is his month, and God’s mercy be on whoever helps him in his month, that is, by fasting it.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : incite ceux qui t’entourent à jeûner Shaʿbān : en voyant son croissant, le Prophète faisait proclamer à Médine que Shaʿbān est son mois, et que Dieu fasse miséricorde à qui l’aide en son mois, c’est-à-dire en le jeûnant.',
      ),
      cites: ['2/38#1'],
    }),
    entry({
      section: t('صوم الشهرين', 'Fasting the two months', 'Jeûner les deux mois'),
      narrator: t('أمير المؤمنين', 'Amīr al-Muʾminīn', 'Amīr al-Muʾminīn'),
      says: t(
        'رُوي عن أمير المؤمنين ما معناه: ما فاتني صوم شعبان منذ سمعت منادي رسول الله؛ وصوم شعبان ورمضان توبة ومغفرة من الله.',
        'It is narrated from Amīr al-Muʾminīn, in meaning: I have not missed the fast of Shaʿbān since I heard the crier of the Messenger of God; fasting Shaʿbān and Ramaḍān is repentance and forgiveness from God.',
        'Il est rapporté d’Amīr al-Muʾminīn, en substance : je n’ai plus manqué le jeûne de Shaʿbān depuis que j’ai entendu le crieur du Messager de Dieu ; jeûner Shaʿbān et Ramaḍān est repentir et pardon de Dieu.',
      ),
      cites: ['2/38#1'],
    }),
    entry({
      section: t('سعة المغفرة', 'The reach of forgiveness', 'L’étendue du pardon'),
      narrator: t(
        'إسماعيل بن عبد الخالق عن الإمام الصادق',
        'Ismāʿīl b. ʿAbd al-Khāliq, from Imam al-Ṣādiq',
        'Ismāʿīl b. ʿAbd al-Khāliq, de l’Imam al-Ṣādiq',
      ),
      says: t(
        'رُوي عن الإمام الصادق ما معناه: في صوم شعبان من الفضل ما يجعله ينفع حتى من ارتكب قتلاً محرماً، فيُغفر له إن شاء الله.',
        'It is narrated from Imam al-Ṣādiq, in meaning: such is the merit of fasting Shaʿbān that it benefits even one who has committed an unlawful killing, and he is forgiven, God willing.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : tel est le mérite du jeûne de Shaʿbān qu’il profite même à celui qui a commis un meurtre illicite, et il est pardonné, si Dieu le veut.',
      ),
      cites: ['2/38#1'],
    }),
  ],
};

/**
 * Narrator and source are optional, and entry() leaves the whole block out when one is missing, so
 * no empty block appears. The first two entries have neither and give just a section and the
 * wording, 2 blocks each; the third has both and gives 4, so the collection flattens to 8. An edit
 * to a figure has to be made in three places: English and French write 1000, 10000 and 4000 in
 * digits, but the Arabic spells them out in words, so a search for the digits finds only two of
 * the three wordings.
 */
const FADL_HUSSAIN = {
  path: 'ziyarat/fadl_ziyarat_hussain.json',
  title: t(
    'فضل زيارة الإمام الحسين',
    'Merits of Visiting Imam al-Ḥusayn',
    'Mérites de la visite de l’Imam al-Ḥusayn',
  ),
  entries: [
    entry({
      section: t('ما تذكره روايات كثيرة', 'What many narrations say', 'Ce que disent de nombreux récits'),
      says: t(
        'زيارته تعدل الحج والعمرة والجهاد بل تفضلها، وبها المغفرة وخفة الحساب ورفعة الدرجات وإجابة الدعاء، وطول العمر وحفظ البدن والمال وسعة الرزق وقضاء الحوائج وذهاب الهموم.',
        'His ziyāra equals ḥajj, ʿumra and jihād, and exceeds them; it brings forgiveness, a light reckoning, higher ranks and answered prayers, long life, the safety of body and wealth, wider provision, needs met and cares removed.',
        'Sa ziyāra vaut le ḥajj, la ʿumra et le jihād, et les dépasse ; elle apporte le pardon, un compte allégé, des degrés élevés et des prières exaucées, une longue vie, la sauvegarde du corps et des biens, une subsistance accrue, des besoins comblés et des soucis dissipés.',
      ),
      cites: ['3/93#1'],
    }),
    entry({
      section: t(
        'نفقة الزائر وموكبه',
        'The visitor’s spending and escort',
        'Les dépenses et l’escorte du visiteur',
      ),
      says: t(
        'كل درهم ينفق في طريق زيارته يحسب بألف درهم بل بعشرة آلاف، ويستقبله أربعة آلاف ملك ويشيعونه إذا رجع.',
        'Each dirham spent on the way to his ziyāra counts as 1000 dirhams, even 10000; 4000 angels meet the visitor and escort him when he returns.',
        'Chaque dirham dépensé sur le chemin de sa ziyāra compte pour 1000 dirhams, voire 10000 ; 4000 anges accueillent le visiteur et l’escortent à son retour.',
      ),
      cites: ['3/93#1'],
    }),
    entry({
      section: t(
        'دعاء الإمام لزوار الحسين',
        'The Imam’s prayer for the visitors',
        'La prière de l’Imam pour les visiteurs',
      ),
      narrator: t(
        'معاوية بن وهب عن الإمام الصادق',
        'Muʿāwiya b. Wahb, from Imam al-Ṣādiq',
        'Muʿāwiya b. Wahb, de l’Imam al-Ṣādiq',
      ),
      source: t(
        'ابن قولويه والكليني والسيد ابن طاووس',
        'Ibn Qūlawayh, al-Kulaynī and Sayyid Ibn Ṭāwūs',
        'Ibn Qūlawayh, al-Kulaynī et Sayyid Ibn Ṭāwūs',
      ),
      says: t(
        'رُوي ما معناه أن الإمام دعا في سجوده لزوار قبر الحسين بالمغفرة والحفظ ليلاً ونهاراً وأن يخلفهم في أهليهم، ثم قال ما معناه: لا تدع زيارته لخوف أحد؛ فالذين يدعون لزواره في السماء أكثر ممن يدعون لهم في الأرض.',
        'It is narrated, in meaning, that in his prostration the Imam prayed for the visitors of al-Ḥusayn’s grave: forgiveness, protection by night and day, and care of the families they left behind. Then he said, in meaning: do not leave his ziyāra for fear of anyone; those who pray for his visitors in heaven outnumber those on earth.',
        'Il est rapporté, en substance, que dans sa prosternation l’Imam pria pour les visiteurs de la tombe d’al-Ḥusayn : le pardon, la protection de nuit comme de jour et le soin des familles laissées derrière eux. Puis il dit, en substance : ne délaisse pas sa ziyāra par crainte de quiconque ; ceux qui prient pour ses visiteurs au ciel sont plus nombreux que ceux de la terre.',
      ),
      cites: ['3/93#1'],
    }),
  ],
};

/**
 * The order of these entries carries meaning. The second opens with "This guarantee" in all three
 * languages and depends on the entry before it having stated the guarantee, so moving or removing
 * the first would leave it pointing at nothing. Only the first entry names a narrator and a
 * source; the other three add neither, and nothing copies those values forward, so a reader of the
 * flat list meets them once, under the first section. The result is 4 blocks for the first entry
 * and 2 for each of the others, 10 in all.
 */
const FADL_ASHURA = {
  path: 'ziyarat/fadl_ziyarat_ashura.json',
  title: t('فضل زيارة عاشوراء', 'Merits of Ziyārat ʿĀshūrāʾ', 'Mérites de la Ziyārat ʿĀshūrāʾ'),
  entries: [
    entry({
      section: t('ضمان الإمام', 'The Imam’s guarantee', 'La garantie de l’Imam'),
      narrator: t('صفوان عن الإمام الصادق', 'Ṣafwān, from Imam al-Ṣādiq', 'Ṣafwān, de l’Imam al-Ṣādiq'),
      source: t('رواية سيف بن عميرة', 'Narrated by Sayf b. ʿUmayra', 'Rapporté par Sayf b. ʿUmayra'),
      says: t(
        'رُوي عن الإمام الصادق ما معناه: داوم على هذه الزيارة وهذا الدعاء؛ أنا ضامن على الله لمن زار بها من قريب أو بعيد ودعا به أن تقبل زيارته ويشكر سعيه ويصل سلامه وتقضى حاجته، ولا يرجع خائباً.',
        'It is narrated from Imam al-Ṣādiq, in meaning: keep to this ziyāra and this duʿāʾ: I stand guarantor before God that whoever visits with it, from near or far, and prays with it, has his ziyāra accepted, his effort thanked, his greeting delivered and his need granted, and is not turned back disappointed.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : tiens-toi à cette ziyāra et à cette duʿāʾ : je me porte garant auprès de Dieu que celui qui visite ainsi, de près ou de loin, et prie ainsi, voit sa ziyāra acceptée, son effort agréé, son salut transmis et son besoin exaucé, et ne repart pas déçu.',
      ),
      cites: ['3/155#1'],
    }),
    entry({
      section: t('سلسلة الضمان', 'The chain of the guarantee', 'La chaîne de la garantie'),
      says: t(
        'وصل هذا الضمان من الله إلى جبرئيل إلى النبي، ثم من إمام إلى إمام حتى الإمام الصادق.',
        'This guarantee came from God to Jibrāʾīl and to the Prophet, then from Imam to Imam down to Imam al-Ṣādiq.',
        'Cette garantie est venue de Dieu à Jibrāʾīl et au Prophète, puis d’Imam en Imam jusqu’à l’Imam al-Ṣādiq.',
      ),
      cites: ['3/155#1'],
    }),
    entry({
      section: t('قسم الله', 'God’s oath', 'Le serment de Dieu'),
      says: t(
        'أقسم الله أن من زار الحسين بهذه الزيارة ودعا بهذا الدعاء قبل زيارته وأعطاه سؤله وردّه مسروراً بقضاء حاجته والجنة والعتق من النار، وقبل شفاعته إلا في عدو لأهل البيت.',
        'God has sworn that whoever visits al-Ḥusayn with this ziyāra and prays with this duʿāʾ, He accepts his ziyāra, grants his request and sends him back glad with his need met, Paradise and freedom from the Fire, and accepts his intercession, except for an enemy of the Ahl al-Bayt.',
        'Dieu a juré que celui qui visite al-Ḥusayn par cette ziyāra et prie par cette duʿāʾ, Il accepte sa ziyāra, exauce sa demande et le renvoie heureux, son besoin comblé, avec le Paradis et l’affranchissement du Feu, et accepte son intercession, sauf pour un ennemi des Ahl al-Bayt.',
      ),
      cites: ['3/155#1'],
    }),
    entry({
      section: t('عند الحاجة', 'In time of need', 'En cas de besoin'),
      says: t(
        'إذا عرضت لك حاجة إلى الله فزر بهذه الزيارة من أي مكان كنت، وادع بهذا الدعاء، واسأل ربك حاجتك.',
        'Whenever you have a need of God, visit with this ziyāra from wherever you are, pray with this duʿāʾ and ask your Lord for your need.',
        'Chaque fois que tu as un besoin auprès de Dieu, visite par cette ziyāra d’où que tu sois, prie par cette duʿāʾ et demande à ton Seigneur ce dont tu as besoin.',
      ),
      cites: ['3/155#1'],
    }),
  ],
};

/**
 * Shared by all six entries of the collection below, so the citation changes in one place. entry()
 * puts cites on each block it builds, not just on the wording, so this one string ends up on 20
 * blocks: 4 each for the first and last entries, which name a source, and 3 for each of the four
 * between them. The constant has to stay above FADL_RIDA: that object is built while the module
 * loads, and reading a const before its declaration has run throws a ReferenceError, which would
 * stop the import of the whole module.
 */
const RIDA_NOTE = '3/186#1';
/**
 * An entry has room for one narrator block, so a second speaker has to be named inside the
 * wording, as the letter entry does when it adds a reply after the narrated message. Some wordings
 * lean on the narrator block for their sense: "my son" and "my father's grave" are clear only when
 * the speaker is known, so narrator and says should be edited together. entry() does not check its
 * input: without says, the spread of undefined adds nothing and the last block would hold only
 * cites, with no error at load.
 */
const FADL_RIDA = {
  path: 'ziyarat/fadl_ziyarat_rida.json',
  title: t(
    'فضل زيارة الإمام الرضا',
    'Merits of Visiting Imam al-Riḍā',
    'Mérites de la visite de l’Imam al-Riḍā',
  ),
  entries: [
    entry({
      section: t('بضعة مني بخراسان', 'A part of me in Khurāsān', 'Une part de moi au Khurāsān'),
      narrator: t('رسول الله', 'The Messenger of God', 'Le Messager de Dieu'),
      source: t('تحفة الزائر', 'Tuḥfat al-Zāʾir', 'Tuḥfat al-Zāʾir'),
      says: t(
        'رُوي عن رسول الله ما معناه: ستدفن بضعة مني بأرض خراسان، لا يزورها مؤمن إلا أوجب الله له الجنة وحرّم جسده على النار.',
        'It is narrated from the Messenger of God, in meaning: a part of me will be buried in the land of Khurāsān; no believer visits him but God makes Paradise his due and his body forbidden to the Fire.',
        'Il est rapporté du Messager de Dieu, en substance : une part de moi sera enterrée en terre du Khurāsān ; aucun croyant ne la visite sans que Dieu lui doive le Paradis et interdise son corps au Feu.',
      ),
      cites: [RIDA_NOTE],
    }),
    entry({
      section: t(
        'كمن زار الله في عرشه',
        'As one who visits God on His Throne',
        'Comme qui visite Dieu sur Son Trône',
      ),
      narrator: t('الإمام موسى بن جعفر', 'Imam Mūsā b. Jaʿfar', 'L’Imam Mūsā b. Jaʿfar'),
      says: t(
        'رُوي عن الإمام موسى بن جعفر ما معناه: من زار قبر ابني علي كان له عند الله ثواب سبعين حجة مقبولة، بل سبعين ألف حجة؛ ومن زاره أو بات عنده ليلة كان كمن زار الله في عرشه.',
        'It is narrated from Imam Mūsā b. Jaʿfar, in meaning: whoever visits the grave of my son ʿAlī has with God the reward of 70 accepted ḥajjs, even 70000; whoever visits him or spends a night beside him is as one who visits God on His Throne.',
        'Il est rapporté de l’Imam Mūsā b. Jaʿfar, en substance : qui visite la tombe de mon fils ʿAlī a auprès de Dieu la récompense de 70 ḥajj acceptés, voire 70000 ; qui le visite ou passe une nuit auprès de lui est comme qui visite Dieu sur Son Trône.',
      ),
      cites: [RIDA_NOTE],
    }),
    entry({
      section: t('روضة من رياض الجنة', 'A garden of Paradise', 'Un jardin du Paradis'),
      narrator: t('الإمام الرضا', 'Imam al-Riḍā', 'L’Imam al-Riḍā'),
      says: t(
        'رُوي عن الإمام الرضا ما معناه: تلك البقعة بأرض طوس روضة من رياض الجنة؛ من زارني فيها كان كمن زار رسول الله، وكتب الله له ثواب ألف حجة مبرورة وألف عمرة مقبولة، وكنت وآبائي شفعاءه يوم القيامة.',
        'It is narrated from Imam al-Riḍā, in meaning: that spot in the land of Ṭūs is a garden of the gardens of Paradise; whoever visits me there is as one who visited the Messenger of God, God writes for him the reward of 1000 approved ḥajjs and 1000 accepted ʿumras, and I and my fathers will intercede for him on the Day of Resurrection.',
        'Il est rapporté de l’Imam al-Riḍā, en substance : ce lieu en terre de Ṭūs est un jardin des jardins du Paradis ; qui m’y visite est comme qui a visité le Messager de Dieu, Dieu lui inscrit la récompense de 1000 ḥajj agréés et de 1000 ʿumra acceptées, et mes pères et moi intercéderons pour lui au Jour de la Résurrection.',
      ),
      cites: [RIDA_NOTE],
    }),
    entry({
      section: t('كتاب الإمام الرضا', 'The letter of Imam al-Riḍā', 'La lettre de l’Imam al-Riḍā'),
      narrator: t('ابن أبي نصر', 'Ibn Abī Naṣr', 'Ibn Abī Naṣr'),
      says: t(
        'أبلغوا شيعتي أن زيارتي تعدل عند الله ألف حجة؛ وقال الإمام الجواد ما معناه: إي والله، ألف ألف حجة لمن زاره عارفاً بحقه.',
        'Tell my Shīʿa that visiting me equals with God 1000 ḥajjs. Imam al-Jawād said, in meaning: yes, by God, a thousand times a thousand ḥajjs, for one who visits him knowing his right.',
        'Dites à mes Shīʿa que me visiter vaut auprès de Dieu 1000 ḥajj. L’Imam al-Jawād dit, en substance : oui, par Dieu, mille fois mille ḥajj, pour qui le visite en connaissant son droit.',
      ),
      cites: [RIDA_NOTE],
    }),
    entry({
      section: t('في مواطن القيامة', 'At the stations of the Resurrection', 'Aux étapes de la Résurrection'),
      narrator: t('الإمام الرضا', 'Imam al-Riḍā', 'L’Imam al-Riḍā'),
      says: t(
        'رُوي عن الإمام الرضا ما معناه: من زارني على بعد داري أتيته يوم القيامة في 3 مواطن حتى أخلّصه من أهوالها: إذا تطايرت الكتب، وعند الصراط، وعند الميزان.',
        'It is narrated from Imam al-Riḍā, in meaning: whoever visits me, far as my resting place is, I will come to him on the Day of Resurrection in 3 places to free him from their terrors: when the books fly, at the Bridge and at the Scales.',
        'Il est rapporté de l’Imam al-Riḍā, en substance : qui me visite, si lointaine que soit ma demeure, je viendrai à lui au Jour de la Résurrection en 3 lieux pour le délivrer de leurs terreurs : quand les livres s’envoleront, au Pont et à la Balance.',
      ),
      cites: [RIDA_NOTE],
    }),
    entry({
      section: t('ضمان الجنة', 'The guarantee of Paradise', 'La garantie du Paradis'),
      narrator: t('الإمام الجواد', 'Imam al-Jawād', 'L’Imam al-Jawād'),
      source: t(
        'من لا يحضره الفقيه للشيخ الصدوق',
        'Al-Shaykh al-Ṣadūq’s Man lā yaḥḍuruhu al-faqīh',
        'Man lā yaḥḍuruhu al-faqīh d’al-Shaykh al-Ṣadūq',
      ),
      says: t(
        'رُوي عن الإمام الجواد ما معناه: بين جبلي طوس قطعة من الأرض أُخذت من الجنة، من دخلها أمن من النار يوم القيامة؛ وأنا ضامن على الله الجنة لمن زار قبر أبي بطوس عارفاً بحقه.',
        'It is narrated from Imam al-Jawād, in meaning: between the two mountains of Ṭūs lies a piece of land taken from Paradise; whoever enters it is safe from the Fire on the Day of Resurrection. And I guarantee Paradise from God for whoever visits my father’s grave in Ṭūs knowing his right.',
        'Il est rapporté de l’Imam al-Jawād, en substance : entre les deux montagnes de Ṭūs se trouve une parcelle de terre prise au Paradis ; qui y entre est à l’abri du Feu au Jour de la Résurrection. Et je garantis de la part de Dieu le Paradis à qui visite la tombe de mon père à Ṭūs en connaissant son droit.',
      ),
      cites: [RIDA_NOTE],
    }),
  ],
};

/** The collections that ship, by path under the worship folder. */
export function hadithCollections() {
  // The map is built afresh on each call, so a caller may add or delete keys without affecting the
  // next call. The titles and the block objects inside it are still the ones held by the module
  // constants, so changing one of those would show up in later results. A Map iterates in
  // insertion order, which makes the array below the order of the collections. A collection ships
  // only if it is listed there; declaring or importing it is not enough. Each one must offer path,
  // title and entries, the three fields the loop reads.
  const out = new Map();
  for (const c of [
    MERITS_SHABAN,
    MERITS_FASTING_SHABAN,
    FADL_HUSSAIN,
    FADL_ASHURA,
    FADL_RIDA,
    FADL_ALI,
    FADL_PROPHET,
    FADL_MASUMA,
  ]) {
    // The path must hold exactly one slash, a folder and then a file name. For example,
    // "ziyarat/fadl_ziyarat_rida.json" gives folder "ziyarat" and name "fadl_ziyarat_rida.json".
    // The destructuring keeps only the first two parts, so with a deeper path the middle folder
    // would be taken as the name and the real file name dropped. With no slash at all, name would
    // be undefined and the replace call below would throw a TypeError.
    const [folder, name] = c.path.split('/');
    // The key keeps the full path with its extension, while the id loses folder and suffix:
    // "amal/merits_shaban.json" is stored with id "merits_shaban". Two collections with the same
    // path would leave one entry, the later value in the earlier one's position. Any folder other
    // than "ziyarat" falls through to type "amal", so a new folder needs its own case here. The
    // status is set without a condition, unlike in contentFile(), because the wording of every
    // entry is a rendering, not stored text. flat() removes one level, which is enough to turn
    // lists of blocks into one list.
    out.set(c.path, {
      id: name.replace(/\.json$/, ''),
      ...(folder === 'ziyarat' ? { type: 'ziyarat', category: 'ziyara' } : { type: 'amal' }),
      title: c.title,
      source: MAFATIH,
      updated_at_utc: UPDATED_AT_UTC,
      verification: { status: 'unverified' },
      blocks: c.entries.flat(),
    });
  }
  // Nothing is written to disk here; the caller gets a Map from relative path to content object
  // and decides what to do with it. It has to be read as a Map, through entries() or for...of:
  // Object.entries() on it gives an empty list and JSON.stringify() gives "{}", so each value must
  // be serialized on its own. The function takes no arguments and reads no source text, so the
  // citations in the entries are passed on as written, without being looked up or compared with
  // the notes they point to.
  return out;
}

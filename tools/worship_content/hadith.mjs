// Hadith collections of the collection reader: an entry per merit the Mafatih note narrates, with
// the narrator and the book as the note names them. The wording is ours, short, in three languages,
// and cites the item and key of its note; the note itself never ships. The flat "blocks" list is the
// layout both the collection reader and the content model read: a section opens each entry.
import { UPDATED_AT_UTC } from './files.mjs';

const t = (ar, en, fr) => ({ ar, en, fr });
const MAFATIH = t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān');

/** One narration: its section, narrator and source blocks, then our wording. */
function entry({ section, narrator, source, says, cites }) {
  return [
    { section, cites },
    ...(narrator ? [{ narrator, cites }] : []),
    ...(source ? [{ source_reference: source, cites }] : []),
    { ...says, cites },
  ];
}

const MERITS_SHABAN = {
  path: 'amal/merits_shaban.json',
  title: t('فضل شهر شعبان', 'Merits of Shaʿbān', 'Mérites de Shaʿbān'),
  entries: [
    entry({
      section: t('صوم يوم من شعبان', 'Fasting a day of Shaʿbān', 'Jeûner un jour de Shaʿbān'),
      narrator: t('النبي', 'The Prophet', 'Le Prophète'),
      says: t(
        'شعبان شهري؛ من صام يوماً منه وجبت له الجنة.',
        'Shaʿbān is my month; whoever fasts one day of it, Paradise is his due.',
        'Shaʿbān est mon mois ; à qui en jeûne un jour, le Paradis est dû.',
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
        'من صام شعبان حباً للنبي وتقرباً إلى الله أحبه الله، وقرّبه من كرامته يوم القيامة، وأوجب له الجنة.',
        'Whoever fasts Shaʿbān for love of the Prophet and to draw near to God, God loves him, brings him near His grace on the Day of Resurrection and makes Paradise his due.',
        'Qui jeûne Shaʿbān par amour du Prophète et pour se rapprocher de Dieu, Dieu l’aime, le rapproche de Sa grâce au Jour de la Résurrection et lui doit le Paradis.',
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
        'حُثّ من حولك على صوم شعبان؛ كان النبي إذا رأى هلاله أمر منادياً ينادي في المدينة: شعبان شهري، فرحم الله من أعانني على شهري، أي بصومه.',
        'Urge those around you to fast Shaʿbān: on seeing its crescent the Prophet had a crier call out in Medina that Shaʿbān is his month, and God’s mercy be on whoever helps him in his month, that is, by fasting it.',
        'Incite ceux qui t’entourent à jeûner Shaʿbān : en voyant son croissant, le Prophète faisait proclamer à Médine que Shaʿbān est son mois, et que Dieu fasse miséricorde à qui l’aide en son mois, c’est-à-dire en le jeûnant.',
      ),
      cites: ['2/38#1'],
    }),
    entry({
      section: t('صوم الشهرين', 'Fasting the two months', 'Jeûner les deux mois'),
      narrator: t('أمير المؤمنين', 'Amīr al-Muʾminīn', 'Amīr al-Muʾminīn'),
      says: t(
        'ما فاتني صوم شعبان منذ سمعت منادي رسول الله؛ وصوم شعبان ورمضان توبة ومغفرة من الله.',
        'I have not missed the fast of Shaʿbān since I heard the crier of the Messenger of God; fasting Shaʿbān and Ramaḍān is repentance and forgiveness from God.',
        'Je n’ai plus manqué le jeûne de Shaʿbān depuis que j’ai entendu le crieur du Messager de Dieu ; jeûner Shaʿbān et Ramaḍān est repentir et pardon de Dieu.',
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
        'في صوم شعبان من الفضل ما يجعله ينفع حتى من ارتكب قتلاً محرماً، فيُغفر له إن شاء الله.',
        'Such is the merit of fasting Shaʿbān that it benefits even one who has committed an unlawful killing, and he is forgiven, God willing.',
        'Tel est le mérite du jeûne de Shaʿbān qu’il profite même à celui qui a commis un meurtre illicite, et il est pardonné, si Dieu le veut.',
      ),
      cites: ['2/38#1'],
    }),
  ],
};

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
        'دعا الإمام في سجوده لزوار قبر الحسين بالمغفرة والحفظ ليلاً ونهاراً وأن يخلفهم في أهليهم، ثم قال: لا تدع زيارته لخوف أحد؛ فالذين يدعون لزواره في السماء أكثر ممن يدعون لهم في الأرض.',
        'In his prostration the Imam prayed for the visitors of al-Ḥusayn’s grave: forgiveness, protection by night and day, and care of the families they left behind. Then he said: do not leave his ziyāra for fear of anyone; those who pray for his visitors in heaven outnumber those on earth.',
        'Dans sa prosternation, l’Imam pria pour les visiteurs de la tombe d’al-Ḥusayn : le pardon, la protection de nuit comme de jour et le soin des familles laissées derrière eux. Puis il dit : ne délaisse pas sa ziyāra par crainte de quiconque ; ceux qui prient pour ses visiteurs au ciel sont plus nombreux que ceux de la terre.',
      ),
      cites: ['3/93#1'],
    }),
  ],
};

const FADL_ASHURA = {
  path: 'ziyarat/fadl_ziyarat_ashura.json',
  title: t('فضل زيارة عاشوراء', 'Merits of Ziyārat ʿĀshūrāʾ', 'Mérites de la Ziyārat ʿĀshūrāʾ'),
  entries: [
    entry({
      section: t('ضمان الإمام', 'The Imam’s guarantee', 'La garantie de l’Imam'),
      narrator: t('صفوان عن الإمام الصادق', 'Ṣafwān, from Imam al-Ṣādiq', 'Ṣafwān, de l’Imam al-Ṣādiq'),
      source: t('رواية سيف بن عميرة', 'Narrated by Sayf b. ʿUmayra', 'Rapporté par Sayf b. ʿUmayra'),
      says: t(
        'داوم على هذه الزيارة وهذا الدعاء؛ أنا ضامن على الله لمن زار بها من قريب أو بعيد ودعا به أن تقبل زيارته ويشكر سعيه ويصل سلامه وتقضى حاجته، ولا يرجع خائباً.',
        'Keep to this ziyāra and this duʿāʾ: I stand guarantor before God that whoever visits with it, from near or far, and prays with it, has his ziyāra accepted, his effort thanked, his greeting delivered and his need granted, and is not turned back disappointed.',
        'Tiens-toi à cette ziyāra et à cette duʿāʾ : je me porte garant auprès de Dieu que celui qui visite ainsi, de près ou de loin, et prie ainsi, voit sa ziyāra acceptée, son effort agréé, son salut transmis et son besoin exaucé, et ne repart pas déçu.',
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

/** The collections that ship, by path under the worship folder. */
export function hadithCollections() {
  const out = new Map();
  for (const c of [MERITS_SHABAN, FADL_HUSSAIN, FADL_ASHURA]) {
    const [folder, name] = c.path.split('/');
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
  return out;
}

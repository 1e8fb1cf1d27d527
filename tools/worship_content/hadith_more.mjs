// Hadith collections from their Mafatih notes: the merits of fasting in Shaʿbān and of visiting
// Amīr al-Muʾminīn, the Prophet with al-Zahrāʾ and al-Baqīʿ, and al-Maʿṣūma. Our wording of each
// narration, citing its note.
import { entry, t } from './hadith_entry.mjs';

const FASTING_NOTE = '2/45#1';
const SADIQ = t('الإمام الصادق', 'Imam al-Ṣādiq', 'L’Imam al-Ṣādiq');

export const MERITS_FASTING_SHABAN = {
  path: 'amal/merits_fasting_shaban.json',
  title: t('فضائل صيام شعبان', 'Merits of Fasting in Shaʿbān', 'Mérites du jeûne de Shaʿbān'),
  entries: [
    entry({
      section: t('صوم يوم من شعبان', 'Fasting a day of Shaʿbān', 'Jeûner un jour de Shaʿbān'),
      narrator: SADIQ,
      says: t(
        'رُوي عن الإمام الصادق ما معناه أنه سئل عن فضل صوم رجب فقال: لِمَ تغفلون عن صوم شعبان؟ ولما سئل عن ثواب من صام يوماً من شعبان قال: الجنة والله.',
        'It is narrated from Imam al-Ṣādiq, in meaning, that asked about the merit of fasting Rajab, he said: why do you neglect the fast of Shaʿbān? Asked what reward there is for fasting one day of Shaʿbān, he said: Paradise, by God.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance, qu’interrogé sur le mérite du jeûne de Rajab, il dit : pourquoi négligez-vous le jeûne de Shaʿbān ? Interrogé sur la récompense de qui jeûne un jour de Shaʿbān, il dit : le Paradis, par Dieu.',
      ),
      cites: [FASTING_NOTE],
    }),
    entry({
      section: t('صوم الخميس من شعبان', 'Fasting the Thursdays of Shaʿbān', 'Jeûner les jeudis de Shaʿbān'),
      says: t(
        'روي أن السماوات تُزيَّن في كل خميس من شعبان، فتقول الملائكة: إلهنا اغفر لصائمي هذا اليوم وأجب دعاءهم.',
        'It is narrated that on every Thursday of Shaʿbān the heavens are adorned, and the angels say: our God, forgive those who fast this day and answer their prayers.',
        'Il est rapporté que chaque jeudi de Shaʿbān les cieux sont parés, et les anges disent : notre Dieu, pardonne à ceux qui jeûnent ce jour et exauce leurs prières.',
      ),
      cites: [FASTING_NOTE],
    }),
    entry({
      section: t(
        'صوم الاثنين والخميس من شعبان',
        'Fasting the Monday and Thursday of Shaʿbān',
        'Jeûner le lundi et le jeudi de Shaʿbān',
      ),
      narrator: t('النبي', 'The Prophet', 'Le Prophète'),
      says: t(
        'رُوي عن النبي ما معناه: من صام يوم الاثنين ويوم الخميس من شعبان قضى الله له 20 حاجة من حوائج الدنيا و20 حاجة من حوائج الآخرة.',
        'It is narrated from the Prophet, in meaning: whoever fasts the Monday and the Thursday of Shaʿbān, God meets 20 of his needs of this world and 20 of his needs of the next.',
        'Il est rapporté du Prophète, en substance : qui jeûne le lundi et le jeudi de Shaʿbān, Dieu satisfait 20 de ses besoins de ce monde et 20 de ses besoins de l’autre.',
      ),
      cites: [FASTING_NOTE],
    }),
  ],
};

const ALI_NOTE = '3/45#1';
const FARHA = t(
  'فرحة الغري للسيد عبد الكريم ابن طاووس',
  'Sayyid ʿAbd al-Karīm Ibn Ṭāwūs, Faraḥat al-Gharī',
  'Sayyid ʿAbd al-Karīm Ibn Ṭāwūs, Faraḥat al-Gharī',
);

export const FADL_ALI = {
  path: 'ziyarat/fadl_ziyarat_ali.json',
  title: t(
    'فضل زيارة أمير المؤمنين',
    'Merits of Visiting Amīr al-Muʾminīn',
    'Mérites de la visite d’Amīr al-Muʾminīn',
  ),
  entries: [
    entry({
      section: t('الملائكة الزائرون', 'The visiting angels', 'Les anges visiteurs'),
      narrator: t(
        'محمد بن مسلم عن الإمام الصادق',
        'Muḥammad b. Muslim, from Imam al-Ṣādiq',
        'Muḥammad b. Muslim, de l’Imam al-Ṣādiq',
      ),
      source: t(
        'الشيخ الطوسي بسند صحيح',
        'Al-Shaykh al-Ṭūsī, with a sound chain',
        'Al-Shaykh al-Ṭūsī, par une chaîne sûre',
      ),
      says: t(
        'رُوي عن الإمام الصادق ما معناه: ينزل كل يوم 70000 ملك فيطوفون بالبيت المعمور، ثم بالكعبة، ثم يأتون قبر النبي فيسلّمون عليه، ثم قبر أمير المؤمنين، ثم قبر الحسين، ثم يعرجون إلى السماء؛ وينزل مثلهم كل يوم إلى يوم القيامة.',
        'It is narrated from Imam al-Ṣādiq, in meaning: every day 70000 angels come down and circle al-Bayt al-Maʿmūr, then the Kaʿba; then they come to the Prophet’s grave and greet him, then to the grave of Amīr al-Muʾminīn, then to al-Ḥusayn’s, and rise to heaven; as many come down every day until the Day of Resurrection.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : chaque jour 70000 anges descendent et tournent autour d’al-Bayt al-Maʿmūr, puis de la Kaʿba ; puis ils viennent à la tombe du Prophète et le saluent, puis à celle d’Amīr al-Muʾminīn, puis à celle d’al-Ḥusayn, et remontent au ciel ; autant descendent chaque jour jusqu’au Jour de la Résurrection.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t(
        'من زاره عارفاً بحقه',
        'Visiting him knowing his right',
        'Le visiter en connaissant son droit',
      ),
      narrator: SADIQ,
      says: t(
        'رُوي عن الإمام الصادق ما معناه: من زار أمير المؤمنين عارفاً بحقه، غير متجبّر ولا متكبّر، كتب الله له أجر 100000 شهيد، وغفر له ما تقدم من ذنبه وما تأخر، وبُعث يوم القيامة من الآمنين، وهوّن عليه الحساب؛ وتستقبله الملائكة إذا خرج، وتشيّعه إذا رجع إلى منزله، وتعوده إن مرض، وتشيّع جنازته إن مات وتستغفر له إلى قبره.',
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever visits Amīr al-Muʾminīn knowing his right, not in pride or arrogance, God writes for him the reward of 100000 martyrs and forgives his sins past and to come; he is raised on the Day of Resurrection among the safe and his reckoning is made easy. Angels meet him when he sets out and escort him home, visit him when he is ill, and if he dies follow his bier, asking forgiveness for him to his grave.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui visite Amīr al-Muʾminīn en connaissant son droit, sans orgueil ni arrogance, Dieu lui inscrit la récompense de 100000 martyrs et lui pardonne ses péchés passés et à venir ; il est ressuscité parmi ceux qui sont en sûreté et son compte est allégé. Les anges l’accueillent au départ et le raccompagnent chez lui, le visitent s’il est malade et, s’il meurt, suivent sa dépouille en demandant pardon pour lui jusqu’à sa tombe.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('الزيارة ماشياً', 'Walking to the ziyāra', 'Aller à pied à la ziyāra'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'رُوي عن الإمام الصادق ما معناه: من مشى إلى زيارة أمير المؤمنين كتب الله له بكل خطوة حجة وعمرة، فإن رجع ماشياً كتب له بكل خطوة حجتين وعمرتين.',
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever walks to visit Amīr al-Muʾminīn, God writes for him a ḥajj and an ʿumra for every step; if he walks back, two ḥajjs and two ʿumras for every step.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui va à pied visiter Amīr al-Muʾminīn, Dieu lui inscrit pour chaque pas un ḥajj et une ʿumra ; s’il revient à pied, deux ḥajj et deux ʿumra pour chaque pas.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('يا ابن مارد', 'O son of Mārid', 'Ô fils de Mārid'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'رُوي عن الإمام الصادق ما معناه: من زار جدي أمير المؤمنين عارفاً بحقه كتب الله له بكل خطوة حجة مقبولة وعمرة مبرورة. والله لا تأكل النار قدماً اغبرّت في زيارته، ماشياً كان أو راكباً. اكتب هذا الحديث بماء الذهب.',
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever visits my grandfather Amīr al-Muʾminīn knowing his right, God writes for him for every step an accepted ḥajj and a pleasing ʿumra. By God, the Fire does not consume a foot made dusty on his ziyāra, on foot or riding. Write this ḥadīth in gold.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui visite mon grand-père Amīr al-Muʾminīn en connaissant son droit, Dieu lui inscrit pour chaque pas un ḥajj accepté et une ʿumra agréée. Par Dieu, le Feu ne consume pas un pied couvert de poussière sur le chemin de sa ziyāra, à pied ou monté. Écris ce ḥadīth en lettres d’or.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('قبر بظهر الكوفة', 'A grave behind Kūfa', 'Une tombe derrière Kūfa'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'رُوي عن الإمام الصادق ما معناه: نقول: بظهر الكوفة قبر لا يلوذ به ذو عاهة إلا شفاه الله.',
        'It is narrated from Imam al-Ṣādiq, in meaning: we say: behind Kūfa is a grave to which no one in pain turns for refuge but God heals him.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : nous disons : derrière Kūfa il est une tombe où nul souffrant ne se réfugie sans que Dieu le guérisse.',
      ),
      cites: [ALI_NOTE],
    }),
  ],
};

const MADINA_NOTE = '3/25#1';
const MADINA_MORE = '3/25#3';
const SADUQ = t('الشيخ الصدوق', 'Al-Shaykh al-Ṣadūq', 'Al-Shaykh al-Ṣadūq');
const TAHDHIB = t('تهذيب الشيخ الطوسي', 'Al-Shaykh al-Ṭūsī, al-Tahdhīb', 'Al-Shaykh al-Ṭūsī, al-Tahdhīb');

export const FADL_PROPHET = {
  path: 'ziyarat/fadl_ziyarat_prophet.json',
  title: t(
    'فضل زيارة النبي والزهراء وأئمة البقيع',
    'Merits of Visiting the Prophet, al-Zahrāʾ and the Imams of al-Baqīʿ',
    'Mérites de la visite du Prophète, d’al-Zahrāʾ et des Imams d’al-Baqīʿ',
  ),
  entries: [
    entry({
      section: t('تمام الحج', 'The completion of the ḥajj', 'L’achèvement du ḥajj'),
      narrator: SADIQ,
      source: SADUQ,
      says: t(
        'رُوي عن الإمام الصادق ما معناه: إذا حجّ أحدكم فليختم حجه بزيارتنا، لأن ذلك من تمام الحج.',
        'It is narrated from Imam al-Ṣādiq, in meaning: when one of you performs the ḥajj, let him end it by visiting us, for that is part of the ḥajj’s completion.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : quand l’un de vous accomplit le ḥajj, qu’il le termine en nous visitant, car cela fait partie de l’achèvement du ḥajj.',
      ),
      cites: [MADINA_NOTE],
    }),
    entry({
      section: t('لا تجفوا رسول الله', 'Do not slight the Messenger', 'Ne négligez pas le Messager'),
      narrator: t('أمير المؤمنين', 'Amīr al-Muʾminīn', 'Amīr al-Muʾminīn'),
      source: SADUQ,
      says: t(
        'رُوي عن أمير المؤمنين ما معناه: أتمّوا حجكم بزيارة رسول الله، فإن تركها بعد الحج جفاء، وبذلك أُمرتم؛ وزوروا القبور التي ألزمكم الله حقها وزيارتها، واطلبوا الرزق عندها.',
        'It is narrated from Amīr al-Muʾminīn, in meaning: complete your ḥajj by visiting the Messenger of God, for leaving it after the ḥajj is to slight him, and you were commanded to it; visit the graves whose right and visit God made binding on you, and ask for provision beside them.',
        'Il est rapporté d’Amīr al-Muʾminīn, en substance : achevez votre ḥajj en visitant le Messager de Dieu, car y renoncer après le ḥajj est le négliger, et cela vous fut ordonné ; visitez les tombes dont Dieu vous a imposé le droit et la visite, et demandez-y votre subsistance.',
      ),
      cites: [MADINA_NOTE],
    }),
    entry({
      section: t('زيارته كزيارة الله', 'Visiting him as visiting God', 'Le visiter, comme visiter Dieu'),
      narrator: t(
        'الإمام الرضا لأبي الصلت الهروي',
        'Imam al-Riḍā, to Abū al-Ṣalt al-Harawī',
        'L’Imam al-Riḍā, à Abū al-Ṣalt al-Harawī',
      ),
      source: SADUQ,
      says: t(
        'جعل الله طاعة نبيه طاعته، ومبايعته مبايعته، وزيارته زيارته؛ وقال رسول الله ما معناه: من زارني في حياتي أو بعد موتي فقد زار الله.',
        'God made obeying His Prophet obeying Him, pledging to him pledging to Him, and visiting him visiting Him; and the Messenger of God said, in meaning: whoever visits me in my life or after my death has visited God.',
        'Dieu a fait de l’obéissance à Son Prophète une obéissance à Lui, du serment envers lui un serment envers Lui et de sa visite une visite à Lui ; et le Messager de Dieu a dit, en substance : qui me visite de mon vivant ou après ma mort a visité Dieu.',
      ),
      cites: [MADINA_NOTE, MADINA_MORE],
    }),
    entry({
      section: t('شفاعته لزائره', 'His intercession for his visitor', 'Son intercession pour son visiteur'),
      narrator: t(
        'الإمام الصادق عن رسول الله',
        'Imam al-Ṣādiq, from the Messenger of God',
        'L’Imam al-Ṣādiq, du Messager de Dieu',
      ),
      source: t('قرب الإسناد للحميري', 'Al-Ḥimyarī, Qurb al-Isnād', 'Al-Ḥimyarī, Qurb al-Isnād'),
      says: t(
        'رُوي عن رسول الله ما معناه: من زارني في حياتي أو بعد موتي كنت له شفيعاً يوم القيامة.',
        'It is narrated from the Messenger of God, in meaning: whoever visits me in my life or after my death, I will be his intercessor on the Day of Resurrection.',
        'Il est rapporté du Messager de Dieu, en substance : qui me visite de mon vivant ou après ma mort, je serai son intercesseur au Jour de la Résurrection.',
      ),
      cites: [MADINA_MORE],
    }),
    entry({
      section: t('السلام على فاطمة وأبيها', 'Greeting Fāṭima and her father', 'Saluer Fāṭima et son père'),
      narrator: t(
        'يزيد بن عبد الملك عن أبيه عن جده عن فاطمة',
        'Yazīd b. ʿAbd al-Malik, from his father, from his grandfather, from Fāṭima',
        'Yazīd b. ʿAbd al-Malik, de son père, de son grand-père, de Fāṭima',
      ),
      source: TAHDHIB,
      says: t(
        'رُوي عن فاطمة ما معناه: أخبرني أبي أن من سلّم عليه وعليّ ثلاثة أيام أوجب الله له الجنة، في حياتنا وبعد موتنا.',
        'It is narrated from Fāṭima, in meaning: my father told me that whoever greets him and me for three days, God makes Paradise his due, in our lifetime and after our death.',
        'Il est rapporté de Fāṭima, en substance : mon père m’a appris que quiconque le salue, lui et moi, trois jours durant, Dieu lui doit le Paradis, de notre vivant et après notre mort.',
      ),
      cites: [MADINA_MORE],
    }),
    entry({
      section: t('زيارة الحسن في البقيع', 'Visiting al-Ḥasan in al-Baqīʿ', 'Visiter al-Ḥasan à al-Baqīʿ'),
      narrator: t(
        'عبد الله بن عباس عن رسول الله',
        'ʿAbd Allāh b. ʿAbbās, from the Messenger of God',
        'ʿAbd Allāh b. ʿAbbās, du Messager de Dieu',
      ),
      source: t('العلامة المجلسي', 'Al-ʿAllāma al-Majlisī', 'Al-ʿAllāma al-Majlisī'),
      says: t(
        'رُوي عن رسول الله ما معناه: من زار الحسن في البقيع ثبتت قدمه على الصراط يوم تزلّ فيه الأقدام.',
        'It is narrated from the Messenger of God, in meaning: whoever visits al-Ḥasan in al-Baqīʿ, his foot stands firm on the Path on the day feet slip.',
        'Il est rapporté du Messager de Dieu, en substance : qui visite al-Ḥasan à al-Baqīʿ, son pied tient ferme sur le Pont le jour où les pieds glissent.',
      ),
      cites: [MADINA_MORE],
    }),
    entry({
      section: t('زيارة الإمام الصادق', 'Visiting Imam al-Ṣādiq', 'Visiter l’Imam al-Ṣādiq'),
      narrator: SADIQ,
      source: t('المقنعة', 'Al-Muqniʿa', 'Al-Muqniʿa'),
      says: t(
        'رُوي عن الإمام الصادق ما معناه: من زارني غُفرت ذنوبه ولم يمت فقيراً.',
        'It is narrated from Imam al-Ṣādiq, in meaning: whoever visits me, his sins are forgiven and he does not die in want.',
        'Il est rapporté de l’Imam al-Ṣādiq, en substance : qui me visite, ses péchés sont pardonnés et il ne meurt pas dans le besoin.',
      ),
      cites: [MADINA_MORE],
    }),
    entry({
      section: t('زيارة الباقر والصادق', 'Visiting al-Bāqir and al-Ṣādiq', 'Visiter al-Bāqir et al-Ṣādiq'),
      narrator: t('الإمام العسكري', 'Imam al-ʿAskarī', 'L’Imam al-ʿAskarī'),
      source: TAHDHIB,
      says: t(
        'رُوي عن الإمام العسكري ما معناه: من زار الصادق وأباه الباقر لم يشتكِ عينه، ولم يصبه سقم ولا ألم، ولم يمت مبتلى.',
        'It is narrated from Imam al-ʿAskarī, in meaning: whoever visits al-Ṣādiq and his father al-Bāqir suffers no pain in his eyes, no illness or pain befalls him, and he does not die afflicted.',
        'Il est rapporté de l’Imam al-ʿAskarī, en substance : qui visite al-Ṣādiq et son père al-Bāqir ne souffre pas des yeux, nulle maladie ni douleur ne l’atteint, et il ne meurt pas éprouvé.',
      ),
      cites: [MADINA_MORE],
    }),
    entry({
      section: t('زيارة الإمام الباقر', 'Visiting Imam al-Bāqir', 'Visiter l’Imam al-Bāqir'),
      narrator: t(
        'هشام بن سالم عن الإمام الصادق',
        'Hishām b. Sālim, from Imam al-Ṣādiq',
        'Hishām b. Sālim, de l’Imam al-Ṣādiq',
      ),
      source: t(
        'كامل الزيارات لابن قولويه',
        'Ibn Qūlawayh, Kāmil al-Ziyārāt',
        'Ibn Qūlawayh, Kāmil al-Ziyārāt',
      ),
      says: t(
        'رُوي ما معناه أنه سُئل: أيُزار أبوك؟ فقال: نعم؛ ومن زاره مؤمناً بإمامته متّبعاً له فله الجنة، ومن رغب عن زيارته تحسّر يوم الحسرة.',
        'It is narrated, in meaning, that he was asked: should your father be visited? He said: yes; whoever visits him believing in his imamate and following him has Paradise, and whoever turns away from visiting him will grieve on the Day of Regret.',
        'Il est rapporté, en substance, qu’on lui demanda : faut-il visiter ton père ? Il dit : oui ; qui le visite en croyant en son imamat et en le suivant a le Paradis, et qui se détourne de sa visite aura du regret au Jour du Regret.',
      ),
      cites: [MADINA_MORE],
    }),
  ],
};

const QUM_NOTE = '3/259#1';

export const FADL_MASUMA = {
  path: 'ziyarat/fadl_ziyarat_masuma_qom.json',
  title: t(
    'فضل زيارة السيدة فاطمة المعصومة',
    'Merits of Visiting Lady Fāṭima al-Maʿṣūma',
    'Mérites de la visite de Dame Fāṭima al-Maʿṣūma',
  ),
  entries: [
    entry({
      section: t('من زارها فله الجنة', 'Paradise for her visitor', 'Le Paradis pour qui la visite'),
      narrator: t(
        'سعد بن سعد عن الإمام الرضا',
        'Saʿd b. Saʿd, from Imam al-Riḍā',
        'Saʿd b. Saʿd, de l’Imam al-Riḍā',
      ),
      source: t(
        'الشيخ الصدوق بسند حسن',
        'Al-Shaykh al-Ṣadūq, with a good chain',
        'Al-Shaykh al-Ṣadūq, par une bonne chaîne',
      ),
      says: t(
        'سُئل عن فاطمة بنت موسى بن جعفر فقال ما معناه: من زارها فله الجنة.',
        'Asked about Fāṭima, daughter of Mūsā b. Jaʿfar, he said, in meaning: whoever visits her has Paradise.',
        'Interrogé sur Fāṭima, fille de Mūsā b. Jaʿfar, il dit, en substance : qui la visite a le Paradis.',
      ),
      cites: [QUM_NOTE],
    }),
    entry({
      section: t('عمتي بقم', 'My aunt in Qum', 'Ma tante à Qum'),
      narrator: t('الإمام الجواد', 'Imam al-Jawād', 'L’Imam al-Jawād'),
      source: t('بسند معتبر', 'With a reliable chain', 'Par une chaîne fiable'),
      says: t(
        'رُوي عن الإمام الجواد ما معناه: من زار عمتي بقم فله الجنة.',
        'It is narrated from Imam al-Jawād, in meaning: whoever visits my aunt in Qum has Paradise.',
        'Il est rapporté de l’Imam al-Jawād, en substance : qui visite ma tante à Qum a le Paradis.',
      ),
      cites: [QUM_NOTE],
    }),
  ],
};

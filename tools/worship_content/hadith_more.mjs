// Two more hadith collections from their Mafatih notes: the merits of fasting in Shaʿbān and of
// visiting Amīr al-Muʾminīn. Our wording of each narration, citing its note.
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
        'سئل عن فضل صوم رجب فقال: لِمَ تغفلون عن صوم شعبان؟ ولما سئل عن ثواب من صام يوماً من شعبان قال: الجنة والله.',
        'Asked about the merit of fasting Rajab, he said: why do you neglect the fast of Shaʿbān? Asked what reward there is for fasting one day of Shaʿbān, he said: Paradise, by God.',
        'Interrogé sur le mérite du jeûne de Rajab, il dit : pourquoi négligez-vous le jeûne de Shaʿbān ? Interrogé sur la récompense de qui jeûne un jour de Shaʿbān, il dit : le Paradis, par Dieu.',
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
        'من صام يوم الاثنين ويوم الخميس من شعبان قضى الله له 20 حاجة من حوائج الدنيا و20 حاجة من حوائج الآخرة.',
        'Whoever fasts the Monday and the Thursday of Shaʿbān, God meets 20 of his needs of this world and 20 of his needs of the next.',
        'Qui jeûne le lundi et le jeudi de Shaʿbān, Dieu satisfait 20 de ses besoins de ce monde et 20 de ses besoins de l’autre.',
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
        'ينزل كل يوم 70000 ملك فيطوفون بالبيت المعمور، ثم بالكعبة، ثم يأتون قبر النبي فيسلّمون عليه، ثم قبر أمير المؤمنين، ثم قبر الحسين، ثم يعرجون إلى السماء؛ وينزل مثلهم كل يوم إلى يوم القيامة.',
        'Every day 70000 angels come down and circle al-Bayt al-Maʿmūr, then the Kaʿba; then they come to the Prophet’s grave and greet him, then to the grave of Amīr al-Muʾminīn, then to al-Ḥusayn’s, and rise to heaven; as many come down every day until the Day of Resurrection.',
        'Chaque jour 70000 anges descendent et tournent autour d’al-Bayt al-Maʿmūr, puis de la Kaʿba ; puis ils viennent à la tombe du Prophète et le saluent, puis à celle d’Amīr al-Muʾminīn, puis à celle d’al-Ḥusayn, et remontent au ciel ; autant descendent chaque jour jusqu’au Jour de la Résurrection.',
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
        'من زار أمير المؤمنين عارفاً بحقه، غير متجبّر ولا متكبّر، كتب الله له أجر 100000 شهيد، وغفر له ما تقدم من ذنبه وما تأخر، وبُعث يوم القيامة من الآمنين، وهوّن عليه الحساب؛ وتستقبله الملائكة إذا خرج، وتشيّعه إذا رجع إلى منزله، وتعوده إن مرض، وتشيّع جنازته إن مات وتستغفر له إلى قبره.',
        'Whoever visits Amīr al-Muʾminīn knowing his right, not in pride or arrogance, God writes for him the reward of 100000 martyrs and forgives his sins past and to come; he is raised on the Day of Resurrection among the safe and his reckoning is made easy. Angels meet him when he sets out and escort him home, visit him when he is ill, and if he dies follow his bier, asking forgiveness for him to his grave.',
        'Qui visite Amīr al-Muʾminīn en connaissant son droit, sans orgueil ni arrogance, Dieu lui inscrit la récompense de 100000 martyrs et lui pardonne ses péchés passés et à venir ; il est ressuscité parmi ceux qui sont en sûreté et son compte est allégé. Les anges l’accueillent au départ et le raccompagnent chez lui, le visitent s’il est malade et, s’il meurt, suivent sa dépouille en demandant pardon pour lui jusqu’à sa tombe.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('الزيارة ماشياً', 'Walking to the ziyāra', 'Aller à pied à la ziyāra'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'من مشى إلى زيارة أمير المؤمنين كتب الله له بكل خطوة حجة وعمرة، فإن رجع ماشياً كتب له بكل خطوة حجتين وعمرتين.',
        'Whoever walks to visit Amīr al-Muʾminīn, God writes for him a ḥajj and an ʿumra for every step; if he walks back, two ḥajjs and two ʿumras for every step.',
        'Qui va à pied visiter Amīr al-Muʾminīn, Dieu lui inscrit pour chaque pas un ḥajj et une ʿumra ; s’il revient à pied, deux ḥajj et deux ʿumra pour chaque pas.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('يا ابن مارد', 'O son of Mārid', 'Ô fils de Mārid'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'من زار جدي أمير المؤمنين عارفاً بحقه كتب الله له بكل خطوة حجة مقبولة وعمرة مبرورة. والله لا تأكل النار قدماً اغبرّت في زيارته، ماشياً كان أو راكباً. اكتب هذا الحديث بماء الذهب.',
        'Whoever visits my grandfather Amīr al-Muʾminīn knowing his right, God writes for him for every step an accepted ḥajj and a pleasing ʿumra. By God, the Fire does not consume a foot made dusty on his ziyāra, on foot or riding. Write this ḥadīth in gold.',
        'Qui visite mon grand-père Amīr al-Muʾminīn en connaissant son droit, Dieu lui inscrit pour chaque pas un ḥajj accepté et une ʿumra agréée. Par Dieu, le Feu ne consume pas un pied couvert de poussière sur le chemin de sa ziyāra, à pied ou monté. Écris ce ḥadīth en lettres d’or.',
      ),
      cites: [ALI_NOTE],
    }),
    entry({
      section: t('قبر بظهر الكوفة', 'A grave behind Kūfa', 'Une tombe derrière Kūfa'),
      narrator: SADIQ,
      source: FARHA,
      says: t(
        'نقول: بظهر الكوفة قبر لا يلوذ به ذو عاهة إلا شفاه الله.',
        'We say: behind Kūfa is a grave to which no one in pain turns for refuge but God heals him.',
        'Nous disons : derrière Kūfa il est une tombe où nul souffrant ne se réfugie sans que Dieu le guérisse.',
      ),
      cites: [ALI_NOTE],
    }),
  ],
};

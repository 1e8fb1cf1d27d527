/*
 * Holds the content of the walkthrough as plain data: the ordered pages and the list of acts that
 * one of them shows. Texts are functions around `tr`, so they are resolved when the walkthrough
 * renders, while icons and flags are fixed at load. The walkthrough screen maps over the pages,
 * takes its page count from the list and lets the optional fields decide which parts of a page
 * appear.
 */
import type { IconGlyph } from '../../design/material_icon';
import { outlined, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';

/**
 * The splash screen spells out this same path itself, so moving the image means changing both
 * places.
 */
export const LOGO = 'assets/logo/transparent_logo.png';

/** One page of the introduction; texts are read in the current language at each build. */
export type WalkthroughPageData = {
  /**
   * A page with neither `icon` nor `imageAsset` gets no badge, and its eyebrow then has a top
   * margin of 8 instead of 28.
   */
  icon?: IconGlyph;
  /** Wins over `icon` when both are set. */
  imageAsset?: string;
  /**
   * Write it in normal case: the screen turns it into capitals for left-to-right languages and
   * leaves it alone for right-to-left ones.
   */
  eyebrow: () => string;
  /**
   * May be left out; the page then has a heading only if the opening verse is found. If a page had
   * both, the verse would win.
   */
  title?: () => string;
  /** The heading is the Quran's opening verse (shown instead of a title, always right to left). */
  headingFromOpeningVerse?: boolean;
  /**
   * Required on every page and shown as a single paragraph.
   */
  body: () => string;
  /** The acts list below the body. */
  acts?: boolean;
  /**
   * The rings are drawn inside the badge, so this has no effect on a page without an icon or
   * image.
   */
  showOrbits?: boolean;
};

/**
 * The order here is the order on screen, and the last entry is the page that gets the "Enter" and
 * sources buttons. The count follows the list, but the screen's tests step six times and expect
 * index 6, so adding or removing a page means updating them.
 */
export const WALKTHROUGH_PAGES: readonly WalkthroughPageData[] = [
  {
    imageAsset: LOGO,
    eyebrow: () => tr('أهلاً بك', 'Welcome', 'Bienvenue'),
    title: () => tr('رفيقك في العبادة', 'Your worship companion', 'Votre compagnon d’adoration'),
    body: () =>
      tr(
        'أُنشئ Zemorin ليرافقك في العبادة والذِّكر والتأمّل والمداومة على الطاعة — رفيقٌ هادئ في طريقك إلى الله.',
        'Zemorin was created to accompany you in worship, remembrance, reflection, and daily devotion — a quiet companion on the path to Allah.',
        'Zemorin a été créé pour vous accompagner dans l’adoration, le rappel, la méditation et la dévotion quotidienne — un compagnon paisible sur le chemin vers Allah.',
      ),
  },
  {
    icon: outlined('public'),
    showOrbits: true,
    eyebrow: () => tr('بلا اتصال', 'Offline by design', 'Hors ligne par conception'),
    title: () => tr('معك في كل مكان', 'With you everywhere', 'Avec vous partout'),
    body: () =>
      tr(
        'يبقى قلب Zemorin معك حتى بلا اتصال — القرآن والأدعية والزيارات وأدوات الصلاة والمحتوى العبادي قريبٌ منك أينما كنت.',
        'The heart of Zemorin stays with you even without a connection — the Qur’an, duas, ziyarat, prayer tools, and devotional content remain close, wherever you are.',
        'Le cœur de Zemorin reste avec vous même sans connexion — le Coran, les invocations, les ziyarat, les outils de prière et le contenu de dévotion demeurent à vos côtés, où que vous soyez.',
      ),
  },
  {
    icon: outlined('auto_awesome'),
    eyebrow: () => tr('حول العبادة', 'Built around worship', 'Centré sur l’adoration'),
    title: () => tr('كل عملٍ، معك', 'Every act, with you', 'Chaque acte, avec vous'),
    // Ends in a colon in each language because the acts list follows directly below. The no-break
    // space in the French text keeps its colon from wrapping onto a line of its own.
    body: () =>
      tr(
        'لا كميزات، بل كأعمالٍ من العبادة نسير فيها معًا:',
        'Gathered not as features, but as acts of worship to walk through together:',
        'Rassemblés non comme des fonctionnalités, mais comme des actes d’adoration à parcourir ensemble\u00a0:',
      ),
    acts: true,
  },
  {
    icon: outlined('menu_book'),
    eyebrow: () => tr('المصادر', 'Sources', 'Sources'),
    title: () => tr('من كتبٍ مسمّاة', 'From books it names', 'De livres qu’il nomme'),
    // The test beside this list matches this wording: Mafātīḥ al-Jinān, then al-Irshād, then
    // Sharāʾiʿ al-Islām, followed by the note that our own wording is not yet reviewed. Reordering
    // those titles or rephrasing the note in any language makes it fail.
    body: () =>
      tr(
        'النصوص مأخوذة من القرآن الكريم ومفاتيح الجنان والصحيفة السجادية ونهج البلاغة وغرر الحكم والإرشاد للشيخ المفيد وشرائع الإسلام، ويُذكر مع كل نص مصدره. ما نُقل منها يُنقل كما هو، وما كان من صياغتنا أو ترجمتنا يُعلَّم بأنه لنا ولم يُراجَع بعد.',
        'The texts come from the Qur’an, Mafātīḥ al-Jinān, al-Ṣaḥīfa al-Sajjādiyya, Nahj al-Balāgha, Ghurar al-Ḥikam, al-Shaykh al-Mufīd’s al-Irshād and Sharāʾiʿ al-Islām, and each names its source. What is copied from them is copied as it stands; what is our own wording or translation is marked as ours, not yet reviewed.',
        'Les textes viennent du Coran, de Mafātīḥ al-Jinān, d’al-Ṣaḥīfa al-Sajjādiyya, de Nahj al-Balāgha, de Ghurar al-Ḥikam, d’al-Irshād d’al-Shaykh al-Mufīd et de Sharāʾiʿ al-Islām, et chacun nomme sa source. Ce qui en est copié l’est tel quel ; ce qui est notre formulation ou notre traduction est marqué comme nôtre, pas encore relu.',
      ),
  },
  {
    icon: rounded('self_improvement'),
    eyebrow: () => tr('بخطاك', 'Personalization', 'Personnalisation'),
    title: () => tr('رحلتك، بخطاك', 'Your journey, your pace', 'Votre cheminement, à votre rythme'),
    body: () =>
      tr(
        'التذكيرات والمفضّلة والتقدّم ومتابعة القراءة موجودةٌ لسببٍ واحد — لتعينك برفقٍ على المداومة في العبادة، لا لتستعجلك.',
        'Reminders, favorites, progress, and reading continuity are here for one reason — to gently support your consistency in worship, never to rush it.',
        'Les rappels, les favoris, la progression et la continuité de lecture sont là pour une seule raison — soutenir avec douceur votre constance dans l’adoration, jamais la précipiter.',
      ),
  },
  {
    // No icon or image, so this page opens directly with its eyebrow.
    eyebrow: () => tr('إهداء', 'Dedication', 'Dédicace'),
    title: () => tr('بإهداءٍ من القلب', 'A dedication from the heart', 'Une dédicace du cœur'),
    body: () =>
      tr(
        'لوجهِ اللهِ تعالى، وحُبّاً لرسولِه ﷺ وأهلِ بيتِه الأطهار (ع).',
        'For the face of God — in love of His Messenger ﷺ and the pure Ahl al-Bayt (ʿa).',
        'Pour la face de Dieu — par amour pour Son Messager ﷺ et les purs Ahl al-Bayt (ʿa).',
      ),
  },
  {
    // Has no title to fall back on: until the verse is found, and whenever it cannot be, the body
    // follows the eyebrow directly.
    eyebrow: () => tr('لنبدأ', 'Begin', 'Commencer'),
    headingFromOpeningVerse: true,
    body: () =>
      tr(
        'نسأل الله أن يكون هذا الرفيق عونًا لك على القُرب من الله، ورسوله ﷺ، وأهل البيت (ع).',
        'May this companion help you draw nearer to Allah, His Messenger ﷺ, and the Ahl al-Bayt (ʿa).',
        'Puisse ce compagnon vous aider à vous rapprocher d’Allah, de Son Messager ﷺ, et des Ahl al-Bayt (ʿa).',
      ),
  },
];

/**
 * `label` is a function for the same reason as the page texts: the language can change after this
 * module has loaded.
 */
export type ActItem = { icon: IconGlyph; label: () => string };

/**
 * The list uses each icon's name as its React key, so no two acts may share an icon.
 */
export const ACTS: readonly ActItem[] = [
  { icon: rounded('schedule'), label: () => tr('مواقيت الصلاة', 'Prayer times', 'Horaires de prière') },
  { icon: rounded('menu_book'), label: () => tr('القرآن الكريم', 'The Qur’an', 'Le Coran') },
  {
    icon: rounded('volunteer_activism'),
    label: () => tr('الأدعية والزيارات', 'Duas & Ziyarat', 'Invocations & Ziyarat'),
  },
  {
    icon: rounded('event_repeat'),
    label: () => tr('قضاء الصلاة والصيام', 'Qada prayers & fasting', 'Prières & jeûnes manqués'),
  },
  {
    icon: rounded('calendar_month'),
    label: () => tr('التقويم الهجري', 'Islamic calendar', 'Calendrier islamique'),
  },
  { icon: rounded('lightbulb'), label: () => tr('الحكمة', 'Wisdom', 'Sagesse') },
];

/*
 * Supplies the hub's static content: a carousel, six sections of cards, the bottom bar's
 * shortcuts, and a text search over the section cards. Each visible text is a function that calls
 * `tr`, so the language is read when the text is asked for and the same objects serve every
 * language. The per-section arrays are gathered in `HUB_SECTIONS`, whose order is also the order
 * of search results. A search calls the titles and subtitles afresh and hands back the shared card
 * objects themselves, not copies.
 */
import type { Argb } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';
import { currentLanguageCode, tr } from '../../l10n/localization_helper';
import { localDigits } from '../../utils/digits';

/** One card of a section: shown but inert while `soon`. */
export type FeatureItem = {
  icon: IconGlyph;
  /**
   * A function rather than a string: a plain string would be fixed in the language that was
   * current when the module loaded.
   */
  title: () => string;
  /**
   * When absent, the search treats it as empty text, so the card can be found only by its title.
   */
  subtitle?: () => string;
  /**
   * Optional because a card may use `screen` instead, as Khatma does, or lead nowhere yet, as the
   * `soon` cards do.
   */
  route?: string;
  /**
   * Lets cards share one route: Daily Rituals and Special Needs both use `/duas_list` and differ
   * only in `subcategory`.
   */
  args?: Readonly<Record<string, unknown>>;
  /** A screen the route table has no name for, opened by its registry name. */
  screen?: string;
  /**
   * The cards that set this have neither `route` nor `screen`. The search ignores the flag, so
   * they turn up in results too and whoever opens a result must check it.
   */
  soon?: boolean;
};

/** One card of the carousel. */
export type FeaturedItem = {
  icon: IconGlyph;
  title: () => string;
  subtitle: () => string;
  color: Argb;
  /**
   * Required here, unlike on a section card: a carousel card has no `soon` state or `screen` to
   * fall back on.
   */
  route: string;
};

export type HubSection = {
  /**
   * Stays the same in all languages, unlike `title`, and is distinct for each section in
   * `HUB_SECTIONS`.
   */
  id: string;
  title: () => string;
  color: Argb;
  /**
   * Array order matters: matches within a section are returned in this order.
   */
  items: readonly FeatureItem[];
};

/**
 * Some destinations here also have a section card, such as `/quran` and `/qadaa`. Since the search
 * skips this list, typing "quran" gives the reader card once and not "Holy Quran" as well.
 */
export const FEATURED_ITEMS: readonly FeaturedItem[] = [
  {
    icon: rounded('menu_book'),
    // `tr` takes Arabic, English, French. All three are plain strings, so a swapped pair would
    // still compile and show the wrong language.
    title: () => tr('القرآن الكريم', 'Holy Quran', 'Saint Coran'),
    subtitle: () => tr('القراءة والتدبر', 'Read & Reflect', 'Lire & Méditer'),
    color: 0xff95ccc6,
    route: '/quran',
  },
  {
    icon: rounded('volunteer_activism'),
    title: () => tr('العبادات', 'Worship', 'Culte'),
    subtitle: () => tr('دعاء • زيارة • صلاة', 'Dua • Ziyarat • Prayer', 'Dua • Ziyarat • Prière'),
    color: 0xff4dd0b8,
    route: '/worship',
  },
  {
    icon: rounded('access_time'),
    title: () => tr('أوقات الصلاة', 'Prayer Times', 'Horaires'),
    subtitle: () => tr('مواقيت دقيقة', 'Accurate Times', 'Horaires Précis'),
    color: 0xffe3893a,
    route: '/prayer_times',
  },
  {
    icon: rounded('track_changes'),
    title: () => tr('القضاء', 'Qadaa', 'Rattrapage'),
    subtitle: () => tr('تتبع صلواتك', 'Track Prayers', 'Suivre Prières'),
    color: 0xffe8b88a,
    route: '/qadaa',
  },
  {
    icon: rounded('date_range'),
    title: () => tr('التقويم الهجري', 'Islamic Calendar', 'Calendrier'),
    subtitle: () => tr('الأحداث والمناسبات', 'Events & Occasions', 'Événements'),
    color: 0xff9c27b0,
    route: '/calendar',
  },
  {
    icon: rounded('explore'),
    title: () => tr('القبلة', 'Qibla', 'Qibla'),
    subtitle: () => tr('اتجاه الكعبة', "Ka'aba Direction", 'Direction Kaaba'),
    color: 0xffe91e63,
    route: '/qibla',
  },
];

/**
 * The section's own title is not searched, so among these cards "quran" matches just the reader.
 */
const QURAN_ITEMS: readonly FeatureItem[] = [
  {
    icon: rounded('auto_stories'),
    title: () => tr('القارئ', 'Quran Reader', 'Lecteur'),
    subtitle: () => {
      // Worked out inside the function so that the digits and the words around them follow the
      // same language. The search reads the finished text, so the page count is matched in the
      // digits shown.
      const pages = localDigits(604, currentLanguageCode());
      return tr(`${pages} صفحة مصحف`, `${pages} Mushaf pages`, `${pages} pages Mushaf`);
    },
    route: '/quran',
  },
  {
    icon: rounded('list'),
    title: () => tr('فهرس السور', 'Surah Index', 'Index Sourates'),
    subtitle: () => tr('تصفح حسب السورة', 'Browse by surah', 'Parcourir par sourate'),
    route: '/quran_index',
  },
  { icon: rounded('repeat'), title: () => tr('الختمة', 'Khatma', 'Khatma'), screen: 'QuranKhatmaScreen' },
  {
    icon: rounded('bookmark'),
    title: () => tr('العلامات', 'Bookmarks', 'Signets'),
    subtitle: () => tr('حفظ الصفحات', 'Save pages', 'Enregistrer pages'),
    route: '/quran_bookmarks',
  },
  {
    icon: rounded('star'),
    title: () => tr('السور المستحبة', 'Recommended Surahs', 'Sourates Recommandées'),
    subtitle: () => tr('لمناسبات مختلفة', 'For different occasions', 'Pour différentes occasions'),
    route: '/recommended_surahs_list',
  },
];

/**
 * Two cards here open `/duas_list` with different `args`; dropping the `args` would make them
 * indistinguishable to that route.
 */
const WORSHIP_ITEMS: readonly FeatureItem[] = [
  { icon: rounded('school'), title: () => tr('الأساسيات', 'Basics', 'Bases'), route: '/basics_list' },
  {
    icon: rounded('mosque'),
    title: () => tr('منصة الصلاة', 'Prayer Hub', 'Espace Prière'),
    subtitle: () =>
      tr('نوافل • جمعة • تعقيبات', 'Nawafil • Friday • Taqibat', 'Nawafil • Vendredi • Taqibat'),
    route: '/prayers_subcategories',
  },
  {
    icon: rounded('place'),
    title: () => tr('الزيارات', 'Ziyarat', 'Visites'),
    subtitle: () => tr('الأئمة والمعصومين', 'Imams & Masumeen', 'Imams & Infaillibles'),
    route: '/ziyarat_subcategories',
  },
  {
    icon: rounded('favorite'),
    title: () => tr('الأدعية', 'Duas', 'Invocations'),
    subtitle: () => tr('يومية • قنوت • متنوعة', 'Daily • Qunoot • Various', 'Quotidiennes • Divers'),
    route: '/duas_subcategories',
  },
  {
    icon: rounded('wb_sunny'),
    title: () => tr('الطقوس اليومية', 'Daily Rituals', 'Rituels Quotidiens'),
    route: '/duas_list',
    args: { subcategory: 'daily_rituals' },
  },
  {
    icon: rounded('healing'),
    title: () => tr('احتياجات خاصة', 'Special Needs', 'Besoins Spéciaux'),
    route: '/duas_list',
    args: { subcategory: 'special_needs' },
  },
  {
    icon: rounded('touch_app'),
    title: () => tr('الذكر', 'Dhikr', 'Dhikr'),
    subtitle: () => tr('سبحة رقمية', 'Digital tasbih', 'Tasbih numérique'),
    route: '/dhikr_list',
  },
  {
    icon: rounded('blur_circular'),
    title: () => tr('التسبيحات', 'Tasbihat', 'Tasbihat'),
    subtitle: () => tr('تسبيح الزهراء', 'Tasbih of Zahra', 'Tasbih de Zahra'),
    route: '/tasbeehat_list',
  },
  {
    icon: rounded('calendar_month'),
    // The schedule section has a card with this same title and route. Both stay in search results,
    // so "monthly" returns two entries, this one first.
    title: () => tr('الأعمال الشهرية', 'Monthly Aʿmāl', 'Aʿmāl mensuels'),
    route: '/monthly_rituals',
  },
];

/**
 * Neither card has a destination, yet both can be found: "quiz" returns the Quiz card with `soon`
 * set.
 */
const LEARN_ITEMS: readonly FeatureItem[] = [
  { icon: rounded('person'), title: () => tr('السيرة', 'Biography', 'Biographie'), soon: true },
  { icon: rounded('quiz'), title: () => tr('الاختبار', 'Quiz', 'Quiz'), soon: true },
];

/**
 * Grouped by time rather than topic, so some routes repeat ones used elsewhere: `/monthly_rituals`
 * is also in the worship list and `/prayer_times` in the carousel and the bottom bar.
 */
const SCHEDULE_ITEMS: readonly FeatureItem[] = [
  // The month screens stand in for the two hubs that have no page of their own.
  {
    icon: rounded('water_drop'),
    title: () => tr('مركز محرم', 'Moharram Hub', 'Hub Mouharram'),
    route: '/muharram_rituals',
  },
  {
    icon: rounded('auto_awesome'),
    title: () => tr('دليل العبادة اليومي', 'Daily Worship Guide', 'Guide Quotidien'),
    route: '/home',
  },
  {
    icon: rounded('nightlight'),
    title: () => tr('مركز رمضان', 'Month of Ramadan Hub', 'Hub Ramadan'),
    subtitle: () => tr('قائمة رمضان', 'Ramadan Checklist', 'Liste Ramadan'),
    route: '/ramadan_screen',
  },
  {
    icon: rounded('brightness_3'),
    // Carries no route, unlike the Ramadan and Shaban cards beside it, so it needs a destination
    // before `soon` can be removed.
    title: () => tr('مركز رجب', 'Month of Rajab Hub', 'Hub Rajab'),
    subtitle: () => tr('قائمة رجب', 'Rajab Checklist', 'Liste Rajab'),
    soon: true,
  },
  {
    icon: rounded('brightness_high'),
    title: () => tr('مركز شعبان', 'Month of Shaban Hub', 'Hub Chaabane'),
    subtitle: () => tr('قائمة شعبان', 'Shaban Checklist', 'Liste Chaabane'),
    route: '/shaban_screen',
  },
  {
    icon: rounded('schedule'),
    title: () => tr('جدول الصلاة اليومي', 'Daily Prayer Schedule', 'Horaire Quotidien'),
    route: '/prayer_times',
  },
  {
    icon: rounded('calendar_month'),
    title: () => tr('الأعمال الشهرية', 'Monthly Aʿmāl', 'Aʿmāl mensuels'),
    // Spelled with a plain apostrophe, while the title has "ʿ" and "ā". The search folds case but
    // not such letters, so "a'mal" finds this card through its subtitle and misses the worship
    // card of the same title.
    subtitle: () => tr('أعمال خاصة بالشهر', "Month-specific a'mal", "A'mal mensuels"),
    route: '/monthly_rituals',
  },
];

/**
 * In English "qadaa" finds the first two cards by title, and "track" finds those two and History
 * by subtitle. Calculator matches neither word.
 */
const QADAA_ITEMS: readonly FeatureItem[] = [
  {
    icon: rounded('mosque'),
    title: () => tr('قضاء الصلاة', 'Prayer Qadaa', 'Rattrapage Prière'),
    subtitle: () => tr('تتبع الصلوات الفائتة', 'Track missed prayers', 'Suivre prières manquées'),
    route: '/qadaa',
  },
  {
    icon: rounded('no_food'),
    title: () => tr('قضاء الصيام', 'Fasting Qadaa', 'Rattrapage Jeûne'),
    subtitle: () => tr('تتبع الصيام الفائت', 'Track missed fasts', 'Suivre jeûnes manqués'),
    route: '/qadaa_fasting',
  },
  {
    icon: rounded('calculate'),
    title: () => tr('الحاسبة', 'Calculator', 'Calculateur'),
    subtitle: () => tr('حساب الديون', 'Calculate debts', 'Calculer dettes'),
    route: '/qadaa_calculator_combined',
  },
  {
    icon: rounded('history'),
    title: () => tr('السجل', 'History', 'Historique'),
    // Matching is by substring, so "track" is found inside "tracking".
    subtitle: () => tr('تتبع التقدم', 'Progress tracking', 'Suivi progrès'),
    route: '/qadaa_history',
  },
];

/**
 * The last section, so its matches come after those of all the others.
 */
const TOOLS_ITEMS: readonly FeatureItem[] = [
  {
    icon: rounded('restaurant_menu'),
    title: () => tr('دليل الحلال', 'Halal Directory', 'Répertoire Halal'),
    subtitle: () => tr('رموز E ومدقق المكونات', 'E-codes & ingredient checker', 'E-codes & vérificateur'),
    route: '/halal',
  },
  {
    icon: rounded('download'),
    title: () => tr('التنزيلات غير المتصلة', 'Offline Downloads', 'Téléchargements'),
    subtitle: () => tr('للمحتوى الصوتي', 'For audio content', 'Pour contenu audio'),
    route: '/offline_downloads',
  },
];

/**
 * Moving a section here also moves its cards in search results. Section titles are not searched:
 * "learn" finds nothing in English although a section is called "LEARN & GROW".
 */
export const HUB_SECTIONS: readonly HubSection[] = [
  {
    id: 'quran',
    title: () => tr('القرآن الكريم', 'QURAN', 'SAINT CORAN'),
    color: 0xff95ccc6,
    items: QURAN_ITEMS,
  },
  { id: 'worship', title: () => tr('العبادة', 'WORSHIP', 'CULTE'), color: 0xff4dd0b8, items: WORSHIP_ITEMS },
  {
    id: 'learn',
    title: () => tr('التعلم والنمو', 'LEARN & GROW', 'APPRENDRE'),
    color: 0xff9c27b0,
    items: LEARN_ITEMS,
  },
  {
    id: 'schedule',
    title: () => tr('حسب الجدول', 'BY SCHEDULE', 'CALENDRIER'),
    color: 0xffe3893a,
    items: SCHEDULE_ITEMS,
  },
  {
    id: 'qadaa',
    title: () => tr('متتبع القضاء', 'QADAA TRACKER', 'RATTRAPAGE'),
    color: 0xffe8b88a,
    items: QADAA_ITEMS,
  },
  { id: 'tools', title: () => tr('الأدوات', 'TOOLS', 'OUTILS'), color: 0xffe91e63, items: TOOLS_ITEMS },
];

/**
 * The section entries whose title or subtitle holds the query, in section order, in the current
 * language. Case is ignored; nothing is trimmed, so spaces are searched too. The carousel is not.
 */
export function searchFeatures(query: string): FeatureItem[] {
  // An empty query is not special: every text contains the empty string, so all 29 section cards
  // come back. A caller that wants no results for an empty field has to handle that itself.
  const needle = query.toLowerCase();
  // `flatMap` builds a new array, so filtering leaves the section lists untouched. Nothing is
  // deduplicated. A missing subtitle becomes '', which keeps a query of one space from matching
  // "Khatma", while "Quran Reader" matches through its title.
  return HUB_SECTIONS.flatMap((section) => section.items).filter(
    (item) =>
      item.title().toLowerCase().includes(needle) || (item.subtitle?.() ?? '').toLowerCase().includes(needle),
  );
}

/** The bottom bar's shortcuts. */
export const HUB_SHORTCUTS: readonly { icon: IconGlyph; color: Argb; route: string; label: () => string }[] =
  [
    {
      icon: rounded('explore'),
      color: 0xff95ccc6,
      route: '/qibla',
      // Qibla has a different colour here than in the carousel, so a colour cannot be looked up by
      // route.
      label: () => tr('القبلة', 'Qibla', 'Qibla'),
    },
    {
      icon: rounded('date_range'),
      color: 0xff4dd0b8,
      route: '/calendar',
      label: () => tr('التقويم', 'Calendar', 'Calendrier'),
    },
    {
      icon: rounded('access_time'),
      color: 0xffe3893a,
      route: '/prayer_times',
      label: () => tr('أوقات الصلاة', 'Prayer Times', 'Horaires'),
    },
    {
      icon: rounded('language'),
      color: 0xffe8b88a,
      route: '/settings',
      // Settings and Favorites are reached only from this bar; no section or carousel card uses
      // their routes.
      label: () => tr('الإعدادات', 'Settings', 'Paramètres'),
    },
    {
      icon: rounded('star'),
      color: 0xffe91e63,
      route: '/favorites',
      label: () => tr('المفضلة', 'Favorites', 'Favoris'),
    },
  ];

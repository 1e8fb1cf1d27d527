/*
 * Builds the worship part of the route list as plain data: each row joins one or more path names
 * to a screen name, a transition and the params that screen is given. Small helpers make the rows
 * that repeat a pattern, and three tab tables feed the tabbed reader. Params are either fixed
 * values or the results of helpers such as text, colour and accent. Their keys have to match what
 * the render functions in worship_screens.tsx read from p, because strings alone link the two
 * sides. Everything runs when the module loads, so the helpers and tab tables must stand above
 * WORSHIP_ROUTES.
 */
import type { Argb } from '../route_args';
import {
  accent,
  colour,
  GOLD_SAND,
  GUIDE_TEAL,
  overrideColour,
  PRAYER_FILES,
  type RouteRow,
  row,
  text,
  worshipFile,
} from '../route_rows';

/**
 * Packs one wording in three languages into a single record, used for tab labels and for the
 * companionLabel and titleOverride of the taqibat rows, which the screen side reads through
 * languageMap. The order is Arabic, English, French. All three are strings, so the compiler does
 * not notice two of them being swapped. Screen titles do not use this record; they travel as
 * separate titleAr, titleEn and titleFr params.
 */
const tri = (ar: string, en: string, fr: string) => ({ ar, en, fr });

/**
 * Rows made here share one screen, transition and colour, and differ in their names, id and
 * titles. The id is passed on as subcategoryId and is not derived from the path:
 * /obligatory_prayers_list, for instance, sends obligatory_related. Changing a path therefore
 * leaves the content choice alone, while changing the id alters what the screen is asked for. With
 * several names, as in /daily_nawafil_list and /nawafil_list, each opens the same list with the
 * same titles. The colour is handed over directly, without the accent helper the prayer rows use.
 */
const subcategoryList = (names: string[], id: string, ar: string, en: string, fr: string) =>
  row(names, 'PrayerSubcategoryListScreen', 'slideRight', {
    subcategoryId: id,
    titleAr: ar,
    titleEn: en,
    titleFr: fr,
    color: GUIDE_TEAL,
  });

/**
 * Takes a screen name instead of a file, because each of these prayers has its own reader and the
 * row carries no assetPath. The name must be one of the ten that thinPrayerReaders in
 * worship_screens.tsx registers. The parameter is an ordinary string, so a misspelling compiles
 * here and would match no entry there. The colour d goes through accent, and the result travels as
 * color: /prayer/nisf_shaban_prayer gives accent(0xff4caf93) to NisfShabanPrayerReaderScreen.
 */
const specialPrayer = (names: string[], screen: string, d: Argb) =>
  row(names, screen, 'slideUp', { color: accent(d) });

/**
 * One reader serves all these rows, and the file decides which prayer it shows. The path is
 * PRAYER_FILES, then the file name, then .json, so file is given without an extension: salat_shaf
 * becomes PRAYER_FILES followed by salat_shaf.json. Nothing is inserted between prefix and name,
 * so any separator has to come from PRAYER_FILES itself. The file need not match the path name,
 * which is how /prayer/nafilah_isha opens salat_wutaira. The screen side draws nothing unless
 * assetPath arrives as a string, so this key must keep its name.
 */
const unifiedPrayer = (names: string[], file: string, d: Argb) =>
  row(names, 'UnifiedPrayerReaderScreen', 'slideUp', {
    assetPath: `${PRAYER_FILES}${file}.json`,
    color: accent(d),
  });

/**
 * Forms the asset path the same way as unifiedPrayer but opens as a sheet and accepts extra
 * params. These are spread last, so a key in more would replace assetPath or color if it had the
 * same name. The type of more allows any key, so a misspelled one is not reported; the screen
 * reads showTasbihZahra, companionRoute, companionLabel and titleOverride. A companionRoute should
 * be a name that exists in this list: the dhuhr row points to /prayer/taqibat_asr and the maghrib
 * row to /prayer/taqibat_isha, while the asr and isha rows name no companion back.
 */
const taqibat = (names: string[], file: string, d: Argb, more: Record<string, unknown>) =>
  row(names, 'TaqibatReaderScreen', 'sheet', {
    assetPath: `${PRAYER_FILES}${file}.json`,
    color: accent(d),
    ...more,
  });

/**
 * Makes one tab record for TabbedWorshipReaderScreen, which passes the whole list through readTabs
 * before using it. A null label is allowed for tabs whose label comes with their content. In the
 * tables below contentId equals the file name without .json, so the two must be changed together.
 * The full path is still spelled out because the folder does not always equal contentType: type
 * ziyara lives in the ziyarat folder, while dua and amal match theirs. displayFlag stays false
 * unless given, and only the first Shaʿbān tab sets it.
 */
const tab = (
  label: { ar: string; en: string; fr: string } | null,
  contentType: string,
  contentId: string,
  assetPath: string,
  displayFlag = false,
) => ({ label, contentType, contentId, assetPath, displayFlag });

// The labels of tabs three to six come with the tabbed reader's content.
const SHABAN_MERITS_TABS = [
  tab(
    tri('خطبة الإمام', "Imam Ali's Address", "Discours de l'Imam"),
    'dua',
    'merits_shaban_d1_t1_address',
    'assets/data/worship/dua/merits_shaban_d1_t1_address.json',
    true,
  ),
  tab(
    tri('الأعمال', 'Acts', 'Actes'),
    'dua',
    'merits_shaban_d1_t2_acts',
    'assets/data/worship/dua/merits_shaban_d1_t2_acts.json',
  ),
  ...['merits_shaban_d1_t3_zayd_army', 'merits_shaban_d1_t4_tuba', 'merits_shaban_d1_t5_zaqqum'].map((id) =>
    tab(null, 'dua', id, `assets/data/worship/dua/${id}.json`),
  ),
  tab(null, 'dua', 'merits_shaban_d1_t6_vision', 'assets/data/worship/dua/merits_shaban_d1_t6_vision.json'),
];

/**
 * Both tabs are labelled as supplications but use the type ziyara, in line with the ziyarat folder
 * their files are in; the type follows the content's place and not the label. Array order is the
 * order handed to the reader, so the birth supplication comes first. Of the three tabbed rows, the
 * one using this table is the only one that also sends an accentColor; the other two leave it out,
 * and the screen side then passes null.
 */
const HUSSAIN_BIRTH_TABS = [
  tab(
    tri('دعاء المولد', 'Birth Duʿāʾ', 'Duʿāʾ de la naissance'),
    'ziyara',
    'hussain_birth_3shaban_dua',
    'assets/data/worship/ziyarat/hussain_birth_3shaban_dua.json',
  ),
  tab(
    tri('دعاء الحسين (ع)', "Du'āʾ al-Ḥusayn (as)", "Du'āʾ d'al-Ḥusayn (as)"),
    'ziyara',
    'hussain_birth_3shaban_ashura_dua',
    'assets/data/worship/ziyarat/hussain_birth_3shaban_ashura_dua.json',
  ),
];

/**
 * Three tabs of type amal, each with its own label, so none depends on a label from its content.
 * They go from merits through rulings to the words said at the slaughter. Like the other tab
 * tables, this is a const read while WORSHIP_ROUTES is being built, so moving it below that list
 * would throw a ReferenceError on load. Its row opens with slideRight, unlike the slideUp of the
 * other two tabbed rows.
 */
const EID_SACRIFICE_TABS = [
  tab(
    tri('الفضل', 'Merits', 'Mérites'),
    'amal',
    'eid_sacrifice_merits',
    'assets/data/worship/amal/eid_sacrifice_merits.json',
  ),
  tab(
    tri('الأحكام', 'Rulings', 'Règles'),
    'amal',
    'eid_sacrifice_rulings',
    'assets/data/worship/amal/eid_sacrifice_rulings.json',
  ),
  tab(
    tri('دعاء الذبح', "Du'ā at Slaughter", "Duʿāʾ de l'abattage"),
    'amal',
    'eid_sacrifice_dua',
    'assets/data/worship/amal/eid_sacrifice_dua.json',
  ),
];

/** The route names of the worship hub, its lists, favourites and readers. Names sharing a row are aliases. */
export const WORSHIP_ROUTES: readonly RouteRow[] = [
  // Khatma and Quran companion
  row(['/recommended_surahs_list'], 'RecommendedSurahsScreen', 'slideRight'),

  // Worship hub and lists
  row(['/worship'], 'WorshipDashboardScreenV2', 'slideUp'),
  row(['/search'], 'WorshipSearchScreen', 'slideUp', { languageCode: 'en' }),
  row(['/supplications', '/duas'], 'SupplicationsScreen', 'fade', { initialTab: 0 }),
  row(['/ziyarat'], 'SupplicationsScreen', 'fade', { initialTab: 1 }),
  row(['/duas_list'], 'DuasListScreen', 'slideRight', { category: text('subcategory') }),
  row(['/dua_list'], 'DuasListScreen', 'slideRight'),
  row(['/daily_duas_list'], 'DuasListScreen', 'slideRight', { category: 'daily' }),
  row(['/ziyarat_list'], 'ZiyaratListScreen', 'slideRight'),
  row(['/ziyara_list'], 'ZiyaratListScreen', 'slideRight', { category: text('subcategory') }),
  row(['/daily_ziyarat_list'], 'ZiyaratListScreen', 'slideRight', { category: 'daily_ziyarat' }),
  row(['/amal_list'], 'AmalListScreen', 'slideRight'),
  row(['/thursday_night_list'], 'AmalListScreen', 'slideRight', { category: 'thursday_night' }),
  row(['/friday_list'], 'AmalListScreen', 'slideRight', { category: 'friday' }),
  row(['/taqibat_list'], 'TaqibatListScreen', 'slideRight'),
  row(['/munajat_list'], 'MunajatListScreen', 'slideRight'),
  row(['/salawat_list'], 'SalawatScreen', 'slideRight'),
  row(['/duas_subcategories'], 'DuasSubcategoriesScreen', 'slideRight'),
  row(['/ziyarat_subcategories'], 'ZiyaratSubcategoriesScreen', 'slideRight'),
  row(['/dhikr_list'], 'DhikrListScreen', 'fade'),
  row(['/tasbeehat_list'], 'TasbeehatListScreen', 'fade'),
  row(['/adhan_iqama'], 'WorshipCategoryScreen', 'slideRight', {
    categoryId: 'adhan_iqama',
    title: 'Adhan & Iqama',
    color: 0xff3a9bb2,
    icon: 'campaign',
  }),

  // Favourites, monthly rituals and month screens
  row(['/favorites'], 'FavoritesScreen', 'slideUp'),

  // Prayer learning and fiqh guides
  subcategoryList(
    ['/daily_nawafil_list', '/nawafil_list'],
    'daily_nawafil',
    'النوافل اليومية',
    'Daily Nawafil',
    'Nawafil Quotidiennes',
  ),
  subcategoryList(
    ['/night_prayers_list'],
    'night_prayers',
    'صلاة الليل',
    'Night Prayers',
    'Prières de la Nuit',
  ),
  subcategoryList(
    ['/recommended_prayers_list'],
    'recommended_prayers',
    'صلوات مستحبة',
    'Recommended Prayers',
    'Prières Recommandées',
  ),
  subcategoryList(
    ['/obligatory_prayers_list'],
    'obligatory_related',
    'صلوات واجبة خاصة',
    'Special Obligatory',
    'Prières Obligatoires',
  ),
  subcategoryList(
    ['/situational_prayers_list'],
    'situational_prayers',
    'صلوات خاصة',
    'Situational Prayers',
    'Prières Situationnelles',
  ),
  subcategoryList(
    ['/friday_practices_list'],
    'friday_practices',
    'أعمال الجمعة',
    'Friday Practices',
    'Pratiques du Vendredi',
  ),
  row(['/daily_prayer_timeline'], 'DailyPrayerTimelineScreen', 'slideUp'),
  row(['/prayer_positions'], 'PrayerPositionsScreen', 'slideUp'),
  row(['/basics_list'], 'BasicsHubScreen', 'fade'),
  row(
    ['/usul_din_list'],
    'BasicsHubScreen',
    'slideUp',
    { pillarId: 'usul_din' },
    '🟡 ROUTING TO: /usul_din_list → BasicsHubScreen',
  ),
  row(
    ['/furu_din_list'],
    'BasicsHubScreen',
    'slideUp',
    { pillarId: 'furu_din' },
    '🟡 ROUTING TO: /furu_din_list → BasicsHubScreen',
  ),
  row(
    ['/shahada_muminin_detail'],
    'BasicsHubScreen',
    'slideUp',
    { pillarId: 'shahada_muminin' },
    '🟡 ROUTING TO: /shahada_muminin_detail → BasicsHubScreen',
  ),

  // Worship readers
  row(['/hadith_collection'], 'HadithCollectionReaderScreen', 'slideUp', {
    filePath: worshipFile('filePath'),
    color: colour('themeColor'),
    title: text('title'),
  }),
  specialPrayer(
    ['/amal/laylat_raghaeb', '/prayer/laylat_raghaeb_prayer', '/prayer/raghaeb_prayer'],
    'RaghaebPrayerReaderScreen',
    GOLD_SAND,
  ),
  specialPrayer(['/prayer/mabath_prayer', '/amal/mabath'], 'MabathPrayerReaderScreen', GOLD_SAND),
  specialPrayer(['/prayer/nisf_shaban_prayer'], 'NisfShabanPrayerReaderScreen', 0xff4caf93),
  specialPrayer(['/amal/ghadir'], 'GhadirPrayerReaderScreen', 0xff5c6bc0),
  specialPrayer(
    ['/prayer/eid_fitr_prayer', '/amal/eid_fitr', '/amal/amal_eid_fitr'],
    'EidFitrPrayerReaderScreen',
    0xff4caf50,
  ),
  specialPrayer(
    ['/prayer/eid_adha_prayer', '/amal/eid_adha', '/amal/amal_eid_adha'],
    'EidAdhaPrayerReaderScreen',
    0xffff8f00,
  ),
  specialPrayer(['/prayer/rajab_15th_prayer', '/amal/rajab_15th'], 'Rajab15thPrayerReaderScreen', GOLD_SAND),
  specialPrayer(['/prayer/arafah_prayer', '/amal/arafah'], 'ArafahPrayerReaderScreen', 0xffd4af37),
  // No source we hold gives this prayer: it opens "Not available yet"
  // (tools/cited_prayer_files/not_held.txt).
  specialPrayer(
    ['/prayer/rajab_7th_prayer', '/amal/rajab_7th_night'],
    'Rajab7thPrayerReaderScreen',
    GOLD_SAND,
  ),
  specialPrayer(
    ['/prayer/salman_farsi_prayer', '/prayer/salman_farsi_unified', '/amal/salman_farsi_prayer'],
    'SalmanFarsiPrayerReaderScreen',
    GOLD_SAND,
  ),
  row(
    ['/prayer/salat_istighatha_imam_mahdi', '/composite/istighatha_imam_mahdi'],
    'CompositeWorshipReaderScreen',
    'slideUp',
    { preset: 'istighathaMahdi' },
  ),
  row(['/ziyara/ale_yasin', '/composite/ale_yasin'], 'CompositeWorshipReaderScreen', 'slideUp', {
    preset: 'aleYasin',
    parentColor: overrideColour(),
  }),
  row(['/dua/merits_shaban_first_day'], 'TabbedWorshipReaderScreen', 'slideUp', {
    titleAr: 'فضل غرّة شعبان',
    titleEn: 'Merits of 1st Day of Shaʿbān',
    titleFr: 'Mérites du 1ᵉʳ jour de Shaʿbān',
    tabs: SHABAN_MERITS_TABS,
  }),
  row(['/ziyara/hussain_birth_3shaban'], 'TabbedWorshipReaderScreen', 'slideUp', {
    titleAr: 'مولد الإمام الحسين (ع) — الثالث من شعبان',
    titleEn: 'Birth of Imām al-Ḥusayn (as) — 3 Shaʿbān',
    titleFr: "Naissance de l'Imām al-Ḥusayn (as) — 3 Shaʿbān",
    tabs: HUSSAIN_BIRTH_TABS,
    accentColor: 0xffffe4d3,
  }),
  row(['/amal/eid_sacrifice'], 'TabbedWorshipReaderScreen', 'slideRight', {
    titleAr: 'الأضحية يوم عيد الأضحى',
    titleEn: 'Eid al-Aḍḥā Sacrifice',
    titleFr: "Le sacrifice de l'ʿĪd al-Aḍḥā",
    tabs: EID_SACRIFICE_TABS,
  }),

  // Unified prayer reader on one file
  unifiedPrayer(['/salat_layl', '/prayer/salat_layl'], 'salat_layl', 0xff4a6b8a),
  unifiedPrayer(['/prayer/salat_shaf'], 'salat_shaf', 0xff4a6b8a),
  unifiedPrayer(['/prayer/salat_witr'], 'salat_witr', 0xff4a6b8a),
  // The second prayer of the day of Ghadīr in its Mafātīḥ note (half an hour before noon) is this one.
  unifiedPrayer(
    [
      '/prayer/ghadir_prayer',
      '/prayer/ghadir_salat_iqbal',
      '/amal/ghadir_salat_iqbal',
      '/prayer/ghadir_salat_2nd',
      '/amal/ghadir_salat_2nd',
    ],
    'ghadir_prayer',
    0xff5c6bc0,
  ),
  unifiedPrayer(['/prayer/ghadir_salat_shukr', '/amal/ghadir_salat_shukr'], 'ghadir_salat_shukr', 0xff5c6bc0),
  unifiedPrayer(['/prayer/salat_3_safar', '/amal/salat_3_safar'], 'salat_3_safar', 0xffc4a882),
  unifiedPrayer(
    ['/prayer/dhul_hijjah_first_ten_maghrib_isha'],
    'dhul_hijjah_first_ten_maghrib_isha',
    0xffd4af37,
  ),
  unifiedPrayer(['/prayer/salat_ayat'], 'salat_ayat', 0xffff8f00),
  unifiedPrayer(['/prayer/salat_khawf'], 'salat_khawf', 0xffff8f00),
  unifiedPrayer(
    ['/prayer/salat_mayyit', '/prayer/salat_janaza', '/prayer/salat_wahsha'],
    'salat_wahsha',
    0xff78909c,
  ),
  unifiedPrayer(['/prayer/nafilah_fajr'], 'nafilah_fajr', 0xffe8a0c8),
  unifiedPrayer(['/prayer/nafilah_dhuhr'], 'nafilah_dhuhr', 0xfffff57b),
  // No source we hold gives this prayer: it opens "Not available yet"
  // (tools/cited_prayer_files/not_held.txt).
  unifiedPrayer(['/prayer/salat_duha'], 'salat_duha', 0xfffff57b),
  unifiedPrayer(['/prayer/nafilah_asr'], 'nafilah_asr', 0xfffecc51),
  unifiedPrayer(['/prayer/nafilah_maghrib'], 'nafilah_maghrib', 0xffff5733),
  unifiedPrayer(['/prayer/salat_ghufayla'], 'salat_ghufayla', 0xffff5733),
  // No source we hold gives this prayer: it opens "Not available yet"
  // (tools/cited_prayer_files/not_held.txt).
  unifiedPrayer(['/prayer/salat_awwabin'], 'salat_awwabin', 0xffff5733),
  // The nāfila of ʿishāʾ is the wutayra.
  unifiedPrayer(
    ['/prayer/salat_wutaira', '/prayer/salat_watirah', '/prayer/nafilah_isha'],
    'salat_wutaira',
    0xff6495ed,
  ),
  unifiedPrayer(['/prayer/salat_hajat'], 'salat_hajat', 0xffd4af37),
  // No source we hold gives this prayer: it opens "Not available yet"
  // (tools/cited_prayer_files/not_held.txt).
  unifiedPrayer(['/prayer/salat_tawba'], 'salat_tawba', 0xffd4af37),
  // No source we hold gives this prayer: it opens "Not available yet"
  // (tools/cited_prayer_files/not_held.txt).
  unifiedPrayer(['/prayer/salat_shukr'], 'salat_shukr', 0xffd4af37),
  unifiedPrayer(['/prayer/salat_istikhara', '/prayer/salat_istikharah'], 'salat_istikhara', 0xffd4af37),
  // The prayer of Jaʿfar is the prayer of the tasbīḥ (three hundred glorifications).
  unifiedPrayer(
    ['/prayer/salat_ja3far_tayyar', '/prayer/salat_jafar', '/prayer/salat_tasbeeh'],
    'salat_ja3far_tayyar',
    0xffd4af37,
  ),
  unifiedPrayer(['/prayer/salat_masjid'], 'salat_masjid', 0xff3a9bb2),
  unifiedPrayer(['/prayer/salat_istisqa'], 'salat_istisqa', 0xff4fc3f7),
  unifiedPrayer(['/prayer/salat_ihtiyat'], 'salat_ihtiyat', 0xffab47bc),

  // Taqibat in a sheet
  taqibat(['/prayer/taqibat_general'], 'taqibat_general', 0xffd4af37, { showTasbihZahra: true }),
  taqibat(['/prayer/taqibat_soboh', '/prayer/taqibat_fajr'], 'taqibat_soboh', 0xffe8a0c8, {
    showTasbihZahra: true,
    titleOverride: tri('تعقيبات صلاة الصبح', 'Soboh Taqibat', 'Taqibat du Soboh'),
  }),
  taqibat(['/prayer/taqibat_dhuhr'], 'taqibat_dhuhr', 0xfffff57b, {
    showTasbihZahra: true,
    companionRoute: '/prayer/taqibat_asr',
    companionLabel: tri('تعقيبات العصر', 'Asr Taqibat', 'Taʿqibāt du Asr'),
  }),
  taqibat(['/prayer/taqibat_asr'], 'taqibat_asr', 0xfffecc51, { showTasbihZahra: true }),
  taqibat(['/prayer/taqibat_maghrib'], 'taqibat_maghrib', 0xffff5733, {
    showTasbihZahra: true,
    companionRoute: '/prayer/taqibat_isha',
    companionLabel: tri('تعقيبات العشاء', 'Isha Taqibat', 'Taʿqibāt du Isha'),
  }),
  taqibat(['/prayer/taqibat_isha'], 'taqibat_isha', 0xff6495ed, { showTasbihZahra: true }),
  taqibat(['/prayer/ayat_kursi'], 'ayat_kursi', 0xffd4af37, { showTasbihZahra: false }),
];

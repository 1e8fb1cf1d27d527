// The special-prayer index (its six lists of the prayer hub's items, and the prayer texts for the
// content library) and the category registry of the Worship tab.
import { UPDATED_AT_UTC } from './files.mjs';

/** A list entry that is a prayer shipped under another file: entry id → that file's id. */
export const SAME_PRAYER = {
  // The nāfila of ʿishāʾ is the wutayra.
  nafilah_isha: 'salat_wutaira',
};

/**
 * list key → [id, English, Arabic, French, rakʿāt or null, prayer file name, more keys]; the
 * times are those the daily timeline gives the same prayers.
 */
const LISTS = {
  daily_nawafil: [
    [
      'nafilah_fajr',
      'Fajr Nafilah',
      'نافلة الفجر',
      'Nafilah Fajr',
      2,
      'nafilah_fajr',
      { time: 'before_fajr' },
    ],
    [
      'nafilah_dhuhr',
      'Dhuhr Nafilah',
      'نافلة الظهر',
      'Nafilah Dhuhr',
      8,
      'nafilah_dhuhr',
      { time: 'before_dhuhr' },
    ],
    ['nafilah_asr', 'Asr Nafilah', 'نافلة العصر', 'Nafilah Asr', 8, 'nafilah_asr', { time: 'before_asr' }],
    [
      'nafilah_maghrib',
      'Maghrib Nafilah',
      'نافلة المغرب',
      'Nafilah Maghrib',
      4,
      'nafilah_maghrib',
      { time: 'after_maghrib' },
    ],
    [
      'nafilah_isha',
      'Isha Nafilah',
      'نافلة العشاء',
      'Nafilah Isha',
      2,
      SAME_PRAYER.nafilah_isha,
      { time: 'after_isha' },
    ],
  ],
  night_prayers: [
    ['salat_layl', 'Salat al-Layl', 'صلاة الليل', 'Salat al-Layl', 8, 'salat_layl'],
    ['salat_shaf', "Salat ash-Shaf'", 'صلاة الشفع', "Salat ash-Shaf'", 2, 'salat_shaf'],
    ['salat_witr', 'Salat al-Witr', 'صلاة الوتر', 'Salat al-Witr', 1, 'salat_witr'],
  ],
  recommended_prayers: [
    [
      'salat_ghufayla',
      'Salat al-Ghufayla',
      'صلاة الغفيلة',
      'Salat al-Ghufayla',
      2,
      'salat_ghufayla',
      { time: 'between_maghrib_isha' },
    ],
    [
      'salat_ja3far_tayyar',
      "Salat Ja'far Tayyar",
      'صلاة جعفر الطيار',
      "Salat Ja'far Tayyar",
      4,
      'salat_ja3far_tayyar',
    ],
    ['salat_awwabin', 'Salat al-Awwabin', 'صلاة الأوابين', 'Salat al-Awwabin', 2, 'salat_awwabin'],
    [
      'salat_wutaira',
      'Salat al-Wutaira',
      'صلاة الوتيرة',
      'Salat al-Wutaira',
      2,
      'salat_wutaira',
      { time: 'after_isha' },
    ],
    ['salat_hajat', 'Salat al-Hajat', 'صلاة الحاجة', 'Salat al-Hajat', 2, 'salat_hajat'],
    ['salat_tawba', 'Salat al-Tawba', 'صلاة التوبة', 'Salat al-Tawba', 2, 'salat_tawba'],
    ['salat_shukr', 'Salat al-Shukr', 'صلاة الشكر', 'Salat al-Shukr', 2, 'salat_shukr'],
    // No source we hold gives the istikhāra's rakʿas.
    [
      'salat_istikhara',
      'Salat al-Istikhara',
      'صلاة الاستخارة',
      'Salat al-Istikhara',
      null,
      'salat_istikhara',
    ],
  ],
  obligatory_related: [
    ['salat_ayat', 'Salat al-Ayat', 'صلاة الآيات', 'Salat al-Ayat', 2, 'salat_ayat', { wajib: true }],
  ],
  situational_prayers: [
    ['salat_ihtiyat', 'Salat al-Ihtiyat', 'صلاة الاحتياط', 'Salat al-Ihtiyat', null, 'salat_ihtiyat'],
    ['salat_safar', 'Salat al-Safar', 'صلاة السفر', 'Prière du Voyage', null, 'salat_safar'],
    ['salat_tahiyyat_masjid', 'Tahiyyat al-Masjid', 'تحية المسجد', 'Salut de la Mosquée', 2, 'salat_masjid'],
    ['salat_wahsha', 'Salat al-Wahsha', 'صلاة الوحشة', 'Salat al-Wahsha', 2, 'salat_wahsha'],
    ['salat_khawf', 'Salat al-Khawf', 'صلاة الخوف', 'Prière de la Crainte', null, 'salat_khawf'],
    ['salat_istisqa', 'Salat al-Istisqa', 'صلاة الاستسقاء', 'Prière pour la Pluie', 2, 'salat_istisqa'],
    ['eid_prayer', 'Eid Prayer', 'صلاة العيد', "Prière de l'Aïd", 2, 'eid_prayer'],
  ],
  friday_practices: [],
};

/**
 * The special-prayer index: "subcategories" holds the hub's six lists (a "file" only for the
 * special-prayer files that ship); "categories" holds the prayer texts, and empties the six keys so
 * that the content library, which merges both with "categories" winning, reads only the texts.
 */
export function prayersIndex(prayerTexts, shippedSpecial) {
  // Filled in the order of LISTS, and string keys keep their insertion order, so reordering LISTS
  // reorders the hub.
  const subcategories = {};
  // Each text is listed by its path alone, with no title or id, so a reader has to open the file
  // for those.
  const categories = { prayer_texts: { items: prayerTexts.map((f) => ({ file: f.path })) } };
  for (const [key, rows] of Object.entries(LISTS)) {
    // Each row is unpacked by position, English before Arabic. A null rakʿa count leaves the key
    // out rather than writing null, and a row without a seventh element spreads undefined, which
    // adds nothing. shippedSpecial holds bare file names, without folder or extension. The
    // nafilah_isha row keeps its own id but, when salat_wutaira ships, points to
    // prayer/salat_wutaira.json.
    subcategories[key] = {
      items: rows.map(([id, en, ar, fr, rakaat, file, more]) => ({
        id,
        name_ar: ar,
        name_en: en,
        name_fr: fr,
        ...(rakaat ? { rakaat } : {}),
        ...more,
        ...(shippedSpecial.has(file) ? { file: `prayer/${file}.json` } : {}),
      })),
    };
    // Written for every list key, even friday_practices, whose list is empty as well; a list added
    // to LISTS gets its empty twin here without further work.
    categories[key] = { items: [] };
  }
  return { updated_at_utc: UPDATED_AT_UTC, subcategories, categories };
}

/** The six prayer lists and the aʿmāl groups, titled as their screens title them. */
const LIST_NAMES = {
  daily_nawafil: ['النوافل اليومية', 'Daily Nawafil', 'Nawafil Quotidiennes'],
  night_prayers: ['صلاة الليل', 'Night Prayers', 'Prières de la Nuit'],
  recommended_prayers: ['صلوات مستحبة', 'Recommended Prayers', 'Prières Recommandées'],
  obligatory_related: ['صلوات واجبة خاصة', 'Special Obligatory', 'Prières Obligatoires'],
  situational_prayers: ['صلوات خاصة', 'Situational Prayers', 'Prières Situationnelles'],
  friday_practices: ['أعمال الجمعة', 'Friday Practices', 'Pratiques du Vendredi'],
  weekly: ['أعمال أيام الأسبوع', 'Weekly Aʿmāl', 'Aʿmāl Hebdomadaires'],
  thursday_night: ['ليلة الجمعة', 'Thursday Night', 'Nuit du Jeudi'],
  friday: ['يوم الجمعة', 'Friday', 'Vendredi'],
  ramadan: ['شهر رمضان', 'Month of Ramaḍān', 'Mois de Ramaḍān'],
  muharram: ['شهر محرم', 'Month of Muḥarram', 'Mois de Muḥarram'],
  rajab: ['شهر رجب', 'Month of Rajab', 'Mois de Rajab'],
  shaban: ['شهر شعبان', 'Month of Shaʿbān', 'Mois de Shaʿbān'],
  dhul_hijjah: ['ذو الحجة', 'Dhū al-Ḥijja', 'Dhū al-Ḥijja'],
  special_nights: ['الليالي المباركة', 'Blessed Nights', 'Nuits Bénies'],
  occasions: ['المناسبات', 'Special Occasions', 'Occasions Spéciales'],
  general: ['أعمال عامة', 'General Aʿmāl', 'Aʿmāl Généraux'],
};
/**
 * Returns Arabic, English and French in the order that sub takes them, since callers spread the
 * result straight into its arguments. A key without an entry is shown as its own name in all three
 * languages, so a new group still gets a label instead of breaking the spread.
 */
const named = (key) => LIST_NAMES[key] ?? [key, key, key];

/**
 * Takes the Arabic name first, unlike the rows of LISTS, which put English first; swapping them
 * would raise no error and only show the wrong language.
 */
const sub = (id, ar, en, fr, count, color) => ({ id, name_ar: ar, name_en: en, name_fr: fr, count, color });

/** The registry of the Worship tab's categories, counted from the indexes. */
export function registry(indexes) {
  // The five indexes must be complete before this runs, as every count is taken from them. Their
  // groups lie at different depths: directly under subcategories for the duas, one level further
  // down for the ziyārāt.
  const duas = indexes['duas.json'].subcategories;
  const ziy = indexes['ziyarat.json'].categories.general_ziyara.subcategories;
  // Counted from subcategories because prayersIndex leaves the same keys empty under categories,
  // where each count would be 0.
  const prayers = indexes['prayers.json'].subcategories;
  const amal = indexes['amal.json'].categories;
  // Section headers stand in the same array as the texts but open nothing, so they are not
  // counted: two headers and five texts give 5.
  const items = (s) => s.items.filter((i) => i.type !== 'section_header').length;
  // Names come in the order Arabic, English, French, but desc in the order English, Arabic,
  // French. The total adds up the subcategory counts, starting from 0 so that a category without
  // subcategories still gets a number. For the prayers, LISTS gives 5 + 3 + 8 + 1 + 7 + 0 = 24;
  // the night-after-ʿishāʾ prayer counts twice there, once under each of its ids.
  const cat = (id, ar, en, fr, color, icon, desc, subcategories) => ({
    id,
    name_ar: ar,
    name_en: en,
    name_fr: fr,
    color,
    icon,
    description_en: desc[0],
    description_ar: desc[1],
    description_fr: desc[2],
    subcategories,
    total_items: subcategories.reduce((n, s) => n + s.count, 0),
  });
  // The order of the categories is the order of this array. Duas and ziyārāt bring their group
  // names from their own indexes, while the prayer and aʿmāl groups take theirs from LIST_NAMES by
  // key, so a new group of those two kinds needs an entry there to be titled. The dhikr and aʿmāl
  // counts are plain lengths, without the header filter.
  return {
    updated_at_utc: UPDATED_AT_UTC,
    categories: [
      cat(
        'dua',
        'الأدعية',
        'Duas',
        'Invocations',
        '#B4DED9',
        'auto_awesome',
        ['Supplications', 'الأدعية', 'Invocations'],
        Object.entries(duas).map(([k, s]) => sub(k, s.name_ar, s.name_en, s.name_fr, items(s), '#B4DED9')),
      ),
      cat(
        'ziyarat',
        'الزيارات',
        'Ziyārat',
        'Visites',
        '#95CCC6',
        'mosque',
        ['Visitations', 'الزيارات', 'Visites'],
        Object.entries(ziy).map(([k, s]) => sub(k, s.name_ar, s.name_en, s.name_fr, items(s), '#95CCC6')),
      ),
      cat(
        'prayers',
        'الصلوات',
        'Prayers',
        'Prières',
        '#7FC4BC',
        'self_improvement',
        ['Special prayers', 'الصلوات المستحبة', 'Prières spéciales'],
        Object.entries(prayers).map(([k, s]) => sub(k, ...named(k), items(s), '#7FC4BC')),
      ),
      cat(
        'dhikr',
        'الأذكار',
        'Dhikr',
        'Dhikr',
        '#D4AF37',
        'touch_app',
        ['Remembrance', 'الأذكار', 'Rappel'],
        [
          sub(
            'tasbih',
            'التسبيح',
            'Tasbīḥ',
            'Tasbīḥ',
            indexes['dhikr.json'].categories.tasbih.items.length,
            '#D4AF37',
          ),
        ],
      ),
      cat(
        'monthly_amal',
        'أعمال الشهور',
        'Monthly Aʿmāl',
        'Aʿmāl mensuels',
        '#FF9F4A',
        'calendar_month',
        ['Deeds of the months', 'أعمال الشهور', 'Actes des mois'],
        Object.entries(amal).map(([k, s]) => sub(k, ...named(k), s.items.length, '#FF9F4A')),
      ),
    ],
  };
}

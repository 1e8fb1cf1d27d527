import { type IconGlyph, rounded } from '../../design/material_icon';

/** One page of the hub: its switcher label and the categories it lists, in order. */
export type PrayerLens = {
  readonly id: string;
  readonly ar: string;
  readonly en: string;
  readonly fr: string;
  readonly categoryIds: readonly string[];
};

/** A prayer the hub lists; its route is also its identity among the saved items. */
export type PrayerItem = {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  /** The number of rakʿāt, as digits; absent when the item gives none. */
  readonly rakahs?: string;
  readonly route: string;
};

export type PrayerCategory = {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly subtitleAr: string;
  readonly subtitleEn: string;
  readonly subtitleFr: string;
  readonly icon: IconGlyph;
  readonly items: readonly PrayerItem[];
  /** A small red label after the title, the same in every language. */
  readonly badge?: string;
};

export const PRAYER_LENSES: readonly PrayerLens[] = [
  { id: 'daily', ar: 'اليومية', en: 'Daily', fr: 'Quotidien', categoryIds: ['daily_nawafil', 'taqibat'] },
  {
    id: 'recommended',
    ar: 'المستحبة',
    en: 'Recommended',
    fr: 'Recommandées',
    categoryIds: ['recommended', 'night_prayers'],
  },
  {
    id: 'foundations',
    ar: 'الأسس',
    en: 'Foundations',
    fr: 'Fondements',
    categoryIds: ['foundations', 'keys_to_prayer'],
  },
  {
    id: 'special',
    ar: 'مناسبات',
    en: 'Occasions',
    fr: 'Occasions',
    categoryIds: ['obligatory', 'situational'],
  },
];

/** An item in the table's order: id, Arabic, English, French, rakʿāt (or null), route. */
type Row = readonly [string, string, string, string, string | null, string];

const items = (rows: readonly Row[]): readonly PrayerItem[] =>
  rows.map(([id, nameAr, nameEn, nameFr, rakahs, route]) =>
    rakahs === null ? { id, nameAr, nameEn, nameFr, route } : { id, nameAr, nameEn, nameFr, rakahs, route },
  );

export const PRAYER_CATEGORIES: readonly PrayerCategory[] = [
  {
    id: 'foundations',
    nameAr: 'أسس الإيمان',
    nameEn: 'Foundations of Faith',
    nameFr: 'Fondements de la Foi',
    subtitleAr: 'أصول الدين وفروع الدين وشهادة أهل الإيمان',
    subtitleEn: 'Uṣūl al-Dīn, Furūʿ al-Dīn & Shahāda Ahl al-Īmān',
    subtitleFr: 'Uṣūl al-Dīn, Furūʿ al-Dīn et Shahāda Ahl al-Īmān',
    icon: rounded('auto_stories'),
    items: items([
      ['usul_din', 'أصول الدين', 'Uṣūl al-Dīn', 'Uṣūl al-Dīn', null, '/usul_din_list'],
      ['furu_din', 'فروع الدين', 'Furūʿ al-Dīn', 'Furūʿ al-Dīn', null, '/furu_din_list'],
      [
        'shahada_muminin',
        'شهادة أهل الإيمان',
        'Shahāda Ahl al-Īmān',
        'Shahāda Ahl al-Īmān',
        null,
        '/shahada_muminin_detail',
      ],
    ]),
  },
  {
    id: 'keys_to_prayer',
    nameAr: 'مفاتيح الصلاة',
    nameEn: 'Keys to Prayer',
    nameFr: 'Les Clés de la Prière',
    subtitleAr: 'الوضوء والغسل والتيمم وأحكام السهو والقصر والقضاء',
    subtitleEn: 'Wudu, Ghusl, Tayammum, Sahw, Qasr & Qada Rulings',
    subtitleFr: 'Wudu, Ghusl, Tayammum, Sahw, Qasr et Règles de Qada',
    icon: rounded('key'),
    items: items([
      ['wudu_guide', 'دليل الوضوء', 'Wudu Guide', 'Guide du Wudu', null, '/purification/wudu'],
      ['ghusl_guide', 'دليل الغسل', 'Ghusl Guide', 'Guide du Ghusl', null, '/purification/ghusl'],
      [
        'tayammum_guide',
        'دليل التيمم',
        'Tayammum Guide',
        'Guide du Tayammum',
        null,
        '/purification/tayammum',
      ],
      [
        'ahkam_sahw',
        'أحكام السهو',
        'Rulings of Forgetfulness',
        "Règles de l'Oubli",
        null,
        '/prayer/ahkam_sahw',
      ],
      [
        'salat_qasr',
        'أحكام صلاة القصر',
        'Salat al-Qasr Rulings',
        'Règles de Salat al-Qasr',
        null,
        '/prayer/salat_qasr',
      ],
      [
        'salat_qada',
        'أحكام صلاة القضاء',
        'Salat al-Qada Rulings',
        'Règles de Salat al-Qada',
        null,
        '/prayer/salat_qada',
      ],
      // What comes before and within the prayer: the call to it, the body's positions, and ablution
      // with the prayer step by step.
      ['adhan_iqama', 'الأذان والإقامة', 'Adhan & Iqama', 'Adhan et iqama', null, '/adhan_iqama'],
      [
        'prayer_positions',
        'هيئات الصلاة',
        'Prayer Positions',
        'Positions de prière',
        null,
        '/prayer_positions',
      ],
      ['prayer_guide', 'دليل الصلاة', 'Prayer Guide', 'Guide de la prière', null, '/prayer_guide'],
    ]),
  },
  {
    id: 'obligatory',
    nameAr: 'صلوات واجبة',
    nameEn: 'Obligatory Prayers',
    nameFr: 'Prières Obligatoires',
    subtitleAr: 'صلاة الآيات',
    subtitleEn: 'Salat al-Ayat',
    subtitleFr: 'Salat al-Ayat',
    icon: rounded('priority_high'),
    badge: 'WAJIB',
    items: items([
      // Only what its source calls obligatory: the prayer of the grave's first night is recommended,
      // and stands under the situational prayers.
      ['salat_ayat', 'صلاة الآيات', 'Salat al-Ayat', 'Salat al-Ayat', '2', '/prayer/salat_ayat'],
    ]),
  },
  {
    id: 'recommended',
    nameAr: 'صلوات مستحبة',
    nameEn: 'Recommended Prayers',
    nameFr: 'Prières Recommandées',
    subtitleAr: 'صلوات ذات فضل عظيم',
    subtitleEn: 'Prayers of great virtue',
    subtitleFr: 'Prières de grande vertu',
    icon: rounded('star'),
    items: items([
      ['salat_layl', 'صلاة الليل', 'Salat al-Layl', 'Salat al-Layl', '11', '/prayer/salat_layl'],
      [
        'salat_ghufayla',
        'صلاة الغفيلة',
        'Salat al-Ghufayla',
        'Salat al-Ghufayla',
        '2',
        '/prayer/salat_ghufayla',
      ],
      [
        'salat_ja3far_tayyar',
        'صلاة جعفر الطيار',
        "Salat Ja'far Tayyar",
        "Salat Ja'far Tayyar",
        '4',
        '/prayer/salat_ja3far_tayyar',
      ],
      [
        'salat_awwabin',
        'صلاة الأوابين',
        'Salat al-Awwabin',
        'Salat al-Awwabin',
        '2',
        '/prayer/salat_awwabin',
      ],
      ['salat_wutaira', 'صلاة الوتيرة', 'Salat al-Wutaira', 'Salat al-Wutaira', '2', '/prayer/salat_wutaira'],
      ['salat_hajat', 'صلاة الحاجة', 'Salat al-Hajat', 'Salat al-Hajat', '2', '/prayer/salat_hajat'],
      ['salat_tawba', 'صلاة التوبة', 'Salat al-Tawba', 'Salat al-Tawba', '2', '/prayer/salat_tawba'],
      ['salat_shukr', 'صلاة الشكر', 'Salat al-Shukr', 'Salat al-Shukr', '2', '/prayer/salat_shukr'],
      // No source we hold gives the istikhāra's rakʿas.
      [
        'salat_istikhara',
        'صلاة الاستخارة',
        'Salat al-Istikhara',
        'Salat al-Istikhara',
        null,
        '/prayer/salat_istikhara',
      ],
    ]),
  },
  {
    id: 'daily_nawafil',
    nameAr: 'النوافل اليومية',
    nameEn: 'Daily Nawafil',
    nameFr: 'Nawafil Quotidiennes',
    subtitleAr: 'ركعات مستحبة مع كل صلاة',
    subtitleEn: "Recommended rak'at with daily prayers",
    subtitleFr: "Rak'at recommandées avec chaque prière",
    icon: rounded('wb_sunny'),
    items: items([
      ['nafilah_fajr', 'نافلة الفجر', 'Fajr Nafilah', 'Nafilah Fajr', '2', '/prayer/nafilah_fajr'],
      ['nafilah_dhuhr', 'نافلة الظهر', 'Dhuhr Nafilah', 'Nafilah Dhuhr', '8', '/prayer/nafilah_dhuhr'],
      ['nafilah_asr', 'نافلة العصر', 'Asr Nafilah', 'Nafilah Asr', '8', '/prayer/nafilah_asr'],
      [
        'nafilah_maghrib',
        'نافلة المغرب',
        'Maghrib Nafilah',
        'Nafilah Maghrib',
        '4',
        '/prayer/nafilah_maghrib',
      ],
      ['nafilah_isha', 'نافلة العشاء', 'Isha Nafilah', 'Nafilah Isha', '2', '/prayer/nafilah_isha'],
    ]),
  },
  {
    id: 'taqibat',
    nameAr: 'التعقيبات',
    nameEn: 'Taqibat',
    nameFr: 'Taqibat',
    subtitleAr: 'أذكار وأدعية بعد كل صلاة',
    subtitleEn: 'Post-prayer dhikr & supplications',
    subtitleFr: 'Dhikr et supplications après la prière',
    icon: rounded('auto_awesome'),
    items: items([
      [
        'taqibat_general',
        'التعقيبات العامَّة',
        'General Taqibat',
        'Taqibat Généraux',
        null,
        '/prayer/taqibat_general',
      ],
      ['taqibat_soboh', 'تعقيبات الصبح', 'Soboh Taqibat', 'Taqibat Soboh', null, '/prayer/taqibat_soboh'],
      ['taqibat_dhuhr', 'تعقيبات الظهر', 'Dhuhr Taqibat', 'Taqibat Dhuhr', null, '/prayer/taqibat_dhuhr'],
      ['taqibat_asr', 'تعقيبات العصر', 'Asr Taqibat', 'Taqibat Asr', null, '/prayer/taqibat_asr'],
      [
        'taqibat_maghrib',
        'تعقيبات المغرب',
        'Maghrib Taqibat',
        'Taqibat Maghrib',
        null,
        '/prayer/taqibat_maghrib',
      ],
      ['taqibat_isha', 'تعقيبات العشاء', 'Isha Taqibat', 'Taqibat Isha', null, '/prayer/taqibat_isha'],
    ]),
  },
  {
    id: 'night_prayers',
    nameAr: 'صلاة الليل',
    nameEn: 'Night Prayers',
    nameFr: 'Prières de Nuit',
    subtitleAr: 'صلاة الليل والشفع والوتر',
    subtitleEn: "Salat al-Layl, Shaf' & Witr",
    subtitleFr: "Salat al-Layl, Shaf' et Witr",
    icon: rounded('nights_stay'),
    items: items([
      ['salat_layl', 'صلاة الليل', 'Salat al-Layl', 'Salat al-Layl', '8', '/prayer/salat_layl'],
      ['salat_shaf', 'صلاة الشفع', "Salat ash-Shaf'", "Salat ash-Shaf'", '2', '/prayer/salat_shaf'],
      ['salat_witr', 'صلاة الوتر', 'Salat al-Witr', 'Salat al-Witr', '1', '/prayer/salat_witr'],
    ]),
  },
  {
    id: 'situational',
    nameAr: 'صلوات خاصة',
    nameEn: 'Situational Prayers',
    nameFr: 'Prières Situationnelles',
    subtitleAr: 'صلوات لمناسبات محددة',
    subtitleEn: 'Prayers for specific occasions',
    subtitleFr: 'Prières pour occasions spécifiques',
    icon: rounded('place'),
    items: items([
      [
        'salat_ihtiyat',
        'صلاة الاحتياط',
        'Salat al-Ihtiyat',
        'Salat al-Ihtiyat',
        null,
        '/prayer/salat_ihtiyat',
      ],
      ['salat_safar', 'صلاة السفر', 'Salat al-Safar', 'Prière du Voyage', null, '/prayer/salat_safar'],
      [
        'salat_tahiyyat_masjid',
        'تحية المسجد',
        'Tahiyyat al-Masjid',
        'Salut de la Mosquée',
        '2',
        '/prayer/salat_masjid',
      ],
      ['salat_wahsha', 'صلاة الوحشة', 'Salat al-Wahsha', 'Salat al-Wahsha', '2', '/prayer/salat_wahsha'],
      ['salat_khawf', 'صلاة الخوف', 'Salat al-Khawf', 'Prière de la Crainte', null, '/prayer/salat_khawf'],
      [
        'salat_istisqa',
        'صلاة الاستسقاء',
        'Salat al-Istisqa',
        'Prière pour la Pluie',
        '2',
        '/prayer/salat_istisqa',
      ],
      ['eid_prayer', 'صلاة العيد', 'Eid Prayer', "Prière de l'Aïd", '2', '/prayer/eid_fitr_prayer'],
    ]),
  },
];

/** The first category with that id. */
export function categoryById(id: string): PrayerCategory | undefined {
  return PRAYER_CATEGORIES.find((c) => c.id === id);
}

/**
 * The saved-item type of a route: its first non-empty segment ("prayer", "purification", or a
 * whole name such as "usul_din_list"), "prayer" when it has none.
 */
export function favoriteTypeOf(route: string): string {
  return route.split('/').find((part) => part.length > 0) ?? 'prayer';
}

import { WorshipContent } from '../../models/worship/worship_content';
import { type SearchEntry, searchEntryFrom, type Tri } from './worship_search_entry';

/** The category of a guide opened by a route of its own ("/adhan_iqama"). */
export const GUIDE_TYPE = 'guide';

interface RouteScreen {
  readonly type: string;
  /** With the type, what the hit opens: "/prayer/salat_3_safar", "/adhan_iqama". */
  readonly id: string;
  readonly title: Tri;
  readonly alsoCalled: readonly Tri[];
  /** Names it goes by in any language, as people type them. */
  readonly tags: readonly string[];
}

/**
 * Screens that no worship index lists, found by the names people give them. Their titles are the
 * files' own; the other names are what a reader calls the screen.
 */
const ROUTE_SCREENS: readonly RouteScreen[] = [
  {
    type: GUIDE_TYPE,
    id: 'adhan_iqama',
    title: { ar: 'الأذان والإقامة', en: 'Adhan & Iqama', fr: 'Adhan et iqama' },
    alsoCalled: [
      { ar: 'الأذان', en: 'Adhan', fr: 'Adhan' },
      { ar: 'الإقامة', en: 'Iqama', fr: 'Iqama' },
      { ar: 'النداء للصلاة', en: 'Call to prayer', fr: 'Appel à la prière' },
    ],
    tags: ['adhan', 'adhaan', 'azan', 'athan', 'iqama', 'iqamah', 'iqamat', 'adhan iqama'],
  },
  {
    type: GUIDE_TYPE,
    id: 'prayer_positions',
    title: { ar: 'هيئات الصلاة', en: 'Prayer Positions', fr: 'Positions de prière' },
    alsoCalled: [{ ar: 'أوضاع الصلاة', en: 'Prayer postures', fr: 'Postures de la prière' }],
    tags: ['prayer positions', 'positions'],
  },
  {
    type: 'prayer',
    id: 'salat_3_safar',
    title: {
      ar: 'صلاة اليوم الثالث من صفر',
      en: 'The Prayer of the Third of Ṣafar',
      fr: 'La prière du trois Ṣafar',
    },
    alsoCalled: [
      { ar: 'صلاة الثالث من صفر', en: 'Prayer of 3 Safar', fr: 'Prière du 3 Safar' },
      { ar: 'صفر', en: 'Safar', fr: 'Safar' },
    ],
    tags: ['salat 3 safar', 'third of safar', 'safar prayer'],
  },
  {
    type: GUIDE_TYPE,
    id: 'prayer_guide',
    title: { ar: 'دليل الصلاة', en: 'Prayer Guide', fr: 'Guide de la prière' },
    alsoCalled: [
      { ar: 'كيفية الصلاة', en: 'How to pray', fr: 'Comment prier' },
      { ar: 'تعليم الصلاة والوضوء', en: 'Learn wudu and salat', fr: 'Apprendre le wudu et la salat' },
    ],
    tags: ['prayer guide', 'how to pray', 'salat guide', 'namaz'],
  },
  {
    type: GUIDE_TYPE,
    id: 'quran/tilawah-guide',
    title: { ar: 'التبيان', en: 'Al-Tibyān', fr: 'Al-Tibyān' },
    alsoCalled: [
      {
        ar: 'آداب التلاوة والتدبر',
        en: 'Etiquettes of Recitation & Reflection',
        fr: 'Étiquettes de Récitation et Méditation',
      },
      { ar: 'آداب تلاوة القرآن', en: 'Tilawa guide', fr: 'Guide de la tilawa' },
    ],
    tags: ['tibyan', 'tilawa', 'tilawah', 'tilawat', 'recitation etiquette', 'quran recitation'],
  },
  {
    type: 'prayer',
    id: 'dhul_hijjah_first_ten_maghrib_isha',
    title: {
      ar: 'صلاة ليالي العشر الأوائل من ذي الحجة',
      en: 'The Prayer of the First Ten Nights of Dhū al-Ḥijja',
      fr: 'La prière des dix premières nuits de Dhū al-Ḥijja',
    },
    alsoCalled: [
      {
        ar: 'صلاة بين المغرب والعشاء في عشر ذي الحجة',
        en: 'Prayer between maghrib and isha of the ten days',
        fr: 'Prière entre maghrib et isha des dix jours',
      },
      { ar: 'ذو الحجة', en: 'Dhul Hijja', fr: 'Dhul Hijja' },
    ],
    tags: ['dhul hijjah prayer', 'first ten nights', 'ten nights of dhul hijja', 'zilhajj'],
  },
];

export function routeScreenEntries(normalize: (text: string) => string): SearchEntry[] {
  return ROUTE_SCREENS.map((row) =>
    searchEntryFrom(
      row.type,
      new WorshipContent({
        id: row.id,
        type: row.type === 'prayer' ? 'prayer' : 'amal',
        titleAr: row.title.ar,
        titleEn: row.title.en,
        titleFr: row.title.fr,
        paragraphs: [],
      }),
      normalize,
      { alsoCalled: row.alsoCalled, names: row.tags },
    ),
  );
}

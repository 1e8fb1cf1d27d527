// The quick-action categories of the Ramaḍān and Dhū al-Ḥijja indexes. Ramaḍān rows open pages of
// its folder or unfold its numbered series; Dhū al-Ḥijja rows open shipped worship texts, titled
// as those files are. A row whose text does not ship is left out.
import { tri, worshipText } from './blocks.mjs';

const RAMADAN = [
  {
    id: 'day_by_day',
    title: tri('Day by day', 'Jour après jour', 'يوماً بيوم'),
    icon: 'calendar_today_rounded',
    items: [],
  },
  {
    id: 'nights',
    title: tri('The nights of Ramaḍān', 'Les nuits de Ramaḍān', 'ليالي شهر رمضان'),
    icon: 'nights_stay_rounded',
    items: [
      {
        type: 'numbered_list',
        title: tri('Acts of each night', 'Œuvres de chaque nuit', 'أعمال كل ليلة'),
        data_path: 'nights/',
        count: 30,
      },
      {
        type: 'single_file',
        title: tri('Acts of every night', 'Œuvres de toutes les nuits', 'أعمال كل الليالي'),
        ref: 'shared/common_nights.json',
      },
      {
        type: 'single_file',
        title: tri('The last ten nights', 'Les dix dernières nuits', 'العشر الأواخر'),
        ref: 'shared/last_ten_nights.json',
      },
    ],
  },
  {
    id: 'days',
    title: tri('The days of Ramaḍān', 'Les jours de Ramaḍān', 'أيام شهر رمضان'),
    icon: 'wb_sunny_rounded',
    items: [
      {
        type: 'numbered_list',
        title: tri('Acts of each day', 'Œuvres de chaque jour', 'أعمال كل يوم'),
        data_path: 'days/',
        count: 30,
      },
      {
        type: 'single_file',
        title: tri('Acts of every day', 'Œuvres de tous les jours', 'أعمال كل الأيام'),
        ref: 'shared/common_days.json',
      },
    ],
  },
  {
    id: 'qadr',
    title: tri('The nights of Qadr', 'Les nuits du Qadr', 'ليالي القدر'),
    icon: 'star_rounded',
    items: [
      {
        type: 'numbered_list',
        title: tri('Nights 19, 21 and 23', 'Nuits 19, 21 et 23', 'الليالي 19 و21 و23'),
        data_path: 'qadr/',
        count: 3,
      },
    ],
  },
];

const DHUL_HIJJAH = [
  {
    id: 'first_ten',
    title: tri('The first ten days', 'Les dix premiers jours', 'العشر الأوائل'),
    icon: 'calendar_today_rounded',
    refs: [
      'dua/dhul_hijjah_first_ten_fajr_maghrib',
      'prayer/dhul_hijjah_first_ten_maghrib_isha',
      'dua/dhul_hijjah_five_tasbih',
      'dua/dhul_hijjah_tahlilaat',
    ],
  },
  {
    id: 'arafah',
    title: tri('The day of ʿArafa', 'Le jour de ʿArafa', 'يوم عرفة'),
    icon: 'wb_sunny_rounded',
    refs: [
      'amal/arafah_eve_overview',
      'amal/arafah_day_overview',
      'prayer/arafah_prayer',
      'dua/dua_arafah_husayn',
      'ziyarat/hussain_arafah',
    ],
  },
  {
    id: 'eid_adha',
    title: tri('Eid al-Aḍḥā', 'L’Aïd al-Aḍḥā', 'عيد الأضحى'),
    icon: 'celebration_rounded',
    refs: ['amal/amal_eid_adha', 'prayer/eid_prayer', 'dua/takbirat_eid_adha'],
  },
  {
    id: 'ghadir',
    title: tri('Eid al-Ghadīr', 'L’Aïd al-Ghadīr', 'عيد الغدير'),
    icon: 'star_rounded',
    refs: [
      'amal/amal_ghadir',
      'prayer/ghadir_prayer',
      'ziyarat/ziyarat_ghadir',
      'amal/ghadir_greetings',
      'amal/ghadir_muakhah',
    ],
  },
  {
    id: 'mubahala',
    title: tri('The day of Mubāhala', 'Le jour de la Mubāhala', 'يوم المباهلة'),
    icon: 'auto_awesome_rounded',
    refs: ['amal/amal_mubahala', 'dua/mubahala'],
  },
];

function worshipRows(refs) {
  return refs.flatMap((r) => {
    const ref = `worship/${r}.json`;
    const text = worshipText(ref);
    return text ? [{ type: 'single_file', title: text.title ?? text.name, ref }] : [];
  });
}

export function categoriesOf(monthId) {
  if (monthId === 'ramadan') return RAMADAN;
  if (monthId === 'dhul_hijjah')
    return DHUL_HIJJAH.map(({ refs, ...c }) => ({ ...c, items: worshipRows(refs) }));
  return [];
}

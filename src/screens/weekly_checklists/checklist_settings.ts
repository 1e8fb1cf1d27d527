import type { Argb } from '../../design/color';
import { type IconGlyph, outlined, rounded } from '../../design/material_icon';
import type { ChecklistKind } from '../../services/weekly_checklists/weekly_items';
import { FRIDAY_PROGRESS_KEY, THURSDAY_PROGRESS_KEY } from '../../services/weekly_checklists/weekly_progress';

export const PRIMARY_GOLD: Argb = 0xffd4a574;
export const NIGHT_BLUE: Argb = 0xff6495ed;

type Tri = readonly [ar: string, en: string, fr: string];

export type ChecklistSettings = {
  kind: ChecklistKind;
  file: string;
  progressKey: string;
  logName: string;
  route: string;
  badgeIcon: IconGlyph;
  badgeColor: Argb;
  headerIcon: IconGlyph;
  headerColor: Argb;
  hadithColor: Argb;
  periods: Readonly<Record<string, { icon: IconGlyph; color: Argb }>>;
  icons: Readonly<Record<string, IconGlyph>>;
  fallbackTitle: Tri;
  headerTitle: Tri;
  headerSubtitle: Tri;
};

const SHARED_ICONS: Record<string, IconGlyph> = {
  favorite: rounded('favorite'),
  healing: rounded('healing'),
  auto_awesome: rounded('auto_awesome'),
  menu_book: rounded('menu_book'),
  mosque: rounded('mosque'),
  star: rounded('star'),
  auto_stories: rounded('auto_stories'),
};

export const OTHER_PERIOD = { icon: rounded('schedule'), color: PRIMARY_GOLD };
export const DEFAULT_ITEM_ICON = outlined('check_circle');

export const THURSDAY_SETTINGS: ChecklistSettings = {
  kind: 'thursday',
  file: 'assets/data/worship/amal/thursday_night_checklist.json',
  progressKey: THURSDAY_PROGRESS_KEY,
  logName: 'Thursday night checklist',
  route: '/thursday_night_checklist',
  badgeIcon: rounded('nights_stay'),
  badgeColor: NIGHT_BLUE,
  headerIcon: rounded('bedtime'),
  headerColor: NIGHT_BLUE,
  hadithColor: NIGHT_BLUE,
  periods: {
    thursday_afternoon: { icon: rounded('wb_sunny'), color: 0xfffecc51 },
    thursday_evening: { icon: rounded('wb_twilight'), color: 0xffff5733 },
    night: { icon: rounded('bedtime'), color: NIGHT_BLUE },
    sahar: { icon: rounded('brightness_4'), color: 0xffe68078 },
    friday_fajr: { icon: outlined('light_mode'), color: 0xffe8a0c8 },
  },
  icons: {
    ...SHARED_ICONS,
    do_not_disturb: rounded('do_not_disturb_on'),
    people: rounded('group'),
    nights_stay: rounded('nights_stay'),
    restaurant: rounded('restaurant'),
    brightness_4: rounded('brightness_4'),
    wb_sunny: rounded('wb_sunny'),
  },
  fallbackTitle: ['أعمال ليلة الجمعة', 'Acts of Thursday Night', 'Actes de la Nuit du Jeudi'],
  headerTitle: ['ليلة الجمعة', 'Thursday Night', 'Nuit du Jeudi'],
  headerSubtitle: ['أفضل ليالي الأسبوع', 'Best night of the week', 'Meilleure nuit de la semaine'],
};

export const FRIDAY_SETTINGS: ChecklistSettings = {
  kind: 'friday',
  file: 'assets/data/worship/amal/friday_practices_checklist.json',
  progressKey: FRIDAY_PROGRESS_KEY,
  logName: 'Friday practices checklist',
  route: '/friday_practices_checklist',
  badgeIcon: rounded('wb_sunny'),
  badgeColor: 0xfffecc51,
  headerIcon: rounded('wb_sunny'),
  headerColor: 0xfffff57b,
  hadithColor: NIGHT_BLUE,
  periods: {
    friday_fajr: { icon: outlined('light_mode'), color: 0xffe8a0c8 },
    friday_zawal: { icon: rounded('wb_sunny'), color: 0xfffff57b },
    friday_dhuhr: { icon: rounded('mosque'), color: 0xfffff57b },
    friday_asr: { icon: rounded('wb_twilight'), color: 0xfffecc51 },
    friday_sunset: { icon: rounded('bedtime'), color: 0xffff5733 },
    friday_duas: { icon: rounded('auto_stories'), color: NIGHT_BLUE },
  },
  icons: {
    ...SHARED_ICONS,
    water_drop: rounded('water_drop'),
    wb_twilight: rounded('wb_twilight'),
    location_on: rounded('location_on'),
  },
  fallbackTitle: ['أعمال يوم الجمعة', 'Acts of Friday', 'Actes du Vendredi'],
  headerTitle: ['يوم الجمعة', 'Friday', 'Vendredi'],
  headerSubtitle: ['سيد الأيام', 'Master of Days', 'Maître des jours'],
};

export const periodStyle = (s: ChecklistSettings, id: unknown) =>
  (typeof id === 'string' ? s.periods[id] : undefined) ?? OTHER_PERIOD;

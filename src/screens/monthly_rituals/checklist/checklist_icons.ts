/*
 * Turns the period ids and icon names of checklist data into glyphs. Both lookups accept any
 * string and answer an unknown one with a default glyph, so unexpected data still draws something.
 * Item names must be in a fixed set before their suffix is read to choose the outlined or rounded
 * style.
 */
import { type IconGlyph, outlined, rounded } from '../../../design/material_icon';

/**
 * Keys are matched exactly against the period id; the glyphs are built once, when the module
 * loads.
 */
const PERIOD_ICONS: Readonly<Record<string, IconGlyph>> = {
  moon_sighting: rounded('nightlight'),
  maghrib: outlined('nights_stay'),
  night: rounded('dark_mode'),
  sahar: outlined('dark_mode'),
  fajr: rounded('wb_twilight'),
  daytime: rounded('wb_sunny'),
  iftar: rounded('restaurant'),
  general_amal: rounded('auto_awesome'),
};

export const periodIcon = (periodId: string): IconGlyph => PERIOD_ICONS[periodId] ?? rounded('access_time');

/** The item icon names the checklist files may use. */
const ITEM_ICON_NAMES = new Set(
  (
    'fastfood_rounded menu_book_outlined restaurant_menu_rounded brightness_4_rounded auto_stories_rounded ' +
    'shield_outlined shield_moon_outlined security_rounded self_improvement_rounded replay_rounded ' +
    'refresh_rounded spa_rounded wb_twilight_rounded mosque_rounded wb_sunny_rounded book_rounded ' +
    'favorite_rounded volunteer_activism_rounded menu_book_rounded star_rounded local_fire_department_rounded ' +
    'flag_rounded person_rounded restaurant_rounded water_drop_rounded nights_stay_rounded dark_mode_rounded ' +
    'dark_mode_outlined access_time_rounded nightlight_round nightlight_rounded bedtime_rounded prayer_times ' +
    'collections_bookmark_rounded bookmarks_rounded diversity_1_rounded water_rounded clean_hands_rounded ' +
    'bathtub_rounded auto_awesome_rounded lightbulb_rounded mood_rounded handshake_rounded brightness_3_rounded ' +
    'event_rounded celebration_rounded checklist_rounded done_all_rounded pending_actions_rounded ' +
    'nights_stay_outlined sunny_snowing waving_hand_rounded restore_rounded auto_awesome_outlined auto_awesome ' +
    'nightlife_rounded repeat_rounded play_circle_outline_rounded auto_awesome_mosaic_rounded loop_rounded ' +
    'import_contacts_rounded shield_rounded location_on_rounded grain_rounded warning_amber_rounded restaurant ' +
    'mosque menu_book favorite record_voice_over_rounded water_drop_outlined favorite_border_rounded people_rounded'
  ).split(' '),
);

/** A known name shows its glyph ("prayer_times" the filled clock); anything else an empty circle. */
export function itemIcon(name: string): IconGlyph {
  // Has to run before the suffix tests: "home_rounded" is well formed but not listed, so it gets
  // the circle.
  if (!ITEM_ICON_NAMES.has(name)) return outlined('circle');
  // Carries no style suffix, so without this case it would reach the last line and be used as a
  // glyph name.
  if (name === 'prayer_times') return rounded('access_time_filled');
  // The suffix is cut off to leave the bare glyph name: "shield_moon_outlined" becomes outlined
  // "shield_moon".
  if (name.endsWith('_outlined')) return outlined(name.slice(0, -'_outlined'.length));
  if (name.endsWith('_rounded')) return rounded(name.slice(0, -'_rounded'.length));
  // "nightlight_round" ends up as the same glyph as "nightlight_rounded".
  if (name.endsWith('_round')) return rounded(name.slice(0, -'_round'.length));
  // Listed names without a suffix, such as "mosque", are drawn rounded.
  return rounded(name);
}

/**
 * Counts distinct names, as the set drops repeats. A chunk of the list without its trailing space
 * would fuse two names into one and lower this number.
 */
export const ITEM_ICON_COUNT = ITEM_ICON_NAMES.size;

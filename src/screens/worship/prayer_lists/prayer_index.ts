import { type IconGlyph, outlined, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../../../services/worship/worship_paths';

export const PRAYERS_INDEX_PATH = `${WORSHIP_DATA_DIR}prayers.json`;

/** One entry of a subcategory as the file holds it: every key optional. */
export type PrayerEntry = Readonly<Record<string, unknown>>;

export type SubcategoryLoad = { kind: 'list'; entries: PrayerEntry[] } | { kind: 'error'; error: string };

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The entries of one subcategory of the index, in file order, or the error the list shows. */
export async function loadSubcategory(id: string): Promise<SubcategoryLoad> {
  try {
    const root: unknown = JSON.parse(await platform.assets.loadString(PRAYERS_INDEX_PATH));
    const subcategories = isObject(root) ? root.subcategories : undefined;
    if (!isObject(subcategories)) throw new TypeError('"subcategories" is not an object');
    if (!Object.hasOwn(subcategories, id)) return { kind: 'error', error: `Subcategory not found: ${id}` };
    const sub = subcategories[id];
    if (!isObject(sub)) throw new TypeError(`subcategory "${id}" is not an object`);
    const items = sub.items ?? [];
    if (!Array.isArray(items)) throw new TypeError(`"items" of "${id}" is not an array`);
    // Elements that are not objects name nothing to show or open.
    return { kind: 'list', entries: items.filter(isObject) };
  } catch (error) {
    debugPrint(`Error loading prayers: ${errorText(error)}`);
    return { kind: 'error', error: 'Failed to load prayers' };
  }
}

const textAt = (entry: PrayerEntry, key: string): string | undefined =>
  typeof entry[key] === 'string' ? (entry[key] as string) : undefined;

/** The title: the language's name, else the English one, else empty. */
export function entryName(entry: PrayerEntry, lang: string): string {
  const own = lang === 'ar' ? textAt(entry, 'name_ar') : lang === 'fr' ? textAt(entry, 'name_fr') : undefined;
  return own ?? textAt(entry, 'name_en') ?? '';
}

const TIME_LABELS: Readonly<Record<string, readonly [string, string, string]>> = {
  before_fajr: ['قبل الفجر', 'Before Fajr', 'Avant Fajr'],
  before_dhuhr: ['قبل الظهر', 'Before Dhuhr', 'Avant Dhuhr'],
  before_asr: ['قبل العصر', 'Before Asr', 'Avant Asr'],
  after_maghrib: ['بعد المغرب', 'After Maghrib', 'Après Maghrib'],
  after_isha: ['بعد العشاء', 'After Isha', 'Après Isha'],
  between_maghrib_isha: ['بين المغرب والعشاء', 'Between Maghrib & Isha', 'Entre Maghrib et Isha'],
  morning: ['الصباح', 'Morning', 'Matin'],
};

/** A known time key in the language; any other value as it stands. */
export function timeLabel(value: string, lang: string): string {
  const row = Object.hasOwn(TIME_LABELS, value) ? TIME_LABELS[value] : undefined;
  if (!row) return value;
  return trFor(lang, row[0], row[1], row[2]);
}

const ICONS: Readonly<Record<string, IconGlyph>> = {
  sunrise: rounded('wb_twilight'),
  sun: rounded('wb_sunny'),
  sunset: outlined('nights_stay'),
  moon: rounded('nightlight'),
  stars: rounded('auto_awesome'),
  star: rounded('star'),
  heart: rounded('favorite'),
  favorite: rounded('favorite_border'),
  hands_praying: rounded('front_hand'),
  help: rounded('help_outline'),
  candle: rounded('whatshot'),
  support: rounded('support'),
  rosary: rounded('blur_circular'),
  healing: rounded('healing'),
  warning: rounded('warning_amber'),
  eclipse: rounded('brightness_2'),
  schedule: rounded('schedule'),
  mosque: rounded('mosque'),
  cemetery: rounded('park'),
  travel: rounded('flight_takeoff'),
  location: rounded('location_on'),
  rain: rounded('water_drop'),
};

/** The entry's icon by its exact key; any other key, and none, the outlined mosque. */
export function entryIcon(entry: PrayerEntry): IconGlyph {
  const key = textAt(entry, 'icon') ?? 'prayer';
  return (Object.hasOwn(ICONS, key) ? ICONS[key] : undefined) ?? outlined('mosque');
}

/**
 * The reader's asset path of an entry, or null when it has no file it may open: the index can be
 * refreshed from the network, so only a ".json" path kept inside the worship folder is read.
 */
export function readerAssetPath(entry: PrayerEntry): string | null {
  const file = textAt(entry, 'file');
  if (file === undefined || !file.endsWith('.json') || confinedWorshipPath(file) === null) return null;
  return `${WORSHIP_DATA_DIR}${file}`;
}

/** The reader screen and its arguments for an entry, or null when it has nothing to open. */
export function readerRequest(entry: PrayerEntry, color: number) {
  const assetPath = readerAssetPath(entry);
  return assetPath === null ? null : { screen: 'UnifiedPrayerReaderScreen', props: { assetPath, color } };
}

/** The rakʿāt chip's number, only for a whole number. */
export function entryRakaat(entry: PrayerEntry): number | null {
  const v = entry.rakaat;
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export const entryTime = (entry: PrayerEntry): string | undefined => textAt(entry, 'time');

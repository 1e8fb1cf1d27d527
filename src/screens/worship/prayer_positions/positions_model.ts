/*
 * Reads the prayer positions file and turns its loosely typed entries into the texts, icons,
 * picture paths and rows that a page shows. loadPositions checks just the outer shape, an object
 * whose items are all objects; the fields stay unknown until a helper tests them at the moment of
 * use. Lookups by id go through fixed tables and answer an unknown id with null, an empty text or
 * a general icon instead of throwing. Nothing is cached, so each load reads the file again.
 */
import { type IconGlyph, outlined, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { markText } from '../../../utils/pseudo_locale';

export const POSITIONS_PATH = 'assets/data/worship/basics/prayer_positions.json';
export const POSITIONS_ACCENT = 0xff95ccc6;

/** One position of the file: every key optional. */
export type Position = Readonly<Record<string, unknown>>;

const isObject = (v: unknown): v is Position => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The positions in file order; a failed read logs one line and gives none. */
export async function loadPositions(): Promise<Position[]> {
  try {
    const root: unknown = JSON.parse(await platform.assets.loadString(POSITIONS_PATH));
    if (!isObject(root)) throw new TypeError('the positions file is not an object');
    // Missing or null items mean an empty list and log nothing; any other type that is not an
    // array goes to the catch below.
    const items = root.items ?? [];
    if (!Array.isArray(items)) throw new TypeError('"items" is not an array');
    // One bad element rejects the whole file: [{}, 3] gives no positions at all. countRows is more
    // lenient and drops such elements.
    if (!items.every(isObject)) throw new TypeError('a position is not an object');
    return items;
  } catch (error) {
    debugPrint(`Error loading prayer positions: ${errorText(error)}`);
    return [];
  }
}

/**
 * A value of another type counts as absent, so a null titleFr lets the English title through. An
 * empty string is still a string and stops that fallback: titleFr '' reads as empty in French.
 */
const str = (p: Position, key: string): string | undefined =>
  typeof p[key] === 'string' ? (p[key] as string) : undefined;

/** A title, subtitle or content: Arabic without fallback, French else English, else English. */
export function positionText(p: Position, base: 'title' | 'subtitle' | 'content', lang: string): string {
  const text =
    lang === 'ar'
      ? str(p, `${base}Ar`)
      : lang === 'fr'
        ? (str(p, `${base}Fr`) ?? str(p, `${base}En`))
        : str(p, `${base}En`);
  // Missing and empty texts both end as '' and skip markText, so a gap in the data stays empty.
  return text ? markText(text) : '';
}

export const positionId = (p: Position): string => str(p, 'id') ?? '';

/** Only the boolean true marks a Shia difference. */
export const isMarked = (p: Position): boolean => p.shiaDifference === true;

/**
 * Maps an id to a file name, which lets two ids share one drawing, as tashahhud does with juloos.
 * An id left out, such as tasbih_zahra, is shown by its placeholder.
 */
const PICTURES: Readonly<Record<string, string>> = {
  takbir: 'takbir',
  qiyam: 'qiyam',
  qunut: 'qunut',
  ruku: 'ruku',
  sujud: 'sujud',
  juloos: 'juloos',
  tashahhud: 'juloos',
  salam: 'salam',
};

/** The picture of a position id, or null for one drawn by its placeholder. */
export function picturePath(id: string): string | null {
  // The own-key test matters because ids come from the file: a plain lookup of 'toString' would
  // find the inherited function and build a path from its text.
  const name = Object.hasOwn(PICTURES, id) ? PICTURES[id] : undefined;
  return name ? `assets/images/prayer_positions/${name}.svg` : null;
}

const ICONS: Readonly<Record<string, IconGlyph>> = {
  takbir: outlined('pan_tool_alt'),
  qiyam: rounded('accessibility_new'),
  qunut: outlined('back_hand'),
  ruku: rounded('airline_seat_legroom_reduced'),
  sujud: rounded('airline_seat_flat'),
  juloos: rounded('event_seat'),
  tashahhud: rounded('record_voice_over'),
  salam: rounded('waving_hand'),
  tasbih_zahra: rounded('radio_button_checked'),
};

export function placeholderIcon(id: string): IconGlyph {
  return (Object.hasOwn(ICONS, id) ? ICONS[id] : undefined) ?? rounded('self_improvement');
}

export const placeholderCaption = (id: string): string | null =>
  id === 'tasbih_zahra' ? 'Prayer Beads' : null;

/**
 * The order must match the arguments of trFor. All three are plain strings, so the compiler would
 * not notice two languages swapped in a row.
 */
type Tri = readonly [ar: string, en: string, fr: string];
const tri = (t: Tri, lang: string) => trFor(lang, t[0], t[1], t[2]);

const SHIA_NOTES: Readonly<Record<string, Tri>> = {
  qiyam: [
    'اليدان على الفخذين - لا تُطوى (القبض يُبطل الصلاة)',
    'Hands on thighs - NOT folded (folding invalidates prayer)',
    'Mains sur les cuisses - PAS croisées (croiser invalide la prière)',
  ],
  sujud: [
    'السجود على التربة، القدم اليمنى فوق اليسرى',
    'Prostrate on turbah, right foot on top of left',
    'Prosterner sur turbah, pied droit sur le gauche',
  ],
  salam: [
    'لا التفات يميناً ويساراً - الرأس يبقى للأمام',
    'No head turning right and left - face stays forward',
    "Pas de rotation de tête - visage reste vers l'avant",
  ],
};

export function shiaDifferenceText(id: string, lang: string): string {
  const note = Object.hasOwn(SHIA_NOTES, id) ? SHIA_NOTES[id] : undefined;
  return note ? tri(note, lang) : '';
}

/**
 * The satisfies clause checks that each row holds three strings, while as const keeps the exact
 * keys. positionLabel can thus accept known keys only and needs no fallback for a missing one.
 */
const LABELS = {
  title: ['هيئات الصلاة', 'Prayer Positions', 'Positions de prière'],
  school: ['المذهب الجعفري', "Ja'fari School", 'École jaʿfarite'],
  shia: ['شيعي', 'Shia', 'Chiite'],
  description: ['الوصف', 'Description', 'Description'],
  dhikr: ['الذكر', 'Dhikr', 'Dhikr'],
  counts: ['التسبيحات', 'Counts', 'Comptages'],
} as const satisfies Record<string, Tri>;

export const positionLabel = (key: keyof typeof LABELS, lang: string): string => tri(LABELS[key], lang);

/**
 * The Dhikr card's lines, or null when the position has no Arabic dhikr. The meaning line is our
 * translation in the reader's language; none shows in Arabic, nor where that language has none.
 */
export function dhikrLines(
  p: Position,
  lang: string,
): { ar: string; translit?: string; meaning?: string } | null {
  // The Arabic line decides whether there is a card: a position with only dhikrTranslit gives
  // null.
  const ar = str(p, 'dhikrAr');
  if (ar === undefined) return null;
  const translit = str(p, 'dhikrTranslit');
  // Unlike positionText, French does not fall back to English here: without dhikrFr the meaning is
  // left out. Other languages except Arabic, German for example, read dhikrEn.
  const picked = lang === 'ar' ? undefined : str(p, lang === 'fr' ? 'dhikrFr' : 'dhikrEn');
  const meaning = picked === undefined ? undefined : markText(picked);
  return {
    ar,
    ...(translit !== undefined ? { translit } : {}),
    ...(meaning !== undefined ? { meaning } : {}),
  };
}

/** The Counts card's rows, or null when the position has no counts. */
export function countRows(p: Position): { count: string; ar: string; translit: string }[] | null {
  // A missing or mistyped value gives null, but an empty array stays an empty array. The page
  // relies on that difference to decide whether the card is drawn.
  const counts = p.counts;
  if (!Array.isArray(counts)) return null;
  // Elements that are not objects are dropped. The ?? keeps a count of 0 as '0', whereas || would
  // blank it; a null or missing count becomes ''.
  return counts.filter(isObject).map((c) => ({
    count: String(c.count ?? ''),
    ar: str(c, 'dhikrAr') ?? '',
    translit: str(c, 'dhikrTranslit') ?? '',
  }));
}

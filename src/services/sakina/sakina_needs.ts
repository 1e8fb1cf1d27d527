/*
 * Parses the list of needs from a shipped JSON asset and gives each need its entry of the day. Raw
 * JSON passes through small readers that fill in absent values and throw on most wrong types, so a
 * SakinaNeed holds values of known types. The daily methods share one rotation, which depends only
 * on the date, the need's id and the list length.
 */
import { trFor } from '../../l10n/localization_helper';
import { platform } from '../../platform/platform';
import { calendarDayOfYear, rotationSalt } from '../day_rotation';

export const MOOD_RECOMMENDATIONS_ASSET = 'assets/data/worship/mood_recommendations.json';
export const SAKINA_GOLD = 0xffd4a574;
export const SAKINA_TEAL = 0xff80cbc4;

export type Trilingual = { readonly ar: string; readonly en: string; readonly fr: string };
export type VerseRef = { readonly surah: number; readonly ayah: number };

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

export function pickLang(t: Trilingual, lang: string): string {
  return trFor(lang, t.ar, t.en, t.fr);
}

/**
 * An absent object or language becomes an empty text, so callers need no null checks; a wrong type
 * throws with the key in the message.
 */
function trilingual(json: Json, key: string): Trilingual {
  const v = json[key];
  if (v === undefined || v === null) return { ar: '', en: '', fr: '' };
  if (!isObject(v)) throw new TypeError(`need "${key}" is not an object`);
  const one = (lang: string) => {
    const s = v[lang];
    if (s === undefined || s === null) return '';
    if (typeof s !== 'string') throw new TypeError(`need "${key}.${lang}" is not text`);
    return s;
  };
  return { ar: one('ar'), en: one('en'), fr: one('fr') };
}

/**
 * Null means absent, while an empty text is passed on as it is.
 */
function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`need "${key}" is not text`);
  return v;
}

/**
 * Anything that is not a list counts as no routes. Items of other types become their JSON text, so
 * 5 turns into "5", and empty results are removed.
 */
function routes(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v
    .map((e) => (e === null ? '' : typeof e === 'string' ? e : JSON.stringify(e)))
    .filter((e) => e !== '');
}

function verseRef(v: Json): VerseRef {
  const n = (key: string) => {
    const x = v[key];
    // NaN and infinities are refused along with other types, as they cannot name a verse.
    if (typeof x !== 'number' || !Number.isFinite(x)) throw new TypeError(`verse "${key}" is not a number`);
    // Drops any fraction towards zero: 2.9 becomes 2.
    return Math.trunc(x);
  };
  return { surah: n('surah'), ayah: n('ayah') };
}

/** One need of the check-in wheel with its daily companion lists. */
export class SakinaNeed {
  private constructor(
    readonly id: string,
    readonly label: Trilingual,
    readonly reflection: Trilingual,
    readonly icon: string | null,
    readonly accent: number,
    readonly duas: readonly string[],
    readonly dhikr: readonly string[],
    readonly verses: readonly VerseRef[],
  ) {}

  static fromJson(json: Json): SakinaNeed {
    const id = json.id;
    if (typeof id !== 'string') throw new TypeError('need "id" is missing or not text');
    // Items that are not objects are silently dropped, but an object lacking either number throws
    // and takes the whole need with it.
    const verses = Array.isArray(json.verses) ? json.verses.filter(isObject).map(verseRef) : [];
    return new SakinaNeed(
      id,
      trilingual(json, 'label'),
      trilingual(json, 'reflection'),
      optionalText(json, 'icon'),
      optionalText(json, 'accent') === 'teal' ? SAKINA_TEAL : SAKINA_GOLD,
      routes(json.duas),
      routes(json.dhikr),
      verses,
    );
  }

  /** Fixed per id, so each need moves through its lists with its own offset. */
  get salt(): number {
    return rotationSalt(this.id);
  }

  rotate<T>(list: readonly T[], now: Date = platform.clock.now()): T | null {
    // Needed before the remainder: dividing by a length of 0 gives NaN, which would index nothing.
    if (list.length === 0) return null;
    // For day 10, a salt of 97 and three items, 107 % 3 is 2, the third item. Adding or removing
    // an item changes the length and so shifts the whole sequence.
    return list[(calendarDayOfYear(now) + this.salt) % list.length] as T;
  }

  verseOfDay(now?: Date): VerseRef | null {
    // Passing undefined on makes rotate fall back to the platform clock, so the default is written
    // in one place.
    return this.rotate(this.verses, now);
  }
  duaRouteOfDay(now?: Date): string | null {
    return this.rotate(this.duas, now);
  }
  dhikrRouteOfDay(now?: Date): string | null {
    return this.rotate(this.dhikr, now);
  }
}

/** The needs of the shipped file; throws when the file or any need is malformed. */
export async function loadSakinaNeeds(): Promise<SakinaNeed[]> {
  // Read and parse errors are not caught here; the caller has to handle the rejection.
  const root: unknown = JSON.parse(await platform.assets.loadString(MOOD_RECOMMENDATIONS_ASSET));
  if (!isObject(root)) throw new TypeError('the needs file is not an object');
  // A file without "needs" is accepted as an empty list, unlike one where it has the wrong type.
  if (root.needs === undefined || root.needs === null) return [];
  if (!Array.isArray(root.needs)) throw new TypeError('"needs" is not a list');
  // One bad need rejects the whole load, so no partial list is returned.
  return root.needs.map((n) => {
    if (!isObject(n)) throw new TypeError('a need is not an object');
    return SakinaNeed.fromJson(n);
  });
}

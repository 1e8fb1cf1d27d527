import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { confinedWorshipPath, MAX_ROUTE_ID_LENGTH, WORSHIP_DATA_DIR } from '../worship/worship_paths';
import { arabicizeSource, isArabicText, latinizeArabicSource } from './companion_sources';
import type { Trilingual } from './sakina_needs';

/** A du'a or dhikr of the companion sheet, read from its worship file. */
export type Recommendation = {
  readonly route: string;
  readonly transliteration: string;
  readonly title: Trilingual;
  readonly source: Trilingual;
  readonly narrator: Trilingual;
  readonly virtue: Trilingual;
};

const FOLDERS: Readonly<Record<string, string>> = {
  dua: 'dua',
  dhikr: 'dhikr',
  tasbih: 'tasbeehat',
  ziyara: 'ziyarat',
  amal: 'amal',
  prayer: 'prayer',
};
const ID = /^[A-Za-z0-9_-]+$/;

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const empty = (t: Trilingual) => t.ar === '' && t.en === '' && t.fr === '';

function textAt(file: Json, key: string): string {
  const v = file[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

function langMap(file: Json, key: string): Trilingual {
  const v = file[key];
  if (isObject(v)) {
    const one = (lang: string) => {
      const s = v[lang];
      if (s === undefined || s === null) return '';
      if (typeof s !== 'string') throw new TypeError(`"${key}.${lang}" is not text`);
      return s;
    };
    const t = { ar: one('ar'), en: one('en'), fr: one('fr') };
    if (!empty(t)) return t;
  } else if (typeof v === 'string' && v !== '') {
    return { ar: v, en: v, fr: v };
  }
  return { ar: textAt(file, `${key}_ar`), en: textAt(file, `${key}_en`), fr: textAt(file, `${key}_fr`) };
}

/** The worship asset a route names, or null when its kind is unknown or its id is not a plain name. */
export function recommendationAssetPath(route: string): string | null {
  const parts = route.split('/');
  if (parts.length < 3) return null;
  const folder = FOLDERS[parts[1] as string];
  const id = parts[2] as string;
  if (folder === undefined || !ID.test(id) || id.length > MAX_ROUTE_ID_LENGTH) return null;
  const relative = confinedWorshipPath(`${folder}/${id}.json`);
  return relative === null ? null : `${WORSHIP_DATA_DIR}${relative}`;
}

export async function resolveRecommendation(route: string): Promise<Recommendation | null> {
  try {
    const path = recommendationAssetPath(route);
    if (path === null) return null;
    const file: unknown = JSON.parse(await platform.assets.loadString(path));
    if (!isObject(file)) throw new TypeError('not a JSON object');
    const title = langMap(file, 'title');
    let source = langMap(file, 'source');
    const narrator = langMap(file, 'narrator');
    let virtue = langMap(file, 'reward');
    if (empty(virtue)) virtue = langMap(file, 'merits');
    const compiled = isObject(file.source) ? file.source.compiled_in : undefined;
    if (empty(source) && typeof compiled === 'string' && compiled !== '') {
      source = { ar: compiled, en: compiled, fr: compiled };
    }
    source = {
      ar: source.ar !== '' && !isArabicText(source.ar) ? arabicizeSource(source.ar) : source.ar,
      en: isArabicText(source.en) ? latinizeArabicSource(source.en) : source.en,
      fr: isArabicText(source.fr) ? latinizeArabicSource(source.fr) : source.fr,
    };
    const translit = ['name_translit', 'title_translit', 'translit'].find(
      (k) => file[k] !== undefined && file[k] !== null,
    );
    const pick = (text: string, fallback: string) => (text === '' ? textAt(file, fallback) : text);
    return {
      route,
      transliteration: translit === undefined ? '' : textAt(file, translit),
      title: { ar: pick(title.ar, 'name_ar'), en: pick(title.en, 'name_en'), fr: pick(title.fr, 'name_fr') },
      source,
      narrator,
      virtue,
    };
  } catch (error) {
    debugPrint(`Companion sheet resolve failed for ${route}: ${errorText(error)}`);
    return null;
  }
}

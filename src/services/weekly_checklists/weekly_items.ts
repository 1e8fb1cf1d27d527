import { debugPrint } from '../../platform/debug_log';
import { localDigits } from '../../utils/digits';
import { confinedWorshipPath, WORSHIP_DATA_DIR } from '../worship/worship_paths';

export type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A string for every language, or an object by language code with English as the one fallback. */
export function localizedText(value: unknown, code: string): string | null {
  const text = rawText(value, code);
  // Shown in the language's digits.
  return text === null ? null : localDigits(text, code);
}

function rawText(value: unknown, code: string): string | null {
  if (typeof value === 'string') return value;
  if (!isObj(value)) return null;
  const pick = (v: unknown) => (v === undefined || v === null ? null : typeof v === 'string' ? v : String(v));
  return pick(value[code]) ?? pick(value.en);
}

/** Folder and id of a "file" value: its first two segments, every ".json" dropped from the id. */
export function splitFile(file: string): { folder: string; id: string } | null {
  const parts = file.split('/');
  if (parts.length < 2) return null;
  return { folder: parts[0] ?? '', id: (parts[1] ?? '').replaceAll('.json', '') };
}

/** A surah number 1–114 from an integer or a whole-number text; anything else is none. */
export function surahNumber(v: unknown): number | null {
  let n: number | null = null;
  if (typeof v === 'number' && Number.isInteger(v)) n = v;
  else if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) n = Number.parseInt(v, 10);
  return n !== null && n >= 1 && n <= 114 ? n : null;
}

function firstSurah(item: Json): number | null {
  const one = surahNumber(item.quranSurah);
  if (one !== null) return one;
  if (!Array.isArray(item.quranSurahs) || item.quranSurahs.length === 0) return null;
  const first: unknown = item.quranSurahs[0];
  return surahNumber(isObj(first) ? first.number : first);
}

const typeOfFolder = (folder: string) => (folder === 'ziyarat' ? 'ziyara' : folder);
const PLAIN = /^[A-Za-z0-9_-]{1,128}$/;

/** The file of plain names `<folder>/<id>.json`, else null with one log line. */
function plainFile(file: string): { folder: string; id: string } | null {
  const m = /^([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)\.json$/.exec(file);
  if (!m || !PLAIN.test(m[2] ?? '')) {
    debugPrint(`[WeeklyChecklist] refused file ${JSON.stringify(file.slice(0, 200))}`);
    return null;
  }
  return { folder: m[1] ?? '', id: m[2] ?? '' };
}

export type ChecklistKind = 'thursday' | 'friday';
export const FALLBACK_PREFIX: Record<ChecklistKind, string> = {
  thursday: '/amal/thursday_night_checklist#',
  friday: '/amal/friday_practices_checklist#',
};

/** Where an item is saved in the favourites: its text, its surah, else the checklist's own anchor. */
export function favoriteTarget(item: Json, kind: ChecklistKind): string {
  if (typeof item.file === 'string') {
    const ref = splitFile(item.file);
    if (ref) return `/${typeOfFolder(ref.folder)}/${ref.id}`;
  }
  const n = firstSurah(item);
  if (n !== null) return `/quran/surah/${n}`;
  return `${FALLBACK_PREFIX[kind]}${String(item.id ?? '')}`;
}

/** The saved space's type for a target: surahs are "surah", else the first segment, else "amal". */
export function favoriteType(target: string): string {
  const first = target.split('/').find((s) => s !== '') ?? '';
  if (first === 'quran') return 'surah';
  return first === '' || first.startsWith('amal') ? 'amal' : first.split('#')[0] || 'amal';
}

export function favoriteTitles(item: Json): [string, string, string] {
  const title = (code: string) => localizedText(item.name, code) ?? localizedText(item.title, code) ?? '';
  return [title('ar'), title('en'), title('fr')];
}

export type OpenRequest =
  | { kind: 'route'; name: string }
  | { kind: 'screen'; screen: 'TaqibatReaderScreen' | 'UnifiedPrayerReaderScreen'; path: string };

/** What following an item's link opens, or null; unsafe or malformed references open nothing. */
export function openRequest(item: Json, kind: ChecklistKind): OpenRequest | null {
  if (item.file !== undefined && item.file !== null) {
    if (typeof item.file !== 'string') return null;
    if (item.contentType === 'taqibat' || item.contentType === 'prayer') {
      const rel = confinedWorshipPath(item.file);
      if (rel === null || !rel.endsWith('.json')) {
        debugPrint(`[WeeklyChecklist] refused file ${JSON.stringify(item.file.slice(0, 200))}`);
        return null;
      }
      const screen = item.contentType === 'taqibat' ? 'TaqibatReaderScreen' : 'UnifiedPrayerReaderScreen';
      return { kind: 'screen', screen, path: `${WORSHIP_DATA_DIR}${rel}` };
    }
    const ref = plainFile(item.file);
    if (!ref) return null;
    if (ref.folder === 'ziyarat' && ref.id === 'ale_yasin' && kind === 'friday')
      return { kind: 'route', name: '/ziyara/ale_yasin' };
    return { kind: 'route', name: `/${typeOfFolder(ref.folder)}/${ref.id}` };
  }
  const hasSurahs = item.quranSurah !== undefined && item.quranSurah !== null;
  if (hasSurahs || Array.isArray(item.quranSurahs)) {
    const n = firstSurah(item);
    return n === null ? null : { kind: 'route', name: `/quran/surah/${n}` };
  }
  return null;
}

export type Period = { id: string; name: unknown };

/** Periods and items with a string id; the others are dropped with one log line. */
export function readChecklist(doc: Json): { periods: Period[]; items: Json[] } {
  const keep = (list: unknown, what: string): Json[] => {
    if (!Array.isArray(list)) return [];
    const ok = list.filter((x): x is Json => isObj(x) && typeof x.id === 'string');
    if (ok.length < list.length)
      debugPrint(`[WeeklyChecklist] skipped ${list.length - ok.length} ${what} without an id`);
    return ok;
  };
  const periods = keep(doc.time_periods, 'periods').map((p) => ({ id: p.id as string, name: p.name }));
  return { periods, items: keep(doc.items, 'items') };
}

/** Done and total over the items of listed periods only, and per period. */
export function progressCounts(
  periods: readonly Period[],
  items: readonly Json[],
  ticks: ReadonlyMap<string, boolean>,
): { done: number; total: number; byPeriod: Map<string, { done: number; total: number }> } {
  const byPeriod = new Map(periods.map((p) => [p.id, { done: 0, total: 0 }]));
  let done = 0;
  let total = 0;
  for (const item of items) {
    const slot = byPeriod.get(item.timePeriod as string);
    if (!slot) continue;
    const ticked = ticks.get(item.id as string) === true;
    slot.total += 1;
    total += 1;
    if (ticked) {
      slot.done += 1;
      done += 1;
    }
  }
  return { done, total, byPeriod };
}

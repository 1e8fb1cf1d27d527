/**
 * Turns a checklist document of loose shape into surah entries sorted by number, and supplies
 * built-in lists for the two Friday tabs. extractSurahEntries gathers candidate objects, reads
 * surah numbers and three-language texts from each, and keeps one entry per number in a map.
 * Unusable numbers are dropped without an error and absent texts become empty, so the result can
 * be an empty list. fallbackEntries needs no document: the window picks one of the two number
 * tables, and each number becomes an entry with blank merit and narrator.
 */
export enum FridayWindow {
  eve = 0,
  day = 1,
}

export type ChecklistSurahEntry = {
  readonly number: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly nameFr: string;
  readonly rewardAr: string;
  readonly rewardEn: string;
  readonly rewardFr: string;
  readonly narratorAr: string;
  readonly narratorEn: string;
  readonly narratorFr: string;
};

export const FRIDAY_EVE_SURAHS = [17, 18, 26, 27, 28, 32, 36, 38, 41, 44, 46, 52, 54, 56, 62] as const;
export const FRIDAY_DAY_SURAHS = [1, 3, 9, 59, 62, 63, 97, 109, 112, 113, 114] as const;

const isObj = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The pattern demands digits to the end, where parseInt alone would read "18a" as 18. A sign
 * passes the pattern and the range then decides: "+5" gives 5, "-5" gives null.
 */
function surahNumber(v: unknown): number | null {
  let n: number | null = null;
  if (typeof v === 'number' && Number.isInteger(v)) n = v;
  else if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) n = Number.parseInt(v, 10);
  return n !== null && n >= 1 && n <= 114 ? n : null;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : String(v));

/** A text serves all three languages; an object gives ar (else en), en, fr (else en). */
function triText(v: unknown): [string, string, string] {
  if (typeof v === 'string') return [v, v, v];
  if (!isObj(v)) return ['', '', ''];
  const pick = (k: string, alt: string) =>
    k in v && v[k] !== undefined ? asText(v[k]) : alt in v && v[alt] !== undefined ? asText(v[alt]) : '';
  return [pick('ar', 'en'), pick('en', 'en'), pick('fr', 'en')];
}

/**
 * Repeats are kept here and merged later by the map in extractSurahEntries. A list of 112, "113",
 * { number: 114 } and 0 gives 112, 113, 114.
 */
function numbersOf(item: Record<string, unknown>): number[] {
  const out: number[] = [];
  const one = surahNumber(item.quranSurah);
  if (one !== null) out.push(one);
  if (Array.isArray(item.quranSurahs)) {
    for (const el of item.quranSurahs) {
      const n = surahNumber(isObj(el) ? el.number : el);
      if (n !== null) out.push(n);
    }
  }
  return out;
}

function walk(value: unknown, found: Record<string, unknown>[]): void {
  if (Array.isArray(value)) {
    for (const el of value) walk(el, found);
  } else if (isObj(value)) {
    if ('quranSurah' in value || 'quranSurahs' in value) found.push(value);
    for (const el of Object.values(value)) walk(el, found);
  }
}

/** Every checklist item naming a surah, one entry per surah (the richer merit wins), by surah number. */
export function extractSurahEntries(doc: Record<string, unknown>): ChecklistSurahEntry[] {
  const candidates: Record<string, unknown>[] = [];
  if (Array.isArray(doc.items)) for (const el of doc.items) if (isObj(el)) candidates.push(el);
  // Items of doc.items that carry a surah key are collected a second time here. That is harmless,
  // because the repeat only ties with the first and a tie replaces nothing.
  walk(doc, candidates);
  const byNumber = new Map<number, ChecklistSurahEntry>();
  for (const item of candidates) {
    const numbers = numbersOf(item);
    if (numbers.length === 0) continue;
    const [nameAr, nameEn, nameFr] = triText(item.name);
    const [rewardAr, rewardEn, rewardFr] = triText(item.reward);
    const [narratorAr, narratorEn, narratorFr] = isObj(item.hadith)
      ? triText(item.hadith.narrator)
      : ['', '', ''];
    for (const number of numbers) {
      const entry = {
        number,
        nameAr,
        nameEn,
        nameFr,
        rewardAr,
        rewardEn,
        rewardFr,
        narratorAr,
        narratorEn,
        narratorFr,
      };
      // Merit is the English plus the Arabic length; French is not counted. A plain "ab" fills
      // every language and scores 4, so { en: "abcd", ar: "x" } with 5 replaces it.
      const kept = byNumber.get(number);
      if (
        !kept ||
        entry.rewardEn.length + entry.rewardAr.length > kept.rewardEn.length + kept.rewardAr.length
      ) {
        byNumber.set(number, entry);
      }
    }
  }
  // A map keeps a key's first position even when its value is replaced, so the order by number has
  // to be made here.
  return [...byNumber.values()].sort((a, b) => a.number - b.number);
}

/** The built-in entries of a tab, in table order. */
export function fallbackEntries(window: FridayWindow): ChecklistSurahEntry[] {
  const eve = window === FridayWindow.eve;
  const [nameAr, nameEn, nameFr] = eve
    ? ['سور مستحبة لليلة الجمعة', 'Recommended for Friday Eve', 'Recommandees pour la veille du vendredi']
    : ['سور مستحبة ليوم الجمعة', 'Recommended for Friday Day', 'Recommandees pour le jour du vendredi'];
  return (eve ? FRIDAY_EVE_SURAHS : FRIDAY_DAY_SURAHS).map((number) => ({
    number,
    nameAr,
    nameEn,
    nameFr,
    rewardAr: '',
    rewardEn: '',
    rewardFr: '',
    narratorAr: '',
    narratorEn: '',
    narratorFr: '',
  }));
}

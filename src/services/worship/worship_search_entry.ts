import type { WorshipContent } from '../../models/worship/worship_content';
import { entryKey, type ScreenTarget, type Tri } from './worship_search_keys';
import { commonNamesOf } from './worship_search_names';

export type { ScreenTarget, Tri } from './worship_search_keys';

/** One indexed text: every field the scoring compares, normalised and split once. */
export interface SearchEntry {
  readonly content: WorshipContent;
  readonly type: string;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  readonly translit: string;
  readonly titleArWords: readonly string[];
  readonly titleEnWords: readonly string[];
  readonly titleFrWords: readonly string[];
  readonly translitWords: readonly string[];
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly bodyFr: string;
  readonly bodyTranslit: string;
  readonly occasion: string;
  /** Where each paragraph sits in the Arabic, English and French bodies, for snippets. */
  readonly paragraphsAr: ParagraphMap;
  readonly paragraphsEn: ParagraphMap;
  readonly paragraphsFr: ParagraphMap;
  /** What the text is commonly called, folded: a query equal to one of them names it. */
  readonly names: readonly string[];
  /** The screen an entry of the month folders opens, else null. */
  readonly screen: ScreenTarget | null;
  /** What the entry opens: entries of two categories with one key are one text in the results. */
  readonly key: string;
}

/** The paragraphs folded into one body: start offsets and paragraph indexes, in body order. */
export interface ParagraphMap {
  readonly starts: Int32Array;
  readonly index: Int32Array;
}

/**
 * Folds each paragraph on its own and joins them with one space. Folding works word by word, so
 * the body equals the fold of the whole text, and a match can be traced back to its paragraph.
 */
function foldedBody(
  texts: readonly (string | null | undefined)[],
  normalize: (text: string) => string,
): { body: string; map: ParagraphMap } {
  const parts: string[] = [];
  const starts: number[] = [];
  const index: number[] = [];
  let at = 0;
  texts.forEach((text, i) => {
    if (text == null) return;
    const folded = normalize(text);
    if (folded === '') return;
    starts.push(at);
    index.push(i);
    parts.push(folded);
    at += folded.length + 1;
  });
  return { body: parts.join(' '), map: { starts: Int32Array.from(starts), index: Int32Array.from(index) } };
}

/**
 * More of a screen's names: `alsoCalled` in the three languages (the section listing it, the
 * occasions of its day), searched as part of its titles but not shown; `names` that a query equal
 * to one of them finds in any language ("qadr"), also searched as part of its transliterated title.
 */
export interface EntryExtras {
  readonly alsoCalled?: readonly Tri[];
  readonly names?: readonly string[];
  readonly screen?: ScreenTarget;
}

export function searchEntryFrom(
  type: string,
  content: WorshipContent,
  normalize: (text: string) => string,
  extras: EntryExtras = {},
): SearchEntry {
  const { paragraphs } = content;
  const ar = foldedBody(
    paragraphs.map((p) => p.arabic),
    normalize,
  );
  const en = foldedBody(
    paragraphs.map((p) => p.translationEn),
    normalize,
  );
  const fr = foldedBody(
    paragraphs.map((p) => p.translationFr),
    normalize,
  );
  let translit = '';
  for (const p of paragraphs) if (p.transliteration != null) translit += `${p.transliteration} `;
  const also = extras.alsoCalled ?? [];
  const titled = (own: string, lang: keyof Tri) => normalize([own, ...also.map((t) => t[lang])].join(' · '));
  const titleAr = titled(content.titleAr, 'ar');
  const titleEn = titled(content.titleEn, 'en');
  const titleFr = titled(content.titleFr, 'fr');
  const tagged = (extras.names ?? []).map(normalize);
  const titleTranslit = normalize([content.transliteration ?? '', ...tagged].join(' ').trim());
  const own = [content.titleAr, content.titleEn, content.titleFr].map(normalize);
  const called = also.flatMap((t) => [t.ar, t.en, t.fr].map(normalize));
  const names = new Set([
    ...(also.length > 0 ? own : []),
    ...called,
    ...tagged,
    ...[...own, titleTranslit].flatMap(commonNamesOf),
  ]);
  const screen = extras.screen ?? null;
  return Object.freeze({
    content,
    type,
    titleAr,
    titleEn,
    titleFr,
    translit: titleTranslit,
    titleArWords: comparedWords(titleAr),
    titleEnWords: comparedWords(titleEn),
    titleFrWords: comparedWords(titleFr),
    translitWords: comparedWords(titleTranslit),
    bodyAr: ar.body,
    bodyEn: en.body,
    bodyFr: fr.body,
    bodyTranslit: normalize(translit),
    occasion: content.occasion != null ? normalize(content.occasion) : '',
    paragraphsAr: ar.map,
    paragraphsEn: en.map,
    paragraphsFr: fr.map,
    names: [...names].filter((n) => n !== ''),
    screen,
    key: entryKey(type, content.id, screen),
  });
}

// One row buffer reused by every distance: the search runs on one thread.
const WORD_BREAK = /[ -]+/;

/** Punctuation before or after a word: "qadr:" is compared as "qadr". */
const WORD_EDGES = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;

/**
 * The words one title or query is compared by: split at spaces and hyphens ("al-tawassul" is "al"
 * and "tawassul"), without the punctuation around them, an Arabic word without its article
 * (الاستغفار is استغفار), so that a word is not likened to another by the article they share.
 */
export function comparedWords(text: string): string[] {
  const out: string[] = [];
  for (const piece of text.split(WORD_BREAK)) {
    const word = piece.replace(WORD_EDGES, '');
    if (word === '') continue;
    out.push(word.length > 4 && word.startsWith('ال') ? word.slice(2) : word);
  }
  return out;
}

let row = new Int32Array(64);

/** Levenshtein distance, cost 1 per insertion, deletion or substitution, over UTF-16 code units. */
export function levenshteinDistance(a: string, b: string): number {
  const n = b.length;
  if (a.length === 0) return n;
  if (n === 0) return a.length;
  if (row.length <= n) row = new Int32Array(n + 1);
  for (let j = 0; j <= n; j++) row[j] = j;
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0] as number;
    row[0] = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= n; j++) {
      const above = row[j] as number;
      const cost = ca === b.charCodeAt(j - 1) ? 0 : 1;
      row[j] = Math.min(above + 1, (row[j - 1] as number) + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return row[n] as number;
}

/**
 * The Levenshtein distance when it is at most `k`, else `k + 1`: only the cells within `k` of the
 * diagonal can hold such a distance, so only they are filled.
 */
export function boundedDistance(a: string, b: string, k: number): number {
  const n = a.length;
  const m = b.length;
  if (Math.abs(n - m) > k) return k + 1;
  if (n === 0 || m === 0) return Math.max(n, m);
  const over = k + 1;
  if (row.length <= m) row = new Int32Array(m + 1);
  for (let j = 0; j <= m; j++) row[j] = j <= k ? j : over;
  for (let i = 1; i <= n; i++) {
    const lo = Math.max(1, i - k);
    const hi = Math.min(m, i + k);
    let diagonal = row[lo - 1] as number;
    row[lo - 1] = lo === 1 && i <= k ? i : over;
    let rowMin = over;
    const ca = a.charCodeAt(i - 1);
    for (let j = lo; j <= hi; j++) {
      const above = row[j] as number;
      const cost = ca === b.charCodeAt(j - 1) ? 0 : 1;
      const cell = Math.min(above + 1, (row[j - 1] as number) + 1, diagonal + cost, over);
      row[j] = cell;
      if (cell < rowMin) rowMin = cell;
      diagonal = above;
    }
    if (rowMin > k) return over;
  }
  return row[m] as number;
}

function commonPrefixLength(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let p = 0;
  while (p < n && a.charCodeAt(p) === b.charCodeAt(p)) p++;
  return p;
}

/** How close one query word comes to one entry word, from 0 to 1. */
export function wordSimilarity(q: string, w: string): number {
  if (w === q) return 1;
  // Only a title word holding the query word: a long query word holds short title words by chance.
  if (w.includes(q)) return 0.8;
  if (q.length >= 5 && w.length >= 5) {
    const p = commonPrefixLength(q, w);
    if (p >= 5) return 0.6 + Math.min(p / 20, 0.3);
  }
  // Words of one or two letters match only by equality or containment.
  if (q.length < 3) return 0;
  // Four letters or more allow two edits, three letters one.
  const allowed = q.length >= 4 ? 2 : 1;
  const d = boundedDistance(q, w, allowed);
  return d <= allowed ? 1 - d / Math.max(q.length, w.length) : 0;
}

/** How well the query words match the entry words, from 0 to 1 (the mean of each word's best). */
export function fuzzyMatchPre(entryWords: readonly string[], queryWords: readonly string[]): number {
  if (entryWords.length === 0 || queryWords.length === 0) return 0;
  let sum = 0;
  let counted = 0;
  for (const q of queryWords) {
    if (q === '') continue;
    counted++;
    let best = 0;
    for (const w of entryWords) {
      if (w === '') continue;
      best = Math.max(best, wordSimilarity(q, w));
      if (best === 1) break;
    }
    sum += best;
  }
  return counted === 0 ? 0 : sum / counted;
}

/** Bits of the bodies that may hold a variant; the others are known not to. */
export const BODY_AR = 1;
export const BODY_EN = 2;
export const BODY_FR = 4;
export const BODY_TRANSLIT = 8;
const ALL_BODIES = BODY_AR | BODY_EN | BODY_FR | BODY_TRANSLIT;

/** The word lists of an entry: the three titles and the transliterated title. */
export const TITLE_FIELDS = ['titleArWords', 'titleEnWords', 'titleFrWords', 'translitWords'] as const;
export type TitleField = 0 | 1 | 2 | 3;

/** The variant's words against one word list: how many equal a word of it, and the fuzzy similarity. */
export interface WordMatch {
  equal: number;
  fuzzy: number;
}

/** How one variant meets an entry's words, and which of its bodies are worth testing. */
export interface VariantProbe {
  readonly bodies: number;
  titleWords(e: SearchEntry, field: TitleField): WordMatch;
}

/** The plain probe: every body tested, words compared as strings. */
export function plainProbe(v: string): VariantProbe {
  const words = comparedWords(v);
  const match: WordMatch = { equal: 0, fuzzy: 0 };
  return {
    bodies: ALL_BODIES,
    titleWords(e, field) {
      const fieldWords = e[TITLE_FIELDS[field]];
      match.equal = words.filter((w) => w !== '' && fieldWords.includes(w)).length;
      match.fuzzy = fuzzyMatchPre(fieldWords, words);
      return match;
    },
  };
}

function titlePoints(field: string, v: string, words: WordMatch): number {
  let points = 0;
  if (field === v) points += 100;
  if (field.includes(v)) points += 50;
  if (field.startsWith(v)) points += 30;
  return points + words.equal * 20 + words.fuzzy * 7;
}

/** The points of the titles, the transliterated title and the occasion. */
export function headScore(e: SearchEntry, v: string, probe: VariantProbe): number {
  let score =
    titlePoints(e.titleAr, v, probe.titleWords(e, 0)) +
    titlePoints(e.titleEn, v, probe.titleWords(e, 1)) +
    titlePoints(e.titleFr, v, probe.titleWords(e, 2));
  if (e.translit === v) score += 90;
  if (e.translit.includes(v)) score += 40;
  if (e.translit.startsWith(v)) score += 25;
  // The transliterated title earns no points for whole words.
  score += probe.titleWords(e, 3).fuzzy * 5;
  if (e.occasion !== '' && e.occasion.includes(v)) score += 3;
  // The text's common name, or one of a screen's names, as the whole query.
  if (e.names.includes(v)) score += NAME_POINTS;
  return score;
}

/** A query that is what a text is commonly called ranks it above texts that merely hold the name. */
export const NAME_POINTS = 100;

/** The most that the bodies in `bodies` can add. */
export const bodyCeiling = (bodies: number): number =>
  (bodies & BODY_AR ? 2 : 0) +
  (bodies & BODY_EN ? 2 : 0) +
  (bodies & BODY_FR ? 2 : 0) +
  (bodies & BODY_TRANSLIT ? 1.5 : 0);

/** The points of the bodies in `bodies` that hold `v`. */
export function bodyScore(e: SearchEntry, v: string, bodies: number): number {
  let score = 0;
  if (bodies & BODY_AR && e.bodyAr.includes(v)) score += 2;
  if (bodies & BODY_EN && e.bodyEn.includes(v)) score += 2;
  if (bodies & BODY_FR && e.bodyFr.includes(v)) score += 2;
  if (bodies & BODY_TRANSLIT && e.bodyTranslit.includes(v)) score += 1.5;
  return score;
}

/** The points of one entry against one query variant. */
export function scoreEntry(e: SearchEntry, v: string, probe: VariantProbe = plainProbe(v)): number {
  return headScore(e, v, probe) + bodyScore(e, v, probe.bodies);
}

export const SNIPPET_LENGTH = 100;

/** The body a language's snippets come from. */
export const snippetBody = (e: SearchEntry, languageCode: string): string =>
  languageCode === 'ar' ? e.bodyAr : languageCode === 'fr' ? e.bodyFr : e.bodyEn;

const paragraphsOf = (e: SearchEntry, languageCode: string): ParagraphMap =>
  languageCode === 'ar' ? e.paragraphsAr : languageCode === 'fr' ? e.paragraphsFr : e.paragraphsEn;

/** The first paragraph in the UI language whose folded text holds the query, cut to 100 characters. */
export function matchedSnippet(e: SearchEntry, q: string, languageCode: string): string | null {
  if (q === '') return null;
  const body = snippetBody(e, languageCode);
  const { starts, index } = paragraphsOf(e, languageCode);
  // The first match lying wholly inside one paragraph names the first paragraph that holds it.
  for (let at = body.indexOf(q); at !== -1; at = body.indexOf(q, at + 1)) {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((starts[mid] as number) <= at) lo = mid;
      else hi = mid - 1;
    }
    const end = lo + 1 < starts.length ? (starts[lo + 1] as number) - 1 : body.length;
    if (at + q.length > end) continue;
    const p = e.content.paragraphs[index[lo] as number];
    const text =
      languageCode === 'ar' ? p?.arabic : languageCode === 'fr' ? p?.translationFr : p?.translationEn;
    if (text == null) return null;
    return text.length <= SNIPPET_LENGTH ? text : `${text.slice(0, SNIPPET_LENGTH)}...`;
  }
  return null;
}

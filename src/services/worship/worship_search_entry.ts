import type { WorshipContent } from '../../models/worship/worship_content';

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
}

export function searchEntryFrom(
  type: string,
  content: WorshipContent,
  normalize: (text: string) => string,
): SearchEntry {
  let ar = '';
  let en = '';
  let fr = '';
  let translit = '';
  for (const p of content.paragraphs) {
    ar += `${p.arabic} `;
    if (p.translationEn != null) en += `${p.translationEn} `;
    if (p.translationFr != null) fr += `${p.translationFr} `;
    if (p.transliteration != null) translit += `${p.transliteration} `;
  }
  const titleAr = normalize(content.titleAr);
  const titleEn = normalize(content.titleEn);
  const titleFr = normalize(content.titleFr);
  const titleTranslit = content.transliteration != null ? normalize(content.transliteration) : '';
  return Object.freeze({
    content,
    type,
    titleAr,
    titleEn,
    titleFr,
    translit: titleTranslit,
    titleArWords: titleAr.split(' '),
    titleEnWords: titleEn.split(' '),
    titleFrWords: titleFr.split(' '),
    translitWords: titleTranslit.split(' '),
    bodyAr: normalize(ar),
    bodyEn: normalize(en),
    bodyFr: normalize(fr),
    bodyTranslit: normalize(translit),
    occasion: content.occasion != null ? normalize(content.occasion) : '',
  });
}

// One row buffer reused by every distance: the search runs on one thread.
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

function commonPrefixLength(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  let p = 0;
  while (p < n && a.charCodeAt(p) === b.charCodeAt(p)) p++;
  return p;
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
      if (w === q) {
        best = 1;
        break;
      }
      if (w.includes(q) || q.includes(w)) {
        best = Math.max(best, 0.8);
        continue;
      }
      if (q.length >= 5 && w.length >= 5) {
        const p = commonPrefixLength(q, w);
        if (p >= 5) {
          best = Math.max(best, 0.6 + Math.min(p / 20, 0.3));
          continue;
        }
      }
      // Words of one or two letters match only by equality or containment.
      if (q.length < 3) continue;
      const d = levenshteinDistance(q, w);
      const s = 1 - d / Math.max(q.length, w.length);
      if (s > best && ((q.length >= 4 && d <= 2) || d <= 1)) best = s;
    }
    sum += best;
  }
  return counted === 0 ? 0 : sum / counted;
}

function titlePoints(field: string, words: readonly string[], v: string, vWords: readonly string[]): number {
  let points = 0;
  if (field === v) points += 100;
  if (field.includes(v)) points += 50;
  if (field.startsWith(v)) points += 30;
  for (const word of vWords) if (word !== '' && words.includes(word)) points += 20;
  return points + fuzzyMatchPre(words, vWords) * 7;
}

/** The points of one entry against one query variant. */
export function scoreEntry(e: SearchEntry, v: string): number {
  const vWords = v.split(' ');
  let score =
    titlePoints(e.titleAr, e.titleArWords, v, vWords) +
    titlePoints(e.titleEn, e.titleEnWords, v, vWords) +
    titlePoints(e.titleFr, e.titleFrWords, v, vWords);
  if (e.translit === v) score += 90;
  if (e.translit.includes(v)) score += 40;
  if (e.translit.startsWith(v)) score += 25;
  score += fuzzyMatchPre(e.translitWords, vWords) * 5;
  if (e.bodyAr.includes(v)) score += 2;
  if (e.bodyEn.includes(v)) score += 2;
  if (e.bodyFr.includes(v)) score += 2;
  if (e.bodyTranslit.includes(v)) score += 1.5;
  if (e.occasion !== '' && e.occasion.includes(v)) score += 3;
  return score;
}

export const SNIPPET_LENGTH = 100;

/** The first paragraph in the UI language whose folded text holds the query, cut to 100 characters. */
export function matchedSnippet(
  e: SearchEntry,
  q: string,
  languageCode: string,
  normalize: (text: string) => string,
): string | null {
  for (const p of e.content.paragraphs) {
    const text = languageCode === 'ar' ? p.arabic : languageCode === 'fr' ? p.translationFr : p.translationEn;
    if (text == null) continue;
    if (!normalize(text).includes(q)) continue;
    return text.length <= SNIPPET_LENGTH ? text : `${text.slice(0, SNIPPET_LENGTH)}...`;
  }
  return null;
}

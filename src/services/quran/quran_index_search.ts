import type { Surah } from '../../models/quran/quran_models';
import { normalizeArabic, normalizeDigits } from './arabic_normalizer';
import { foldLatinForQuran } from './quran_ayah_aliases';

/** One row of the search's Index tab: a surah, a juz or a hizb, and where it starts. */
export interface QuranIndexHit {
  readonly kind: 'surah' | 'juz' | 'hizb';
  readonly page: number;
  readonly surah: number;
  readonly ayah: number;
  readonly badge: string;
  primaryLabel(languageCode: string): string;
  secondaryLabel(languageCode: string): string;
}

type Start = readonly [surah: number, ayah: number, page: number];

// The standard division of the Hafs text, with start pages in the 604-page Madina mushaf.
const JUZ_STARTS: readonly Start[] = [
  [1, 1, 1],
  [2, 142, 22],
  [2, 253, 42],
  [3, 93, 62],
  [4, 24, 82],
  [4, 148, 102],
  [5, 82, 121],
  [6, 111, 142],
  [7, 88, 162],
  [8, 41, 182],
  [9, 93, 201],
  [11, 6, 222],
  [12, 53, 242],
  [15, 1, 262],
  [17, 1, 282],
  [18, 75, 302],
  [21, 1, 322],
  [23, 1, 342],
  [25, 21, 362],
  [27, 56, 382],
  [29, 46, 402],
  [33, 31, 422],
  [36, 28, 442],
  [39, 32, 462],
  [41, 47, 482],
  [46, 1, 502],
  [51, 31, 522],
  [58, 1, 542],
  [67, 1, 562],
  [78, 1, 582],
];

/** Hizb 2, 4, …, 60; each odd hizb starts with its juz. */
const EVEN_HIZB_STARTS: readonly Start[] = [
  [2, 75, 11],
  [2, 203, 32],
  [3, 15, 52],
  [3, 171, 72],
  [4, 88, 92],
  [5, 27, 112],
  [6, 36, 131],
  [7, 1, 152],
  [7, 171, 172],
  [9, 34, 192],
  [10, 26, 212],
  [11, 84, 232],
  [13, 19, 252],
  [16, 51, 272],
  [17, 99, 292],
  [20, 1, 312],
  [22, 1, 332],
  [24, 21, 352],
  [26, 111, 372],
  [28, 51, 392],
  [31, 22, 412],
  [34, 24, 432],
  [37, 145, 452],
  [40, 41, 472],
  [43, 24, 492],
  [48, 18, 512],
  [55, 1, 532],
  [62, 1, 552],
  [72, 1, 572],
  [87, 1, 592],
];

const pick = (code: string, ar: string, en: string, fr: string) =>
  code === 'ar' ? ar : code === 'fr' ? fr : en;

function surahHit(s: Surah): QuranIndexHit {
  return {
    kind: 'surah',
    page: s.pageStart,
    surah: s.number,
    ayah: 1,
    badge: String(s.number),
    primaryLabel: (code) => pick(code, s.nameArabic, s.nameTransliteration, s.nameFrench),
    secondaryLabel: (code) => (code === 'ar' ? s.nameTransliteration : s.nameArabic),
  };
}

function divisionHit(kind: 'juz' | 'hizb', k: number, [surah, ayah, page]: Start): QuranIndexHit {
  return {
    kind,
    page,
    surah,
    ayah,
    badge: `${kind === 'juz' ? 'J' : 'H'}${k}`,
    primaryLabel: (code) =>
      kind === 'juz'
        ? pick(code, `الجزء ${k}`, `Juz ${k}`, `Juz ${k}`)
        : pick(code, `الحزب ${k}`, `Hizb ${k}`, `Hizb ${k}`),
    secondaryLabel: () => `${surah}:${ayah}`,
  };
}

export function juzHit(k: number): QuranIndexHit | null {
  const start = JUZ_STARTS[k - 1];
  return start ? divisionHit('juz', k, start) : null;
}

export function hizbHit(k: number): QuranIndexHit | null {
  if (!Number.isInteger(k) || k < 1 || k > 60) return null;
  const start = k % 2 === 1 ? JUZ_STARTS[(k - 1) / 2] : EVEN_HIZB_STARTS[k / 2 - 1];
  return start ? divisionHit('hizb', k, start) : null;
}

const DIVISION = /(?:juz|جزء|حزب|hizb)\s*(\d+)/i;

/** Surahs by number or name, then a juz and a hizb by number; the surah list is in number order. */
export function searchQuranIndex(query: string, surahs: readonly Surah[]): QuranIndexHit[] {
  const t = normalizeDigits(query).trim();
  const n = /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  const latin = foldLatinForQuran(t);
  const arabic = normalizeArabic(query);
  const hits: QuranIndexHit[] = [];
  for (const s of surahs) {
    const byNumber = n !== null && n === s.number;
    const byLatin =
      latin !== '' &&
      [s.nameTransliteration, s.nameEnglish, s.nameFrench].some((name) =>
        foldLatinForQuran(name).includes(latin),
      );
    const byArabic = arabic !== '' && normalizeArabic(s.nameArabic).includes(arabic);
    if (byNumber || byLatin || byArabic) hits.push(surahHit(s));
  }
  const division = DIVISION.exec(t);
  const lowered = t.toLowerCase();
  const k = division ? Number.parseInt(division[1] ?? '', 10) : Number.NaN;
  const add = (hit: QuranIndexHit | null) => {
    if (hit) hits.push(hit);
  };
  if (division && Number.isFinite(k)) {
    if (k >= 1 && k <= 30 && (lowered.includes('juz') || lowered.includes('جزء'))) add(juzHit(k));
    if (k >= 1 && k <= 60 && (lowered.includes('hizb') || lowered.includes('حزب'))) add(hizbHit(k));
  } else if (n !== null) {
    if (n >= 1 && n <= 30) add(juzHit(n));
    if (n >= 1 && n <= 60) add(hizbHit(n));
  }
  return hits;
}

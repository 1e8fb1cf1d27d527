import hizbStarts from '../../data/quran_hizb_starts.json';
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

// The 60 hizb of the Madani mushaf as the dataset gives them, with the page of each first verse;
// juz n begins where hizb 2n − 1 does.
const HIZB_STARTS: readonly Start[] = hizbStarts.map((h) => [h.surah, h.ayah, h.page] as const);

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
  if (!Number.isInteger(k) || k < 1 || k > 30) return null;
  const start = HIZB_STARTS[2 * k - 2];
  return start ? divisionHit('juz', k, start) : null;
}

export function hizbHit(k: number): QuranIndexHit | null {
  if (!Number.isInteger(k) || k < 1 || k > 60) return null;
  const start = HIZB_STARTS[k - 1];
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

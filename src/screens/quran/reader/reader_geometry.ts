import type { Argb } from '../../../design/color';
import { localDigits } from '../../../utils/digits';

export const FIRST_PAGE = 1;
export const LAST_PAGE = 604;

export const clampPage = (page: number): number =>
  Math.min(LAST_PAGE, Math.max(FIRST_PAGE, Math.round(Number.isFinite(page) ? page : FIRST_PAGE)));

/** Rounds halves away from zero (Math.round sends −0.5 to 0). */
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** The page under a slider position: the right edge is page 1, the left edge 604, in every language. */
export function pageFromDx(x: number, width: number): number {
  if (!(width > 0)) return FIRST_PAGE;
  const d = Math.min(width, Math.max(0, x));
  const page = roundHalfAway((1 - d / width) * 603 + 1);
  return Math.min(LAST_PAGE, Math.max(FIRST_PAGE, page));
}

/** The share of the slider filled from its right edge on a page. */
export const sliderFill = (page: number): number => Math.min(1, Math.max(0, (page - 1) / 603));

/** Left edge of the 44 px bubble over a finger at x. */
export const bubbleLeft = (x: number, width: number): number =>
  Math.min(Math.max(0, x - 22), Math.max(0, width - 44));

export type ReaderHighlight = { surah: number; ayah: number; page: number; color: Argb };

export const OPENING_MARK: Argb = 0xaa1f4f52;
export const SESSION_END_MARK: Argb = 0xaad4a574;
export const RECITED_ORANGE: Argb = 0x66f9812b;
export const RECITED_TEAL: Argb = 0x6695c8cc;

export type HighlightInputs = {
  highlightSurah?: number;
  highlightAyah?: number;
  /** The verse picked in the reader's own search, marked even inside a khatma session. */
  searchHit?: { surah: number; ayah: number } | null;
  session?: {
    sessionStartSurah: number | null;
    sessionStartAyah: number | null;
    sessionEndSurah: number | null;
    sessionEndAyah: number | null;
  } | null;
  isPlaying: boolean;
  playingSurah: number | null;
  playingAyah: number | null;
  highlightColorSetting: string;
  pageOf: (surah: number, ayah: number) => number | null;
};

export const recitedColor = (setting: string): Argb => (setting === 'orange' ? RECITED_ORANGE : RECITED_TEAL);

/** Opening mark, searched verse, session end mark, recited verse, in that order. */
export function readerHighlights(i: HighlightInputs): ReaderHighlight[] {
  const out: ReaderHighlight[] = [];
  const add = (surah: number | null | undefined, ayah: number | null | undefined, color: Argb) => {
    if (surah == null || ayah == null) return;
    const page = i.pageOf(surah, ayah);
    if (page !== null) out.push({ surah, ayah, page, color });
  };
  add(
    i.session?.sessionStartSurah ?? i.highlightSurah,
    i.session?.sessionStartAyah ?? i.highlightAyah,
    OPENING_MARK,
  );
  const hit = i.searchHit;
  if (hit && !out.some((h) => h.surah === hit.surah && h.ayah === hit.ayah))
    add(hit.surah, hit.ayah, OPENING_MARK);
  if (i.session?.sessionEndSurah != null && i.session.sessionEndAyah != null)
    add(i.session.sessionEndSurah, i.session.sessionEndAyah, SESSION_END_MARK);
  if (i.isPlaying) add(i.playingSurah, i.playingAyah, recitedColor(i.highlightColorSetting));
  return out;
}

/** The record the continuity service keeps for a page. */
export function continuityRecord(page: number, khatmaId: number | null) {
  return {
    route: `/quran/reader?page=${page}${khatmaId !== null ? `&khatmaId=${khatmaId}` : ''}`,
    titleAr: localDigits(`القرآن - صفحة ${page}`, 'ar'),
    titleEn: `Quran - Page ${page}`,
    titleFr: `Coran - Page ${page}`,
    progress: page / 604,
  };
}

/** "002:255": the audio bar's position label, Western digits. */
export const ayahLabel = (surah: number, ayah: number): string =>
  `${String(surah).padStart(3, '0')}:${String(ayah).padStart(3, '0')}`;

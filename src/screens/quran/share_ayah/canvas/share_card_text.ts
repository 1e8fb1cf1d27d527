import { QuranService } from '../../../../services/quran/quran_service';

/** Trailing verse numbers, end-of-ayah signs, direction controls and white space. */
const TRAILING = /[\u0660-\u0669\u06F0-\u06F90-9\u06DD\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069\s]+$/u;

/** The verse without the number ornament it may have been handed with. */
export function cleanVerse(text: string): string {
  return text.replace(TRAILING, '').trim();
}

/** The verse size by its length in code points; a manual size wins. */
export function verseSize(cleaned: string, manual: number | null): number {
  if (manual !== null) return manual;
  const n = [...cleaned].length;
  if (n < 60) return 32;
  if (n < 120) return 28;
  if (n < 240) return 24;
  if (n < 380) return 21;
  return 18.5;
}

export interface ReferenceInput {
  readonly referenceLabel: string | null;
  readonly surahNameArabic: string;
  readonly surahNameEnglish: string;
  readonly surahNumber: number;
  readonly ayahNumber: number;
  readonly languageCode: string;
}

/** The card's source line: a given label, else the surah name and the verse reference. */
/** The surah's name in the card's language: French takes the French title of the surah table. */
function surahNameIn(r: ReferenceInput): string {
  if (r.languageCode === 'ar') return r.surahNameArabic;
  if (r.languageCode === 'fr') return QuranService.getSurah(r.surahNumber)?.nameFrench ?? r.surahNameEnglish;
  return r.surahNameEnglish;
}

export function referenceLine(r: ReferenceInput): string {
  const label = r.referenceLabel?.trim();
  if (label) return label;
  return `${surahNameIn(r)} · ${r.surahNumber}:${r.ayahNumber}`;
}

export interface CaptionInput extends ReferenceInput {
  readonly arabicText: string;
  readonly translation: string | null;
  readonly showTranslation: boolean;
  readonly webDomain: string;
}

/** The text shared with the image and copied by the copy button. */
export function buildCaption(c: CaptionInput): string {
  const lines = [c.arabicText, ''];
  const translation = c.translation?.trim();
  if (c.showTranslation && translation) lines.push(translation, '');
  const label = c.referenceLabel?.trim();
  lines.push(`— ${label || `${surahNameIn(c)} ${c.surahNumber}:${c.ayahNumber}`}`);
  lines.push(`Zemorin · ${c.webDomain}`);
  return lines.join('\n');
}

/** Greedy word wrap with the context's current font; at most `maxLines`, the last cut with "…". */
export function wrapLines(
  measure: (s: string) => number,
  text: string,
  width: number,
  maxLines = Number.POSITIVE_INFINITY,
): string[] {
  const out: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      if (line && measure(next) > width) {
        out.push(line);
        line = word;
      } else line = next;
    }
    out.push(line);
  }
  if (out.length <= maxLines) return out;
  const kept = out.slice(0, maxLines);
  let last = `${kept[maxLines - 1]}…`;
  while (last.length > 1 && measure(last) > width) last = `${last.slice(0, -2)}…`;
  kept[maxLines - 1] = last;
  return kept;
}

import { trFor } from '../../../l10n/localization_helper';
import type { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { localDigits } from '../../../utils/digits';
import { bookTitleOf } from '../reveal/reveal_texts';

const THEME_EMBLEMS: Readonly<Record<string, string>> = {
  patience: '🌙',
  knowledge: '📖',
  gratitude: '💎',
  tawakkul: '\u{1F54A}\uFE0F',
  justice: '\u2696\uFE0F',
  humility: '🤲',
};

/** The emblem on a theme's card. */
export function themeEmblem(themeId: string): string {
  return THEME_EMBLEMS[themeId] ?? '✨';
}

/**
 * "Book • vol 2 • hadith 14", or "Ghurar al-Ḥikam • chapter 9, 9" for a book numbered by chapter, in
 * the reader's language; empty when the book is unnamed.
 */
export function formatSource(source: WisdomSource, lang: string): string {
  if (source.book === '') return '';
  const parts = [bookTitleOf(source, lang)];
  const n = (value: number) => localDigits(value, lang);
  if (source.volume !== null) parts.push(`${trFor(lang, 'ج', 'vol', 'vol')} ${n(source.volume)}`);
  const chapter = source.chapterNumber;
  if (source.hadithNumber !== null && chapter !== null)
    parts.push(
      `${trFor(lang, 'الفصل', 'chapter', 'chapitre')} ${n(chapter)}${trFor(lang, '،', ',', ',')} ${n(source.hadithNumber)}`,
    );
  else if (source.hadithNumber !== null)
    parts.push(`${trFor(lang, 'ح', 'hadith', 'hadith')} ${n(source.hadithNumber)}`);
  return parts.join(' • ');
}

/** Which of a theme's reveals a tap opens: the clock's milliseconds, so taps differ. */
export function themeRevealIndex(now: Date, count: number): number {
  return now.getMilliseconds() % count;
}

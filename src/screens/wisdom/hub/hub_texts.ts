import type { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { trFor } from '../../../tools/localization_helper';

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
  const parts = [lang === 'ar' && source.bookAr !== '' ? source.bookAr : source.book];
  if (source.volume !== null) parts.push(`${trFor(lang, 'ج', 'vol', 'vol')} ${source.volume}`);
  const chapter = source.chapterNumber;
  if (source.hadithNumber !== null && chapter !== null)
    parts.push(
      `${trFor(lang, 'الفصل', 'chapter', 'chapitre')} ${chapter}${trFor(lang, '،', ',', ',')} ${source.hadithNumber}`,
    );
  else if (source.hadithNumber !== null)
    parts.push(`${trFor(lang, 'ح', 'hadith', 'hadith')} ${source.hadithNumber}`);
  return parts.join(' • ');
}

/** Which of a theme's reveals a tap opens: the clock's milliseconds, so taps differ. */
export function themeRevealIndex(now: Date, count: number): number {
  return now.getMilliseconds() % count;
}

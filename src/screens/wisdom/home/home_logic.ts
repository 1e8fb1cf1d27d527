/*
 * Turns a wisdom source into one line of citation in the reader's language, and fixes the Hijri
 * day on which calendar sets are weighed.
 */
import { trFor } from '../../../l10n/localization_helper';
import type { HijriDay } from '../../../models/wisdom/wisdom_hijri_date_range';
import type { WisdomSource } from '../../../models/wisdom/wisdom_source';
import { localDigits } from '../../../utils/digits';
import { bookTitleOf } from '../reveal/reveal_texts';

/** This page weighs calendar sets at one fixed day, not today. */
export const OLDER_HOME_DAY: HijriDay = { day: 18, month: 12, year: 1447 };

/** "Book  ·  vol 2  ·  ḥadīth 14"; no book title, no citation. */
export function sourceCitation(source: WisdomSource, lang: string): string {
  const title = bookTitleOf(source, lang);
  if (title === '') return '';
  const n = (value: number) => localDigits(value, lang);
  const parts = [title];
  if (source.volume !== null) parts.push(`${trFor(lang, 'ج ', 'vol ', 'vol ')}${n(source.volume)}`);
  const chapter = source.chapterNumber;
  // With a chapter number the hadith number follows it bare, so chapter 9 and hadith 9 give
  // "chapter 9, 9" in English. A chapter without a hadith number adds no part.
  if (source.hadithNumber !== null && chapter !== null)
    parts.push(
      `${trFor(lang, 'الفصل ', 'chapter ', 'chapitre ')}${n(chapter)}${trFor(lang, '، ', ', ', ', ')}${n(source.hadithNumber)}`,
    );
  else if (source.hadithNumber !== null)
    parts.push(`${trFor(lang, 'حديث ', 'ḥadīth ', 'ḥadīth nº ')}${n(source.hadithNumber)}`);
  return parts.join('  ·  ');
}

import { trFor } from '../../../l10n/localization_helper';
import type { HijriDay } from '../../../models/wisdom/wisdom_hijri_date_range';
import type { WisdomSource } from '../../../models/wisdom/wisdom_source';

/** This page weighs calendar sets at one fixed day, not today. */
export const OLDER_HOME_DAY: HijriDay = { day: 18, month: 12, year: 1447 };

/** "Book  ·  vol 2  ·  ḥadīth 14"; no book title, no citation. */
export function sourceCitation(source: WisdomSource, lang: string): string {
  const title = lang === 'ar' && source.bookAr !== '' ? source.bookAr : source.book;
  if (title === '') return '';
  const parts = [title];
  if (source.volume !== null) parts.push(`${trFor(lang, 'ج ', 'vol ', 'vol ')}${source.volume}`);
  const chapter = source.chapterNumber;
  if (source.hadithNumber !== null && chapter !== null)
    parts.push(
      `${trFor(lang, 'الفصل ', 'chapter ', 'chapitre ')}${chapter}${trFor(lang, '، ', ', ', ', ')}${source.hadithNumber}`,
    );
  else if (source.hadithNumber !== null)
    parts.push(`${trFor(lang, 'حديث ', 'ḥadīth ', 'ḥadīth nº ')}${source.hadithNumber}`);
  return parts.join('  ·  ');
}

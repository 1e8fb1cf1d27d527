import { QuranService } from '../../../services/quran/quran_service';
import type { StudyStrings } from './study_strings';

/** The surah's Arabic name in Arabic, its English name otherwise; the number when the surah is unknown. */
export function surahTitle(surah: number, strings: StudyStrings): string {
  const known = QuranService.getSurah(surah);
  if (strings.isArabic) return known?.nameArabic || `سورة ${surah}`;
  return known?.nameEnglish || `Surah ${surah}`;
}

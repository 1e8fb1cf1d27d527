import type { Surah } from '../../../models/quran/quran_models';
import { normalizeArabic, normalizeDigits } from '../../../services/quran/arabic_normalizer';
import { foldLatinForQuran } from '../../../services/quran/quran_ayah_aliases';

export type RevelationFilter = 'all' | 'meccan' | 'medinan';

/**
 * The surahs, in their order, that pass the revelation chip and the query: the query in the folded
 * Arabic name (vowel signs and alef forms do not count), in the folded English or transliterated
 * name, or in the surah's number. French names are not searched.
 */
export function filterSurahIndex(
  surahs: readonly Surah[],
  query: string,
  revelation: RevelationFilter,
): Surah[] {
  const arabic = normalizeArabic(query);
  const latin = foldLatinForQuran(query);
  const digits = normalizeDigits(query).trim();
  const empty = query.trim() === '';
  return surahs.filter((s) => {
    if (revelation === 'meccan' && s.revelationType !== 'Meccan') return false;
    if (revelation === 'medinan' && s.revelationType !== 'Medinan') return false;
    if (empty) return true;
    return (
      (arabic !== '' && normalizeArabic(s.nameArabic).includes(arabic)) ||
      (latin !== '' &&
        (foldLatinForQuran(s.nameEnglish).includes(latin) ||
          foldLatinForQuran(s.nameTransliteration).includes(latin))) ||
      (digits !== '' && String(s.number).includes(digits))
    );
  });
}

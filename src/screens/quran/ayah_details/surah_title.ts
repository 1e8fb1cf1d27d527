import { QuranService } from '../../../services/quran/quran_service';
import { markText } from '../../../utils/pseudo_locale';
import type { StudyStrings } from './study_strings';

/** The surah's Arabic name in Arabic, its English name otherwise; the number when the surah is unknown. */
export function surahTitle(surah: number, strings: StudyStrings): string {
  const known = QuranService.getSurah(surah);
  if (strings.isArabic)
    return known ? known.shownArabicName : `${strings.pick('', 'سورة', '')} ${strings.num(surah)}`;
  if (known) return markText(strings.isFrench ? known.nameFrench || known.nameEnglish : known.nameEnglish);
  return `${strings.pick('Surah', '', 'Sourate')} ${strings.num(surah)}`;
}

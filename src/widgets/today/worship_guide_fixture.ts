import { type OccasionHadith, WorshipOccasionV2 } from '../../models/worship_feed_models';

/** A feed act for tests: placeholder titles and, when given, placeholder merit texts per language. */
export function act(
  id: string,
  window: string | null = null,
  hadith: Partial<Pick<OccasionHadith, 'ar' | 'en' | 'fr'>> | null = null,
): WorshipOccasionV2 {
  return new WorshipOccasionV2(
    id,
    'dua',
    `item_${id}`,
    { ar: `ع ${id}`, en: `T ${id}`, fr: `F ${id}` },
    { ar: '', en: `sub ${id}`, fr: '' },
    { weekday: [], hijri_day: [], hijri_month: [], prayer_window: window, always_daily: true },
    'normal',
    hadith
      ? {
          ar: '',
          en: '',
          fr: '',
          narrator: { ar: ' راوٍ ', en: ' Narrator ', fr: ' Narrateur ' },
          source: '',
          ...hadith,
        }
      : null,
  );
}

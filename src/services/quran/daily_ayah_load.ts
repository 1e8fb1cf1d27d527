import { type DailyAyahEntry, DailyAyahService, type DailyAyahVerse } from './daily_ayah_service';
import { QuranDatabase } from './quran_database';

export type DailyAyahPayload = { readonly entry: DailyAyahEntry; readonly verse: DailyAyahVerse };

/** The shipped translations and transliteration load on demand, once per process. */
async function loadVerseTexts(): Promise<void> {
  const db = QuranDatabase.instance;
  await Promise.allSettled([db.loadTranslations(), db.loadTransliteration()]);
}

/**
 * A verse looked up again once the shipped translations and transliteration are in, when the
 * first lookup found neither.
 */
export async function withVerseTexts(
  resolve: () => Promise<DailyAyahVerse | null>,
): Promise<DailyAyahVerse | null> {
  const verse = await resolve();
  if (!verse) return null;
  if (verse.translation !== '' || verse.transliteration !== '') return verse;
  await loadVerseTexts();
  return (await resolve()) ?? verse;
}

/** Today's entry and its verse; null for an empty pool, a verse not in the database or any failure. */
export async function loadDailyAyah(language: string): Promise<DailyAyahPayload | null> {
  try {
    const service = DailyAyahService.instance;
    const entry = await service.today();
    if (!entry) return null;
    const source = language === 'fr' ? 'fr' : 'en';
    const verse = await withVerseTexts(() => service.resolveVerse(entry, source));
    return verse ? { entry, verse } : null;
  } catch {
    return null;
  }
}

import { AppModule, ModuleManager } from '../module_manager';

/**
 * The Uthmani text of one verse from the Quran database, seeding it first when needed; null when
 * the verse is not there. The database code loads on first use, never with the first frame.
 */
export async function lookUpVerse(surah: number, ayah: number): Promise<string | null> {
  await ModuleManager.instance.ensureInitialized(AppModule.quran);
  const { QuranDatabase } = await import('./quran_database');
  const db = await QuranDatabase.instance.database;
  const row = await db.get<{ text_uthmani: string }>(
    'SELECT text_uthmani FROM ayahs WHERE surah_id = ? AND ayah_number = ? LIMIT 1',
    [surah, ayah],
  );
  return row?.text_uthmani ?? null;
}

import { debugPrint } from '../../../platform/debug_log';
import { AppModule, ModuleManager } from '../../../services/module_manager';
import {
  defaultSourceCodeFor,
  FALLBACK_SOURCE_ID,
  QuranContentQueries,
} from '../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../services/quran/quran_database';

/** A verse's text and translation as the study screen shows them; empty texts mean none. */
export interface StudyVerse {
  readonly textUthmani: string;
  readonly translation: string;
}

/**
 * The verse's Uthmani text and its translation in the language's default source; a French screen
 * whose source is missing reads the English one. Null when the database has no such verse.
 */
export async function loadStudyVerse(
  surah: number,
  ayah: number,
  language: string,
): Promise<StudyVerse | null> {
  await ModuleManager.instance.ensureInitialized(AppModule.quran);
  await QuranDatabase.instance.loadTranslations();
  const code = defaultSourceCodeFor(language);
  let sourceId = await QuranContentQueries.getTranslationSourceIdByCode(code);
  if (sourceId === null) {
    debugPrint(`[AyahDetails] translation source ${code} is not seeded; using source ${FALLBACK_SOURCE_ID}`);
    sourceId = FALLBACK_SOURCE_ID;
  }
  const row = await QuranContentQueries.getAyahBySurahAndNumber(surah, ayah, {
    translationSourceId: sourceId,
  });
  if (!row) return null;
  const text = (key: string) => (typeof row[key] === 'string' ? (row[key] as string).trim() : '');
  return { textUthmani: text('text_uthmani'), translation: text('translation') };
}

import { debugPrint, errorText } from '../../platform/debug_log';
import { markText } from '../../utils/pseudo_locale';
import { AppModule, ModuleManager } from '../module_manager';

export type VerseRow = Readonly<Record<string, unknown>>;
export type VerseRef = { readonly surah: number; readonly ayah: number };

/** A text of a verse's database row: Quran text or a translation in the language, never a label. */
export const rowText = (row: VerseRow | undefined, key: string): string => {
  const v = row?.[key];
  return typeof v === 'string' ? markText(v) : '';
};

export const rowPage = (row: VerseRow | undefined): number => {
  const v = row?.page_number;
  return typeof v === 'number' && v >= 1 ? v : 1;
};

/**
 * The database rows of a guide's verses by their position, with the French default translation in
 * French and the English one otherwise. Every lookup is awaited to its end, so a database error on
 * one verse leaves that verse without a row instead of keeping the screen loading.
 */
export async function fetchVerseRows(
  refs: readonly VerseRef[],
  languageCode: string,
): Promise<Map<number, VerseRow>> {
  const rows = new Map<number, VerseRow>();
  try {
    await ModuleManager.instance.ensureInitialized(AppModule.quran);
    const [{ QuranDatabase }, { QuranContentQueries, defaultSourceCodeFor, FALLBACK_SOURCE_ID }] =
      await Promise.all([import('../quran/quran_database'), import('../quran/quran_content_queries')]);
    const db = QuranDatabase.instance;
    await db
      .loadTranslations()
      .catch((e: unknown) => debugPrint(`[Companion] translations: ${errorText(e)}`));
    await db.loadTransliteration();
    const sourceId =
      (await QuranContentQueries.getTranslationSourceIdByCode(defaultSourceCodeFor(languageCode)).catch(
        () => null,
      )) ?? FALLBACK_SOURCE_ID;
    const results = await Promise.allSettled(
      refs.map((r) =>
        QuranContentQueries.getAyahBySurahAndNumber(r.surah, r.ayah, { translationSourceId: sourceId }),
      ),
    );
    results.forEach((result, index) => {
      if (result.status === 'fulfilled' && result.value) rows.set(index, result.value);
      else if (result.status === 'rejected')
        debugPrint(`[Companion] verse lookup failed: ${errorText(result.reason)}`);
    });
  } catch (error) {
    debugPrint(`[Companion] verse rows failed: ${errorText(error)}`);
  }
  return rows;
}

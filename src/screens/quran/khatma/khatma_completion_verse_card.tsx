/*
 * Puts one fixed verse on the completion sheet, in the language given by code. After mounting, and
 * again when code changes, an effect calls readVerse, which has the database load its texts, looks
 * up the translation source and then reads a single row. The result goes into state, and the
 * render decides from it which lines to show. Until a verse with Arabic text is there, the card
 * renders nothing, so the sheet needs no loading or error view for it.
 */
import { useEffect, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { defaultSourceCodeFor, QuranContentQueries } from '../../../services/quran/quran_content_queries';
import { QuranDatabase } from '../../../services/quran/quran_database';
import styles from './khatma_sheets.module.css';

// al-Isra 82: the Quran as healing and mercy.
const SURAH = 17;
/**
 * The reference line at the foot of the card spells out this surah and verse as plain text in
 * three languages, so a change here needs the same change there.
 */
const AYAH = 82;

/**
 * No field is null: readVerse turns a missing column into '', and the card leaves out a line whose
 * text is empty.
 */
type VerseText = { arabic: string; transliteration: string; translation: string };

/** The verse, its transliteration and translation, read from the Quran database. */
async function readVerse(code: string): Promise<VerseText | null> {
  // The shipped translations and transliteration enter the database on first use.
  const db = QuranDatabase.instance;
  // A failure here is only logged, so the Arabic text can still be shown without a translation.
  // The transliteration load after it has no such catch: when it fails, readVerse rejects and no
  // verse is set.
  await db
    .loadTranslations()
    .catch((e: unknown) => debugPrint(`[KhatmaCompletion] translations: ${errorText(e)}`));
  await db.loadTransliteration();
  // A null id means no source was found for the language; the query then runs without a
  // translation source instead of failing.
  const sourceId = await QuranContentQueries.getTranslationSourceIdByCode(defaultSourceCodeFor(code));
  const row = await QuranContentQueries.getAyahBySurahAndNumber(
    SURAH,
    AYAH,
    sourceId === null ? {} : { translationSourceId: sourceId },
  );
  if (!row) return null;
  return {
    arabic: String(row.text_uthmani ?? ''),
    transliteration: String(row.transliteration ?? ''),
    translation: String(row.translation ?? ''),
  };
}

/** The verse card of the completion sheet; left out when the verse cannot be read. */
export function KhatmaCompletionVerseCard({ code }: { code: string }) {
  const [verse, setVerse] = useState<VerseText | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a slow read for an earlier code cannot overwrite the verse
    // of a later one or set state after unmounting.
    let shown = true;
    readVerse(code).then(
      (v) => {
        if (shown) setVerse(v);
      },
      (error) => debugPrint(`[KhatmaCompletion] verse unreadable: ${errorText(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [code]);
  // Empty Arabic text counts as no verse: a translation is not shown on its own.
  if (!verse || verse.arabic === '') return null;
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <div className={styles.box} data-testid="completion-verse">
      <div className={styles.cardHeading}>
        <MaterialIcon icon={rounded('menu_book')} size={18} color={0xffd4a574} />
        {t('آية من القرآن الكريم', 'Verse from the Qurʾān', 'Verset du Saint Coran')}
      </div>
      <div className={styles.arabic} style={{ fontSize: 18 }} data-testid="completion-verse-arabic">
        {verse.arabic}
      </div>
      {verse.transliteration ? <div className={styles.translit}>{verse.transliteration}</div> : null}
      {code !== 'ar' && verse.translation ? (
        <div className={styles.rendering} data-testid="completion-verse-translation">
          {code === 'fr' ? `« ${verse.translation} »` : `"${verse.translation}"`}
        </div>
      ) : null}
      <div className={styles.reference}>
        <MaterialIcon icon={rounded('bookmark')} size={14} color={0x99ffffff} />
        {t('سورة الإسراء — آية 82', 'Sūrat al-Isrāʾ — verse 82', 'Sourate al-Isrāʾ — verset 82')}
      </div>
    </div>
  );
}

import { trFor } from '../../../l10n/localization_helper';
import type { AyahBlockRange } from '../../../models/quran/quran_pack_rows';
import { localDigits } from '../../../utils/digits';
import styles from './tafsir_reader_screen.module.css';
import { tafsirClassicalBook, tafsirSourceTitle } from './tafsir_source_table';

/** A verse or a run of verses of one surah, in the language's digits: 2:255 or 2:255–257. */
export function verseSpan(surah: number, range: AyahBlockRange, languageCode: string): string {
  const span = range.start === range.end ? `${range.start}` : `${range.start}–${range.end}`;
  return localDigits(`${surah}:${span}`, languageCode);
}

/**
 * Above a classical commentary's text: its source line (the book, then the surah and verses of the
 * block) and the line that says it is shown as its source has it, not reviewed.
 */
export function ClassicalSourceLines({
  code,
  surah,
  range,
  languageCode,
  dir,
}: {
  code: string;
  surah: number;
  range: AyahBlockRange;
  languageCode: string;
  dir: 'rtl' | 'ltr';
}) {
  const book = tafsirClassicalBook(code, languageCode);
  if (book === null) return null;
  const span = verseSpan(surah, range, languageCode);
  return (
    <div dir={dir} className={styles.sourceLines}>
      <div className={styles.sourceLine} data-testid="tafsir-source-line">
        {trFor(languageCode, `${book}، ${span}`, `${book}, ${span}`, `${book}, ${span}`)}
      </div>
      <div className={styles.sourceNote} data-testid="tafsir-classical-note">
        {trFor(
          languageCode,
          'تفسير تراثي يُعرض كما ورد في مصدره، ولم تتمّ مراجعته.',
          'A classical commentary, shown as its source has it; not reviewed.',
          'Un commentaire classique, présenté tel que sa source le donne ; non relu.',
        )}
      </div>
    </div>
  );
}

/** For a verse outside every block of sources that have text: one line per source saying so. */
export function NoCommentaryLines({
  codes,
  languageCode,
}: {
  codes: readonly string[];
  languageCode: string;
}) {
  return (
    <div className={`${styles.centre} ${styles.noCommentary}`} data-testid="tafsir-no-commentary">
      {codes.map((code) => {
        const name = tafsirClassicalBook(code, languageCode) ?? tafsirSourceTitle(code, languageCode);
        return (
          <p key={code}>
            {trFor(
              languageCode,
              `لا تعليق من ${name} على هذه الآية.`,
              `No commentary from ${name} on this verse.`,
              `Pas de commentaire de ${name} sur ce verset.`,
            )}
          </p>
        );
      })}
    </div>
  );
}

import { cssColorAt } from '../../../design/color';
import { localDigits } from '../../../utils/digits';
import { type JsonObject, textAt } from './prayer_file';
import { useLoc, useReader } from './reader_context';
import { Pill, styles } from './reader_parts';

/**
 * A verse given in the file: the Arabic (always), the transliteration, the translation unless it
 * repeats the Arabic (so an Arabic reader sees the verse once), and the reference chip.
 */
export function VerseLines({ verse, size = 20 }: { verse: JsonObject; size?: number }) {
  const { color, legible, code } = useReader();
  const loc = useLoc();
  const ar = textAt(verse, 'ar');
  const translit = textAt(verse, 'translit');
  const translation = loc(verse);
  const reference = textAt(verse, 'reference');
  return (
    <>
      <p className={styles.verse} style={{ fontSize: size }} dir="rtl">
        {ar}
      </p>
      {translit ? (
        <p dir="auto" className={`${styles.plain} ${styles.dim} ${styles.italic}`}>
          {translit}
        </p>
      ) : null}
      {translation && translation !== ar && translation !== localDigits(ar, code) ? (
        <p dir="auto" className={`${styles.plain} ${styles.dim}`}>
          {translation}
        </p>
      ) : null}
      {reference ? (
        <Pill color={color} textColor={legible} testId="verse-reference">
          {reference}
        </Pill>
      ) : null}
    </>
  );
}

/** A boxed verse of an information tab or an overview step. */
export function QuranVerseItem({ verse }: { verse: JsonObject }) {
  const { color } = useReader();
  return (
    <div
      data-testid="quran-verse-item"
      className={`${styles.box} ${styles.column} ${styles.centred}`}
      style={{ background: cssColorAt(color, 0.08), borderColor: cssColorAt(color, 0.3) }}
    >
      <VerseLines verse={verse} />
    </div>
  );
}

import { cssColor, cssColorAt } from '../../../design/color';
import { type JsonObject, textAt } from './prayer_file';
import { useReader } from './reader_context';
import { ReaderCard, styles } from './reader_parts';
import { VerseLines } from './verse_lines';

/** The verse a prayer opens with, under its basmala. */
export function OpeningVerseCard({ verse }: { verse: JsonObject }) {
  const { color, legible } = useReader();
  const bismillah = textAt(verse, 'bismillah');
  return (
    <ReaderCard eager testId="opening-verse-card">
      <div
        className={`${styles.column} ${styles.centred} ${styles.box}`}
        style={{
          background: `linear-gradient(180deg, ${cssColorAt(color, 0.22)}, ${cssColorAt(color, 0.04)})`,
        }}
      >
        {bismillah ? (
          <p
            className={styles.verse}
            dir="rtl"
            style={{ fontWeight: 700, color: cssColor(legible), fontSize: 20 }}
          >
            {bismillah}
          </p>
        ) : null}
        <VerseLines verse={verse} size={24} />
      </div>
    </ReaderCard>
  );
}

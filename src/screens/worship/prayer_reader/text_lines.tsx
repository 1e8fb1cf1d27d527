import { cssColorAt } from '../../../design/color';
import { type JsonObject, textAt } from './prayer_file';
import { useLoc, useReader } from './reader_context';
import { styles } from './reader_parts';

export type LineKind = 'dhikr' | 'step' | 'content' | 'verse';

const LOOK: Readonly<
  Record<
    LineKind,
    { ar: number; height: number; small: number; opacity: number; frame: 'white' | 'tint' | null }
  >
> = {
  dhikr: { ar: 20, height: 1.6, small: 13, opacity: 0.6, frame: 'white' },
  step: { ar: 16, height: 1.5, small: 11, opacity: 0.6, frame: 'tint' },
  content: { ar: 18, height: 1.8, small: 13, opacity: 0.7, frame: null },
  verse: { ar: 18, height: 1.8, small: 12, opacity: 0.7, frame: null },
};

/**
 * A line said after the prayer: the Arabic, its transliteration and, outside Arabic, its
 * translation; a line with no translation of its own does not repeat the Arabic.
 */
export function TextLine({ line, kind }: { line: JsonObject; kind: LineKind }) {
  const { color, isAr } = useReader();
  const loc = useLoc();
  const look = LOOK[kind];
  const ar = textAt(line, 'ar');
  const translit = textAt(line, 'translit');
  const translation = loc(line);
  const frame =
    look.frame === 'white'
      ? { background: 'rgb(255 255 255 / 0.03)', borderRadius: 10, padding: 12 }
      : look.frame === 'tint'
        ? { background: cssColorAt(color, 0.08), borderRadius: 8, padding: 10 }
        : {};
  return (
    <div
      data-testid={`${kind}-line`}
      className={`${styles.column} ${styles.centred}`}
      style={{ gap: 6, ...frame }}
    >
      <p
        className={styles.verse}
        dir="rtl"
        style={{ fontSize: look.ar, lineHeight: look.height, textAlign: 'center' }}
      >
        {ar}
      </p>
      {translit ? (
        <p
          dir="auto"
          className={`${styles.plain} ${styles.italic}`}
          style={{ fontSize: look.small, color: cssColorAt(color, 0.8) }}
        >
          {translit}
        </p>
      ) : null}
      {!isAr && translation && translation !== ar ? (
        <p
          dir="auto"
          className={styles.plain}
          style={{ fontSize: look.small, color: `rgb(255 255 255 / ${look.opacity})` }}
        >
          {translation}
        </p>
      ) : null}
    </div>
  );
}

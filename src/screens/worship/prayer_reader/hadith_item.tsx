/*
 * Renders one hadith as a box with its number and text, then the narrator and the source where
 * they are given. The caller supplies the number, and the reader context supplies the colours, the
 * language and the form of the digits.
 */
import { cssColor, cssColorAt } from '../../../design/color';
import { outlined } from '../../../design/material_icon';
import { has, type JsonObject } from './prayer_file';
import { useDigits, useLoc, useReader } from './reader_context';
import { Disc, Icon, Pill, styles } from './reader_parts';

/** A numbered hadith with its narrator chip and source line; an item without `text` is the text. */
export function HadithItem({ item, number }: { item: JsonObject; number: number }) {
  const { color, legible, isAr } = useReader();
  const loc = useLoc();
  const digits = useDigits();
  // Items come in two shapes: an object with a `text` field to localize, or an object that is
  // itself the localized text. Passing the item whole covers the second.
  const text = has(item, 'text') ? loc(item.text) : loc(item);
  // An empty result for the narrator or the source leaves out its row altogether.
  const narrator = loc(item.narrator);
  const source = loc(item.source);
  // The narrator's row is fixed to `dir="ltr"`, so `flex-end` is the right edge in Arabic and
  // `flex-start` the left edge otherwise. Without the fixed direction, a right-to-left parent
  // would swap the two.
  return (
    <div
      data-testid="hadith-item"
      className={`${styles.box} ${styles.column}`}
      style={{ background: 'rgb(255 255 255 / 0.04)', borderColor: 'rgb(255 255 255 / 0.1)' }}
    >
      <div className={`${styles.row} ${styles.rowTop}`}>
        <Disc color={color} size={26}>
          <span data-testid="hadith-number" style={{ color: cssColor(legible), fontSize: 13 }}>
            {digits(number)}
          </span>
        </Disc>
        <p className={`${styles.plain} ${styles.grow}`} style={{ color: '#fff', lineHeight: 1.6 }}>
          {text}
        </p>
      </div>
      {narrator ? (
        <div style={{ display: 'flex', justifyContent: isAr ? 'flex-end' : 'flex-start' }} dir="ltr">
          <Pill color={color} textColor={legible} testId="hadith-narrator" bold={false}>
            {narrator}
          </Pill>
        </div>
      ) : null}
      {source ? (
        <div
          className={`${styles.row} ${styles.small} ${styles.italic} ${styles.dim}`}
          style={{ flexWrap: 'wrap', background: cssColorAt(color, 0) }}
        >
          <Icon icon={outlined('menu_book')} color={0x99ffffff} size={14} />
          <span className={styles.grow}>{source}</span>
        </div>
      ) : null}
    </div>
  );
}

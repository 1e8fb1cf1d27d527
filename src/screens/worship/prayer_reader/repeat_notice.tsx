/*
 * Draws the card that tells the reader how many more times to repeat the prayer shown. The wording
 * is built by a plain function, apart from the component, which supplies the language and colours
 * from the reader's context.
 */
import { cssColor } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import { useReader } from './reader_context';
import { Disc, Icon, ReaderCard, styles } from './reader_parts';

/**
 * The two lines of the notice. The units are the total times the first shown prayer's units, as
 * the chips of the overview count them; in the language's digits.
 */
export function repeatNoticeText(total: number, shown: number, unit: number, code: string): string {
  // For total 4, shown 3 and unit 2, left is 1 and units is 8: "Repeat this prayer 1 more time",
  // then "(Total: 4 prayers = 8 rak'at)". The units cover the prayers already shown too.
  const left = total - shown;
  const units = total * unit;
  const text = trFor(
    code,
    `كرّر هذه الصلاة ${left} مرة أخرى\n(المجموع: ${total} صلاة = ${units} ركعة)`,
    `Repeat this prayer ${left} more ${left === 1 ? 'time' : 'times'}\n(Total: ${total} prayers = ${units} rak'at)`,
    `Répétez cette prière ${left} fois de plus\n(Total: ${total} prières = ${units} rak'at)`,
  );
  // Digits are converted last, over the whole sentence, so every number in it follows the
  // language.
  return localDigits(text, code);
}

export function RepeatNotice({ total, shown, unit }: { total: number; shown: number; unit: number }) {
  const { color, legible, code } = useReader();
  return (
    <ReaderCard testId="repeat-notice">
      <div className={styles.row}>
        <Disc color={color} size={40}>
          <Icon icon={rounded('replay')} color={legible} size={22} />
        </Disc>
        <p
          data-testid="repeat-notice-text"
          className={`${styles.plain} ${styles.grow}`}
          style={{ whiteSpace: 'pre-line', color: cssColor(0xffffffff) }}
        >
          {repeatNoticeText(total, shown, unit, code)}
        </p>
      </div>
    </ReaderCard>
  );
}

/*
 * Builds and opens the dialog that explains how the total of units is made up of equal prayers.
 * showRakaatExplanation turns the prayer file into finished texts, then pushes a glass dialog
 * route on the reader's navigator. The dialog component only lays those texts out and pops itself
 * when its button is pressed.
 */
import { Fragment } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { cssColor, cssColorAt } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { glassDialogRoute } from '../../../widgets/glass_dialogs';
import { type JsonObject, rakaatFigures, toArabicNumeral } from './prayer_file';
import type { PrayerReader } from './reader_context';
import { Disc, Icon, styles } from './reader_parts';

/** The dialog's texts for a language; numbers in Western digits except where Arabic writes its own. */
export function rakaatExplanationTexts(root: JsonObject, code: string) {
  // With total 12, count 6 and perPrayer 2, the English equation reads "12 rak'at = 6 prayers
  // (each prayer has 2 rak'at)", six rows show "2 rak'at" each, and the last line shows "12
  // rak'at". The total is the figure given here, not a sum over the rows.
  const { total, count, perPrayer } = rakaatFigures(root);
  const isAr = code === 'ar';
  // Arabic is handled before trFor because its question takes Arabic numerals, so the empty Arabic
  // argument is never shown.
  const question = isAr
    ? `ما معنى ${toArabicNumeral(total)} ركعة؟`
    : trFor(code, '', `What does ${total} rak'at mean?`, `Que signifient ${total} rak'at?`);
  const equation = trFor(
    code,
    `${total} ركعة = ${count} صلوات (كل صلاة ${perPrayer} ركعات)`,
    `${total} rak'at = ${count} prayers (each prayer has ${perPrayer} rak'at)`,
    `${total} rak'at = ${count} prières (chaque prière a ${perPrayer} rak'at)`,
  );
  // The number in each label also keeps the labels distinct, which matters because the dialog uses
  // them as React keys.
  const rows = Array.from({ length: count }, (_, i) => ({
    label: trFor(code, `صلاة ${toArabicNumeral(i + 1)}`, `Prayer ${i + 1}`, `Prière ${i + 1}`),
    value: `${perPrayer} rak'at`,
  }));
  return {
    question,
    equation,
    rows,
    totalLabel: trFor(code, 'المجموع', 'Total', 'Total'),
    totalValue: `${total} rak'at`,
    action: trFor(code, 'فهمت', 'Got it', 'Compris'),
  };
}

function RakaatExplanation({
  texts,
  reader,
}: {
  texts: ReturnType<typeof rakaatExplanationTexts>;
  /**
   * The reader arrives as a prop, so the dialog needs no PrayerReaderContext above it; useReader
   * would throw without one.
   */
  reader: PrayerReader;
}) {
  const navigator = useNavigator();
  const { color, isAr } = reader;
  return (
    <div className={styles.dialog} data-testid="rakaat-dialog" dir={isAr ? 'rtl' : 'ltr'}>
      <div className={styles.row}>
        <Disc color={color} size={36}>
          <Icon icon={rounded('help_outline')} color={color} size={20} />
        </Disc>
        <h3 className={`${styles.plain} ${styles.strong}`}>{texts.question}</h3>
      </div>
      <p className={`${styles.plain} ${styles.dim}`} data-testid="rakaat-equation">
        {texts.equation}
      </p>
      <div
        className={`${styles.box} ${styles.column}`}
        style={{ background: cssColorAt(color, 0.1), borderColor: cssColorAt(color, 0.35) }}
      >
        {texts.rows.map((row, i) => (
          <Fragment key={row.label}>
            <div className={styles.row} data-testid={`rakaat-row-${i + 1}`}>
              <span className={`${styles.grow} ${styles.semi}`}>{row.label}</span>
              <bdi className={styles.dim}>{row.value}</bdi>
            </div>
          </Fragment>
        ))}
        <div style={{ height: 1, background: cssColor(color) }} />
        <div
          className={styles.row}
          data-testid="rakaat-total"
          style={{ color: cssColor(color), fontWeight: 700 }}
        >
          <span className={styles.grow}>{texts.totalLabel}</span>
          <bdi>{texts.totalValue}</bdi>
        </div>
      </div>
      <button
        type="button"
        className={styles.textButton}
        style={{ color: cssColor(color) }}
        onClick={() => navigator.pop()}
      >
        {texts.action}
      </button>
    </div>
  );
}

/** Opens the explanation of the units over the reader; a tap outside closes it. */
export function showRakaatExplanation(reader: PrayerReader, root: JsonObject | null): void {
  // Without a loaded file or a navigator, the call does nothing.
  if (!root || !reader.navigator) return;
  // The texts are computed once, on opening, so an open dialog keeps the language it was opened
  // in.
  const texts = rakaatExplanationTexts(root, reader.code);
  void reader.navigator.push(glassDialogRoute(() => <RakaatExplanation texts={texts} reader={reader} />));
}

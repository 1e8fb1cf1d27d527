/*
 * Shows a bottom sheet with a wheel of verses and returns the index the user confirms.
 * showReadTillPicker pushes the sheet as a route; the wheel updates one index, which also drives
 * the label above it. Either button pops the route with its value, and that value settles the
 * promise from the push.
 */
import { type CSSProperties, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import {
  PickerSheetHandle,
  pickerSheetRoute,
  usePickerSheetExtent,
} from '../../../app/navigation/picker_sheet_route';
import { trFor } from '../../../l10n/localization_helper';
import { WheelPicker } from '../../../widgets/wheel_picker';
import styles from './khatma_session_sheets.module.css';

/**
 * Height of one wheel row; a wheel box of 200 shows about five and a half of them (200 / 36).
 */
const ITEM = 36;
const HEIGHT = 200;
const BAND: CSSProperties = {
  borderBlock: '1px solid rgba(149, 204, 198, 0.35)',
  background: 'rgba(149, 204, 198, 0.08)',
};
const itemStyle = (selected: boolean): CSSProperties => ({
  color: selected ? '#fff' : 'rgba(255, 255, 255, 0.45)',
  fontSize: 15,
});

type Props = {
  lang: string;
  items: readonly string[];
  /**
   * Receives an index into items, so the large label can say more than the wheel row.
   */
  selectionLabel: (index: number) => string;
  /**
   * Read once, when the sheet mounts, and not checked against items, so the caller must pass a
   * valid index.
   */
  initial: number;
};

/** The wheel of the session's verses; resolves true only through "Confirm". */
function ReadTillPicker({ lang, items, selectionLabel, initial }: Props) {
  const navigator = useNavigator();
  // The ref measures the sheet, and travel goes to the handle, so both must belong to the same
  // sheet.
  const { ref, travel } = usePickerSheetExtent();
  const [index, setIndex] = useState(initial);
  const title = trFor(lang, 'قرأت حتى', 'I read till', "J'ai lu jusqu'à");
  return (
    <div ref={ref} className={styles.sheet} data-read-till-picker="" role="dialog" aria-modal="true">
      <PickerSheetHandle travel={travel}>
        <div className={styles.handle} />
        <div className={styles.pickerTitle}>{title}</div>
      </PickerSheetHandle>
      <div className={styles.selection} data-read-till-selection={index}>
        {selectionLabel(index)}
      </div>
      <div className={styles.wheelBox} style={{ height: HEIGHT }} data-read-till-wheel="">
        <WheelPicker
          items={items}
          index={index}
          onChanged={setIndex}
          itemHeight={ITEM}
          label={title}
          bandStyle={BAND}
          itemStyle={itemStyle}
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.cancel}
          data-read-till-cancel=""
          onClick={() => navigator.pop(undefined)}
        >
          {trFor(lang, 'إلغاء', 'Cancel', 'Annuler')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          data-read-till-confirm=""
          onClick={() => navigator.pop(index)}
        >
          {trFor(lang, 'تأكيد', 'Confirm', 'Confirmer')}
        </button>
      </div>
    </div>
  );
}

/** Opens the read-till picker; the index of the confirmed verse, or undefined when cancelled. */
export function showReadTillPicker(navigator: NavigatorState, props: Props): Promise<number | undefined> {
  // The barrier colour comes after the spread so that it replaces the route's own. Index 0 is a
  // valid answer, so callers must compare the result with undefined and not test it for truth.
  return navigator.push<number>({
    ...pickerSheetRoute<number>(() => <ReadTillPicker {...props} />),
    barrierColor: 'rgba(0, 0, 0, 0.74)',
  });
}

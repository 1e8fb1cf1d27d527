import { useEffect, useRef, useState } from 'react';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { trFor } from '../../../tools/localization_helper';
import { PickerSheetHandle, pickerSheetRoute, usePickerSheetExtent } from '../../../tools/picker_sheet_route';
import styles from './khatma_session_sheets.module.css';

const ITEM = 36;
const HEIGHT = 200;

type Props = {
  lang: string;
  items: readonly string[];
  selectionLabel: (index: number) => string;
  initial: number;
};

/** The wheel of the session's verses; resolves true only through "Confirm". */
function ReadTillPicker({ lang, items, selectionLabel, initial }: Props) {
  const navigator = useNavigator();
  const { ref, travel } = usePickerSheetExtent();
  const wheel = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    if (wheel.current) wheel.current.scrollTop = initial * ITEM;
  }, [initial]);
  return (
    <div ref={ref} className={styles.sheet} data-read-till-picker="" role="dialog" aria-modal="true">
      <PickerSheetHandle travel={travel}>
        <div className={styles.handle} />
        <div className={styles.pickerTitle}>{trFor(lang, 'قرأت حتى', 'I read till', "J'ai lu jusqu'à")}</div>
      </PickerSheetHandle>
      <div className={styles.selection} data-read-till-selection={index}>
        {selectionLabel(index)}
      </div>
      <div className={styles.wheelBox} style={{ height: HEIGHT }}>
        <div className={styles.wheelBand} style={{ top: (HEIGHT - ITEM) / 2, height: ITEM }} />
        <div
          ref={wheel}
          className={styles.wheel}
          data-read-till-wheel=""
          style={{ paddingBlock: (HEIGHT - ITEM) / 2 }}
          onScroll={(e) => {
            const i = Math.round(e.currentTarget.scrollTop / ITEM);
            setIndex(Math.min(items.length - 1, Math.max(0, i)));
          }}
        >
          {items.map((label, i) => (
            <button
              // Items never move within the list.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              type="button"
              className={`${styles.wheelItem} ${i === index ? styles.wheelItemOn : ''}`}
              style={{ height: ITEM }}
              data-wheel-item={i}
              onClick={() => {
                setIndex(i);
                if (wheel.current) wheel.current.scrollTop = i * ITEM;
              }}
            >
              {label}
            </button>
          ))}
        </div>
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
  return navigator.push<number>({
    ...pickerSheetRoute<number>(() => <ReadTillPicker {...props} />),
    barrierColor: 'rgba(0, 0, 0, 0.74)',
  });
}

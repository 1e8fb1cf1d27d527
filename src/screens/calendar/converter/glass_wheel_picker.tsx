import type { Argb } from '../../../design/color';
import { cssColor, whiteAt, withOpacity } from '../../../design/color';
import {
  clampWheelIndex,
  WheelPicker,
  wheelIndexAt as wheelIndexAtHeight,
} from '../../../widgets/wheel_picker';

export const WHEEL_ITEM_HEIGHT = 44;

export { clampWheelIndex };

/** The item whose centre is nearest the wheel's centre at a scroll offset. */
export function wheelIndexAt(scrollTop: number, count: number): number {
  return wheelIndexAtHeight(scrollTop, count, WHEEL_ITEM_HEIGHT);
}

/** The calendar's wheel of texts: the centred one large in the accent, the others faint. */
export function GlassWheelPicker({
  accent,
  items,
  index,
  onChanged,
  label,
}: {
  accent: Argb;
  items: readonly string[];
  index: number;
  onChanged: (index: number) => void;
  label?: string;
}) {
  return (
    <WheelPicker
      items={items}
      index={index}
      onChanged={onChanged}
      itemHeight={WHEEL_ITEM_HEIGHT}
      label={label}
      bandStyle={{
        background: cssColor(withOpacity(accent, 0.12)),
        border: `1px solid ${cssColor(withOpacity(accent, 0.25))}`,
        borderRadius: 10,
      }}
      itemStyle={(selected) =>
        selected
          ? { color: cssColor(accent), fontSize: 18, fontWeight: 700 }
          : { color: cssColor(whiteAt(0.35)), fontSize: 15, fontWeight: 400 }
      }
    />
  );
}

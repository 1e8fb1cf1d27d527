import { useLongPress } from '../../design/use_long_press';

/**
 * What a saved tile spreads on itself: a tap and a long press while browsing, neither in edit
 * mode (where the list owns the finger), Enter as the tap.
 */
export function useTilePress(editMode: boolean, onTap: () => void, onLongPress: (() => void) | null) {
  const longPress = useLongPress(editMode ? null : onLongPress);
  const tap = () => {
    if (!editMode) onTap();
  };
  return {
    role: 'button',
    tabIndex: 0,
    // Left out rather than written false: one attribute fewer on each of many rows.
    'aria-disabled': editMode || undefined,
    onClick: tap,
    onKeyDown: (e: { key: string }) => {
      if (e.key === 'Enter') tap();
    },
    ...longPress,
  } as const;
}

import type { LongPressTracker } from '../../design/long_press_tracker';

/**
 * What a saved tile spreads on itself: a tap and a long press while browsing, neither in edit
 * mode (where the list owns the finger), Enter as the tap. No hooks: a large folder's rows share
 * the screen's one tracker of held presses.
 */
export function tilePress(
  presses: LongPressTracker,
  editMode: boolean,
  onTap: () => void,
  onLongPress: (() => void) | null,
) {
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
    ...(editMode || !onLongPress ? {} : presses.handlers(onLongPress)),
  } as const;
}

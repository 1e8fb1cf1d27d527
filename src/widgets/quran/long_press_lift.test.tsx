// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endsLongPress } from '../../design/long_press_lift';
import { useLongPress } from './mushaf_page_view';

// The press is timed, so fake timers let a case stop exactly at 499 or 500 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A verse with a long press, and a "sheet" button the press puts under the finger. */
function Verse({ onLongPress, onSheetTap }: { onLongPress: () => void; onSheetTap: () => void }) {
  // The returned handlers go on the wrapper, so events from the verse inside must bubble to reach
  // them.
  const press = useLongPress(onLongPress);
  return (
    <>
      <div {...press}>
        <span data-verse="113:5">verse</span>
      </div>
      <button type="button" onClick={onSheetTap}>
        pill
      </button>
    </>
  );
}

function setUp() {
  const onLongPress = vi.fn();
  const onSheetTap = vi.fn();
  render(<Verse onLongPress={onLongPress} onSheetTap={onSheetTap} />);
  return { onLongPress, onSheetTap, verse: screen.getByText('verse'), pill: screen.getByText('pill') };
}

/**
 * Presses without moving or lifting, then lets the time pass inside act so that updates made by
 * the timer are flushed. The lifts below reuse pointer 7 to belong to this press.
 */
const hold = (verse: HTMLElement, ms: number) => {
  fireEvent.pointerDown(verse, { pointerId: 7, button: 0, clientX: 10, clientY: 10 });
  act(() => vi.advanceTimersByTime(ms));
};

describe('the lift that ends a long press on a verse', () => {
  it('is marked, its touchend cancelled, and the click it makes never reaches the sheet', () => {
    const { onLongPress, onSheetTap, verse, pill } = setUp();
    hold(verse, 500);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // Built by hand because the same event object is asked afterwards whether it ended a long
    // press.
    const up = new PointerEvent('pointerup', { pointerId: 7, bubbles: true });
    verse.dispatchEvent(up);
    expect(endsLongPress(up)).toBe(true);
    // It must be cancelable, or preventDefault would have no effect and the check below could not
    // pass. The empty touches list means that no finger is left on the screen.
    const end = new TouchEvent('touchend', { bubbles: true, cancelable: true, touches: [] });
    verse.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
    // The click lands on the button, not on the verse, as happens when a sheet opens under the
    // finger.
    fireEvent.click(pill, { detail: 1 });
    expect(onSheetTap).not.toHaveBeenCalled();

    // The next tap on the sheet is the user's own.
    fireEvent.pointerDown(pill, { pointerId: 8, button: 0 });
    fireEvent.pointerUp(pill, { pointerId: 8 });
    fireEvent.click(pill, { detail: 1 });
    // A single call in total: the swallowed click did not count, and the new pointerdown let this
    // one through.
    expect(onSheetTap).toHaveBeenCalledTimes(1);
  });

  // 499 ms is one short of a long press, so that lift is unmarked. In the second row the lift is
  // marked, yet a click with detail 0, as a keyboard makes, must still pass.
  it.each([
    ['a press lifted before the half second', 499, 1],
    ['a keyboard click after a long press', 500, 0],
  ])('%s leaves the click alone', (_, ms, detail) => {
    const { onSheetTap, verse, pill } = setUp();
    hold(verse, ms);
    const up = new PointerEvent('pointerup', { pointerId: 7, bubbles: true });
    verse.dispatchEvent(up);
    expect(endsLongPress(up)).toBe(ms >= 500);
    fireEvent.click(pill, { detail });
    expect(onSheetTap).toHaveBeenCalledTimes(1);
  });

  it('lets go of clicks once the lift has long passed', () => {
    const { onSheetTap, verse, pill } = setUp();
    hold(verse, 500);
    verse.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7, bubbles: true }));
    // No new press comes before the click, so the passing of time alone has to end the blocking.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(pill, { detail: 1 });
    expect(onSheetTap).toHaveBeenCalledTimes(1);
  });
});

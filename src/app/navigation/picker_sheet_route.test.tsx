// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import { GlassBottomSheet } from '../../widgets/glass_bottom_sheet';
import { pageRoute } from './app_route';
import type { RouteEntry } from './navigator_state';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import { pickerSheetTransition } from './picker_sheet_route';

// The sheet is 300 px tall on an 800 px screen: its own height, not the screen's, sets the drag.
const SHEET_PX = 300;
const frames = new ManualFrames();
let nav: NavigatorState;

beforeEach(() => {
  frames.install();
  vi.stubGlobal('IntersectionObserver', undefined);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-glass-sheet') ? SHEET_PX : 0;
  });
  nav = new NavigatorState({ initialRoute: pageRoute(() => <p>home</p>) });
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  cleanup();
  frames.uninstall();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function settle(ms = 600) {
  await act(async () => {
    frames.advance(ms);
    await Promise.resolve();
  });
}

async function openSheet() {
  let closed!: Promise<unknown>;
  act(() => {
    closed = GlassBottomSheet.show(nav, {
      title: 'Method',
      child: (
        <div>
          <button type="button">row</button>
        </div>
      ),
    });
  });
  await settle();
  return { closed, sheet: nav.currentEntry as RouteEntry };
}

/** A mouse event at a given time (the test's own clock, so release speeds are known). */
function pointer(type: string, target: EventTarget, clientY: number, timeStamp: number) {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'mouse',
    button: 0,
    clientX: 100,
    clientY,
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A slow mouse drag from `el` down by `dy` px in steps of 10 px, then a release after a rest. */
function drag(el: Element, dy: number) {
  pointer('pointerdown', el, 100, 0);
  const steps = Math.ceil(Math.abs(dy) / 10);
  for (let i = 1; i <= steps; i++) pointer('pointermove', window, 100 + (dy * i) / steps, i * 200);
  pointer('pointerup', window, 100 + dy, steps * 200 + 500);
}

describe('picker sheet transition', () => {
  it('moves the sheet by its own height, under the finger while dragged', () => {
    const route = { extent: { height: SHEET_PX } } as never;
    const frame = (p: number, gesture: boolean) =>
      pickerSheetTransition.frame(p, { direction: 'forward', gesture, dir: 'ltr', route });
    expect(frame(0.5, true).transform).toBe('translateY(150px)');
    expect(frame(0, false).transform).toBe('translateY(300px)');
    Motion.setReducedForTests(true);
    try {
      expect(frame(0.5, true)).toEqual({ opacity: 0.5 });
    } finally {
      Motion.setReducedForTests(null);
    }
  });
});

describe('glass sheet drag', () => {
  it('follows the finger 1:1 from the handle and closes past 38 % of its own height', async () => {
    const { sheet, closed } = await openSheet();
    const handle = document.querySelector('[data-sheet-handle]')!;
    drag(handle, 60);
    // 60 px of a 300 px sheet.
    expect(sheet.animation.value).toBeCloseTo(1 - 60 / SHEET_PX, 3);
    expect(sheet.route.gestureActive).toBe(true);
    await settle(1500);
    expect(sheet.animation.value).toBe(1);
    expect(nav.depth).toBe(1);

    // 0.38 × 300 = 114 px, far short of 38 % of the screen height.
    drag(handle, 130);
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(nav.depth).toBe(0);
  });

  it('drags from the body only while its content is at the top, and closes on a fling', async () => {
    const { sheet, closed } = await openSheet();
    const body = document.querySelector('[data-sheet-body]') as HTMLElement;
    const row = body.querySelector('button')!;

    body.scrollTop = 40;
    drag(row, 60);
    expect(sheet.animation.value).toBe(1);

    body.scrollTop = 0;
    drag(row, -60);
    expect(sheet.animation.value).toBe(1);

    // A quick flick of 40 px (1000 px/s) closes it though far above the threshold.
    pointer('pointerdown', row, 100, 0);
    for (const t of [10, 20, 30, 40]) pointer('pointermove', window, 100 + t, t);
    expect(sheet.animation.value).toBeCloseTo(1 - 40 / SHEET_PX, 3);
    pointer('pointerup', window, 140, 45);
    await settle();
    await expect(closed).resolves.toBeUndefined();
  });

  it('drags from the body by touch at the top, keeping the content from scrolling', async () => {
    const { sheet } = await openSheet();
    const body = document.querySelector('[data-sheet-body]') as HTMLElement;
    const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchStart(body, touch(100));
    const move = new TouchEvent('touchmove', { ...touch(160), cancelable: true, bubbles: true } as never);
    body.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    expect(sheet.animation.value).toBeCloseTo(1 - 60 / SHEET_PX, 3);
    fireEvent.touchEnd(body, { touches: [] });
    await settle(1500);
    expect(sheet.animation.value).toBe(1);
  });
});

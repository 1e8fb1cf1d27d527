// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { Motion } from '../../design/motion';
import { AppScrollView, overscrollFriction } from './app_scroll_behavior';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  frames.uninstall();
  Motion.setReducedForTests(null);
});

function mount() {
  const { container } = render(
    <AppScrollView testId="list">
      <p>row</p>
    </AppScrollView>,
  );
  const scroller = container.querySelector('[data-testid="list"]') as HTMLElement;
  const content = scroller.firstElementChild as HTMLElement;
  const shift = () => Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1] ?? 0);
  const touchMove = (y: number) => {
    const event = new TouchEvent('touchmove', {
      touches: [{ clientX: 10, clientY: y }],
      cancelable: true,
      bubbles: true,
    } as never);
    act(() => {
      scroller.dispatchEvent(event);
    });
    return event;
  };
  return { scroller, shift, touchMove };
}

describe('AppScrollView by touch', () => {
  it('stretches a short list pulled down with friction, keeps the page from scrolling, and springs back', () => {
    const { scroller, shift, touchMove } = mount();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 10, clientY: 100 }] });
    touchMove(102); // inside the slop: nothing yet
    expect(shift()).toBe(0);
    const pulled = touchMove(160);
    expect(pulled.defaultPrevented).toBe(true);
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(58 * overscrollFriction(0, 1) + 0.01);
    fireEvent.touchEnd(scroller, { touches: [] });
    act(() => frames.advance(2000));
    expect(shift()).toBe(0);
  });

  it('pulled up at the bottom it stretches the other way', () => {
    const { scroller, shift, touchMove } = mount();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 10, clientY: 300 }] });
    touchMove(250);
    expect(shift()).toBeLessThan(0);
  });

  it('leaves the touch to the native scroll under reduced motion', () => {
    Motion.setReducedForTests(true);
    const { scroller, shift, touchMove } = mount();
    fireEvent.touchStart(scroller, { touches: [{ clientX: 10, clientY: 100 }] });
    expect(touchMove(160).defaultPrevented).toBe(false);
    expect(shift()).toBe(0);
  });
});

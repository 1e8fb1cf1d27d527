// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drumPlacement, WheelPicker, wheelIndexAt, wheelKeyTarget } from './wheel_picker';

afterEach(cleanup);

describe('wheel arithmetic', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowUp', 0, 0],
    ['PageDown', 8, 9],
    ['PageUp', 7, 2],
    ['Home', 6, 0],
    ['End', 2, 9],
    ['Tab', 2, null],
  ])('%s from %i over ten rows gives %s', (key, at, expected) => {
    expect(wheelKeyTarget(key, at, 10)).toBe(expected);
  });

  it('finds the centred row from the scroll offset at any row height', () => {
    expect([wheelIndexAt(38 * 3 + 18, 30, 38), wheelIndexAt(38 * 3 + 20, 30, 38)]).toEqual([3, 4]);
    expect(wheelIndexAt(10_000, 5, 38)).toBe(4);
  });

  it('hides rows that turn past the edge of the drum', () => {
    expect(drumPlacement(0, 220, 38)).toEqual({ angle: 0, shift: 0 });
    expect(drumPlacement(8, 220, 38)).toBeNull();
  });
});

describe('WheelPicker', () => {
  it('reports a key press or a click at once and not the rows the scroll passes', () => {
    const changed = vi.fn();
    const { container } = render(
      <WheelPicker items={['a', 'b', 'c', 'd']} index={0} onChanged={changed} itemHeight={38} />,
    );
    const wheel = container.querySelector('[role="listbox"]') as HTMLElement;
    act(() => void fireEvent.keyDown(wheel, { key: 'End' }));
    act(() => (container.querySelector('[data-wheel-item="1"]') as HTMLElement).click());
    expect(changed.mock.calls).toEqual([[3], [1]]);
  });
});

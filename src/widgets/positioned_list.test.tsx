// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemScrollController, PositionedList } from './positioned_list';

// The page has no layout here: each item's height is what the test says it is.
const itemHeights = new Map<number, number>();
const observers: { callback: ResizeObserverCallback; targets: Set<Element> }[] = [];

class FakeResizeObserver {
  private readonly entry: (typeof observers)[number];
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set() };
    observers.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    this.entry.targets.clear();
  }
}

function resize(index: number, height: number) {
  itemHeights.set(index, height);
  for (const o of observers) {
    const hit = [...o.targets].filter((t) => (t as HTMLElement).dataset.listIndex === String(index));
    if (hit.length > 0) {
      o.callback(
        hit.map((target) => ({ target }) as ResizeObserverEntry),
        o as unknown as ResizeObserver,
      );
    }
  }
}

const topOf = (container: HTMLElement, index: number) =>
  (container.querySelector(`[data-list-index="${index}"]`) as HTMLElement).style.top;

describe('PositionedList', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const index = this.dataset.listIndex;
      if (index !== undefined) return itemHeights.get(Number(index)) ?? 0;
      return 800;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    for (let i = 0; i < 5; i++) itemHeights.set(i, 100);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    itemHeights.clear();
    observers.length = 0;
  });

  it('moves the items below one that grows with no render of the list', () => {
    const { container } = render(
      <PositionedList
        count={5}
        renderItem={(i) => <p>{`item ${i}`}</p>}
        controller={new ItemScrollController()}
        onPositions={() => undefined}
        estimate={() => 100}
        paddingTop={10}
      />,
    );
    expect(topOf(container, 1)).toBe('110px');
    expect(topOf(container, 2)).toBe('210px');

    // A late font makes the first item three lines taller; nothing else renders.
    act(() => resize(0, 300));
    expect(topOf(container, 1)).toBe('310px');
    expect(topOf(container, 2)).toBe('410px');
  });
});

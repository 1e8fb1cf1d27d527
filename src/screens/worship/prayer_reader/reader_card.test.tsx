// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Entry = { target: Element; isIntersecting: boolean };
/**
 * Each fake observer leaves its callback and its watched elements here, so the test can report a
 * crossing by hand.
 */
const observers: { callback: (entries: Entry[]) => void; observed: Set<Element> }[] = [];
class FakeIntersectionObserver {
  private readonly record: (typeof observers)[number];
  constructor(callback: (entries: Entry[]) => void) {
    this.record = { callback, observed: new Set() };
    observers.push(this.record);
  }
  observe(el: Element) {
    this.record.observed.add(el);
  }
  unobserve(el: Element) {
    this.record.observed.delete(el);
  }
  disconnect() {}
}
// This has to be in place before the first card is drawn: whenNear creates one shared observer on
// first use and keeps it. With no IntersectionObserver defined, it would call back at once and the
// lower card would never be seen as a plain box.
vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
const { ReaderCard } = await import('./reader_parts');

afterEach(() => cleanup());

describe('reader cards below the fold', () => {
  it('stay plain boxes until they come near, then turn to glass for good', () => {
    render(
      <>
        <ReaderCard eager testId="top">
          <span>top text</span>
        </ReaderCard>
        <ReaderCard testId="below">
          <span>below text</span>
        </ReaderCard>
      </>,
    );
    const below = screen.getByTestId('below');
    expect(screen.getByTestId('top').dataset.glass).toBe('true');
    expect(below.dataset.glass).toBe('false');
    expect(below.textContent).toBe('below text');
    // The eager card starts as glass and never registers, so only the lower card is being watched.
    const observer = observers.find((o) => o.observed.has(below))!;
    expect(observer).toBeTruthy();
    // An entry that is not intersecting must be skipped and leave the card waiting.
    act(() => observer.callback([{ target: below, isIntersecting: false }]));
    expect(below.dataset.glass).toBe('false');
    act(() => observer.callback([{ target: below, isIntersecting: true }]));
    expect(below.dataset.glass).toBe('true');
    expect(below.querySelector('[data-glass-card]')?.textContent).toBe('below text');
    expect(observer.observed.size).toBe(0);
  });
});

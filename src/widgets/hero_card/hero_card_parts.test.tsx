// @vitest-environment happy-dom

import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OneLineFit, VoiceQuoteBox } from './hero_card_parts';

// The page's one size observer, reporting when the test says a frame has laid the boxes out.
const observed = new Set<Element>();
let report: ResizeObserverCallback = () => {};
const laidOut = () =>
  act(() =>
    report(
      [...observed].map(
        (target) => ({ target, contentRect: { width: 300, height: 80 } }) as ResizeObserverEntry,
      ),
      {} as ResizeObserver,
    ),
  );

// What the boxes measure: the quote holds more than its four lines, the title is half as wide again
// as its room. `reads` counts the measures taken.
let reads = 0;
const sizes: Record<string, number> = {
  scrollHeight: 200,
  clientHeight: 80,
  scrollWidth: 300,
  clientWidth: 200,
};

beforeAll(() => {
  globalThis.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      report = callback;
    }
    observe(el: Element) {
      observed.add(el);
    }
    unobserve(el: Element) {
      observed.delete(el);
    }
    disconnect() {
      observed.clear();
    }
  } as unknown as typeof ResizeObserver;
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get: () => {
        reads++;
        return value;
      },
    });
  }
});

afterAll(() => {
  for (const name of Object.keys(sizes))
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

afterEach(() => {
  cleanup();
  reads = 0;
});

describe('the hero card boxes that measure their text', () => {
  it.each([
    {
      name: 'the quote fades its lower edge',
      draw: (text: string) => <VoiceQuoteBox text={text} />,
      id: 'hero-quote',
      look: (el: HTMLElement) => el.style.maskImage,
      shown: 'linear-gradient(to bottom, #000 0, #000 86%, transparent 100%)',
    },
    {
      name: 'the title shrinks its font to its room',
      draw: (text: string) => <OneLineFit text={text} />,
      id: 'hero-title',
      look: (el: HTMLElement) => Number.parseFloat(el.style.fontSize).toFixed(2),
      shown: ((20 * 200) / 300).toFixed(2),
    },
  ])('$name once laid out, in one commit and without measuring in it', ({ draw, id, look, shown }) => {
    let commits = 0;
    const view = render(
      <Profiler id="card" onRender={() => commits++}>
        {draw('first')}
      </Profiler>,
    );
    const el = screen.getByTestId(id);
    // Measured in the commit, the box would lay out all that was inserted with it, and a state set
    // from the measure would build it a second time before its first frame.
    expect(reads).toBe(0);
    expect(commits).toBe(1);
    laidOut();
    expect(look(el)).toBe(shown);
    expect(commits).toBe(1);
    // A new text is measured at once, in its own commit.
    el.style.removeProperty('mask-image');
    el.style.removeProperty('font-size');
    view.rerender(
      <Profiler id="card" onRender={() => commits++}>
        {draw('second')}
      </Profiler>,
    );
    expect(look(el)).toBe(shown);
    expect(commits).toBe(2);
  });
});

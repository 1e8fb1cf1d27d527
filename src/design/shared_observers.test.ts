// @vitest-environment happy-dom
import { afterAll, describe, expect, it, vi } from 'vitest';

// The browser's observer, as far as the shared one uses it: which elements it watches.
const watched = new Set<Element>();
let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => {};
class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
}
vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
afterAll(() => vi.unstubAllGlobals());

const { holdVisibility, observeVisibility, pauseVisibilityWithin, resumeVisibilityWithin } = await import(
  './shared_observers'
);

/** Two rows of two cards each, every card watched. */
function rows() {
  const made = [0, 1].map(() => {
    const row = document.createElement('div');
    const cards = [0, 1].map(() => row.appendChild(document.createElement('div')));
    document.body.appendChild(row);
    return { row, cards };
  });
  const heard = new Map<Element, boolean[]>();
  const stops = made.flatMap(({ cards }) =>
    cards.map((card) => {
      heard.set(card, []);
      return observeVisibility(card, (visible) => heard.get(card)!.push(visible));
    }),
  );
  return {
    made,
    heard,
    stop: () => {
      for (const s of stops) s();
    },
  };
}

describe('pausing the visibility of the cards inside a row', () => {
  it('stops watching only that row, telling its cards they are out of view, and watches them again on resume', () => {
    const { made, heard, stop } = rows();
    const [a, b] = made;
    pauseVisibilityWithin([a!.row]);
    for (const card of a!.cards) {
      expect(watched.has(card)).toBe(false);
      expect(heard.get(card)).toEqual([false]);
    }
    for (const card of b!.cards) {
      expect(watched.has(card)).toBe(true);
      expect(heard.get(card)).toEqual([]);
    }
    resumeVisibilityWithin([b!.row]);
    expect(a!.cards.some((card) => watched.has(card))).toBe(false);
    resumeVisibilityWithin([a!.row]);
    expect([...a!.cards, ...b!.cards].every((card) => watched.has(card))).toBe(true);
    stop();
  });

  it('forgets a paused card that stops listening: a resume does not watch it again', () => {
    const { made, stop } = rows();
    const [a] = made;
    pauseVisibilityWithin([a!.row]);
    stop();
    resumeVisibilityWithin([a!.row]);
    expect(a!.cards.some((card) => watched.has(card))).toBe(false);
  });
});

describe('holding the visibility of one card', () => {
  it('stops watching it, tells it once that it is out of view, and drops what was worked out before', () => {
    const { made, heard, stop } = rows();
    const card = made[0]!.cards[0]!;
    holdVisibility(card, true);
    holdVisibility(card, true);
    expect(watched.has(card)).toBe(false);
    report([{ target: card, isIntersecting: true }]);
    expect(heard.get(card)).toEqual([false]);
    holdVisibility(card, false);
    expect(watched.has(card)).toBe(true);
    report([{ target: card, isIntersecting: true }]);
    expect(heard.get(card)).toEqual([false, true]);
    stop();
  });

  it.each([
    ['let go while its row is paused: watched once the row resumes', ['hold', 'pause', 'release', 'resume']],
    ['its row resumed while held: watched once let go', ['hold', 'pause', 'resume', 'release']],
    ['held while its row is paused: watched once let go and resumed', ['pause', 'hold', 'resume', 'release']],
  ] as const)('%s', (_case, steps) => {
    const { made, heard, stop } = rows();
    const { row, cards } = made[0]!;
    const card = cards[0]!;
    const watchedAfter: boolean[] = [];
    for (const step of steps) {
      if (step === 'hold') holdVisibility(card, true);
      if (step === 'release') holdVisibility(card, false);
      if (step === 'pause') pauseVisibilityWithin([row]);
      if (step === 'resume') resumeVisibilityWithin([row]);
      watchedAfter.push(watched.has(card));
    }
    expect(watchedAfter).toEqual([false, false, false, true]);
    // Told out of view once, by whichever stopped watching it first.
    expect(heard.get(card)).toEqual([false]);
    stop();
  });

  it('forgets a held card that stops listening', () => {
    const { made, stop } = rows();
    const card = made[0]!.cards[0]!;
    holdVisibility(card, true);
    stop();
    holdVisibility(card, false);
    expect(watched.has(card)).toBe(false);
  });
});

import { act } from '@testing-library/react';

/** The elements the app's one intersection observer watches, when it is a `HandObserver`. */
export const watched = new Set<Element>();
let report: IntersectionObserverCallback = () => {};

/** An intersection observer driven by hand: stub the global with it, then report with `seen`. */
export class HandObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = callback;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
}

/** Reports `el` come into view or gone out of it. */
export const seen = (el: Element, isIntersecting: boolean) =>
  act(() =>
    report([{ target: el, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver),
  );

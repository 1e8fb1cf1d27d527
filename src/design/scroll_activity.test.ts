// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { SCROLL_QUIET_MS, whenScrollQuiet } from '../utils/scroll_quiet';
import { ManualFrames } from './frame_ticker';
import { observeScrolling, SCROLL_SETTLE_MS } from './scroll_activity';

let frames: ManualFrames;
beforeEach(() => {
  frames = new ManualFrames().install();
});

/** The quiet time passes and a frame is drawn with no scroll in it. */
async function quietFor(ms: number) {
  await memoryPlatform().clock.advance(ms);
  frames.advance(16);
}

const scroll = (target: EventTarget) => target.dispatchEvent(new Event('scroll'));

function box(parent: Element = document.body): HTMLDivElement {
  const el = document.createElement('div');
  parent.appendChild(el);
  return el;
}

function watch(el: Element) {
  const calls: boolean[] = [];
  const stop = observeScrolling(el, (scrolling) => calls.push(scrolling));
  return { calls, stop };
}

afterEach(async () => {
  // Every scroll a test left moving settles, so the next test starts with the page at rest.
  await quietFor(SCROLL_SETTLE_MS);
  await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
  frames.uninstall();
  document.body.replaceChildren();
});

describe('observeScrolling', () => {
  it('tells the elements inside a scrolling list once at its start and once when it settles', async () => {
    const list = box();
    const inside = watch(box(list));
    const beside = watch(box(box()));
    for (let i = 0; i < 5; i++) {
      scroll(list);
      await memoryPlatform().clock.advance(SCROLL_SETTLE_MS - 1);
    }
    expect(inside.calls).toEqual([true]);
    await quietFor(1);
    expect(inside.calls).toEqual([true, false]);
    expect(beside.calls).toEqual([]);
  });

  it('keeps one timer through a scroll that moves in every frame, and settles the quiet time after its last move', async () => {
    const list = box();
    const inside = watch(box(list));
    const timers = vi.spyOn(memoryPlatform().clock, 'setTimeout');
    try {
      for (let i = 0; i < 60; i++) {
        scroll(list);
        await memoryPlatform().clock.advance(8);
      }
      // A settling timer woken early waits again for what is left: a few, not one per frame.
      expect(timers.mock.calls.length).toBeLessThanOrEqual(5);
      await quietFor(SCROLL_SETTLE_MS - 9);
      expect(inside.calls).toEqual([true]);
      await quietFor(1);
      expect(inside.calls).toEqual([true, false]);
    } finally {
      timers.mockRestore();
    }
  });

  it('holds an element built while its list scrolls, from its first watch until the scroll settles', async () => {
    const list = box();
    scroll(list);
    const built = watch(box(list));
    const beside = watch(box());
    expect(built.calls).toEqual([true]);
    expect(beside.calls).toEqual([]);
    await quietFor(SCROLL_SETTLE_MS);
    expect(built.calls).toEqual([true, false]);
  });

  it('holds an element inside two scrolling lists until both have settled; the page holds every element', async () => {
    const outer = box();
    const inner = box(outer);
    const card = watch(box(inner));
    scroll(outer);
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS / 2);
    scroll(inner);
    scroll(document);
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS / 2);
    expect(card.calls).toEqual([true]);
    await quietFor(SCROLL_SETTLE_MS);
    expect(card.calls).toEqual([true, false]);
  });

  it('a list still moving in the first frame after the quiet time goes on scrolling', async () => {
    // A busy page's frames come further apart than the quiet time: the fling's next step is in the
    // next frame, however long it took.
    const list = box();
    const card = watch(box(list));
    scroll(list);
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS * 2);
    expect(card.calls).toEqual([true]);
    scroll(list);
    frames.advance(16);
    expect(card.calls).toEqual([true]);
    await quietFor(SCROLL_SETTLE_MS);
    expect(card.calls).toEqual([true, false]);
  });

  it('holds an element watching every scroll of the page while a list beside it moves', async () => {
    const list = box();
    const header = box();
    const calls: boolean[] = [];
    observeScrolling(header, (scrolling) => calls.push(scrolling), { anywhere: true });
    scroll(list);
    expect(calls).toEqual([true]);
    await quietFor(SCROLL_SETTLE_MS);
    expect(calls).toEqual([true, false]);
  });

  it('calls no one after the watch stopped', async () => {
    const list = box();
    const card = watch(box(list));
    scroll(list);
    card.stop();
    await quietFor(SCROLL_SETTLE_MS);
    scroll(list);
    expect(card.calls).toEqual([true]);
  });

  it('holds background slices while any list of the page moves, and lets them go once all have settled', async () => {
    // The idle moment the browser would give comes at once here.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    const one = box();
    const two = box();
    watch(box(one));
    let done = 0;
    const slice = () => void whenScrollQuiet().then(() => done++);
    scroll(one);
    slice();
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS / 2);
    scroll(two);
    slice();
    await quietFor(SCROLL_SETTLE_MS / 2 + 1);
    // The first list has settled; the second still moves.
    expect(done).toBe(0);
    await quietFor(SCROLL_SETTLE_MS);
    // Still, the page waits a moment more: a thumb flicks again within it.
    await memoryPlatform().clock.advance(SCROLL_QUIET_MS - 50);
    expect(done).toBe(0);
    await memoryPlatform().clock.advance(50);
    await Promise.resolve();
    expect(done).toBe(2);
    // At rest a slice goes on at once.
    slice();
    await Promise.resolve();
    expect(done).toBe(3);
    vi.unstubAllGlobals();
  });

  it('holds background slices while a finger is down, between two flicks', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => run());
    watch(box());
    let done = false;
    document.dispatchEvent(new TouchEvent('touchstart', { touches: [{} as Touch] }));
    void whenScrollQuiet().then(() => {
      done = true;
    });
    await memoryPlatform().clock.advance(SCROLL_QUIET_MS * 2);
    expect(done).toBe(false);
    document.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
    await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
    await Promise.resolve();
    expect(done).toBe(true);
    vi.unstubAllGlobals();
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { observeScrolling, SCROLL_SETTLE_MS } from './scroll_activity';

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

afterEach(() => {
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
    await memoryPlatform().clock.advance(1);
    expect(inside.calls).toEqual([true, false]);
    expect(beside.calls).toEqual([]);
  });

  it('holds an element built while its list scrolls, from its first watch until the scroll settles', async () => {
    const list = box();
    scroll(list);
    const built = watch(box(list));
    const beside = watch(box());
    expect(built.calls).toEqual([true]);
    expect(beside.calls).toEqual([]);
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS);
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
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS);
    expect(card.calls).toEqual([true, false]);
  });

  it('calls no one after the watch stopped', async () => {
    const list = box();
    const card = watch(box(list));
    scroll(list);
    card.stop();
    await memoryPlatform().clock.advance(SCROLL_SETTLE_MS);
    scroll(list);
    expect(card.calls).toEqual([true]);
  });
});

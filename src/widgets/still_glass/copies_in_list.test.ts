// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { SCROLL_SETTLE_MS } from '../../design/scroll_activity';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { resetScrollQuietForTests, SCROLL_QUIET_MS } from '../../utils/scroll_quiet';
import { layCopiesInList } from './copies_in_list';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  frames.uninstall();
  vi.unstubAllGlobals();
  resetScrollQuietForTests();
  document.body.innerHTML = '';
});

const ROW = 100;
const VIEW = 250;

/**
 * A list of `rows` cards, each with its copy, a row apart; the view shows 250 px of it. `rendered`
 * says whether the list is rendered; `reads` counts the boxes read.
 */
function list(rows: number, rendered = () => true) {
  const frame = document.createElement('div');
  const el = document.createElement('div');
  const inner = document.createElement('div');
  el.append(inner);
  frame.append(el);
  document.body.append(frame);
  el.checkVisibility = rendered;
  let reads = 0;
  const rect = (top: number, height: number) => {
    reads++;
    return { top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top } as DOMRect;
  };
  el.getBoundingClientRect = () => rect(0, VIEW);
  const addCopy = (i: number) => {
    const copy = document.createElement('div');
    copy.dataset.stillCopy = '';
    copy.getBoundingClientRect = () => rect(i * ROW - el.scrollTop, ROW);
    inner.append(copy);
    return copy;
  };
  const copies = Array.from({ length: rows }, (_, i) => addCopy(i));
  const stop = layCopiesInList(frame, el, { x: 0, y: 0 });
  return { frame, el, copies, addCopy, reads: () => reads, stop };
}

const scrolledOf = (el: HTMLElement) => el.style.getPropertyValue('--zm-still-scrolled');

/** The list scrolled to `top`, its scroll come to rest (its settling time and a frame on). */
async function flickTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  el.dispatchEvent(new Event('scroll'));
  await memoryPlatform().clock.advance(SCROLL_SETTLE_MS);
  frames.advance(32);
}

it('writes the scroll a list stands at on the copies in view only, once the page is still, and none on the frame every row inherits from', async () => {
  const { frame, el, copies, stop } = list(8);
  expect(copies.map(scrolledOf)).toEqual(Array(8).fill('0px'));
  await flickTo(el, 420);
  await memoryPlatform().clock.advance(SCROLL_QUIET_MS);
  // Rows 4 to 6 lie in the view (420 to 670 px of the content).
  expect(copies.map(scrolledOf)).toEqual(['0px', '0px', '0px', '0px', '420px', '420px', '420px', '0px']);
  expect(scrolledOf(frame)).toBe('');
  // Their places in the content are written once, not again at each rest.
  expect(copies.map((c) => c.style.getPropertyValue('--zm-still-card-y'))).toEqual(
    copies.map((_, i) => `${i * ROW}px`),
  );
  stop();
});

it('writes nothing between two flicks of a thumb: a flick come to rest is followed by the next within the still time', async () => {
  const { el, copies, stop } = list(12);
  const untouched = Array(12).fill('0px');
  await flickTo(el, 420);
  expect(copies.map(scrolledOf)).toEqual(untouched);
  await memoryPlatform().clock.advance(SCROLL_QUIET_MS / 2);
  await flickTo(el, 720);
  expect(copies.map(scrolledOf)).toEqual(untouched);
  await memoryPlatform().clock.advance(SCROLL_QUIET_MS - 50);
  expect(copies.map(scrolledOf)).toEqual(untouched);
  // Still at last: the copies in view (rows 7 to 9) take the scroll the list stands at.
  await memoryPlatform().clock.advance(100);
  expect(copies.map(scrolledOf)).toEqual([...Array(7).fill('0px'), '720px', '720px', '720px', '0px', '0px']);
  stop();
});

it('reads no box of a list kept hidden: its copies, and those built while it is, are placed when it is next laid out', async () => {
  // Resize observers that report when told to, as a browser does once it lays the list out.
  const observers: { report: () => void; targets: Set<Element> }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      targets = new Set<Element>();
      report: () => void;
      constructor(callback: ResizeObserverCallback) {
        this.report = () => callback([], this as unknown as ResizeObserver);
        observers.push(this);
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  let rendered = false;
  const { el, copies, addCopy, reads, stop } = list(2, () => rendered);
  copies.push(addCopy(2));
  await Promise.resolve();
  const cardY = () => copies.map((c) => c.style.getPropertyValue('--zm-still-card-y'));
  expect(reads()).toBe(0);
  expect(cardY()).toEqual(['', '', '']);
  rendered = true;
  for (const o of observers.filter((o) => o.targets.has(el))) o.report();
  expect(cardY()).toEqual(['0px', '100px', '200px']);
  stop();
});

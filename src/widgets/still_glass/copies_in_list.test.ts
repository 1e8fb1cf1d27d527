// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualFrames } from '../../design/frame_ticker';
import { SCROLL_SETTLE_MS } from '../../design/scroll_activity';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { resetScrollQuietForTests } from '../../utils/scroll_quiet';
import { layCopiesInList } from './copies_in_list';

const frames = new ManualFrames();
beforeEach(() => frames.install());
afterEach(() => {
  frames.uninstall();
  resetScrollQuietForTests();
  document.body.innerHTML = '';
});

const ROW = 100;
const VIEW = 250;

/** A list of `rows` cards, each with its copy, a row apart; the view shows 250 px of it. */
function list(rows: number) {
  const frame = document.createElement('div');
  const el = document.createElement('div');
  const background = document.createElement('div');
  const inner = document.createElement('div');
  el.append(inner);
  frame.append(el);
  document.body.append(background, frame);
  const rect = (top: number, height: number) =>
    ({ top, bottom: top + height, left: 0, right: 390, width: 390, height, x: 0, y: top }) as DOMRect;
  el.getBoundingClientRect = () => rect(0, VIEW);
  background.getBoundingClientRect = () => rect(0, 844);
  const copies = Array.from({ length: rows }, (_, i) => {
    const copy = document.createElement('div');
    copy.dataset.stillCopy = '';
    copy.getBoundingClientRect = () => rect(i * ROW - el.scrollTop, ROW);
    inner.append(copy);
    return copy;
  });
  const bitmap = { canvas: document.createElement('canvas'), pad: 0, width: 390, height: 844 };
  const stop = layCopiesInList(frame, el, background, bitmap);
  return { frame, el, copies, stop };
}

const scrolledOf = (el: HTMLElement) => el.style.getPropertyValue('--zm-still-scrolled');

it('writes the scroll a list settled at on the copies in view only, and none on the frame every row inherits from', async () => {
  const { frame, el, copies, stop } = list(8);
  expect(copies.map(scrolledOf)).toEqual(Array(8).fill('0px'));
  el.scrollTop = 420;
  el.dispatchEvent(new Event('scroll'));
  await memoryPlatform().clock.advance(SCROLL_SETTLE_MS);
  frames.advance(32);
  // Rows 4 to 6 lie in the view (420 to 670 px of the content).
  expect(copies.map(scrolledOf)).toEqual(['0px', '0px', '0px', '0px', '420px', '420px', '420px', '0px']);
  expect(scrolledOf(frame)).toBe('');
  // Their places in the content are written once, not again at each rest.
  expect(copies.map((c) => c.style.getPropertyValue('--zm-still-card-y'))).toEqual(
    copies.map((_, i) => `${i * ROW}px`),
  );
  stop();
});

// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { markFirstFrameShown, resetFirstFrameForTests } from '../../utils/first_frame';
import { TAB_QUIET_MS, useTabWarmUp } from './tab_warm_up';

let idle: Array<() => void> = [];
let frames: Array<() => void> = [];

/** Three tabs, the first shown; `data-warming` marks the one rendered while hidden. */
function Tabs({ shown, texts }: { shown: Set<number>; texts: string[] }) {
  const stacks = useRef<(HTMLDivElement | null)[]>([]).current;
  const warming = useTabWarmUp(true, stacks, shown, 0);
  return (
    <>
      {texts.map((text, tab) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed tabs
          key={tab}
          data-testid={`tab-${tab}`}
          data-warming={tab === warming ? '' : undefined}
          ref={(el) => {
            stacks[tab] = el;
          }}
        >
          <span>{text}</span>
        </div>
      ))}
    </>
  );
}

const warmed = () =>
  [...document.querySelectorAll('[data-warming]')].map((el) => el.getAttribute('data-testid'));

async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}
/** Runs what was queued so far (what those runs queue waits for the next call). */
async function run(queued: Array<() => void>) {
  await act(async () => {
    for (const f of queued) f();
  });
  await settle();
}
async function runIdle() {
  const due = idle;
  idle = [];
  await run(due);
}
/** Idle moments one at a time until a tab is being rendered (a few: the first frame's own come first). */
async function idleUntilWarming() {
  for (let i = 0; i < 5 && warmed().length === 0; i++) await runIdle();
}
async function runFrame() {
  const due = frames;
  frames = [];
  await run(due);
}
async function pass(ms: number) {
  await act(async () => vi.advanceTimersByTime(ms));
  await settle();
}

describe('tabs rendered once while hidden', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    memoryPlatform();
    idle = [];
    frames = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => idle.push(f));
    vi.stubGlobal('cancelIdleCallback', () => {});
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  });
  afterEach(() => {
    cleanup();
    resetFirstFrameForTests();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('renders each tab not shown for one frame, one tab per idle moment, after the first frame', async () => {
    render(<Tabs shown={new Set([0])} texts={['a', 'b', 'c']} />);
    await pass(TAB_QUIET_MS);
    await runIdle();
    expect(warmed()).toEqual([]);
    markFirstFrameShown();
    await settle();
    await idleUntilWarming();
    expect(warmed()).toEqual(['tab-1']);
    await runFrame(); // the frame that renders it
    expect(warmed()).toEqual(['tab-1']);
    await runFrame();
    expect(warmed()).toEqual([]);
    await runFrame();
    // The next tab waits for its own idle moment.
    await runFrame();
    expect(warmed()).toEqual([]);
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(warmed()).toEqual(['tab-2']);
    await runFrame();
    await runFrame();
    await runFrame();
    expect(warmed()).toEqual([]);
    // Nothing left: the shown tab is never rendered this way.
    await pass(10 * TAB_QUIET_MS);
    await runIdle();
    expect(warmed()).toEqual([]);
    expect(idle).toHaveLength(0);
  });

  it('leaves a tab shown before its turn, and waits for a changing tab to be still', async () => {
    const shown = new Set([0]);
    const { rerender } = render(<Tabs shown={shown} texts={['a', 'b', 'c']} />);
    markFirstFrameShown();
    await settle();
    await runIdle();
    // The second tab is opened; the third's content is still arriving.
    shown.add(1);
    await pass(TAB_QUIET_MS / 2);
    rerender(<Tabs shown={shown} texts={['a', 'b', 'c, more']} />);
    await settle();
    await pass(TAB_QUIET_MS / 2);
    await idleUntilWarming();
    expect(warmed()).toEqual([]);
    await pass(TAB_QUIET_MS / 2);
    await idleUntilWarming();
    expect(warmed()).toEqual(['tab-2']);
    await runFrame();
    await runFrame();
    await runFrame();
    await runFrame();
    expect(warmed()).toEqual([]);
    // Changed after it was rendered: rendered again once still.
    rerender(<Tabs shown={shown} texts={['a', 'b', 'c, more, and more']} />);
    await settle();
    await pass(TAB_QUIET_MS);
    await idleUntilWarming();
    expect(warmed()).toEqual(['tab-2']);
  });

  it('renders a tab again when an attribute inside it changes after its render, not for its own', async () => {
    render(<Tabs shown={new Set([0])} texts={['a', 'b', 'c']} />);
    await pass(TAB_QUIET_MS);
    markFirstFrameShown();
    await settle();
    for (const tab of ['tab-1', 'tab-2']) {
      await idleUntilWarming();
      expect(warmed()).toEqual([tab]);
      for (let i = 0; i < 4; i++) await runFrame();
    }
    const stack = (tab: string) => document.querySelector(`[data-testid="${tab}"]`) as HTMLElement;
    // The stack's own attributes are the shell's (shown or hidden) and the warm-up's.
    stack('tab-1').setAttribute('aria-hidden', 'true');
    await settle();
    await pass(TAB_QUIET_MS);
    await idleUntilWarming();
    expect(warmed()).toEqual([]);
    // A picture written into the tab once its render has made it (a card's shadow).
    (stack('tab-2').querySelector('span') as HTMLElement).dataset.shadow = 'w24';
    await settle();
    await pass(TAB_QUIET_MS);
    await idleUntilWarming();
    expect(warmed()).toEqual(['tab-2']);
  });
});

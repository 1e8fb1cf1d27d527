import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/memory/memory_platform';
import {
  afterFirstFrame,
  afterRootFrame,
  FIRST_FRAME_WAIT_LIMIT_MS,
  holdFirstFrameForContent,
  markFirstContentDrawn,
  markFirstFrameShown,
  PAINT_REPORT_LIMIT_MS,
  resetFirstFrameForTests,
  watchFirstContentfulPaint,
} from './first_frame';

describe('work held until the first frame', () => {
  afterEach(() => {
    resetFirstFrameForTests();
    vi.unstubAllGlobals();
  });

  it('waits for the painted frame, and later callers go on at once', async () => {
    memoryPlatform();
    let released = false;
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    await Promise.resolve();
    expect(released).toBe(false);
    markFirstFrameShown();
    await held;
    expect(released).toBe(true);
    await expect(afterFirstFrame()).resolves.toBeUndefined();
  });

  it('lets the work go at the next idle moment after the frame, not at the frame itself', async () => {
    memoryPlatform();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    let released = false;
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    markFirstFrameShown();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(released).toBe(false);
    expect(idle).toHaveLength(1);
    idle[0]?.();
    await held;
    expect(released).toBe(true);
  });

  it('held for a screen whose content comes later, waits for that content as well', async () => {
    memoryPlatform();
    let released = false;
    holdFirstFrameForContent();
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    markFirstFrameShown();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(released).toBe(false);
    markFirstContentDrawn();
    await held;
    expect(released).toBe(true);
  });

  it("lets what the root's frame waits for go at that frame, before a screen's held content", async () => {
    memoryPlatform();
    const order: string[] = [];
    holdFirstFrameForContent();
    const root = afterRootFrame().then(() => order.push('root frame'));
    const held = afterFirstFrame().then(() => order.push('first frame work'));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(order).toEqual([]);
    markFirstFrameShown();
    await root;
    expect(order).toEqual(['root frame']);
    markFirstContentDrawn();
    await held;
    expect(order).toEqual(['root frame', 'first frame work']);
    // Asked after the frame, it goes on at once.
    await afterRootFrame();
  });

  it("with paint timing, lets the root's frame go at its paint entry, or at a limit when none is reported", async () => {
    const reported: Array<(list: { getEntries: () => { name: string }[] }) => void> = [];
    class Observer {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntries: () => { name: string }[] }) => void) {
        reported.push(callback);
      }
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', Observer);
    for (const entryComes of [true, false]) {
      resetFirstFrameForTests();
      reported.length = 0;
      watchFirstContentfulPaint();
      let released = false;
      const root = afterRootFrame().then(() => {
        released = true;
      });
      markFirstFrameShown();
      await Promise.resolve();
      expect(released).toBe(false);
      if (entryComes) reported[0]?.({ getEntries: () => [{ name: 'first-contentful-paint' }] });
      else {
        // Frames drawn are not frames shown: a busy device shows the root's frame several frames on.
        await memoryPlatform().clock.advance(PAINT_REPORT_LIMIT_MS - 1);
        expect(released).toBe(false);
        await memoryPlatform().clock.advance(1);
      }
      await root;
      expect(released).toBe(true);
    }
  });

  it("lets the root's frame go once its paint entry is in the timeline, before the observer or the limit", async () => {
    class Observer {
      static supportedEntryTypes = ['paint'];
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', Observer);
    const entries: { name: string }[] = [];
    const byName = vi
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name, type) =>
        type === 'paint' ? (entries.filter((e) => e.name === name) as PerformanceEntry[]) : [],
      );
    try {
      const clock = memoryPlatform().clock;
      watchFirstContentfulPaint();
      let released = false;
      const root = afterRootFrame().then(() => {
        released = true;
      });
      markFirstFrameShown();
      await clock.advance(8);
      expect(released).toBe(false);
      entries.push({ name: 'first-contentful-paint' });
      await clock.advance(4);
      await Promise.resolve();
      expect(released).toBe(true);
      await root;
      // Marked, the timeline is not looked at again.
      const looks = byName.mock.calls.length;
      await clock.advance(64);
      expect(byName.mock.calls.length).toBe(looks);
    } finally {
      byName.mockRestore();
    }
  });

  it('goes on after the limit when no frame is ever painted', async () => {
    const clock = memoryPlatform().clock;
    let released = false;
    const held = afterFirstFrame().then(() => {
      released = true;
    });
    await clock.advance(FIRST_FRAME_WAIT_LIMIT_MS - 1);
    expect(released).toBe(false);
    await clock.advance(1);
    await held;
    expect(released).toBe(true);
  });
});

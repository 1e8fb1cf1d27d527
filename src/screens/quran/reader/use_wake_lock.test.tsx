// @vitest-environment happy-dom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../../platform/memory/fake_clock';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { useWakeLock } from './use_wake_lock';

describe('useWakeLock', () => {
  afterEach(cleanup);

  it('holds the lock while on, lets go when turned off or unmounted, and ignores refusals', async () => {
    const { wakeLock } = memoryPlatform();
    const { rerender, unmount } = renderHook(({ on }) => useWakeLock(on), { initialProps: { on: false } });
    await flushMicrotasks();
    expect(wakeLock.held).toBe(false);
    rerender({ on: true });
    await flushMicrotasks();
    expect(wakeLock.held).toBe(true);
    rerender({ on: false });
    await flushMicrotasks();
    expect(wakeLock.held).toBe(false);
    // Nothing is flushed between this switch on and the unmount, so the release is requested while
    // the enable call may still be unsettled. The lock must still end up free.
    rerender({ on: true });
    unmount();
    await flushMicrotasks();
    expect(wakeLock.held).toBe(false);
    // From here the fake refuses the lock. The hook has to swallow that rejection, because Vitest
    // reports an unhandled one as an error.
    wakeLock.failing = true;
    renderHook(() => useWakeLock(true));
    await flushMicrotasks();
    // Three requests: the first switch on, the one just before the unmount, and the refused one,
    // which counts too.
    expect(wakeLock.enableCount).toBe(3);
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../memory/fake_clock';
import { WebWakeLock } from './web_wake_lock';

/** A navigator.wakeLock whose requests resolve when the test says. */
function stubWakeLock() {
  const pending: Array<() => void> = [];
  const sentinels: Array<{ released: boolean }> = [];
  const request = vi.fn(
    () =>
      new Promise<{ release(): Promise<void> }>((resolve) => {
        const s = { released: false };
        sentinels.push(s);
        pending.push(() =>
          resolve({
            release: async () => {
              s.released = true;
            },
          }),
        );
      }),
  );
  vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
  const resolveAll = async () => {
    for (const r of pending.splice(0)) r();
    await flushMicrotasks();
  };
  return { request, sentinels, resolveAll };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebWakeLock', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds one lock, asks again when the page returns, and stops asking once disabled', async () => {
    const { request, sentinels, resolveAll } = stubWakeLock();
    const lock = new WebWakeLock();
    const enabled = lock.enable();
    await resolveAll();
    await enabled;
    setVisibility('hidden');
    setVisibility('visible');
    await resolveAll();
    expect(request).toHaveBeenCalledTimes(2);
    await lock.disable();
    expect(sentinels.at(-1)?.released).toBe(true);
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('releases a lock granted after it was disabled', async () => {
    const { sentinels, resolveAll } = stubWakeLock();
    const lock = new WebWakeLock();
    const enabled = lock.enable();
    await lock.disable();
    await resolveAll();
    await enabled;
    expect(sentinels[0]?.released).toBe(true);
  });

  it('rejects where the browser has no wake lock', async () => {
    vi.stubGlobal('navigator', { userAgent: 'x' });
    await expect(new WebWakeLock().enable()).rejects.toThrow(/not supported/);
  });
});

import { describe, expect, it } from 'vitest';
import { type BoxPersistence, CachedBox } from './box_store';

/** A persistence whose writes finish only when released, in any order the test chooses. */
function heldPersistence() {
  const done: Array<[string, unknown]> = [];
  const pending: Array<{ release: () => void; fail: (e: Error) => void }> = [];
  const persistence: BoxPersistence = {
    loadAll: async () => [],
    put: (_box, key, value) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          release: () => {
            done.push([key, value]);
            resolve();
          },
          fail: reject,
        });
      }),
    delete: async (_box, key) => {
      done.push([key, undefined]);
    },
    clear: async () => {},
  };
  return { persistence, done, pending };
}

const tick = () => new Promise((r) => setImmediate(r));

describe('CachedBox', () => {
  it('shows a change at once and writes changes one at a time, in order', async () => {
    const { persistence, done, pending } = heldPersistence();
    const box = new CachedBox<string>('b', new Map(), persistence);
    const first = box.put('k', 'm2');
    expect(box.get('k')).toBe('m2');
    const second = box.put('k', `${box.get('k')}+m3`);
    const third = box.delete('other');
    expect(box.get('k')).toBe('m2+m3');
    await tick();
    // The second write waits for the first.
    expect(pending).toHaveLength(1);
    pending[0]?.release();
    await first;
    await tick();
    pending[1]?.release();
    await Promise.all([second, third]);
    expect(done).toEqual([
      ['k', 'm2'],
      ['k', 'm2+m3'],
      ['other', undefined],
    ]);
  });

  it('a failed write puts the earlier entry back, unless a later change replaced it', async () => {
    const { persistence, pending } = heldPersistence();
    const box = new CachedBox<string>('b', new Map([['k', 'old']]), persistence);
    const failed = box.put('k', 'new');
    await tick();
    pending[0]?.fail(new Error('full'));
    await expect(failed).rejects.toThrow('full');
    expect(box.get('k')).toBe('old');
    const lost = box.put('k', 'a');
    const kept = box.put('k', 'b');
    await tick();
    pending[1]?.fail(new Error('full'));
    await expect(lost).rejects.toThrow('full');
    expect(box.get('k')).toBe('b');
    await tick();
    pending[2]?.release();
    await kept;
  });
});

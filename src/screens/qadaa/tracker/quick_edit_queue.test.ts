import { describe, expect, it } from 'vitest';
import type { Counts } from '../../../services/qadaa/qadaa_record';
import { QuickEditQueue } from './quick_edit_queue';

function harness(start: Counts, answers: boolean[] = []) {
  let held = { ...start };
  const writes: string[] = [];
  const done: [number, number][] = [];
  const pending: (() => void)[] = [];
  const q = new QuickEditQueue({
    held: () => held,
    show: (c) => {
      held = c;
    },
    // Each question stays open until released, as a sign-in dialog would.
    ask: () => new Promise((r) => pending.push(() => r(answers.shift() ?? true))),
    stillShown: () => true,
    write: async (k, d) => {
      writes.push(`${k}${d > 0 ? '+' : '-'}`);
    },
    done: (d, rest) => done.push([d, rest]),
  });
  const release = async () => {
    while (pending.length === 0) await Promise.resolve();
    pending.shift()?.();
    await Promise.resolve();
  };
  return { q, writes, done, release, held: () => held };
}

describe('quick edits', () => {
  it('apply in tap order, one step each, while earlier ones still wait', async () => {
    const h = harness({ subh: 1, asr: 0 });
    const all = Promise.all([
      h.q.tap('subh', -1),
      h.q.tap('subh', -1),
      h.q.tap('asr', 1),
      h.q.tap('subh', 1),
    ]);
    // The second minus finds subh at 0 and asks nothing; three questions in all.
    for (let i = 0; i < 3; i++) await h.release();
    await all;
    expect(h.writes).toEqual(['subh-', 'asr+', 'subh+']);
    expect(h.held()).toEqual({ subh: 1, asr: 1 });
    expect(h.done).toEqual([
      [-1, 0],
      [1, 1],
      [1, 2],
    ]);
  });

  it('write nothing and keep the count when sign-in is declined', async () => {
    const h = harness({ isha: 2 }, [false]);
    const step = h.q.tap('isha', -1);
    await h.release();
    await step;
    expect([h.writes, h.held()]).toEqual([[], { isha: 2 }]);
  });
});

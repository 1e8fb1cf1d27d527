import { describe, expect, it } from 'vitest';
import { createIdbBoxStore } from './idb_box_store';

describe('IndexedDB box store', () => {
  it('keeps entries per box across a reopen of the database', async () => {
    const name = `boxes-${Math.random()}`;
    const first = createIdbBoxStore(name);
    await first.init();
    const a = await first.openBox<string>('a');
    const b = await first.openBox<{ n: number }>('b');
    expect(await first.openBox('a')).toBe(a);
    await a.put('k', 'v1');
    await a.put('k2', 'v2');
    await b.put('k', { n: 1 });
    await a.delete('k2');

    const second = createIdbBoxStore(name);
    const a2 = await second.openBox<string>('a');
    const b2 = await second.openBox<{ n: number }>('b');
    expect(a2.keys()).toEqual(['k']);
    expect(a2.get('k')).toBe('v1');
    expect(b2.get('k')).toEqual({ n: 1 });

    await b2.clear();
    const third = createIdbBoxStore(name);
    expect((await third.openBox('b')).length).toBe(0);
    expect((await third.openBox('a')).length).toBe(1);
  });
});

/*
 * Checks that two ids for the same text share one counter, and that each id is looked up only
 * under the kind of file it has. The fake library holds one id as a dhikr and the other as a
 * tasbīḥ, both with blocks of 34, 33 and 33. Controllers are opened one after another on fresh
 * libraries, so any count carried between them has passed through the stored preferences.
 */
import { describe, expect, it } from 'vitest';
import { Prefs } from '../../services/prefs';
import { DhikrCounterController, lookupOrder } from './dhikr_counter_controller';
import { blocks, content, FakeLibrary, storedDhikr } from './dhikr_test_kit';

/**
 * Increment returns no promise to wait for, so this yields 20 microtask turns to let its saves
 * finish.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const zahra = (id: string) => content(id, { blocks: blocks(34, 33, 33) });
/** The Dhikr list opens the dhikr file; the daily schedule the tasbīḥ file of the same text. */
const library = () =>
  new FakeLibrary({ tasbih_zahra: zahra('tasbih_zahra') }, { tasbihat_zahra: zahra('tasbihat_zahra') });

async function opened(id: string) {
  const c = new DhikrCounterController(id, library());
  await c.load();
  return c;
}

describe('a counter asks only for files that ship', () => {
  // The two known ids get a single kind each; an unknown one is tried as a dhikr first, then as a
  // tasbīḥ.
  it.each([
    ['tasbihat_zahra', ['tasbih']],
    ['tasbih_zahra', ['dhikr']],
    ['no_such_text', ['dhikr', 'tasbih']],
  ])('%s is looked for in %j', (id, kinds) => expect(lookupOrder(id)).toEqual(kinds));

  it('opened from the daily schedule, Tasbīḥ al-Zahrāʾ reads its tasbīḥ file without trying a dhikr one', async () => {
    const shipped = library();
    const asked: string[] = [];
    // The originals are taken before being replaced, otherwise each wrapper would call itself.
    // Binding keeps their access to the library's own data.
    const dhikr = shipped.getDhikr.bind(shipped);
    const tasbih = shipped.getTasbih.bind(shipped);
    shipped.getDhikr = (id) => {
      asked.push(`dhikr/${id}`);
      return dhikr(id);
    };
    shipped.getTasbih = (id) => {
      asked.push(`tasbih/${id}`);
      return tasbih(id);
    };
    const c = new DhikrCounterController('tasbihat_zahra', shipped);
    await c.load();
    expect(asked).toEqual(['tasbih/tasbihat_zahra']);
    expect(c.favoriteKey).toBe('tasbih/tasbihat_zahra');
  });
});

describe('Tasbīḥ al-Zahrāʾ is one counter under both its ids', () => {
  it('counts on from either screen where the other left off', async () => {
    const fromList = await opened('tasbih_zahra');
    // 34 taps fill block 1 and the remaining 2 land in block 2, which gives the expected 36, 2, 2.
    for (let i = 0; i < 36; i++) fromList.increment();
    await flush();
    const fromSchedule = await opened('tasbihat_zahra');
    expect([fromSchedule.count, fromSchedule.currentBlock, fromSchedule.blockCounts.get(2)]).toEqual([
      36, 2, 2,
    ]);
    fromSchedule.increment();
    await flush();
    expect((await opened('tasbih_zahra')).count).toBe(37);
    expect(Object.keys(await storedDhikr()).some((k) => k.includes('tasbihat_zahra'))).toBe(false);
  });

  it('adds what was counted under the other id once, block by block, and keeps nothing under it', async () => {
    const prefs = await Prefs.getInstance();
    const values = {
      dhikr_count_tasbih_zahra: 10,
      dhikr_per_count_tasbih_zahra_1: 10,
      dhikr_count_tasbihat_zahra: 40,
      dhikr_per_count_tasbihat_zahra_1: 34,
      dhikr_per_count_tasbihat_zahra_2: 6,
      dhikr_sets_tasbihat_zahra: 2,
    };
    for (const [k, v] of Object.entries(values)) await prefs.setInt(k, v);
    const c = await opened('tasbihat_zahra');
    // The total is 10 + 40 = 50, block 1 is 10 + 34 = 44, block 2 is 0 + 6 and sets are 0 + 2. The
    // sum is not cut to the block's size, so block 1 holds 44 of 34.
    expect([c.count, c.blockCounts.get(1), c.blockCounts.get(2), c.sets]).toEqual([50, 44, 6, 2]);
    // Opened again, from either id: the counts stay as they are.
    for (const id of ['tasbih_zahra', 'tasbihat_zahra']) expect((await opened(id)).count).toBe(50);
    const stored = await storedDhikr();
    expect(Object.keys(stored).filter((k) => k.includes('tasbihat_zahra'))).toEqual([]);
    expect(stored.dhikr_sets_tasbih_zahra).toBe(2);
  });
});

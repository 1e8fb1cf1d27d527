/*
 * Drives the dhikr counter controller through its public methods and checks both its state and
 * what reaches the preferences. Most cases follow one path: put values in storage, open a
 * controller on a fake library, tap or choose something, let the saves settle, then read the
 * stored keys back. They cover how a target is chosen, counting with one block or several, and odd
 * ids or stored values. Saves are not awaited by the tapping methods, so storage must be read only
 * after a flush.
 */
import { describe, expect, it } from 'vitest';
import type { WorshipContent } from '../../models/worship/worship_content';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../../services/prefs';
import { logLines } from '../../test_setup';
import { DhikrCounterController } from './dhikr_counter_controller';
import { blocks, content, FakeLibrary, storedDhikr } from './dhikr_test_kit';

/**
 * Yields 20 microtask turns so that saves started by a synchronous call can finish. It does not
 * advance any timer.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Writes raw integers under full key names, bypassing the controller. It has to run before a
 * controller is opened, since stored values are read during load.
 */
async function store(values: Record<string, number>) {
  const prefs = await Prefs.getInstance();
  for (const [key, value] of Object.entries(values)) await prefs.setInt(key, value);
}

/**
 * The text goes into the library's dhikr half by default and into its tasbīḥ half when asTasbih is
 * set. A null text leaves both halves empty, which stands for an unknown id.
 */
async function opened(id: string, text: WorshipContent | null, asTasbih = false) {
  const library = new FakeLibrary(
    text && !asTasbih ? { [id]: text } : {},
    text && asTasbih ? { [id]: text } : {},
  );
  const c = new DhikrCounterController(id, library);
  const completions: number[] = [];
  // Attached before load, so a completion fired while restoring old counts would be recorded too.
  // Each entry is the total at the moment of completion.
  c.onCompletion = () => completions.push(c.count);
  await c.load();
  return { c, library, completions };
}

/**
 * All taps are made in one go with a single flush at the end, so saves may still be under way when
 * the next tap comes.
 */
const taps = async (c: DhikrCounterController, n: number) => {
  for (let i = 0; i < n; i++) c.increment();
  await flush();
};

const zahra = () => content('tz', { blocks: blocks(34, 33, 33) });

describe('default target', () => {
  // Columns are label, id, content and expected target. The first five rows have no content, so
  // the id alone decides. In the others the text does: "thirty-three" is read as one number, and
  // "ten times each" gives 10 with nothing multiplied.
  it.each([
    ['no content, id table', 'tasbihat_arba', null, 30],
    ['no content, id keywords', 'daily_salawat_x', null, 100],
    ['', 'istighfar_morning', null, 70],
    ['', 'takbir_akbar', null, 34],
    ['', 'anything', null, 33],
    [
      'instruction with digits',
      'x',
      content('x', { blocks: [{ type: 'instruction', ar: 'ا', en: 'Recite it 3 times' }] }),
      3,
    ],
    ['French digits', 'x', content('x', { blocks: [{ type: 'instruction', ar: 'répéter 10 fois' }] }), 10],
    [
      'number words',
      'x',
      content('x', { blocks: [{ type: 'instruction', ar: 'ا', en: 'say thirty-three times' }] }),
      33,
    ],
    [
      '"each"',
      'x',
      content('x', { blocks: [{ type: 'instruction', ar: 'ا', en: 'Say it ten times each' }] }),
      10,
    ],
    ['English subtitle', 'x', content('x', { subtitle_en: 'Recite 40 times after the prayer' }), 40],
  ])('%s: %s gives %i', async (_, id, text, want) => {
    const { c } = await opened(id, text);
    expect(c.target).toBe(want);
  });

  it('a stored target wins over the default, but not over a recommended count, which is written back', async () => {
    // Id a has no recommended count, so its stored 250 stands. Id b has one of 100, which replaces
    // the stored 33 both in memory and in storage.
    await store({ dhikr_target_a: 250, dhikr_target_b: 33 });
    expect((await opened('a', content('a'))).c.target).toBe(250);
    const { c } = await opened('b', content('b', { recommended_count: 100 }));
    expect(c.target).toBe(100);
    expect((await storedDhikr()).dhikr_target_b).toBe(100);
  });
});

describe('single block', () => {
  it('a block of 7 fixes the cycle; a chosen 100 is stored and replaced at the next load', async () => {
    const text = content('seven', { blocks: blocks(7) });
    const { c } = await opened('seven', text);
    expect([c.target, c.cycleSize]).toEqual([7, 7]);
    // The cycle comes from the block and the target from the choice, so the two can differ: 7 and
    // 100. The choice lasts until the next load, when the block's 7 is written over it.
    expect(c.chooseTarget(100)).toBe(true);
    await flush();
    expect([c.target, c.cycleSize]).toEqual([100, 7]);
    expect((await storedDhikr()).dhikr_target_seven).toBe(100);
    const again = await opened('seven', text);
    expect(again.c.target).toBe(7);
    expect((await storedDhikr()).dhikr_target_seven).toBe(7);
  });

  it('counts sets of 33 with the counter shown: a dialog at 33, "Done", then sets 2 at 66', async () => {
    const { c, completions } = await opened('s', content('s', { blocks: blocks(null) }));
    c.toggleSeparateCounter();
    // Cleared after the toggle so that only haptics from the taps are counted.
    memoryPlatform().haptics.clear();
    await taps(c, 33);
    // Of 33 taps only the one that completes the set plays the heavy haptic.
    expect(memoryPlatform().haptics.played.filter((h) => h === 'heavy')).toHaveLength(1);
    expect([c.sets, completions]).toEqual([1, [33]]);
    // The count runs on past the target instead of restarting, so the second set completes at 33 +
    // 33 = 66.
    await taps(c, 33);
    expect([c.sets, c.count, completions]).toEqual([2, 66, [33, 66]]);
    expect(await storedDhikr()).toMatchObject({
      dhikr_count_s: 66,
      dhikr_sets_s: 2,
      dhikr_show_separate_s: true,
    });
  });

  it('refuses custom targets that are not whole numbers above 0, and adds a new one to the presets', async () => {
    const { c } = await opened('p', content('p'));
    // A refused entry returns false and leaves the target alone, as the check for 33 after the
    // loop confirms.
    for (const typed of ['0', '-5', 'abc', '1.5', '']) expect(c.chooseTarget(typed)).toBe(false);
    expect(c.target).toBe(33);
    // Surrounding spaces are accepted. The new value takes its place in numerical order among the
    // presets, between 100 and 1000.
    expect(c.chooseTarget(' 250 ')).toBe(true);
    expect(c.commonTargets).toEqual([33, 34, 70, 100, 250, 1000]);
  });

  it('minus lowers the count and does nothing at 0, without a haptic', async () => {
    const { c } = await opened('m', content('m'));
    memoryPlatform().haptics.clear();
    c.decrement();
    // An empty list also rules out the light haptic, so a press at 0 gives no feedback at all.
    expect([c.count, memoryPlatform().haptics.played]).toEqual([0, []]);
    await taps(c, 2);
    c.decrement();
    await flush();
    expect((await storedDhikr()).dhikr_count_m).toBe(1);
  });

  it('a cycle size of 0 completes nothing but still counts and saves', async () => {
    // Written straight to storage because chooseTarget refuses 0.
    await store({ dhikr_target_z: 0 });
    const { c, completions } = await opened('z', content('z'));
    await taps(c, 3);
    expect([c.count, completions, (await storedDhikr()).dhikr_count_z]).toEqual([3, [], 3]);
  });
});

describe('blocks 34 / 33 / 33', () => {
  it('walks the blocks: the 34th tap moves to block 2, the 100th completes, then taps are inert', async () => {
    const { c, completions } = await opened('tz', zahra(), true);
    // The target is the sum of the blocks, 34 + 33 + 33 = 100. The favourite key starts with
    // tasbih because the text was placed in that half of the library.
    expect([c.target, c.count, c.currentBlock, c.expandedBlock, c.favoriteKey]).toEqual([
      100,
      0,
      1,
      1,
      'tasbih/tz',
    ]);
    // One short of the first block's 34, to show that the move happens on the filling tap and not
    // before it.
    await taps(c, 33);
    expect(c.currentBlock).toBe(1);
    memoryPlatform().haptics.clear();
    // This tap plays two haptics: light for the tap itself, then heavy for finishing the block.
    await taps(c, 1);
    expect([c.currentBlock, c.expandedBlock, memoryPlatform().haptics.played]).toEqual([
      2,
      2,
      ['light', 'heavy'],
    ]);
    // 34 + 66 = 100 fills blocks 2 and 3. Completion fires once for the whole round, not at the
    // end of each block, and the five taps that follow change nothing.
    await taps(c, 66);
    expect([completions, c.nextPulseActive]).toEqual([[100], false]);
    await taps(c, 5);
    expect([c.count, completions]).toEqual([100, [100]]);
    expect(await storedDhikr()).toMatchObject({
      dhikr_count_tz: 100,
      dhikr_per_count_tz_1: 34,
      dhikr_per_count_tz_2: 33,
      dhikr_per_count_tz_3: 33,
    });
  });

  // Block counts outrank the stored total: in the first row 34 + 10 = 44 replaces the saved 3. The
  // current block is the first unfinished one, so a gap at block 1 wins over a full block 2, and a
  // full round stays on block 3. Restoring a finished round does not fire a completion.
  it.each([
    ['34 and 10', { dhikr_per_count_tz_1: 34, dhikr_per_count_tz_2: 10, dhikr_count_tz: 3 }, 44, 2],
    ['0, 33 and 0', { dhikr_per_count_tz_2: 33 }, 33, 1],
    [
      'all complete',
      { dhikr_per_count_tz_1: 34, dhikr_per_count_tz_2: 33, dhikr_per_count_tz_3: 33 },
      100,
      3,
    ],
  ])('stored %s: count and current block rebuilt from the blocks', async (_, stored, count, current) => {
    await store(stored);
    const { c, completions } = await opened('tz', zahra());
    expect([c.count, c.currentBlock, completions]).toEqual([count, current, []]);
  });

  it('reset after a full round starts again at block 1 and saves zeros', async () => {
    await store({ dhikr_per_count_tz_1: 34, dhikr_per_count_tz_2: 33, dhikr_per_count_tz_3: 33 });
    const { c } = await opened('tz', zahra());
    c.reset();
    await flush();
    expect([c.count, c.currentBlock, c.expandedBlock, c.nextPulseActive]).toEqual([0, 1, 1, true]);
    // Reset stores zeros instead of removing the keys, and the target is kept.
    expect(await storedDhikr()).toMatchObject({
      dhikr_count_tz: 0,
      dhikr_per_count_tz_3: 0,
      dhikr_target_tz: 100,
    });
  });

  it('minus lowers the current block, else steps back to the last earlier block holding a count', async () => {
    await store({ dhikr_per_count_tz_1: 34, dhikr_per_count_tz_2: 1 });
    const { c } = await opened('tz', zahra());
    // From 34 + 1 the first minus empties block 2 but stays on it. The second finds it empty, goes
    // back to block 1 and lowers that to 33.
    c.decrement();
    expect([c.count, c.currentBlock, c.blockCounts.get(2)]).toEqual([34, 2, 0]);
    c.decrement();
    expect([c.count, c.currentBlock, c.expandedBlock, c.blockCounts.get(1)]).toEqual([33, 1, 1, 33]);
    // 33 of these 40 presses bring the count to 0; the other 7 must not push a block below it.
    for (let i = 0; i < 40; i++) c.decrement();
    expect([c.count, [...c.blockCounts.values()]]).toEqual([0, [0, 0, 0]]);
    await flush();
    expect(await storedDhikr()).toMatchObject({ dhikr_count_tz: 0, dhikr_per_count_tz_1: 0 });
  });

  it('a tapped card becomes the current block unless it is complete', async () => {
    await store({ dhikr_per_count_tz_1: 34 });
    const { c } = await opened('tz', zahra());
    c.selectBlock(3);
    expect([c.currentBlock, c.expandedBlock]).toEqual([3, 3]);
    // Block 1 is full at 34, so tapping it opens its card while counting stays on block 3. A
    // second tap closes the card, leaving none open.
    c.selectBlock(1);
    expect([c.currentBlock, c.expandedBlock]).toEqual([3, 1]);
    c.selectBlock(1);
    expect(c.expandedBlock).toBeNull();
  });
});

describe('bad input', () => {
  it('an unknown id counts and saves with the target of the id rules, without a favourite', async () => {
    const { c } = await opened('salawat', null);
    expect([c.target, c.favoriteKey, c.dhikr, c.isLoading]).toEqual([100, null, null, false]);
    await taps(c, 2);
    // With no favourite key this must still resolve without throwing; counting and saving work
    // regardless.
    await c.toggleFavorite();
    expect(await storedDhikr()).toMatchObject({ dhikr_count_salawat: 2, dhikr_target_salawat: 100 });
  });

  it('a failed load ends the spinner and leaves the starting state', async () => {
    const library = new FakeLibrary();
    library.fail = true;
    const c = new DhikrCounterController('x', library);
    // Awaited without a catch, so the test also requires that load handles the library's failure
    // itself and does not reject.
    await c.load();
    expect([c.isLoading, c.count, c.target]).toEqual([false, 0, 33]);
    expect(logLines.some((l) => l.startsWith('DHIKR COUNTER DEBUG: load failed'))).toBe(true);
  });

  it('negative stored values read as missing and are not kept over', async () => {
    // Negative numbers are treated as absent, so the count and sets start at 0 and the target
    // falls back to the default 33.
    await store({ dhikr_count_n: -4, dhikr_target_n: -1, dhikr_sets_n: -2 });
    const { c } = await opened('n', content('n'));
    expect([c.count, c.target, c.sets]).toEqual([0, 33, 0]);
  });

  it.each(['../x', 'a/b', 'a b', 'x'.repeat(129)])(
    'the id %j loads nothing and stores nothing',
    async (id) => {
      const before = await storedDhikr();
      // The library does hold content under the bad id, so a null dhikr shows that the id itself
      // was refused, not that nothing was found.
      const library = new FakeLibrary({ [id]: content('x', { recommended_count: 100 }) });
      const c = new DhikrCounterController(id, library);
      await c.load();
      await taps(c, 3);
      c.toggleSeparateCounter();
      c.reset();
      await flush();
      expect([c.dhikr, c.isLoading]).toEqual([null, false]);
      // Compared with a snapshot taken beforehand, so neither the taps, the toggle nor the reset
      // may write a key.
      expect(await storedDhikr()).toEqual(before);
    },
  );

  it('saves write count, target, sets, flag, then each block, in that order', async () => {
    const { c } = await opened('tz', zahra());
    const prefs = await Prefs.getInstance();
    const order: string[] = [];
    // Wrapped only after the controller has loaded, so writes made during load stay out of the
    // list. This relies on the controller saving through the same Prefs instance, and the bound
    // originals keep the values really stored.
    const real = prefs.setInt.bind(prefs);
    const realBool = prefs.setBool.bind(prefs);
    prefs.setInt = (key, value) => {
      order.push(key);
      return real(key, value);
    };
    prefs.setBool = (key, value) => {
      order.push(key);
      return realBool(key, value);
    };
    // A single tap changes only the first block, yet all seven keys are written, because a save
    // covers the whole state.
    c.increment();
    await flush();
    expect(order).toEqual([
      'dhikr_count_tz',
      'dhikr_target_tz',
      'dhikr_sets_tz',
      'dhikr_show_separate_tz',
      'dhikr_per_count_tz_1',
      'dhikr_per_count_tz_2',
      'dhikr_per_count_tz_3',
    ]);
  });

  it('the favourite flips only after the library has stored it, under the key of the kind found', async () => {
    const { c, library } = await opened('f', content('f'));
    await c.toggleFavorite();
    // The kind under which the content was found becomes part of the key. The fake library's own
    // entry has a leading slash that favoriteKey lacks.
    expect([c.favoriteKey, c.isFavorite, [...library.favorites]]).toEqual(['dhikr/f', true, ['/dhikr/f']]);
  });
});

/*
 * Checks the timeline's rules against one fixed day and the real block table: which block is
 * current at a given time, how many items each mode lets through, and what a tap pushes. The
 * expected values are written out by hand, so a change to the block table or to the set of offered
 * routes shows up here as a changed count, index or colour.
 */
import { describe, expect, it } from 'vitest';
import { buildPrayerBlocks, TimelineMode } from './timeline_blocks';
import { currentBlockId, itemPush, visibleItems } from './timeline_rules';
import { at, TEST_DAY } from './timeline_test_day';

const day = TEST_DAY;

describe('currentBlockId', () => {
  // The third argument of `at` is the day of the month. 00:30 on the 15th is later than isha on
  // the 14th and gives 'isha', while 00:30 on the 14th is before 05:20 and gives null.
  it.each([
    ['05:00, before salat al-subh', at(5, 0), null],
    ['exactly at salat al-subh', at(5, 20), 'fajr'],
    ['between sunrise and dhuhr', at(9, 0), 'fajr'],
    ['exactly at dhuhr', at(12, 30), 'zuhr'],
    ['a minute before asr', at(15, 44), 'zuhr'],
    ['exactly at maghrib', at(18, 15), 'maghrib'],
    ['23:30', at(23, 30), 'isha'],
    ['00:30 the next day', at(0, 30, 15), 'isha'],
    ['00:30 of the same day', at(0, 30), null],
  ])('%s → %s', (_, now, expected) => {
    expect(currentBlockId(day, now)).toBe(expected);
  });
});

describe('visible items', () => {
  // Counts follow the block order of the table. They add up to 10, 25 and 28, so the complete mode
  // hides none of the 28 items.
  it.each([
    [TimelineMode.essential, [2, 2, 2, 2, 2, 0]],
    [TimelineMode.recommended, [6, 4, 4, 5, 5, 1]],
    // The Dhuhr and ʿAṣr nafilas are listed now that their texts ship.
    [TimelineMode.complete, [6, 5, 5, 6, 5, 1]],
  ])('mode %s shows %j items per block', (mode, counts) => {
    expect(buildPrayerBlocks().map((b) => visibleItems(b, mode).length)).toEqual(counts);
  });

  it('holds 28 items; each obligatory item carries its block title and index', () => {
    const blocks = buildPrayerBlocks();
    expect(blocks.flatMap((b) => b.items)).toHaveLength(28);
    // The comparison is with undefined because the first prayer's index is 0, which a plain truth
    // test would drop.
    const obligatory = blocks.flatMap((b) =>
      b.items.filter((i) => i.obligatoryIndex !== undefined).map((i) => [b, i] as const),
    );
    expect(obligatory.map(([b, i]) => [i.name.en === b.name.en, i.obligatoryIndex])).toEqual([
      [true, 0],
      [true, 1],
      [true, 2],
      [true, 3],
      [true, 4],
    ]);
    expect(blocks.find((b) => b.id === 'isha')!.items.some((i) => i.type === 'nawafil')).toBe(false);
  });
});

describe('itemPush', () => {
  // Items are found by their English name. Renaming one makes the lookup undefined, and `itemPush`
  // then throws instead of returning a wrong route.
  const find = (block: string, title: string) => {
    const b = buildPrayerBlocks().find((x) => x.id === block)!;
    return itemPush(b, b.items.find((i) => i.name.en === title)!);
  };

  it('pushes the bare prayer index for an obligatory prayer, the block colour for any other act', () => {
    expect(find('maghrib', 'Salat al-Maghrib')).toEqual({ route: '/obligatory_prayers', args: 3 });
    expect(find('maghrib', 'Maghrib Taqibat')).toEqual({
      route: '/prayer/taqibat_maghrib',
      args: { color: 0xffff5733 },
    });
    expect(find('night', 'Salat al-Layl')).toEqual({
      route: '/prayer/salat_layl',
      args: { color: 0xff4a6b8a },
    });
  });
});

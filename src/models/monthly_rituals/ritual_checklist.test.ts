/*
 * Pins down how a monthly checklist is parsed and which of its items appear on a given day. Small
 * JSON objects go through the real fromJson methods, so defaults and key fallbacks are tested
 * together with the filtering. The cases move from a single item's conditions to whole periods,
 * where overrides, ordering and the older key names come in, and end with the item fields and the
 * input that must be refused. Results are mostly compared as lists of ids, so order matters as
 * much as presence.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistItem, RitualChecklist } from './ritual_checklist';

/**
 * Builds a checklist with one period. Without a viewScope the key is left out altogether, so the
 * parser's default of "both" is what gets tested.
 */
const checklist = (items: object[], viewScope?: string) =>
  RitualChecklist.fromJson({ time_groups: [{ id: 'p', ...(viewScope ? { viewScope } : {}), items }] });
const ids = (c: RitualChecklist, day: number, weekday = 1) => c.itemsForDay(day, weekday).map((i) => i.id);

describe('ChecklistItem.shouldShow', () => {
  const item = (conditions: object) => ChecklistItem.fromJson({ id: 'x', conditions });
  // Only the lists of the asked half count: { hijri_days: [15] } shows on night 3, as no night
  // list restricts it, but not on day 3. Weekdays apply to both halves and must hold together with
  // the day or night list.
  it.each([
    // conditions, day, night, weekday, shows
    [{ hijri_days: [], hijri_nights: [], weekdays: [] }, 9, true, 3, true],
    [{ hijri_days: [15] }, 3, true, 1, true],
    [{ hijri_days: [15] }, 3, false, 1, false],
    [{ hijri_days: [15] }, 15, false, 1, true],
    [{ hijri_days: [15], exclude_nights: [3] }, 3, true, 1, false],
    [{ weekdays: [5], hijri_nights: [1] }, 1, true, 5, true],
    [{ weekdays: [5], hijri_nights: [1] }, 1, true, 4, false],
    [{ weekdays: [5], hijri_nights: [1] }, 2, true, 5, false],
    [{ exclude_days: [10] }, 10, false, 1, false],
    [{ exclude_days: [10] }, 10, true, 1, true],
  ])('%o on day %i (night %s, weekday %i) → %s', (conditions, day, night, weekday, shows) => {
    expect(item(conditions).shouldShow(day, night, weekday)).toBe(shows);
  });
});

describe('RitualChecklist.itemsForDay', () => {
  it('judges a "both" period by the night lists and a "day" period by the day lists', () => {
    // The item has a day list and no night list, so on day 3 it can only show where the period is
    // judged by night. That separates "both", also the default, from "day".
    const only15 = [{ id: 'a', conditions: { hijri_days: [15] } }];
    expect(ids(checklist(only15, 'both'), 3)).toEqual(['a']);
    expect(ids(checklist(only15), 3)).toEqual(['a']);
    expect(ids(checklist(only15, 'day'), 3)).toEqual([]);
    expect(ids(checklist(only15, 'day'), 15)).toEqual(['a']);
  });

  it('keeps the strictly higher override, the earlier on equal priority, and appends orphans', () => {
    const c = checklist(
      [
        { id: 'base', key: 'k' },
        { id: 'other' },
        { id: 'p2', override_of: 'k', priority: 2 },
        { id: 'p5', override_of: 'k', priority: 5 },
        { id: 'p5_later', override_of: 'k', priority: 5 },
        { id: 'by_id', override_of: 'base', priority: 9 },
        { id: 'orphan', override_of: 'nobody' },
        { id: 'for_other', override_of: 'other' },
      ],
      'day',
    );
    // p5 beats p2 and p5_later only equals it, so p5 takes the place of base. The identity of base
    // is its key "k", not its id, so by_id matches nothing despite priority 9 and is appended with
    // orphan, in the order they were first met.
    expect(ids(c, 1)).toEqual(['p5', 'for_other', 'by_id', 'orphan']);
  });

  it('replaces items only within their own period', () => {
    const c = RitualChecklist.fromJson({
      time_groups: [
        { viewScope: 'day', items: [{ id: 'a' }] },
        { viewScope: 'day', items: [{ id: 'over', override_of: 'a' }] },
      ],
    });
    // The second period holds no item "a", so its override is an orphan there and is listed beside
    // the untouched "a".
    expect(ids(c, 1)).toEqual(['a', 'over']);
  });

  it('orders by "timeOrder", else "sort_order", else "sort", keeping file order on ties', () => {
    const c = checklist([
      { id: 't3', timeOrder: 3 },
      { id: 's1', sort_order: 1 },
      { id: 'none' },
      { id: 'sort0', sort: 0 },
    ]);
    // An item without any order key counts as 0 and ties with sort0, so file order keeps "none"
    // first; s1 at 1 and t3 at 3 follow.
    expect(ids(c, 1)).toEqual(['none', 'sort0', 's1', 't3']);
  });

  it('reads "time_periods" only without "time_groups"', () => {
    const older = RitualChecklist.fromJson({ time_periods: [{ items: [{ id: 'old' }] }] });
    const both = RitualChecklist.fromJson({
      time_groups: [{ items: [{ id: 'new' }] }],
      time_periods: [{ items: [{ id: 'old' }] }],
    });
    expect([ids(older, 1), ids(both, 1)]).toEqual([['old'], ['new']]);
  });
});

describe('ChecklistItem records', () => {
  // The day is padded to two digits and every placeholder is filled, so day 7 becomes 07. A fixed
  // ref wins over a pattern, and with neither the result is null.
  it.each([
    [{ detail_ref_pattern: 'nights/night_{hijri_day}.json' }, 7, 'nights/night_07.json'],
    [{ detail_ref_pattern: '{hijri_day}/{hijri_day}.json' }, 12, '12/12.json'],
    [{ detail_ref: 'fixed.json', detail_ref_pattern: 'p_{hijri_day}.json' }, 7, 'fixed.json'],
    [{}, 7, null],
  ])('%o on day %i opens %s', (json, day, ref) =>
    expect(ChecklistItem.fromJson(json).resolveDetailRef(day)).toBe(ref),
  );

  it('reads the screen fields and the older "label"', () => {
    const item = ChecklistItem.fromJson({
      label: 'Old label',
      importance: 'required',
      collection: true,
      reward: { en: 'merit' },
      screen_type: 'dua',
      section_filter: 'dua_block',
    });
    expect(item.title.en).toBe('Old label');
    expect(item.details).toMatchObject({
      importance: 'required',
      collection: true,
      screenType: 'dua',
      sectionFilter: 'dua_block',
    });
    expect(item.details.reward?.en).toBe('merit');
    expect(ChecklistItem.fromJson({}).details.importance).toBe('recommended');
  });

  // Titles accept plain text, but subtitle and reward must be objects. The "periods" list is not
  // kept on the conditions, yet its elements are still checked.
  it.each([
    ['a subtitle given as text', { subtitle: 'plain' }],
    ['a reward given as text', { reward: 'merit' }],
    ['a flag given as text', { collection: 'yes' }],
    ['a day list holding a text', { conditions: { hijri_days: ['5'] } }],
    ['a period list holding a number', { conditions: { periods: [1] } }],
  ])('refuses %s', (_, json) => expect(() => ChecklistItem.fromJson(json)).toThrow());
});

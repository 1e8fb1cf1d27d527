import { describe, expect, it } from 'vitest';
import { mainCategoriesById, pickMainCategories, readCategories } from './main_categories';
import { registryCategory as cat, registryOf } from './registry_fixture';

const ids = (list: ReadonlyArray<{ id: string }>) => list.map((c) => c.id);
const read = (...categories: unknown[]) => {
  const rejected: string[] = [];
  const list = readCategories(registryOf(...categories), (e) => rejected.push(String(e)));
  return { list, rejected };
};

describe('the main categories of a registry', () => {
  it.each([
    [
      'in another order',
      ['monthly_amal', 'dhikr', 'dua', 'prayers', 'ziyarat'],
      ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'],
    ],
    [
      'without dhikr',
      ['dua', 'ziyarat', 'prayers', 'monthly_amal'],
      ['dua', 'ziyarat', 'prayers', 'monthly_amal'],
    ],
    [
      'with other categories',
      ['basics', 'dua', 'tasbeehat', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'],
      ['dua', 'ziyarat', 'prayers', 'dhikr', 'monthly_amal'],
    ],
    ['with none of them', ['basics', 'fixture_practice'], []],
  ])('%s are shown in the fixed order, missing ids skipped', (_, registry, shown) => {
    const { list } = read(...registry.map((id) => cat(id)));
    expect(ids(pickMainCategories(list))).toEqual(shown);
    expect(ids(mainCategoriesById(list))).toEqual(shown);
  });

  it('leaves out an element the model rejects, with its reason, and keeps the others', () => {
    const broken = { ...cat('ziyarat'), total_items: 'many' };
    const { list, rejected } = read(cat('dua'), broken, 'not a category', cat('dhikr'));
    expect(ids(list)).toEqual(['dua', 'dhikr']);
    expect(rejected).toHaveLength(2);
    expect(rejected[0]).toContain('"total_items" must be an integer');
  });

  it('takes the first of a repeated id on the dashboard and the last in the category strip', () => {
    const { list } = read(cat('dua', 'first'), cat('dua', 'second'));
    expect(pickMainCategories(list).map((c) => c.nameEn)).toEqual(['first']);
    expect(mainCategoriesById(list).map((c) => c.nameEn)).toEqual(['second']);
  });

  it('throws for a document without a categories list', () => {
    expect(() => readCategories({ updated_at_utc: 'x' }, () => {})).toThrow(/categories/);
  });
});

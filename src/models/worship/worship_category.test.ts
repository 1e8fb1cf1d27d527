import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../calendar/json_fields';
import { WorshipCategory, WorshipSubcategory } from './worship_category';

const sub = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name_ar: 'ع',
  name_en: 'E',
  name_fr: 'F',
  count: 2,
  color: '#fff',
  ...extra,
});

const category: JsonObject = {
  id: 'dua',
  name_ar: 'ع',
  name_en: 'E',
  name_fr: 'F',
  color: '#123456',
  icon: 'book',
  description_en: 'd',
  description_ar: 'd',
  description_fr: 'd',
  total_items: 3,
  subcategories: [
    sub('a', { subcategories: [sub('b', { subcategories: [sub('c')] })] }),
    sub('d', { subcategories: [] }),
  ],
};

describe('WorshipCategory', () => {
  it('reads nested subcategories to any depth', () => {
    const c = WorshipCategory.fromJson(category);
    expect([c.id, c.color]).toEqual(['dua', '#123456']);
    const [a, d] = c.subcategories;
    expect(a?.subcategories?.[0]?.subcategories?.[0]?.id).toBe('c');
    expect([a?.hasNestedSubcategories, d?.hasNestedSubcategories]).toEqual([true, false]);
    expect(WorshipSubcategory.fromJson(sub('x')).hasNestedSubcategories).toBe(false);
  });

  it.each(['icon', 'description_fr', 'total_items', 'color', 'subcategories', 'name_fr'])(
    'fails without "%s", kept or not',
    (key) => {
      const { [key]: _, ...rest } = category;
      expect(() => WorshipCategory.fromJson(rest)).toThrow(TypeError);
    },
  );

  it.each<[string, JsonObject]>([
    ['no color', { color: undefined }],
    ['a text count', { count: '2' }],
    ['a non-object nested element', { subcategories: ['x'] }],
    ['a nested element missing its id', { subcategories: [{ ...sub('y'), id: undefined }] }],
  ])('a subcategory with %s fails', (_, extra) => {
    expect(() => WorshipSubcategory.fromJson(sub('s', extra))).toThrow(TypeError);
  });

  it('the shipped registry parses whole', async () => {
    const { readFile } = await import('node:fs/promises');
    const registry = JSON.parse(await readFile('public/assets/data/worship/worship_categories.json', 'utf8'));
    const parsed = (registry.categories as JsonObject[]).map((c) => WorshipCategory.fromJson(c));
    expect(parsed.length).toBeGreaterThan(0);
  });
});

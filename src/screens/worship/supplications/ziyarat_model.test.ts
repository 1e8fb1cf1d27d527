import { describe, expect, it } from 'vitest';
import { WorshipContent } from '../../../models/worship/worship_content';
import { defaultSubFilter, pillsOf } from './sub_filters';
import {
  itemCount,
  meritIdsOf,
  type Personality,
  personalityFromJson,
  resolvePersonality,
  type ZiyaratGroup,
  ziyaratEntries,
} from './ziyarat_model';

const person = (id: string, group: string, extra: Record<string, unknown> = {}): Personality =>
  personalityFromJson({ id, group, name_ar: id, name_en: id, name_fr: id, ziyarat_ids: [], ...extra });
const group = (id: string): ZiyaratGroup => ({ id, names: { ar: id, en: id, fr: id }, items: [] });

describe('a personality', () => {
  it.each([
    ['no id', { name_ar: '', name_en: '', name_fr: '', ziyarat_ids: [] }],
    ['no ziyarat list', { id: 'x', name_ar: '', name_en: '', name_fr: '' }],
    ['a name of the wrong type', { id: 'x', name_ar: 1, name_en: '', name_fr: '', ziyarat_ids: [] }],
    [
      'merit ids not texts',
      { id: 'x', name_ar: '', name_en: '', name_fr: '', ziyarat_ids: [], merit_ids: [1] },
    ],
  ])('with %s is refused', (_, json) => {
    expect(() => personalityFromJson(json)).toThrow();
  });

  it('defaults to "main", lists a merit given twice once, and counts ziyarat plus merits', () => {
    const p = personalityFromJson({
      id: 'x',
      name_ar: '',
      name_en: '',
      name_fr: '',
      merit_id: 'm1',
      merit_ids: ['m1', 'm2', 'gone'],
      ziyarat_ids: ['z1', 'z2', 'missing'],
    });
    expect(p.group).toBe('main');
    expect(meritIdsOf(p)).toEqual(['m1', 'm2', 'gone']);
    const byId = new Map(
      ['m1', 'm2', 'z1', 'z2'].map((id) => [
        id,
        WorshipContent.fromJson({ id, title: { en: id }, blocks: [] }),
      ]),
    );
    const { merits, ziyarat } = resolvePersonality(p, byId);
    expect([merits.map((m) => m.id), ziyarat.map((z) => z.id)]).toEqual([
      ['m1', 'm2'],
      ['z1', 'z2'],
    ]);
    expect(itemCount(merits.length + ziyarat.length, 'fr')).toBe('4 éléments');
    expect(itemCount(3, 'ar')).toBe('٣ زيارات');
  });
});

describe('the ziyarat tab', () => {
  const groups = [group('travel_etiquette'), group('daily_ziyarat')];
  it.each([
    [
      'main and companions',
      [person('a', 'companions'), person('b', 'main')],
      ['main', 'companions', 'daily_ziyarat'],
    ],
    ['family present', [person('c', 'family')], ['family', 'daily_ziyarat']],
    ['another group only', [person('d', 'elsewhere')], ['daily_ziyarat']],
  ])('pills with %s; travel etiquette never has one', (_, people, ids) => {
    expect(pillsOf({ tab: 1, personalities: people, groups, duas: [] }, 'en').map((p) => p.id)).toEqual(ids);
  });

  it('lists the companion entry, travel etiquette, then the main figures under "main"', () => {
    const people = [person('a', 'main'), person('f', 'family'), person('b', 'main')];
    const kinds = ziyaratEntries('main', people, groups).map((e) =>
      e.kind === 'group' ? e.group.id : e.kind === 'personality' ? e.personality.id : e.kind,
    );
    expect(kinds).toEqual(['companion', 'travel_etiquette', 'a', 'b']);
    expect(ziyaratEntries('family', people, groups)).toHaveLength(1);
    expect(ziyaratEntries('nothing', people, groups)).toEqual([]);
  });

  it.each([
    ['"main" when a main figure is listed', [person('f', 'family'), person('m', 'main')], 'main'],
    ['else the first pill shown', [person('f', 'family')], 'family'],
    ['else the first group', [], 'daily_ziyarat'],
  ])('defaults to %s', (_, people, id) => {
    expect(defaultSubFilter({ tab: 1, personalities: people, groups, duas: [] })).toBe(id);
  });
});

import { describe, expect, it } from 'vitest';
import { getItemColor } from './item_color';
import { categoryById, favoriteTypeOf, PRAYER_CATEGORIES, PRAYER_LENSES } from './prayer_catalogue';

describe('the prayer catalogue', () => {
  it('puts every category in exactly one lens, and every lens id names a category', () => {
    const listed = PRAYER_LENSES.flatMap((l) => l.categoryIds);
    for (const id of listed) expect(categoryById(id), id).toBeDefined();
    expect([...listed].sort()).toEqual(PRAYER_CATEGORIES.map((c) => c.id).sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('holds 43 items, and an id that stands twice keeps one route', () => {
    const all = PRAYER_CATEGORIES.flatMap((c) => c.items);
    expect(all).toHaveLength(43);
    const routeOf = new Map<string, string>();
    for (const item of all) {
      expect(routeOf.get(item.id) ?? item.route, item.id).toBe(item.route);
      routeOf.set(item.id, item.route);
    }
    const layl = ['recommended', 'night_prayers'].map(
      (c) => categoryById(c)?.items.find((i) => i.id === 'salat_layl')?.rakahs,
    );
    expect(layl).toEqual(['11', '8']);
  });

  it('labels obligatory only the prayers their sources call so', () => {
    const holding = (id: string) =>
      PRAYER_CATEGORIES.filter((c) => c.items.some((i) => i.id === id)).map((c) => c.id);
    expect(categoryById('obligatory')?.items.map((i) => i.id)).toEqual(['salat_ayat']);
    expect(holding('salat_wahsha')).toEqual(['situational']);
    expect(categoryById('obligatory')?.subtitleEn).not.toMatch(/Wahsha/);
  });

  it.each([
    ['/prayer/salat_layl', 'prayer'],
    ['/purification/wudu', 'purification'],
    ['/usul_din_list', 'usul_din_list'],
    ['//', 'prayer'],
  ])('saves %s with the type %s', (route, type) => {
    expect(favoriteTypeOf(route)).toBe(type);
  });
});

describe('the colour of an item', () => {
  it.each([
    ['taqibat_general', 0xffd4af37],
    ['taqibat_soboh', 0xffe8a0c8],
    ['nafilah_fajr', 0xffe8a0c8],
    ['taqibat_dhuhr', 0xfffff57b],
    ['NAFILAH_ASR', 0xfffecc51],
    ['nafilah_maghrib', 0xffff5733],
    ['salat_layl', 0xff6495ed],
    ['salat_shaf', 0xff6495ed],
    ['salat_witr', 0xff6495ed],
    ['nafilah_isha', 0xff6495ed],
    ['ahkam_sahw', 0xff7fc4bc],
    ['wudu_guide', 0xff7fc4bc],
    ['salat_ayat', 0xff7fc4bc],
    ['usul_din', 0xff7fc4bc],
    // "asr" inside a word is not the word.
    ['salat_qasr', 0xff7fc4bc],
  ])('%s', (id, colour) => {
    expect(getItemColor(id)).toBe(colour);
  });
});

import { describe, expect, it } from 'vitest';
import { hitCategoryColor, hitCategoryName, hitRoute, isStarred } from './search_hit_kinds';

describe('worship search hits', () => {
  it.each([
    ['dua', '/dua/x'],
    ['ziyarat', '/ziyara/x'],
    ['amal', '/amal/x'],
    ['prayer', '/prayer/x'],
    ['dhikr', '/dhikr/x'],
    ['tasbeehat', '/tasbih/x'],
    ['munajat', '/dua/x'],
    ['salawat', '/dua/x'],
    ['taqibat', '/prayer/x'],
    ['friday', '/dua/x'],
    ['FRIDAY', '/dua/x'],
    ['guide', '/x'],
    ['quran', null],
  ])('a %s hit opens %s', (type, route) => {
    expect(hitRoute(type, 'x')).toBe(route);
  });

  it.each([
    [15.0, false],
    [15.1, true],
    [2.5, false],
  ])('a score of %d is starred: %s', (score, starred) => {
    expect(isStarred(score)).toBe(starred);
  });

  it('names the chip in the app language, an unknown type as it stands', () => {
    expect(['ar', 'en', 'fr', 'de'].map((code) => hitCategoryName('Prayer', code))).toEqual([
      'صلاة',
      'Ṣalāh',
      'Prière',
      'Ṣalāh',
    ]);
    expect(hitCategoryName('Quran', 'en')).toBe('Quran');
    expect([hitCategoryColor('FRIDAY'), hitCategoryColor('taqibat'), hitCategoryColor('quran')]).toEqual([
      0xffffd4c4, 0xff7fc4bc, 0xff3a9bb2,
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { countryNameIn } from './country_names';

describe('the stored country named in the reader’s language', () => {
  it.each([
    ['France', 'ar', 'فرنسا'],
    ['Lebanon', 'fr', 'Liban'],
    // Names the built-in city table spells its own way.
    ['UK', 'ar', 'المملكة المتحدة'],
    ['Palestine', 'ar', 'فلسطين'],
    ['USA', 'fr', 'États-Unis'],
    // English keeps what is stored; a name the region list does not know stays as it is.
    ['UK', 'en', 'UK'],
    ['Atlantis', 'ar', 'Atlantis'],
    ['', 'ar', ''],
  ])('%s in %s is %s', (stored, code, shown) => {
    expect(countryNameIn(stored, code)).toBe(shown);
  });
});

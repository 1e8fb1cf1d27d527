/*
 * Pins the pure lookups of the prayer index on literal entries, without reading an asset or
 * rendering anything. Names, time labels and icons are checked together with their fallbacks, and
 * the path and request cases check that a file outside the worship folder, or without the .json
 * ending, opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { entryIcon, entryName, readerAssetPath, readerRequest, timeLabel } from './prayer_index';

describe('prayer index entries', () => {
  // German has no branch of its own in entryName, so the fourth place shows the fallback to
  // name_en. Arabic falls back the same way: with only name_en set, all four read E.
  it.each([
    [{ name_ar: 'ع', name_en: 'E', name_fr: 'F' }, ['ع', 'E', 'F', 'E']],
    [{ name_en: 'E' }, ['E', 'E', 'E', 'E']],
    [{ name_ar: 'ع', name_fr: 'F' }, ['ع', '', 'F', '']],
    [{}, ['', '', '', '']],
  ])('names %j in ar, en, fr, de as %j', (entry, names) => {
    expect(['ar', 'en', 'fr', 'de'].map((l) => entryName(entry, l))).toEqual(names);
  });

  // The toString row fails if the label table is read without an own-key test, since every plain
  // object inherits that name.
  it.each([
    ['between_maghrib_isha', 'en', 'Between Maghrib & Isha'],
    ['between_maghrib_isha', 'ar', 'بين المغرب والعشاء'],
    ['before_fajr', 'fr', 'Avant Fajr'],
    ['after the night', 'en', 'after the night'],
    ['toString', 'en', 'toString'],
  ])('time %j in %s reads %j', (value, lang, label) => {
    expect(timeLabel(value, lang)).toBe(label);
  });

  it.each([
    [{ icon: 'mosque' }, 'rounded', 'mosque'],
    [{ icon: 'Mosque' }, 'outlined', 'mosque'],
    [{}, 'outlined', 'mosque'],
    [{ icon: 'sunset' }, 'outlined', 'nights_stay'],
    [{ icon: 'cemetery' }, 'rounded', 'park'],
  ])('icon of %j is the %s %s', (entry, variant, name) => {
    expect(entryIcon(entry)).toMatchObject({ variant, name });
  });

  it.each([
    ['prayer/salat_layl.json', 'assets/data/worship/prayer/salat_layl.json'],
    ['salat_layl.json', 'assets/data/worship/salat_layl.json'],
    ['../secrets.json', null],
    ['prayer/../../x.json', null],
    ['/etc/passwd.json', null],
    ['prayer/salat_layl.txt', null],
    ['https://elsewhere.test/a.json', null],
    ['prayer/salat layl.json', null],
    [42, null],
  ])('file %j opens %j', (file, path) => {
    expect(readerAssetPath({ file })).toBe(path);
  });

  it('opens the reader on the file with the list accent, and nothing without a kept file', () => {
    expect(readerRequest({ file: 'prayer/salat_layl.json' }, 0xff7fc4bc)).toEqual({
      screen: 'UnifiedPrayerReaderScreen',
      props: { assetPath: 'assets/data/worship/prayer/salat_layl.json', color: 0xff7fc4bc },
    });
    expect(readerRequest({}, 0xff7fc4bc)).toBeNull();
  });
});

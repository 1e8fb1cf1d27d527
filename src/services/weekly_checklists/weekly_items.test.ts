import { describe, expect, it } from 'vitest';
import {
  favoriteTarget,
  favoriteTitles,
  favoriteType,
  type Json,
  localizedText,
  openRequest,
  progressCounts,
  readChecklist,
  splitFile,
} from './weekly_items';

describe('localized text', () => {
  it.each<[unknown, string, string | null]>([
    [{ en: 'Night' }, 'fr', 'Night'],
    [{ en: 'Night' }, 'ar', 'Night'],
    [{ ar: 'ليلة' }, 'en', null],
    [{ ar: 'ليلة' }, 'fr', null],
    [{ fr: 'Nuit' }, 'en', null],
    [{ en: 7 }, 'en', '7'],
    [{ en: 'x', de: null }, 'de', 'x'],
    ['plain', 'ar', 'plain'],
    [7, 'en', null],
    [['a'], 'en', null],
    [null, 'en', null],
  ])('%j under %s gives %j', (value, code, want) => {
    expect(localizedText(value, code)).toBe(want);
  });

  it('splits a file into folder and id, and names none without a slash', () => {
    expect(splitFile('dua/kumayl.json')).toEqual({ folder: 'dua', id: 'kumayl' });
    expect(splitFile('dua/a.json.json/extra')).toEqual({ folder: 'dua', id: 'a' });
    expect(splitFile('kumayl.json')).toBeNull();
  });
});

describe('favourites of an item', () => {
  it.each<[Json, 'thursday' | 'friday', string, string]>([
    [{ id: 'k', file: 'dua/kumayl.json', quranSurah: 36 }, 'thursday', '/dua/kumayl', 'dua'],
    [{ id: 'z', file: 'ziyarat/x.json' }, 'friday', '/ziyara/x', 'ziyara'],
    [{ id: 's', quranSurah: 18 }, 'thursday', '/quran/surah/18', 'surah'],
    [{ id: 's', quranSurah: '62' }, 'friday', '/quran/surah/62', 'surah'],
    [{ id: 's', quranSurahs: [{ number: 62 }] }, 'friday', '/quran/surah/62', 'surah'],
    [{ id: 's', quranSurahs: [{ name_en: 'x' }] }, 'thursday', '/amal/thursday_night_checklist#s', 'amal'],
    [{ id: 's', quranSurahs: [] }, 'friday', '/amal/friday_practices_checklist#s', 'amal'],
    [{ id: 's', quranSurah: 115 }, 'friday', '/amal/friday_practices_checklist#s', 'amal'],
    [{ id: 'x' }, 'thursday', '/amal/thursday_night_checklist#x', 'amal'],
  ])('%j in the %s list is saved as %s typed %s', (item, kind, target, type) => {
    expect(favoriteTarget(item, kind)).toBe(target);
    expect(favoriteType(favoriteTarget(item, kind))).toBe(type);
  });

  it('titles each language from the name, then the title, English filling the gaps', () => {
    expect(favoriteTitles({ name: { en: 'Kahf', ar: 'الكهف' } })).toEqual(['الكهف', 'Kahf', 'Kahf']);
    expect(favoriteTitles({ name: { ar: 'فقط' }, title: 'T' })).toEqual(['فقط', 'T', 'T']);
    expect(favoriteTitles({})).toEqual(['', '', '']);
  });
});

describe('opening an item', () => {
  it.each<[Json, 'thursday' | 'friday', unknown]>([
    [{ file: 'dua/kumayl.json', quranSurah: 36 }, 'thursday', { kind: 'route', name: '/dua/kumayl' }],
    [{ file: 'ziyarat/ale_yasin.json' }, 'friday', { kind: 'route', name: '/ziyara/ale_yasin' }],
    [{ file: 'ziyarat/ale_yasin.json' }, 'thursday', { kind: 'route', name: '/ziyara/ale_yasin' }],
    [
      { file: 'ziyarat/ziyarat_mahdi_friday.json' },
      'friday',
      { kind: 'route', name: '/ziyara/ziyarat_mahdi_friday' },
    ],
    [{ file: 'dhikr/tasbihat_zahra.json' }, 'friday', { kind: 'route', name: '/dhikr/tasbihat_zahra' }],
    [{ quranSurah: 18 }, 'friday', { kind: 'route', name: '/quran/surah/18' }],
    [{ quranSurahs: [112, 113] }, 'friday', { kind: 'route', name: '/quran/surah/112' }],
    [
      { file: 'prayer/salat_ja3far_tayyar.json', contentType: 'prayer' },
      'friday',
      {
        kind: 'screen',
        screen: 'UnifiedPrayerReaderScreen',
        path: 'assets/data/worship/prayer/salat_ja3far_tayyar.json',
      },
    ],
    [
      { file: 'taqibat_fajr.json', contentType: 'taqibat' },
      'thursday',
      { kind: 'screen', screen: 'TaqibatReaderScreen', path: 'assets/data/worship/taqibat_fajr.json' },
    ],
  ])('%j in the %s list opens %j', (item, kind, want) => {
    expect(openRequest(item, kind)).toEqual(want);
  });

  it.each<Json>([
    { file: 'kumayl.json' },
    { file: '../secret/x.json' },
    { file: 'dua/../x.json' },
    { file: '/dua/kumayl.json' },
    { file: 'dua\\kumayl.json' },
    { file: 'dua/kumayl.json/more' },
    { file: '../x.json', contentType: 'prayer' },
    { file: 42 },
    { quranSurahs: [] },
    { quranSurahs: [{ name_en: 'no number' }] },
    { quranSurah: 0 },
    { quranSurah: 115 },
    { dua: { ar: 'x' } },
  ])('%j opens nothing', (item) => {
    expect(openRequest(item, 'friday')).toBeNull();
  });
});

describe('progress', () => {
  it('counts only items of listed periods, per period too, and ignores stale ticks', () => {
    const doc = readChecklist({
      time_periods: [{ id: 'night' }, { id: 'sahar' }, { name: 'no id' }],
      items: [
        { id: 'a', timePeriod: 'night' },
        { id: 'b', timePeriod: 'night' },
        { id: 'c', timePeriod: 'sahar' },
        { id: 'd', timePeriod: 'elsewhere' },
        { timePeriod: 'night' },
      ],
    });
    expect(doc.periods.map((p) => p.id)).toEqual(['night', 'sahar']);
    const ticks = new Map([
      ['a', true],
      ['b', false],
      ['d', true],
      ['gone', true],
    ]);
    const c = progressCounts(doc.periods, doc.items, ticks);
    expect([c.done, c.total]).toEqual([1, 3]);
    expect(c.byPeriod.get('night')).toEqual({ done: 1, total: 2 });
    expect(c.byPeriod.get('sahar')).toEqual({ done: 0, total: 1 });
    expect(progressCounts([], [], new Map())).toMatchObject({ done: 0, total: 0 });
  });
});

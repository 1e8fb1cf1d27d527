import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationPreferences } from '../../prayer/notification_preferences';
import { PrayerPreferences } from '../../prayer/prayer_times_service';
import { HeroPriorityEngine as E } from '../hero_priority_engine';
import { onHijri, resetHeroWorld, setNow, world } from './hero_fixture';

// 12 and 16 January 2026: the Dhuhr saying of the 12th is a verse, that of the 16th left out.
const jan = (day: number, h: number, m: number, s = 0) => new Date(2026, 0, day, h, m, s);
const at = (d: Date) => {
  setNow(d);
  return d;
};

beforeEach(() => resetHeroWorld());

describe('prayer open', () => {
  it.each([
    {
      when: '12:59, combined prayers',
      now: jan(12, 12, 59),
      jam: true,
      en: 'Dhuhr & Asr are open now',
      cta: 'Taqibat',
    },
    { when: '12:59, apart', now: jan(12, 12, 59), jam: false, en: 'Dhuhr is open now', cta: 'Taqibat Dhuhr' },
    {
      when: '13:00, the 30th minute',
      now: jan(12, 13, 0),
      jam: false,
      en: 'Dhuhr is open now',
      cta: 'Taqibat Dhuhr',
    },
    { when: '13:01', now: jan(12, 13, 1), jam: true, en: null, cta: null },
    { when: 'between sunrise and dhuhr', now: jan(12, 9, 0), jam: true, en: null, cta: null },
    {
      when: 'the morning prayer',
      now: jan(12, 5, 20),
      jam: true,
      en: 'Salat Al-Subh is open now',
      cta: 'Taqibat Salat Al-Subh',
    },
  ])('$when', async ({ now, jam, en, cta }) => {
    world.times = { dhuhr: '12:30', asr: '15:45' };
    await PrayerPreferences.setJamPrayersEnabled(jam);
    const card = await E._checkPrayerActive(at(now));
    expect([card?.nameEn ?? null, card?.ctaEn ?? null]).toEqual([en, cta]);
    if (en?.includes('&'))
      expect([card?.nameAr, card?.nameFr]).toEqual(['حانَ وقتُ الظهر والعصر', "C'est l'heure du Dhuhr et Asr"]);
    if (en?.startsWith('Salat')) expect(card?.route).toBe('/prayer/taqibat_soboh');
  });

  it('quotes the saying in the marks of each language, and shows a left-out one without quotation', async () => {
    const verse = await E._checkPrayerActive(at(jan(12, 12, 40)));
    expect(verse?.args).toEqual({ encouragementSource: 'Qurʾān 17:78' });
    expect(verse?.quoteAr).toMatch(/^«أَقِمِ .+»$/);
    expect(verse?.quoteEn).toMatch(/^".+"$/);
    expect(verse?.quoteFr).toMatch(/^« .+ »$/);
    const leftOut = await E._checkPrayerActive(at(jan(16, 12, 40)));
    expect([leftOut?.route, leftOut?.quoteAr, leftOut?.quoteEn, leftOut?.quoteFr]).toEqual([
      '/prayer/taqibat_dhuhr',
      null,
      null,
      null,
    ]);
  });

  it('yields nothing without a stored location', async () => {
    world.times = null;
    expect(await E._checkPrayerActive(at(jan(12, 12, 40)))).toBeNull();
  });

  it.each([
    ['Fajr', '/prayer/taqibat_soboh'],
    ['salat al-subh', '/prayer/taqibat_soboh'],
    ['Maghrib', '/prayer/taqibat_maghrib'],
    ['Sunrise', '/prayer/taqibat_general'],
  ])('taqibat of %s: %s', (name, route) => expect(E._taqibatRouteForPrayer(name)).toBe(route));
});

describe('nafilah', () => {
  it.each([
    ['17:40', null],
    ['18:10', null],
    ['18:20', 'Maghrib Nafilah'],
    ['18:44', 'Maghrib Nafilah'],
    ['18:45', null],
    // Its time, and its text ships: offered before Dhuhr.
    ['12:05', 'Dhuhr Nafilah'],
    ['11:55', null],
  ])('maghrib 18:00, isha 19:15, at %s: %s', async (hhmm, title) => {
    world.times = { maghrib: '18:00', isha: '19:15' };
    const [h, m] = hhmm.split(':').map(Number) as [number, number];
    const card = await E._checkNafilah(at(jan(12, h, m)));
    expect(card?.nameEn ?? null).toBe(title);
    if (title)
      expect(card?.args?.eyebrowEn).toBe(title.startsWith('Maghrib') ? 'NAFILAH AFTER' : 'NAFILAH BEFORE');
  });

  it.each([
    ['Salat Al-Subh', 'fajr'],
    ['Zuhr', 'dhuhr'],
    ['Midnight', null],
  ])('key of %s: %s', (name, key) => expect(E._nafilahKeyFor(name)).toBe(key));
});

describe('prayer preparation', () => {
  it.each([
    { when: 'Asr 20 min away', now: jan(12, 15, 40), en: null, sub: null },
    { when: '25 min before imsak, fajr 35 min away', now: jan(12, 4, 25), en: null, sub: null },
    { when: '15 min before imsak', now: jan(12, 4, 35), en: 'Prepare for Fajr', sub: 'In 25 min' },
    {
      when: 'Ramadan, 10 min before imsak',
      now: onHijri(9, 10, 4, 40),
      en: 'Prepare for Imsak',
      sub: 'In 10 min',
    },
    { when: '30 s before dhuhr', now: jan(12, 12, 29, 30), en: 'Prepare for Dhuhr', sub: 'In < 1 min' },
    { when: 'late evening', now: jan(12, 23, 0), en: null, sub: null },
  ])('$when', async ({ now, en, sub }) => {
    const card = await E._checkPrayerPrep(at(now));
    expect([card?.nameEn ?? null, card?.subEn ?? null]).toEqual([en, sub]);
    if (en === 'Prepare for Imsak')
      expect([card?.quoteAr, card?.quoteEn, card?.nameAr]).toEqual([null, null, 'استعد للإمساك']);
    if (sub === 'In < 1 min')
      expect([card?.nameAr, card?.subAr, card?.route]).toEqual(['استعد للظهر', 'بعد < 1 د', '/prayer_times']);
  });

  it('keeps imsak when it is shown on Today, and joins the morning prayer with "لـ"', async () => {
    await NotificationPreferences.setImsakShownOnToday(true);
    expect((await E._checkPrayerPrep(at(jan(12, 4, 35))))?.nameEn).toBe('Prepare for Imsak');
    const subh = await E._checkPrayerPrep(at(jan(12, 5, 5)));
    expect([subh?.nameAr, subh?.prayerKey]).toEqual(['استعد لـصلاة الصبح', 'Salat Al-Subh']);
  });
});

import { describe, expect, it } from 'vitest';
import { type HeroCardArgs, HeroCardType } from '../../models/hero_card_data';
import { prayerDay } from '../../services/today/prayer_day_fixture';
import { heroCard } from './hero_card_fixture';
import {
  contextTag,
  dirFor,
  eyebrowIsTappable,
  firstName,
  formatDuration,
  microLineText,
  subtitleFor,
  titleFor,
} from './hero_card_texts';

const withArgs = (type: HeroCardType, args: HeroCardArgs) => heroCard(type, { args });

describe('the eyebrow', () => {
  const nafilah = withArgs(HeroCardType.prayerPrep, { eyebrowEn: 'NAFILAH BEFORE', eyebrowAr: '' });
  const qadr = heroCard(HeroCardType.specialOccasion, { nameEn: 'Night of QADR', nameAr: 'ليلة' });
  const qadrAr = heroCard(HeroCardType.specialOccasion, { nameEn: 'Night', nameAr: 'ليلة القدر' });
  it.each([
    [nafilah, 'en', 'NAFILAH BEFORE'],
    [nafilah, 'ar', 'الآن'],
    [nafilah, 'fr', 'MAINTENANT'],
    [heroCard(HeroCardType.tonightContent), 'ar', 'اللَّيْلَة'],
    [qadr, 'en', 'LAYLAT AL-QADR'],
    [qadr, 'ar', 'LAYLAT AL-QADR'],
    [qadrAr, 'fr', 'LAYLAT AL-QADR'],
    [heroCard(HeroCardType.specialOccasion), 'fr', "AUJOURD'HUI"],
    [heroCard(HeroCardType.muharramVoice), 'en', 'The Voice of Ahl al-Bayt (as)'],
    [withArgs(HeroCardType.monthProgram, { monthId: 'dhul_hijjah' }), 'ar', 'DHUL_HIJJAH'],
    [heroCard(HeroCardType.monthProgram), 'en', ''],
    [withArgs(HeroCardType.monthProgram, { eyebrowEn: 'OVERRIDE' }), 'en', 'OVERRIDE'],
    [heroCard(HeroCardType.monthVirtue), 'fr', 'MÉRITE DU MOIS'],
    [heroCard(HeroCardType.dailyAyah), 'de', 'AYAH OF THE DAY'],
    [heroCard(HeroCardType.anniversary), 'de', 'ANNIVERSARY'],
    [heroCard('unknownKind' as HeroCardType), 'en', ''],
  ])('%#: %s in %s', (hero, code, want) => {
    expect(contextTag(hero, code)).toBe(want);
  });

  it('is tappable only for a month-virtue card with an integer facet total of at least 2', () => {
    const virtue = (facetTotal: unknown) =>
      withArgs(HeroCardType.monthVirtue, { facetTotal: facetTotal as number });
    expect([1, 2, 3, 2.5, '3', null].map((n) => eyebrowIsTappable(virtue(n)))).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(eyebrowIsTappable(withArgs(HeroCardType.dailyWorship, { facetTotal: 3 }))).toBe(false);
  });
});

describe('the first name and title', () => {
  const user = (displayName: string | null, email: string | null, isAnonymous = false) => ({
    displayName,
    email,
    isAnonymous,
  });
  it.each([
    [user('  fatima   zahra ', null), 'fatima'],
    [user('   ', 'zaynab.k@example.org'), 'Zaynab.k'],
    [user(null, 'Ali@example.org'), 'Ali'],
    [user(null, '1hasan@example.org'), '1hasan'],
    [user(null, '@example.org'), null],
    [user(null, 'no-at-sign'), null],
    [user('Maryam', 'x@y.z', true), null],
  ])('%#', (account, want) => {
    expect(firstName(account)).toBe(want);
  });
  it('is null without an account', () => expect(firstName(null)).toBeNull());

  it('goes in front of the title of a personal card only, with the comma of the language', () => {
    const virtue = heroCard(HeroCardType.monthVirtue);
    expect(titleFor(virtue, 'ar', 'fatima')).toBe('fatima، العنوان');
    expect(titleFor(virtue, 'fr', 'Ali')).toBe('Ali, Le titre');
    expect(titleFor(virtue, 'de', null)).toBe('The title');
    expect(titleFor(heroCard(HeroCardType.prayerPrep), 'en', 'Ali')).toBe('The title');
  });
});

describe("the title and subtitle in the language's digits", () => {
  const card = heroCard(HeroCardType.prayerPrep, {
    nameAr: 'قبل 3 أعوام من اليوم',
    nameEn: '3 years ago today',
    subAr: 'صلاة الصبح بعد 4 دقيقة',
    subEn: 'Fajr in 4 min',
  });
  it.each([
    ['ar', 'قبل ٣ أعوام من اليوم', 'صلاة الصبح بعد ٤ دقيقة'],
    ['en', '3 years ago today', 'Fajr in 4 min'],
  ])('in %s', (code, title, sub) => {
    expect([titleFor(card, code, null), subtitleFor(card, code, false)]).toEqual([title, sub]);
  });
});

describe('the facet peek subtitle', () => {
  const peekCard = (facetTotal: unknown) =>
    withArgs(HeroCardType.monthVirtue, {
      facetTotal: facetTotal as number,
      peekBodyEn: 'Next facet',
      peekBodyAr: '',
    });
  it('shows the peek body only while open on a tappable card, and keeps the subtitle without one', () => {
    expect(subtitleFor(peekCard(3), 'en', true)).toBe('Next facet');
    expect(subtitleFor(peekCard(3), 'en', false)).toBe('Below');
    expect(subtitleFor(peekCard(3), 'ar', true)).toBe('تحت');
    expect(subtitleFor(peekCard(1), 'en', true)).toBe('Below');
  });
});

describe('durations', () => {
  const min = 60_000;
  it.each([
    [59 * min + 59_000, 'en', '59 min'],
    [120 * min, 'en', '2 h'],
    [65 * min, 'ar', '١ س ٥ د'],
    [90 * min, 'fr', '1 h 30 min'],
    [0, 'ar', '٠ د'],
  ])('%d ms in %s', (ms, code, want) => {
    expect(formatDuration(ms, code)).toBe(want);
  });
});

describe('the micro line', () => {
  const day = new Date(2026, 2, 10);
  const times = prayerDay(day, { fajr: '04:20', dhuhr: '12:40', asr: '16:05', isha: '20:45' });
  const at = (h: number, m: number) => new Date(2026, 2, 10, h, m);
  it.each([
    [at(3, 0), 'en', 'Fajr in 1 h 20 min'],
    [at(12, 40), 'en', '0 min since Dhuhr · Asr in 3 h 25 min'],
    [at(14, 10), 'en', '1 h 30 min since Dhuhr · Asr in 1 h 55 min'],
    [at(23, 30), 'en', '2 h 45 min since Isha'],
    [at(14, 10), 'fr', '1 h 30 min depuis Dhuhr · Asr dans 1 h 55 min'],
    [at(3, 0), 'ar', 'الفجر بعد ١ س ٢٠ د'],
    [at(7, 0), 'fr', '30 min depuis Lever du soleil · Dhuhr dans 5 h 40 min'],
  ])('%s in %s', (now, code, want) => {
    expect(microLineText(times, now, code)).toBe(want);
  });
});

describe('the direction of a text', () => {
  it('follows its own letters', () => {
    expect(['الآن', 'NOW', 'Fajr · الفجر', 'ﷺ', '12:40'].map(dirFor)).toEqual([
      'rtl',
      'ltr',
      'rtl',
      'rtl',
      'ltr',
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { accountRowText, profileName, profileSubtitle, syncChipText } from './me_account_text';
import { streakCaption, streakUnit } from './me_stats';

describe('streak texts', () => {
  it.each([
    ['en', 0, 'day streak', 'Open the app daily to start a streak'],
    ['en', 1, 'day streak', 'Keep the flame alive'],
    ['fr', 0, 'jours de série', "Ouvre l'app chaque jour pour démarrer"],
    ['fr', 1, 'jour de série', 'Garde la flamme allumée'],
    ['fr', 2, 'jours de série', 'Garde la flamme allumée'],
    ['ar', 1, 'يوم متتابع', 'أبقِ الشعلة مضيئة'],
    ['ar', 2, 'يوماً متتابعة', 'أبقِ الشعلة مضيئة'],
  ])('%s %i', (code, days, unit, caption) => {
    expect(streakUnit(code, days)).toBe(unit);
    expect(streakCaption(code, days)).toBe(caption);
  });
});

describe('account texts by user kind', () => {
  const anon = { displayName: null, email: null, isAnonymous: true };
  const mailOnly = { displayName: null, email: 'ali@example.org', isAnonymous: false };
  const named = { displayName: 'Zahra', email: 'z@example.org', isAnonymous: false };
  const bare = { displayName: '', email: null, isAnonymous: false };
  it.each([
    ['nobody', null, 'Guest', 'Sign in to sync', 'Sign in to sync', false],
    ['anonymous', anon, 'Guest', 'Sign in to sync', 'Sign in to sync', false],
    ['e-mail only', mailOnly, 'ali@example.org', 'Sync enabled', 'Signed in as ali@example.org', true],
    ['named', named, 'Zahra', 'Sync enabled', 'Signed in as Zahra', true],
    ['neither', bare, 'Signed in', 'Sync enabled', 'Signed in as —', true],
  ] as const)('%s', (_kind, user, name, chip, accountSubtitle, signedIn) => {
    expect(profileName('en', user)).toBe(name);
    expect(syncChipText('en', user)).toBe(chip);
    const row = accountRowText('en', user);
    expect(row.signedIn).toBe(signedIn);
    expect(signedIn ? row.subtitle : row.title).toBe(signedIn ? accountSubtitle : 'Sign in to sync');
  });

  it('shows the address as subtitle, else the Hijri date with the month in the tab language', () => {
    expect(profileSubtitle('en', { displayName: null, email: 'a@b.c', isAnonymous: false })).toBe('a@b.c');
    expect(profileSubtitle('en', null)).toMatch(/^\d{1,2} [A-Za-z' -ʿʾāīū]+ \d{4}$/);
    expect(profileSubtitle('ar', null)).toMatch(/^[٠-٩]{1,2} [\u0600-\u06ff ]+ [٠-٩]{4}$/);
    expect(profileName('ar', null)).toBe('ضيف');
  });

  it('names the Hijri date past maghrib as the eve of its day, as Today’s strip keeps the civil one', () => {
    memoryPlatform().clock.setTime(new Date(2027, 0, 6, 19, 0));
    HijriCalendarService.setTodayMaghrib(new Date(2027, 0, 6, 17, 10));
    try {
      const civil = HijriCalendarService.getToday();
      expect(profileSubtitle('en', null)).toBe(`Eve of ${civil.day + 1} Rajab ${civil.year}`);
      expect(profileSubtitle('fr', null)).toBe(`Veille du ${civil.day + 1} Rajab ${civil.year}`);
      expect(profileSubtitle('ar', null)).toBe('ليلة ٢٨ رَجَب ١٤٤٨');
    } finally {
      HijriCalendarService.resetForTests();
    }
  });
});

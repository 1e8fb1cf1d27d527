import { describe, expect, it } from 'vitest';
import { buildReminder, formatReminderMoment, hijriTile } from './reminder_format';

const base = {
  date: { year: 2026, month: 3, day: 2 },
  time: { hour: 9, minute: 0 },
  nowMs: 1_767_000_000_123,
};

describe('buildReminder', () => {
  it.each([
    ['', 'en', 'Reminder'],
    ['', 'fr', 'Rappel'],
    ['', 'ar', 'تذكير'],
    ['   ', 'en', '   '],
    ['Ghadir', 'ar', 'Ghadir'],
  ])('name %j in %s is titled %j', (name, languageCode, title) => {
    expect(buildReminder({ ...base, name, languageCode, takenIds: [] }).title).toBe(title);
  });

  it('stamps the id in microseconds, stepping past an id already taken, at the local time', () => {
    const r = buildReminder({
      ...base,
      name: '',
      languageCode: 'en',
      takenIds: ['1767000000123000', '1767000000123001'],
    });
    expect(r.id).toBe('1767000000123002');
    expect(r.dateTime.getTime()).toBe(new Date(2026, 2, 2, 9, 0, 0).getTime());
    expect(r.createdAt.getTime()).toBe(base.nowMs);
  });
});

describe('reminder texts', () => {
  it('shows the Hijri day and three characters of the month, vowel marks counted', () => {
    // 1 Muharram 1448 is 17 June 2026.
    expect(hijriTile(new Date(2026, 5, 17, 9), 'ar')).toEqual({ day: '١', month: 'مُح' });
    expect(hijriTile(new Date(2026, 5, 17, 9), 'en')).toEqual({ day: '1', month: 'Muh' });
  });

  it('writes the confirmation moment as d MMM yyyy, HH:mm', () => {
    expect(formatReminderMoment(new Date(2026, 0, 5, 7, 5), 'en')).toBe('5 Jan 2026, 07:05');
    expect(formatReminderMoment(new Date(2026, 0, 5, 21, 5), 'ar')).toBe('٥ يناير ٢٠٢٦، ٢١:٠٥');
  });
});

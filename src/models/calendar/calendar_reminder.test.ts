import { describe, expect, it } from 'vitest';
import { CalendarReminder, parseIsoMoment } from './calendar_reminder';

describe('CalendarReminder JSON', () => {
  it('writes UTC with a trailing Z and reads it back to the same moment', () => {
    const r = new CalendarReminder('1', 'Ghadir', new Date(2026, 5, 4, 19, 5), new Date(2026, 0, 2, 8, 0));
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'dateTime', 'createdAt']);
    expect(json.dateTime.endsWith('Z')).toBe(true);
    const back = CalendarReminder.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.dateTime.getTime()).toBe(r.dateTime.getTime());
    expect(back.createdAt.getTime()).toBe(r.createdAt.getTime());
    expect(back.title).toBe('Ghadir');
  });

  it('reads a moment without a zone as local time and a missing or null title as empty', () => {
    const r = CalendarReminder.fromJson({
      id: 'a',
      dateTime: '2026-03-01T07:30:00',
      createdAt: '2026-03-01',
      title: null,
    });
    expect(r.dateTime.getTime()).toBe(new Date(2026, 2, 1, 7, 30).getTime());
    expect(r.createdAt.getTime()).toBe(new Date(2026, 2, 1).getTime());
    expect(r.title).toBe('');
  });

  it.each([
    ['no id', { dateTime: '2026-01-01T00:00:00Z', createdAt: '2026-01-01T00:00:00Z' }],
    ['numeric id', { id: 5, dateTime: '2026-01-01T00:00:00Z', createdAt: '2026-01-01T00:00:00Z' }],
    ['no dateTime', { id: 'a', createdAt: '2026-01-01T00:00:00Z' }],
    ['unparsable dateTime', { id: 'a', dateTime: 'tomorrow', createdAt: '2026-01-01T00:00:00Z' }],
    ['impossible day', { id: 'a', dateTime: '2026-02-30T10:00:00Z', createdAt: '2026-01-01T00:00:00Z' }],
    ['no createdAt', { id: 'a', dateTime: '2026-01-01T00:00:00Z' }],
  ])('refuses a reminder with %s', (_, json) => {
    expect(() => CalendarReminder.fromJson(json)).toThrow();
  });

  it('honours an explicit offset', () => {
    expect(parseIsoMoment('2026-01-01T12:00:00+02:00')?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
    expect(parseIsoMoment('2026-01-01T12:00:00.123456Z')?.toISOString()).toBe('2026-01-01T12:00:00.123Z');
  });
});

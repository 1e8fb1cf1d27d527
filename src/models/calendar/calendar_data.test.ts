import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { CalendarData, DEFAULT_CALENDAR_ID } from './calendar_data';
import { CalendarEvent, CalendarEventType, calendarEventTypeName, EventImportance } from './calendar_event';
import { formatUtcStamp, parseIsoStamp } from './dataset_stamp';
import { CalendarFormatError } from './json_fields';
import { LocalizedText } from './localized_text';

const event = (id: string, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  hijri: { month: 1, day },
  title: { ar: `ع ${id}`, en: `E ${id}`, fr: `F ${id}` },
  ...extra,
});

const doc = (months: unknown[], extra: Record<string, unknown> = {}) => ({
  schema_version: '2.0.0',
  updated_at_utc: '2025-03-01T10:00:00Z',
  hijri_months: months,
  ...extra,
});

describe('CalendarData reading', () => {
  it('reads an empty object with every default', () => {
    const now = memoryPlatform().clock.nowMs();
    const data = CalendarData.fromJson({});
    expect(data.schemaVersion).toBe('1.0.0');
    expect(data.calendarId).toBe(DEFAULT_CALENDAR_ID);
    expect(data.updatedAtUtc).toEqual({ ms: now, micros: 0 });
    expect(data.hasStamp).toBe(false);
    expect(data.source.authority).toBe('');
    expect(data.source.storySource.isEmpty).toBe(true);
    expect(data.totalEvents).toBe(0);
    expect(data.getEvent(1, 1)).toBeNull();
  });

  it('reads an event with only an id by the defaults', () => {
    const data = CalendarData.fromJson(doc([{ month: 3, events: [{ id: 'bare' }] }]));
    const bare = data.getEvent(3, 1)!;
    expect(bare.id).toBe('bare');
    expect(bare.hijri.key).toBe('1-1');
    expect(bare.type).toBe(CalendarEventType.occasion);
    expect(bare.originalType).toBe('event');
    expect(bare.importance).toBe(EventImportance.medium);
    expect(bare.tags).toEqual([]);
    expect(bare.hasStory).toBe(false);
  });

  it.each([
    ['wiladah', 'high', CalendarEventType.wiladah, EventImportance.high],
    ['martyrdom', 'critical', CalendarEventType.martyrdom, EventImportance.critical],
    ['night', 'low', CalendarEventType.night, EventImportance.low],
    ['historical', 'medium', CalendarEventType.historical, EventImportance.medium],
    ['birth', 'HIGH', CalendarEventType.occasion, EventImportance.medium],
    ['Wiladah', 'urgent', CalendarEventType.occasion, EventImportance.medium],
  ])(
    'type %j and importance %j read exactly, case included',
    (type, importance, wantType, wantImportance) => {
      const read = CalendarEvent.fromJson({ id: 'x', type, importance });
      expect(read.type).toBe(wantType);
      expect(read.importance).toBe(wantImportance);
    },
  );

  it('turns every tag and reference into its text form', () => {
    const read = CalendarEvent.fromJson({
      id: 'x',
      tags: [1, true, 'a', null, 2.5],
      source: { event_references: [5, false] },
    });
    expect(read.tags).toEqual(['1', 'true', 'a', 'null', '2.5']);
    expect(read.source.eventReferences).toEqual(['5', 'false']);
  });

  it.each([
    ['a top level that is a list', []],
    ['a top level that is a text', 'calendar'],
    ['a number for a text', { schema_version: 1 }],
    ['a text for the months list', { hijri_months: 'none' }],
    ['a text for an object', { source: 'Mufid' }],
    ['a fraction for the month number', { hijri_months: [{ month: 1.5 }] }],
    ['a text for a day', { hijri_months: [{ month: 1, events: [{ hijri: { day: '10' } }] }] }],
    ['a number for a title language', { hijri_months: [{ events: [{ title: { en: 3 } }] }] }],
    ['a month entry that is not an object', { hijri_months: [7] }],
    ['a text for the stamp', { updated_at_utc: 20250301 }],
    ['a list for the story source', { source: { story_source: [] } }],
  ])('rejects the whole document for %s', (_label, json) => {
    expect(() => CalendarData.fromJson(json)).toThrow(CalendarFormatError);
  });

  it('treats null like a missing value', () => {
    const data = CalendarData.fromJson({
      schema_version: null,
      source: null,
      hijri_months: [{ month: null }],
    });
    expect(data.schemaVersion).toBe('1.0.0');
    expect(data.hijriMonths[0]!.month).toBe(1);
  });
});

describe('CalendarData look-ups', () => {
  const data = CalendarData.fromJson(
    doc([
      { month: 1, events: [event('ashura', 10), event('second', 10), { id: 'undated' }, event('late', 29)] },
      { month: 1, events: [event('shadowed', 5)] },
      { month: 2, events: [{ id: 'arbaeen', hijri: { month: 9, day: 20 } }] },
    ]),
    0,
  );

  it('finds the first event of a day; the day list gives them all', () => {
    expect(data.getEvent(1, 10)!.id).toBe('ashura');
    expect(data.getDayEvents(1, 10).map((e) => e.id)).toEqual(['ashura', 'second']);
    expect(data.getMonthEvents(1).map((e) => e.id)).toEqual(['ashura', 'second', 'undated', 'late']);
  });

  it('counts an event without "hijri" as day 1 of the month that lists it', () => {
    expect(data.getEvent(1, 1)!.id).toBe('undated');
  });

  it('searches only the first entry of a month number', () => {
    expect(data.getEvent(1, 5)).toBeNull();
    expect(data.allEvents.map((e) => e.id)).toContain('shadowed');
    expect(data.totalEvents).toBe(6);
  });

  it("keys an event by its entry's month, comparing only the day", () => {
    expect(data.getEvent(2, 20)!.id).toBe('arbaeen');
    expect(data.getEvent(9, 20)).toBeNull();
  });

  it.each([
    [13, 1],
    [0, 1],
  ])('gives nothing for month %i', (month, day) => {
    expect(data.getEvent(month, day)).toBeNull();
    expect(data.getDayEvents(month, day)).toEqual([]);
    expect(data.getMonthEvents(month)).toEqual([]);
  });

  it('compares events by id and names them by id and day', () => {
    const a = CalendarEvent.fromJson({ id: 'same', hijri: { month: 1, day: 2 } });
    const b = CalendarEvent.fromJson({ id: 'same', hijri: { month: 5, day: 5 } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(data.getEvent(1, 10))).toBe(false);
    expect(a.toString()).toBe('CalendarEvent(id: same, hijri: 1-2)');
    expect(calendarEventTypeName(a.type)).toBe('CalendarEventType.occasion');
  });

  it.each([
    ['birth', { isBirth: true, isSad: false, isMartyrdom: false }],
    ['eve', { isBirth: false, isSad: true, isMartyrdom: false }],
    ['sad', { isBirth: false, isSad: true, isMartyrdom: false }],
    ['demise', { isBirth: false, isSad: false, isMartyrdom: true }],
    ['martyrdom', { isBirth: false, isSad: false, isMartyrdom: true }],
    ['wafat', { isBirth: false, isSad: false, isMartyrdom: false }],
  ])('original_type %j gives its flags', (originalType, flags) => {
    const e = CalendarEvent.fromJson({ original_type: originalType });
    expect({ isBirth: e.isBirth, isSad: e.isSad, isMartyrdom: e.isMartyrdom }).toEqual(flags);
  });
});

describe('LocalizedText.get', () => {
  it.each([
    ['only English', ['', 'en', ''], { ar: 'en', fr: 'en', de: 'en' }],
    ['only Arabic', ['ar', '', ''], { ar: 'ar', fr: 'ar', en: 'ar' }],
    ['only French', ['', '', 'fr'], { ar: 'fr', en: 'fr' }],
    ['Arabic and French', ['ar', '', 'fr'], { ar: 'ar', fr: 'fr', en: 'ar' }],
    ['nothing', ['', '', ''], { ar: '', en: '' }],
  ])('%s', (_label, [ar, en, fr], expected) => {
    const text = new LocalizedText(ar!, en!, fr!);
    for (const [code, want] of Object.entries(expected)) expect(text.get(code)).toBe(want);
  });
});

describe('stamps', () => {
  const local = (...parts: [number, number, number, number?, number?]) =>
    new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

  it.each<[string, { ms: number; micros: number } | null]>([
    ['2025-03-01T10:00:00Z', { ms: Date.UTC(2025, 2, 1, 10), micros: 0 }],
    ['2025-03-01T10:00:00.123456Z', { ms: Date.UTC(2025, 2, 1, 10) + 123, micros: 456 }],
    ['2025-03-01T12:30:00+02:30', { ms: Date.UTC(2025, 2, 1, 10), micros: 0 }],
    ['2025-03-01T05:00-0500', { ms: Date.UTC(2025, 2, 1, 10), micros: 0 }],
    ['2025-03-01', { ms: local(2025, 3, 1), micros: 0 }],
    ['2025-03-01 10:00', { ms: local(2025, 3, 1, 10), micros: 0 }],
    ['2025-02-30', null],
    ['2025-13-01T00:00:00Z', null],
    ['yesterday', null],
    ['', null],
    // Beyond the range of a date: refused like an unreadable stamp.
    ['+275761-01-01T00:00:00Z', null],
    ['-271822-01-01T00:00:00Z', null],
    ['+275760-09-13T00:00:00Z', { ms: 8.64e15, micros: 0 }],
  ])('parseIsoStamp(%j)', (text, expected) => {
    expect(parseIsoStamp(text)).toEqual(expected);
  });

  it('a stamp beyond the date range reads as no stamp, and the document writes back', () => {
    const data = CalendarData.fromJson({ updated_at_utc: '+999999-12-31T00:00:00Z' }, 42);
    expect(data.hasStamp).toBe(false);
    expect(data.toJson().updated_at_utc).toBe(new Date(42).toISOString());
  });

  it('reads an unparseable stamp as the reading time, without a stamp', () => {
    const data = CalendarData.fromJson({ updated_at_utc: 'soon' }, 42);
    expect(data.updatedAtUtc).toEqual({ ms: 42, micros: 0 });
    expect(data.hasStamp).toBe(false);
  });

  it.each([
    [{ ms: Date.UTC(2025, 2, 1), micros: 0 }, '2025-03-01T00:00:00.000Z'],
    [{ ms: Date.UTC(2025, 2, 1) + 7, micros: 8 }, '2025-03-01T00:00:00.007008Z'],
  ])('writes %j as %s', (stamp, text) => {
    expect(formatUtcStamp(stamp)).toBe(text);
  });
});

describe('writing', () => {
  it('writes a document that reads back to the same content, a date-only stamp as its UTC instant', () => {
    const original = {
      schema_version: '1.2.0',
      calendar_id: 'test',
      updated_at_utc: '2025-03-01',
      source: {
        authority: 'A',
        calendar_type: 'lunar',
        event_references: ['r1'],
        note: 'n',
        story_source: { ar: 'س', en: 's', fr: 's' },
      },
      hijri_months: [
        {
          month: 7,
          name: { ar: 'رجب', en: 'Rajab', fr: 'Rajab' },
          events: [
            event('e1', 13, {
              story: { ar: 'ق', en: 'st', fr: 'hi' },
              type: 'wiladah',
              original_type: 'birth',
              importance: 'critical',
              tags: ['imam'],
            }),
          ],
        },
      ],
    };
    const first = CalendarData.fromJson(original);
    const json = first.toJson();
    expect(Object.keys(json)).toEqual([
      'schema_version',
      'calendar_id',
      'updated_at_utc',
      'source',
      'hijri_months',
    ]);
    expect(json.updated_at_utc).toBe(new Date(2025, 2, 1).toISOString());
    const again = CalendarData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.toJson()).toEqual(json);
    expect(again.updatedAtUtc).toEqual(first.updatedAtUtc);
    const written = (json.hijri_months as Array<{ events: Array<Record<string, unknown>> }>)[0]!.events[0]!;
    expect(Object.keys(written)).toEqual([
      'id',
      'hijri',
      'title',
      'story',
      'type',
      'original_type',
      'importance',
      'tags',
      'source',
    ]);
    expect(written.type).toBe('wiladah');
    expect(written.importance).toBe('critical');
  });
});

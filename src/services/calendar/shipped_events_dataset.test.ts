import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CalendarData } from '../../models/calendar/calendar_data';

const FILE = new URL('../../../public/assets/content/calendar/events_by_hijri.json', import.meta.url);
const raw = JSON.parse(readFileSync(FILE, 'utf8')) as { source: { event_references: string[] } };
const data = CalendarData.fromJson(raw, 0);
const events = data.allEvents;

describe('the shipped events dataset', () => {
  it('reads whole, with a stamp, across the twelve months, each id once', () => {
    expect(data.hasStamp).toBe(true);
    expect(events.length).toBeGreaterThanOrEqual(80);
    expect(new Set(events.map((e) => e.hijri.month))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
    );
    expect(new Set(events.map((e) => e.id)).size).toBe(events.length);
    for (const e of events) expect(e.hijri.day, e.id).toBeGreaterThanOrEqual(1);
    for (const e of events) expect(e.hijri.day, e.id).toBeLessThanOrEqual(30);
  });

  it('tells every occasion in Arabic, English and French', () => {
    const missing = events.flatMap((e) =>
      (['ar', 'en', 'fr'] as const).flatMap((code) =>
        e.title.get(code).trim() === '' || e.story.get(code).trim() === '' ? [`${e.id} ${code}`] : [],
      ),
    );
    expect(missing).toEqual([]);
  });

  it('names its references for every occasion, from the list the dataset declares', () => {
    const declared = new Set(raw.source.event_references);
    const unlisted = events.flatMap((e) => {
      const refs = e.source.eventReferences;
      if (refs.length === 0) return [`${e.id}: none`];
      // The one modern event cites its own record; a reference may name the item of a declared book.
      return refs
        .filter((r) => !declared.has(r.replace(/ \d+\/\d+$/, '')) && !r.startsWith('Historical record'))
        .map((r) => `${e.id}: ${r}`);
    });
    expect(unlisted).toEqual([]);
  });

  it('keeps the first occasion of a shared day where it was, so look-ups by day do not change', () => {
    expect(data.getEvent(2, 28)?.id).toBe('prophet_demise');
    expect(data.getDayEvents(2, 28).map((e) => e.id)).toEqual(['prophet_demise', 'hasan_martyrdom']);
    expect(data.getEvent(12, 24)?.id).toBe('mubahala');
    expect(data.getEvent(7, 15)?.id).toBe('zaynab_demise');
  });
});

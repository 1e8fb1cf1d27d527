import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CalendarData } from '../../models/calendar/calendar_data';

const FILE = new URL('../../../public/assets/content/calendar/events_by_hijri.json', import.meta.url);
const raw = JSON.parse(readFileSync(FILE, 'utf8')) as {
  source: { event_references: string[]; story_source: Record<'ar' | 'en' | 'fr', string> };
};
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

  it('names its references for every occasion from the declared list, or says in each language it has none', () => {
    const declared = new Set(raw.source.event_references);
    // The summary line says the story rests on the references listed.
    const summary = raw.source.story_source;
    const unlisted = events.flatMap((e) => {
      const refs = e.source.eventReferences;
      if (refs.length === 0) {
        const says = e.source.storySource;
        const honest = (['ar', 'en', 'fr'] as const).every((c) => says[c] !== '' && says[c] !== summary[c]);
        return honest ? [] : [`${e.id}: none, and its story source does not say so`];
      }
      // A reference may name the item of a declared book.
      return refs.filter((r) => !declared.has(r.replace(/ \d+\/\d+$/, ''))).map((r) => `${e.id}: ${r}`);
    });
    expect(unlisted).toEqual([]);
    expect(events.filter((e) => e.source.eventReferences.length === 0).map((e) => e.id)).toEqual([
      'baqi_demolition',
    ]);
  });

  it('keeps the first occasion of a shared day where it was, so look-ups by day do not change', () => {
    expect(data.getEvent(2, 28)?.id).toBe('prophet_demise');
    expect(data.getDayEvents(2, 28).map((e) => e.id)).toEqual(['prophet_demise', 'hasan_martyrdom']);
    expect(data.getEvent(12, 24)?.id).toBe('mubahala');
    expect(data.getEvent(7, 15)?.id).toBe('zaynab_demise');
  });
});

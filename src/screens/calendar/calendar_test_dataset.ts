import { flushMicrotasks } from '../../platform/memory/fake_clock';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import {
  CalendarEventsRepository,
  EVENTS_ASSET_PATH,
} from '../../services/calendar/calendar_events_repository';

/** Wednesday 10 June 2026, 24 Dhu al-Hijjah 1447; 1 Muharram 1448 is 17 June. */
export const FIXTURE_TODAY = new Date(2026, 5, 10, 10, 0, 0);

function event(id: string, month: number, day: number, originalType: string, story = '') {
  return {
    id,
    hijri: { month, day },
    title: { ar: `ع ${id}`, en: `Title ${id}`, fr: `Titre ${id}` },
    story: story ? { ar: `ق ${story}`, en: story, fr: `H ${story}` } : undefined,
    original_type: originalType,
    source: { authority: 'test', story_source: { en: story ? `Source of ${id}` : '' } },
  };
}

/**
 * A small events dataset for the calendar screen's tests: an occasion on 24 Dhu al-Hijjah (the
 * fixture's today), one on the 25th, twelve on 1 to 12 Muharram, two on 24 Muharram (the 30th day
 * after today) and one on the 25th (the 31st), two on 9 Dhu al-Hijjah.
 */
export function calendarFixtureJson() {
  return {
    updated_at_utc: '2026-01-01T00:00:00Z',
    source: {
      authority: 'Fixture authority',
      calendar_type: 'hijri_lunar',
      event_references: ['Ref A', 'Ref B'],
      note: 'Fixture note',
    },
    hijri_months: [
      {
        month: 1,
        events: [
          ...Array.from({ length: 12 }, (_, i) =>
            event(`m${i + 1}`, 1, i + 1, i === 9 ? 'martyrdom' : 'event'),
          ),
          event('m24a', 1, 24, 'birth'),
          event('m24b', 1, 24, 'sad'),
          event('m25', 1, 25, 'event'),
        ],
      },
      {
        month: 12,
        events: [
          event('arafa', 12, 9, 'holy', 'The day of standing'),
          event('muslim', 12, 9, 'martyrdom'),
          event('d24', 12, 24, 'holy', 'A story'),
          event('d25', 12, 25, 'mystery'),
        ],
      },
    ],
  };
}

/** Ships the fixture dataset and loads it into the repository. */
export async function loadCalendarFixture(): Promise<void> {
  CalendarEventsRepository.resetForTests();
  memoryPlatform().assets.set(EVENTS_ASSET_PATH, JSON.stringify(calendarFixtureJson()));
  await CalendarEventsRepository.instance.initialize();
  await flushMicrotasks(50);
}

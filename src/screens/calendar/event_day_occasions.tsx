import { cssColor, withOpacity } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import styles from './event_day_occasions.module.css';
import { eventKind } from './event_kind';

export type DayOccasions = { readonly events: readonly CalendarEvent[]; readonly index: number };

/**
 * Every occasion of the asked Hijri day, with the one named by id chosen (else the first); without
 * a day, or when the day has none, the event with the id alone. Empty when nothing matches.
 */
export async function findDayOccasions(args: {
  eventId: string;
  month?: number;
  day?: number;
}): Promise<DayOccasions> {
  const repository = CalendarEventsRepository.instance;
  if (!repository.isInitialized) await repository.initialize();
  if (args.month !== undefined && args.day !== undefined) {
    const events = repository.getDayEvents(args.month, args.day);
    if (events.length > 0) {
      const named = events.findIndex((e) => e.id === args.eventId);
      return { events, index: Math.max(named, 0) };
    }
  }
  if (args.eventId === '') return { events: [], index: 0 };
  const byId = repository.allEvents.find((e) => e.id === args.eventId);
  return { events: byId ? [byId] : [], index: 0 };
}

/** One pill per occasion of the day, when it has more than one; the chosen one is marked. */
export function DayOccasionSwitch({
  events,
  index,
  code,
  onSelect,
}: {
  events: readonly CalendarEvent[];
  index: number;
  code: string;
  onSelect: (index: number) => void;
}) {
  if (events.length < 2) return null;
  return (
    <div
      className={styles.switch}
      role="tablist"
      aria-label={trFor(code, 'مناسبات اليوم', "The day's occasions", 'Les occasions du jour')}
      data-testid="day-occasion-switch"
    >
      {events.map((event, i) => {
        const kind = eventKind(event.originalType, code);
        const chosen = i === index;
        return (
          <button
            key={event.id}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={styles.pill}
            style={{
              color: cssColor(chosen ? 0xffffffff : kind.color),
              background: cssColor(withOpacity(kind.color, chosen ? 0.45 : 0.15)),
              borderColor: cssColor(withOpacity(kind.color, chosen ? 0.8 : 0.35)),
            }}
            data-testid="day-occasion"
            data-event-id={event.id}
            onClick={() => onSelect(i)}
          >
            {event.title.get(code)}
          </button>
        );
      })}
    </div>
  );
}

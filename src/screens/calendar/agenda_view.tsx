import { AppColors } from '../../design/app_colors';
import { cssColor } from '../../design/color';
import { trFor } from '../../l10n/localization_helper';
import styles from './agenda_view.module.css';
import {
  type CalendarScreenController,
  type EventEntry,
  eventsForDate,
  UPCOMING_SHOWN,
  upcomingEvents,
} from './calendar_screen_controller';
import { EventCard, SelectedDateCard } from './event_card';

export type AgendaCallbacks = {
  onOpenEntry: (entry: EventEntry) => void;
  onRemindEntry: (entry: EventEntry, title: string) => void;
};

/** The selected day's card and occasions, then the first ten occasions of the 30 days after it. */
export function AgendaView({
  controller,
  languageCode,
  callbacks,
}: {
  controller: CalendarScreenController;
  languageCode: string;
  callbacks: AgendaCallbacks;
}) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const selected = controller.selectedDate;
  const todays = eventsForDate(selected);
  const upcoming = upcomingEvents(selected).slice(0, UPCOMING_SHOWN);
  return (
    <div className={styles.list} data-testid="agenda">
      <SelectedDateCard hijri={controller.selectedHijri} date={selected} languageCode={languageCode} />
      <div className={styles.gap20} />
      {todays.length > 0 ? (
        <>
          <SectionHeader title={t('أحداث اليوم', "Today's Events", 'Événements du jour')} />
          {todays.map((entry, i) => (
            <EventCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a day's occasions keep their order
              key={`${entry.date.toString()}-${i}`}
              entry={entry}
              languageCode={languageCode}
              onOpen={callbacks.onOpenEntry}
              onRemind={callbacks.onRemindEntry}
            />
          ))}
        </>
      ) : (
        <p className={styles.empty} data-testid="agenda-no-events">
          {t('لا أحداث في هذا اليوم', 'No events on this day', 'Aucun événement ce jour')}
        </p>
      )}
      <div className={styles.gap24} />
      <SectionHeader title={t('الأحداث القادمة', 'Upcoming Events', 'Événements à venir')} />
      {upcoming.length > 0 ? (
        upcoming.map((entry, i) => (
          <EventCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole with the selected day
            key={`${entry.date.toString()}-${i}`}
            entry={entry}
            languageCode={languageCode}
            compact
            onOpen={callbacks.onOpenEntry}
            onRemind={callbacks.onRemindEntry}
          />
        ))
      ) : (
        <p className={`${styles.empty} ${styles.centred}`} data-testid="agenda-no-upcoming">
          {t('لا أحداث قادمة', 'No upcoming events', 'Aucun événement à venir')}
        </p>
      )}
    </div>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className={styles.section}>
      <span className={styles.sectionBar} style={{ background: cssColor(AppColors.emerald) }} />
      <span className={styles.sectionTitle} style={{ color: cssColor(AppColors.emerald) }}>
        {title}
      </span>
    </div>
  );
}

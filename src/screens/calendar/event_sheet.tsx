import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import { EventSource } from '../../models/calendar/event_source';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { formatFullDate } from './calendar_format';
import { eventColor, hairCuttingMeaning, hairCuttingTone } from './calendar_screen_controller';
import { SheetHandle, showCalendarSheet } from './calendar_sheet';
import styles from './event_sheet.module.css';

const AMBER: Argb = 0xffffc107;

export type AddReminder = (date: GregorianDate, title: string, color: Argb) => void;

/** The sheet's colour: its first occasion's, the emerald accent on a day without one. */
export function eventSheetColor(events: readonly CalendarEvent[]): Argb {
  const first = events[0];
  return first ? eventColor(first.originalType) : AppColors.emerald;
}

/**
 * Opens "On This Day" for a date: every occasion of its Hijri day with its story, then the
 * hair-cutting guidance and the dataset's source. Without `onAddReminder` no reminder action shows.
 */
export function showEventBottomSheet(
  navigator: NavigatorState,
  date: GregorianDate,
  languageCode: string,
  onAddReminder: AddReminder | null,
): Promise<unknown> {
  const hijri = HijriCalendarService.gregorianToHijri(date);
  const events = CalendarEventsRepository.instance.getDayEvents(hijri.month, hijri.day);
  const color = eventSheetColor(events);
  return showCalendarSheet(navigator, { color, heightFactor: 0.88 }, () => (
    <EventSheetContent
      date={date}
      events={events}
      color={color}
      languageCode={languageCode}
      onAddReminder={onAddReminder}
    />
  ));
}

export function EventSheetContent({
  date,
  events,
  color,
  languageCode,
  onAddReminder,
}: {
  date: GregorianDate;
  events: readonly CalendarEvent[];
  color: Argb;
  languageCode: string;
  onAddReminder: AddReminder | null;
}) {
  const navigator = useMaybeNavigator();
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const hijri = HijriCalendarService.gregorianToHijri(date);
  const c = (o: number) => cssColor(withOpacity(color, o));
  return (
    <div className={styles.scroll} data-testid="event-sheet" data-sheet-color={cssColor(color)}>
      <SheetHandle color={color} marginTop={0} />
      <h2 className={styles.heading}>{t('في مثل هذا اليوم', 'On This Day', 'En ce jour')}</h2>
      <span
        className={styles.chip}
        style={{ color: cssColor(color), background: c(0.15), borderColor: c(0.3) }}
      >
        {localDigits(`${hijri.day} ${hijri.getMonthName(languageCode)} ${hijri.year}`, languageCode)}
      </span>
      <div className={styles.gregorian}>{formatFullDate(date, languageCode)}</div>
      {events.length === 0 ? (
        <div className={styles.empty}>
          <MaterialIcon icon={rounded('event_available')} size={56} color={0x33ffffff} />
          <span>{t('لا توجد أحداث في هذا اليوم', 'No events on this day', 'Aucun événement ce jour')}</span>
        </div>
      ) : (
        events.map((event, i) => (
          <EventBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's occasions are a fixed list while the sheet is open
            key={`${event.id}-${i}`}
            event={event}
            languageCode={languageCode}
            onAddReminder={
              onAddReminder
                ? (title, eventColorValue) => {
                    navigator?.pop();
                    onAddReminder(date, title, eventColorValue);
                  }
                : null
            }
          />
        ))
      )}
      <HairCuttingSection hijriDay={hijri.day} languageCode={languageCode} />
      <SourceSection color={color} languageCode={languageCode} />
    </div>
  );
}

function EventBlock({
  event,
  languageCode,
  onAddReminder,
}: {
  event: CalendarEvent;
  languageCode: string;
  onAddReminder: ((title: string, color: Argb) => void) | null;
}) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const color = eventColor(event.originalType);
  const title = event.title.get(languageCode);
  const story = event.story.get(languageCode);
  const storySource = event.source.storySource.get(languageCode);
  const c = (o: number) => cssColor(withOpacity(color, o));
  return (
    <div className={styles.event} data-testid="event-sheet-event">
      <LiquidGlassCard borderRadius={20} padding={20}>
        <div className={styles.titleRow}>
          <span className={styles.titleBar} style={{ background: cssColor(color) }} />
          <span className={styles.title} data-testid="event-sheet-title">
            {title}
          </span>
        </div>
      </LiquidGlassCard>
      {story ? (
        <LiquidGlassCard borderRadius={16} padding={20} className={styles.storyCard}>
          <div className={styles.label} style={{ color: cssColor(color) }}>
            <MaterialIcon icon={rounded('auto_stories')} size={18} color={color} />
            <span>{t('القصة', 'Story', 'Histoire')}</span>
          </div>
          <p className={styles.story}>{story}</p>
          {storySource ? (
            <div
              className={styles.storySource}
              style={{ background: c(0.1), borderColor: c(0.25), color: cssColor(color) }}
            >
              <MaterialIcon icon={rounded('menu_book')} size={14} color={color} />
              <span>{storySource}</span>
            </div>
          ) : null}
        </LiquidGlassCard>
      ) : null}
      {onAddReminder ? (
        <button
          type="button"
          className={styles.remind}
          style={{ color: cssColor(color) }}
          onClick={() => onAddReminder(title, color)}
          data-testid="event-sheet-add-reminder"
        >
          <MaterialIcon icon={rounded('notification_add')} size={20} color={color} />
          <span>{t('إضافة تذكير', 'Add Reminder', 'Ajouter un rappel')}</span>
        </button>
      ) : null}
    </div>
  );
}

/** Whether cutting hair on the Hijri day is recommended, what it brings, and where that is taught. */
export function HairCuttingSection({ hijriDay, languageCode }: { hijriDay: number; languageCode: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const tone = hairCuttingTone(hijriDay);
  const meaning = hairCuttingMeaning(hijriDay, languageCode);
  return (
    <LiquidGlassCard borderRadius={16} padding={16} className={styles.section}>
      <div
        className={styles.sectionHeader}
        data-testid="hair-cutting-section"
        data-recommended={tone.recommended}
      >
        <MaterialIcon icon={rounded('content_cut')} size={20} color={tone.tone} />
        <span className={styles.sectionTitle} style={{ color: cssColor(tone.tone) }}>
          {t('قص الشعر والأظافر', 'Hair & Nail Cutting', 'Coupe des cheveux et ongles')}
        </span>
        <span
          className={styles.badge}
          style={{ color: cssColor(tone.tone), background: cssColor(tone.badgeFill) }}
        >
          {tone.recommended
            ? t('مستحب', 'Recommended', 'Recommandé')
            : t('غير مستحب', 'Not Recommended', 'Non recommandé')}
        </span>
      </div>
      {meaning ? <p className={styles.meaning}>{meaning}</p> : null}
    </LiquidGlassCard>
  );
}

/** The loaded dataset's provenance; the same for every day. */
export function SourceSection({ color, languageCode }: { color: Argb; languageCode: string }) {
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const source = CalendarEventsRepository.instance.data?.source ?? EventSource.empty;
  return (
    <LiquidGlassCard borderRadius={16} padding={16} className={styles.sourceSection}>
      <div className={styles.sectionHeader} data-testid="source-section">
        <MaterialIcon icon={rounded('verified')} size={20} color={color} />
        <span className={styles.sectionTitle} style={{ color: cssColor(color) }}>
          {t('المصدر والمرجعية', 'Source & Authority', 'Source et Autorité')}
        </span>
      </div>
      <SourceRow
        icon="account_balance"
        label={t('المرجعية', 'Authority', 'Autorité')}
        value={source.authority}
      />
      <SourceRow
        icon="calendar_month"
        label={t('نوع التقويم', 'Calendar Type', 'Type de calendrier')}
        value={source.calendarType}
      />
      <SourceRow
        icon="menu_book"
        label={t('المراجع', 'References', 'Références')}
        value={source.eventReferences.join(' • ')}
      />
      {source.noteFor(languageCode) !== '' ? (
        <div
          className={styles.note}
          style={{
            background: cssColor(withOpacity(AMBER, 0.08)),
            borderColor: cssColor(withOpacity(AMBER, 0.2)),
          }}
          data-testid="source-note"
        >
          <MaterialIcon icon={rounded('info')} size={16} color={withOpacity(AMBER, 0.8)} />
          <span style={{ color: cssColor(withOpacity(AMBER, 0.9)) }}>{source.noteFor(languageCode)}</span>
        </div>
      ) : null}
    </LiquidGlassCard>
  );
}

function SourceRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className={styles.sourceRow}>
      <MaterialIcon icon={rounded(icon)} size={16} color={0x66ffffff} />
      <div className={styles.sourceText}>
        <span className={styles.sourceLabel}>{label}</span>
        <span className={styles.sourceValue}>{value}</span>
      </div>
    </div>
  );
}

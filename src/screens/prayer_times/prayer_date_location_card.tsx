import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon } from '../../design/material_icon';
import { countryNameIn } from '../../l10n/country_names';
import { currentLanguageCode, tr } from '../../l10n/localization_helper';
import type { CalendarEvent } from '../../models/calendar/calendar_event';
import type { PrayerTimes } from '../../models/prayer/prayer_times';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import styles from './prayer_date_location_card.module.css';
import { Icons, Spinner } from './prayer_times_chrome';
import { EMERALD, gregorianLine, hijriLineOf, occasionStyle } from './prayer_times_helpers';
import screenStyles from './prayer_times_screen.module.css';

function OccasionChip({ event, onTap }: { event: CalendarEvent; onTap: () => void }) {
  const look = occasionStyle(event.originalType);
  return (
    <button
      type="button"
      className={styles.occasion}
      style={{ background: cssColorAt(look.color, 0.15), borderColor: cssColorAt(look.color, 0.3) }}
      data-testid="occasion-chip"
      data-type={event.originalType}
      onClick={onTap}
    >
      <MaterialIcon icon={look.icon} size={16} color={look.lifted} />
      <span
        className={styles.occasionTitle}
        style={{ color: cssColor(look.lifted) }}
        data-testid="occasion-title"
      >
        {event.title.get(currentLanguageCode())}
      </span>
    </button>
  );
}

/** The chosen day (Hijri and Gregorian, its occasions) and the stored place with its two actions. */
export function DateLocationCard({
  times,
  selected,
  isToday,
  detecting,
  onOpenDatePicker,
  onBackToToday,
  onOpenOccasion,
  onChangeLocation,
  onDetectLocation,
}: {
  times: PrayerTimes;
  selected: Date;
  isToday: boolean;
  detecting: boolean;
  onOpenDatePicker: () => void;
  onBackToToday: () => void;
  onOpenOccasion: () => void;
  onChangeLocation: () => void;
  onDetectLocation: () => void;
}) {
  const code = currentLanguageCode();
  const hijri = HijriCalendarService.gregorianToHijri(selected);
  const events = CalendarEventsRepository.instance.getDayEvents(hijri.month, hijri.day);
  return (
    <LiquidGlassCard borderRadius={24} padding={16}>
      <div className={styles.dateCard} data-testid="date-location-card">
        <button
          type="button"
          className={styles.calendarTile}
          aria-label={tr('اختر التاريخ', 'Select Date', 'Sélectionner la date')}
          data-testid="open-date-picker"
          onClick={onOpenDatePicker}
        >
          <MaterialIcon icon={Icons.calendar} size={28} color={EMERALD} />
        </button>
        <div className={styles.dateTexts}>
          <div className={styles.hijriLine}>
            <span className={styles.hijri} data-testid="hijri-date">
              {hijriLineOf(selected, isToday, code)}
            </span>
            {isToday ? null : (
              <button
                type="button"
                className={styles.todayChip}
                data-testid="today-chip"
                onClick={onBackToToday}
              >
                {tr('اليوم', 'Today', "Aujourd'hui")}
              </button>
            )}
          </div>
          <button
            type="button"
            className={styles.gregorian}
            data-testid="gregorian-date"
            onClick={onOpenDatePicker}
          >
            <span data-testid="gregorian-text">{gregorianLine(selected, code)}</span>
            <MaterialIcon icon={Icons.editCalendar} size={16} color={0x99ffffff} />
          </button>
          {events.length > 0 ? (
            <div className={styles.occasions}>
              {events.map((event) => (
                <OccasionChip key={event.id} event={event} onTap={onOpenOccasion} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
      <div className={screenStyles.cardDivider} />
      <div className={styles.locationLine} data-testid="location-line">
        <MaterialIcon icon={Icons.pin} size={18} color={EMERALD} />
        <span className={styles.locationText} data-testid="location-text">
          {`${times.city}, ${countryNameIn(times.country, code)}`}
        </span>
        <button
          type="button"
          className={screenStyles.iconButton}
          aria-label={tr('تغيير الموقع', 'Change location', "Changer l'emplacement")}
          data-testid="change-location"
          onClick={onChangeLocation}
        >
          <MaterialIcon icon={Icons.editLocation} size={20} color={0xd9ffffff} />
        </button>
        <button
          type="button"
          className={screenStyles.iconButton}
          aria-label={tr('تحديد الموقع التلقائي', 'Auto-Detect Location', 'Détection automatique')}
          data-testid="refresh-location"
          onClick={onDetectLocation}
        >
          {detecting ? <Spinner small /> : <MaterialIcon icon={Icons.refresh} size={20} color={0xd9ffffff} />}
        </button>
      </div>
    </LiquidGlassCard>
  );
}

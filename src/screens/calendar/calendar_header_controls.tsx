import { AppChevron, AppChevronPrev } from '../../design/app_chevron';
import { AppColors } from '../../design/app_colors';
import { type Argb, cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { formatMonth, formatMonthYear, haptic } from './calendar_format';
import { type CalendarScreenController, CalendarView } from './calendar_screen_controller';
import styles from './islamic_calendar_screen_v2.module.css';

const ACCENT: Argb = AppColors.emerald;

export function MonthYearNav({
  controller,
  languageCode,
  onPicker,
  onSourceInfo,
}: {
  controller: CalendarScreenController;
  languageCode: string;
  onPicker: () => void;
  onSourceInfo: () => void;
}) {
  const h = controller.selectedHijri;
  const date = controller.selectedDate;
  const primary = controller.hijriPrimary;
  const t = (ar: string, en: string, fr: string) => trFor(languageCode, ar, en, fr);
  const title = primary
    ? HijriCalendarService.getHijriMonthName(h.month, languageCode)
    : formatMonth(date, languageCode);
  const year = primary ? h.year : date.year;
  const other = primary
    ? formatMonthYear(date, languageCode)
    : localDigits(`${h.getMonthName(languageCode)} ${h.year}`, languageCode);
  const era = primary ? t('هـ', 'AH', 'H') : t('م', 'AD', 'AD');
  const chevron = whiteAt(0.4);
  return (
    <div className={styles.nav} data-testid="month-year-nav">
      <button
        type="button"
        className={styles.navChevron}
        onClick={() => {
          haptic('light');
          controller.previousYear();
        }}
        aria-label={t('السنة السابقة', 'Previous year', 'Année précédente')}
        data-testid="nav-previous-year"
      >
        <AppChevronPrev size={22} color={chevron} />
      </button>
      <div className={styles.navCentre}>
        <button type="button" className={styles.navTitleRow} onClick={onPicker} data-testid="nav-title">
          <span className={styles.navTitle} data-testid="nav-month">
            {title}
          </span>
          <span className={styles.navYear} style={{ color: cssColor(ACCENT) }} data-testid="nav-year">
            {localDigits(year, languageCode)}
          </span>
          <MaterialIcon icon={rounded('expand_more')} size={20} color={whiteAt(0.6)} />
        </button>
        <div className={styles.navSecondRow}>
          <button type="button" className={styles.navOther} onClick={onSourceInfo} data-testid="nav-other">
            {other}
          </button>
          <button
            type="button"
            className={styles.eraChip}
            onClick={() => {
              haptic('light');
              controller.flipEra();
            }}
            data-testid="era-chip"
          >
            <MaterialIcon icon={rounded('swap_horiz')} size={13} color={ACCENT} />
            <span>{era}</span>
          </button>
        </div>
      </div>
      <button
        type="button"
        className={styles.navChevron}
        onClick={() => {
          haptic('light');
          controller.nextYear();
        }}
        aria-label={t('السنة التالية', 'Next year', 'Année suivante')}
        data-testid="nav-next-year"
      >
        <AppChevron size={22} color={chevron} />
      </button>
    </div>
  );
}

const PILL_SEGMENTS = [CalendarView.week, CalendarView.month, CalendarView.year] as const;

export function ViewPill({
  controller,
  languageCode,
}: {
  controller: CalendarScreenController;
  languageCode: string;
}) {
  const label = (view: CalendarView) =>
    view === CalendarView.week
      ? trFor(languageCode, 'أسبوع', 'Week', 'Semaine')
      : view === CalendarView.month
        ? trFor(languageCode, 'شهر', 'Month', 'Mois')
        : trFor(languageCode, 'سنة', 'Year', 'Année');
  return (
    <div className={styles.pill} role="tablist" data-testid="view-pill">
      {PILL_SEGMENTS.map((view) => {
        const marked = view === controller.calendarView && !controller.remindersMode;
        return (
          <button
            key={view}
            type="button"
            role="tab"
            aria-selected={marked}
            className={marked ? `${styles.segment} ${styles.segmentMarked}` : styles.segment}
            onClick={() => {
              haptic('selection');
              controller.setView(view);
            }}
            data-testid={`view-${view}`}
          >
            {label(view)}
          </button>
        );
      })}
    </div>
  );
}

export function TodayButton({ languageCode, onTap }: { languageCode: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.today}
      onClick={() => {
        haptic('light');
        onTap();
      }}
      data-testid="calendar-today"
    >
      {trFor(languageCode, 'اليوم', 'Today', 'Auj.')}
    </button>
  );
}

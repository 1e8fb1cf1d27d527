/*
 * Draws the row with today's Hijri and Gregorian dates, a hair-cutting indicator and the occasion
 * chips, along with the formatting and colour helpers these need. The Hijri day and month are the
 * lookup keys: the chips ask the events repository for today's occasions with them, and when there
 * are none, a scan of the next seven days supplies a single chip instead. The formatters here
 * narrow the language code to Arabic, French or English before picking words. Taps lead to the
 * event details route or to a dialog that is loaded on demand.
 */
import { useMaybeNavigator } from '../app/navigation/navigator_view';
import { AppChevron } from '../design/app_chevron';
import { AppColors } from '../design/app_colors';
import { type Argb, boxShadowCss, cssColor, whiteAt, withOpacity } from '../design/color';
import { type IconGlyph, MaterialIcon, rounded } from '../design/material_icon';
import { GREGORIAN_MONTH_NAMES } from '../l10n/gregorian_month_names';
import { trFor } from '../l10n/localization_helper';
import { type DateParts, GregorianDate } from '../models/calendar/gregorian_date';
import { platform } from '../platform/platform';
import { useLocaleInfo } from '../providers/locale_scope';
import { CalendarEventsRepository } from '../services/calendar/calendar_events_repository';
import { currentHijriText } from '../services/calendar/current_hijri_text';
import { HijriCalendarService } from '../services/calendar/hijri_calendar_service';
import { localDigits } from '../utils/digits';
import { markNumber } from '../utils/pseudo_locale';
import styles from './date_and_events_row.module.css';

/**
 * Indexed from Sunday at 0, matching the weekday of GregorianDate, whereas the table below starts
 * on Monday. The two are not interchangeable: index 0 is Sunday here and Monday there.
 */
const WEEKDAYS: Record<'en' | 'fr' | 'ar', readonly string[]> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  fr: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};
/** Monday (1) to Sunday (7). */
const RELATIVE_WEEKDAYS: Record<'en' | 'fr' | 'ar', readonly string[]> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  fr: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  ar: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
};

/**
 * Any code other than 'ar' and 'fr' becomes 'en', so a lookup keyed by the result finds a language
 * for every input.
 */
const lang = (code: string): 'en' | 'fr' | 'ar' => (code === 'ar' ? 'ar' : code === 'fr' ? 'fr' : 'en');

/** The Gregorian line: "Monday, January 5, 2026", "Lundi 5 janvier 2026", "الاثنين، 5 يناير 2026". */
export function formatGregorian(date: DateParts, code: string): string {
  // The weekday is read from the GregorianDate built here, so callers need to supply only the
  // date's parts.
  const d = GregorianDate.from(date);
  const l = lang(code);
  const weekday = WEEKDAYS[l][d.weekday];
  // Months count from 1 and the table from 0, so month 1 reads index 0, January.
  const month = GREGORIAN_MONTH_NAMES[l][d.month - 1];
  // The digits are handled on the finished line, so the day and the year are written alike.
  if (l === 'ar') return localDigits(`${weekday}، ${d.day} ${month} ${d.year}`, 'ar');
  if (l === 'fr') return markNumber(`${weekday} ${d.day} ${month} ${d.year}`);
  return markNumber(`${weekday}, ${month} ${d.day}, ${d.year}`);
}

/** "tomorrow", "in N days" (2 or 3), else the weekday's name (weekday 1 Monday to 7 Sunday). */
export function relativeLabel(daysAhead: number, weekday: number, code: string): string {
  const l = lang(code);
  if (daysAhead === 1) return trFor(l, 'غدًا', 'tomorrow', 'demain');
  // One day ahead has already returned, so this serves 2 and 3. A value of 0 or less would land
  // here too, so callers must pass 1 or more, as findUpcomingEvent does by starting its loop at 1.
  if (daysAhead <= 3)
    return trFor(
      l,
      `خلال ${localDigits(daysAhead, 'ar')} أيام`,
      `in ${localDigits(daysAhead, l)} days`,
      `dans ${localDigits(daysAhead, l)} jours`,
    );
  // Shifts 1 to 7 onto indexes 0 to 6: Sunday, 7, reads the last entry. A weekday outside that
  // range finds no entry and yields an empty label through the fallbacks below.
  const i = weekday - 1;
  // The name as the screen's language writes it, through the one picker that marks it.
  return trFor(
    l,
    RELATIVE_WEEKDAYS.ar[i] ?? '',
    RELATIVE_WEEKDAYS.en[i] ?? '',
    RELATIVE_WEEKDAYS.fr[i] ?? '',
  );
}

/** The glyph and colour of an occasion by its kind. */
export function occasionLook(originalType: string | null): { icon: IconGlyph; color: Argb } {
  // Null and kinds not listed here fall to the default look, so callers can pass a type without
  // checking it first.
  switch (originalType) {
    case 'martyrdom':
    case 'death':
    case 'mourning':
      return { icon: rounded('brightness_2'), color: 0xffef5350 };
    case 'demise':
      return { icon: rounded('nights_stay'), color: 0xffad1457 };
    case 'sad':
    case 'eve':
      return { icon: rounded('nightlight'), color: 0xffff7043 };
    case 'birth':
      return { icon: rounded('celebration'), color: 0xff66bb6a };
    case 'holy':
      return { icon: rounded('auto_awesome'), color: 0xff95ccc6 };
    default:
      return { icon: rounded('event'), color: 0xffffca28 };
  }
}

/**
 * The day and month are Hijri and serve to open the details route; the title and label are already
 * in the requested language.
 */
export type UpcomingOccasion = {
  readonly title: string;
  readonly type: string | null;
  readonly day: number;
  readonly month: number;
  readonly label: string;
};

/** The first occasion of the seven days after today (no maghrib turn; the day offset applies). */
export function findUpcomingEvent(code: string, now: Date = platform.clock.now()): UpcomingOccasion | null {
  const today = GregorianDate.fromLocal(now);
  // Starts at 1 because today's occasions have their own chips, and returns at the first hit, so
  // the nearest day wins. With occasions 2 and 5 days ahead, the result is the first, labelled "in
  // 2 days"; one found 4 to 7 days ahead carries its weekday's name.
  for (let ahead = 1; ahead <= 7; ahead++) {
    const date = today.addDays(ahead);
    // Steps through Gregorian days and converts each one, so the end of a Hijri month needs no
    // arithmetic here.
    const h = HijriCalendarService.gregorianToHijri(date);
    const event = CalendarEventsRepository.instance.getEvent(h.month, h.day);
    if (!event) continue;
    // Mind the argument order: getEvent takes the month first, getEventType the day first. The
    // label also needs Sunday as 7 where the date gives 0; Monday to Saturday, 1 to 6, are the
    // same in both schemes.
    return {
      title: event.title.get(code),
      type: HijriCalendarService.getEventType(h.day, h.month),
      day: h.day,
      month: h.month,
      label: relativeLabel(ahead, date.weekday === 0 ? 7 : date.weekday, code),
    };
  }
  return null;
}

/**
 * Without an event id the route receives just the Hijri month and day, with no eventId key at all.
 * A missing navigator makes the call do nothing.
 */
function openDetails(
  navigator: ReturnType<typeof useMaybeNavigator>,
  month: number,
  day: number,
  eventId?: string,
): void {
  void navigator?.pushNamed('/event_details', eventId ? { month, day, eventId } : { month, day });
}

/** The hair-cutting guidance of a day, its dialog's code fetched on the tap that opens it. */
async function openHairCuttingInfo(
  navigator: NonNullable<ReturnType<typeof useMaybeNavigator>>,
  hijriDay: number,
  languageCode: string,
): Promise<void> {
  // The module system keeps a loaded module, so later taps reuse it and go on to the dialog
  // without loading it again.
  const { showHairCuttingInfo } = await import('./hair_cutting_info_dialog');
  await showHairCuttingInfo(navigator, hijriDay, languageCode);
}

/** Today's occasions, one chip each, so a day with two leads to both; none shows the next one. */
function EventChips() {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const h = HijriCalendarService.getCurrentHijriDate();
  const events = CalendarEventsRepository.instance.getDayEvents(h.month, h.day);
  // The fallback is a component of its own, so its hooks and its seven-day scan run only on days
  // without an occasion.
  if (events.length === 0) return <UpcomingEventChip />;
  return (
    <>
      {events.map((event) => {
        // One colour per occasion feeds the gradient, border and circle at different opacities, so
        // a change in occasionLook restyles the whole chip.
        const { icon, color } = occasionLook(event.originalType);
        return (
          <button
            key={event.id}
            type="button"
            className={styles.chip}
            style={{
              backgroundImage: `linear-gradient(135deg, ${cssColor(withOpacity(color, 0.3))}, ${cssColor(withOpacity(color, 0.15))})`,
              borderColor: cssColor(withOpacity(color, 0.4)),
            }}
            onClick={() => openDetails(navigator, h.month, h.day, event.id)}
            data-testid="today-event-chip"
            data-event-id={event.id}
          >
            <span
              className={styles.circle}
              style={{ width: 28, height: 28, background: cssColor(withOpacity(color, 0.6)) }}
            >
              <MaterialIcon icon={icon} size={15} color={0xffffffff} />
            </span>
            <span className={styles.chipTitle}>{event.title.get(code)}</span>
            <AppChevron size={18} color={whiteAt(0.4)} />
          </button>
        );
      })}
    </>
  );
}

/**
 * Passes no event id when tapped, as UpcomingOccasion carries none; the day alone identifies what
 * to open.
 */
function UpcomingEventChip() {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const next = findUpcomingEvent(code);
  // Nothing within seven days means no chip, and the row ends with its date line.
  if (!next) return null;
  const { icon, color } = occasionLook(next.type);
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.upcoming}`}
      style={{
        background: cssColor(withOpacity(color, 0.14)),
        borderColor: cssColor(withOpacity(color, 0.28)),
      }}
      onClick={() => openDetails(navigator, next.month, next.day)}
      data-testid="upcoming-event-chip"
    >
      <span
        className={styles.circle}
        style={{ width: 22, height: 22, background: cssColor(withOpacity(color, 0.55)) }}
      >
        <MaterialIcon icon={icon} size={12} color={0xffffffff} />
      </span>
      {/* One line: a long title gives way first, so the day stays readable. */}
      <span className={styles.upcomingLine}>
        <span className={styles.upcomingTitle}>{next.title}</span>
        <span
          className={styles.upcomingLabel}
          style={{ color: cssColor(color) }}
        >{`  ·  ${next.label}`}</span>
      </span>
      <AppChevron size={16} color={whiteAt(0.35)} />
    </button>
  );
}

/**
 * Today's Hijri and Gregorian dates with the hair-cutting dot, and under them today's occasion or,
 * when today has none, the next one within seven days.
 */
export function DateAndEventsContent({
  languageCode,
  onTap,
}: {
  /**
   * Used for the dates and the hair-cutting label, while the chips read their language from the
   * locale scope; the two must agree for the row to appear in one language.
   */
  languageCode: string;
  /**
   * When absent or null, the date area is a plain box and not a button, so it offers no press to
   * keyboards or screen readers.
   */
  onTap?: (() => void) | null;
}) {
  const navigator = useMaybeNavigator();
  const h = HijriCalendarService.getCurrentHijriDate();
  const good = HijriCalendarService.isGoodHairCuttingDay(h.day);
  // Green when the service calls the Hijri day good for hair cutting, red otherwise.
  const dot: Argb = good ? 0xff4caf50 : 0xfff44336;
  const today = GregorianDate.fromLocal(platform.clock.now());
  // Built once because the tappable and the plain variant below wrap the same content.
  const dateArea = (
    <>
      <MaterialIcon icon={rounded('calendar_today')} size={18} color={AppColors.emerald} />
      <span className={styles.lines}>
        <span className={styles.hijri} data-testid="hijri-line">
          {currentHijriText(languageCode)}
        </span>
        <span className={styles.gregorian} data-testid="gregorian-line">
          {formatGregorian(today, languageCode)}
        </span>
      </span>
      <AppChevron size={16} color={whiteAt(0.4)} />
    </>
  );
  // The hair-cutting button sits beside the date area, not inside it, so pressing it does not also
  // trigger onTap.
  return (
    <div className={styles.row} data-testid="date-and-events">
      <div className={styles.line}>
        {onTap ? (
          <button type="button" className={styles.dateArea} onClick={onTap}>
            {dateArea}
          </button>
        ) : (
          <div className={styles.dateArea}>{dateArea}</div>
        )}
        <button
          type="button"
          className={styles.hair}
          onClick={() => navigator && void openHairCuttingInfo(navigator, h.day, languageCode)}
          aria-label={trFor(languageCode, 'قص الشعر', 'Hair cutting', 'Coupe des cheveux')}
          data-good={good}
          data-testid="hair-indicator"
        >
          <span
            className={styles.dot}
            style={{ background: cssColor(dot), boxShadow: boxShadowCss(withOpacity(dot, 0.5), 0, 0, 8, 2) }}
          />
          <MaterialIcon icon={rounded('content_cut')} size={16} color={whiteAt(0.7)} />
        </button>
      </div>
      <EventChips />
    </div>
  );
}

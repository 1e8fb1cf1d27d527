/*
 * Draws the card of a selected day and the tappable card of one occasion, with texts in the
 * language passed in. Both are stateless: the day card derives its names and colours from the two
 * dates it receives, and the occasion card turns its entry into a title and a colour, then reports
 * gestures through callbacks. An entry's date decides which of those gestures do anything.
 */
import { AppChevron } from '../../design/app_chevron';
import { AppColors } from '../../design/app_colors';
import { cssColor, whiteAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { usePressGestures } from '../../design/press_gestures';
import { PressableScale } from '../../design/pressable_scale';
import { trFor } from '../../l10n/localization_helper';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { HijriCalendarService, type HijriDate } from '../../services/calendar/hijri_calendar_service';
import { localDigits } from '../../utils/digits';
import { markText } from '../../utils/pseudo_locale';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { formatWeekdayDayMonth, haptic, hijriEraMark } from './calendar_format';
import {
  type EventEntry,
  eventColor,
  hairCuttingMeaning,
  hairCuttingTone,
} from './calendar_screen_controller';
import styles from './event_card.module.css';
import { selectedDayName } from './selected_day_name';

const SCISSORS = rounded('content_cut');

/** The entry's title in the language, with no fallback: a missing title shows as nothing. */
export function entryTitle(entry: EventEntry, languageCode: string): string {
  // Languages other than Arabic and French read the English title. The ?? '' covers a title that
  // is null or undefined, so markText and the callers get a string in each case.
  return markText((languageCode === 'ar' ? entry.ar : languageCode === 'fr' ? entry.fr : entry.en) ?? '');
}

/** The selected day's Hijri date, its Gregorian date and its hair-cutting guidance. */
export function SelectedDateCard({
  hijri,
  date,
  languageCode,
}: {
  hijri: HijriDate;
  date: GregorianDate;
  languageCode: string;
}) {
  // The guidance is looked up by hijri.day, not by the day named on the card, so the strip keeps
  // to the date passed in even when the card is marked as an eve.
  const tone = hairCuttingTone(hijri.day);
  const meaning = hairCuttingMeaning(hijri.day, languageCode);
  // The big number, month and year below are all read from named.day, so they describe one and the
  // same day; mixing in a field of hijri could pair a number with the wrong month. The Gregorian
  // line still shows the date prop.
  const named = selectedDayName(date, hijri, languageCode);
  return (
    <LiquidGlassCard borderRadius={20} padding={20}>
      <div className={styles.dateRow} data-testid="selected-date-card" data-eve={named.eve}>
        <span className={styles.bigDay}>{localDigits(named.day.day, languageCode)}</span>
        <div className={styles.dateColumn}>
          {named.eve ? (
            <span className={styles.hijriYear} data-testid="selected-date-eve">
              {trFor(languageCode, 'ليلة', 'Eve of', 'Veille du')}
            </span>
          ) : null}
          <span className={styles.monthName} style={{ color: cssColor(AppColors.emerald) }}>
            {HijriCalendarService.getHijriMonthName(named.day.month, languageCode)}
          </span>
          <span className={styles.hijriYear}>
            {`${localDigits(named.day.year, languageCode)} ${hijriEraMark(languageCode)}`}
          </span>
          <span className={styles.gregorian}>{formatWeekdayDayMonth(date, languageCode)}</span>
        </div>
      </div>
      <div
        className={styles.hairStrip}
        style={{
          background: cssColor(tone.fill),
          borderColor: cssColor(tone.border),
          color: cssColor(tone.tone),
        }}
        data-testid="hair-cutting-strip"
        data-recommended={tone.recommended}
      >
        <MaterialIcon icon={SCISSORS} size={16} color={tone.tone} />
        <span>{meaning}</span>
      </div>
    </LiquidGlassCard>
  );
}

/** One occasion of the agenda; compact for the days ahead. Tap: its day's sheet; long press: a reminder. */
export function EventCard({
  entry,
  languageCode,
  compact = false,
  onOpen,
  onRemind,
}: {
  entry: EventEntry;
  languageCode: string;
  /**
   * Shrinks the vertical padding from 14 to 12, the colour bar from 44 to 36 and the title from 14
   * to 13; it also changes the test id. Gestures are the same in both sizes.
   */
  compact?: boolean;
  onOpen: (entry: EventEntry) => void;
  onRemind: (entry: EventEntry, title: string) => void;
}) {
  // Shared by the side bar and the Hijri date line, so both show the entry's type in one colour.
  const color = eventColor(entry.type);
  const title = entryTitle(entry, languageCode);
  const press = usePressGestures(
    () => {
      // The light haptic comes before the date check, so an entry without a date still answers a
      // tap but opens nothing.
      haptic('light');
      if (entry.date) onOpen(entry);
    },
    entry.date
      ? () => {
          // This handler is passed only when the entry has a date; otherwise the long press gets
          // undefined. The title handed over is the one already resolved for the card, so the
          // reminder receives the same text the user sees.
          haptic('medium');
          onRemind(entry, title);
        }
      : undefined,
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds a glass card's block content, which a button may not
    <div
      className={compact ? `${styles.cardSlot} ${styles.compact}` : styles.cardSlot}
      role="button"
      tabIndex={0}
      data-testid={compact ? 'event-card-compact' : 'event-card'}
      data-event-type={entry.type}
      {...press}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (e.key === 'Enter' || e.key === ' ') {
          // Stops the browser's own action for the key, such as Space scrolling the page.
          e.preventDefault();
          // Goes through the same handler as a tap, which keeps the haptic and the date check in
          // one place.
          press.onClick();
        }
      }}
    >
      <PressableScale scale={0.97}>
        <LiquidGlassCard borderRadius={14} padding={{ x: 16, y: compact ? 12 : 14 }}>
          <div className={styles.cardRow}>
            <span className={styles.bar} style={{ background: cssColor(color), height: compact ? 36 : 44 }} />
            <div className={styles.cardText}>
              <span className={styles.cardTitle} style={{ fontSize: compact ? 13 : 14 }}>
                {title}
              </span>
              <span className={styles.cardDate} style={{ color: cssColor(color) }}>
                {localDigits(
                  `${entry.hijriDay} ${HijriCalendarService.getHijriMonthName(entry.hijriMonth, languageCode)}`,
                  languageCode,
                )}
              </span>
            </div>
            <AppChevron size={18} color={whiteAt(0.25)} />
          </div>
        </LiquidGlassCard>
      </PressableScale>
    </div>
  );
}

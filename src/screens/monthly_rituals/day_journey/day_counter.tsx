/*
 * Draws the row that moves between a month's key days, with the shown day, its caption and its
 * position in the middle. The shown day and its index come from `journey`, and taps go back
 * through `navigateDay` or `showToday`, so nothing is stored here. The month's config decides how
 * the position is counted, how today is marked and which colour stands out.
 */
import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { hasArabicLetter } from '../../../utils/arabic_letters';
import { localDigits } from '../../../utils/digits';
import { withDay } from '../month_shell/shell_values';
import styles from './day_journey.module.css';
import type { DayJourneyConfig } from './day_journey_config';
import type { DayJourney } from './use_day_journey';

/**
 * Colour and `disabled` both follow `enabled`, so an arrow at the end of the list is faint and
 * takes no click.
 */
function Arrow({
  enabled,
  next,
  accent,
  onTap,
  label,
}: {
  enabled: boolean;
  next: boolean;
  accent: Argb;
  onTap: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.arrow}
      disabled={!enabled}
      aria-label={label}
      data-testid={next ? 'day-next' : 'day-previous'}
      onClick={onTap}
    >
      {/* Drawn in its own direction: the counter runs left to right in every language. */}
      <MaterialIcon
        icon={rounded(next ? 'chevron_right' : 'chevron_left')}
        size={30}
        color={enabled ? accent : 0x1affffff}
      />
    </button>
  );
}

/** The day counter: arrows either side of the day, its caption, the position and today's mark. */
export function DayCounter({
  config,
  journey,
  accent,
  languageCode,
}: {
  config: DayJourneyConfig;
  journey: DayJourney;
  accent: Argb;
  languageCode: string;
}) {
  const { index } = journey.state;
  const day = journey.day;
  const count = config.keyDays.length;
  const say = (t: { ar: string; en: string; fr: string }) => trFor(languageCode, t.ar, t.en, t.fr);
  // Read on each render, so the marks follow the date as of the last render; no timer here
  // refreshes them.
  const today = HijriCalendarService.getToday();
  const inMonth = today.month === config.hijriMonth;
  // The upper bound for both the chip and the "day" position is the last key day, not the length
  // of the month. An empty list falls back to the shown day.
  const lastDay = config.keyDays.at(-1) ?? day;
  // With a last key day of 28 and day 10 shown, today = 12 gives the chip, while today = 10 or 29
  // does not. The test is on the range, not on membership of `keyDays`.
  const chip =
    config.counter.today === 'chip' && inMonth && today.day >= 1 && today.day <= lastDay && today.day !== day;
  const badge = config.counter.today === 'badge' && inMonth && today.day === day;
  const mark = config.highlight ?? accent;
  const caption = withDay(say(config.counter.caption), day, languageCode);
  // The counter's figures follow its caption's language.
  const digits = hasArabicLetter(caption) ? languageCode : 'en';
  // For day 20 at index 6 of 8 key days ending on 28, "day" gives "20 / 28" and "index" gives "7 /
  // 8".
  const position = config.counter.position === 'day' ? `${day} / ${lastDay}` : `${index + 1} / ${count}`;
  // The keys on the number and the caption change with the day, so React replaces those two
  // elements instead of updating their text in place.
  return (
    <div className={styles.counter} dir="ltr" data-testid="day-counter" data-day={day}>
      <Arrow
        enabled={index > 0}
        next={false}
        accent={mark}
        onTap={() => journey.navigateDay(-1)}
        label={trFor(languageCode, 'اليوم السابق', 'Previous day', 'Jour précédent')}
      />
      <div className={styles.counterCentre}>
        <div key={`n${day}`} className={styles.counterDay} style={{ color: cssColorAt(mark, 1) }}>
          {localDigits(day, digits)}
        </div>
        <div key={`c${day}`} className={styles.counterCaption} dir="auto" data-testid="day-caption">
          {caption}
        </div>
        <div className={styles.positionRow}>
          <span data-testid="day-position">{localDigits(position, digits)}</span>
          {chip ? (
            <button
              type="button"
              className={styles.todayMark}
              style={{ background: cssColorAt(accent, 0.15), color: cssColorAt(accent, 1) }}
              data-testid="day-today-chip"
              onClick={journey.showToday}
            >
              <MaterialIcon icon={rounded('today')} size={13} color={accent} />
              {say(config.counter.todayLabel)}
            </button>
          ) : null}
        </div>
        {badge ? (
          <span
            className={styles.todayMark}
            style={{ background: cssColorAt(accent, 0.15), color: cssColorAt(mark, 1) }}
            data-testid="day-today-badge"
          >
            {say(config.counter.todayLabel)}
          </span>
        ) : null}
      </div>
      <Arrow
        enabled={index < count - 1}
        next
        accent={mark}
        onTap={() => journey.navigateDay(1)}
        label={trFor(languageCode, 'اليوم التالي', 'Next day', 'Jour suivant')}
      />
    </div>
  );
}

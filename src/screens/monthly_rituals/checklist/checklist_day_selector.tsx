/*
 * Shows the selected day and turns taps on its arrows and today chip into either a new selection
 * or a new screen. Each render derives its values from the view through the helpers of
 * checklist_day_moves; the component keeps no state of its own. Within the month a tap ends in
 * state.select, while a step over the month's edge, or a today that lies elsewhere, replaces the
 * screen through the navigator. The memo skips a redraw whenever sameDayShown reports no
 * difference, so what is read here from the view has to be covered by that comparison.
 */
import { memo } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../../app/navigation/smooth_page_route';
import { AppColors } from '../../../design/app_colors';
import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { localDigits } from '../../../utils/digits';
import {
  arrowState,
  dayAccent,
  lastValidDay,
  monthJump,
  monthLength,
  stepTarget,
  todayPlace,
} from './checklist_day_moves';
import { type ChecklistView, sameDayShown } from './checklist_view';
import styles from './ritual_checklist.module.css';

/**
 * The button does not know whether a tap moves a day or a month: the caller picks the handler to
 * match `pulse`. While disabled it fires no onTap.
 */
function Arrow({
  side,
  enabled,
  pulse,
  accent,
  mourning,
  onTap,
}: {
  side: 'prev' | 'next';
  enabled: boolean;
  pulse: boolean;
  accent: Argb;
  mourning: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.arrow} ${pulse ? styles.pulse : ''}`}
      disabled={!enabled}
      onClick={onTap}
      aria-label={
        side === 'prev'
          ? tr('اليوم السابق', 'Previous day', 'Jour précédent')
          : tr('اليوم التالي', 'Next day', 'Jour suivant')
      }
      data-testid={`checklist-${side}`}
      data-pulse={pulse || undefined}
      style={{
        background: mourning ? cssColorAt(0xff000000, 0.5) : cssColorAt(accent, 0.25),
        boxShadow: pulse ? `0 0 14px ${cssColorAt(accent, 0.7)}` : undefined,
      }}
    >
      <MaterialIcon
        icon={rounded(side === 'prev' ? 'chevron_left' : 'chevron_right')}
        size={26}
        color={AppColors.getVisibleTextColor(accent)}
      />
    </button>
  );
}

/** The selected day between its two arrows, which lead into the neighbouring months at the ends. */
export const ChecklistDaySelector = memo(function ChecklistDaySelector({ view }: { view: ChecklistView }) {
  const navigator = useMaybeNavigator();
  const { state, month, hijriYear, accentColor, isArabic } = view;
  const n = (text: string | number) => localDigits(text, view.code);
  const day = state.selectedDay;
  // Day 19 of Ramadan gives 0xffd32f2f in place of the month's accent. The text colour is derived
  // from this result, so it has to come after.
  const accent = dayAccent(month.id, day, accentColor);
  const text = AppColors.getVisibleTextColor(accent);
  const actualLast = monthLength(month.number, hijriYear, state.dayCount);
  // The day on which the next arrow becomes a month jump. In a sparse month whose valid days are 1
  // and 15 it is 15, even if the month has 30 days.
  const lastValid = lastValidDay(state.validDays, state.sparse, actualLast);
  const arrows = arrowState(month, day, state.dayCount, lastValid);
  const today = todayPlace(month, hijriYear, state.dayCount);
  // `here` must be tested first: day 15 of another month is not today.
  const isToday = today.here && today.day === day;

  // Opens the checklist again with other props in place of the current screen. Without a navigator
  // it does nothing, and no caller waits for the push to finish.
  const replace = (props: Record<string, unknown>, fade: boolean) => {
    if (!navigator) return;
    const page = ScreenRoutes.screen({
      name: 'RitualChecklistScreen',
      screen: 'RitualChecklistScreen',
      props,
      transition: fade ? 'fade' : 'slideRight',
      adminOnly: false,
    });
    void navigator.pushReplacement(fade ? SmoothPageRoute.fade(page) : SmoothPageRoute.slideRight(page));
  };
  // Hands on the month's own accentColor rather than `accent`, so the special colour of a Ramadan
  // day does not travel to the neighbouring month.
  const jump = (step: 1 | -1) => {
    const target = monthJump(month, hijriYear, step, accentColor);
    if (!target) return;
    void AppHaptics.success();
    // The spread makes a plain object type, which fits Record<string, unknown> where the MonthJump
    // interface itself would not.
    replace({ ...target }, false);
  };
  // With valid days 1 and 15, a step forward from 1 selects 15; a step back from 1 finds nothing,
  // so there is neither a selection nor a haptic.
  const move = (step: 1 | -1) => {
    const target = stepTarget(day, step, state.dayCount, state.validDays, state.sparse);
    if (target === null) return;
    void AppHaptics.select();
    state.select(target);
  };
  // The same month in another year counts as elsewhere and opens with today's own year. When
  // today's month has no id, the tap gives only the haptic.
  const goToday = () => {
    void AppHaptics.select();
    if (today.here) state.select(today.day);
    else if (today.monthId) {
      replace(
        {
          monthId: today.monthId,
          accentColor: 0xffd4a574,
          initialDay: today.day,
          hijriYear: today.hijriYear,
        },
        true,
      );
    }
  };
  const names = month.names;
  // A day is paired with the eve that follows it: 4 reads "Day 4 / Eve of 5". Day 0 has only the
  // eve of the month itself.
  const subtitle =
    day === 0
      ? tr(`عشية ${names.ar}`, `Eve of ${names.en}`, `Veille du ${names.fr}`)
      : tr(
          `يوم ${n(day)} / عشية ${n(day + 1)}`,
          `Day ${n(day)} / Eve of ${n(day + 1)}`,
          `Jour ${n(day)} / Veille de ${n(day + 1)}`,
        );

  // The number and subtitle are keyed by day, so React mounts new elements on each change of day
  // instead of updating the old ones.
  return (
    <div className={styles.selector} data-testid="checklist-day-selector">
      <Arrow
        side="prev"
        enabled={arrows.prevEnabled}
        pulse={arrows.pulseLeft}
        accent={accent}
        mourning={state.mourning}
        onTap={() => (arrows.pulseLeft ? jump(-1) : move(-1))}
      />
      <div className={styles.dayDisplay} data-selected-day={day}>
        <div
          key={`d${day}`}
          className={`${styles.fade} ${styles.dayNumber}`}
          style={{ color: cssColor(text) }}
        >
          {day === 0 ? <MaterialIcon icon={rounded('nightlight')} size={34} color={text} /> : n(day)}
        </div>
        <div
          key={`s${day}`}
          className={`${styles.fade} ${styles.daySubtitle} ${isArabic ? styles.arabic : ''}`}
        >
          {subtitle}
        </div>
        <div className={styles.daySmall} dir={isArabic ? 'rtl' : 'ltr'}>
          <span dir="ltr">{day === 0 ? '☪' : n(`${day} / ${state.dayCount}`)}</span>
          {isToday ? null : (
            <button
              type="button"
              className={styles.todayChip}
              style={{ color: cssColor(accent) }}
              onClick={goToday}
              data-testid="checklist-today"
            >
              <MaterialIcon icon={rounded('calendar_today')} size={12} color={accent} />
              {tr('اليوم', 'Today', "Aujourd'hui")}
            </button>
          )}
        </div>
      </div>
      <Arrow
        side="next"
        enabled={arrows.nextEnabled}
        pulse={arrows.pulseRight}
        accent={accent}
        mourning={state.mourning}
        onTap={() => (arrows.pulseRight ? jump(1) : move(1))}
      />
    </div>
  );
}, sameDayShown);

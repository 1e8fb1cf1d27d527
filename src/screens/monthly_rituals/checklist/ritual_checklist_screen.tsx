import { type ReactNode, useCallback, useMemo } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { type Argb, cssColor } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { shownMonthYear } from '../../../services/monthly_rituals/month_ids';
import { SecondaryScreenBackground } from '../../../widgets/app_background';
import { ChecklistBanners } from './checklist_banners';
import { orderedPeriods, visibleItems } from './checklist_day_model';
import { ChecklistDaySelector } from './checklist_day_selector';
import { ChecklistFlatList } from './checklist_flat_list';
import type { OpenTarget } from './checklist_links';
import { checklistMonth } from './checklist_months';
import { ChecklistNavRow } from './checklist_nav_row';
import { openTarget } from './checklist_opener';
import { ChecklistPeriodCard, periodCardProps } from './checklist_period_card';
import { ChecklistProgressBar } from './checklist_progress_bar';
import type { ChecklistView } from './checklist_view';
import styles from './ritual_checklist.module.css';
import { useRitualChecklist } from './use_ritual_checklist';

export type RitualChecklistScreenProps = {
  /** Either spelling of the twelve month ids. */
  monthId: string;
  accentColor?: Argb;
  /** None: today when it lies in this month, else day 1. 0 is the eve; any other day as given. */
  initialDay?: number | null;
  /** The Hijri year of the month shown; today's by default. */
  hijriYear?: number | null;
  /** A page of its own with its background; false inside a month screen that draws one. */
  plainFrame?: boolean;
};

function Frame({ plain, tint, children }: { plain: boolean; tint: Argb; children: ReactNode }) {
  return plain ? <SecondaryScreenBackground tint={tint}>{children}</SecondaryScreenBackground> : children;
}

/** The day-by-day checklist of one Hijri month. */
export function RitualChecklistScreen({
  monthId,
  accentColor = 0xffd4a574,
  initialDay = null,
  hijriYear = null,
  plainFrame = true,
}: RitualChecklistScreenProps) {
  const { code } = useLocaleInfo();
  const isArabic = code === 'ar';
  const month = useMemo(() => checklistMonth(monthId), [monthId]);
  const year = useMemo(() => {
    if (hijriYear !== null) return hijriYear;
    const today = HijriCalendarService.getToday();
    return month.number === null ? today.year : shownMonthYear(today, month.number);
  }, [hijriYear, month.number]);
  const state = useRitualChecklist(month, accentColor, initialDay, year);
  const nearest = useMaybeNavigator();
  const open = useCallback(
    (target: OpenTarget) => void openTarget(target, rootNavigatorKey.current ?? nearest, code),
    [nearest, code],
  );
  const view: ChecklistView = {
    state,
    code,
    isArabic,
    month,
    accentColor,
    hijriYear: year,
    open,
    // The screen's own backdrop is a smooth top-to-bottom gradient, which a blur draws unchanged:
    // its cards blur nothing, and no frame waits on a backdrop pass for each of them.
    cardBlur: plainFrame ? 0 : undefined,
  };
  const { load } = state;
  // Worked out once per day shown, so a tick leaves the other cards' props as they were.
  const shown = useMemo(
    () =>
      orderedPeriods(state.checklist, state.view.selectedDay === 0).map(
        (p) => [p, visibleItems(p, state.view)] as const,
      ),
    [state.checklist, state.view],
  );

  return (
    <div
      className={`${styles.page} ${plainFrame ? '' : styles.embedded}`}
      dir={isArabic ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="ritual-checklist"
    >
      <Frame plain={plainFrame} tint={state.activeAccent}>
        <div
          className={styles.frame}
          data-month={month.id}
          data-hijri-year={year}
          data-marks-ready={state.marksReady || undefined}
        >
          {load.state === 'loading' ? (
            <div className={styles.centre} style={{ color: cssColor(accentColor) }}>
              <div className={styles.spinner} role="progressbar" />
            </div>
          ) : load.state === 'error' ? (
            <div className={styles.centre} data-testid="checklist-error">
              <MaterialIcon icon={rounded('error_outline')} size={48} color={accentColor} />
              <span>{load.message}</span>
            </div>
          ) : (
            <>
              <ChecklistNavRow view={view} />
              <ChecklistProgressBar view={view} />
              <ChecklistDaySelector view={view} />
              <div className={styles.scroll} data-testid="checklist-body">
                <ChecklistBanners view={view} />
                {month.id === 'dhul_hijjah' ? (
                  <ChecklistFlatList view={view} />
                ) : (
                  shown.map(([period, items]) =>
                    items.length === 0 ? null : (
                      <ChecklistPeriodCard key={period.id} {...periodCardProps(view, period, items)} />
                    ),
                  )
                )}
              </div>
            </>
          )}
        </div>
      </Frame>
    </div>
  );
}

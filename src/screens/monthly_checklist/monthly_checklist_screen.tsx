import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import { AppColors } from '../../design/app_colors';
import { cssColor } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { type CurrentHijriDate, HijriCalendarService } from '../../services/calendar/hijri_calendar_service';
import { shownMonthYear } from '../../services/monthly_rituals/month_ids';
import { localDigits } from '../../utils/digits';
import { AppBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import { completedDays } from './checklist_days';
import { DayChips } from './day_chips';
import { DayPage } from './day_page';
import { DayPager, type DayPagerHandle } from './day_pager';
import { showDuaSheet } from './dua_sheet';
import { itemAction } from './item_routing';
import { type ChecklistItem, firstThursdayOfRajab, MONTH_GOLD, monthConfig } from './month_configs';
import styles from './monthly_checklist.module.css';
import { MonthlyTicks } from './monthly_ticks';

const clamp = (n: number, max: number) => Math.min(max, Math.max(1, Number.isFinite(n) ? Math.trunc(n) : 1));

/** The month, today's day when today lies in it, the opening day and the store of its ticks. */
function openMonth(monthKey: string, initialDay: number) {
  const number = monthConfig(monthKey, () => null).number;
  let hijri: CurrentHijriDate | null = null;
  let year = 0;
  try {
    hijri = HijriCalendarService.getCurrentHijriDate();
    year = shownMonthYear(hijri, number);
  } catch (error) {
    debugPrint(`Error getting Hijri date: ${errorText(error)}`);
  }
  // Laylat al-Raghāʾib of the Rajab shown, not of the current Hijri year.
  const config = monthConfig(monthKey, () => (hijri ? firstThursdayOfRajab(() => year) : null));
  let selected = clamp(initialDay, config.daysInMonth);
  let today: number | null = null;
  if (hijri && hijri.month === config.number) {
    today = clamp(hijri.day, config.daysInMonth);
    selected = today;
  }
  return { config, today, selected, ticks: new MonthlyTicks(config.key, config.number, year) };
}

/** The acts of each day of Rajab, Shaʿbān or Dhū al-Ḥijja, a page per day, ticked and opened. */
export function MonthlyChecklistScreen({ monthKey, initialDay }: { monthKey: string; initialDay: number }) {
  const { code, dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [{ config, today, selected: openingDay, ticks }] = useState(() => openMonth(monthKey, initialDay));
  const [selectedDay, setSelectedDay] = useState(openingDay);
  const pager = useRef<DayPagerHandle>(null);

  useEffect(() => {
    void ticks.load();
  }, [ticks]);
  const marks = useSyncExternalStore(
    useCallback((fn: () => void) => ticks.subscribe(fn), [ticks]),
    () => ticks.snapshot(),
  );
  const completed = useMemo(() => completedDays(config, marks), [config, marks]);

  const onTick = useCallback(
    (day: number, item: ChecklistItem) => {
      void AppHaptics.tap();
      void ticks.toggle(day, item.id);
    },
    [ticks],
  );
  const onOpen = useCallback(
    (item: ChecklistItem) => {
      if (!navigator) return;
      const action = itemAction(item);
      if (action.kind === 'open')
        void navigator.push(SmoothPageRoute.slideUp(ScreenRoutes.screen(action.to)));
      else if (action.kind === 'sheet') showDuaSheet(navigator, item, code);
    },
    [navigator, code],
  );
  const onPick = useCallback((day: number) => pager.current?.goTo(day - 1), []);
  const gold = AppColors.getVisibleTextColor(MONTH_GOLD);
  const monthName = trFor(code, config.nameAr, config.nameEn, config.nameFr);

  return (
    <AppBackground imagePath="assets/backgrounds/hijri.jpg" darkness={0.55}>
      <div className={styles.page} dir={dir} data-testid={`monthly-checklist-${config.key}`}>
        <div className={styles.header}>
          <ZemorinBackButton />
          <div className={styles.titles}>
            <span className={styles.monthName}>{monthName}</span>
            <span className={styles.subtitle}>
              {trFor(code, 'الأعمال اليومية', 'Daily Checklist', 'Liste quotidienne')}
            </span>
          </div>
          <span className={styles.badge} style={{ color: cssColor(gold) }} data-testid="completed-days">
            <MaterialIcon icon={rounded('check_circle')} size={18} color={gold} />
            {localDigits(completed, code)}
          </span>
        </div>
        <DayChips
          config={config}
          ticks={marks}
          selectedDay={selectedDay}
          today={today}
          code={code}
          onPick={onPick}
        />
        <DayPager
          handle={pager}
          count={config.daysInMonth}
          initialPage={openingDay - 1}
          dir={dir}
          onPage={(i) => setSelectedDay(i + 1)}
          renderPage={(i) => (
            <DayPage
              config={config}
              day={i + 1}
              ticks={marks.get(i + 1)}
              code={code}
              onTick={onTick}
              onOpen={onOpen}
            />
          )}
        />
      </div>
    </AppBackground>
  );
}

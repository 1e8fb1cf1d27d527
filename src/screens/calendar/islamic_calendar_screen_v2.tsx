import { AnimatePresence, animate, MotionConfig, motion, useMotionValue } from 'motion/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NavigatorState } from '../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { AppColors } from '../../design/app_colors';
import type { Argb } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import type { GregorianDate } from '../../models/calendar/gregorian_date';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { useLocaleInfo } from '../../providers/locale_scope';
import { CalendarEventsRepository } from '../../services/calendar/calendar_events_repository';
import { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import { isRendered } from '../../utils/is_rendered';
import { useListenable } from '../../utils/use_listenable';
import { AppTabScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { ShellHooks } from '../shell/main_shell_hooks';
import { type AgendaCallbacks, AgendaView } from './agenda_view';
import { haptic } from './calendar_format';
import { MonthYearNav, TodayButton, ViewPill } from './calendar_header_controls';
import { CalendarScreenController, CalendarView } from './calendar_screen_controller';
import { CalendarScreenSlots } from './calendar_screen_slots';
import { showEventBottomSheet } from './event_sheet';
import styles from './islamic_calendar_screen_v2.module.css';
import { MonthGrid } from './month_grid';
import { showMonthPicker } from './month_picker_sheet';
import { showSourceInfoSheet } from './source_info_sheet';
import { openViewMenu } from './view_menu_sheet';
import { type DayCallbacks, WeekStrip } from './week_strip';
import { YearView } from './year_view';

const ACCENT: Argb = AppColors.emerald;
/** A tap on a day with an occasion opens its sheet this long after selecting it. */
export const EVENT_SHEET_DELAY_MS = 150;

const easeOutCubic = [0.215, 0.61, 0.355, 1] as const;
const easeInCubic = [0.55, 0.055, 0.675, 0.19] as const;
const easeOut = [0, 0, 0.58, 1] as const;
const easeIn = [0.42, 0, 1, 1] as const;

type Latest = { navigator: NavigatorState | null; languageCode: string };

/**
 * The calendar page: the Hijri month and year with the Gregorian beside them, a week strip, a
 * month grid or a year of small months, and the agenda of the selected day. Weeks start on Sunday
 * and numbers use Western digits in every language. Nothing is stored: a new screen starts over.
 */
export function IslamicCalendarScreenV2({ initialView = null }: { initialView?: string | null }) {
  const { code: languageCode, dir } = useLocaleInfo();
  const isArabic = languageCode === 'ar';
  const navigator = useMaybeNavigator();
  const [controller] = useState(() => new CalendarScreenController(initialView));
  useListenable(controller);
  const season = SeasonalModeService.instance;
  useListenable(season);
  const latest = useRef<Latest>({ navigator, languageCode });
  latest.current = { navigator, languageCode };
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const reminders = CalendarScreenSlots.reminders;
    const onRemindersChanged = () => {
      if (alive.current) controller.refresh();
    };
    reminders?.service.addListener(onRemindersChanged);
    if (reminders && !reminders.service.isInitialized) {
      reminders.service
        .init()
        .catch((e) => debugPrint(`[IslamicCalendarScreenV2] reminders init failed: ${errorText(e)}`));
    }
    const repository = CalendarEventsRepository.instance;
    void (async () => {
      try {
        if (!repository.isInitialized) await repository.initialize();
      } catch (e) {
        debugPrint(`[IslamicCalendarScreenV2] events failed to load: ${errorText(e)}`);
      }
      if (alive.current) controller.refresh();
    })();
    return () => {
      alive.current = false;
      reminders?.service.removeListener(onRemindersChanged);
    };
  }, [controller]);

  const actions = useMemo(() => {
    const showReminder = (date: GregorianDate, title: string, color: Argb) => {
      const { navigator: nav } = latest.current;
      const reminders = CalendarScreenSlots.reminders;
      if (nav && reminders) reminders.showReminderSheet(nav, date, title, color);
    };
    const openEventSheet = (date: GregorianDate) => {
      const { navigator: nav, languageCode: lang } = latest.current;
      if (!nav) return;
      void showEventBottomSheet(nav, date, lang, CalendarScreenSlots.reminders ? showReminder : null);
    };
    const days: DayCallbacks = {
      onTap: (date, hasEvent) => {
        haptic('selection');
        controller.select(date);
        if (!hasEvent) return;
        platform.clock.setTimeout(() => {
          if (alive.current) openEventSheet(date);
        }, EVENT_SHEET_DELAY_MS);
      },
      onLongPress: (date) => {
        haptic('medium');
        controller.select(date);
        showReminder(date, '', ACCENT);
      },
    };
    const agenda: AgendaCallbacks = {
      onOpenEntry: (entry) => openEventSheet(entry.date),
      onRemindEntry: (entry, title) => {
        controller.select(entry.date);
        showReminder(entry.date, title, ACCENT);
      },
    };
    return { days, agenda };
  }, [controller]);

  const openMenu = () => {
    haptic('light');
    if (!navigator) return;
    void openViewMenu(navigator, languageCode, {
      onReminders: () => controller.openReminders(),
      onDateConverter: () => CalendarScreenSlots.showDateConverterSheet?.(navigator, isArabic, languageCode),
    });
  };

  const bodyKey = controller.remindersMode
    ? 'reminders'
    : controller.calendarView === CalendarView.year
      ? 'year'
      : 'week_or_month';

  let body: ReactNode;
  if (bodyKey === 'reminders') {
    body =
      CalendarScreenSlots.reminders?.buildView({
        languageCode,
        selectedDate: controller.selectedDate,
        navigator,
      }) ?? null;
  } else if (bodyKey === 'year') {
    body = <YearView controller={controller} languageCode={languageCode} isArabic={isArabic} />;
  } else {
    const top =
      controller.calendarView === CalendarView.week ? (
        <WeekStrip
          controller={controller}
          isArabic={isArabic}
          dir={dir}
          mourning={season.isMuharramActive}
          days={actions.days}
        />
      ) : (
        <MonthGrid controller={controller} isArabic={isArabic} days={actions.days} />
      );
    body = (
      <div className={styles.weekOrMonth}>
        <TopBlock viewKey={controller.calendarView}>{top}</TopBlock>
        <div className={styles.agenda}>
          <AgendaView controller={controller} languageCode={languageCode} callbacks={actions.agenda} />
        </div>
      </div>
    );
  }

  return (
    <AppTabScaffold
      title={trFor(languageCode, 'التقويم', 'Calendar', 'Calendrier')}
      backgroundType={
        controller.remindersMode ? BackgroundType.appCoolBreezeSecondary : BackgroundType.appCoolBreezeMain
      }
      showBackButton
      onBack={() => {
        if (navigator?.canPop()) void navigator.maybePop();
        else ShellHooks.exitCalendarTab();
      }}
      leading={<TodayButton languageCode={languageCode} onTap={() => controller.goToday()} />}
      trailing={
        <LiquidGlassCard
          borderRadius={12}
          padding={8}
          onTap={openMenu}
          label={trFor(languageCode, 'التقويم', 'Calendar', 'Calendrier')}
        >
          <span className={styles.menuIcon} data-testid="calendar-menu">
            <MaterialIcon icon={rounded('tune')} size={20} color={ACCENT} />
          </span>
        </LiquidGlassCard>
      }
      body={
        <MotionConfig reducedMotion="user">
          <div className={styles.column} data-testid="calendar-screen" data-view={bodyKey}>
            <MonthYearNav
              controller={controller}
              languageCode={languageCode}
              onPicker={() => {
                if (!navigator) return;
                void showMonthPicker(navigator, controller.selectedHijri.month, languageCode, (month) =>
                  controller.pickMonth(month),
                );
              }}
              onSourceInfo={() => {
                if (navigator) void showSourceInfoSheet(navigator, languageCode);
              }}
            />
            {controller.remindersMode ? null : (
              <ViewPill controller={controller} languageCode={languageCode} />
            )}
            <div className={styles.switcher}>
              <AnimatePresence initial={false}>
                <motion.div
                  key={bodyKey}
                  className={styles.switchChild}
                  initial={{ opacity: 0, scale: 0.78 }}
                  animate={{
                    opacity: 1,
                    scale: 1,
                    transition: {
                      scale: { duration: 0.42, ease: easeOutCubic },
                      opacity: { duration: 0.42 * 0.85, delay: 0.42 * 0.15, ease: easeOut },
                    },
                  }}
                  exit={{
                    opacity: 0,
                    scale: 0.78,
                    transition: {
                      scale: { duration: 0.28, ease: easeInCubic },
                      opacity: { duration: 0.28 * 0.85, ease: easeIn },
                    },
                  }}
                >
                  {body}
                </motion.div>
              </AnimatePresence>
            </div>
          </div>
        </MotionConfig>
      }
    />
  );
}

/** The week strip or the month grid: the newcomer unfolds from its top edge and the height follows. */
function TopBlock({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  const [current, setCurrent] = useState<HTMLDivElement | null>(null);
  const height = useMotionValue<number | 'auto'>('auto');

  // The first height is taken as it stands and later ones are followed from the last: no box is read
  // but the one measured, and none in a tab kept hidden, where a read would render the whole tab
  // then and there (the observer gives it once the tab is rendered).
  useLayoutEffect(() => {
    if (!current) return;
    const measure = () => {
      const next = current.offsetHeight || 'auto';
      if (typeof next === 'number' && typeof height.get() === 'number')
        animate(height, next, { duration: 0.28, ease: easeOutCubic });
      else height.jump(next);
    };
    if (isRendered(current)) measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(current);
    return () => observer.disconnect();
  }, [current, height]);

  return (
    <motion.div className={styles.topBlock} style={{ height }}>
      <AnimatePresence initial={false} mode="popLayout">
        <motion.div
          key={viewKey}
          ref={(el: HTMLDivElement | null) => {
            // The leaving child reports null after the newcomer has mounted: keep the newcomer.
            if (el) setCurrent(el);
          }}
          className={styles.topChild}
          initial={{ opacity: 0, clipPath: 'inset(0% 0% 100% 0%)' }}
          animate={{
            opacity: 1,
            clipPath: 'inset(0% 0% 0% 0%)',
            transition: { duration: 0.22, ease: easeOut },
          }}
          exit={{ opacity: 0, transition: { duration: 0.22, ease: easeIn } }}
        >
          {children}
        </motion.div>
      </AnimatePresence>
    </motion.div>
  );
}

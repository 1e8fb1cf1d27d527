import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { rootNavigatorKey } from '../../../app/navigation/root_navigator';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import type { ChecklistItem } from '../../../models/monthly_rituals/ritual_checklist';
import { debugPrint } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { monthIdOf } from '../../../services/monthly_rituals/month_ids';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { scrollToDailyWorshipRequest } from '../../../services/today/scroll_to_daily_worship';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { openMonthScreen } from '../month_screens';
import styles from './daily_amal.module.css';
import { DailyAmalBody } from './daily_amal_body';
import {
  bucketsForDay,
  calendarDaysBetween,
  type DayBuckets,
  dailyAccentText,
  dailyMonthColor,
  isoWeekday,
  midnightOf,
  NO_BUCKETS,
} from './daily_amal_model';
import { openItemTarget } from './daily_item_opener';
import { isOpenable, targetOfItem } from './daily_item_routing';
import { DayStrip } from './day_strip';

type Loaded = { key: string; buckets: DayBuckets };

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

/** The acts the month checklists appoint for a chosen day, and the way into each. */
export function DailyAmalScreen() {
  const { code } = useLocaleInfo();
  const isAr = code === 'ar';
  const navigator = useMaybeNavigator();
  const anchor = useRef(midnightOf(platform.clock.now())).current;
  const [selected, setSelected] = useState(() => platform.clock.now());
  const hijri = useMemo(() => HijriCalendarService.gregorianToHijri(selected), [selected]);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The day whose acts may be shown: a load that ends for another day changes nothing.
  const wanted = useRef(dayKey(selected));
  wanted.current = dayKey(selected);

  useEffect(() => {
    const key = dayKey(selected);
    const monthId = monthIdOf(hijri.month);
    const weekday = isoWeekday(selected);
    let open = true;
    const finish = (buckets: DayBuckets) => {
      if (open && wanted.current === key) setLoaded({ key, buckets });
    };
    if (monthId === null) {
      finish(NO_BUCKETS);
    } else {
      void MonthlyRitualsService.instance
        .getChecklist(monthId)
        .then((checklist) => finish(checklist ? bucketsForDay(checklist, hijri.day, weekday) : NO_BUCKETS))
        .catch((error: unknown) => {
          debugPrint(`[DailyAmal] load failed: ${String(error)}`);
          finish(NO_BUCKETS);
        });
    }
    return () => {
      open = false;
    };
  }, [selected, hijri]);

  const select = useCallback((date: Date) => {
    void AppHaptics.select();
    setSelected(date);
  }, []);

  const isToday = calendarDaysBetween(midnightOf(platform.clock.now()), selected) === 0;
  const monthColor = dailyMonthColor(hijri.month);
  const accent = dailyAccentText(hijri.month);
  const monthId = monthIdOf(hijri.month) ?? '';
  const loading = loaded === null || loaded.key !== dayKey(selected);

  const opener = (item: ChecklistItem) => {
    if (!isOpenable(item, hijri.day)) return null;
    return () => {
      void AppHaptics.tap();
      openItemTarget(
        targetOfItem(item, hijri.day, monthId, accent, monthColor),
        rootNavigatorKey.current ?? navigator,
      );
    };
  };

  const openMonth = (props: Record<string, unknown> = {}) => {
    void AppHaptics.tap();
    openMonthScreen(navigator, monthId, props);
  };

  const goToGuide = () => {
    void AppHaptics.tap();
    const route = ScreenRoutes.route('/home', { initialTab: 0 });
    if (!navigator || !route) return;
    const below = navigator.entries.map((e) => e.route);
    void navigator.pushReplacement(route);
    for (const old of below) navigator.removeRoute(old);
    requestAnimationFrame(() => {
      scrollToDailyWorshipRequest.value += 1;
    });
  };

  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <AppScaffold backgroundType={BackgroundType.appCoolBreezeMain} showHeader={false} useSafeArea={false}>
      <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} lang={code} data-testid="daily-amal">
        <header className={styles.header}>
          <ZemorinBackButton size={44} />
          <h1 className={`${styles.title} ${isAr ? styles.arabic : ''}`}>
            {t('الأعمال اليومية', 'Daily Aʿmāl', 'Aʿmāl quotidiens')}
          </h1>
          <button
            type="button"
            className={styles.monthButton}
            style={{
              background: cssColorAt(monthColor, 0.15),
              borderColor: cssColorAt(monthColor, 0.35),
              color: cssColor(accent),
            }}
            onClick={() => openMonth()}
            data-testid="daily-open-month"
          >
            <MaterialIcon icon={rounded('calendar_month')} size={16} color={accent} />
            {HijriCalendarService.getHijriMonthName(hijri.month, code)}
          </button>
        </header>
        <DayStrip
          anchor={anchor}
          selected={selected}
          selectedMonth={hijri.month}
          isToday={isToday}
          onSelect={select}
          onToday={() => select(platform.clock.now())}
        />
        <div className={styles.divider} />
        <div className={styles.scroll}>
          {loading ? (
            <div className={styles.spinner} role="progressbar" data-testid="daily-loading" />
          ) : (
            <DailyAmalBody
              code={code}
              hijri={hijri}
              gregorian={selected}
              isToday={isToday}
              buckets={loaded.buckets}
              monthColor={monthColor}
              accent={accent}
              opener={opener}
              onMuharram={() => openMonth({ initialDay: hijri.day })}
              onArbaeen={() => openMonth({ initialDay: 20 })}
              onGuide={goToGuide}
            />
          )}
        </div>
      </div>
    </AppScaffold>
  );
}

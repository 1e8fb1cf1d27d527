import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { pushScreen } from '../../../app/navigation/reader_openers';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { HijriCalendarService } from '../../../services/calendar/hijri_calendar_service';
import { SeasonalModeService } from '../../../services/calendar/seasonal_mode_service';
import { useListenable } from '../../../utils/use_listenable';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { AssetImage } from '../../../widgets/asset_image';
import { CategoryHeaderStrip } from '../../../widgets/worship/category_header_strip';
import { openMonthScreen } from '../month_screens';
import { accentForMonth, MONTH_ENTRIES, monthOrder } from './month_entries';
import { MonthListCard } from './month_list_card';
import styles from './months_dashboard.module.css';

const BACKGROUND = 'assets/backgrounds/secondary_blured_shrine.jpg';

/** The twelve Hijri months from the current one, each opening its own screen. */
export function MonthlyRitualsDashboardScreen() {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const season = SeasonalModeService.instance;
  useListenable(season);
  const current = HijriCalendarService.getToday().month;
  const isAr = code === 'ar';

  const open = (monthId: string) => {
    void AppHaptics.tap();
    openMonthScreen(navigator, monthId);
  };

  return (
    <div className={styles.page} dir={isAr ? 'rtl' : 'ltr'} lang={code} data-testid="months-dashboard">
      <div className={styles.backdrop}>
        <AssetImage path={BACKGROUND} />
        <div className={styles.veil} />
      </div>
      <div className={styles.frame}>
        <AppGlassHeader
          title={trFor(code, 'الأعمال الشهرية', 'Monthly Aʿmāl', 'Aʿmāl mensuels')}
          showBackButton={navigator?.canPop() ?? false}
          onSearch={() =>
            void pushScreen(navigator, 'WorshipSearchScreen', { languageCode: code }, 'slideUp')
          }
        />
        <CategoryHeaderStrip activeId="monthly_amal" languageCode={code} />
        <div className={styles.divider} />
        <div className={styles.list} data-testid="months-list">
          {monthOrder(current).map((number) => {
            const entry = MONTH_ENTRIES[number - 1]!;
            return (
              <MonthListCard
                key={entry.id}
                entry={entry}
                accent={accentForMonth(number)}
                isCurrent={number === current}
                showFlag={number === 1 && season.isMuharramActive}
                languageCode={code}
                onTap={() => open(entry.id)}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

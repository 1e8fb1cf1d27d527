import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppScrollView } from '../../app/navigation/app_scroll_behavior';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { Glyphs, MaterialIcon } from '../../design/material_icon';
import { useReducedMotion } from '../../design/motion';
import { tr } from '../../l10n/localization_helper';
import type { WorshipCategory } from '../../models/worship/worship_category';
import { debugPrint, errorText } from '../../platform/debug_log';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../widgets/app_scaffold';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { StillGlass } from '../../widgets/still_glass/still_glass';
import {
  loadRegistryDocument,
  pickMainCategories,
  readCategories,
} from '../../widgets/worship/main_categories';
import { screenRoute } from '../../widgets/worship/worship_navigation';
import { WorshipStoriesStrip } from '../../widgets/worship/worship_stories_strip';
import { DiscoverSection } from './dashboard/discover_section';
import { openCategory } from './dashboard/open_category';
import { SacredMonthQuickAccess } from './dashboard/sacred_month_hero';
import styles from './worship_dashboard_screen_v2.module.css';

const NO_CATEGORIES: readonly WorshipCategory[] = [];
const NO_HIGHLIGHTS: ReadonlySet<string> = new Set();
const LOG = 'Worship dashboard bootstrap error: ';

/** The registry's categories, read once; a category the registry gets wrong is logged and left out. */
function useCategories(): { categories: readonly WorshipCategory[]; loading: boolean } {
  const [state, setState] = useState({ categories: NO_CATEGORIES, loading: true });
  useEffect(() => {
    let mounted = true;
    const bootstrap = async () => {
      let categories: readonly WorshipCategory[] = NO_CATEGORIES;
      try {
        const document = await loadRegistryDocument();
        categories = readCategories(document, (error) => debugPrint(`${LOG}${errorText(error)}`));
      } catch (error) {
        debugPrint(`${LOG}${errorText(error)}`);
      }
      if (mounted) setState({ categories, loading: false });
    };
    void bootstrap();
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

function HeaderIconButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={styles.headerButton}
      onClick={onTap}
      aria-label={label}
      data-testid="worship-search-button"
    >
      <LiquidGlassCard padding={8} borderRadius={12}>
        <MaterialIcon icon={Glyphs.search} size={20} color={0xffffffff} />
      </LiquidGlassCard>
    </button>
  );
}

/** The dashboard's fade in as it is built. */
const FADE_MS = 500;

/** The Worship tab's root: the category strip, the sacred-month hero and the Discover cards. */
export function WorshipDashboardScreenV2() {
  const { code } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const { categories, loading } = useCategories();
  const reduced = useReducedMotion();
  const scroll = useRef<HTMLDivElement | null>(null);
  // The fade starts as the dashboard is built, on the page's clock: a CSS animation in a tab kept
  // hidden would wait for the tab's first rendering and play at its show instead.
  useLayoutEffect(() => {
    if (reduced || typeof scroll.current?.animate !== 'function') return;
    const fade = scroll.current.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: 'ease-out',
      fill: 'backwards',
    });
    // Cancelled, its promise of an end is refused: nothing waits on it.
    fade.finished.catch(() => undefined);
    return () => fade.cancel();
  }, [reduced]);

  const onTileTap = (category: WorshipCategory) => {
    void AppHaptics.tap();
    if (navigator) openCategory(navigator, category);
  };
  const openSearch = () => {
    void AppHaptics.tap();
    void navigator?.push(screenRoute('WorshipSearchScreen', { languageCode: code }, 'slideUp'));
  };

  return (
    <AppScaffold backgroundType={BackgroundType.worshipDashboard} useSafeArea={false} overlayOpacity={0.35}>
      <StillGlass wholeList className={styles.scroll}>
        <AppScrollView className={styles.scroll} scrollRef={scroll} testId="worship-dashboard">
          <AppGlassHeader
            title={tr('العبادات', 'Worship', 'Culte')}
            centerTitle
            trailing={<HeaderIconButton onTap={openSearch} label={tr('بحث', 'Search', 'Rechercher')} />}
          />
          {loading ? (
            <div className={styles.loading} data-testid="worship-dashboard-loading">
              <span className={styles.spinner} />
            </div>
          ) : (
            <>
              <WorshipStoriesStrip
                categories={pickMainCategories(categories)}
                languageCode={code}
                onTap={onTileTap}
                highlightedIds={NO_HIGHLIGHTS}
                selectedId={null}
              />
              <SacredMonthQuickAccess languageCode={code} />
              <div className={styles.divider} />
              <DiscoverSection languageCode={code} />
              <div className={styles.bottomGap} />
            </>
          )}
        </AppScrollView>
      </StillGlass>
    </AppScaffold>
  );
}

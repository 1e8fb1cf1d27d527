import { useEffect, useRef, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { FavoritesService } from '../../services/favorites/favorites_service';
import { AppBackground } from '../../widgets/app_background';
import { AppGlassHeader } from '../../widgets/app_glass_header';
import { CategoryHeaderStrip } from '../../widgets/worship/category_header_strip';
import type { CategoryActions } from './category_card';
import { HubHero } from './hub_hero';
import { openWithAccent } from './hub_navigation';
import { HUB_TEXT, pick } from './hub_texts';
import { LensPage } from './lens_page';
import { LensPager, type LensPagerHandle } from './lens_pager';
import { LensSwitcher } from './lens_switcher';
import { showPeek } from './peek_sheet';
import { favoriteTypeOf, PRAYER_LENSES } from './prayer_catalogue';
import styles from './prayer_hub.module.css';
import { PrayerHubClock } from './prayer_hub_clock';
import { useHubFavorites } from './use_hub_favorites';

const BACKGROUND = 'assets/backgrounds/secondary_blured_shrine.jpg';

/** Each lens opens with its first category unfolded. */
const firstCategories = () =>
  new Set(PRAYER_LENSES.flatMap((l) => (l.categoryIds.length > 0 ? [l.categoryIds[0]!] : [])));

/**
 * The entry of prayer learning: the next prayer, four lenses of prayer categories and the act of
 * the moment. Only the hero and the act cards follow the clock; the pages keep their state.
 */
export function PrayerJourneyHubScreen() {
  const { code, dir } = useLocaleInfo();
  const navigator = useMaybeNavigator();
  const [clock] = useState(() => new PrayerHubClock());
  const [lens, setLens] = useState(0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(firstCategories);
  const pager = useRef<LensPagerHandle>(null);
  const isSaved = useHubFavorites();

  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);

  const onToggleCategory = (id: string) => {
    void AppHaptics.tap();
    setExpanded((prev) => {
      const next = new Set(prev);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  };

  const actions: CategoryActions = {
    isSaved,
    open: (item) => {
      void AppHaptics.select();
      openWithAccent(navigator, item.route);
    },
    peek: (item) => void showPeek(navigator, item, code),
    toggleSaved: (item) => {
      void AppHaptics.select();
      const type = favoriteTypeOf(item.route);
      void FavoritesService.instance.toggleFavorite(item.route, item.nameAr, item.nameEn, item.nameFr, type);
    },
  };

  return (
    <AppBackground imagePath={BACKGROUND} darkness={0.3}>
      <div className={styles.screen} dir={dir} lang={code} data-testid="prayer-hub">
        <div className={styles.topEdge}>
          <AppGlassHeader
            title={pick(code, HUB_TEXT.title)}
            centerTitle
            // The search icon gives its own haptic.
            onSearch={() => void navigator?.pushNamed('/search')}
          />
          <CategoryHeaderStrip activeId="prayers" languageCode={code} />
        </div>
        <div className={styles.top}>
          <HubHero clock={clock} code={code} />
          <LensSwitcher
            code={code}
            current={lens}
            onTap={(i) => {
              void AppHaptics.select();
              pager.current?.animateTo(i);
            }}
          />
        </div>
        <LensPager
          ref={pager}
          count={PRAYER_LENSES.length}
          dir={dir}
          onPage={(i) => {
            void AppHaptics.select();
            setLens(i);
          }}
          page={(i) => (
            <LensPage
              lens={PRAYER_LENSES[i]!}
              code={code}
              clock={clock}
              expanded={expanded}
              onToggleCategory={onToggleCategory}
              actions={actions}
            />
          )}
        />
      </div>
    </AppBackground>
  );
}

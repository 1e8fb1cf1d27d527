import { useEffect, useRef, useState } from 'react';
import type { AppRoute, RouteTransition } from '../../../app/navigation/app_route';
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { cubic } from '../../../design/curves';
import { Motion } from '../../../design/motion';
import { currentLanguageCode, tr } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { type QuranSearchHit, readerRouteOf } from '../../../services/quran/quran_search_run';
import { useListenable } from '../../../utils/use_listenable';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { loadMushafFont } from '../../../widgets/quran/mushaf_font';
import { QuranSearchController, SearchTab } from './quran_search_controller';
import { QuranSearchEmptyState } from './quran_search_empty_state';
import { QuranSearchField, QuranSearchTabs } from './quran_search_field';
import { QuranSearchResults, Spinner } from './quran_search_results';
import styles from './quran_search_screen.module.css';

export { SearchTab };

const easeOutCubic = cubic(0.215, 0.61, 0.355, 1.0);

/** Fades in while rising from 4 % of its height below. */
const searchTransition: RouteTransition = {
  enterMs: 260,
  exitMs: 200,
  frame: (p) => {
    if (Motion.reduced) return { opacity: p };
    const c = easeOutCubic(p);
    return { opacity: p, transform: `translateY(${Math.round((1 - c) * 4 * 1000) / 1000}%)` };
  },
};

export type QuranSearchScreenProps = {
  initialTab?: SearchTab;
  /**
   * Opened by its route name, nobody waits for the hit: the screen then gives its place to the
   * reader at the hit itself.
   */
  openReaderOnHit?: boolean;
};

/** The full-screen Quran search; closes with a `QuranSearchHit`, or with nothing on back. */
export function QuranSearchScreen({
  initialTab = SearchTab.ayah,
  openReaderOnHit = false,
}: QuranSearchScreenProps) {
  const navigator = useMaybeNavigator();
  const { dir } = useLocaleInfo();
  const inputRef = useRef<HTMLInputElement>(null);
  const navRef = useRef<NavigatorState | null>(navigator);
  navRef.current = navigator;
  const [controller] = useState(
    () =>
      new QuranSearchController(
        initialTab,
        (hit) => closeWithHit(navRef.current, hit, openReaderOnHit),
        currentLanguageCode,
      ),
  );
  useListenable(controller);
  useEffect(() => {
    controller.start();
    void loadMushafFont().catch(() => undefined);
    return () => controller.dispose();
  }, [controller]);

  const pick = (text: string) => {
    controller.onQueryChanged(text);
    requestAnimationFrame(() => {
      const input = inputRef.current;
      if (!input) return;
      input.focus();
      input.setSelectionRange(text.length, text.length);
    });
  };

  return (
    <section className={styles.screen} dir={dir} data-testid="quran-search-screen">
      <header className={styles.header}>
        <ZemorinBackButton size={44} />
        <span className={styles.title}>
          {tr('بحث في القرآن', 'Search Quran', 'Rechercher dans le Coran')}
        </span>
      </header>
      <QuranSearchField controller={controller} inputRef={inputRef} />
      <QuranSearchTabs controller={controller} />
      <div className={styles.body}>
        {controller.query.trim() === '' ? (
          <QuranSearchEmptyState controller={controller} onPick={pick} />
        ) : controller.isLoading ? (
          <Spinner />
        ) : (
          <QuranSearchResults controller={controller} />
        )}
      </div>
    </section>
  );
}

function closeWithHit(navigator: NavigatorState | null, hit: QuranSearchHit, openReader: boolean): void {
  if (!navigator) return;
  const reader = openReader ? ScreenRoutes.route(readerRouteOf(hit)) : null;
  if (reader) navigator.pushReplacement(reader, hit);
  else navigator.pop(hit);
}

/** Pushes the search on its verses tab; completes with the chosen hit, or null. */
QuranSearchScreen.push = async (navigator: NavigatorState): Promise<QuranSearchHit | null> => {
  const route: AppRoute<QuranSearchHit> = {
    kind: 'page',
    opaque: true,
    barrierColor: 'rgba(0, 0, 0, 1)',
    build: () => <QuranSearchScreen initialTab={SearchTab.ayah} />,
    transition: searchTransition,
  };
  return (await navigator.push(route)) ?? null;
};

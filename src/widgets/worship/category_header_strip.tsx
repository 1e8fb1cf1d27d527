import { useEffect, useState } from 'react';
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { directionOfLanguage } from '../../l10n/localization_helper';
import type { WorshipCategory } from '../../models/worship/worship_category';
import { debugPrint, errorText } from '../../platform/debug_log';
import { AppHaptics } from '../../services/app_haptics';
import { WorshipRegistryRepository } from '../../services/content/worship_registry_repository';
import { loadRegistryDocument, mainCategoriesById, readCategories } from './main_categories';
import { categoryPageFor, screenRoute, switchRouteKind } from './worship_navigation';
import { WorshipStoriesStrip } from './worship_stories_strip';

const NO_CATEGORIES: readonly WorshipCategory[] = [];
const NO_HIGHLIGHTS: ReadonlySet<string> = new Set();
const TAG = 'CategoryHeaderStrip load error: ';

/**
 * The category switcher under the header of the main category screens: the five main categories
 * with the active one framed; another tile replaces the current screen with that category's.
 */
export function CategoryHeaderStrip({ activeId, languageCode }: { activeId: string; languageCode: string }) {
  const [categories, setCategories] = useState<readonly WorshipCategory[]>(NO_CATEGORIES);
  const navigator = useMaybeNavigator();

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        const document = await loadRegistryDocument();
        const next = mainCategoriesById(readCategories(document, (e) => debugPrint(`${TAG}${errorText(e)}`)));
        if (mounted) setCategories(next);
      } catch (error) {
        debugPrint(`${TAG}${errorText(error)}`);
      }
    };
    void load();
    // A newer registry adopted from the network is shown as soon as it is held.
    const repository = WorshipRegistryRepository.instance;
    const listener = () => void load();
    repository.addListener(listener);
    return () => {
      mounted = false;
      repository.removeListener(listener);
    };
  }, []);

  const onTap = (tapped: WorshipCategory) => {
    void AppHaptics.tap();
    if (!navigator) return;
    if (tapped.id === activeId) {
      if (navigator.canPop()) navigator.popToFirst();
      return;
    }
    const page = categoryPageFor(tapped.id);
    if (!page) return;
    const activeIndex = categories.findIndex((c) => c.id === activeId);
    const tappedIndex = categories.findIndex((c) => c.id === tapped.id);
    const kind = switchRouteKind(activeIndex, tappedIndex, directionOfLanguage(languageCode));
    void navigator.pushReplacement(screenRoute(page.screen, page.props, kind));
  };

  if (categories.length === 0) {
    return <div style={{ height: 104, flex: 'none' }} data-testid="category-header-strip" />;
  }
  return (
    <div data-testid="category-header-strip">
      <WorshipStoriesStrip
        categories={categories}
        languageCode={languageCode}
        onTap={onTap}
        highlightedIds={NO_HIGHLIGHTS}
        selectedId={activeId}
      />
    </div>
  );
}

/*
 * Translates a category id into a navigation call. Known ids go to a fixed screen, some by named
 * route and others by a screen route that fades in, and the rest share one general screen.
 */
import type { NavigatorState } from '../../../app/navigation/navigator_state';
import type { WorshipCategory } from '../../../models/worship/worship_category';
import { screenRoute } from '../../../widgets/worship/worship_navigation';

/** Opens the screen of a dashboard tile's category on the tab's navigator. */
export function openCategory(navigator: NavigatorState, category: WorshipCategory): void {
  switch (category.id) {
    case 'monthly_amal':
      void navigator.push(screenRoute('MonthlyRitualsDashboardScreen', {}, 'fade'));
      return;
    case 'ziyarat':
      void navigator.pushNamed('/ziyarat');
      return;
    case 'dua':
      void navigator.pushNamed('/duas');
      return;
    case 'dhikr':
      void navigator.push(screenRoute('DhikrListScreen', {}, 'fade'));
      return;
    case 'tasbeehat':
      void navigator.push(screenRoute('TasbeehatListScreen', {}, 'fade'));
      return;
    case 'basics':
      void navigator.pushNamed('/basics_list');
      return;
    case 'prayers':
      void navigator.pushNamed('/prayers_list');
      return;
    // This is the only branch that hands over the category, since the general screen serves many
    // ids. A new category therefore opens here until it gets a case of its own.
    default:
      void navigator.push(screenRoute('UnifiedSubcategoryScreen', { category }, 'fade'));
  }
}

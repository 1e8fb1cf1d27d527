import type { AppRoute } from '../../app/navigation/app_route';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';

export type PageKind = 'fade' | 'slideUp' | 'slideLeft' | 'slideRight';

/**
 * The route of a screen opened by its registry name: the screen once it is built (its code
 * fetched on first opening), the page naming it until then.
 */
export function screenRoute(screen: string, props: Record<string, unknown>, kind: PageKind): AppRoute {
  const page = ScreenRoutes.screen({ name: screen, screen, props, transition: kind, adminOnly: false });
  return SmoothPageRoute[kind](page, { name: screen });
}

/** A category's screen and its arguments, as the category strip opens it. */
export type CategoryPage = { readonly screen: string; readonly props: Record<string, unknown> };

/** The screen the strip opens for a category id, or null for an id without one. */
export function categoryPageFor(id: string): CategoryPage | null {
  switch (id) {
    case 'ziyarat':
      return { screen: 'SupplicationsScreen', props: { initialTab: 1 } };
    case 'dua':
      return { screen: 'SupplicationsScreen', props: { initialTab: 0 } };
    case 'dhikr':
      return { screen: 'DhikrListScreen', props: {} };
    case 'prayers':
      return { screen: 'PrayerJourneyHubScreen', props: {} };
    case 'monthly_amal':
      return { screen: 'MonthlyRitualsDashboardScreen', props: {} };
    default:
      return null;
  }
}

/**
 * The page route of a switch between two tiles of the strip: forward (toward a later tile, or when
 * either tile is not in the strip) enters from the trailing side, backward from the leading side.
 */
export function switchRouteKind(activeIndex: number, tappedIndex: number, dir: 'ltr' | 'rtl'): PageKind {
  const forward = activeIndex < 0 || tappedIndex < 0 || activeIndex < tappedIndex;
  if (dir === 'rtl') return forward ? 'slideLeft' : 'slideRight';
  return forward ? 'slideRight' : 'slideLeft';
}

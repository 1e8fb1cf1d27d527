import type { NavigatorState } from '../../app/navigation/navigator_state';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';

/** Opens the day's deeds sliding up, by screen name: the registry stays above the widgets. */
export function openDailyAmal(navigator: NavigatorState | null): void {
  if (!navigator) return;
  ScreenRoutes.whenInstalled(() => {
    const page = ScreenRoutes.screen({
      name: '',
      screen: 'DailyAmalScreen',
      props: {},
      transition: 'slideUp',
      adminOnly: false,
    });
    void navigator.push(SmoothPageRoute.slideUp(page));
  });
}

import type { ScreenRouteSource } from '../navigation/screen_routes';
import { buildRoute } from './route_builder';
import { resolveRoute } from './route_table';
import { buildScreen, SCREEN_BUILDERS } from './screen_registry';

/** The route table and the screen registry, as the screens reach them through the navigation. */
export const screenRouteSource: ScreenRouteSource = {
  route: buildRoute,
  resolve: (name, args) => resolveRoute(name, args),
  screen: buildScreen,
  builder: (screen) => SCREEN_BUILDERS[screen],
};

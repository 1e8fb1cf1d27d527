import { type ScreenRouteSource, ScreenRoutes } from '../navigation/screen_routes';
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

/** Hands the route table and the registry to the screens; called where an app or a test page is composed. */
export function installScreenRoutes(): void {
  ScreenRoutes.install(screenRouteSource);
}

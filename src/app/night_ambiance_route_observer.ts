import { AppearanceService } from '../services/appearance_service';
import type { AppRoute } from './navigation/app_route';
import type { NavigatorObserver } from './navigation/navigator_state';

/**
 * Records the root navigator's top route name for the appearance rules. Given to the root
 * navigator only: routes inside a tab's own navigator are not recorded. Removals are not observed.
 */
export class NightAmbianceRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    this._record(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this._record(previous);
  }

  didReplace(newRoute: AppRoute): void {
    this._record(newRoute);
  }

  private _record(route: AppRoute | undefined): void {
    AppearanceService.instance.recordTopRoute(route?.name);
  }
}

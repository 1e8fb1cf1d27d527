import { AppearanceService } from '../services/appearance_service';
import type { AppRoute } from './navigation/app_route';
import type { NavigatorObserver } from './navigation/navigator_state';

/**
 * Records the root navigator's current route name for the appearance rules. Routes built from the
 * route table carry no name, so a push by name records none.
 */
export class NightAmbianceRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute): void {
    this._record(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this._record(previous);
  }

  didRemove(_route: AppRoute, previous: AppRoute | undefined): void {
    this._record(previous);
  }

  didReplace(newRoute: AppRoute): void {
    this._record(newRoute);
  }

  private _record(route: AppRoute | undefined): void {
    AppearanceService.instance.currentRouteName = route?.name ?? null;
  }
}

export type {
  AppRoute,
  RouteKind,
  RouteTransition,
  TransitionContext,
  TransitionFrame,
} from './app_route';
export { noTransition, pageRoute } from './app_route';
export type {
  NavigatorObserver,
  NavigatorOptions,
  RouteArguments,
  RouteEntryStatus,
  RouteGenerator,
} from './navigator_state';
export { NavigatorState, RouteEntry } from './navigator_state';
export {
  NavigatorScope,
  NavigatorView,
  useMaybeNavigator,
  useNavigator,
  useRouteEntry,
} from './navigator_view';
export { type AnimationStatus, RouteAnimation } from './route_animation';

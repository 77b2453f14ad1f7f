/** The app's framework layer: registry, controllers, navigator and its view. Import from here. */
export { Registry, registry, type RegistryKey, type Scope } from "./registry";
export { Controller, setFrameScheduler, type FrameScheduler } from "./controller";
export { useController } from "./use_controller";
export { RouteScopeContext, type RouteScope } from "./route_scope_context";
export type { Binding, RouteDefinition, RouteMiddleware, RouteParts, Transition } from "./route_definition";
export {
  AppNavigator,
  navigation,
  withName,
  SNACKBAR_EXIT_MS,
  type BackHandler,
  type NavigatorOptions,
  type OverlayHandle,
  type OverlayOptions,
  type RouteKind,
  type RouteListener,
  type RoutePredicate,
  type RouteReport,
  type RouteSnapshot,
  type Snackbar,
  type Timers,
  type LazyRouteViews,
  type RouteFailure,
  RouteArgumentsError,
} from "./navigator";
export { NavigatorView } from "./navigator_view";
export {
  CurrentRouteContext,
  useBackHandler,
  useCurrentRoute,
  useNavigator,
  type CurrentRoute,
} from "./route_context";
export { connectBackButton, connectBrowserHistory } from "./system_back";

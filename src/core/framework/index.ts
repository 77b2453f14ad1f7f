/** The app's framework layer: registry, controllers and (soon) the navigator. Import from here. */
export { Registry, registry, type RegistryKey, type Scope } from "./registry";
export { Controller, setFrameScheduler, type FrameScheduler } from "./controller";
export { useController } from "./use_controller";
export { RouteScopeContext, type RouteScope } from "./route_scope_context";

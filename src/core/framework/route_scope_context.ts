/**
 * Which registry and which route a view belongs to. The navigator's view provides one per route, so
 * an object a page builds first is bound to that page's route.
 */
import { createContext } from "react";
import { registry, type Registry, type Scope } from "./registry";

export interface RouteScope {
  readonly registry: Registry;
  readonly scope: Scope;
}

export const RouteScopeContext = createContext<RouteScope>({ registry, scope: null });

/**
 * `useController(Key, tag?)`: an `observer` view's way to its controller (or any registered object).
 * The lookup runs once per mount, inside the view's route, and the view keeps that instance, so a
 * page below the top keeps its own controller even when the same route is pushed again above it.
 */
import { useContext, useState } from "react";
import type { RegistryKey } from "./registry";
import { RouteScopeContext } from "./route_scope_context";

export function useController<T>(key: RegistryKey<T>, tag?: string): T {
  const { registry, scope } = useContext(RouteScopeContext);
  const [instance] = useState(() =>
    registry.withScope(scope ?? registry.currentScope, () => registry.find(key, tag)),
  );
  return instance;
}

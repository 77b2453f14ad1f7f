import { useContext, useState } from "react";
import { RouteScopeContext, type Binding, type RegistryKey } from "../../core/framework";

/**
 * For a tab page that a shell places: runs its binding in the page's route when the shell has not
 * registered its controller, so the page works whoever places it.
 */
export function useOwnBinding(key: RegistryKey<unknown>, binding: () => Binding): void {
  const { registry, scope } = useContext(RouteScopeContext);
  useState(() => {
    registry.withScope(scope ?? registry.currentScope, () => {
      if (!registry.isRegistered(key)) binding().dependencies();
    });
    return true;
  });
}

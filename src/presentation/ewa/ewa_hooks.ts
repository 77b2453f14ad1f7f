import { useContext } from "react";
import { RouteScopeContext, type RegistryKey } from "../../core/framework";

/** An app-wide object (the `Global` of the moment) read at each render, so a fresh instance after sign-out shows. */
export function useRegistryValue<T>(key: RegistryKey<T>): T {
  const { registry } = useContext(RouteScopeContext);
  return registry.find(key);
}

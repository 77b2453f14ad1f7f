/**
 * The route a view is rendered in, with hooks for pages: `useNavigator`, `useCurrentRoute` and
 * `useBackHandler` (a page that may refuse to be left by the system back action).
 */
import { createContext, useContext, useEffect, useRef } from "react";
import { navigation, type AppNavigator, type BackHandler, type RouteSnapshot } from "./navigator";

export interface CurrentRoute {
  readonly navigator: AppNavigator;
  readonly route: RouteSnapshot;
}

export const CurrentRouteContext = createContext<CurrentRoute | null>(null);

export function useNavigator(): AppNavigator {
  return useContext(CurrentRouteContext)?.navigator ?? navigation;
}

export function useCurrentRoute(): RouteSnapshot | null {
  return useContext(CurrentRouteContext)?.route ?? null;
}

/** While mounted, the system back action asks `handler` before it leaves this view's route. */
export function useBackHandler(handler: BackHandler): void {
  const context = useContext(CurrentRouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!context) return;
    const { navigator, route } = context;
    return navigator.addBackHandler(route.id, () => latest.current());
  }, [context]);
}

import type { RouteParts } from "../core/framework";

export interface RouteModule {
  default: RouteParts;
}

export type RouteLoaders = Readonly<Record<string, () => Promise<RouteModule>>>;

/** Every screen's route module, keyed from the features' folder. */
export const routeModules: RouteLoaders = import.meta.glob<RouteModule>("../presentation/**/*_route.tsx", {
  base: "../presentation",
});

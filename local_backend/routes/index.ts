import type { RouteModule } from "../server";

// Each area's endpoints live in a module of their own; add new modules here.
export const routeModules: RouteModule[] = [];

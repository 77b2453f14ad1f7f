import type { RouteModule } from "../server";
import { authRoutes } from "./auth";
import { userRoutes } from "./user";

// Each area's endpoints live in a module of their own; add new modules here.
export const routeModules: RouteModule[] = [authRoutes, userRoutes];

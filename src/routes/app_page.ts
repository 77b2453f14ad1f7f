/**
 * A route-table entry: the route's name, its page, the binding(s) that register what the page needs
 * when the route opens, optional middlewares, and its transition ("none" for no animation).
 */
import type { ReactElement } from "react";
import type { Binding, RouteDefinition, RouteMiddleware, Transition } from "../core/framework";
import type { RouteName } from "./routes";

export interface AppPageOptions {
  name: RouteName;
  page: () => ReactElement;
  binding?: Binding;
  bindings?: readonly Binding[];
  middlewares?: readonly RouteMiddleware[];
  transition?: Transition;
}

export class AppPage implements RouteDefinition {
  readonly name: RouteName;
  readonly page: () => ReactElement;
  readonly binding?: Binding;
  readonly bindings?: readonly Binding[];
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: Transition;

  constructor(options: AppPageOptions) {
    this.name = options.name;
    this.page = options.page;
    if (options.binding) this.binding = options.binding;
    if (options.bindings) this.bindings = options.bindings;
    if (options.middlewares) this.middlewares = options.middlewares;
    if (options.transition) this.transition = options.transition;
  }
}

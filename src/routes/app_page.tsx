/**
 * A route-table entry: the route's name, its page, the binding(s) that register what the page needs
 * when the route opens, optional middlewares, and its transition ("none" for no animation). An entry
 * built with `load` fetches its page, bindings and middlewares with the route's own chunk.
 */
import type { ReactElement } from "react";
import type { Binding, RouteDefinition, RouteMiddleware, RouteParts, Transition } from "../core/framework";
import type { RouteName } from "./routes";

export interface AppPageOptions {
  name: RouteName;
  page?: () => ReactElement;
  binding?: Binding;
  bindings?: readonly Binding[];
  middlewares?: readonly RouteMiddleware[];
  transition?: Transition | undefined;
  load?: () => Promise<RouteParts>;
}

const emptyPage = (): ReactElement => <></>;

export class AppPage implements RouteDefinition {
  readonly name: RouteName;
  readonly page: () => ReactElement;
  readonly binding?: Binding;
  readonly bindings?: readonly Binding[];
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: Transition;
  readonly load?: () => Promise<RouteParts>;

  constructor(options: AppPageOptions) {
    this.name = options.name;
    this.page = options.page ?? emptyPage;
    if (options.binding) this.binding = options.binding;
    if (options.bindings) this.bindings = options.bindings;
    if (options.middlewares) this.middlewares = options.middlewares;
    if (options.transition) this.transition = options.transition;
    if (options.load) this.load = options.load;
  }
}

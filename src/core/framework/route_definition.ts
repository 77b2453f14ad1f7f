/**
 * What the navigator needs to open a named route: the page, the bindings that register the page's
 * controller and other objects, the middlewares and the transition.
 */
import type { ReactElement } from "react";

/** Registers what a route needs; runs when the route opens, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/**
 * Runs each time its route opens: `onBindingsStart` returns the bindings to run in place of the
 * route's own, then `onPageBuilt` returns the page to show in place of the one its builder made.
 */
export interface RouteMiddleware {
  onBindingsStart?(bindings: readonly Binding[]): Binding[];
  onPageBuilt?(page: ReactElement): ReactElement;
}

/** "none" opens the route without an animation. */
export type Transition = "default" | "none";

/** What a route opens with: its page, bindings and middlewares. */
export interface RouteParts {
  readonly page: () => ReactElement;
  readonly binding?: Binding;
  readonly bindings?: readonly Binding[];
  readonly middlewares?: readonly RouteMiddleware[];
}

export interface RouteDefinition extends RouteParts {
  readonly name: string;
  readonly transition?: Transition;
  /**
   * Fetches the route's own chunk. While it loads the route is on the stack showing the
   * navigator's loading view; its bindings run and its page is built once the parts arrive.
   */
  readonly load?: () => Promise<RouteParts>;
}

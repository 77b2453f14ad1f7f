import type { AppNavigator, RouteDefinition } from "../../core/framework";

/**
 * A route asked for by the address: "#route=/ewaHome", optionally "&clear" (the stack is emptied
 * first, so a walk over many routes starts each one from the same place), then optionally "&args="
 * and URI-encoded JSON.
 */
export interface DeveloperRoute {
  name: string;
  args?: unknown;
  clear?: true;
}

export function developerRouteOf(hash: string): DeveloperRoute | null {
  const match = /^#route=([^&]+)(&clear)?(?:&args=(.*))?$/.exec(hash);
  if (!match?.[1]) return null;
  const route: DeveloperRoute = { name: decodeURIComponent(match[1]) };
  if (match[2]) route.clear = true;
  if (match[3] === undefined) return route;
  try {
    return { ...route, args: JSON.parse(decodeURIComponent(match[3])) as unknown };
  } catch {
    return null;
  }
}

/** Runs `open` now when a route is shown, else once the app has shown its first one. */
export function whenAppShown(nav: AppNavigator, open: () => void): void {
  if (nav.depth > 0) {
    open();
    return;
  }
  const stop = nav.addRouteListener(() => {
    stop();
    setTimeout(open, 0);
  });
}

/** Pages that are not in the route table (a tab of the tab bars), opened by a developer name. */
export type DeveloperPages = Readonly<Record<string, () => Promise<RouteDefinition>>>;

/**
 * Pushes the route that the address names above the current one (or in place of the whole stack),
 * at start and on each change of the address, so that a screen can be reached before the road to it
 * exists; a name of `pages` pushes that page. Returns the undo.
 */
export function watchDeveloperRoute(
  nav: AppNavigator,
  target: Pick<Window, "location" | "history" | "addEventListener" | "removeEventListener"> = window,
  pages: DeveloperPages = {},
): () => void {
  const follow = () => {
    const route = developerRouteOf(target.location.hash);
    if (!route) return;
    // The address is read once: left in place, the history entries that the stack adds would carry
    // it, and a step back to one of them would open its route again.
    const { pathname, search } = target.location;
    target.history.replaceState(target.history.state, "", pathname + search);
    const page = Object.hasOwn(pages, route.name) ? pages[route.name] : undefined;
    if (page) whenAppShown(nav, () => void page().then((definition) => nav.pushPage(definition, route.args)));
    else if (route.clear) whenAppShown(nav, () => void nav.offAll(route.name, route.args));
    else whenAppShown(nav, () => void nav.push(route.name, route.args));
  };
  follow();
  target.addEventListener("hashchange", follow);
  return () => target.removeEventListener("hashchange", follow);
}

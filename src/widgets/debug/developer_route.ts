import type { AppNavigator, RouteDefinition } from "../../core/framework";

/** A route asked for by the address: "#route=/ewaHome", optionally "&args=" and URI-encoded JSON. */
export interface DeveloperRoute {
  name: string;
  args?: unknown;
}

export function developerRouteOf(hash: string): DeveloperRoute | null {
  const match = /^#route=([^&]+)(?:&args=(.*))?$/.exec(hash);
  if (!match?.[1]) return null;
  const name = decodeURIComponent(match[1]);
  if (match[2] === undefined) return { name };
  try {
    return { name, args: JSON.parse(decodeURIComponent(match[2])) as unknown };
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
 * Pushes the route that the address names above the current one, at start and on each change of
 * the address, so that a screen can be reached before the road to it exists; a name of `pages`
 * pushes that page. Returns the undo.
 */
export function watchDeveloperRoute(
  nav: AppNavigator,
  target: Pick<Window, "location" | "addEventListener" | "removeEventListener"> = window,
  pages: DeveloperPages = {},
): () => void {
  const follow = () => {
    const route = developerRouteOf(target.location.hash);
    if (!route) return;
    const page = Object.hasOwn(pages, route.name) ? pages[route.name] : undefined;
    if (page) whenAppShown(nav, () => void page().then((definition) => nav.pushPage(definition, route.args)));
    else whenAppShown(nav, () => void nav.push(route.name, route.args));
  };
  follow();
  target.addEventListener("hashchange", follow);
  return () => target.removeEventListener("hashchange", follow);
}

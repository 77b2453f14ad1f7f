/*
 * Checks how an address hash is parsed into a route and how the watcher opens it through the
 * navigator. Both collaborators are faked: the navigator records its calls in one list, and the
 * window has its own location and event target. Timers are faked as well, because opening after
 * the first screen goes through setTimeout.
 */
import type { AppNavigator, RouteListener } from "../../core/framework";
import { developerRouteOf, watchDeveloperRoute } from "./developer_route";

describe("developerRouteOf", () => {
  // Covers plain and encoded names, the optional clear and args parts in their fixed order, and
  // hashes that yield null. In the broken case "%7Bbroken" decodes to "{broken", which is not
  // JSON, so the whole route is dropped rather than opened without arguments.
  it.each([
    ["#route=/ewaHome", { name: "/ewaHome" }],
    ["#route=%2FewaHome", { name: "/ewaHome" }],
    [
      `#route=/contractDetail&args=${encodeURIComponent('{"id":7}')}`,
      { name: "/contractDetail", args: { id: 7 } },
    ],
    ["#route=/home&clear", { name: "/home", clear: true }],
    [`#route=/news&clear&args=${encodeURIComponent("[1]")}`, { name: "/news", clear: true, args: [1] }],
    ["#route=/x&args=%7Bbroken", null],
    ["#route=", null],
    ["#ui-kit", null],
    ["", null],
  ])("%s", (hash, expected) => {
    expect(developerRouteOf(hash)).toEqual(expected);
  });
});

describe("watchDeveloperRoute", () => {
  // A depth of 0 stands for an app that has shown no screen yet; 1 lets routes open at once. The
  // prefixes "clear:" and "page:" tell the three ways of opening apart in the one list.
  function fakeNavigator(depth: number) {
    const listeners = new Set<RouteListener>();
    const pushed: [string, unknown][] = [];
    const nav = {
      depth,
      // Returns the function that removes the listener, which the code under test calls from
      // inside that listener.
      addRouteListener: (l: RouteListener) => (listeners.add(l), () => listeners.delete(l)),
      push: (name: string, args?: unknown) => (pushed.push([name, args]), Promise.resolve(undefined)),
      offAll: (name: string, args?: unknown) => (
        pushed.push([`clear:${name}`, args]),
        Promise.resolve(undefined)
      ),
      pushPage: (d: { name: string }, args?: unknown) => (
        pushed.push([`page:${d.name}`, args]),
        Promise.resolve(undefined)
      ),
    };
    // Loops over a copy, since a listener removes itself while it runs. Its argument is an empty
    // object because the listener ignores it.
    const showFirst = () => [...listeners].forEach((l) => l({} as Parameters<RouteListener>[0]));
    return { nav: nav as unknown as AppNavigator, pushed, showFirst, listeners };
  }

  // A window of its own, so that the test's address changes fire nothing else.
  function fakeWindow(hash: string) {
    const events = new EventTarget();
    const location = { hash, pathname: "/", search: "" };
    const win = {
      location,
      history: {
        state: { depth: 1 },
        // Checks that the history state is handed back untouched, then updates the hash without
        // firing an event, as a real replaceState does.
        replaceState: (state: unknown, _unused: string, url: string) => {
          expect(state).toEqual({ depth: 1 });
          location.hash = new URL(url, "http://127.0.0.1").hash;
        },
      },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    };
    // Sets the hash before the event fires, because the watcher reads the location and not the
    // event.
    const go = (next: string) => {
      win.location.hash = next;
      events.dispatchEvent(new Event("hashchange"));
    };
    return { win: win as unknown as Window, go };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("opens the asked route above the first screen once the app has shown it", () => {
    const { win } = fakeWindow("#route=/ewaHome");
    const { nav, pushed, showFirst, listeners } = fakeNavigator(0);
    const stop = watchDeveloperRoute(nav, win);
    expect(pushed).toEqual([]);
    showFirst();
    // The listener only schedules the push with a zero delay, so nothing is recorded until the
    // timers run.
    vi.runAllTimers();
    expect(pushed).toEqual([["/ewaHome", undefined]]);
    expect(listeners.size).toBe(0);
    stop();
  });

  it("follows later changes of the address until stopped", () => {
    const { win, go } = fakeWindow("");
    const { nav, pushed } = fakeNavigator(1);
    const stop = watchDeveloperRoute(nav, win);
    go("#route=/login");
    // A hash that names no route must be passed over without ending the watch.
    go("#something-else");
    go("#route=/home&clear");
    stop();
    go("#route=/home");
    expect(pushed).toEqual([
      ["/login", undefined],
      ["clear:/home", undefined],
    ]);
  });

  it("takes the route off the address once read, so a step back in history does not open it again", () => {
    const { win, go } = fakeWindow("");
    const { nav, pushed } = fakeNavigator(1);
    const stop = watchDeveloperRoute(nav, win);
    go("#route=/helper");
    expect(win.location.hash).toBe("");
    // A hash that is not a route stays in the address.
    go("#ui-kit");
    expect(win.location.hash).toBe("#ui-kit");
    stop();
    expect(pushed).toEqual([["/helper", undefined]]);
  });

  it("pushes a page that no route names by its developer name", async () => {
    const { win, go } = fakeWindow("");
    const { nav, pushed } = fakeNavigator(1);
    const page = { name: "SettingsPage", page: () => null as never };
    const stop = watchDeveloperRoute(nav, win, { SettingsPage: () => Promise.resolve(page) });
    go("#route=SettingsPage");
    // Asked for second but recorded first: the page waits for its promise, while a named route is
    // pushed at once.
    go("#route=/helper");
    // Lets the page's promise callbacks run; fake timers do not move promises forward.
    await Promise.resolve();
    await Promise.resolve();
    stop();
    expect(pushed).toEqual([
      ["/helper", undefined],
      ["page:SettingsPage", undefined],
    ]);
  });
});

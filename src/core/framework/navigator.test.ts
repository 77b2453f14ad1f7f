/*
 * Drives AppNavigator from outside and checks what its stack, its results, the registry and the
 * route listeners show afterwards. Tests build a fresh navigator, either through `setup`, which
 * opens "/" and collects route reports, or by hand where the route table itself matters. Frames
 * never run here, so controllers can start and close but their onReady isn't called. Many pushes
 * are marked `void` because their promise is answered only when the route leaves the stack.
 */
import { autorun } from "mobx";
import { createElement } from "react";
import { Controller, setFrameScheduler } from "./controller";
import { AppNavigator, RouteArgumentsError, withName, type RouteReport } from "./navigator";
import { Registry } from "./registry";
import type { Binding, RouteDefinition, RouteMiddleware, RouteParts } from "./route_definition";

/**
 * Remembers that it was closed, so a test can still ask after the registry has let go of it.
 */
class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const page = () => createElement("div");
/**
 * The route name doubles as the tag, so the pages can share one controller class and still be
 * found apart, as with registry.find(PageController, "/a").
 */
const bindingFor = (registry: Registry, tag: string): Binding => ({
  dependencies: () => registry.lazyPut(PageController, () => new PageController(), { tag }),
});

function setup() {
  const registry = new Registry();
  // `vi`, like `describe` and `expect` in these tests, isn't imported, so vitest's globals have to
  // be switched on.
  const log = vi.fn();
  const routes: RouteDefinition[] = ["/", "/a", "/b", "/c", "/d"].map((name) => ({
    name,
    page,
    binding: bindingFor(registry, name),
  }));
  const nav = new AppNavigator({ registry, routes, log });
  const reports: RouteReport[] = [];
  // Added before `start`, so whatever the first route reports is collected too; tests that compare
  // reports empty the list first.
  nav.addRouteListener((r) => reports.push(r));
  nav.start("/");
  return { nav, registry, log, reports, names: () => nav.stack.map((r) => r.name) };
}

// This scheduler drops its callbacks, so no onReady runs during a test and none is left to run in
// a later one.
beforeEach(() => setFrameScheduler(() => {}));
// Null puts the default scheduler back.
afterEach(() => setFrameScheduler(null));

type Step = (nav: AppNavigator) => unknown;

describe("AppNavigator stack operations", () => {
  // Each row holds a title, the steps and the stack they leave, bottom first. In the offUntil row
  // the stack "/", "/a", "/b", "/c" is cut back to the match "/a" before "/d" goes on top, which
  // leaves "/", "/a", "/d". Without a match the two operations differ: offUntil may clear
  // everything because it opens a new route, while until opens none and so keeps the first one.
  it.each<[string, Step[], string[]]>([
    ["push", [(n) => n.push("/a"), (n) => n.push("/b")], ["/", "/a", "/b"]],
    ["off replaces the top", [(n) => n.push("/a"), (n) => n.off("/b")], ["/", "/b"]],
    [
      "offPage replaces the top with a page outside the table",
      [(n) => n.push("/a"), (n) => n.offPage({ name: "/welcome", page: () => createElement("p") })],
      ["/", "/welcome"],
    ],
    ["offAll clears the stack", [(n) => n.push("/a"), (n) => n.push("/b"), (n) => n.offAll("/c")], ["/c"]],
    [
      "offUntil keeps the routes from the first match down",
      [
        (n) => n.push("/a"),
        (n) => n.push("/b"),
        (n) => n.push("/c"),
        (n) => n.offUntil("/d", withName("/a")),
      ],
      ["/", "/a", "/d"],
    ],
    [
      "offUntil with no match clears the stack",
      [(n) => n.push("/a"), (n) => n.offUntil("/d", () => false)],
      ["/d"],
    ],
    ["back pops one", [(n) => n.push("/a"), (n) => n.push("/b"), (n) => n.back()], ["/", "/a"]],
    ["back never pops the last route", [(n) => n.back(), (n) => n.back()], ["/"]],
    [
      "until pops down to the route",
      [(n) => n.push("/a"), (n) => n.push("/b"), (n) => n.push("/c"), (n) => n.until(withName("/a"))],
      ["/", "/a"],
    ],
    ["until with no match keeps the first route", [(n) => n.push("/a"), (n) => n.until(() => false)], ["/"]],
    ["the same route twice", [(n) => n.push("/a"), (n) => n.push("/a")], ["/", "/a", "/a"]],
    ["an unknown name opens nothing", [(n) => n.push("/nowhere"), (n) => n.off("/nowhere")], ["/"]],
  ])("%s", (_, steps, expected) => {
    const { nav, names } = setup();
    // The steps aren't awaited, so each call has to change the stack before it returns.
    steps.forEach((step) => step(nav));
    expect(names()).toEqual(expected);
  });

  it("logs an unknown route name", () => {
    const { nav, log, reports } = setup();
    // Drops anything reported during `setup`, so the empty list below proves that the unknown name
    // reported nothing.
    reports.length = 0;
    void nav.push("DEBUG");
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"DEBUG"'));
    expect(reports).toEqual([]);
  });

  it("tracks the current and previous page names, observably", () => {
    const { nav } = setup();
    const seen: string[] = [];
    // autorun runs once straight away, which gives "/<", and again when a name it read changes.
    // One entry per move, with no half-changed pair such as "/a<" in between, means both names
    // must change in a single step. The dialog adds no entry.
    const stop = autorun(() => seen.push(`${nav.currentRoute}<${nav.previousRoute}`));
    void nav.push("/a");
    void nav.push("/b");
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["/b", "/a"]);
    void nav.openDialog(() => null, { name: "ConfirmPopup" });
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["/b", "/a"]);
    nav.back();
    nav.back();
    // After going back, `previousRoute` is the page just left and not the one below in the stack:
    // from "/b" to "/a" it reads "/b".
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["/a", "/b"]);
    void nav.offAll("/c");
    expect([nav.currentRoute, nav.previousRoute]).toEqual(["/c", "/a"]);
    stop();
    expect(seen).toEqual(["/<", "/a</", "/b</a", "/a</b", "/c</a"]);
  });
});

describe("AppNavigator overlays", () => {
  it.each([
    ["dialog", (n: AppNavigator) => n.openDialog(() => null, { name: "ConfirmPopup" })],
    ["bottomSheet", (n: AppNavigator) => n.openBottomSheet(() => null, { name: "JobTimeBottomsheet" })],
  ] as const)("a %s above a page is closed first by back", (kind, open) => {
    const { nav, names } = setup();
    void nav.push("/a");
    void open(nav);
    expect([nav.isDialogOpen, nav.isBottomSheetOpen]).toEqual([kind === "dialog", kind === "bottomSheet"]);
    // An overlay is on the stack but doesn't count as a page, so the page below keeps its place as
    // the current route.
    expect(nav.currentRoute).toBe("/a");
    nav.back();
    expect(names()).toEqual(["/", "/a"]);
    expect([nav.isDialogOpen, nav.isBottomSheetOpen]).toEqual([false, false]);
  });

  it("the system back leaves a non-dismissible overlay open, while back closes it", async () => {
    const { nav, names } = setup();
    void nav.openDialog(() => null, { name: "LOADING_DIALOG", dismissible: false });
    // maybePop asks whether the top may go and reports the outcome; `back` doesn't ask, which lets
    // the app take down a loading dialog that the user can't close.
    expect(await nav.maybePop()).toBe("refused");
    expect(names()).toEqual(["/", "LOADING_DIALOG"]);
    nav.back();
    expect(names()).toEqual(["/"]);
  });

  it("an overlay closes itself through its handle, also below another overlay", async () => {
    const { nav, names } = setup();
    // Replaced when the dialog's builder runs, which must happen before openDialog returns.
    // Otherwise the call below would reach this empty function and `first` would stay pending.
    let closeFirst: (result?: string) => void = () => {};
    const first = nav.openDialog<string>(({ close }) => {
      closeFirst = close;
      return null;
    });
    void nav.openDialog(() => null, { name: "LOADING_DIALOG" });
    // The handle removes its own overlay and not the top one, so "LOADING_DIALOG" stays although
    // it was opened later.
    closeFirst("chosen");
    expect(await first).toBe("chosen");
    expect(names()).toEqual(["/", "LOADING_DIALOG"]);
  });

  it("dialogs belong to the page below them in the registry", () => {
    const { nav, registry } = setup();
    void nav.push("/a");
    // Taken before the dialog opens; the scope must still be the same afterwards, so that entries
    // made while the dialog is up belong to the page.
    const pageScope = registry.currentScope;
    void nav.openDialog(() => null);
    expect(registry.currentScope).toBe(pageScope);
  });
});

describe("AppNavigator results", () => {
  it("answers a push with the result handed to back", async () => {
    const { nav } = setup();
    // Kept without awaiting: the answer comes only when the route leaves, so an await before
    // `back` would hang.
    const result = nav.push<number>("/a");
    nav.back(42);
    expect(await result).toBe(42);
  });

  // These operations carry no result for the removed route, but its push must settle all the same,
  // or the caller would wait for ever.
  it.each<[string, Step]>([
    ["off", (n) => n.off("/b")],
    ["offAll", (n) => n.offAll("/b")],
    ["offUntil", (n) => n.offUntil("/b", withName("/"))],
    ["until", (n) => n.until(withName("/"))],
  ])("answers undefined when the route is removed by %s", async (_, step) => {
    const { nav } = setup();
    const result = nav.push("/a");
    step(nav);
    expect(await result).toBeUndefined();
  });

  it("a refused system back leaves the page; an allowing handler lets it go", async () => {
    const { nav, names } = setup();
    void nav.push("/a");
    let allow = false;
    // The handler belongs to the entry with this id and is asked on each attempt, so changing
    // `allow` is enough to change the next answer.
    nav.setBackHandler(nav.top!.id, () => Promise.resolve(allow));
    expect(await nav.maybePop()).toBe("refused");
    expect(names()).toEqual(["/", "/a"]);
    allow = true;
    expect(await nav.maybePop()).toBe("popped");
    expect(names()).toEqual(["/"]);
    // "root" tells the caller that only the first route is left and there is nothing to go back
    // to.
    expect(await nav.maybePop()).toBe("root");
  });
});

describe("AppNavigator and the registry", () => {
  it("closes a popped page's controller but not a covered one's", () => {
    const { nav, registry } = setup();
    void nav.push("/a");
    // Held in a variable so that its `closed` flag can still be read once the registry no longer
    // knows the controller.
    const a = registry.find(PageController, "/a");
    void nav.push("/b");
    const b = registry.find(PageController, "/b");
    expect(a.closed).toBe(false);
    nav.back();
    expect(b.closed).toBe(true);
    expect(registry.isRegistered(PageController, "/b")).toBe(false);
    // The same instance must come back: a page that was merely covered keeps its controller and
    // with it its state.
    expect(registry.find(PageController, "/a")).toBe(a);
    void nav.offAll("/c");
    expect(a.closed).toBe(true);
  });

  it("runs middlewares around the bindings and the page builder, and gives the route's arguments", () => {
    const registry = new Registry();
    const order: string[] = [];
    const middleware: RouteMiddleware = {
      // What this returns replaces the route's own list. It receives one binding and gives back
      // another, which is why "own binding" is absent from the expected order.
      onBindingsStart: (bindings) => {
        order.push(`bindingsStart:${bindings.length}`);
        // `nav` is declared further down, which works because this closure reads it only when
        // `start` runs the bindings. The arguments have to be set by then, or "binding:args" would
        // not appear.
        return [{ dependencies: () => order.push(`binding:${String(nav.arguments)}`) }];
      },
      onPageBuilt: (built) => {
        order.push("pageBuilt");
        return built;
      },
    };
    const nav = new AppNavigator({
      registry,
      routes: [
        {
          name: "/home",
          page: () => {
            order.push("page");
            return createElement("div");
          },
          binding: { dependencies: () => order.push("own binding") },
          middlewares: [middleware],
        },
      ],
    });
    nav.start("/home", "args");
    expect(order).toEqual(["bindingsStart:1", "binding:args", "page", "pageBuilt"]);
  });

  it("opens a page that is not in the table under its own name", () => {
    const { nav } = setup();
    void nav.pushPage({ name: "DEBUG", page });
    expect(nav.currentRoute).toBe("DEBUG");
  });
});

describe("AppNavigator route reports", () => {
  it("reports every change and marks dialogs and sheets", () => {
    const { nav, reports } = setup();
    reports.length = 0;
    void nav.push("/a");
    void nav.openDialog(() => null, { name: "ConfirmPopup" });
    nav.back();
    void nav.openBottomSheet(() => null, { name: "JobTimeBottomsheet" });
    nav.back();
    void nav.off("/b");
    // Overlay rows repeat the page names of the row before, since overlays change neither
    // `current` nor `previous`. `off` shows up as a single "replace", not as a pop and a push, and
    // the route it took away is found in `removed`.
    expect(
      reports.map((r) => [r.action, r.route.name, r.isDialog, r.isBottomSheet, r.current, r.previous]),
    ).toEqual([
      ["push", "/a", false, false, "/a", "/"],
      ["push", "ConfirmPopup", true, false, "/a", "/"],
      ["pop", "ConfirmPopup", true, false, "/a", "/"],
      ["push", "JobTimeBottomsheet", false, true, "/a", "/"],
      ["pop", "JobTimeBottomsheet", false, true, "/a", "/"],
      ["replace", "/b", false, false, "/b", "/a"],
    ]);
    expect(reports.at(-1)!.removed.map((r) => r.name)).toEqual(["/a"]);
  });
});

describe("AppNavigator snack bars", () => {
  // Installed before `setup` builds the navigator, so that the timers it sets are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows queued snack bars one at a time, each for its duration", () => {
    const { nav } = setup();
    const first = () => "first";
    const second = () => "second";
    nav.showSnackbar(first);
    nav.showSnackbar(second, { duration: 1000 });
    expect(nav.snackbar?.content).toBe(first);
    // The first bar has no duration of its own and gets 3000 ms: at 2999 it still stands, 1 ms
    // more starts its exit, and 250 ms later the second takes its place. closeSnackbar then ends
    // the second before its 1000 ms are up, through the same 250 ms exit.
    vi.advanceTimersByTime(2999);
    expect(nav.snackbarLeaving).toBe(false);
    vi.advanceTimersByTime(1);
    expect(nav.snackbarLeaving).toBe(true);
    vi.advanceTimersByTime(250);
    expect(nav.snackbar?.content).toBe(second);
    nav.closeSnackbar();
    vi.advanceTimersByTime(250);
    expect(nav.isSnackbarOpen).toBe(false);
  });

  it("clears the shown and queued snack bars at once, and back leaves them alone", () => {
    const { nav, names } = setup();
    void nav.push("/a");
    nav.showSnackbar(() => "one");
    nav.showSnackbar(() => "two");
    // Snack bars live outside the route stack, so this pops "/a" and not the bar.
    nav.back();
    expect(names()).toEqual(["/"]);
    expect(nav.isSnackbarOpen).toBe(true);
    // The queue has to be emptied as well; closing just the shown bar would bring up "two".
    nav.clearSnackbars();
    vi.runAllTimers();
    expect(nav.isSnackbarOpen).toBe(false);
  });
});

describe("lazily loaded routes", () => {
  // A promise settled from outside, so a test can look at the navigator while a chunk is still
  // loading. The executor runs synchronously, so both functions are set by the time they are
  // returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  it("shows the loading view at once, then runs the bindings and builds the page once the chunk arrives", async () => {
    const registry = new Registry();
    const chunk = deferred<RouteParts>();
    const order: string[] = [];
    const nav = new AppNavigator({
      registry,
      routes: [{ name: "/lazy", page: () => createElement("p"), load: () => chunk.promise }],
      lazyViews: { loading: () => "loading", failed: () => "failed" },
    });
    void nav.push("/lazy", { id: 7 });
    // The route counts as current before its chunk has arrived; only its content is provisional.
    expect(nav.currentRoute).toBe("/lazy");
    expect(nav.routes.at(-1)!.content).toBe("loading");
    // The arguments were given at the push, long before this binding runs, so the navigator must
    // keep them with the route for `id` 7 to appear below.
    chunk.resolve({
      binding: { dependencies: () => void order.push(`binding ${JSON.stringify(nav.arguments)}`) },
      page: () => {
        order.push("page");
        return createElement("p", null, "ready");
      },
    });
    // Loading goes on in later microtasks after `resolve`, so the order is polled and not read at
    // once.
    await vi.waitFor(() => expect(order).toEqual(['binding {"id":7}', "page"]));
    expect(nav.routes.at(-1)!.content).not.toBe("loading");
  });

  it("offers a retry when the chunk fails to load, and opens synchronously once loaded", async () => {
    let fail = true;
    // Reads `fail` on each call, so the same function rejects the first time and succeeds on the
    // retry.
    const load = vi.fn(() =>
      fail ? Promise.reject(new Error("offline")) : Promise.resolve({ page: () => createElement("p") }),
    );
    let retry: () => void = () => {};
    const nav = new AppNavigator({
      registry: new Registry(),
      routes: [{ name: "/lazy", page: () => createElement("p"), load }],
      lazyViews: { loading: () => "loading", failed: (r, cause) => ((retry = r), `failed: ${cause}`) },
      log: () => {},
    });
    void nav.push("/lazy");
    await vi.waitFor(() => expect(nav.routes.at(-1)!.content).toBe("failed: load"));
    fail = false;
    retry();
    await vi.waitFor(() => expect(nav.routes.at(-1)!.content).not.toBe("loading"));
    // Read without waiting on the next line: once loaded, the parts are kept, so the page opens
    // with no loading view. The count of 2 is the failed load and the retry; this push adds none.
    void nav.push("/lazy");
    expect(nav.routes.at(-1)!.content).not.toBe("loading");
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe("a binding that refuses the route's arguments", () => {
    // Throws whatever it is given, so the tests depend on how a refusal is handled and not on a
    // real check of the arguments.
    const needsNumber: Binding = {
      dependencies: () => {
        throw new TypeError("needs a number");
      },
    };
    // Both variants use the same parts, handed over directly or through `load`, so the refusal
    // happens inside the push in one case and after it has returned in the other.
    function build(lazy: boolean) {
      const refused: RouteArgumentsError[] = [];
      const parts: RouteParts = { page: () => createElement("p"), binding: needsNumber };
      const routes: RouteDefinition[] = [
        { name: "/", page },
        lazy ? { name: "/detail", page, load: () => Promise.resolve(parts) } : { name: "/detail", ...parts },
      ];
      const nav = new AppNavigator({ registry: new Registry(), routes, log: () => {} });
      nav.setArgumentsRefused((e) => refused.push(e));
      nav.start("/");
      return { nav, refused };
    }

    it.each([false, true])(
      "leaves the stack as it was and tells the app (loaded lazily: %s)",
      async (lazy) => {
        const { nav, refused } = build(lazy);
        const result = nav.push("/detail", "not a number");
        // The direct route has already refused here, the lazy one does so only once its parts
        // load; waiting covers both.
        await vi.waitFor(() => expect(refused).toHaveLength(1));
        expect(refused[0]!.routeName).toBe("/detail");
        // The original error is kept as the cause inside RouteArgumentsError, so the handler can
        // still see what the binding threw.
        expect(refused[0]!.cause).toBeInstanceOf(TypeError);
        expect(nav.routes.map((r) => r.name)).toEqual(["/"]);
        // The refused push must settle too, so that code awaiting its result goes on.
        await expect(result).resolves.toBeUndefined();
      },
    );

    it("without a handler the refusal surfaces to the caller", () => {
      const nav = new AppNavigator({
        registry: new Registry(),
        routes: [{ name: "/detail", page, binding: needsNumber }],
        log: () => {},
      });
      // The error has to leave `push` itself: toThrow sees only a synchronous throw, and a
      // rejected promise would fail this test.
      expect(() => void nav.push("/detail")).toThrow(RouteArgumentsError);
    });
  });
});

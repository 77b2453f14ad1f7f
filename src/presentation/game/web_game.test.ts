/*
 * Checks which addresses a web game may be opened at and how the game page reacts to allowed and
 * refused ones. The first group calls the address rules directly with fixed policies. The second
 * drives WebGameController with a fake web view that records loads, and replaces the popup methods
 * by spies where a popup is expected, so nothing is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { Global } from "../../app/global";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { GAME_REFUSED_MESSAGE, WebGameController, type GameWebView } from "./web_game_controller";
import { allowedGameUrl, gameHostPolicy, gameSandbox, type GameHostPolicy } from "./web_game_rules";

const production: GameHostPolicy = { hosts: ["games.kavo.example"], loopback: false };
const local: GameHostPolicy = { ...production, loopback: true };

describe("game addresses", () => {
  // Null means refused. The host must match as a whole: a longer host that starts with the allowed
  // one, the allowed name in a query, and credentials before the host all fail. An upper-case host
  // passes and comes back in lower case. Plain http opens only for a loopback host with the switch
  // on, and ftp not even then.
  it.each<[string, GameHostPolicy, string | null]>([
    ["https://games.kavo.example/spin?u=1", production, "https://games.kavo.example/spin?u=1"],
    ["https://GAMES.kavo.example/spin", production, "https://games.kavo.example/spin"],
    ["http://games.kavo.example/spin", production, null],
    ["https://games.kavo.example.evil.example/spin", production, null],
    ["https://evil.example/?h=games.kavo.example", production, null],
    ["https://user:pw@games.kavo.example/spin", production, null],
    ["javascript:alert(1)", production, null],
    ["data:text/html,<script>1</script>", production, null],
    ["/web/games/lucky-spin", production, null],
    ["", production, null],
    ["http://127.0.0.1:8787/web/games/lucky-spin", production, null],
    ["http://127.0.0.1:8787/web/games/lucky-spin", local, "http://127.0.0.1:8787/web/games/lucky-spin"],
    ["http://localhost:5173/g", local, "http://localhost:5173/g"],
    ["ftp://127.0.0.1/g", local, null],
  ])("%s opens as %s", (address, policy, expected) => {
    expect(allowedGameUrl(address, policy)).toBe(expected);
  });

  // Entries are trimmed and lower-cased, and the empty one after the last comma is dropped,
  // leaving two hosts. Missing settings allow no host at all.
  it("reads the hosts and the loopback switch from the build settings", () => {
    expect(
      gameHostPolicy({ VITE_WEB_GAME_HOSTS: " a.example, B.example ,", VITE_WEB_GAME_LOOPBACK: "true" }),
    ).toEqual({ hosts: ["a.example", "b.example"], loopback: true });
    expect(gameHostPolicy({})).toEqual({ hosts: [], loopback: false });
  });

  // A game on the same origin as the second argument does not get allow-same-origin. Together with
  // allow-scripts, that permission would let a same-origin frame remove its own sandbox.
  it.each([
    ["https://games.kavo.example/spin", "allow-scripts allow-forms allow-pointer-lock allow-same-origin"],
    ["http://127.0.0.1:8787/web/games/lucky-spin", "allow-scripts allow-forms allow-pointer-lock"],
  ])("a game at %s runs in the sandbox %s", (url, sandbox) => {
    expect(gameSandbox(url, "http://127.0.0.1:8787")).toBe(sandbox);
  });
});

describe("game page", () => {
  let nav: AppNavigator;
  beforeEach(() => {
    // Frame callbacks run at once, so the tests need not wait for a frame. The afterEach hook
    // undoes this with null.
    setFrameScheduler((run) => run());
    setPlatform(memoryPlatform());
    // Cleared before Global is put in, so nothing registered by an earlier test remains.
    registry.reset();
    registry.put(Global, new Global());
    nav = new AppNavigator({ registry, routes: [] });
  });
  afterEach(() => setFrameScheduler(null));

  // The production policy is used, so loads fills only for an https address on the listed host.
  // The fake view just records what it is told to load.
  function open(url: string) {
    const c = new WebGameController(url, undefined, production, nav);
    const loads: string[] = [];
    const view: GameWebView = { load: (u) => loads.push(u) };
    return { c, loads, view };
  }

  it("loads an allowed address, follows the progress, and hides the indicator for good at the first stop", () => {
    const { c, loads, view } = open("https://games.kavo.example/spin");
    c.onWebViewCreated(view);
    expect(loads).toEqual(["https://games.kavo.example/spin"]);
    c.onProgressChanged(37);
    // Progress arrives as a percentage and is kept as a fraction, so 37 becomes 0.37.
    expect(c.progress).toBe(0.37);
    c.onLoadStop();
    // A late progress report after the stop must not bring the indicator back.
    c.onProgressChanged(10);
    expect(c.loading).toBe(false);
  });

  it("refuses any other address with the popup; Thử lại closes it before trying again", () => {
    const { c, loads, view } = open("https://evil.example/spin");
    const popups: string[] = [];
    const hide = vi.spyOn(c, "hideDialog").mockImplementation(() => {});
    let close: () => void = () => {};
    vi.spyOn(c, "showPopup").mockImplementation((el) => {
      popups.push((el.props as { message: string }).message);
      // The promise stays pending until close is called, so the controller sees the popup as still
      // open when the second failure arrives.
      return new Promise((resolve) => (close = () => resolve(undefined)));
    });
    c.onWebViewCreated(view);
    expect(loads).toEqual([]);
    expect(popups).toEqual([GAME_REFUSED_MESSAGE]);
    // A second failure while the popup is up adds no second popup.
    void c.onLoadError("https://evil.example/spin", -2, "x");
    expect(popups).toHaveLength(1);

    // The address is still refused, so trying again shows the same message a second time, after
    // one call to hideDialog.
    c.onRetry();
    close();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(popups).toEqual([GAME_REFUSED_MESSAGE, GAME_REFUSED_MESSAGE]);
  });

  it("Thoát closes the popup and then the game", () => {
    // "nope" is not an absolute address, so it is refused and the popup opens. Its promise never
    // settles, which keeps it open until onExit.
    const { c, view } = open("nope");
    const order: string[] = [];
    vi.spyOn(c, "showPopup").mockReturnValue(new Promise(() => {}));
    vi.spyOn(c, "hideDialog").mockImplementation(() => order.push("popup"));
    vi.spyOn(nav, "back").mockImplementation(() => order.push("page"));
    c.onWebViewCreated(view);
    c.onExit();
    // Both spies write to one list, so this checks the order of the calls and not just that they
    // happened.
    expect(order).toEqual(["popup", "page"]);
  });
});

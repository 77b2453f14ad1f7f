import { createElement } from "react";
import { setFrameScheduler } from "./controller";
import { AppNavigator } from "./navigator";
import { Registry } from "./registry";
import { connectBackButton, connectBrowserHistory, type HistoryLike } from "./system_back";

/** A session history that, like the browser, moves asynchronously on go(). */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((e: { state: unknown }) => void)[] = [];
  private pending: (() => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.pending.push(() => this.move(delta));
  }
  /** The page changes its address's fragment: a new entry without state. */
  changeFragment() {
    this.entries = [...this.entries.slice(0, this.index + 1), null];
    this.move(1);
  }
  /** The user presses the browser's back or forward button. */
  press(delta: -1 | 1) {
    this.move(delta);
  }
  async settle() {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const due = this.pending;
      this.pending = [];
      due.forEach((f) => f());
    }
  }
  private move(delta: number) {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.listeners.forEach((l) => l({ state: this.state }));
  }
  addEventListener(_: "popstate", l: (e: { state: unknown }) => void) {
    this.listeners.push(l);
  }
  removeEventListener(_: "popstate", l: (e: { state: unknown }) => void) {
    this.listeners = this.listeners.filter((x) => x !== l);
  }
}

const page = () => createElement("div");

function setup() {
  const nav = new AppNavigator({
    registry: new Registry(),
    routes: ["/", "/a", "/b"].map((name) => ({ name, page })),
  });
  nav.start("/");
  const history = new FakeHistory();
  const disconnect = connectBrowserHistory(nav, history, history);
  return { nav, history, disconnect, names: () => nav.stack.map((r) => r.name) };
}

beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("connectBrowserHistory", () => {
  it("adds a history entry per push, holding nothing but the depth", () => {
    const { nav, history } = setup();
    void nav.push("/a", { password: "123456" });
    void nav.openDialog(() => null);
    expect(history.entries).toEqual([{ kavoDepth: 1 }, { kavoDepth: 2 }, { kavoDepth: 3 }]);
  });

  it("the browser's back pops the navigator, dialogs first", async () => {
    const { nav, history, names } = setup();
    void nav.push("/a");
    void nav.openDialog(() => null, { name: "ConfirmPopup" });
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/"]);
    expect(history.index).toBe(0);
  });

  it("restores the entry when the navigator refuses", async () => {
    const { nav, history, names } = setup();
    void nav.push("/a");
    nav.setBackHandler(nav.top!.id, () => false);
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
    expect(history.index).toBe(1);
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
  });

  it("takes entries off after programmatic pops and undoes forward", async () => {
    const { nav, history, names } = setup();
    void nav.push("/a");
    void nav.push("/b");
    void nav.offAll("/a");
    await history.settle();
    expect(history.index).toBe(0);
    void nav.push("/b");
    history.press(-1);
    await history.settle();
    history.press(1);
    await history.settle();
    expect(names()).toEqual(["/a"]);
    expect(history.index).toBe(0);
  });

  it("a change of the address's fragment is not a back action", async () => {
    const { nav, history, names } = setup();
    void nav.push("/a");
    history.changeFragment();
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
    void nav.push("/b");
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
  });

  it("stops listening when disconnected", async () => {
    const { nav, history, disconnect, names } = setup();
    void nav.push("/a");
    disconnect();
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/", "/a"]);
  });
});

describe("connectBackButton", () => {
  it("pops through the navigator and leaves the app at the first route", async () => {
    const { nav, names } = setup();
    let press = () => {};
    const exit = vi.fn();
    connectBackButton(nav, (listener) => ((press = listener), () => {}), exit);
    void nav.push("/a");
    press();
    await Promise.resolve();
    expect(names()).toEqual(["/"]);
    expect(exit).not.toHaveBeenCalled();
    press();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
  });
});

/*
 * Runs a real navigator against fake session histories and checks that the route stack and the
 * history entries stay in step. A push or pop on the navigator reaches the history through the
 * connected listener, and a press on the history comes back as a popstate event that may pop a
 * route. Moves asked for by go() or traverseTo() are only queued, so a test has to await settle()
 * before it looks at the outcome. The second fake adds entries made by a frame, which share a key
 * with the app's entry before them. The back button is tested with a hand-held listener instead of
 * a history.
 */
import { createElement } from "react";
import { setFrameScheduler } from "./controller";
import { AppNavigator } from "./navigator";
import { Registry } from "./registry";
import { connectBackButton, connectBrowserHistory, type HistoryLike } from "./system_back";

/** A session history that, like the browser, moves asynchronously on go(). */
class FakeHistory implements HistoryLike {
  /**
   * One entry without state, as in a tab just opened; connecting replaces it with depth 1.
   */
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((e: { state: unknown }) => void)[] = [];
  private pending: (() => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    // A push drops the entries ahead of the current one, so after going back from index 2 to 1 a
    // push leaves three entries, not four.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    // Only queued: code that expects the move to have happened when go() returns would fail here
    // as it would in a browser.
    this.pending.push(() => this.move(delta));
  }
  /** The page changes its address's fragment: a new entry without state. */
  changeFragment() {
    this.entries = [...this.entries.slice(0, this.index + 1), null];
    // Moving onto the new entry fires popstate with a null state, the case the connection must
    // tell apart from a step back.
    this.move(1);
  }
  /** The user presses the browser's back or forward button. */
  press(delta: -1 | 1) {
    this.move(delta);
  }
  async settle() {
    // Each round lets promise callbacks run, then makes the moves queued so far. A popstate may
    // lead to a pop, a reconcile and another go(), so one round is not enough.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const due = this.pending;
      // Emptied before the moves run, so a go() they cause waits for the next round.
      this.pending = [];
      due.forEach((f) => f());
    }
  }
  private move(delta: number) {
    const next = this.index + delta;
    // A move past either end does nothing and fires no event.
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

/**
 * The navigator is started before the history is connected, so both begin at depth 1. The one fake
 * serves as the history and as the source of popstate events.
 */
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

// This scheduler drops whatever callback it is handed, so no frame work runs in the middle of a
// test.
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
    // Lands on the entry of depth 2 while the navigator is at 3, so one pop is asked for, and the
    // dialog is on top.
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
    // The browser has already moved to index 0 when the handler refuses, so the entry of depth 2
    // is pushed again and the index returns to 1. The second press shows that the restored entry
    // still works.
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
    // Three routes become one, so the history has to walk from index 2 back to 0 without popping
    // anything more.
    void nav.offAll("/a");
    await history.settle();
    expect(history.index).toBe(0);
    void nav.push("/b");
    history.press(-1);
    await history.settle();
    // Forward reaches the entry of depth 2 while the stack has depth 1; nothing is popped and the
    // history steps back to index 0.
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
    // The fragment's entry at index 2 was given depth 2, so /b goes to index 3 with depth 3. Going
    // back to index 2 then reads depth 2 and pops just /b.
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
    // The comma expression keeps the listener for the test to call and returns an empty function
    // as the way to remove it.
    connectBackButton(nav, (listener) => ((press = listener), () => {}), exit);
    void nav.push("/a");
    press();
    await Promise.resolve();
    expect(names()).toEqual(["/"]);
    expect(exit).not.toHaveBeenCalled();
    press();
    // The exit follows from the promise of maybePop(), so the call is waited for rather than
    // expected at once.
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
  });
});

/**
 * The tab's history as the browser keeps it with a frame inside: a page of the frame is an entry of its own that
 * shares the app's entry (no popstate when moving between the two), which only the Navigation API can step over.
 */
class FramedHistory extends FakeHistory {
  /**
   * Runs parallel to the entries: the key at an index belongs to the entry at that index, and both
   * are cut and extended together.
   */
  keys: string[] = ["k0"];
  private next = 1;
  private popListeners: ((e: { state: unknown }) => void)[] = [];
  private queued: (() => void)[] = [];
  override pushState(data: unknown) {
    super.pushState(data);
    this.keys = [...this.keys.slice(0, this.index), `k${this.next++}`];
  }
  /** The frame loads another page. */
  framePage() {
    super.pushState(this.state);
    // Copies the key of the entry before it, so moving between the two counts as staying on the
    // same app entry.
    this.keys = [...this.keys.slice(0, this.index), this.keys[this.index - 1] ?? ""];
  }
  override go(delta: number) {
    this.queued.push(() => this.moveTo(this.index + delta));
  }
  readonly navigation = {
    currentEntry: null as { key: string } | null,
    traverseTo: (key: string) => {
      // indexOf finds the first entry with the key, which is the app's own and not one the frame
      // added after it.
      this.queued.push(() => this.moveTo(this.keys.indexOf(key)));
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  override press(delta: -1 | 1) {
    this.moveTo(this.index + delta);
  }
  override async settle() {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      const due = this.queued;
      this.queued = [];
      due.forEach((f) => f());
    }
  }
  private moveTo(next: number) {
    if (next < 0 || next >= this.entries.length) return;
    const before = this.keys[this.index];
    this.index = next;
    this.navigation.currentEntry = { key: this.keys[next] ?? "" };
    // No event when the key stays the same, which is what leaves a plain go() unnoticed among a
    // frame's pages.
    if (this.keys[next] !== before) this.popListeners.forEach((l) => l({ state: this.state }));
  }
  override addEventListener(_: "popstate", l: (e: { state: unknown }) => void) {
    this.popListeners.push(l);
  }
  syncKey() {
    this.navigation.currentEntry = { key: this.keys[this.index] ?? "" };
  }
}

describe("connectBrowserHistory with a frame's pages in the history", () => {
  function framed(withNavigation: boolean) {
    const nav = new AppNavigator({
      registry: new Registry(),
      routes: ["/", "/a", "/b"].map((name) => ({ name, page })),
    });
    nav.start("/");
    const history = new FramedHistory();
    const entries = {
      // A push does not update the current entry by itself, and the connection reads the key right
      // after pushing, so it is refreshed on each read.
      get currentEntry() {
        history.syncKey();
        return history.navigation.currentEntry;
      },
      traverseTo: (key: string) => history.navigation.traverseTo(key),
    };
    connectBrowserHistory(nav, history, history, withNavigation ? entries : undefined);
    return { nav, history, names: () => nav.stack.map((r) => r.name) };
  }

  it("goes back to a depth's own entry past the frame's pages, so the next back pops at once", async () => {
    const { nav, history, names } = framed(true);
    void nav.push("/a");
    void nav.push("/b");
    history.framePage();
    history.framePage();
    // The keys are now k0, k1, k2, k2, k2 with the index at 4. A go() by the difference in depth,
    // at most two steps, would end on another k2 without a popstate, and the connection would wait
    // for one forever.
    nav.until((r) => r.name === "/");
    void nav.push("/a");
    await history.settle();
    expect(history.state).toEqual({ kavoDepth: 2 });
    history.press(-1);
    await history.settle();
    expect(names()).toEqual(["/"]);
  });
});

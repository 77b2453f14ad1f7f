/**
 * The browser's back and forward buttons and Android's back button, through the navigator.
 *
 * Browser: each route on the stack has a history entry (its state holds only the stack depth, never
 * a route name or argument, and the address stays as it is). Going back in the browser asks the
 * navigator's system back; when the navigator refuses, the entry is pushed again. Programmatic pops
 * take the extra entries off; forward is undone, since a popped route cannot come back.
 *
 * Android: the back button asks the navigator's system back; at the first route it leaves the app.
 */
import type { AppNavigator } from "./navigator";

const DEPTH_KEY = "kavoDepth";

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopStateSource {
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

function hasDepth(state: unknown): boolean {
  return typeof state === "object" && state !== null && DEPTH_KEY in state;
}

function depthOf(state: unknown): number {
  if (typeof state === "object" && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === "number" && depth >= 1) return depth;
  }
  return 1;
}

export function connectBrowserHistory(
  navigator: AppNavigator,
  history: HistoryLike = window.history,
  events: PopStateSource = window,
): () => void {
  let historyDepth = 1;
  let waitingForGo = false;
  history.replaceState({ [DEPTH_KEY]: 1 }, "");

  const reconcile = () => {
    if (waitingForGo) return;
    const wanted = Math.max(1, navigator.depth);
    if (wanted > historyDepth) {
      for (let d = historyDepth + 1; d <= wanted; d++) history.pushState({ [DEPTH_KEY]: d }, "");
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      waitingForGo = true;
      history.go(wanted - historyDepth);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    // An entry without a depth is one the page added by changing its address's fragment, not a
    // step back: it takes the depth of the entry it follows.
    if (!hasDepth(event.state)) {
      history.replaceState({ [DEPTH_KEY]: historyDepth }, "");
      return;
    }
    historyDepth = depthOf(event.state);
    if (waitingForGo) {
      waitingForGo = false;
      reconcile();
    } else if (historyDepth < navigator.depth) {
      navigator.maybePop().then(reconcile, reconcile);
    } else {
      reconcile();
    }
  };

  events.addEventListener("popstate", onPopState);
  const stopListening = navigator.addRouteListener(reconcile);
  reconcile();
  return () => {
    stopListening();
    events.removeEventListener("popstate", onPopState);
  };
}

/** `subscribe` registers the platform's back-button listener and answers how to remove it. */
export function connectBackButton(
  navigator: AppNavigator,
  subscribe: (listener: () => void) => () => void,
  exitApp: () => void,
): () => void {
  return subscribe(() => {
    void navigator.maybePop().then((outcome) => {
      if (outcome === "root") exitApp();
    });
  });
}

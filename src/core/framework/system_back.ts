/**
 * The browser's back and forward buttons and Android's back button, through the navigator.
 *
 * Browser: each route on the stack has a history entry (its state holds only the stack depth, never
 * a route name or argument, and the address stays as it is). Going back in the browser asks the
 * navigator's system back; when the navigator refuses, the entry is pushed again. Programmatic pops
 * take the extra entries off; forward is undone, since a popped route cannot come back. A frame's own pages (the
 * payment gateway's) are entries of the tab's history too, between the app's: where the browser offers the
 * Navigation API, going back to a depth goes straight to that depth's own entry, past them.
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

/** The part of the Navigation API used: the app's own entries by key, whatever frames added between them. */
export interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { finished: Promise<unknown>; committed: Promise<unknown> };
}

function windowNavigation(history: HistoryLike): NavigationLike | undefined {
  if (typeof window === "undefined" || history !== window.history) return undefined;
  const nav = (window as { navigation?: NavigationLike }).navigation;
  return nav && typeof nav.traverseTo === "function" ? nav : undefined;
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
  entries: NavigationLike | undefined = windowNavigation(history),
): () => void {
  let historyDepth = 1;
  let waitingForGo = false;
  /** The key of each depth's own entry, when the Navigation API tells it. */
  const keys: (string | undefined)[] = [];
  const keep = (depth: number) => {
    keys[depth] = entries?.currentEntry?.key;
    keys.length = depth + 1;
  };
  history.replaceState({ [DEPTH_KEY]: 1 }, "");
  keep(1);

  const goBackTo = (depth: number) => {
    waitingForGo = true;
    const key = keys[depth];
    if (entries && key !== undefined) {
      // A frame's entries in between would each take one step of go() without a popstate here.
      const { committed, finished } = entries.traverseTo(key);
      const fallBack = () => history.go(depth - historyDepth);
      committed.catch(fallBack);
      finished.catch(() => {});
      return;
    }
    history.go(depth - historyDepth);
  };

  const reconcile = () => {
    if (waitingForGo) return;
    const wanted = Math.max(1, navigator.depth);
    if (wanted > historyDepth) {
      for (let d = historyDepth + 1; d <= wanted; d++) {
        history.pushState({ [DEPTH_KEY]: d }, "");
        keep(d);
      }
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      goBackTo(wanted);
    }
  };

  const onPopState = (event: { state: unknown }) => {
    // An entry without a depth is one the page added by changing its address's fragment, not a
    // step back: it takes the depth of the entry it follows.
    if (!hasDepth(event.state)) {
      history.replaceState({ [DEPTH_KEY]: historyDepth }, "");
      keep(historyDepth);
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

/**
 * Renders the navigator's stack. Every route stays mounted while it is on the stack; only the top
 * route takes input (the others are inert), and pages below the top page are hidden. Overlays sit
 * above their page with a barrier; a tap on the barrier or Escape closes a dismissible one. Each
 * overlay is a modal dialog named by its first heading (or the label it was opened with) that keeps
 * the keyboard's focus inside while it is on top.
 */
import { observer } from "mobx-react-lite";
import {
  Component,
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { useDragDismiss } from "./drag_dismiss";
import type { ActiveRoute, AppNavigator } from "./navigator";
import { CurrentRouteContext } from "./route_context";
import { RouteScopeContext } from "./route_scope_context";
import styles from "./navigator_view.module.css";

interface LayerProps {
  navigator: AppNavigator;
  route: ActiveRoute;
  /** Drawn in the navigator's first render: the app's first page. */
  initial: boolean;
  hidden: boolean;
  inert: boolean;
  /** Sliding in as the top page. */
  entering: boolean;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/**
 * A layer that turns inert gives up the focus it holds, so keys and the on-screen keyboard do not
 * stay on a covered page, and takes it back when it is on top again: the element that had it, or,
 * when the focus had already left it (a field blurred as its form was sent), the last element
 * inside that had it. A new overlay takes the focus itself unless its content already did.
 */
function useLayerFocus(ref: RefObject<HTMLElement | null>, inert: boolean, takeFocus: boolean): void {
  const saved = useRef<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);
  // Before any other effect of the layer, so that a focus they move is remembered too.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    el.addEventListener("focusin", remember);
    return () => el.removeEventListener("focusin", remember);
  }, [ref]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const active = el.ownerDocument.activeElement;
    const holds = active instanceof HTMLElement && el.contains(active);
    if (inert) {
      saved.current = holds ? active : null;
      if (holds) active.blur();
      return;
    }
    const previous = saved.current ?? (nowhere(el.ownerDocument) ? last.current : null);
    saved.current = null;
    if (holds) return;
    if (previous && canTakeFocus(previous, el)) previous.focus({ preventScroll: true });
    else if (takeFocus) el.focus({ preventScroll: true });
  }, [ref, inert, takeFocus]);
}

/** The focus is on no control: the document's body, or nothing. */
function nowhere(doc: Document): boolean {
  return doc.activeElement === null || doc.activeElement === doc.body;
}

function canTakeFocus(target: HTMLElement, layer: HTMLElement): boolean {
  return (
    target.isConnected &&
    layer.contains(target) &&
    !target.closest("[hidden], [inert]") &&
    !(target as HTMLElement & { disabled?: boolean }).disabled &&
    (target.checkVisibility?.() ?? true)
  );
}

/** What a new screen offers the focus: its heading, else its first field, else its first section heading. */
const FIRST_FOCUS = [
  "h1",
  'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])',
  "h2",
];

/**
 * A page shown on top for the first time puts the focus on its heading or first field, once (a
 * lazily loaded page once its content is in), unless something inside already took it.
 */
function useFirstFocus(ref: RefObject<HTMLElement | null>, inert: boolean, afterFirstFrame: boolean): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || inert || done.current) return;
    const settle = (): boolean => {
      const active = el.ownerDocument.activeElement;
      if (active instanceof HTMLElement && el.contains(active)) {
        // A modal part of the page (its feature tour) holds it for now: the screen's turn comes after.
        if (active.closest('[aria-modal="true"]')) return false;
        return (done.current = true);
      }
      // A control of the shell outside any page (none today) keeps what it holds.
      if (!nowhere(el.ownerDocument) && !(active instanceof HTMLElement && active.closest("[inert]")))
        return (done.current = true);
      for (const selector of FIRST_FOCUS) {
        const target = [...el.querySelectorAll<HTMLElement>(selector)].find((t) => canTakeFocus(t, el));
        if (!target) continue;
        if (/^H\d$/.test(target.tagName) && !target.hasAttribute("tabindex")) target.tabIndex = -1;
        target.focus({ preventScroll: true });
        return (done.current = true);
      }
      return false;
    };
    let observer: MutationObserver | undefined;
    const start = () => {
      if (settle()) return;
      observer = new MutationObserver(() => {
        if (settle()) observer?.disconnect();
      });
      // Content comes as it loads, or is shown once the loads that place it are in.
      observer.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ["hidden"] });
    };
    // Focusing lays the page out at once. The app's first page is laid out and painted by its first
    // frame instead and takes the focus in the task after it, so that neither the task that builds the
    // whole app's first render nor that frame carries this work too.
    let frame: number | undefined;
    let after: ReturnType<typeof setTimeout> | undefined;
    if (afterFirstFrame && typeof requestAnimationFrame === "function")
      frame = requestAnimationFrame(() => (after = setTimeout(start)));
    else start();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(after);
      observer?.disconnect();
    };
  }, [ref, inert, afterFirstFrame]);
}

/** Follows the route's content, which a lazily loaded page replaces once its chunk arrives. */
/** A page that throws while it draws shows the failure view of its own route; the rest of the app stays. */
class RouteErrorBoundary extends Component<
  { navigator: AppNavigator; children: ReactNode },
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return this.props.navigator.failedView(
        () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 })),
        "open",
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const RouteContent = observer(function RouteContent({
  navigator,
  route,
}: {
  navigator: AppNavigator;
  route: ActiveRoute;
}) {
  return <RouteErrorBoundary navigator={navigator}>{route.content}</RouteErrorBoundary>;
});

function PageLayer({ navigator, route, initial, hidden, inert, entering }: LayerProps) {
  const element = useRef<HTMLElement>(null);
  useLayerFocus(element, inert, false);
  useFirstFocus(element, inert || hidden, initial);
  // No animation to wait for (none runs, or the platform has none): done at once.
  useLayoutEffect(() => {
    const el = element.current;
    if (entering && el && !(el.getAnimations?.().length ?? 0)) route.endEntering();
  }, [entering, route]);
  // Covered before it finished sliding in: it must not slide in again when uncovered.
  useEffect(() => {
    if (!entering) route.endEntering();
  }, [entering, route]);
  const end = (e: { target: EventTarget; currentTarget: EventTarget }) => {
    if (e.target === e.currentTarget) route.endEntering();
  };
  return (
    <section
      ref={element}
      className={classes(styles.page, entering && styles.pageEnter)}
      data-route={route.name}
      hidden={hidden}
      inert={inert}
      style={hidden ? { display: "none" } : undefined}
      onAnimationEnd={end}
    >
      <RouteContent navigator={navigator} route={route} />
    </section>
  );
}

/** Where the keyboard's Tab can land. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The dialog's title: an element marked as such, else its first heading. */
const TITLE = "[data-dialog-title], h1, h2, h3";

/**
 * Names the dialog by its title (`aria-labelledby`) unless it was opened with a label, and follows
 * content that comes later (a lazily loaded view, a title that appears with the data).
 */
function useDialogName(ref: RefObject<HTMLElement | null>, routeId: number, label: string | undefined): void {
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box || label) return;
    const name = () => {
      const title = box.querySelector<HTMLElement>(TITLE);
      if (!title) {
        box.removeAttribute("aria-labelledby");
        return;
      }
      if (!title.id) title.id = `dialog-title-${routeId}`;
      if (box.getAttribute("aria-labelledby") !== title.id) box.setAttribute("aria-labelledby", title.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(box, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref, routeId, label]);
}

/** Tab and Shift+Tab go round the dialog's own controls instead of leaving it. */
function keepTabInside(box: HTMLElement, e: KeyboardEvent): void {
  const stops = [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => !el.closest("[hidden], [inert]") && (el.checkVisibility?.() ?? true),
  );
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const active = box.ownerDocument.activeElement;
  if (e.shiftKey && (active === first || active === box)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

function OverlayLayer({ navigator, route, hidden, inert }: LayerProps) {
  const sheet = route.kind === "bottomSheet";
  const dismiss = () => {
    if (route.dismissible) navigator.remove(route.id);
  };
  const drag = useDragDismiss("down", dismiss);
  const box = useRef<HTMLDivElement>(null);
  useLayerFocus(box, inert, true);
  useDialogName(box, route.id, route.label);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === "Escape") {
      // As the system back: an overlay that does not close on back stays.
      e.preventDefault();
      if (route.closesOnBack) navigator.remove(route.id);
    } else if (e.key === "Tab" && box.current) keepTabInside(box.current, e);
  };
  return (
    // The barrier is a pointer's way out; keys have Escape on the dialog.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={classes(styles.overlay, sheet ? styles.sheetOverlay : styles.dialogOverlay)}
      data-route={route.name}
      hidden={hidden}
      inert={inert}
      style={hidden ? { display: "none" } : undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget) dismiss();
      }}
    >
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- a modal dialog handles Escape and Tab for what it holds */}
      <div
        ref={box}
        className={sheet ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        {...(sheet && route.dismissible ? drag : {})}
      >
        <RouteContent navigator={navigator} route={route} />
      </div>
    </div>
  );
}

const RouteLayer = memo(function RouteLayer(props: LayerProps) {
  const { navigator, route } = props;
  const scope = useMemo(() => ({ registry: navigator.registry, scope: route.scope }), [navigator, route]);
  const current = useMemo(() => ({ navigator, route: route.snapshot() }), [navigator, route]);
  return (
    <RouteScopeContext.Provider value={scope}>
      <CurrentRouteContext.Provider value={current}>
        {route.kind === "page" ? <PageLayer {...props} /> : <OverlayLayer {...props} />}
      </CurrentRouteContext.Provider>
    </RouteScopeContext.Provider>
  );
});

const SnackbarHost = observer(function SnackbarHost({ navigator }: { navigator: AppNavigator }) {
  const snackbar = navigator.snackbar;
  const close = () => navigator.closeSnackbar();
  const drag = useDragDismiss("sideways", close);
  // The polite live region stays in the page, so that a message put into it is announced (a region
  // that arrives with its text is not); the bar never takes the focus.
  return (
    <div className={styles.snackbarHost} aria-live="polite">
      {snackbar && (
        <div
          key={snackbar.id}
          className={classes(styles.snackbar, navigator.snackbarLeaving && styles.snackbarLeaving)}
          role="status"
          {...drag}
        >
          {snackbar.content(close)}
        </div>
      )}
    </div>
  );
});

export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const routes = navigator.routes.slice();
  const top = routes.length - 1;
  const topPage = routes.findLastIndex((r) => r.kind === "page");
  const entering = topPage >= 0 && routes[topPage]!.entering.get();
  // While the top page slides in, the page below it stays in view.
  const firstShown = entering ? routes.findLastIndex((r, i) => i < topPage && r.kind === "page") : topPage;
  const [initial] = useState(() => new Set(routes.map((r) => r.id)));
  return (
    <div className={styles.root}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          initial={initial.has(route.id)}
          hidden={i < Math.max(0, firstShown)}
          inert={i !== top}
          entering={i === topPage && entering}
        />
      ))}
      <SnackbarHost navigator={navigator} />
    </div>
  );
});

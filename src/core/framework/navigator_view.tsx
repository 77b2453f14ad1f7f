/**
 * Renders the navigator's stack. Every route stays mounted while it is on the stack; only the top
 * route takes input (the others are inert), and pages below the top page are hidden. Overlays sit
 * above their page with a barrier; a tap on the barrier closes a dismissible one.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from "react";
import { useDragDismiss } from "./drag_dismiss";
import type { ActiveRoute, AppNavigator } from "./navigator";
import { CurrentRouteContext } from "./route_context";
import { RouteScopeContext } from "./route_scope_context";
import styles from "./navigator_view.module.css";

interface LayerProps {
  navigator: AppNavigator;
  route: ActiveRoute;
  hidden: boolean;
  inert: boolean;
  /** Sliding in as the top page. */
  entering: boolean;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/**
 * A layer that turns inert gives up the focus it holds, so keys and the on-screen keyboard do not
 * stay on a covered page, and takes it back when it is on top again; a new overlay takes the focus
 * itself unless its content already did.
 */
function useLayerFocus(ref: RefObject<HTMLElement | null>, inert: boolean, takeFocus: boolean): void {
  const saved = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const active = el.ownerDocument.activeElement;
    const holds = active instanceof HTMLElement && el.contains(active);
    if (inert) {
      if (holds) {
        saved.current = active;
        active.blur();
      }
      return;
    }
    const previous = saved.current;
    saved.current = null;
    if (holds) return;
    if (previous?.isConnected && el.contains(previous)) previous.focus({ preventScroll: true });
    else if (takeFocus) el.focus({ preventScroll: true });
  }, [ref, inert, takeFocus]);
}

/** Follows the route's content, which a lazily loaded page replaces once its chunk arrives. */
const RouteContent = observer(function RouteContent({ route }: { route: ActiveRoute }) {
  return <>{route.content}</>;
});

function PageLayer({ route, hidden, inert, entering }: LayerProps) {
  const element = useRef<HTMLElement>(null);
  useLayerFocus(element, inert, false);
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
      <RouteContent route={route} />
    </section>
  );
}

function OverlayLayer({ navigator, route, hidden, inert }: LayerProps) {
  const sheet = route.kind === "bottomSheet";
  const dismiss = () => {
    if (route.dismissible) navigator.remove(route.id);
  };
  const drag = useDragDismiss("down", dismiss);
  const box = useRef<HTMLDivElement>(null);
  useLayerFocus(box, inert, true);
  return (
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
      <div
        ref={box}
        className={sheet ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        {...(sheet && route.dismissible ? drag : {})}
      >
        <RouteContent route={route} />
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
  if (!snackbar) return null;
  return (
    <div className={styles.snackbarHost}>
      <div
        key={snackbar.id}
        className={classes(styles.snackbar, navigator.snackbarLeaving && styles.snackbarLeaving)}
        role="status"
        {...drag}
      >
        {snackbar.content(close)}
      </div>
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
  return (
    <div className={styles.root}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          hidden={i < Math.max(0, firstShown)}
          inert={i !== top}
          entering={i === topPage && entering}
        />
      ))}
      <SnackbarHost navigator={navigator} />
    </div>
  );
});

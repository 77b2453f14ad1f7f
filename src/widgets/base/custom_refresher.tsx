/*
 * Wraps a page's list in a scroll box with pull-to-refresh and load-more. The controller's two
 * observable statuses are shared: touches and scrolling move them to "refreshing" or "loading" and
 * call the page's callback, and the page reports the outcome through the controller. A refresh can
 * start from a pull or from `requestRefresh`; the `asked` ref makes sure either way calls
 * `onRefresh` once. A finished header goes back to "idle" by itself after a short hold.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from "react";
import { ErrorIcon } from "./icons";
import css from "./custom_refresher.module.css";

/**
 * "canRefresh" means the pull has gone far enough that letting go starts a refresh.
 */
export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";
/**
 * Scrolling starts a load only from "idle", so "noMore" and "failed" both stop further loads until
 * the footer is set back.
 */
export type LoadStatus = "idle" | "loading" | "noMore" | "failed";

/** The page's handle on its pull-to-refresh list: it ends a refresh or a load when its data is in. */
export class RefreshController {
  headerStatus: RefreshStatus = "idle";
  footerStatus: LoadStatus = "idle";

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      setHeader: action,
      setFooter: action,
      refreshCompleted: action,
      refreshFailed: action,
      requestRefresh: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
    });
  }

  setHeader(status: RefreshStatus): void {
    this.headerStatus = status;
  }

  setFooter(status: LoadStatus): void {
    this.footerStatus = status;
  }

  /**
   * Pass `resetFooterState` when the refreshed list starts over, so that a footer left at "noMore"
   * can load again.
   */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.headerStatus = "completed";
    if (resetFooterState) this.footerStatus = "idle";
  }

  refreshFailed(): void {
    this.headerStatus = "failed";
  }

  /** Shows the refreshing header and runs the refresh as if pulled. */
  requestRefresh(): void {
    if (this.headerStatus !== "refreshing") this.headerStatus = "refreshing";
  }

  loadComplete(): void {
    this.footerStatus = "idle";
  }

  loadNoData(): void {
    this.footerStatus = "noMore";
  }

  loadFailed(): void {
    this.footerStatus = "failed";
  }

  resetNoData(): void {
    this.footerStatus = "idle";
  }
}

/**
 * Both the header's height while busy and the pull needed to refresh. The pull is half the
 * finger's travel, so the finger must move 120 px.
 */
const HEADER_HEIGHT = 60;
const COMPLETED_HOLD_MS = 600;
const LOAD_MORE_DISTANCE = 60;

/** The header without texts, except "Đã có lỗi xảy ra" after a failed refresh. */
export function ClassicHeader({ status }: { status: RefreshStatus }): ReactNode {
  return (
    <div className={css.classic} data-refresh-status={status}>
      {status === "failed" ? (
        <>
          <ErrorIcon size={20} color="grey" />
          <span>Đã có lỗi xảy ra</span>
        </>
      ) : (
        <span className={`${css.activity} ${status === "idle" ? css.still : ""}`} aria-hidden="true" />
      )}
    </div>
  );
}

/** Pull down to refresh (only with `onRefresh`), scroll to the end to load more (only with `onLoading`). */
export const CustomRefresher = observer(function CustomRefresher({
  controller,
  children,
  header,
  onRefresh,
  onLoading,
}: {
  controller: RefreshController;
  children: ReactNode;
  header?: ReactNode;
  onRefresh?: () => void;
  onLoading?: () => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const status = controller.headerStatus;

  // A refresh asked by the page (requestRefresh) runs the action as a pull would.
  const asked = useRef(false);
  // A pull sets `asked` before it changes the status, so this effect skips the call;
  // `requestRefresh` leaves it false, so the call is made here. The ref also stops a second call
  // when a new `onRefresh` function reruns the effect in the middle of a refresh.
  useEffect(() => {
    if (status === "refreshing" && !asked.current) {
      asked.current = true;
      onRefresh?.();
    }
    // Leaving "refreshing" arms the effect for the next request.
    if (status !== "refreshing") asked.current = false;
    if (status === "completed" || status === "failed") {
      // The cleanup matters when a new refresh is requested during the hold: without it the old
      // timer would set the running refresh to "idle".
      const timer = setTimeout(() => controller.setHeader("idle"), COMPLETED_HOLD_MS);
      return () => clearTimeout(timer);
    }
  }, [status, controller, onRefresh]);

  // While busy the header stays at its full height, and neither a pull nor a load can begin.
  const busy = status === "refreshing" || status === "completed" || status === "failed";
  const height = busy ? HEADER_HEIGHT : pull;

  const onTouchStart = (e: TouchEvent) => {
    // A pull begins only at the very top; elsewhere the same gesture is ordinary scrolling.
    // `startY` stays null then, which makes the move and end handlers do nothing.
    if (!onRefresh || busy || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = e.touches[0]?.clientY ?? null;
    setDragging(startY.current !== null);
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const dy = (e.touches[0]?.clientY ?? startY.current) - startY.current;
    // Upward movement counts as 0. A drag of 100 px gives 50 and stays "idle"; one of 130 px gives
    // 65 and becomes "canRefresh".
    const next = Math.max(0, dy * 0.5);
    setPull(next);
    controller.setHeader(next >= HEADER_HEIGHT ? "canRefresh" : "idle");
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setDragging(false);
    setPull(0);
    // The status is read from the controller, not from the render's copy, which may be older than
    // the last move.
    if (controller.headerStatus === "canRefresh") {
      asked.current = true;
      // Set before the callback, so that a page finishing at once inside `onRefresh` has the last
      // word on the status.
      controller.setHeader("refreshing");
      onRefresh?.();
    }
  };
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (!onLoading || controller.footerStatus !== "idle" || busy) return;
    const el = e.currentTarget;
    // With 2000 px of content in a 700 px box, loading starts from a scroll position of 1240,
    // where 60 px remain.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_DISTANCE) {
      // Set before the callback, so the further scroll events of the same fling find the footer no
      // longer "idle" and don't load twice.
      controller.setFooter("loading");
      onLoading();
    }
  };

  return (
    <div
      ref={scroller}
      className={css.scroller}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onScroll}
      data-refresher=""
    >
      {onRefresh && (
        <div className={`${css.header} ${dragging ? "" : css.settling}`} style={{ height }}>
          {header ?? <ClassicHeader status={status} />}
        </div>
      )}
      {children}
      {onLoading && controller.footerStatus === "loading" && (
        <div className={css.footer}>
          <span className={css.activity} role="progressbar" aria-label="Đang tải thêm" />
        </div>
      )}
    </div>
  );
});

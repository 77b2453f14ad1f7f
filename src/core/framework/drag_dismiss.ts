/**
 * Dragging an element away to dismiss it: down for bottom sheets, sideways for snack bars. The
 * element follows the finger; past `threshold` pixels it is dismissed, otherwise it springs back.
 */
import { useRef, type PointerEvent as ReactPointerEvent } from "react";

type Axis = "down" | "sideways";

/**
 * Walks from the pressed element up to, but not including, `stop`. A press inside content that is
 * scrolled down must scroll it back up, not drag the sheet away.
 */
function scrolledAncestor(target: EventTarget | null, stop: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== stop; el = el.parentElement)
    if (el.scrollTop > 0) return true;
  return false;
}

export function useDragDismiss(axis: Axis, onDismiss: () => void, threshold = 80) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const offset = (e: ReactPointerEvent<HTMLElement>) => {
    const from = start.current;
    if (!from) return 0;
    // Downward drags are cut off at 0, so a sheet can't be pulled above its place. Sideways ones
    // keep their sign, which is why the release compares the absolute value.
    return axis === "down" ? Math.max(0, e.clientY - from.y) : e.clientX - from.x;
  };
  const place = (el: HTMLElement, px: number) => {
    el.style.transform = px === 0 ? "" : axis === "down" ? `translateY(${px}px)` : `translateX(${px}px)`;
  };
  return {
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      if (axis === "down" && scrolledAncestor(e.target, e.currentTarget)) return;
      start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    },
    onPointerMove(e: ReactPointerEvent<HTMLElement>) {
      // With no drag running the left side is undefined, so this skips moves without a press as
      // well as those of another finger.
      if (start.current?.id !== e.pointerId) return;
      place(e.currentTarget, offset(e));
    },
    onPointerUp(e: ReactPointerEvent<HTMLElement>) {
      if (start.current?.id !== e.pointerId) return;
      // Measured before `start` is cleared, since `offset` gives 0 without it. With the default
      // threshold, 80 px springs back and 81 px dismisses.
      const moved = offset(e);
      start.current = null;
      place(e.currentTarget, 0);
      if (Math.abs(moved) > threshold) onDismiss();
    },
    onPointerCancel(e: ReactPointerEvent<HTMLElement>) {
      start.current = null;
      place(e.currentTarget, 0);
    },
  };
}

import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The width a box is given, measured before the first paint and again when it changes; `fallback` until then (and
 * where nothing is laid out, as under test).
 */
export function useOwnWidth(box: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return width > 0 ? width : fallback;
}

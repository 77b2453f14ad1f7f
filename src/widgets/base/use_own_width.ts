import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * The width a box is given, measured before the first paint and again when it changes; `fallback` until then (and
 * where nothing is laid out, as under test). With `inOwnTask` the first measure comes in a task of its own after
 * the render: reading the width while the page renders lays it all out inside that task, which on the app's first
 * page is the start-up's longest.
 */
export function useOwnWidth(
  box: RefObject<HTMLElement | null>,
  fallback: number,
  { inOwnTask = false }: { inOwnTask?: boolean } = {},
): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    const first = inOwnTask ? setTimeout(measure) : undefined;
    if (!inOwnTask) measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      clearTimeout(first);
      observer?.disconnect();
    };
  }, [box, inOwnTask]);
  return width > 0 ? width : fallback;
}

import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

/** Height assumed for the viewport before it could be measured (jsdom, a hidden tab). */
const FALLBACK_HEIGHT = 900;

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  let node = el?.parentElement ?? null;
  while (node) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
    node = node.parentElement;
  }
  return null;
}

// A viewport that reports no height (not laid out yet) still draws its first screenful.
function observeRect(instance: Virtualizer<HTMLElement, Element>, cb: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width, height: FALLBACK_HEIGHT }),
  );
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** First guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  gap?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingInline?: number;
  /** Rows drawn beyond the visible ones at each end. */
  overscan?: number;
  label?: string;
}

/**
 * A list that keeps only the visible rows (and a margin) in the page, inside the nearest scrolling
 * ancestor (the pull-to-refresh scroller, for one). Rows may differ in height.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  paddingInline = 0,
  overscan = 6,
  label,
}: VirtualListProps<T>): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    setScroller(scrollParent(anchor.current));
  }, []);
  // Content above the list (a carousel, a header) may change height; the list's offset follows it.
  useLayoutEffect(() => {
    const list = anchor.current;
    if (!scroller || !list) return;
    const measure = () => {
      const offset =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((m) => (Math.abs(offset - m) > 1 ? Math.max(0, offset) : m));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const child of scroller.children) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller]);

  // The virtualizer is read afresh on every render; nothing here is memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (i) => {
      const item = items[i];
      return item === undefined ? i : itemKey(item, i);
    },
    overscan,
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin: margin,
    observeElementRect: observeRect,
    // Scrolling redraws in React's own batches rather than synchronously on every scroll event.
    useFlushSync: false,
    initialRect: { width: 0, height: FALLBACK_HEIGHT },
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={anchor}
      role="list"
      aria-label={label}
      style={{ position: "relative", height: virtualizer.getTotalSize(), width: "100%" }}
      data-virtual-list=""
      data-rows={rows.length}
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              boxSizing: "border-box",
              paddingInline,
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}

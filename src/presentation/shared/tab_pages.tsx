/*
 * Keeps a scrolling box of pages and a `TabController` on the same index. An index change marks
 * the page visited and scrolls to it; a swipe sets the index once scrolling pauses. Each direction
 * first compares the two sides, so they do not keep triggering each other.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { TabController } from "../../widgets/tab_bars/tab_controller";
import css from "./tab_pages.module.css";

/**
 * The swipeable pages under a tab strip, bound to its controller both ways. A page is built the first
 * time it is shown (so its list loads then) and kept afterwards.
 */
export const TabPages = observer(function TabPages({
  controller,
  pages,
  labels,
}: {
  controller: TabController;
  pages: readonly (() => ReactNode)[];
  labels: readonly string[];
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () =>
      reaction(
        () => controller.index,
        (index) => {
          setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
          const el = box.current;
          // At a width of 400, a `scrollLeft` of 410 rounds to page 1, so index 1 needs no scroll.
          // A zero width cannot be divided by.
          if (el && el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) !== index)
            el.scrollTo?.({ left: index * el.clientWidth, behavior: "smooth" });
        },
      ),
    [controller],
  );
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the 120 ms wait, so pages passed during a smooth scroll are not
    // selected.
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el || el.clientWidth === 0) return;
      const index = Math.round(el.scrollLeft / el.clientWidth);
      if (index !== controller.index) controller.animateTo(index);
    }, 120);
  };

  // Pages other than the current one stay mounted but inert, out of reach of focus and clicks.
  return (
    <div ref={box} className={css.pages} onScroll={onScroll}>
      {pages.map((build, i) => (
        <section
          key={i}
          className={css.page}
          role="tabpanel"
          aria-label={labels[i]}
          inert={i !== controller.index ? true : undefined}
        >
          {visited.has(i) ? build() : null}
        </section>
      ))}
    </div>
  );
});

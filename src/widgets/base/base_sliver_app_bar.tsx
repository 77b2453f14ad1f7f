import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useNavigator } from "../../core/framework";
import css from "./base_scaffold.module.css";

/** A flag the page owns: a plain value, or an observable box that this bar watches. */
export type ReachTopFlag = boolean | { get(): boolean };

export interface BaseSliverAppBarProps {
  /** True while the content is scrolled 100 or more from the top. */
  isReachTop: ReachTopFlag;
  leadingIcon: ReactNode;
  title: string;
  background: ReactNode;
  expandedHeight: number;
}

const TOOLBAR = 56;

/**
 * A collapsing header for the page's scroll container: the background scrolls away and the toolbar
 * stays pinned; scrolled, the toolbar turns white with a dark title, at the top only the white icon shows.
 */
export const BaseSliverAppBar = observer(function BaseSliverAppBar({
  isReachTop,
  leadingIcon,
  title,
  background,
  expandedHeight,
}: BaseSliverAppBarProps): ReactNode {
  const navigator = useNavigator();
  const scrolled = typeof isReachTop === "boolean" ? isReachTop : isReachTop.get();
  return (
    <div
      className={css.sliver}
      style={{ height: expandedHeight, top: TOOLBAR - expandedHeight }}
      data-status-bar={scrolled ? "dark" : "light"}
    >
      <div className={css.sliverBackground}>{background}</div>
      <div className={`${css.sliverToolbar} ${scrolled ? css.sliverScrolled : ""}`}>
        <button
          type="button"
          className={css.iconButton}
          aria-label="Quay lại"
          style={{ color: scrolled ? "var(--color-primary-dark, #214099)" : "#ffffff" }}
          onClick={() => void navigator.maybePop()}
        >
          {leadingIcon}
        </button>
        <h1
          className={css.sliverTitle}
          style={{ color: scrolled ? "var(--color-neutral1100, #080c0c)" : "transparent" }}
        >
          {title}
        </h1>
      </div>
    </div>
  );
});

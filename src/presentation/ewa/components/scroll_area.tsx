/* eslint-disable jsx-a11y/no-noninteractive-tabindex -- a scroll box must be reachable by keyboard to be scrolled */
import type { CSSProperties, ReactNode } from "react";
import css from "../ewa.module.css";

/** The scrolling part of a screen; it takes keyboard focus, so that it can be scrolled without a pointer. */
export function ScrollArea({
  label,
  children,
  style,
  onTouchMove,
}: {
  label: string;
  children: ReactNode;
  style?: CSSProperties;
  onTouchMove?: () => void;
}): ReactNode {
  return (
    <div
      className={css.scroll}
      style={style}
      role="region"
      aria-label={label}
      tabIndex={0}
      onTouchMove={onTouchMove}
    >
      {children}
    </div>
  );
}

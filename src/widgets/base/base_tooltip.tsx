import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import css from "./small_widgets.module.css";

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

const SHOW_MS = 5000;

const toCss = (i: Insets | undefined, prefix: "margin" | "padding"): CSSProperties =>
  i
    ? {
        [`${prefix}Top`]: i.top ?? 0,
        [`${prefix}Right`]: i.right ?? 0,
        [`${prefix}Bottom`]: i.bottom ?? 0,
        [`${prefix}Left`]: i.left ?? 0,
      }
    : {};

/** A tooltip that opens on a tap of its child and stays 5 s. */
export function BaseTooltip({
  children,
  message,
  margin,
  padding = { left: 8, right: 8, top: 6, bottom: 6 },
  preferBelow = true,
  onTriggered,
}: {
  children: ReactNode;
  message: string;
  margin?: Insets;
  padding?: Insets;
  preferBelow?: boolean;
  onTriggered?: () => void;
}): ReactNode {
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  useEffect(() => {
    if (openedAt === null) return;
    const timer = setTimeout(() => setOpenedAt(null), SHOW_MS);
    return () => clearTimeout(timer);
  }, [openedAt]);
  return (
    <span
      className={css.tooltipAnchor}
      onClick={() => {
        setOpenedAt(Date.now());
        onTriggered?.();
      }}
    >
      {children}
      {openedAt !== null && (
        <span
          role="tooltip"
          className={`${css.tooltip} ${preferBelow ? css.tooltipBelow : css.tooltipAbove}`}
          style={{ ...toCss(margin, "margin"), ...toCss(padding, "padding") }}
        >
          {message}
        </span>
      )}
    </span>
  );
}

import type { ReactNode } from "react";
import css from "./small_widgets.module.css";

/** Room inside the chip; 8 left and right and 6 above and below unless a caller needs other room. */
export interface SelectionPadding {
  horizontal?: number;
  vertical?: number;
}

/** A selectable chip around the caller's row; the caller redraws it with the new flag. */
export function BaseSelection({
  children,
  isSelected,
  onTap,
  width,
  padding,
}: {
  children: ReactNode;
  isSelected: boolean;
  onTap?: () => void;
  width?: number | string;
  padding?: SelectionPadding;
}): ReactNode {
  const room = padding ? `${padding.vertical ?? 6}px ${padding.horizontal ?? 8}px` : undefined;
  return (
    <button
      type="button"
      className={`${css.selection} ${isSelected ? css.selected : ""}`}
      style={{ width, padding: room }}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

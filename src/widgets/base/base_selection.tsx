import type { ReactNode } from "react";
import css from "./small_widgets.module.css";

/** A selectable chip around the caller's row; the caller redraws it with the new flag. */
export function BaseSelection({
  children,
  isSelected,
  onTap,
  width,
}: {
  children: ReactNode;
  isSelected: boolean;
  onTap?: () => void;
  width?: number | string;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${css.selection} ${isSelected ? css.selected : ""}`}
      style={{ width }}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

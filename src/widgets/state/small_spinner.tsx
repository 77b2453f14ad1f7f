import type { ReactNode } from "react";
import css from "./state_widgets.module.css";

/** A small round spinner in the primary colour, in place of a value that is on its way. */
export function SmallSpinner({
  size = 20,
  stroke = 2,
  label = "Đang tải",
}: {
  size?: number;
  stroke?: number;
  label?: string;
}): ReactNode {
  return (
    <span
      className={css.smallSpinner}
      style={{ width: size, height: size, borderWidth: stroke }}
      role="progressbar"
      aria-label={label}
    />
  );
}

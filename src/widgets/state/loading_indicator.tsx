import type { ReactNode } from "react";
import css from "./state_widgets.module.css";

/**
 * The modal loading box. Its dialog is opened not dismissible, so neither back nor a tap outside
 * closes it: only `dismissLoading` does.
 */
export function LoadingIndicator(): ReactNode {
  return (
    <div className={css.loadingBox}>
      <span className={css.loadingSpinner} role="progressbar" aria-label="Đang tải" />
    </div>
  );
}
LoadingIndicator.displayName = "LoadingIndicator";

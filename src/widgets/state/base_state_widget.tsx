import type { ReactNode } from "react";
import { WidgetState } from "./widget_state";

export interface BaseStateWidgetProps {
  state: WidgetState;
  contentBuilder: () => ReactNode;
  loadingBuilder: () => ReactNode;
  emptyBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
}

/** Draws the builder of the current loading state; an empty or error state without one draws nothing. */
export function BaseStateWidget({
  state,
  contentBuilder,
  loadingBuilder,
  emptyBuilder,
  errorBuilder,
}: BaseStateWidgetProps): ReactNode {
  switch (state) {
    case WidgetState.loading:
      return loadingBuilder();
    case WidgetState.success:
      return contentBuilder();
    case WidgetState.empty:
      return emptyBuilder?.() ?? null;
    case WidgetState.error:
      return errorBuilder?.() ?? null;
  }
}

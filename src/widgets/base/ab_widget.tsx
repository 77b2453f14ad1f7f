import type { ReactNode } from "react";

export interface ABWidgetProps {
  condition: boolean;
  first: () => ReactNode;
  second?: () => ReactNode;
}

/** One of two layouts: `first` when the condition holds, else `second` (nothing when absent). */
export function ABWidget({ condition, first, second }: ABWidgetProps): ReactNode {
  return condition ? first() : (second?.() ?? null);
}

import type { ReactNode } from "react";

/**
 * Shapes standing in for content that is on its way. The status role lets the name be read out
 * ("Đang tải"), which a plain div with a label does not.
 */
export function LoadingPlaceholder({
  className,
  label = "Đang tải",
  children,
}: {
  className?: string;
  label?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={className} role="status" aria-busy="true" aria-label={label}>
      {children}
    </div>
  );
}

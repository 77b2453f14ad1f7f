import { forwardRef, type ReactNode, type UIEvent } from "react";

/**
 * A scrolling box that keyboard users can reach and scroll (it may hold no focusable content: a
 * document, slides, a text).
 */
export const ScrollRegion = forwardRef<
  HTMLDivElement,
  {
    label: string;
    className?: string;
    children: ReactNode;
    onScroll?: (e: UIEvent<HTMLDivElement>) => void;
    dataAttrs?: Record<`data-${string}`, string | number>;
  }
>(function ScrollRegion({ label, className, children, onScroll, dataAttrs }, ref) {
  return (
    <div
      ref={ref}
      role="region"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll box must be reachable to be scrolled by keys
      tabIndex={0}
      className={className}
      onScroll={onScroll}
      {...dataAttrs}
    >
      {children}
    </div>
  );
});

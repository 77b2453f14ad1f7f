import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** Steps the font size of `el` down (not below `min`) until its text fits its box; answers the size. */
function fit(el: HTMLElement, max: number, min: number): number {
  let s = max;
  el.style.fontSize = `${s}px`;
  while (s > min && el.scrollWidth > el.clientWidth) {
    s -= 1;
    el.style.fontSize = `${s}px`;
  }
  return s;
}

/**
 * One line whose font size steps down (not below `min`) until it fits its box. Only its width is
 * cut: marks above and below its letters stand past a tight line height and stay drawn.
 */
export function FitText({
  children,
  max,
  min = 10,
  className,
  style,
}: {
  children: ReactNode;
  max: number;
  min?: number;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const laidOut = useRef(false);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (laidOut.current) {
      setSize(fit(el, max, min));
      return;
    }
    // The first measure waits for the frame's own layout: measuring now would lay out the whole new
    // page inside the task that built it. The frame measures before it paints.
    const frame = requestAnimationFrame(() => {
      laidOut.current = true;
      setSize(fit(el, max, min));
    });
    return () => cancelAnimationFrame(frame);
  }, [children, max, min]);
  return (
    <span
      ref={box}
      className={className}
      style={{
        ...style,
        fontSize: size,
        whiteSpace: "nowrap",
        overflowX: "clip",
        overflowY: "visible",
        display: "block",
      }}
    >
      {children}
    </span>
  );
}

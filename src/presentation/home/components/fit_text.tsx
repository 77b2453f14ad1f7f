import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** One line whose font size steps down (not below `min`) until it fits its box. */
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
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let s = max;
    el.style.fontSize = `${s}px`;
    while (s > min && el.scrollWidth > el.clientWidth) {
      s -= 1;
      el.style.fontSize = `${s}px`;
    }
    setSize(s);
  }, [children, max, min]);
  return (
    <span
      ref={box}
      className={className}
      style={{ ...style, fontSize: size, whiteSpace: "nowrap", overflow: "hidden", display: "block" }}
    >
      {children}
    </span>
  );
}

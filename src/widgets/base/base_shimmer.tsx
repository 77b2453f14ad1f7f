import type { CSSProperties, ReactNode } from "react";
import css from "./small_widgets.module.css";

export const SHIMMER_BASE = "#ECEAEC";
export const SHIMMER_HIGHLIGHT = "#E3E1E3";
/** The "bright" glimmer of some placeholders: the 300 grey and white. */
export const SHIMMER_BRIGHT_BASE = "#E0E0E0";
export const SHIMMER_BRIGHT_HIGHLIGHT = "#FFFFFF";

/**
 * A moving highlight over flat shapes: every `ShimmerBlock` (and `data-shimmer-block` element)
 * inside is painted with the sweep, whatever its own colour; texts marked `data-shimmer-text` too.
 */
export function BaseShimmer({
  children,
  baseColor = SHIMMER_BASE,
  highlightColor = SHIMMER_HIGHLIGHT,
  style,
}: {
  children: ReactNode;
  baseColor?: string;
  highlightColor?: string;
  style?: CSSProperties;
}): ReactNode {
  const vars = {
    "--shimmer-base": baseColor,
    "--shimmer-highlight": highlightColor,
    ...style,
  } as CSSProperties;
  return (
    <div className={css.shimmer} style={vars} aria-busy="true" data-shimmer="">
      {children}
    </div>
  );
}

/** A flat filled shape for the glimmer to paint. */
export function ShimmerBlock({
  width,
  height,
  radius = 0,
  color = "#ffffff",
  style,
}: {
  width?: number | string;
  height?: number | string;
  radius?: number | string;
  color?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      data-shimmer-block=""
      style={{ width, height, borderRadius: radius, backgroundColor: color, flex: "none", ...style }}
    />
  );
}

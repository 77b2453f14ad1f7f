import type { CSSProperties, ReactNode } from "react";
import { ShimmerBlock } from "../base/base_shimmer";

// The flat shapes the placeholders are drawn with; the glimmer paints them whatever their colour.

export const GREY = "#E0E0E0";
export const PALE = "#F9F9FC";
export const WHITE = "#FFFFFF";
export const LINE = "#F0F0F0";
export const TIMELINE_LINE = "#E6EFEF";

export const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }): ReactNode => (
  <div style={{ height: h, width: w, flex: "none" }} />
);

/** The grey bar: corners rounded 6. */
export const GreyBar = ({
  w,
  h,
  style,
}: {
  w: number | string;
  h: number;
  style?: CSSProperties;
}): ReactNode => <ShimmerBlock width={w} height={h} radius={6} color={GREY} style={style} />;

export const Pale = ({
  w,
  h,
  radius = 0,
}: {
  w: number | string;
  h: number;
  radius?: number | string;
}): ReactNode => <ShimmerBlock width={w} height={h} radius={radius} color={PALE} />;

export const Column = ({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode => (
  <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", ...style }}>
    {children}
  </div>
);

export const Row = ({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode => (
  <div style={{ display: "flex", alignItems: "center", ...style }}>{children}</div>
);

/** A split drawn once per build: left r + 2, gap 2, right 8 − r, with r from 0 to 5. */
export function randomSplit(random: () => number = Math.random): [number, number, number] {
  const r = Math.floor(random() * 6);
  return [r + 2, 2, 8 - r];
}

/** Two pale blocks 18 high whose split changes from row to row and on every rebuild. */
export function RandomRow(): ReactNode {
  const [left, gap, right] = randomSplit();
  return (
    <div style={{ display: "flex", height: 18 }} data-split={`${left},${gap},${right}`}>
      <div style={{ flex: left, minWidth: 0 }}>
        <Pale w="100%" h={18} />
      </div>
      <div style={{ flex: gap }} />
      <div style={{ flex: right, minWidth: 0 }}>
        <Pale w="100%" h={18} />
      </div>
    </div>
  );
}

/** A vertical timeline: the dot at the start edge, level with the top of its step, joined by a line. */
export function TimelineSteps({
  count,
  dot,
  dotSize,
  lineWidth,
  step,
}: {
  count: number;
  dot: (index: number) => ReactNode;
  dotSize: number;
  lineWidth: number;
  step: (index: number, last: boolean) => ReactNode;
}): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignSelf: "stretch" }}>
      {Array.from({ length: count }, (_, i) => {
        const last = i === count - 1;
        return (
          <div key={i} style={{ display: "flex", alignItems: "stretch" }} data-step={i}>
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                width: dotSize,
                flex: "none",
              }}
            >
              {dot(i)}
              {!last && (
                <ShimmerBlock
                  width={lineWidth}
                  height="auto"
                  color={TIMELINE_LINE}
                  style={{ flex: "1 1 auto" }}
                />
              )}
            </div>
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>{step(i, last)}</div>
          </div>
        );
      })}
    </div>
  );
}

import { describe, expect, it } from "vitest";
import { FillPassEffect } from "./fill_pass_effect";

/**
 * A width of 10 and a spacing of 4 put the segments 14 apart, at x 0, 14, 28 and 42.
 */
const effect = new FillPassEffect({
  dotWidth: 10,
  dotHeight: 4,
  spacing: 4,
  dotColor: "grey",
  activeDotColor: "orange",
});
const draw = (count: number, offset: number) =>
  effect
    .buildPainter(count, offset)
    .segments(8)
    .map((s) => [s.x, s.width, s.color]);

describe("FillPassEffect", () => {
  it("4 segments at 1.5: 0 and 1 active, half of 2 active, 3 inactive", () => {
    // Offset 1.5 has the whole part 1, so the first two are active. The remaining 0.5 of width 10
    // gives the extra 5-wide segment, listed last because it is drawn over the grey one at x 28.
    expect(draw(4, 1.5)).toEqual([
      [0, 10, "orange"],
      [14, 10, "orange"],
      [28, 10, "grey"],
      [42, 10, "grey"],
      [28, 5, "orange"],
    ]);
  });

  it.each([
    [0, ["orange", "grey", "grey"], []],
    [2, ["orange", "orange", "orange"], []],
    [2.25, ["orange", "orange", "orange"], [[0, 2.5]]],
  ])("3 segments at %d", (offset, colors, overdrawn) => {
    const segments = draw(3, offset);
    expect(segments.slice(0, 3).map((s) => s[2])).toEqual(colors);
    // What follows the three base segments is the partial fill. At 2.25 it wraps to the first
    // segment, with width 0.25 * 10 = 2.5.
    expect(segments.slice(3).map(([x, w]) => [x, w])).toEqual(overdrawn);
  });

  it("paints rounded rectangles centred in the canvas", () => {
    const calls: string[] = [];
    const canvas = {
      fillStyle: "",
      strokeStyle: "",
      lineWidth: 0,
      beginPath: () => {},
      roundRect: (x: number, y: number, w: number, h: number, r: number) =>
        calls.push(`${x},${y},${w},${h},${r}`),
      fill: () => calls.push(`fill ${canvas.fillStyle}`),
      stroke: () => {},
    };
    effect.buildPainter(2, 0).paint(canvas, 8);
    // The y of 2 is (8 - 4) / 2, and the final 2 is the default radius. The colour must be set
    // before each fill for these strings to match.
    expect(calls).toEqual(["0,2,10,4,2", "fill orange", "14,2,10,4,2", "fill grey"]);
  });
});

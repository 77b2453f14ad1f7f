/*
 * Renders the placeholder widgets in a DOM and checks their geometry through data attributes and
 * inline styles, since the shapes carry little text. `splits` reads back the split that each
 * random row publishes, which lets the table tests check both its sum and its randomness. The
 * remaining tests check what the last step of a timeline leaves out and how a label gets its
 * radius.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { randomSplit } from "./shimmer_parts";
import { ShimmerForm, ShimmerLabel, ShimmerTable, ShimmerTimeline } from "./shimmer_widgets";

const splits = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-split]")].map((r) => r.dataset.split!);

describe("loading placeholders", () => {
  it("random rows always fill twelve parts, with r from 0 to 5", () => {
    // With x = 0.999, floor(5.994) gives r = 5, the largest value, hence [7, 2, 3]; 0.5 gives r =
    // 3.
    expect([0, 0.999, 0.5].map((x) => randomSplit(() => x))).toEqual([
      [2, 2, 8],
      [7, 2, 3],
      [5, 2, 5],
    ]);
    const { container } = render(<ShimmerTable />);
    const rows = splits(container);
    expect(rows).toHaveLength(4);
    for (const row of rows)
      expect(
        row
          .split(",")
          .map(Number)
          .reduce((a, b) => a + b),
      ).toBe(12);
  });

  it("two builds of the table usually split their rows differently, also on a rebuild", () => {
    // Four rows with six splits each make 1296 tables, so five equal builds by chance are
    // practically ruled out.
    const builds = Array.from({ length: 5 }, () => splits(render(<ShimmerTable />).container).join("|"));
    expect(new Set(builds).size).toBeGreaterThan(1);
    const table = render(<ShimmerTable />);
    const rebuilds = Array.from({ length: 5 }, () => {
      table.rerender(<ShimmerTable />);
      return splits(table.container).join("|");
    });
    expect(new Set(rebuilds).size).toBeGreaterThan(1);
  });

  it("the last timeline step has no 40-high gap, the last form step no 24 below", () => {
    const timeline = render(<ShimmerTimeline />).container;
    // Counts the 40-high spacers inside each step, matching them by their serialised inline style.
    const gaps = [...timeline.querySelectorAll<HTMLElement>("[data-step]")].map(
      (s) => s.querySelectorAll("div[style*='height: 40px']").length,
    );
    expect(gaps).toEqual([1, 1, 1, 0]);
    const short = render(<ShimmerTimeline count={2} />).container;
    expect(short.querySelectorAll("[data-step]")).toHaveLength(2);
    const form = render(<ShimmerForm />).container;
    // Selects the content column beside the rail of each step, where the form puts its spacing as
    // padding.
    const below = [...form.querySelectorAll<HTMLElement>("[data-step] > div:last-child > div")].map(
      (c) => c.style.paddingBottom,
    );
    expect(below).toEqual(["24px", "24px", "24px", "0px"]);
    expect(form).toHaveTextContent("step.statusContent");
  });

  it("a 16 × 80 label is rounded 8", () => {
    const block = render(<ShimmerLabel height={16} width={80} />).container.querySelector<HTMLElement>(
      "[data-shimmer-block]",
    )!;
    expect([block.style.width, block.style.height, block.style.borderRadius]).toEqual([
      "80px",
      "16px",
      "8px",
    ]);
  });
});

/*
 * Checks the page counter and zoom limits as pure functions, then the counter once more through a
 * rendered PhotoPreView whose scroll position is set by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PhotoPreView, clampZoom, pageNumberAt } from "./photo_preview";

describe("image pager", () => {
  // The 800 row is a page not quite at rest: 800 / 390 rounds to 2, plus 1 gives 3. 5000 would
  // give page 14 and is capped at 5.
  it.each([
    [0, 390, 5, 1],
    [780, 390, 5, 3],
    [800, 390, 5, 3],
    [5000, 390, 5, 5],
    [0, 0, 5, 1],
  ])("scrolled to %i of pages %i wide (%i pages) shows number %i", (left, width, count, n) => {
    expect(pageNumberAt(left, width, count)).toBe(n);
  });

  it.each([
    [0.1, 0.2],
    [0.4, 0.4],
    [5, 3],
  ])("zoom %s is held at %s", (scale, held) => {
    expect(clampZoom(scale)).toBe(held);
  });

  it("PhotoPreView of five pictures swiped to the third has the title 3/5", () => {
    const images = [1, 2, 3, 4, 5].map((i) => `https://img.example/${i}.png`);
    const { container } = render(<PhotoPreView images={images} />);
    expect(screen.getByRole("heading")).toHaveTextContent("1/5");
    expect(container.querySelector("[data-scale]")).toHaveAttribute("data-scale", "0.4");
    const pager = screen.getByAltText("Ảnh 1").closest("[data-scale]")!.parentElement!;
    // A test DOM without layout reports width 0, for which the page is 1; 390 makes it 780 / 390 +
    // 1 = 3.
    Object.defineProperty(pager, "clientWidth", { value: 390 });
    pager.scrollLeft = 780;
    fireEvent.scroll(pager);
    expect(screen.getByRole("heading")).toHaveTextContent("3/5");
  });
});

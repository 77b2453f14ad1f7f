import { guidePageOnScreen } from "./guide_page_on_screen";

// Three pages of 552 and their gaps: 1680 tall, in a page 787 high whose bottom area takes 111.
const doc = { scrollHeight: 1680, fullHeight: 787, pageStride: 560, pages: 3 };

describe("guidePageOnScreen", () => {
  it.each([
    ["the top", 0, 0],
    ["inside the second page", 600, 1],
    ["scrolled to the end with the area closed", 893, 2],
    // With the area open the viewer is 676 high and its own end lies 111 further down.
    ["the open area's viewer at its own end", 1004, 2],
    // Mid-animation the viewer's end is off screen by what the area has taken so far.
    ["the open area's viewer short of its end by the area's height", 918, 2],
    ["scrolled back past the area's height", 780, 1],
  ])("%s", (_, scrollTop, page) => {
    expect(guidePageOnScreen({ ...doc, scrollTop })).toBe(page);
  });

  it("keeps to the document's pages", () => {
    expect(guidePageOnScreen({ ...doc, pages: 1, scrollTop: 600 })).toBe(0);
    expect(guidePageOnScreen({ ...doc, pageStride: 0, scrollTop: 600 })).toBe(2);
  });
});

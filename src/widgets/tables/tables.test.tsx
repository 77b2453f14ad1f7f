/*
 * Checks the table and its cells through the DOM they render, apart from separatedElements, which
 * is first called directly with string builders because it returns an ordinary array. The title
 * test changes window.innerWidth, which the rest of the file shares, and puts it back afterwards.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomCell, CustomTable, CustomTitle, ImageCell, SwapCell, separatedElements } from "./custom_table";

describe("CustomTable.separated", () => {
  it.each([
    [0, []],
    [1, ["item 0"]],
    [3, ["item 0", "sep 0", "item 1", "sep 1", "item 2"]],
  ])("%i items give %j", (count, expected) => {
    // For 3 items the count is 2 × 3 − 1 = 5: indexes 0, 2 and 4 give items 0, 1 and 2, and
    // indexes 1 and 3 give separators 0 and 1. For 0 items the −1 is clamped to 0.
    expect(
      separatedElements(
        (i) => `item ${i}`,
        count,
        (i) => `sep ${i}`,
      ),
    ).toEqual(expected);
  });

  it("builds only at render time, and nothing for a negative count", () => {
    const item = vi.fn((i: number) => <p key={i}>{`row ${i}`}</p>);
    const { container } = render(
      <>
        {CustomTable.separated(item, -2, () => (
          <hr />
        ))}
      </>,
    );
    // −2 items give 2 × −2 − 1 = −5, clamped to 0, so the loop never reaches the builder. With no
    // title or header there is no gap either, and the table stays empty.
    expect(item).not.toHaveBeenCalled();
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});

describe("CustomTable", () => {
  it.each([
    ["neither title nor header", {}, false],
    ["a title", { title: "Thông tin hợp đồng" }, true],
    ["a header row", { header: <p>Header</p> }, true],
  ])("with %s has the leading 16 gap: %s", (_name, props, gap) => {
    const { container } = render(<CustomTable {...props} rows={[<p key="a">Dòng 1</p>]} />);
    expect(container.querySelector("[data-table-gap]") !== null).toBe(gap);
    // The rows come last, in order.
    expect(container.firstElementChild?.lastElementChild?.textContent).toBe("Dòng 1");
  });

  it("draws the title at 16 on a small scene and 18 otherwise", () => {
    const width = window.innerWidth;
    try {
      for (const [w, size] of [
        [320, "16px"],
        [390, "18px"],
      ] as const) {
        window.innerWidth = w;
        const { unmount } = render(<CustomTitle text="Chi tiết" />);
        expect(screen.getByRole("heading", { name: "Chi tiết" })).toHaveStyle({ fontSize: size });
        // Without this the second pass would find two headings with the same name and getByRole
        // would throw.
        unmount();
      }
    } finally {
      window.innerWidth = width;
    }
  });
});

describe("cells", () => {
  it("CustomCell keeps the value's style when given and splits the row in halves", () => {
    render(<CustomCell label="Số tiền" value="1.500.000 VNĐ" valueStyle={{ color: "rgb(33, 64, 153)" }} />);
    const value = screen.getByText("1.500.000 VNĐ");
    expect(value).toHaveStyle({ color: "rgb(33, 64, 153)" });
    // Swapping the first "value" for "label" must give the label's class string exactly, so both
    // spans have to share the half class.
    expect(screen.getByText("Số tiền").className).toBe(value.className.replace(/value/, "label"));
  });

  it("ImageCell with no picture shows its label and an empty grid", () => {
    const { container } = render(<ImageCell label="Ảnh giấy tờ" images={[]} />);
    expect(screen.getByText("Ảnh giấy tờ")).toBeInTheDocument();
    expect(container.querySelector("[data-image-grid]")?.childElementCount).toBe(0);
  });

  it("SwapCell shows the first child while the flag holds, then the second", () => {
    const { rerender } = render(<SwapCell first={<p>Một</p>} second={<p>Hai</p>} isFirst />);
    // The parents of the paragraphs are the wrappers that carry aria-hidden. getByText finds both
    // texts because neither child is unmounted.
    expect(screen.getByText("Một").parentElement).toHaveAttribute("aria-hidden", "false");
    expect(screen.getByText("Hai").parentElement).toHaveAttribute("aria-hidden", "true");
    rerender(<SwapCell first={<p>Một</p>} second={<p>Hai</p>} isFirst={false} />);
    expect(screen.getByText("Một").parentElement).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByText("Hai").parentElement).toHaveAttribute("aria-hidden", "false");
  });
});

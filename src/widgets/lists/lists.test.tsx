/*
 * Checks how rows are grouped into sections, which cell shape each row gets, and how a folding
 * block switches its content. The pure helpers are tested on plain data first; the rendered list
 * is then read through its regions, headings and data attributes.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FirstCell, StickySectionList, groupIntoSections, sectionCellKind } from "./section_cells";
import { ViewMoreWidget } from "./view_more_widget";

describe("section lists", () => {
  // Covers the sizes where the shape changes: one row is both first and last, two rows have no
  // middle, and three are the smallest section to use one.
  it.each([
    [0, 1, "alone"],
    [0, 2, "first"],
    [1, 2, "last"],
    [0, 3, "first"],
    [1, 3, "middle"],
    [2, 3, "last"],
  ])("row %i of %i is drawn as %s", (index, count, kind) => {
    expect(sectionCellKind(index, count)).toBe(kind);
  });

  it("groups by key in order of first appearance, keeping each section's order", () => {
    const rows = [
      { day: "02/03/2026", id: 1 },
      { day: "01/03/2026", id: 2 },
      { day: "02/03/2026", id: 3 },
    ];
    // Row 3 joins row 1 although row 2 lies between them, and the sections are not sorted by date.
    expect(groupIntoSections(rows, (r) => r.day)).toEqual([
      { title: "02/03/2026", items: [rows[0], rows[2]] },
      { title: "01/03/2026", items: [rows[1]] },
    ]);
  });

  it("puts each section under its pinned header with the cells of its rows", async () => {
    const onTap = vi.fn();
    render(
      <StickySectionList
        sections={[
          { title: "Tháng 3", items: ["a", "b", "c"] },
          { title: "Tháng 2", items: ["d"] },
        ]}
        renderItem={(item) => <span>{item}</span>}
        onTapItem={onTap}
      />,
    );
    const march = screen.getByRole("region", { name: "Tháng 3" });
    const header = within(march).getByRole("heading", { name: "Tháng 3" });
    expect(header.parentElement?.className).toMatch(/pinned/);
    const kinds = (name: string) =>
      [...screen.getByRole("region", { name }).querySelectorAll("[data-section-cell]")].map((el) =>
        el.getAttribute("data-section-cell"),
      );
    expect(kinds("Tháng 3")).toEqual(["first", "middle", "last"]);
    expect(kinds("Tháng 2")).toEqual(["alone"]);
    // Three rows give two dividers: the first and the middle cell draw one below themselves, the
    // last does not, and neither does the lone cell.
    expect(march.querySelectorAll("[data-divider]")).toHaveLength(2);
    await userEvent.click(screen.getByText("b"));
    expect(onTap).toHaveBeenCalledWith("b");
  });

  it("a cell without an action is not a button", () => {
    render(<FirstCell child={<span>x</span>} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("ViewMoreWidget", () => {
  it("starts folded and toggled twice is folded again", async () => {
    // Both contents are passed as functions, and the queries below confirm that the folded text
    // leaves the DOM while the block is open.
    render(<ViewMoreWidget folded={() => <p>Ngắn</p>} unfolded={() => <p>Dài hơn nhiều</p>} />);
    const toggle = screen.getByRole("button");
    expect(toggle).toHaveTextContent("Mở rộng");
    expect(screen.getByText("Ngắn")).toBeInTheDocument();
    await userEvent.click(toggle);
    expect(toggle).toHaveTextContent("Rút gọn");
    expect(screen.queryByText("Ngắn")).toBeNull();
    expect(screen.getByText("Dài hơn nhiều")).toBeInTheDocument();
    await userEvent.click(toggle);
    expect(toggle).toHaveTextContent("Mở rộng");
    expect(screen.getByText("Ngắn")).toBeInTheDocument();
  });
});

/*
 * Drives the searchable list page as a user would, by typing, clearing and tapping a row. The
 * setup helper stubs navigation.back, so the item the page closes with can be read from the spy,
 * and renders the page with or without an empty builder.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../core/framework";
import { BaseSearchPage } from "./base_search_page";

// Puts the real navigation.back back after each test, so calls recorded in one do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

const banks = ["Vietcombank", "Vietinbank", "Techcombank"];

function setup(withEmpty: boolean) {
  const back = vi.spyOn(navigation, "back").mockImplementation(() => {});
  render(
    <>
      <BaseSearchPage
        title="Chọn ngân hàng"
        searchHint="Tìm ngân hàng"
        items={banks}
        itemBuilder={(b) => <span>{b}</span>}
        emptyBuilder={withEmpty ? () => <p>Không tìm thấy ngân hàng</p> : undefined}
        filter={(b, q) => b.toLowerCase().includes(q.toLowerCase())}
      />
    </>,
  );
  // rows is a function because the list changes during a test; each call reads the rows present at
  // that moment.
  return { back, rows: () => screen.queryAllByRole("listitem").map((r) => r.textContent) };
}

describe("BaseSearchPage", () => {
  it("filters on every edit keeping the order; the clear button restores all; a tap closes with the item", async () => {
    const { back, rows } = setup(true);
    const box = screen.getByRole("searchbox");
    await userEvent.type(box, "vieti");
    expect(rows()).toEqual(["Vietinbank"]);
    await userEvent.clear(box);
    // "com" occurs in the first and third bank only, which shows that the original order survives
    // a gap.
    await userEvent.type(box, "com");
    expect(rows()).toEqual(["Vietcombank", "Techcombank"]);
    await userEvent.click(screen.getByRole("button", { name: "Xóa" }));
    expect(rows()).toEqual(banks);
    await userEvent.click(screen.getByRole("button", { name: "Techcombank" }));
    expect(back).toHaveBeenCalledWith("Techcombank");
  });

  it.each([
    [true, "the empty content"],
    [false, "the empty list"],
  ])("no match with an empty builder=%s shows %s", async (withEmpty) => {
    const { rows } = setup(withEmpty);
    await userEvent.type(screen.getByRole("searchbox"), "xyz");
    expect(rows()).toEqual([]);
    expect(screen.queryByText("Không tìm thấy ngân hàng") != null).toBe(withEmpty);
    // Without an empty builder the list element itself must remain, with no rows in it.
    expect(screen.queryByRole("list") != null).toBe(!withEmpty);
  });
});

/*
 * Exercises the sheet frame, the pay-period chooser and the date picker through rendered DOM and
 * simulated taps. The sheets take their close function from a context, so the tests put a mock
 * there and read its calls to see whether a sheet closed and with what result. No real overlay is
 * involved, so a sheet stays mounted after it closes and can be tapped again.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { OverlayCloseContext } from "../base/popup_scope";
import { BaseBottomSheet, fitFontSize } from "./base_bottom_sheet";
import { DatePickerBottomsheet } from "./date_picker_bottomsheet";
import { JobPayPeriodBottomsheet, type JobPayPeriod } from "./job_pay_period_bottomsheet";

/**
 * Renders a sheet with a fresh mock as its close function, and returns that mock beside the render
 * result so a test can check the calls or unmount.
 */
function inSheet(node: React.ReactNode) {
  const close = vi.fn();
  const view = render(<OverlayCloseContext.Provider value={close}>{node}</OverlayCloseContext.Provider>);
  return { close, ...view };
}

describe("BaseBottomSheet", () => {
  // Each row gives the props and how many close buttons and dividers must appear. The divider
  // needs a title or a header, while the close button sits in the title row and so needs a title
  // besides its flag.
  it.each([
    ["title + close", { title: "Chọn", showCloseButton: true }, { close: 1, divider: 1 }],
    ["no title: no close button whatever the flag", { showCloseButton: true }, { close: 0, divider: 0 }],
    ["header only: divider", { header: <span>h</span>, showCloseButton: true }, { close: 0, divider: 1 }],
    ["title without the flag", { title: "Chọn" }, { close: 0, divider: 1 }],
  ])("%s", (_name, props, expected) => {
    inSheet(<BaseBottomSheet child={<p>nội dung</p>} {...props} />);
    expect(screen.queryAllByRole("button", { name: "Đóng" })).toHaveLength(expected.close);
    expect(screen.queryAllByRole("separator")).toHaveLength(expected.divider);
  });

  it("the close button pops the sheet with no result", async () => {
    const { close } = inSheet(<BaseBottomSheet title="Chọn" showCloseButton child={<p />} />);
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    // With no arguments listed, this also fails if the click event leaks through as a result,
    // which is why the button wraps `close` in an arrow function.
    expect(close).toHaveBeenCalledWith();
  });

  it("a long title shrinks in steps of 1, never below 6", () => {
    expect(fitFontSize(() => true)).toBe(24);
    // The search asks about 24, 23 and so on, and stops at the first size accepted, here 17. When
    // nothing fits it stops at 6 without asking about 6, so the result there is a floor and not a
    // promise that the text fits.
    expect(fitFontSize((s) => s <= 17)).toBe(17);
    expect(fitFontSize(() => false)).toBe(6);
  });
});

describe("JobPayPeriodBottomsheet", () => {
  const periods: JobPayPeriod[] = [
    { payPeriodId: 1, startDate: new Date(2026, 0, 1), endDate: new Date(2026, 0, 31) },
    { payPeriodId: 2, startDate: new Date(2026, 1, 1), endDate: undefined },
  ];

  it("marks the current period, in the given order, and closes with the tapped one (current included)", async () => {
    const { close } = inSheet(<JobPayPeriodBottomsheet periods={periods} currentPayPeriodId={1} />);
    // The title row's close button is a button too, but carries no `aria-pressed`; the filter
    // leaves just the period rows.
    const rows = screen
      .getAllByRole("button", { pressed: undefined })
      .filter((b) => b.hasAttribute("aria-pressed"));
    // The selected row's tick is a picture with an empty text content, so both rows compare by
    // their label alone. A period without an end date reads "---" as a whole.
    expect(rows.map((r) => [r.textContent, r.getAttribute("aria-pressed")])).toEqual([
      ["Kỳ lương 01/01 - 31/01", "true"],
      ["Kỳ lương ---", "false"],
    ]);
    await userEvent.click(rows[0]!);
    await userEvent.click(rows[1]!);
    // Compares the full list of calls, so each tap must close exactly once and hand over the
    // period object itself, in tap order.
    expect(close.mock.calls).toEqual([[periods[0]], [periods[1]]]);
  });

  it("no period with the current id: no selected row", () => {
    inSheet(<JobPayPeriodBottomsheet periods={periods} currentPayPeriodId={9} />);
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });
});

describe("DatePickerBottomsheet", () => {
  it("'Cập nhật' untouched reports the initial date, after closing", async () => {
    // Both mocks write to one list, since separate call counts could not show which of the two ran
    // first.
    const order: string[] = [];
    const initial = new Date(2025, 4, 20);
    const onChanged = vi.fn(() => order.push("changed"));
    const close = vi.fn(() => order.push("close"));
    render(
      <OverlayCloseContext.Provider value={close}>
        <DatePickerBottomsheet title="Ngày sinh" initialDate={initial} onChanged={onChanged} />
      </OverlayCloseContext.Provider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    expect(onChanged).toHaveBeenCalledWith(initial);
    expect(order).toEqual(["close", "changed"]);
  });

  it("without an initial date it reports the current date and time", async () => {
    // A fixed clock makes the expected value exact, including the 8:30 time of day that the sheet
    // must carry through.
    const now = new Date(2026, 2, 2, 8, 30);
    const onChanged = vi.fn();
    inSheet(<DatePickerBottomsheet onChanged={onChanged} now={() => now} />);
    await userEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    expect(onChanged).toHaveBeenCalledWith(now);
  });

  it("the wheels change the date within the bounds; 31 Jan moved to February keeps the month's last day", async () => {
    const onChanged = vi.fn();
    inSheet(
      <DatePickerBottomsheet
        initialDate={new Date(2024, 0, 31)}
        maximumDate={new Date(2024, 11, 31)}
        onChanged={onChanged}
      />,
    );
    // Option values are zero-based months, so "1" is February. The day is still 31 at that moment,
    // and 2024 is a leap year, so it drops to 29 instead of rolling over into March.
    await userEvent.selectOptions(screen.getByLabelText("Tháng"), "1");
    expect(screen.getByLabelText<HTMLSelectElement>("Ngày").value).toBe("29");
    // With no minimum the list starts 100 years before the selected year, and the maximum ends it
    // at 2024: 1924 to 2024 is 101 options.
    expect(screen.getByLabelText("Năm").querySelectorAll("option").length).toBe(2024 - 1924 + 1);
    await userEvent.click(screen.getByRole("button", { name: "Cập nhật" }));
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });

  it("'Không có thông tin' reports no date and leaves the sheet open; offered only when asked", async () => {
    const onChanged = vi.fn();
    const { close, unmount } = inSheet(<DatePickerBottomsheet canBeNull onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("button", { name: "Không có thông tin" }));
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(close).not.toHaveBeenCalled();
    // The first sheet has to go before the second is rendered, or its button would still be found
    // by the query below.
    unmount();
    inSheet(<DatePickerBottomsheet />);
    expect(screen.queryByRole("button", { name: "Không có thông tin" })).toBeNull();
  });
});

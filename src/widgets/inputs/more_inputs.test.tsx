/*
 * Exercises the money entry, the search box, the untitled input and the date picker as rendered
 * components. Where a component takes a controller, the test owns it and can compare its text with
 * what the DOM shows. The date picker is handed a fake `bottomSheet` function, so a test can see
 * whether a sheet was requested and render that sheet itself.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { MaxNumberInputFormatter, NumbericFormatter } from "../../core/utils/text_field_formater";
import { OverlayCloseContext } from "../base/popup_scope";
import { BaseDatePicker } from "./base_date_picker";
import { BaseInputNoTitle } from "./base_text_field";
import { MoneyInput } from "./money_input";
import { SearchField } from "./search_field";
import { TextEditingController } from "./text_editing_controller";

describe("MoneyInput", () => {
  it("empty shows the hint only; typed amounts are thousands and regroup", async () => {
    // Passed to the maximum formatter to count refusals, which the field's own text cannot show.
    const refused = vi.fn();
    const controller = new TextEditingController();
    const { container } = render(
      <MoneyInput
        controller={controller}
        isV2
        inputFormatters={[new NumbericFormatter(), new MaxNumberInputFormatter(5000, refused)]}
      />,
    );
    const field = screen.getByLabelText("Số tiền");
    expect(field).toHaveAttribute("placeholder", "0");
    // `textContent` leaves out placeholders and input values, so this looks only at the suffix,
    // which is empty while nothing is typed.
    expect(container.textContent).toBe("");
    await userEvent.type(field, "5");
    // ".000" is "1.000", the pattern of the default multiple 1000, without its first character;
    // the unit follows directly.
    expect(container.textContent).toBe(".000VNĐ");
    // Continues from "5" through 50, 500 and 5.000. The final "1" would make 50001, above 5000, so
    // that edit alone is refused and the callback runs once.
    await userEvent.type(field, "0001");
    expect(field).toHaveValue("5.000");
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe("SearchField", () => {
  it("the clear button shows while there is text, empties it and reports", async () => {
    const onClear = vi.fn();
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <SearchField hint="Tìm ngân hàng" controller={controller} onChanged={onChanged} onClear={onClear} />,
    );
    const box = screen.getByRole("searchbox", { name: "Tìm ngân hàng" });
    expect(box).toHaveFocus();
    expect(screen.queryByRole("button", { name: "Xóa" })).toBeNull();
    await userEvent.type(box, "Vi");
    expect(onChanged).toHaveBeenLastCalledWith("Vi");
    await userEvent.click(screen.getByRole("button", { name: "Xóa" }));
    // Reads the controller rather than the box, which proves that the clear button empties the
    // shared text and not just the DOM.
    expect([controller.text, onClear.mock.calls.length]).toEqual(["", 1]);
    expect(screen.queryByRole("button", { name: "Xóa" })).toBeNull();
  });
});

describe("BaseInputNoTitle", () => {
  it("a label gets the red required mark; a title takes its place without it", () => {
    const { rerender } = render(<BaseInputNoTitle labelText="Họ tên" hint="Nhập" />);
    // `exact: false` matches part of an element's text, so the mark is found even when other
    // characters surround it.
    expect(screen.getByText("(bắt buộc)", { exact: false })).toBeInTheDocument();
    rerender(<BaseInputNoTitle labelText="Họ tên" title={<b>Tiêu đề</b>} hint="Nhập" />);
    expect(screen.queryByText("(bắt buộc)", { exact: false })).toBeNull();
    expect(screen.getByText("Tiêu đề")).toBeInTheDocument();
  });

  it("the validator shows after an edit with onUserInteraction", async () => {
    render(
      <BaseInputNoTitle
        hint="Email"
        autovalidateMode="onUserInteraction"
        validator={(t) => (t.includes("@") ? undefined : "Sai định dạng email")}
      />,
    );
    // The empty text already fails this validator, but no error shows before the first edit.
    // Typing "a", which still has no "@", brings it up.
    expect(screen.getByRole("textbox")).toHaveAccessibleDescription("");
    await userEvent.type(screen.getByRole("textbox"), "a");
    expect(screen.getByRole("textbox")).toHaveAccessibleDescription("Sai định dạng email");
  });
});

describe("BaseDatePicker", () => {
  it("disabled does not open the sheet; its validator runs on every build", async () => {
    // Resolves without a date, which leaves the spy to answer one question: was a sheet requested?
    const bottomSheet = vi.fn(() => Promise.resolve(undefined));
    const validator = vi.fn(() => "Ngày sinh không được để trống");
    render(
      <BaseDatePicker title="Ngày sinh" enabled={false} bottomSheet={bottomSheet} validator={validator} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Ngày sinh" }));
    expect(bottomSheet).not.toHaveBeenCalled();
    expect(validator).toHaveBeenCalled();
    expect(screen.getByRole("textbox")).toHaveAccessibleDescription("Ngày sinh không được để trống");
  });

  it("opens the date sheet with the initial date; the picked date shows as dd/MM/yyyy and is reported", async () => {
    // Holds the element that the picker hands to `bottomSheet`, so the test can inspect it and
    // then mount it outside any real overlay.
    let sheet: ReactElement | undefined;
    const onChanged = vi.fn();
    render(
      <BaseDatePicker
        title="Ngày sinh"
        initialDate={new Date(1990, 4, 2)}
        onChanged={onChanged}
        bottomSheet={(s) => {
          sheet = s;
          return Promise.resolve(undefined);
        }}
      />,
    );
    // Months count from 0 in `Date`, so month 4 is May and shows as 05.
    expect(screen.getByRole("textbox")).toHaveValue("02/05/1990");
    await userEvent.click(screen.getByRole("button", { name: "Ngày sinh" }));
    expect((sheet!.type as { displayName?: string }).displayName).toBe("DatePickerBottomsheet");
    // The sheet gets a close callback that does nothing, because no overlay surrounds it here.
    render(<OverlayCloseContext.Provider value={() => {}}>{sheet}</OverlayCloseContext.Provider>);
    await userEvent.selectOptions(screen.getByLabelText("Năm"), "1991");
    await act(() => userEvent.click(screen.getByRole("button", { name: "Cập nhật" })));
    // The promise from `bottomSheet` gave undefined, so the date reaches the picker through the
    // sheet element itself. Only the year was changed; day and month come from the initial date.
    expect(onChanged).toHaveBeenCalledWith(new Date(1991, 4, 2));
    // Both renders share one document, and the picker was mounted first, so its textbox is at
    // index 0.
    expect(screen.getAllByRole("textbox")[0]).toHaveValue("02/05/1991");
  });
});

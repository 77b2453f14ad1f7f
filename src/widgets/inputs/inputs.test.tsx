/*
 * Drives the labelled text field, the PIN entry and the SMS code extractor through the DOM, the
 * way a user or a screen reader meets them. Fields are found by role or label, typed into with
 * userEvent, then checked by value, focus, callbacks and the data attributes that expose their
 * visual state. Changes that start outside userEvent, such as a controller write, a form
 * validation, a delivered SMS or a raw blur, run inside act so React has re-rendered before the
 * next assertion.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MaxNumberInputFormatter, NumbericFormatter } from "../../core/utils/text_field_formater";
import { BaseLabelTextField } from "./base_label_text_field";
import { BasePinCode, extractSmsCode } from "./base_pin_code";
import { FormController, TextEditingController } from "./text_editing_controller";
import { RecordingSmsUserConsent, setSmsUserConsent } from "../../platform/sms_user_consent";

describe("BaseLabelTextField", () => {
  const field = () => screen.getByRole("textbox");
  const label = () => screen.getByText("Họ và tên");
  // Matches part of the class name, because a CSS module may add its own prefix or hash around
  // `labelRaised`.
  const raised = () => label().className.includes("labelRaised");

  it("an initial value shows raised; clear empties it, calls onClear once, the label drops on blur", async () => {
    const onClear = vi.fn();
    render(<BaseLabelTextField label="Họ và tên" initialValue="An" onClear={onClear} />);
    expect(field()).toHaveValue("An");
    expect(raised()).toBe(true);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "Xóa" }));
    expect(field()).toHaveValue("");
    expect(onClear).toHaveBeenCalledTimes(1);
    // The text is already empty here, yet the label stays up until the blur below: text or focus
    // is enough to raise it.
    expect(raised()).toBe(true);
    expect(screen.queryByRole("button", { name: "Xóa" })).toBeNull();
    act(() => field().blur());
    expect(raised()).toBe(false);
  });

  it("focus and blur report, the border follows the state, the hint shows only while raised", async () => {
    const onFocus = vi.fn();
    const onUnfocus = vi.fn();
    const { container } = render(
      <BaseLabelTextField label="Họ và tên" hint="Nhập họ tên" onFocus={onFocus} onUnfocus={onUnfocus} />,
    );
    // Queried afresh on each call, so it reads the state after the latest render. The attribute
    // carries the border state by name, which spares the test from comparing colours.
    const look = () => container.querySelector("[data-tf-state]")!.getAttribute("data-tf-state");
    // `getAttribute` gives null for a missing attribute, so null means that no placeholder is
    // rendered at all, not an empty one.
    expect([look(), field().getAttribute("placeholder")]).toEqual(["unfocus", null]);
    await userEvent.click(field());
    expect([look(), field().getAttribute("placeholder")]).toEqual(["focus", "Nhập họ tên"]);
    await userEvent.type(field(), "Bình");
    act(() => field().blur());
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The blur callback receives the text as it stands on leaving the field, so a caller need not
    // keep its own copy.
    expect(onUnfocus).toHaveBeenCalledWith("Bình");
  });

  it("disabled with text: no clear button, dimmed label, transparent border even when tapped", async () => {
    const { container } = render(<BaseLabelTextField label="Họ và tên" initialValue="An" enabled={false} />);
    // The tap comes first so that the assertions below also prove that it changed nothing: the
    // state stays `disable` instead of turning to `focus`.
    await userEvent.click(field());
    expect(screen.queryByRole("button", { name: "Xóa" })).toBeNull();
    expect(label().className).toContain("dim");
    expect(field()).toBeDisabled();
    expect(container.querySelector("[data-tf-state]")!.getAttribute("data-tf-state")).toBe("disable");
    expect((container.querySelector("[data-tf-state] > div") as HTMLElement).style.border).toContain(
      "transparent",
    );
  });

  // The last column counts edits that changed the text, not keystrokes. With a limit of 5,
  // "abcdefg" is seven keys but five calls, as "f" and "g" are refused. "50001" under a maximum of
  // 5000 passes through 5, 50, 500 and 5.000, and the fifth key would make 50001, so it ends at
  // four calls.
  it.each([
    // [case, props, typed, shown value, onChanged calls]
    ["max length stops the 6th character", { maxLength: 5 }, "abcdefg", "abcde", 5],
    ["numbers regroup as typed", { inputFormatters: [new NumbericFormatter()] }, "1234567", "1.234.567", 7],
    [
      "a maximum refuses the edit and keeps the text",
      { inputFormatters: [new NumbericFormatter(), new MaxNumberInputFormatter(5000)] },
      "50001",
      "5.000",
      4,
    ],
  ])("%s", async (_name, props, typed, shown, calls) => {
    const onChanged = vi.fn();
    render(<BaseLabelTextField label="Số tiền" {...props} onChanged={onChanged} />);
    await userEvent.type(screen.getByRole("textbox"), typed);
    expect(screen.getByRole("textbox")).toHaveValue(shown);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // The callback gets the formatted text, separators included ("1.234.567"), so a caller that
    // needs a number has to parse it.
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  describe("the line under the box", () => {
    // Follows the validator contract: a message means the text is refused, undefined means it
    // passes.
    const required = (t: string) => (t === "" ? "Không được để trống" : undefined);
    // These rows fix which message wins: an external error first, then an active validator error,
    // then the helper. In the last row the validator would refuse the empty text, but nothing has
    // asked for validation yet, so the helper stays.
    it.each([
      ["helper when nothing is wrong", { helperText: "Theo CCCD" }, "", "Theo CCCD"],
      [
        "external error even when the validator passes",
        { helperText: "h", errorText: "Sai", validator: () => undefined },
        "",
        "Sai",
      ],
      [
        "validator error with autovalidate always, helper hidden",
        { helperText: "h", validator: required, autovalidateMode: "always" as const },
        "",
        "Không được để trống",
      ],
      ["no validator error before the form asks", { helperText: "h", validator: required }, "", "h"],
    ])("%s", (_name, props, initialValue, line) => {
      render(<BaseLabelTextField label="Tên" initialValue={initialValue} {...props} />);
      expect(screen.getByText(line)).toBeInTheDocument();
      // The helper hides while any error shows.
      if (line !== props.helperText) expect(screen.queryByText(props.helperText)).toBeNull();
    });

    it("the form's validate shows the error, and the error follows the text afterwards", async () => {
      const form = new FormController();
      const controller = new TextEditingController();
      render(<BaseLabelTextField label="Tên" controller={controller} form={form} validator={required} />);
      expect(field()).toHaveAccessibleDescription("");
      // Starts as true so that the false below can only come from `validate()`. A form with no
      // registered fields also returns true, so false proves as well that the field registered
      // itself.
      let ok = true;
      act(() => {
        ok = form.validate();
      });
      expect(ok).toBe(false);
      expect(field()).toHaveAccessibleDescription("Không được để trống");
      expect(field()).toHaveAttribute("aria-invalid", "true");
      // No second `validate()` happens before the next check. Once the form has asked, the error
      // is worked out again from the current text, so typing "A" is enough to remove it.
      await userEvent.type(field(), "A");
      expect(field()).toHaveAccessibleDescription("");
      expect([controller.text, form.validate()]).toEqual(["A", true]);
    });
  });

  it("the caller's controller is shared both ways; a suffix button replaces the clear button", () => {
    const controller = new TextEditingController("x");
    render(
      <BaseLabelTextField
        label="Tên"
        controller={controller}
        suffixIconButton={<button type="button">v</button>}
      />,
    );
    // Writes from outside the field, as a screen filling in a value would. The field observes the
    // controller, so act has to flush that re-render before the DOM is read.
    act(() => {
      controller.text = "từ ngoài";
    });
    expect(field()).toHaveValue("từ ngoài");
    // The field holds text, which would normally bring up the clear button, so its absence is due
    // to the suffix button.
    expect(screen.queryByRole("button", { name: "Xóa" })).toBeNull();
    expect(screen.getByRole("button", { name: "v" })).toBeInTheDocument();
  });
});

describe("BasePinCode", () => {
  const input = (name: string) => screen.getByLabelText(name);
  const cells = (c: HTMLElement) => [...c.querySelectorAll("[data-pin-cell]")];

  it("otp: digits only, completed once at six, a 7th refused, the keyboard closes", async () => {
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(BasePinCode.otp({ onChanged, onCompleted }));
    const field = input("Mã OTP");
    expect(field).toHaveFocus();
    await userEvent.type(field, "12a3456");
    expect(field).toHaveValue("123456");
    // Six calls for seven keys: "a" turns "12" into "12a", which is refused whole, so the text
    // stays "12" and nothing is reported.
    expect(onChanged.mock.calls).toEqual([["1"], ["12"], ["123"], ["1234"], ["12345"], ["123456"]]);
    expect(onCompleted.mock.calls).toEqual([["123456"]]);
    expect(field).not.toHaveFocus();
    // Replaces the whole value in one event, like a paste, and without needing the focus that
    // completion has just given up. The overlong value leaves the old text and must not complete a
    // second time.
    fireEvent.change(field, { target: { value: "1234567" } });
    expect(field).toHaveValue("123456");
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it("completes again after a digit is removed and retyped", async () => {
    const onCompleted = vi.fn();
    render(BasePinCode.otp({ onCompleted }));
    const field = input("Mã OTP");
    await userEvent.type(field, "111111");
    // Dropping to five digits arms completion again. The next edit reaches six with a different
    // code, so both codes are reported, in order.
    fireEvent.change(field, { target: { value: "11111" } });
    fireEvent.change(field, { target: { value: "111112" } });
    expect(onCompleted.mock.calls).toEqual([["111111"], ["111112"]]);
  });

  // Columns are the `obscure` flag, the text of each filled cell and the number of dots. An
  // obscured cell is still marked filled but has no text, so the typed digits cannot be read from
  // the cells.
  it.each([
    [true, ["", "", ""], 3],
    [false, ["1", "2", "3"], 0],
  ])("password obscure=%s: digits or dots", async (obscure, texts, marks) => {
    const { container } = render(BasePinCode.password({ obscure }));
    await userEvent.type(input("Mật khẩu"), "123");
    const filled = cells(container).filter((c) => c.getAttribute("data-pin-cell") === "filled");
    expect(filled.map((c) => c.textContent)).toEqual(texts);
    expect(container.querySelectorAll('[class*="mark"]')).toHaveLength(marks);
  });

  it("password keeps the keyboard open when asked, and its error replaces the helper with red cells", async () => {
    const onCompleted = vi.fn();
    const { container, rerender } = render(
      BasePinCode.password({
        obscure: true,
        closeKeyboardWhenCompleted: false,
        helperText: "Mật khẩu bao gồm 6 số",
        onCompleted,
      }),
    );
    await userEvent.type(input("Mật khẩu"), "654321");
    expect(onCompleted).toHaveBeenCalledWith("654321");
    // Contrast with the otp case above, where the sixth digit takes the focus away.
    expect(input("Mật khẩu")).toHaveFocus();
    expect(screen.getByText("Mật khẩu bao gồm 6 số")).toBeInTheDocument();
    rerender(
      BasePinCode.password({
        obscure: true,
        helperText: "Mật khẩu bao gồm 6 số",
        errorText: "Mật khẩu không đúng",
      }),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Mật khẩu không đúng");
    expect(screen.queryByText("Mật khẩu bao gồm 6 số")).toBeNull();
    // Checks the whole row of cells, not only the filled ones, since the error concerns the code
    // as a whole.
    expect(cells(container).every((c) => c.className.includes("errorCell"))).toBe(true);
  });

  it("otp fills itself from a shared SMS, one message at a time, and stops listening when gone", () => {
    // Installed before rendering, so that the field listens to this recorder and not to the
    // platform. The cast gives access to `deliver` and `listening`, which the test uses to play
    // the phone's part.
    const sms = setSmsUserConsent(new RecordingSmsUserConsent()) as RecordingSmsUserConsent;
    const onCompleted = vi.fn();
    const { unmount } = render(BasePinCode.otp({ onCompleted }));
    act(() => sms.deliver("Ma KAVO: 482913"));
    expect(input("Mã OTP")).toHaveValue("482913");
    expect(onCompleted).toHaveBeenCalledWith("482913");
    // Still listening after a message has been used, so a resent code can fill the field too. Only
    // the unmount below ends it.
    expect(sms.listening).toBe(true);
    unmount();
    expect(sms.listening).toBe(false);
  });

  // Short runs of digits are passed over: "12" is skipped in favour of "1234", and the "5" of the
  // minutes does not disturb "483920". Without a usable run the result is undefined, not an empty
  // string.
  it.each([
    ["Ma xac thuc KAVO cua ban la 483920. Het han sau 5 phut", "483920"],
    ["Code 12 then 1234", "1234"],
    ["no digits", undefined],
  ])("SMS %j gives %s", (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });
});

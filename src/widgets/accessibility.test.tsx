/*
 * Checks the widget kit through the accessibility tree, finding elements by role, name and
 * description instead of by class or markup. Widgets that need a route or overlays are rendered
 * through inApp, which wraps them in a real navigator; plain fields are rendered alone. The setup
 * before each test installs a fresh in-memory platform and a frame scheduler that does nothing, so
 * no state or frame callback carries over from one test to the next.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator, NavigatorView, Registry, setFrameScheduler } from "../core/framework";
import { CommonWidgets } from "../core/state_management/base_common_widgets";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { BaseButton, SquareButton } from "./base/base_button";
import { BaseScaffoldAppBar } from "./base/base_scaffold_app_bar";
import { BaseDatePicker } from "./inputs/base_date_picker";
import { BaseLabelTextField } from "./inputs/base_label_text_field";
import { BasePinCode } from "./inputs/base_pin_code";
import { MoneyInput } from "./inputs/money_input";
import { TextEditingController } from "./inputs/text_editing_controller";
import { ConfirmPopup } from "./popups/confirm_popup";
import { ImagePopup } from "./popups/image_popups";

// What a screen reader finds in the kit: names, dialogs, fields and the page's landmarks.

/** Renders `page` as the first route of a navigator, so that frames and overlays work as in the app. */
function inApp(page: () => ReactElement) {
  // Each call has its own registry and navigator; the navigator is returned because CommonWidgets
  // needs it to open overlays.
  const nav = new AppNavigator({ registry: new Registry(), routes: [{ name: "/", page }] });
  nav.start("/");
  render(<NavigatorView navigator={nav} />);
  return nav;
}

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
});
afterEach(() => setFrameScheduler(null));

describe("icon-only buttons", () => {
  it("are found by what they do", () => {
    inApp(() => (
      <>
        {BaseButton.fixBackButton(() => {})}
        {BaseButton.fixBottomIconPrimary(
          "ic_calendar.svg",
          () => {},
          () => {},
          "Chọn ngày",
        )}
        {BaseButton.largeSecondary(() => {}, undefined, { leadIcon: "ic_share.svg", label: "Chia sẻ" })}
      </>
    ));
    // The empty text content proves that the name comes from the label and not from visible words.
    expect(screen.getByRole("button", { name: "Quay lại" })).toHaveTextContent("");
    expect(screen.getByRole("button", { name: "Chọn ngày" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Chia sẻ" })).toBeEnabled();
    // This is the second button of fixBottomIconPrimary, whose text is fixed inside the factory.
    expect(screen.getByRole("button", { name: "Tiếp tục" })).toBeEnabled();
  });

  // The real check happens when types are checked: if one of these calls became legal, its
  // expect-error directive would itself be reported. At run time the elements are created and
  // dropped without being rendered.
  it("cannot be built without a name", () => {
    // @ts-expect-error an icon alone needs the name of what it does
    void (<SquareButton icon="ic_back.svg" onTap={() => {}} />);
    // @ts-expect-error the square icon button's name is required
    void BaseButton.fixBottomIconPrimary(
      "ic_back.svg",
      () => {},
      () => {},
    );
    // @ts-expect-error a button without text needs a name for its icon
    void BaseButton.largeSecondary(() => {}, undefined, { leadIcon: "ic_share.svg" });
    // Gives the run an assertion, since nothing above it can fail at run time.
    expect(true).toBe(true);
  });
});

describe("overlays", () => {
  it("are dialogs named by their title, or by a name when a picture is all they show", async () => {
    const nav = inApp(() => <p>trang</p>);
    // The navigator is passed as a function, so CommonWidgets asks for it when it needs one.
    const widgets = new CommonWidgets(() => nav);
    act(() => void widgets.showPopup(<ConfirmPopup message="Đã có lỗi xảy ra, vui lòng thử lại sau!" />));
    // The popup is given a message but no title, so this name is the one it falls back to.
    const confirm = screen.getByRole("dialog", { name: "Yêu cầu không hợp lệ" });
    // Focus has to move into the dialog on opening, or a keyboard user would stay on the page
    // behind it.
    expect(confirm).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    // The popup must be gone before the next one opens, because getByRole fails when it finds more
    // than one match.
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => void widgets.showPopup(<ImagePopup url="" />));
    expect(screen.getByRole("dialog", { name: "Ưu đãi" })).toBeInTheDocument();
    // Closed from code this time, which again leaves a single dialog for the loading check.
    act(() => widgets.hideDialog());

    act(() => widgets.showLoading());
    expect(screen.getByRole("dialog", { name: "Đang tải" })).toBeInTheDocument();
  });
});

describe("the date field", () => {
  it("is one control that reads its label, then its date and its error", async () => {
    // Months count from zero in Date, so (1990, 4, 2) is 2 May and must read 02/05/1990. The
    // validator's message is expected at once, without any input.
    render(
      <BaseDatePicker
        title="Ngày sinh"
        initialDate={new Date(1990, 4, 2)}
        validator={() => "Bạn chưa đủ 18 tuổi"}
        bottomSheet={() => Promise.resolve(undefined)}
      />,
    );
    // The name is the title alone; date and error belong to the description, so the control keeps
    // the same name whatever is chosen.
    const field = screen.getByRole("button", { name: "Ngày sinh" });
    expect(field).toHaveAccessibleDescription("02/05/1990. Bạn chưa đủ 18 tuổi");
    // One Tab reaches the control, which shows that nothing focusable comes before it.
    await userEvent.tab();
    expect(field).toHaveFocus();
    // The field drawn inside is out of reach on its own.
    expect(screen.getByRole("textbox").closest("[inert]")).toBeInTheDocument();
  });

  it("reads no date while none is chosen", () => {
    // With neither a date nor a validator the description has to be empty, not a placeholder or a
    // stray full stop.
    render(<BaseDatePicker title="Ngày cấp" bottomSheet={() => Promise.resolve(undefined)} />);
    expect(screen.getByRole("button", { name: "Ngày cấp" })).toHaveAccessibleDescription("");
  });
});

describe("text fields", () => {
  it("a phone field asks for the phone's keypad and numbers, and ties its error to itself", () => {
    render(<BaseLabelTextField label="Số điện thoại" keyboardType="phone" errorText="Sai số điện thoại" />);
    const field = screen.getByRole("textbox", { name: "Số điện thoại" });
    // inputmode picks the on-screen keypad, while autocomplete lets the browser offer a stored
    // number; keyboardType "phone" has to set both.
    expect(field).toHaveAttribute("inputmode", "tel");
    expect(field).toHaveAttribute("autocomplete", "tel");
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription("Sai số điện thoại");
  });

  it("a field without an error or helper is valid and points at no missing description", () => {
    render(<BaseLabelTextField label="Họ và tên" />);
    const field = screen.getByRole("textbox", { name: "Họ và tên" });
    expect(field).not.toBeInvalid();
    // The attribute must be absent altogether: an id that matches no element would point the
    // screen reader at nothing.
    expect(field).not.toHaveAttribute("aria-describedby");
  });

  it("the amount is read with the thousands and unit that follow it", async () => {
    render(<MoneyInput controller={new TextEditingController()} isV2 />);
    const amount = screen.getByRole("textbox", { name: "Số tiền" });
    expect(amount).toHaveAttribute("inputmode", "numeric");
    // Only "500" is typed; the field shows the thousands after it, so the amount reads as 500.000
    // VNĐ.
    await userEvent.type(amount, "500");
    // The anchors prove that the typed digits are not repeated in the description, and \s? accepts
    // a plain space, a no-break space or none.
    expect(amount).toHaveAccessibleDescription(/^\.000\s?VNĐ$/);
  });
});

describe("PIN entries", () => {
  // The columns are the test's label, the builder, the expected name and the expected autocomplete
  // value. The as const keeps each row a tuple, so build stays typed as a function.
  it.each([
    ["otp", () => BasePinCode.otp({}), "Mã OTP", "one-time-code"],
    [
      "password",
      () => BasePinCode.password({ obscure: true, helperText: "Mật khẩu bao gồm 6 số" }),
      "Mật khẩu",
      "off",
    ],
  ] as const)("the %s cells read as one field with its length", (_, build, name, autocomplete) => {
    render(build());
    // Found by label because an input of type password has no textbox role.
    const field = screen.getByLabelText(name);
    expect(field).toHaveAttribute("autocomplete", autocomplete);
    expect(field).toHaveAttribute("inputmode", "numeric");
    // Only the start is matched, since the password row adds its helper text after the length.
    expect(field).toHaveAccessibleDescription(expect.stringMatching(/^6 chữ số/));
    // The drawn cells have to sit in a hidden subtree, or the digits would be read a second time
    // beside the field.
    expect(document.querySelector("[data-pin-cell]")?.closest("[aria-hidden='true']")).toBeInTheDocument();
  });

  it("a wrong code is invalid and says why", () => {
    render(BasePinCode.otp({ errorText: "Mã OTP không đúng" }));
    const field = screen.getByLabelText("Mã OTP");
    expect(field).toBeInvalid();
    // The full text fixes the order: the length first, then the error.
    expect(field).toHaveAccessibleDescription("6 chữ số Mã OTP không đúng");
  });
});

describe("page frames", () => {
  it("give the page a main landmark, a banner and its title as the one level-one heading", () => {
    inApp(() => <BaseScaffoldAppBar title="Lịch sử" body={<p>nội dung</p>} />);
    expect(screen.getByRole("main")).toHaveTextContent("nội dung");
    // The banner has to contain the heading, so a title drawn elsewhere on the page would fail
    // here.
    expect(screen.getByRole("banner")).toContainElement(screen.getByRole("heading", { level: 1 }));
    expect(screen.getAllByRole("heading")).toHaveLength(1);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Lịch sử");
  });

  it("leave out an empty heading, and a frame inside a frame adds no second main", () => {
    // The outer frame has no title and the inner one has, so the single heading "Tab" shows that
    // the outer left its own out. The nesting also tests the main landmark, which may occur once
    // in a page.
    inApp(() => <BaseScaffoldAppBar body={<BaseScaffoldAppBar title="Tab" body={<p>tab</p>} />} />);
    expect(screen.getAllByRole("main")).toHaveLength(1);
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Tab"]);
  });
});

/*
 * Tests the popups in two ways: shown through a real AppNavigator when a button's effect on the
 * route stack matters, and rendered bare when only wording or layout does. For the first way setup
 * builds the navigator and its page stack, then open lays a popup on top, and names reads back
 * what is left after a click. All of them share the module variables that setup fills, so setup
 * has to run before open or names. Registry and platform are rebuilt before each test, which keeps
 * a sign-out in one test from reaching the next.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, NavigatorView, registry, setFrameScheduler } from "../../core/framework";
import { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { Global } from "../../app/global";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import {
  AccessDeninedPopup,
  BlackListedPopup,
  ForceUpdatePopup,
  RemindUpdatePopup,
  SessionTimeoutPopup,
} from "./global_popups";
import {
  BiometricPopup,
  DeniedPopup,
  DisbursedPopup,
  EkycRequiredPopup,
  GalleryPermissionPopup,
  NotExitBankPopup,
  OutOfGiftPopup,
  ServiceNotReadyPopup,
  SkipFormPopup,
  UnconditionPopup,
  UnSupportCompanyPopup,
  UnsupportPopup,
} from "./notice_popups";
import { ConfirmPopup } from "./confirm_popup";
import { MaintainPopup } from "./global_popups";
import { StoreLauncher } from "./popup_actions";
import { BaseButton } from "../base/base_button";
import { BasePopup, buttonSlotWidth, popupCardWidth } from "../base/base_popup";

/**
 * Assigned by setup, not by beforeEach, so tests that render a popup bare must not touch nav or
 * widgets.
 */
let nav: AppNavigator;
let widgets: CommonWidgets;

/**
 * Takes the route names from bottom to top and needs at least one, since the first starts the
 * navigator and the others are pushed onto it. Only the four names listed below have a page.
 */
function setup(stack: string[]) {
  nav = new AppNavigator({
    registry,
    routes: ["/home", "/myGifts", "/inputPhone", "/other"].map((n) => ({ name: n, page: () => <p>{n}</p> })),
  });
  // The stack is complete before NavigatorView is rendered, so the view's first drawing already
  // shows the final page and these calls need no act.
  nav.start(stack[0]!);
  for (const name of stack.slice(1)) void nav.push(name);
  // Receives a function instead of the navigator itself, so the current value of nav is looked up
  // when it is called.
  widgets = new CommonWidgets(() => nav);
  render(<NavigatorView navigator={nav} />);
}

/**
 * The void makes the callback return undefined. If it returned a promise, act would turn
 * asynchronous and would have to be awaited, while the tests call open as a plain statement.
 */
const open = (popup: ReactElement) => act(() => void widgets.showPopup(popup, { dismissable: false }));
/**
 * An open popup counts as an entry of the stack too, so an expected list holding only pages also
 * proves that the popup is gone.
 */
const names = () => nav.stack.map((r) => r.name);

// Puts in-memory storage and fresh registry entries in place, because signOut reaches the app
// state through Global and not through an argument.
beforeEach(() => {
  setPlatform(memoryPlatform());
  // A scheduler that drops what it is given: work put off to a later frame never runs during these
  // tests.
  setFrameScheduler(() => {});
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
    {
      permanent: true,
    },
  );
  registry.put(Global, new Global(), { permanent: true });
});
// Undoes the two global settings, the frame scheduler and the registry entries. The entries are
// registered as permanent, so the whole registry is reset.
afterEach(() => {
  setFrameScheduler(null);
  registry.reset();
});

describe("sign-out popups", () => {
  // Both popups must end the same way, whatever pages were open: from /home and /other the stack
  // shrinks to /inputPhone alone.
  it.each([
    ["SessionTimeoutPopup", <SessionTimeoutPopup key="s" />, "Đăng nhập lại"],
    ["AccessDeninedPopup", <AccessDeninedPopup key="a" message="Tài khoản bị khoá" />, "Đổi tài khoản"],
  ])("%s signs out and leaves /inputPhone as the only route", async (_n, popup, button) => {
    setup(["/home", "/other"]);
    // Kept in order to compare identities later: logging out has to put a new Global in place, not
    // just empty the old one.
    const before = Global.current;
    before.accessToken = "t";
    open(popup);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(names()).toEqual(["/inputPhone"]);
    expect(Global.current).not.toBe(before);
    expect(Global.current.accessToken).toBe("");
  });

  // The other branch of signOut: the current route is already the phone entry, so close runs
  // instead of offAll. The popup's own entry must be missing from the stack afterwards, and the
  // page must not appear twice.
  it("on /inputPhone the sign-out only closes the popup", async () => {
    setup(["/inputPhone"]);
    open(<SessionTimeoutPopup />);
    await userEvent.click(screen.getByRole("button", { name: "Đăng nhập lại" }));
    expect(names()).toEqual(["/inputPhone"]);
  });

  // Each row holds the stack before and the stack after. Closing this popup also takes away the
  // page beneath it: /home, /myGifts, /other becomes /home, /myGifts. When that page is the only
  // one, as with /other alone, the user lands on /inputPhone instead.
  it.each([
    [
      ["/home", "/myGifts", "/other"],
      ["/home", "/myGifts"],
    ],
    [["/home", "/other"], ["/home"]],
    [["/other"], ["/inputPhone"]],
  ])("BlackListedPopup's Đóng from %j leaves %j", async (stack, after) => {
    setup(stack);
    open(<BlackListedPopup message="" />);
    expect(screen.getByRole("dialog")).toHaveTextContent(
      "Bạn hiện chưa đủ điều kiện để đăng ký dùng tính năng này. Để được hỗ trợ, vui lòng liên hệ hotline 1900 0000 00 nhé!",
    );
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    expect(names()).toEqual(after);
  });
});

describe("update popups", () => {
  // Covers both update popups in one run, the forced one first and then the reminder.
  it("the store buttons open the store and leave the popup open; Để sau closes", async () => {
    setup(["/home"]);
    // Replaces the method on the shared StoreLauncher object, so no browser window is opened and
    // the request can be counted.
    const spy = vi.spyOn(StoreLauncher, "open").mockImplementation(() => {});
    open(<ForceUpdatePopup />);
    await userEvent.click(screen.getByRole("button", { name: "Cập nhật ngay" }));
    expect(spy).toHaveBeenCalledTimes(1);
    // The popup is still the top entry after the click, under its component name, so opening the
    // store does not close it.
    expect(nav.top?.name).toBe("ForceUpdatePopup");
    // Removes the first popup by hand. Otherwise its button would still be on the screen and would
    // turn up in the list of buttons checked next.
    act(() => nav.back());
    open(<RemindUpdatePopup />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Để sau", "Cập nhật"]);
    await userEvent.click(screen.getByRole("button", { name: "Để sau" }));
    expect(nav.isDialogOpen).toBe(false);
  });
});

describe("notice texts", () => {
  const contract = {
    actualAmount: 1_500_000,
    bank: "VCB",
    bankAccountNumber: "0123",
    bankAccountName: "NGUYEN VAN A",
  };
  // Built with Intl, giving 1.500.000 VNĐ, so the expected text has the same grouping marks as the
  // runtime's own locale data.
  const money = `${new Intl.NumberFormat("vi-VN").format(1_500_000)} VNĐ`;

  // One row without a reason and one with it. The complete sentences are compared, so a missing or
  // doubled space around the optional part makes the test fail.
  it.each([
    [
      null,
      `Yêu cầu nhận ${money} của bạn bị hủy. Xin vui lòng thử lại hoặc gọi hotline: 1900000000 để được trợ giúp`,
    ],
    [
      "Sai thông tin",
      `Yêu cầu nhận ${money} của bạn bị hủy với lý do: "Sai thông tin". Xin vui lòng thử lại hoặc gọi hotline: 1900000000 để được trợ giúp`,
    ],
  ])("DeniedPopup with reason %j", (reason, text) => {
    render(<DeniedPopup contract={{ ...contract, canceledReason: reason }} />);
    // The pattern finds the paragraph by its own text; textContent then adds the amount and the
    // link, which sit in child elements.
    expect(screen.getByText(/Yêu cầu nhận/).textContent).toBe(text);
    expect(screen.getByRole("link", { name: "1900000000" })).toHaveAttribute("href", "tel:1900000000");
  });

  // No button is pressed here, so the popup is rendered without a navigator around it.
  it("DisbursedPopup names the bank account", () => {
    render(<DisbursedPopup contract={contract} />);
    expect(screen.getByText(/KAVO đã giải ngân/).textContent).toBe(
      `KAVO đã giải ngân ${money} vào tài khoản VCB - 0123 (NGUYEN VAN A) của bạn`,
    );
  });

  it("BiometricPopup words the kind twice", () => {
    render(<BiometricPopup isFingerprint={false} />);
    expect(screen.getByRole("heading")).toHaveTextContent("Kích hoạt xác thực khuôn mặt");
    // Compares textContent directly because the line break is part of the expectation;
    // toHaveTextContent would fold it into a space.
    expect(screen.getByText(/ngay để tăng cường/).textContent).toBe(
      "Kích hoạt xác thực khuôn mặt ngay để tăng cường bảo mật cho tài khoản của bạn!\nTài khoản -> Chọn Cài đặt xác thực khuôn mặt -> Bật",
    );
  });

  // The callback notes the stack at the moment it is called. The entry "/home" therefore shows
  // that the popup had already left when the settings were asked for; with the order reversed, the
  // popup's name would be in the list as well.
  it("GalleryPermissionPopup's Cài đặt closes the popup before opening the settings", async () => {
    setup(["/home"]);
    const order: string[] = [];
    act(
      () =>
        void widgets.showPopup(
          <GalleryPermissionPopup isCamera onOpenSettings={() => order.push(names().join(","))} />,
        ),
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Bạn cấp quyền truy cập Camera cho KAVO nhé!");
    await userEvent.click(screen.getByRole("button", { name: "Cài đặt" }));
    expect(order).toEqual(["/home"]);
  });
});

// A table of name, element, title, content and button labels in drawing order. A popup added to
// the catalogue gets a row here, with noop for callbacks that are not pressed.
describe("the catalogue's texts", () => {
  const noop = () => {};
  // Both update popups show this same text and differ in their buttons.
  const update = "Cập nhật phiên bản mới nhất của KAVO để có những trải nghiệm tốt hơn nhé!";
  it.each<[string, ReactElement, string, string, string[]]>([
    ["ConfirmPopup", <ConfirmPopup key="c" message="Lỗi" />, "Yêu cầu không hợp lệ", "Lỗi", ["Đóng"]],
    [
      "SessionTimeoutPopup",
      <SessionTimeoutPopup key="s" />,
      "Thông báo",
      "Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại",
      ["Đăng nhập lại"],
    ],
    [
      "AccessDeninedPopup",
      <AccessDeninedPopup key="a" message="Bị chặn" />,
      "Thông báo",
      "Bị chặn",
      ["Đổi tài khoản"],
    ],
    [
      "BlackListedPopup",
      <BlackListedPopup key="b" message="Tin nhắn" />,
      "Yêu cầu không hợp lệ",
      "Tin nhắn",
      ["Đóng"],
    ],
    [
      "ForceUpdatePopup",
      <ForceUpdatePopup key="f" />,
      "Cập nhật phiên bản mới nào!",
      update,
      ["Cập nhật ngay"],
    ],
    [
      "RemindUpdatePopup",
      <RemindUpdatePopup key="r" />,
      "Cập nhật phiên bản mới nào!",
      update,
      ["Để sau", "Cập nhật"],
    ],
    [
      "MaintainPopup",
      <MaintainPopup key="m" />,
      "KAVO đang bảo trì",
      "Bạn vui lòng quay lại sau nhé!",
      ["Thoát"],
    ],
    [
      "EkycRequiredPopup",
      <EkycRequiredPopup key="e" onTap={noop} />,
      "Xin vui lòng xác minh danh tính",
      "Bạn cần xác minh danh tính để hoàn thiện hồ sơ",
      ["Xác minh ngay"],
    ],
    [
      "SkipFormPopup",
      <SkipFormPopup key="k" onTap={noop} />,
      "Bạn vội đi đâu thế?",
      "Dành ít phút điền Hồ sơ Nhận lương để sớm trải nghiệm KAVO nha!",
      ["Để sau", "Điền ngay"],
    ],
    [
      "ServiceNotReadyPopup",
      <ServiceNotReadyPopup key="n" onTap={noop} />,
      "Dịch vụ chưa sẵn sàng",
      "KAVO đang trong quá trình kích hoạt dịch vụ nhận lương linh hoạt của bạn. Xin vui lòng đợi hoặc liên hệ 1900000000 để được hỗ trợ ngay nhé!",
      ["Đã hiểu"],
    ],
    [
      "GalleryPermissionPopup",
      <GalleryPermissionPopup key="g" isCamera={false} onOpenSettings={noop} />,
      "Bạn cấp quyền truy cập ảnh cho KAVO nhé!",
      "Bạn vui lòng cung cấp quyền truy cập ảnh để KAVO có thể tải lên ảnh của bạn nhé!1Vào Cài đặt > Ứng dụng KAVO2Cho phép truy cập thư mục ảnh",
      ["Cài đặt", "Để sau"],
    ],
    [
      "UnSupportCompanyPopup",
      <UnSupportCompanyPopup key="u" company={{ name: "Minh An" }} />,
      "Không thể chọn công ty",
      "Bạn không thể chọn công ty Minh An do không nằm trong danh sách nhân sự. Vui lòng chọn công ty khác, hoặc liên hệ 1900000000 để được hỗ trợ.",
      ["Chọn công ty khác"],
    ],
    [
      "UnsupportPopup",
      <UnsupportPopup key="p" />,
      "Rất tiếc! Công ty của bạn hiện tại không hỗ trợ chức năng này",
      "Có phiền lòng gì thì liên hệ với hotline 1900000000 ngay nha!",
      ["Đã hiểu"],
    ],
    [
      "NotExitBankPopup",
      <NotExitBankPopup key="x" />,
      "Cập nhật tài khoản ngân hàng",
      "Để nhận lương sớm qua KAVO, bạn cần có tài khoản ngân hàng. Vui lòng liên hệ bộ phận nhân sự của công ty để cập nhật và bắt đầu sử dụng dịch vụ.",
      ["Đóng"],
    ],
    [
      "OutOfGiftPopup",
      <OutOfGiftPopup key="o" />,
      "Tiếc hùi hụi",
      "Chương trình đã khép lại do hết phần quà. Bạn hãy đón chờ các chương trình săn quà khác của KAVO nhé!",
      ["Đóng"],
    ],
    [
      "UnconditionPopup",
      <UnconditionPopup key="d" />,
      "Thông báo quà tặng",
      "Bạn không đủ điều kiện để tham gia chương trình quà tặng, hẹn bạn dịp khác nhé!",
      ["Đóng"],
    ],
  ])("%s reads as designed", (_name, popup, title, content, buttons) => {
    const { container } = render(popup);
    // The card is found by its data attribute, which keeps anything outside it out of the
    // comparison. Without a match this is null and the test fails when the text is read.
    const card = container.querySelector("[data-popup-card]")!;
    expect(screen.getByRole("heading")).toHaveTextContent(title);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(buttons);
    // Exact equality over the joined parts fixes the order and rules out extra text. For
    // ConfirmPopup it is "Yêu cầu không hợp lệ", "Lỗi" and "Đóng" run together without spaces.
    expect(card.textContent).toBe(title + content + buttons.join(""));
  });
});

describe("BasePopup", () => {
  // On a 320 screen 0.96 × 320 = 307.2 stays below the limit; on a 400 screen 0.96 × 400 = 384 is
  // cut to 320. The fractional results use toBeCloseTo since floating point need not hit them
  // exactly.
  it("is min(0.96 × screen, 320) wide, and two buttons get 130 on a 320 card", () => {
    expect(popupCardWidth(320)).toBeCloseTo(307.2);
    expect(popupCardWidth(400)).toBe(320);
    expect(buttonSlotWidth(320, 2)).toBe(130);
    expect(buttonSlotWidth(200, 3)).toBeCloseTo(84.67, 2);
  });

  // The secondary button is given first and has to stay first: the order comes from the array, not
  // from the button's style.
  it("draws its buttons in the given order", () => {
    render(
      <BasePopup
        title="T"
        content="C"
        buttons={[BaseButton.largeSecondary(() => {}, "A"), BaseButton.largePrimary(() => {}, "B")]}
      />,
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["A", "B"]);
    expect(screen.getByRole("heading")).toHaveTextContent("T");
  });
});

/*
 * Follows a global error code from the API client's popup host to the dialog on screen. Before
 * each test a new navigator opens the home page, and a host built on that navigator's widgets is
 * installed as the one globalPopupHost returns. Tests then call the host as the client would and
 * compare the navigator's stack with what is drawn. The popup chunk is loaded beforehand, so the
 * views draw without a wait.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator, NavigatorView, Registry, setFrameScheduler } from "../../core/framework";
import { globalPopupHost } from "../../core/network/global_popups";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { ConfirmPopup } from "./confirm_popup";
import { CommonWidgets } from "../../core/state_management/base_common_widgets";
import { installGlobalPopups } from "./global_popup_host";
import { preloadGlobalPopups } from "./lazy_global_popups";

let nav: AppNavigator;
let widgets: CommonWidgets;

// The popups' chunk is here, as it is in the app once its first page is drawn.
beforeAll(() => preloadGlobalPopups());

beforeEach(() => {
  setPlatform(memoryPlatform());
  // Callbacks handed to this scheduler are dropped, so no frame work runs on its own during a
  // test; the afterEach clears it again.
  setFrameScheduler(() => {});
  nav = new AppNavigator({ registry: new Registry(), routes: [{ name: "/home", page: () => <p>home</p> }] });
  nav.start("/home");
  // Passed as a getter, so the navigator is read from the variable when it is asked for.
  widgets = new CommonWidgets(() => nav);
  installGlobalPopups(widgets);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => setFrameScheduler(null));

// What the API client does for a global code: close every dialog, then ask for the popup.
const globalCode = (open: () => void) =>
  act(() => {
    globalPopupHost().dismissLoading();
    open();
  });

describe("global popups", () => {
  it("close the loading overlay and open the real popup, not dismissible", () => {
    act(() => widgets.showLoading());
    globalCode(() => globalPopupHost().onBlackListed(""));
    // The loading overlay has left the stack, and the popup's route bears its view's name, which
    // the lazy wrapper preserves.
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "BlackListedPopup"]);
    expect(screen.getByRole("dialog")).toHaveTextContent("Yêu cầu không hợp lệ");
  });

  it("a later global popup replaces an earlier one; an ordinary popup is refused over it", async () => {
    globalCode(() => globalPopupHost().onSessionTimeout());
    globalCode(() => globalPopupHost().onAccessDenined("Tài khoản không được phép truy cập"));
    // The session popup is gone because globalCode dismisses the open dialogs before it opens the
    // next one.
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "AccessDeninedPopup"]);
    expect(screen.getByRole("dialog")).toHaveTextContent("Tài khoản không được phép truy cập");
    // Awaiting works only because the promise settles even when the popup is refused; one left
    // pending would hang the test.
    await act(() => widgets.showPopup(<ConfirmPopup message="x" />));
    expect(nav.top?.name).toBe("AccessDeninedPopup");
  });

  it.each([
    ["onRequiredUpdate", "ForceUpdatePopup"],
    ["onMaintain", "MaintainPopup"],
    ["onBlackListed", "BlackListedPopup"],
    ["onSessionTimeout", "SessionTimeoutPopup"],
    ["onAccessDenined", "AccessDeninedPopup"],
  ] as const)("%s: a tap outside leaves %s open, the system back closes it", async (method, name) => {
    const host = globalPopupHost();
    // The cast gives five methods with differing parameters one signature; those that take no
    // message ignore it. Using call keeps the host as this, which the methods need to reach their
    // widgets.
    globalCode(() => (host[method] as (this: typeof host, message?: string) => void).call(host, "Bị khóa"));
    // The route element around the dialog is the area outside it, so clicking it is the tap that
    // must not dismiss.
    const barrier = screen.getByRole("dialog").closest("[data-route]")!;
    await userEvent.click(barrier);
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", name]);
    // The back path differs from the tap: the host opens its popups with closesOnBack true and
    // dismissable false.
    await act(() => nav.maybePop());
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("Escape, as the system back, closes one too", async () => {
    globalCode(() => globalPopupHost().onSessionTimeout());
    await userEvent.keyboard("{Escape}");
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
  });

  it.each([
    ["onRequiredUpdate", "ForceUpdatePopup", "Cập nhật phiên bản mới nào!"],
    ["onMaintain", "MaintainPopup", "KAVO đang bảo trì"],
  ] as const)("%s opens %s", (method, name, title) => {
    globalCode(() => globalPopupHost()[method]());
    expect(nav.top?.name).toBe(name);
    expect(screen.getByRole("heading")).toHaveTextContent(title);
  });
});

/*
 * Drives `CommonWidgets` over a real navigator rendered to the DOM and checks three things: the
 * route stack, what the user sees, and the events that reach the recording analytics. Each test
 * gets a fresh platform, navigator and widgets, with `/home` as the bottom page, so a stack
 * assertion reads from `/home` upwards. Calls that change the stack directly are wrapped in `act`,
 * so the rendered view has caught up before the next query.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, NavigatorView, Registry, setFrameScheduler } from "../framework";
import { DataFailure } from "../usecase/data_state";
import { SnackBarType } from "../utils/constants/enums";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import type { RecordingAnalytics } from "../../platform/analytics";
import { NoInternetPage } from "../../presentation/no_internet/no_internet_page";
import { ConfirmPopup } from "../../widgets/popups/confirm_popup";
import { MaintainPopup } from "../../widgets/popups/global_popups";
import { BaseButton } from "../../widgets/base/base_button";
import { useOverlayClose } from "./overlay_close";
import { CommonWidgets, LOADING_DIALOG } from "./base_common_widgets";

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/**
 * Closes itself with a value: the `close` from the overlay scope ends in the dialog handle, so
 * "yes" becomes the result of the `showPopup` promise.
 */
function ChoicePopup(): ReactNode {
  const close = useOverlayClose();
  return <div>{BaseButton.largePrimary(() => close("yes"), "Có")}</div>;
}
ChoicePopup.displayName = "ChoicePopup";

function Sheet(): ReactNode {
  return <p>sheet</p>;
}
// Differs from the function's own name on purpose of the event test below: `typeName` takes
// `displayName` before `name`.
Sheet.displayName = "JobTimeBottomsheet";

let nav: AppNavigator;
let widgets: CommonWidgets;
let analytics: RecordingAnalytics;

/**
 * Reduces events to pairs of event name and `name` parameter; an event without that parameter,
 * such as `show_loading`, gives an empty second item.
 */
const events = (name?: string) =>
  analytics.events
    .filter((e) => name === undefined || e.name === name)
    .map((e) => [e.name, e.params.name ?? ""]);

beforeEach(() => {
  // This scheduler drops whatever it is handed, so no frame callback runs in the middle of a test.
  setFrameScheduler(() => {});
  const ports = setPlatform(memoryPlatform());
  analytics = ports.analytics as RecordingAnalytics;
  nav = new AppNavigator({
    registry: new Registry(),
    routes: ["/home", "/other", "/login"]
      .map((n) => ({ name: n, page: () => <Page name={n} /> }))
      .concat([{ name: "/noInternet", page: () => <NoInternetPage /> }]),
  });
  nav.start("/home");
  // The widgets get this test's navigator through the function, so the shared `navigation` stays
  // out of these tests.
  widgets = new CommonWidgets(() => nav);
  render(<NavigatorView navigator={nav} />);
});

// Both settings outlive a test: the scheduler is module-wide, and the snack bar tests switch to
// fake timers.
afterEach(() => {
  setFrameScheduler(null);
  vi.useRealTimers();
});

describe("popups", () => {
  it("returns the popup's result and reports show and hide with the class name", async () => {
    let result: Promise<unknown> = Promise.resolve();
    // `void` makes the callback return undefined. If it returned the promise, `act` would turn
    // asynchronous and wait for a popup that nobody has closed yet.
    act(() => void (result = widgets.showPopup(<ChoicePopup />)));
    expect(nav.top?.name).toBe("ChoicePopup");
    await userEvent.click(screen.getByRole("button", { name: "Có" }));
    await expect(result).resolves.toBe("yes");
    expect(events()).toEqual([
      ["show_popup", "ChoicePopup"],
      ["hide_popup", "ChoicePopup"],
    ]);
  });

  it("opens nothing and fires nothing while the maintenance popup is open", async () => {
    act(() => void widgets.showPopup(<MaintainPopup />, { dismissable: false }));
    // Drops the `show_popup` event of the maintenance popup itself, so the empty list below speaks
    // for the refused popup alone.
    analytics.events.length = 0;
    const onCompleted = vi.fn();
    // Starts with a value other than undefined, so the assertion cannot pass on the placeholder.
    let refused: Promise<unknown> = Promise.resolve("pending");
    act(() => void (refused = widgets.showPopup(<ConfirmPopup message="x" />, { onCompleted })));
    await expect(refused).resolves.toBeUndefined();
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "MaintainPopup"]);
    expect(analytics.events).toEqual([]);
    // The refusal returns before the dialog's `then` is attached, which is where `onCompleted` and
    // the hide event come from.
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("dismissLoading returns when the overlay is the only route and cannot be popped", () => {
    // This navigator is never started, so the loading overlay becomes its one route, with no page
    // beneath it.
    const bare = new AppNavigator({ registry: new Registry(), routes: [] });
    const early = new CommonWidgets(() => bare);
    early.showLoading();
    expect(bare.isDialogOpen).toBe(true);
    // `back` leaves the depth unchanged here, and `dismissLoading` breaks off on that; without the
    // check its loop would never end.
    early.dismissLoading();
    expect(bare.isDialogOpen).toBe(true);
  });

  it("a popup above the loading overlay: dismissLoading closes both and reports the hide", async () => {
    act(() => widgets.showLoading());
    let done: Promise<unknown> = Promise.resolve();
    act(() => void (done = widgets.showPopup(<ConfirmPopup message="Lỗi" />)));
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", LOADING_DIALOG, "ConfirmPopup"]);
    act(() => widgets.dismissLoading());
    // `done` settles after the step that fires `hide_popup`, so waiting for it is needed before
    // the events are read. The loading overlay has no hide event.
    await done;
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
    expect(events()).toEqual([
      ["show_loading", ""],
      ["show_popup", "ConfirmPopup"],
      ["hide_popup", "ConfirmPopup"],
    ]);
  });

  it("a global popup stays on a tap outside and on back; only its own button closes it", async () => {
    // `closesOnBack` is not given and so takes the value of `dismissable`: one false covers both
    // the tap and back.
    act(() => void widgets.showPopup(<MaintainPopup />, { dismissable: false }));
    // The dialog element's parent is the barrier that takes taps outside the dialog.
    const barrier = screen.getByRole("dialog").parentElement!;
    await userEvent.click(barrier);
    await act(() => nav.maybePop());
    expect(nav.top?.name).toBe("MaintainPopup");
    await userEvent.click(screen.getByRole("button", { name: "Thoát" }));
    expect(nav.top?.name).toBe("/home");
  });

  it("an ordinary popup closes on a tap outside", async () => {
    act(() => void widgets.showPopup(<ConfirmPopup message="x" />));
    await userEvent.click(screen.getByRole("dialog").parentElement!);
    expect(nav.isDialogOpen).toBe(false);
  });

  it("the loading overlay refuses back", async () => {
    act(() => widgets.showLoading());
    await act(() => nav.maybePop());
    expect(nav.top?.name).toBe(LOADING_DIALOG);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("hideAllDialog closes the overlays and leaves the page below", () => {
    act(() => void nav.push("/other"));
    act(() => void widgets.showPopup(<ConfirmPopup message="a" />));
    // The sheet lies between two popups, so `hideAllDialog` has to go on through both kinds of
    // overlay until the page is reached.
    act(() => void widgets.bottomSheet(<Sheet />));
    act(() => void widgets.showPopup(<ConfirmPopup message="b" />));
    act(() => widgets.showSnackBar("x"));
    act(() => widgets.hideAllDialog());
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "/other"]);
    expect(nav.snackbar).toBeNull();
  });

  it("hideDialog closes only the top dialog and never a page", () => {
    act(() => void widgets.showPopup(<ConfirmPopup message="a" />));
    act(() => void widgets.showPopup(<ConfirmPopup message="b" />));
    act(() => widgets.hideDialog());
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "ConfirmPopup"]);
    act(() => widgets.hideDialog());
    // With no dialog left this call does nothing; an unguarded `back` would act on the page.
    act(() => widgets.hideDialog());
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
  });

  it("a bottom sheet is named after its class in the event", () => {
    act(() => void widgets.bottomSheet(<Sheet />));
    expect(nav.isBottomSheetOpen).toBe(true);
    expect(events("show_bottom_sheet")).toEqual([["show_bottom_sheet", "JobTimeBottomsheet"]]);
  });
});

describe("onDataFailed", () => {
  it("INTERNET_ERROR closes the dialogs and stays on /home", () => {
    act(() => widgets.showLoading());
    // The loading overlay is closed before the current route is read, so the decision is made on
    // `/home`, which the no-internet rule skips.
    act(() => widgets.onDataFailed(new DataFailure("INTERNET_ERROR", "offline")));
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
  });

  it("INTERNET_ERROR replaces another page with /noInternet", () => {
    act(() => void nav.push("/other"));
    act(() => widgets.onDataFailed(new DataFailure("INTERNET_ERROR", "offline")));
    // `/other` is replaced rather than covered, so going back from the no-internet page leads to
    // `/home`.
    expect(nav.stack.map((r) => r.name)).toEqual(["/home", "/noInternet"]);
    expect(screen.getByText("Úi! Không có kết nối Internet")).toBeVisible();
    expect(screen.getByText("Bạn vui lòng kiểm tra kết nối mạng và thử lại nhé!")).toBeVisible();
  });

  // The first seven routes keep their page when the connection fails; `/salaryDetail` is the case
  // of a page that gives way to `/noInternet`.
  it.each([
    ["/noInternet", ["/noInternet"]],
    ["/home", ["/home"]],
    ["/inputPhone", ["/inputPhone"]],
    ["/login", ["/login"]],
    ["/memberForm", ["/memberForm"]],
    ["/authenOtp", ["/authenOtp"]],
    ["/forgotOtp", ["/forgotOtp"]],
    ["/salaryDetail", ["/noInternet"]],
  ])("INTERNET_ERROR on %s leaves %j", (route, after) => {
    const own = new AppNavigator({
      registry: new Registry(),
      routes: [route, "/noInternet"].map((n) => ({ name: n, page: () => <Page name={n} /> })),
    });
    // The route under test is the bottom of its own stack, so a replacement leaves one entry and
    // not two.
    own.start(route);
    new CommonWidgets(() => own).onDataFailed(new DataFailure("INTERNET_ERROR", "offline"));
    expect(own.stack.map((r) => r.name)).toEqual(after);
  });

  it("any other code shows the default ConfirmPopup, whose button closes it", async () => {
    act(() => widgets.onDataFailed(new DataFailure("SERVER_ERROR", "Đã có lỗi xảy ra")));
    const dialog = screen.getByRole("dialog");
    // Neither the failure nor the options carry this title; it is the popup's default, while the
    // message below comes from the failure.
    expect(dialog).toHaveTextContent("Yêu cầu không hợp lệ");
    expect(dialog).toHaveTextContent("Đã có lỗi xảy ra");
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Đóng"]);
    await userEvent.click(buttons[0]!);
    expect(nav.isDialogOpen).toBe(false);
  });

  it("passes the caller's title, button text and action", async () => {
    const onConfirm = vi.fn();
    act(() =>
      widgets.onDataFailed(new DataFailure("X", "m"), { title: "Tiêu đề", btnTitle: "Thử lại", onConfirm }),
    );
    expect(screen.getByRole("dialog")).toHaveTextContent("Tiêu đề");
    await userEvent.click(screen.getByRole("button", { name: "Thử lại" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With an `onConfirm` of its own the button runs the action and leaves the popup open, so
    // closing it is up to the caller.
    expect(nav.top?.name).toBe("ConfirmPopup");
  });
});

describe("snack bars", () => {
  it.each([
    [undefined, "#214099", "Sao chép thành công"],
    [SnackBarType.info, "#FDEDEA", "Đã cập nhật thông tin"],
    [SnackBarType.error, "#E84731", "Sai định dạng email"],
  ])("type %s shows its style for 3 s", (type, background, message) => {
    // Must come before the snack bar is shown, so that its timer is set on the fake clock.
    vi.useFakeTimers();
    act(() => widgets.showSnackBar(type === undefined ? undefined : message, type ? { type } : {}));
    const bar = screen.getByText(message).closest("[data-snack-type]") as HTMLElement;
    // The style is read back in RGB form, so the hex colour is compared by its parts: #214099 is
    // 33, 64, 153.
    expect(bar.style.background.toUpperCase()).toContain(
      background === "#214099"
        ? "RGB(33, 64, 153)"
        : background === "#FDEDEA"
          ? "RGB(253, 237, 234)"
          : "RGB(232, 71, 49)",
    );
    expect(events("show_snack_bar")).toHaveLength(1);
    act(() => {
      // 2999 ms is one short of `SNACK_BAR_MS`; the single millisecond below completes the 3000
      // and starts the leaving.
      vi.advanceTimersByTime(2999);
    });
    expect(nav.snackbarLeaving).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(nav.snackbarLeaving).toBe(true);
  });
});

/*
 * Runs the reward detail page inside a real navigator with two routes, and checks its
 * scroll-dependent header and its exchange question. Each test gets a new navigator and registry,
 * so neither the stack nor the controller carries over.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator, NavigatorView, Registry, setFrameScheduler } from "../../../core/framework";
import { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { LoyaltyRewardDetailController } from "./loyalty_reward_detail_controller";
import { LoyaltyRewardDetailPage } from "./loyalty_reward_detail_page";

let nav: AppNavigator;

/**
 * Directs the controller's popups to this test's navigator, so the dialog lands on the stack
 * examined below. The closure reads nav when called, after beforeEach has replaced it.
 */
class TestController extends LoyaltyRewardDetailController {
  protected override get commonWidgets(): CommonWidgets {
    return new CommonWidgets(() => nav);
  }
}

beforeEach(() => {
  setPlatform(memoryPlatform());
  // Callbacks handed to this scheduler are dropped and never run; afterEach takes it out again.
  setFrameScheduler(() => {});
  nav = new AppNavigator({
    registry: new Registry(),
    routes: [
      { name: "/home", page: () => <p>home</p> },
      {
        name: "/loyaltyRewardDetail",
        page: () => <LoyaltyRewardDetailPage />,
        binding: {
          dependencies: () => nav.registry.lazyPut(LoyaltyRewardDetailController, () => new TestController()),
        },
      },
    ],
  });
  nav.start("/home");
  render(<NavigatorView navigator={nav} />);
  // Pushed on top of home, so closing the dialog can be told apart from leaving the page: the page
  // must still be on the stack.
  act(() => void nav.push("/loyaltyRewardDetail"));
});
afterEach(() => setFrameScheduler(null));

const header = () => document.querySelector("[data-status-bar]")!;
/**
 * Setting scrollTop sends no scroll event in the test's DOM, so it is fired by hand; the page then
 * reads the new offset.
 */
const scrollTo = (top: number) => {
  const scroller = document.querySelector<HTMLElement>("[data-reward-scroll]")!;
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
};

describe("the reward detail", () => {
  it("switches its header at 100 px scrolled and back", () => {
    expect(header()).toHaveAttribute("data-status-bar", "light");
    // 99 and 100 lie on either side of the limit, which itself counts as reached; the return to 0
    // shows that the switch is not one-way.
    for (const [top, style] of [
      [99, "light"],
      [100, "dark"],
      [400, "dark"],
      [0, "light"],
    ] as const) {
      scrollTo(top);
      // The offset is part of the compared pair, so a failure names the step that broke.
      expect([top, header().getAttribute("data-status-bar")]).toEqual([top, style]);
    }
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Đổi quà");
  });

  it.each(["Quay lại", "Đổi ngay"])(
    "asks before the exchange; %s only closes the question",
    async (button) => {
      await userEvent.click(screen.getByRole("button", { name: "Đổi ngay" }));
      const dialog = screen.getByRole("dialog");
      expect(dialog).toHaveTextContent("Bạn chắc chắn muốn đổi Voucher này chứ?");
      expect(dialog.querySelector("img")).not.toBeNull();
      expect(nav.top?.name).toBe("CoinToVoucherDialog");
      // The search is limited to the dialog because the page behind it has a button named "Đổi
      // ngay" too.
      await userEvent.click(within(dialog).getByRole("button", { name: button }));
      expect(nav.stack.map((r) => r.name)).toEqual(["/home", "/loyaltyRewardDetail"]);
    },
  );
});

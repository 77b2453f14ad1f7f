/*
 * Checks the button factories as a user meets them: the elements are rendered, found by role and
 * clicked, and the effects are read from mocks or from a recorded order. The factories return
 * elements, so they go straight to render; only the back button needs a route context around it,
 * because it asks for a navigator.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator, CurrentRouteContext } from "../../core/framework";
import { BaseButton } from "./base_button";

describe("BaseButton", () => {
  // The rows hold functions rather than elements, so each button is built inside its own test.
  it.each([
    ["largePrimary", () => BaseButton.largePrimary(undefined, "Tiếp tục")],
    ["largeSecondary", () => BaseButton.largeSecondary(undefined, "Tiếp tục")],
    ["largeGhost", () => BaseButton.largeGhost(undefined, "Tiếp tục")],
    ["mediumPrimary", () => BaseButton.mediumPrimary(undefined, "Tiếp tục")],
    ["mediumSecondary", () => BaseButton.mediumSecondary(undefined, "Tiếp tục")],
    ["fixBottom", () => BaseButton.fixBottom(undefined, "Tiếp tục")],
  ])("%s without a tap action is disabled and ignores taps", async (_name, build) => {
    const { container } = render(build());
    const button = screen.getByRole("button", { name: "Tiếp tục" });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    // Looks at the whole container, so an enabled button without the expected name would be caught
    // too.
    expect(container.querySelector("button:enabled")).toBeNull();
  });

  it("runs the tap action of an enabled button once per tap", async () => {
    const onTap = vi.fn();
    render(BaseButton.largePrimary(onTap, "Tiếp tục"));
    await userEvent.click(screen.getByRole("button", { name: "Tiếp tục" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the two-button bar keeps the secondary on the left and the primary on the right", async () => {
    const later = vi.fn();
    const now = vi.fn();
    // The arguments run secondary text, secondary action, primary action, primary text; the two
    // mocks show that the actions are not swapped.
    render(BaseButton.fixBottom2("Để sau", later, now, "Đồng ý"));
    // getAllByRole returns document order, which stands here for left to right.
    const [left, right] = screen.getAllByRole("button");
    expect(left).toHaveTextContent("Để sau");
    expect(right).toHaveTextContent("Đồng ý");
    await userEvent.click(right!);
    // Both counts are compared together: the right button ran its own action and left the other
    // alone.
    expect([later.mock.calls.length, now.mock.calls.length]).toEqual([0, 1]);
  });

  it("the update bar puts Cập nhật ngay above Nhắc tôi sau", () => {
    // The first argument is the later action although its button is drawn second.
    render(
      BaseButton.fixBottom2Ver(
        () => {},
        () => {},
      ),
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Cập nhật ngay",
      "Nhắc tôi sau",
    ]);
  });

  it("fixBackButton runs the caller's action before going back, and has no label", async () => {
    const order: string[] = [];
    // A navigator without routes is enough, because back is replaced by a recorder and nothing is
    // really closed.
    const navigator = new AppNavigator();
    navigator.back = () => void order.push("back");
    const route = { id: 1, name: "/x", kind: "page" as const, arguments: undefined };
    render(
      <CurrentRouteContext.Provider value={{ navigator, route }}>
        {BaseButton.fixBackButton(() => order.push("action"))}
      </CurrentRouteContext.Provider>,
    );
    const button = screen.getByRole("button");
    expect(button).toHaveTextContent("");
    await userEvent.click(button);
    // The order matters because the caller's action has to run while its screen is still open.
    expect(order).toEqual(["action", "back"]);
  });

  it("fixBottomGhost reads Về trang chủ and fixBottomIconPrimary Tiếp tục", () => {
    render(
      <>
        {BaseButton.fixBottomGhost(() => {})}
        {BaseButton.fixBottomIconPrimary("icon.svg", undefined, () => {}, "Quay lại")}
      </>,
    );
    // The text is fixed in the factory; the caller passes only the action.
    expect(screen.getByRole("button", { name: "Về trang chủ" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Tiếp tục" })).toBeEnabled();
    // The square icon button has no action here: it is disabled.
    expect(screen.getAllByRole("button").filter((b) => b.hasAttribute("disabled"))).toHaveLength(1);
  });
});

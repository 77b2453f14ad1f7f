/*
 * Renders the text and icon tab strips against a real TabController and checks both directions of
 * their binding: a tap has to move the controller, and a controller move has to redraw the strip.
 * Selection is read back from aria-selected on the tab role, which both strips set. The last block
 * drives the controller alone, to pin which indexes it accepts and when listeners hear of it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TabBarStyleDefault, TabBarStyleIcon } from "./tab_bars";
import { TabController } from "./tab_controller";

const items = [
  { title: "Chưa dùng", icon: "gift.svg" },
  { title: "Đang xử lý", icon: "clock.svg" },
  { title: "Đã dùng", icon: "check.svg" },
  { title: "Hết hạn", icon: "warning.svg" },
];

/**
 * Collects the text of each selected tab, so a one-element result also shows that the previous tab
 * was deselected.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

describe("tab bars", () => {
  it.each([
    ["text", (c: TabController) => <TabBarStyleDefault controller={c} tabs={items.map((i) => i.title)} />],
    ["icon", (c: TabController) => <TabBarStyleIcon controller={c} items={items} />],
  ])("the %s strip selects the tapped tab and follows a swipe of the pages", async (_kind, build) => {
    const controller = new TabController(4);
    render(build(controller));
    expect(selected()).toEqual(["Chưa dùng"]);
    await userEvent.click(screen.getByRole("tab", { name: "Đã dùng" }));
    expect(controller.index).toBe(2);
    expect(selected()).toEqual(["Đã dùng"]);
    // A swipe of the tabbed pages moves the controller without a tap.
    act(() => controller.animateTo(1));
    expect(selected()).toEqual(["Đang xử lý"]);
  });

  it("the icon strip applies the label style of each look", () => {
    const controller = new TabController(4, 3);
    render(
      <TabBarStyleIcon
        controller={controller}
        items={items}
        selectedLabelStyle={{ fontSize: 12 }}
        unselectedLabelStyle={{ fontSize: 10 }}
      />,
    );
    expect(screen.getByText("Hết hạn")).toHaveStyle({ fontSize: "12px" });
    expect(screen.getByText("Chưa dùng")).toHaveStyle({ fontSize: "10px" });
  });

  it.each([
    [-1, 0],
    [4, 0],
    [1.5, 0],
    [3, 3],
  ])("animateTo(%s) leaves the index at %i and notifies only on a move", (to, index) => {
    const controller = new TabController(4);
    let heard = 0;
    controller.addListener(() => heard++);
    controller.animateTo(to);
    expect(controller.index).toBe(index);
    // Rejected indexes return before the listeners run. A final index of 0 can stand for zero
    // calls because no row asks for animateTo(0), which would notify without changing the index.
    expect(heard).toBe(index === 0 ? 0 : 1);
  });
});

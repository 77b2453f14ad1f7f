/*
 * Exercises the banner popup, the pull-to-refresh scroller and the feature tour through what a
 * user would notice: visible text, focus and callback counts. The widgets themselves are real;
 * what surrounds them is supplied through contexts, spies and a controller. Gestures are
 * dispatched as DOM events, and where a result depends on layout the test writes the geometry onto
 * the element first. Steps within a test build on one another, so call counts are running totals.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayCloseContext } from "./base/popup_scope";
import { ImageFileSourceContext } from "./base/base_network_image";
import { CustomRefresher, RefreshController } from "./base/custom_refresher";
import { BaseShowCase, ShowCaseWidget, useShowCase } from "./base/base_show_case";
import { clampScale, ImagePopup } from "./popups/image_popups";

// The pull test installs fake timers. Restoring them here, rather than at its end, also covers a
// failed assertion, so the user-event and waitFor steps of other tests do not wait on a stopped
// clock.
afterEach(() => vi.useRealTimers());

describe("ImagePopup", () => {
  it("shows once its picture is drawn; closes from its corner and runs the call to action elsewhere", async () => {
    // The picture comes as a Blob, which needs an object URL to be drawn; the stubs supply one
    // without relying on the test DOM to have these functions.
    URL.createObjectURL = vi.fn(() => "blob:popup");
    URL.revokeObjectURL = vi.fn();
    const close = vi.fn();
    const onTap = vi.fn();
    const picture = { blob: new Blob(["<svg/>"], { type: "image/svg+xml" }) };
    const { container } = render(
      <ImageFileSourceContext.Provider value={{ getSingleFile: () => Promise.resolve(picture) }}>
        <OverlayCloseContext.Provider value={close}>
          <ImagePopup url="https://cdn.test/banner.png" onTap={onTap} />
        </OverlayCloseContext.Provider>
      </ImageFileSourceContext.Provider>,
    );
    // The popup is in the page already, but with visibility hidden until its picture settles. Role
    // queries skip hidden elements, so null here means not shown rather than not rendered.
    expect(screen.queryByRole("button", { name: "Đóng" })).toBeNull();
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    // The img appears only after the source's promise resolves. Its load event is fired by hand,
    // and that is what lets the popup turn visible.
    fireEvent.load(container.querySelector("img")!);
    await userEvent.click(screen.getByRole("button", { name: "Đóng" }));
    // Closes first, taps second. The close spot is a sibling of the picture button, not its child,
    // so a click on it does not bubble into onTap.
    expect([close.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    await userEvent.click(screen.getByRole("button", { name: "Mở ưu đãi" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the preview zooms between 0.2 and 3", () => {
    // 0.1 is raised to the lower bound, 1 lies within the range and passes unchanged, and 5 is cut
    // to the upper bound.
    expect([clampScale(0.1), clampScale(1), clampScale(5)]).toEqual([0.2, 1, 3]);
  });
});

describe("CustomRefresher", () => {
  // With withRefresh false the widget gets no refresh handler, but the spy is still returned so
  // that a test can assert it was not called.
  function setup(withRefresh = true) {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const onLoading = vi.fn();
    const { container } = render(
      <CustomRefresher
        controller={controller}
        onRefresh={withRefresh ? onRefresh : undefined}
        onLoading={onLoading}
      >
        <p>list</p>
      </CustomRefresher>,
    );
    const scroller = container.querySelector<HTMLElement>("[data-refresher]")!;
    return { controller, onRefresh, onLoading, scroller };
  }

  // One finger goes down at y = 0, moves to dy and lifts. The touch list is empty at the end
  // because no finger is left on the screen.
  const pull = (el: HTMLElement, dy: number) => {
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: dy }] });
    fireEvent.touchEnd(el, { touches: [] });
  };

  it("a long enough pull refreshes once; the completed state holds 600 ms", () => {
    // Must come before the refresh completes, so that the 600 ms hold is scheduled on the clock
    // the test advances.
    vi.useFakeTimers();
    const { controller, onRefresh, scroller } = setup();
    pull(scroller, 60);
    // 60 px of finger travel is too short and 200 px is enough, so the trigger point lies
    // somewhere between the two.
    expect(onRefresh).not.toHaveBeenCalled();
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe("refreshing");
    act(() => controller.refreshCompleted());
    // 599 ms stops one short of the hold, and the single millisecond after it reaches 600:
    // together they pin the exact boundary. The act wrapper lets React apply what the timer
    // changes.
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(controller.headerStatus).toBe("completed");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(controller.headerStatus).toBe("idle");
  });

  it("a failed refresh says so", () => {
    const { controller, scroller } = setup();
    pull(scroller, 200);
    act(() => controller.refreshFailed());
    expect(screen.getByText("Đã có lỗi xảy ra")).toBeInTheDocument();
  });

  it("without a refresh action a pull does nothing; the end of the list loads more once", () => {
    const { controller, onRefresh, onLoading, scroller } = setup(false);
    pull(scroller, 300);
    expect(onRefresh).not.toHaveBeenCalled();
    // Own properties stand over the DOM's layout values. 1000 - 500 - 460 leaves 40 px below the
    // view, which counts as the end of the list. scrollTop stays writable so that it can still be
    // assigned.
    Object.defineProperties(scroller, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 500 },
      scrollTop: { value: 460, writable: true },
    });
    fireEvent.scroll(scroller);
    // The second scroll comes while the first load is still running and must not start another.
    // Once loadComplete is called, a scroll at the same position loads again, hence the total of
    // 2.
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    fireEvent.scroll(scroller);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});

describe("feature tour", () => {
  // A component of its own, because the tour hook has to run below ShowCaseWidget in the tree.
  function Starter() {
    const tour = useShowCase();
    return <button onClick={() => tour?.start(["a", "missing", "b"])}>start</button>;
  }

  /** Two targets and a button that starts the tour over them and over one that is not on screen. */
  const tourOf = (props: { onStart?: () => void; onFinish?: () => void }) => (
    <ShowCaseWidget {...props}>
      <Starter />
      <BaseShowCase showCaseKey="a" description="Số dư của bạn">
        <span>A</span>
      </BaseShowCase>
      <BaseShowCase showCaseKey="b" description="Nhận lương">
        <span>B</span>
      </BaseShowCase>
    </ShowCaseWidget>
  );

  it("spotlights the targets in turn, passing over those not on screen, and reports start and end", async () => {
    const onFinish = vi.fn();
    const onStart = vi.fn();
    const { container } = render(tourOf({ onStart, onFinish }));
    await userEvent.click(screen.getByText("start"));
    expect(screen.getByText("Số dư của bạn")).toBeInTheDocument();
    expect([onStart.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 0]);
    // A click on the tour layer steps from "a" straight to "b", since no target carries the key
    // "missing". The next click finds nothing after "b" and ends the tour.
    await userEvent.click(container.querySelector("[data-showcase]")!);
    expect(screen.getByText("Nhận lương")).toBeInTheDocument();
    await userEvent.click(container.querySelector("[data-showcase]")!);
    expect(container.querySelector("[data-showcase]")).toBeNull();
    // Both callbacks count whole tours, not steps: two spotlights still give one start and one
    // end.
    expect([onStart.mock.calls.length, onFinish.mock.calls.length]).toEqual([1, 1]);
  });

  it("holds the focus while it runs: Enter and Space step it, Escape ends it as seen, and the focus goes back", async () => {
    const onFinish = vi.fn();
    // This element is rendered twice below with the same onFinish spy, so the second run brings
    // the count to 2.
    const tour = tourOf({ onFinish });
    const { unmount } = render(tour);
    const start = screen.getByText("start");
    // Focus is put on the button first so that the tour has a place to return it to; Enter on a
    // focused button then clicks it.
    start.focus();
    await userEvent.keyboard("{Enter}");
    const step = screen.getByRole("dialog", { name: "Số dư của bạn" });
    expect(step).toHaveFocus();
    // Tab does not leave the tour for the controls it covers.
    await userEvent.tab();
    expect(step).toHaveFocus();
    await userEvent.keyboard(" ");
    expect(screen.getByRole("dialog", { name: "Nhận lương" })).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(start).toHaveFocus();
    expect(onFinish).toHaveBeenCalledTimes(1);
    unmount();

    render(tour);
    screen.getByText("start").focus();
    await userEvent.keyboard("{Enter}");
    // Pressed on the first step, Escape ends the tour without showing "b", and onFinish still
    // runs.
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("start")).toHaveFocus();
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it("keeps the spotlight on its target when the target moves after the step opened", async () => {
    render(tourOf({}));
    const target = screen.getByText("A").parentElement!;
    // Replaces the target's measured box with a 40 by 40 one at the given left. Calling it fires
    // no event, so the spotlight can follow only once something makes the tour measure again.
    const at = (left: number) => (target.getBoundingClientRect = () => new DOMRect(left, 200, 40, 40));
    at(140);
    await userEvent.click(screen.getByText("start"));
    // Reads the style afresh on each call, as the spotlight's left edge changes between
    // assertions.
    const hole = () => (screen.getByRole("dialog").firstElementChild as HTMLElement).style.left;
    // Centre 160, radius 20 + 8.
    expect(hole()).toBe("132px");
    // The page under the tour ends its slide 40 px further left; then the screen turns.
    at(100);
    // Dispatched on the body, not on the target, so the tour has to notice animations that end
    // elsewhere in the page. The new centre is 100 + 20 = 120, and 120 - 28 gives 92.
    fireEvent.animationEnd(document.body);
    expect(hole()).toBe("92px");
    at(60);
    // The same sum after a resize: 60 + 20 - 28 = 52.
    fireEvent(window, new Event("resize"));
    expect(hole()).toBe("52px");
  });
});

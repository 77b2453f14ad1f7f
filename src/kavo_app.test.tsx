/*
 * Renders the root app over a navigator and registry of its own and counts the `screen_changed`
 * events that reach a recording analytics port, through a page change, a dialog and a bottom
 * sheet.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppNavigator, Registry, setFrameScheduler } from "./core/framework";
import { KavoApp } from "./kavo_app";
import { memoryPlatform, setPlatform } from "./platform/platform";
import { RecordingAnalytics } from "./platform/analytics";
import { Routes } from "./routes";

// Scheduled frame callbacks are swallowed during each test.
beforeEach(() => setFrameScheduler(() => {}));
afterEach(() => setFrameScheduler(null));

describe("KavoApp", () => {
  it("opens the initial route and reports page changes, not dialogs or bottom sheets", async () => {
    const analytics = new RecordingAnalytics();
    setPlatform(memoryPlatform({ analytics }));
    const navigator = new AppNavigator({ registry: new Registry() });
    render(<KavoApp initialRoute={Routes.onboarding} navigator={navigator} />);
    expect(screen.getByTestId("app-root")).toBeInTheDocument();
    expect(navigator.currentRoute).toBe("/");
    // Filters the events again on each call, so every expectation sees the count at that moment.
    const changes = () => analytics.events.filter((e) => e.name === "screen_changed").length;
    expect(changes()).toBe(1);

    await userEvent.click(screen.getByRole("button"));
    expect(navigator.currentRoute).toBe(Routes.inputPhone);
    expect(changes()).toBe(2);
    expect(analytics.last("screen_changed")!.params.name).toBe("PageRoute");

    // `void` keeps `act` from receiving what `openDialog` returns; a promise there would make
    // `act` asynchronous and need awaiting.
    act(() => void navigator.openDialog(() => <p>popup</p>, { name: "ConfirmPopup" }));
    act(() => navigator.back());
    act(() => void navigator.openBottomSheet(() => <p>sheet</p>));
    act(() => navigator.back());
    // Opening and closing both overlays is four navigator calls, yet the count stays at 2.
    expect(changes()).toBe(2);
  });
});

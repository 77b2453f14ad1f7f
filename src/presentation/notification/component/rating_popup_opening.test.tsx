/*
 * Opens the rating popup from a contract tab in a rendered navigator, then checks what closes it
 * and whether a rating is sent. Each test begins with opened(), which relies on the navigator,
 * widgets and use cases set up beforehand. The sent counter, raised by the stubbed sendRating,
 * tells a submitted rating from a dismissed popup.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator, NavigatorView, Registry, registry, setFrameScheduler } from "../../../core/framework";
import { CommonWidgets } from "../../../core/state_management/base_common_widgets";
import { NormalDataImpl } from "../../../data/datasource/local/normal_data";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { LocalUseCases } from "../../../domain/usecases/local_use_cases";
import { NotificationUseCases } from "../../../domain/usecases/notification_use_cases";
import { UserUseCases } from "../../../domain/usecases/user_use_cases";
import { Global } from "../../../app/global";
import { MemoryCredentialStorage } from "../../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import { MemoryPreferencesStore } from "../../../platform/preferences";
import { ContractNotificationController } from "./notification_tab_controllers";

let nav: AppNavigator;
let widgets: CommonWidgets;
let sent: number;

/**
 * Sends the tab's popups to this test's navigator; the getter reads the variable on each access
 * and so follows what the setup assigned.
 */
class ContractTab extends ContractNotificationController {
  protected override get commonWidgets(): CommonWidgets {
    return widgets;
  }
}

beforeEach(() => {
  setPlatform(memoryPlatform());
  setFrameScheduler(() => {});
  registry.reset();
  registry.put(Global, new Global());
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
  );
  // The tab's onInit() looks this up, but no list is loaded here, so an empty object is enough.
  registry.put(NotificationUseCases, {} as NotificationUseCases);
  registry.put(ContractUseCases, {} as ContractUseCases);
  sent = 0;
  registry.put(UserUseCases, {
    sendRating: () => (sent++, Promise.resolve()),
  } as unknown as UserUseCases);
  // The home route lies under the popup, so a closed popup leaves exactly this one entry on the
  // stack.
  nav = new AppNavigator({ registry: new Registry(), routes: [{ name: "/home", page: () => <p>home</p> }] });
  nav.start("/home");
  widgets = new CommonWidgets(() => nav);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  setFrameScheduler(null);
  registry.reset();
});

function opened(): void {
  const tab = new ContractTab();
  tab.onInit();
  // Called directly, which skips the 15-day check of shouldShowRatingPopup(). The act wrapper
  // flushes the rendering, so the dialog can be queried afterwards.
  act(() => tab.showRatingPopup());
  expect(nav.top?.name).toBe("RatingPopup");
}

describe("the rating popup after a disbursement", () => {
  it("stays open on a tap beside the card and closes on the system back, sending nothing", async () => {
    opened();
    // The enclosing route element is the click's target, not the card; the popup is opened with
    // dismissable false and has to stay.
    await userEvent.click(screen.getByRole("dialog").closest("[data-route]")!);
    expect(nav.top?.name).toBe("RatingPopup");
    // A back step is still allowed to close it, because the popup is opened with closesOnBack
    // true.
    await act(() => nav.maybePop());
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
    expect(sent).toBe(0);
  });

  it.each([
    ["Hủy", 0],
    ["Gửi", 1],
  ])("closes through its button %s", async (button, ratings) => {
    opened();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(nav.stack.map((r) => r.name)).toEqual(["/home"]);
    expect(sent).toBe(ratings);
  });
});

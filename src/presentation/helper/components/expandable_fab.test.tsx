import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppNavigator, NavigatorView, registry, setFrameScheduler } from "../../../core/framework";
import type { RecordingAnalytics } from "../../../platform/analytics";
import {
  RecordingContactLauncher,
  setContactLauncher,
  browserContactLauncher,
} from "../../../platform/contact_launcher";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import type { RecordingUrlLauncher } from "../../../platform/url_launcher";
import { HomeGenerations } from "../../settings/home_generations";
import { actionDistance, ExpandableFab } from "./expandable_fab";
import { helpMenuEvent, type HelpMoment } from "./help_menu_events";

/**
 * Empty because only its identity as a registry key matters; nothing is called on it.
 */
class HomeV2Controller {}

let analytics: RecordingAnalytics;
let urls: RecordingUrlLauncher;
let contacts: RecordingContactLauncher;

beforeEach(() => {
  setFrameScheduler(() => {});
  const ports = setPlatform(memoryPlatform());
  analytics = ports.analytics as RecordingAnalytics;
  urls = ports.urlLauncher as RecordingUrlLauncher;
  contacts = setContactLauncher(new RecordingContactLauncher()) as RecordingContactLauncher;
  // Leaves the home class unregistered, so a test starts on the old home even though `second` is
  // set below.
  registry.reset();
  HomeGenerations.second = HomeV2Controller;
});
/**
 * Copied while the module loads, before beforeEach changes `second`, so that afterEach can write
 * the earlier values back to the shared object.
 */
const generations = { ...HomeGenerations };
afterEach(() => {
  setFrameScheduler(null);
  setContactLauncher(browserContactLauncher);
  Object.assign(HomeGenerations, generations);
});

describe("help menu events", () => {
  it.each<[HelpMoment, boolean, string | null]>([
    ["open", false, "click_open_help"],
    ["open", true, "click_open_help"],
    ["close", false, "close_help"],
    ["close", true, "close_help"],
    ["zalo", true, "click_help_zalo"],
    ["zalo", false, null],
    ["messenger", true, "click_help_messenger"],
    ["messenger", false, null],
    ["hotline", true, "click_hotline"],
    ["hotline", false, null],
    ["email", true, "click_help_email"],
    ["email", false, null],
  ])("%s with the new home %s: %s", (moment, isV2, name) => {
    const event = helpMenuEvent(moment, isV2);
    // A missing event gives undefined through `?.`, which is turned into null to match the table.
    expect(event?.eventName ?? null).toBe(name);
    if (event) expect(event.category).toBe("Homepage");
  });

  it("the channels rise 70, 125, 180 and 235 above the close button", () => {
    // 70 + 55 × index, so index 3 gives 70 + 165 = 235.
    expect([0, 1, 2, 3].map(actionDistance)).toEqual([70, 125, 180, 235]);
  });
});

describe("floating help button", () => {
  function mount() {
    // The page closure names `nav` before it is assigned, which works because it runs only later.
    const nav = new AppNavigator({
      registry,
      routes: [{ name: "/tab", page: () => <ExpandableFab nav={nav} /> }],
    });
    nav.start("/tab");
    render(<NavigatorView navigator={nav} />);
    return nav;
  }
  const helpEvents = () =>
    analytics.events.filter((e) => e.params.category === "Homepage").map((e) => e.name);

  // The two ways reach the toggle differently: the close button calls it itself and closes with
  // true, while the barrier closes with no result and showHelpDialog then calls it. Running both
  // would flip the state back to open.
  it.each([
    ["the barrier", "barrier"],
    ["the close button", "close"],
  ])("closing by %s toggles back once", async (_name, how) => {
    const user = userEvent.setup();
    const nav = mount();
    await user.click(screen.getByRole("button", { name: "Mở hỗ trợ" }));
    expect(nav.isDialogOpen).toBe(true);
    // `hidden: true` also finds elements outside the accessibility tree, where the page behind an
    // open dialog can be.
    expect(screen.getByRole("button", { name: "Mở hỗ trợ", hidden: true })).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    const names = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"));
    expect(names).toEqual(expect.arrayContaining(["Zalo", "Messenger", "Hotline", "Email", "Đóng hỗ trợ"]));
    // The barrier reacts only when it is itself the click target, so the other case clicks that
    // very element.
    if (how === "close") await user.click(screen.getByRole("button", { name: "Đóng hỗ trợ" }));
    else
      await act(() => user.click(document.querySelector('[data-route="ConfirmDialog"] [class*="barrier"]')!));
    expect(nav.isDialogOpen).toBe(false);
    expect(screen.getByRole("button", { name: "Mở hỗ trợ" })).toHaveAttribute("aria-expanded", "false");
    expect(helpEvents()).toEqual(["click_open_help", "close_help"]);
  });

  it("a channel reports only on the new home and keeps the menu open", async () => {
    const user = userEvent.setup();
    const nav = mount();
    await user.click(screen.getByRole("button", { name: "Mở hỗ trợ" }));
    await user.click(screen.getByRole("button", { name: "Zalo" }));
    await user.click(screen.getByRole("button", { name: "Hotline" }));
    expect(helpEvents()).toEqual(["click_open_help"]);
    // Registered while the menu is open: the registry is asked at each click, so the next channel
    // already reports.
    registry.put(HomeV2Controller, new HomeV2Controller());
    await user.click(screen.getByRole("button", { name: "Email" }));
    await user.click(screen.getByRole("button", { name: "Messenger" }));
    expect(helpEvents()).toEqual(["click_open_help", "click_help_email", "click_help_messenger"]);
    expect(nav.isDialogOpen).toBe(true);
    // Hotline and Zalo were opened as well, although their clicks reported nothing.
    expect(contacts.opened).toEqual(["tel://1900000000", expect.stringMatching(/^mailto:/)]);
    expect(urls.launched.map((l) => l.mode)).toEqual(["externalApplication", "externalApplication"]);
  });
});

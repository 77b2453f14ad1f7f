/*
 * Renders the maintenance and update pages through a real navigator with in-memory storage and
 * recorded analytics. Tests first put an announcement into Global, then open the route, because
 * the update controller reads it once at start. They check the visible texts and buttons, the
 * resulting route stack and the events sent.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppNavigator, NavigatorView, registry, setFrameScheduler } from "../../core/framework";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { MaintainInfoModel } from "../../data/models/remote_config/maintain_info_model";
import { UpdateInfoModel } from "../../data/models/remote_config/update_info_model";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { RecordingAnalytics } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { Routes } from "../../routes/routes";
import { StoreLauncher } from "../../widgets/popups/popup_actions";
import { MaintainAppBinding } from "../maintain/maintain_app_binding";
import { MaintainAppPage } from "../maintain/maintain_app_page";
import { UpdateAppBinding } from "./update_app_binding";
import { UpdateAppPage } from "./update_app_page";

let analytics: RecordingAnalytics;
let nav: AppNavigator;
let local: LocalUseCases;

beforeEach(() => {
  // This scheduler drops whatever it is given, so no scheduled frame work runs during a test;
  // afterEach removes it again.
  setFrameScheduler(() => {});
  analytics = new RecordingAnalytics();
  setPlatform(memoryPlatform({ analytics }));
  registry.reset();
  // A new Global for each test keeps one test's announcement from reaching the next.
  registry.put(Global, new Global(), { permanent: true });
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local, { permanent: true });
  nav = new AppNavigator({ registry });
  // The bindings are given this navigator explicitly. Left to its default, UpdateAppBinding would
  // use the app-wide one and look for arguments there.
  nav.setRoutes([
    { name: Routes.home, page: () => <p>home</p> },
    { name: Routes.inputPhone, page: () => <p>phone entry</p> },
    { name: Routes.maintainPage, page: () => <MaintainAppPage />, binding: new MaintainAppBinding(nav) },
    { name: Routes.updateAppPage, page: () => <UpdateAppPage />, binding: new UpdateAppBinding(nav) },
  ]);
});
afterEach(() => setFrameScheduler(null));

/**
 * Keeps only name and update type; events without a type show undefined.
 */
const events = () => analytics.events.map((e) => [e.name, e.params.update_type]);

/**
 * Call it before opening the update route. Texts left out are absent from the JSON, which lets a
 * test see the page's defaults.
 */
function announce(type: "FORCED" | "REMIND", texts: { title?: string; description?: string } = {}) {
  registry.find(Global).updateInfo = UpdateInfoModel.fromJson({
    min_version: "9.0.0",
    update_type: type,
    white_list: [],
    ...texts,
  });
}

describe("maintenance page", () => {
  it("shows the announcement's non-empty texts over its own and has no button", () => {
    registry.find(Global).maintainInfo = MaintainInfoModel.fromJson({
      is_maintaining: true,
      white_list: [],
      title: "",
      description: "Quay lại lúc 6 giờ.",
    });
    nav.start(Routes.maintainPage);
    render(<NavigatorView navigator={nav} />);
    // The announced title is empty, so the page's own heading shows, while the non-empty
    // description is taken over.
    expect(screen.getByRole("heading")).toHaveTextContent("Đang bảo trì");
    expect(screen.getByText("Quay lại lúc 6 giờ.")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    expect(analytics.last("init_screen_maintain")?.params.category).toBe("Maintain Update");
  });
});

describe("update page", () => {
  it("a forced update: one button that opens the store and stays; the back key does nothing", async () => {
    // Replaced by an empty function, so the click is counted without opening a store.
    const open = vi.spyOn(StoreLauncher, "open").mockImplementation(() => {});
    announce("FORCED", { title: "Bản 9.0" });
    nav.start(Routes.home);
    // The argument true is what the binding reads as "over the running app". The push comes before
    // the render, so the view starts with the update page on top.
    act(() => void nav.push(Routes.updateAppPage, true));
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading")).toHaveTextContent("Bản 9.0");
    expect(
      screen.getByText("Tận hưởng hiệu suất tối ưu và trải nghiệm tuyệt vời với bản cập nhật mới!"),
    ).toBeInTheDocument();
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Cập nhật ngay"]);
    await userEvent.click(buttons[0]!);
    expect(open).toHaveBeenCalledOnce();
    // Stands for the back key: the page's onWillPop answers false, so the navigator reports a
    // refusal and the route stays.
    expect(await act(() => nav.maybePop())).toBe("refused");
    expect(nav.currentRoute).toBe(Routes.updateAppPage);
    // The refused back is still recorded, as the last of the three events.
    expect(events()).toEqual([
      ["init_screen_update", "forced"],
      ["click_update_now", undefined],
      ["click_button_back", undefined],
    ]);
  });

  it("remind later over the running app returns to the screen below", async () => {
    announce("REMIND");
    nav.start(Routes.home);
    act(() => void nav.push(Routes.updateAppPage, true));
    render(<NavigatorView navigator={nav} />);
    // The order matters, since the click below picks "remind later" by its index, 1.
    const buttons = screen.getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Cập nhật ngay", "Nhắc tôi sau"]);
    await userEvent.click(buttons[1]!);
    expect(nav.stack.map((r) => r.name)).toEqual([Routes.home]);
    expect(events()).toEqual([
      ["init_screen_update", "remind"],
      ["click_button_remind", undefined],
    ]);
  });

  it("remind later on the first screen replaces it with the first screen's route", async () => {
    announce("REMIND");
    // With the introduction stored as seen, the first screen is the phone entry, as the last
    // assertion expects.
    await local.storeIntro(true);
    // Started without arguments, so the controller takes the page for the first screen and not an
    // overlay.
    nav.start(Routes.updateAppPage);
    render(<NavigatorView navigator={nav} />);
    await userEvent.click(screen.getByRole("button", { name: "Nhắc tôi sau" }));
    // The route is looked up asynchronously after the click, so the new stack may not be there at
    // once.
    await vi.waitFor(() => expect(nav.stack.map((r) => r.name)).toEqual([Routes.inputPhone]));
  });
});

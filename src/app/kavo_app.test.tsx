/*
 * Tests the root app at two levels: KavoApp rendered over the real route table, and KavoAppState
 * driven directly through a manual lifecycle and clock. The outer beforeEach rebuilds the ports,
 * registry, store and navigator, which tests read through module-level variables. Effects are then
 * observed from outside, in recorded events and log lines, the navigator's stack and the stored
 * background_time.
 */
import { act, render, screen } from "@testing-library/react";
import { AppNavigator, registry as appRegistry, type Registry, setFrameScheduler } from "../core/framework";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { Global } from "./global";
import { KavoApp, KavoAppState, StartupFailedView } from "./kavo_app";
import { RecordingAnalytics } from "../platform/analytics";
import { LocalDynamicLinks } from "../platform/app_links/dynamic_links";
import { ManualAppLifecycle } from "../platform/app_shell/app_lifecycle";
import { ManualClock } from "../platform/clock";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { RecordingLogger } from "../platform/log";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { Routes } from "../routes";

let analytics: RecordingAnalytics;
let clock: ManualClock;
let logger: RecordingLogger;
let registry: Registry;
let navigator: AppNavigator;
let lifecycle: ManualAppLifecycle;
let local: LocalUseCases;
let prefs: MemoryPreferencesStore;
let refreshes: number;
let started: string[];

function appState(): KavoAppState {
  return new KavoAppState({
    navigator,
    registry,
    lifecycle,
    remoteConfig: () => ({ fetchDataRemote: () => Promise.resolve(void (refreshes += 1)) }),
    firebaseMessagingConfig: () => Promise.resolve(void started.push("fcm")),
    dynamicLinks: new LocalDynamicLinks(
      `https://${String(import.meta.env.VITE_APP_LINK_HOST)}/?referral_code=ABC`,
    ),
    shake: () => void started.push("shake"),
  });
}

beforeEach(() => {
  // This scheduler drops the callbacks it is given. It is module state that would outlast the
  // test, hence the reset in afterEach.
  setFrameScheduler(() => {});
  analytics = new RecordingAnalytics();
  clock = new ManualClock();
  logger = new RecordingLogger();
  setPlatform(memoryPlatform({ analytics, clock, logger }));
  // The app's registry: the real route table's bindings register there.
  registry = appRegistry;
  // The app's registry is shared by the tests, so it is emptied before the fresh Global and
  // LocalUseCases go in. KavoAppState finds both by key, and attach() needs Global straight away.
  registry.reset();
  prefs = new MemoryPreferencesStore();
  local = new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage()));
  registry.put(Global, new Global(), { permanent: true });
  registry.put(LocalUseCases, local, { permanent: true });
  navigator = new AppNavigator({ registry });
  lifecycle = new ManualAppLifecycle();
  refreshes = 0;
  started = [];
});
afterEach(() => setFrameScheduler(null));

describe("KavoApp", () => {
  it("opens the initial route and reports page changes, not dialogs or bottom sheets", async () => {
    render(<KavoApp initialRoute={Routes.onboarding} appState={appState()} />);
    expect(screen.getByTestId("app-root")).toBeInTheDocument();
    expect(navigator.currentRoute).toBe("/");
    const changes = () => analytics.events.filter((e) => e.name === "screen_changed").length;
    // Opening the initial route counts as one page change, because configure() adds the listener
    // before it calls start().
    expect(changes()).toBe(1);

    // The first import of the route's chunk can take seconds on a busy machine.
    await screen.findByRole("button", { name: "Bắt đầu ngay" }, { timeout: 10_000 });
    act(() => void navigator.push(Routes.inputPhone));
    expect(navigator.currentRoute).toBe(Routes.inputPhone);
    expect(changes()).toBe(2);
    expect(analytics.last("screen_changed")!.params.name).toBe("PageRoute");

    act(() => void navigator.openDialog(() => <p>popup</p>, { name: "ConfirmPopup" }));
    act(() => navigator.back());
    act(() => void navigator.openBottomSheet(() => <p>sheet</p>));
    act(() => navigator.back());
    // onRouteChange returns early for reports flagged as dialog or bottom sheet and for those
    // whose route stays the same, so opening and closing both leaves the count at 2.
    expect(changes()).toBe(2);
  });

  it("a page opened without the arguments its bindings need asks for the update and stays closed", async () => {
    render(<KavoApp initialRoute={Routes.inputPhone} appState={appState()} />);
    act(() => void navigator.push(Routes.ekycDetail));
    // The first import of the route's chunk can take seconds on a busy machine.
    await screen.findByRole("button", { name: "Để sau" }, { timeout: 10_000 });
    // The refused page never joins the stack: the arguments-refused handler puts the update popup
    // over the page already open.
    expect(navigator.stack.map((r) => r.name)).toEqual([Routes.inputPhone, "RemindUpdatePopup"]);
  });

  it("sets up the shake trigger, links and push once, and watches the lifecycle while mounted", async () => {
    const { unmount, rerender } = render(<KavoApp initialRoute={Routes.inputPhone} appState={appState()} />);
    // Link set-up is started without being awaited, so the referral code is polled for.
    await vi.waitFor(() => expect(registry.find(Global).referralCode).toBe("ABC"));
    expect(started).toEqual(["shake", "fcm"]);
    // The second appState() is ignored, as useState keeps the first one. The effects depend on
    // that state and do not run again.
    rerender(<KavoApp initialRoute={Routes.inputPhone} appState={appState()} />);
    expect(started).toEqual(["shake", "fcm"]);
    expect(lifecycle.listening).toBe(1);
    unmount();
    expect(lifecycle.listening).toBe(0);
  });
});

describe("background time-out", () => {
  const MIN = 60_000;
  let state: KavoAppState;

  // KavoApp is not rendered here, so the state is attached by hand and the navigator gets plain
  // pages in place of the real table.
  beforeEach(() => {
    state = appState();
    state.attach();
    navigator.setRoutes(
      [Routes.home, Routes.login, Routes.inputPhone, Routes.onboarding, "/ekyc"].map((name) => ({
        name,
        page: () => <p>{name}</p>,
      })),
    );
    navigator.start(Routes.home);
  });

  // The state does not await its write of background_time, so this waits for the value before
  // moving the clock. The resume check itself runs synchronously inside emit, so callers can look
  // at the stack at once.
  async function away(ms: number): Promise<void> {
    lifecycle.emit("paused");
    await vi.waitFor(() => expect(prefs.getString("background_time")).not.toBeNull());
    clock.advance(ms);
    lifecycle.emit("resumed");
  }

  // Minutes are truncated and must exceed 2: 179,000 ms gives 2 and keeps the session, 180,000 ms
  // gives 3 and ends it.
  it.each([
    ["2 min 59 s", 3 * MIN - 1000, false],
    ["3 min", 3 * MIN, true],
  ])("%s away while signed in with a phone stored: time-out %s", async (_, ms, timesOut) => {
    registry.find(Global).isSignedIn = true;
    await local.normalData.storePhone("0911000001");
    const session = new DeviceInfo().sessionID;
    await away(ms);
    expect(navigator.stack.map((r) => r.name)).toEqual([timesOut ? Routes.login : Routes.home]);
    expect(refreshes).toBe(timesOut ? 1 : 0);
    expect(new DeviceInfo().sessionID !== session).toBe(timesOut);
    // Both outcomes clear the stored time on resume, again without awaiting it.
    await vi.waitFor(() => expect(prefs.getString("background_time")).toBeNull());
    expect(analytics.events.map((e) => e.name).filter((n) => n === "paused" || n === "resumed")).toEqual([
      "paused",
      "resumed",
    ]);
  });

  it("with no phone stored the time-out opens the phone entry; not signed in it navigates nowhere", async () => {
    registry.find(Global).isSignedIn = true;
    await away(3 * MIN);
    expect(navigator.stack.map((r) => r.name)).toEqual([Routes.inputPhone]);

    registry.find(Global).isSignedIn = false;
    navigator.start(Routes.login);
    await away(10 * MIN);
    expect(navigator.stack.map((r) => r.name)).toEqual([Routes.login]);
    // The signed-out time-out still refreshes the remote config, so the count reaches 2; only the
    // navigation depends on isSignedIn.
    expect(refreshes).toBe(2);
    expect(logger.lines.filter((l) => l.message === "forceLogout")).toHaveLength(2);
  });

  it("on the identity check nothing is stored or checked; a resume with nothing stored does not time out", async () => {
    registry.find(Global).isSignedIn = true;
    navigator.start("/ekyc");
    lifecycle.emit("paused");
    await Promise.resolve();
    expect(prefs.getString("background_time")).toBeNull();
    await prefs.set("background_time", clock.now() - 10 * MIN);
    lifecycle.emit("resumed");
    // The skip on this route comes before the resume branch, so the planted ten-minute-old time is
    // neither checked nor cleared. The log line is written ahead of the skip and still appears.
    expect(prefs.getString("background_time")).not.toBeNull();
    expect(logger.lines.map((l) => l.message)).toContain("AppLifecycleState.resumed");

    navigator.start(Routes.home);
    await prefs.remove("background_time");
    lifecycle.emit("resumed");
    expect(navigator.currentRoute).toBe(Routes.home);
    // Zero covers both resumes, the skipped one and the one with nothing stored.
    expect(refreshes).toBe(0);
  });
});

describe("StartupFailedView", () => {
  it("says the start failed and offers another try", async () => {
    const retry = vi.fn();
    render(<StartupFailedView retry={retry} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Đã có lỗi xảy ra");
    act(() => screen.getByRole("button", { name: "Thử lại" }).click());
    // Polled, so the handler may run after the click returns.
    await vi.waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });
});

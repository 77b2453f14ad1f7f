/*
 * Drives the Remote Config gate with in-memory parts: a fixture source feeds a local client, the
 * service reads that client, and the results show in the navigator's stack, the registered Global,
 * the preferences and the recorded log. The outer beforeEach builds new parts for each test, while
 * the device object is shared and changed in place. A published value becomes readable after a
 * fetch and an activation, in that order. The last groups cover start-up and the choice of the
 * first screen.
 */
import { createElement } from "react";
import { AppNavigator, registry, setFrameScheduler } from "../core/framework";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { FirebaseRemoteConfigService, firstScreenRoute } from "./firebase_service";
import { Global } from "./global";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { RecordingLogger } from "../platform/log";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { FixtureTemplateSource, LocalRemoteConfig } from "../platform/remote_config/local_remote_config";
import { RemoteConfigError } from "../platform/remote_config/remote_config";
import { Routes } from "../routes/routes";

const DEVICE = "device-42";
/**
 * The service gets this object through a closure, so a test can change clientVersion after the
 * service is built and the next check sees it.
 */
const device = { deviceId: DEVICE, clientVersion: "2.0.0" };

let prefs: MemoryPreferencesStore;
let credentials: MemoryCredentialStorage;
let logger: RecordingLogger;
let source: FixtureTemplateSource;
let rc: LocalRemoteConfig;
let nav: AppNavigator;
let service: FirebaseRemoteConfigService;

const stub = (name: string) => ({ name, page: () => createElement("p", null, name) });

beforeEach(() => {
  // Tests lower the version on the shared object, so it has to be put back here or it would leak
  // into the next one.
  device.clientVersion = "2.0.0";
  setFrameScheduler(() => {});
  logger = new RecordingLogger();
  setPlatform(memoryPlatform({ logger }));
  prefs = new MemoryPreferencesStore();
  credentials = new MemoryCredentialStorage();
  // The registry is shared by the whole module, so it is emptied before this test's Global and
  // LocalUseCases go in.
  registry.reset();
  registry.put(Global, new Global(), { permanent: true });
  // Built over the same prefs the tests hold, so they can seed a stored value directly and read
  // back what the service wrote.
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, credentials)), { permanent: true });
  source = new FixtureTemplateSource();
  rc = new LocalRemoteConfig(source.source);
  nav = new AppNavigator({
    registry,
    routes: [
      Routes.onboarding,
      Routes.inputPhone,
      Routes.login,
      Routes.home,
      Routes.maintainPage,
      Routes.updateAppPage,
    ].map(stub),
  });
  service = new FirebaseRemoteConfigService(rc, { navigator: nav, registry, deviceInfo: () => device });
});
afterEach(() => setFrameScheduler(null));

/**
 * Takes the values through the whole path: publish, fetch, activate. A string is sent as it
 * stands, which lets a test publish broken JSON, and anything else is serialised. A key left
 * undefined is absent from the new template, which replaces the earlier one as a whole.
 */
async function publish(values: { maintain?: unknown; update?: unknown }): Promise<void> {
  const p: Record<string, string> = {};
  if (values.maintain !== undefined)
    p.maintain_app = typeof values.maintain === "string" ? values.maintain : JSON.stringify(values.maintain);
  if (values.update !== undefined)
    p.update_app = typeof values.update === "string" ? values.update : JSON.stringify(values.update);
  source.publish(p);
  await rc.checkForUpdate();
  // Without this step getString would still give the previously active text.
  await rc.activate();
}

const maintain = (isMaintaining: boolean, whiteList: string[] = [], extra = {}) => ({
  is_maintaining: isMaintaining,
  white_list: whiteList,
  ...extra,
});
const update = (minVersion: string, type: string, whiteList: string[] = []) => ({
  min_version: minVersion,
  update_type: type,
  white_list: whiteList,
});

describe("getMaintainInfo", () => {
  // White-list entries must equal the device id exactly. "DEVICE-42" differs in case and
  // "device-4" is only a prefix, so neither exempts device-42 and the answer stays true.
  it.each([
    ["maintenance for everybody", maintain(true), true],
    ["this device on the white list", maintain(true, ["other", DEVICE]), false],
    ["a white-list entry that only resembles the id", maintain(true, ["DEVICE-42", "device-4"]), true],
    ["no maintenance", maintain(false), false],
  ])("%s", async (_, value, expected) => {
    await publish({ maintain: value });
    expect(service.getMaintainInfo()).toBe(expected);
    // The model is stored before the white list is checked, so an exempt device still sees
    // isMaintaining true here although its answer is false.
    expect(registry.find(Global).maintainInfo?.isMaintaining).toBe(value.is_maintaining);
    expect(logger.lines).toContainEqual({ tag: "FRC", message: `maintain_app => ${JSON.stringify(value)}` });
  });

  // Each row makes the read fail, in the parser or in the reader, and both failures come back as a
  // null model.
  it.each([
    ["no value", undefined],
    ["text that is not JSON", "{is_maintaining: true"],
    ["JSON without the white list", JSON.stringify({ is_maintaining: true })],
  ])("%s counts as no maintenance and keeps the previous model", async (_, text) => {
    await publish({ maintain: maintain(true, [], { title: "Bảo trì" }) });
    service.getMaintainInfo();
    const previous = registry.find(Global).maintainInfo;
    await publish({ maintain: text });
    expect(service.getMaintainInfo()).toBe(false);
    // Compares identity: a null model returns before the assignment, so Global keeps the very same
    // object.
    expect(registry.find(Global).maintainInfo).toBe(previous);
  });
});

describe("getUpdateInfo", () => {
  // Columns are running version, minimum, type, white list, last reminded minimum and the expected
  // answer. 1.9.9 is below 2.0.0, so FORCED gives true; 2.0.0 against 2.0 compares as equal and
  // gives false. For REMIND, a stored "2.0" equals the minimum 2.0.0 and silences the offer, while
  // a stored "1.9.0" differs and lets it through.
  it.each([
    ["1.9.9", "2.0.0", "FORCED", [], "", true],
    ["2.0.0", "2.0", "FORCED", [], "", false],
    ["2.0.0", "2.0.0", "FORCED", [], "", false],
    ["2.1.0", "2.0.0", "FORCED", [], "", false],
    ["1.9.9", "2.0.0", "FORCED", [DEVICE], "", false],
    ["1.9.9", "2.0.0", "REMIND", [], "", true],
    ["1.9.9", "2.0.0", "REMIND", [], "2.0.0", false],
    ["1.9.9", "2.0.0", "REMIND", [], "2.0", false],
    ["1.9.9", "2.0.0", "REMIND", [], "1.9.0", true],
    ["1.9.9", "2.0.0", "REMIND", [DEVICE], "", false],
  ])(
    "running %s, minimum %s %s, white list %j, last reminded %j → %s",
    async (running, min, type, white, stored, expected) => {
      device.clientVersion = running;
      // An empty column means that no reminder has been stored yet, so nothing is written.
      if (stored) await prefs.set("remind_store_version", stored);
      await publish({ update: update(min, type, white) });
      expect(service.getUpdateInfo()).toBe(expected);
      // Holds in the rows that answer false too, because the model is stored before any version is
      // compared.
      expect(registry.find(Global).updateInfo?.minVersion).toBe(min);
    },
  );

  it("a recommended update is offered once per minimum version", async () => {
    device.clientVersion = "1.0.0";
    await publish({ update: update("1.2.0", "REMIND") });
    expect(service.getUpdateInfo()).toBe(true);
    // The service does not wait for this write, so the stored version has to be readable at once;
    // the next call relies on it to answer false.
    expect(prefs.getString("remind_store_version")).toBe("1.2.0");
    expect(service.getUpdateInfo()).toBe(false);
    // 1.3.0 no longer equals the stored 1.2.0, so the offer is made again.
    await publish({ update: update("1.3.0", "REMIND") });
    expect(service.getUpdateInfo()).toBe(true);
  });

  it("an unknown update type counts as no update", async () => {
    device.clientVersion = "1.0.0";
    await publish({ update: update("2.0.0", "SOFT") });
    expect(service.getUpdateInfo()).toBe(false);
    // Still undefined, so the reader itself refused "SOFT" and no model reached the version check.
    expect(registry.find(Global).updateInfo).toBeUndefined();
  });
});

describe("fetchDataRemote", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and overrides its 2.0.0, so that a minimum of 2.0.0 calls
    // for an update.
    device.clientVersion = "1.0.0";
    nav.start(Routes.home);
  });

  it("maintenance (with an update as well) clears the stack to the maintenance page", async () => {
    // Both announcements apply, but maintenance is asked first and the update branch is then
    // skipped.
    await publish({ maintain: maintain(true), update: update("2.0.0", "FORCED") });
    await service.fetchDataRemote();
    expect(nav.stack.map((r) => r.name)).toEqual([Routes.maintainPage]);
  });

  it("an update opens the update page over the running app, or in place of the maintenance page", async () => {
    await publish({ update: update("2.0.0", "FORCED") });
    void service.fetchDataRemote();
    // The call above is not awaited, and the route changes only after the activation has resolved.
    await vi.waitFor(() => expect(nav.currentRoute).toBe(Routes.updateAppPage));
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([
      [Routes.home, undefined],
      [Routes.updateAppPage, true],
    ]);

    // Starts again with the maintenance page alone. The update page now takes its place instead of
    // being pushed, and it carries no argument, unlike the true passed above.
    nav.start(Routes.maintainPage);
    void service.fetchDataRemote();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(Routes.updateAppPage));
    expect(nav.stack.map((r) => [r.name, r.arguments])).toEqual([[Routes.updateAppPage, undefined]]);
  });

  it("an update page already on the stack is not opened again, on top or below a later page", async () => {
    await publish({ update: update("2.0.0", "FORCED") });
    await service.fetchDataRemote();
    await service.fetchDataRemote();
    // With the maintenance page on top, looking at the current route alone would open a second
    // update page in its place; the check over the whole stack prevents that.
    void nav.push(Routes.maintainPage);
    await service.fetchDataRemote();
    expect(nav.stack.map((r) => r.name)).toEqual([Routes.home, Routes.updateAppPage, Routes.maintainPage]);
  });

  it("maintenance over: the maintenance page gives way to the first screen; elsewhere nothing moves", async () => {
    await publish({ maintain: maintain(false) });
    await service.fetchDataRemote();
    expect(nav.stack.map((r) => r.name)).toEqual([Routes.home]);

    nav.start(Routes.maintainPage);
    await service.fetchDataRemote();
    // Nothing is stored in this test, so the introduction counts as not seen and becomes the first
    // screen.
    expect(nav.stack.map((r) => r.name)).toEqual([Routes.onboarding]);
  });

  it("activates the values fetched last before deciding", async () => {
    // Published without the helper, which would activate the values too early for this test.
    source.publish({ maintain_app: JSON.stringify(maintain(true)) });
    await rc.checkForUpdate();
    // Fetched but not yet active, so the key still reads as empty.
    expect(rc.getString("maintain_app")).toBe("");
    await service.fetchDataRemote();
    expect(nav.currentRoute).toBe(Routes.maintainPage);
  });
});

describe("initialize", () => {
  it("sets the fetch settings, activates the values and follows every update", async () => {
    await service.initialize();
    // The order matters: the settings come before the fetch they govern, and the subscription
    // comes last. The numbers are a fetch timeout of 10 seconds and a minimum interval of one
    // hour, in milliseconds.
    expect(rc.calls).toEqual([
      "ensureInitialized",
      "setConfigSettings 10000 3600000",
      "fetchAndActivate",
      "onConfigUpdated",
    ]);
    nav.start(Routes.home);
    source.publish({ maintain_app: JSON.stringify(maintain(true)) });
    // Only fetches; the listener set by initialize does the activation itself.
    await rc.checkForUpdate();
    await vi.waitFor(() => expect(nav.currentRoute).toBe(Routes.maintainPage));
  });

  it("a failed fetch is logged and leaves no subscription; another error reaches the caller", async () => {
    source.failure = new RemoteConfigError("fetch-failed", "offline");
    await service.initialize();
    expect(logger.lines).toContainEqual({ tag: "FRC", message: "Có lỗi xảy ra" });
    // The subscription follows the fetch inside the same try block, so a failed fetch skips it.
    expect(rc.calls).not.toContain("onConfigUpdated");

    const broken = new FirebaseRemoteConfigService(
      {
        ...rc,
        // This is the first call initialize makes, so the rest of the copied client is never used.
        // A TypeError is not a RemoteConfigError and is therefore thrown on.
        ensureInitialized: () => Promise.reject(new TypeError("bug")),
      } as unknown as LocalRemoteConfig,
      { navigator: nav, registry },
    );
    await expect(broken.initialize()).rejects.toThrow("bug");
  });
});

describe("firstScreenRoute", () => {
  // An empty string is stored as such, while null stores nothing; both count as missing. In the
  // first row the unseen introduction wins before the token is read.
  it.each([
    ["introduction not seen, session stored", false, "tok", "0911", Routes.onboarding],
    ["token and phone", true, "tok", "0911", Routes.login],
    ["token without phone", true, "tok", "", Routes.inputPhone],
    ["phone without token", true, "", "0911", Routes.inputPhone],
    ["nothing stored", true, null, null, Routes.inputPhone],
  ])("%s", async (_, intro, token, phone, expected) => {
    const local = registry.find(LocalUseCases);
    await local.storeIntro(intro);
    if (token !== null) await local.storeToken(token);
    if (phone !== null) await local.normalData.storePhone(phone);
    expect(await firstScreenRoute(() => local)).toBe(expected);
  });

  it("a store that cannot be read gives the introduction", async () => {
    const local = registry.find(LocalUseCases);
    // Marks the introduction as seen so that the code gets as far as the token; the expected route
    // then comes from the catch block.
    await local.storeIntro(true);
    vi.spyOn(local, "getToken").mockRejectedValue(new Error("locked"));
    expect(await firstScreenRoute(() => local)).toBe(Routes.onboarding);
  });
});

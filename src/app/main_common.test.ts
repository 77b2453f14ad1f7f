import { registry, setFrameScheduler } from "../core/framework";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { DebugHelper } from "../debug_helper";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import {
  fixedCerOnAndroidPre711,
  frameworkErrorHook,
  getInitialRoute,
  mainCommon,
  platformErrorHook,
  splashWaitTime,
  startupBody,
  zoneErrorHandler,
  type StartupDeps,
} from "./main_common";
import { FirebaseRemoteConfigService } from "./firebase_service";
import { FixtureTemplateSource, LocalRemoteConfig } from "../platform/remote_config/local_remote_config";
import { RecordingCrashReporter } from "../platform/analytics";
import { BrowserSystemSetup } from "../platform/app_shell/system_setup";
import { ManualClock } from "../platform/clock";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { Routes } from "../routes/routes";

describe("splashWaitTime", () => {
  it.each([
    [1200, [1800]],
    [2999.9, [1]],
    [3000, [0]],
    [3000.5, [0]],
    [4500, []],
  ])("after %d ms of start-up it waits %j", async (elapsed, waits) => {
    const clock = new ManualClock(10_000);
    const start = clock.now();
    clock.advance(elapsed);
    const asked: number[] = [];
    await splashWaitTime(start, clock, (ms) => Promise.resolve(void asked.push(ms)));
    expect(asked).toEqual(waits);
  });
});

describe("getInitialRoute", () => {
  let local: LocalUseCases;
  beforeEach(() => {
    setFrameScheduler(() => {});
    setPlatform(memoryPlatform());
    local = new LocalUseCases(
      new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()),
    );
  });
  afterEach(() => setFrameScheduler(null));

  const gate = (maintain: boolean, update: boolean) => ({
    getMaintainInfo: () => maintain,
    getUpdateInfo: () => update,
  });

  it.each([
    ["maintenance and an update at once", true, true, true, "tok", "0911", Routes.maintainPage],
    ["an update only", false, true, true, "tok", "0911", Routes.updateAppPage],
    ["introduction not seen with a stored session", false, false, false, "tok", "0911", Routes.onboarding],
    ["a stored session", false, false, true, "tok", "0911", Routes.login],
    ["a token without a phone", false, false, true, "tok", "", Routes.inputPhone],
    ["a phone without a token", false, false, true, "", "0911", Routes.inputPhone],
  ])("%s → %s", async (_, maintain, update, intro, token, phone, expected) => {
    await local.storeIntro(intro);
    if (token) await local.storeToken(token);
    if (phone) await local.normalData.storePhone(phone);
    expect(await getInitialRoute(gate(maintain, update), () => local)).toBe(expected);
  });

  it("a store read error gives the introduction", async () => {
    await local.storeIntro(true);
    vi.spyOn(local, "getPhone").mockImplementation(() => {
      throw new Error("store closed");
    });
    await local.storeToken("tok");
    expect(await getInitialRoute(gate(false, false), () => local)).toBe(Routes.onboarding);
    expect(await getInitialRoute(gate(false, false), () => registry.find(LocalUseCases))).toBe(
      Routes.onboarding,
    );
  });
});

describe("fixedCerOnAndroidPre711", () => {
  it.each([
    [true, ["trustAssetCertificate assets/ca/isrgrootx1.pem"]],
    [false, []],
  ])("an old Android release (%s) gets the root certificate", async (old, calls) => {
    const system = new BrowserSystemSetup();
    await fixedCerOnAndroidPre711(system, { isAndroidPre711: old });
    expect(system.calls).toEqual(calls);
  });
});

describe("error paths", () => {
  let crash: RecordingCrashReporter;
  beforeEach(() => {
    crash = new RecordingCrashReporter();
    setPlatform(memoryPlatform({ crash }));
  });
  afterEach(() => DebugHelper.dispose());

  it("report to the crash reporter: the zone and framework ones as non-fatal, the platform one as fatal and handled", () => {
    const a = new Error("zone");
    const b = new Error("render");
    const c = new Error("timer");
    zoneErrorHandler(a);
    frameworkErrorHook(b, { componentStack: "\n    at Page" });
    expect(platformErrorHook(c)).toBe(true);
    expect(crash.reports.map((r) => [r.error, r.fatal])).toEqual([
      [a, false],
      [b, false],
      [c, true],
    ]);
    expect(crash.reports[1]!.reason).toContain("at Page");
    expect(DebugHelper.peek()).toBeNull();
  });

  it("also go to the debug console while it records", () => {
    DebugHelper.getInstance().enabled = true;
    zoneErrorHandler(new Error("zone"));
    frameworkErrorHook(new Error("render"), { componentStack: "" });
    expect(DebugHelper.getInstance().exceptions).toHaveLength(2);
    expect(crash.reports).toHaveLength(2);
  });
});

describe("start-up body", () => {
  function deps(overrides: Partial<StartupDeps> = {}) {
    const steps: string[] = [];
    const clock = new ManualClock(50_000);
    const remote = new FirebaseRemoteConfigService(new LocalRemoteConfig(new FixtureTemplateSource().source));
    vi.spyOn(remote, "initialize").mockImplementation(() =>
      Promise.resolve(void steps.push("remote config")),
    );
    const d: StartupDeps = {
      clock,
      delay: (ms) => Promise.resolve(void steps.push(`splash ${ms}`)),
      bindUi: () => void steps.push("ui"),
      showApp: (route) => void steps.push(`show ${route}`),
      showStartupFailed: (retry) => {
        steps.push("failed page");
        retry();
      },
      restart: () => void steps.push("restart"),
      system: new BrowserSystemSetup(),
      openPlatform: () => {
        steps.push("platform");
        clock.advance(1200);
        return Promise.resolve(memoryPlatform());
      },
      initializeFirebase: () => Promise.resolve(void steps.push("firebase")),
      remoteConfig: () => remote,
      installErrorHooks: () => void steps.push("hooks"),
      moEngageInit: () => void steps.push("engagement"),
      ...overrides,
    };
    return { d, steps };
  }

  it("runs the steps in order and shows the first screen after the splash minimum", async () => {
    registry.reset();
    const { d, steps } = deps();
    await startupBody(d);
    expect(steps).toEqual([
      "ui",
      "platform",
      "firebase",
      "remote config",
      "hooks",
      "engagement",
      "splash 1800",
      `show ${Routes.onboarding}`,
    ]);
    expect(registry.isRegistered(LocalUseCases)).toBe(true);
  });

  it("a failed awaited step ends the body in the zone handler; nothing after it runs", async () => {
    registry.reset();
    const crash = new RecordingCrashReporter();
    const failure = new Error("firebase down");
    const { d, steps } = deps({ initializeFirebase: () => Promise.reject(failure) });
    const open = d.openPlatform;
    d.openPlatform = async () => ({ ...(await open()), crash });
    const target = new EventTarget() as unknown as Window;
    mainCommon(d, target);
    await vi.waitFor(() => expect(crash.reports.map((r) => r.error)).toEqual([failure]));
    expect(steps).toEqual(["ui", "platform", "failed page", "restart"]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../core/framework/registry";
import { DataFailure, DataSuccess, IgnoreFailure, type DataState } from "../core/usecase/data_state";
import { EkycStatus } from "../core/utils/constants/enums";
import { CustomCacheManager } from "../core/utils/helper/custom_cache_manager";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import type { AppBffRepo } from "../domain/repositories_abst/app_bff_repo";
import { AppBffUseCases } from "../domain/usecases/app_bff_use_cases";
import { FLAG_PERMISSION, FLAG_V2, Global } from "./global";
import { RecordingAnalytics, RecordingCrashReporter } from "../platform/analytics";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { StandInPermissions } from "../platform/permissions";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";
import { RecordingSessionServices } from "../platform/session_services";

/**
 * Records each key asked for and gives the scripted state. A key without a script fails, which
 * sends Global to its stored answer.
 */
class ScriptedFlags implements Pick<AppBffRepo, "flagCheck"> {
  answers = new Map<string, DataState<boolean>>();
  asked: string[] = [];
  flagCheck(key: string): Promise<DataState<boolean>> {
    this.asked.push(key);
    return Promise.resolve(this.answers.get(key) ?? new DataFailure("SOCKET_ERROR", "x"));
  }
}

let prefs: MemoryPreferencesStore;
let local: LocalUseCases;
let flags: ScriptedFlags;
let permissions: StandInPermissions;
let analytics: RecordingAnalytics;
let session: RecordingSessionServices;
let crash: RecordingCrashReporter;
/**
 * A zero timer fires after the promise callbacks already queued, so work that logout started and
 * did not await has had its turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // One object answers for both permissions and geolocation, so a test sets the status and the
  // position in one place.
  permissions = new StandInPermissions();
  analytics = new RecordingAnalytics();
  // Serves as both engagement and push, which puts their calls into one list and makes their order
  // visible.
  session = new RecordingSessionServices();
  crash = new RecordingCrashReporter();
  setPlatform(
    memoryPlatform({
      permissions,
      geolocation: permissions,
      analytics,
      engagement: session,
      push: session,
      crash,
    }),
  );
  // Seeds the phone that getPhone reads; the logout test expects it to survive.
  prefs = new MemoryPreferencesStore({ "kavo-phone-key": "0911000001" });
  local = new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage()));
  registry.reset();
  registry.put(LocalUseCases, local, { permanent: true });
  registry.put(Global, new Global(), { permanent: true });
  flags = new ScriptedFlags();
  registry.put(AppBffUseCases, new AppBffUseCases(flags as unknown as AppBffRepo), { permanent: true });
});

describe("server feature flags", () => {
  it("take the server's answer and store it", async () => {
    flags.answers.set(FLAG_V2, new DataSuccess(true));
    flags.answers.set(FLAG_PERMISSION, new DataSuccess(false));
    await Global.current.getFlags();
    expect(flags.asked.sort()).toEqual([FLAG_V2, FLAG_PERMISSION].sort());
    expect([Global.current.isV2, Global.current.shouldAskPermission]).toEqual([true, false]);
    // The server's answers are written under the flag keys themselves, including the false one.
    expect(prefs.entries()).toMatchObject({ [FLAG_V2]: true, [FLAG_PERMISSION]: false });
  });

  // Columns after the name are answer, stored flag, value before and expected value. With nothing
  // stored, a failure turns true into false. An ignored failure keeps true although false is
  // stored, which also means that IgnoreFailure must not be an instance of DataFailure, or the
  // stored value would win.
  it.each([
    [
      "a failure with nothing stored gives false",
      new DataFailure<boolean>("SOCKET_ERROR", "x"),
      undefined,
      true,
      false,
    ],
    ["a failure gives the stored answer", new DataFailure<boolean>("SERVER_ERROR", "x"), true, false, true],
    [
      "ignored leaves the value, even against the stored one",
      new IgnoreFailure<boolean>(),
      false,
      true,
      true,
    ],
  ])("%s", async (_name, answer, stored, before, expected) => {
    if (stored !== undefined) await local.setFlag(FLAG_V2, stored);
    // Set by hand so that the failure rows have to change the value to pass.
    Global.current.isV2 = before;
    flags.answers.set(FLAG_V2, answer);
    await Global.current.v2Flag();
    expect(Global.current.isV2).toBe(expected);
  });
});

describe("permission reads", () => {
  it("without the location permission the event carries n/a and no position is read", async () => {
    await Global.current.getLocationData();
    // The list is compared whole, so any further recorded call would fail the test.
    expect(permissions.asked).toEqual(["status:locationWhenInUse"]);
    expect(analytics.last("track_location_permission_status")!.params).toMatchObject({
      is_allowed: "false",
      location_lat: "n/a",
      location_long: "n/a",
    });
  });

  it("with it granted the position is read and sent", async () => {
    permissions.statuses.locationWhenInUse = "granted";
    // Global keeps the exact status, while the event below carries "false", because only "granted"
    // counts as allowed.
    permissions.statuses.contacts = "permanentlyDenied";
    await Global.current.getLocationData();
    await Global.current.getContactStatus();
    expect(Global.current.position).toEqual(permissions.position);
    // The event carries the coordinates as text, not as numbers.
    expect(analytics.last("track_location_permission_status")!.params).toMatchObject({
      is_allowed: "true",
      location_lat: "10.7769",
      location_long: "106.7009",
    });
    expect(Global.current.contactStatus).toBe("permanentlyDenied");
    expect(analytics.last("track_contact_permission_status")!.params.is_allowed).toBe("false");
  });
});

describe("reads and sign-out steps nobody waits for", () => {
  it("a failing position read is reported; the status and the event still go out", async () => {
    permissions.statuses.locationWhenInUse = "granted";
    permissions.currentPosition = () => Promise.reject(new Error("timeout"));
    await expect(Global.current.getLocationData()).resolves.toBeUndefined();
    // The status is set before the position is read, so the failed read cannot undo it. No
    // position was held before, so the event says n/a.
    expect(Global.current.locationStatus).toBe("granted");
    expect(analytics.last("track_location_permission_status")!.params).toMatchObject({
      is_allowed: "true",
      location_lat: "n/a",
    });
    expect(crash.reports).toHaveLength(1);
  });

  it("a failing step of logout is reported and leaves no rejected promise", async () => {
    session.logout = () => Promise.reject(new Error("sdk"));
    permissions.status = () => Promise.reject(new Error("plugin"));
    Global.current.logout();
    await flush();
    // Two reports come from the contacts and location reads of the fresh instance and one from the
    // engagement logout. They are sorted because the order in which the failures arrive is not
    // part of the rule.
    expect(crash.reports.map((r) => (r.error as Error).message).sort()).toEqual(["plugin", "plugin", "sdk"]);
    // The push token is still deleted, since each step catches its own failure and does not stop
    // the next.
    expect(session.calls).toEqual(["push.deleteToken"]);
  });
});

describe("logout", () => {
  it("replaces the registered state with a fresh one and clears the stored session, keeping the phone", async () => {
    await local.storeToken("a");
    await local.storeRefToken("r");
    await local.storeComID(9);
    const old = Global.current;
    // Fills the old instance with values that must not carry over; the fresh one is compared field
    // by field below.
    Object.assign(old, {
      customerId: "42",
      referralCode: "REF",
      inputPhone: "0911000002",
      idempotencyKey: "1",
      accessToken: "a",
      isV2: true,
      shouldAskPermission: true,
      ekycStatus: EkycStatus.success,
    });
    // Read through a separate DeviceInfo each time, which works because the session id is shared
    // by the instances.
    const session0 = new DeviceInfo().sessionID;
    old.logout();
    // The replacement happens before logout returns, so no flush is needed here. Clearing the
    // stored session is asynchronous and is checked only after one.
    const fresh = Global.current;
    expect(fresh).not.toBe(old);
    expect(fresh).toMatchObject({
      job: undefined,
      profile: undefined,
      company: undefined,
      coinInfo: undefined,
      customerId: undefined,
      referralCode: undefined,
      inputPhone: undefined,
      idempotencyKey: "",
      accessToken: "",
      ekycStatus: EkycStatus.none,
      isV2: false,
      shouldAskPermission: false,
    });
    expect(new DeviceInfo().sessionID).not.toBe(session0);
    await flush();
    expect(await local.getToken()).toBeNull();
    expect(await local.getRefToken()).toBeNull();
    // -1 stands for no stored company id, so the 9 from above is gone.
    expect(local.getComID()).toBe(-1);
    // The stored phone stays, while the number typed into the old instance is lost with it.
    expect(local.getPhone()).toBe("0911000001");
    // Both reads belong to the fresh instance, which starts them during logout.
    expect(permissions.asked).toEqual(
      expect.arrayContaining(["status:contacts", "status:locationWhenInUse"]),
    );
    expect(session.calls).toEqual(["engagement.logout", "push.deleteToken"]);
  });
});

describe("logout and the picture cache", () => {
  // Removes the spy on emptyAtLogout, so that the second test runs the real method.
  afterEach(() => vi.restoreAllMocks());

  it("empties the cache of pictures fetched with the token", async () => {
    // The dynamic import in logout yields this same class, so a spy on its static method is seen
    // there.
    const empty = vi.spyOn(CustomCacheManager, "emptyAtLogout").mockResolvedValue();
    Global.current.logout();
    // The cache's chunk is fetched at logout.
    await vi.waitFor(() => expect(empty).toHaveBeenCalledTimes(1));
  });

  it("drops the stored pictures even when no picture was shown in this run", async () => {
    const deleted: string[] = [];
    // Stands in for the browser's Cache Storage: it notes the name of each deleted cache and
    // reports success.
    vi.stubGlobal("caches", { delete: (name: string) => (deleted.push(name), Promise.resolve(true)) });
    try {
      await CustomCacheManager.emptyAtLogout();
    } finally {
      // In a finally block because restoreAllMocks does not undo a stubbed global, which would
      // otherwise remain after a failure.
      vi.unstubAllGlobals();
    }
    // Exactly one deletion, under the configured key, without any picture having been loaded
    // first.
    expect(deleted).toEqual([CustomCacheManager.prodConfig.cacheKey]);
  });
});

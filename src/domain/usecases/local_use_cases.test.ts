/*
 * Exercises LocalUseCases over the real NormalDataImpl with in-memory stores, a clock moved by
 * hand and a recording logger. The tests look at two stores side by side: plain preferences, read
 * synchronously, and the credential storage, read through promises, which takes the tokens, the
 * personal records and the form answers. Much of the checking concerns which store holds a value,
 * how a plain entry moves to the sealed one, and what logout leaves behind. The variables below
 * are replaced before each test, and some tests call build again to start from prepared entries.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { ManualClock } from "../../platform/clock";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { RecordingLogger } from "../../platform/log";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { ContractNavDataModel } from "../../data/models/contract/contract_nav_data_model";
import { DisplayFrequencyDataModel } from "../../data/models/promotion/display_frequency_model";
import { LocalUseCases } from "./local_use_cases";

let prefs: MemoryPreferencesStore;
let credentials: MemoryCredentialStorage;
let clock: ManualClock;
let logger: RecordingLogger;
/**
 * Collects every token NormalDataImpl reports through its callback, in order.
 */
let tokensSeen: string[];
let local: LocalUseCases;

/**
 * Replaces both stores and the use cases together, so nothing from the previous set stays in use.
 * The initial entries go into the plain store, which is how a test imitates data left by an older
 * installation. Clock and logger are not touched.
 */
function build(initial: Record<string, string | number | boolean> = {}) {
  prefs = new MemoryPreferencesStore(initial);
  credentials = new MemoryCredentialStorage();
  tokensSeen = [];
  local = new LocalUseCases(new NormalDataImpl(prefs, credentials, (t) => tokensSeen.push(t)));
}

beforeEach(() => {
  clock = new ManualClock();
  logger = new RecordingLogger();
  // Set before build, so that the new objects already find this test's clock and logger on the
  // platform.
  setPlatform(memoryPlatform({ clock, logger }));
  build();
});

describe("defaults of absent keys", () => {
  it.each([
    ["getComID", -1],
    ["getPayPeriodID", ""],
    ["getAvatar", ""],
    ["getRemoteConfigMinVersion", ""],
    ["getShowState", null],
    ["getBiometricState", false],
    ["getShowcaseEwaHomeState", false],
    ["getShowcaseHomeState", false],
    ["getIntro", false],
    ["getIntroLoyalty", false],
    ["getIntroReferral", false],
    ["getIntroInsurance", false],
    ["didAskContactPermission", false],
    ["didAskLocPermission", false],
    ["getUnreadNoti", false],
    ["getReferralState", false],
    ["getPopupState", false],
    ["getPhone", null],
    ["getTimeRating", null],
    ["getOnBackgroundDuration", 0],
  ] as const)("%s gives %j", (method, expected) => {
    // Taking the method out by name and casting it loses its receiver, so call supplies it again.
    // toBe also keeps null, "" and false apart, which callers may tell from one another.
    expect((local[method] as () => unknown).call(local)).toBe(expected);
  });

  it("getFlag falls back to false and keeps what was set", async () => {
    expect(local.getFlag("KVAPP-2252")).toBe(false);
    await local.setFlag("KVAPP-2252", true);
    expect(local.getFlag("KVAPP-2252")).toBe(true);
    expect(prefs.getBool("KVAPP-2252")).toBe(true);
  });

  it("a write is readable at once, before the device has it", () => {
    // Neither write is awaited, so the reads below run before the promises have settled. They pass
    // only if the value is visible as soon as the call returns.
    void local.storeComID(42);
    void local.storePayPeriodId("P-7");
    expect(local.getComID()).toBe(42);
    expect(local.getPayPeriodID()).toBe("P-7");
    expect(prefs.entries()).toMatchObject({ "kavo-com-id": 42, "kavo-pay-period-id": "P-7" });
  });
});

describe("cached models", () => {
  it("give none for absent or empty text and fail on text that does not decode", async () => {
    expect(local.getJob()).toBeNull();
    // Goes through normalData to store raw text, which the typed use cases would not produce.
    await local.normalData.storeProfile("");
    expect(local.getProfile()).toBeNull();
    await local.normalData.storeCompany('{"name": 5}');
    // The text is valid JSON, so the error comes from decoding the model. A damaged entry is thus
    // reported by a throw and not treated like an absent one.
    expect(() => local.getCompany()).toThrow();
  });
});

describe("the person's records (job, profile, company, avatar) are sealed", () => {
  const RECORDS = [
    { key: "jobKey", store: "storeJob", read: "getJob", value: '{"wage":12000000}' },
    { key: "profileKey", store: "storeProfile", read: "getProfile", value: '{"full_name":"An"}' },
    { key: "_company", store: "storeCompany", read: "getCompany", value: '{"company_id":101}' },
    { key: "kavo-user-avatar", store: "storeAvatar", read: "getAvatar", value: "/pictures/an.png" },
  ] as const;
  // A function rather than a constant, because build replaces local and a kept reference would
  // point at the old object.
  const impl = () => local.normalData as NormalDataImpl;

  it.each(RECORDS)("$key: written sealed only, readable at once", async ({ key, store, read, value }) => {
    // The promise is kept and awaited only after the read, which shows that the value is readable
    // while the sealed write may still be under way.
    const written = impl()[store].call(impl(), value);
    expect(impl()[read].call(impl())).toBe(value);
    await written;
    expect(prefs.has(key)).toBe(false);
    expect(await credentials.get(key)).toBe(value);
  });

  it.each(RECORDS)(
    "$key: a plain entry of an older installation moves on its first read",
    async ({ key, read, value }) => {
      build({ [key]: value });
      expect(impl()[read].call(impl())).toBe(value);
      // The plain entry is gone as soon as the synchronous read returns, before anything is
      // awaited.
      expect(prefs.has(key)).toBe(false);
      // One turn of the microtask queue gives the write started by the read time to reach the
      // in-memory credential storage.
      await Promise.resolve();
      expect(await credentials.get(key)).toBe(value);
      // With the plain entry removed and the credential storage answering only through promises,
      // this second synchronous read has to be served from memory.
      expect(impl()[read].call(impl())).toBe(value);
    },
  );

  it.each(RECORDS)(
    "$key: the start-up load reads the sealed copy synchronously afterwards, and moves a plain one",
    async ({ key, read, value }) => {
      build();
      await credentials.set(key, value);
      // The getters cannot wait for the credential storage, so this load has to finish before a
      // sealed record can be read synchronously.
      await impl().loadRecords();
      expect(impl()[read].call(impl())).toBe(value);
      // The second half starts afresh with only a plain entry, which the load itself must move
      // without waiting for a first read.
      build({ [key]: value });
      await impl().loadRecords();
      expect(prefs.has(key)).toBe(false);
      expect(await credentials.get(key)).toBe(value);
      expect(impl()[read].call(impl())).toBe(value);
    },
  );

  it("a sealed copy wins over a stale plain one, which is removed", async () => {
    // The two copies differ on purpose, wage 1 plain and wage 2 sealed, so the result shows which
    // one was taken.
    build({ jobKey: '{"wage":1}' });
    await credentials.set("jobKey", '{"wage":2}');
    await impl().loadRecords();
    expect(impl().getJob()).toBe('{"wage":2}');
    expect(prefs.has("jobKey")).toBe(false);
    expect(await credentials.get("jobKey")).toBe('{"wage":2}');
  });

  it("a write or removal during the start-up load is not undone by what the load found", async () => {
    await credentials.set("profileKey", '{"old":true}');
    // The load is started but not awaited, so the store call on the next line lands while it is
    // still running. When the load then finds the old text, it must not overwrite the newer value.
    const loading = impl().loadRecords();
    void impl().storeProfile('{"new":true}');
    await loading;
    expect(impl().getProfile()).toBe('{"new":true}');
    build();
    await credentials.set("jobKey", '{"old":true}');
    const again = impl().loadRecords();
    // The same race with a removal: the load finds a sealed job, yet the record must stay absent.
    // Remembering only new values would not be enough; a deletion has to count as a change too.
    void impl().deleteJob();
    await again;
    expect(impl().getJob()).toBeNull();
  });

  it("an unreadable credential storage leaves the records absent and the start-up going", async () => {
    // Replaces get on this one instance. Nothing has to be restored, since build creates a new
    // storage before the next test.
    credentials.get = () => Promise.reject(new Error("IndexedDB closed"));
    await expect(impl().loadRecords()).resolves.toBeUndefined();
    expect(local.getJob()).toBeNull();
    expect(local.getAvatar()).toBe("");
  });

  it("logout removes them from both stores", async () => {
    await impl().storeJob("{}");
    await impl().storeAvatar("/a.png");
    await local.logout();
    // Read from NormalDataImpl, an absent avatar is null; the "" seen in the defaults table is
    // added by LocalUseCases.
    expect([impl().getJob(), impl().getAvatar()]).toEqual([null, null]);
    expect(credentials.has("jobKey") || credentials.has("kavo-user-avatar")).toBe(false);
  });
});

describe("keys composed with the phone number", () => {
  it("uses the stored phone, and the bare suffix or prefix when none is stored", async () => {
    // No phone is stored yet, so the mark goes under the bare prefix "kavo-bank-popup", and the
    // display record below under the bare suffix "banner_popup_key".
    await local.savePopupState();
    const record = DisplayFrequencyDataModel.recordShown(
      undefined,
      "",
      { displayId: 7, frequencyUnit: "DAY" },
      new Date(2026, 0, 2, 9),
    )!;
    await local.storeDisplayFrequencyData("", record);
    expect(Object.keys(prefs.entries()).sort()).toEqual(["banner_popup_key", "kavo-bank-popup"]);
    expect(local.getDisplayFrequencyData("")?.data[0]?.id).toBe(7);
    expect(local.getDisplayFrequencyData("0911000001")).toBeNull();

    await local.normalData.storePhone("0911000001");
    // Storing a phone changes the composed key, so the mark saved earlier without one no longer
    // counts and the popup is unseen for this user.
    expect(local.getPopupState()).toBe(false);
    await local.savePopupState();
    expect(prefs.getBool("kavo-bank-popup0911000001")).toBe(true);
  });

  it("keeps form answers in the encrypted storage under _form_ plus the name, never in the plain store", async () => {
    await local.storeFormData("raw_0911000001", { a: 1, b: "x" });
    // Checked under the full key, prefix included, because the plain store must not hold the
    // answers even for a user who never logs out.
    expect(prefs.has("_form_raw_0911000001")).toBe(false);
    expect(await credentials.get("_form_raw_0911000001")).toBe('{"a":1,"b":"x"}');
    expect(await local.getFormData("raw_0911000001")).toEqual({ a: 1, b: "x" });
    await local.deleteFormData("raw_0911000001");
    expect(await local.getFormData("raw_0911000001")).toBeNull();
  });

  it("moves answers an older installation left in the plain store", async () => {
    await prefs.set("_form_raw_0911000001", '{"a":2}');
    // The read itself does the move: it returns the plain answers, writes them to the credential
    // storage and removes the plain entry.
    expect(await local.getFormData("raw_0911000001")).toEqual({ a: 2 });
    expect(prefs.has("_form_raw_0911000001")).toBe(false);
    expect(await credentials.get("_form_raw_0911000001")).toBe('{"a":2}');
  });

  it("drops the stored phone's form answers at logout and keeps other users'", async () => {
    await local.normalData.storePhone("0911000001");
    await local.storeFormData("raw_0911000001", { a: 1 });
    // A second user's answers on the same device. Logout may clear only the key composed with the
    // stored phone, so these have to survive.
    await local.storeFormData("raw_0911000009", { a: 9 });
    await local.logout();
    expect(await local.getFormData("raw_0911000001")).toBeNull();
    expect(await local.getFormData("raw_0911000009")).toEqual({ a: 9 });
  });
});

describe("pending salary-advance request", () => {
  beforeEach(async () => {
    // The pending request's key ends in the stored phone, so the phone must be there before
    // anything is saved.
    await local.normalData.storePhone("0911000003");
  });

  it("is stored as time, separator and JSON under the phone's key", async () => {
    await local.savePendingContractJson('{"amount":1000000}');
    // The clock stands still unless advanced, so now() still gives the very time that was written
    // at the save.
    expect(prefs.getString("_pendingContract_0911000003")).toBe(`${clock.now()}!@##@!{"amount":1000000}`);
  });

  it("is returned up to 10 min 59 s and removed at 11 min", async () => {
    await local.savePendingContractJson('{"amount":1}');
    // 10 × 60,000 + 59,999 makes 659,999 ms, the last millisecond at which the request is still
    // valid. The further 1 ms below reaches 660,000 ms, exactly 11 minutes, and that already
    // counts as expired.
    clock.advance(10 * 60_000 + 59_999);
    expect(local.getPendingContractJson()).toBe('{"amount":1}');
    expect(prefs.has("_pendingContract_0911000003")).toBe(true);
    clock.advance(1);
    expect(local.getPendingContractJson()).toBeNull();
    // The expired entry is removed by the read that found it; no timer is involved.
    expect(prefs.has("_pendingContract_0911000003")).toBe(false);
  });

  it("round-trips the request entity as its model", async () => {
    const request = ContractNavDataModel.fromJson({
      request_amount: 1_500_000,
      rule_id: 3,
      fee: {
        type: "FIXED",
        recipe: "amount * 0.01",
        disbursement_time: "INSTANT",
        min_waiting_disbursement_minutes: 0,
      },
      disbursement: "INSTANT",
      point: 15,
      period_id: 202601,
      period_name: "01/01 - 31/01",
    });
    await local.savePendingContract(request);
    const back = local.getPendingContract();
    // Compared through the model's own equals. If nothing came back, the optional call gives
    // undefined, which is not true, so the test fails instead of throwing.
    expect((back as ContractNavDataModel | null)?.equals(request)).toBe(true);
    await local.deletePendingContract();
    expect(local.getPendingContract()).toBeNull();
  });

  it("keeps a separator inside the JSON", async () => {
    await local.savePendingContractJson('{"note":"a!@##@!b"}');
    // Only the first separator divides time from JSON. Cutting at every one would end the text
    // after "a" and leave broken JSON.
    expect(local.getPendingContractJson()).toBe('{"note":"a!@##@!b"}');
  });
});

describe("background time", () => {
  it("measures the stay and is zero right after coming back", async () => {
    await local.onEnterBackground();
    clock.advance(125_000);
    expect(local.getOnBackgroundDuration()).toBe(125_000);
    await local.onEnterForeground();
    // Coming back ends the measurement, so the duration is 0 at once instead of the 125,000 ms
    // read just before.
    expect(local.getOnBackgroundDuration()).toBe(0);
    // Each call writes one line, reads included, so the duration read twice appears twice and the
    // order of the calls can be followed.
    expect(logger.lines.map((l) => `${l.tag}:${l.message}`)).toEqual([
      "SS TIMEOUT:onEnterBackground",
      "SS TIMEOUT:getOnBackgroundDuration",
      "SS TIMEOUT:onEnterForeground",
      "SS TIMEOUT:getOnBackgroundDuration",
    ]);
  });
});

describe("tokens", () => {
  it("live only in the credential storage and the access token is copied to the app state", async () => {
    await local.storeToken("access-1");
    await local.storeRefToken("refresh-1");
    expect(await local.getToken()).toBe("access-1");
    expect(await local.getRefToken()).toBe("refresh-1");
    expect(prefs.has("kavo-token-key") || prefs.has("kavo-refresh-token-key")).toBe(false);
    // The refresh token was stored too but is not reported: the app state receives the access
    // token alone.
    expect(tokensSeen).toEqual(["access-1"]);
  });

  it("a token left in the plain store moves to the credential storage on first read", async () => {
    build({ "kavo-token-key": "old-access", "kavo-refresh-token-key": "old-refresh" });
    // Reading moves each token separately, so both are read before the plain store is checked.
    expect(await local.getToken()).toBe("old-access");
    expect(await local.getRefToken()).toBe("old-refresh");
    expect(prefs.has("kavo-token-key")).toBe(false);
    expect(prefs.has("kavo-refresh-token-key")).toBe(false);
    expect(await credentials.get("kavo-token-key")).toBe("old-access");
  });

  it("a newer sealed token wins over a stale plain one, which is removed", async () => {
    build({ "kavo-token-key": "stale" });
    await credentials.set("kavo-token-key", "fresh");
    // The sealed value is preferred whenever both exist; taking the plain one would bring back an
    // outdated token.
    expect(await local.getToken()).toBe("fresh");
    expect(prefs.has("kavo-token-key")).toBe(false);
  });
});

describe("logout", () => {
  it("removes the session, cached data, the biometric switch and the form answers, keeps the phone, flags, marks and pending data", async () => {
    // Fills the plain store with 17 entries, of which logout must remove nine and keep the eight
    // listed below. The pay period and the company short code are kept although the company id
    // goes.
    build({
      "kavo-finger-print": true,
      "kavo-phone-key": "0911000001",
      "kavo-com-id": 12,
      "kavo-pay-period-id": "P-1",
      "kavo-com-shortcode": "KV",
      _company: "{}",
      fcm_token: "fcm",
      jobKey: "{}",
      profileKey: "{}",
      "kavo-user-avatar": "https://a/b.png",
      "kavo-user-referral": "{}",
      intro: true,
      "KVAPP-2252": true,
      "kavo-bank-popup0911000001": true,
      "0911000001banner_popup_key": "{}",
      _pendingContract_0911000001: "1!@##@!{}",
      _form_raw_0911000001: "{}",
    });
    await local.storeToken("a");
    await local.storeRefToken("r");
    await local.logout();
    expect(await local.getToken()).toBeNull();
    expect(await local.getRefToken()).toBeNull();
    // Both lists are sorted because only the set of remaining keys matters. The comparison is
    // exact, so a new key has to be put deliberately on one side or the other.
    expect(Object.keys(prefs.entries()).sort()).toEqual(
      [
        "kavo-phone-key",
        "kavo-pay-period-id",
        "kavo-com-shortcode",
        "intro",
        "KVAPP-2252",
        "kavo-bank-popup0911000001",
        "0911000001banner_popup_key",
        "_pendingContract_0911000001",
      ].sort(),
    );
    // The removed entries fall back to the defaults of absent keys, -1 and false.
    expect(local.getComID()).toBe(-1);
    expect(local.getBiometricState()).toBe(false);
    // The phone has to survive, because the popup, banner and pending entries kept above are found
    // only through keys composed with it.
    expect(local.getPhone()).toBe("0911000001");
  });
});

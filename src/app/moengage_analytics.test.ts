import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation, registry } from "../core/framework";
import { NormalDataImpl } from "../data/datasource/local/normal_data";
import { CompanyModel } from "../data/models/company/company_model";
import { JobModel } from "../data/models/user/job_model";
import { ProfileModel } from "../data/models/user/profile_model";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import jobJson from "../data/models/user/fixtures/job.json";
import profileJson from "../data/models/user/fixtures/profile.json";
import { Global } from "./global";
import {
  ENGAGEMENT_APP_ID,
  incomeClass,
  jobUserAttributes,
  MoEngageAnalyticHelper,
} from "./moengage_analytics";
import { ManualClock } from "../platform/clock";
import { MemoryCredentialStorage } from "../platform/credential_storage";
import { LocalEngagementSdk } from "../platform/engagement/local_engagement_sdk";
import { RecordingLogger } from "../platform/log";
import { memoryPlatform, setPlatform } from "../platform/platform";
import { MemoryPreferencesStore } from "../platform/preferences";

let sdk: LocalEngagementSdk;
let prefs: MemoryPreferencesStore;
let logger: RecordingLogger;
let pushed: string[];

// Overrides by JSON key.
function job(fields: Record<string, unknown> = {}): JobModel {
  return JobModel.fromJson({ ...jobJson, ...fields });
}

function profile(): ProfileModel {
  return ProfileModel.fromJson(profileJson);
}

function helper(): MoEngageAnalyticHelper {
  const h = MoEngageAnalyticHelper.instance;
  h.moEngageInit();
  return h;
}

beforeEach(() => {
  sdk = new LocalEngagementSdk();
  logger = new RecordingLogger();
  setPlatform(
    memoryPlatform({ engagement: sdk, logger, clock: new ManualClock(Date.UTC(2026, 2, 1, 8, 30)) }),
  );
  prefs = new MemoryPreferencesStore({ "kavo-phone-key": "0911000001" });
  registry.reset();
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())), {
    permanent: true,
  });
  registry.put(Global, new Global(), { permanent: true });
  MoEngageAnalyticHelper.reset();
  pushed = [];
  vi.spyOn(navigation, "push").mockImplementation((name: string) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("set-up", () => {
  it("creates the client for the workspace with foreground click callbacks, then registers and initialises", () => {
    helper();
    expect(sdk.config).toEqual({
      appId: "QZ3KT8WMPX2LDR5VNC7HJY4F",
      shouldDeliverCallbackOnForegroundClick: true,
    });
    expect(ENGAGEMENT_APP_ID).toMatch(/^[A-Z0-9]{24}$/);
    expect(sdk.calls).toEqual([
      "engagement.configure",
      "engagement.setPushClickHandler",
      "engagement.setInAppClickHandler",
      "engagement.setInAppShownHandler",
      "engagement.setInAppDismissedHandler",
      "engagement.setSelfHandledInAppHandler",
      "engagement.registerForPush",
      "engagement.setPushClickHandler",
      "engagement.initialise",
    ]);
  });

  it("is one instance for the run", () => {
    expect(MoEngageAnalyticHelper.instance).toBe(MoEngageAnalyticHelper.instance);
  });
});

describe("pushEvent", () => {
  it("sends the base properties, the extra ones and the time", async () => {
    Global.current.profile = profile();
    await helper().pushEvent("contract_cancel", {
      mapProperties: { "Request amount": 1_000_000, Fee: 20_000, "Actual amount": 980_000 },
    });
    expect(sdk.events).toEqual([
      {
        name: "contract_cancel",
        properties: {
          general: {
            user_full_name: "Nguyễn Văn An",
            user_name: "Nguyễn",
            UID: "0911000001",
            "Request amount": 1_000_000,
            Fee: 20_000,
            "Actual amount": 980_000,
          },
          dateTimes: { time: "2026-03-01T08:30:00.000Z" },
        },
      },
    ]);
  });

  it("sends empty names without a profile and an empty UID without a stored phone", async () => {
    await prefs.remove("kavo-phone-key");
    await helper().pushEvent("home_page");
    expect(sdk.events[0]?.properties.general).toEqual({ user_full_name: "", user_name: "", UID: "" });
  });

  it("reads the Global registered at the time, after a sign-out replaced it", async () => {
    const h = helper();
    Global.current.profile = profile();
    registry.replace(Global, new Global());
    await h.pushEvent("home_page");
    expect(sdk.events[0]?.properties.general).toMatchObject({ user_full_name: "" });
  });
});

describe("user attributes", () => {
  it("sets the attributes in order, then the names and the phone as unique id", async () => {
    Global.current.profile = profile();
    await helper().pushUserAttribute({ Company: "Công ty A", User_status: "Verified" });
    expect(sdk.userAttributes).toEqual([
      { name: "Company", value: "Công ty A" },
      { name: "User_status", value: "Verified" },
    ]);
    expect(sdk.identity).toEqual({
      userName: "Nguyễn Văn An",
      lastName: "Nguyễn",
      uniqueId: "0911000001",
      phoneNumber: "0911000001",
    });
  });

  it("leaves the names alone without a profile", async () => {
    await helper().pushUserAttribute({});
    expect(sdk.identity).toEqual({ uniqueId: "0911000001", phoneNumber: "0911000001" });
  });

  it("builds the home screens' attributes from the job and the company", () => {
    const company = CompanyModel.fromJson({
      company_id: 7,
      thumbnail: "",
      name: "Công ty A",
      full_name: "Công ty TNHH A",
      short_name: "A",
      short_code: "A7",
      referral_program_status: false,
    });
    const byAttendance = job({
      wage: 12_500_000,
      worked_days: 14,
      accessible_amount: 3_000_000,
      customer_bank_name: "VCB",
    });
    expect(Object.entries(jobUserAttributes(byAttendance, company))).toEqual([
      ["Company", "Công ty A"],
      ["Working_status", "true"],
      ["User_status", "Verified"],
      ["Availability", "true"],
      ["Balance", "3000000"],
      ["Limit", "HIGH INCOME"],
      ["Worked_days", "14"],
      ["Bank_account", "VCB"],
      ["Gender", ""],
      ["Birthday", ""],
    ]);
    const fixed = job({
      has_income_from_attendance: false,
      accessible: false,
      accessible_amount: 4_999_999,
      employee_status: "INACTIVE",
      customer_bank_name: null,
    });
    expect(jobUserAttributes(fixed, undefined)).toMatchObject({
      Company: "UNKNOWN",
      Working_status: "false",
      Availability: "false",
      Limit: "LOW INCOME",
      Worked_days: "UNKNOWN",
      Bank_account: "UNKNOWN",
    });
  });

  it.each([
    [4_999_999, "LOW INCOME"],
    [5_000_000, "LOW MIDDLE INCOME"],
    [7_500_000, "UPPER MIDDLE INCOME"],
    [12_499_999, "UPPER MIDDLE INCOME"],
    [12_500_000, "HIGH INCOME"],
  ])("an amount of %d is %s", (amount, label) => {
    expect(incomeClass(amount)).toBe(label);
  });
});

describe("campaign screens", () => {
  function company(referralProgramStatus: boolean): CompanyModel {
    return CompanyModel.fromJson({
      company_id: 7,
      thumbnail: "",
      name: "Công ty A",
      full_name: "Công ty TNHH A",
      short_name: "A",
      short_code: "A7",
      referral_program_status: referralProgramStatus,
    });
  }
  async function referral(companyReferral: boolean, introSeen: boolean) {
    Global.current.company = company(companyReferral);
    await prefs.set("intro_referral_key", introSeen);
  }

  it.each([
    ["referral, intro seen", "referral", () => referral(true, true), ["/referralHome"]],
    ["referral, intro not seen", "referral", () => referral(true, false), ["/referralIntro"]],
    ["referral without the company programme", "referral", () => referral(false, true), []],
    ["referral without a company", "referral", () => prefs.set("intro_referral_key", true), []],
    [
      "referral stored by an earlier session, not the company's",
      "referral",
      async () => {
        await prefs.set("kavo-com-referral", true);
        await referral(false, true);
      },
      [],
    ],
    ["contract, job accessible", "contract", () => (Global.current.job = job()), ["/receiveSalary"]],
    ["contract, job not accessible", "contract", () => (Global.current.job = job({ accessible: false })), []],
    ["contract, no job", "contract", () => undefined, []],
    ["another screen", "promotion", () => undefined, []],
  ])("%s", async (_, screen, arrange, routes) => {
    await arrange();
    helper().gotoCampaignScreen(screen);
    expect(pushed).toEqual(routes);
  });

  it("a push click while signed in opens the screen at once", () => {
    Global.current.isSignedIn = true;
    Global.current.job = job();
    const h = helper();
    sdk.clickPush({ screen: "contract" });
    expect(pushed).toEqual(["/receiveSalary"]);
    expect(h.pendingCampaign).toBeUndefined();
  });

  it("a push click while signed out waits for the home screen, and a contract one for an accessible job", () => {
    const h = helper();
    sdk.clickPush({ screen: "referral" });
    sdk.clickPush({ screen: "contract" });
    expect(pushed).toEqual([]);
    expect(h.pendingCampaign?.clickedAction.kvPairs).toEqual({ screen: "contract" });

    Global.current.isSignedIn = true;
    Global.current.job = job({ accessible: false });
    expect(h.handlePendingCampaign()).toBe(true);
    expect(pushed).toEqual([]);
    expect(h.pendingCampaign).toBeDefined();

    Global.current.job = job();
    expect(h.handlePendingCampaign()).toBe(true);
    expect(pushed).toEqual(["/receiveSalary"]);
    expect(h.handlePendingCampaign()).toBe(false);
  });

  it("a pending click is dropped when the session ends, so the next user never gets it", () => {
    const h = helper();
    sdk.clickPush({ screen: "contract" });
    Global.current.isSignedIn = true;
    Global.current.job = job({ accessible: false });
    expect(h.handlePendingCampaign()).toBe(true);
    Global.current.logout();
    expect(h.pendingCampaign).toBeUndefined();
    Global.current.isSignedIn = true;
    Global.current.job = job();
    expect(h.handlePendingCampaign()).toBe(false);
    expect(pushed).toEqual([]);
  });

  it("a pending click without a screen is cleared and opens nothing", () => {
    const h = helper();
    sdk.clickPush({ other: "x" });
    Global.current.isSignedIn = true;
    expect(h.handlePendingCampaign()).toBe(true);
    expect(h.pendingCampaign).toBeDefined();
    h.gotoCampaignScreen(undefined);
    expect([pushed, h.pendingCampaign]).toEqual([[], undefined]);
  });

  it("an in-app click opens only when signed in, holds nothing back, and every in-app callback is logged", async () => {
    await referral(true, true);
    const h = helper();
    sdk.clickInApp({ screen: "referral" });
    expect([pushed, h.pendingCampaign]).toEqual([[], undefined]);
    Global.current.isSignedIn = true;
    sdk.clickInApp({ screen: "referral" });
    sdk.showInApp({ campaignId: "c1", campaignName: "c1", attributes: {} });
    sdk.dismissInApp({ campaignId: "c1", campaignName: "c1", attributes: {} });
    expect(pushed).toEqual(["/referralHome"]);
    expect(logger.lines.map((l) => [l.tag, l.message.split(":")[0]])).toEqual([
      ["MoEngage", "in-app click"],
      ["MoEngage", "in-app click"],
      ["MoEngage", "in-app shown"],
      ["MoEngage", "in-app dismissed"],
    ]);
  });
});

describe("push hand-off and sign-out", () => {
  it("hands the token, then the payload, to the SDK; logout signs out of it", () => {
    const h = helper();
    h.passFCMToken("fcm-1", { push_from: "moengage", title: "Ưu đãi" });
    h.logout();
    expect(sdk.calls.slice(-3)).toEqual([
      "engagement.passPushToken",
      "engagement.passPushPayload",
      "engagement.logout",
    ]);
    expect([sdk.pushTokens, sdk.pushPayloads]).toEqual([
      ["fcm-1"],
      [{ push_from: "moengage", title: "Ưu đãi" }],
    ]);
  });
});

/*
 * Exercises the settings tab without rendering it: first the pure row functions, then a
 * SettingController built over in-memory storage and platform and a navigator whose push only
 * records route names. Each test starts with a reset registry and no home classes set, so it
 * registers just what it needs. Rows are judged by the event they fire and the route they push,
 * the attendance row by the sheet or error it leads to, and logout by its calls on Global and the
 * navigator.
 */
import { isValidElement, type ReactElement } from "react";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { DeviceInfo } from "../../data/datasource/local/device_info";
import { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";
import { ProfileModel } from "../../data/models/user/profile_model";
import { BiometricUsesCases } from "../../domain/usecases/biometric_uses_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { Global } from "../../app/global";
import type { RecordingAnalytics } from "../../platform/analytics";
import type { BiometricType } from "../../platform/biometric/biometric_auth";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { Routes } from "../../routes/routes";
import icFingerPrint from "../../assets/svg/ic_finger_print.svg";
import icFaceId from "../../assets/svg/ic_face_id.svg";
import { HomeGenerations } from "./home_generations";
import { isFirstRow, settingCards, type SettingRowId, type SettingRowsInput } from "./setting_rows";
import { SettingController } from "./settings_controller";

/**
 * A copy of the real entries, taken at import before beforeEach clears them, for afterAll to put
 * back.
 */
const generations = { ...HomeGenerations };
let analytics: RecordingAnalytics;
let nav: AppNavigator;
let pushed: string[];
/**
 * Made anew before each test and registered by setup(), so a test can set the answer on the same
 * mock its controller calls.
 */
let user: { getJobTimesheets: ReturnType<typeof vi.fn> };

/**
 * Has the one property that the name getter reads from the first home.
 */
class FirstHome {
  onboardStatus: { customerFullName?: string | null } | undefined = { customerFullName: "Phạm Thu" };
}
/**
 * Empty, since the controller asks only whether this key is registered and takes the name from its
 * own userCompletionStatus.
 */
class SecondHome {}

/**
 * Registers both use cases before building the controller, whose constructor looks them up in the
 * registry. The defaults describe a device with a fingerprint reader. The controller itself is not
 * registered, and the biometric tests call checkBiometric() directly.
 */
function setup(kinds: BiometricType[] = ["fingerprint"], can = true) {
  const biometric = {
    canBiometric: () => Promise.resolve(can),
    getBiometricType: () => Promise.resolve(kinds),
  } as unknown as BiometricUsesCases;
  registry.put(BiometricUsesCases, biometric);
  registry.put(UserUseCases, user as unknown as UserUseCases);
  return new SettingController(() => nav);
}

beforeEach(() => {
  // Drops each frame callback, so work put off to a frame does not run in these tests.
  setFrameScheduler(() => {});
  const ports = setPlatform(memoryPlatform());
  analytics = ports.analytics as RecordingAnalytics;
  // Comes before the puts below, which it would otherwise undo.
  registry.reset();
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
  );
  registry.put(Global, new Global());
  nav = new AppNavigator({ registry, routes: [] });
  pushed = [];
  // The navigator has no routes, so push is replaced: it notes the name and resolves at once.
  vi.spyOn(nav, "push").mockImplementation((name: string) => {
    pushed.push(name);
    return Promise.resolve(undefined);
  });
  user = { getJobTimesheets: vi.fn() };
  // Takes out the real home controllers, so the name getter sees only the small classes that a
  // test assigns.
  HomeGenerations.first = undefined;
  HomeGenerations.second = undefined;
});
// The controller reads this same exported object, so its properties are restored in place.
afterAll(() => Object.assign(HomeGenerations, generations));
afterEach(() => setFrameScheduler(null));

describe("which rows the settings tab shows", () => {
  // Nothing is switched on here; each case lays its own differences over it.
  const base: SettingRowsInput = { job: null, isReferral: false, isV2: false, isBiometric: false };
  it.each<[string, Partial<SettingRowsInput>, SettingRowId[][]]>([
    [
      "no job, no referral, old UI, no biometrics",
      {},
      [
        ["profile", "appraisal", "insurance", "marvosing"],
        ["changePassword"],
        ["promotion", "support"],
        ["logout"],
      ],
    ],
    [
      "an accessible job with attendance, referral, new UI, biometrics",
      {
        job: { accessible: true, hasIncomeFromAttendance: true },
        isReferral: true,
        isV2: true,
        isBiometric: true,
      },
      [
        ["profile", "salaryPeriod", "timesheet", "appraisal", "insurance", "marvosing"],
        ["changePassword", "biometric"],
        ["referral", "support"],
        ["logout"],
      ],
    ],
    [
      "a job without access or attendance",
      { job: { accessible: false, hasIncomeFromAttendance: false } },
      [
        ["profile", "appraisal", "insurance", "marvosing"],
        ["changePassword"],
        ["promotion", "support"],
        ["logout"],
      ],
    ],
    [
      "a job whose values are absent",
      { job: { accessible: null, hasIncomeFromAttendance: null }, isV2: true },
      [["profile", "appraisal", "insurance", "marvosing"], ["changePassword"], ["support"], ["logout"]],
    ],
    [
      "attendance without access",
      { job: { accessible: false, hasIncomeFromAttendance: true }, isReferral: true },
      [
        ["profile", "timesheet", "appraisal", "insurance", "marvosing"],
        ["changePassword"],
        ["referral", "promotion", "support"],
        ["logout"],
      ],
    ],
  ])("%s", (_name, input, cards) => {
    // The case's keys win over the base, and toEqual compares the order of cards and rows as well
    // as their presence.
    expect(settingCards({ ...base, ...input })).toEqual(cards);
  });

  // Only index 0 can be a first row, whichever row it is; logout gives false even there and so
  // keeps its divider.
  it.each<[SettingRowId, number, boolean]>([
    ["support", 0, true],
    ["promotion", 0, true],
    ["support", 1, false],
    ["logout", 0, false],
  ])("%s at index %i draws no divider: %s", (id, index, first) => {
    expect(isFirstRow(id, index)).toBe(first);
  });
});

describe("settings events and where each row leads", () => {
  // Columns: the method, the event it fires (null for none), the event's description and the route
  // it pushes. With null the description is not compared.
  it.each<[keyof SettingController, string | null, string, string]>([
    ["onTappedSalaryPeriod", "click_view_payperiod", "Ấn xem chi tiết kỳ lương", Routes.salaryDetail],
    ["onTappedAppraisal", "click_appraisal", "Ấn xem Quản lý yêu cầu", Routes.appraisalHistory],
    [
      "onTappedInsuranceManagement",
      "click_insurance",
      "Ấn xem Quản lý bảo hiểm",
      Routes.insuranceManagementList,
    ],
    ["onTappedMarvosing", null, "", Routes.marvosing],
    ["onTappedChangePassword", "click_change_password", "Ấn thay đổi mật khẩu", Routes.changePassword],
    ["onTappedBiometric", "click_biometric", "Ấn Cài đặt vân tay/nhận diện khuôn mặt", Routes.biometric],
    ["onTappedReferral", "click_referral", "Ấn Giới thiệu đồng nghiệp", Routes.referralIntro],
    ["onTappedPromotion", "click_promotios", "Ấn xem Ưu đãi", Routes.promotions],
    ["onTappedSupport", "click_support", "Ấn xem Hỗ trợ", Routes.helper],
    ["onTappedProfile", "click_user_profile", "Ấn xem hồ sơ nhân sự", Routes.userProfile],
    [
      "onTappedProfileAvatar",
      "click_user_profile_avatar",
      "Ấn xem hồ sơ nhân sự bằng avatar",
      Routes.userProfile,
    ],
  ])("%s fires %s (%s)", (operation, name, description, route) => {
    const c = setup();
    // keyof also covers plain fields, hence the cast to a function; call passes the controller as
    // this.
    (c[operation] as () => void).call(c);
    // Events of other categories are left out, so they cannot disturb the exact comparison below.
    const fired = analytics.events.filter((e) => e.params.category === "Popup Banner");
    if (name === null) expect(fired).toEqual([]);
    else expect(fired.map((e) => [e.name, e.params.description])).toEqual([[name, description]]);
    expect(pushed).toEqual([route]);
  });

  it("the referral row opens the programme's home once its introduction was seen", async () => {
    const c = setup();
    // Awaited so that the flag is stored before the tap reads it; with the flag unset, the table
    // above expects the introduction instead.
    await registry.find(LocalUseCases).storeIntroReferral(true);
    c.onTappedReferral();
    expect(pushed).toEqual([Routes.referralHome]);
  });

  it.each(["onTappedProfile", "onTappedProfileAvatar"] as const)(
    "%s during onboarding reports the tap and stays on the tab",
    (operation) => {
      const c = setup();
      c.isOnboading = true;
      c[operation]();
      expect(analytics.events.map((e) => e.name)).toContain(
        operation === "onTappedProfile" ? "click_user_profile" : "click_user_profile_avatar",
      );
      expect(pushed).toEqual([]);
    },
  );
});

describe("settings header and biometric row", () => {
  // Columns: the case, the label, the kinds the device reports and the icon. "strong" alone does
  // not name a fingerprint, so it takes the face wording, while next to "fingerprint" it changes
  // nothing.
  it.each<[string, string, BiometricType[], string]>([
    ["fingerprint", "vân tay", ["fingerprint", "strong"], icFingerPrint],
    ["face only", "khuôn mặt", ["face"], icFaceId],
    ["a generic strength class", "khuôn mặt", ["strong"], icFaceId],
  ])("%s: the row is named after %s", async (_name, label, kinds, icon) => {
    const c = setup(kinds);
    // Awaited, because the three fields are set only after both device reads have answered.
    await c.checkBiometric();
    expect([c.isBiometric, c.biometricLabel, c.biometricIcon]).toEqual([true, label, icon]);
  });

  it("a device without biometrics has no biometric row", async () => {
    const c = setup([], false);
    await c.checkBiometric();
    expect(c.isBiometric).toBe(false);
  });

  it("the name: the profile's, none while it loads, the onboarding state's during onboarding", () => {
    const c = setup();
    expect(c.displayName).toBeUndefined();
    c.profile = ProfileModel.fromJson({
      employee_code: "E1",
      full_name: "Nguyễn Văn An",
      first_name: "An",
      middle_name: "Văn",
      last_name: "Nguyễn",
      department_name: "Kho",
    });
    expect(c.displayName).toBe("Nguyễn Văn An");
    c.isOnboading = true;
    // Neither home is on screen.
    expect(c.displayName).toBe("");
    // Assigning the keys is not enough: SecondHome has no registered instance yet, so the getter
    // passes over it and takes the name from FirstHome.
    HomeGenerations.first = FirstHome;
    HomeGenerations.second = SecondHome;
    registry.put(FirstHome, new FirstHome());
    expect(c.displayName).toBe("Phạm Thu");
    // A registered home without a name gives dashes, unlike the empty string for no registered
    // home.
    registry.find(FirstHome).onboardStatus = undefined;
    expect(c.displayName).toBe("------");
    // The new home wins when both are registered.
    registry.put(SecondHome, new SecondHome());
    // The dashes now have another cause: userCompletionStatus is unset, and FirstHome is no longer
    // asked.
    expect(c.displayName).toBe("------");
    c.userCompletionStatus = UserCompletionStatusModel.fromJson({
      partner_id: 1,
      status: "NEED_UPDATE",
      mandatory_status: "NEED_UPDATE",
      onboard_form_steps: [],
      tasks: [],
      customer_full_name: "Trần Bình",
    });
    expect(c.displayName).toBe("Trần Bình");
  });
});

describe("attendance sheet and logout", () => {
  // The last column names the one visible outcome. A failure that was handled already must give
  // neither a sheet nor an error.
  it.each([
    ["a sheet", new DataSuccess({ attendances: [] }), "sheet"],
    ["a failure", new DataFailure("SERVER_ERROR", "Lỗi máy chủ"), "failed"],
    ["a failure handled already", new IgnoreFailure(), "nothing"],
  ])("the attendance row with %s", async (_name, state, outcome) => {
    const c = setup();
    user.getJobTimesheets.mockResolvedValue(state);
    // Both spies write to one list, so a single comparison proves that loading was shown once and
    // then hidden once, whatever the result.
    const calls: string[] = [];
    vi.spyOn(c, "showLoading").mockImplementation(() => void calls.push("show"));
    vi.spyOn(c, "dismissLoading").mockImplementation(() => void calls.push("hide"));
    const sheet = vi.spyOn(c, "bottomSheet").mockResolvedValue(undefined);
    const failed = vi.spyOn(c, "onDataFailed").mockImplementation(() => undefined);
    await c.onTappedJobTimesheet();
    expect(analytics.last("click_job_timesheet")).toBeDefined();
    expect(calls).toEqual(["show", "hide"]);
    expect(sheet).toHaveBeenCalledTimes(outcome === "sheet" ? 1 : 0);
    expect(failed).toHaveBeenCalledTimes(outcome === "failed" ? 1 : 0);
    if (outcome === "sheet") {
      // The sheet is not rendered; the element handed to bottomSheet is caught and its props are
      // read.
      const element = sheet.mock.calls[0]![0] as ReactElement<Record<string, unknown>>;
      expect(isValidElement(element)).toBe(true);
      // Without a job the counts are 0.
      expect(element.props).toMatchObject({ workedDays: 0, totalWorkDays: 0, wage: 0 });
    }
  });

  // The last column is how often each logout step must run. A dismissed popup answers undefined,
  // which has to count as a refusal just like false.
  it.each([
    ["confirmed", true, 1],
    ["cancelled", false, 0],
    ["dismissed", undefined, 0],
  ])("logout %s", async (_name, answer, logouts) => {
    const c = setup();
    vi.spyOn(c, "showPopup").mockResolvedValue(answer);
    const offAll = vi.spyOn(nav, "offAll").mockResolvedValue(undefined);
    const global = registry.find(Global);
    // These two are replaced so that no real contact or location read runs; logout is only
    // watched, as it must not be called.
    const contacts = vi.spyOn(global, "getContactStatus").mockResolvedValue();
    const location = vi.spyOn(global, "getLocationData").mockResolvedValue();
    const logout = vi.spyOn(global, "logout");
    // Each read makes a new DeviceInfo, so the comparison relies on the ID being shared between
    // instances.
    const session = new DeviceInfo().sessionID;
    await c.onLogout();
    expect(analytics.last("click_logout")?.params.description).toBe("Ấn đăng xuất");
    // After a yes the only call is offAll with the login route and no argument; otherwise there is
    // no call.
    expect(offAll.mock.calls).toEqual(logouts ? [[Routes.login]] : []);
    expect([contacts.mock.calls.length, location.mock.calls.length]).toEqual([logouts, logouts]);
    // With logouts at 1 the IDs must differ, with 0 they must be equal.
    expect(new DeviceInfo().sessionID === session).toBe(!logouts);
    // The session, the phone and the app state stay.
    expect(logout).not.toHaveBeenCalled();
    expect(registry.find(Global)).toBe(global);
  });
});

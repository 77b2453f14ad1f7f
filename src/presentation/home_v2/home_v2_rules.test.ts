/*
 * Checks the landing rules, the controller's load and navigation decisions, and the texts of the
 * tracking events. The controller runs for real against a registry filled with an in-memory
 * LocalUseCases, a real Global and stubbed use cases. A test sets the stubbed answers, creates the
 * controller with make, lets the promises run with settle, and then looks at the navigation spies
 * or the stored state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { navigation } from "../../core/framework";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";
import { JobModel } from "../../data/models/user/job_model";
import { AppBffUseCases } from "../../domain/usecases/app_bff_use_cases";
import { CompanyUseCases } from "../../domain/usecases/company_use_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import { Global } from "../../app/global";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { Routes } from "../../routes/routes";
import { accessibleAmountOf, defineIncome, HomeV2Controller, needsMemberForm } from "./home_v2_controller";
import { HomeV2Event } from "./home_v2_tracking/home_v2_tracking";

/**
 * Raw JSON in the snake_case form that the model parses, so the rules are tested on parsed tasks
 * and not on hand-built ones.
 */
const form = (step: number, status: string | null) => ({
  type: "ONBOARD_FORM",
  onboard_form: { step, status },
});

/**
 * One argument fills both status and mandatory_status, so the two can't differ in these tests. The
 * defaults describe a finished, activated customer; an activated one is needed for the pay period
 * and profile steps to run.
 */
function completion(
  tasks: unknown[],
  { mandatory = "COMPLETE", activated = true }: { mandatory?: string; activated?: boolean } = {},
) {
  return UserCompletionStatusModel.fromJson({
    status: mandatory,
    mandatory_status: mandatory,
    partner_id: 101,
    is_customer_activated: activated,
    onboard_form_steps: [1, 2],
    tasks,
  });
}

/**
 * The wage and totals are fixed filler; a test varies whether the job is accessible, the amount
 * and the employee status.
 */
function job(accessible: boolean, amount: number | null = 2_000_000, status = "ACTIVE"): JobModel {
  return JobModel.fromJson({
    company_id: 101,
    period_id: 1,
    wage: 9_000_000,
    has_income_from_attendance: true,
    total_in_pay_period: 9_000_000,
    total_amount: 4_000_000,
    advanced_amount: 0,
    accessible_amount: amount,
    sensitive_exposed: false,
    accessible,
    employee_status: status,
  });
}

describe("landing rules of the new home", () => {
  // Columns are the case's name, its tasks and the expected answer. Of the step-1 states listed,
  // REJECTED alone leads to the form; waiting and cancelled ones don't, and neither does a
  // rejected step 2.
  it.each([
    ["no tasks at all", [], true],
    ["a rejected basic-information form", [form(1, "REJECTED")], true],
    ["a rejected account form", [form(1, "APPROVED"), form(2, "REJECTED")], false],
    ["a basic-information form waiting", [form(1, "WAITING_APPROVE")], false],
    ["a cancelled basic-information form", [form(1, "CANCELED")], false],
  ])("%s → member form: %s", (_, tasks, expected) => {
    expect(needsMemberForm(completion(tasks))).toBe(expected);
  });

  it.each([
    [undefined, 0],
    [-5_000, 0],
    [0, 0],
    [1_234_000, 1_234_000],
  ])("accessible amount %s is shown as %s", (amount, shown) => {
    // An undefined amount stands for having no job at all, not for a job without an amount.
    expect(accessibleAmountOf(amount === undefined ? undefined : job(true, amount))).toBe(shown);
  });

  // Pairs of neighbouring amounts pin both sides of a limit: a band begins exactly at its limit,
  // so 5,000,000 already belongs to the second one while 4,999,999 is still in the first.
  it.each([
    [4_999_999, "LOW INCOME"],
    [5_000_000, "LOW MIDDLE INCOME"],
    [7_499_999, "LOW MIDDLE INCOME"],
    [7_500_000, "UPPER MIDDLE INCOME"],
    [12_499_999, "UPPER MIDDLE INCOME"],
    [12_500_000, "HIGH INCOME"],
  ])("income %s is in the band %s", (amount, band) => {
    expect(defineIncome(amount)).toBe(band);
  });
});

describe("HomeV2Controller", () => {
  let status: DataState<UserCompletionStatusModel>;
  let jobState: DataState<JobModel>;
  let push: MockInstance<typeof navigation.push>;
  let local: LocalUseCases;

  beforeEach(() => {
    // A scheduler that drops its callback: work put off to the next frame doesn't run in these
    // tests.
    setFrameScheduler(() => {});
    setPlatform(memoryPlatform());
    // Comes before the puts below, which it would otherwise wipe out.
    registry.reset();
    local = new LocalUseCases(
      new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()),
    );
    registry.put(LocalUseCases, local);
    registry.put(Global, new Global());
    status = new DataSuccess(completion([form(1, "APPROVED")]));
    jobState = new DataSuccess(job(true));
    registry.put(AppBffUseCases, {
      // Reads the variable when called, not when registered, so a test can reassign status after
      // this setup as long as it does so before make. The job stub works the same way.
      completionStatus: () => Promise.resolve(status),
    } as unknown as AppBffUseCases);
    registry.put(LoyaltyUseCases, {
      // Fails on purpose, which shows that the other loads get through without the coins.
      getCoinInfo: () => Promise.resolve(new DataFailure("x", "")),
    } as unknown as LoyaltyUseCases);
    registry.put(UserUseCases, {
      getJobPayPeriods: () => Promise.resolve(new DataSuccess([{ payPeriodId: 20260101 }])),
      // The profile fails too, yet the job is still expected to load in the first test below.
      getProfile: () => Promise.resolve(new DataFailure("ignored-here", "")),
      getAvatar: () => Promise.resolve(new DataSuccess("")),
      getJob: () => Promise.resolve(jobState),
    } as unknown as UserUseCases);
    registry.put(CompanyUseCases, {
      getCompaniesVerified: () => Promise.resolve(new DataSuccess([])),
    } as unknown as CompanyUseCases);
    // Stubbed so that no page is really opened. Named routes are checked on push, while the task
    // list is recognised by a call to pushPage.
    push = vi.spyOn(navigation, "push").mockResolvedValue(undefined);
    vi.spyOn(navigation, "pushPage").mockResolvedValue(undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  // Gives queued promise callbacks 20 turns, enough for the chained awaits here as the stubs
  // resolve at once. Timers aren't advanced. If a longer chain of awaits is added to the load, the
  // count may have to grow.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  // The spies are set before the controller goes into the registry, so the loads that begin there
  // already meet them. onError is silenced because the failing stubs would otherwise reach the
  // real error handling.
  function make(): HomeV2Controller {
    const c = new HomeV2Controller();
    vi.spyOn(c, "onError").mockImplementation(() => {});
    vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
    registry.put(HomeV2Controller, c);
    return c;
  }

  it("loads the pay period once and stores its id, then starts the profile, avatar and job", async () => {
    const c = make();
    await settle();
    // The numeric id from the stub comes back as text, the way getLastPayPeriod stores it.
    expect(local.getPayPeriodID()).toBe("20260101");
    expect(c.isFirstLoadPayPeriod).toBe(false);
    expect(registry.find(Global).job?.accessible).toBe(true);
    expect(registry.find(Global).isOnboading).toBe(false);
  });

  it("a job of an inactive employee opens the member form", async () => {
    // The job is marked accessible, so it is the inactive employee status that has to cause the
    // redirect.
    jobState = new DataSuccess(job(true, 0, "INACTIVE"));
    make();
    await settle();
    expect(push).toHaveBeenCalledWith(Routes.memberForm);
  });

  // The request must be saved before make, since the first load's follow-up chain is what looks
  // for it.
  it("a parked request is resumed once and dropped", async () => {
    registry.find(Global).inputPhone = "0911000001";
    await local.savePendingContractJson(
      JSON.stringify({
        request_amount: 1_000_000,
        rule_id: 11,
        fee: {
          type: "FIXED",
          recipe: "0",
          disbursement_time: "INSTANT",
          min_waiting_disbursement_minutes: 0,
        },
        disbursement: "INSTANT",
        point: 0,
      }),
    );
    const c = make();
    await settle();
    expect(push).toHaveBeenCalledWith(Routes.verifyContract, expect.anything());
    // Forgets the first resume, so that the last check sees just what the second fetchData does.
    // That call runs the whole follow-up chain again and must find nothing parked.
    push.mockClear();
    await c.fetchData();
    expect(push).not.toHaveBeenCalledWith(Routes.verifyContract, expect.anything());
  });

  // The first row has an accessible job as well, which proves that missing details take priority
  // over it. The word "list" is a marker and not a route.
  it.each([
    ["NEED_UPDATE sends both buttons to the task list", "NEED_UPDATE", true, "list"],
    ["an accessible job opens receive salary", "COMPLETE", true, Routes.receiveSalary],
    ["an inaccessible job opens the salary-advance home", "COMPLETE", false, Routes.ewaHome],
  ])("%s", async (_, mandatory, accessible, target) => {
    status = new DataSuccess(completion([form(1, "APPROVED")], { mandatory }));
    jobState = new DataSuccess(job(accessible));
    const c = make();
    await settle();
    // Drops pushes made during loading, so that the assertion can be met only by the tap.
    push.mockClear();
    c.onReciveSalary();
    if (target === "list") expect(navigation.pushPage).toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(target);
  });

  it("an onboarding employee gets the service-not-ready popup from the salary-advance tile", async () => {
    // Not activated, but with a waiting step-1 form, so the member form stays out of the way and
    // the status is kept as that of an onboarding user.
    status = new DataSuccess(completion([form(1, "WAITING_APPROVE")], { activated: false }));
    const c = make();
    await settle();
    c.gotoEwaHome();
    expect(c.showPopup).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalledWith(Routes.ewaHome);
  });

  it("the popup check does nothing while another page lies on top of the home", async () => {
    const c = make();
    await settle();
    // Mocked as a getter because currentRoute is read as a property. It is set after settle, so
    // the first load still ran with the ordinary route.
    vi.spyOn(navigation, "currentRoute", "get").mockReturnValue(Routes.ewaHome);
    expect(c.handlerPopup()).toBe(false);
    // The flag stays true, so a check skipped under another page isn't used up and can still
    // happen later.
    expect(c.isFirstCheckPopup).toBe(true);
  });
});

describe("HomeV2Event", () => {
  // Rows hold the event, its name and its description, compared character by character. The two
  // news rows fix the shift from an index counted from 0 to a position counted from 1: index 2
  // gives position 3.
  it.each([
    [HomeV2Event.initHome(), "init_home", "Khởi tạo màn hình “Home”"],
    [
      HomeV2Event.clickButtonLoyaltyService(),
      "click_button_loyalty_serivce",
      'Click button "Khách hành thân thiết" trong "Dịch vụ tiện ích"',
    ],
    [HomeV2Event.clickNewsPositionN(0), "click_news_position_1", "Click news vị trí thứ 1"],
    [HomeV2Event.clickNewsPositionN(2), "click_news_position_3", "Click news vị trí thứ 3"],
    [
      HomeV2Event.clickButtonHideAmount(),
      "click_button_hide",
      "Click button ẩn thông tin số tiền có thể nhận trước",
    ],
    [
      HomeV2Event.clickButtonShowAmount(),
      "click_button_unhide",
      "Click button hiện thông tin số tiền có thể nhận trước",
    ],
    [HomeV2Event.clickUpdateProfile(), "click_update_profile", "Click button “Bổ sung hồ sơ””"],
  ])("%#: %s", (event, name, description) => {
    expect(event.eventName).toBe(name);
    expect(event.description).toBe(description);
    expect(event.category).toBe("Homepage");
  });

  it("the task card's event carries the task's title", () => {
    // Compares the whole params object, so an extra parameter with a value would fail the test
    // too.
    expect(HomeV2Event.clickNoticeIdentityVerify("Xác minh danh tính").params).toEqual({
      step: "Xác minh danh tính",
    });
  });
});

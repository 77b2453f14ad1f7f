/*
 * Reads the job, profile, completion, onboarding, timesheet and pay-period replies through their
 * models and checks that they survive being written, encoded and read again. The later groups
 * start from the same fixtures, remove or replace single keys, and state whether the result is a
 * default, an absent value or a `ModelReadError`. Several pairs of tests contrast models that
 * treat the same key differently, such as the direct-debit state in a job and on its own. Error
 * cases often match the model, key or path as well, so an unrelated failure cannot satisfy them.
 */
import {
  DDACondition,
  DDAStatus,
  DisbursementTime,
  FormStatus,
  PartnerStatus,
} from "../../../core/utils/constants/enums";
import { TaskType } from "../../../domain/entities/user/task";
import { CompletionStatus } from "../../../domain/entities/user/user_completion_status";
import { EkycOverviewModel } from "../customer/ekyc_overview_model";
import { ModelReadError, type ModelBase } from "../model_kit";
import { DdaModel } from "./dda_model";
import completionFixture from "./fixtures/completion_status.json";
import jobFixture from "./fixtures/job.json";
import onboardingFixture from "./fixtures/onboarding_status.json";
import payPeriodsFixture from "./fixtures/pay_periods.json";
import profileFixture from "./fixtures/profile.json";
import timesheetFixture from "./fixtures/timesheet.json";
import { JobModel, RuleModel } from "./job_model";
import { JobPayPeriodModel } from "./job_pay_period_model";
import { JobTimesheetModel } from "./job_timesheet_model";
import { OnboardFormModel } from "./onboard_form_model";
import { OnboardStatusModel, StatusModel } from "./onboard_status_model";
import { ProfileModel } from "./profile_model";
import { UserCompletionStatusModel } from "./user_completion_status_model";

/** Writes, encodes, decodes and reads back. */
function roundTrip<M extends ModelBase>(read: (json: unknown) => M, m: M): M {
  // Going through text matters: comparing with the direct `toJson()` result would miss values that
  // change when encoded, such as dates.
  return read(JSON.parse(JSON.stringify(m.toJson())));
}

/**
 * Deletes the keys from a copy, so the shared fixture stays whole for the next test.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe("fixtures of the replies read and round-trip", () => {
  // The arrow functions give four different classes one common shape, so a single test body can
  // serve them.
  it.each([
    ["job", (j: unknown) => JobModel.fromJson(j), jobFixture],
    ["profile", (j: unknown) => ProfileModel.fromJson(j), profileFixture],
    ["completion status", (j: unknown) => UserCompletionStatusModel.fromJson(j), completionFixture],
    ["timesheet", (j: unknown) => JobTimesheetModel.fromJson(j), timesheetFixture],
  ] as const)("%s", (_, read, fixture) => {
    const m = read(fixture);
    const back = roundTrip(read, m);
    expect(back.equals(m)).toBe(true);
    // Equal models must hash alike, so the hash is compared right after equality; the printed form
    // is checked last.
    expect(back.hashCode()).toBe(m.hashCode());
    expect(String(back)).toBe(String(m));
  });

  it.each([
    ["onboarding status", (j: unknown) => OnboardStatusModel.getList(j), onboardingFixture],
    ["pay periods", (j: unknown) => JobPayPeriodModel.getList(j), payPeriodsFixture],
  ] as const)("%s (a list reply)", (_, readList, fixture) => {
    const list: ModelBase[] = readList(fixture);
    expect(list).toHaveLength(2);
    // Encoding the array calls `toJson` on its elements, so the list needs no writer of its own.
    const back = readList(JSON.parse(JSON.stringify(list)));
    expect(back.every((m, i) => m.equals(list[i]))).toBe(true);
  });
});

describe("JobModel", () => {
  it("reads the job fixture", () => {
    const job = JobModel.fromJson(jobFixture);
    expect(job.ddaCondition).toBe(DDACondition.optional);
    expect(job.rule).toBeInstanceOf(RuleModel);
    expect(job.rule?.disbursementTimeVariant).toEqual([DisbursementTime.INSTANT, DisbursementTime.H24]);
    // 17:00 UTC on 30 November is midnight on 1 December at UTC+7, so the UTC date looks one day
    // early although the instant is right.
    expect(job.periodStartDate?.toISOString()).toBe("2024-11-30T17:00:00.000Z");
    expect(job.bankRequireDdaCode).toBe(false);
    expect(job.toJson()).toHaveProperty("bank_require_dda_code", false);
    // The model declares 26 fields and writes a key for each, with null for an optional field that
    // has no value.
    expect(Object.keys(job.toJson())).toHaveLength(26);
  });

  it("reads absent DDA fields as none; NON is the wire text, NONE fails", () => {
    const job = JobModel.fromJson(without(jobFixture, "dda_condition", "dda_status"));
    expect([job.ddaCondition, job.ddaStatus]).toEqual([DDACondition.none, DDAStatus.none]);
    // Defaults apply to a missing key, not to an unknown text: "NON" maps to `none`, while "NONE"
    // fails although it resembles the member name.
    expect(JobModel.fromJson({ ...jobFixture, dda_condition: "NON" }).ddaCondition).toBe(DDACondition.none);
    expect(() => JobModel.fromJson({ ...jobFixture, dda_condition: "NONE" })).toThrow(ModelReadError);
    expect(() => JobModel.fromJson({ ...jobFixture, dda_status: "registered" })).toThrow(ModelReadError);
  });

  it("reads without accessible amount, rule or reason", () => {
    const job = JobModel.fromJson(without(jobFixture, "accessible_amount", "rule", "inaccessible_reason"));
    expect([job.accessibleAmount, job.rule, job.inaccessibleReason]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Fields that were absent on reading are written as explicit nulls, so the output has the same
    // keys whether or not the reply had them.
    expect(job.toJson()).toMatchObject({ accessible_amount: null, rule: null, inaccessible_reason: null });
  });

  it.each(["wage", "accessible", "sensitive_exposed", "company_id", "has_income_from_attendance"])(
    "fails without %s",
    (key) => {
      // The error must name the very key that was removed, which ties the failure to that field.
      expect(() => JobModel.fromJson(without(jobFixture, key))).toThrow(expect.objectContaining({ key }));
    },
  );

  it("fails as a whole when a payout time of the rule is unknown or null", () => {
    // In the rule, `optional()` belongs to the list and not to its elements: the list may be
    // absent, but a null inside it fails just as the unknown "NOW" does.
    for (const bad of [["INSTANT", "NOW"], [null]]) {
      // The error is caught by hand so that several of its properties can be compared. If nothing
      // were thrown, `e` would be undefined and the match below would fail.
      const e = (() => {
        try {
          JobModel.fromJson({ ...jobFixture, rule: { ...jobFixture.rule, disbursement_time_variant: bad } });
        } catch (err) {
          return err as ModelReadError;
        }
      })();
      // `model` and `key` point to the nested record that refused the value, `rootModel` to the
      // model on which reading began.
      expect(e).toMatchObject({
        model: "RuleModel",
        key: "disbursement_time_variant",
        rootModel: "JobModel",
      });
    }
  });

  it("a period id of 12.0 reads in a job (number) and in a timesheet (integer, any integral number)", () => {
    // `JSON.stringify` would write 12.0 as 12, so the decimal form is put into the text by
    // replacing a placeholder of 0.
    const text = JSON.stringify({ ...jobFixture, period_id: 0 }).replace('"period_id":0', '"period_id":12.0');
    expect(JobModel.fromJson(JSON.parse(text)).periodId).toBe(12);
    expect(JobTimesheetModel.fromJson({ ...timesheetFixture, period_id: 12.0 }).periodId).toBe(12);
    // `f.int()` judges the value, not its notation: 12.0 is integral and passes, 12.5 is not and
    // fails.
    expect(() => JobTimesheetModel.fromJson({ ...timesheetFixture, period_id: 12.5 })).toThrow(
      ModelReadError,
    );
  });

  it("a bare calendar date reads as local midnight and prints without Z", () => {
    // JavaScript's own `Date` would take a bare date as UTC midnight; here it has to be local
    // midnight, so the hour is 0 in whatever zone the test runs.
    const job = JobModel.fromJson({ ...jobFixture, period_start_date: "2024-12-01" });
    expect(job.periodStartDate?.isUtc).toBe(false);
    expect(job.periodStartDate?.getHours()).toBe(0);
    expect(String(job)).toContain("periodStartDate: 2024-12-01 00:00:00.000,");
  });
});

describe("timesheet, pay periods and DDA", () => {
  it("an attendance without check-in and check-out reads with neither; 0.5 stays a real", () => {
    const t = JobTimesheetModel.fromJson(timesheetFixture);
    // The leading comma skips the first attendance; the second is the half day and the third has
    // no times.
    const [, half, none] = t.attendances;
    expect(half?.value).toBe(0.5);
    expect(none?.checkin).toBeUndefined();
    expect(none?.checkout).toBeUndefined();
  });

  it("getList of pay periods: empty gives empty, a text element fails", () => {
    // An empty list is a valid reply, but one bad element fails the entire list rather than being
    // dropped.
    expect(JobPayPeriodModel.getList([])).toEqual([]);
    expect(() => JobPayPeriodModel.getList([payPeriodsFixture[0], "x"])).toThrow(ModelReadError);
    expect(JobPayPeriodModel.getList(payPeriodsFixture)[1]?.payPeriodId).toBe(2411);
  });

  it("DDA reads more strictly than the job", () => {
    // These two keys are the whole required set of `DdaModel`; its other fields have a default or
    // are optional.
    const dda = { dda_condition: "REQUIRED", customer_bank_dda_supported: true };
    expect(DdaModel.fromJson(dda).ddaStatus).toBe(DDAStatus.none);
    // The same missing key reads as `none` in a job, so the two models cannot stand in for each
    // other on a partial reply.
    expect(() => DdaModel.fromJson(without(dda, "dda_condition"))).toThrow(ModelReadError);
    expect(() => DdaModel.fromJson(without(dda, "customer_bank_dda_supported"))).toThrow(ModelReadError);
    // The bank id is an integer here, whereas a job declares it as a plain number, which need not
    // be integral.
    expect(() => DdaModel.fromJson({ ...dda, customer_bank_id: 3.5 })).toThrow(ModelReadError);
  });
});

describe("ProfileModel", () => {
  it("reads a missing bank full name as empty text, keeps the DDA status as text", () => {
    // One read covers two rules: the missing name takes its default, and an arbitrary status
    // passes because the field is text and not an enum.
    const p = ProfileModel.fromJson({ ...without(profileFixture, "bank_full_name"), dda_status: "ANYTHING" });
    expect(p.bankFullName).toBe("");
    expect(p.ddaStatus).toBe("ANYTHING");
    // False has to stay distinct from undefined: the first is an answer given, the second means
    // the reply said nothing.
    expect(p.married).toBe(false);
    expect(ProfileModel.fromJson(without(profileFixture, "married")).married).toBeUndefined();
  });

  it("fails without the department although the fields around it are optional", () => {
    expect(() => ProfileModel.fromJson(without(profileFixture, "department_name"))).toThrow(
      expect.objectContaining({ model: "ProfileModel", key: "department_name" }),
    );
  });

  it("writes its 29 keys", () => {
    // Comparing key arrays checks names, count and order together, so the fixture must list its
    // keys in the order in which the model declares them.
    expect(Object.keys(ProfileModel.fromJson(profileFixture).toJson())).toEqual(Object.keys(profileFixture));
  });
});

describe("UserCompletionStatusModel and TaskModel", () => {
  it("reads the tasks with their sub-records; an unknown task type reads as UNKNOWN", () => {
    const s = UserCompletionStatusModel.fromJson(completionFixture);
    expect([s.status, s.mandatoryStatus]).toEqual([CompletionStatus.NEED_UPDATE, CompletionStatus.COMPLETE]);
    // Tasks keep the order of the reply. The fifth shows the fallback: a type the enum does not
    // know becomes `UNKNOWN`, so a new kind of task does not break the whole status.
    expect(s.tasks.map((t) => t.type)).toEqual([
      TaskType.ONBOARD_FORM,
      TaskType.PARTNER_VERIFICATION,
      TaskType.EKYC,
      TaskType.DDA,
      TaskType.UNKNOWN,
    ]);
    // In the fixture each of these tasks carries its state in the sub-record that fits its type,
    // hence a different field per index.
    expect(s.tasks[0]?.onboardForm?.status).toBe(FormStatus.rejected);
    expect(s.tasks[1]?.partnerVerification?.status).toBe(PartnerStatus.PENDING);
    expect(s.tasks[2]?.ekyc).toBeInstanceOf(EkycOverviewModel);
    expect(s.tasks[3]?.dda?.ddaCondition).toBe(DDACondition.required);
  });

  it("fails on a status that is no completion status, and on a task without type", () => {
    expect(() => UserCompletionStatusModel.fromJson({ ...completionFixture, status: "APPROVED" })).toThrow(
      ModelReadError,
    );
    // The fixture holds five tasks, so the empty one lands at index 5 and the path reads
    // `tasks[5].type`. The fallback covers an unknown type, not a missing one.
    const tasks = [...completionFixture.tasks, {}];
    expect(() => UserCompletionStatusModel.fromJson({ ...completionFixture, tasks })).toThrow(
      expect.objectContaining({ model: "TaskModel", key: "type", path: "tasks[5].type" }),
    );
  });

  it("defaults is_customer_activated to false here but leaves it empty in the onboarding status", () => {
    const s = UserCompletionStatusModel.fromJson(
      without(completionFixture, "is_customer_activated", "require_ekyc"),
    );
    expect([s.isCustomerActivated, s.requireEkyc]).toEqual([false, false]);
    // Here the flag is optional without a default, so a caller can tell "not sent" from false,
    // which the completion status does not allow.
    expect(OnboardStatusModel.getList(onboardingFixture)[1]?.isCustomerActivated).toBeUndefined();
  });

  it("onboard form steps must be integers", () => {
    // The text "2" is not converted to a number, and this one element fails the whole status.
    expect(() =>
      UserCompletionStatusModel.fromJson({ ...completionFixture, onboard_form_steps: [1, "2"] }),
    ).toThrow(ModelReadError);
  });
});

describe("OnboardStatusModel, StatusModel and OnboardFormModel", () => {
  it("fails without statues; no configured steps reads as no value, not an empty list", () => {
    expect(() => OnboardStatusModel.fromJson({ partner_id: 1 })).toThrow(
      expect.objectContaining({ key: "statues" }),
    );
    // An empty `statues` list satisfies the required key, while the absent `configured_steps`
    // stays undefined and is written as null, not as [].
    const s = OnboardStatusModel.fromJson({ partner_id: 1, statues: [] });
    expect(s.configuredSteps).toBeUndefined();
    expect(s.toJson()).toMatchObject({ configured_steps: null, statues: [] });
  });

  it("a step's null reject reason is empty text, a form record's is no value", () => {
    // `StatusModel` gives the reason a default and `OnboardFormModel` makes it optional, so the
    // same null ends as "" in one and as undefined in the other.
    const step = StatusModel.fromJson({
      status: "APPROVED",
      reject_reason: null,
      update_at: "2024-11-20 10:05:33",
    });
    expect(step.rejectReason).toBe("");
    // The date stays exactly as received because the field is text; nothing parses it or shifts
    // its time zone.
    expect(step.updateAt).toBe("2024-11-20 10:05:33");
    expect(step.toJson()).toHaveProperty("update_at");
    expect(OnboardFormModel.fromJson({ step: 1, reject_reason: null }).rejectReason).toBeUndefined();
  });

  it("a form record without status reads with none; PENDING is no form status", () => {
    expect(OnboardFormModel.fromJson({ step: 1 }).status).toBeUndefined();
    // "PENDING" is a text of `PartnerStatus`, so the two status enums must not be swapped.
    expect(() => OnboardFormModel.fromJson({ step: 1, status: "PENDING" })).toThrow(ModelReadError);
    // A step requires its status, unlike the form record above, which may come without one.
    expect(() => StatusModel.fromJson({})).toThrow(expect.objectContaining({ key: "status" }));
  });
});

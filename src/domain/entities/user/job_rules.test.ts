/*
 * Checks the job helpers against tables of inputs and expected texts, with fixed dates so the
 * result does not depend on the day of the run. The refusal cases start from one base job and
 * change the fields under test, which shows the order in which the reasons win. The pay-period
 * cases cover the missing parts, and a last one goes through `JobModel` to join reply parsing with
 * the helpers.
 */
import { DisbursementTime } from "../../../core/utils/constants/enums";
import { JobModel } from "../../../data/models/user/job_model";
import { JobExNullable, JobExt, JobExtentsion, type Job } from "./job";

type Input = Parameters<typeof JobExtentsion.getException>[0];

/**
 * Passes the tests for a reason, a rule, the window and income when today lies from the 5th to the
 * 20th, so an unchanged base ends in the general refusal text.
 */
const base: Input = {
  inaccessibleReason: null,
  rule: { id: 1, startDay: 5, endDay: 20, disbursementTimeVariant: [DisbursementTime.INSTANT] },
  hasIncomeFromAttendance: true,
  workedDays: 3,
};
// The texts as the user reads them, written out so that a changed constant fails here.
const UNAVAILABLE =
  "Dịch vụ nhận lương linh hoạt đang không khả dụng. Vui lòng liên hệ 1900 00 00 00 để được hỗ trợ.";
const NO_INCOME =
  "Bạn chưa đủ điều kiện nhận lương vì KAVO chưa có thông tin về thu nhập của bạn vào lúc này";
const NOT_ELIGIBLE = "Bạn không đủ điều kiện nhận trước";
/**
 * Takes full dates as text, so a row states the exact day, month and year the user should see.
 */
const window = (from: string, to: string) =>
  `Dịch vụ nhận lương linh hoạt qua KAVO khả dụng từ ${from} đến ${to}. Vui lòng quay lại KAVO vào thời gian trên để sử dụng dịch vụ.`;
/**
 * Months count from zero in `Date`, so 6 is July.
 */
const july = (day: number) => new Date(2025, 6, day, 10, 0);

describe("JobExtentsion.getException", () => {
  // Columns: case name, fields changed on the base, today, expected text.
  it.each<[string, Partial<Input>, Date, string]>([
    [
      "the back-end's reason first",
      { inaccessibleReason: { type: "X", message: "Đang khóa" } },
      july(3),
      "Đang khóa",
    ],
    [
      "an empty reason goes on to the rule",
      { inaccessibleReason: { type: "X", message: "" }, rule: null },
      july(10),
      UNAVAILABLE,
    ],
    ["no rule", { rule: null }, july(10), UNAVAILABLE],
    [
      "no payout variants",
      { rule: { id: 1, startDay: 5, endDay: 20, disbursementTimeVariant: null } },
      july(10),
      UNAVAILABLE,
    ],
    ["an empty list of variants", { rule: { id: 1, disbursementTimeVariant: [] } }, july(10), UNAVAILABLE],
    ["before the window", {}, july(3), window("05/07/2025", "20/07/2025")],
    ["after the window", {}, july(21), window("05/07/2025", "20/07/2025")],
    ["on the start day: inside", {}, july(5), NOT_ELIGIBLE],
    ["on the end day: inside", {}, july(20), NOT_ELIGIBLE],
    [
      "a single-digit day keeps its month",
      { rule: { id: 1, startDay: 3, endDay: 3, disbursementTimeVariant: [DisbursementTime.H24] } },
      new Date(2025, 2, 1),
      window("03/03/2025", "03/03/2025"),
    ],
    [
      "no window without both days",
      { rule: { id: 1, startDay: 25, disbursementTimeVariant: [DisbursementTime.H24] } },
      july(3),
      NOT_ELIGIBLE,
    ],
    ["no attendance income yet", { workedDays: 0 }, july(10), NO_INCOME],
    ["zero days as a decimal", { workedDays: 0.0 }, july(10), NO_INCOME],
    [
      "zero days without attendance income",
      { hasIncomeFromAttendance: false, workedDays: 0 },
      july(10),
      NOT_ELIGIBLE,
    ],
    ["unknown worked days", { workedDays: null }, july(10), NOT_ELIGIBLE],
  ])("%s", (_name, change, today, expected) => {
    // The spread is shallow: a row that gives a `rule` replaces the base's rule whole, which is
    // why such rows repeat the days they need.
    expect(JobExtentsion.getException({ ...base, ...change }, today)).toBe(expected);
  });
});

describe("JobExNullable.getPayPeriod", () => {
  const start = new Date(2025, 2, 1);
  // The late hour checks that an end date near midnight still prints as the 31st.
  const end = new Date(2025, 2, 31, 23, 59);
  it.each<[string, Parameters<typeof JobExNullable.getPayPeriod>[0], string]>([
    ["a full period", { periodId: 7, periodStartDate: start, periodEndDate: end }, "01/03 - 31/03"],
    [
      "period id 0 still counts",
      { periodId: 0, periodStartDate: start, periodEndDate: end },
      "01/03 - 31/03",
    ],
    ["no end date", { periodId: 7, periodStartDate: start, periodEndDate: null }, "------"],
    ["no start date", { periodId: 7, periodEndDate: end }, "------"],
    ["no period id", { periodStartDate: start, periodEndDate: end }, "------"],
    ["no job", null, "------"],
  ])("%s", (_name, job, expected) => {
    expect(JobExNullable.getPayPeriod(job)).toBe(expected);
  });

  it("formats a job read from a reply on local time", () => {
    // The dates carry no zone offset; read in another zone than the one used for formatting, the
    // midnight start or the late end could slip to a neighbouring day.
    const job: Job = JobModel.fromJson({
      company_id: 101,
      period_id: 20261212,
      period_start_date: "2026-12-12T00:00:00.000",
      period_end_date: "2027-01-10T23:59:59.000",
      wage: 1,
      has_income_from_attendance: true,
      total_in_pay_period: 1,
      total_amount: 1,
      advanced_amount: 0,
      sensitive_exposed: false,
      accessible: true,
      employee_status: "ACTIVE",
    });
    // The period crosses the new year, yet the range shows no year.
    expect(JobExNullable.getPayPeriod(job)).toBe("12/12 - 10/01");
    expect([JobExt.isActive(job), JobExt.isInactive(job)]).toEqual([true, false]);
  });
});

describe("JobExt", () => {
  // The lower-case and null rows pin down that a status can be neither active nor inactive.
  it.each([
    ["ACTIVE", true, false],
    ["INACTIVE", false, true],
    ["active", false, false],
    [null, false, false],
  ])("%s", (status, active, inactive) => {
    expect([
      JobExt.isActive({ employeeStatus: status }),
      JobExt.isInactive({ employeeStatus: status }),
    ]).toEqual([active, inactive]);
  });
});

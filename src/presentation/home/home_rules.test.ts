/*
 * Pins the rules that turn server values into what the home and the form detail display: stepper
 * rows, timeline heading, amounts, bill texts, button labels and field values. The stepper cases
 * build their models through fromJson, so the wire keys and status strings are exercised together
 * with the rules. Expected texts are compared literally, so a change of wording in a component has
 * to be repeated here.
 */
import { describe, expect, it } from "vitest";
import { DDAStatus, FormStatus } from "../../core/utils/constants/enums";
import { DdaModel } from "../../data/models/user/dda_model";
import { OnboardStatusModel } from "../../data/models/user/onboard_status_model";
import { billDescription } from "./components/billing_component_controller";
import { billTexts, dueBox } from "./components/billing_component";
import { timelineHeading } from "./components/active_timeline_component";
import { amountText } from "./components/home_components";
import { buttonLabel, buttonOpensForm, plainValue } from "./form_detail/form_detail_controller";
import { isUserActivated, stepperProgressInfo, unfinishedSteps } from "./home_controller";

/**
 * Builds an onboarding record from [step, status] pairs. The configured steps are set separately
 * from the pairs, so a step can be configured without having any status: the default steps [1, 2]
 * with only [1, "APPROVED"] leave step 2 in that state.
 */
function partner(
  statues: [number, string][],
  {
    steps = [1, 2],
    verify = "CREATE",
    activated,
  }: { steps?: number[]; verify?: string; activated?: boolean } = {},
) {
  return OnboardStatusModel.fromJson({
    partner_id: 101,
    configured_steps: steps,
    statues: statues.map(([onboarding_step, status]) => ({ onboarding_step, status, reject_reason: "" })),
    partner_verify_status: verify,
    is_customer_activated: activated,
  });
}

const dda = (condition: string, supported: boolean, status: string) =>
  DdaModel.fromJson({ dda_condition: condition, customer_bank_dda_supported: supported, dda_status: status });

/**
 * Keeps the rows in the order received, so comparing the result checks the sorting as well as the
 * texts.
 */
const rows = (steps: ReturnType<typeof stepperProgressInfo>) =>
  steps.map((s) => [s.number, s.status, s.statusText, s.actionText]);

describe("activation stepper", () => {
  // Step 2 is configured but has no status, so it counts as still to do and leads. The employer
  // row 4 is waiting because the record defaults to "CREATE", and approved step 1 goes last. The
  // "NON" condition yields no row 3.
  it("orders the rows to do, in progress, done", () => {
    expect(rows(stepperProgressInfo(partner([[1, "APPROVED"]]), dda("NON", true, "none")))).toEqual([
      [2, FormStatus.cancel, "Chưa hoàn thành", "Hoàn thiện ngay"],
      [4, FormStatus.waiting, "Chưa xác nhận", ""],
      [1, FormStatus.approved, "Đã hoàn thành", ""],
    ]);
  });

  // The action text follows the status: a form awaiting approval can still be edited, a rejected
  // one asks for an update, and an approved one offers nothing.
  it.each([
    ["WAITING_APPROVE", FormStatus.waiting, "Chờ xác nhận", "Chỉnh sửa"],
    ["APPROVED", FormStatus.approved, "Đã được duyệt", ""],
    ["REJECTED", FormStatus.rejected, "Bị từ chối", "Cập nhật lại"],
    ["CANCELED", FormStatus.cancel, "Chưa hoàn thành", "Hoàn thiện ngay"],
  ])("the account form %s", (wire, status, text, action) => {
    const step2 = stepperProgressInfo(
      partner(
        [
          [1, "APPROVED"],
          [2, wire],
        ],
        { verify: "" },
      ),
      undefined,
    ).find((s) => s.number === 2);
    // The optional chaining turns a missing row into three undefined values, so the comparison
    // fails with a readable difference instead of a thrown error.
    expect([step2?.status, step2?.statusText, step2?.actionText]).toEqual([status, text, action]);
  });

  // Bank support is what separates the first two rows from the rest: both are rejected and point
  // to the list of supported banks, with "none" reading as missing bank details and "UNREGISTERED"
  // as unsupported. For a supported bank the registration status decides, and "CANCEL" leads back
  // to the activation guide.
  it.each([
    [
      "OPTIONAL",
      false,
      "none",
      FormStatus.rejected,
      "Không có thông tin ngân hàng",
      "Danh sách ngân hàng hỗ trợ",
    ],
    ["OPTIONAL", false, "UNREGISTERED", FormStatus.rejected, "Không hỗ trợ", "Danh sách ngân hàng hỗ trợ"],
    ["REQUIRED", true, "UNREGISTERED", FormStatus.waiting, "Chưa kích hoạt", "Hướng dẫn kích hoạt"],
    ["REQUIRED", true, "REGISTERED", FormStatus.approved, "Kích hoạt thành công", ""],
    ["REQUIRED", true, "CANCEL", FormStatus.rejected, "Đã huỷ", "Hướng dẫn kích hoạt"],
  ])("direct debit %s, supported %s, %s", (condition, supported, status, rowStatus, text, action) => {
    const step3 = stepperProgressInfo(
      partner([[1, "APPROVED"]], { steps: [1] }),
      dda(condition, supported, status),
    ).find((s) => s.number === 3);
    expect([step3?.status, step3?.statusText, step3?.actionText]).toEqual([rowStatus, text, action]);
  });

  // Row 3 has the rejected status here, as in the table above, yet it must come before approved
  // row 4. Sorting it to the end with the finished rows would give [1, 4, 3].
  it("an unsupported bank's row sits among the rows in progress", () => {
    const steps = stepperProgressInfo(
      partner([[1, "REJECTED"]], { steps: [1], verify: "APPROVED" }),
      dda("OPTIONAL", false, "none"),
    );
    expect(steps.map((s) => s.number)).toEqual([1, 3, 4]);
  });

  // "PENDING" maps to the cancel status although its text says it awaits confirmation, unlike
  // "CREATE" in the first test, which maps to waiting. The refusal is spelled "REJECT" here, while
  // the account form uses "REJECTED".
  it.each([
    ["PENDING", FormStatus.cancel, "Chờ xác nhận"],
    ["APPROVED", FormStatus.approved, "Đã xác nhận"],
    ["REJECT", FormStatus.rejected, "Bị từ chối"],
  ])("employer verification %s", (verify, status, text) => {
    const step4 = stepperProgressInfo(partner([], { steps: [], verify }), undefined).find(
      (s) => s.number === 4,
    );
    expect([step4?.status, step4?.statusText]).toEqual([status, text]);
  });

  // No steps are configured and no direct-debit record is given, so the employer row is the only
  // candidate and the list ends up empty.
  it("leaves the employer row out for an unknown verification status", () => {
    expect(stepperProgressInfo(partner([], { steps: [], verify: "OTHER" }), undefined)).toEqual([]);
  });

  it("counts an activated record with only the direct-debit row open as activated", () => {
    const record = partner(
      [
        [1, "APPROVED"],
        [2, "APPROVED"],
      ],
      { verify: "APPROVED", activated: true },
    );
    const steps = stepperProgressInfo(record, dda("OPTIONAL", true, "UNREGISTERED"));
    // Both calls get the same steps, so the different answers come from the record: the second one
    // has neither the activation flag nor a status for step 2.
    expect(isUserActivated(record, steps)).toBe(true);
    expect(isUserActivated(partner([[1, "APPROVED"]], { verify: "APPROVED" }), steps)).toBe(false);
  });

  it("lists the direct-debit row as unfinished only when the job requires it", () => {
    const steps = stepperProgressInfo(
      partner([[1, "APPROVED"]], { verify: "CREATE" }),
      dda("OPTIONAL", true, "UNREGISTERED"),
    );
    // The steps are the same in both calls and were built from an "OPTIONAL" record, so it is the
    // job's own condition that keeps or drops row 3. Approved step 1 is absent either way, and the
    // filter expression amounts to [2, 4].
    expect(unfinishedSteps(steps, { ddaCondition: "OPTIONAL" }).map((s) => s.number)).toEqual(
      [2, 3, 4].filter((n) => n !== 3),
    );
    expect(unfinishedSteps(steps, { ddaCondition: "REQUIRED" }).map((s) => s.number)).toEqual([2, 3, 4]);
  });

  it("heads the timeline with the next step, or the wait once all are done", () => {
    // Rows 2 and 4 are open and row 1 is approved, hence a done count of 1 and a next step taken
    // from row 2, the first in the list.
    const open = stepperProgressInfo(partner([[1, "APPROVED"]]), undefined);
    expect(timelineHeading(open)).toMatchObject({
      title: "Bạn hoàn thiện các bước sau nhé!",
      next: "Tiếp theo: Cập nhật hồ sơ nhận lương",
      done: 1,
      allDone: false,
    });
    const done = stepperProgressInfo(
      partner(
        [
          [1, "APPROVED"],
          [2, "APPROVED"],
        ],
        { verify: "APPROVED" },
      ),
      undefined,
    );
    expect(timelineHeading(done)).toMatchObject({
      title: "Bạn đã hoàn thành các bước!",
      next: "Chờ KAVO kích hoạt tài khoản nhé.",
      allDone: true,
    });
  });
});

describe("amounts of the previous home", () => {
  // A missing amount shows dashes even when amounts are visible, which keeps it distinct from the
  // asterisks of a hidden one.
  it.each([
    [undefined, true, "------"],
    [1_500_000, true, "1.500.000"],
    [1_500_000, false, "********"],
  ])("%s shown %s → %s", (amount, shown, text) => {
    expect(amountText(amount, shown)).toBe(text);
  });
});

describe("bill card texts", () => {
  // The date strings carry no offset, so they are read as local time and the expected days hold in
  // any time zone.
  const bill = (start: string, end: string) => ({ startDate: new Date(start), endDate: new Date(end) });

  it("heads with the period and opens the detail titled with its year", () => {
    expect(billTexts(bill("2024-05-26T00:00:00", "2024-06-25T23:59:59"))).toEqual({
      heading: "Cần thanh toán kỳ 26/05 - 25/06 ",
      title: "Kỳ lương 26/05 - 25/06 (2024)",
    });
  });

  // The due date is the same in each row, so the overdue count alone switches the box: 0 shows the
  // day and month of 5 March, while 1 and 3 show the number of days late.
  it.each([
    [0, "2026-03-05T10:00:00", { overdue: false, top: "Đến hạn", value: "5", bottom: "Tháng 3" }],
    [1, "2026-03-05T10:00:00", { overdue: true, top: "Quá hạn", value: "1", bottom: "Ngày" }],
    [3, "2026-03-05T10:00:00", { overdue: true, top: "Quá hạn", value: "3", bottom: "Ngày" }],
  ])("overdue by %s days", (days, due, box) => {
    expect(dueBox({ overdueDayNumber: days, principalDue: new Date(due) })).toEqual(box);
  });

  // The last two rows differ only in the direct-debit status, which turns automatic payment into a
  // request for a transfer. In the callback, dda is that status and hides the helper of the same
  // name.
  it.each([
    ["PARTNER_IN_CHARGE", DDAStatus.registered, "được trừ trực tiếp từ tài khoản lương"],
    ["SALARY_DEDUCTION", DDAStatus.registered, "được thanh toán tự động từ tài khoản của bạn.\nVui lòng"],
    ["SALARY_DEDUCTION", DDAStatus.unregistered, "Bạn cần chuyển khoản số tiền"],
  ])("debt %s with direct debit %s says how it is paid", (type, dda, text) => {
    expect(billDescription({ debtCollectionType: type, customerDdaStatus: dda })).toContain(text);
  });
});

describe("form detail", () => {
  // The label and the permission to open the form must agree: each row that reads "Đóng" expects
  // false and the others true. Waiting opens the form for step 2 but not for steps 1 and 3.
  it.each([
    [1, FormStatus.waiting, "Đóng", false],
    [2, FormStatus.waiting, "Chỉnh sửa", true],
    [2, FormStatus.approved, "Đóng", false],
    [2, FormStatus.rejected, "Cập nhật", true],
    [2, FormStatus.cancel, "Hoàn thiện ngay", true],
    [3, FormStatus.waiting, "Đóng", false],
    [0, FormStatus.cancel, "Đóng", false],
  ])("step %s %s: the button reads %s and opens the form: %s", (number, status, label, opens) => {
    expect(buttonLabel({ number, status })).toBe(label);
    expect(buttonOpensForm({ number, status })).toBe(opens);
  });

  // A radio value is looked up among "value-label" pairs separated by "|", so "true" gives "Đã kết
  // hôn" and the unlisted "maybe" gives an empty text. Salary and email are both text inputs, yet
  // only the salary is grouped and given a currency.
  it.each([
    [{ name: "start_date", inputType: "date", data: "2022-03-01" }, "01/03/2022"],
    [{ name: "last_salary_month", inputType: "month_year", data: "2025-01-01" }, "01/2025"],
    [
      {
        name: "married",
        inputType: "radio",
        data: "true",
        defaultDataList: "false-Độc thân|true-Đã kết hôn",
      },
      "Đã kết hôn",
    ],
    [
      {
        name: "married",
        inputType: "radio",
        data: "maybe",
        defaultDataList: "false-Độc thân|true-Đã kết hôn",
      },
      "",
    ],
    [{ name: "salary", inputType: "text", data: "12000000" }, "12.000.000 VNĐ"],
    [{ name: "email", inputType: "text", data: "an@example.com" }, "an@example.com"],
  ])("%o is shown as %s", (field, shown) => {
    expect(plainValue(field)).toBe(shown);
  });
});

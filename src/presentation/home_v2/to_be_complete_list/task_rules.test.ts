/*
 * Pins the texts of each kind of task, the choice of the home card's task, the tracking fields and
 * the library's chip font size. Tasks are built from JSON through the models, so a case covers the
 * parsing as well as the rules that read the result. The small builders below vary only the fields
 * that a rule depends on, and the tables list an input beside its exact expected output.
 */
import { describe, expect, it } from "vitest";
import { encode } from "../../../data/models/model_test_kit";
import { TaskModel } from "../../../data/models/user/task_model";
import { UserCompletionStatusModel } from "../../../data/models/user/user_completion_status_model";
import { chipFontSize } from "../../edu/library/chip_font_size";
import { taskParams, TaskListEvent } from "./task_list_event";
import { TaskUtil } from "./task_util";
import { findUndoneTask } from "./to_be_complete_list_controller";

// The texts as the user reads them, written out so that a changed constant fails here.
const EKYC_FAILED_DESCRIPTION = "Không thể đọc thông tin định danh. Vui lòng thử lại.";

/**
 * Going through the parser lets the cases use raw spellings such as `APPROVED` and checks how they
 * map to a status.
 */
const task = (json: Record<string, unknown>) => TaskModel.fromJson(json);
/**
 * `step` selects the title and the text table; a null `status` is a form that was not started.
 */
const form = (step: number, status: string | null, reject_reason: string | null = null) =>
  task({ type: "ONBOARD_FORM", onboard_form: { step, status, reject_reason } });
/**
 * A null status removes the whole `ekyc` object, not just its status, so it covers a task without
 * any attempt. The reason is then ignored.
 */
const ekyc = (status: string | null, reject_reason: string | null = null) =>
  task({
    type: "EKYC",
    ekyc: status === null ? null : { type: "EKYC", last_request_id: 1, status, reject_reason },
  });
/**
 * `supported` is the first thing the texts branch on; `dda_status` only refines the result. The
 * condition stays OPTIONAL because no case here depends on it.
 */
const dda = (supported: boolean, dda_status: string, guide: string | null = null) =>
  task({
    type: "DDA",
    dda: {
      dda_condition: "OPTIONAL",
      customer_bank_dda_supported: supported,
      dda_status,
      dda_guide_link: guide,
    },
  });
/**
 * As with the identity check, null leaves out the whole object.
 */
const partner = (status: string | null) =>
  task({ type: "PARTNER_VERIFICATION", partner_verification: status === null ? null : { status } });

/**
 * Keeps just the three compared fields. A missing label becomes null, because `toEqual` would not
 * accept undefined where a row says null.
 */
const texts = (t: TaskModel) => {
  const d = TaskUtil.fillDataByTask(t);
  return [d.title, d.statusText, d.actionLabel ?? null];
};

describe("task texts", () => {
  // Some rows hold rules that are easy to break: a CANCELED form reads like one never started, a
  // partner check without data already reads as waiting, and an unknown type gives empty texts
  // instead of an error.
  it.each([
    [form(1, null), ["Thông tin cơ bản", "Chưa hoàn thành", "Hoàn thiện ngay"]],
    [form(1, "CANCELED"), ["Thông tin cơ bản", "Chưa hoàn thành", "Hoàn thiện ngay"]],
    [form(1, "WAITING_APPROVE"), ["Thông tin cơ bản", "Chờ xác nhận", "Xem chi tiết"]],
    [form(1, "APPROVED"), ["Thông tin cơ bản", "Xác nhận thành công", "Xem chi tiết"]],
    [form(1, "REJECTED"), ["Thông tin cơ bản", "Xác nhận không thành công", "Xác nhận lại"]],
    [form(2, null), ["Cập nhật thông tin tài khoản", "Chưa thực hiện", "Cập nhật ngay"]],
    [form(2, "WAITING_APPROVE"), ["Cập nhật thông tin tài khoản", "Chờ xác nhận", "Chỉnh sửa"]],
    [form(2, "APPROVED"), ["Cập nhật thông tin tài khoản", "Cập nhật thành công", "Xem chi tiết"]],
    [form(2, "REJECTED"), ["Cập nhật thông tin tài khoản", "Cập nhật không thành công", "Cập nhật lại"]],
    [partner(null), ["KAVO xác nhận tình trạng lao động", "Chờ xác nhận", null]],
    [partner("APPROVED"), ["KAVO xác nhận tình trạng lao động", "Xác nhận thành công", null]],
    [partner("REJECT"), ["KAVO xác nhận tình trạng lao động", "Xác nhận không thành công", null]],
    [ekyc(null), ["Xác minh danh tính", "Chưa thực hiện", "Xác minh ngay"]],
    [ekyc("SUCCESS"), ["Xác minh danh tính", "Xác minh thành công", "Xem chi tiết"]],
    [ekyc("FAILED"), ["Xác minh danh tính", "Xác minh không thành công", "Xác minh lại"]],
    [ekyc("MANUAL_REVIEW"), ["Xác minh danh tính", "Chờ xác minh", "Xem chi tiết"]],
    [ekyc("WAITING_UPDATE"), ["Xác minh danh tính", "Cần bổ sung", "Bổ sung thông tin"]],
    [
      dda(false, "none"),
      ["Đăng ký thanh toán tự động", "Chưa có thông tin ngân hàng", "Danh sách ngân hàng hỗ trợ"],
    ],
    [
      dda(false, "UNREGISTERED"),
      ["Đăng ký thanh toán tự động", "Ngân hàng không hỗ trợ", "Danh sách ngân hàng hỗ trợ"],
    ],
    [dda(true, "UNREGISTERED"), ["Đăng ký thanh toán tự động", "Chưa đăng ký", "Hướng dẫn đăng ký"]],
    [dda(true, "REGISTERED"), ["Đăng ký thanh toán tự động", "Đăng ký thành công", null]],
    [dda(true, "CANCEL"), ["Đăng ký thanh toán tự động", "Đăng ký không thành công", "Hướng dẫn đăng ký"]],
    [task({ type: "SOMETHING_NEW" }), ["", "", null]],
  ])("%#", (t, expected) => {
    expect(texts(t)).toEqual(expected);
  });

  // A given reason replaces the fixed text; the two are not joined.
  it("a failed identity check without a reason explains itself", () => {
    expect(TaskUtil.fillDataByTask(ekyc("FAILED")).description).toBe(EKYC_FAILED_DESCRIPTION);
    expect(TaskUtil.fillDataByTask(ekyc("FAILED", "Ảnh mờ")).description).toBe("Ảnh mờ");
  });

  it("a form's description is its reject reason", () => {
    expect(TaskUtil.fillDataByTask(form(2, "REJECTED", "Thiếu sao kê")).description).toBe("Thiếu sao kê");
  });
});

describe("the home card's task", () => {
  // `encode` turns the models back into JSON so that the completion status can parse them itself.
  // The overall status is NEED_UPDATE in every case, which leaves the tasks alone to decide the
  // outcome.
  const status = (tasks: TaskModel[]) =>
    UserCompletionStatusModel.fromJson({
      status: "NEED_UPDATE",
      mandatory_status: "NEED_UPDATE",
      partner_id: 1,
      onboard_form_steps: [],
      tasks: tasks.map((t) => encode(t)),
    });

  // The unregistered direct debit is shown although its common status is waiting, thanks to a rule
  // of its own in `findUndoneTask`. A form that is waiting hides the card, and the undone second
  // form behind it does not bring it back.
  it.each([
    ["a first task not started", [form(1, null)], true],
    ["a first task rejected", [form(1, "REJECTED")], true],
    ["a first identity check to complete", [ekyc("WAITING_UPDATE")], true],
    ["a first direct debit waiting", [dda(true, "UNREGISTERED")], true],
    ["a first direct debit registered", [dda(true, "REGISTERED")], false],
    [
      "a first task waiting, even with a later one undone",
      [form(1, "WAITING_APPROVE"), form(2, null)],
      false,
    ],
    ["no tasks", [], false],
  ])("%s → shown: %s", (_, tasks, shown) => {
    expect(findUndoneTask(status(tasks)) !== null).toBe(shown);
  });

  it("no completion status shows no card", () => {
    expect(findUndoneTask(undefined)).toBeNull();
  });
});

describe("task list events", () => {
  // The second row has no form data, so the missing step shows up as the text "null" in
  // `task_type`. The last two rows show that bank support switches `additional_info` between
  // "guideDDA" and "showBank".
  it.each([
    [
      form(2, "REJECTED", "Thiếu"),
      {
        task_type: "ONBOARD_FORM_2",
        task_status: "rejected",
        task_reject_reason: "Thiếu",
        additional_info: "n/a",
      },
    ],
    [
      task({ type: "ONBOARD_FORM" }),
      {
        task_type: "ONBOARD_FORM_null",
        task_status: "none",
        task_reject_reason: "n/a",
        additional_info: "n/a",
      },
    ],
    [
      dda(true, "UNREGISTERED"),
      { task_type: "DDA", task_status: "waiting", task_reject_reason: "n/a", additional_info: "guideDDA" },
    ],
    [
      dda(false, "none"),
      { task_type: "DDA", task_status: "none", task_reject_reason: "n/a", additional_info: "showBank" },
    ],
  ])("%#", (t, params) => {
    expect(taskParams(t)).toEqual(params);
  });

  // The flag is compared with the text "false" because tracking parameters are strings.
  it("the toggle event says the new state", () => {
    expect(TaskListEvent.clickToggleTask(form(1, null), false).params?.is_expanded).toBe("false");
  });

  // An undefined status is what the list has before its first successful load.
  it("the opening event tells the services' state", () => {
    expect(TaskListEvent.initScreenTaskList(undefined).params).toEqual({
      all_task_status: "NEED_UPDATE",
      ewa_service_status: "inactive",
    });
  });
});

describe("library chip font size", () => {
  // A font whose text is 5 × its size wide; one chip has (width − 40) / 3 − 42 of room.
  const measure = (_: string, size: number) => size * 5;
  // At 340 px the room is 300 / 3 − 42 = 58: size 12 needs 60 and is too wide, size 11 needs 55
  // and fits. At 390 px size 14 needs 70 of 74.7. At 280 px even size 8 needs 40 of 38, yet 8 is
  // still returned as the lower limit.
  it.each([
    [390, 14], // room 74.7: 14 fits
    [340, 11], // room 58: 12 does not, 11 does
    [300, 8], // room 44.7: only 8 fits
    [280, 8], // room 38: nothing fits, the smallest size is used
  ])("a %s px screen uses %s", (width, size) => {
    expect(chipFontSize(width, measure)).toBe(size);
  });
});

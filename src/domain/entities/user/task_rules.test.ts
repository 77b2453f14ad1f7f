/*
 * Checks how a to-do task becomes a display state and a tracking name. Tables of small literals
 * cover the mapping for the task types, including absent sub-records, and a parsed reply shows
 * `TaskModel` and `TaskExt` working together. The same tasks are read twice there, once for the
 * state and once for the name.
 */
import {
  DDAStatus,
  EkycStatus,
  FormStatus,
  PartnerStatus,
  TaskStatus,
} from "../../../core/utils/constants/enums";
import { TaskModel } from "../../../data/models/user/task_model";
import { TaskType } from "./task";
import { TaskExt, type TaskState } from "./task_ext";

/**
 * Builds a form task; the step matters for the tracking name but not for the state, so the state
 * rows leave it at 1.
 */
const form = (status: FormStatus | null, step = 1): TaskState => ({
  type: TaskType.ONBOARD_FORM,
  onboardForm: { step, status },
});

describe("TaskExt.status", () => {
  // Columns: case name, task, expected state. An absent record does not give the same state
  // everywhere: a partner verification waits, while a form, eKYC or DDA task shows none.
  it.each<[string, TaskState, TaskStatus]>([
    ["form waiting", form(FormStatus.waiting), TaskStatus.waiting],
    ["form approved", form(FormStatus.approved), TaskStatus.approved],
    ["form rejected", form(FormStatus.rejected), TaskStatus.rejected],
    ["form cancelled shows as not started", form(FormStatus.cancel), TaskStatus.none],
    ["form without status", form(null), TaskStatus.none],
    ["form task without a form record", { type: TaskType.ONBOARD_FORM }, TaskStatus.none],
    [
      "partner created",
      { type: TaskType.PARTNER_VERIFICATION, partnerVerification: { status: PartnerStatus.CREATE } },
      TaskStatus.waiting,
    ],
    [
      "partner pending",
      { type: TaskType.PARTNER_VERIFICATION, partnerVerification: { status: PartnerStatus.PENDING } },
      TaskStatus.waiting,
    ],
    [
      "partner approved",
      { type: TaskType.PARTNER_VERIFICATION, partnerVerification: { status: PartnerStatus.APPROVED } },
      TaskStatus.approved,
    ],
    [
      "partner rejected",
      { type: TaskType.PARTNER_VERIFICATION, partnerVerification: { status: PartnerStatus.REJECT } },
      TaskStatus.rejected,
    ],
    [
      "partner without a record waits",
      { type: TaskType.PARTNER_VERIFICATION, partnerVerification: null },
      TaskStatus.waiting,
    ],
    ["eKYC none", { type: TaskType.EKYC, ekyc: { status: EkycStatus.none } }, TaskStatus.none],
    ["eKYC success", { type: TaskType.EKYC, ekyc: { status: EkycStatus.success } }, TaskStatus.approved],
    ["eKYC failed", { type: TaskType.EKYC, ekyc: { status: EkycStatus.failed } }, TaskStatus.rejected],
    [
      "eKYC in manual review waits",
      { type: TaskType.EKYC, ekyc: { status: EkycStatus.manualReview } },
      TaskStatus.waiting,
    ],
    [
      "eKYC waiting for an update",
      { type: TaskType.EKYC, ekyc: { status: EkycStatus.waitingUpdate } },
      TaskStatus.needUpdate,
    ],
    ["eKYC without overview", { type: TaskType.EKYC }, TaskStatus.none],
    ["DDA none", { type: TaskType.DDA, dda: { ddaStatus: DDAStatus.none } }, TaskStatus.none],
    ["DDA registered", { type: TaskType.DDA, dda: { ddaStatus: DDAStatus.registered } }, TaskStatus.approved],
    [
      "DDA unregistered waits",
      { type: TaskType.DDA, dda: { ddaStatus: DDAStatus.unregistered } },
      TaskStatus.waiting,
    ],
    ["DDA cancelled", { type: TaskType.DDA, dda: { ddaStatus: DDAStatus.cancel } }, TaskStatus.rejected],
    ["DDA without data", { type: TaskType.DDA, dda: null }, TaskStatus.none],
    [
      "unknown type",
      { type: TaskType.UNKNOWN, onboardForm: { step: 1, status: FormStatus.approved } },
      TaskStatus.none,
    ],
  ])("%s", (_name, task, expected) => {
    // Only the record that belongs to the task's type is read, so the approved form on the
    // unknown-type row has no effect.
    expect(TaskExt.status(task)).toBe(expected);
  });

  it("reads the tasks of a completion-status reply", () => {
    // Mixes a cancelled form, a null verification record, an eKYC update request and a type the
    // app does not know.
    const tasks = [
      { type: "ONBOARD_FORM", onboard_form: { step: 2, status: "CANCELED" } },
      { type: "PARTNER_VERIFICATION", partner_verification: null },
      { type: "EKYC", ekyc: { type: "EKYC", last_request_id: 5, status: "WAITING_UPDATE" } },
      { type: "GIFT" },
    ].map((t) => TaskModel.fromJson(t));
    // In the order of the reply: the cancelled form shows none, the missing verification waits,
    // eKYC needs an update, and "GIFT" gives none because it was read as `UNKNOWN`.
    expect(tasks.map((t) => TaskExt.status(t))).toEqual([
      TaskStatus.none,
      TaskStatus.waiting,
      TaskStatus.needUpdate,
      TaskStatus.none,
    ]);
    // Only the form carries its step; the unknown type is tracked as "UNKNOWN", so the text "GIFT"
    // does not survive parsing.
    expect(tasks.map((t) => TaskExt.getTaskType(t))).toEqual([
      "ONBOARD_FORM_2",
      "PARTNER_VERIFICATION",
      "EKYC",
      "UNKNOWN",
    ]);
  });
});

describe("TaskExt.getTaskType", () => {
  // A form task without a record still gets a suffix, the word "null", so its name stays different
  // from the bare type.
  it.each<[TaskState, string]>([
    [form(FormStatus.waiting, 2), "ONBOARD_FORM_2"],
    [{ type: TaskType.ONBOARD_FORM }, "ONBOARD_FORM_null"],
    [{ type: TaskType.DDA }, "DDA"],
    [{ type: TaskType.PARTNER_VERIFICATION }, "PARTNER_VERIFICATION"],
  ])("%o is %s", (task, name) => {
    expect(TaskExt.getTaskType(task)).toBe(name);
  });
});

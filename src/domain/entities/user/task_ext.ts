import {
  DDAStatus,
  EkycStatus,
  FormStatus,
  PartnerStatus,
  TaskStatus,
} from "../../../core/utils/constants/enums";
import type { EkycOverview } from "../customer/ekyc";
import type { Dda } from "./dda";
import { TaskType } from "./task";

/** A task's onboarding-form record. */
export interface OnboardForm {
  readonly step: number;
  readonly status?: FormStatus | null;
  readonly lastOnboardFormId?: number | null;
  readonly updatedAt?: Date | null;
  readonly rejectReason?: string | null;
}

/** A task's employer-verification record. */
export interface PartnerVerification {
  readonly status: PartnerStatus;
  readonly rejectReason?: string | null;
}

/** A to-do task of the completion status; `TaskModel` is one. */
export interface Task {
  readonly type: TaskType;
  readonly onboardForm?: OnboardForm | null;
  readonly ekyc?: EkycOverview | null;
  readonly partnerVerification?: PartnerVerification | null;
  readonly dda?: Dda | null;
}

/** What a task's display state is worked out from. */
export type TaskState = Pick<Task, "type" | "onboardForm" | "partnerVerification"> & {
  readonly ekyc?: Pick<EkycOverview, "status"> | null;
  readonly dda?: Pick<Dda, "ddaStatus"> | null;
};

function formStatus(status: FormStatus | null | undefined): TaskStatus {
  switch (status) {
    case FormStatus.waiting:
      return TaskStatus.waiting;
    case FormStatus.approved:
      return TaskStatus.approved;
    case FormStatus.rejected:
      return TaskStatus.rejected;
    default:
      // A cancelled form is shown as not started.
      return TaskStatus.none;
  }
}

function partnerStatus(pv: PartnerVerification | null | undefined): TaskStatus {
  // Until the employer has a record, the task waits for it.
  if (!pv) return TaskStatus.waiting;
  switch (pv.status) {
    case PartnerStatus.CREATE:
    case PartnerStatus.PENDING:
      return TaskStatus.waiting;
    case PartnerStatus.APPROVED:
      return TaskStatus.approved;
    case PartnerStatus.REJECT:
      return TaskStatus.rejected;
  }
}

function ekycStatus(status: EkycStatus | undefined): TaskStatus {
  switch (status) {
    case EkycStatus.success:
      return TaskStatus.approved;
    case EkycStatus.failed:
      return TaskStatus.rejected;
    case EkycStatus.manualReview:
      return TaskStatus.waiting;
    case EkycStatus.waitingUpdate:
      return TaskStatus.needUpdate;
    default:
      return TaskStatus.none;
  }
}

function ddaStatus(status: DDAStatus | undefined): TaskStatus {
  switch (status) {
    case DDAStatus.registered:
      return TaskStatus.approved;
    case DDAStatus.unregistered:
      return TaskStatus.waiting;
    case DDAStatus.cancel:
      return TaskStatus.rejected;
    default:
      return TaskStatus.none;
  }
}

/** The display state of a task, from the sub-record of its type. */
function status(task: TaskState): TaskStatus {
  switch (task.type) {
    case TaskType.ONBOARD_FORM:
      return formStatus(task.onboardForm?.status);
    case TaskType.PARTNER_VERIFICATION:
      return partnerStatus(task.partnerVerification);
    case TaskType.EKYC:
      return ekycStatus(task.ekyc?.status);
    case TaskType.DDA:
      return ddaStatus(task.dda?.ddaStatus);
    default:
      return TaskStatus.none;
  }
}

/** The task's tracking name: the type, and for a form its step ("ONBOARD_FORM_2", "ONBOARD_FORM_null"). */
function getTaskType(task: Pick<Task, "type" | "onboardForm">): string {
  if (task.type !== TaskType.ONBOARD_FORM) return task.type;
  return `${task.type}_${task.onboardForm ? String(task.onboardForm.step) : "null"}`;
}

export const TaskExt = { status, getTaskType } as const;

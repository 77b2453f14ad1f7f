/*
 * Maps a task to what the list shows for it: title, status text, description, button label, colour
 * and icon. `fillDataByTask` branches on the task type and then mostly reads a text table by the
 * common status. Two types differ: the identity check uses its own status, and direct debit looks
 * at bank support first. The tables are records over the status types, so a new status does not
 * compile until each table has an entry for it. Nothing is stored; the results depend only on the
 * task passed in.
 */
import { DDAStatus, EkycStatus, TaskStatus } from "../../../core/utils/constants/enums";
import { TaskType } from "../../../domain/entities/user/task";
import { TaskExt, type Task } from "../../../domain/entities/user/task_ext";
import icTaskForm1 from "../../../assets/svg/ic_task_form1.svg";
import icTaskForm2 from "../../../assets/svg/ic_task_form2.svg";
import icTaskPartner from "../../../assets/svg/ic_task_partner_status.svg";
import icTaskDda from "../../../assets/svg/ic_task_dda.svg";
import icTaskEkyc from "../../../assets/svg/ic_task_ekyc.svg";

/** The display texts of one task. */
export interface TaskData {
  title: string;
  statusText: string;
  description?: string;
  /** No label, no button. */
  actionLabel?: string;
}

/**
 * Leaving out the second element means no button, since `row` then passes on an undefined label.
 */
type Row = readonly [statusText: string, actionLabel?: string];

const FORM1: Record<TaskStatus, Row> = {
  none: ["Chưa hoàn thành", "Hoàn thiện ngay"],
  waiting: ["Chờ xác nhận", "Xem chi tiết"],
  approved: ["Xác nhận thành công", "Xem chi tiết"],
  rejected: ["Xác nhận không thành công", "Xác nhận lại"],
  needUpdate: [""],
};

/**
 * For a waiting form the label here is to edit, while step 1 only offers to view. The tap handling
 * in the list controller makes the same distinction, so change both together.
 */
const FORM2: Record<TaskStatus, Row> = {
  none: ["Chưa thực hiện", "Cập nhật ngay"],
  waiting: ["Chờ xác nhận", "Chỉnh sửa"],
  approved: ["Cập nhật thành công", "Xem chi tiết"],
  rejected: ["Cập nhật không thành công", "Cập nhật lại"],
  needUpdate: [""],
};

/**
 * Plain texts without labels, because a partner check gives the user nothing to tap. `none` reads
 * the same as `waiting`.
 */
const PARTNER: Record<TaskStatus, string> = {
  none: "Chờ xác nhận",
  waiting: "Chờ xác nhận",
  approved: "Xác nhận thành công",
  rejected: "Xác nhận không thành công",
  needUpdate: "Cần bổ sung",
};

/**
 * Keyed by the identity check's own statuses, not the common ones; `none` also serves a task
 * without an attempt.
 */
const EKYC: Record<EkycStatus, Row> = {
  none: ["Chưa thực hiện", "Xác minh ngay"],
  SUCCESS: ["Xác minh thành công", "Xem chi tiết"],
  FAILED: ["Xác minh không thành công", "Xác minh lại"],
  MANUAL_REVIEW: ["Chờ xác minh", "Xem chi tiết"],
  WAITING_UPDATE: ["Cần bổ sung", "Bổ sung thông tin"],
};

/**
 * The test holds its own copy of this text, so a new wording has to be entered there too.
 */
export const EKYC_FAILED_DESCRIPTION = "Không thể đọc thông tin định danh. Vui lòng thử lại.";

/**
 * Turns a null description into undefined, but keeps an empty one as it is.
 */
const row = (title: string, [statusText, actionLabel]: Row, description?: string | null): TaskData => ({
  title,
  statusText,
  description: description ?? undefined,
  actionLabel,
});

function fillDataByTask(task: Task): TaskData {
  const status = TaskExt.status(task);
  switch (task.type) {
    case TaskType.ONBOARD_FORM: {
      const form = task.onboardForm;
      // Only step 1 gets the basic-information texts. A missing form or any other step falls to
      // the line below.
      if (form?.step === 1) return row("Thông tin cơ bản", FORM1[status], form.rejectReason);
      return row("Cập nhật thông tin tài khoản", FORM2[status], form?.rejectReason);
    }
    case TaskType.PARTNER_VERIFICATION:
      return row(
        "KAVO xác nhận tình trạng lao động",
        [PARTNER[status]],
        task.partnerVerification?.rejectReason,
      );
    case TaskType.EKYC: {
      const ekyc = task.ekyc;
      const kind = ekyc?.status ?? EkycStatus.none;
      const reason = ekyc?.rejectReason;
      // Only a failed check gets the fallback, and an empty reason counts as missing there. With
      // other statuses the reason passes through unchanged.
      const description = kind === EkycStatus.failed ? (reason ? reason : EKYC_FAILED_DESCRIPTION) : reason;
      return row("Xác minh danh tính", EKYC[kind], description);
    }
    case TaskType.DDA: {
      const title = "Đăng ký thanh toán tự động";
      const dda = task.dda;
      // Bank support is tested before the status, because registration texts make no sense for a
      // bank that cannot register. Both results below keep the bank list as their action.
      if (!dda || !dda.customerBankDdaSupported) {
        const action = "Danh sách ngân hàng hỗ trợ";
        if (dda && dda.ddaStatus === DDAStatus.none)
          return row(
            title,
            ["Chưa có thông tin ngân hàng", action],
            "Vui lòng cập nhật thông tin tài khoản của bạn trước khi thực hiện đăng ký thanh toán tự động",
          );
        return row(
          title,
          ["Ngân hàng không hỗ trợ", action],
          "Ngân hàng của bạn không hỗ trợ dịch vụ thanh toán tự động. Vui lòng liên hệ 1900 00 00 00 để được hỗ trợ.",
        );
      }
      // An `UNREGISTERED` direct debit has the common status waiting, so it shares the "not
      // registered" text with `none`. Once approved there is no label, hence no button.
      switch (status) {
        case TaskStatus.none:
        case TaskStatus.waiting:
          return row(
            title,
            ["Chưa đăng ký", "Hướng dẫn đăng ký"],
            "Dịch vụ thanh toán tự động chưa được đăng ký",
          );
        case TaskStatus.approved:
          return row(title, ["Đăng ký thành công"], "Dịch vụ đã được đăng ký thành công");
        case TaskStatus.rejected:
          return row(title, ["Đăng ký không thành công", "Hướng dẫn đăng ký"]);
        default:
          return row(title, [""]);
      }
    }
    // An unknown task type yields empty texts and no button instead of throwing.
    default:
      return { title: "", statusText: "" };
  }
}

const COLOR: Record<TaskStatus, string> = {
  none: "var(--color-neutral700)",
  waiting: "var(--color-func-cornflower-blue)",
  approved: "var(--color-primary-dark)",
  rejected: "var(--color-func-radical-red)",
  needUpdate: "var(--color-primary-orange)",
};

function getColorByTask(task: Task): string {
  return COLOR[TaskExt.status(task)];
}

/** The colour of a status; the timeline dot of "none" is lighter than its text. */
export function dotColor(status: TaskStatus): string {
  return status === TaskStatus.none ? "var(--color-neutral600)" : COLOR[status];
}

function getSuffixByTask(task: Task): string {
  switch (task.type) {
    case TaskType.ONBOARD_FORM:
      // Same step rule as the texts: anything but step 1 uses the second form's icon.
      return task.onboardForm?.step === 1 ? icTaskForm1 : icTaskForm2;
    case TaskType.PARTNER_VERIFICATION:
      return icTaskPartner;
    case TaskType.DDA:
      return icTaskDda;
    // Covers the identity check, which has no case of its own, and also unknown types.
    default:
      return icTaskEkyc;
  }
}

export const TaskUtil = { fillDataByTask, getColorByTask, getSuffixByTask } as const;

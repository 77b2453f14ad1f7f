/*
 * Turns a task, or the user's completion status, into the events of the task list. `taskParams`
 * flattens a task into four strings, and both per-task events build on it so that their fields
 * stay in step. Missing values become fixed texts, so each field is always sent.
 */
import { EventTracking } from "../../../core/event_tracking/event_tracking";
import { TaskStatus } from "../../../core/utils/constants/enums";
import { TaskExt, type Task } from "../../../domain/entities/user/task_ext";
import {
  CompletionStatus,
  type UserCompletionStatus,
} from "../../../domain/entities/user/user_completion_status";

const CATEGORY = "Task List";

/** The tracking parameters that describe one task. */
export function taskParams(task: Task): Record<string, string> {
  // `||` also skips an empty reason, so "" falls through to the next part and in the end to "n/a".
  // If several parts carry a reason, the partner check wins, then the identity check.
  const reason =
    task.partnerVerification?.rejectReason ||
    task.ekyc?.rejectReason ||
    task.onboardForm?.rejectReason ||
    "n/a";
  // Follows where a tap leads: the guide for a supported bank, the bank list otherwise.
  const info = !task.dda ? "n/a" : task.dda.customerBankDdaSupported ? "guideDDA" : "showBank";
  return {
    task_type: TaskExt.getTaskType(task),
    task_status: TaskStatus.nameOf(TaskExt.status(task)),
    task_reject_reason: reason,
    additional_info: info,
  };
}

/** Events of the to-be-completed task list. */
export class TaskListEvent extends EventTracking {
  static initScreenTaskList(status: UserCompletionStatus | undefined): TaskListEvent {
    // Before a status is loaded this reports NEED_UPDATE and "inactive". Only the mandatory status
    // decides "active"; the overall one does not.
    return new TaskListEvent("init_identity_verify_list", CATEGORY, "Khởi tạo màn hình cập nhật thông tin", {
      all_task_status: status?.status ?? CompletionStatus.NEED_UPDATE,
      ewa_service_status: status?.mandatoryStatus === CompletionStatus.COMPLETE ? "active" : "inactive",
    });
  }

  static reloadTaskList(): TaskListEvent {
    return new TaskListEvent("reload_task_list", CATEGORY, "Reload lại màn hình Task List");
  }

  static clickDetailTask(task: Task): TaskListEvent {
    return new TaskListEvent(
      "click_detail_task",
      CATEGORY,
      "Gửi khi chọn xem chi tiết 1 task ở màn hình Task List",
      taskParams(task),
    );
  }

  static clickToggleTask(task: Task, expanded: boolean): TaskListEvent {
    const { additional_info, ...rest } = taskParams(task);
    return new TaskListEvent("click_toggle_task", CATEGORY, "Gửi khi click đóng/mở 1 task ở Task List", {
      ...rest,
      is_expanded: String(expanded),
      additional_info: additional_info ?? "n/a",
    });
  }
}

import { CompletionStatus } from "../../../domain/entities/user/user_completion_status";
import { f, model } from "../model_kit";
import { TaskModel } from "./task_model";

/** How far the account has come (GET "v1/app/completion-status"). */
export class UserCompletionStatusModel extends model("UserCompletionStatusModel", {
  status: f.enum(CompletionStatus),
  mandatoryStatus: f.enum(CompletionStatus),
  partnerId: f.int(),
  partnerName: f.text().optional(),
  partnerThumbnail: f.text().optional(),
  partnerFullName: f.text().optional(),
  customerFullName: f.text().optional(),
  isCustomerActivated: f.flag().default(false),
  /** The identity check is asked for. */
  requireEkyc: f.flag().default(false),
  onboardFormSteps: f.list(f.int()),
  tasks: f.list(f.model(() => TaskModel)),
}) {}

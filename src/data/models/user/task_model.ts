import { TaskType } from "../../../domain/entities/user/task";
import { EkycOverviewModel } from "../customer/ekyc_overview_model";
import { f, model } from "../model_kit";
import { DdaModel } from "./dda_model";
import { OnboardFormModel, PartnerVerificationModel } from "./onboard_form_model";

/** One to-do task of the completion status: its kind and the sub-record that carries its state. */
export class TaskModel extends model("TaskModel", {
  type: f.enum(TaskType).fallback(TaskType.UNKNOWN),
  onboardForm: f.model(() => OnboardFormModel).optional(),
  ekyc: f.model(() => EkycOverviewModel).optional(),
  partnerVerification: f.model(() => PartnerVerificationModel).optional(),
  dda: f.model(() => DdaModel).optional(),
}) {}

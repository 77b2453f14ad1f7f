import { FormStatus, PartnerStatus } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** The onboarding-form part of a task; also the argument of the form-detail screen. */
export class OnboardFormModel extends model("OnboardFormModel", {
  step: f.int(),
  status: f.enum(FormStatus).optional(),
  lastOnboardFormId: f.int().optional(),
  updatedAt: f.dateTime().optional(),
  rejectReason: f.text().optional(),
}) {}

/** The employer-verification part of a task. */
export class PartnerVerificationModel extends model("PartnerVerificationModel", {
  status: f.enum(PartnerStatus),
  rejectReason: f.text().optional(),
}) {}

import { FormStatus } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** The state of one onboarding step. */
export class StatusModel extends model("StatusModel", {
  onboardingStep: f.int().optional(),
  status: f.enum(FormStatus),
  lastOnboardFormId: f.int().optional(),
  /** A date kept as the text received; the key is "update_at". */
  updateAt: f.text().optional(),
  rejectReason: f.text().default(""),
}) {}

/** The onboarding state with one partner company (GET "v4/client/onboarding/status", read with `getList`). */
export class OnboardStatusModel extends model("OnboardStatusModel", {
  partnerId: f.int(),
  name: f.text().optional(),
  fullName: f.text().optional(),
  description: f.text().optional(),
  code: f.text().optional(),
  thumbnail: f.text().optional(),
  shortCode: f.text().optional(),
  shortName: f.text().optional(),
  configuredSteps: f.list(f.int()).optional(),
  /** Spelled "statues", field and key alike. */
  statues: f.list(f.model(() => StatusModel)),
  partnerVerifyStatus: f.text().optional(),
  isCustomerActivated: f.flag().optional(),
  customerFullName: f.text().optional(),
}) {}

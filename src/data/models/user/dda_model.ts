import { DDACondition, DDAStatus } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** The direct-debit state (GET "v7/client/job/dda", and a task's "dda"); stricter than the same keys of a job. */
export class DdaModel extends model("DdaModel", {
  ddaCondition: f.enum(DDACondition),
  customerBankDdaSupported: f.flag(),
  ddaStatus: f.enum(DDAStatus).default(DDAStatus.none),
  customerBankId: f.int().optional(),
  ddaCode: f.text().optional(),
  ddaGuideLink: f.text().optional(),
  customerBankName: f.text().optional(),
  bankRequireDdaCode: f.flag().default(false),
}) {}

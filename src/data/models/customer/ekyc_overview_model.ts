import { EkycStatus } from "../../../core/utils/constants/enums";
import { f, model } from "../model_kit";

/** The latest identity-check request of one kind (an item of the eKYC overview, and a task's "ekyc"). */
export class EkycOverviewModel extends model("EkycOverviewModel", {
  /** Kind of check. */
  type: f.text(),
  /** Id used to load the request's detail. */
  lastRequestId: f.int(),
  status: f.enum(EkycStatus).fallback(EkycStatus.none),
  rejectReason: f.text().optional(),
}) {}

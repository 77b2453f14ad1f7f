import type { EkycAllowRequest } from "../../../domain/entities/customer/ekyc";
import { f, model } from "../model_kit";

/** Whether a new identity check may start now (GET "v1/app/customer/ekyc/allow-request"). */
export class EkycAllowRequestModel
  extends model("EkycAllowRequestModel", {
    isAllow: f.flag(),
    allowFromTime: f.dateTime().optional(),
  })
  implements EkycAllowRequest {}

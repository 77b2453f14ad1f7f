import { EkycStatus } from "../../../core/utils/constants/enums";
import type { EkycResponse } from "../../../domain/entities/customer/ekyc";
import { f, model } from "../model_kit";

/** The server's answer to an identity-check submission. */
export class EkycResponseModel
  extends model("EkycResponseModel", {
    /** The new request's id. */
    id: f.int(),
    status: f.enum(EkycStatus),
    note: f.text().optional(),
  })
  implements EkycResponse {}

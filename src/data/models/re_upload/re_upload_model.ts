import { Status } from "../../../core/utils/constants/enums";
import type {
  AppraisalRequestDataOutput,
  ReUpLoad,
  ReUpLoadData,
  ReUpLoadDetail,
} from "../../../domain/entities/re_upload/re_upload";
import { f, model } from "../model_kit";
import { shortPage } from "../pageable_model";

/** One appraisal request in a list. */
export class ReUpLoadModel
  extends model("ReUpLoadModel", {
    appraisalId: f.int(),
    appraisalCode: f.text(),
    createdAt: f.dateTime(),
    updatedAt: f.dateTime(),
    expectedApprovedAt: f.dateTime().optional(),
    reason: f.text().optional(),
    status: f.enum(Status),
  })
  implements ReUpLoad {}

/** One page of appraisal requests (GET "v4/client/appraisal"). */
export class ReUpLoadDataModel
  extends model(
    "ReUpLoadDataModel",
    shortPage(() => ReUpLoadModel),
  )
  implements ReUpLoadData {}

/** What an appraisal request delivered. */
export class AppraisalRequestDataOutputModel
  extends model("AppraisalRequestDataOutputModel", {
    appraisalDataId: f.int(),
    lastEntryDetailPhoto: f.text(),
  })
  implements AppraisalRequestDataOutput {}

/** One appraisal request in detail (GET "v4/client/appraisal/{id}"). */
export class ReUpLoadDetailModel
  extends model("ReUpLoadDetailModel", {
    appraisalId: f.int(),
    appraisalCode: f.text(),
    createdAt: f.dateTime(),
    updatedAt: f.dateTime(),
    expectedApprovedAt: f.dateTime().optional(),
    reason: f.text(),
    status: f.enum(Status),
    appraisalRequestDataOutput: f.model(() => AppraisalRequestDataOutputModel).expanded(),
  })
  implements ReUpLoadDetail {}

import { RequestUploadType, Status } from "../../../core/utils/constants/enums";
import type { BaseUpdateInfo, BaseUpdateInfoData } from "../../../domain/entities/re_upload/re_upload";
import { f, model } from "../model_kit";

/** One document-update request (an item of GET "v4/client/request"). */
export class BaseUpdateInfoModel
  extends model("BaseUpdateInfoModel", {
    requestId: f.int(),
    requestCode: f.text(),
    createdAt: f.dateTime(),
    updatedAt: f.dateTime(),
    expectedApprovedAt: f.dateTime().optional(),
    reason: f.text(),
    requestType: f.enum(RequestUploadType),
    status: f.enum(Status),
  })
  implements BaseUpdateInfo {}

/** One page of the document-update history; its writer writes each request as a JSON object. */
export class BaseUpdateInfoDataModel
  extends model("BaseUpdateInfoDataModel", {
    content: f.list(f.model(() => BaseUpdateInfoModel).expanded()),
    totalPages: f.int(),
    currentPage: f.int().optional(),
    size: f.int(),
    totalElements: f.int(),
  })
  implements BaseUpdateInfoData {}

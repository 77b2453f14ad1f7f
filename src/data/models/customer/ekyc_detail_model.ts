import { EkycStatus } from "../../../core/utils/constants/enums";
import type { EkycDetail } from "../../../domain/entities/customer/ekyc";
import { f, model } from "../model_kit";
import type { EkycSubmitModel } from "./ekyc_submit_model";

/**
 * One identity-check request with its ID-card data (GET "v1/app/customer/ekyc/{id}"); its writer gives the body
 * of the edit (PUT "v1/app/customer/ekyc/sdk/{id}"). The detail screen edits it in place, so a detail equals only
 * itself.
 */
export class EkycDetailModel
  extends model(
    "EkycDetailModel",
    {
      id: f.int().optional(),
      customerId: f.int().optional(),
      type: f.text().optional(),
      status: f.enum(EkycStatus),
      partner: f.text().optional(),
      faceImage: f.text().optional(),
      frontIdentifyImage: f.text().optional(),
      backIdentifyImage: f.text().optional(),
      idCardType: f.text().optional(),
      identifyNumber: f.text().optional(),
      fullName: f.text().optional(),
      dateOfBirth: f.text().optional(),
      sex: f.text().optional(),
      nationality: f.text().optional(),
      placeOfOrigin: f.text().optional(),
      placeOfResidence: f.text().optional(),
      issueDate: f.text().optional(),
      issueLoc: f.text().optional(),
      dateOfExpiry: f.text().optional(),
      ethnicity: f.text().optional(),
    },
    { identity: true, copy: true },
  )
  implements EkycDetail
{
  /** The detail as this model; a model is returned as it is. */
  static fromEntity(detail: EkycDetail): EkycDetailModel {
    return detail instanceof EkycDetailModel ? detail : new EkycDetailModel({ ...detail });
  }

  /** The detail shown right after a successful submission; the flow sets `id` from the server's answer. */
  static fromEkycSubmit(submit: EkycSubmitModel): EkycDetailModel {
    const id = submit.data.idRecognition;
    return new EkycDetailModel({
      status: submit.status,
      partner: "HYPERVERGE",
      faceImage: submit.data.faceMatching.faceImage,
      frontIdentifyImage: id.frontIdentifyImage,
      backIdentifyImage: id.backIdentifyImage,
      idCardType: id.idCardType,
      identifyNumber: id.identifyNumber,
      fullName: id.fullName,
      dateOfBirth: id.dateOfBirth,
      sex: id.sex,
      nationality: id.nationality,
      placeOfOrigin: id.placeOfOrigin,
      placeOfResidence: id.placeOfResidence,
      issueDate: id.issueDate,
      issueLoc: id.issueLoc,
      dateOfExpiry: id.dateOfExpiry,
    });
  }
}

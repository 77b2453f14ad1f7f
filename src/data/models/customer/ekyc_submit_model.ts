import { EkycStatus, HyperKycResultExt } from "../../../core/utils/constants/enums";
import type {
  EkycData,
  EkycSubmit,
  FaceMatching,
  IdRecognition,
  LivenessDectection,
} from "../../../domain/entities/customer/ekyc_submit";
import type { HyperKycResult, HyperKycStatus } from "../../../platform/identity_check/identity_check";
import { f, model } from "../model_kit";

// The submission is only ever built from the vendor's result and written; it carries identity data and photo
// addresses, so it goes to the back-end and nowhere else (no log).

/** The ID-card reading. */
export class IdRecognitionModel
  extends model(
    "IdRecognitionModel",
    {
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
      porProvince: f.text().optional(),
      porDistrict: f.text().optional(),
      porWard: f.text().optional(),
      porStreet: f.text().optional(),
      dateOfExpiry: f.text().optional(),
      personalIdentification: f.text().optional(),
      issueDate: f.text().optional(),
      issueLoc: f.text().optional(),
      mrz: f.text().optional(),
      ethnicity: f.text().optional(),
      frontStatus: f.text(),
      backStatus: f.text(),
    },
    { reader: false },
  )
  implements IdRecognition {}

/** The comparison of the selfie with the ID photo. */
export class FaceMatchingModel
  extends model(
    "FaceMatchingModel",
    {
      frontImage: f.text().optional(),
      faceImage: f.text().optional(),
      prob: f.real().optional(),
      status: f.text().optional(),
    },
    { reader: false },
  )
  implements FaceMatching {}

/** The liveness result of the selfie. */
export class LivenessDectectionModel
  extends model(
    "LivenessDectectionModel",
    {
      faceImage: f.text().optional(),
      prob: f.real().optional(),
      status: f.text(),
    },
    { reader: false },
  )
  implements LivenessDectection {}

/** The three parts of the check's data. */
export class EkycDataModel
  extends model(
    "EkycDataModel",
    {
      idRecognition: f.model(() => IdRecognitionModel),
      faceMatching: f.model(() => FaceMatchingModel),
      livenessDetection: f.model(() => LivenessDectectionModel),
    },
    { reader: false },
  )
  implements EkycData {}

/** The submission's status for each of the vendor's outcomes. */
export const EKYC_STATUS_OF: Readonly<Record<HyperKycStatus, EkycStatus>> = {
  autoApproved: EkycStatus.success,
  autoDeclined: EkycStatus.failed,
  manuallyApproved: EkycStatus.success,
  manuallyDeclined: EkycStatus.failed,
  ongoing: EkycStatus.failed,
  needsReview: EkycStatus.manualReview,
  userCancelled: EkycStatus.failed,
  error: EkycStatus.failed,
};

/** The longest vendor result text the back-end stores. */
export const RESPONSE_BODY_LIMIT = 5000;

/** A vendor result that cannot make a submission; nothing is sent. */
export class EkycSubmitBuildError extends Error {
  override readonly name = "EkycSubmitBuildError";
}

type Details = Readonly<Record<string, unknown>>;

function optionalText(details: Details, key: string): string | undefined {
  const v = details[key];
  if (v == null) return undefined;
  if (typeof v !== "string") throw new EkycSubmitBuildError(`details "${key}" is not text`);
  return v;
}

function requiredText(details: Details, key: string): string {
  const v = optionalText(details, key);
  if (v === undefined) throw new EkycSubmitBuildError(`details "${key}" is missing`);
  return v;
}

/** "manualReview" when the vendor asks for it, else "yes" for the text "200" and "no" for anything else. */
export function livenessText(details: Details): string {
  if (details.selfieAction === "manualReview") return "manualReview";
  return details.selfieStatusCode === "200" ? "yes" : "no";
}

/** The vendor's request ids of the ID front, ID back and selfie that are present, joined by ",". */
export function partnerRequestIds(details: Details): string {
  return ["idFrontRequestId", "idBackRequestId", "selfieRequestId"]
    .map((k) => optionalText(details, k))
    .filter((v): v is string => v !== undefined)
    .join(",");
}

/** The vendor result as JSON text, cut to the first 5000 UTF-16 code units (the cut need not be valid JSON). */
export function responseBodyOf(result: HyperKycResult): string {
  return JSON.stringify(HyperKycResultExt.toMap(result)).slice(0, RESPONSE_BODY_LIMIT);
}

/** The submission of one identity check (body of POST "v1/app/customer/ekyc/sdk"). */
export class EkycSubmitModel
  extends model(
    "EkycSubmitModel",
    {
      ekycPartner: f.text(),
      partnerTransactionId: f.text(),
      requestId: f.text(),
      status: f.enum(EkycStatus),
      partnerStatus: f.enum(EkycStatus),
      autoApproved: f.flag(),
      // The writer puts the nested models themselves; they become JSON objects when the map is encoded.
      data: f.model(() => EkycDataModel),
      responseBody: f.text(),
      errorMessage: f.text().optional(),
    },
    { reader: false, copy: true },
  )
  implements EkycSubmit
{
  /**
   * Builds the submission from the uploaded photo addresses (ID front, ID back, ..., selfie last; an empty text
   * for a failed upload) and the vendor's result. Throws `EkycSubmitBuildError` when the result lacks its
   * transaction id, its details or a summary status, when a details value read is not text, or when fewer than
   * two photo addresses are given.
   */
  static fromImagesAndHyperData(images: readonly string[], result: HyperKycResult): EkycSubmitModel {
    const transactionId = result.transactionId;
    const details = result.details;
    if (transactionId == null) throw new EkycSubmitBuildError("the result has no transaction id");
    if (details == null) throw new EkycSubmitBuildError("the result has no details");
    if (images.length < 2) throw new EkycSubmitBuildError("at least two photo addresses are needed");
    const front = images[0];
    const back = images[1];
    const selfie = images[images.length - 1];

    const liveness = livenessText(details);
    const requestIds = partnerRequestIds(details);
    // A result without status did not end well.
    const status = result.status == null ? EkycStatus.failed : EKYC_STATUS_OF[result.status];
    const text = (key: string) => optionalText(details, key);

    const idRecognition = new IdRecognitionModel({
      frontIdentifyImage: front,
      backIdentifyImage: back,
      idCardType: text("idFrontType"),
      identifyNumber: text("idFrontIdNumber"),
      fullName: text("idFrontName"),
      dateOfBirth: text("idFrontDOB"),
      sex: text("idFrontGender"),
      nationality: text("idFrontNationality"),
      placeOfOrigin: text("idFrontHomeTown"),
      placeOfResidence: text("idFrontAddress"),
      porProvince: text("idFrontProvince"),
      porDistrict: text("idFrontDistrict"),
      porWard: text("idFrontWard"),
      porStreet: text("idFrontStreet"),
      dateOfExpiry: text("idFrontDOE"),
      issueDate: text("idBackDOI"),
      issueLoc: text("idBackPOI"),
      mrz: text("idBackMrzValue"),
      frontStatus: requiredText(details, "idFrontSummaryStatus"),
      backStatus: requiredText(details, "idBackSummaryStatus"),
    });
    const faceMatching = new FaceMatchingModel({
      frontImage: front,
      faceImage: selfie,
      status: text("faceMatchMatchFace"),
    });
    const livenessDetection = new LivenessDectectionModel({ faceImage: selfie, status: liveness });

    return new EkycSubmitModel({
      ekycPartner: "HYPERVERGE",
      partnerTransactionId: requestIds,
      requestId: transactionId,
      status,
      partnerStatus: status,
      autoApproved: status === EkycStatus.success,
      data: new EkycDataModel({ idRecognition, faceMatching, livenessDetection }),
      responseBody: responseBodyOf(result),
      errorMessage: result.errorMessage,
    });
  }
}

import type { EkycStatus } from "../../../core/utils/constants/enums";

/** The ID-card reading of an identity check. */
export interface IdRecognition {
  readonly frontIdentifyImage?: string | undefined;
  readonly backIdentifyImage?: string | undefined;
  readonly idCardType?: string | undefined;
  readonly identifyNumber?: string | undefined;
  readonly fullName?: string | undefined;
  readonly dateOfBirth?: string | undefined;
  readonly sex?: string | undefined;
  readonly nationality?: string | undefined;
  readonly placeOfOrigin?: string | undefined;
  readonly placeOfResidence?: string | undefined;
  readonly porProvince?: string | undefined;
  readonly porDistrict?: string | undefined;
  readonly porWard?: string | undefined;
  readonly porStreet?: string | undefined;
  readonly dateOfExpiry?: string | undefined;
  readonly personalIdentification?: string | undefined;
  readonly issueDate?: string | undefined;
  readonly issueLoc?: string | undefined;
  readonly mrz?: string | undefined;
  readonly ethnicity?: string | undefined;
  readonly frontStatus: string;
  readonly backStatus: string;
}

/** The comparison of the selfie with the ID photo. */
export interface FaceMatching {
  readonly frontImage?: string | undefined;
  readonly faceImage?: string | undefined;
  readonly prob?: number | undefined;
  readonly status?: string | undefined;
}

/** The liveness result of the selfie: "yes", "no" or "manualReview". */
export interface LivenessDectection {
  readonly faceImage?: string | undefined;
  readonly prob?: number | undefined;
  readonly status: string;
}

/** The three parts of an identity check's data. */
export interface EkycData {
  readonly idRecognition: IdRecognition;
  readonly faceMatching: FaceMatching;
  readonly livenessDetection: LivenessDectection;
}

/** The submission of one identity check. */
export interface EkycSubmit {
  readonly ekycPartner: string;
  /** The vendor's request ids joined by ",". */
  readonly partnerTransactionId: string;
  /** The transaction id of the check. */
  readonly requestId: string;
  readonly status: EkycStatus;
  readonly partnerStatus: EkycStatus;
  readonly autoApproved: boolean;
  readonly data: EkycData;
  /** The vendor's result as JSON text, at most 5000 characters. */
  readonly responseBody: string;
  readonly errorMessage?: string | undefined;
}

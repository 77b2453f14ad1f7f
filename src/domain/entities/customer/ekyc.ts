import type { EkycStatus } from "../../../core/utils/constants/enums";

/** Whether a new identity check may start now. */
export interface EkycAllowRequest {
  readonly isAllow: boolean;
  /** When a new attempt becomes possible. */
  readonly allowFromTime?: Date | undefined;
}

/** The latest request of one kind of identity check. */
export interface EkycOverview {
  readonly type: string;
  readonly lastRequestId: number;
  readonly status: EkycStatus;
  readonly rejectReason?: string | undefined;
}

/**
 * One identity-check request with the ID-card data read from it; the detail screen edits it in place. The three
 * dates stay texts in "dd-MM-yyyy".
 */
export interface EkycDetail {
  id?: number | undefined;
  customerId?: number | undefined;
  type?: string | undefined;
  status: EkycStatus;
  partner?: string | undefined;
  faceImage?: string | undefined;
  frontIdentifyImage?: string | undefined;
  backIdentifyImage?: string | undefined;
  idCardType?: string | undefined;
  identifyNumber?: string | undefined;
  fullName?: string | undefined;
  dateOfBirth?: string | undefined;
  sex?: string | undefined;
  nationality?: string | undefined;
  placeOfOrigin?: string | undefined;
  placeOfResidence?: string | undefined;
  issueDate?: string | undefined;
  issueLoc?: string | undefined;
  dateOfExpiry?: string | undefined;
  ethnicity?: string | undefined;
}

/** The server's answer to a submission. */
export interface EkycResponse {
  readonly id: number;
  readonly status: EkycStatus;
  readonly note?: string | undefined;
}

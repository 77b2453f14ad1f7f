import type { RequestUploadType, Status } from "../../../core/utils/constants/enums";

/** One document-update request of the history. */
export interface BaseUpdateInfo {
  readonly requestId: number;
  /** The code shown to the user. */
  readonly requestCode: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** When the appraisal is expected to end. */
  readonly expectedApprovedAt?: Date | undefined;
  readonly reason: string;
  readonly requestType: RequestUploadType;
  readonly status: Status;
}

/** One page of document-update requests. */
export interface BaseUpdateInfoData {
  readonly content: readonly BaseUpdateInfo[];
  readonly totalPages: number;
  readonly currentPage?: number | undefined;
  readonly size: number;
  readonly totalElements: number;
}

/** One appraisal request in a list. */
export interface ReUpLoad {
  readonly appraisalId: number;
  readonly appraisalCode: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expectedApprovedAt?: Date | undefined;
  readonly reason?: string | undefined;
  readonly status: Status;
}

/** One page of appraisal requests. */
export interface ReUpLoadData {
  readonly content: readonly ReUpLoad[];
  readonly totalPages: number;
  readonly currentPage?: number | undefined;
  readonly size: number;
  readonly totalElements: number;
}

/** What an appraisal request delivered. */
export interface AppraisalRequestDataOutput {
  readonly appraisalDataId: number;
  /** The last uploaded photo. */
  readonly lastEntryDetailPhoto: string;
}

/** One appraisal request in detail. */
export interface ReUpLoadDetail {
  readonly appraisalId: number;
  readonly appraisalCode: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly expectedApprovedAt?: Date | undefined;
  readonly reason: string;
  readonly status: Status;
  readonly appraisalRequestDataOutput: AppraisalRequestDataOutput;
}

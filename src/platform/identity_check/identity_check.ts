// What the app needs of the vendor's identity-verification SDK: start a workflow with its credentials and a
// transaction id, await its outcome, and read the photos it captured on the device.

/** The SDK's outcome, in the SDK's own order. */
export const HyperKycStatus = {
  autoApproved: "autoApproved",
  autoDeclined: "autoDeclined",
  manuallyApproved: "manuallyApproved",
  manuallyDeclined: "manuallyDeclined",
  ongoing: "ongoing",
  needsReview: "needsReview",
  userCancelled: "userCancelled",
  error: "error",
} as const;

export type HyperKycStatus = (typeof HyperKycStatus)[keyof typeof HyperKycStatus];

export const HYPER_KYC_STATUSES: readonly HyperKycStatus[] = Object.values(HyperKycStatus);

export interface HyperKycConfig {
  appId: string;
  appKey: string;
  workflowId: string;
  transactionId: string;
  /** Extra inputs of the workflow; the app sends none. */
  metadata: Readonly<Record<string, string>>;
  defaultLanguage: string;
}

/** The SDK's result object. Any member may be missing when the SDK did not get that far. */
export interface HyperKycResult {
  status: HyperKycStatus | null;
  transactionId: string | null;
  /**
   * What the workflow read: ID-card fields, request ids, the selfie checks, and the local paths of the captured
   * photos ("idFronImagePath", "idBackImagePath", "selfieImage").
   */
  details: Record<string, unknown> | null;
  errorCode: number | null;
  errorMessage: string | null;
  latestModule: string | null;
}

export interface IdentityCheck {
  /** Runs the SDK's screens and resolves with its result; rejects when the SDK itself fails. */
  launch(config: HyperKycConfig): Promise<HyperKycResult>;
  /** A photo the SDK captured, by the local path its result gave; null when no file exists there. */
  readCapturedImage(path: string): Promise<File | null>;
}

/** The customer's identity profile as the back-end keeps it from the identity check. */
export interface CustomerProfile {
  readonly faceImage?: string | undefined;
  readonly frontIdentifyImage?: string | undefined;
  readonly backIdentifyImage?: string | undefined;
  readonly phoneNumber: string;
  readonly identifyNumber?: string | undefined;
  readonly birthday?: Date | undefined;
  readonly gender?: string | undefined;
  readonly nationality?: string | undefined;
  readonly issueLoc?: string | undefined;
  /** Kept as received. */
  readonly issueDate?: string | undefined;
  readonly originAddress?: string | undefined;
  readonly residentialAddress?: string | undefined;
  readonly currentAddress?: string | undefined;
  /** The name read by the identity check. */
  readonly ekycFullName?: string | undefined;
}

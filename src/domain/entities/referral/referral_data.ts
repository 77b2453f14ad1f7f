/** The employee's referral link and code. */
export interface ReferralData {
  /** The link that the share message carries. */
  readonly shortLink: string;
  readonly referralCode: string;
}

/** The referral totals of the employee as inviter. */
export interface ReferralDataNew {
  readonly receivedPoint: number;
  readonly pendingPoint: number;
  readonly successTransactionNumber: number;
  readonly pendingTransactionNumber: number;
}

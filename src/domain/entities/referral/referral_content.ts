/** The referral texts the operator edits: the home banner's image, the invitation message and the terms. */
export class ReferralContent {
  constructor(
    readonly homeBanner: string,
    readonly message: string,
    readonly term: string,
  ) {}
}

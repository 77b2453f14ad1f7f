/** The answer to a one-time-code request. */
export interface Otp {
  /** Sent back with the code when logging in or resetting the password. */
  readonly otpTrackingId: string;
  readonly channel: string;
  readonly success: boolean;
  readonly availableOtpChannels: readonly string[];
}

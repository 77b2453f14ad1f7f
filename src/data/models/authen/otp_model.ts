import type { Otp } from "../../../domain/entities/authen/otp";
import { f, model } from "../model_kit";

/** The answer to POST "v4/client/auth/verifications". */
export class OtpModel
  extends model("OtpModel", {
    otpTrackingId: f.text(),
    channel: f.text(),
    success: f.flag(),
    availableOtpChannels: f.list(f.text()),
  })
  implements Otp {}

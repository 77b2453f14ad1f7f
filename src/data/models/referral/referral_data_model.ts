import type { ReferralData, ReferralDataNew } from "../../../domain/entities/referral/referral_data";
import { f, model } from "../model_kit";

/** The employee's referral link and code (GET "v4/client/me/referral"); kept as JSON text under "kavo-user-referral". */
export class ReferralDataModel
  extends model("ReferralDataModel", {
    shortLink: f.text().default(""),
    referralCode: f.text().default(""),
  })
  implements ReferralData {}

/** The inviter's referral totals (GET "v1/app/loyalty/accounts/total-transactions"). */
export class ReferralDataNewModel
  extends model("ReferralDataNewModel", {
    receivedPoint: f.int().default(0),
    pendingPoint: f.int().default(0),
    successTransactionNumber: f.int().default(0),
    pendingTransactionNumber: f.int().default(0),
  })
  implements ReferralDataNew {}

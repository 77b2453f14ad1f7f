import type { BaseResponse } from "../../../../core/network/base_response";
import { ReferralServiceNew } from "./referral_service_new";

export class ReferralServiceNewImpl extends ReferralServiceNew {
  getReferralDataNew(): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/accounts/total-transactions", { action_type: "REFERRAL_INVITER" });
  }

  /** "status" is sent even when empty: the back-end reads empty as every invitation. */
  getCoinTransactionReferral(page: number, status: string): Promise<BaseResponse> {
    return this.getData("v1/app/loyalty/accounts/referral", { page: String(page), status });
  }
}

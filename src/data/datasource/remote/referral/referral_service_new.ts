import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";
import { FlavorConfig } from "../../../../core/config/flavor";

/** The second generation of the referral programme, on the loyalty API: coin totals and invitation history. */
export abstract class ReferralServiceNew extends BaseService {
  override get domain(): string {
    return FlavorConfig.instance.values.loyaltyApiUrl;
  }

  abstract getReferralDataNew(): Promise<BaseResponse>;
  abstract getCoinTransactionReferral(page: number, status: string): Promise<BaseResponse>;
}

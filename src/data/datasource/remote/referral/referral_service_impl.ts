import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The first generation of the referral programme, on the product API: the user's link and code. */
export class ReferralServiceImpl extends BaseService {
  getReferralData(): Promise<BaseResponse> {
    return this.getData("v4/client/me/referral");
  }
}

import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** The fee rules of an advance rule, on the product API. */
export class FreeAndPromotionServiceImpl extends BaseService {
  getFee(ruleId: number): Promise<BaseResponse> {
    return this.getData("v6/client/fees", { ruleId: String(Math.trunc(ruleId)) });
  }
}

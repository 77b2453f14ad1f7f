import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

const PROMOTIONS = "v7/client/promotions";

/** The promotions of the salary advance, on the product API. */
export class PromotionEwaServiceImpl extends BaseService {
  /** Promotions that can be used; the page size only when the caller gives one. */
  getAvailablePromotions(page: number, size?: number | null): Promise<BaseResponse> {
    const query: Record<string, string> = { page: String(page), isActive: "true" };
    if (size != null) query.size = String(size);
    return this.getData(PROMOTIONS, query);
  }

  getUnavailablePromotions(page: number): Promise<BaseResponse> {
    return this.getData(PROMOTIONS, { page: String(page), isActive: "false" });
  }
}

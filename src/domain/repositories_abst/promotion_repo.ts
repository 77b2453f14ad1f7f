import type { DataState } from "../../core/usecase/data_state";
import type { PromotionData } from "../entities/fee_n_promotion/promotion_data";

/** The promotions of the salary advance, and the server-driven banners and popups. */
export abstract class PromotionRepo {
  /** Promotions that can be used; the page size only when given. */
  abstract getAvailablePromotions(
    page: number,
    options?: { size?: number | null },
  ): Promise<DataState<PromotionData>>;
  abstract getUnavailablePromotions(page: number): Promise<DataState<PromotionData>>;
}

import type { DataState } from "../../core/usecase/data_state";
import type { PromotionData } from "../entities/fee_n_promotion/promotion_data";
import type { Display, DisplayContent } from "../entities/promotion/display";

/** The promotions of the salary advance, and the server-driven banners and popups. */
export abstract class PromotionRepo {
  /** Promotions that can be used; the page size only when given. */
  abstract getAvailablePromotions(
    page: number,
    options?: { size?: number | null },
  ): Promise<DataState<PromotionData>>;
  abstract getUnavailablePromotions(page: number): Promise<DataState<PromotionData>>;
  /** Every display group of every screen; the reply's result is the list itself. */
  abstract getScreenDisplay(): Promise<DataState<DisplayContent[]>>;
  abstract getScreenDisplayDetail(displayId: number | string): Promise<DataState<Display>>;
}

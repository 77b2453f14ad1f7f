import type { DataState } from "../../core/usecase/data_state";
import type { PromotionData } from "../entities/fee_n_promotion/promotion_data";
import type { Display, DisplayContent } from "../entities/promotion/display";
import type { PromotionRepo } from "../repositories_abst/promotion_repo";

export class PromotionUseCases {
  constructor(readonly repo: PromotionRepo) {}

  /** The salary-advance screens ask page 0 with size 100; the lists ask without a size. */
  getAvailablePromotions(
    page: number,
    options: { size?: number | null } = {},
  ): Promise<DataState<PromotionData>> {
    return this.repo.getAvailablePromotions(page, options);
  }

  getUnavailablePromotions(page: number): Promise<DataState<PromotionData>> {
    return this.repo.getUnavailablePromotions(page);
  }

  /** The banners and popups of every screen, from the promotion API. */
  getScreenDisplay(): Promise<DataState<DisplayContent[]>> {
    return this.repo.getScreenDisplay();
  }

  getScreenDisplayDetail(displayId: number | string): Promise<DataState<Display>> {
    return this.repo.getScreenDisplayDetail(displayId);
  }
}

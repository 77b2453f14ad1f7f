import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { Routes } from "../../../routes/routes";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PromotionNavData } from "../promotion_detail/promotion_nav_data";
import { VoucherEvent } from "../voucher_events";

/** "/promotions": the voucher picker of the salary-advance request; closes with the chosen voucher. */
export class PromotionsController extends BaseController {
  tabController!: TabController;

  override onInit(): void {
    this.tabController = new TabController(2);
  }

  async onTapPromotion(voucher: Promotion): Promise<void> {
    EventManager.fire(VoucherEvent.clickVoucherId(voucher.id));
    const result = await navigation.push(
      Routes.promotionDetail,
      new PromotionNavData({ promotion: voucher as PromotionModel }),
    );
    // "Dùng ngay" in the detail hands the voucher back; the picker closes with it.
    if (result !== undefined && result !== null && typeof result === "object") navigation.back(result);
  }
}

import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { Routes } from "../../../routes/routes";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PromotionNavData } from "../promotion_detail/promotion_nav_data";
import { VoucherEvent } from "../voucher_events";

/** The offers tab of the new shell: the same lists, nothing to choose. */
export class ClonePromotionsController extends BaseController {
  tabController!: TabController;

  override onInit(): void {
    this.tabController = new TabController(2);
  }

  onTapPromotion(voucher: Promotion): void {
    EventManager.fire(VoucherEvent.clickVoucherId(voucher.id));
    void navigation.push(
      Routes.promotionDetail,
      new PromotionNavData({ promotion: voucher as PromotionModel, isViewOnly: true }),
    );
  }
}

import { createElement } from "react";
import { navigation } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { VoucherEvent } from "../voucher_events";
import { CancelVoucherPopup } from "./cancel_voucher_popup";
import type { PromotionNavData } from "./promotion_nav_data";

/** One voucher; answers its caller through the route result. */
export class PromotionDetailController extends BaseController {
  constructor(readonly data: PromotionNavData) {
    super();
  }

  override onInit(): void {
    EventManager.fire(VoucherEvent.initScreenVoucherDetail());
  }

  /** "Dùng ngay": the voucher goes back to the caller. */
  onApply(): void {
    EventManager.fire(VoucherEvent.clickApplyVoucher());
    navigation.back(this.data.promotion);
  }

  /** "Sử dụng": keep the applied voucher. */
  onBack(): void {
    navigation.back(false);
  }

  /** Stop using the applied voucher, once confirmed. */
  async onCancel(): Promise<void> {
    EventManager.fire(VoucherEvent.clickUnusedVoucher());
    const confirmed = await this.showPopup<boolean>(
      createElement(CancelVoucherPopup, {
        onConfirm: () => {
          EventManager.fire(VoucherEvent.clickConfirmCancelVoucher());
          void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.cancelPromotion);
        },
      }),
    );
    if (confirmed === true) navigation.back(true);
  }
}

import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { BaseController } from "../../../core/state_management/base_controller";
import { REACH_TOP_OFFSET } from "../../../core/utils/extensions/scroll_controller";
import { CoinToVoucherDialog } from "./components/coin_to_voucher_dialog";

/** "/loyaltyRewardDetail": a reward's frame; the exchange is not offered by the back-end yet. */
export class LoyaltyRewardDetailController extends BaseController {
  /** Scrolled 100 or more from the top: the header shows its toolbar. */
  reachTop = false;

  constructor() {
    super();
    makeObservable(this, { reachTop: observable });
  }

  onScroll(offset: number): void {
    const top = offset >= REACH_TOP_OFFSET;
    if (top !== this.reachTop) runInAction(() => (this.reachTop = top));
  }

  onExchange(): void {
    // Confirming changes nothing: no voucher exchange exists yet.
    void this.showPopup(createElement(CoinToVoucherDialog, { onConfirm: () => {} }));
  }
}

import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { GiftStatus } from "../../../core/utils/constants/enums";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { Routes } from "../../../routes/routes";
import { NotActivatedGiftController } from "../not_activated_gift_controller";

/** The homes' count and the first tab of "/myGifts" lose the gift just sent. */
function reloadNotUsed(): void {
  if (registry.isRegistered(NotActivatedGiftController))
    void registry.find(NotActivatedGiftController).onRefresh();
}

/** "/giftSuccess": the gift as the sending returned it. */
export class GiftSuccessController extends BaseController {
  constructor(
    readonly gift: Gift,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  reloadThenBackHome(): void {
    reloadNotUsed();
    this.backToHome({ selectTab: 0 });
  }

  /** The not-used list is reloaded here too, so that it no longer offers the gift just sent. */
  viewDetail(): void {
    reloadNotUsed();
    const route = this.gift.status === GiftStatus.PROCESSING ? Routes.giftDetail : Routes.giftInfo;
    void this.navigator.offUntil(route, (r) => r.name === Routes.home, this.gift);
  }
}

import { registry } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PushControllers } from "../../../app/push_messages";
import { openGift } from "../gift_opening";
import {
  ActivatedGiftController,
  ExpriedGiftController,
  WaitingActiveGiftController,
} from "./gift_tab_controllers";

/** "/myGifts": the four status tabs; a gift push reloads the three tabs of this screen. */
export class MyGiftsController extends BaseController {
  tabController!: TabController;

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(4);
  }

  onTappedGift(gift: Gift): void {
    openGift(gift, this.ekycStatus);
  }

  /** The not-used tab is refreshed by the push dispatcher itself, before this runs. */
  onReceivePush(): void {
    for (const key of [ExpriedGiftController, ActivatedGiftController, WaitingActiveGiftController]) {
      void registry.find(key).onRefresh();
    }
  }
}

PushControllers.MyGiftsController = MyGiftsController;

import { makeObservable, observable } from "mobx";
import { GiftStatus } from "../../core/utils/constants/enums";
import type { Gift } from "../../domain/entities/loyalty/gift";
import { PushControllers } from "../../app/push_messages";
import type { ListPage } from "../shared/paged_list_controller";
import { GiftListController, type GiftPage } from "./gift_list_controller";

/**
 * The gifts not used yet: the first tab of "/myGifts" and the count on the homes' "Quà của tôi" tile. The main
 * tab registers it, so it lives as long as the homes.
 */
export class NotActivatedGiftController extends GiftListController {
  /** The server's count of not-used gifts, from the last page taken. */
  total = 0;

  constructor() {
    super(GiftStatus.NOT_USE);
    makeObservable(this, { total: observable });
  }

  protected override onPageLoaded(page: ListPage<Gift>): void {
    this.total = (page as GiftPage).count;
  }
}

PushControllers.NotActivatedGiftController = NotActivatedGiftController;

/*
 * Three list controllers that differ only in the gift status they hand to their shared base class,
 * so that each can be a registry key of its own.
 */
import { GiftStatus } from "../../../core/utils/constants/enums";
import { GiftListController } from "../gift_list_controller";

export class WaitingActiveGiftController extends GiftListController {
  constructor() {
    super(GiftStatus.PROCESSING);
  }
}

export class ActivatedGiftController extends GiftListController {
  constructor() {
    super(GiftStatus.USED);
  }
}

export class ExpriedGiftController extends GiftListController {
  constructor() {
    super(GiftStatus.EXPIRED);
  }
}

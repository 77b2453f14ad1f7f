import { registry } from "../../../core/framework";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { navigation } from "../../../core/framework";
import type { DataState } from "../../../core/usecase/data_state";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import { PromotionUseCases } from "../../../domain/usecases/promotion_use_cases";
import { PagedListController, mapSuccess, type ListPage } from "../../shared/paged_list_controller";
import { VoucherEvent } from "../voucher_events";

/**
 * One voucher list (usable, or used and expired), counted from page 0: an empty page keeps the page
 * field, a full one moves it on while it is below the server's number of pages.
 */
export abstract class PromotionListController extends PagedListController<Promotion> {
  private promotionUC!: PromotionUseCases;

  protected constructor(readonly isActive: boolean) {
    super(0);
  }

  override onInit(): void {
    this.promotionUC = registry.find(PromotionUseCases);
  }

  protected async loadPage(page: number): Promise<DataState<ListPage<Promotion>>> {
    const res = this.isActive
      ? await this.promotionUC.getAvailablePromotions(page)
      : await this.promotionUC.getUnavailablePromotions(page);
    return mapSuccess(res, (data) => ({ items: data.content, total: data.totalPages }));
  }

  protected nextPage(asked: number, page: ListPage<Promotion>): number {
    if (page.items.length === 0) return asked;
    return asked < page.total ? asked + 1 : asked;
  }

  protected override onRefreshStart(): void {
    EventManager.fire(VoucherEvent.reloadVoucherScreen());
  }
}

export class AvailablePromotionController extends PromotionListController {
  constructor() {
    super(true);
  }

  /** "Dùng ngay" in the list: "/promotions" closes with the voucher. */
  onApply(voucher: Promotion): void {
    navigation.back(voucher);
  }
}

export class UnavailablePromotionController extends PromotionListController {
  constructor() {
    super(false);
  }
}

export class CloneAvailablePromotionController extends PromotionListController {
  constructor() {
    super(true);
  }
}

export class CloneUnavailablePromotionController extends PromotionListController {
  constructor() {
    super(false);
  }
}

import { registry } from "../../core/framework";
import type { DataState } from "../../core/usecase/data_state";
import type { GiftStatus } from "../../core/utils/constants/enums";
import type { Gift } from "../../domain/entities/loyalty/gift";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { PagedListController, mapSuccess, type ListPage } from "../shared/paged_list_controller";

/** A page of gifts with the server's count of gifts of that status. */
export type GiftPage = ListPage<Gift> & { readonly count: number };

/**
 * The gifts of one status, from page 0: the page field moves on after a reply while it is below the server's
 * number of pages. A failed page changes nothing and shows nothing.
 */
export abstract class GiftListController extends PagedListController<Gift> {
  loyaltyUC!: LoyaltyUseCases;

  protected constructor(readonly giftStatus: GiftStatus) {
    super(0);
  }

  override onInit(): void {
    super.onInit();
    this.loyaltyUC = registry.find(LoyaltyUseCases);
  }

  protected async loadPage(page: number): Promise<DataState<GiftPage>> {
    const res = await this.loyaltyUC.getGifts(page, this.giftStatus);
    return mapSuccess(res, (data) => ({
      items: data.content,
      total: data.totalPages,
      count: data.totalElements,
    }));
  }

  protected nextPage(asked: number, page: ListPage<Gift>): number {
    return asked < page.total ? asked + 1 : asked;
  }
}

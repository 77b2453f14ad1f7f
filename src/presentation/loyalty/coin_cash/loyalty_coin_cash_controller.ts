/*
 * Feeds the cash request list from LoyaltyUseCases and handles its two actions, opening a
 * request's steps and starting a new exchange. The base class does the paging and calls back into
 * loadPage and createdAt for the parts specific to this list.
 */
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, isSuccess, type DataState } from "../../../core/usecase/data_state";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import type { CoinTrans } from "../../../domain/entities/loyalty/coin_trans";
import { Routes } from "../../../routes/routes";
import { CoinStateDetail } from "../components/coin_state_detail";
import { PagedMonthListController } from "../components/paged_month_list";

/** "/loyaltyCoinCash": the cash requests, pages from 0, by month; a tap shows a request's steps. */
export class LoyaltyCoinCashController extends PagedMonthListController<CoinTrans> {
  /**
   * Assigned in onInit, so nothing may use it before then; fetchData waits for onReady for that
   * reason.
   */
  useCases!: LoyaltyUseCases;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super(0);
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(LoyaltyUseCases);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  protected loadPage(page: number): Promise<DataState<{ readonly items: readonly CoinTrans[] }>> {
    return this.useCases.getCoinCashData(page);
  }

  protected createdAt(item: CoinTrans): Date | null | undefined {
    return item.createdAt;
  }

  async onTappedRequest(request: CoinTrans): Promise<void> {
    this.showLoading();
    // A request without an id is looked up as 0.
    const result = await this.useCases.getCoinStateByTransId(request.transactionId ?? 0);
    this.dismissLoading();
    if (isSuccess(result)) {
      // reverse works in place, so the list is copied first to leave the use case's result
      // unchanged.
      const steps = [...result.data].reverse();
      void this.bottomSheet(createElement(CoinStateDetail, { request, steps }), { label: "Yêu cầu đổi xu" });
    } else if (result instanceof DataFailure) {
      this.onDataFailed(result);
    }
  }

  async onChangeCoin(): Promise<void> {
    const sent = await this.navigator.push<boolean>(Routes.loyaltyExchange);
    // Only an explicit true reloads the list; leaving the exchange page without a result keeps the
    // current rows.
    if (sent === true) await this.onRefresh();
  }
}

/*
 * Serves the coin home page: it loads the coin account, handles pull-to-refresh and opens the
 * pages behind the buttons. The account is kept in the shared global state, not in a field here,
 * so a balance reloaded by the exchange page shows up here too. A first load happens only when no
 * account is held; a pull loads in any case.
 */
import { runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import type { CoinInfo } from "../../../domain/entities/loyalty/coin_info";
import { Routes } from "../../../routes/routes";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { UnsupportPopup } from "../../../widgets/popups/notice_popups";
import { openReferral } from "../loyalty_entry";

/** "/loyaltyHome": the coin card reads the account held app-wide; this loads it when none is held. */
export class LoyaltyHomeController extends BaseController {
  useCases!: LoyaltyUseCases;
  readonly refreshController = new RefreshController();

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
  }

  get coinInfo(): CoinInfo | undefined {
    return this.global.coinInfo;
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(LoyaltyUseCases);
  }

  override onReady(): void {
    super.onReady();
    if (!this.coinInfo) void this.fetchData();
  }

  async fetchData(): Promise<boolean> {
    const result = await this.useCases.getCoinInfo();
    if (isSuccess(result)) {
      const global = this.global;
      runInAction(() => (global.coinInfo = result.data));
      return true;
    }
    // False only for a DataFailure. Another unsuccessful result counts as true, so onRefresh then
    // completes the header although the account is unchanged.
    return !(result instanceof DataFailure);
  }

  async onRefresh(): Promise<void> {
    if (await this.fetchData()) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  onTappedInfo(): void {
    void this.navigator.push(Routes.loyaltyIntro);
  }

  onTappedHistory(): void {
    void this.navigator.push(Routes.loyaltyHistory);
  }

  onTappedRequest(): void {
    // Strict comparison, so an account not yet loaded or without the flag leads to the notice
    // instead of the cash page.
    if (this.coinInfo?.allowCashTransaction === true) void this.navigator.push(Routes.loyaltyCoinCash);
    else void this.showPopup(createElement(UnsupportPopup));
  }

  onGetMoreCoin(): void {
    openReferral(this.localUC.getIntroReferral(), this.navigator);
  }
}

/*
 * Holds the gift, insurer and request of the confirm page and activates the gift with that
 * request. onInit must run before onConfirm, because it finds the use cases the call needs. A
 * confirm passes the terms check and the sending guard, shows the loading state, then opens the
 * success route with the returned data or reports the failure.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import type { Insurer } from "../../../domain/entities/insurance/insurer";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { Routes } from "../../../routes/routes";

/** "/giftConfirm": the filled-in request once more, sent for the gift once the rules are accepted. */
export class GiftConfirmController extends BaseController {
  termsAccepted = true;
  loyaltyUC!: LoyaltyUseCases;
  /**
   * Not observable: it only guards against a second send and changes nothing the page draws.
   */
  #sending = false;

  constructor(
    readonly gift: Gift,
    readonly insurer: Insurer,
    readonly request: RequestPurchase,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    makeObservable(this, { termsAccepted: observable });
  }

  override onInit(): void {
    super.onInit();
    this.loyaltyUC = registry.find(LoyaltyUseCases);
  }

  onToggleTermAndCondition(value?: boolean): void {
    // A call without a value accepts the terms; it does not flip them.
    runInAction(() => (this.termsAccepted = value ?? true));
  }

  readTermAndCondition(): void {
    void this.navigator.push(Routes.insuranceIntro, true);
  }

  /** Sends once: a second tap while the first is on its way does nothing. */
  async onConfirm(): Promise<void> {
    if (!this.termsAccepted || this.#sending) return;
    // Set before the await, so a tap handled while the request runs already sees it.
    this.#sending = true;
    this.showLoading();
    try {
      const res = await this.loyaltyUC.activeGift(this.request, this.gift.id);
      this.dismissLoading();
      if (isSuccess(res)) void this.navigator.push(Routes.giftSuccess, res.data);
      else if (res instanceof DataFailure) this.onDataFailed(res);
    } finally {
      this.#sending = false;
    }
  }
}

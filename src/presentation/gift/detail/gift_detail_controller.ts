/*
 * Finds the request that was sent for a gift and offers it to the page as a status with either the
 * request or an error message. Customer data already on the gift is used directly; otherwise the
 * gift is fetched by id, and both ways meet in updateInfo. A finished edit replaces only the shown
 * request, and a tap on a used gift looks up the insurance order by its code.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import { SnackBarType } from "../../../core/utils/constants/enums";
import type { RequestPurchase } from "../../../domain/entities/insurance/request_purchase";
import type { Gift } from "../../../domain/entities/loyalty/gift";
import { InsuranceUseCases } from "../../../domain/usecases/insurance_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { Routes } from "../../../routes/routes";
import { WidgetState } from "../../../widgets/state/widget_state";
import { callHotline, INSURANCE_PAYMENT_HOTLINE } from "../../insurance/insurance_links";
import { orderCodeOf, sentRequestOf } from "../gift_args";
import { GIFT_ERROR } from "../gift_rules";

/** "/giftDetail": what was sent for a gift in processing or used, with the edit and the issued policy. */
export class GiftDetailController extends BaseController {
  status: WidgetState = WidgetState.loading;
  errorMessage: string | null = null;
  info: RequestPurchase | null = null;
  /**
   * Not observable, as nothing is drawn from it: it is kept for the order code in onTappedUsedGift
   * and stays null until updateInfo runs.
   */
  giftFullInfo: Gift | null = null;
  loyaltyUC!: LoyaltyUseCases;

  constructor(
    readonly gift: Gift,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    // With observable.ref only replacing info as a whole is tracked; changing a field inside the
    // request would redraw nothing.
    makeObservable(this, { status: observable, errorMessage: observable, info: observable.ref });
  }

  override onInit(): void {
    super.onInit();
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    if (this.gift.customerData) this.updateInfo(this.gift);
    else void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const res = await this.loyaltyUC.getGiftById(this.gift.id);
    if (isSuccess(res)) this.updateInfo(res.data);
    else if (res instanceof DataFailure) this.#error(res.message ?? GIFT_ERROR);
  }

  #error(message: string): void {
    runInAction(() => {
      this.errorMessage = message;
      this.status = WidgetState.error;
    });
  }

  updateInfo(gift: Gift): void {
    this.giftFullInfo = gift;
    // A gift without customer data and one whose data yields no request end the same way, in the
    // error state.
    const request = gift.customerData ? sentRequestOf(gift) : undefined;
    if (!request) return this.#error(GIFT_ERROR);
    this.#show(request);
  }

  #show(request: RequestPurchase): void {
    runInAction(() => {
      // Both fields change in one action, so observers never see success with info still null.
      this.info = request;
      this.status = WidgetState.success;
    });
  }

  async onEdit(): Promise<void> {
    const updated = await this.navigator.push<RequestPurchase>(Routes.giftEdit, [this.gift, this.info]);
    // Coming back from the edit without a result leaves the shown request as it was and shows no
    // message.
    if (!updated) return;
    this.#show(updated);
    this.showSnackBar("Đã cập nhật thông tin", { type: SnackBarType.success });
  }

  async onTappedUsedGift(): Promise<void> {
    const code = this.giftFullInfo ? orderCodeOf(this.giftFullInfo) : undefined;
    // Without an order code there is nothing to look up, so the tap ends before the loading state
    // appears.
    if (!code) return;
    this.showLoading();
    const res = await registry.find(InsuranceUseCases).getInsuranceOrderByCode(code);
    this.dismissLoading();
    if (isSuccess(res)) void this.navigator.push(Routes.insuranceDetail, res.data);
    else if (res instanceof DataFailure) this.onDataFailed(res);
  }

  callHotline(): void {
    callHotline(INSURANCE_PAYMENT_HOTLINE);
  }
}

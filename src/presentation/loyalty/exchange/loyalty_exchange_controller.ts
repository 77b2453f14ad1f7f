/*
 * Holds the state of the coin exchange form and sends the request. Each change of the field goes
 * through onChangeCoin, which derives the amount from the text and then its validity. Once the
 * amount is valid and the identity check has passed, the button opens a confirmation, and
 * confirming it calls handlerExchange. A success reloads the shared balance and leaves the page; a
 * failure stays and shows its message.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { navigation, registry, type AppNavigator } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../../core/usecase/data_state";
import { EkycStatus } from "../../../core/utils/constants/enums";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { CoinToMoneyDialog, GuideDialog } from "./exchange_dialogs";
import {
  amountOf,
  DEFAULT_HINT,
  isValidCoin,
  maxInput,
  MAX_COIN,
  MIN_COIN,
  selectAll,
} from "./exchange_rules";

/** "/loyaltyExchange": coins typed in thousands, checked against the bounds, sent as a cash request. */
export class LoyaltyExchangeController extends BaseController {
  readonly minimum = MIN_COIN;
  readonly maximum = MAX_COIN;
  useCases!: LoyaltyUseCases;
  amount = 0;
  isValid = false;
  errorMessage: string | null = null;
  hasText = false;
  hint = DEFAULT_HINT;
  text = "";

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
    makeObservable(this, {
      amount: observable,
      isValid: observable,
      errorMessage: observable,
      hasText: observable,
      hint: observable,
      text: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(LoyaltyUseCases);
  }

  /**
   * Counts as 0 while no account is loaded, which also turns canSelectAll off.
   */
  get remainCoin(): number {
    return this.global.coinInfo?.availablePoint ?? 0;
  }

  get maxInput(): number {
    return maxInput(this.remainCoin);
  }

  /**
   * Below the minimum, taking all coins could not give a valid amount: 49,999 would become 49,000.
   */
  get canSelectAll(): boolean {
    return this.remainCoin >= MIN_COIN;
  }

  /** The button: a valid amount and a passed identity check. */
  get canExchange(): boolean {
    return this.isValid && this.ekycStatus === EkycStatus.success;
  }

  checkValidCoin(amount: number): void {
    runInAction(() => {
      this.isValid = isValidCoin(amount);
      // Any edit clears the message of an earlier refused request.
      this.errorMessage = null;
    });
  }

  /** The field's change, after its formatters. */
  onChangeCoin(text: string): void {
    runInAction(() => {
      this.text = text;
      this.hasText = text !== "";
      this.hint = this.hasText ? "" : DEFAULT_HINT;
      this.amount = amountOf(text);
    });
    this.checkValidCoin(this.amount);
  }

  onTappedMax(): void {
    if (!this.canSelectAll) return;
    // Goes through the same path as typing, so all fields stay in step: a balance of 1,234,567
    // gives the text "1.000" and the amount 1,000,000.
    this.onChangeCoin(toDecimalPattern(selectAll(this.remainCoin).thousands));
  }

  onGuide(): void {
    void this.showPopup(createElement(GuideDialog));
  }

  onExchange(): void {
    // Fixed here so that the amount sent is the one named in the question.
    const amount = this.amount;
    void this.showPopup(
      createElement(CoinToMoneyDialog, {
        coins: amount,
        money: amount,
        onConfirm: () => void this.handlerExchange(amount),
      }),
    );
  }

  async handlerExchange(amount: number): Promise<void> {
    this.showLoading();
    const result = await this.useCases.withdrawCoin(amount);
    if (isSuccess(result)) {
      // Awaited under the loading overlay, so the balance is reloaded before the page closes. If
      // this reload fails, the old balance stays and the exchange still counts as done.
      await this.getCoinInfo();
      this.dismissLoading();
      this.navigator.back(true);
      this.showSnackBar("Yêu cầu đổi xu thành công");
      return;
    }
    this.dismissLoading();
    // A failure without a message sets null, and the page then shows its usual minimum hint.
    if (result instanceof DataFailure) runInAction(() => (this.errorMessage = result.message ?? null));
  }

  async getCoinInfo(): Promise<void> {
    const result = await this.useCases.getCoinInfo();
    if (isSuccess(result)) {
      const global = this.global;
      runInAction(() => (global.coinInfo = result.data));
    }
  }
}

/** The tag under which the identity-check status field finds its controller. */
export const EKYC_TAG = "ekyc";

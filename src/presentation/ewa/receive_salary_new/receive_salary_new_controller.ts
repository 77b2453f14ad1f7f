/*
 * Layers event tracking, a toggle for the account number and a delayed limits message over the
 * inherited request rules. Once started, a reaction watches the requested amount and restarts a
 * timer, and that timer decides whether showInvalidSnackBar runs. The isShownInvalidSnackBar flag
 * links the timer to afterMoneyChanged, which clears it again. Closing has to undo both the
 * reaction and the timer.
 */
import { makeObservable, observable, reaction, runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import type { DisbursementTime } from "../../../core/utils/constants/enums";
import { toCurrency } from "../../../core/utils/extensions/nums";
import { ReceiveSalaryRulesController, type ReceiveSalaryDeps } from "../receive_salary/receive_salary_rules";
import { SpeedBottomSheet } from "../receive_salary/components/speed_bottom_sheet";
import { WithdrawalEvent } from "../withdrawal_event";
import { InvalidAmountSnack } from "./components/invalid_amount_snack";
import type { Job } from "../../../domain/entities/user/job";

/**
 * Counted from the latest change: edits at 0, 200 and 400 ms lead to a single check at 900 ms.
 */
export const INVALID_SNACK_DEBOUNCE_MS = 500;

/** The new generation: the rules plus its tracking events, the bank-number toggle and the limits snack bar. */
export class ReceiveSalaryNewController extends ReceiveSalaryRulesController {
  readonly isNewGeneration = true;
  protected readonly promotionsArgument = undefined;
  isShowBankNumber = false;
  /**
   * True once the timer has shown the limits for the current run of invalid amounts.
   */
  isShownInvalidSnackBar = false;
  #debounce: ReturnType<typeof setTimeout> | undefined;
  #stopListener: (() => void) | undefined;

  constructor(job: Job | undefined, deps?: ReceiveSalaryDeps) {
    super(job, deps);
    makeObservable(this, { isShowBankNumber: observable });
  }

  override onInit(): void {
    EventManager.fire(WithdrawalEvent.initScreenWithdrawal());
    super.onInit();
    // Attached after the inherited setup, and a reaction skips its first value, so an amount
    // already in place by now starts no timer.
    this.initTextListener();
  }

  override onClose(): void {
    // The reaction goes first so that it can't start another timer; without clearing the pending
    // one, the snack bar could still appear up to 500 ms after closing.
    this.#stopListener?.();
    clearTimeout(this.#debounce);
    super.onClose();
  }

  /** 500 ms after the amount last changed, an invalid amount shows the limits once until a valid one is set. */
  initTextListener(): void {
    this.#stopListener = reaction(
      () => this.requestMoney,
      () => {
        clearTimeout(this.#debounce);
        // Validity is read when the timer fires, not when it is set, so the check sees the state
        // of that moment.
        this.#debounce = setTimeout(() => {
          if (!this.isValidMoney && !this.isShownInvalidSnackBar) {
            this.isShownInvalidSnackBar = true;
            this.showInvalidSnackBar();
          }
        }, INVALID_SNACK_DEBOUNCE_MS);
      },
    );
  }

  invalidSnackText(): string {
    return `Yêu cầu tối thiểu: ${toCurrency(this.minRequest)}\nYêu cầu tối đa: ${toCurrency(this.maxAmount)}`;
  }

  /**
   * Neither reads nor sets the flag, so a direct call, such as the one from the page's input
   * formatter, shows the limits each time.
   */
  showInvalidSnackBar(): void {
    this.navigator.showSnackbar(() => createElement(InvalidAmountSnack, { text: this.invalidSnackText() }), {
      duration: 3000,
    });
  }

  protected override afterMoneyChanged(): void {
    if (this.isValidMoney) this.isShownInvalidSnackBar = false;
  }

  onToggleBankNumber(): void {
    // Flipped before the event is fired, so the event carries the new state: the first tap reports
    // true.
    runInAction(() => (this.isShowBankNumber = !this.isShowBankNumber));
    EventManager.fire(WithdrawalEvent.clickToggleBankNumber(this.isShowBankNumber));
  }

  async onChangeReceiveType(): Promise<void> {
    const speed = await this.bottomSheet<DisbursementTime>(
      createElement(SpeedBottomSheet, {
        options: this.speedOptions(),
        selected: this.selectedDisbursement,
        isNewGeneration: true,
      }),
    );
    // An undefined result or a second pick of the current speed changes nothing.
    if (speed !== undefined && speed !== this.selectedDisbursement) this.onChangeDisbursement(speed);
  }

  protected override beforeDisbursementChanged(speed: DisbursementTime): void {
    EventManager.fire(WithdrawalEvent.changedDisbursementType(speed));
  }

  protected override onPromotionTapped(): void {
    EventManager.fire(WithdrawalEvent.clickButtonVoucher());
  }

  protected override onConfirmTapped(): void {
    EventManager.fire(WithdrawalEvent.clickButtonContinue());
  }
}

import { createElement } from "react";
import type { DisbursementTime } from "../../../core/utils/constants/enums";
import { ReceiveSalaryRulesController, floorToStep } from "./receive_salary_rules";
import { SpeedBottomSheet } from "./components/speed_bottom_sheet";

/** The previous generation: the rules alone, with the amount suggestions above the keyboard. */
export class ReceiveSalaryController extends ReceiveSalaryRulesController {
  readonly isNewGeneration = false;
  protected readonly promotionsArgument = false;

  async onChangeReceiveType(): Promise<void> {
    const speed = await this.bottomSheet<DisbursementTime>(
      createElement(SpeedBottomSheet, {
        options: this.speedOptions(),
        selected: this.selectedDisbursement,
        isNewGeneration: false,
      }),
    );
    if (speed !== undefined && speed !== this.selectedDisbursement) this.onChangeDisbursement(speed);
  }

  /** A suggestion chip: the field shows its whole thousands and the keyboard closes. */
  onSelectMoney(value: number): void {
    const amount = floorToStep(Math.trunc(value));
    this.setAmountText(amount);
    this.onChangeMoney(amount);
    this.hideKeyboard();
  }
}

/** One chip of the suggestions bar; `value` null is an empty slot. */
export interface MoneyChip {
  readonly value: number | null;
  readonly isAll: boolean;
}

/**
 * The three suggestions for the amount typed: multiples of a small amount, or the minimum and its double; the last
 * one stands for the whole maximum ("Tất cả") once it would pass it.
 */
export function moneySuggestions(amount: number, min: number, max: number): MoneyChip[] {
  if (amount * 10 < min) {
    return [
      { value: min, isAll: false },
      { value: 2 * min, isAll: false },
      { value: max, isAll: true },
    ];
  }
  const slot = (v: number): MoneyChip =>
    v >= max ? { value: null, isAll: false } : { value: v, isAll: false };
  const third = amount * 1000;
  return [
    slot(amount * 10),
    slot(amount * 100),
    third > max ? { value: max, isAll: true } : { value: third, isAll: false },
  ];
}

import {
  applyFormatters,
  MaxNumberInputFormatter,
  NumbericFormatter,
  type TextEditingValue,
} from "../../../core/utils/text_field_formater";
import { numbericOnly } from "../../../core/utils/extensions/string";

export const MIN_COIN = 50_000;
export const MAX_COIN = 1_000_000;
export const DEFAULT_HINT = "50.000";

/** Coins that may go into one request at most: the balance, capped at one million. */
export const maxInput = (remain: number) => Math.min(remain, MAX_COIN);
export const isValidCoin = (amount: number) => amount >= MIN_COIN && amount <= MAX_COIN;

/** The typed thousands as coins: "75" is 75000; no digits is 0. */
export function amountOf(text: string): number {
  const digits = numbericOnly(text);
  return digits === "" ? 0 : Number(digits) * 1000;
}

/** The field's formatters: regroup the digits, and refuse an edit over the thousands allowed. */
export function formatAmountEdit(
  remain: number,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const formatters = [
    new NumbericFormatter(),
    new MaxNumberInputFormatter(Math.floor(maxInput(remain) / 1000)),
  ];
  return applyFormatters(formatters, oldValue, newValue);
}

/** All coins, in whole thousands. */
export function selectAll(remain: number): { thousands: number; amount: number } {
  const thousands = Math.floor(maxInput(remain) / 1000);
  return { thousands, amount: thousands * 1000 };
}

import { evaluateRecipe } from "../../../core/utils/fee_expression";
import type { Fee } from "./fee";

/** A plain decimal number, as a "FIXED" rule writes its fee ("5000", "12500.5"). */
const PLAIN_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A fee is a finite amount of dong, never negative; anything else means the rule cannot be read. */
function asFee(value: number | null): number | null {
  return value !== null && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * The fee rules of a salary advance. A rule that cannot be read gives no fee (null), never 0, so that no screen
 * offers a free advance by mistake; callers must handle null.
 */
export const FeeExt = {
  /** The fee of `amount` under `fee`: 0 when no rule applies at all, null when the rule cannot be read. */
  calulateFee(fee: Fee | null | undefined, amount: number): number | null {
    if (fee === null || fee === undefined) return 0;
    if (fee.type === "PERCENT") return FeeExt.calulatePercentFee(fee.recipe, amount);
    if (fee.type === "FIXED") return asFee(PLAIN_NUMBER.test(fee.recipe) ? Number(fee.recipe) : null);
    return null;
  },

  /** The value of a formula over `amount`, unrounded; null when the formula cannot be read. */
  calulatePercentFee(recipe: string, amount: number): number | null {
    return asFee(evaluateRecipe(recipe, amount));
  },
} as const;

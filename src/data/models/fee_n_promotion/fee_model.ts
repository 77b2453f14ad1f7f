import { DisbursementTime } from "../../../core/utils/constants/enums";
import type { Fee } from "../../../domain/entities/fee_n_promotion/fee";
import { f, model } from "../model_kit";

/** One fee rule of a salary advance (GET "v6/client/fees", read with `getList`). */
export class FeeModel
  extends model("FeeModel", {
    /** "PERCENT" or "FIXED" as the fee rule knows them. */
    type: f.text(),
    /** A formula over `amount` for "PERCENT", a number written as text for "FIXED". */
    recipe: f.text(),
    disbursementTime: f.enum(DisbursementTime),
    minWaitingDisbursementMinutes: f.int(),
    fromAmount: f.int().optional(),
    toAmount: f.int().optional(),
  })
  implements Fee
{
  static fromEntity(fee: Fee): FeeModel {
    return new FeeModel({
      type: fee.type,
      recipe: fee.recipe,
      disbursementTime: fee.disbursementTime,
      minWaitingDisbursementMinutes: fee.minWaitingDisbursementMinutes,
      fromAmount: fee.fromAmount,
      toAmount: fee.toAmount,
    });
  }
}

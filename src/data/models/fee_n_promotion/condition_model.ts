import { DisbursementTime } from "../../../core/utils/constants/enums";
import type { Condition } from "../../../domain/entities/fee_n_promotion/promotion";
import { f, model } from "../model_kit";

/** One condition of a promotion: the request amounts and the payout speed it admits. */
export class ConditionModel
  extends model("ConditionModel", {
    minRequestAmount: f.int().optional(),
    maxRequestAmount: f.int().optional(),
    disbursementTime: f.enum(DisbursementTime),
  })
  implements Condition
{
  static fromEntity(condition: Condition): ConditionModel {
    return new ConditionModel({
      minRequestAmount: condition.minRequestAmount,
      maxRequestAmount: condition.maxRequestAmount,
      disbursementTime: condition.disbursementTime,
    });
  }
}

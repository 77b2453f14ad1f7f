/*
 * Gives a pending advance request a JSON form and builds it from the domain entity. The nested fee
 * and promotion pass through their own models' fromEntity, so the result holds models throughout.
 */
import { DisbursementTime } from "../../../core/utils/constants/enums";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import { FeeModel } from "../fee_n_promotion/fee_model";
import { PromotionModel } from "../fee_n_promotion/promotion_model";
import { f, model } from "../model_kit";

/** The JSON form of a salary-advance request in preparation: the pending request of the local store. */
export class ContractNavDataModel
  extends model("ContractNavDataModel", {
    requestAmount: f.int(),
    ruleId: f.int(),
    promotion: f.model(() => PromotionModel).optional(),
    fee: f.model(() => FeeModel),
    disbursement: f.enum(DisbursementTime),
    /** Coins the advance will earn. */
    point: f.int(),
    periodId: f.number().optional(),
    periodName: f.text().optional(),
    idempotencyKey: f.text().optional(),
  })
  implements ContractNavData
{
  /**
   * Promotion is converted only when present and otherwise stays undefined. Because the fields are
   * copied one by one, a new optional field also needs a line here, or its value is left out of
   * the copy.
   */
  static fromEntity(data: ContractNavData): ContractNavDataModel {
    return new ContractNavDataModel({
      requestAmount: data.requestAmount,
      ruleId: data.ruleId,
      promotion: data.promotion ? PromotionModel.fromEntity(data.promotion) : undefined,
      fee: FeeModel.fromEntity(data.fee),
      disbursement: data.disbursement,
      point: data.point,
      periodId: data.periodId,
      periodName: data.periodName,
      idempotencyKey: data.idempotencyKey,
    });
  }
}

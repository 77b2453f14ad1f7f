/*
 * Passes a fee lookup by rule id straight to the repository and returns its answer unchanged.
 */
import type { DataState } from "../../core/usecase/data_state";
import type { FeeAndPromotionRepo } from "../repositories_abst/fee_and_promotion_repo";
import type { Fee } from "../entities/fee_n_promotion/fee";

export class FeeUseCases {
  constructor(readonly repo: FeeAndPromotionRepo) {}

  getFee(ruleId: number): Promise<DataState<Fee[]>> {
    return this.repo.getFee(ruleId);
  }
}

import type { DataState } from "../../core/usecase/data_state";
import type { FeeAndPromotionRepoImpl } from "../../data/repositories_impl/fee_and_promotion_repo_impl";
import type { Fee } from "../entities/fee_n_promotion/fee";

export class FeeUseCases {
  constructor(readonly repo: FeeAndPromotionRepoImpl) {}

  getFee(ruleId: number): Promise<DataState<Fee[]>> {
    return this.repo.getFee(ruleId);
  }
}

/*
 * Fetches the fees of one rule from the remote service and passes the reply to toDataState
 * together with a model reader, so the caller gets a DataState of fees rather than the raw reply.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { Fee } from "../../domain/entities/fee_n_promotion/fee";
import type { FreeAndPromotionServiceImpl } from "../datasource/remote/fee_n_promotion/free_and_promotion_service_impl";
import { FeeModel } from "../models/fee_n_promotion/fee_model";
import type { FeeAndPromotionRepo } from "../../domain/repositories_abst/fee_and_promotion_repo";

/** The fee rules of an advance rule. */
export class FeeAndPromotionRepoImpl implements FeeAndPromotionRepo {
  constructor(readonly service: FreeAndPromotionServiceImpl) {}

  /** The reply's result is the list itself. */
  async getFee(ruleId: number): Promise<DataState<Fee[]>> {
    // The request is awaited first, because toDataState takes the reply itself and not a promise
    // of it.
    return toDataState(await this.service.getFee(ruleId), (r) => FeeModel.getList(r));
  }
}

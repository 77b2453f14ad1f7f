import type { DataState } from "../../core/usecase/data_state";
import type { Fee } from "../entities/fee_n_promotion/fee";

/** The fees of a salary advance. */
export abstract class FeeAndPromotionRepo {
  /** The reply's result is the list itself. */
  abstract getFee(ruleId: number): Promise<DataState<Fee[]>>;
}

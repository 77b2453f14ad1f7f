/*
 * Fetches referral data and the coin transactions that belong to it, each by one service call
 * whose reply toDataState reads with a model.
 */
import { type DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { ReferralRepoNew } from "../../domain/repositories_abst/referral_repo_new";
import type { ReferralServiceNew } from "../datasource/remote/referral/referral_service_new";
import { CoinTransDataModel } from "../models/loyalty/coin_trans_model";
import { ReferralDataNewModel } from "../models/referral/referral_data_model";

export class ReferralRepoNewImpl implements ReferralRepoNew {
  constructor(readonly service: ReferralServiceNew) {}

  async getReferralDataNew(): Promise<DataState<ReferralDataNewModel>> {
    return toDataState(await this.service.getReferralDataNew(), (r) => ReferralDataNewModel.fromJson(r));
  }

  /**
   * Page and status go to the service unchanged. The reply is read with CoinTransDataModel, the
   * model the loyalty repository uses for its transactions, so a change there reaches this list
   * too.
   */
  async getCoinTransactionReferral(page: number, status: string): Promise<DataState<CoinTransDataModel>> {
    return toDataState(await this.service.getCoinTransactionReferral(page, status), (r) =>
      CoinTransDataModel.fromJson(r),
    );
  }
}

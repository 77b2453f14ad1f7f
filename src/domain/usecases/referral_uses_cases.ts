import type { DataState } from "../../core/usecase/data_state";
import type { CoinTransDataModel } from "../../data/models/loyalty/coin_trans_model";
import type { ReferralDataModel } from "../../data/models/referral/referral_data_model";
import type { ReferralDataNew } from "../entities/referral/referral_data";
import type { ReferralRepo } from "../repositories_abst/referral_repo";
import type { ReferralRepoNew } from "../repositories_abst/referral_repo_new";

/** The referral programme in its two generations: link and code, then coin totals and invitation history. */
export class ReferralUsesCases {
  constructor(
    readonly repo: ReferralRepo,
    readonly repoNew: ReferralRepoNew,
  ) {}

  getReferralData(): Promise<DataState<ReferralDataModel>> {
    return this.repo.getReferralData();
  }

  getReferralDataNew(): Promise<DataState<ReferralDataNew>> {
    return this.repoNew.getReferralDataNew();
  }

  /** Every invitation when no status is named ("status" is then sent empty). */
  getCoinTransactionReferral(
    page: number,
    { status = "" }: { status?: string } = {},
  ): Promise<DataState<CoinTransDataModel>> {
    return this.repoNew.getCoinTransactionReferral(page, status);
  }
}
